/**
 * The conductor data and arithmetic the cable calculators share: materials,
 * the size, length and temperature units of their pickers, the resistance
 * of a conductor at its working temperature, the conductors a circuit's
 * current runs through, and the k factors of the adiabatic short-circuit
 * rule (S²·k² ≥ I²·t).
 *
 * Resistivities are in Ω·mm²/m at 20 °C, areas in mm², lengths in m.
 */
import { SQRT3, type Supply } from '../electrical/quantity-common'
import type { UnitLike } from '../units'

export type { Supply }

// ---------------------------------------------------------------- materials

export type MaterialValue = 'copper' | 'aluminum'

/** A conductor material as the material pickers list it. */
export interface Conductor {
  name: string
  value: MaterialValue
}

export interface CableMaterial extends Conductor {
  /** Ω·mm²/m at 20 °C */
  resistivity: number
  /** temperature coefficient of resistance at 20 °C, per K */
  tempCoeff: number
}

/** The material picker: copper, then aluminium. */
export const conductors: readonly Conductor[] = [
  { name: '铜', value: 'copper' },
  { name: '铝', value: 'aluminum' },
]

/** Temperature coefficients of resistance at 20 °C, per K. */
export const tempCoeffs: Readonly<Record<MaterialValue, number>> = { copper: 0.00393, aluminum: 0.00403 }

/**
 * The material picker with resistivities (Ω·mm²/m at 20 °C). Pages round
 * aluminium differently (0.02826 or 0.0282), so each names its own.
 */
export function cableMaterials(resistivity: Readonly<Record<MaterialValue, number>>): readonly CableMaterial[] {
  return conductors.map((c) => ({ ...c, resistivity: resistivity[c.value], tempCoeff: tempCoeffs[c.value] }))
}

/** A cable run: its material, conductor size, parallel conductors, length and working temperature. */
export interface CableRun<M extends CableMaterial = CableMaterial> {
  material: M
  /** mm² */
  area: number
  conductors: number
  /** m */
  length: number
  /** °C */
  celsius: number
}

/**
 * Resistance of one conductor per metre at `celsius`, in Ω/m:
 * ρ / A · (1 + α · (T − 20)).
 */
export function resistancePerMetre(material: CableMaterial, area: number, celsius: number): number {
  return (material.resistivity / area) * (1 + material.tempCoeff * (celsius - 20))
}

// ---------------------------------------------------------------- sizes and units

/** Standard conductor sizes in mm², 1.5 to 630. */
export const cableSizes: readonly string[] = [
  '1.5', '2.5', '4', '6', '10', '16', '25', '35', '50', '70', '95', '120', '150', '185', '240', '300', '400', '500', '630',
]

/** The sizes below 1.5 mm² that control wiring uses. */
export const smallCableSizes: readonly string[] = ['0.5', '0.75', '1']

const unit = (name: string, mul: number): UnitLike => Object.freeze({ name, mul })

export const MM2 = unit('mm²', 1)
export const CM2 = unit('cm²', 100)
export const INCH2 = unit('inch²', 645.16)
export const METRE = unit('m', 1)
export const KILOMETRE = unit('km', 1000)
export const CENTIMETRE = unit('cm', 0.01)
export const FOOT = unit('ft', 0.3048)

/** Temperature unit texts; a few pages write the one-character forms. */
export const temperatureUnits: readonly string[] = ['°C', '°F']
export const temperatureSymbols: readonly string[] = ['℃', '℉']

/** A temperature in °C, from a value in the named unit ("°F" and "℉" are Fahrenheit). */
export function toCelsius(value: number, unitName: string): number {
  return unitName === '°F' || unitName === '℉' ? ((value - 32) * 5) / 9 : value
}

/** The parallel-conductor picker. */
export const conductorCounts: readonly string[] = ['1', '2', '3', '4']

// ---------------------------------------------------------------- circuit paths

/**
 * Multiplier of the run length in a voltage drop: 2 for direct current and
 * single- or two-phase (out and back), √3 for three-phase against the line
 * voltage.
 */
export function dropPathFactor(supply: Supply): number {
  return supply === 'three' ? SQRT3 : 2
}

/** The conductors that carry the load current: 2, or 3 for three-phase. */
export function loadedConductors(supply: Supply): number {
  return supply === 'three' ? 3 : 2
}

// ---------------------------------------------------------------- k factors

/** Insulation of the k table; "luo" is a bare conductor. */
export type Insulation = 'pvc' | 'g2' | 'xlpe' | 'luo'

/** The conductor's role: phase conductor, protective conductor laid singly, protective core of a multi-core cable. */
export const ConductorRole = { PHASE: 0, PROTECTIVE_SINGLE: 1, PROTECTIVE_CORE: 2 } as const
export type ConductorRole = (typeof ConductorRole)[keyof typeof ConductorRole]

type KPair = Readonly<Record<MaterialValue, number>>
const k = (copper: number, aluminum: number): KPair => ({ copper, aluminum })

/**
 * k in A·√s/mm² by role and insulation (copper, aluminium). Phase
 * conductors: IEC 60364-4-43 Table 43A, G2 the 85 °C rubber; protective
 * conductors: IEC 60364-5-54 Table A.54.2 (laid singly) and A.54.4 (core of
 * a cable, as the phase conductor); bare: A.54.6 at 500 °C copper and
 * 300 °C aluminium. The bare copper phase conductor keeps 200.
 */
export const kFactors: Readonly<Record<ConductorRole, Readonly<Record<Insulation, KPair>>>> = {
  [ConductorRole.PHASE]: { pvc: k(115, 76), g2: k(134, 89), xlpe: k(143, 94), luo: k(200, 125) },
  [ConductorRole.PROTECTIVE_SINGLE]: { pvc: k(143, 95), g2: k(166, 110), xlpe: k(176, 116), luo: k(228, 125) },
  [ConductorRole.PROTECTIVE_CORE]: { pvc: k(115, 76), g2: k(134, 89), xlpe: k(143, 94), luo: k(228, 125) },
}

/** PVC above 300 mm² has a lower final temperature (140 °C instead of 160 °C). */
export const largePvcKFactors: Readonly<Record<ConductorRole, KPair>> = {
  [ConductorRole.PHASE]: k(103, 68),
  [ConductorRole.PROTECTIVE_SINGLE]: k(133, 88),
  [ConductorRole.PROTECTIVE_CORE]: k(103, 68),
}

/** The k of a conductor of `area` mm². */
export function kFactor(role: ConductorRole, insulation: Insulation, material: MaterialValue, area: number): number {
  if (insulation === 'pvc' && area > 300) return largePvcKFactors[role][material]
  return kFactors[role][insulation][material]
}

/** K (A·√s/mm²) and β (°C) of the adiabatic rule, IEC 60364-5-54 Annex A. */
export const adiabaticConstants: Readonly<Record<MaterialValue, { K: number; beta: number }>> = {
  copper: { K: 226, beta: 234.5 },
  aluminum: { K: 148, beta: 228 },
}

/** k = K · √ln(1 + (θf − θi) / (β + θi)) for a conductor heated from `initial` to `final` °C. */
export function adiabaticK(material: MaterialValue, initial: number, final: number): number {
  const { K, beta } = adiabaticConstants[material]
  return K * Math.sqrt(Math.log(1 + (final - initial) / (beta + initial)))
}

/** The energy a conductor of `area` mm² withstands, k²·S² in A²s. */
export function letThroughEnergy(area: number, kValue: number): number {
  return area * area * kValue * kValue
}
