/**
 * The motor form kit: what every motor calculator page shares. Reading and
 * writing of values, the keystroke and required-field checks with their
 * toasts, the rows and result lines `MotorPage` draws, and the addresses of
 * the motor formula pages and pictures on the two picture servers.
 */
import type { PickerChange } from '@/platform/picker'
import { showToast } from '@/platform/ui'
import { formatDouble } from '../format'
import type { InputRule } from '../handlers'
import { holdsComma, holdsRefusedEntry, isNumberText, isRefusedEntry, leadingNumber } from '../numbers'
import { referencePicture, staticPicture } from '../pictures'
import type { PickerSpec } from '../cable/cable-page'
import { MOTOR_FORMULA_FOLDER, MOTOR_PICTURE_FOLDER, STATIC_IMAGE_FOLDER } from './motor-paths'

export type { PickerSpec }

/** Watts in one (mechanical) horsepower, as the motor pages count it. */
export const HP_WATTS = 745.7

/** The power units of the pages that offer kW, HP and W, in that order. */
export const kilowattHorsepowerWatt = () => [
  { name: 'kW', factor: 1000 },
  { name: 'HP', factor: HP_WATTS },
  { name: 'W', factor: 1 },
]

export const INVALID_NUMBER = '请输入有效数字'
export const INCOMPLETE = '请填写完整参数'

/** A typed entry: the text as typed, or the number the page opened with. */
export type MotorEntry = string | number

// ---------------------------------------------------------------- reading

/** The decimal number an entry starts with ("1.2.3" is 1.2); NaN when it starts with none or is refused ("1,5", "1e999"). */
export function entryNumber(entry: MotorEntry): number {
  return typeof entry === 'number' ? entry : leadingNumber(entry)
}

/**
 * The entry's number, or `standIn` when it is empty, starts with no number,
 * or is 0. A refused entry ("1,5", "1e999") is NaN, never the stand-in: it
 * is no empty field.
 */
export function entryOr(entry: MotorEntry, standIn: number): number {
  if (isRefusedEntry(entry)) return NaN
  const n = entryNumber(entry)
  return Number.isNaN(n) || n === 0 ? standIn : n
}

/** True for an entry with nothing typed in it. */
export function isEmptyEntry(entry: MotorEntry): boolean {
  return typeof entry === 'string' && entry.trim() === ''
}

/** True when one of the required entries is empty: the page shows `INCOMPLETE` and computes nothing. */
export function missingEntry(...required: MotorEntry[]): boolean {
  return required.some(isEmptyEntry)
}

/** True when one of the required entries has no text at all: any text, "0" or a blank included, counts as filled. */
export function missingText(...required: MotorEntry[]): boolean {
  return required.some((entry) => entry === '')
}

/** The entry's number when the whole text is a finite number, else NaN ("1.2.3", "Infinity", "1e999"). */
export function wholeEntry(entry: MotorEntry): number {
  if (typeof entry === 'number') return entry
  if (!isNumberText(entry)) return NaN
  const n = leadingNumber(entry)
  return Number.isFinite(n) ? n : NaN
}

/** True when the whole entry is a number in (low, high]: the range checks of the motor current page. */
export function inRange(entry: MotorEntry, low: number, high = Infinity): boolean {
  const n = wholeEntry(entry)
  return n > low && n <= high
}

/** True when the entry starts with a finite number above 0. */
export function isPositiveEntry(entry: MotorEntry): boolean {
  const n = entryNumber(entry)
  return Number.isFinite(n) && n > 0
}

/**
 * The keystroke check: a text that is neither empty nor a number shows
 * "请输入有效数字" and stays as typed.
 */
export const keystrokeCheck: InputRule = { store: 'text', invalid: 'warn', invalidToast: INVALID_NUMBER }

/**
 * A field's own range check, run on every edit in place of the page's rule:
 * a text that is neither empty nor accepted shows `toast` and empties the field.
 */
export interface RangeCheck {
  accept: (value: number) => boolean
  toast: string
}

