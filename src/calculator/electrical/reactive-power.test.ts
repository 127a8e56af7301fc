/*
 * Checks the reactive power page from raw entries to the shown text, and the phase set behind it.
 * Each case names a supply, an input mode and short keys for the quantities; the helpers from
 * powerCases turn them into calculation parameters. The expected texts cover ordinary loads,
 * infinite and NaN results, and the order in which bad entries are reported. The phase set is then
 * tested alone, because it reads one entry in two ways.
 */
import { describe, expect, it, vi } from 'vitest'
import { CalculationError } from '../errors'
import { triangleCollection } from '../triangle'
import { calculateReactivePower, reactiveTriangleCollection } from './reactive-power'
import { reactivePowerResult } from './reactive-power-page'
import { powerCases, type PowerCase, type Supply as AnySupply } from './power-cases'

// Vitest hoists this call above the imports, so modules that import the page host while loading
// get an empty object instead.
vi.mock('@/platform/page-host', () => ({ pageHost: {} }))

/**
 * Keeps direct current out of the typed tables; the test that needs it has to override currentType
 * by hand.
 */
type Supply = Exclude<AnySupply, 'direct_current'>
type Case = PowerCase

/**
 * A case without a phase keeps the supply's default entry. For single phase the results trace back
 * to CosΦ 0.9: sin is √(1 − 0.81) = 0.43589, and 230 · 10 · 0.43589 = 1002.5, shown as 1.003 kVAr.
 */
const { params, run, shown } = powerCases<Supply>({
  fields: { u: 'voltageValue', i: 'currentValue', z: 'impedanceValue', r: 'resistanceValue', p: 'activePowerValue', s: 'apparentPowerValue' },
  triangle: reactiveTriangleCollection,
  calculate: calculateReactivePower,
  result: reactivePowerResult,
})

