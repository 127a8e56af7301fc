// @vitest-environment happy-dom
import { flushPromises, mount } from '@vue/test-utils'
import { beforeEach, describe, expect, it, vi } from 'vitest'

/**
 * Collects the handlers the page registers, so a test can play the host and fire load or bottom
 * itself. It is hoisted because the mock factory below uses it.
 */
const host = vi.hoisted(() => ({
  load: [] as Array<(q: Record<string, string>) => unknown>,
  bottom: [] as Array<() => void>,
  pageHost: { rpx: (v: number) => v / 2, navigateTo: vi.fn((_url: string) => Promise.resolve()), redirectTo: vi.fn(() => Promise.resolve()) },
}))
vi.mock('@/platform/page-host', () => ({
  pageHost: host.pageHost,
  onLoad: (h: (q: Record<string, string>) => unknown) => host.load.push(h),
  onReachBottom: (h: () => void) => host.bottom.push(h),
}))
/**
 * Replaced by a fresh implementation before each test; the hoisted object only gives the mock
 * something to return.
 */
const http = vi.hoisted(() => ({ $http: vi.fn() }))
vi.mock('@/service/http', () => http)

import LinkIndex from './index.vue'

type Pending = { data: Record<string, unknown>; resolve: (v: unknown) => void; reject: (e: unknown) => void }
let pending: Pending[]
/**
 * Ids start at category * 100 + from, so rows(1, 10, 10) gives 110 to 119, the second page of
 * category 1.
 */
const rows = (category: number, n: number, from = 0) =>
  Array.from({ length: n }, (_, i) => ({ id: category * 100 + from + i, name: `类${category}-${from + i}`, cover: '', is_collect: false, is_feedback: 0 }))
const answer = (list: unknown) => ({ code: 1, msg: '', info: '', data: { list } })

async function open(categories: unknown[]) {
  const wrapper = mount(LinkIndex)
  // The handler arrays are not emptied between tests, so the last entry belongs to the page just
  // mounted.
  void host.load.at(-1)!({})
  await flushPromises()
  // The category list is the first request. Shifting it out leaves only the link pages in pending.
  pending.shift()!.resolve(answer(categories))
  await flushPromises()
  return wrapper
}
/** the covers' shapes arrive (happy-dom loads no pictures), then the placed cards' texts */
async function names(wrapper: ReturnType<typeof mount>): Promise<string[]> {
  // A failed cover also settles its card's shape, which lets the wall place it.
  for (const img of wrapper.findAll('.measure img')) await img.trigger('error')
  // Cards stand in the document column by column, so the names are sorted to compare them without
  // regard to placing.
  return wrapper.findAll('.card .name').map((n) => n.text()).sort()
}
/**
 * Lists only requests still unanswered, since the tests shift out each one they settle.
 */
const asked = () => pending.map((p) => [p.data.page, p.data.category_id, p.data.keyword])

beforeEach(() => {
  pending = []
  http.$http.mockReset()
  // Each call waits in pending until the test resolves or rejects it.
  http.$http.mockImplementation((_key: string, data: Record<string, unknown> = {}) => new Promise((resolve, reject) => pending.push({ data, resolve, reject })))
})

describe('link catalogue page', () => {
  it('a category switch while page 2 of the first is on its way shows only the new category', async () => {
    const wrapper = await open([{ id: 1, name: '变频器' }, { id: 2, name: 'PLC' }])
    expect(asked()).toEqual([[1, 1, '']])
    pending.shift()!.resolve(answer(rows(1, 10)))
    await flushPromises()
    host.bottom.at(-1)!()
    expect(asked()).toEqual([[2, 1, '']])
    // Page 2 of category 1 is taken out unanswered and kept for later.
    const late = pending.shift()!
    await wrapper.findAll('.label')[1].trigger('click')
    expect(asked()).toEqual([[1, 2, '']])
    pending.shift()!.resolve(answer(rows(2, 3)))
    // The old category's page arrives after the new one's; its ten rows must not join the three on
    // screen.
    late.resolve(answer(rows(1, 10, 10)))
    await flushPromises()
    expect(await names(wrapper)).toEqual(['类2-0', '类2-1', '类2-2'])
  })

  it('a page without answer is asked again; later pages keep the searched keyword, not text typed since', async () => {
    const wrapper = await open([{ id: 3, name: '伺服' }])
    await wrapper.find('.search-input').setValue('接线')
    await wrapper.find('.search-button').trigger('click')
    // This settles the page-1 request sent on opening, before the search. Its empty list is
    // outdated and must not end the searched list, whose own request is the one left in pending.
    pending.shift()!.resolve(answer(rows(3, 0)))
    expect(asked()).toEqual([[1, 3, '接线']])
    pending.shift()!.resolve(answer(rows(3, 10)))
    await flushPromises()
    // Typed without pressing the button, so it must not reach the request for page 2.
    await wrapper.find('.search-input').setValue('变频')
    host.bottom.at(-1)!()
    pending.shift()!.reject({ errMsg: 'request:fail' })
    await flushPromises()
    host.bottom.at(-1)!()
    // The rejected page is asked for again with the same number and the searched keyword.
    expect(asked()).toEqual([[2, 3, '接线']])
  })

  it.each([
    ['no categories', [], []],
    ['a first category without id', [{ name: '未分类' }], [[1, 0, '']]],
  ])('%s', async (_, categories, expected) => {
    await open(categories)
    // Without categories no links are requested; a category without id is asked for as category 0.
    expect(asked()).toEqual(expected)
  })
})
