/*
 * Drives the load resistance page through its own handlers and checks the state they leave and the
 * result computed from it. Steps are functions on the state: after opens a fresh page and applies
 * them in turn, and view reduces the outcome to what the user sees. The later tests carry on from
 * that state through loadResistanceParams into calculateLoadResistance.
 */
import { describe, expect, it } from 'vitest'
import { inputNumber } from '../handlers'
import { calculationOutcome } from '../page'
import { unitNames } from '../units'
import { calculateLoadResistance } from './load-resistance'
import {
  changeCurrentType,
  changeInputTerminal,
  createLoadResistancePage,
  loadResistanceInputRule,
  loadResistanceParams,
  loadResistanceResult,
  loadResistanceRows,
  type LoadResistancePageState,
} from './load-resistance-page'

const pick = (value: number) => ({ detail: { value } })
type Step = (s: LoadResistancePageState) => void
/**
 * Goes through inputNumber with the page's own rule, so the state holds what real typing would
 * leave, for instance the number 5 for "5.". Nothing happens until after runs the step.
 */
const typed = (field: string, text: string): Step => (s) => inputNumber(s, { detail: { value: text } }, field, loadResistanceInputRule)
const supply = (i: number): Step => (s) => changeCurrentType(s, pick(i))
const mode = (i: number): Step => (s) => changeInputTerminal(s, pick(i))

/**
 * A row counts as visible by its flag, whose name is built from the quantity, such as
 * voltageDisplay. The phase value is shown even when hidden, because hiding the row also resets
 * it.
 */
function view(s: LoadResistancePageState) {
  return {
    mode: s.inputTerminal[s.inputTerminalIndex].label,
    rows: loadResistanceRows.filter((r) => s[`${r.quantity}Display`]).map((r) => r.label),
    phase: s.trigonometricTypeDisplay ? `${s.trigonometricType[s.trigonometricTypeIndex].label} ${s.trigonometricTypeValue}` : `hidden ${s.trigonometricTypeValue}`,
  }
}

/**
 * The order of the steps matters: a change of supply returns the mode to voltage/current, so a
 * mode picked before it is lost.
 */
function after(...steps: Step[]) {
  const s = createLoadResistancePage()
  for (const step of steps) step(s)
  return s
}

describe('the load resistance page', () => {
  it('lists its units with the reference unit first', () => {
    const s = after()
    // The page opens with unit index 0 for each quantity, so the first name in each list is also
    // the default unit.
    expect([s.voltageUnits, s.currentUnits, s.impedanceUnits, s.powerUnits].map(unitNames)).toEqual([
      ['V', 'kV', 'mV'],
      ['A', 'mA', 'kA'],
      ['Ω', 'kΩ', 'MΩ', 'mΩ'],
      ['W', 'kW', 'MW', 'HP'],
    ])
    // The megawatt is declared as factor 1000 with power 2, which must come out as 1000000.
    expect(s.powerUnits.map((u) => u.mul)).toEqual([1, 1000, 1000000, 745.6998715822702])
  })

  // A typed CosΦ of 0.5 survives a switch to three-phase, as its row stays visible, but falls back
  // to 0.9 once current/power hides it. On three-phase the hidden value is 0.8.
  it.each<[string, Step[], ReturnType<typeof view>]>([
    ['on opening', [], { mode: '电压/电流', rows: ['电压：', '电流：'], phase: 'CosΦ 0.9' }],
    ['voltage/power', [mode(1)], { mode: '电压/功率', rows: ['电压：', '功率：'], phase: 'CosΦ 0.9' }],
    ['current/power needs no angle', [typed('trigonometricTypeValue', '0.5'), mode(2)], { mode: '电流/功率', rows: ['电流：', '功率：'], phase: 'hidden 0.9' }],
    ['impedance', [mode(3)], { mode: '阻抗', rows: ['阻抗：'], phase: 'CosΦ 0.9' }],
    ['direct current from impedance mode', [mode(3), supply(0)], { mode: '电压/电流', rows: ['电压：', '电流：'], phase: 'hidden 0.9' }],
    ['three-phase keeps a typed CosΦ', [typed('trigonometricTypeValue', '0.5'), supply(3)], { mode: '电压/电流', rows: ['电压：', '电流：'], phase: 'CosΦ 0.5' }],
    ['three-phase current/power gives 0.8', [supply(3), mode(2)], { mode: '电流/功率', rows: ['电流：', '功率：'], phase: 'hidden 0.8' }],
    ['a change of alternating supply returns to voltage/current', [mode(1), supply(2)], { mode: '电压/电流', rows: ['电压：', '电流：'], phase: 'CosΦ 0.9' }],
  ])('%s', (_name, steps, expected) => {
    expect(view(after(...steps))).toEqual(expected)
  })

  it('offers three modes on direct current', () => {
    // Impedance is missing because a direct-current load has no separate impedance to convert.
    expect(after(supply(0)).inputTerminal.map((o) => o.label)).toEqual(['电压/电流', '电压/功率', '电流/功率'])
  })

  it.each<[string, string | number]>([
    ['5.', 5],
    ['.', '.'],
    ['1.2.3', '1.2.3'],
  ])('stores %j as %j', (text, stored) => {
    // Strict equality tells the number 5 from a kept text "5".
    expect(after(typed('voltageUnitValue', text)).voltageUnitValue).toBe(stored)
  })

  // an entry that is no number is refused, not shown as "∞MΩ" or "NaN"; a current of 0 stays the "∞" case
  it.each<[string, string, string]>([
    ['', '5', '电压数值无效'],
    ['', '', '电压数值无效'],
    ['1.2.3', '5', '电压数值无效'],
    ['abc', '5', '电压数值无效'],
    ['230', '', '电流数值无效'],
    ['230', '.', '电流数值无效'],
    ['230', '10', '20.7 Ω'],
    ['230,5', '10', '电压数值无效'], // neither 230.5 V nor 2305 V
    ['2,300', '１０', '207 Ω'],
    ['0', '10', '0 mΩ'],
    ['230', '0', '∞MΩ'],
  ])('voltage/current with %j V and %j A gives %s', (v, i, text) => {
    // The phase stays at the opening CosΦ 0.9, so 230 V and 10 A give 230 · 0.9 / 10 = 20.7 Ω.
    const s = after(typed('voltageUnitValue', v), typed('currentUnitValue', i))
    // The parameters are built inside the callback because loadResistanceParams itself throws for
    // an unreadable voltage or current. Built outside, that error would escape calculationOutcome
    // and fail the test.
    expect(calculationOutcome(() => calculateLoadResistance(loadResistanceParams(s)), loadResistanceResult)).toEqual(
      text.endsWith('无效') ? { result: '', message: text } : { result: text },
    )
  })

  it('scales by the chosen units', () => {
    // 0.23 kV is 230 V and 10 mA is 0.01 A, so the result is 230 · 0.9 / 0.01 = 20700 Ω.
    const s = after(typed('voltageUnitValue', '0.23'), typed('currentUnitValue', '10'))
    s.voltageUnitIndex = 1 // kV
    s.currentUnitIndex = 1 // mA
    expect(calculateLoadResistance(loadResistanceParams(s))).toBeCloseTo(20700, 6)
  })
})
