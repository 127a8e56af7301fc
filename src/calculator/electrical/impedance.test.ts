/*
 * Runs calculateImpedance over tables of supply, input mode and entries, and checks either the
 * text a user would see or the error that is thrown. Each row is a sparse case that params
 * completes with empty entries and a default phase, building the phase set with impedanceTriangle.
 * From there run calls the formula directly, so a refusal can be caught as an error, while shown
 * passes the same call through calculationOutcome with the page's result format.
 */
import { describe, expect, it, vi } from 'vitest'
import { CalculationError } from '../errors'
import { calculationOutcome } from '../page'
import type { PowerType } from '../units'
import { calculateImpedance, impedanceTriangle, type ImpedanceParams } from './impedance'
import { impedanceResult } from './impedance-page'
import type { Entry } from './quantity-common'

// Vitest hoists this call above the imports, so a module that asks for the page host while loading
// already gets the empty object.
vi.mock('@/platform/page-host', () => ({ pageHost: {} }))

type Supply = 'direct_current' | 'single_phase_current' | 'two_phase_current' | 'three_phase_current'
/**
 * Fields are left out on purpose: an absent one stands for an entry the user has not filled in.
 */
interface Case {
  v?: Entry
  i?: Entry
  r?: Entry
  /**
   * Only a number, as in ImpedanceParams: a missing power reaches the formula as 0, not as an
   * empty text.
   */
  p?: number
  kind?: PowerType
  /**
   * The entry and its form, such as [90, 'deg']. An empty text is not the same as 0 here: it
   * passes the power factor check, where 0 is refused.
   */
  phase?: [Entry, string]
}

function params(currentType: Supply, inputTerminal: string, c: Case): ImpedanceParams {
  // A row without a phase gets CosΦ 0.9, which is why 90 Ω of resistance is expected as 90 / 0.9 =
  // 100 Ω.
  const [value, form] = c.phase ?? [0.9, 'cos']
  return {
    currentType,
    inputTerminal,
    voltageValue: c.v ?? '',
    currentValue: c.i ?? '',
    resistanceValue: c.r ?? '',
    powerValue: c.p ?? 0,
    powerType: c.kind ?? 'P',
    triangleCollection: impedanceTriangle(value, form),
  }
}

/**
 * Leaves a CalculationError thrown, which the refusal table needs.
 */
const run = (supply: Supply, mode: string, c: Case) => calculateImpedance(params(supply, mode, c))
/**
 * Ends in the displayed text. The infinite case is thrown too, but comes back from
 * calculationOutcome as the result "∞Ω" rather than as a refusal.
 */
const shown = (supply: Supply, mode: string, c: Case) => calculationOutcome(() => run(supply, mode, c), impedanceResult)

