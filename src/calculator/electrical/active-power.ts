/** The active power of a load (page "有功功率计算"), in W. */
import { InputTerminal } from '../enums'
import { checkNonZero } from '../numbers'
import type { CalculationParams } from '../params'
import { checkCosNotZero, infinite, invalidCurrentType, invalidInputTerminal, phaseFactor, supplyOf } from './quantity-common'

/** Modes that need an impedance or a phase angle: not offered for direct current. */
const alternatingOnly: readonly string[] = [
  InputTerminal.VOLTAGE_IMPEDANCE,
  InputTerminal.CURRENT_IMPEDANCE,
  InputTerminal.APPARENT_REACTIVE,
  InputTerminal.APPARENT_POWER,
  InputTerminal.REACTIVE_POWER,
]

/**
 * U, I, Z, R, S, Q in V, A, Ω, Ω, VA and VAr. The power-factor test refuses
 * a cos of exactly 0 however the angle was entered; a tan of exactly 0 in
 * reactive-power mode is the infinite case.
 */
export function calculateActivePower(params: CalculationParams): number {
  const supply = supplyOf(params.currentType)
  const t = params.triangleCollection
  const phases = phaseFactor(supply)
  const mode = params.inputTerminal
  if (supply === 'dc' && alternatingOnly.includes(mode)) throw invalidCurrentType()
  switch (mode) {
    case InputTerminal.VOLTAGE_CURRENT: {
      const u = checkNonZero(params.voltageValue, 'voltage')
      const i = checkNonZero(params.currentValue, 'current')
      checkCosNotZero(t)
      return supply === 'dc' ? u * i : phases * u * i * t.cos
    }
    case InputTerminal.VOLTAGE_IMPEDANCE: {
      const u = checkNonZero(params.voltageValue, 'voltage')
      const z = checkNonZero(params.impedanceValue, 'impedance')
      checkCosNotZero(t)
      return (phases * u * u * t.cos) / z
    }
    case InputTerminal.VOLTAGE_RESISTANCE: {
      const u = checkNonZero(params.voltageValue, 'voltage')
      const r = checkNonZero(params.resistanceValue, 'resistance')
      checkCosNotZero(t)
      return supply === 'dc' ? (u * u) / r : (phases * u * u * t.cos * t.cos) / r
    }
    case InputTerminal.CURRENT_IMPEDANCE: {
      const i = checkNonZero(params.currentValue, 'current')
      const z = checkNonZero(params.impedanceValue, 'impedance')
      checkCosNotZero(t)
      return phases * i * i * z * t.cos
    }
    case InputTerminal.CURRENT_RESISTANCE: {
      const i = checkNonZero(params.currentValue, 'current')
      const r = checkNonZero(params.resistanceValue, 'resistance')
      return phases * i * i * r
    }
    case InputTerminal.APPARENT_REACTIVE: {
      const s = checkNonZero(params.apparentPowerValue, 'apparentPower')
      const q = checkNonZero(params.reactivePowerValue, 'reactivePower')
      return Math.sqrt(s * s - q * q)
    }
    case InputTerminal.APPARENT_POWER: {
      const s = checkNonZero(params.apparentPowerValue, 'apparentPower')
      checkCosNotZero(t)
      return s * t.cos
    }
    case InputTerminal.REACTIVE_POWER: {
      const q = checkNonZero(params.reactivePowerValue, 'reactivePower')
      if (t.tan === 0) throw infinite()
      return q / t.tan
    }
    default:
      throw invalidInputTerminal()
  }
}
