/*
 * Checks that kept records stay within a count and a byte budget, with the oldest dropped first.
 * `KeptList` is tried alone with hand-given sizes, then through the endpoints of a server started
 * with small limits, so that a dozen posts are enough to overflow a store. The endpoint tests post
 * in a fixed order and then look at the store itself or fetch the uploaded addresses to see which
 * records are left.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { startSampleServer } from '../app'
import { ASSISTANT_STORE } from '../features/assistant'
import { SHARE_CLICKS } from '../features/common'
import { CONTRIBUTIONS, UPLOADS } from '../features/documents'
import { LINK_FEEDBACKS } from '../features/links'
import { categoryLinks, LINK_CATEGORIES } from '../features/links-data'
import { FEEDBACKS } from '../features/support'
import type { StartedServer } from './core'
import { byteSize, KeptList } from './kept'
import { signInSample } from './users'

describe('a kept list', () => {
  it('drops its oldest records past its bytes, and keeps its running total', () => {
    const list = new KeptList<string>({ records: 100, bytes: 10 })
    for (const [record, bytes] of [['a', 4], ['b', 4], ['c', 4], ['d', 1], ['e', 5]] as const) list.push(record, bytes)
    // The third push makes 12 bytes and drops `a`; `e` makes 4 + 4 + 1 + 5 = 14 and drops `b`. The
    // 10 left equal the limit, which is allowed.
    expect(list.items).toEqual(['c', 'd', 'e'])
    expect(list.bytes).toBe(10)
  })

  it('drops its oldest records past its count', () => {
    const list = new KeptList<number>({ records: 3, bytes: Infinity })
    for (let i = 0; i < 5; i++) list.push(i)
    expect(list.items).toEqual([2, 3, 4])
  })

  it('keeps the newest record even when it alone is past the bytes', () => {
    const list = new KeptList<string>({ records: 10, bytes: 10 })
    list.push('a', 3)
    list.push('b', 50)
    // The budget can thus be exceeded by a single record, so the bounds checked below hold only
    // for records smaller than it.
    expect([list.items, list.bytes]).toEqual([['b'], 50])
  })

  it('counts a record by its JSON in UTF-8, a buffer by its length', () => {
    // Eight ASCII characters of JSON plus two characters of three bytes each make 14; the string's
    // length would give 10.
    expect(byteSize({ d: '接线' })).toBe('{"d":""}'.length + 6)
    expect(byteSize(Buffer.alloc(7))).toBe(7)
  })
})

describe('every store of client records has a byte budget', () => {
  const BUDGET = 8 * 1024
  let server: StartedServer
  let token: string
  beforeAll(async () => {
    server = await startSampleServer({
      port: 0,
      appDir: false,
      quiet: true,
      limits: { records: { records: 1000, bytes: BUDGET }, uploads: { records: 3, bytes: 64 * 1024 } },
    })
    token = signInSample(server.state, 1)
  })
  afterAll(() => server.close())

  const post = async (path: string, body: unknown): Promise<number> => {
    const res = await fetch(`${server.origin}/${path}`, { method: 'POST', headers: { 'content-type': 'application/json', token }, body: JSON.stringify(body) })
    return ((await res.json()) as { code: number }).code
  }
  // The assistant's store holds its list under `questions`, the others are the list itself. Call
  // this once the key exists: `in` throws on undefined.
  const list = (key: string): KeptList<unknown> => {
    const kept = server.state.store.get(key) as KeptList<unknown> | { questions: KeptList<unknown> }
    return 'questions' in kept ? kept.questions : kept
  }

  // each record about 1.5 KB: eight of them are past the budget
  const big = (n: number): string => `<${n}>` + "字".repeat(480)
  it.each([
    ['feedback', FEEDBACKS, 'api/feedback/feedback', (n: number) => ({ description: big(n), mobile: '', imgs: [] })],
    ['link feedback', LINK_FEEDBACKS, 'api/link/feedback', (n: number) => ({ description: big(n), target_id: categoryLinks(LINK_CATEGORIES[0].id)[0].id })],
    ['share clicks', SHARE_CLICKS, 'api/index/shareClick', (n: number) => ({ share_sn: 'sn', from: big(n) })],
    ['contributions', CONTRIBUTIONS, 'api/user/contributeCode', (n: number) => ({ brand: 'ABB', product: '变频器', code: 'E01', content: big(n), device: '' })],
    ['questions', ASSISTANT_STORE, 'api/ai/query', (n: number) => ({ question: big(n), session_id: '' })],
  ])('%s drop their oldest records and stay within it', async (_what, key, path, body) => {
    // Posted one at a time, so that record 0 is surely the oldest and record 11 the newest. Twelve
    // is far below the count limit of 1000, which leaves the byte budget to do the dropping.
    for (let n = 0; n < 12; n++) expect(await post(path, body(n))).toBe(1)
    const kept = list(key)
    const texts = JSON.stringify(kept.items)
    expect(kept.bytes).toBeLessThanOrEqual(BUDGET)
    // The lower bound catches a store that drops too much: one or two records of about 1.5 KB
    // would stay under 4096.
    expect(kept.bytes).toBeGreaterThan(BUDGET / 2)
    expect(texts).toContain(big(11))
    // The brackets in `big` matter here: with a bare number, the text of record 0 would also be
    // found inside that of record 10.
    expect(texts).not.toContain(big(0))
  })

  const upload = async (size: number): Promise<string> => {
    const form = new FormData()
    form.append('file', new Blob([new Uint8Array(size)]), 'a.pdf')
    // No content type is set by hand: `fetch` derives it from the form, with the boundary the
    // multipart body needs.
    const res = await fetch(`${server.origin}/api/upload/file`, { method: 'POST', headers: { token }, body: form })
    return ((await res.json()) as { data: string }).data
  }
  const served = async (addresses: string[]): Promise<number[]> => Promise.all(addresses.map(async (a) => (await fetch(a)).status))

  it('uploads are bounded by count and by bytes, the oldest going first', async () => {
    const small = [await upload(1), await upload(1), await upload(1), await upload(1)]
    expect(await served(small)).toEqual([404, 200, 200, 200])
    const large = [await upload(30 * 1024), await upload(30 * 1024), await upload(30 * 1024)]
    // The count of 3 pushes out the small files as the large ones come in. The third large file
    // also breaks the byte limit, 3 × 30 KB against 64 KB, so the first large one goes too and two
    // remain.
    expect(await served([...small.slice(1), ...large])).toEqual([404, 404, 404, 404, 200, 200])
    expect(list(UPLOADS).bytes).toBeLessThanOrEqual(64 * 1024)
  })
})
