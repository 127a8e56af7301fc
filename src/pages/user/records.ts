/**
 * What the user centre's record pages show of the server's answers: orders,
 * the user's feedback with its replies, and the rows of the collections and
 * history lists. DOM-free; the pages draw what these return.
 */
import { isRecord, textOf as text } from '@/libs/utils/is-record'
import { decodedOnce } from '@/pages/code/library'

export const ORDER_LIMIT = 20
export const FEEDBACK_LIMIT = 10
export const COLLECTION_LIMIT = 20

export const ORDER_PAGE = '/pages/user/order/detail'
export const CONTACT_PAGE = '/pages/system/contact/index'
export const CODE_DETAIL_PAGE = '/pages/code/codedetail'
export const HELP_DETAIL_PAGE = '/pages/user/feedback/helpdetail'
export const FEEDBACK_LIST_PAGE = '/pages/user/feedback/feedbacklist'
export const FEEDBACK_DETAIL_PAGE = '/pages/user/feedback/feedbackdetail'
export const FEEDBACK_FORM_PAGE = '/pages/user/feedback/feedback'

export const UNTITLED_ORDER = '未命名订单'
export const ORDER_HEADING = '订单详情'
export const RECEIVED_LIST_TEXT = '您的反馈我们已经收到，我们会尽快处理并给您回复。感谢您的支持。'
export const RECEIVED_DETAIL_TEXT = '您的反馈我们已经收到，我们会尽快处理并给您回复，给您造成的不便敬请谅解。感谢您的反馈与支持！'


// ------------------------------------------------------------------ orders

export interface OrderRecord {
  order_sn: string
  title: string
  create_at: string
  amount: string
  payment_text: string
}

export function orderOf(raw: unknown): OrderRecord | null {
  if (!isRecord(raw)) return null
  return { order_sn: text(raw.order_sn), title: text(raw.title), create_at: text(raw.create_at), amount: text(raw.amount), payment_text: text(raw.payment_text) }
}

export const orderTitle = (order: OrderRecord): string => order.title || UNTITLED_ORDER

/** The order number goes into the address encoded, so "&" or "=" in it survive. */
export const orderDetailAddress = (sn: string): string => `${ORDER_PAGE}?order_sn=${encodeURIComponent(sn)}`

/** The order number of the detail page's query, decoded once; a missing one reads as "". */
export const orderSnOf = (query: Readonly<Record<string, string | undefined>>): string => decodedOnce(query.order_sn ?? '')

/** The order of a detail answer: only a code-1 answer with an order record gives one. */
export function orderDetailOf(answer: unknown): OrderRecord | null {
  if (!isRecord(answer) || answer.code !== 1 || !isRecord(answer.data)) return null
  return orderOf(answer.data.order)
}

// ---------------------------------------------------------------- feedback

export interface FeedbackRow {
  id: string
  description: string
  status: unknown
  status_text: string
  auth_remark: string
  create_at: string
}

export interface FeedbackDetail {
  status: unknown
  auth_remark: string
  createTime: string
  auth_at: string
}

/** 0 and "0" are pending, 1 and "1" answered; anything else is some other state. */
export function statusKind(status: unknown): 'pending' | 'answered' | 'other' {
  const s = typeof status === 'number' ? String(status) : typeof status === 'string' ? status.trim() : ''
  return s === '0' ? 'pending' : s === '1' ? 'answered' : 'other'
}

export function feedbackRowOf(raw: unknown): FeedbackRow | null {
  if (!isRecord(raw)) return null
  return {
    id: text(raw.id),
    description: text(raw.description),
    status: raw.status,
    status_text: text(raw.status_text),
    auth_remark: text(raw.auth_remark),
    create_at: text(raw.create_at),
  }
}

/** The line under a row's title: the received notice, the reply, or nothing. */
export function feedbackNote(row: Pick<FeedbackRow, 'status' | 'auth_remark'>): string {
  const kind = statusKind(row.status)
  return kind === 'pending' ? RECEIVED_LIST_TEXT : kind === 'answered' ? row.auth_remark : ''
}

/** The status label is grey while pending, green otherwise. */
export const statusColour = (status: unknown): 'grey' | 'green' => (statusKind(status) === 'pending' ? 'grey' : 'green')

