/**
 * The partner list ("optimizer.index") and the distribution programme: the
 * application ("channel.applyInfo", "channel.apply"), the dashboard
 * ("channel.index"), the orders made with a promo code ("channel.total",
 * "channel.order") and the balance log ("money.index").
 *
 * The demo account is in the programme: its orders are generated relative to
 * today (some today and yesterday, the rest back to 2023-01-01), and its
 * money log adds up to its `money`. The application users of lib/users.ts
 * start in each state an application can be in.
 */
import { fail, ok, originOf, setBounded, type ApiResponse, type HandlerContext, type Registry, type SampleUser, type ServerState } from '../lib/core'
import { capped, FREE_TEXT_CAP } from '../lib/fields'
import { textParam, wholeParam } from '../lib/params'
import { SAMPLE_APPLICATIONS } from '../lib/users'
import { MAX_USERS } from './account'

/**
 * Upper bound for the limit parameter of all paged lists here. The default of 40 in channelOrder
 * has to stay within it.
 */
const MAX_LIMIT = 50
/**
 * Only this user id gets generated orders and a money log; other accounts see empty lists.
 */
const DEMO_USER = 1
/** the demo account's promo code */
export const DEMO_PROMO_CODE = '小王电工'
/**
 * A whole percentage: bonusCents divides by 100, and the dashboard sends the number as it stands.
 */
export const DEMO_PROFIT_PERCENT = 30
export const FIRST_ORDER_DAY = '2023-01-01'
export const CODE_IN_USE = '该优惠口令已被使用'
export const APPLY_DONE = '提交成功'

/**
 * Pages count from 1: page 2 with limit 20 gives rows 20 to 39. A page past the end gives an empty
 * list, not an error.
 */
function pageOf<T>(ctx: HandlerContext, rows: readonly T[], fallback = 20): T[] {
  const page = wholeParam(ctx.data.page, 1, 1, 100_000)
  const limit = wholeParam(ctx.data.limit, fallback, 1, MAX_LIMIT)
  return rows.slice((page - 1) * limit, page * limit)
}

const pad = (n: number): string => String(n).padStart(2, '0')
/** A local date as "YYYY-MM-DD". */
export const dayText = (d: Date): string => `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`
/**
 * Fixed width and zero padding make text order equal time order. Sorting the orders and cutting
 * the day off with slice(0, 10) both depend on this.
 */
const timeText = (d: Date): string => `${dayText(d)} ${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`
/** Midnight of the local day `days` before `now`. */
const dayBefore = (now: Date, days: number): Date => new Date(now.getFullYear(), now.getMonth(), now.getDate() - days)
/**
 * Turns whole cents into text with two decimals, so 1990 becomes "19.90". Add up in cents first
 * and format last.
 */
const yuan = (cents: number): string => (cents / 100).toFixed(2)

// ---------------------------------------------------------------- partners

const SURNAMES = ['王', '李', '张', '刘', '陈', '杨', '赵', '黄', '周', '吴', '徐', '孙', '马', '朱', '胡']
const ROLES = ['工程师', '技师', '老师', '师傅']
const AREAS = [
  'PLC编程与调试、变频器参数设置、伺服系统调试',
  '低压配电设计、电气控制柜接线、故障排查',
  '工业机器人维护、传感器选型与安装',
  '电机维修与保养、软启动器应用、节能改造',
  '楼宇自控、消防联动系统调试、弱电布线',
  '光伏电站运维、储能系统、并网逆变器调试，以及新能源汽车充电桩安装与检测',
]
const AUTH_TEXTS = ['已认证', '认证专家', '官方合作']
const LEVELS = ['初级调优师', '中级调优师', '高级调优师', '资深调优师']
export const PARTNER_COUNT = 48
/** the partner who gave no QR code */
export const PARTNER_WITHOUT_QR = 7
/**
 * Picture numbers run from 1 to this count, and both avatar and QR addresses are built from them.
 */
export const PARTNER_PICTURES = 6

export interface PartnerEntry {
  nickname: string
  auth_text: string
  avatar: string
  describe: string
  level_text: string
  /**
   * Left out altogether, not set to an empty string, when the partner has no QR code.
   */
  qrcode?: string
}

/**
 * Everything derives from the index, so each request rebuilds the same list in the same order and
 * pages fit together. Index 0 gives 王工程师1号 with avatar-1.
 */
