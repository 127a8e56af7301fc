/*
 * Tests the load resistance formula and its phase set without going through the page state. params
 * turns a sparse case into full parameters, reading values as the page does, then run exposes
 * thrown errors and shown gives the displayed text. The last table checks loadResistanceTriangle
 * alone, since the alternating-current modes that use a cosine depend on it.
 */
import { describe, expect, it, vi } from 'vitest'
import { CalculationError } from '../errors'
import { calculationOutcome } from '../page'
import { HORSEPOWER } from '../units'
import { calculateLoadResistance, loadResistanceTriangle, type LoadResistanceParams } from './load-resistance'
import { loadResistanceResult } from './load-resistance-page'
import { arithmeticValue } from './quantity-common'

// Hoisted above the imports by Vitest, so the page module imported for its result format loads
// against this empty object.
vi.mock('@/platform/page-host', () => ({ pageHost: {} }))

type Supply = 'direct_current' | 'single_phase_current' | 'two_phase_current' | 'three_phase_current'
interface Case {
  // kept texts as the page reads them ('' for an empty field)
  v?: number | string
  i?: number | string
  p?: number | string
  z?: number | string
  /**
   * Handed to loadResistanceTriangle as it is, not read first, so that an empty text can still be
   * told from a typed 0.
   */
  phase?: [number | string, string]
}

/**
 * An absent entry is read as 0. The modes that test their values refuse it, while voltage/current
 * calculates with it.
 */
function params(currentType: Supply, inputTerminal: string, c: Case): LoadResistanceParams {
  // CosΦ 0.9 also goes to direct-current rows. It passes the power factor check, which runs there
  // too, and does not enter the direct-current formulas.
  const [value, form] = c.phase ?? [0.9, 'cos']
  return {
    currentType,
    inputTerminal,
    voltageValue: arithmeticValue(c.v ?? ''),
    currentValue: arithmeticValue(c.i ?? ''),
    powerValue: arithmeticValue(c.p ?? ''),
    impedanceValue: arithmeticValue(c.z ?? ''),
    powerType: 'P',
    triangleCollection: loadResistanceTriangle(value, form),
  }
}

const run = (supply: Supply, mode: string, c: Case) => calculateLoadResistance(params(supply, mode, c))
const shown = (supply: Supply, mode: string, c: Case) => calculationOutcome(() => run(supply, mode, c), loadResistanceResult)

