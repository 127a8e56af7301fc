/*
 * Drives the paged list against a fake server that holds each request open until the test settles
 * it by its index in sending order. That control over order lets the tests put an old search's
 * answer after a new one's, or leave a page in flight while asking for another. Requests go out
 * synchronously, so the sent records can be read right after a call. What an answer changes is
 * visible only after the awaited `answer` or `fail`, which lets the promise handlers run.
 */
import { describe, expect, it } from 'vitest'
import { FOOTER_END, FOOTER_LOADING, positiveWhole, usePagedList, type PageFields } from './usePagedList'

interface Query extends PageFields {
  keyword: string
  /**
   * Route fields the record does not declare, such as `cat_id`, are merged into it and sent along,
   * so the type has to admit them.
   */
  [key: string]: unknown
}

/**
 * Ids run on from `from`: `rows(21, 20)` holds 21 to 40, so two consecutive pages compare equal to
 * `rows(1, 40)`.
 */
const rows = (from: number, count: number) => Array.from({ length: count }, (_, i) => ({ id: from + i }))
const answer = (list: unknown) => ({ code: 1, msg: '', data: { list } })
/**
 * The list is updated in a `then` handler, which runs as a promise job after the answer is
 * resolved. Yielding a few turns lets it finish before the caller asserts, without any timer.
 */
const flush = async () => {
  for (let i = 0; i < 4; i++) await Promise.resolve()
}

/** A server whose answers the test releases in any order. */
function manualServer() {
  const sent: Query[] = []
  const waiting: Array<{ resolve: (a: unknown) => void; reject: (e: unknown) => void }> = []
  const fetch = (query: Query) =>
    new Promise<unknown>((resolve, reject) => {
      // Pushed together with its resolver, so index i means the same request in both arrays. The
      // copy fixes the values as they were at sending.
      sent.push({ ...query })
      waiting.push({ resolve, reject })
    })
  return {
    sent,
    fetch,
    pages: () => sent.map((q) => q.page),
    /** answers the request sent i-th (0-based) */
    answer: async (i: number, value: unknown) => {
      waiting[i]?.resolve(value)
      await flush()
    },
    fail: async (i: number) => {
      waiting[i]?.reject({ errMsg: 'request:fail' })
      await flush()
    },
  }
}

function setup(limit = 20) {
  const server = manualServer()
  const paged = usePagedList<Query, { id: number }>({ defaults: { keyword: '', limit, page: 1 }, fetch: server.fetch })
  return { server, paged, ids: () => paged.list.value.map((r) => r.id) }
}

describe('route values read as page numbers', () => {
  // Text has to be digits, with spaces allowed around them, before it is converted: "1e3" is
  // refused although `Number` would read it as 1000. Numbers skip the pattern, so 0 falls only to
  // the test for being above zero.
  it.each([
    ['2', 2],
    [' 3 ', 3],
    [7, 7],
    ['abc', undefined],
    ['', undefined],
    ['0', undefined],
    ['-1', undefined],
    ['1.5', undefined],
    ['1e3', undefined],
    [0, undefined],
    [undefined, undefined],
  ])('%j gives %j', (value, expected) => {
    expect(positiveWhole(value)).toBe(expected)
  })
})