function partners(origin: string): PartnerEntry[] {
  return Array.from({ length: PARTNER_COUNT }, (_, i) => {
    const picture = (i % PARTNER_PICTURES) + 1
    const entry: PartnerEntry = {
      nickname: `${SURNAMES[i % SURNAMES.length]}${ROLES[i % ROLES.length]}${i + 1}号`,
      auth_text: AUTH_TEXTS[i % AUTH_TEXTS.length],
      avatar: `${origin}/cdn/app/partner/avatar-${picture}.svg`,
      describe: AREAS[i % AREAS.length],
      level_text: LEVELS[i % LEVELS.length],
    }
    // The constant is a zero-based index while nicknames count from 1, so the partner without a
    // code is 黄师傅8号.
    if (i !== PARTNER_WITHOUT_QR) entry.qrcode = `${origin}/cdn/app/partner/qr-${picture}.svg`
    return entry
  })
}

function optimizerIndex(ctx: HandlerContext): ApiResponse {
  const keyword = textParam(ctx.data.keyword)
  const all = partners(originOf(ctx))
  // Filtering comes before paging, so pages count matches only. The match is case-sensitive: "PLC"
  // finds the 8 partners with the first description, "plc" finds none.
  const found = keyword === '' ? all : all.filter((p) => p.nickname.includes(keyword) || p.describe.includes(keyword))
  return ok({ list: pageOf(ctx, found) })
}

// ------------------------------------------------------------ applications

export const APPLICATIONS = 'channel.applications'
/**
 * One user's application. Status 0 is waiting, 1 accepted and 2 rejected; auth_remark may be empty
 * even after a rejection.
 */
export interface Application {
  status: number
  auth_remark: string
  name: string
  tiktok_account: string
  link: string
}

/**
 * Seeds the map on first use and keeps it in the server state. Later calls return the same map, so
 * what apply writes is what applyInfo reads.
 */
function applications(state: ServerState): Map<number, Application> {
  let map = state.store.get(APPLICATIONS) as Map<number, Application> | undefined
  if (!map) {
    map = new Map()
    for (const [id, a] of Object.entries(SAMPLE_APPLICATIONS)) {
      // Object keys are strings, but lookups use the numeric user id, hence Number(id). Each
      // seeded code contains the id, so no two sample users share one.
      map.set(Number(id), { status: a.status, auth_remark: a.auth_remark, name: '', tiktok_account: `口令${id}`, link: '' })
    }
    state.store.set(APPLICATIONS, map)
  }
  return map
}

function applyInfo(ctx: HandlerContext): ApiResponse {
  const a = applications(ctx.state).get((ctx.user as SampleUser).id)
  // No application is answered as false, not null. Name, code and link stay out of the answer.
  return ok({ apply: a ? { status: a.status, auth_remark: a.auth_remark } : false })
}

/** the application form's name and promo code fields stop at 10 characters */
const FIELD_LIMIT = 10
/**
 * Checks the form, then the user's own application, then the code, and stores last. Nothing here
 * awaits, so no other request can take the code between the check and the write.
 */
function apply(ctx: HandlerContext): ApiResponse {
  const user = ctx.user as SampleUser
  const name = capped(textParam(ctx.data.name), FIELD_LIMIT, '称呼')
  const code = capped(textParam(ctx.data.tiktok_account), FIELD_LIMIT, '优惠口令')
  const link = capped(textParam(ctx.data.link), FREE_TEXT_CAP, '抖音视频连接')
  if (!user.mobile) return fail('请先绑定手机号再申请')
  if (name === '') return fail('请输入您的称呼')
  if (code === '') return fail('请输入优惠口令')
  if (link === '') return fail('请输入抖音视频连接')
  const all = applications(ctx.state)
  const mine = all.get(user.id)
  // Only a rejected application may be replaced. A programme member is refused even without a
  // stored application.
  if (user.channel || (mine && mine.status !== 2)) return fail('您已提交过申请')
  // A rejected application frees its code, and the user's own entry is skipped, so a rejected user
  // can submit the same code again. The demo code is compared separately because it need not be in
  // the map.
  const taken = code === DEMO_PROMO_CODE || [...all.entries()].some(([id, a]) => id !== user.id && a.status !== 2 && a.tiktok_account === code)
  if (taken) return fail(CODE_IN_USE)
  // The user id is the key, so a new application overwrites the rejected one and clears its
  // remark.
  setBounded(all, user.id, { status: 0, auth_remark: '', name, tiktok_account: code, link }, MAX_USERS)
  return ok(null, APPLY_DONE)
}