describe('calculateReactivePower', () => {
  // The active_apparent mode uses no angle: √(5000² − 4000²) = 3000, while P above S puts a
  // negative number under the root and gives NaN. CosΦ 1 passes the angle test, as only an entry
  // of exactly 0 is refused, and its sin of 0 makes the result 0.
  it.each<[Supply, string, Case, string]>([
    ['single_phase_current', 'voltage_current', { u: 230, i: 10 }, '1.003 kVAr'],
    ['two_phase_current', 'voltage_current', { u: 230, i: 10 }, '1.003 kVAr'],
    ['three_phase_current', 'voltage_current', { u: 400, i: 10, phase: [0.8, 'cos'] }, '4.157 kVAr'],
    ['single_phase_current', 'voltage_impedance', { u: 230, z: 23 }, '1.003 kVAr'],
    ['single_phase_current', 'voltage_resistance', { u: 230, r: 50 }, '415.054 VAr'],
    ['single_phase_current', 'current_impedance', { i: 10, z: 23 }, '1.003 kVAr'],
    ['single_phase_current', 'current_resistance', { i: 10, r: 20 }, '968.644 VAr'],
    ['single_phase_current', 'apparent_power', { s: 2000 }, '871.78 VAr'],
    ['single_phase_current', 'active_apparent', { p: 4000, s: 5000 }, '3 kVAr'],
    ['single_phase_current', 'active_apparent', { p: 5000, s: 4000 }, 'NaN'],
    ['single_phase_current', 'active_power', { p: 1000, phase: [0.8, 'cos'] }, '750 VAr'],
    ['single_phase_current', 'voltage_current', { u: 230, i: 10, phase: [1, 'cos'] }, '0 VAr'],
    // an empty CosΦ counts as sin 1
    ['single_phase_current', 'voltage_current', { u: 230, i: 10, phase: ['', 'cos'] }, '2.3 kVAr'],
    // a negative value that rounds to zero reads "0"
    ['single_phase_current', 'voltage_current', { u: 230, i: 10, phase: [-0.00001, 'deg'] }, '0 VAr'],
    // a NaN entry passes the angle test
    ['single_phase_current', 'voltage_current', { u: 230, i: 10, phase: ['.', 'sin'] }, 'NaN'],
    ['single_phase_current', 'active_power', { p: 1000, phase: [1, 'sin'] }, '∞kVAr'],
  ])('%s %s %o gives %s', (supply, mode, c, text) => {
    expect(shown(supply, mode, c)).toEqual({ result: text })
  })

  // In floating point Math.cos(Math.PI / 2) is about 6e-17, not 0, so a plain division would show
  // a huge finite number. These rows hold tan and 1/cos at a right angle to infinity, for degrees
  // and radians alike.
  it.each<[Supply, string, Case]>([
    ['single_phase_current', 'active_power', { p: 1000, phase: [90, 'deg'] }],
    ['three_phase_current', 'current_resistance', { i: 10, r: 2, phase: [Math.PI / 2, 'rad'] }],
  ])('%s %s %o at a right angle is ∞kVAr', (supply, mode, c) => {
    expect(shown(supply, mode, c)).toEqual({ result: '∞kVAr' })
  })

  // Quantities are checked before the angle, so a missing current is reported even when CosΦ is 0
  // as well. In active_apparent, S is checked before P. A mode that the calculation has no case
  // for ends in its default branch.
  it.each<[string, Case, string]>([
    ['voltage_current', { u: 230, i: 10, phase: [0, 'cos'] }, '功率因数数值无效'],
    ['voltage_current', { u: 230, i: 10, phase: [0, 'sin'] }, '功率数数值无效'],
    ['voltage_current', { u: 230, i: 10, phase: [0, 'tan'] }, '功率数数值无效'],
    ['voltage_current', { u: 230, i: 10, phase: [0, 'rad'] }, '功率数数值无效'],
    ['voltage_current', { u: 230, i: 10, phase: [0, 'deg'] }, '功率数数值无效'],
    ['voltage_current', { u: 230, phase: [0, 'cos'] }, '电流数值无效'],
    ['active_apparent', { p: 4000 }, '视在功率数值无效'],
    ['active_apparent', { s: 5000 }, '有功功率数值无效'],
    ['active_power', {}, '有功功率数值无效'],
    ['current_resistance', { i: 10 }, '电阻数值无效'],
    ['resistance', { r: 10 }, '无效的输入端类型'],
  ])('%s %o fails with %s', (mode, c, message) => {
    expect(() => run('single_phase_current', mode, c)).toThrow(new CalculationError(message))
  })

  it('offers no direct current', () => {
    // Both quantities are valid here, so the error can only come from the supply, which is tested
    // before any entry is read.
    expect(() => calculateReactivePower({ ...params('single_phase_current', 'voltage_current', { u: 1, i: 1 }), currentType: 'direct_current' })).toThrow(
      new CalculationError('无效的电流类型'),
    )
  })
})

describe('reactiveTriangleCollection', () => {
  // "0.5.1" shows the two readings apart: its leading number 0.5 becomes cos, but the text as a
  // whole is no number, so sin is NaN.
  it.each<[number | string, string, Record<string, number>]>([
    ['', 'cos', { cos: NaN, sin: 1, tan: Infinity, rad: Math.PI / 2, deg: 90 }],
    ['', 'sin', { sin: NaN, cos: 1, tan: 0, rad: 0, deg: 0 }],
    ['', 'deg', { deg: NaN, cos: 1, sin: 0, tan: 0, rad: 0 }],
    ['.', 'cos', { cos: NaN, sin: NaN, tan: NaN, rad: NaN, deg: NaN }],
    ['.5', 'cos', { cos: 0.5, deg: triangleCollection(0.5, 'cos').deg }],
    ['5.', 'deg', { deg: 5, rad: (5 * Math.PI) / 180 }],
    ['0.5.1', 'cos', { cos: 0.5, sin: NaN }],
  ])('%j as %s', (value, form, expected) => {
    expect(reactiveTriangleCollection(value, form)).toMatchObject(expected)
  })

  it('is the common set for a stored number', () => {
    expect(reactiveTriangleCollection(0.9, 'cos')).toEqual(triangleCollection(0.9, 'cos'))
  })
})
