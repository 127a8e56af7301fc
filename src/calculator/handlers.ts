/**
 * The input and picker handlers of the calculator pages. They write into the
 * page's state record (a Vue `reactive`) under the field that the element
 * names (`data-name`) or that the call names.
 */
import type { PickerChange as PlatformPickerChange } from '@/platform/picker'
import { showToast } from '@/platform/ui'
import { halfWidth, holdsComma, isNumberText, leadingNumber } from './numbers'

/** An input event of our numeric input: the typed text and the field it names. */
export interface FieldInput {
  detail: { value: string }
  name?: string
}

/** A picker's choice: the chosen position (as the list picker reports it, or as text) and the field it names. */
export type PickerChange = PlatformPickerChange | { detail: { value: number | string }; name?: string }

interface ElementLike {
  value?: unknown
  dataset?: Record<string, string | undefined>
}

function readEvent(event: Event | FieldInput | PickerChange): { value: unknown; name?: string } {
  const target = (event as { target?: ElementLike | null }).target
  if (target && typeof target === 'object' && 'value' in target) {
    return { value: target.value, name: target.dataset?.name || undefined }
  }
  const e = event as FieldInput | PickerChange
  return { value: e.detail?.value, name: e.name }
}

/**
 * How a page stores what is typed. The common rule: the empty text, a text
 * that is not as a whole a number, and a text ending in "." are stored as
 * typed; any other text as its number.
 */
export interface InputRule {
  /** 'number' (default) stores a complete number as its number; 'text' always stores the text */
  store?: 'number' | 'text'
  /** a text ending in "." ("5."): stored as 'text' (default) or as its 'number' */
  trailingPoint?: 'text' | 'number'
  /** a text beginning with "." (".5"): stored as its 'number' (default) or as 'text' */
  leadingPoint?: 'text' | 'number'
  /** what counts as a number: the 'whole' text (default), or a 'leading' number ("5.3.2" reads 5) */
  reading?: 'whole' | 'leading'
  /**
   * a text that is not a number: 'store' it as typed (default), 'warn' (store
   * it as typed and show `invalidToast`), 'reject' it (the field keeps its
   * value; `invalidToast` shows), or 'dropLast' (store it without its last
   * character)
   */
  invalid?: 'store' | 'warn' | 'reject' | 'dropLast'
  /** a lone "." is 'partial' input stored as typed (default), or 'invalid' like other non-numbers */
  lonePoint?: 'partial' | 'invalid'
  /** toast (without icon) shown when a text is rejected or warned about */
  invalidToast?: string
}

export type InputDecision = { store: true; value: string | number; warn?: true } | { store: false }

/**
 * What a rule makes of one typed text. A text with a comma that is no number
 * (yet) is stored as typed whatever the rule does with other texts: "11," is
 * on its way to "11,000", and "0,8" must reach the reading, which refuses it,
 * rather than lose its comma and become 8.
 */
export function decideInput(text: string, rule: InputRule = {}): InputDecision {
  if (text === '') return { store: true, value: '' }
  const trimmed = halfWidth(text.trim())
  if (trimmed === '.' && rule.lonePoint !== 'invalid') return { store: true, value: text }
  const isNumber = rule.reading === 'leading' ? !Number.isNaN(leadingNumber(text)) : isNumberText(text)
  if (!isNumber && holdsComma(text)) return { store: true, value: text }
  if (!isNumber) {
    if (rule.invalid === 'reject') return { store: false }
    if (rule.invalid === 'dropLast') return { store: true, value: text.slice(0, -1) }
    if (rule.invalid === 'warn') return { store: true, value: text, warn: true }
    return { store: true, value: text }
  }
  if (rule.store === 'text') return { store: true, value: text }
  if (rule.trailingPoint !== 'number' && trimmed.endsWith('.')) return { store: true, value: text }
  if (rule.leadingPoint === 'text' && /^[+-]?\./.test(trimmed)) return { store: true, value: text }
  return { store: true, value: leadingNumber(text) }
}

function fieldOf(name: string | undefined, explicit: string | undefined, handler: string): string {
  const field = explicit ?? name
  if (!field) throw new Error(`${handler}: the element names no field`)
  return field
}

/** Stores the typed text by the rule; answers false when the rule rejected it. */
export function inputNumber(state: object, event: Event | FieldInput, field?: string, rule: InputRule = {}): boolean {
  const { value, name } = readEvent(event)
  const decision = decideInput(typeof value === 'string' ? value : String(value ?? ''), rule)
  if (!decision.store) {
    if (rule.invalidToast) showToast({ title: rule.invalidToast, icon: 'none' })
    return false
  }
  ;(state as Record<string, unknown>)[fieldOf(name, field, 'inputNumber')] = decision.value
  if (decision.warn && rule.invalidToast) showToast({ title: rule.invalidToast, icon: 'none' })
  return true
}

export interface ChangeOptions {
  /** read the position as a whole number (default true); false stores it as the picker delivers it */
  integer?: boolean
}

/** Stores a picker's chosen position into the field it names. */
export function change(state: object, event: Event | PickerChange, field?: string, options: ChangeOptions = {}): void {
  const { value, name } = readEvent(event)
  const stored = options.integer === false ? value : Number.parseInt(String(value), 10)
  ;(state as Record<string, unknown>)[fieldOf(name, field, 'change')] = stored
}

export interface FilterOptions {
  /** keep a leading minus sign: for a quantity whose sign means something (a capacitive reactance) */
  negative?: boolean
}

/**
 * The keystroke filter: full-width forms become ASCII, then only digits, "."
 * and "," remain (several points may stay; a comma is kept so that the
 * reading can tell "1,500" from "1,5" instead of the filter making either
 * 15), with a leading "-" where `negative` allows it. A number is left alone.
 */
export function filterNumberText(text: string, options: FilterOptions = {}): string {
  const ascii = halfWidth(text)
  const cleaned = ascii.replace(/[^0-9.,]/g, '')
  return options.negative === true && ascii.trimStart().startsWith('-') ? `-${cleaned}` : cleaned
}

/** `filterNumberText` applied to the field's text. */
export function validateNumber(state: object, field: string, options: FilterOptions = {}): void {
  const target = state as Record<string, unknown>
  const text = target[field]
  if (typeof text !== 'string') return
  const cleaned = filterNumberText(text, options)
  if (cleaned !== text) target[field] = cleaned
}

/** Copies every field of the patch into the page state. */
export function setData<S extends object>(state: S, patch: Partial<S> | Record<string, unknown>): void {
  Object.assign(state, patch)
}

export interface HandlerOptions {
  input?: InputRule
  change?: ChangeOptions
}

/** The handlers bound to one page's state, for its template (`@input="inputNumber"`). */
export function calculatorHandlers<S extends object>(state: S, options: HandlerOptions = {}) {
  return {
    inputNumber: (event: Event | FieldInput, field?: string) => inputNumber(state, event, field, options.input),
    change: (event: Event | PickerChange, field?: string) => change(state, event, field, options.change),
    validateNumber: (field: string, filter?: FilterOptions) => validateNumber(state, field, filter),
    setData: (patch: Partial<S> | Record<string, unknown>) => setData(state, patch),
  }
}
