/**
 * The fault-code detail page's reading of "code.detail" and what it asks of
 * "link.index". A detail that did not come keeps the blank record, so the
 * page never reads into a missing brand.
 */
import { isRecord, textOf } from '@/libs/utils/is-record'

export interface FaultCodeDetail {
  id: number | string
  brand: { name: string }
  detail_name: string
  code: string
  /** HTML */
  content: string
  device: string
  /** HTML; empty when the server holds no solution */
  solution: string
  cat_id: number | string
  is_collect: boolean | number
  [field: string]: unknown
}

export const LINK_LIMIT = 10
export const LOAD_FAILED_TEXT = '加载失败，请稍后重试'
export const LINK_CONTRIBUTE_PAGE = '/pages/add/link'

export function blankDetail(): FaultCodeDetail {
  return { id: '', brand: { name: '' }, detail_name: '', code: '', content: '', device: '', solution: '', cat_id: '', is_collect: false }
}

const idOf = (value: unknown): number | string => (typeof value === 'number' ? value : textOf(value))
const flagOf = (value: unknown): boolean | number => (typeof value === 'number' || typeof value === 'boolean' ? value : value === '1' || value === 'true')

/** The answer's `data.detail` laid over a blank record, or null when the answer holds none. */
export function detailOf(answer: unknown): FaultCodeDetail | null {
  if (!isRecord(answer) || !isRecord(answer.data) || !isRecord(answer.data.detail)) return null
  const raw = answer.data.detail
  return {
    ...raw,
    id: idOf(raw.id),
    brand: { name: isRecord(raw.brand) ? textOf(raw.brand.name) : '' },
    detail_name: textOf(raw.detail_name),
    code: textOf(raw.code),
    content: textOf(raw.content),
    device: textOf(raw.device),
    solution: textOf(raw.solution),
    cat_id: idOf(raw.cat_id),
    is_collect: flagOf(raw.is_collect),
  }
}

/** The line under the heading: brand, series and code, one blank between each. */
export const headline = (detail: FaultCodeDetail): string => `${detail.brand.name} ${detail.detail_name} ${detail.code}`

/** What "link.index" is asked besides the page: the detail's brand, code, id and category. */
export function linkFilter(detail: FaultCodeDetail) {
  return { brand_name: detail.brand.name, code: detail.code, code_id: detail.id, code_category_id: detail.cat_id }
}

export const sourceLine = (platform: unknown): string => `该信息来自“${textOf(platform)}”搜索或客户上传，准确性请注意甄别！`

/** A position handed back by the feedback page (raw query text), or null when it names no row. */
export function listPosition(index: unknown, length: number): number | null {
  const n = typeof index === 'number' ? index : typeof index === 'string' && /^\d+$/.test(index) ? Number(index) : NaN
  return Number.isSafeInteger(n) && n >= 0 && n < length ? n : null
}
