/**
 * Resistance, reactance and impedance of a cable run (page "导体电阻"):
 * R = ρ · L / A · (1 + α · (T − 20)), X = 0.1 Ω/km · L (low-voltage cables
 * run at 0.08 to 0.1 Ω/km), Z = √(R² + X²), all three divided among the
 * parallel conductors and raised by the construction's factor.
 */
import { resistancePerMetre, type CableRun } from './cable'

/** Ω per metre of run. */
export const RUN_REACTANCE = 0.1 / 1000

export interface ConductorImpedanceInput extends CableRun {
  /** 1 single-core, 1.1 multi-core */
  construction: number
}

/** R, X and Z in Ω. */
export function conductorImpedance(input: ConductorImpedanceInput): { resistance: number; reactance: number; impedance: number } {
  const r = resistancePerMetre(input.material, input.area, input.celsius) * input.length
  const x = RUN_REACTANCE * input.length
  const k = input.construction / input.conductors
  return { resistance: r * k, reactance: x * k, impedance: Math.hypot(r, x) * k }
}
