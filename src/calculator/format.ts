/** Result texts: fixed-point with trimming, value and unit, and the best unit of a quantity. */
import { INFINITY_MARK } from './errors'
import { fromReference, toReference, unitList, unitSize, type UnitLike, type UnitSet } from './units'

/** How an infinite value is written unless a page says otherwise. */
const INFINITY_TEXT = INFINITY_MARK

export interface FormatOptions {
  /** decimals for `formatWithUnit`/`formatFromUnits` (default 3) */
  decimals?: number
  /** drop trailing zeros of the fraction and a bare point (default true); false keeps exactly `decimals` digits */
  trimZeros?: boolean
  /** false writes a negative value that rounds to zero as "0" instead of "-0" (default true) */
  negativeZero?: boolean
  /** the text of a value that is not a number (default "NaN"; some pages write "0") */
  nanText?: string
  /**
   * the text of +∞, −∞ being a minus and this text (default "∞", as a user
   * reads a division by zero; the pages whose own rule writes it out pass "Infinity")
   */
  infinityText?: string
  /** `formatWithUnit`/`formatFromUnits`: a value that is not a number is written as `nanText` alone, without its unit */
  bareNan?: boolean
  /** true rounds an exact half toward +∞ (−0.03125 to 4 decimals is "-0.0312"); default away from zero */
  halfUp?: boolean
}

/**
 * True when the double |value| lies exactly halfway between two values of
 * `decimals` digits. toFixed(100) is exact for every double above ~1e-15,
 * and smaller ones round to zero at any decimals a page uses.
 */
function isExactHalf(value: number, decimals: number): boolean {
  const digits = Math.abs(value).toFixed(100)
  const tail = digits.slice(digits.indexOf('.') + 1 + decimals)
  return /^50*$/.test(tail)
}

/**
 * Fixed-point text of the value. `toFixed` switches to exponent notation
 * from 10^21 on ("1e+21"), which a user reads as 1; a double that large is a
 * whole number, so its exact digits are written instead.
 */
function fixedPoint(value: number, decimals: number): string {
  if (Math.abs(value) < 1e21) return value.toFixed(decimals)
  const digits = BigInt(value).toString()
  return decimals > 0 ? `${digits}.${'0'.repeat(decimals)}` : digits
}

/**
 * The value in fixed-point notation with `decimals` digits, rounded on the
 * stored double (an exact tie goes away from zero), then trimmed: 2.500 gives
 * "2.5", 3.000 gives "3", −0.0004 gives "-0". Never exponent notation: 10^21
 * is written with all its digits. Infinite values give "∞"/"-∞" (or `infinityText`).
 */
export function formatDouble(value: number, decimals = 3, options: FormatOptions = {}): string {
  if (Number.isNaN(value)) return options.nanText ?? 'NaN'
  if (!Number.isFinite(value)) return `${value > 0 ? '' : '-'}${options.infinityText ?? INFINITY_TEXT}`
  // toFixed rounds the exact binary value, which is the rule; scaling by 10^d would not be
  let text = fixedPoint(value, decimals)
  // toFixed takes a negative tie away from zero; toward +∞ it goes to the smaller magnitude
  if (options.halfUp && value < 0 && Math.abs(value) < 1e21 && isExactHalf(value, decimals)) {
    text = `-${Math.abs(value).toFixed(decimals + 1).slice(0, decimals > 0 ? -1 : -2)}`
  }
  if (options.trimZeros !== false && text.includes('.')) {
    text = text.replace(/0+$/, '').replace(/\.$/, '')
  }
  if (options.negativeZero === false && /^-0(\.0*)?$/.test(text)) text = text.slice(1)
  return text
}

function unitName(unit: UnitLike | string): string {
  return typeof unit === 'string' ? unit : unit.name
}

/** `formatDouble` of the value (3 decimals unless told), one blank, the unit's name: "1.5 kA". */
export function formatWithUnit(value: number, unit: UnitLike | string, options: FormatOptions = {}): string {
  if (options.bareNan && Number.isNaN(value)) return formatDouble(value, 0, options)
  return `${formatDouble(value, options.decimals ?? 3, options)} ${unitName(unit)}`
}

export interface BestUnitOptions extends FormatOptions {
  /** the unit for a value smaller than every unit (default: the smallest unit); a unit or its name */
  fallback?: UnitLike | string
}

/** The unit `formatFromUnits` writes a reference-unit value in, chosen by its magnitude (−11.5 A as "-11.5 A"). */
export function bestUnit(value: number, units: UnitSet, fallback?: UnitLike | string): UnitLike {
  const list = unitList(units)
  if (list.length === 0) throw new RangeError('formatFromUnits needs at least one unit')
  // Array.prototype.sort is stable: units of equal size keep their given order
  const sorted = [...list].sort((a, b) => unitSize(b) - unitSize(a))
  const magnitude = Math.abs(value)
  const fitting = sorted.find((unit) => unitSize(unit) <= magnitude)
  if (fitting) return fitting
  if (typeof fallback === 'string') return list.find((unit) => unit.name === fallback) ?? sorted[sorted.length - 1]
  return fallback ?? sorted[sorted.length - 1]
}

/**
 * The value (given in `baseUnit`) in the largest unit not larger than its
 * magnitude, else the smallest; the unit is chosen before rounding, so 999.9996 A gives
 * "1000 A". NaN lands in the fallback unit, an infinite value in the largest.
 */
export function formatFromUnits(value: number, baseUnit: UnitLike, units: UnitSet, options: BestUnitOptions = {}): string {
  const reference = baseUnit.mul !== 1 ? toReference(value, baseUnit) : value
  const unit = bestUnit(reference, units, options.fallback)
  return formatWithUnit(fromReference(reference, unit), unit, options)
}
