/*
 * Checks the current calculation against sample loads, at a right angle, and for missing or
 * unsupported input, then the trigonometric values it works with. `powerCases` maps short operand
 * names to parameters; `shown` yields the formatted text and `params` the raw input for the error
 * cases. A case without a phase means cos 0.9, and one without a kind means active power.
 */
import { describe, expect, it, vi } from 'vitest'
import { CalculationError } from '../errors'
import { calculateCurrent, currentTriangleCollection } from './current'
import { currentResult } from './current-page'
import { powerCases, type PowerCase, type Supply } from './power-cases'

// Lifted above the imports by vitest, so modules loaded through the page receive an empty host.
vi.mock('@/platform/page-host', () => ({ pageHost: {} }))

type Case = PowerCase

/**
 * `powerType` lets a case choose its kind of power. The triangle function is this calculation's
 * own, which starts from the angle, not the one the apparent power tests use.
 */
const { params, shown } = powerCases<Supply>({
  fields: { u: 'voltageValue', p: 'powerValue', z: 'impedanceValue', r: 'resistanceValue' },
  powerType: true,
  triangle: currentTriangleCollection,
  calculate: calculateCurrent,
  result: currentResult,
})

describe('calculateCurrent', () => {
  // With the default phase, 1000 W at 230 V draws 1000 / (230 · 0.9) = 4.831 A. Three-phase power
  // brings in √3, as in 10000 / (√3 · 400 · 0.8) = 18.042 A, but voltage over impedance does not:
  // 400 / 40 = 10 A. A negative cosine keeps its sign in the result, and an empty phase entry
  // surfaces as "NaN" instead of an error.
  it.each<[Supply, string, Case, string]>([
    ['single_phase_current', 'voltage_power', { u: 230, p: 1000 }, '4.831 A'],
    ['two_phase_current', 'voltage_power', { u: 230, p: 1000 }, '4.831 A'],
    ['three_phase_current', 'voltage_power', { u: 400, p: 10000, phase: [0.8, 'cos'] }, '18.042 A'],
    ['single_phase_current', 'voltage_power', { u: 230, p: 2300, kind: 'S' }, '10 A'],
    ['direct_current', 'voltage_power', { u: 24, p: 12 }, '500 mA'],
    ['single_phase_current', 'voltage_impedance', { u: 230, z: 23 }, '10 A'],
    ['three_phase_current', 'voltage_impedance', { u: 400, z: 40 }, '10 A'],
    ['single_phase_current', 'voltage_resistance', { u: 230, r: 23 }, '9 A'],
    ['direct_current', 'voltage_resistance', { u: 12, r: 4 }, '3 A'],
    ['single_phase_current', 'voltage_resistance', { u: 230, r: 10, phase: [0, 'cos'] }, '0 mA'],
    ['single_phase_current', 'voltage_resistance', { u: 230, r: 10, phase: [-0.5, 'cos'] }, '-11.5 A'],
    ['single_phase_current', 'voltage_resistance', { u: 230, r: 10, phase: ['', 'cos'] }, 'NaN'],
    ['single_phase_current', 'power_impedance', { p: 1000, z: 10 }, '10.541 A'],
    ['direct_current', 'power_resistance', { p: 100, r: 4 }, '5 A'],
    ['single_phase_current', 'power_resistance', { p: 100, r: 4, kind: 'S', phase: [1, 'cos'] }, '5 A'],
    ['single_phase_current', 'power_resistance', { p: 100, r: 4, kind: 'Q', phase: [1, 'cos'] }, '∞kA'],
    ['three_phase_current', 'power_resistance', { p: 300, r: Math.sqrt(3) }, '10 A'],
  ])('%s %s %o gives %s', (supply, mode, c, text) => {
    expect(shown(supply, mode, c)).toEqual({ result: text })
  })

  // an active power at exactly 90° needs an infinite current: "∞kA", not the 7.1 · 10^13 kA of tan(π/2)
  it.each<[Supply, string, Case]>([
    ['single_phase_current', 'voltage_power', { u: 230, p: 1000, phase: [0, 'cos'] }],
    ['three_phase_current', 'voltage_power', { u: 400, p: 1000, phase: [90, 'deg'] }],
    ['single_phase_current', 'power_impedance', { p: 1000, z: 10, phase: [Math.PI / 2, 'rad'] }],
  ])('%s %s %o at a right angle is ∞kA', (supply, mode, c) => {
    // A cosine of 0, 90 degrees and π/2 radians must agree here, although in floating point the
    // cosine of π/2 is about 6 · 10^-17 and not 0.
    expect(shown(supply, mode, c)).toEqual({ result: '∞kA' })
  })

  // A purely reactive load draws Q / (U · sin Φ); the shortcut would give ~7 · 10^13 kA
  it.each<[Supply, string, Case, string]>([
    ['single_phase_current', 'voltage_power', { u: 230, p: 1000, kind: 'Q', phase: [0, 'cos'] }, '4.348 A'],
    ['single_phase_current', 'voltage_power', { u: 230, p: 1000, kind: 'Q', phase: [90, 'deg'] }, '4.348 A'],
    ['single_phase_current', 'voltage_power', { u: 230, p: 1000, kind: 'S', phase: [0, 'cos'] }, '4.348 A'],
    ['three_phase_current', 'voltage_power', { u: 230, p: 1000, kind: 'Q', phase: [1, 'sin'] }, '2.51 A'],
    ['single_phase_current', 'power_impedance', { p: 1000, z: 10, kind: 'Q', phase: [0, 'cos'] }, '10 A'],
    ['three_phase_current', 'power_impedance', { p: 1000, z: 10, kind: 'S', phase: [0, 'cos'] }, '7.598 A'],
  ])('mended: %s %s %o gives %s', (supply, mode, c, text) => {
    // At a right angle sin Φ is 1, so 1000 VAr at 230 V is 1000 / 230 = 4.348 A, and √3 in the
    // divisor makes it 2.51 A. With an impedance of 10 Ω the current is √(1000 / 10) = 10 A, or
    // √(1000 / (√3 · 10)) = 7.598 A for three-phase.
    expect(shown(supply, mode, c)).toEqual({ result: text })
  })

  // The empty cases show which operand is tested first: the voltage before the power, but the
  // impedance or resistance before the power. Direct current with an impedance is refused even
  // though both operands are valid.
  it.each<[Supply, string, Case, string]>([
    ['single_phase_current', 'voltage_power', {}, '电压数值无效'],
    ['single_phase_current', 'voltage_power', { u: 230 }, '功率数值无效'],
    ['single_phase_current', 'power_impedance', {}, '阻抗数值无效'],
    ['single_phase_current', 'power_impedance', { z: 10 }, '功率数值无效'],
    ['single_phase_current', 'power_resistance', {}, '电阻数值无效'],
    ['single_phase_current', 'voltage_resistance', { u: 230 }, '电阻数值无效'],
    ['direct_current', 'voltage_impedance', { u: 230, z: 10 }, '无效的电流类型'],
    ['single_phase_current', 'impedance', { z: 10 }, '无效的输入端类型'],
  ])('%s %s %o fails with %s', (supply, mode, c, message) => {
    expect(() => calculateCurrent(params(supply, mode, c))).toThrow(new CalculationError(message))
  })
})

describe('currentTriangleCollection', () => {
  it('takes the angle first: cos 0 gives deg 90 and a finite tan', () => {
    const t = currentTriangleCollection(0, 'cos')
    expect(t.deg).toBe(90)
    expect(t.sin).toBe(1)
    // The tangent of the floating-point π/2 is about 1.6 · 10^16, large but finite, so a test for
    // Infinity would not recognise a right angle.
    expect(Number.isFinite(t.tan) && t.tan > 1e16).toBe(true)
  })

  it.each(['', '.', 'abc'])('an entry %j without a number gives NaN', (text) => {
    const t = currentTriangleCollection(text, 'cos')
    // Number.isNaN is needed because NaN does not equal itself under ===.
    expect([t.cos, t.sin, t.tan, t.deg].every(Number.isNaN)).toBe(true)
  })

  it('reads a kept text by its leading number', () => {
    expect(currentTriangleCollection('0.8.1', 'cos').cos).toBe(0.8)
    // An unknown form throws, unlike an unreadable entry, which passes on as NaN.
    expect(() => currentTriangleCollection(1, 'grad')).toThrow(new CalculationError('无效的三角函数类型'))
  })
})
