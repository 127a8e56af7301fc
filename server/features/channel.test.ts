/*
 * Runs the partner, distribution and money endpoints over HTTP against a sample server and checks
 * the answers against each other. Requests go through call, which keeps the HTTP status, or
 * through get, which hands on the parsed body alone. Accounts are chosen by token, so each sample
 * user stands for one starting state. The figures are compared across endpoints: dashboard with
 * totals, totals with rows, and money log with balance.
 */
import { describe, expect, it } from 'vitest'
import { useSampleServer } from '../lib/test-server'
import type { ApiResponse } from '../lib/core'
import { DEFAULT_SAMPLE_TOKEN } from '../lib/users'
import { CHANNEL_ORDER_COUNT, CODE_IN_USE, DEMO_PROMO_CODE, dayText, moneyRecords, ODD_MONEY_CLASS, PARTNER_COUNT } from './channel'

/**
 * DEMO is the default token constant, so AMPORA_SAMPLE_TOKEN is passed as undefined rather than
 * with a value of its own.
 */
const server = useSampleServer({ AMPORA_SAMPLE_TOKEN: undefined })

const DEMO = DEFAULT_SAMPLE_TOKEN
// answers are read field by field in the assertions
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type Body = ApiResponse<Record<string, any>>
/**
 * For GET the data travels in the query string, for POST as a JSON body. An absent or empty token
 * sends no token header at all.
 */
async function call(method: 'GET' | 'POST', path: string, token?: string, data: Record<string, unknown> = {}): Promise<{ status: number; body: Body }> {
  const headers: Record<string, string> = { 'content-type': 'application/json' }
  if (token) headers.token = token
  // Query values are turned into text, so { page: 2, limit: 20 } becomes "?page=2&limit=20" and
  // the handlers have to read numbers back from strings.
  const query = method === 'GET' ? '?' + new URLSearchParams(Object.entries(data).map(([k, v]) => [k, String(v)])).toString() : ''
  const res = await fetch(`${server.origin}/${path}${query}`, { method, headers, body: method === 'POST' ? JSON.stringify(data) : undefined })
  // The body is parsed whatever the status, so refusals such as 401 and 405 must answer JSON too,
  // or the test fails here.
  return { status: res.status, body: (await res.json()) as Body }
}
const get = async (path: string, token?: string, data: Record<string, unknown> = {}) => (await call('GET', path, token, data)).body

