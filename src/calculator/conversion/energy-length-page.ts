/** 转换能量 and 转换长度: one value into every unit of a fixed list. */
import { formatDouble } from '../format'
import { change } from '../handlers'
import { fixed } from '../motor/motor-form'
import type { UnitLike } from '../units'
import { enteredNumber, everyUnit, oneValuePage } from './every-unit'

const sized = (name: string, mul: number): UnitLike => ({ name, mul })

/** Sizes in joules: BTU of 1055.06 J, the thermochemical calorie of 4.184 J. */
export const energyUnits: readonly UnitLike[] = [
  sized('J', 1),
  sized('kJ', 1000),
  sized('MJ', 1000000),
  sized('Wh', 3600),
  sized('kWh', 3600000),
  sized('MWh', 3600000000),
  sized('BTU', 1055.06),
  sized('cal', 4.184),
  sized('kcal', 4184),
  sized('Mcal', 4184000),
]

/** An energy value: "M" or "k" from 10^6 and 10^3 on, exponent form below 0.001, else four decimals. */
export function energyText(value: number): string {
  const size = Math.abs(value)
  if (size >= 1000000) return `${fixed(value / 1000000, 4)}M`
  if (size >= 1000) return `${fixed(value / 1000, 4)}k`
  if (size > 0 && size < 0.001) return value.toExponential(2)
  return fixed(value, 4)
}

/** The rows of an energy in the unit at `index`: the value as typed first, then every other unit. */
export function energyRows(value: number, index: number): Array<{ name: string; value: string }> {
  const from = energyUnits[index] ?? energyUnits[0]
  const others = everyUnit(value, from, energyUnits).filter(({ unit }) => unit.mul !== from.mul)
  return [{ name: `${from.name}(原值)`, value: energyText(value) }, ...others.map(({ unit, value: v }) => ({ name: unit.name, value: energyText(v) }))]
}

export function createEnergyPage() {
  return { inputValue: '', uidx: 0, units: energyUnits, result: [] as Array<{ name: string; value: string }> }
}
export type EnergyState = ReturnType<typeof createEnergyPage>

const energyEntry = { label: '能量：', entry: 'inputValue', placeholder: '请输入数值', list: 'units', index: 'uidx' } as const

/** A typed text empties the rows before it is read, so a non-number leaves none. */
export function calculateEnergy(state: EnergyState): void {
  if (state.inputValue.trim() !== '') state.result = []
  const value = enteredNumber(state.inputValue, '请输入能量值')
  if (value !== null) state.result = energyRows(value, state.uidx)
}

export const energyPage = oneValuePage<EnergyState>({
  create: createEnergyPage,
  row: energyEntry,
  emptyToast: '请输入能量值',
  convert: (value, state) => (state.result = energyRows(value, state.uidx)),
  calculate: calculateEnergy,
  resultLines: ({ result }) => (result.length > 0 ? ['转换结果：', ...result.map((row) => `${row.name}: ${row.value}`)] : []),
})

interface LengthUnit extends UnitLike {
  /** the symbol after a result number */
  symbol: string
}
const length = (name: string, symbol: string, mul: number): LengthUnit => ({ name, symbol, mul })

/** Sizes in metres. */
export const lengthUnits: readonly LengthUnit[] = [
  length('毫米', 'mm', 0.001),
  length('厘米', 'cm', 0.01),
  length('米', 'm', 1),
  length('千米', 'km', 1000),
  length('英寸', 'in', 0.0254),
  length('英尺', 'ft', 0.3048),
  length('英里', 'mi', 1609.344),
  length('码', 'yd', 0.9144),
  length('海里', 'nmi', 1852),
  length('密耳', 'mil', 0.0000254),
]

/** The lines of a length in the unit at `index`, every unit included: two decimals, trailing zeros dropped. */
export function lengthLines(value: number, index: number): string[] {
  const from = lengthUnits[index] ?? lengthUnits[0]
  return everyUnit(value, from, lengthUnits).map(({ unit, value: v }) => `${unit.name}：${formatDouble(v, 2)} ${unit.symbol}`)
}

export function createLengthPage() {
  return { measuringUnitValue: '', measuringUnitIndex: 0, measuringUnits: lengthUnits, list: [] as string[], showResult: false }
}
export type LengthState = ReturnType<typeof createLengthPage>

export const lengthPage = oneValuePage<LengthState>({
  create: createLengthPage,
  row: { label: '长度：', entry: 'measuringUnitValue', placeholder: '请输入数值', list: 'measuringUnits', index: 'measuringUnitIndex' },
  emptyToast: '请输入长度值',
  convert(value, state) {
    state.list = lengthLines(value, state.measuringUnitIndex)
    state.showResult = true
  },
  resultLines: (state) => (state.showResult ? state.list : []),
  change: {
    // another unit hides the rows until the next press
    measuringUnitIndex: (state, event) => {
      change(state, event, 'measuringUnitIndex')
      state.showResult = false
    },
  },
})