export function feedbackDetailOf(answer: unknown): FeedbackDetail | null {
  if (!isRecord(answer) || !isRecord(answer.data) || !isRecord(answer.data.feedback)) return null
  const f = answer.data.feedback
  return { status: f.status, auth_remark: text(f.auth_remark), createTime: text(f.createTime), auth_at: text(f.auth_at) }
}

/** The reply box: only for a loaded record that is not pending. */
export const showsReply = (detail: FeedbackDetail | null): boolean => detail !== null && statusKind(detail.status) !== 'pending'

// -------------------------------------------------------------- quick help

export interface HelpGroup {
  name: string
  items: Array<{ id: string; title: string }>
}

export function helpGroupsOf(answer: unknown): HelpGroup[] {
  if (!isRecord(answer) || !isRecord(answer.data) || !Array.isArray(answer.data.list)) return []
  return answer.data.list.filter(isRecord).map((group) => ({
    name: text(group.name),
    items: (Array.isArray(group.items) ? group.items : []).filter(isRecord).map((item) => ({ id: text(item.id), title: text(item.title) })),
  }))
}

export function helpDetailOf(answer: unknown): { title: string; content: string } | null {
  if (!isRecord(answer) || answer.code !== 1 || !isRecord(answer.data) || !isRecord(answer.data.detail)) return null
  return { title: text(answer.data.detail.title), content: text(answer.data.detail.content) }
}

/** The sample questions of the help page that nothing opens; its rows carry the title, not an id. */
export const SAMPLE_HELP: readonly HelpGroup[] = [
  {
    name: '常见问题',
    items: ['如何查询设备故障码？', '计算结果仅供参考吗？', '如何下载资料到电脑？', '为什么需要登录？'].map((title) => ({ id: '', title })),
  },
  {
    name: '账号问题',
    items: ['忘记绑定的手机号怎么办？', '一个手机号能注册几个账号？', '如何修改昵称？', '退出登录后数据会丢失吗？'].map((title) => ({ id: '', title })),
  },
]

// ----------------------------------------------------- collections, history

export type CollectionKind = 'collect' | 'history'
export type TabType = 'code' | 'document' | 'link'

export interface CollectionTab {
  name: string
  type: TabType
  id: number
  api: string
  detailPath: string
}

export function collectionTabs(kind: CollectionKind): CollectionTab[] {
  const api = (member: string) => `${kind}${member}`
  return [
    { name: '故障代码', type: 'code', id: 0, api: api('Code'), detailPath: CODE_DETAIL_PAGE },
    { name: '资料', type: 'document', id: 1, api: api('DocumentV2'), detailPath: '' },
    { name: '外链', type: 'link', id: 2, api: api('Link'), detailPath: '' },
  ]
}

export interface CollectionRow {
  key: string
  target_title: string
  create_at: string
  target: Record<string, unknown>
  /** the stand-alone code lists show these */
  brand_name: string
  code: { id: string; code: string }
}

let rowKeys = 0
export function collectionRowOf(raw: unknown): CollectionRow | null {
  if (!isRecord(raw)) return null
  const code = isRecord(raw.code) ? raw.code : {}
  return {
    // the server may list one target twice; each row keeps its own key
    key: `${text(raw.id)}#${++rowKeys}`,
    target_title: text(raw.target_title),
    create_at: text(raw.create_at),
    target: isRecord(raw.target) ? raw.target : {},
    brand_name: text(raw.brand_name),
    code: { id: text(code.id), code: text(code.code) },
  }
}

export const codeDetailAddress = (id: unknown): string => `${CODE_DETAIL_PAGE}?id=${encodeURIComponent(text(id))}`

export type RowAction = { kind: 'page'; url: string } | { kind: 'document'; target: Record<string, unknown> } | { kind: 'web'; url: string } | { kind: 'none' }

/** What a tap on a row opens: a code's detail page, the document opener, or a link's address. */
export function rowAction(tab: TabType, row: CollectionRow): RowAction {
  if (tab === 'code') return { kind: 'page', url: codeDetailAddress(row.target.id) }
  if (tab === 'document') return { kind: 'document', target: row.target }
  const link = text(row.target.link)
  return /^https?:\/\//i.test(link) ? { kind: 'web', url: link } : { kind: 'none' }
}
