/**
 * The list picker: a list of texts, or of records shown by one named field;
 * it reports the chosen position and nothing else. The view is
 * src/components/list-picker (the phone's own picker through a native select).
 */

/** What a picker lists: texts, or records shown by `rangeKey`. */
export type PickerRange = readonly string[] | readonly object[]

/** The event a picker reports: the chosen position and the field the picker names (`data-name`). */
export interface PickerChange {
  detail: { value: number }
  name?: string
}

/** The texts a picker shows for its range. */
export function pickerLabels(range: PickerRange, rangeKey?: string): string[] {
  return range.map((item) => {
    if (typeof item === 'string') return item
    const shown = rangeKey === undefined ? undefined : (item as Record<string, unknown>)[rangeKey]
    return shown === undefined || shown === null ? '' : String(shown)
  })
}

export function pickerChange(position: number, name?: string): PickerChange {
  return name === undefined ? { detail: { value: position } } : { detail: { value: position }, name }
}
