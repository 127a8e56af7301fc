/**
 * Pieces the electrical-quantity formulas share: the supply a formula
 * computes for, √3, the exact-90° test, the quotient of a power by a line
 * quantity, and the readings of kept texts that a few pages feed into their
 * arithmetic unparsed.
 */
import { CurrentType } from '../enums'
import { CalculationError } from '../errors'
import { checkNonZero, checkPowerFactor, leadingNumber, numberMessages, wholeNumber, type CheckedQuantity } from '../numbers'
import { overCos, type TriangleCollection } from '../triangle'
import type { PowerType } from '../units'

export const SQRT3 = Math.sqrt(3)

/** How a formula computes: direct current, single-phase (two-phase alike) or three-phase. */
export type Supply = 'dc' | 'single' | 'three'

export function supplyOf(currentType: string): Supply {
  switch (currentType) {
    case CurrentType.DIRECT_CURRENT:
      return 'dc'
    case CurrentType.SINGLE_PHASE_CURRENT:
    case CurrentType.TWO_PHASE_CURRENT:
      return 'single'
    case CurrentType.THREE_PHASE_CURRENT:
      return 'three'
    default:
      throw invalidCurrentType()
  }
}

/** √3 for three-phase, 1 otherwise. */
export function phaseFactor(supply: Supply): number {
  return supply === 'three' ? SQRT3 : 1
}

export const invalidCurrentType = (): CalculationError => new CalculationError('无效的电流类型')
export const invalidInputTerminal = (): CalculationError => new CalculationError('无效的输入端类型')
export const infinite = (): CalculationError => new CalculationError('∞')

/**
 * A power of the given kind over the line quantity it is the product with
 * (I = P / U, U = P / I): apparent power needs no angle, reactive power
 * divides by sin, active power by cos (infinite at exactly 90°).
 */
export function powerOverLine(power: number, line: number, supply: Supply, kind: PowerType, t: TriangleCollection): number {
  if (supply === 'dc') return power / line
  const phases = phaseFactor(supply)
  if (kind === 'S') return power / (phases * line)
  if (kind === 'Q') return power / (phases * line * t.sin)
  return overCos(power / (phases * line), t)
}

/** The power-factor test of the pages that refuse a cos of exactly 0 however the angle was entered (SinΦ 1 too). */
export function checkCosNotZero(triangle: TriangleCollection): void {
  if (triangle.cos === 0) throw new CalculationError(numberMessages.powerFactor)
}

/**
 * A kept entry as the arithmetic of the pages that use it unparsed sees it:
 * a number itself, the empty text 0, a text that is a number as a whole its
 * number ("5." is 5), any other text NaN.
 */
export function arithmeticValue(value: unknown): number {
  if (typeof value === 'number') return value
  if (typeof value !== 'string') return NaN
  if (isBlankEntry(value)) return 0
  return wholeNumber(value)
}

/** An entry of no text but blanks. */
export function isBlankEntry(value: unknown): boolean {
  return typeof value === 'string' && value.trim() === ''
}

/**
 * A phase set computed from an unparsed entry. An empty entry counts as 0 in
 * the arithmetic but is no entered 0: the power-factor check lets it pass.
 */
export interface EntryTriangle extends TriangleCollection {
  blank: boolean
}

/** `checkPowerFactor`, passing an empty entry. */
export function checkEnteredPowerFactor(triangle: EntryTriangle): void {
  if (!triangle.blank) checkPowerFactor(triangle)
}

/** An operand that may still be the kept text (the reference unit passes it unchanged). */
export type Entry = number | string

/** The value test of such an operand: a text is judged by its leading number ("5." and "1.2.3" pass). */
export function checkEntry(value: Entry, quantity: CheckedQuantity): number {
  const judged = typeof value === 'number' ? value : leadingNumber(value)
  checkNonZero(judged, quantity)
  return arithmeticValue(value)
}
