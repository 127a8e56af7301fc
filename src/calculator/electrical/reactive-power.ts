/** The reactive power of a load (page "无功功率计算"), in VAr; alternating current only. */
import { InputTerminal, TrigonometricType } from '../enums'
import { CalculationError } from '../errors'
import { checkNonZero, leadingNumber, numberMessages, wholeNumber } from '../numbers'
import type { CalculationParams } from '../params'
import { overCos, timesTan, triangleCollection, type TriangleCollection } from '../triangle'
import { invalidCurrentType, invalidInputTerminal, phaseFactor, supplyOf } from './quantity-common'

/**
 * This page's phase set reads the kept entry twice: the entered form is its
 * leading number (NaN when it has none), the other four come from the entry
 * taken as a whole (the empty text 0, another non-number NaN). So an empty
 * CosΦ gives cos NaN but sin 1 and tan +∞, an empty SinΦ sin NaN and the
 * angle 0 for the rest.
 */
export function reactiveTriangleCollection(value: unknown, type: string): TriangleCollection {
  let entered: number
  let whole: number
  if (typeof value === 'number') {
    entered = value
    whole = value
  } else {
    const text = typeof value === 'string' ? value : ''
    entered = leadingNumber(text)
    whole = text === '' ? 0 : wholeNumber(text)
  }
  // triangleCollection has refused any other form by now
  const set = triangleCollection(whole, type)
  set[type as TrigonometricType] = entered
  return set
}

/** The kept entry of the chosen form, as the angle test sees it. */
function enteredValue(t: TriangleCollection): number {
  switch (t.type) {
    case TrigonometricType.COS:
      return t.cos
    case TrigonometricType.SIN:
      return t.sin
    case TrigonometricType.TAN:
      return t.tan
    case TrigonometricType.RAD:
      return t.rad
    default:
      return t.deg
  }
}

/**
 * The angle test: CosΦ of exactly 0 is an invalid power factor, any other
 * form entered as exactly 0 an invalid angle. A NaN entry passes.
 */
export function checkAngle(t: TriangleCollection): void {
  if (t.type === TrigonometricType.COS) {
    if (t.cos === 0) throw new CalculationError(numberMessages.powerFactor)
  } else if (enteredValue(t) === 0) {
    throw new CalculationError('功率数数值无效')
  }
}

/** U, I, Z, R, P, S in V, A, Ω, Ω, W and VA. */
export function calculateReactivePower(params: CalculationParams): number {
  const supply = supplyOf(params.currentType)
  if (supply === 'dc') throw invalidCurrentType()
  const t = params.triangleCollection
  const phases = phaseFactor(supply)
  switch (params.inputTerminal) {
    case InputTerminal.VOLTAGE_CURRENT: {
      const u = checkNonZero(params.voltageValue, 'voltage')
      const i = checkNonZero(params.currentValue, 'current')
      checkAngle(t)
      return phases * u * i * t.sin
    }
    case InputTerminal.VOLTAGE_IMPEDANCE: {
      const u = checkNonZero(params.voltageValue, 'voltage')
      const z = checkNonZero(params.impedanceValue, 'impedance')
      checkAngle(t)
      return (phases * u * u * t.sin) / z
    }
    case InputTerminal.VOLTAGE_RESISTANCE: {
      const u = checkNonZero(params.voltageValue, 'voltage')
      const r = checkNonZero(params.resistanceValue, 'resistance')
      checkAngle(t)
      return (phases * u * u * t.sin * t.cos) / r
    }
    case InputTerminal.CURRENT_IMPEDANCE: {
      const i = checkNonZero(params.currentValue, 'current')
      const z = checkNonZero(params.impedanceValue, 'impedance')
      checkAngle(t)
      return phases * i * i * z * t.sin
    }
    case InputTerminal.CURRENT_RESISTANCE: {
      const i = checkNonZero(params.currentValue, 'current')
      const r = checkNonZero(params.resistanceValue, 'resistance')
      checkAngle(t)
      return overCos(phases * i * i * r * t.sin, t)
    }
    case InputTerminal.ACTIVE_APPARENT: {
      const s = checkNonZero(params.apparentPowerValue, 'apparentPower')
      const p = checkNonZero(params.activePowerValue, 'activePower')
      return Math.sqrt(s * s - p * p)
    }
    case InputTerminal.ACTIVE_POWER: {
      const p = checkNonZero(params.activePowerValue, 'activePower')
      checkAngle(t)
      return timesTan(p, t)
    }
    case InputTerminal.APPARENT_POWER: {
      const s = checkNonZero(params.apparentPowerValue, 'apparentPower')
      checkAngle(t)
      return s * t.sin
    }
    default:
      throw invalidInputTerminal()
  }
}
