/**
 * Series resistors that drop a supply: the zener shunt regulator, the plain
 * dropping resistor and the LED current limiter. Volts, amperes and ohms;
 * every result is written with exactly two decimals.
 */
import { formatDouble } from '../format'
import { isRefusedEntry, leadingNumber, readNumber } from '../numbers'

export type Outcome = { result: string } | { toast: string }

export const INCOMPLETE = '请填写完整信息'
export const INVALID_NUMBER = '请输入有效数字'
export const CURRENT_NOT_POSITIVE = '线电流必须大于0'

const fixed2 = (value: number): string => formatDouble(value, 2, { trimZeros: false })

// ---------------------------------------------------------------- zener regulator

export const ZENER_TARGETS = ['计算电阻值', '计算稳压二极管功率', '计算输入电压', '计算线电流'] as const
export type ZenerTarget = 0 | 1 | 2 | 3

export interface ZenerEntries {
  voltage: string
  zenerDiode: string
  lineCurrent: string
  resistance: string
}

/** The rows each target shows, in the order of the form. */
export const ZENER_ROWS: Record<ZenerTarget, Record<keyof ZenerEntries, boolean>> = {
  0: { voltage: true, zenerDiode: true, lineCurrent: true, resistance: false },
  1: { voltage: true, zenerDiode: true, lineCurrent: true, resistance: true },
  2: { voltage: false, zenerDiode: true, lineCurrent: true, resistance: true },
  3: { voltage: true, zenerDiode: true, lineCurrent: false, resistance: true },
}

const ZENER_REQUIRED: Record<ZenerTarget, { fields: (keyof ZenerEntries)[]; toast: string }> = {
  0: { fields: ['voltage', 'zenerDiode', 'lineCurrent'], toast: '请输入输入电压、稳压值和线电流' },
  1: { fields: ['zenerDiode', 'lineCurrent', 'resistance'], toast: '请输入稳压值、线电流和电阻值' },
  2: { fields: ['zenerDiode', 'lineCurrent', 'resistance'], toast: '请输入稳压值、线电流和电阻值' },
  3: { fields: ['voltage', 'zenerDiode', 'resistance'], toast: '请输入输入电压、稳压值和电阻值' },
}

export const ZENER_CURRENT_UNITS = [
  { name: 'A', mul: 1 },
  { name: 'mA', mul: 0.001 },
] as const

/**
 * One target of the regulator. `currentUnit` is the line-current unit last
 * chosen, also on target 3 where its row is hidden. A division by a zero
 * current or resistance is refused in the result text, as the voltage check is.
 */
export function zenerRegulator(target: ZenerTarget, entries: ZenerEntries, currentUnit: { name: string; mul: number }): Outcome {
  const required = ZENER_REQUIRED[target]
  if (required.fields.some((field) => entries[field] === '')) return { toast: required.toast }
  // a shown field with a stray comma is refused even where the target does not read it
  const shown = (Object.keys(ZENER_ROWS[target]) as (keyof ZenerEntries)[]).filter((field) => ZENER_ROWS[target][field])
  if (shown.some((field) => isRefusedEntry(entries[field]))) return { toast: INVALID_NUMBER }
  const v = readNumber(entries.voltage)
  const vz = readNumber(entries.zenerDiode)
  const i = readNumber(entries.lineCurrent) * currentUnit.mul
  const r = readNumber(entries.resistance)
  switch (target) {
    case 0:
      if (!(v > vz)) return { result: '错误：输入电压必须大于稳压值' }
      if (!(i > 0)) return { result: `错误：${CURRENT_NOT_POSITIVE}` }
      return { result: `所需电阻 R = ${fixed2((v - vz) / i)} Ω` }
    case 1:
      return { result: `稳压二极管功率 P = ${fixed2(vz * i)} W` }
    case 2:
      return { result: `输入电压 Vin = ${fixed2(vz + i * r)} V` }
    case 3:
      if (!(v > vz)) return { result: '错误：输入电压必须大于稳压值' }
      if (!(r > 0)) return { result: '错误：电阻必须大于0' }
      return { result: `线电流 I = ${fixed2((v - vz) / r / currentUnit.mul)} ${currentUnit.name}` }
  }
}

