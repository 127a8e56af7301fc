/*
 * Runs both divider pages as a user would: pick a target, type entries key by key, calculate, then
 * compare the result text or the refusal in the modal. One helper per page holds that sequence and
 * builds a fresh page state, so only the modal in uiState is shared between tests. The closing
 * test of each group switches targets on a used page, where the voltage divider keeps its result
 * and the current divider empties it.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { answerModal, uiState } from '@/platform/ui'
import type { FieldInput } from '../handlers'
import {
  calculateCurrentDivider,
  calculateVoltageDivider,
  changeCurrentTarget,
  changeGivenCurrent,
  changeVoltageTarget,
  createCurrentDividerPage,
  createVoltageDividerPage,
  currentDividerInput,
  showsVoltageRow,
  voltageDividerInput,
} from './divider-pages'

afterEach(() => {
  // A refusal leaves its modal open in shared state; unanswered, it would make the null check of a
  // later successful case fail.
  if (uiState.modal) answerModal(true)
})

const pick = (value: number) => ({ detail: { value } })

function typeKeys<S>(state: S, input: (state: S, event: FieldInput, field: string) => void, field: string, text: string): void {
  // Each event carries the whole text so far, not the single key: "20." arrives as "2", "20" and
  // "20.". An empty text sends no event, so the field keeps its initial empty string.
  for (let i = 1; i <= text.length; i += 1) input(state, { detail: { value: text.slice(0, i) } }, field)
}

type VoltageField = 'voltageInValue' | 'voltageOutValue' | 'resistanceOneValue' | 'resistanceTwoValue'

function voltagePage(target: number, entries: Partial<Record<VoltageField, string>>) {
  const s = createVoltageDividerPage()
  changeVoltageTarget(s, pick(target))
  for (const [field, text] of Object.entries(entries)) typeKeys(s, voltageDividerInput, field, text)
  calculateVoltageDivider(s)
  return s
}

/**
 * Target numbers are positions in the page's option list, in the same order as its row bits 1, 2,
 * 4 and 8.
 */
const VOUT = 0
const VIN = 1
const R1 = 2
const R2 = 3

describe('voltage divider', () => {
  it.each([
    [VOUT, { voltageInValue: '12', resistanceOneValue: '20', resistanceTwoValue: '10' }, 'V out = 4 V'],
    [VOUT, { voltageInValue: '9', resistanceOneValue: '47', resistanceTwoValue: '22' }, 'V out = 2.87 V'],
    [VOUT, { voltageInValue: '12', resistanceOneValue: '20.', resistanceTwoValue: '10' }, 'V out = 4 V'],
    [VIN, { voltageOutValue: '4', resistanceOneValue: '10', resistanceTwoValue: '10' }, 'V in = 8 V'],
    [VIN, { voltageOutValue: '3.3', resistanceOneValue: '10', resistanceTwoValue: '4.7' }, 'V in = 10.321 V'],
    [R1, { voltageInValue: '12', voltageOutValue: '5', resistanceTwoValue: '10' }, 'R1 = 14 Ω'],
    [R1, { voltageInValue: '3', voltageOutValue: '3', resistanceTwoValue: '0.7' }, 'R1 = 0 Ω'],
    [R2, { voltageInValue: '12', voltageOutValue: '5', resistanceOneValue: '14' }, 'R2 = 10 Ω'],
    [R2, { voltageInValue: '9', voltageOutValue: '9', resistanceOneValue: '10' }, 'R2 = ∞ Ω'],
  ])('target %i with %o gives %s', (target, entries, result) => {
    // For Vout, 12 × 10 / (20 + 10) = 4; for R1, (12 − 5) × 10 / 5 = 14. Equal voltages are
    // accepted: R1 comes out as 0, while R2 would need a division by zero and is shown as ∞.
    expect(voltagePage(target, entries).result).toBe(result)
    expect(uiState.modal).toBeNull()
  })

  it.each([
    [VOUT, { voltageInValue: '', resistanceOneValue: '0', resistanceTwoValue: '10' }, '请输入所有参数'],
    [VOUT, { voltageInValue: '.', resistanceOneValue: '20', resistanceTwoValue: '10' }, '请输入所有参数'],
    [VOUT, { voltageInValue: '0', resistanceOneValue: '20', resistanceTwoValue: '10' }, '电压数值无效'],
    [VIN, { voltageOutValue: '4', resistanceOneValue: '10', resistanceTwoValue: '0' }, '电阻数值无效'],
    [R1, { voltageInValue: '5', voltageOutValue: '12', resistanceTwoValue: '10' }, '电压数值无效'],
    [R2, { voltageInValue: '5', voltageOutValue: '12', resistanceOneValue: '10' }, '电压数值无效'],
    [R2, { voltageInValue: '12', voltageOutValue: '5', resistanceOneValue: '0' }, '电阻数值无效'],
  ])('target %i with %o refuses with %s and clears the result', (target, entries, message) => {
    const s = voltagePage(target, entries)
    expect(s.result).toBe('')
    // A missing entry is reported before a bad one: the first row has an empty Vin and R1 = 0, yet
    // asks for all parameters. A lone "." counts as missing, and Vout above Vin is a voltage
    // error.
    expect(uiState.modal).toMatchObject({ title: '注意！', content: message, showCancel: false })
  })

  it('shows every row but the target, keeps the result and never reads a hidden row', () => {
    const s = voltagePage(VOUT, { voltageInValue: '12', resistanceOneValue: '20', resistanceTwoValue: '10' })
    changeVoltageTarget(s, pick(R1))
    // All four rows make 15; hiding R1, whose bit is 4, leaves 11.
    expect(s.display).toBe(11)
    expect(showsVoltageRow(s, 'resistanceOneValue')).toBe(false)
    expect(s.result).toBe('V out = 4 V')
    // R1 still holds 20 from before; the R1 target must not need it
    typeKeys(s, voltageDividerInput, 'voltageOutValue', '4')
    calculateVoltageDivider(s)
    // (12 − 4) × 10 / 4 = 20, from the Vin and R2 typed for the previous target.
    expect(s.result).toBe('R1 = 20 Ω')
    // and the Vout target ignores the Vout typed meanwhile
    s.resistanceOneValue = '20'
    changeVoltageTarget(s, pick(VOUT))
    // Text that is no number would be refused if it were read. The result must also change back
    // from "R1 = 20 Ω", so a stale one cannot pass.
    s.voltageOutValue = 'x'
    calculateVoltageDivider(s)
    expect(s.result).toBe('V out = 4 V')
  })
})

