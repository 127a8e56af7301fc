/**
 * Building blocks of the cable calculator pages: the state fields of their
 * size, conductor, length, temperature and material pickers, the readings
 * of those fields, the rows `CableRows` draws, and the outcome of one press
 * of "计算".
 */
import type { PickerChange } from '@/platform/picker'
import { showToast } from '@/platform/ui'
import type { InputRule } from '../handlers'
import { holdsRefusedEntry, leadingNumber } from '../numbers'
import { showAttentionModal } from '../page'
import type { Standard } from '../electrical-standard'
import type { UnitLike } from '../units'
import { conductorCounts, toCelsius, type CableMaterial, type CableRun, type Conductor } from './cable'

/** A typed entry: the text as typed, or the number a page stored for it. */
export type Entry = string | number

// ---------------------------------------------------------------- state fields

export function sizeFields(sizes: readonly string[], areaUnits: readonly UnitLike[]) {
  return {
    cableCoreAreValueOptions: sizes,
    cableCoreAreValueOptionIndex: 0,
    cableCoreAreaUnits: areaUnits,
    cableCoreAreaUnitIndex: 0,
  }
}
export type SizeFields = ReturnType<typeof sizeFields>

export function materialFields<M extends Conductor>(materials: readonly M[]) {
  return { materialOptions: materials, materialOptionIndex: 0 }
}

/** A cable run as a page offers it: sizes, length and temperature units with their start entries, materials. */
export interface RunOptions<M extends CableMaterial> {
  sizes: readonly string[]
  areaUnits: readonly UnitLike[]
  lengthUnits: readonly UnitLike[]
  length?: Entry
  temperatureUnits: readonly string[]
  temperature?: Entry
  materials: readonly M[]
}

/** The size, parallel-conductor, length, temperature and material fields, each picker at its first entry. */
export function runFields<M extends CableMaterial>(run: RunOptions<M>) {
  return {
    ...sizeFields(run.sizes, run.areaUnits),
    conductorOptions: conductorCounts,
    conductorOptionIndex: 0,
    cableLineUnitValue: run.length ?? ('' as Entry),
    cableLineUnits: run.lengthUnits,
    cableLineUnitIndex: 0,
    temperatureUnitValue: run.temperature ?? ('' as Entry),
    temperatureUnits: run.temperatureUnits,
    temperatureUnitIndex: 0,
    ...materialFields(run.materials),
  }
}
export type RunFields<M extends CableMaterial = CableMaterial> = ReturnType<typeof runFields<M>>

// ---------------------------------------------------------------- readings

/** The number an entry starts with; NaN when it starts with none ("", ".", letters) or is refused ("1,5", "1e999"). */
export function entryValue(entry: unknown): number {
  if (typeof entry === 'number') return entry
  return typeof entry === 'string' ? leadingNumber(entry) : NaN
}

/** The chosen size in mm². */
export function chosenArea(state: SizeFields): number {
  const size = entryValue(state.cableCoreAreValueOptions[state.cableCoreAreValueOptionIndex])
  return size * (state.cableCoreAreaUnits[state.cableCoreAreaUnitIndex]?.mul ?? 1)
}

/** The run the fields describe, in mm², m and °C. */
export function runOf<M extends CableMaterial>(state: RunFields<M>): CableRun<M> {
  const lengthUnit = state.cableLineUnits[state.cableLineUnitIndex]
  return {
    material: state.materialOptions[state.materialOptionIndex],
    area: chosenArea(state),
    conductors: entryValue(state.conductorOptions[state.conductorOptionIndex]),
    length: entryValue(state.cableLineUnitValue) * (lengthUnit?.mul ?? 1),
    celsius: toCelsius(entryValue(state.temperatureUnitValue), state.temperatureUnits[state.temperatureUnitIndex] ?? ''),
  }
}

/** The toast of an entry the pages cannot compute with. */
export const INVALID_ENTRY = '请输入有效数字'

