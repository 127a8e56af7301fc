/** The load's phase angle in all five forms, and the page operations that keep the phase entry consistent. */
import { CurrentType, TrigonometricType, type LabeledOption } from './enums'
import { CalculationError, INFINITY_MARK } from './errors'
import { leadingNumber, numberMessages, readNumber } from './numbers'

export interface TriangleCollection {
  cos: number
  sin: number
  tan: number
  /** Φ in radians */
  rad: number
  /** Φ in degrees */
  deg: number
  /** the form that was entered */
  type: string
}

/**
 * Fills the set out of one entered value (a number or the typed text, read
 * by its leading number). Nothing is clamped: a cos or sin outside [−1, 1]
 * leaves NaN in every derived field, and cos 0 gives tan +∞ and deg exactly 90.
 */
export function triangleCollection(value: unknown, type: string): TriangleCollection {
  const v = readNumber(value)
  let cos: number, sin: number, tan: number, rad: number
  switch (type) {
    case TrigonometricType.COS:
      cos = v
      sin = Math.sqrt(1 - v * v)
      tan = sin / cos
      rad = Math.acos(v)
      break
    case TrigonometricType.SIN:
      sin = v
      cos = Math.sqrt(1 - v * v)
      tan = sin / cos
      rad = Math.asin(v)
      break
    case TrigonometricType.TAN:
      tan = v
      rad = Math.atan(v)
      cos = Math.cos(rad)
      sin = Math.sin(rad)
      break
    case TrigonometricType.RAD:
      rad = v
      cos = Math.cos(v)
      sin = Math.sin(v)
      tan = Math.tan(v)
      break
    case TrigonometricType.DEG:
      rad = (v * Math.PI) / 180
      cos = Math.cos(rad)
      sin = Math.sin(rad)
      tan = Math.tan(rad)
      return { cos, sin, tan, rad, deg: v, type }
    default:
      throw new CalculationError('无效的三角函数类型')
  }
  return { cos, sin, tan, rad, deg: (rad * 180) / Math.PI, type }
}

/**
 * True when the phase entry can stand for an angle: it reads as a finite
 * number (a text by its leading number, "0,8" as 0.8), and an entered cos or
 * sin lies in [−1, 1]. Garbage never becomes a silent 0° (a power factor of
 * 1), nor cos 1.2 a power larger than U · I.
 */
export function isPhaseEntry(value: unknown, type: string): boolean {
  const v = typeof value === 'number' ? value : typeof value === 'string' ? leadingNumber(value) : NaN
  if (!Number.isFinite(v)) return false
  if (type === TrigonometricType.COS || type === TrigonometricType.SIN) return Math.abs(v) <= 1
  return true
}

/** Raises "功率因数数值无效" for a phase entry that `isPhaseEntry` refuses. */
export function checkPhaseEntry(value: unknown, type: string): void {
  if (!isPhaseEntry(value, type)) throw new CalculationError(numberMessages.powerFactor)
}

/**
 * Φ of 90° as far as a double can tell: a cos of 0 entered, or the cosine a
 * computed right angle leaves (6 · 10⁻¹⁷ for 90°).
 */
export function isRightAngle(triangle: Pick<TriangleCollection, 'cos'>): boolean {
  return Math.abs(triangle.cos) < Number.EPSILON
}

/** x / cos Φ; at a right angle the quotient is infinite ("∞"), not the huge finite number of a rounded cosine. */
export function overCos(x: number, triangle: Pick<TriangleCollection, 'cos'>): number {
  if (isRightAngle(triangle)) throw new CalculationError(INFINITY_MARK)
  return x / triangle.cos
}

/** x · tan Φ; at a right angle the product is infinite ("∞"), not x times tan of a rounded π/2. */
export function timesTan(x: number, triangle: Pick<TriangleCollection, 'cos' | 'tan'>): number {
  if (isRightAngle(triangle)) throw new CalculationError(INFINITY_MARK)
  return x * triangle.tan
}

/** The page fields of the phase row. */
export interface PhaseState {
  trigonometricType: readonly LabeledOption[]
  trigonometricTypeIndex: number
  trigonometricTypeValue: unknown
}

/** `triangleCollection` of the page's phase entry and chosen form. */
export function getTriangleCollection(state: PhaseState): TriangleCollection {
  return triangleCollection(state.trigonometricTypeValue, state.trigonometricType[state.trigonometricTypeIndex]?.option ?? '')
}

export interface PowerFactorOptions {
  /**
   * Default power factor per current type value; types not listed get 1.
   * Pages with their own option values ("DC", "AC_THREE", …) or their own
   * defaults (0.9 for direct current) pass their table here.
   */
  defaults?: Readonly<Record<string, number>>
  /** leave the chosen form as it is instead of selecting cos */
  keepType?: boolean
  /** the state field of the entered value (default `trigonometricTypeValue`) */
  valueField?: string
  /** the state field of the chosen form (default `trigonometricTypeIndex`) */
  indexField?: string
}

export const defaultPowerFactors: Readonly<Record<string, number>> = {
  [CurrentType.DIRECT_CURRENT]: 1,
  [CurrentType.SINGLE_PHASE_CURRENT]: 0.9,
  [CurrentType.TWO_PHASE_CURRENT]: 0.9,
  [CurrentType.THREE_PHASE_CURRENT]: 0.8,
}

/** The supply's default power factor, entered as cos Φ. */
export function defaultPowerFactor(currentType: string, defaults: Readonly<Record<string, number>> = defaultPowerFactors): number {
  return Object.prototype.hasOwnProperty.call(defaults, currentType) ? defaults[currentType] : 1
}

/** Selects cos and puts the supply's default power factor into the phase entry, replacing what was typed. */
export function setTrigonometricTypeValue(state: object, currentType: string, options: PowerFactorOptions = {}): void {
  const target = state as Record<string, unknown>
  if (!options.keepType) target[options.indexField ?? 'trigonometricTypeIndex'] = 0
  target[options.valueField ?? 'trigonometricTypeValue'] = defaultPowerFactor(currentType, options.defaults)
}
