/** The impedance of a load (page "阻抗计算"), in Ω. */
import { InputTerminal } from '../enums'
import { CalculationError } from '../errors'
import { checkNonZero, isRefusedEntry, numberMessages } from '../numbers'
import type { CalculationParams } from '../params'
import { overCos, triangleCollection } from '../triangle'
import type { PowerType } from '../units'
import { arithmeticValue, checkEnteredPowerFactor, checkEntry, infinite, invalidInputTerminal, isBlankEntry, phaseFactor, supplyOf, type Entry, type EntryTriangle } from './quantity-common'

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
 * `powerType`. Direct current ignores the phase row (an impedance is its
 * resistance); on alternating current Φ of exactly 90° is the infinite case.
 */
export function calculateImpedance(params: ImpedanceParams): number {
  const supply = supplyOf(params.currentType)
  const t = params.triangleCollection
  const kind = params.powerType
  const phases = phaseFactor(supply)
  switch (params.inputTerminal) {
    case InputTerminal.VOLTAGE_CURRENT: {
      const i = checkEntry(params.currentValue, 'current')
      // an empty voltage is no 0 V: it would give a plausible "0 mΩ"
      if (isBlankEntry(params.voltageValue) || isRefusedEntry(params.voltageValue)) throw new CalculationError(numberMessages.voltage)
      return arithmeticValue(params.voltageValue) / i
    }
    case InputTerminal.VOLTAGE_POWER: {
      const v = checkEntry(params.voltageValue, 'voltage')
      const p = checkNonZero(params.powerValue, 'power')
      if (supply === 'dc') return (v * v) / p
      checkEnteredPowerFactor(t)
      if (kind === 'S') return (phases * v * v) / p
      return (phases * v * v * (kind === 'Q' ? t.sin : t.cos)) / p
    }
    case InputTerminal.CURRENT_POWER: {
      const i = checkEntry(params.currentValue, 'current')
      const p = checkNonZero(params.powerValue, 'power')
      if (supply === 'dc') return p / (i * i)
      checkEnteredPowerFactor(t)
      if (kind === 'S') return p / (phases * i * i)
      if (kind === 'Q') {
        if (t.sin === 0) throw infinite()
        return p / (phases * i * i * t.sin)
      }
      return overCos(p / (phases * i * i), t)
    }
    case InputTerminal.RESISTANCE: {
      const r = checkEntry(params.resistanceValue, 'resistance')
      if (supply === 'dc') return r
      checkEnteredPowerFactor(t)
      return overCos(r, t)
    }
    default:
      throw invalidInputTerminal()
  }
}
