/*
 * Drives ExampleList against a server operated by hand and checks which pages it asks for, which
 * rows it keeps and when paging stops. A test starts a request, releases its answer when it
 * chooses, then reads the list, hasMore and the recorded queries. Holding answers back makes
 * overlapping requests and late arrivals reproducible. A query is recorded synchronously, but its
 * answer takes effect in a microtask, so a release must be awaited before the list is read.
 */
import { describe, expect, it } from 'vitest'
import { ExampleList, type ExampleQuery } from './example-list'

const row = (id: number) => ({ id, cover: '', title: `练习${id}`, sub_title: '', level: '', difficult: 0, difficult_stars: '' })
const rows = (from: number, count: number) => Array.from({ length: count }, (_, i) => row(from + i))
const answer = (list: unknown[]) => ({ code: 1, msg: '', info: '', data: { list } })

/** A server whose answers the test releases one by one. */
function manualServer() {
  // Queries stay here for the whole test, whereas waiting shrinks as answers are released, so the
  // two arrays' indexes drift apart.
  const sent: ExampleQuery[] = []
  const waiting: Array<{ resolve: (a: unknown) => void; reject: (e: unknown) => void }> = []
  const fetch = (query: ExampleQuery) =>
    new Promise<unknown>((resolve, reject) => {
      // Stored as a copy, so a later change to the caller's object cannot rewrite what was
      // recorded.
      sent.push({ ...query })
      waiting.push({ resolve, reject })
    })
  const answerNext = async (value: unknown) => {
    // Settles the oldest open request first; with none open it does nothing.
    waiting.shift()?.resolve(value)
    // The handler getList attached with then runs in a microtask, so these turns let it update the
    // list before the caller's next line.
    await Promise.resolve()
    await Promise.resolve()
  }
  return { sent, waiting, fetch, answerNext, answerAt: (i: number) => waiting[i] }
}

