/** 功率转换: one power in nine units at once. */
import { formatDouble } from '../format'
import type { UnitLike } from '../units'
import { everyUnit, oneValuePage } from './every-unit'

/** How many of each unit make one watt; hp and hp(I) alike (1 hp = 1 / 0.00134102 W), cal/s of the IT calorie. */
const perWatt: ReadonlyArray<readonly [string, number]> = [
  ['W', 1],
  ['kW', 0.001],
  ['hp', 0.00134102],
  ['hp(I)', 0.00134102],
  ['hp(M)', 0.00135962],
  ['ft·lb/min', 44.2537],
  ['ft·lb/s', 0.737562],
  ['BTU/h', 3.41214],
  ['cal/s', 0.238846],
]

/** Counted inversely: a value in the unit is watts × `mul`. */
export const powerUnits: readonly UnitLike[] = perWatt.map(([name, mul]) => ({ name, mul, inverse: true }))

/** Four decimals, an exact half toward +∞, no trailing zeros, "-0" written "0". */
export const powerText = (value: number): string => formatDouble(value, 4, { halfUp: true, negativeZero: false })

/** The result lines of a power in the unit at `index`. */
export function powerLines(value: number, index: number): string[] {
  const from = powerUnits[index] ?? powerUnits[0]
  return ['转换结果:', ...everyUnit(value, from, powerUnits).map(({ unit, value: v }) => `${unit.name}: ${powerText(v)}`)]
}

export function createPowerPage() {
  return { value: '', uidx: 0, units: powerUnits, result: [] as string[] }
}
export type PowerState = ReturnType<typeof createPowerPage>

export const powerPage = oneValuePage<PowerState>({
  create: createPowerPage,
  row: { label: '功率：', entry: 'value', placeholder: '请输入数值', list: 'units', index: 'uidx' },
  emptyToast: '请输入数值',
  convert: (value, state) => (state.result = powerLines(value, state.uidx)),
  resultLines: (state) => state.result,
})
