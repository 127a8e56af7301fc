/** Which chosen files the file picker takes: its formats and its largest size. */

export interface PickerLimits {
  /** extensions without dots, comma-separated ("pdf,doc,png") */
  formats: string
  /** the largest file taken, in megabytes */
  size: number
}

export const formatList = (formats: string): string[] =>
  formats
    .split(',')
    .map((f) => f.trim().toLowerCase().replace(/^\./, ''))
    .filter((f) => f !== '')

/** The `accept` of the picker's input: ".pdf,.doc,…". */
export const acceptOf = (formats: string): string => formatList(formats).map((f) => `.${f}`).join(',')

/** Why a file is not taken (the toast that says so), or null when it is. */
export function refusalOf(file: { name: string; size: number }, limits: PickerLimits): string | null {
  const dot = file.name.lastIndexOf('.')
  const ext = dot > 0 ? file.name.slice(dot + 1).toLowerCase() : ''
  if (!formatList(limits.formats).includes(ext)) return `${file.name}格式不支持，未选取`
  if (file.size > limits.size * 1024 * 1024) return `${file.name}超过${limits.size}MB，未选取`
  return null
}

/**
 * The one toast for the files of a choice that the picker does not take:
 * a single file is named with its reason; several are counted, so no toast
 * takes the place of another before it can be read. Null when all are taken.
 */
export function refusalsText(refusals: readonly string[], limits: Pick<PickerLimits, 'size'>): string | null {
  if (refusals.length === 0) return null
  if (refusals.length === 1) return refusals[0]
  return `${refusals.length}个文件未选取：格式不支持或超过${limits.size}MB`
}