describe('exercise list paging', () => {
  // The boundary is received >= limit: 20 >= 20 and 21 >= 20 go on, 19 >= 20 does not.
  it.each([
    ['exactly limit rows keep paging', 20, true],
    ['more than limit rows keep paging', 21, true],
    ['fewer rows end it', 19, false],
    ['no rows end it', 0, false],
  ])('%s', async (_name, count, more) => {
    const server = manualServer()
    const list = new ExampleList(server.fetch)
    const first = list.getList()
    await server.answerNext(answer(rows(1, count)))
    await first
    expect(list.hasMore).toBe(more)
    expect(list.list).toHaveLength(count)
    list.loadmore()
    // Needs no await, because loadmore sends before it returns. When hasMore is false it returns
    // before raising the page, so just page 1 was sent.
    expect(server.sent.map((q) => q.page)).toEqual(more ? [1, 2] : [1])
  })

  it('an empty page after a full one ends the paging; the bottom then asks nothing', async () => {
    const server = manualServer()
    const list = new ExampleList(server.fetch)
    list.getList()
    await server.answerNext(answer(rows(1, 20)))
    list.loadmore()
    // A total that is an exact multiple of 20 is noticed one request late: page 2 brings 0 rows,
    // and 0 >= 20 turns hasMore off.
    await server.answerNext(answer([]))
    expect(list.hasMore).toBe(false)
    expect(list.list.map((r) => r.id)).toEqual(rows(1, 20).map((r) => r.id))
    expect(list.loadmore()).toBeUndefined()
    expect(server.sent).toEqual([
      { keyword: '', limit: 20, page: 1 },
      { keyword: '', limit: 20, page: 2 },
    ])
  })

  it('sends no further page while one is on its way, so no page is asked for twice', async () => {
    const server = manualServer()
    const list = new ExampleList(server.fetch)
    list.getList()
    await server.answerNext(answer(rows(1, 20)))
    list.loadmore()
    // These two calls find pending set and return before the page is raised; otherwise the next
    // request after the answer would be for page 5 instead of 3.
    list.loadmore()
    list.loadmore()
    expect(server.sent.map((q) => q.page)).toEqual([1, 2])
    await server.answerNext(answer(rows(21, 20)))
    list.loadmore()
    expect(server.sent.map((q) => q.page)).toEqual([1, 2, 3])
    expect(new Set(list.list.map((r) => r.id)).size).toBe(list.list.length)
  })

  it('a page that gets no answer lets the bottom ask again', async () => {
    const server = manualServer()
    const list = new ExampleList(server.fetch)
    list.getList()
    await server.answerNext(answer(rows(1, 20)))
    list.loadmore()
    server.waiting.shift()?.reject({ errMsg: 'request:fail' })
    await Promise.resolve()
    await Promise.resolve()
    // A lingering pending would make loadmore return undefined for good, so the failure handler
    // has to clear it too.
    expect(list.pending).toBeNull()
    expect(list.list).toHaveLength(20)
    expect(list.loadmore()).toBeDefined()
  })

  it('a search while a page is on its way drops that page and shows only the search', async () => {
    const server = manualServer()
    const list = new ExampleList(server.fetch)
    list.getList()
    await server.answerNext(answer(rows(1, 20)))
    list.loadmore() // page 2 of the first search, still on its way
    list.inputChange('星三角')
    list.search()
    expect(list.list).toEqual([])
    expect(list.hasMore).toBe(true)
    expect(server.sent.at(-1)).toEqual({ keyword: '星三角', limit: 20, page: 1 })
    // the search is on its way: the bottom asks nothing more
    expect(list.loadmore()).toBeUndefined()

    // the search's answer comes first, then the stale page
    const stale = server.waiting.shift()
    await server.answerNext(answer([row(90)]))
    stale?.resolve(answer(rows(21, 20)))
    await Promise.resolve()
    await Promise.resolve()
    // The stale page carries generation 0 while the list is at 1, so its 20 rows are ignored. Had
    // it been applied, it would also have set hasMore back to true.
    expect(list.list.map((r) => r.id)).toEqual([90])
    expect(list.hasMore).toBe(false)
  })

  it('the stale page arriving before the search answer is dropped too', async () => {
    const server = manualServer()
    const list = new ExampleList(server.fetch)
    list.getList()
    await server.answerNext(answer(rows(1, 20)))
    list.loadmore()
    // The keyword is still empty, so both requests look alike by keyword; the generation number is
    // what tells them apart.
    list.search()
    await server.answerNext(answer(rows(21, 20))) // the old page 2
    expect(list.list).toEqual([])
    // the search's own request still counts as on its way
    expect(list.loadmore()).toBeUndefined()
    await server.answerNext(answer(rows(1, 5)))
    expect(list.list.map((r) => r.id)).toEqual([1, 2, 3, 4, 5])
  })

  it('a new search after the last page keeps hasMore false until its answer', async () => {
    const server = manualServer()
    const list = new ExampleList(server.fetch)
    list.getList()
    await server.answerNext(answer(rows(1, 3)))
    expect(list.hasMore).toBe(false)
    list.search()
    expect(list.hasMore).toBe(false)
    await server.answerNext(answer(rows(1, 20)))
    expect(list.hasMore).toBe(true)
  })

  it('pages on with the keyword of the shown search, not what was typed since', async () => {
    const server = manualServer()
    const list = new ExampleList(server.fetch)
    list.inputChange('电机')
    list.search()
    await server.answerNext(answer(rows(1, 20)))
    // Typing changes query.keyword, while requests are sent with searched, which is updated by
    // search alone.
    list.inputChange('灯')
    list.loadmore()
    expect(server.sent.at(-1)).toEqual({ keyword: '电机', limit: 20, page: 2 })
  })

  it.each([
    ['no data', { code: 1, data: null }],
    ['no list', { code: 1, data: {} }],
    ['a list that is not a list', { code: 1, data: { list: 'x' } }],
  ])('an answer with %s leaves list and hasMore as they were', async (_name, bad) => {
    const server = manualServer()
    const list = new ExampleList(server.fetch)
    list.getList()
    await server.answerNext(answer(rows(1, 20)))
    list.loadmore()
    // The handler returns before touching rows or hasMore, so an unreadable answer is not mistaken
    // for an empty last page.
    await server.answerNext(bad)
    expect(list.list).toHaveLength(20)
    expect(list.hasMore).toBe(true)
  })

  it('takes the rows of an answer whatever its code, dropping rows without id', async () => {
    const server = manualServer()
    const list = new ExampleList(server.fetch)
    list.getList()
    await server.answerNext({ code: 0, data: { list: [row(1), { title: 'no id' }, null, row(2)] } })
    expect(list.list.map((r) => r.id)).toEqual([1, 2])
  })

  // The end of paging is judged by rows received, not rows kept: 20 arrive and 19 stay, and
  // comparing 19 with 20 would stop too early.
  it('a full page with a dropped row still keeps paging', async () => {
    const server = manualServer()
    const list = new ExampleList(server.fetch)
    list.getList()
    await server.answerNext(answer([...rows(1, 19), { title: 'no id' }]))
    expect([list.list.length, list.hasMore]).toEqual([19, true])
  })
})
