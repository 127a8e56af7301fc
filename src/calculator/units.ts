/** Units of the calculators: every quantity is computed in its reference unit (V, A, Ω, W, VA, VAr, H, F, Hz). */

/**
 * One unit of one quantity. `mul` is its size in the reference unit, or, for
 * a unit made by `MeasureUnit.byExponent`, how many of it make one reference
 * unit (`inverse`).
 */
export class MeasureUnit {
  readonly name: string
  readonly mul: number
  readonly inverse: boolean

  /** (name, factor = 1, power = 1): `mul` is the factor, or the factor raised to the power when the power is not 1. */
  constructor(name: string, factor = 1, power = 1) {
    this.name = name
    this.mul = power === 1 ? factor : Math.pow(factor, power)
    this.inverse = false
  }

  /**
   * (name, factor = 1, exponent = 0): `mul` = factor · 10^exponent, counted
   * inversely by default ("mH", 1, 3 has mul 1000: a thousand mH make one H).
   * `inverse` false makes it an ordinary size (kHz = 1 · 10^3 Hz).
   */
  static byExponent(name: string, factor = 1, exponent = 0, inverse = true): MeasureUnit {
    const unit = new MeasureUnit(name, factor * Math.pow(10, exponent))
    ;(unit as { inverse: boolean }).inverse = inverse
    return unit
  }
}

/** What the functions below need of a unit; a plain `{ name, mul }` record serves. */
export interface UnitLike {
  readonly name: string
  readonly mul: number
  readonly inverse?: boolean
}

/** A list of units or a keyed set of them. */
export type UnitSet = readonly UnitLike[] | Readonly<Record<string, UnitLike>>

export function unitList(units: UnitSet): UnitLike[] {
  return Array.isArray(units) ? [...units] : Object.values(units as Record<string, UnitLike>)
}

/** The unit's size in the reference unit. */
export function unitSize(unit: UnitLike): number {
  return unit.inverse ? 1 / unit.mul : unit.mul
}

/** A value in `unit` expressed in the reference unit. */
export function toReference(value: number, unit: UnitLike): number {
  if (unit.mul === 1) return value
  return unit.inverse ? value / unit.mul : value * unit.mul
}

/** A value in the reference unit expressed in `unit`. */
export function fromReference(value: number, unit: UnitLike): number {
  if (unit.mul === 1) return value
  return unit.inverse ? value * unit.mul : value / unit.mul
}

/** The reference unit of any quantity, for reading entries. */
export const REFERENCE_UNIT: UnitLike = Object.freeze({ name: '', mul: 1 })

/**
 * value · (from.mul / to.mul); for inversely counted units
 * value · (to.mul / from.mul). Equal sizes hand the value back unchanged.
 */
export function unitConvert(value: number, from: UnitLike, to: UnitLike): number {
  if (from.mul === to.mul) return value
  return from.inverse || to.inverse ? value * (to.mul / from.mul) : value * (from.mul / to.mul)
}

const u = (name: string, mul: number): MeasureUnit => new MeasureUnit(name, mul)

/** Mechanical horsepower in watts. */
export const HORSEPOWER = 745.6998715822702

export const voltageUnits: readonly MeasureUnit[] = [u('mV', 0.001), u('V', 1), u('kV', 1000)]
export const currentUnits: readonly MeasureUnit[] = [u('mA', 0.001), u('A', 1), u('kA', 1000)]
/** also for impedance and reactance */
export const resistanceUnits: readonly MeasureUnit[] = [u('mΩ', 0.001), u('Ω', 1), u('kΩ', 1000), u('MΩ', 1000000)]
export const activePowerUnits: readonly MeasureUnit[] = [u('W', 1), u('kW', 1000), u('MW', 1000000), u('HP', HORSEPOWER)]
export const apparentPowerUnits: readonly MeasureUnit[] = [u('VA', 1), u('kVA', 1000), u('MVA', 1000000)]
export const reactivePowerUnits: readonly MeasureUnit[] = [u('VAr', 1), u('kVAr', 1000), u('MVAr', 1000000)]
export const inductanceUnits: readonly MeasureUnit[] = [u('μH', 1e-6), u('mH', 0.001), u('H', 1)]
export const capacitanceUnits: readonly MeasureUnit[] = [u('pF', 1e-12), u('nF', 1e-9), u('μF', 1e-6), u('mF', 0.001), u('F', 1)]
export const frequencyUnits: readonly MeasureUnit[] = [u('Hz', 1), u('kHz', 1000), u('MHz', 1000000)]
/** One power of any kind; its kind travels separately as `PowerType`. */
export const powerUnits: readonly MeasureUnit[] = [...activePowerUnits, ...apparentPowerUnits, ...reactivePowerUnits]

/** The position of a list's reference unit (mul 1), the entry a picker starts at. */
export function referenceIndex(units: readonly UnitLike[]): number {
  return Math.max(0, units.findIndex((unit) => unit.mul === 1))
}

/** The names of a unit list, for its picker. */
export function unitNames(units: UnitSet): string[] {
  return unitList(units).map((unit) => unit.name)
}

/** The kind of an entered power: "P" active, "S" apparent, "Q" reactive. */
export type PowerType = 'P' | 'S' | 'Q'

const powerTypes: Readonly<Record<string, PowerType>> = {
  VA: 'S',
  kVA: 'S',
  MVA: 'S',
  VAr: 'Q',
  kVAr: 'Q',
  MVAr: 'Q',
}

/** The power kind of a unit name; W, kW, MW, HP and any other name give "P". */
export function toPowerType(unitName: string): PowerType {
  return Object.prototype.hasOwnProperty.call(powerTypes, unitName) ? powerTypes[unitName] : 'P'
}
