/**
 * What the user centre lists of the signed-in user: orders ("user.orderList",
 * "user.orderDetail"), the quick help texts ("common.quickHelp",
 * "common.quickHelpDetail"), the user's own feedback ("feedback.index",
 * "feedback.detail") and the collections and history of fault codes,
 * documents and links ("user.collect*", "user.history*").
 *
 * The demo account has sample records of every kind; other users see what
 * they did themselves (feedback sent, codes collected) and nothing more.
 */
import { fail, ok, originOf, type ApiResponse, type HandlerContext, type Registry, type SampleUser } from '../lib/core'
import { textParam, wholeParam } from '../lib/params'
import { codeById, SAMPLE_BRANDS } from './library-data'
import { linkById } from './links-data'
import { codeCollects } from './links'
import { feedbacks } from './support'

/**
 * The user id that owns the samples below. The handlers compare ctx.user.id with it, so it has to
 * stay the id behind the demo token.
 */
const DEMO_USER = 1
const MAX_LIMIT = 50

/**
 * Cuts one page out of rows that are already filtered to the user and in their final order. Page 3
 * with limit 20 takes indexes 40 to 59, so 45 rows give the last 5; a page past the end gives an
 * empty list, not an error.
 */
const pageOf = <T>(ctx: HandlerContext, rows: readonly T[]): T[] => {
  const page = wholeParam(ctx.data.page, 1, 1, 100_000)
  const limit = wholeParam(ctx.data.limit, 20, 1, MAX_LIMIT)
  return rows.slice((page - 1) * limit, page * limit)
}

const pad = (n: number): string => String(n).padStart(2, '0')
/** A fixed time text `days` and `minutes` before 2026-12-28 18:00, as the server writes times. */
function timeText(days: number, minutes = 0): string {
  // Months count from 0 in Date.UTC, so 11 is December. Writing and reading in UTC gives the same
  // text in every time zone: timeText(3, 17) is 2026-12-25 17:43:00.
  const date = new Date(Date.UTC(2026, 11, 28, 18, 0) - days * 86_400_000 - minutes * 60_000)
  return `${date.getUTCFullYear()}-${pad(date.getUTCMonth() + 1)}-${pad(date.getUTCDate())} ${pad(date.getUTCHours())}:${pad(date.getUTCMinutes())}:${pad(date.getUTCSeconds())}`
}

// ------------------------------------------------------------------ orders

export interface SampleOrder {
  userId: number
  order_sn: string
  title: string
  create_at: string
  amount: string
  payment_text: string
}

const ORDER_TITLES = ['年度会员', '季度会员', '月度会员', '资料下载包', 'AI问答次数包', '故障码查询包', '接线练习课程']
const PRICES = ['198.00', '58.00', '19.90', '9.90', '29.00', '12.00', '49.00']
const PAYMENTS = ['微信支付', '支付宝支付', '余额支付']
/** The demo account's order whose number needs encoding in an address. */
export const ODD_ORDER_SN = 'SN2024&01'
export const DEMO_ORDER_COUNT = 45

/**
 * Built once when the module loads. Each demo order is about three days older than the one before,
 * which puts the list newest first; no handler sorts it, so the order made here is the order
 * shown.
 */
export const SAMPLE_ORDERS: readonly SampleOrder[] = (() => {
  const orders: SampleOrder[] = []
  for (let i = 0; i < DEMO_ORDER_COUNT; i++) {
    // One index serves both titles and prices, so the two arrays must keep the same length and
    // order. Order 8 gives kind 1: 季度会员 at 58.00.
    const kind = i % ORDER_TITLES.length
    // The closing 1000 + i keeps the numbers distinct, which orderDetail needs because it takes
    // the first match. i = 0 gives SN2026121000 and i = 13 gives SN2026111013.
    orders.push({
      userId: DEMO_USER,
      order_sn: i === 3 ? ODD_ORDER_SN : `SN2026${pad(12 - (i % 12))}${String(1000 + i)}`,
      // one order came without title
      title: i === 5 ? '' : ORDER_TITLES[kind],
      create_at: timeText(i * 3, i * 17),
      amount: PRICES[kind],
      payment_text: PAYMENTS[i % PAYMENTS.length],
    })
  }
  // An order of a second user, so that asking for someone else's number can be tried against a
  // real one.
  orders.push({ userId: 2, order_sn: 'SN20260700001', title: '年度会员', create_at: timeText(170), amount: '198.00', payment_text: '微信支付' })
  return orders
})()

