/*
 * Drives the voltage page's state through its handlers as a user would, then checks what is
 * visible or calculates from it. Each case builds a fresh page, applies its steps in order and
 * looks at a summary of the state. The cases follow how supply, input mode and power unit affect
 * one another, and how typed text reaches the calculation.
 */
import { describe, expect, it } from 'vitest'
import { inputNumber } from '../handlers'
import { unitNames } from '../units'
import { calculateVoltage } from './voltage'
import {
  changeCurrentType,
  changeInputTerminal,
  changeUnit,
  createVoltagePage,
  voltageInputRule,
  voltageParams,
  voltageRows,
  type VoltagePageState,
} from './voltage-page'

const pick = (value: number) => ({ detail: { value } })
/**
 * A step changes the page state in place, so later steps see what earlier ones left.
 */
type Step = (s: VoltagePageState) => void
/**
 * Goes through the page's own input rule, so the text is kept or refused as it would be on the
 * page.
 */
const typed = (field: string, text: string): Step => (s) => inputNumber(s, { detail: { value: text } }, field, voltageInputRule)
const supply = (i: number): Step => (s) => changeCurrentType(s, pick(i))
const mode = (i: number): Step => (s) => changeInputTerminal(s, pick(i))
const powerUnit = (i: number): Step => (s) => changeUnit(s, 'power', pick(i))

/**
 * Reduces the state to what is shown. The entry is included even while the phase row is hidden, so
 * that a reset of its value can be seen.
 */
function view(s: VoltagePageState) {
  return {
    mode: s.inputTerminal[s.inputTerminalIndex].label,
    rows: voltageRows.filter((r) => s[`${r.quantity}Display`]).map((r) => r.label),
    phase: s.trigonometricTypeDisplay,
    entry: `${s.trigonometricType[s.trigonometricTypeIndex].label} ${s.trigonometricTypeValue}`,
    power: s.powerUnits[s.powerUnitIndex].name,
  }
}

function after(...steps: Step[]) {
  const s = createVoltagePage()
  for (const step of steps) step(s)
  return s
}

describe('the voltage page', () => {
  // Step order matters: in the three-phase row the supply changes last and so undoes the mode and
  // unit chosen before it. The default CosΦ follows the supply: 0.9 for single-phase, 0.8 for
  // three-phase and 1 for direct current.
  it.each<[string, Step[], ReturnType<typeof view>]>([
    ['on opening', [], { mode: '电流/功率', rows: ['电流：', '功率：'], phase: true, entry: 'CosΦ 0.9', power: 'W' }],
    ['VA hides and resets the phase row', [typed('trigonometricTypeValue', '0.5'), powerUnit(5)], { mode: '电流/功率', rows: ['电流：', '功率：'], phase: false, entry: 'CosΦ 0.9', power: 'kVA' }],
    ['current/impedance needs no angle', [mode(1)], { mode: '电流/阻抗', rows: ['电流：', '阻抗：'], phase: false, entry: 'CosΦ 0.9', power: 'W' }],
    ['the power unit stays across modes', [powerUnit(4), mode(4)], { mode: '功率/电阻', rows: ['功率：', '电阻：'], phase: true, entry: 'CosΦ 0.9', power: 'VA' }],
    ['current/resistance always shows it', [mode(2), powerUnit(4)], { mode: '电流/电阻', rows: ['电流：', '电阻：'], phase: true, entry: 'CosΦ 0.9', power: 'VA' }],
    ['single- to three-phase resets mode and unit', [mode(3), powerUnit(7), supply(3)], { mode: '电流/功率', rows: ['电流：', '功率：'], phase: true, entry: 'CosΦ 0.8', power: 'W' }],
    ['direct current', [mode(2), supply(0)], { mode: '电流/功率', rows: ['电流：', '功率：'], phase: false, entry: 'CosΦ 1', power: 'W' }],
  ])('%s', (_name, steps, expected) => {
    expect(view(after(...steps))).toEqual(expected)
  })

  it('offers two modes and W, kW, MW on direct current', () => {
    const s = after(supply(0))
    expect(s.inputTerminal.map((o) => o.label)).toEqual(['电流/功率', '电流/电阻'])
    expect(unitNames(s.powerUnits)).toEqual(['W', 'kW', 'MW'])
  })

  it('keeps the typed text and reads it by its leading number', () => {
    const s = after(typed('currentUnitValue', '5.'), typed('powerUnitValue', '1000'), typed('trigonometricTypeValue', '0.9.'))
    expect([s.currentUnitValue, s.powerUnitValue, s.trigonometricTypeValue]).toEqual(['5.', '1000', '0.9.'])
    // The trailing points are ignored only on reading: 1000 / (5 · 0.9) is about 222.22 V.
    expect(calculateVoltage(voltageParams(s))).toBeCloseTo(1000 / (5 * 0.9), 9)
  })

  it('refuses a typed cos of 1.5 rather than taking it as 1', () => {
    // Mode 2 takes current and resistance and uses the angle, so with both filled in only the
    // cosine can fail.
    const s = after(mode(2), typed('currentUnitValue', '5'), typed('resistanceUnitValue', '4'), typed('trigonometricTypeValue', '1.5'))
    expect(() => calculateVoltage(voltageParams(s))).toThrow('功率因数数值无效')
  })
})
