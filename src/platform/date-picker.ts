/**
 * The date picker: a day between an earliest and a latest one, reported as
 * "YYYY-MM-DD". The view is src/components/date-picker (the phone's own date
 * picker through a native date input).
 */

/** The event a date picker reports: the chosen day. */
export interface DatePickerChange {
  detail: { value: string }
}

const DATE_TEXT = /^(\d{4})-(\d{2})-(\d{2})$/

/** Whether `text` is a real calendar day written "YYYY-MM-DD" (no 2023-02-30). */
export function isDateText(text: unknown): text is string {
  if (typeof text !== 'string') return false
  const m = DATE_TEXT.exec(text)
  if (!m) return false
  const [year, month, day] = [Number(m[1]), Number(m[2]), Number(m[3])]
  const d = new Date(Date.UTC(year, month - 1, day))
  return d.getUTCFullYear() === year && d.getUTCMonth() === month - 1 && d.getUTCDate() === day
}

/** Whether `text` is a real day from `earliest` to `latest`, both included ("YYYY-MM-DD" orders as text). */
export function isDateBetween(text: unknown, earliest: string, latest: string): text is string {
  return isDateText(text) && text >= earliest && text <= latest
}

const pad = (n: number): string => String(n).padStart(2, '0')

/** The phone's local day of `now` as "YYYY-MM-DD". */
export function dateText(now: Date = new Date()): string {
  return `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())}`
}

export function datePickerChange(value: string): DatePickerChange {
  return { detail: { value } }
}