describe('calculateImpedance', () => {
  // Expected values can be recomputed by hand. Three-phase 400 V and 10000 W at cos 0.8 give √3 ·
  // 400² · 0.8 / 10000 = 22.17 Ω. A reactive power uses the sine instead: 230² · 0.6 / 1000 =
  // 31.74 Ω. With cos 1 that sine is 0, so a current with a reactive power becomes the infinite
  // case.
  it.each<[Supply, string, Case, string]>([
    ['single_phase_current', 'voltage_current', { v: 230, i: 10 }, '23 Ω'],
    ['three_phase_current', 'voltage_current', { v: 230, i: 10 }, '23 Ω'],
    ['direct_current', 'voltage_current', { v: 230, i: 10 }, '23 Ω'],
    ['single_phase_current', 'voltage_current', { v: '.', i: 5 }, 'NaN'],
    // a kept "5." passes the test and counts as 5; "1.2.3" passes (1.2) and gives NaN
    ['single_phase_current', 'voltage_current', { v: 230, i: '5.' }, '46 Ω'],
    ['single_phase_current', 'voltage_current', { v: 230, i: '1.2.3' }, 'NaN'],
    ['single_phase_current', 'voltage_power', { v: 230, p: 1000 }, '47.61 Ω'],
    ['three_phase_current', 'voltage_power', { v: 400, p: 10000, phase: [0.8, 'cos'] }, '22.17 Ω'],
    ['single_phase_current', 'voltage_power', { v: 230, p: 2300, kind: 'S' }, '23 Ω'],
    ['single_phase_current', 'voltage_power', { v: 230, p: 1000, kind: 'Q', phase: [0.8, 'cos'] }, '31.74 Ω'],
    ['direct_current', 'voltage_power', { v: 24, p: 48, phase: [1, 'cos'] }, '12 Ω'],
    ['single_phase_current', 'current_power', { i: 10, p: 2000 }, '22.222 Ω'],
    ['three_phase_current', 'current_power', { i: 10, p: 2000, phase: [0.8, 'cos'] }, '14.434 Ω'],
    ['single_phase_current', 'current_power', { i: 10, p: 1000, kind: 'Q', phase: [0.8, 'cos'] }, '16.667 Ω'],
    ['single_phase_current', 'current_power', { i: 10, p: 1000, kind: 'Q', phase: [1, 'cos'] }, '∞Ω'],
    ['single_phase_current', 'current_power', { i: 10, p: 1000, kind: 'S', phase: [1, 'cos'] }, '10 Ω'],
    ['direct_current', 'current_power', { i: 2, p: 48, phase: [1, 'cos'] }, '12 Ω'],
    ['single_phase_current', 'resistance', { r: 90 }, '100 Ω'],
    ['direct_current', 'resistance', { r: 50, phase: [1, 'cos'] }, '50 Ω'],
    // an empty CosΦ passes the check; cos 0 is then the 90° case
    ['single_phase_current', 'resistance', { r: 90, phase: ['', 'cos'] }, '∞Ω'],
  ])('%s %s %o gives %s', (supply, mode, c, text) => {
    // The expected object has no message, so a row that gets refused fails here even if its result
    // text were right.
    expect(shown(supply, mode, c)).toEqual({ result: text })
  })

  // a direct-current impedance is its resistance, whatever the phase row holds
  it.each<[Entry, string]>([
    [90, 'deg'],
    [0.5, 'cos'],
    [1, 'sin'],
    ['', 'cos'],
  ])('mended: direct current, 10 Ω with %j as %s gives 10 Ω', (value, form) => {
    // The direct-current branch returns the resistance before the power factor check and the
    // division by the cosine. Otherwise 90° would show "∞Ω" and cos 0.5 would double the value to
    // 20 Ω.
    expect(shown('direct_current', 'resistance', { r: 10, phase: [value, form] })).toEqual({ result: '10 Ω' })
  })

  // R / cos at exactly 90° is "∞Ω", not the 1.6 · 10^17 Ω of 10 · tan(π/2)
  it.each<[Supply, string, Case]>([
    ['single_phase_current', 'resistance', { r: 10, phase: [90, 'deg'] }],
    ['three_phase_current', 'resistance', { r: 10, phase: [Math.PI / 2, 'rad'] }],
    ['single_phase_current', 'current_power', { i: 5, p: 1000, phase: [90, 'deg'] }],
  ])('%s %s %o at a right angle is ∞Ω', (supply, mode, c) => {
    // Math.cos(Math.PI / 2) is about 6.1e-17 and not 0, so a test for a zero cosine alone would
    // let a huge finite number through. Both the degree and the radian form are covered for that
    // reason.
    expect(shown(supply, mode, c)).toEqual({ result: '∞Ω' })
  })

  // on direct current the phase row means nothing, so its cos 0 is not refused
  it.each<[string, Case, string]>([
    ['voltage_power', { v: 10, p: 50, phase: [0, 'cos'] }, '2 Ω'],
    ['current_power', { i: 5, p: 50, phase: [0, 'cos'] }, '2 Ω'],
  ])('direct current %s %o gives %s', (mode, c, text) => {
    // 10² / 50 and 50 / 5² both make 2 Ω.
    expect(shown('direct_current', mode, c)).toEqual({ result: text })
  })

  // The message depends on the order of the checks. Voltage/current tests the current before the
  // voltage, the power modes test the voltage or current, then the power, then the power factor. A
  // row should therefore hold one bad entry, or expect the message of the first one tested.
  it.each<[Supply, string, Case, string]>([
    ['single_phase_current', 'voltage_current', { v: 230 }, '电流数值无效'],
    ['single_phase_current', 'voltage_current', { v: 230, i: '.' }, '电流数值无效'],
    ['single_phase_current', 'voltage_current', { v: 230, i: NaN }, '电流数值无效'],
    // an empty or refused voltage is no 0 V, which would show a plausible "0 mΩ"
    ['single_phase_current', 'voltage_current', { v: '', i: 5 }, '电压数值无效'],
    ['single_phase_current', 'voltage_current', { v: '1,5', i: 5 }, '电压数值无效'],
    ['single_phase_current', 'voltage_current', { v: 230, i: '1,5' }, '电流数值无效'],
    ['single_phase_current', 'voltage_power', { p: 1000 }, '电压数值无效'],
    ['single_phase_current', 'voltage_power', { v: 230 }, '功率数值无效'],
    ['single_phase_current', 'voltage_power', { v: 230, p: 1000, phase: [0, 'cos'] }, '功率因数数值无效'],
    ['single_phase_current', 'current_power', { p: 1000 }, '电流数值无效'],
    ['single_phase_current', 'resistance', {}, '电阻数值无效'],
    ['single_phase_current', 'resistance', { r: 90, phase: [0, 'cos'] }, '功率因数数值无效'],
    ['single_phase_current', 'impedance', { r: 90 }, '无效的输入端类型'],
  ])('%s %s %o fails with %s', (supply, mode, c, message) => {
    // Uses run because calculationOutcome would turn the error into an outcome object. The message
    // is what tells one refusal from another.
    expect(() => run(supply, mode, c)).toThrow(new CalculationError(message))
  })
})
