/*
 * Drives the current page's state through its handlers and checks which modes, units, rows and
 * phase entry result, then how entries become calculation parameters. Cases are lists of steps
 * that `after` applies in order to a fresh state, and `view` condenses what is compared. Much of
 * it concerns what a change resets: supply, mode and power unit each influence whether the phase
 * row is shown.
 */
import { describe, expect, it } from 'vitest'
import { CalculationError } from '../errors'
import { inputNumber } from '../handlers'
import { unitNames } from '../units'
import { calculateCurrent } from './current'
import {
  changeCurrentType,
  changeInputTerminal,
  changeUnit,
  createCurrentPage,
  currentInputRule,
  currentParams,
  currentRows,
  type CurrentPageState,
} from './current-page'

const pick = (value: number) => ({ detail: { value } })
type Step = (s: CurrentPageState) => void
const typed = (field: string, text: string): Step => (s) => inputNumber(s, { detail: { value: text } }, field, currentInputRule)
const supply = (i: number): Step => (s) => changeCurrentType(s, pick(i))
const mode = (i: number): Step => (s) => changeInputTerminal(s, pick(i))
/**
 * Positions in the full unit list: 0 is W, 4 is VA, 7 is VAr and 8 is kVAr. Direct current offers
 * only the first four units.
 */
const powerUnit = (i: number): Step => (s) => changeUnit(s, 'power', pick(i))

/**
 * Visibility and phase entry are separate fields, so a case can tell a hidden row that kept its
 * value from one that was reset.
 */
function view(s: CurrentPageState) {
  return {
    mode: s.inputTerminal[s.inputTerminalIndex].label,
    rows: currentRows.filter((r) => s[`${r.quantity}Display`]).map((r) => r.label),
    phase: s.trigonometricTypeDisplay,
    entry: `${s.trigonometricType[s.trigonometricTypeIndex].label} ${s.trigonometricTypeValue}`,
    power: s.powerUnits[s.powerUnitIndex].name,
  }
}

function after(...steps: Step[]) {
  const s = createCurrentPage()
  for (const step of steps) step(s)
  return s
}

describe('the current page', () => {
  it('opens single-phase on voltage/power with the phase row', () => {
    const s = after()
    expect(s.currentType[s.currentTypeIndex].label).toBe('单相交流')
    expect(s.inputTerminal.map((o) => o.label)).toEqual(['电压/功率', '电压/阻抗', '电压/电阻', '功率/阻抗', '功率/电阻'])
    expect(view(s)).toEqual({ mode: '电压/功率', rows: ['电压：', '功率：'], phase: true, entry: 'CosΦ 0.9', power: 'W' })
  })

  // In the direct current case, mode(2) is voltage/resistance, but position 2 of the direct
  // current list is power/resistance. Expecting voltage/power proves the index goes back to 0
  // instead of being carried over. Between alternating supplies the same index 2 survives, and
  // just the typed 0.5 gives way to 0.8.
  it.each<[string, Step[], ReturnType<typeof view>]>([
    ['VA hides and resets the phase row', [typed('trigonometricTypeValue', '0.5'), powerUnit(4)], { mode: '电压/功率', rows: ['电压：', '功率：'], phase: false, entry: 'CosΦ 0.9', power: 'VA' }],
    ['W shows it again', [powerUnit(4), powerUnit(0)], { mode: '电压/功率', rows: ['电压：', '功率：'], phase: true, entry: 'CosΦ 0.9', power: 'W' }],
    ['a new mode returns to W', [powerUnit(7), mode(3)], { mode: '功率/阻抗', rows: ['功率：', '阻抗：'], phase: true, entry: 'CosΦ 0.9', power: 'W' }],
    ['voltage/impedance never shows the angle', [mode(1)], { mode: '电压/阻抗', rows: ['电压：', '阻抗：'], phase: false, entry: 'CosΦ 0.9', power: 'W' }],
    ['power/resistance with W needs no angle', [mode(4)], { mode: '功率/电阻', rows: ['功率：', '电阻：'], phase: false, entry: 'CosΦ 0.9', power: 'W' }],
    ['power/resistance with VAr does', [mode(4), powerUnit(7)], { mode: '功率/电阻', rows: ['功率：', '电阻：'], phase: true, entry: 'CosΦ 0.9', power: 'VAr' }],
    ['direct current', [mode(2), supply(0)], { mode: '电压/功率', rows: ['电压：', '功率：'], phase: false, entry: 'CosΦ 1', power: 'W' }],
    ['back to alternating current', [supply(0), mode(1), supply(1)], { mode: '电压/功率', rows: ['电压：', '功率：'], phase: true, entry: 'CosΦ 0.9', power: 'W' }],
    ['between alternating supplies only the power factor changes', [mode(2), typed('trigonometricTypeValue', '0.5'), supply(3)], { mode: '电压/电阻', rows: ['电压：', '电阻：'], phase: true, entry: 'CosΦ 0.8', power: 'W' }],
  ])('%s', (_name, steps, expected) => {
    expect(view(after(...steps))).toEqual(expected)
  })

  it('offers W to HP on direct current and the full list again after it', () => {
    const s = after(supply(0))
    expect(s.inputTerminal.map((o) => o.label)).toEqual(['电压/功率', '电压/电阻', '功率/电阻'])
    expect(unitNames(s.powerUnits)).toEqual(['W', 'kW', 'MW', 'HP'])
    // Applied to the same state, not a fresh one, so it tests that the units cut down by direct
    // current are restored.
    supply(2)(s)
    expect(unitNames(s.powerUnits)).toEqual(['W', 'kW', 'MW', 'HP', 'VA', 'kVA', 'MVA', 'VAr', 'kVAr', 'MVAr'])
  })

  // A trailing point is dropped and the entry becomes a number. A text that is still no complete
  // number stays a string, which the page reads as 0 when it calculates.
  it.each<[string, string | number]>([
    ['5.', 5],
    ['.', '.'],
    ['', ''],
    ['1.2.3', '1.2.3'],
  ])('stores %j as %j', (text, stored) => {
    expect(after(typed('voltageUnitValue', text)).voltageUnitValue).toBe(stored)
  })

  it('reads a kept text that is no complete number as 0', () => {
    // The power is valid, so the error can only come from the voltage. Taking the leading 1.2
    // would have produced a plausible but wrong current.
    const s = after(typed('voltageUnitValue', '1.2.3'), typed('powerUnitValue', '1000'))
    expect(() => calculateCurrent(currentParams(s))).toThrow(new CalculationError('电压数值无效'))
  })

  it('converts units and takes the power kind from the unit', () => {
    // 0.23 kV becomes 230 V and 1 kVAr becomes 1000 with kind Q. The current is then Q / (U · sin
    // Φ), with sin Φ about 0.436 at cos 0.9, so roughly 9.97 A.
    const s = after(typed('voltageUnitValue', '0.23'), typed('powerUnitValue', '1'), powerUnit(8))
    s.voltageUnitIndex = 2 // kV
    const p = currentParams(s)
    expect(p).toMatchObject({ voltageValue: 230, powerValue: 1000, powerType: 'Q', inputTerminal: 'voltage_power' })
    expect(calculateCurrent(p)).toBeCloseTo(1000 / 230 / Math.sin(Math.acos(0.9)), 9)
  })
})
