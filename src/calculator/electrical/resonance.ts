/**
 * The resonance frequency of an inductance and a capacitance,
 * f = 1 / (2π · √(C · L)), shown in Hz, kHz or MHz with exactly 3 decimals.
 *
 * The inductance and capacitance units count how many of them make one
 * base unit (a thousand mH make one H), the frequency units their size.
 */
import { formatFromUnits } from '../format'
import { leadingNumber } from '../numbers'
import { MeasureUnit, unitConvert, type UnitLike } from '../units'

const count = (name: string, exponent: number): MeasureUnit => MeasureUnit.byExponent(name, 1, exponent)
const size = (name: string, exponent: number): MeasureUnit => MeasureUnit.byExponent(name, 1, exponent, false)

export const henry = count('H', 0)
export const farad = count('F', 0)
export const hertz = size('Hz', 0)

/** the inductance picker: μH, mH, H (starts at mH) */
export const resonanceInductanceUnits: readonly MeasureUnit[] = [count('μH', 6), count('mH', 3), henry]
/** every capacitance unit; mF is not offered in the picker */
export const resonanceCapacitanceSet: readonly MeasureUnit[] = [farad, count('mF', 3), count('μF', 6), count('nF', 9), count('pF', 12)]
/** the capacitance picker: pF, nF, μF, F (starts at μF) */
export const resonanceCapacitanceUnits: readonly MeasureUnit[] = ['pF', 'nF', 'μF', 'F'].map(
  (name) => resonanceCapacitanceSet.find((unit) => unit.name === name) as MeasureUnit,
)
export const resonanceFrequencyUnits: readonly MeasureUnit[] = [hertz, size('kHz', 3), size('MHz', 6)]

/** A typed entry in the base unit; converted only when its unit is not the base itself. */
export function entryInBase(text: string, unit: UnitLike, base: UnitLike): number {
  const value = leadingNumber(text)
  return unit === base ? value : unitConvert(value, unit, base)
}

/** f in Hz from L in H and C in F; a zero L or C gives Infinity. */
export function resonanceFrequency(inductance: number, capacitance: number): number {
  return 1 / (2 * Math.PI * Math.sqrt(capacitance * inductance))
}

/** "5.033 kHz", "112.540 kHz", "Infinity MHz". */
export function resonanceText(frequency: number): string {
  return formatFromUnits(frequency, hertz, resonanceFrequencyUnits, { trimZeros: false, infinityText: 'Infinity' })
}