const ORDER_MISSING = '订单不存在'

/**
 * The fields that list and detail share. userId stays inside the server, and payment_text is added
 * by the detail alone.
 */
function orderRow(order: SampleOrder) {
  return { order_sn: order.order_sn, title: order.title, create_at: order.create_at, amount: order.amount }
}

function orderList(ctx: HandlerContext): ApiResponse {
  // The cast takes the user as present, which rests on the route being registered with auth: true.
  // Filtering comes before paging, otherwise pages would have gaps where other users' orders
  // stood.
  const mine = SAMPLE_ORDERS.filter((o) => o.userId === (ctx.user as SampleUser).id)
  return ok({ list: pageOf(ctx, mine).map(orderRow) })
}

function orderDetail(ctx: HandlerContext): ApiResponse {
  const sn = typeof ctx.data.order_sn === 'string' ? ctx.data.order_sn : ''
  // Number and owner are tested together, so another user's order gives the same answer as an
  // unknown number and does not reveal that it exists.
  const order = SAMPLE_ORDERS.find((o) => o.order_sn === sn && o.userId === (ctx.user as SampleUser).id)
  if (!order) return fail(ORDER_MISSING)
  return ok({ order: { ...orderRow(order), payment_text: order.payment_text } })
}

// -------------------------------------------------------------- quick help

interface HelpTopic {
  name: string
  /**
   * Each entry of answer becomes one paragraph. picture is a path below /cdn/ and is shown after
   * the text.
   */
  items: Array<{ id: number; title: string; answer: string[]; picture?: string }>
}

/**
 * The ids must be unique across all topics, not just inside one, because the detail searches the
 * topics as one flat list.
 */
export const QUICK_HELP: readonly HelpTopic[] = [
  {
    name: '账号与登录',
    items: [
      { id: 101, title: '收不到短信验证码怎么办？', answer: ['请确认手机号填写正确、手机信号良好，并检查短信是否被安全软件拦截。', '同一手机号每天可获取的验证码次数有限，超出后请次日再试。'] },
      { id: 102, title: '如何绑定或更换手机号？', answer: ['在“会员中心 → 我的设置 → 手机号”中绑定或换绑，换绑每年仅可进行一次。'] },
      { id: 103, title: '如何绑定微信或Apple账号？', answer: ['在“我的设置”中点击对应的绑定入口，按提示授权即可。绑定后可用该账号直接登录。'] },
      { id: 104, title: '如何注销账号？', answer: ['在“系统设置 → 注销账号”中提交申请。账户余额未提现时暂不能注销。'] },
    ],
  },
  {
    name: '故障码与资料',
    items: [
      { id: 201, title: '查不到我的设备故障码怎么办？', answer: ['可在故障码详情页底部点击“信息不完整？点我补充故障码信息”提交补充，我们审核后会尽快收录。'], picture: 'library/code/wiring-1.png' },
      { id: 202, title: '资料打不开怎么办？', answer: ['PDF和Office文件会在文档查看器中打开，图片和文本在网页中打开；压缩包等格式暂不支持在手机上打开，请在电脑上下载。'] },
      { id: 203, title: '如何收藏故障码和资料？', answer: ['在详情页点击底部的“收藏”，之后可在“会员中心 → 我的收藏”中找到。'], picture: 'library/code/wiring-2.png' },
      { id: 204, title: '浏览足迹保存多久？', answer: ['浏览足迹按时间倒序保存最近的记录，旧的记录会逐渐被新的替换。'] },
      { id: 205, title: '资料内容有误如何反馈？', answer: ['在资料列表中点击该资料的“反馈”，描述错误之处后提交即可。'] },
    ],
  },
  {
    name: '订单与支付',
    items: [
      { id: 301, title: '在哪里查看我的订单？', answer: ['在“会员中心 → 我的订单”中查看全部订单及其支付详情。'] },
      { id: 302, title: '支付成功但未生效怎么办？', answer: ['支付结果同步可能有几分钟延迟，请稍后重新进入应用。仍未生效请在订单详情页点击“订单如有疑问点我联系客服”。'] },
      { id: 303, title: '可以开具发票吗？', answer: ['可以。请联系客服并提供订单号、发票抬头和税号。'] },
    ],
  },
]

