/** The document list's rows as the server sends them, and the addresses a row opens. */
import { isRecord } from '@/libs/utils/is-record'
import type { DocumentItem } from '@/libs/utils/documents'

export const LIST_PAGE = '/pages/document/list/index'
export const FEEDBACK_PAGE = '/pages/user/feedback/feedback'
export const CONTRIBUTE_PAGE = '/pages/add/document'
export const PAGE_LIMIT = 20

/** A server flag: 1, true or "1" is set; 0, "0", empty or missing is not. */
export function flag(value: unknown): boolean {
  return value === true || value === 1 || value === '1'
}

/** A row with an id, kept whole (the opener reads and may rewrite its `link`); others are dropped. */
export function documentRowOf(raw: unknown): DocumentItem | null {
  if (!isRecord(raw)) return null
  const id = raw.id
  if (!(typeof id === 'number' || (typeof id === 'string' && id !== ''))) return null
  return raw as DocumentItem
}

export const isFolder = (row: DocumentItem): boolean => flag(row.is_directory)

export const textOf = (value: unknown): string => (typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '')

/** The folder's own list: its query alone, without the keyword of the list it was found in. */
export const folderAddress = (row: DocumentItem): string => `${LIST_PAGE}?${textOf(row.query)}`

export const feedbackAddress = (row: DocumentItem, index: number): string =>
  `${FEEDBACK_PAGE}?type=document&target_id=${row.id}&index=${index}`

/** A row position handed back by the feedback page (it arrives as query text), or undefined. */
export function rowIndexOf(value: unknown): number | undefined {
  const text = typeof value === 'number' ? String(value) : typeof value === 'string' ? value.trim() : ''
  return /^\d+$/.test(text) ? Number(text) : undefined
}
