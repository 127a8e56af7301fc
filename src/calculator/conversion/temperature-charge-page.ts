/** 转换温度 and 转换安时/千瓦时: a temperature on three scales; a battery's charge against its usable energy. */
import { fixed, INVALID_NUMBER, isEmptyEntry, type MotorPageDefinition } from '../motor/motor-form'
import { readNumber } from '../numbers'
import { plainNumberText } from '../plain-number'
import { oneValuePage, toast, unitPicker } from './every-unit'

const scales = ['℃', '℉', 'K'] as const

/** Degrees Celsius of a temperature on the scale at `index`. */
export function toCelsius(value: number, index: number): number {
  if (scales[index] === '℉') return (5 * (value - 32)) / 9
  if (scales[index] === 'K') return value - 273.15
  return value
}

/** "转换结果: 100.00℃ | 212.00℉ | 373.15K"; no bound below absolute zero. */
export function temperatureText(value: number, index: number): string {
  const t = toCelsius(value, index)
  return `转换结果: ${fixed(t, 2)}℃ | ${fixed((9 * t) / 5 + 32, 2)}℉ | ${fixed(t + 273.15, 2)}K`
}

export function createTemperaturePage() {
  return { inputValue: '', index: 0, units: scales.map((name) => ({ name })), result: '' }
}
export type TemperatureState = ReturnType<typeof createTemperaturePage>

export const temperaturePage = oneValuePage<TemperatureState>({
  create: createTemperaturePage,
  row: { label: '温度：', entry: 'inputValue', placeholder: '请输入温度', list: 'units', index: 'index' },
  emptyToast: '请输入温度值',
  convert: (value, state) => (state.result = temperatureText(value, state.index)),
  resultLines: ({ result }) => [result],
})

export const CapacityUnit = { Ah: 0, kWh: 1 } as const

export interface ChargeEntries {
  capacity: string
  voltage: string
  dod: string
  capacityUnitIndex: number
}

/** The result and its worked line, or the toast that refuses the entries. */
export type ChargeOutcome = { result: string; detail: string } | { toast: string }

/**
 * Ah → kWh: E = C·U·k / 1000; kWh → Ah: Q = 1000·C / (U·k), refused at a zero
 * voltage or depth rather than shown as "Infinity". An empty depth counts as 100 %.
 */
export function chargeOutcome({ capacity, voltage, dod, capacityUnitIndex }: ChargeEntries): ChargeOutcome {
  if (isEmptyEntry(capacity) || isEmptyEntry(voltage)) return { toast: '请填写完整容量和电压' }
  const depthText = isEmptyEntry(dod) ? '100' : dod
  const k = readNumber(depthText) / 100
  const c = readNumber(capacity)
  const u = readNumber(voltage)
  const given = `${plainNumberText(c)}${capacityUnitIndex === CapacityUnit.kWh ? 'kWh ÷ ' : 'Ah × '}${plainNumberText(u)}V`
  if (capacityUnitIndex === CapacityUnit.kWh) {
    if (!(u > 0 && k > 0)) return { toast: '电压和放电深度必须大于0' }
    const q = fixed((1000 * c) / (u * k), 2)
    return { result: `${q} Ah`, detail: `${given} ÷ ${depthText}% DOD = ${q}Ah` }
  }
  const e = fixed((c * u * k) / 1000, 2)
  return { result: `${e} kWh`, detail: `${given} × ${depthText}% DOD = ${e}kWh` }
}

export function createChargePage() {
  return {
    capacity: '',
    voltage: '',
    dod: '100',
    capacityUnitIndex: CapacityUnit.Ah as number,
    capacityUnitRanges: [{ name: 'Ah' }, { name: 'kWh' }],
    result: '',
    resultDetail: '',
  }
}
export type ChargeState = ReturnType<typeof createChargePage>

export const chargePage: MotorPageDefinition<ChargeState> = {
  create: createChargePage,
  rows: [
    { label: '容量：', entry: 'capacity', placeholder: '请输入容量', unit: unitPicker('capacityUnitRanges', 'capacityUnitIndex') },
    { label: '电压：', entry: 'voltage', placeholder: '请输入电压', unit: 'V' },
    { label: '放电深度(DOD)：', entry: 'dod', placeholder: '请输入DOD', unit: '%' },
  ],
  calculate(state) {
    const outcome = chargeOutcome(state)
    if ('toast' in outcome) return toast(outcome.toast)
    state.result = outcome.result
    state.resultDetail = outcome.detail
  },
  resultLines: ({ result, resultDetail }) => (result ? ['转换结果：', result, resultDetail] : []),
  buttonText: '转换',
  // a keystroke that leaves no number is refused: the field keeps its text
  inputRule: { store: 'text', invalid: 'reject', invalidToast: INVALID_NUMBER },
}