type CurrentField = 'currentOptionValue' | 'currentValue' | 'currentOneValue' | 'currentTwoValue' | 'resistanceOneValue' | 'resistanceTwoValue'

function currentPage(target: number, entries: Partial<Record<CurrentField, string>>, given = 0) {
  const s = createCurrentDividerPage()
  changeCurrentTarget(s, pick(target))
  // Must follow the target change, which resets the given branch to I1.
  changeGivenCurrent(s, pick(given))
  for (const [field, text] of Object.entries(entries)) typeKeys(s, currentDividerInput, field, text)
  calculateCurrentDivider(s)
  return s
}

describe('current divider', () => {
  it.each([
    [0, 0, { currentOptionValue: '2', resistanceOneValue: '10', resistanceTwoValue: '20' }, 'I = 3 A'],
    [0, 1, { currentOptionValue: '1', resistanceOneValue: '10', resistanceTwoValue: '20' }, 'I = 3 A'],
    [1, 0, { currentValue: '3', resistanceOneValue: '10', resistanceTwoValue: '20' }, 'I1 = 2 A'],
    [2, 0, { currentValue: '3', resistanceOneValue: '10', resistanceTwoValue: '20' }, 'I2 = 1 A'],
    [3, 0, { currentValue: '3', currentTwoValue: '1', resistanceTwoValue: '20' }, 'R1 = 10 Ω'],
    [4, 0, { currentValue: '3', currentOneValue: '2', resistanceOneValue: '10' }, 'R2 = 20 Ω'],
    [3, 0, { currentValue: '2', currentTwoValue: '2', resistanceTwoValue: '20' }, 'R1 = ∞ Ω'],
    [1, 0, { currentValue: '1', resistanceOneValue: '1', resistanceTwoValue: '2' }, 'I1 = 0.667 A'],
  ])('target %i, given %i, %o gives %s', (target, given, entries, result) => {
    // I1 = 2 through 10 Ω beside 20 Ω gives I = 2 × 30 / 20 = 3. When I2 equals I, no current is
    // left for R1, so its resistance is shown as ∞ instead of being refused.
    expect(currentPage(target, entries, given).result).toBe(result)
  })

  it.each([
    [1, 0, { currentValue: '3', resistanceOneValue: '10', resistanceTwoValue: '0' }, '无效参数：R2 = 0'],
    [1, 0, { currentValue: '', resistanceOneValue: '0', resistanceTwoValue: '20' }, '请输入所有参数'],
    [0, 1, { currentOptionValue: '-1', resistanceOneValue: '10', resistanceTwoValue: '20' }, '无效参数：I2 = 0'],
    [3, 0, { currentValue: '1', currentTwoValue: '3', resistanceTwoValue: '20' }, '总电流必须大于支路电流'],
    [4, 0, { currentValue: '1', currentOneValue: '3', resistanceOneValue: '20' }, '总电流必须大于支路电流'],
  ])('target %i, given %i, %o refuses with %s', (target, given, entries, message) => {
    expect(currentPage(target, entries, given).result).toBe('')
    // A negative given current gets the message worded for zero, naming the chosen branch. A
    // branch current above the total is refused, unlike the equal case in the table above.
    expect(uiState.modal).toMatchObject({ title: '注意！', content: message, showCancel: false })
  })

  it('a new target shows its rows, empties the result and gives "I1" again', () => {
    const s = currentPage(0, { currentOptionValue: '1', resistanceOneValue: '10', resistanceTwoValue: '20' }, 1)
    expect(s.result).toBe('I = 3 A')
    changeCurrentTarget(s, pick(3))
    expect(s).toMatchObject({ result: '', currentOptionIndex: 0, currentOptionDisplay: false, currentDisplay: true, currentTwoDisplay: true, resistanceOneDisplay: false })
    changeCurrentTarget(s, pick(0))
    // Returning to the first target does not bring back the I2 chosen at the start.
    expect(s.currentOptions[s.currentOptionIndex]).toBe('I1')
  })
})