describe('usePagedList', () => {
  it('merges the route query over the defaults; a text page number goes on counting as a number', async () => {
    const { server, paged } = setup()
    void paged.start({ cat_id: '3', d: '3', page: '2', limit: '10' })
    expect(server.sent[0]).toEqual({ keyword: '', limit: 10, page: 2, cat_id: '3', d: '3' })
    // Ten rows meet the route's limit of 10, not the default 20, so paging goes on. The next page
    // is 2 + 1 = 3; a page kept as text would have been joined to "21".
    await server.answer(0, answer(rows(11, 10)))
    void paged.loadmore()
    expect(server.sent[1]).toEqual({ keyword: '', limit: 10, page: 3, cat_id: '3', d: '3' })
  })

  it('a route page or limit that is not a positive whole number keeps the default', () => {
    const { server, paged } = setup()
    void paged.start({ page: 'abc', limit: '-5', keyword: 'K' })
    expect(server.sent[0]).toEqual({ keyword: 'K', limit: 20, page: 1 })
  })

  it.each([
    ['exactly limit rows keep paging', 20, true, [1, 2]],
    ['more than limit rows keep paging', 21, true, [1, 2]],
    ['fewer rows end it', 19, false, [1]],
    ['no rows end it', 0, false, [1]],
  ])('%s', async (_name, count, more, pagesAsked) => {
    const { server, paged, ids } = setup()
    void paged.start()
    expect(paged.footer.value).toBe(FOOTER_LOADING)
    await server.answer(0, answer(rows(1, count)))
    expect(paged.hasMore.value).toBe(more)
    expect(paged.footer.value).toBe(more ? FOOTER_LOADING : FOOTER_END)
    expect(ids()).toHaveLength(count)
    // Used as a probe: after a short page `loadmore` returns without sending, so the pages asked
    // stay at [1].
    void paged.loadmore()
    expect(server.pages()).toEqual(pagesAsked)
  })

  it('sends no page while one is in flight', async () => {
    const { server, paged, ids } = setup()
    void paged.start()
    // Nothing has been answered yet, but `loading` was set before the fetch call, so this reach is
    // ignored.
    void paged.loadmore()
    expect(server.pages()).toEqual([1])
    await server.answer(0, answer(rows(1, 20)))
    void paged.loadmore()
    void paged.loadmore()
    expect(server.pages()).toEqual([1, 2])
    await server.answer(1, answer(rows(21, 20)))
    expect(ids()).toEqual(rows(1, 40).map((r) => r.id))
  })

  it.each([
    ['the earlier search answers first', [0, 1]],
    ['the earlier search answers last', [1, 0]],
  ])('a search started before the last one answered shows only its own rows: %s', async (_name, order) => {
    const { server, paged, ids } = setup()
    paged.query.keyword = 'K1'
    void paged.restart()
    paged.query.keyword = 'K2'
    void paged.restart()
    expect(server.sent.map((q) => [q.keyword, q.page])).toEqual([
      ['K1', 1],
      ['K2', 1],
    ])
    // Indexed by request, not by arrival: K1 gets ids 100 to 119 and K2 gets 1 to 20, so a leaked
    // row of the old search would show by its id.
    const replies = [answer(rows(100, 20)), answer(rows(1, 20))]
    for (const i of order) await server.answer(i, replies[i])
    expect(ids()).toEqual(rows(1, 20).map((r) => r.id))
    // Only the answer of the newest generation clears `loading`; the dropped one leaves it alone
    // in either order.
    expect(paged.loading.value).toBe(false)
  })

  it('the search on its way counts as in flight even after an earlier one answered', async () => {
    const { server, paged } = setup()
    void paged.start()
    void paged.restart()
    await server.answer(0, answer(rows(1, 20)))
    // The first answer belongs to an older generation and must not clear `loading`. If it did,
    // this reach would send page 1 a third time, because `page` still stands at 0.
    void paged.loadmore()
    expect(server.pages()).toEqual([1, 1])
  })

  it('later pages keep the keyword of the search on screen, not text typed since', async () => {
    const { server, paged } = setup()
    paged.query.keyword = 'K2'
    void paged.restart()
    await server.answer(0, answer(rows(1, 20)))
    // Changes the editable record only; the next page is built from the copy taken when the search
    // began.
    paged.query.keyword = 'K3'
    void paged.loadmore()
    expect(server.sent[1]).toMatchObject({ keyword: 'K2', page: 2 })
  })

  // Each miss settles request 1, the one for page 2. A rejection and an answer without a list
  // array both leave list, `hasMore` and `page` as they were.
  it.each([
    ['no answer', (s: ReturnType<typeof manualServer>) => s.fail(1)],
    ['an answer without a list', (s: ReturnType<typeof manualServer>) => s.answer(1, { code: 0, msg: '', data: {} })],
    ['an answer without data', (s: ReturnType<typeof manualServer>) => s.answer(1, { code: 0, msg: '' })],
  ])('a page that gets %s is asked again on the next reach, and its rows come once', async (_name, miss) => {
    const { server, paged, ids } = setup()
    void paged.start()
    await server.answer(0, answer(rows(1, 20)))
    void paged.loadmore()
    await miss(server)
    expect([ids().length, paged.hasMore.value, paged.page.value]).toEqual([20, true, 1])
    // `page` is still 1, so this asks for page 2 again instead of skipping to 3.
    void paged.loadmore()
    expect(server.pages()).toEqual([1, 2, 2])
    await server.answer(2, answer(rows(21, 20)))
    expect(ids()).toEqual(rows(1, 40).map((r) => r.id))
  })

  it('a restart empties the list, goes back to the first page and keeps hasMore until its answer', async () => {
    const { server, paged, ids } = setup()
    void paged.start({ page: '3' })
    await server.answer(0, answer(rows(1, 5)))
    expect(paged.hasMore.value).toBe(false)
    // Goes to the default first page 1, not to the route's page 3. `hasMore` stays false from the
    // 5-row answer until the new one arrives.
    void paged.restart({ keyword: '变频器' })
    expect([ids(), paged.hasMore.value]).toEqual([[], false])
    expect(server.sent[1]).toEqual({ keyword: '变频器', limit: 20, page: 1 })
    await server.answer(1, answer(rows(1, 20)))
    expect(paged.hasMore.value).toBe(true)
  })

  it('takes the rows whatever the code, drops what the row check refuses and counts the raw rows', async () => {
    const server = manualServer()
    const paged = usePagedList<Query, { id: number }>({
      defaults: { keyword: '', limit: 3, page: 1 },
      fetch: server.fetch,
      row: (raw) => (typeof raw === 'object' && raw !== null && typeof (raw as { id?: unknown }).id === 'number' ? (raw as { id: number }) : null),
    })
    void paged.start()
    // Three raw rows meet the limit of 3 although only one passes the row check. Counting the kept
    // rows would end the paging too early.
    await server.answer(0, { code: 0, data: { list: [{ id: 1 }, null, { title: 'no id' }] } })
    expect(paged.list.value).toEqual([{ id: 1 }])
    expect(paged.hasMore.value).toBe(true)
  })

  it('appends a very long answer without overflowing the call stack', async () => {
    const { server, paged } = setup()
    void paged.start()
    await server.answer(0, answer(rows(1, 20)))
    void paged.loadmore()
    // Spreading 200,000 rows into one `push` would pass each as an argument, which can exceed the
    // engine's stack; the rows are pushed one by one instead.
    await server.answer(1, answer(rows(21, 200_000)))
    expect(paged.list.value).toHaveLength(200_020)
  })
})
