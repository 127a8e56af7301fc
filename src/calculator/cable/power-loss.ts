/**
 * The power lost as heat in a cable run (page "电缆功率损耗"): the load
 * current I = P / (U · cos φ) in both conductors of the circuit,
 * loss = 2 · I² · R with R the resistance of one conductor of the run.
 */
import { loadedConductors, resistancePerMetre, type CableRun, type Supply } from './cable'

export interface PowerLossInput extends CableRun {
  supply: Supply
  /** V */
  voltage: number
  /** W */
  power: number
  /** cos φ; 1 on direct current */
  powerFactor: number
}

/** The loss in W and in % of the load power. */
export function powerLoss(input: PowerLossInput): { loss: number; rate: number } {
  const resistance = (resistancePerMetre(input.material, input.area, input.celsius) * input.length) / input.conductors
  const current = input.power / (input.voltage * (input.supply === 'dc' ? 1 : input.powerFactor))
  const loss = loadedConductors(input.supply) * current * current * resistance
  return { loss, rate: (loss / input.power) * 100 }
}
