/**
 * Reading entered values and the operand checks of the formulas.
 *
 * An entry holds either a number or the text being typed. "Reads as a
 * number" means a plain decimal literal (sign, digits, one optional point,
 * optional exponent), surrounding blanks allowed: "5." and ".5" do, "5.3.2",
 * "", " ", "Infinity" and "0x10" do not. A comma (also the full-width one)
 * is a decimal point: "1,5" is 1.5, never 15 or 1. Minus zero reads as 0, so
 * that a divisor typed "-0" gives the page's "∞" and not its negative.
 */
import { CalculationError } from './errors'
import type { TriangleCollection } from './triangle'

const DECIMAL = String.raw`[+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?`
const LEADING = new RegExp(String.raw`^\s*(${DECIMAL})`)
const WHOLE = new RegExp(String.raw`^\s*${DECIMAL}\s*$`)

/** The entry with every decimal comma written as a point. */
export function decimalPoints(text: string): string {
  return text.replace(/[,，]/g, '.')
}

/** The number a text starts with (blanks before it allowed), NaN when it starts with none. */
export function leadingNumber(text: string): number {
  const match = LEADING.exec(decimalPoints(text))
  return match ? Number(match[1]) + 0 : NaN
}

/** True when the text as a whole is a decimal number. */
export function isNumberText(text: string): boolean {
  return WHOLE.test(decimalPoints(text))
}

/** The number of a text that is a number as a whole ("5." is 5, "0,8" is 0.8), NaN for any other text. */
export function wholeNumber(text: string): number {
  return isNumberText(text) ? leadingNumber(text) : NaN
}

/**
 * An entry as a number: a number stays itself, a text gives its leading
 * number, and an entry without one ("", ".", letters, absent) gives 0.
 */
export function readNumber(value: unknown): number {
  if (typeof value === 'number') return value + 0
  if (typeof value !== 'string') return 0
  const n = leadingNumber(value)
  return Number.isNaN(n) ? 0 : n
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
