/**
 * Reading entered values and the operand checks of the formulas.
 *
 * An entry holds either a number or the text being typed. "Reads as a
 * number" means a plain decimal literal (sign, digits, one optional point,
 * optional exponent) whose value is finite, surrounding blanks allowed: "5."
 * and ".5" do, "5.3.2", "", " ", "Infinity", "0x10" and "1e999" do not.
 *
 * Digits, point, comma and minus typed in full width by a Chinese input
 * method ("１２．５", "，", "－") read as their ASCII forms.
 *
 * A comma (also "，") only groups thousands: "11,000" is 11000, "1,500.5" is
 * 1500.5, "1,000,000" is 10⁶. Any other comma ("1,5", "11,00", "1,,0",
 * "0,8", "1,0003") makes the entry no number at all, since reading it as
 * a point or dropping it would each be wrong by a factor of 1000 for one
 * writer or the other. A text read by its leading number is refused the
 * same way when that number runs into such a comma ("1,5abc"), rather than
 * cut at the comma.
 *
 * Minus zero reads as 0, so that a divisor typed "-0" gives the page's "∞"
 * and not its negative.
 */
import { CalculationError } from './errors'
import type { TriangleCollection } from './triangle'

// the first group of a grouped number has one to three digits and no leading zero
const GROUPED = String.raw`[1-9]\d{0,2}(?:,\d{3})+(?!\d)(?:\.\d*)?`
const DECIMAL = String.raw`[+-]?(?:${GROUPED}|\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?`
const LEADING = new RegExp(String.raw`^\s*(${DECIMAL})`)
const WHOLE = new RegExp(String.raw`^\s*(${DECIMAL})\s*$`)
const FULL_WIDTH = /[\uFF0C-\uFF0E\uFF10-\uFF19]/g

/** The text with full-width digits, point, comma and minus ("１２．５", "，", "－") written in ASCII. */
export function halfWidth(text: string): string {
  return text.replace(FULL_WIDTH, (c) => String.fromCharCode(c.charCodeAt(0) - 0xfee0))
}

/** How a text reads: its leading number, no number at all, or a number refused (a stray comma, not finite). */
export type EntryReading = { kind: 'number'; value: number } | { kind: 'none' } | { kind: 'refused' }

/** The reading of the number a text starts with (blanks before it allowed). */
export function readLeading(text: string): EntryReading {
  const ascii = halfWidth(text)
  const match = LEADING.exec(ascii)
  if (!match) return /^\s*[+-]?,/.test(ascii) ? { kind: 'refused' } : { kind: 'none' }
  if (ascii.charAt(match[0].length) === ',') return { kind: 'refused' }
  const value = Number(match[1]!.replace(/,/g, '')) + 0
  return Number.isFinite(value) ? { kind: 'number', value } : { kind: 'refused' }
}

/** The number a text starts with (blanks before it allowed), NaN when it starts with none or with a refused one. */
export function leadingNumber(text: string): number {
  const reading = readLeading(text)
  return reading.kind === 'number' ? reading.value : NaN
}

/** True when the text as a whole is a decimal number with a finite value. */
export function isNumberText(text: string): boolean {
  const match = WHOLE.exec(halfWidth(text))
  return match !== null && Number.isFinite(Number(match[1]!.replace(/,/g, '')))
}

/**
 * True for a text holding a comma (also "，"). A keystroke rule keeps such a
 * text as typed: it may be a thousands group on its way ("11," to "11,000"),
 * and dropping or refusing the comma would turn "0,8" into 8 unseen; the
 * reading refuses it at calculation when it is no grouped number.
 */
export function holdsComma(text: string): boolean {
  return /[,，]/.test(text)
}

/** The number of a text that is a number as a whole ("5." is 5, "1,500" is 1500), NaN for any other text. */
export function wholeNumber(text: string): number {
  return isNumberText(text) ? leadingNumber(text) : NaN
}

