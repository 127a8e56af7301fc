/**
 * The voltage drop along a cable run feeding one load (page "电压降计算"):
 * ΔU = b · I · L · (r · cos φ + x · sin φ) / n (IEC 60364-5-52 Annex G),
 * b = 2 for direct current and single- or two-phase, √3 for three-phase
 * against the line voltage; direct current has cos φ = 1.
 */
import { CalculationError } from '../errors'
import { powerOverLine } from '../electrical/quantity-common'
import { triangleCollection } from '../triangle'
import type { PowerType } from '../units'
import { dropPathFactor, type Supply } from './cable'

/** What the load is given as: a power of a kind, or the current itself ("I"). */
export type LoadKind = PowerType | 'I'

export interface VoltageDropInput {
  supply: Supply
  /** V (line voltage on three-phase) */
  voltage: number
  /** W, VA or VAr by `loadKind`, or A */
  load: number
  loadKind: LoadKind
  /** cos φ; ignored on direct current */
  powerFactor: number
  /** Ω/m of one conductor at its working temperature */
  resistance: number
  /** Ω/m */
  reactance: number
  /** m */
  length: number
  /** parallel conductors per phase */
  conductors: number
}

export interface VoltageDrop {
  /** A */
  current: number
  /** V */
  drop: number
  /** % of the supply voltage */
  rate: number
  /** V at the load */
  loadVoltage: number
}

export const POWER_FACTOR_RANGE = '功率因数必须在0-1之间'
export const REACTIVE_AT_UNITY = '无功负载的功率因数必须小于1'

/** The power factor of an alternating supply: 0 < cos φ ≤ 1, and below 1 for a reactive load. */
export function checkLoadPowerFactor(powerFactor: number, kind: LoadKind): void {
  if (!(powerFactor > 0 && powerFactor <= 1)) throw new CalculationError(POWER_FACTOR_RANGE)
  if (kind === 'Q' && powerFactor === 1) throw new CalculationError(REACTIVE_AT_UNITY)
}

/** The load current in A: reactive power over V · sin φ, active over V · cos φ, apparent over V (√3 · V on three-phase). */
export function loadCurrent(input: Pick<VoltageDropInput, 'supply' | 'voltage' | 'load' | 'loadKind' | 'powerFactor'>): number {
  if (input.loadKind === 'I') return input.load
  const phase = triangleCollection(input.supply === 'dc' ? 1 : input.powerFactor, 'cos')
  return powerOverLine(input.load, input.voltage, input.supply, input.loadKind, phase)
}

export function voltageDrop(input: VoltageDropInput): VoltageDrop {
  const dc = input.supply === 'dc'
  if (!dc) checkLoadPowerFactor(input.powerFactor, input.loadKind)
  const cos = dc ? 1 : input.powerFactor
  const sin = Math.sqrt(1 - cos * cos)
  const current = loadCurrent(input)
  const perMetre = input.resistance * cos + input.reactance * sin
  const drop = (dropPathFactor(input.supply) * current * input.length * perMetre) / input.conductors
  return { current, drop, rate: (drop / input.voltage) * 100, loadVoltage: input.voltage - drop }
}
