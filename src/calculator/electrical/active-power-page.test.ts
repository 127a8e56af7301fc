/*
 * Drives the page state through the same handlers the pickers and inputs use, then looks at what
 * would be visible. Steps are applied in order to a newly created state, and the order matters
 * because a change of supply replaces the mode list and returns to its first entry. The last test
 * follows typed text through the unit conversion into the formula.
 */
import { describe, expect, it } from 'vitest'
import { inputNumber } from '../handlers'
import { calculateActivePower } from './active-power'
import {
  activePowerInputRule,
  activePowerParams,
  activePowerRows,
  changeCurrentType,
  changeInputTerminal,
  createActivePowerPage,
  type ActivePowerPageState,
} from './active-power-page'

/**
 * The event shape the picker handlers read: the chosen index under detail.value.
 */
const pick = (value: number) => ({ detail: { value } })
type Step = (s: ActivePowerPageState) => void
const typed = (field: string, text: string): Step => (s) => inputNumber(s, { detail: { value: text } }, field, activePowerInputRule)
const supply = (i: number): Step => (s) => changeCurrentType(s, pick(i))
/**
 * The index counts within the list offered at that moment, so the same number can mean another
 * mode after a change to direct current.
 */
const mode = (i: number): Step => (s) => changeInputTerminal(s, pick(i))

/**
 * Reduces the state to the mode, the labels of the visible rows and the phase. A hidden phase
 * still reports its value, since that value is reset when the row disappears.
 */
function view(s: ActivePowerPageState) {
  return {
    mode: s.inputTerminal[s.inputTerminalIndex].label,
    rows: activePowerRows.filter((r) => s[`${r.quantity}Display`]).map((r) => r.label),
    phase: s.trigonometricTypeDisplay ? `${s.trigonometricType[s.trigonometricTypeIndex].label} ${s.trigonometricTypeValue}` : `hidden ${s.trigonometricTypeValue}`,
  }
}

function after(...steps: Step[]) {
  const s = createActivePowerPage()
  for (const step of steps) step(s)
  return s
}

describe('the active power page', () => {
  it.each<[string, Step[], ReturnType<typeof view>]>([
    ['on opening', [], { mode: '电压/电流', rows: ['电压：', '电流：'], phase: 'CosΦ 0.9' }],
    ['voltage/impedance', [mode(1)], { mode: '电压/阻抗', rows: ['电压：', '阻抗：'], phase: 'CosΦ 0.9' }],
    ['current/resistance hides the angle and resets it', [typed('trigonometricTypeValue', '0.5'), mode(4)], { mode: '电流/电阻', rows: ['电流：', '电阻：'], phase: 'hidden 0.9' }],
    ['apparent/reactive hides it', [mode(5)], { mode: '视在功率/无功功率', rows: ['视在功率：', '无功功率：'], phase: 'hidden 0.9' }],
    ['apparent power shows it', [mode(6)], { mode: '视在功率', rows: ['视在功率：'], phase: 'CosΦ 0.9' }],
    ['reactive power shows it', [mode(7)], { mode: '无功功率', rows: ['无功功率：'], phase: 'CosΦ 0.9' }],
    ['direct current', [mode(3), supply(0)], { mode: '电压/电流', rows: ['电压：', '电流：'], phase: 'hidden 1' }],
    ['three-phase current/impedance, then single-phase', [supply(3), mode(3), supply(1)], { mode: '电压/电流', rows: ['电压：', '电流：'], phase: 'CosΦ 0.9' }],
    ['three-phase', [typed('trigonometricTypeValue', '0.5'), supply(3)], { mode: '电压/电流', rows: ['电压：', '电流：'], phase: 'CosΦ 0.8' }],
  ])('%s', (_name, steps, expected) => {
    expect(view(after(...steps))).toEqual(expected)
  })

  it('lists three modes on direct current and all eight after it', () => {
    const s = after(supply(0))
    expect(s.inputTerminal.map((o) => o.label)).toEqual(['电压/电流', '电压/电阻', '电流/电阻'])
    // Switching back on the same state shows that the shortened direct-current list does not
    // stick.
    supply(1)(s)
    expect(s.inputTerminal).toHaveLength(8)
    expect(s.inputTerminalIndex).toBe(0)
  })

  it('stores "2." as 2 and computes in reference units', () => {
    const s = after(typed('voltageUnitValue', '2.'), typed('currentUnitValue', '3'))
    // toBe tells the number 2 from the text '2.', so this also pins the stored type.
    expect(s.voltageUnitValue).toBe(2)
    s.voltageUnitIndex = 2 // kV
    // The unit index was set to kV after typing, and the factor is applied here: 2 kV becomes 2000
    // V.
    expect(activePowerParams(s)).toMatchObject({ voltageValue: 2000, currentValue: 3, currentType: 'single_phase_current' })
    // The untouched default cos of 0.9 takes part: 2000 · 3 · 0.9 = 5400 W.
    expect(calculateActivePower(activePowerParams(s))).toBeCloseTo(2000 * 3 * 0.9, 9)
  })
})
