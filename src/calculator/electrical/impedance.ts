/** The impedance of a load (page "阻抗计算"), in Ω. */
import { InputTerminal } from '../enums'
import { checkNonZero } from '../numbers'
import type { CalculationParams } from '../params'
import { triangleCollection } from '../triangle'
import type { PowerType } from '../units'
import { arithmeticValue, at90, checkEnteredPowerFactor, checkEntry, infinite, invalidInputTerminal, isBlankEntry, phaseFactor, supplyOf, type Entry, type EntryTriangle } from './quantity-common'

/**
 * The common phase set over the kept entry taken unparsed: the empty text
 * counts as 0 (and passes the power-factor check), "5." as 5, "." or another
 * non-number gives NaN throughout.
 */
export function impedanceTriangle(value: unknown, type: string): EntryTriangle {
  return { ...triangleCollection(arithmeticValue(value), type), blank: isBlankEntry(value) }
}

/**
 * Voltage, current and resistance reach the formula as kept: a text typed in
 * the reference unit arrives as that text; the power is always a number.
 */
export interface ImpedanceParams extends Omit<CalculationParams, 'voltageValue' | 'currentValue' | 'resistanceValue'> {
  voltageValue: Entry
  currentValue: Entry
  resistanceValue: Entry
  powerValue: number
  powerType: PowerType
  triangleCollection: EntryTriangle
}

/**
 * V, I, R in V, A, Ω (or their kept texts), P in W, VA or VAr by
 * `powerType`. A direct-current impedance is its resistance whatever the
 * phase row says; on alternating current Φ of exactly 90° gives R · tan.
 */
export function calculateImpedance(params: ImpedanceParams): number {
  const supply = supplyOf(params.currentType)
  const t = params.triangleCollection
  const kind = params.powerType
  const phases = phaseFactor(supply)
  switch (params.inputTerminal) {
    case InputTerminal.VOLTAGE_CURRENT: {
      const i = checkEntry(params.currentValue, 'current')
      return arithmeticValue(params.voltageValue) / i
    }
    case InputTerminal.VOLTAGE_POWER: {
      const v = checkEntry(params.voltageValue, 'voltage')
      const p = checkNonZero(params.powerValue, 'power')
      checkEnteredPowerFactor(t)
      if (supply === 'dc' || kind === 'S') return (phases * v * v) / p
      return (phases * v * v * (kind === 'Q' ? t.sin : t.cos)) / p
    }
    case InputTerminal.CURRENT_POWER: {
      const i = checkEntry(params.currentValue, 'current')
      const p = checkNonZero(params.powerValue, 'power')
      checkEnteredPowerFactor(t)
      if (supply === 'dc' || kind === 'S') return p / (phases * i * i)
      if (kind === 'Q') {
        if (t.sin === 0) throw infinite()
        return p / (phases * i * i * t.sin)
      }
      return at90(t) ? (p * t.tan) / (phases * i * i) : p / (phases * i * i * t.cos)
    }
    case InputTerminal.RESISTANCE: {
      const r = checkEntry(params.resistanceValue, 'resistance')
      checkEnteredPowerFactor(t)
      if (supply === 'dc') return r
      return at90(t) ? r * t.tan : r / t.cos
    }
    default:
      throw invalidInputTerminal()
  }
}
