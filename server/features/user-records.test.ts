/*
 * Sends requests to a sample server and checks what a user can read of orders, quick help,
 * feedback, collections and history. Requests go through call, which returns status and body
 * together, and list cuts a paged answer down to its rows. Two tokens stand for two users: the
 * demo user owns sample records, the other starts with none. Some tests post a record and then
 * read it back, so the order of steps inside a test matters.
 */
import { describe, expect, it } from 'vitest'
import { useSampleServer } from '../lib/test-server'
import type { ApiResponse } from '../lib/core'
import { DEFAULT_SAMPLE_TOKEN } from '../lib/users'
import { ODD_ORDER_SN } from './user-records'

const server = useSampleServer({ AMPORA_SAMPLE_TOKEN: undefined })

const DEMO = DEFAULT_SAMPLE_TOKEN
const OTHER = 'ampora-sample-changed-token'

/**
 * GET data goes into the query, where page 2 becomes the text "2"; POST data keeps its types as
 * JSON. A GET gets no body because fetch rejects one. The answer is parsed as JSON whatever the
 * status, so refusals have to answer JSON too.
 */
async function call<T = Record<string, unknown>>(method: 'GET' | 'POST', path: string, token?: string, data: Record<string, unknown> = {}): Promise<{ status: number; body: ApiResponse<T> }> {
  const headers: Record<string, string> = { 'content-type': 'application/json' }
  if (token) headers.token = token
  const query = method === 'GET' ? '?' + new URLSearchParams(Object.entries(data).map(([k, v]) => [k, String(v)])).toString() : ''
  const res = await fetch(`${server.origin}/${path}${query}`, { method, headers, body: method === 'POST' ? JSON.stringify(data) : undefined })
  return { status: res.status, body: (await res.json()) as ApiResponse<T> }
}
type List = { list: Array<Record<string, unknown>> }
const list = async (path: string, token: string, data: Record<string, unknown> = {}) => (await call<List>('GET', path, token, data)).body.data.list

describe('user records', () => {
  it.each([
    'api/order/index',
    'api/order/detail',
    'api/feedback/index',
    'api/feedback/detail',
    'api/user/collectCode',
    'api/user/collectDocumentV2',
    'api/user/collectLink',
    'api/user/historyCode',
    'api/user/historyDocumentV2',
    'api/user/historyLink',
  ])('%s answers 401 to an unknown token and 405 to POST', async (path) => {
    expect((await call('GET', path, 'no-such-token')).status).toBe(401)
    expect((await call('POST', path, DEMO)).status).toBe(405)
  })

  it('pages the demo orders as 20, 20, 5 without repeats, and keeps orders to their owner', async () => {
    // Promise.all keeps the order of its inputs, so the lengths stay page by page even when
    // answers arrive out of turn.
    const pages = await Promise.all([1, 2, 3].map((page) => list('api/order/index', DEMO, { page, limit: 20 })))
    expect(pages.map((p) => p.length)).toEqual([20, 20, 5])
    const sns = pages.flat().map((o) => o.order_sn)
    expect(new Set(sns).size).toBe(45)
    expect(sns).toContain(ODD_ORDER_SN)

    // The number holds an &, so this passes only if it is encoded in the address: unencoded,
    // order_sn would end at SN2024 and match nothing.
    const detail = await call<{ order: Record<string, unknown> }>('GET', 'api/order/detail', DEMO, { order_sn: ODD_ORDER_SN })
    expect(detail.body.code).toBe(1)
    expect(Object.keys(detail.body.data.order).sort()).toEqual(['amount', 'create_at', 'order_sn', 'payment_text', 'title'])
    // another user's order and an unknown number read alike
    for (const sn of ['SN20260700001', 'nope']) expect((await call('GET', 'api/order/detail', DEMO, { order_sn: sn })).body).toMatchObject({ code: 0, info: '订单不存在' })
    // Users 1 and 2 both own sample orders, so this token has to belong to neither.
    expect(await list('api/order/index', OTHER)).toEqual([])
  })

  it('keeps quick help open to everyone; an unknown question answers code 0', async () => {
    const topics = (await call<{ list: Array<{ name: string; items: Array<{ id: number }> }> }>('GET', 'api/config/quickHelp')).body.data.list
    expect(topics.length).toBeGreaterThanOrEqual(3)
    for (const t of topics) expect(t.items.length).toBeGreaterThanOrEqual(3)
    // The first item of the second topic is 201, which has a picture; an item without one would
    // give no img to check.
    const detail = await call<{ detail: { title: string; content: string } }>('GET', 'api/config/quickHelpDetail', undefined, { id: topics[1].items[0].id })
    expect(detail.body.data.detail.content).toContain('<img src="' + server.origin + '/cdn/')
    expect((await call('GET', 'api/config/quickHelpDetail', undefined, { id: 999 })).body.code).toBe(0)
  })

  it('lists a feedback sent through the form first, pending, and opens it', async () => {
    const sent = await call('POST', 'api/feedback/feedback', OTHER, { description: '页面打不开', mobile: '', imgs: [] })
    expect(sent.body.code).toBe(1)
    const rows = await list('api/feedback/index', OTHER, { page: 1, limit: 10 })
    expect(rows).toHaveLength(1)
    expect(rows[0]).toMatchObject({ description: '页面打不开', status: 0, status_text: '待处理' })
    const detail = await call<{ feedback: Record<string, unknown> }>('GET', 'api/feedback/detail', OTHER, { id: rows[0].id as number })
    expect(detail.body.data.feedback).toMatchObject({ status: 0, auth_remark: '' })
    // one user's feedback is not another's
    expect((await call('GET', 'api/feedback/detail', DEMO, { id: rows[0].id as number })).body.code).toBe(0)
    // 26 samples need two pages of 20: the first brings 20, the second the remaining 6.
    const demo = [...(await list('api/feedback/index', DEMO, { page: 1, limit: 20 })), ...(await list('api/feedback/index', DEMO, { page: 2, limit: 20 }))]
    expect(demo.length).toBeGreaterThanOrEqual(25)
    expect(new Set(demo.map((r) => typeof r.status))).toEqual(new Set(['number', 'string']))
  })

  it('puts a code collected in this run first and carries what the rows open', async () => {
    const codes = await list('api/user/collectCode', DEMO, { page: 1, limit: 20 })
    expect(codes).toHaveLength(20)
    expect(codes[0]).toMatchObject({ brand_name: expect.any(String), code: { id: codes[0].target_id, code: expect.any(String) } })
    // Sample ids of collected codes end in 0001, 0006, 0011 or 0016, so 30101 is not among them
    // and heads the list only through this request.
    await call('POST', 'api/code/collect', DEMO, { id: 30101 })
    expect((await list('api/user/collectCode', DEMO))[0].target_id).toBe(30101)

    const docs = await list('api/user/collectDocumentV2', DEMO)
    const links = docs.map((d) => (d.target as { link: string }).link)
    expect(links).toContain('')
    for (const link of links.filter(Boolean)) expect(decodeURIComponent(link)).toMatch(/^http:\/\/.+\/cdn\/documents\//)
    for (const row of await list('api/user/historyLink', DEMO)) expect((row.target as { link: string }).link).toMatch(/^https?:\/\//)
  })
})