/**
 * True when an entry starts with no number, or one of the `positive`
 * entries (voltage, load, length) is 0 or less.
 */
export function hasInvalidEntry(entries: readonly unknown[], positive: readonly unknown[] = []): boolean {
  if (entries.some((entry) => Number.isNaN(entryValue(entry)))) return true
  return positive.some((entry) => !(entryValue(entry) > 0))
}

// ---------------------------------------------------------------- rows

/** A picker of the form: the state field of its list, of the chosen position, and the shown field of a record. */
export interface PickerSpec {
  list: string
  index: string
  key?: string
}

type RowState = Record<string, unknown>

/** What every row has: its label (fixed, or read from the state) and when it is disabled. */
interface RowCommon {
  label: string | ((state: RowState) => string)
  /** disables the row's field and its unit picker */
  disabled?: (state: RowState) => boolean
}

export type CableRowSpec = RowCommon &
  (
    | { picker: PickerSpec; unit?: PickerSpec }
    | { entry: string; unit?: PickerSpec | string; placeholder?: string }
    /** a read-only field showing `text` and a select button that runs `select` */
    | { chooser: { text: (state: RowState) => string; select: (state: RowState) => void } }
    /** a plain text read from the state */
    | { text: (state: RowState) => string }
  )

/** The label a row shows in `state`. */
export function rowLabel(row: CableRowSpec, state: RowState): string {
  return typeof row.label === 'function' ? row.label(state) : row.label
}

/** Picker specs of the shared fields. */
export const pickers = {
  size: { list: 'cableCoreAreValueOptions', index: 'cableCoreAreValueOptionIndex' },
  areaUnit: { list: 'cableCoreAreaUnits', index: 'cableCoreAreaUnitIndex', key: 'name' },
  conductors: { list: 'conductorOptions', index: 'conductorOptionIndex' },
  lengthUnit: { list: 'cableLineUnits', index: 'cableLineUnitIndex', key: 'name' },
  temperatureUnit: { list: 'temperatureUnits', index: 'temperatureUnitIndex' },
  material: { list: 'materialOptions', index: 'materialOptionIndex', key: 'name' },
  currentType: { list: 'currentType', index: 'currentTypeIndex', key: 'label' },
  loadUnit: { list: 'loadUnits', index: 'loadUnitIndex', key: 'name' },
  cableCoreType: { list: 'cableCoreType', index: 'cableCoreTypeIndex', key: 'label' },
} as const satisfies Record<string, PickerSpec>

// ---------------------------------------------------------------- results

/** The result record of the two voltage-drop pages. */
export interface DropTexts {
  voltage_drop: string
  voltage_drop_rate: string
  voltage_load: string
}

/** The result block of a voltage-drop page: the drop and its rate, then the load voltage. */
export function dropResultText(texts: DropTexts | null): string {
  return texts ? `电压降：${texts.voltage_drop}\n${texts.voltage_drop_rate}\n负载电压：${texts.voltage_load}` : ''
}

const entryRow = (label: string, entry: string, unit?: PickerSpec | string): CableRowSpec => ({ label, entry, unit })
const pickerRow = (label: string, picker: PickerSpec, unit?: PickerSpec): CableRowSpec => ({ label, picker, unit })

/** The rows the pages share; the length, temperature and material rows carry each page's own label. */
export const cableRows = {
  currentType: pickerRow('电流类型', pickers.currentType),
  voltage: entryRow('电压：', 'voltageUnitValue', 'V'),
  load: entryRow('负载：', 'loadUnitValue', pickers.loadUnit),
  /** disabled while the supply list's first entry, direct current, is chosen */
  powerFactor: { label: '功率因数：', entry: 'trigonometricTypeValue', disabled: (state) => state.currentTypeIndex === 0 } satisfies CableRowSpec,
  size: pickerRow('线芯截面积：', pickers.size, pickers.areaUnit),
  conductors: (label: string) => pickerRow(label, pickers.conductors),
  length: (label: string) => entryRow(label, 'cableLineUnitValue', pickers.lengthUnit),
  temperature: (label: string) => entryRow(label, 'temperatureUnitValue', pickers.temperatureUnit),
  material: (label: string) => pickerRow(label, pickers.material),
  cableCoreType: pickerRow('线缆类型：', pickers.cableCoreType),
}