// ------------------------------------------------------------------ orders

export interface ChannelOrder {
  create_at: string
  /** cents, kept whole so totals add up exactly */
  cents: number
  /**
   * Empty for a buyer without a name; channelOrder then sends an empty user object.
   */
  nickname: string
}

/**
 * In cents: 19800 is 198.00.
 */
const PRICES = [19800, 5800, 1990, 990, 2900, 4900]
const BUYERS = ['电工阿强', '维修小刘', '自动化老陈', '配电班长', '仪表工小赵', '机电学徒', '水电师傅']
export const CHANNEL_ORDER_COUNT = 150

/** The demo account's orders, newest first: three today, three yesterday, the rest back to 2023-01-01. */
export function channelOrders(now: Date): ChannelOrder[] {
  const first = new Date(2023, 0, 1)
  // Rounding absorbs days of 23 or 25 hours at clock changes. The minimum of 2 keeps span - 2 from
  // going negative if the clock stands before 2023-01-03.
  const span = Math.max(2, Math.round((dayBefore(now, 0).getTime() - first.getTime()) / 86_400_000))
  return Array.from({ length: CHANNEL_ORDER_COUNT }, (_, i) => {
    // Index 6 lies 2 days back and index 149 lies span days back, which is 2023-01-01. The divisor
    // 143 is the number of steps between those two indexes.
    const days = i < 3 ? 0 : i < 6 ? 1 : 2 + Math.floor(((i - 6) * (span - 2)) / (CHANNEL_ORDER_COUNT - 7))
    const day = dayBefore(now, days)
    // today's orders lie before now
    const minutes = i < 3 ? Math.min(now.getHours() * 60 + now.getMinutes(), 60 * 8) - (i * 7) : 8 * 60 + ((i * 97) % (13 * 60))
    // Shortly after midnight the subtraction can go below zero: at 00:05 the second order would
    // get -2 minutes and slip into yesterday. Older orders fall between 08:00 and 20:59, so they
    // stay within their day.
    const at = new Date(day.getTime() + Math.max(0, minutes) * 60_000 + ((i * 13) % 60) * 1000)
    return { create_at: timeText(at), cents: PRICES[i % PRICES.length], nickname: i % 9 === 4 ? '' : BUYERS[i % BUYERS.length] }
  }).sort((a, b) => b.create_at.localeCompare(a.create_at))
}

const inChannel = (user: SampleUser): boolean => Boolean(user.channel)
/**
 * Rounds once on the sum it is given: 8790 cents give 2637.
 */
const bonusCents = (cents: number): number => Math.round((cents * DEMO_PROFIT_PERCENT) / 100)
const sum = (orders: readonly ChannelOrder[]): number => orders.reduce((s, o) => s + o.cents, 0)

/** Orders of the demo account between `start` and `end`, both days included; empty is open. */
function ordersBetween(ctx: HandlerContext): ChannelOrder[] {
  if ((ctx.user as SampleUser).id !== DEMO_USER) return []
  const start = textParam(ctx.data.start)
  const end = textParam(ctx.data.end)
  // Days compare as text in YYYY-MM-DD form. The same day as start and end selects just that day,
  // and a start after the end selects nothing.
  return channelOrders(new Date()).filter((o) => {
    const day = o.create_at.slice(0, 10)
    return (start === '' || day >= start) && (end === '' || day <= end)
  })
}

function channelIndex(ctx: HandlerContext): ApiResponse {
  const user = ctx.user as SampleUser
  if (!inChannel(user)) return fail('您还不是分销会员')
  // One moment serves both the day labels and the generated orders, so they agree even when
  // midnight passes during the request.
  const now = new Date()
  const today = dayText(now)
  const yesterday = dayText(dayBefore(now, 1))
  // A member other than the demo account still gets a dashboard, with zero figures.
  const orders = user.id === DEMO_USER ? channelOrders(now) : []
  const ofDay = (d: string) => orders.filter((o) => o.create_at.startsWith(d))
  return ok({
    date: { today, yesterday },
    today: { count: ofDay(today).length, amount: yuan(sum(ofDay(today))) },
    yesterday: { amount: yuan(sum(ofDay(yesterday))), bonus: yuan(bonusCents(sum(ofDay(yesterday)))) },
    total: { amount: yuan(sum(orders)), bonus: yuan(bonusCents(sum(orders))) },
    channel: { name: user.id === DEMO_USER ? DEMO_PROMO_CODE : '', profit_percent: DEMO_PROFIT_PERCENT },
  })
}

