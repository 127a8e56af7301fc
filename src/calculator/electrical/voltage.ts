/** The voltage across a load (page "电压计算"), in V. */
import { InputTerminal } from '../enums'
import { checkNonZero } from '../numbers'
import type { CalculationParams } from '../params'
import { isRightAngle, overCos } from '../triangle'
import { SQRT3, infinite, phaseFactor, powerOverLine, supplyOf } from './quantity-common'

/**
 * I, P, Z, R in A, W (VA, VAr by `powerType`) and Ω. A division by cos at
 * exactly 90° is the infinite case; apparent and reactive powers over a line
 * quantity use their own formulas at every angle. A pair the supply does not
 * offer, and an unknown pair, give 0.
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
      return overCos(i * r, t)
    }
    case InputTerminal.POWER_IMPEDANCE: {
      const p = checkNonZero(params.powerValue, 'power')
      const z = checkNonZero(params.impedanceValue, 'impedance')
      if (supply === 'dc') return 0
      if (kind === 'S') return Math.sqrt((p * z) / phases)
      if (kind === 'Q') return Math.sqrt((p * z) / (phases * t.sin))
      return Math.sqrt(overCos((p * z) / phases, t))
    }
    case InputTerminal.POWER_RESISTANCE: {
      const p = checkNonZero(params.powerValue, 'power')
      const r = checkNonZero(params.resistanceValue, 'resistance')
      if (kind === 'Q' && t.tan === 0) throw infinite()
      if (supply === 'dc') return Math.sqrt(p * r)
      // every kind divides by cos here
      if (isRightAngle(t)) throw infinite()
      if (kind === 'S') return Math.sqrt((p * r) / (phases * t.cos))
      if (kind === 'Q') return Math.sqrt((p * r) / (phases * t.sin * t.cos))
      return supply === 'three' ? Math.sqrt((p * r) / (SQRT3 * t.cos * t.cos)) : Math.sqrt(p * r) / t.cos
    }
    default:
      return 0
  }
}
