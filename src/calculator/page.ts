/** The calculate cycle and the page services the calculators share (modal, scrolling). */
import { nextTick } from 'vue'
import { appLog } from '@/platform/log'
import { pageHost } from '@/platform/page-host'
import { showModal } from '@/platform/ui'
import { CalculationError, INFINITY_MARK } from './errors'
import { formatFromUnits, type BestUnitOptions } from './format'
import { isVoidNumber, type VoidNumberOptions } from './numbers'
import type { UnitLike, UnitSet } from './units'

export { pickerArrowImage } from './picker-arrow'

/** The scroll offset the calculators pass to bring the result block into view. */
export const RESULT_SCROLL_OFFSET = 1000

/** A formula's failure in the modal "注意！" without a cancel button; nothing follows its confirmation. */
export function showAttentionModal(message: string): Promise<unknown> {
  return showModal({ title: '注意！', content: message, showCancel: false })
}

/**
 * Scrolls the page to `offset` in 200 ms, once the state just changed has
 * been drawn (the result block must exist before the scroll is measured).
 */
export async function calculatePageScroll(offset: number = RESULT_SCROLL_OFFSET): Promise<void> {
  await nextTick()
  try {
    await pageHost.pageScrollTo({ scrollTop: offset, duration: 200 })
  } catch {
    // a page that closed meanwhile has nothing to scroll
  }
}

export interface ResultFormat {
  /** the unit the formula's number is in */
  baseUnit: UnitLike
  /** the units the result may be shown in */
  units: UnitSet
  /** the page's text for the "∞" case, e.g. "∞kA" */
  infinityText: string
  /** variants of the best-unit text */
  format?: BestUnitOptions
  /** text put before every result, e.g. "V out = " */
  prefix?: string
}

/**
 * The format of a result always written in one unit, after the target's name:
 * "V out = 4 V", "R2 = ∞ Ω".
 */
export function fixedUnitFormat(prefix: string, unit: UnitLike, format?: BestUnitOptions): ResultFormat {
  return { baseUnit: unit, units: [unit], infinityText: `${INFINITY_MARK} ${unit.name}`, format, prefix }
}

export interface CalculationOutcome {
  /** the text of the result block ("" hides it) */
  result: string
  /** the message for the attention modal, when the calculation failed */
  message?: string
}

/** What the "注意！" modal says for a failure that is not a calculation's own (a fault of the page, logged). */
export const GENERIC_FAILURE_MESSAGE = '计算失败，请检查输入的数值'

/**
 * The user's text for a failure: a `CalculationError` speaks for itself;
 * anything else is a fault whose engine text ("Cannot read properties…")
 * means nothing to the user, so it is logged and a generic text shown.
 */
export function failureMessage(error: unknown): string {
  if (error instanceof CalculationError) return error.message
  appLog('error', __LOG_TAG__, 'calculation failed', error)
  return GENERIC_FAILURE_MESSAGE
}

/**
 * Steps 2 to 6 of the calculate cycle: NaN shows "NaN", the "∞" failure and
 * any infinite number the page's infinity text, another failure an empty
 * result and its message (a `CalculationError`'s own, else a generic text);
 * otherwise the best-unit text.
 */
export function calculationOutcome(formula: () => number, format: ResultFormat): CalculationOutcome {
  const outcome = unprefixedOutcome(formula, format)
  return format.prefix && outcome.result !== '' ? { ...outcome, result: format.prefix + outcome.result } : outcome
}

function unprefixedOutcome(formula: () => number, format: ResultFormat): CalculationOutcome {
  let value: number
  try {
    value = formula()
  } catch (error) {
    const message = failureMessage(error)
    if (message === INFINITY_MARK) return { result: format.infinityText }
    return { result: '', message }
  }
  if (Number.isNaN(value)) return { result: 'NaN' }
  // an unrecognised division by zero: the page's "∞" text fits better than "Infinity"
  if (!Number.isFinite(value)) return { result: value > 0 ? format.infinityText : `-${format.infinityText}` }
  try {
    return { result: formatFromUnits(value, format.baseUnit, format.units, format.format) }
  } catch (error) {
    return { result: '', message: failureMessage(error) }
  }
}

export interface CalculateOptions extends ResultFormat {
  /** scroll to this offset once the result is drawn (the pages whose rule says so pass 1000) */
  scrollTo?: number
}

/**
 * One press of "计算": builds the params and runs the formula inside
 * `formula`, puts the text into `state.result`, shows a failure's message.
 */
export function calculateInto(state: { result: string }, formula: () => number, options: CalculateOptions): CalculationOutcome {
  const outcome = calculationOutcome(formula, options)
  state.result = outcome.result
  if (outcome.message !== undefined) void showAttentionModal(outcome.message)
  if (options.scrollTo !== undefined && outcome.message === undefined) void calculatePageScroll(options.scrollTo)
  return outcome
}

export interface CheckNaNDialog {
  title?: string
  content: string
}

/**
 * The input check of the pages that test their entries themselves: for the
 * first value that is absent or void, a modal without cancel button, and true.
 * `voidOptions` make the test stricter (`nonNegative` for quantities without sign).
 */
export function checkNaN(values: readonly unknown[], dialog: CheckNaNDialog, voidOptions: VoidNumberOptions = {}): boolean {
  if (!values.some((value) => isVoidNumber(value, voidOptions))) return false
  void showModal({ title: dialog.title ?? '', content: dialog.content, showCancel: false })
  return true
}