function quickHelp(): ApiResponse {
  // Sends ids and titles only; the answers are left to the detail request.
  return ok({ list: QUICK_HELP.map((topic) => ({ name: topic.name, items: topic.items.map(({ id, title }) => ({ id, title })) })) })
}

function quickHelpDetail(ctx: HandlerContext): ApiResponse {
  // Text that is not a number becomes NaN, which equals no id, so it ends in the same failure as
  // an unknown question.
  const id = Number(textParam(ctx.data.id))
  const item = QUICK_HELP.flatMap((t) => t.items).find((i) => i.id === id)
  if (!item) return fail('问题不存在')
  const picture = item.picture ? `<p><img src="${originOf(ctx)}/cdn/${item.picture}" alt=""></p>` : ''
  return ok({ detail: { id: item.id, title: item.title, content: item.answer.map((p) => `<p>${p}</p>`).join('') + picture } })
}

// ---------------------------------------------------------------- feedback

interface FeedbackRow {
  id: number
  description: string
  /**
   * Comes as a number or as digit text, so code that compares or looks it up has to go through
   * String first.
   */
  status: number | string
  auth_remark: string
  create_at: string
  auth_at: string
}

const STATUS_TEXT: Record<string, string> = { '0': '待处理', '1': '已回复', '2': '已关闭' }
const FEEDBACK_TOPICS = ['故障码页面加载很慢', '资料下载后打不开', '计算结果与手册不一致', '希望增加更多品牌', '接线练习无法提交', 'AI回答不准确', '收藏列表不显示', '手机号换绑失败']
const REPLIES = ['<p>已修复，请更新到最新版本。</p>', '感谢反馈，已补充相关资料。', '<p>经核实，<strong>计算公式</strong>已更正。</p>', '已记录您的建议，后续版本会考虑。']
export const SAMPLE_FEEDBACK_COUNT = 26
/** the first id of a feedback sent through the form */
const SENT_BASE = 100_000

export const SAMPLE_FEEDBACKS: readonly FeedbackRow[] = Array.from({ length: SAMPLE_FEEDBACK_COUNT }, (_, i) => {
  // status as the server writes it: numbers and digit texts, a few closed
  const status = [0, 1, '0', '1', 1, 2][i % 6]
  // Compared as text because '0' !== 0 is true: the third row has the status '0' and would
  // otherwise count as answered. Answered rows get their reply a day and 4 × i minutes after
  // creation: for i = 1, created 12-25 17:49, answered 12-26 17:53.
  const answered = String(status) !== '0'
  return {
    id: i + 1,
    description: `${FEEDBACK_TOPICS[i % FEEDBACK_TOPICS.length]}（${i + 1}）`,
    status,
    auth_remark: answered ? REPLIES[i % REPLIES.length] : '',
    create_at: timeText(i * 2 + 1, i * 11),
    auth_at: answered ? timeText(i * 2, i * 7) : '',
  }
})

/**
 * Turns the feedback kept in the server state into rows of the same shape as the samples, so that
 * list and detail can treat both alike.
 */
function sentFeedbacks(ctx: HandlerContext): FeedbackRow[] {
  const userId = (ctx.user as SampleUser).id
  const sent = feedbacks(ctx.state).items
  const rows: FeedbackRow[] = []
  for (const record of sent) {
    // Leaves out other users' records, those tied to a target_id, and those without an id, from
    // which no row id could be made.
    if (record.userId !== userId || record.target_id !== undefined || record.id === undefined) continue
    const at = new Date(record.at)
    const text = `${at.getFullYear()}-${pad(at.getMonth() + 1)}-${pad(at.getDate())} ${pad(at.getHours())}:${pad(at.getMinutes())}:${pad(at.getSeconds())}`
    // unshift turns the stored order round, so the last record stored comes first. Record 1 gets
    // the id 100001, well above the sample ids 1 to 26, so the two ranges do not meet.
    rows.unshift({ id: SENT_BASE + record.id, description: record.description, status: 0, auth_remark: '', create_at: text, auth_at: '' })
  }
  return rows
}

