/*
 * Runs the calculate cycle on small inline formulas and checks the text it returns and its side
 * effects: the modal held in the shared `uiState` and the page scroll. The scroll ends in a mocked
 * page host, so no real page is needed. Since the modal outlives a test, each suite answers an
 * open one afterwards.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { answerModal, uiState } from '@/platform/ui'
import { CalculationError } from './errors'
import { checkNonZero } from './numbers'
import { calculateInto, calculationOutcome, checkNaN, fixedUnitFormat, type ResultFormat } from './page'
import { currentUnits } from './units'

const pageScrollTo = vi.fn(async () => undefined)
// `vi.mock` is hoisted above `pageScrollTo`, so the factory may run before that constant exists;
// the wrapping arrow reads it only when a scroll is made.
vi.mock('@/platform/page-host', () => ({ pageHost: { pageScrollTo: (...args: unknown[]) => pageScrollTo(...(args as [])) } }))

const current: ResultFormat = { baseUnit: currentUnits[1], units: currentUnits, infinityText: '∞kA' }

describe('the calculate cycle', () => {
  afterEach(() => {
    if (uiState.modal) answerModal(true)
    pageScrollTo.mockClear()
  })

  it.each([
    [() => 1500, { result: '1.5 kA' }],
    [() => NaN, { result: 'NaN' }],
    [() => 1 / 0, { result: '∞kA' }],
    [() => { throw new CalculationError('∞') }, { result: '∞kA' }],
    [() => checkNonZero(0, 'voltage'), { result: '', message: '电压数值无效' }],
  ])('%s gives %o', (formula, outcome) => {
    expect(calculationOutcome(formula, current)).toEqual(outcome)
  })

  it.each([
    [() => 12000, { result: 'V out = 12000 V' }],
    [() => 1 / 0, { result: 'V out = ∞ V' }],
    [() => checkNonZero(0, 'voltage'), { result: '', message: '电压数值无效' }],
  ])('a fixed unit after the target: %s gives %o', (formula, outcome) => {
    expect(calculationOutcome(formula, fixedUnitFormat('V out = ', { name: 'V', mul: 1 }))).toEqual(outcome)
  })

  it('clears a shown result on failure and shows the message without cancel', () => {
    const state = { result: '1.5 kA' }
    // The state starts with an old text so that the test proves it is cleared, not merely left
    // empty.
    calculateInto(state, () => checkNonZero(0, 'current'), current)
    expect(state.result).toBe('')
    expect(uiState.modal).toMatchObject({ title: '注意！', content: '电流数值无效', showCancel: false })
  })

  it('scrolls in 200 ms after a result when asked', async () => {
    const state = { result: '' }
    calculateInto(state, () => 2, { ...current, scrollTo: 1000 })
    // `calculateInto` does not wait for the scroll, which first awaits `nextTick`, so the call has
    // to be polled for.
    await vi.waitFor(() => expect(pageScrollTo).toHaveBeenCalledWith({ scrollTop: 1000, duration: 200 }))
    expect(state.result).toBe('2 A')
  })
})

describe('checkNaN', () => {
  afterEach(() => {
    if (uiState.modal) answerModal(true)
  })

  it('reports the first void value in one dialog', () => {
    expect(checkNaN(['5.', '.5'], { content: '输入值不正确。' })).toBe(false)
    expect(uiState.modal).toBeNull()
    expect(checkNaN(['', '.'], { content: '输入值不正确。' })).toBe(true)
    expect(uiState.modal).toMatchObject({ title: '', content: '输入值不正确。', showCancel: false })
  })
})
