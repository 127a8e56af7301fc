/** 转换Y-△: three resistors between a delta network and the equivalent star network. */
import { appLog } from '@/platform/log'
import { showToast } from '@/platform/ui'
import { formatFromUnits } from '../format'
import type { InputRule } from '../handlers'
import { isRefusedEntry, leadingNumber } from '../numbers'
import { resistanceUnits } from '../units'

export const Mode = { DeltaToStar: 0, StarToDelta: 1 } as const
export type StarDeltaMode = (typeof Mode)[keyof typeof Mode]

export const TAB_CAPTIONS = [' Δ→Y ', ' Y→Δ '] as const
export const MISSING_VALUE = '请填写所有电阻值'
export const MIXED_UNITS = '请使用相同的单位'
/** A value the keystroke rule kept for the reading to judge ("1,5") that is no number. */
export const INVALID_VALUE = '请输入有效数字'

/**
 * A text that is not a decimal number loses its last character, once per
 * edit ("1.2." keeps 1.2); a text with a comma is kept for the reading to judge.
 */
export const resistorInput: InputRule = { store: 'text', invalid: 'dropLast' }

const OHM = resistanceUnits[1]!

export function createStarDeltaPage() {
  return {
    mode: Mode.DeltaToStar as StarDeltaMode,
    aValue: '',
    bValue: '',
    cValue: '',
    aIndex: 1,
    bIndex: 1,
    cIndex: 1,
    units: resistanceUnits.map((unit) => ({ name: unit.name, value: unit.mul })),
    aNames: ['Δ形电阻Rab', 'Y形电阻Ra'],
    bNames: ['Δ形电阻Rbc', 'Y形电阻Rb'],
    cNames: ['Δ形电阻Rac', 'Y形电阻Rc'],
    result: '',
  }
}
export type StarDeltaState = ReturnType<typeof createStarDeltaPage>

/** A value in ohms in the best of mΩ…MΩ with up to three decimals; a value that is not a number is "0" alone. */
export const formatResult = (ohms: number): string => formatFromUnits(ohms, OHM, resistanceUnits, { nanText: '0', bareNan: true, infinityText: 'Infinity' })

/** Delta (Rab, Rbc, Rca) to star (Ra, Rb, Rc). */
export function deltaToStar(ab: number, bc: number, ca: number): [number, number, number] {
  const sum = ab + bc + ca
  return [(ca * ab) / sum, (ab * bc) / sum, (bc * ca) / sum]
}

/** Star (Ra, Rb, Rc) to delta (Rab, Rbc, Rca). */
export function starToDelta(a: number, b: number, c: number): [number, number, number] {
  const s = a * b + b * c + c * a
  return [s / c, s / a, s / b]
}

export function switchMode(state: StarDeltaState, mode: StarDeltaMode): void {
  Object.assign(state, { mode, aValue: '', bValue: '', cValue: '', result: '' })
}

export function calculate(state: StarDeltaState): void {
  const values = [state.aValue, state.bValue, state.cValue]
  if (values.some((value) => value === '')) {
    showToast({ title: MISSING_VALUE, icon: 'none' })
    return
  }
  if (state.aIndex !== state.bIndex || state.bIndex !== state.cIndex) {
    showToast({ title: MIXED_UNITS, icon: 'none' })
    return
  }
  if (values.some(isRefusedEntry)) {
    showToast({ title: INVALID_VALUE, icon: 'none' })
    return
  }
  const [a, b, c] = values.map((value, i) => leadingNumber(value) * (state.units[[state.aIndex, state.bIndex, state.cIndex][i]!]?.value ?? 1)) as [
    number,
    number,
    number,
  ]
  if (state.mode === Mode.DeltaToStar) {
    const star = deltaToStar(a, b, c)
    appLog('log', 'star-delta', ...star)
    state.result = ['转换结果:', ...['Ra', 'Rb', 'Rc'].map((name, i) => `${name} = ${formatResult(star[i]!)}`)].join('\n')
  } else {
    const delta = starToDelta(a, b, c)
    state.result = ['转换结果:', ...['Rab', 'Rbc', 'Rca'].map((name, i) => `${name} = ${formatResult(delta[i]!)}`)].join('\n')
  }
}
