/*
 * Checks star-delta conversion from the formatting of one resistance up to whole presses on a page
 * state. Results are compared as the complete text, so names, order and units count too.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { hideToast, uiState } from '@/platform/ui'
import { calculate, createStarDeltaPage, formatResult, Mode, switchMode, MISSING_VALUE, MIXED_UNITS } from './star-delta'

afterEach(() => hideToast())

describe('formatResult', () => {
  // The unit is chosen before rounding: 999.9996 is still below 1000, so it stays in Ω and then
  // rounds to "1000 Ω".
  it.each([
    [NaN, '0'],
    [Infinity, 'Infinity MΩ'],
    [999.9996, '1000 Ω'],
    [1000, '1 kΩ'],
    [1000 / 3, '333.333 Ω'],
    [0.5, '500 mΩ'],
    [0, '0 mΩ'],
    [2.5e6, '2.5 MΩ'],
  ])('%d Ω → %s', (ohms, text) => {
    expect(formatResult(ohms)).toBe(text)
  })
})

describe('star-delta conversion', () => {
  const page = (mode: number, a: string, b: string, c: string, units: [number, number, number] = [1, 1, 1]) => {
    const state = createStarDeltaPage()
    // The switch must precede the values, because it empties all three.
    switchMode(state, mode as 0 | 1)
    Object.assign(state, { aValue: a, bValue: b, cValue: c, aIndex: units[0], bIndex: units[1], cIndex: units[2] })
    calculate(state)
    return state
  }

  // For 10, 20, 30 the sum is 60, so Ra = 30 × 10 / 60 = 5. All zeros give 0 / 0, shown as a bare
  // "0"; a zero star leg divides by zero and gives Infinity.
  it.each([
    [Mode.DeltaToStar, ['10', '20', '30'], '转换结果:\nRa = 5 Ω\nRb = 3.333 Ω\nRc = 10 Ω'],
    [Mode.DeltaToStar, ['1', '1', '1'], '转换结果:\nRa = 333.333 Ω\nRb = 333.333 Ω\nRc = 333.333 Ω', 2],
    [Mode.StarToDelta, ['1', '1', '1'], '转换结果:\nRab = 3 kΩ\nRbc = 3 kΩ\nRca = 3 kΩ', 2],
    [Mode.DeltaToStar, ['0', '0', '0'], '转换结果:\nRa = 0\nRb = 0\nRc = 0'],
    [Mode.StarToDelta, ['1', '1', '0'], '转换结果:\nRab = Infinity MΩ\nRbc = 1 Ω\nRca = 1 Ω'],
  ])('tab %d, %j → %j', (mode, [a, b, c], result, unit = 1) => {
    expect(page(mode, a!, b!, c!, [unit, unit, unit]).result).toBe(result)
  })

  it('checks for an empty value before mixed units, and keeps the last result on a refusal', () => {
    const state = page(Mode.DeltaToStar, '10', '20', '30')
    // Both faults are set at once; refilling only the value then exposes the unit check.
    Object.assign(state, { cValue: '', cIndex: 2 })
    calculate(state)
    expect(uiState.toast?.title).toBe(MISSING_VALUE)
    state.cValue = '30'
    calculate(state)
    expect(uiState.toast?.title).toBe(MIXED_UNITS)
    expect(state.result).toContain('Ra = 5 Ω')
  })

  it('empties the values and the result on a tab switch, keeping the units', () => {
    const state = page(Mode.DeltaToStar, '10', '20', '30', [2, 2, 2])
    switchMode(state, Mode.StarToDelta)
    expect(state).toMatchObject({ mode: 1, aValue: '', bValue: '', cValue: '', result: '', aIndex: 2, bIndex: 2, cIndex: 2 })
  })
})