describe('partners and the distribution programme', () => {
  // Each row holds the method that the endpoint accepts. The partner list is left out because it
  // needs no sign-in.
  it.each([
    ['GET', 'api/channel/applyInfo'],
    ['POST', 'api/channel/apply'],
    ['GET', 'api/channel/index'],
    ['GET', 'api/channel/total'],
    ['GET', 'api/channel/order'],
    ['GET', 'api/money/index'],
  ] as const)('%s %s answers 401 to an unknown token and 405 to the other method', async (method, path) => {
    expect((await call(method, path, 'no-such-token')).status).toBe(401)
    // The wrong method is tried with a valid token, so a 401 cannot hide the 405.
    expect((await call(method === 'GET' ? 'POST' : 'GET', path, DEMO)).status).toBe(405)
  })

  it('pages the partners without a sign-in; one has no QR code', async () => {
    const pages = await Promise.all([1, 2, 3].map(async (page) => (await get('api/optimizer/index', undefined, { keyword: '', limit: 20, page })).data.list as Array<Record<string, unknown>>))
    // With 48 partners and a limit of 20 the pages hold 20, 20 and 8 rows.
    expect(pages.map((p) => p.length)).toEqual([20, 20, PARTNER_COUNT - 40])
    const all = pages.flat()
    expect(new Set(all.map((p) => p.nickname)).size).toBe(PARTNER_COUNT)
    expect(all.filter((p) => !p.qrcode)).toHaveLength(1)
    expect((await call('POST', 'api/optimizer/index')).status).toBe(405)
  })

  // false means the user never applied. The two rejected users differ in whether a remark came
  // with the rejection.
  it.each([
    ['ampora-sample-channel-none-token', false],
    ['ampora-sample-channel-waiting-token', { status: 0, auth_remark: '' }],
    ['ampora-sample-channel-accepted-token', { status: 1, auth_remark: '' }],
    ['ampora-sample-channel-rejected-token', { status: 2, auth_remark: expect.stringMatching(/.+/) }],
    ['ampora-sample-channel-rejected-bare-token', { status: 2, auth_remark: '' }],
  ])('%s starts with its application', async (token, apply) => {
    expect((await get('api/channel/applyInfo', token)).data.apply).toEqual(apply)
  })

  it('stores an application as waiting, refuses a promo code in use and a second application', async () => {
    // A rejected user may apply again, which lets one account go through refusal, success and a
    // second refusal.
    const token = 'ampora-sample-channel-rejected-bare-token'
    const form = { name: '小何', tiktok_account: DEMO_PROMO_CODE, link: 'https://v.example/1' }
    // The demo promo code is refused although it is not stored as an application.
    expect((await call('POST', 'api/channel/apply', token, form)).body).toMatchObject({ code: 0, info: CODE_IN_USE })
    expect((await call('POST', 'api/channel/apply', token, { ...form, tiktok_account: '' })).body).toMatchObject({ code: 0 })
    expect((await call('POST', 'api/channel/apply', token, { ...form, tiktok_account: '何师傅讲电工' })).body.code).toBe(1)
    expect((await get('api/channel/applyInfo', token)).data.apply).toEqual({ status: 0, auth_remark: '' })
    // A fresh code is used here, so the refusal can only come from the application that is now
    // waiting.
    expect((await call('POST', 'api/channel/apply', token, { ...form, tiktok_account: '另一个口令' })).body.code).toBe(0)
    // the waiting code is taken for everyone else
    expect((await call('POST', 'api/channel/apply', 'ampora-sample-channel-none-token', { ...form, tiktok_account: '何师傅讲电工' })).body).toMatchObject({ code: 0, info: CODE_IN_USE })
    // no phone: refused as the app would refuse it
    expect((await call('POST', 'api/channel/apply', 'ampora-sample-channel-no-phone-token', { ...form, tiktok_account: '小吕' })).body.code).toBe(0)
  })

  it('figures the dashboard from the orders; totals and rows agree over a range', async () => {
    const dash = await get('api/channel/index', DEMO)
    expect(dash.code).toBe(1)
    const now = new Date()
    const today = dayText(now)
    // The Date constructor rolls day 0 back to the last day of the month before, so this also
    // holds on the first of a month.
    const yesterday = dayText(new Date(now.getFullYear(), now.getMonth(), now.getDate() - 1))
    expect(dash.data.date).toEqual({ today, yesterday })
    expect(dash.data.today.count).toBeGreaterThan(0)
    expect(Number(dash.data.yesterday.amount)).toBeGreaterThan(0)
    expect(dash.data.channel).toMatchObject({ name: DEMO_PROMO_CODE })

    const ofDay = await get('api/channel/total', DEMO, { start: yesterday, end: yesterday })
    // Amounts are compared as text, since both sides are formatted with two decimals. Yesterday's
    // three orders cost 9.90, 29.00 and 49.00, giving "87.90".
    expect(ofDay.data.amount).toBe(dash.data.yesterday.amount)
    const rows = (await get('api/channel/order', DEMO, { page: 1, limit: 40, start: yesterday, end: yesterday })).data.list as Array<{ create_at: string; amount: string }>
    // The limit of 40 is far above a day's three orders, so one page holds them all.
    expect(rows).toHaveLength(ofDay.data.count)
    expect(rows.every((r) => r.create_at.startsWith(yesterday))).toBe(true)

    const open = await get('api/channel/total', DEMO, { start: '', end: '' })
    expect(open.data.count).toBe(CHANNEL_ORDER_COUNT)
    expect(open.data.amount).toBe(dash.data.total.amount)
    const pages = await Promise.all([1, 2, 3, 4].map(async (page) => (await get('api/channel/order', DEMO, { page, limit: 40, start: '', end: '' })).data.list as Array<{ create_at: string; user: { nickname?: string } }>))
    // 150 orders at 40 a page leave 30 for the fourth page.
    expect(pages.map((p) => p.length)).toEqual([40, 40, 40, CHANNEL_ORDER_COUNT - 120])
    const all = pages.flat()
    expect(all.some((o) => !o.user.nickname)).toBe(true)
    // Rows come newest first, so the last row of the last page is the oldest order. Zero-padded
    // dates compare correctly as text.
    expect(all.at(-1)!.create_at.slice(0, 10) >= '2023-01-01').toBe(true)
    expect(all.at(-1)!.create_at.slice(0, 10) <= '2023-01-31').toBe(true)
    // other users have no orders; a user outside the programme gets no figures
    expect((await get('api/channel/total', 'ampora-sample-changed-token')).data.count).toBe(0)
    // The dashboard refuses this user, while the totals above answer zero for the same token.
    expect((await get('api/channel/index', 'ampora-sample-changed-token')).code).toBe(0)
  })

  it('books a money log that adds up to the balance', async () => {
    const user = (await get('api/user/index', DEMO)).data.user as { money: string }
    const pages = await Promise.all([1, 2, 3].map(async (page) => (await get('api/money/index', DEMO, { page, limit: 20 })).data.list as Array<Record<string, string>>))
    const all = pages.flat()
    expect(all.length).toBeGreaterThanOrEqual(45)
    // Amounts carry no sign, so the class decides it, and the record with the odd class counts as
    // money in. Rounding to cents keeps floating-point error out of the sum.
    const cents = all.reduce((s, r) => s + (r.class === 'money-out' ? -1 : 1) * Math.round(Number(r.amount) * 100), 0)
    expect(cents).toBe(Math.round(Number(user.money) * 100))
    expect(all.filter((r) => r.class === ODD_MONEY_CLASS)).toHaveLength(1)
    expect(all.some((r) => r.remark !== '')).toBe(true)
    expect(all.some((r) => r.remark === '')).toBe(true)
    // a balance the rest of the log exceeds is settled by a booking out
    const low = moneyRecords(100)
    // The other 47 records come to 22872 cents, so a balance of 100 needs a newest booking of
    // 227.72 going out.
    expect(low.reduce((s, r) => s + (r.class === 'money-out' ? -1 : 1) * Math.round(Number(r.amount) * 100), 0)).toBe(100)
  })
})