/** The form of the two voltage-drop pages. */
export const dropRows: readonly CableRowSpec[] = [
  cableRows.currentType,
  cableRows.voltage,
  cableRows.load,
  cableRows.powerFactor,
  cableRows.size,
  cableRows.conductors('并联相导体：'),
  cableRows.length('线长：'),
  cableRows.material('线芯：'),
  cableRows.cableCoreType,
  cableRows.temperature('工作温度：'),
]

// ---------------------------------------------------------------- outcome

/**
 * One press of "计算": a result to show, a refusal in a toast, or a modal
 * ("注意！"); `clear` hides a shown result, as a failed formula does.
 */
export type CableOutcome<R> = { result: R } | { toast: string } | { modal: string; clear: boolean }

/** Shows a refusal, or hands the result (null for a cleared one) to `store`. */
export function applyOutcome<R>(outcome: CableOutcome<R>, store: (result: R | null) => void): void {
  if ('result' in outcome) store(outcome.result)
  else if ('toast' in outcome) showToast({ title: outcome.toast, icon: 'none' })
  else {
    if (outcome.clear) store(null)
    void showAttentionModal(outcome.modal)
  }
}

// ---------------------------------------------------------------- page

/** The rows of the "IEC" and of the "NEC" tab. */
export type TabRows = Readonly<Record<Standard, readonly CableRowSpec[]>>

/** Everything a cable page is; `CablePage` draws and binds it. */
export interface CablePageDefinition<S extends object> {
  /** the state at opening */
  create(): S
  /**
   * the rows, or each tab's own rows; the rows of both tabs stay drawn and
   * the hidden tab's are only hidden, since drawing or restyling pickers
   * afresh costs a phone more than a frame
   */
  rows: readonly CableRowSpec[] | TabRows
  /** one press of "计算" */
  calculate(state: S): void
  /** the result block's text ("" hides it) */
  resultText(state: S): string
  /** the formula page below the static content server's formula folder, and its parameter key */
  formula?: { page: string; parameterKey: string | ((state: S) => string) }
  /** an "IEC" | "NEC" strip above the rows, bound to `currentElectricalSpecification`; `onTab` replaces the plain switch */
  standard?: { onTab?(state: S, standard: Standard): void }
  /** after each keystroke, only digits, "." and "," stay in the field (`filterNumberText`) */
  keystrokeFilter?: boolean
  /** how typed text is stored (default: as typed) */
  inputRule?: InputRule
  /** the page's own picker handlers, by the field they set */
  change?: Readonly<Record<string, (state: S, event: PickerChange) => void>>
  /** each time the page shows */
  show?(state: S): void
}

/** The rows shown in the state's moment: the chosen tab's on a page with an "IEC" | "NEC" strip. */
export function shownCableRows<S extends object>(page: CablePageDefinition<S>, state: S): readonly CableRowSpec[] {
  if (Array.isArray(page.rows)) return page.rows as readonly CableRowSpec[]
  const tab = (state as RowState).currentElectricalSpecification as Standard
  return (page.rows as TabRows)[tab] ?? []
}

/**
 * One press of "计算": while an enabled entry of the shown rows is refused
 * ("1,5", "1e999") the toast "请输入有效数字" shows and nothing is computed;
 * otherwise the page's own calculation.
 */
export function pressCalculate<S extends object>(page: CablePageDefinition<S>, state: S): void {
  if (holdsRefusedEntry(shownCableRows(page, state), state as RowState)) showToast({ title: INVALID_ENTRY, icon: 'none' })
  else page.calculate(state)
}
