/*
 * Drives the page's state through the same handlers its pickers and inputs use, then compares what
 * a user would see. A scenario is a list of steps applied in order to a fresh state, and a summary
 * of the labels, visible rows and phase entry is checked afterwards. The remaining tests cover how
 * typed text is stored and how an empty power factor is refused.
 */
import { describe, expect, it } from 'vitest'
import { inputNumber } from '../handlers'
import { calculateReactivePower } from './reactive-power'
import {
  changeCurrentType,
  changeInputTerminal,
  createReactivePowerPage,
  reactivePowerInputRule,
  reactivePowerParams,
  reactivePowerRows,
  type ReactivePowerPageState,
} from './reactive-power-page'

const pick = (value: number) => ({ detail: { value } })
type Step = (s: ReactivePowerPageState) => void
const typed = (field: string, text: string): Step => (s) => inputNumber(s, { detail: { value: text } }, field, reactivePowerInputRule)
const supply = (i: number): Step => (s) => changeCurrentType(s, pick(i))
const mode = (i: number): Step => (s) => changeInputTerminal(s, pick(i))

/**
 * The phase value is reported even while its row is hidden, so the table can tell a reset entry
 * from one that was merely hidden.
 */
function view(s: ReactivePowerPageState) {
  return {
    supply: s.currentType[s.currentTypeIndex].label,
    mode: s.inputTerminal[s.inputTerminalIndex].label,
    rows: reactivePowerRows.filter((r) => s[`${r.quantity}Display`]).map((r) => r.label),
    phase: s.trigonometricTypeDisplay ? `${s.trigonometricType[s.trigonometricTypeIndex].label} ${s.trigonometricTypeValue}` : `hidden ${s.trigonometricTypeValue}`,
  }
}

/**
 * Order matters: a power factor typed before a supply change is overwritten by that supply's
 * default.
 */
function after(...steps: Step[]) {
  const s = createReactivePowerPage()
  for (const step of steps) step(s)
  return s
}

describe('the reactive power page', () => {
  it('offers the three alternating supplies only', () => {
    expect(after().currentType.map((o) => o.label)).toEqual(['单相交流', '两相交流', '三相交流'])
  })

  // The numbers passed to supply and mode are positions in the page's lists: mode 5 is
  // active/apparent power, supply 2 is three-phase. Typing 0.5 and then choosing mode 5 leaves a
  // hidden 0.9, and a switch to three-phase replaces 0.5 with 0.8.
  it.each<[string, Step[], ReturnType<typeof view>]>([
    ['on opening', [], { supply: '单相交流', mode: '电压/电流', rows: ['电压：', '电流：'], phase: 'CosΦ 0.9' }],
    ['current/resistance reads the angle', [mode(4)], { supply: '单相交流', mode: '电流/电阻', rows: ['电流：', '电阻：'], phase: 'CosΦ 0.9' }],
    ['active/apparent hides it', [typed('trigonometricTypeValue', '0.5'), mode(5)], { supply: '单相交流', mode: '有功功率/视在功率', rows: ['有功功率：', '视在功率：'], phase: 'hidden 0.9' }],
    ['another mode shows it again with the default', [supply(2), mode(5), mode(6)], { supply: '三相交流', mode: '有功功率', rows: ['有功功率：'], phase: 'CosΦ 0.8' }],
    ['a new supply keeps the mode and resets the angle', [mode(7), typed('trigonometricTypeValue', '0.5'), supply(2)], { supply: '三相交流', mode: '视在功率', rows: ['视在功率：'], phase: 'CosΦ 0.8' }],
    ['and back', [supply(2), supply(1)], { supply: '两相交流', mode: '电压/电流', rows: ['电压：', '电流：'], phase: 'CosΦ 0.9' }],
  ])('%s', (_name, steps, expected) => {
    expect(view(after(...steps))).toEqual(expected)
  })

  it.each<[string, string | number]>([
    ['5', 5],
    ['5.', '5.'],
    ['.5', '.5'],
    ['0.5', 0.5],
    ['', ''],
  ])('stores %j as %j', (text, stored) => {
    // toBe is strict about type, so the number 5 and the text "5" would not pass for each other.
    expect(after(typed('voltageUnitValue', text)).voltageUnitValue).toBe(stored)
  })

  // Counted as 0, an empty cosine would mean a sine of 1, and 230 times 10 would give a believable
  // 2300.
  it('refuses an empty CosΦ field rather than taking it as sin 1', () => {
    const s = after(typed('voltageUnitValue', '230'), typed('currentUnitValue', '10'), typed('trigonometricTypeValue', ''))
    expect(() => calculateReactivePower(reactivePowerParams(s))).toThrow('功率因数数值无效')
  })
})
