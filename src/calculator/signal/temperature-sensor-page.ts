/** State and conversions of the page "温度传感器" (route pages/reference/pages-5/pin39). */
import { formatDouble } from '../format'
import { validateNumber } from '../handlers'
import { leadingNumber } from '../numbers'
import { showAttentionModal } from '../page'
import {
  fahrenheitToCelsius,
  NTC_DEFAULTS,
  ntcResistance,
  ntcTemperature,
  platinumResistance,
  platinumTemperature,
  SensorRangeError,
  THERMOCOUPLES,
  thermocoupleTemperature,
  thermocoupleVoltage,
  type NtcModel,
} from './temperature-sensors'

/**
 * These keys are also prefixes of state fields, as in `${tab}XValue` and `${tab}Result`, so a key
 * and its fields have to be renamed together.
 */
export type SensorTab = 'pnc' | 'ntc' | 'thr'

export const SENSOR_TABS: readonly { key: SensorTab; label: string }[] = [
  { key: 'pnc', label: 'PT/NT/CU' },
  { key: 'ntc', label: 'NTC' },
  { key: 'thr', label: '热电偶' },
]

/**
 * Shared by the two resistance tabs. The conversions compare the chosen index with 0, so
 * temperature to resistance must stay first.
 */
const resistanceTargets = [
  { name: '温度→电阻', value: 0 },
  { name: '电阻→温度', value: 1 },
]

export function createTemperatureSensorPage() {
  // Positions in these lists carry meaning: the platinum types index PLATINUM_R0, "NTC" must sit
  // at NTC_TYPE, and the thermocouple types follow THERMOCOUPLE_BY_INDEX. The unit texts are
  // compared literally in the conversions.
  return {
    tab: 'pnc' as SensorTab,
    pncTargets: resistanceTargets,
    pncTargetIndex: 0,
    pncTypes: ['PT100', 'PT1000', 'NTC'],
    pncTypeIndex: 0,
    pncResistance: '',
    pncXValue: '',
    pncXUnits: ['℃', '℉'],
    pncXUnitIndex: 0,
    pncResult: '',
    ntcTargets: resistanceTargets,
    ntcTargetIndex: 0,
    ntcRefResist: '',
    ntcRefResistUnits: ['Ω', 'kΩ'],
    ntcRefResistUnitIndex: 0,
    ntcRefTemp: '',
    ntcRefTempUnits: ['℃', '℉'],
    ntcRefTempUnitIndex: 0,
    ntcBeta: '',
    ntcXValue: '',
    ntcXUnits: ['℃', '℉', 'Ω', 'kΩ'],
    ntcXUnitIndex: 0,
    ntcResult: '',
    thrTargets: [
      { name: '温度→电压', value: 0 },
      { name: '电压→温度', value: 1 },
    ],
    thrTargetIndex: 0,
    thrTypes: ['K型', 'J型', 'T型'],
    thrTypeIndex: 0,
    thrXValue: '',
    thrXUnits: ['mV', '℃', '℉'],
    thrXUnitIndex: 0,
    thrResult: '',
  }
}
export type TemperatureSensorState = ReturnType<typeof createTemperatureSensorPage>

/** Becoming active, also by a tap on the active tab, empties that tab's value and result only. */
export function switchTab(state: TemperatureSensorState, tab: SensorTab): void {
  state.tab = tab
  state[`${tab}XValue`] = ''
  state[`${tab}Result`] = ''
}

/** The fields whose sign means something (temperatures, thermocouple voltages). */
export const SIGNED_FIELDS: ReadonlySet<string> = new Set(['pncXValue', 'ntcRefTemp', 'ntcXValue', 'thrXValue'])

type Conversion = { value: number; unit: 'Ω' | '℃' | 'mV' }

const EMPTY_VALUE = '请输入要换算的数值'
const WRONG_UNIT = '所选单位与换算方向不符'
/**
 * Resistance at 0 ℃ by type index, used when the field is empty. Index 2 has no entry because the
 * NTC type is handled before this lookup.
 */
const PLATINUM_R0: Record<number, number> = { 0: 100, 1: 1000 }
const NTC_TYPE = 2
/**
 * The first tab has no beta field, so its NTC type uses this fixed value; the NTC tab reads its
 * own.
 */
const NTC_TYPE_BETA = 3950

/** An entry's number; an empty text or one without a number is refused. */
function entry(text: string, message: string): number {
  const n = leadingNumber(text)
  // The error class matters: calculateTab turns only this one into a modal. A text of spaces
  // counts as empty.
  if (text.trim() === '' || Number.isNaN(n)) throw new SensorRangeError(message)
  return n
}

/** An optional entry: its number, or the stand-in when empty. */
function optional(text: string, standIn: number, message: string): number {
  return text.trim() === '' ? standIn : entry(text, message)
}

/**
 * Any unit other than ℉ passes unchanged, so callers must rule out Ω or mV before they get here.
 * 212 ℉ becomes 100.
 */
const celsius = (value: number, unit: string): number => (unit === '℉' ? fahrenheitToCelsius(value) : value)

