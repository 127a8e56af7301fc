/*
 * Exercises the apparent power page as plain state: handlers are applied step by step and the
 * visible outcome is compared, then the parameters built from that state go through the
 * calculation. A case is a list of closures, which `after` runs in order on a fresh state, and
 * `view` reduces the result to mode label, shown rows and phase entry. Order matters inside a
 * case, because a later step acts on the lists and indices the earlier ones left behind.
 */
import { describe, expect, it } from 'vitest'
import { inputNumber } from '../handlers'
import { calculateApparentPower } from './apparent-power'
import {
  apparentPowerInputRule,
  apparentPowerParams,
  apparentPowerRows,
  changeCurrentType,
  changeInputTerminal,
  createApparentPowerPage,
  type ApparentPowerPageState,
} from './apparent-power-page'

const pick = (value: number) => ({ detail: { value } })
type Step = (s: ApparentPowerPageState) => void
const typed = (field: string, text: string): Step => (s) => inputNumber(s, { detail: { value: text } }, field, apparentPowerInputRule)
const supply = (i: number): Step => (s) => changeCurrentType(s, pick(i))
/**
 * The number is a position in the list offered at that moment. On alternating current 5 is
 * active/reactive and 6 is active power; on direct current 0 is the only entry.
 */
const mode = (i: number): Step => (s) => changeInputTerminal(s, pick(i))

/**
 * The phase value is reported even for a hidden row, so a case can show that 0.5 went back to 0.9
 * behind it.
 */
function view(s: ApparentPowerPageState) {
  return {
    mode: s.inputTerminal[s.inputTerminalIndex].label,
    rows: apparentPowerRows.filter((r) => s[`${r.quantity}Display`]).map((r) => r.label),
    phase: s.trigonometricTypeDisplay ? `${s.trigonometricType[s.trigonometricTypeIndex].label} ${s.trigonometricTypeValue}` : `hidden ${s.trigonometricTypeValue}`,
  }
}

function after(...steps: Step[]) {
  const s = createApparentPowerPage()
  for (const step of steps) step(s)
  return s
}

describe('the apparent power page', () => {
  it.each<[string, Step[], ReturnType<typeof view>]>([
    ['on opening', [], { mode: '电压/电流', rows: ['电压：', '电流：'], phase: 'hidden 0.9' }],
    ['voltage/resistance shows the angle', [mode(2)], { mode: '电压/电阻', rows: ['电压：', '电阻：'], phase: 'CosΦ 0.9' }],
    ['current/resistance shows it', [mode(4)], { mode: '电流/电阻', rows: ['电流：', '电阻：'], phase: 'CosΦ 0.9' }],
    ['active/reactive hides it and resets it', [mode(6), typed('trigonometricTypeValue', '0.5'), mode(5)], { mode: '有功功率/无功功率', rows: ['有功功率：', '无功功率：'], phase: 'hidden 0.9' }],
    ['current/impedance hides it', [mode(3)], { mode: '电流/阻抗', rows: ['电流：', '阻抗：'], phase: 'hidden 0.9' }],
    ['three-phase keeps active power mode', [mode(6), supply(3)], { mode: '有功功率', rows: ['有功功率：'], phase: 'CosΦ 0.8' }],
    ['direct current returns to voltage/current', [mode(6), supply(0)], { mode: '电压/电流', rows: ['电压：', '电流：'], phase: 'hidden 0.9' }],
    ['and single-phase stays there', [mode(6), supply(0), supply(1)], { mode: '电压/电流', rows: ['电压：', '电流：'], phase: 'hidden 0.9' }],
  ])('%s', (_name, steps, expected) => {
    expect(view(after(...steps))).toEqual(expected)
  })

  it('offers voltage/current alone on direct current', () => {
    expect(after(supply(0)).inputTerminal.map((o) => o.label)).toEqual(['电压/电流'])
    expect(after().inputTerminal.map((o) => o.label)).toEqual([
      '电压/电流',
      '电压/阻抗',
      '电压/电阻',
      '电流/阻抗',
      '电流/电阻',
      '有功功率/无功功率',
      '有功功率',
      '无功功率',
    ])
  })

  it('reads every operand in reference units', () => {
    // 4 kW and 3 kVAr become 4000 and 3000, and √(4000² + 3000²) = 5000.
    const s = after(mode(5), typed('activePowerUnitValue', '4'), typed('reactivePowerUnitValue', '3.'))
    s.activePowerUnitIndex = 1 // kW
    s.reactivePowerUnitIndex = 1 // kVAr
    expect(s.reactivePowerUnitValue).toBe(3)
    expect(calculateApparentPower(apparentPowerParams(s))).toBeCloseTo(5000, 9)
  })
})
