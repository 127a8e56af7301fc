/*
 * Pins the apparent power calculation by sample results, by the error for each bad operand, and by
 * agreement with the active and reactive power calculations for the same load. `powerCases` turns
 * short cases into helpers: `params` builds the input, `run` gives the number or throws, and
 * `shown` gives the text in the page's result format. A case without a phase counts as cos 0.9,
 * and the expected texts depend on that.
 */
import { describe, expect, it, vi } from 'vitest'
import { CalculationError } from '../errors'
import { triangleCollection } from '../triangle'
import { calculateActivePower } from './active-power'
import { calculateApparentPower } from './apparent-power'
import { apparentPowerResult } from './apparent-power-page'
import { powerCases, type PowerCase, type Supply } from './power-cases'
import { calculateReactivePower } from './reactive-power'

// vitest lifts this call above the imports, so a module loaded along with the page's result format
// gets an empty host in place of the real one.
vi.mock('@/platform/page-host', () => ({ pageHost: {} }))

type Case = PowerCase & { phase?: [number, string] }

const { params, run, shown } = powerCases<Supply>({
  fields: { u: 'voltageValue', i: 'currentValue', z: 'impedanceValue', r: 'resistanceValue', p: 'activePowerValue', q: 'reactivePowerValue' },
  triangle: triangleCollection,
  calculate: calculateApparentPower,
  result: apparentPowerResult,
})
/**
 * Cancels the three-phase factor to keep expectations round: √3 · 400² / (40 · √3) = 4000 VA, and
 * √3 · 10² · (8 / √3) / 0.8 = 1000 VA.
 */
const root3 = Math.sqrt(3)

describe('calculateApparentPower', () => {
  it.each<[Supply, string, Case, string]>([
    ['single_phase_current', 'voltage_current', { u: 230, i: 10 }, '2.3 kVA'],
    ['two_phase_current', 'voltage_current', { u: 230, i: 10 }, '2.3 kVA'],
    ['three_phase_current', 'voltage_current', { u: 400, i: 10 }, '6.928 kVA'],
    ['direct_current', 'voltage_current', { u: 12, i: 2 }, '24 VA'],
    ['single_phase_current', 'voltage_impedance', { u: 230, z: 23 }, '2.3 kVA'],
    ['three_phase_current', 'voltage_impedance', { u: 400, z: 40 * root3 }, '4 kVA'],
    ['single_phase_current', 'voltage_resistance', { u: 230, r: 20.7 }, '2.3 kVA'],
    ['single_phase_current', 'current_impedance', { i: 10, z: 23 }, '2.3 kVA'],
    ['single_phase_current', 'current_resistance', { i: 10, r: 20.7 }, '2.3 kVA'],
    ['three_phase_current', 'current_resistance', { i: 10, r: 8 / root3, phase: [0.8, 'cos'] }, '1 kVA'],
    ['single_phase_current', 'active_reactive', { p: 4000, q: 3000 }, '5 kVA'],
    ['three_phase_current', 'active_reactive', { p: 4000, q: 3000 }, '5 kVA'],
    ['single_phase_current', 'active_power', { p: 1200, phase: [0.8, 'cos'] }, '1.5 kVA'],
    ['single_phase_current', 'reactive_power', { q: 1200, phase: [0.6, 'sin'] }, '2 kVA'],
    ['single_phase_current', 'reactive_power', { q: 1200, phase: [0, 'deg'] }, '∞ VA'],
    ['single_phase_current', 'reactive_power', { q: 1200, phase: [1, 'cos'] }, '∞ VA'],
    // a division by cos at a right angle entered as degrees or radians
    ['single_phase_current', 'active_power', { p: 1000, phase: [90, 'deg'] }, '∞ VA'],
    ['three_phase_current', 'current_resistance', { i: 10, r: 2, phase: [Math.PI / 2, 'rad'] }, '∞ VA'],
    // best unit
    ['single_phase_current', 'voltage_current', { u: 0.5, i: 1 }, '0.5 VA'],
    ['single_phase_current', 'voltage_current', { u: 2500, i: 1000 }, '2.5 MVA'],
    ['single_phase_current', 'voltage_current', { u: 1e-6, i: 1e-6 }, '0 VA'],
  ])('%s %s %o gives %s', (supply, mode, c, text) => {
    // A sine of exactly 0 makes the calculation throw its infinite case, yet a text is expected
    // here, so `shown` has to turn that throw into "∞ VA".
    expect(shown(supply, mode, c)).toEqual({ result: text })
  })

  // The rows also fix the order of the checks. A missing active power is reported before a cos of
  // 0, and direct current with impedance is refused for its supply although both operands are
  // valid. A sine of 1 counts as a cos of 0 and fails, whereas 90 degrees in the table above gives
  // ∞.
  it.each<[Supply, string, Case, string]>([
    ['single_phase_current', 'voltage_current', { i: 10 }, '电压数值无效'],
    ['single_phase_current', 'voltage_current', { u: 230 }, '电流数值无效'],
    ['single_phase_current', 'voltage_impedance', { u: 230 }, '阻抗数值无效'],
    ['single_phase_current', 'current_impedance', { z: 23 }, '电流数值无效'],
    ['single_phase_current', 'current_resistance', { i: 10 }, '电阻数值无效'],
    ['single_phase_current', 'current_resistance', { i: 10, r: 2, phase: [0, 'cos'] }, '功率因数数值无效'],
    ['single_phase_current', 'active_power', { p: 1000, phase: [1, 'sin'] }, '功率因数数值无效'],
    ['single_phase_current', 'active_power', { phase: [0, 'cos'] }, '有功功率数值无效'],
    ['single_phase_current', 'active_reactive', { q: 3000 }, '有功功率数值无效'],
    ['single_phase_current', 'active_reactive', { p: 4000 }, '无功功率数值无效'],
    ['single_phase_current', 'reactive_power', { phase: [0, 'deg'] }, '无功功率数值无效'],
    ['direct_current', 'voltage_impedance', { u: 12, z: 6 }, '无效的电流类型'],
    ['single_phase_current', 'impedance', { z: 6 }, '无效的输入端类型'],
  ])('%s %s %o fails with %s', (supply, mode, c, message) => {
    expect(() => run(supply, mode, c)).toThrow(new CalculationError(message))
  })
})