/** The user's feedback, newest first: what was sent through the form, then the samples. */
function feedbacksOf(ctx: HandlerContext): FeedbackRow[] {
  const samples = (ctx.user as SampleUser).id === DEMO_USER ? SAMPLE_FEEDBACKS : []
  return [...sentFeedbacks(ctx), ...samples]
}

function feedbackIndex(ctx: HandlerContext): ApiResponse {
  // status goes out with the type it has, number or text, while status_text is found by its digit
  // text. A status outside the table gets an empty text.
  const list = pageOf(ctx, feedbacksOf(ctx)).map((row) => ({
    id: row.id,
    description: row.description,
    status: row.status,
    status_text: STATUS_TEXT[String(row.status)] ?? '',
    auth_remark: row.auth_remark,
    create_at: row.create_at,
  }))
  return ok({ list })
}

function feedbackDetail(ctx: HandlerContext): ApiResponse {
  const id = Number(textParam(ctx.data.id))
  // Searches only this user's rows, so an id taken from another user's list is answered as
  // missing.
  const row = feedbacksOf(ctx).find((r) => r.id === id)
  if (!row) return fail('反馈不存在')
  // The creation time is called createTime here but create_at in the list; both names are part of
  // the answers.
  return ok({ feedback: { id: row.id, status: row.status, auth_remark: row.auth_remark, createTime: row.create_at, auth_at: row.auth_at } })
}

// ----------------------------------------------------- collections, history

type Kind = 'collect' | 'history'

/** Sample fault codes: the first device's codes of the first brands, one a brand. */
function sampleCodeIds(kind: Kind): number[] {
  const offset = kind === 'collect' ? 0 : 3
  // 28 ids over 25 brands: the last three come back to brands already used, but with another code.
  // For collect, i = 0 gives the first brand's code 1 and i = 25 gives its code 6, since 125 % 20
  // + 1 = 6. SAMPLE_BRANDS needs at least 25 entries.
  return Array.from({ length: 28 }, (_, i) => {
    const brand = SAMPLE_BRANDS[(i + offset) % 25]
    return brand.id * 10000 + ((i * 5 + offset) % 20) + 1
  })
}

/**
 * Gives null for an id without a code; codeRows drops such rows.
 */
function codeRow(id: number, at: string) {
  const code = codeById(id)
  if (!code) return null
  return {
    id,
    target_id: id,
    target_title: `${code.brand.name} ${code.device} ${code.name}`,
    create_at: at,
    brand_name: code.brand.name,
    code: { id, code: code.name },
    target: { id, code: code.name, brand_name: code.brand.name },
  }
}

function codeRows(ctx: HandlerContext, kind: Kind): unknown[] {
  const userId = (ctx.user as SampleUser).id
  // codes the user collected in this run come first, newest first
  const own = kind === 'collect' ? [...codeCollects(ctx.state, userId)].reverse() : []
  // A sample the user has also collected in this run is taken out here, so it appears once, at the
  // front.
  const samples = userId === DEMO_USER ? sampleCodeIds(kind).filter((id) => !own.includes(id)) : []
  // Times follow the position, not the moment of collecting: the first row reads 2026-12-28
  // 18:00:00 and each later one is a day and 13 minutes older.
  return [...own, ...samples].map((id, i) => codeRow(id, timeText(i, i * 13))).filter((row) => row !== null)
}

const DOCUMENTS = [
  { title: '变频器使用手册', file: 'manual.pdf', ext: '.pdf' },
  { title: '控制柜接线图', file: 'wiring-sample.png', ext: '.png' },
  { title: '调试记录与注意事项', file: 'notes.txt', ext: '.txt' },
  { title: 'PLC程序合集', file: 'programs.zip', ext: '.zip' },
  { title: '参数对照表', file: 'parameters.xlsx', ext: '.xlsx' },
  { title: '接线说明文档', file: 'wiring.docx', ext: '.docx' },
  { title: '伺服选型指南（在线阅读）', file: '', ext: '' },
]