// ---------------------------------------------------------------- dropping resistor

export const DROPPING_CURRENT_UNITS = [
  { name: 'A', mul: 1 },
  { name: 'mA', mul: 0.001 },
  { name: 'μA', mul: 0.000001 },
] as const

/** R and P of a resistor dropping `inputVoltage` to `outputVoltage`; a resistor cannot raise a voltage. */
export function droppingResistor(inputVoltage: string, outputVoltage: string, lineCurrent: string, currentFactor: number): Outcome {
  if ([inputVoltage, outputVoltage, lineCurrent].some((entry) => entry === '')) return { toast: INCOMPLETE }
  const vin = leadingNumber(inputVoltage)
  const vout = leadingNumber(outputVoltage)
  const i = leadingNumber(lineCurrent) * currentFactor
  if ([vin, vout, i].some(Number.isNaN)) return { toast: INVALID_NUMBER }
  if (vout > vin) return { toast: '输出电压不能高于输入电压' }
  if (!(i > 0)) return { toast: CURRENT_NOT_POSITIVE }
  const drop = vin - vout
  return { result: `所需电阻：${fixed2(drop / i)} Ω\n功率：${fixed2(drop * i)} W` }
}

// ---------------------------------------------------------------- LED series resistor

export const LED_CONNECTIONS = ['单个', '串联', '并联'] as const
export type LedConnection = 0 | 1 | 2

export interface LedEntries {
  inputVoltage: string
  ledVoltage: string
  /** mA */
  lineElectricCurrent: string
  ledCount: string | number
}

/** The LED count as a whole number ("12.7" is 12, "1,000" 1000); empty, 0, negative or no number counts as one LED. */
export function ledCountOf(entry: string | number): number {
  const n = Math.trunc(typeof entry === 'number' ? entry : leadingNumber(String(entry)))
  return Number.isFinite(n) && n > 0 ? n : 1
}

export function ledResistor(connection: LedConnection, entries: LedEntries): Outcome {
  const { inputVoltage, ledVoltage, lineElectricCurrent } = entries
  if ([inputVoltage, ledVoltage, lineElectricCurrent].some((entry) => entry === '')) return { toast: INCOMPLETE }
  // a refused count ("1,5") is no count left empty
  if (isRefusedEntry(entries.ledCount)) return { toast: INVALID_NUMBER }
  const vin = leadingNumber(inputVoltage)
  const vled = leadingNumber(ledVoltage)
  const i = leadingNumber(lineElectricCurrent) / 1000
  if ([vin, vled, i].some(Number.isNaN)) return { toast: INVALID_NUMBER }
  const n = ledCountOf(entries.ledCount)
  // the string of a series connection drops n forward voltages, the others one
  const ledDrop = connection === 1 ? n * vled : vled
  if (!(vin > ledDrop)) return { toast: '输入电压必须高于LED电压' }
  if (!(i > 0)) return { toast: CURRENT_NOT_POSITIVE }
  const totalCurrent = connection === 2 ? n * i : i
  return { result: `所需电阻值：${fixed2((vin - ledDrop) / totalCurrent)} Ω` }
}

export interface LedColour {
  text: string
  value: string
  color: string
  hex: string
}

export const LED_COLOURS: readonly LedColour[] = [
  { text: '红色', value: '2.0', color: 'c-red', hex: '#ff0000' },
  { text: '绿色', value: '2.1', color: 'c-puregreen', hex: '#00bf60' },
  { text: '蓝色', value: '3.0', color: 'c-sblue', hex: '#3151fe' },
  { text: '白色', value: '3.2', color: 'c-palewhite', hex: '#ffffff' },
  { text: '黄色', value: '2.1', color: 'c-yellow', hex: '#f2f200' },
  { text: '橙色', value: '2.0', color: 'c-orange', hex: '#ff9a35' },
]
