/*
 * Drives the fault-code and link endpoints over HTTP against a sample server and checks both
 * replies and status codes. Two signed-in users act on the same server state, which shows what is
 * kept per user and what all users share. The expected page sizes and counts follow from the
 * generated link data, so a change there can break these tests. Within a test the requests build
 * on each other, so their order matters.
 */
import { beforeAll, describe, expect, it } from 'vitest'
import { useSampleServer } from '../lib/test-server'
import type { ApiResponse } from '../lib/core'
import { signInSample } from '../lib/users'
import { BRANDLESS_CODE, FULL_CATEGORY, LINK_CATEGORIES, MANY_LINKS_CODE, TEN_LINKS_CODE } from './links-data'

const server = useSampleServer()
/**
 * Both tokens are filled in beforeAll, so they can be read inside tests but not while the tests
 * are being declared.
 */
let token: string
let other: string
beforeAll(() => {
  token = signInSample(server.state)
  // A different user from the first, needed wherever a test checks that a mark stays with its
  // owner.
  other = signInSample(server.state, 2)
})

type Data = Record<string, unknown>
type Row = Record<string, unknown>

async function call(method: 'GET' | 'POST', path: string, data: Record<string, string | number> = {}, as?: string) {
  // Without a token the header is left out entirely, which is how the tests call as a signed-out
  // visitor.
  const headers: Record<string, string> = as ? { token: as } : {}
  // Built for both methods but used by GET only; POST sends the same data as JSON, where numbers
  // stay numbers.
  const qs = new URLSearchParams(Object.entries(data).map(([k, v]) => [k, String(v)])).toString()
  const res =
    method === 'GET'
      ? await fetch(`${server.origin}/${path}${qs ? '?' + qs : ''}`, { headers })
      : await fetch(`${server.origin}/${path}`, { method, headers: { ...headers, 'content-type': 'application/json' }, body: JSON.stringify(data) })
  // Only a 200 reply is parsed. For others, such as 401 or 405, body is null despite its type, so
  // those checks may read the status alone.
  return { status: res.status, body: (res.status === 200 ? await res.json() : null) as ApiResponse<Data> }
}
const get = (path: string, data?: Record<string, string | number>, as?: string) => call('GET', path, data, as)
const post = (path: string, data?: Record<string, string | number>, as?: string) => call('POST', path, data, as)
/**
 * Goes straight to the list, so a reply other than 200 makes it throw and fails the test.
 */
const links = async (data: Record<string, string | number>, as?: string) => (await get('api/link/index', data, as)).body.data.list as Row[]

describe('code detail', () => {
  it('a code in full: brand, HTML description with a picture, solution or none, category', async () => {
    const { body } = await get('api/code/detail', { id: 10001 })
    const detail = body.data.detail as Row
    expect(detail).toMatchObject({ id: 10001, brand: { name: '恒力&科技' }, code: 'E01', is_collect: false })
    // Code 10001 gets wiring-2, since 10001 % 2 + 1 = 2; the pattern accepts any single digit.
    expect(detail.content).toMatch(new RegExp(`<img src="${server.origin}/cdn/library/code/wiring-\\d\\.png"`))
    expect(String(detail.solution)).toContain('<p>')
    expect(typeof detail.cat_id).toBe('number')
    // 10005 is divisible by five, so it has no solution and the field is an empty string, not
    // absent.
    expect(((await get('api/code/detail', { id: 10005 })).body.data.detail as Row).solution).toBe('')
    const brandless = (await get('api/code/detail', { id: BRANDLESS_CODE })).body.data.detail as Row
    // The brand key must be missing altogether; an empty brand object would fail here.
    expect(brandless).not.toHaveProperty('brand')
    // An unknown code is still an HTTP 200; the failure shows in code 0 and the message.
    expect((await get('api/code/detail', { id: 5 })).body).toMatchObject({ code: 0, msg: '故障码不存在' })
  })

  it('collecting a code toggles per user and shows in its detail', async () => {
    expect((await post('api/code/collect', { id: 10003 })).status).toBe(401)
    expect((await post('api/code/collect', { id: 10003 }, token)).body.data).toEqual({ is_collect: true })
    expect(((await get('api/code/detail', { id: 10003 }, token)).body.data.detail as Row).is_collect).toBe(true)
    expect(((await get('api/code/detail', { id: 10003 }, other)).body.data.detail as Row).is_collect).toBe(false)
    // The second call takes the collection back, which also leaves code 10003 uncollected again.
    expect((await post('api/code/collect', { id: 10003 }, token)).body.data).toEqual({ is_collect: false })
  })
})

