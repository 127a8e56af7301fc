/**
 * The conversion pages' shared pieces: one value into every unit of a list,
 * and the reading of a typed value with the pages' two toasts.
 */
import { showToast } from '@/platform/ui'
import { isEmptyEntry, INVALID_NUMBER, type MotorPageDefinition } from '../motor/motor-form'
import { leadingNumber } from '../numbers'
import { fromReference, toReference, type UnitLike } from '../units'

/** The value given in `from` expressed in each unit of the list, in list order (through the reference unit). */
export function everyUnit<U extends UnitLike>(value: number, from: UnitLike, units: readonly U[]): Array<{ unit: U; value: number }> {
  const reference = toReference(value, from)
  return units.map((unit) => ({ unit, value: fromReference(reference, unit) }))
}

export const toast = (title: string): void => showToast({ title, icon: 'none' })

/**
 * The number a typed value starts with, or null after a toast: `emptyToast`
 * for nothing typed, "请输入有效数字" for a text that starts with no number.
 */
export function enteredNumber(text: string, emptyToast: string): number | null {
  if (isEmptyEntry(text)) {
    toast(emptyToast)
    return null
  }
  const value = leadingNumber(text)
  if (Number.isNaN(value)) {
    toast(INVALID_NUMBER)
    return null
  }
  return value
}

/** A unit picker over a list of `{ name }` records on the fields `list`/`index`. */
export const unitPicker = (list: string, index: string) => ({ list, index, key: 'name' })

/** A conversion page of one typed value with a unit picker. */
export interface OneValuePage<S extends object> extends Omit<MotorPageDefinition<S>, 'rows' | 'calculate' | 'buttonText'> {
  /** the row: its label, the entry field and placeholder, the unit picker's list and index fields */
  row: { label: string; entry: keyof S & string; placeholder: string; list: keyof S & string; index: keyof S & string }
  /** the toast for nothing typed */
  emptyToast: string
  /** the number read from the entry, for the page's result */
  convert(value: number, state: S): void
  /** a page's own press in place of read-then-convert */
  calculate?: (state: S) => void
}

/** The page definition of a one-value conversion: its row, the "转换" button, the reading with its toasts. */
export function oneValuePage<S extends object>({ row, emptyToast, convert, ...own }: OneValuePage<S>): MotorPageDefinition<S> {
  return {
    rows: [{ label: row.label, entry: row.entry, placeholder: row.placeholder, unit: unitPicker(row.list, row.index) }],
    buttonText: '转换',
    calculate(state) {
      const value = enteredNumber(String(state[row.entry]), emptyToast)
      if (value !== null) convert(value, state)
    },
    ...own,
  }
}