function convertPnc(state: TemperatureSensorState): Conversion {
  // The value is read before the other fields, so when several are empty its message is the one
  // shown.
  const x = entry(state.pncXValue, EMPTY_VALUE)
  const toResistance = state.pncTargetIndex === 0
  if (state.pncTypeIndex === NTC_TYPE) {
    const model: NtcModel = { rRef: entry(state.pncResistance, '请输入0℃阻值'), tRef: 0, beta: NTC_TYPE_BETA }
    return toResistance
      ? { value: ntcResistance(celsius(x, state.pncXUnits[state.pncXUnitIndex]!), model), unit: 'Ω' }
      : { value: ntcTemperature(x, model), unit: '℃' }
  }
  const r0 = optional(state.pncResistance, PLATINUM_R0[state.pncTypeIndex]!, '0℃阻值无效')
  // The temperature unit applies only towards resistance. In the other direction the value is
  // taken as ohms and the answer is in ℃.
  return toResistance
    ? { value: platinumResistance(celsius(x, state.pncXUnits[state.pncXUnitIndex]!), r0), unit: 'Ω' }
    : { value: platinumTemperature(x, r0), unit: '℃' }
}

function convertNtc(state: TemperatureSensorState): Conversion {
  const x = entry(state.ntcXValue, EMPTY_VALUE)
  const refResist = optional(state.ntcRefResist, NTC_DEFAULTS.rRef, '参考电阻值无效')
  const refTemp = optional(state.ntcRefTemp, NTC_DEFAULTS.tRef, '参考温度无效')
  // The chosen units apply only to typed references: 10 with kΩ becomes 10000 Ω, while an empty
  // field takes the default unscaled, whatever unit is selected.
  const model: NtcModel = {
    rRef: state.ntcRefResist.trim() !== '' && state.ntcRefResistUnitIndex === 1 ? refResist * 1000 : refResist,
    tRef: state.ntcRefTemp.trim() !== '' ? celsius(refTemp, state.ntcRefTempUnits[state.ntcRefTempUnitIndex]!) : refTemp,
    beta: optional(state.ntcBeta, NTC_DEFAULTS.beta, '贝塔常数无效'),
  }
  const unit = state.ntcXUnits[state.ntcXUnitIndex]!
  // One unit list serves both directions, so the unit has to be checked against the direction
  // before the value is used.
  const isTemperature = unit === '℃' || unit === '℉'
  if (state.ntcTargetIndex === 0) {
    if (!isTemperature) throw new SensorRangeError(WRONG_UNIT)
    return { value: ntcResistance(celsius(x, unit), model), unit: 'Ω' }
  }
  if (isTemperature) throw new SensorRangeError(WRONG_UNIT)
  return { value: ntcTemperature(unit === 'kΩ' ? x * 1000 : x, model), unit: '℃' }
}

/**
 * Same order as the types shown on the page: K, J, T. An index outside it falls back to K.
 */
const THERMOCOUPLE_BY_INDEX = [THERMOCOUPLES.K, THERMOCOUPLES.J, THERMOCOUPLES.T] as const

function convertThr(state: TemperatureSensorState): Conversion {
  const x = entry(state.thrXValue, EMPTY_VALUE)
  const tc = THERMOCOUPLE_BY_INDEX[state.thrTypeIndex] ?? THERMOCOUPLES.K
  const unit = state.thrXUnits[state.thrXUnitIndex]!
  // Towards voltage the value must be a temperature, towards temperature it must be mV. Refusing
  // mV first also means that only ℃ or ℉ reaches the conversion to Celsius.
  if (state.thrTargetIndex === 0) {
    if (unit === 'mV') throw new SensorRangeError(WRONG_UNIT)
    return { value: thermocoupleVoltage(tc, celsius(x, unit)), unit: 'mV' }
  }
  if (unit !== 'mV') throw new SensorRangeError(WRONG_UNIT)
  return { value: thermocoupleTemperature(tc, x), unit: '℃' }
}

/**
 * The record type demands a conversion for every tab key, so a new tab without one does not
 * type-check.
 */
const CONVERSIONS: Record<SensorTab, (state: TemperatureSensorState) => Conversion> = {
  pnc: convertPnc,
  ntc: convertNtc,
  thr: convertThr,
}

/** The result text of a conversion: "计算电阻值：60.256 Ω". */
export function resultText(conversion: Conversion): string {
  // The unit alone decides the name of the quantity, so a conversion need not say which direction
  // it ran.
  const quantity = conversion.unit === 'Ω' ? '电阻' : conversion.unit === 'mV' ? '电压' : '温度'
  // Rounding to three decimals hides floating-point residue: 99.99999999999997 is shown as 100.
  return `计算${quantity}值：${formatDouble(conversion.value, 3, { negativeZero: false })} ${conversion.unit}`
}

/**
 * "计算" of a tab: its result, or the "注意！" modal with the reason and an
 * empty result (a value outside the curve, no resistance, the wrong unit).
 */
export function calculateTab(state: TemperatureSensorState, tab: SensorTab): void {
  try {
    // The result is assigned only after the conversion returns. If it throws, the old text is
    // still there, and the catch has to empty it.
    state[`${tab}Result`] = resultText(CONVERSIONS[tab](state))
  } catch (error) {
    // Any other error is a programming fault and is passed on, not shown to the user as a bad
    // entry.
    if (!(error instanceof SensorRangeError)) throw error
    state[`${tab}Result`] = ''
    void showAttentionModal(error.message)
  }
}

/** Every keystroke: digits and "."; a temperature or voltage keeps one leading "-". */
export function sensorInput(state: TemperatureSensorState, field: SensorTextField, text: string): void {
  // Stored raw first, since the validation reads the field from the state. Resistances and beta
  // are outside SIGNED_FIELDS, so "-100" typed there becomes "100".
  state[field] = text
  validateNumber(state, field, { negative: SIGNED_FIELDS.has(field) })
}
export type SensorTextField = 'pncResistance' | 'pncXValue' | 'ntcRefResist' | 'ntcRefTemp' | 'ntcBeta' | 'ntcXValue' | 'thrXValue'
