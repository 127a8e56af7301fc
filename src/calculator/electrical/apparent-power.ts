/**
 * The apparent power of a load (page "视在功率计算"), in VA. Three-phase
 * follows the sibling pages: impedance and resistance are line voltage over
 * line current, and √3 goes with the squared quantity, so that S² = P² + Q²
 * holds against the active and reactive pages for the same load.
 */
import { InputTerminal } from '../enums'
import { checkNonZero } from '../numbers'
import type { CalculationParams } from '../params'
import { overCos } from '../triangle'
import { checkCosNotZero, infinite, invalidCurrentType, invalidInputTerminal, phaseFactor, supplyOf } from './quantity-common'

/**
 * U, I, Z, R, P, Q in V, A, Ω, Ω, W and VAr. Operands are tested in the
 * order of the pair; the power factor before every division by cos; a sin
 * of exactly 0 with a reactive power alone is the infinite case.
 */
export function calculateApparentPower(params: CalculationParams): number {
  const supply = supplyOf(params.currentType)
  const t = params.triangleCollection
  const phases = phaseFactor(supply)
  const mode = params.inputTerminal
  // direct current offers voltage/current alone
  if (supply === 'dc' && mode !== InputTerminal.VOLTAGE_CURRENT) throw invalidCurrentType()
  switch (mode) {
    case InputTerminal.VOLTAGE_CURRENT: {
      const u = checkNonZero(params.voltageValue, 'voltage')
      const i = checkNonZero(params.currentValue, 'current')
      return phases * u * i
    }
    case InputTerminal.VOLTAGE_IMPEDANCE: {
      const u = checkNonZero(params.voltageValue, 'voltage')
      const z = checkNonZero(params.impedanceValue, 'impedance')
      return (phases * u * u) / z
    }
    case InputTerminal.VOLTAGE_RESISTANCE: {
      const u = checkNonZero(params.voltageValue, 'voltage')
      const r = checkNonZero(params.resistanceValue, 'resistance')
      return (phases * u * u * t.cos) / r
    }
    case InputTerminal.CURRENT_IMPEDANCE: {
      const i = checkNonZero(params.currentValue, 'current')
      const z = checkNonZero(params.impedanceValue, 'impedance')
      return phases * i * i * z
    }
    case InputTerminal.CURRENT_RESISTANCE: {
      const i = checkNonZero(params.currentValue, 'current')
      const r = checkNonZero(params.resistanceValue, 'resistance')
      checkCosNotZero(t)
      return overCos(phases * i * i * r, t)
    }
    case InputTerminal.ACTIVE_REACTIVE: {
      const p = checkNonZero(params.activePowerValue, 'activePower')
      const q = checkNonZero(params.reactivePowerValue, 'reactivePower')
      return Math.sqrt(p * p + q * q)
    }
    case InputTerminal.ACTIVE_POWER: {
      const p = checkNonZero(params.activePowerValue, 'activePower')
      checkCosNotZero(t)
      return overCos(p, t)
    }
    case InputTerminal.REACTIVE_POWER: {
      const q = checkNonZero(params.reactivePowerValue, 'reactivePower')
      if (t.sin === 0) throw infinite()
      return q / t.sin
    }
    default:
      throw invalidInputTerminal()
  }
}
