/** 转换sin/cos/tanφ: sine, cosine, tangent of an angle, or an angle between radians and degrees. */
import { fixed } from '../motor/motor-form'
import { enteredNumber } from './every-unit'

export type AngleFunction = 'sin' | 'cos' | 'tan' | 'deg' | 'rad'
export type AngleUnit = 'deg' | 'rad'

export const angleFunctions: ReadonlyArray<{ name: string; type: AngleFunction }> = [
  { name: 'sinφ', type: 'sin' },
  { name: 'cosφ', type: 'cos' },
  { name: 'tanφ', type: 'tan' },
  { name: 'φ(DEG)', type: 'deg' },
  { name: 'φ(RAD)', type: 'rad' },
]

/** True for the operations that read an angle in the chosen unit. */
export const takesAngleUnit = (type: AngleFunction): boolean => type === 'sin' || type === 'cos' || type === 'tan'

/**
 * The operation's value, six decimals. tan of 90° is the tangent of the
 * double nearest π/2: a very large finite number, written out.
 */
export function angleValue(x: number, type: AngleFunction, unit: AngleUnit): string {
  const radians = unit === 'deg' ? (x * Math.PI) / 180 : x
  const value =
    type === 'sin' ? Math.sin(radians)
    : type === 'cos' ? Math.cos(radians)
    : type === 'tan' ? Math.tan(radians)
    : type === 'deg' ? (180 * x) / Math.PI
    : (x * Math.PI) / 180
  return fixed(value, 6)
}

export function createAnglePage() {
  return { functions: angleFunctions, funcIndex: 0, inputValue: '', angleType: 'deg' as AngleUnit, result: '' }
}
export type AngleState = ReturnType<typeof createAnglePage>

export const angleTypeOf = (state: AngleState): AngleFunction => (angleFunctions[state.funcIndex] ?? angleFunctions[0]).type

export function calculateAngle(state: AngleState): void {
  const x = enteredNumber(state.inputValue, '请输入数值')
  if (x !== null) state.result = angleValue(x, angleTypeOf(state), state.angleType)
}
