/** The resistance of a load, the active part of its impedance (page "负载阻值计算"), in Ω. */
import { InputTerminal, TrigonometricType } from '../enums'
import { CalculationError } from '../errors'
import { checkNonZero } from '../numbers'
import type { CalculationParams } from '../params'
import { arithmeticValue, checkEnteredPowerFactor, invalidCurrentType, invalidInputTerminal, isBlankEntry, phaseFactor, supplyOf, type EntryTriangle } from './quantity-common'

/**
 * This page's phase set, by its own formulas over the kept entry taken
 * unparsed: the empty text counts as 0 (but passes the power-factor check),
 * "." or another non-number gives NaN throughout.
 */
export function loadResistanceTriangle(value: unknown, type: string): EntryTriangle {
  const v = arithmeticValue(value)
  const blank = isBlankEntry(value)
  const toDeg = (rad: number) => (180 * rad) / Math.PI
  switch (type) {
    case TrigonometricType.COS: {
      const rad = Math.acos(v)
      return { cos: v, sin: Math.sqrt(1 - v * v), tan: Math.tan(rad), rad, deg: toDeg(rad), type, blank }
    }
    case TrigonometricType.SIN: {
      const rad = Math.asin(v)
      const cos = Math.sqrt(1 - v * v)
      return { cos, sin: v, tan: v / cos, rad, deg: toDeg(rad), type, blank }
    }
    case TrigonometricType.TAN: {
      const hyp = Math.sqrt(1 + v * v)
      const rad = Math.atan(v)
      return { cos: 1 / hyp, sin: v / hyp, tan: v, rad, deg: toDeg(rad), type, blank }
    }
    case TrigonometricType.RAD:
      return { cos: Math.cos(v), sin: Math.sin(v), tan: Math.tan(v), rad: v, deg: toDeg(v), type, blank }
    case TrigonometricType.DEG: {
      const rad = (v * Math.PI) / 180
      return { cos: Math.cos(rad), sin: Math.sin(rad), tan: Math.tan(rad), rad, deg: v, type, blank }
    }
    default:
      throw new CalculationError('无效的三角函数类型')
  }
}

export interface LoadResistanceParams extends CalculationParams {
  triangleCollection: EntryTriangle
}

/**
 * V, I, P, Z in V, A, W and Ω; every power is active. Voltage/current tests
 * neither value: an empty voltage gives 0, a missing current an infinite or
 * NaN quotient.
 */
export function calculateLoadResistance(params: LoadResistanceParams): number {
  const supply = supplyOf(params.currentType)
  const t = params.triangleCollection
  switch (params.inputTerminal) {
    case InputTerminal.VOLTAGE_CURRENT: {
      checkEnteredPowerFactor(t)
      const v = params.voltageValue ?? 0
      const i = params.currentValue ?? 0
      return supply === 'dc' ? v / i : (v * t.cos) / i
    }
    case InputTerminal.VOLTAGE_POWER: {
      checkEnteredPowerFactor(t)
      const v = checkNonZero(params.voltageValue, 'voltage')
      const p = checkNonZero(params.powerValue, 'power')
      if (supply === 'dc') return (v * v) / p
      return (phaseFactor(supply) * v * v * t.cos * t.cos) / p
    }
    case InputTerminal.CURRENT_POWER: {
      checkEnteredPowerFactor(t)
      const i = checkNonZero(params.currentValue, 'current')
      const p = checkNonZero(params.powerValue, 'power')
      return p / (phaseFactor(supply) * i * i)
    }
    case InputTerminal.IMPEDANCE: {
      checkEnteredPowerFactor(t)
      const z = checkNonZero(params.impedanceValue, 'impedance')
      if (supply === 'dc') throw invalidCurrentType()
      return z * t.cos
    }
    default:
      throw invalidInputTerminal()
  }
}