describe('apparent power against the active and reactive pages for the same load', () => {
  // These pairs describe a load that the active and reactive calculations accept too. The modes
  // that start from a power are fed with the P and Q computed from them.
  const loads: [string, Case][] = [
    ['voltage_current', { u: 230, i: 10 }],
    ['voltage_impedance', { u: 400, z: 37 }],
    ['voltage_resistance', { u: 230, r: 12 }],
    ['current_impedance', { i: 16, z: 9.5 }],
    ['current_resistance', { i: 32, r: 4.2 }],
  ]
  // Direct current is absent because it accepts voltage/current alone; it has its own test below.
  const supplies: Supply[] = ['single_phase_current', 'two_phase_current', 'three_phase_current']
  // None of these phases has a sine or cosine of 0, so P and Q are both nonzero. The one-power
  // modes below need that, since they reject a zero operand and divide by cos or sin.
  const phases: [number, string][] = [
    [0.9, 'cos'],
    [0.35, 'cos'],
    [0.6, 'sin'],
    [30, 'deg'],
    [1.2, 'tan'],
  ]
  // 5 loads, 3 supplies and 5 phases make 75 cases. The first four tuple entries fill the
  // placeholders of the test name; the load comes last and stays out of it.
  const cases = loads.flatMap(([mode, load]) =>
    supplies.flatMap((supply) => phases.map((phase) => [mode, supply, phase[1], phase[0], { ...load, phase }] as const)),
  )

  it.each(cases)('%s %s %s %s: S² = P² + Q²', (mode, supply, _form, _value, load) => {
    const s = calculateApparentPower(params(supply, mode, load))
    const p = calculateActivePower(params(supply, mode, load))
    const q = calculateReactivePower(params(supply, mode, load))
    // The error is relative because S² runs into the millions (2300² = 5 290 000), where an
    // absolute tolerance would mostly measure rounding.
    expect(Math.abs(s * s - (p * p + q * q)) / (s * s)).toBeLessThan(1e-12)
    // the one-power modes reach the same S from that load's P or Q
    expect(run(supply, 'active_power', { p, phase: load.phase })).toBeCloseTo(s, 6)
    expect(run(supply, 'reactive_power', { q, phase: load.phase })).toBeCloseTo(s, 6)
    // No phase is passed: the root of P² + Q² does not use one.
    expect(run(supply, 'active_reactive', { p, q })).toBeCloseTo(s, 6)
  })

  it('direct current: S = P = U · I', () => {
    const load: Case = { u: 24, i: 3, phase: [1, 'cos'] }
    // Both sides are 24 · 3 = 72, whole numbers without rounding, so exact equality holds.
    expect(run('direct_current', 'voltage_current', load)).toBe(calculateActivePower(params('direct_current', 'voltage_current', load)))
  })
})
