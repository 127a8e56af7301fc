/**
 * Capacitor totals: series 1/Σ(1/Ci), parallel ΣCi, over entries kept as the
 * number typed and its unit. Two pages draw them: one with F, μF and nF whose
 * total text is recomputed on an add or a new output unit, one with F to pF
 * whose totals follow every change.
 */
import { formatDouble } from '../format'
import { leadingNumber } from '../numbers'
import { plainNumberText } from '../plain-number'

export interface CapacitorUnit {
  name: string
  /** size in farads */
  size: number
}

export interface CapacitorEntry {
  /** the number entered */
  value: number
  /** its unit's position */
  unit: number
}

export type Connection = 'series' | 'parallel'

export { CAPACITOR_SERIES_PICTURE as SERIES_PICTURE, CAPACITOR_PARALLEL_PICTURE as PARALLEL_PICTURE } from './component-pictures'
export const CAPACITANCE_SUM_FORMULA = '/voltarix/image/vazozuro/res/formula/capacitance_sum.html'

export const shortUnits: readonly CapacitorUnit[] = [
  { name: 'F', size: 1 },
  { name: 'μF', size: 1e-6 },
  { name: 'nF', size: 1e-9 },
]

export const namedUnits: readonly (CapacitorUnit & { key: string; inverse: number })[] = [
  { name: '法拉(F)', key: 'F', size: 1, inverse: 1 },
  { name: '微法(μF)', key: 'uF', size: 1e-6, inverse: 1e6 },
  { name: '纳法(nF)', key: 'nF', size: 1e-9, inverse: 1e9 },
  { name: '皮法(pF)', key: 'pF', size: 1e-12, inverse: 1e12 },
]

/**
 * The number an added text stands for, or none: an empty text, one that does
 * not begin with a number ("." alone) or a negative capacitance adds nothing.
 */
export function entryNumber(text: string): number | undefined {
  const value = leadingNumber(text)
  return Number.isNaN(value) || value < 0 ? undefined : value
}

export function farads(entry: CapacitorEntry, units: readonly CapacitorUnit[]): number {
  return entry.value * (units[entry.unit]?.size ?? 1)
}

/** Series 1/Σ(1/Ci) (a 0 F entry makes it 0), parallel ΣCi, in farads. */
export function totalFarads(connection: Connection, values: readonly number[]): number {
  if (connection === 'parallel') return values.reduce((sum, value) => sum + value, 0)
  return 1 / values.reduce((sum, value) => sum + 1 / value, 0)
}

/** One list line: "C1: 10 μF". */
export function entryLine(entry: CapacitorEntry, index: number, units: readonly CapacitorUnit[]): string {
  return `C${index + 1}: ${plainNumberText(entry.value)} ${units[entry.unit]?.name ?? ''}`
}

/**
 * The first page's total text: a total under a nanofarad is written in nF and
 * one under a microfarad in μF, unless the chosen unit is smaller already;
 * otherwise the chosen unit. The test is on the farads, so 0.5 pF never reads
 * as microfarads.
 */
export function shortTotalText(totalF: number, outputIndex: number): string {
  const chosen = shortUnits[outputIndex] ?? shortUnits[0]
  const magnitude = Math.abs(totalF)
  let unit = chosen
  if (magnitude < 1e-9 && chosen.size > 1e-9) unit = shortUnits[2]
  else if (magnitude < 1e-6 && chosen.size > 1e-6) unit = shortUnits[1]
  return `${formatDouble(totalF / unit.size, 2, { trimZeros: false })} ${unit.name}`
}

/** The second page's total: the farads in the result unit, two decimals. */
export function namedTotalText(entries: readonly CapacitorEntry[], connection: Connection, resultIndex: number): string {
  const unit = namedUnits[resultIndex] ?? namedUnits[0]
  const total = totalFarads(connection, entries.map((entry) => farads(entry, namedUnits)))
  return formatDouble(total * unit.inverse, 2, { trimZeros: false })
}

export const EMPTY_TOTAL = '0 F'

interface ShortSection {
  value: string
  unit: number
  list: CapacitorEntry[]
  result: string
  outputUnit: number
}

function shortSection(): ShortSection {
  return { value: '', unit: 0, list: [], result: EMPTY_TOTAL, outputUnit: 0 }
}

/** The first page: two sections, each with its typed text, units, list and total text. */
export function createShortTotalsPage() {
  return { units: shortUnits, series: shortSection(), parallel: shortSection() }
}
export type ShortTotalsState = ReturnType<typeof createShortTotalsPage>

/** Recomputes a section's total text; an empty list leaves it as it is. */
export function recomputeShort(state: ShortTotalsState, connection: Connection): void {
  const section = state[connection]
  if (section.list.length === 0) return
  section.result = shortTotalText(totalFarads(connection, section.list.map((entry) => farads(entry, shortUnits))), section.outputUnit)
}

export function addShort(state: ShortTotalsState, connection: Connection): void {
  const section = state[connection]
  const value = entryNumber(section.value)
  if (value === undefined) return
  section.list.push({ value, unit: section.unit })
  section.value = ''
  recomputeShort(state, connection)
}

export function clearShort(state: ShortTotalsState, connection: Connection): void {
  state[connection].list = []
  state[connection].result = EMPTY_TOTAL
}

export function changeShortOutputUnit(state: ShortTotalsState, connection: Connection, index: number): void {
  state[connection].outputUnit = index
  recomputeShort(state, connection)
}

interface NamedSection {
  value: string
  unit: number
  resultUnit: number
  list: CapacitorEntry[]
}

/** The second page: the totals are derived where they are shown (`namedTotalText`). */
export function createNamedTotalsPage() {
  const section = (): NamedSection => ({ value: '', unit: 0, resultUnit: 0, list: [] })
  return { units: namedUnits, series: section(), parallel: section() }
}
export type NamedTotalsState = ReturnType<typeof createNamedTotalsPage>

export function addNamed(state: NamedTotalsState, connection: Connection): void {
  const section = state[connection]
  const value = entryNumber(section.value)
  if (value === undefined) return
  section.list.push({ value, unit: section.unit })
  section.value = ''
}

export function clearNamed(state: NamedTotalsState, connection: Connection): void {
  state[connection].list = []
}
