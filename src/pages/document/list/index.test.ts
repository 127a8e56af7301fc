// @vitest-environment happy-dom
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { PAGE_ENTRY, type PageEntry } from '@/platform/page-host'
import { PageHooks } from '@/platform/page-host/hooks'
import List from './index.vue'
import Detail from '../detail.vue'

/** Every call waits until the test answers it. */
type Pending = { key: string; data: Record<string, unknown>; answer: (body: unknown) => void; fail: () => void }
/**
 * Hoisted because the vi.mock factory below runs before the imports and needs this object to exist
 * already.
 */
const http = vi.hoisted(() => ({ pending: [] as Pending[] }))
vi.mock('@/service/http', () => ({
  // A request stays open until a test calls answer or fail, so answers can be given in a different
  // order from the questions.
  $http: (key: string, data: Record<string, unknown>) =>
    new Promise((resolve, reject) => http.pending.push({ key, data, answer: resolve, fail: () => reject({ errMsg: 'request:fail' }) })),
}))

/**
 * Ids and titles carry the search word, so a row left over from another search shows up in a
 * comparison.
 */
const rows = (word: string, count: number) => Array.from({ length: count }, (_, i) => ({ id: `${word}-${i}`, title: `${word}资料${i}`, is_directory: 0 }))

/**
 * Mounts the page with a bare hooks object in place of a real page entry. The load hook is emitted
 * only after mounting, because the page registers its handler during setup; emitted earlier, the
 * query would reach nobody.
 */
function open(component: typeof List | typeof Detail, query: Record<string, string>) {
  const hooks = new PageHooks()
  const wrapper = mount(component, { global: { provide: { [PAGE_ENTRY as symbol]: { hooks } as unknown as PageEntry } } })
  hooks.emit('load', query)
  return wrapper
}

/**
 * happy-dom does no layout, so the sizes are set by hand: 400 scrolled plus 600 visible equals the
 * full 1000, which is the bottom.
 */
async function reachBottom(wrapper: ReturnType<typeof open>): Promise<void> {
  const el = wrapper.find('.list').element as HTMLElement
  Object.defineProperty(el, 'scrollHeight', { value: 1000, configurable: true })
  Object.defineProperty(el, 'clientHeight', { value: 600, configurable: true })
  el.scrollTop = 400
  await wrapper.find('.list').trigger('scroll')
  await flushPromises()
}

async function search(wrapper: ReturnType<typeof open>, text: string): Promise<void> {
  await wrapper.find('.search-input').setValue(text)
  await wrapper.find('form').trigger('submit')
  await flushPromises()
}

// A new array for each test keeps the indexes into pending counting from that test's first
// request.
beforeEach(() => {
  http.pending = []
})

describe('document list paging', () => {
  it('sends the route query whole; a later search drops the answers of an earlier one; later pages keep the searched keyword; an unanswered page is asked again', async () => {
    const wrapper = open(List, { cat_id: '3', d: '3', limit: '10' })
    // The limit arrives as the text '10' and leaves as the number 10, while cat_id and d pass
    // through as text.
    expect(http.pending[0].data).toEqual({ keyword: '', limit: 10, page: 1, cat_id: '3', d: '3' })
    await search(wrapper, '变频')
    await search(wrapper, 'PLC')
    const [first, drive, plc] = http.pending
    // The newest search is answered first and the two older requests after it, so accepting a late
    // answer would replace or extend the PLC rows.
    plc.answer({ code: 1, data: { list: rows('PLC', 10) } })
    drive.answer({ code: 1, data: { list: rows('变频', 10) } })
    first.answer({ code: 1, data: { list: rows('全部', 10) } })
    await flushPromises()
    expect(wrapper.findAll('.row-title').map((t) => t.text())).toEqual(rows('PLC', 10).map((r) => r.title))

    // This text is typed but not submitted, so page 2 must still ask for 'PLC'.
    await wrapper.find('.search-input').setValue('伺服')
    await reachBottom(wrapper)
    // Index 3 is the first request after the opening one and the two searches.
    expect(http.pending[3].data).toMatchObject({ keyword: 'PLC', page: 2, cat_id: '3' })
    http.pending[3].fail()
    await flushPromises()
    await reachBottom(wrapper)
    // The failed page was not counted, so the next scroll asks for page 2 again rather than page
    // 3.
    expect(http.pending[4].data).toMatchObject({ keyword: 'PLC', page: 2 })
    // Three rows are fewer than the limit of 10, which ends the list: 10 + 3 gives the 13 rows
    // below, and another scroll sends no sixth request.
    http.pending[4].answer({ code: 1, data: { list: rows('PLC2', 3) } })
    await flushPromises()
    expect(wrapper.findAll('.row')).toHaveLength(13)
    expect(wrapper.find('.list-footer').text()).toBe('没有更多数据了')
    await reachBottom(wrapper)
    expect(http.pending).toHaveLength(5)
  })

  it('a folder row has no action line; the feedback page marks the row it names', async () => {
    const wrapper = open(List, { cat_id: '1' })
    http.pending[0].answer({ code: 1, data: { list: [{ id: 1, title: '变频器', is_directory: 1, query: 'cat_id=1&folder=101' }, ...rows('文件', 2)] } })
    await flushPromises()
    expect(wrapper.findAll('.row').map((r) => r.find('.row-actions').exists())).toEqual([false, true, true])
    ;(wrapper.vm as unknown as { getParamFromLastPage(i: string): void }).getParamFromLastPage('2')
    await flushPromises()
    // Position '2' counts the folder at position 0, so it means the second file, which is the last
    // of the two feedback buttons.
    expect(wrapper.findAll('.feedback').map((f) => f.text())).toEqual(['反馈', '已反馈'])
  })
})

describe('document page', () => {
  it.each([
    ['a record without its detail', { code: 1, data: {} }],
    ['a detail that is not a record', { code: 1, data: { detail: 'x' } }],
    ['a failure', { code: 0, msg: '资料不存在', data: null }],
  ])('%s leaves the notice alone', async (_name, body) => {
    const wrapper = open(Detail, { id: '7' })
    expect(http.pending[0]).toMatchObject({ key: 'document.detail', data: { id: '7' } })
    http.pending[0].answer(body)
    await flushPromises()
    // The body stays empty and the page's own notice remains, whichever way the answer falls
    // short.
    expect(wrapper.find('.content').text()).toBe('')
    expect(wrapper.find('.notice').text()).toBe('本站资源均源自网络，如果有问题请联系客服我们将在72小时内删除')
  })
})
