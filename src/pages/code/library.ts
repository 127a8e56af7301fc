/**
 * The fault-code road's reading of server answers and the addresses it
 * builds: tab → brand → device category → code index → code list.
 *
 * Address values go in as the pages hold them (raw): the tab encodes a brand
 * name, the brand page does not, and the pages further down pass on what they
 * received. Only the assistant question is encoded, because the chat page
 * reads its whole question from one query value.
 */
import { isRecord } from '@/libs/utils/is-record'
import { decodedOnce } from '@/libs/utils/text'
import { gridEntriesOf } from '@/pages/index/home'
import type { ApiResponse, GridEntry } from '@/service/types'

export const CATEGORY_PAGE = '/pages/code/category'
export const CODE_CATEGORY_PAGE = '/pages/code/codecategory'
export const CODE_LIST_PAGE = '/pages/code/codelist'
export const BRAND_PAGE = '/pages/code/brand'
export const CHAT_PAGE = '/pages/expand/style_ai/chat'
export const FEEDBACK_PAGE = '/pages/user/feedback/feedback'
export const DOCUMENT_MORE_DEFAULT = '/pages/document/list/index?cat_id=3&d=3'
export const ALL_SERIES = 'all'
/** en space between the brand and the rest of the assistant link */
export const EN_SPACE = '\u2002'

/** (a type, not an interface: the indexed list takes plain records) */
export type BrandItem = {
  id?: number | string
  name: string
  image: string
  path: string
}

export type FaultCodeIndexItem = {
  id?: number | string
  name: string
}

export interface FaultCodeEntry {
  detail_name: string
  code: string
  index_name: string
  content: string
  solution: string
  reference: string
}

/** A page's query as the page host hands it: raw values. */
export type RawQuery = Readonly<Record<string, string | undefined>>

const textOf = (value: unknown): string => (typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '')
const stringOf = (value: unknown): string => (typeof value === 'string' ? value : '')
const idOf = (value: unknown): number | string | undefined => (typeof value === 'number' || (typeof value === 'string' && value !== '') ? value : undefined)

function listOf<T>(value: unknown, item: (record: Record<string, unknown>) => T): T[] {
  return Array.isArray(value) ? value.filter(isRecord).map(item) : []
}

export function brandItemsOf(value: unknown): BrandItem[] {
  return listOf(value, (r) => {
    const brand: BrandItem = { name: textOf(r.name), image: stringOf(r.image), path: stringOf(r.path) }
    const id = idOf(r.id)
    if (id !== undefined) brand.id = id
    return brand
  })
}

export function codeItemsOf(value: unknown): FaultCodeIndexItem[] {
  return listOf(value, (r) => {
    const code: FaultCodeIndexItem = { name: textOf(r.name) }
    const id = idOf(r.id)
    if (id !== undefined) code.id = id
    return code
  })
}

export function entriesOf(value: unknown): FaultCodeEntry[] {
  return listOf(value, (r) => ({
    detail_name: textOf(r.detail_name),
    code: textOf(r.code),
    index_name: textOf(r.index_name),
    content: textOf(r.content),
    solution: textOf(r.solution),
    reference: stringOf(r.reference),
  }))
}

export const textsOf = (value: unknown): string[] => (Array.isArray(value) ? value.filter((v) => typeof v === 'string' || typeof v === 'number').map(textOf) : [])

const dataOf = (answer: ApiResponse<unknown> | undefined): Record<string, unknown> => (answer && isRecord(answer.data) ? answer.data : {})

export interface TabGrids {
  firstGridItems: BrandItem[]
  secondGridItems: GridEntry[]
  thirdGridItems: GridEntry[]
  extra: Record<string, unknown>
}

/** The tab's grids from a "code.index" answer with code 1, else null (the grids stay). */
export function tabGridsOf(answer: ApiResponse<unknown> | undefined): TabGrids | null {
  if (!answer || answer.code !== 1) return null
  const data = dataOf(answer)
  return {
    firstGridItems: brandItemsOf(data.firstGridItems),
    secondGridItems: gridEntriesOf(data.secondGridItems),
    thirdGridItems: gridEntriesOf(data.thirdGridItems),
    extra: isRecord(data.extra) ? data.extra : {},
  }
}

