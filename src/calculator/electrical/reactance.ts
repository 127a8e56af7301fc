/**
 * Reactance of an ideal inductor or capacitor: from the frequency and the
 * inductance or capacitance, or back from a reactance to an inductance, a
 * capacitance or the frequency. Every quantity is computed in its base unit
 * (Ω, H, F, Hz) and shown in its best unit.
 */
import { formatFromUnits } from '../format'
import { MeasureUnit, type UnitLike } from '../units'

export const reactanceTargets = ['感性电抗', '容性电抗', '电感', '电容', '频率'] as const
export const TARGET_INDUCTIVE_REACTANCE = 0
export const TARGET_CAPACITIVE_REACTANCE = 1
export const TARGET_INDUCTANCE = 2
export const TARGET_CAPACITANCE = 3
export const TARGET_FREQUENCY = 4

/** The reactance kinds the reactance row offers for a target that reads a reactance. */
export function reactanceKindsFor(target: number): string[] | undefined {
  if (target === TARGET_INDUCTANCE) return ['感性电抗']
  if (target === TARGET_CAPACITANCE) return ['容性电抗']
  if (target === TARGET_FREQUENCY) return ['感性电抗', '容性电抗']
  return undefined
}

const unit = (name: string, factor: number, power: number): MeasureUnit => new MeasureUnit(name, factor, power)

/** The page's unit sets, each listed from the smallest unit to the largest. */
export const ohms = unit('Ω', 1, 1)
export const henries = unit('H', 1, 1)
export const farads = unit('F', 1, 1)
export const hertz = unit('Hz', 1, 1)
export const reactanceUnitSet: readonly MeasureUnit[] = [unit('mΩ', 0.001, 1), ohms, unit('kΩ', 1000, 1), unit('MΩ', 1000000, 1)]
export const inductanceUnitSet: readonly MeasureUnit[] = [unit('μH', 1000, -2), unit('mH', 1000, -1), henries]
export const capacitanceUnitSet: readonly MeasureUnit[] = [
  unit('pF', 1000, -4),
  unit('nF', 1000, -3),
  unit('μF', 1000, -2),
  unit('mF', 1000, -1),
  farads,
]
export const frequencyUnitSet: readonly MeasureUnit[] = [hertz, unit('kHz', 1000, 1), unit('MHz', 1000, 2)]

export type ReactanceField = 'freqValue' | 'reactanceValue' | 'inductanceValue' | 'capacitanceValue'

/** The two entries a target reads, in the order they are checked. */
export function reactanceInputs(target: number, kind: number): [ReactanceField, ReactanceField] {
  switch (target) {
    case TARGET_INDUCTIVE_REACTANCE:
      return ['freqValue', 'inductanceValue']
    case TARGET_CAPACITIVE_REACTANCE:
      return ['freqValue', 'capacitanceValue']
    case TARGET_INDUCTANCE:
    case TARGET_CAPACITANCE:
      return ['freqValue', 'reactanceValue']
    default:
      return kind === 1 ? ['reactanceValue', 'capacitanceValue'] : ['reactanceValue', 'inductanceValue']
  }
}

/** The entries in base units: Hz, Ω, H, F. */
export interface ReactanceQuantities {
  frequency: number
  reactance: number
  inductance: number
  capacitance: number
}

/** The target's formula, multiplied from left to right as written. */
export function solveReactance(target: number, kind: number, q: ReactanceQuantities): number {
  const { frequency: f, reactance: X, inductance: L, capacitance: C } = q
  switch (target) {
    case TARGET_INDUCTIVE_REACTANCE:
      return 2 * Math.PI * f * L
    case TARGET_CAPACITIVE_REACTANCE:
      return 1 / (2 * Math.PI * f * C)
    case TARGET_INDUCTANCE:
      return X / (2 * Math.PI * f)
    case TARGET_CAPACITANCE:
      return 1 / (2 * X * Math.PI * f)
    default:
      return kind === 1 ? 1 / (2 * X * Math.PI * C) : X / (2 * Math.PI * L)
  }
}

function resultUnits(target: number): [UnitLike, readonly UnitLike[]] {
  if (target === TARGET_INDUCTANCE) return [henries, inductanceUnitSet]
  if (target === TARGET_CAPACITANCE) return [farads, capacitanceUnitSet]
  if (target === TARGET_FREQUENCY) return [hertz, frequencyUnitSet]
  return [ohms, reactanceUnitSet]
}

/**
 * The result in its best unit, the unit chosen before rounding; an infinite
 * value is written "Infinity" in the largest unit, zero over zero "NaN" in
 * the smallest.
 */
export function reactanceText(target: number, value: number): string {
  const [base, units] = resultUnits(target)
  return formatFromUnits(value, base, units, { infinityText: 'Infinity' })
}
