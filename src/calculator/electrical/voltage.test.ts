/*
 * Checks calculateVoltage mostly by the text a user would read: a case goes through the formula
 * and then through the page's own voltageResult format, so rounding and choice of unit are tested
 * too. A case holds short keys for the quantities, and optionally the kind of power and the phase
 * angle. Tables cover ordinary results, right angles, reactive and apparent power at 90°, and
 * missing values. The last group calls the formula without the format, because it expects an
 * error.
 */
import { describe, expect, it, vi } from 'vitest'
import { CalculationError } from '../errors'
import { triangleCollection } from '../triangle'
import { calculateVoltage } from './voltage'
import { powerCases, type PowerCase, type Supply as AnySupply } from './power-cases'
import { voltageResult } from './voltage-page'

// Vitest moves this call above the imports, so modules that import the page host get the empty
// object from the start.
vi.mock('@/platform/page-host', () => ({ pageHost: {} }))

/**
 * Leaves two-phase out of the type, so a table row that names it fails the type check.
 */
type Supply = Exclude<AnySupply, 'two_phase_current'>
type Case = PowerCase

/**
 * Maps the short keys of a case to the parameter fields that calculateVoltage reads.
 */
const cases = powerCases<Supply>({
  fields: { i: 'currentValue', p: 'powerValue', z: 'impedanceValue', r: 'resistanceValue' },
  powerType: true,
  triangle: triangleCollection,
  calculate: calculateVoltage,
  result: voltageResult,
})
const voltage = cases.run
const shown = (supply: Supply, mode: string, c: Case) => cases.shown(supply, mode, c).result

describe('calculateVoltage', () => {
  // Without a phase the cosine is 0.9: 1000 / (5 · 0.9) = 222.222 V. Three-phase adds √3: 10000 /
  // (√3 · 10 · 0.8) = 721.688 V. Reactive power over a resistance divides by sin · cos, so cos 1
  // makes sin 0 and the result infinite. Pairs without a formula for the supply, and the unknown
  // pair, return 0, which is written in the smallest unit as "0 mV".
  it.each<[Supply, string, Case, string]>([
    ['single_phase_current', 'current_power', { i: 5, p: 1000 }, '222.222 V'],
    ['three_phase_current', 'current_power', { i: 10, p: 10000, phase: [0.8, 'cos'] }, '721.688 V'],
    ['single_phase_current', 'current_power', { i: 10, p: 2300, kind: 'S' }, '230 V'],
    ['direct_current', 'current_power', { i: 5, p: 100 }, '20 V'],
    ['single_phase_current', 'current_impedance', { i: 5, z: 10 }, '50 V'],
    ['three_phase_current', 'current_impedance', { i: 5, z: 10 }, '50 V'],
    ['direct_current', 'current_impedance', { i: 5, z: 10 }, '0 mV'],
    ['single_phase_current', 'current_resistance', { i: 5, r: 4 }, '22.222 V'],
    ['direct_current', 'current_resistance', { i: 5, r: 4 }, '20 V'],
    ['single_phase_current', 'power_impedance', { p: 1000, z: 10 }, '105.409 V'],
    ['three_phase_current', 'power_impedance', { p: 1000, z: 10 * Math.sqrt(3), kind: 'S' }, '100 V'],
    ['direct_current', 'power_resistance', { p: 100, r: 4 }, '20 V'],
    ['single_phase_current', 'power_resistance', { p: 1000, r: 10, kind: 'Q' }, '159.658 V'],
    ['single_phase_current', 'power_resistance', { p: 1000, r: 10, kind: 'Q', phase: [1, 'cos'] }, '∞kV'],
    ['single_phase_current', 'power_resistance', { p: 810, r: 10 }, '100 V'],
    ['three_phase_current', 'power_resistance', { p: 640 * Math.sqrt(3), r: 10, phase: [0.8, 'cos'] }, '100 V'],
    ['single_phase_current', 'current_power', { i: 5, p: 1000, phase: ['', 'cos'] }, '∞kV'],
    ['single_phase_current', 'voltage_power', { i: 5, p: 1000 }, '0 mV'],
  ])('%s %s %o gives %s', (supply, mode, c, text) => {
    expect(shown(supply, mode, c)).toBe(text)
  })

  // a division by cos at exactly 90°, however the angle was entered, is "∞", not tan(π/2) times a number
  it.each<[Supply, string, Case]>([
    ['single_phase_current', 'current_power', { i: 5, p: 1000, phase: [90, 'deg'] }],
    ['single_phase_current', 'current_resistance', { i: 5, r: 4, phase: [90, 'deg'] }],
    ['three_phase_current', 'current_resistance', { i: 5, r: 4, phase: [0, 'cos'] }],
    ['single_phase_current', 'power_impedance', { p: 1000, z: 10, phase: [Math.PI / 2, 'rad'] }],
    ['single_phase_current', 'power_resistance', { p: 1000, r: 10, phase: [90, 'deg'] }],
    ['three_phase_current', 'power_resistance', { p: 1000, r: 10, kind: 'S', phase: [90, 'deg'] }],
  ])('%s %s %o at a right angle is ∞kV', (supply, mode, c) => {
    // Math.cos(π/2) is about 6e-17 rather than 0, so a plain division would show a huge finite
    // voltage. The last row is apparent power: it still divides by cos over a resistance, unlike
    // over an impedance.
    expect(shown(supply, mode, c)).toBe('∞kV')
  })

  // a reactive power at 90° is Q = U · I: U = Q / I, not a shortcut 10^16 times too large
  it.each<[Supply, string, Case, string]>([
    ['single_phase_current', 'current_power', { i: 5, p: 1000, kind: 'Q', phase: [0, 'cos'] }, '200 V'],
    ['single_phase_current', 'current_power', { i: 5, p: 1000, kind: 'S', phase: [90, 'deg'] }, '200 V'],
    ['single_phase_current', 'power_impedance', { p: 1000, z: 10, kind: 'Q', phase: [0, 'cos'] }, '100 V'],
  ])('mended: %s %s %o gives %s', (supply, mode, c, text) => {
    // At 90° sin is 1, so 1000 / (5 · 1) = 200 V and √(1000 · 10 / 1) = 100 V. Apparent power
    // ignores the angle and gives 1000 / 5.
    expect(shown(supply, mode, c)).toBe(text)
  })

  // The first missing quantity in the order of the formula's checks decides the message: the empty
  // case reports the current, although the power is missing as well.
  it.each<[string, Case, string]>([
    ['current_power', {}, '电流数值无效'],
    ['current_power', { i: 5 }, '功率数值无效'],
    ['current_impedance', { i: 5 }, '阻抗数值无效'],
    ['current_resistance', { i: 5 }, '电阻数值无效'],
    ['power_impedance', { z: 10 }, '功率数值无效'],
    ['power_resistance', { p: 100 }, '电阻数值无效'],
  ])('%s %o fails with %s', (mode, c, message) => {
    // The call sits inside a function so that expect receives the throw; made directly, it would
    // end the test.
    expect(() => voltage('single_phase_current', mode, c)).toThrow(new CalculationError(message))
  })
})