function documentRows(ctx: HandlerContext, kind: Kind): unknown[] {
  if ((ctx.user as SampleUser).id !== DEMO_USER) return []
  const origin = originOf(ctx)
  // reverse works in place, so it needs the copy. Without it each history request would turn
  // DOCUMENTS itself round and shift the ids taken from it below.
  const order = kind === 'collect' ? DOCUMENTS : [...DOCUMENTS].reverse()
  return order.map((doc, i) => {
    // Taken from the place in DOCUMENTS rather than from i, so a document has one id in both
    // lists: the manual is 5001 whether it comes first or last.
    const id = 5000 + DOCUMENTS.indexOf(doc) + 1
    // The link is the complete address percent-encoded once as a whole, so it has to be decoded
    // before it can be opened.
    return {
      id,
      target_id: id,
      target_title: doc.title,
      create_at: timeText(i, i * 29),
      target: {
        id,
        title: doc.title,
        cover: '',
        time: timeText(30 + i),
        is_dir: 0,
        is_collect: kind === 'collect' ? 1 : 0,
        is_feedback: 0,
        can_download: 1,
        file_ext: doc.ext,
        link: doc.file ? encodeURIComponent(`${origin}/cdn/documents/${doc.file}`) : '',
      },
    }
  })
}

const LINK_IDS: Record<Kind, number[]> = {
  collect: [1000101, 1000102, 1000103, 1000201, 1001, 2003],
  history: [1000104, 1000202, 1002, 3001],
}

function linkRows(ctx: HandlerContext, kind: Kind): unknown[] {
  if ((ctx.user as SampleUser).id !== DEMO_USER) return []
  const origin = originOf(ctx)
  // flatMap lets an id without a link vanish by returning an empty array. Its position still
  // counts, so the times of the later rows do not move.
  return LINK_IDS[kind].flatMap((id, i) => {
    const link = linkById(id)
    if (!link) return []
    return [{ id, target_id: id, target_title: link.title, create_at: timeText(i, i * 31), target: { id, title: link.title, platform: link.platform, link: `${origin}/outside/index.html?link=${id}` } }]
  })
}

/**
 * Fixes kind and row source at registration and returns the handler. The rows are built anew on
 * every request, so a code collected a moment ago is already in the next answer.
 */
function lister(kind: Kind, rows: (ctx: HandlerContext, kind: Kind) => unknown[]) {
  return (ctx: HandlerContext): ApiResponse => ok({ list: pageOf(ctx, rows(ctx, kind)) })
}

/**
 * auth: true is what the handlers' casts of ctx.user depend on; the two quick help routes go
 * without it and do not touch the user. No route names a method, so the registry takes it from the
 * app's endpoint table, and a url missing there would make add throw.
 */
export function userRecords(registry: Registry): void {
  registry.add(
    { url: 'api/order/index', auth: true, handler: orderList },
    { url: 'api/order/detail', auth: true, handler: orderDetail },
    { url: 'api/config/quickHelp', handler: quickHelp },
    { url: 'api/config/quickHelpDetail', handler: quickHelpDetail },
    { url: 'api/feedback/index', auth: true, handler: feedbackIndex },
    { url: 'api/feedback/detail', auth: true, handler: feedbackDetail },
    { url: 'api/user/collectCode', auth: true, handler: lister('collect', codeRows) },
    { url: 'api/user/collectDocumentV2', auth: true, handler: lister('collect', documentRows) },
    { url: 'api/user/collectLink', auth: true, handler: lister('collect', linkRows) },
    { url: 'api/user/historyCode', auth: true, handler: lister('history', codeRows) },
    { url: 'api/user/historyDocumentV2', auth: true, handler: lister('history', documentRows) },
    { url: 'api/user/historyLink', auth: true, handler: lister('history', linkRows) },
  )
}
