/** The voltage across a load (page "电压计算"), in V. */
import { TrigonometricType, InputTerminal } from '../enums'
import { checkNonZero, readNumber } from '../numbers'
import type { CalculationParams } from '../params'
import { triangleCollection, type TriangleCollection } from '../triangle'
import { SQRT3, at90, infinite, phaseFactor, powerOverLine, supplyOf } from './quantity-common'

/** The common phase set, with an entered cos or sin clamped to [−1, 1] first (cos 1.5 counts as 1). */
export function voltageTriangleCollection(value: unknown, type: string): TriangleCollection {
  const v = readNumber(value)
  const clamped = type === TrigonometricType.COS || type === TrigonometricType.SIN ? Math.min(1, Math.max(-1, v)) : v
  return triangleCollection(clamped, type)
}

/**
 * I, P, Z, R in A, W (VA, VAr by `powerType`) and Ω. As on the current page,
 * the 90° shortcut with tan stands in for a division by cos of an active
 * power only; apparent and reactive powers use their own formulas at every
 * angle. A pair the supply does not offer, and an unknown pair, give 0.
 */
export function calculateVoltage(params: CalculationParams): number {
  const supply = supplyOf(params.currentType)
  const t = params.triangleCollection
  const kind = params.powerType ?? 'P'
  const phases = phaseFactor(supply)
  switch (params.inputTerminal) {
    case InputTerminal.CURRENT_POWER: {
      const i = checkNonZero(params.currentValue, 'current')
      const p = checkNonZero(params.powerValue, 'power')
      return powerOverLine(p, i, supply, kind, t)
    }
    case InputTerminal.CURRENT_IMPEDANCE: {
      const i = checkNonZero(params.currentValue, 'current')
      const z = checkNonZero(params.impedanceValue, 'impedance')
      return supply === 'dc' ? 0 : i * z
    }
    case InputTerminal.CURRENT_RESISTANCE: {
      const i = checkNonZero(params.currentValue, 'current')
      const r = checkNonZero(params.resistanceValue, 'resistance')
      if (supply === 'dc') return i * r
      return at90(t) ? t.tan * i * r : (i * r) / t.cos
    }
    case InputTerminal.POWER_IMPEDANCE: {
      const p = checkNonZero(params.powerValue, 'power')
      const z = checkNonZero(params.impedanceValue, 'impedance')
      if (supply === 'dc') return 0
      if (kind === 'S') return Math.sqrt((p * z) / phases)
      if (kind === 'Q') return Math.sqrt((p * z) / (phases * t.sin))
      return at90(t) ? Math.sqrt((t.tan * p * z) / phases) : Math.sqrt((p * z) / (phases * t.cos))
    }
    case InputTerminal.POWER_RESISTANCE: {
      const p = checkNonZero(params.powerValue, 'power')
      const r = checkNonZero(params.resistanceValue, 'resistance')
      if (kind === 'Q' && t.tan === 0) throw infinite()
      if (supply === 'dc') return Math.sqrt(p * r)
      if (kind === 'S') return Math.sqrt((p * r) / (phases * t.cos))
      if (kind === 'Q') return Math.sqrt((p * r) / (phases * t.sin * t.cos))
      if (at90(t)) return t.tan * Math.sqrt((p * r) / phases)
      return supply === 'three' ? Math.sqrt((p * r) / (SQRT3 * t.cos * t.cos)) : Math.sqrt(p * r) / t.cos
    }
    default:
      return 0
  }
}
