/**
 * The largest symmetrical three-phase short-circuit current at the end of a
 * cable run fed from a network, by IEC 60909-0 far from a generator: the
 * network's impedance from its short-circuit current and angle, plus the
 * run's, behind the voltage factor c.
 */
import { SQRT3 } from '../electrical/quantity-common'

/** The voltage factor c for the largest currents in low-voltage networks. */
export const VOLTAGE_FACTOR_MAX = 1.1
/** Reactance of a low-voltage cable, Ω/km: a round figure that errs high for cables. */
export const LINE_REACTANCE_PER_KM = 0.08

export interface MaximumShortCircuit {
  /** the network's symmetrical short-circuit current at the supply point, A */
  networkCurrent: number
  /** cos φ of the network's short-circuit impedance */
  powerFactor: number
  /** line-to-line voltage, V */
  voltage: number
  /** run length, m */
  length: number
  /** Ω·mm²/m at 20 °C */
  resistivity: number
  /** mm² of one phase conductor */
  area: number
  /** phase conductors in parallel */
  parallel: number
}

/** I_k3 = c·U / (√3·|Z_Q + Z_L|), A. */
export function maximumShortCircuitCurrent(run: MaximumShortCircuit): number {
  const networkImpedance = (VOLTAGE_FACTOR_MAX * run.voltage) / (SQRT3 * run.networkCurrent)
  const sin = Math.sqrt(1 - run.powerFactor * run.powerFactor)
  const resistance = networkImpedance * run.powerFactor + (run.resistivity * run.length) / (run.parallel * run.area)
  const reactance = networkImpedance * sin + (LINE_REACTANCE_PER_KM * run.length) / 1000 / run.parallel
  return (VOLTAGE_FACTOR_MAX * run.voltage) / (SQRT3 * Math.hypot(resistance, reactance))
}