/** Stores one edit of a field with its own range check; false when the check emptied it. */
export function rangeInput(state: object, field: string, text: string, check: RangeCheck): boolean {
  const fields = state as Record<string, unknown>
  // a text with a comma that is no number yet ("1," on the way to "1,500") is judged at calculation
  if (text === '' || (holdsComma(text) && !isNumberText(text)) || check.accept(wholeEntry(text))) {
    fields[field] = text
    return true
  }
  // the field itself re-reads the state after the edit, so it empties too
  fields[field] = ''
  showToast({ title: check.toast, icon: 'none' })
  return false
}

/** Entries kept as typed, unchecked. */
export const asTyped: InputRule = { store: 'text' }

// ---------------------------------------------------------------- writing

/** The value with exactly `decimals` decimals, trailing zeros kept (12.3 → "12.300"). */
export const fixed = (value: number, decimals: number): string => formatDouble(value, decimals, { trimZeros: false })

// ---------------------------------------------------------------- addresses

export type PictureServer = 'static' | 'reference'

const onServer = (server: PictureServer, path: string): string =>
  server === 'static' ? staticPicture(STATIC_IMAGE_FOLDER + path) : referencePicture(path)

/** A motor formula page's address ("efficiency.html" on the reference-picture server …). */
export const motorFormula = (server: PictureServer, file: string): string => onServer(server, MOTOR_FORMULA_FOLDER + file)

/** A motor picture's address. */
export const motorPicture = (server: PictureServer, file: string): string => onServer(server, MOTOR_PICTURE_FOLDER + file)

// ---------------------------------------------------------------- page

type RowState = Record<string, unknown>

/** What every row has: its label, and when it shows or is disabled (always shown, never disabled by default). */
interface RowCommon {
  label: string
  show?: (state: RowState) => boolean
  disabled?: (state: RowState) => boolean
}

/** A picker row, or a number row bound to the field `entry` with a unit text or a unit picker. */
export type MotorRow = RowCommon &
  ({ picker: PickerSpec } | { entry: string; placeholder?: string; unit?: string | PickerSpec; check?: RangeCheck })

/** A block under the form: a title, a selector of options side by side, pictures at full width, a note; each optional. */
export interface PictureBlock {
  title?: string
  /** a tap on an option stores its position in the state's `index` field */
  selector?: { labels: readonly string[]; index: string }
  pictures: readonly string[]
  note?: string
}

/** Everything a motor page is; `MotorPage` draws and binds it. */
export interface MotorPageDefinition<S extends object> {
  /** the state at opening */
  create(): S
  rows: readonly MotorRow[]
  /** one press of the button */
  calculate(state: S): void
  /** the result block's lines; none hides the block, an empty line is left out */
  resultLines(state: S): readonly string[]
  /** the button's text (default "计算") */
  buttonText?: string
  /** a tip above the rows */
  tip?: string
  /** the feature bar: its formula page's full address (none for a bar without one) and parameter key */
  featureBar?: { formulaUrl?: string; parameterKey: string }
  /** how typed text is stored (default: as typed; `keystrokeCheck` for the pages that check each keystroke) */
  inputRule?: InputRule
  /** the page's own picker handlers, by the field they set */
  change?: Readonly<Record<string, (state: S, event: PickerChange) => void>>
  /** after a typed text is stored (e.g. to drop a shown result) */
  afterInput?: (state: S) => void
  /** the block under the result, while it is not null */
  pictures?: (state: S) => PictureBlock | null
}

/** The shown rows of a definition in the state's moment. */
export function shownRows(rows: readonly MotorRow[], state: RowState): MotorRow[] {
  return rows.filter((row) => row.show?.(state) ?? true)
}

/**
 * One press of the button: while a shown entry is refused the toast
 * "请输入有效数字" shows and nothing is computed (the previous result stays,
 * as after the pages' other toasts); otherwise the page's own calculation.
 */
export function pressCalculate<S extends object>(page: MotorPageDefinition<S>, state: S): void {
  if (holdsRefusedEntry(shownRows(page.rows, state as RowState), state as RowState)) {
    showToast({ title: INVALID_NUMBER, icon: 'none' })
    return
  }
  page.calculate(state)
}

/** A labelled option of a motor picker. */
export interface MotorOption {
  label: string
  value: string
}

/** A picker list from its labels and values. */
export const options = (...pairs: ReadonlyArray<readonly [string, string]>): MotorOption[] =>
  pairs.map(([label, value]) => ({ label, value }))
