// @vitest-environment happy-dom
import { flushPromises, mount } from '@vue/test-utils'
import { beforeEach, describe, expect, it, vi } from 'vitest'

/**
 * Built in vi.hoisted because the mock factories below run before the imports and need these
 * objects by then.
 */
const host = vi.hoisted(() => ({
  load: [] as Array<(q: Record<string, string>) => void>,
  navigateTo: vi.fn((_url: string) => Promise.resolve()),
}))
// Both navigation calls share one spy, so an expected address does not tell which of the two
// opened it.
vi.mock('@/platform/page-host', () => ({
  pageHost: { navigateTo: host.navigateTo, redirectTo: host.navigateTo, rpx: (v: number) => v / 2 },
  onLoad: (h: (q: Record<string, string>) => void) => host.load.push(h),
}))
const http = vi.hoisted(() => ({ $http: vi.fn() }))
vi.mock('@/service/http', () => http)

import LibraryTab from './index.vue'

async function openTab(answer: unknown) {
  // The answer is queued before mounting, so it is ready however early the tab sends its request.
  // It serves one call only.
  http.$http.mockResolvedValueOnce(answer)
  const wrapper = mount(LibraryTab)
  // Runs each collected load handler, which is why the list has to hold this tab's handlers alone.
  for (const h of host.load) h({})
  await flushPromises()
  return wrapper
}
const names = (wrapper: ReturnType<typeof mount>, section: string) => wrapper.findAll(`.${section} .tile-name`).map((n) => n.text())

beforeEach(() => {
  // Without this, openTab would also run the handlers of tabs mounted by earlier tests.
  host.load.length = 0
  host.navigateTo.mockClear()
  http.$http.mockReset()
})

describe('data library tab', () => {
  it('keeps the built-in tiles on a code-0 answer; they open their own routes', async () => {
    // The empty brand list in this answer would wipe the brand tiles if it were taken over;
    // tabGridsOf returns null for code 0, so they stay.
    const wrapper = await openTab({ code: 0, msg: '出错了', info: '', data: { firstGridItems: [] } })
    expect(http.$http).toHaveBeenCalledExactlyOnceWith('code.index')
    expect(names(wrapper, 'brands')).toEqual(['西门子', '艾默生', '安川', '丹佛斯', '欧姆龙', 'ABB', '艾默生', '安川'])
    expect(names(wrapper, 'tools')).toEqual(['工控软件', '工控案例', '厂家资料'])
    expect(names(wrapper, 'documents')).toEqual([])
    // Tiles are counted across sections: the eight brands take 0 to 7, so 7 is the second 安川 with
    // its own code list path, and 8 is the first tool.
    const tiles = wrapper.findAll('.tile')
    await tiles[0].trigger('click')
    await tiles[7].trigger('click')
    await tiles[8].trigger('click')
    // With no answer taken over, the link falls back to DOCUMENT_MORE_DEFAULT.
    await wrapper.find('.documents .more').trigger('click')
    expect(host.navigateTo.mock.calls.map(([url]) => url)).toEqual([
      '/pages/code/category',
      '/pages/code/codelist',
      '/pages/kestro/index?type=soft',
      '/pages/document/list/index?cat_id=3&d=3',
    ])
  })

  it('a code-1 answer replaces every grid: no brands hides their section, a document without picture shows the stand-in', async () => {
    // firstGridItems is left out on purpose: a missing list reads as empty and replaces the
    // built-in brands, rather than leaving them in place.
    const wrapper = await openTab({
      code: 1,
      msg: '',
      info: '',
      data: {
        secondGridItems: [{ name: '链接大全', image: 't.png', path: '/pages/link/index' }],
        thirdGridItems: [{ name: '手册', image: '', path: '/pages/document/list/index?cat_id=11' }],
        extra: { thirdGridMorePath: '/pages/document/list/index?cat_id=9' },
      },
    })
    expect(wrapper.find('.brands').exists()).toBe(false)
    expect(wrapper.findAll('.section-title').map((t) => t.text())).toEqual(['工控工具', '工控资料'])
    expect(wrapper.find('.documents .tile-image').attributes('src')).toMatch(/\/static\/images\/jpg\.jpg$/)
    await wrapper.find('.documents .more').trigger('click')
    expect(host.navigateTo).toHaveBeenLastCalledWith('/pages/document/list/index?cat_id=9')
  })

  it('a brand without path opens its category page with the name encoded and the id as it is', async () => {
    // The name holds "&" and "=", which would split the query if they went in unencoded; they come
    // out as %26 and %3D.
    const wrapper = await openTab({ code: 1, msg: '', info: '', data: { firstGridItems: [{ id: 7, name: '恒力&科技=', image: '' }] } })
    await wrapper.find('.brands .tile').trigger('click')
    expect(host.navigateTo).toHaveBeenCalledExactlyOnceWith('/pages/code/category?brand_id=7&brand_name=%E6%81%92%E5%8A%9B%26%E7%A7%91%E6%8A%80%3D')
  })
})
