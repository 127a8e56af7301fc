/** The current of a load (page "电流计算"), in A. */
import { InputTerminal, TrigonometricType } from '../enums'
import { CalculationError } from '../errors'
import { checkNonZero, leadingNumber } from '../numbers'
import type { CalculationParams } from '../params'
import { overCos, type TriangleCollection } from '../triangle'
import { infinite, invalidCurrentType, invalidInputTerminal, phaseFactor, powerOverLine, supplyOf } from './quantity-common'

/**
 * This page's phase set: the angle first, then its sine and tangent, so cos 0
 * gives a finite tan of about 1.6 · 10^16 and deg exactly 90 (the formulas
 * treat it as a right angle). An entry without a leading number gives NaN
 * throughout.
 */
export function currentTriangleCollection(value: unknown, type: string): TriangleCollection {
  const v = typeof value === 'number' ? value : typeof value === 'string' ? leadingNumber(value) : NaN
  const rad = angleOf(v, type)
  // the entered form stays as entered; an entered cos takes the tangent of its angle
  const cos = type === TrigonometricType.COS ? v : Math.cos(rad)
  const sin = type === TrigonometricType.SIN ? v : Math.sin(rad)
  const tan = type === TrigonometricType.COS ? Math.tan(rad) : type === TrigonometricType.TAN ? v : sin / cos
  const deg = type === TrigonometricType.DEG ? v : (rad * 180) / Math.PI
  return { cos, sin, tan, rad, deg, type }
}

/** Φ in radians of an entry in the given form. */
function angleOf(v: number, type: string): number {
  switch (type) {
    case TrigonometricType.COS:
      return Math.acos(v)
    case TrigonometricType.SIN:
      return Math.asin(v)
    case TrigonometricType.TAN:
      return Math.atan(v)
    case TrigonometricType.RAD:
      return v
    case TrigonometricType.DEG:
      return (v * Math.PI) / 180
    default:
      throw new CalculationError('无效的三角函数类型')
  }
}

/**
 * U, P, Z, R in V, W (VA, VAr by `powerType`) and Ω. An active power at
 * exactly 90° is the infinite case (no current carries active power there);
 * an apparent or reactive power has its own formula at every angle, so a
 * purely reactive load draws Q / (U · sin).
 */
export function calculateCurrent(params: CalculationParams): number {
  const supply = supplyOf(params.currentType)
  const t = params.triangleCollection
  const kind = params.powerType ?? 'P'
  const phases = phaseFactor(supply)
  switch (params.inputTerminal) {
    case InputTerminal.VOLTAGE_POWER: {
      const u = checkNonZero(params.voltageValue, 'voltage')
      const p = checkNonZero(params.powerValue, 'power')
      return powerOverLine(p, u, supply, kind, t)
    }
    case InputTerminal.VOLTAGE_IMPEDANCE: {
      const u = checkNonZero(params.voltageValue, 'voltage')
      const z = checkNonZero(params.impedanceValue, 'impedance')
      if (supply === 'dc') throw invalidCurrentType()
      return u / z
    }
    case InputTerminal.VOLTAGE_RESISTANCE: {
      const u = checkNonZero(params.voltageValue, 'voltage')
      const r = checkNonZero(params.resistanceValue, 'resistance')
      return supply === 'dc' ? u / r : (u * t.cos) / r
    }
    case InputTerminal.POWER_IMPEDANCE: {
      const z = checkNonZero(params.impedanceValue, 'impedance')
      const p = checkNonZero(params.powerValue, 'power')
      if (supply === 'dc') throw invalidCurrentType()
      if (kind === 'S') return Math.sqrt(p / (phases * z))
      if (kind === 'Q') return Math.sqrt(p / (phases * z * t.sin))
      return Math.sqrt(overCos(p / (phases * z), t))
    }
    case InputTerminal.POWER_RESISTANCE: {
      const r = checkNonZero(params.resistanceValue, 'resistance')
      const p = checkNonZero(params.powerValue, 'power')
      if (kind === 'Q' && t.tan === 0) throw infinite()
      if (supply === 'dc') return Math.sqrt(p / r)
      if (kind === 'S') return Math.sqrt((p * t.cos) / (phases * r))
      if (kind === 'Q') return Math.sqrt((p * t.cos) / (phases * r * t.sin))
      return Math.sqrt(p / (phases * r))
    }
    default:
      throw invalidInputTerminal()
  }
}
