/** Linear scaling of an analogue signal range onto another range. */
import { plainNumberText } from '../plain-number'

export interface SignalRange {
  name: string
  /** "-" for none */
  unit: string
  min?: number
  max?: number
}

export const SIGNAL_RANGES: readonly SignalRange[] = [
  { name: '自定义', unit: '-' },
  { name: '0-10 V', unit: 'V', min: 0, max: 10 },
  { name: '0-20 mA', unit: 'mA', min: 0, max: 20 },
  { name: '4-20 mA', unit: 'mA', min: 4, max: 20 },
]

export interface ScalingEntries {
  inputMin: number
  inputMax: number
  value: number
  outputMin: number
  outputMax: number
}

export type ScalingOutcome = { result: string } | { error: string }

/** The checks in order, the first failure reported; then the mapped value with the output's unit. */
export function scaleSignal(entries: ScalingEntries, outputRange: SignalRange): ScalingOutcome {
  const { inputMin, inputMax, value, outputMin, outputMax } = entries
  if ([inputMin, inputMax, value, outputMin, outputMax].some((n) => typeof n !== 'number' || Number.isNaN(n))) return { error: '输入的值不合法。' }
  if (!(inputMin < inputMax)) return { error: '输入最大最小值错误。' }
  if (value < inputMin || value > inputMax) return { error: '输入值不在范围内。' }
  if (outputMin > outputMax) return { error: '输出最大小最值错误。' }
  const out = ((value - inputMin) * (outputMax - outputMin)) / (inputMax - inputMin) + outputMin
  const text = plainNumberText(out)
  return { result: outputRange.unit === '-' ? text : `${text} ${outputRange.unit}` }
}
