/**
 * The simplified voltage drop (page "最大线缆长度计算"): the load current
 * P / V through the resistance of the run out and back,
 * ΔU = 2 · (P / V) · ρ · L / (A · n), whatever the supply and power factor.
 */
import { dropPathFactor, type CableRun, type Supply } from './cable'

/** The run's temperature takes no part. */
export interface SimplifiedDropInput extends CableRun {
  supply: Supply
  /** V */
  voltage: number
  /** W */
  power: number
}

/** ΔU in V, the rate in % and the load voltage in V. */
export function simplifiedDrop(input: SimplifiedDropInput): { drop: number; rate: number; loadVoltage: number } {
  const resistance = (input.material.resistivity * input.length) / (input.area * input.conductors)
  const drop = dropPathFactor(input.supply) * (input.power / input.voltage) * resistance
  return { drop, rate: (drop / input.voltage) * 100, loadVoltage: input.voltage - drop }
}
