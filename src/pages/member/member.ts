/**
 * The distribution programme's rules without its views: the state of an
 * application, the checks before one is sent, the dashboard's figures and
 * where they lead, the order list's date range and the money log's styles.
 */
import { isRecord, textOf } from '@/libs/utils/is-record'
import { dateText, isDateBetween } from '@/platform/date-picker'
import type { UserProfile } from '../user/user-centre'

export { MOBILE_PAGE } from '../user/user-centre'

export const BALANCE_PAGE = '/pages/member/balance/index'
export const ORDER_PAGE = '/pages/member/channel/order'
/** the first day the order list can show */
export const FIRST_ORDER_DAY = '2023-01-01'
export const ORDER_LIMIT = 40
export const MONEY_LIMIT = 20
export const APPLY_BACK_MS = 1500

const isBlank = (value: unknown): boolean => value === undefined || value === null || value === ''

// ------------------------------------------------------------ application

/** What the application page shows: nothing yet, the form, the waiting notice or the accepted notice. */
export type ApplyView = 'none' | 'form' | 'waiting' | 'accepted'

/** The page's view of `apply` once "channel.applyInfo" answered; false, empty or missing is no application. */
export function applyViewOf(apply: unknown): Exclude<ApplyView, 'none'> {
  if (!isRecord(apply)) return 'form'
  const status = textOf(apply.status)
  return status === '0' ? 'waiting' : status === '1' ? 'accepted' : 'form'
}

/** The reason of a rejected application, "" when it gave none or was not rejected. */
export function rejectReason(apply: unknown): string {
  if (!isRecord(apply) || textOf(apply.status) !== '2') return ''
  return textOf(apply.auth_remark).trim() === '' ? '' : textOf(apply.auth_remark)
}

export interface ApplyForm {
  name: string
  tiktok_account: string
  link: string
}

export type ApplyCheck = { kind: 'bind' } | { kind: 'toast'; text: string } | null

/** The first check the form fails, in the order the user is told, or null when it may be sent. */
export function applyCheck(user: UserProfile, form: ApplyForm): ApplyCheck {
  if (textOf(user.mobile) === '') return { kind: 'bind' }
  if (form.name === '') return { kind: 'toast', text: '请输入您的称呼' }
  if (form.tiktok_account === '') return { kind: 'toast', text: '请输入优惠口令' }
  if (form.link === '') return { kind: 'toast', text: '请输入抖音视频连接' }
  return null
}

/** Whether an answer carries code 1 (a number or its digit text). */
export const isDone = (answer: unknown): boolean => isRecord(answer) && textOf(answer.code) === '1'

// -------------------------------------------------------------- dashboard

export interface DashboardCell {
  caption: string
  value: string
  /** where a tap on the figure leads */
  target: string
}

export interface Dashboard {
  rows: DashboardCell[][]
  /** the promo code, "" when none */
  name: string
  percent: string
}

const figure = (value: unknown): string => {
  const text = textOf(value)
  return text.trim() === '' ? '0' : text
}
const field = (record: unknown, key: string): unknown => (isRecord(record) ? record[key] : undefined)

/** The dashboard's figures from the answer to "channel.index": only a code-1 answer fills them, 0 where missing. */
export function dashboardOf(answer: unknown): Dashboard {
  const data = isDone(answer) && isRecord(answer) ? answer.data : undefined
  const get = (group: string, key: string) => field(field(data, group), key)
  const balanceOn = (day: string) => `${BALANCE_PAGE}?date=${encodeURIComponent(textOf(get('date', day)))}`
  return {
    rows: [
      [
        { caption: '今日订单', value: figure(get('today', 'count')), target: balanceOn('today') },
        { caption: '今日成交额(元)', value: figure(get('today', 'amount')), target: balanceOn('today') },
        { caption: '累计成交额(元)', value: figure(get('total', 'amount')), target: ORDER_PAGE },
      ],
      [
        { caption: '昨日成交额(元)', value: figure(get('yesterday', 'amount')), target: `${ORDER_PAGE}?date=${encodeURIComponent(textOf(get('date', 'yesterday')))}` },
        { caption: '昨日现金奖励(元)', value: figure(get('yesterday', 'bonus')), target: balanceOn('yesterday') },
        { caption: '累计收益(含奖励)', value: figure(get('total', 'bonus')), target: BALANCE_PAGE },
      ],
    ],
    name: textOf(get('channel', 'name')),
    percent: figure(get('channel', 'profit_percent')),
  }
}

// ------------------------------------------------------------- order list

/** The day a route `date` names, or "" when it is no real day from the first order day to today. */
export function routeDay(date: unknown, today: string = dateText()): string {
  return isDateBetween(date, FIRST_ORDER_DAY, today) ? date : ''
}

/** The end picker's earliest day: the chosen start, or the first order day while there is none. */
export const endEarliest = (start: string): string => start || FIRST_ORDER_DAY

export interface ChannelOrderRow {
  create_at: string
  amount: string
  buyer: string
}

/** One row of "channel.order"; a buyer without nickname shows as "用户". */
export function channelOrderOf(raw: unknown): ChannelOrderRow | null {
  if (!isRecord(raw)) return null
  const nickname = textOf(field(raw.user, 'nickname'))
  return { create_at: textOf(raw.create_at), amount: textOf(raw.amount), buyer: nickname.trim() === '' ? '用户' : nickname }
}

export interface OrderTotals {
  count: string
  amount: string
}

export function totalsOf(answer: unknown): OrderTotals | null {
  if (!isRecord(answer) || !isRecord(answer.data)) return null
  return { count: figure(answer.data.count), amount: figure(answer.data.amount) }
}

// -------------------------------------------------------------- money log

/** The two styles of a sum the page knows; any other class name of the server leaves it plain. */
export type MoneyStyle = 'in' | 'out' | ''

export function moneyStyle(cls: unknown): MoneyStyle {
  return cls === 'money-in' ? 'in' : cls === 'money-out' ? 'out' : ''
}

export interface MoneyRow {
  type: string
  text: string
  amount: string
  style: MoneyStyle
  remark: string
  create_at: string
}

export function moneyRowOf(raw: unknown): MoneyRow | null {
  if (!isRecord(raw)) return null
  return {
    type: textOf(raw.type),
    text: textOf(raw.text),
    amount: textOf(raw.amount),
    style: moneyStyle(raw.class),
    remark: textOf(raw.remark),
    create_at: textOf(raw.create_at),
  }
}

/** The balance as the page shows it after "¥": the user's `money`, 0 when none. */
export const balanceText = (user: UserProfile): string => (isBlank(user.money) ? '0' : figure(user.money))
