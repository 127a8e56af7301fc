/*
 * Checks how typed text and picker choices reach a page's state. decideInput is tested alone, with
 * one table comparing five rules on the same texts. The handlers are then run on plain objects,
 * with events that carry their value either in target or in detail, and the toast is read from the
 * shared uiState.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { uiState, hideToast } from '@/platform/ui'
import { change, decideInput, inputNumber, setData, validateNumber, type InputRule } from './handlers'

/**
 * No option set, so every default of InputRule applies.
 */
const common: InputRule = {}
const trailingAsNumber: InputRule = { trailingPoint: 'number' }
const pointsAsText: InputRule = { leadingPoint: 'text' }
const leadingWithToast: InputRule = { reading: 'leading', trailingPoint: 'number', invalid: 'reject', invalidToast: '请输入有效数字' }
const dropLast: InputRule = { store: 'text', invalid: 'dropLast' }

/**
 * Folds a decision into one value, so that a table cell can hold a number, a text or the refusal.
 */
const stored = (text: string, rule: InputRule) => {
  const d = decideInput(text, rule)
  return d.store ? d.value : 'rejected'
}

describe('decideInput', () => {
  // "1.2.3" shows the differences best: it is no whole number, so the first three rules keep it as
  // typed, the leading reading takes 1.2, and dropLast cuts it to "1.2.". A lone point is decided
  // before any of this and stays under all five rules.
  it.each([
    // text, common, trailing point as number, points as text, leading reading, drop last
    ['2', 2, 2, 2, 2, '2'],
    ['2.', '2.', 2, '2.', 2, '2.'],
    ['2.5', 2.5, 2.5, 2.5, 2.5, '2.5'],
    ['.5', 0.5, 0.5, '.5', 0.5, '.5'],
    ['.', '.', '.', '.', '.', '.'],
    ['', '', '', '', '', ''],
    ['1.2.3', '1.2.3', '1.2.3', '1.2.3', 1.2, '1.2.'],
    ['abc', 'abc', 'abc', 'abc', 'rejected', 'ab'],
    ['007', 7, 7, 7, 7, '007'],
  ])('%j → %j | %j | %j | %j | %j', (text, a, b, c, d, e) => {
    // toEqual tells 2 from "2", so the table also fixes whether a number or a text is stored.
    expect([common, trailingAsNumber, pointsAsText, leadingWithToast, dropLast].map((rule) => stored(text, rule))).toEqual([
      a,
      b,
      c,
      d,
      e,
    ])
  })
})

describe('page handlers', () => {
  // The toast outlives a test; left standing, it would break the later check that none is shown.
  afterEach(() => hideToast())

  it('store under the element’s data name or the named field', () => {
    const state: Record<string, unknown> = { voltageUnitValue: '', voltageUnitIndex: 1 }
    // Shaped like a DOM event: the field name comes from the dataset. The calls with detail below
    // take it from the call or from the event's own name.
    const target = { value: '2.', dataset: { name: 'voltageUnitValue' } }
    inputNumber(state, { target } as unknown as Event)
    expect(state.voltageUnitValue).toBe('2.')
    inputNumber(state, { detail: { value: '12' } }, 'power')
    expect(state.power).toBe(12)
    change(state, { detail: { value: '2' }, name: 'voltageUnitIndex' })
    expect(state.voltageUnitIndex).toBe(2)
    // Without integer reading the position stays the text "1".
    change(state, { detail: { value: '1' } }, 'kind', { integer: false })
    expect(state.kind).toBe('1')
  })

  it('keep the old value and toast when the rule rejects a text', () => {
    const state = { value: 5 as unknown }
    // false tells the caller that nothing was written.
    expect(inputNumber(state, { detail: { value: 'x' } }, 'value', leadingWithToast)).toBe(false)
    expect(state.value).toBe(5)
    expect(uiState.toast).toMatchObject({ title: '请输入有效数字', icon: 'none' })
  })

  it('store the text as typed and toast when the rule only warns', () => {
    const warn: InputRule = { store: 'text', invalid: 'warn', invalidToast: '请输入有效数字' }
    const state = { value: '' as unknown }
    // The steps of typing 1.5: each is empty or a number so far, so none may warn.
    for (const text of ['', '1', '1.', '1.5']) {
      expect(inputNumber(state, { detail: { value: text } }, 'value', warn)).toBe(true)
      expect(uiState.toast).toBeNull()
    }
    expect(inputNumber(state, { detail: { value: '1.5.' } }, 'value', warn)).toBe(true)
    expect(state.value).toBe('1.5.')
    expect(uiState.toast).toMatchObject({ title: '请输入有效数字', icon: 'none' })
  })

  it('validateNumber keeps digits and points only, setData merges', () => {
    const state = { a: '1a2.3.4 b', b: 7 }
    validateNumber(state, 'a')
    // The field holds a number, not a text, so the filter leaves it alone.
    validateNumber(state, 'b')
    expect(state).toEqual({ a: '12.3.4', b: 7 })
    setData(state, { b: 8, c: 'x' })
    expect(state).toEqual({ a: '12.3.4', b: 8, c: 'x' })
  })
})