describe('calculateLoadResistance', () => {
  // The cosine enters squared with voltage and power: √3 · 400² · 0.8² / 10000 = 17.736 Ω. It is
  // absent with current and power, as 2000 / (√3 · 10²) = 11.547 Ω needs only the active power. A
  // tangent of 0.75 means cos 0.8, hence 23 · 0.8 = 18.4 Ω.
  it.each<[Supply, string, Case, string]>([
    ['single_phase_current', 'voltage_current', { v: 230, i: 10 }, '20.7 Ω'],
    ['three_phase_current', 'voltage_current', { v: 230, i: 10 }, '20.7 Ω'],
    ['direct_current', 'voltage_current', { v: 12, i: 4 }, '3 Ω'],
    ['three_phase_current', 'voltage_power', { v: 400, p: 10000, phase: [0.8, 'cos'] }, '17.736 Ω'],
    ['single_phase_current', 'voltage_power', { v: 230, p: 1000 }, '42.849 Ω'],
    ['single_phase_current', 'voltage_power', { v: 230, p: HORSEPOWER }, '57.461 Ω'],
    ['direct_current', 'voltage_power', { v: 24, p: 48 }, '12 Ω'],
    ['single_phase_current', 'current_power', { i: 10, p: 2000 }, '20 Ω'],
    ['three_phase_current', 'current_power', { i: 10, p: 2000 }, '11.547 Ω'],
    ['single_phase_current', 'impedance', { z: 100 }, '90 Ω'],
    ['single_phase_current', 'impedance', { z: 0.5, phase: [1, 'cos'] }, '500 mΩ'],
    ['single_phase_current', 'impedance', { z: 1500, phase: [1, 'cos'] }, '1.5 kΩ'],
    ['single_phase_current', 'impedance', { z: 2500000, phase: [1, 'cos'] }, '2.5 MΩ'],
    // voltage/current tests neither value
    ['single_phase_current', 'voltage_current', { v: '', i: 5 }, '0 mΩ'],
    ['single_phase_current', 'voltage_current', { v: '', i: '' }, 'NaN'],
    ['single_phase_current', 'voltage_current', { v: '.', i: 5 }, 'NaN'],
    ['single_phase_current', 'voltage_current', { v: 230, i: '' }, '∞MΩ'],
    // an empty CosΦ passes the check and counts as cos 0
    ['single_phase_current', 'voltage_current', { v: 230, i: 10, phase: ['', 'cos'] }, '0 mΩ'],
    ['single_phase_current', 'voltage_current', { v: 230, i: 10, phase: ['.', 'cos'] }, 'NaN'],
    ['single_phase_current', 'voltage_current', { v: 230, i: 10, phase: [0.75, 'tan'] }, '18.4 Ω'],
  ])('%s %s %o gives %s', (supply, mode, c, text) => {
    expect(shown(supply, mode, c)).toEqual({ result: text })
  })

  // The power factor is tested first, so the second row reports it although the power is missing
  // as well. In impedance mode the value is tested before the supply: direct current is named as
  // the fault only because 100 Ω is valid.
  it.each<[Supply, string, Case, string]>([
    ['single_phase_current', 'voltage_current', { v: 230, i: 10, phase: [0, 'cos'] }, '功率因数数值无效'],
    ['single_phase_current', 'voltage_power', { v: 230, phase: [0, 'cos'] }, '功率因数数值无效'],
    ['single_phase_current', 'voltage_power', { v: 230 }, '功率数值无效'],
    ['single_phase_current', 'voltage_power', { p: 1000 }, '电压数值无效'],
    ['single_phase_current', 'voltage_power', { v: '.', p: 1000 }, '电压数值无效'],
    ['single_phase_current', 'current_power', { p: 1000 }, '电流数值无效'],
    ['single_phase_current', 'impedance', {}, '阻抗数值无效'],
    ['direct_current', 'impedance', { z: 100 }, '无效的电流类型'],
    ['single_phase_current', 'resistance', { z: 100 }, '无效的输入端类型'],
  ])('%s %s %o fails with %s', (supply, mode, c, message) => {
    // Called through run, so the error arrives unconverted and its message can be compared.
    expect(() => run(supply, mode, c)).toThrow(new CalculationError(message))
  })
})

describe('loadResistanceTriangle', () => {
  // Each row lists only the members worth checking. A sine of 0.6 gives cos √(1 − 0.36) = 0.8 and
  // tan 0.6 / 0.8 = 0.75. The empty text counts as cos 0, thus 90°, and its blank flag is what
  // lets it pass the check that refuses a typed 0.
  it.each<[number | string, string, Record<string, number | boolean>]>([
    [0.8, 'cos', { cos: 0.8, sin: 0.6 }],
    [0.6, 'sin', { cos: 0.8, tan: 0.75 }],
    [0.75, 'tan', { cos: 0.8, sin: 0.6 }],
    [60, 'deg', { deg: 60, rad: Math.PI / 3 }],
    [Math.PI / 2, 'rad', { deg: 90 }],
    ['', 'cos', { cos: 0, sin: 1, deg: 90, blank: true }],
    ['5.', 'deg', { deg: 5, blank: false }],
    ['.', 'sin', { sin: NaN, cos: NaN }],
  ])('%j as %s', (value, form, expected) => {
    const t = loadResistanceTriangle(value, form)
    for (const [key, want] of Object.entries(expected)) {
      const got = t[key as keyof typeof t]
      // Three kinds of expectation need three matchers. NaN is not close to anything, itself
      // included, and the computed numbers carry rounding: √(1 − 0.8²) falls just short of 0.6, so
      // 12 decimals are compared instead of exact equality.
      if (typeof want === 'boolean') expect(got).toBe(want)
      else if (Number.isNaN(want)) expect(got).toBeNaN()
      else expect(got).toBeCloseTo(want, 12)
    }
  })
})