/**
 * Uses the same range filter as channelOrder, so the count equals the rows over all pages.
 * Membership is not checked here.
 */
function channelTotal(ctx: HandlerContext): ApiResponse {
  const orders = ordersBetween(ctx)
  return ok({ count: orders.length, amount: yuan(sum(orders)) })
}

function channelOrder(ctx: HandlerContext): ApiResponse {
  const rows = pageOf(ctx, ordersBetween(ctx), 40).map((o) => ({
    create_at: o.create_at,
    amount: yuan(o.cents),
    user: o.nickname === '' ? {} : { nickname: o.nickname },
  }))
  return ok({ list: rows })
}

// ------------------------------------------------------------------- money

export interface MoneyRecord {
  type: string
  text: string
  /**
   * Always without a sign; the direction shows in type, text and class.
   */
  amount: string
  class: string
  remark: string
  create_at: string
}

/**
 * 47 generated records plus the one that settles the balance.
 */
export const MONEY_RECORD_COUNT = 48
/** the class of one record that is neither of the two the app styles */
export const ODD_MONEY_CLASS = 'money-in mask-full'

/** The demo account's money log, newest first; ins less outs equal `money` (in cents). */
export function moneyRecords(moneyCents: number, now: Date = new Date(2026, 11, 28, 18)): MoneyRecord[] {
  const rows: Array<Omit<MoneyRecord, 'amount'> & { cents: number; sign: 1 | -1 }> = []
  // Starts at 1 because the newest place is kept for the settling record.
  for (let i = 1; i < MONEY_RECORD_COUNT; i++) {
    const out = i % 4 === 0
    // Each record is 2.5 days and 37 minutes older than the one before, so the rows are in order
    // without sorting.
    const at = new Date(now.getTime() - i * 2.5 * 86_400_000 - i * 37 * 60_000)
    rows.push({
      type: out ? '提现' : i % 3 === 0 ? '现金奖励' : '分销收益',
      text: out ? '提现金额' : '入账金额',
      cents: out ? 3000 + (i % 5) * 500 : 800 + ((i * 173) % 2400),
      sign: out ? -1 : 1,
      class: i === 9 ? ODD_MONEY_CLASS : out ? 'money-out' : 'money-in',
      remark: out ? '提现至微信零钱' : i % 5 === 0 ? '推广订单分润' : '',
      create_at: timeText(at),
    })
  }
  // the newest booking settles the log onto the balance
  const rest = rows.reduce((s, r) => s + r.sign * r.cents, 0)
  // The generated records come to 22872 cents. A balance of 30000 gives a booking in of 71.28, a
  // balance of 100 one out of 227.72, and an exact match a booking in of 0.00.
  const gap = moneyCents - rest
  rows.unshift({ type: gap >= 0 ? '分销收益' : '提现', text: gap >= 0 ? '入账金额' : '提现金额', cents: Math.abs(gap), sign: gap >= 0 ? 1 : -1, class: gap >= 0 ? 'money-in' : 'money-out', remark: '', create_at: timeText(now) })
  return rows.map(({ cents, sign: _sign, ...r }) => ({ ...r, amount: yuan(cents) }))
}

function moneyIndex(ctx: HandlerContext): ApiResponse {
  const user = ctx.user as SampleUser
  // Rounding is needed because 19.99 * 100 falls just below 1999 in floating point.
  const cents = Math.round(Number(user.money ?? 0) * 100)
  // A money value that is not a number becomes NaN and gives an empty log.
  const rows = user.id === DEMO_USER && Number.isFinite(cents) ? moneyRecords(cents) : []
  return ok({ list: pageOf(ctx, rows) })
}

/**
 * The handlers registered with auth cast ctx.user without testing it, so they depend on that flag.
 */
export function channel(registry: Registry): void {
  registry.add(
    { url: 'api/optimizer/index', handler: optimizerIndex },
    { url: 'api/channel/applyInfo', auth: true, handler: applyInfo },
    { url: 'api/channel/apply', auth: true, handler: apply },
    { url: 'api/channel/index', auth: true, handler: channelIndex },
    { url: 'api/channel/total', auth: true, handler: channelTotal },
    { url: 'api/channel/order', auth: true, handler: channelOrder },
    { url: 'api/money/index', auth: true, handler: moneyIndex },
  )
}