export function documentMorePath(extra: Record<string, unknown>): string {
  const path = textOf(extra.thirdGridMorePath)
  return path !== '' ? path : DOCUMENT_MORE_DEFAULT
}

/** The brand index's three lists, whatever the answer's code; a missing list is empty. */
export function brandListsOf(answer: ApiResponse<unknown> | undefined): { list: BrandItem[]; first: BrandItem[]; second: BrandItem[] } {
  const data = dataOf(answer)
  return { list: brandItemsOf(data.list), first: brandItemsOf(data.first), second: brandItemsOf(data.second) }
}

/** The code index's lists, whatever the answer's code. */
export function codeListsOf(answer: ApiResponse<unknown> | undefined): { list: FaultCodeIndexItem[]; top: FaultCodeIndexItem[] } {
  const data = dataOf(answer)
  return { list: codeItemsOf(data.list), top: codeItemsOf(data.top) }
}

/** The code list's entries and series, whatever the answer's code. */
export function codeEntriesOf(answer: ApiResponse<unknown> | undefined): { list: FaultCodeEntry[]; seriesList: string[] } {
  const data = dataOf(answer)
  return { list: entriesOf(data.list), seriesList: textsOf(data.seriesList) }
}

/**
 * A brand's route: its `path`, else the category page with its id and name.
 * The tab encodes the name as a query component; the brand page puts it in
 * as it is.
 */
export function brandRoute(brand: BrandItem, encodeName: boolean): string {
  if (brand.path !== '') return brand.path
  const name = encodeName ? encodeURIComponent(brand.name) : brand.name
  return `${CATEGORY_PAGE}?brand_id=${brand.id ?? ''}&brand_name=${name}`
}

/**
 * The device categories named by the query's `category_list`: a JSON array
 * of names. A value that the address bar has percent-encoded since (a
 * reload) is read once decoded. Anything else gives no rows.
 */
export function categoryNames(raw: string | undefined): string[] {
  if (raw === undefined || raw === '') return []
  for (const text of [raw, decodedOnce(raw)]) {
    try {
      const parsed: unknown = JSON.parse(text)
      if (Array.isArray(parsed)) return parsed.map((v) => (typeof v === 'string' ? v : JSON.stringify(v) ?? ''))
    } catch {
      // not JSON as it stands
    }
  }
  return []
}

export function codeCategoryRoute(query: RawQuery, device: string): string {
  return `${CODE_CATEGORY_PAGE}?brand_id=${query.brand_id ?? 0}&brand_name=${query.brand_name ?? ''}&device=${device}`
}

export function codeListRoute(query: RawQuery, code: FaultCodeIndexItem): string {
  return (
    `${CODE_LIST_PAGE}?brand_id=${query.brand_id ?? 0}&brand_name=${query.brand_name ?? ''}` +
    `&code_id=${code.id ?? ''}&code=${code.name}` +
    `&category_name=${query.category_name ?? ''}&category_id=${query.category_id ?? 0}`
  )
}

export { decodedOnce }

export function codeListTitle(query: RawQuery): string {
  return `故障代码 ${query.code ?? ''} 详情`
}

export function filterBySeries(list: readonly FaultCodeEntry[], current: string): readonly FaultCodeEntry[] {
  return current === ALL_SERIES ? list : list.filter((entry) => entry.detail_name === current)
}

const QUESTION_TAIL = '故障原因及解决方案'

/** The assistant link as shown: brand, en space, series, "系列", code, the tail and "？". */
export function assistantLinkText(brandName: string, entry: FaultCodeEntry): string {
  return `${brandName}${EN_SPACE}${entry.detail_name}系列${entry.code}${QUESTION_TAIL}？`
}

/** The question handed to the assistant: the link text without the en space and the "？". */
export function assistantQuestion(brandName: string, entry: FaultCodeEntry): string {
  return `${brandName}${entry.detail_name}系列${entry.code}${QUESTION_TAIL}`
}

/** The chat page with the question, encoded so that "&", "=", "%" or "#" reach it whole. */
export function chatAddress(question: string): string {
  return `${CHAT_PAGE}?question=${encodeURIComponent(question)}`
}
