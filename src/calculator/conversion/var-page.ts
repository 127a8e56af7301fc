/** VAr/μF 转换: a capacitor's reactive power against its capacitance at a voltage and frequency. */
import { fixed, INCOMPLETE, INVALID_NUMBER, isEmptyEntry, type MotorPageDefinition } from '../motor/motor-form'
import { leadingNumber } from '../numbers'
import { toast, unitPicker } from './every-unit'

export const reactiveUnits = ['kVAr', 'VAr', 'μF'] as const
export type ReactiveUnit = (typeof reactiveUnits)[number]

/** Each direction: its own unit and its two targets. */
export const directions: ReadonlyArray<{ name: string; targets: readonly [ReactiveUnit, ReactiveUnit] }> = [
  { name: 'kVAr → VAr/μF', targets: ['VAr', 'μF'] },
  { name: 'VAr → kVAr/μF', targets: ['kVAr', 'μF'] },
  { name: 'μF → kVAr/VAr', targets: ['kVAr', 'VAr'] },
]

/** The unit a conversion goes to: the direction's first target that is not the input's own unit. */
export function targetUnit(input: ReactiveUnit, directionIndex: number): ReactiveUnit {
  const [first, second] = (directions[directionIndex] ?? directions[0]).targets
  return first === input ? second : first
}

export type VarOutcome = { result: string; unit: ReactiveUnit } | { toast: string }

/** The input in its own unit converted into the target unit, with Q = ω·U²·C. */
export function convertReactive(value: number, input: ReactiveUnit, target: ReactiveUnit, volts: number, hertz: number): VarOutcome {
  const perFarad = 2 * Math.PI * hertz * volts * volts // VAr per farad
  const vars = input === 'kVAr' ? value * 1000 : input === 'VAr' ? value : perFarad * value * 1e-6
  if (target === 'μF') {
    if (perFarad === 0) return { toast: '电压和频率必须大于0' }
    return { result: fixed((vars / perFarad) * 1e6, 4), unit: target }
  }
  return { result: fixed(target === 'kVAr' ? vars / 1000 : vars, 4), unit: target }
}

export function createVarPage() {
  return {
    inputValue: '',
    voltage: '',
    frequency: '',
    inputUnits: reactiveUnits.map((name) => ({ name })),
    inputUnitIndex: 0,
    convertDirections: directions,
    convertDirectionIndex: 0,
    result: '',
    resultUnit: '',
  }
}
export type VarState = ReturnType<typeof createVarPage>

export function varOutcome(state: VarState): VarOutcome {
  const entries = [state.inputValue, state.voltage, state.frequency]
  if (entries.some(isEmptyEntry)) return { toast: INCOMPLETE }
  const [value, volts, hertz] = entries.map(leadingNumber)
  if ([value, volts, hertz].some(Number.isNaN)) return { toast: INVALID_NUMBER }
  const input = reactiveUnits[state.inputUnitIndex] ?? 'kVAr'
  return convertReactive(value, input, targetUnit(input, state.convertDirectionIndex), volts, hertz)
}

export const varPage: MotorPageDefinition<VarState> = {
  create: createVarPage,
  rows: [
    { label: '输入值：', entry: 'inputValue', placeholder: '请输入数值', unit: unitPicker('inputUnits', 'inputUnitIndex') },
    { label: '电压：', entry: 'voltage', placeholder: '请输入电压', unit: 'V' },
    { label: '频率：', entry: 'frequency', placeholder: '请输入频率', unit: 'Hz' },
    { label: '转换方向：', picker: unitPicker('convertDirections', 'convertDirectionIndex') },
  ],
  calculate(state) {
    const outcome = varOutcome(state)
    if ('toast' in outcome) return toast(outcome.toast)
    // number and unit together: a later change of direction never relabels a shown number
    state.result = outcome.result
    state.resultUnit = outcome.unit
  },
  resultLines: ({ result, resultUnit }) => (result ? [`转换结果：${result} ${resultUnit}`] : []),
  buttonText: '转换',
}