/**
 * True for an entry that must never reach a formula: a text whose leading
 * number runs into a stray comma or is not finite ("1,5", "1e999"), or a
 * number that is not finite. The empty text and a text without any number
 * are not refused; they read as 0 where the page's rule says so.
 */
export function isRefusedEntry(value: unknown): boolean {
  if (typeof value === 'number') return !Number.isFinite(value)
  return typeof value === 'string' && readLeading(value).kind === 'refused'
}

/** A form row as the calculator kits describe it: the state field it edits, and when it is disabled. */
export interface EntryRow {
  entry?: unknown
  disabled?: (state: Record<string, unknown>) => boolean
}

/** True when an enabled row among `rows` (the rows shown) holds a refused entry ("1,5", "1e999"). */
export function holdsRefusedEntry(rows: readonly EntryRow[], state: Record<string, unknown>): boolean {
  return rows.some((row) => typeof row.entry === 'string' && !(row.disabled?.(state) ?? false) && isRefusedEntry(state[row.entry]))
}

/**
 * An entry as a number: a number stays itself, a text gives its leading
 * number, and an entry without one ("", ".", letters, absent) gives 0. A
 * refused text ("1,5", "1e999") gives NaN, which every operand check refuses.
 */
export function readNumber(value: unknown): number {
  if (typeof value === 'number') return value + 0
  if (typeof value !== 'string') return 0
  const reading = readLeading(value)
  return reading.kind === 'number' ? reading.value : reading.kind === 'refused' ? NaN : 0
}

/** True for a number that is neither NaN nor 0 (an infinite number passes). */
export function isNonZeroNumber(value: unknown): value is number {
  return typeof value === 'number' && !Number.isNaN(value) && value !== 0
}

export interface VoidNumberOptions {
  /** also count an entry whose number is 0 or less as void (a few pages' stricter check) */
  positiveOnly?: boolean
  /** also count a negative entry as void: for quantities where a sign means nothing (power, time, price, length, L, C, f) */
  nonNegative?: boolean
}

/** True when nothing usable was entered: absent, the empty text, or a value that is not a number. */
export function isVoidNumber(value: unknown, options: VoidNumberOptions = {}): boolean {
  let voidValue: boolean
  if (value === undefined || value === null || value === '') voidValue = true
  else if (typeof value === 'number') voidValue = Number.isNaN(value)
  else if (typeof value === 'string') voidValue = !isNumberText(value)
  else voidValue = true
  if (voidValue) return true
  if (options.nonNegative === true && readNumber(value) < 0) return true
  return options.positiveOnly === true && !(readNumber(value) > 0)
}

/** True when the value reads as a number greater than 0. */
export function isPositiveNumber(value: unknown): boolean {
  return !isVoidNumber(value) && readNumber(value) > 0
}

/** The operand words of the formulas' checks. */
export const numberMessages = {
  voltage: '电压数值无效',
  current: '电流数值无效',
  resistance: '电阻数值无效',
  impedance: '阻抗数值无效',
  power: '功率数值无效',
  activePower: '有功功率数值无效',
  reactivePower: '无功功率数值无效',
  apparentPower: '视在功率数值无效',
  powerFactor: '功率因数数值无效',
} as const
export type CheckedQuantity = Exclude<keyof typeof numberMessages, 'powerFactor'>

/**
 * A formula's operand check: the operand when it is a non-zero number,
 * otherwise a `CalculationError` with the quantity's message (or `message`).
 */
export function checkNonZero(value: number | undefined, quantity: CheckedQuantity, message?: string): number {
  if (!isNonZeroNumber(value)) throw new CalculationError(message ?? numberMessages[quantity])
  return value
}

/** Refuses a power factor entered as cos that is exactly 0. */
export function checkPowerFactor(triangle: TriangleCollection): void {
  if (triangle.type === 'cos' && triangle.cos === 0) throw new CalculationError(numberMessages.powerFactor)
}
