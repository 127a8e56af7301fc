/*
 * Runs the active power formula on short case records and compares either the text the page would
 * show or the error thrown. The helper fills in a default phase, expands the short keys into
 * parameters and formats the number with the page's own result format, so unit choice is tested
 * together with the arithmetic. Separate groups cover finite results, the infinite case and
 * refused input.
 */
import { describe, expect, it, vi } from 'vitest'
import { CalculationError } from '../errors'
import { triangleCollection } from '../triangle'
import { calculateActivePower } from './active-power'
import { activePowerResult } from './active-power-page'
import { powerCases, type PowerCase, type Supply } from './power-cases'

// Vitest hoists this above the imports, so the page modules load with an empty host object.
vi.mock('@/platform/page-host', () => ({ pageHost: {} }))

type Case = PowerCase

/**
 * Maps the short case keys to parameter names. run gives the raw number or throws, shown gives the
 * display text; a phase written in a case replaces the default.
 */
const { run, shown } = powerCases<Supply>({
  fields: { u: 'voltageValue', i: 'currentValue', z: 'impedanceValue', r: 'resistanceValue', s: 'apparentPowerValue', q: 'reactivePowerValue' },
  triangle: triangleCollection,
  // direct current has no phase: cos 1
  phase: (supply) => (supply === 'direct_current' ? [1, 'cos'] : [0.9, 'cos']),
  calculate: calculateActivePower,
  result: activePowerResult,
})

describe('calculateActivePower', () => {
  // Three-phase voltage and current: √3 · 400 · 10 · 0.8 ≈ 5542.6 W, shown as 5.543 kW. With
  // resistance the cos counts twice: 230² · 0.9² / 23 = 1863 W.
  it.each<[Supply, string, Case, string]>([
    ['single_phase_current', 'voltage_current', { u: 230, i: 10 }, '2.07 kW'],
    ['two_phase_current', 'voltage_current', { u: 230, i: 10 }, '2.07 kW'],
    ['three_phase_current', 'voltage_current', { u: 400, i: 10, phase: [0.8, 'cos'] }, '5.543 kW'],
    ['direct_current', 'voltage_current', { u: 12, i: 2 }, '24 W'],
    ['direct_current', 'voltage_resistance', { u: 12, r: 6 }, '24 W'],
    ['direct_current', 'current_resistance', { i: 2, r: 6 }, '24 W'],
    ['single_phase_current', 'voltage_impedance', { u: 230, z: 23 }, '2.07 kW'],
    ['single_phase_current', 'voltage_resistance', { u: 230, r: 23 }, '1.863 kW'],
    ['single_phase_current', 'current_impedance', { i: 10, z: 23 }, '2.07 kW'],
    ['single_phase_current', 'current_resistance', { i: 10, r: 2 }, '200 W'],
    ['three_phase_current', 'current_resistance', { i: 10, r: 2 }, '346.41 W'],
    ['single_phase_current', 'apparent_reactive', { s: 5000, q: 3000 }, '4 kW'],
    ['single_phase_current', 'apparent_reactive', { s: 3000, q: 5000 }, 'NaN'],
    ['single_phase_current', 'apparent_power', { s: 1000, phase: [90, 'deg'] }, '0 W'],
    ['single_phase_current', 'reactive_power', { q: 1000 }, '2.065 kW'],
    ['single_phase_current', 'reactive_power', { q: 1000, phase: [1.2, 'cos'] }, 'NaN'],
    ['single_phase_current', 'voltage_current', { u: 230, i: 10, phase: [1.2, 'cos'] }, '2.76 kW'],
    ['single_phase_current', 'voltage_current', { u: 230, i: 10, phase: [120, 'deg'] }, '-1.15 kW'],
    // best unit: HP is a candidate between W and kW
    ['single_phase_current', 'current_resistance', { i: 1, r: 800 }, '1.073 HP'],
    ['single_phase_current', 'current_resistance', { i: 1, r: 745 }, '745 W'],
    ['single_phase_current', 'current_resistance', { i: 1, r: 999.9996 }, '1.341 HP'],
    ['single_phase_current', 'current_resistance', { i: 1, r: 1500 }, '1.5 kW'],
    ['single_phase_current', 'current_resistance', { i: 1000, r: 2.5 }, '2.5 MW'],
  ])('%s %s %o gives %s', (supply, mode, c, text) => {
    // An angle of 90 degrees gives 0 W and no error, because its cos is a tiny remainder and not
    // exactly 0. In the unit cases 800 W passes one HP and is shown as 1.073 HP, while 745 W falls
    // just short and stays in W.
    expect(shown(supply, mode, c)).toEqual({ result: text })
  })

  // Five spellings of the same angle, zero. Each has to reach a tan of exactly 0, otherwise the
  // division would give a huge finite number instead of the infinite case.
  it.each([
    [1, 'cos'],
    [0, 'sin'],
    [0, 'tan'],
    [0, 'rad'],
    [0, 'deg'],
  ])('reactive power with %s as %s is the infinite case', (value, form) => {
    expect(shown('single_phase_current', 'reactive_power', { q: 1000, phase: [value, form] })).toEqual({ result: '∞kW' })
  })

  it.each<[Supply, string, Case, string]>([
    ['single_phase_current', 'voltage_current', { i: 10 }, '电压数值无效'],
    ['single_phase_current', 'voltage_current', { u: 230 }, '电流数值无效'],
    ['single_phase_current', 'voltage_current', { u: 230, i: 10, phase: ['', 'cos'] }, '功率因数数值无效'],
    ['single_phase_current', 'apparent_power', { s: 1000, phase: [0, 'cos'] }, '功率因数数值无效'],
    ['single_phase_current', 'apparent_power', { s: 1000, phase: [1, 'sin'] }, '功率因数数值无效'],
    ['single_phase_current', 'apparent_reactive', { q: 1000 }, '视在功率数值无效'],
    ['single_phase_current', 'apparent_reactive', { s: 1000 }, '无功功率数值无效'],
    ['single_phase_current', 'current_impedance', { i: 10 }, '阻抗数值无效'],
    ['single_phase_current', 'current_resistance', { i: 10, phase: [0, 'cos'] }, '电阻数值无效'],
    ['direct_current', 'voltage_impedance', { u: 12, z: 6 }, '无效的电流类型'],
    ['single_phase_current', 'impedance', { z: 6 }, '无效的输入端类型'],
  ])('%s %s %o fails with %s', (supply, mode, c, message) => {
    // The order of checks decides the message. Direct current with an impedance is refused before
    // any operand is read, and operands are tested before the cos, so a missing voltage is
    // reported first.
    expect(() => run(supply, mode, c)).toThrow(new CalculationError(message))
  })

  it('needs no power factor with current and resistance', () => {
    // 10² · 2 = 200 W. A cos of 0 is refused in modes that multiply by it, so a shared check
    // placed ahead of the mode switch would break this case.
    expect(run('single_phase_current', 'current_resistance', { i: 10, r: 2, phase: [0, 'cos'] })).toBe(200)
  })
})
