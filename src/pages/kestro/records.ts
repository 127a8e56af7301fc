/** The numbered catalogue's rows and entry record, read from server answers. */
import { isRecord } from '@/libs/utils/is-record'
import type { ApiResponse } from '@/service/types'

export const DETAIL_PAGE = '/pages/kestro/detail'
export const TIPS_PAGE = '/pages/document/list/tips'
export const FEEDBACK_PAGE = '/pages/user/feedback/feedback'
export const PAGE_LIMIT = 20

export interface KestroItem {
  id: number | string
  title: string
  cover: string
}

export interface KestroDetail {
  title: string
  content: string
}

const textOf = (value: unknown): string => (typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '')

/** A row with an id; others are dropped (they could not open an entry). */
export function kestroItemOf(raw: unknown): KestroItem | null {
  if (!isRecord(raw)) return null
  const id = raw.id
  if (!(typeof id === 'number' || (typeof id === 'string' && id !== ''))) return null
  return { id, title: textOf(raw.title), cover: textOf(raw.cover) }
}

/** The entry of a code-1 "kestro.detail" answer, or null (the page stays blank). */
export function kestroDetailOf(answer: ApiResponse<unknown> | undefined): KestroDetail | null {
  if (!answer || answer.code !== 1 || !isRecord(answer.data) || !isRecord(answer.data.detail)) return null
  const detail = answer.data.detail
  return { title: textOf(detail.title), content: textOf(detail.content) }
}

export const detailAddress = (id: number | string): string => `${DETAIL_PAGE}?id=${id}`