describe('links', () => {
  it.each([
    [MANY_LINKS_CODE, [10, 10, 5, 0]],
    [TEN_LINKS_CODE, [10, 0]],
  ])('the links of code %i page by ten: %j', async (codeId, sizes) => {
    // The pages are fetched at once, yet Promise.all returns them in page order, so they can be
    // compared with sizes. With 25 links the pages hold 10, 10 and 5, and the fourth is empty.
    const pages = await Promise.all(sizes.map((_, i) => links({ page: i + 1, limit: 10, code_id: codeId, brand_name: '', code: '', code_category_id: '' })))
    expect(pages.map((p) => p.length)).toEqual(sizes)
    const ids = pages.flat().map((l) => l.id)
    // Equal sizes prove that no link shows up twice, neither within a page nor across two.
    expect(new Set(ids).size).toBe(ids.length)
    for (const l of pages.flat()) expect(String(l.link)).toMatch(/^https?:\/\//)
  })

  it('the catalogue: more than six categories, one with over three pages, searched by name', async () => {
    const categories = (await get('api/link/category')).body.data.list as Row[]
    expect(categories).toEqual(LINK_CATEGORIES)
    expect(categories.length).toBeGreaterThan(6)
    // Category 1 has 38 links, so five pages give 10, 10, 10, 8 and 0.
    const all = [1, 2, 3, 4, 5].map((page) => links({ page, limit: 10, keyword: '', category_id: FULL_CATEGORY }))
    const sizes = (await Promise.all(all)).map((p) => p.length)
    expect(sizes.reduce((a, b) => a + b)).toBeGreaterThanOrEqual(35)
    expect(sizes.at(-1)).toBe(0)
    // The topic 接线图详解 comes second in a cycle of sixteen, so links 2, 18 and 34 match.
    const found = await links({ page: 1, limit: 10, keyword: '接线', category_id: FULL_CATEGORY })
    expect(found.length).toBeGreaterThan(0)
    expect(found.every((l) => String(l.name).includes('接线'))).toBe(true)
    const page = await links({ page: 1, limit: 10, keyword: '', category_id: FULL_CATEGORY })
    // Every seventh link has no cover, so the seventh row of the first page supplies the empty
    // string.
    expect(page.some((l) => l.cover === '')).toBe(true)
    // No category has the id 0, and the answer is an empty list, not a failure.
    expect(await links({ page: 1, limit: 10, keyword: '', category_id: 0 })).toEqual([])
  })

  it('a second tap on the own rating takes it back, the other one moves it; counts follow for everyone', async () => {
    // The first link of a list starts at 0 and 0, so the counts below come from these taps alone.
    const id = Number((await links({ page: 1, code_id: MANY_LINKS_CODE }))[0].id)
    const thumb = async (kind: number, as = token) => (await post('api/link/thumb', { id, thumb_type: kind }, as)).body.data
    expect(await thumb(1)).toEqual({ thumb1: 1, thumb2: 0, thumb_type: 1 })
    expect(await thumb(2)).toEqual({ thumb1: 0, thumb2: 1, thumb_type: 2 })
    expect(await thumb(1, other)).toEqual({ thumb1: 1, thumb2: 1, thumb_type: 1 })
    // The first user's repeated 2 is withdrawn, and the other user's 1 remains: 1 and 1 become 1
    // and 0.
    expect(await thumb(2)).toEqual({ thumb1: 1, thumb2: 0, thumb_type: 0 })
    const [seen] = await links({ page: 1, code_id: MANY_LINKS_CODE }, other)
    expect(seen).toMatchObject({ thumb1: 1, thumb2: 0, thumb_type: 1 })
    expect((await post('api/link/thumb', { id, thumb_type: 1 })).status).toBe(401)
    expect((await get('api/link/thumb', { id, thumb_type: 1 }, token)).status).toBe(405)
    // 424242 splits into code 4242 and link 42, and no such link is generated.
    expect((await post('api/link/thumb', { id: 424242, thumb_type: 1 }, token)).body.code).toBe(0)
  })

  it('collect toggles; a feedback marks the link for its sender', async () => {
    const [first, second] = await links({ page: 1, code_id: TEN_LINKS_CODE })
    expect((await post('api/link/collect', { id: Number(first.id) }, token)).body.data).toEqual({ is_collect: true })
    // A feedback without text is refused, so the mark checked below comes from the next call.
    expect((await post('api/link/feedback', { target_id: String(second.id), description: '' }, token)).body.code).toBe(0)
    const sent = await post('api/link/feedback', { target_id: String(second.id), description: '链接打不开', mobile: '' }, token)
    expect(sent.body).toMatchObject({ code: 1, info: '提交成功，感谢您的反馈' })
    const mine = await links({ page: 1, code_id: TEN_LINKS_CODE }, token)
    // The collect sits on the first link and the feedback on the second, so this also shows that
    // each mark stays on its own link.
    expect([mine[0].is_collect, mine[1].is_feedback]).toEqual([true, 1])
    const theirs = await links({ page: 1, code_id: TEN_LINKS_CODE }, other)
    expect([theirs[0].is_collect, theirs[1].is_feedback]).toEqual([false, 0])
  })
})
