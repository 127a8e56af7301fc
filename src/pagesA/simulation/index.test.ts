// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { PAGE_ENTRY, type PageEntry } from '@/platform/page-host'
import { PageHooks } from '@/platform/page-host/hooks'
import Index from './index.vue'

/** Each call answers with the next entry: a list of rows, or a failure. */
const http = vi.hoisted(() => ({ answers: [] as Array<unknown[] | 'fail'>, sent: [] as unknown[] }))
// vitest hoists this call above the imports, so the factory can rely only on state that is hoisted
// as well, which is why http comes from vi.hoisted.
vi.mock('@/service/http', () => ({
  $http: (_name: string, query: unknown) => {
    http.sent.push(query)
    const next = http.answers.shift()
    // An exhausted queue rejects just like 'fail', so a request the test did not plan for gets no
    // rows.
    return next === 'fail' || next === undefined ? Promise.reject({ errMsg: 'request:fail' }) : Promise.resolve({ code: 1, data: { list: next } })
  },
}))

const row = (id: number) => ({ id, cover: '', title: `练习${id}`, sub_title: '', level: '', difficult: 0, difficult_stars: '' })
const rows = (from: number, count: number) => Array.from({ length: count }, (_, i) => row(from + i))

function open() {
  const hooks = new PageHooks()
  // The page gets a stand-alone entry holding nothing but hooks; the cast covers the rest of
  // PageEntry.
  const wrapper = mount(Index, { global: { provide: { [PAGE_ENTRY as symbol]: { hooks } as unknown as PageEntry } } })
  // Emitted after mounting, since a handler the component registers during setup would miss an
  // earlier event.
  hooks.emit('load', {})
  return wrapper
}

/** Scrolls the list to its bottom. */
async function reachBottom(wrapper: ReturnType<typeof open>): Promise<void> {
  const list = wrapper.find('.list')
  const el = list.element as HTMLElement
  // The test DOM does no layout, so the sizes are set by hand: 400 scrolled plus 600 visible
  // equals the full height of 1000, which is the bottom.
  Object.defineProperty(el, 'scrollHeight', { value: 1000, configurable: true })
  Object.defineProperty(el, 'clientHeight', { value: 600, configurable: true })
  el.scrollTop = 400
  await list.trigger('scroll')
  // Lets a request started by the scroll settle and the page render again before the caller counts
  // rows.
  await flushPromises()
}

beforeEach(() => {
  // The fields are replaced rather than the object, because the mocked $http keeps its reference
  // to http.
  http.answers = []
  http.sent = []
})
afterEach(() => {
  vi.restoreAllMocks()
})

describe('exercise list', () => {
  it('a page whose answer failed is asked again on the next scroll, and its rows are shown', async () => {
    http.answers = [rows(1, 20), 'fail', rows(21, 5)]
    const wrapper = open()
    await flushPromises()
    await reachBottom(wrapper)
    expect(wrapper.findAll('.row')).toHaveLength(20)
    await reachBottom(wrapper)
    expect(http.sent.map((q) => (q as { page: number }).page)).toEqual([1, 2, 2])
    expect(wrapper.findAll('.row')).toHaveLength(25)
    expect(wrapper.find('.list-footer').text()).toBe('没有更多数据了')
  })

  it('a search pages on with its own keyword; rows without an id are dropped', async () => {
    // The second answer holds 20 rows, one without an id: 19 are shown, yet the page counts as
    // full, so scrolling still asks for page 2.
    http.answers = [rows(1, 20), [...rows(1, 19), { title: '无编号' }], rows(40, 1)]
    const wrapper = open()
    await flushPromises()
    await wrapper.find('.search-input').setValue('星三角')
    await wrapper.find('.search-button').trigger('click')
    await flushPromises()
    // Typed but not searched, so it must not show up in the page 2 query.
    await wrapper.find('.search-input').setValue('正反转')
    await reachBottom(wrapper)
    expect(http.sent).toEqual([
      { keyword: '', limit: 20, page: 1 },
      { keyword: '星三角', limit: 20, page: 1 },
      { keyword: '星三角', limit: 20, page: 2 },
    ])
    // The search emptied the first 20 rows; what remains is 19 from its page 1 plus row 40 from
    // page 2.
    expect(wrapper.findAll('.row')).toHaveLength(20)
  })
})
