// @vitest-environment happy-dom
import { flushPromises, mount } from '@vue/test-utils'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'

/**
 * Vitest moves the vi.mock calls above the imports, so what their factories use has to be created
 * in vi.hoisted to exist by then.
 */
const host = vi.hoisted(() => ({
  load: [] as Array<(q: Record<string, string>) => unknown>,
  bottom: [] as Array<() => void>,
  pageHost: {
    rpx: (v: number) => v / 2,
    navigateTo: vi.fn((_url: string) => Promise.resolve()),
    redirectTo: vi.fn(() => Promise.resolve()),
    navigateBack: vi.fn(() => Promise.resolve()),
    getCurrentPages: vi.fn(() => []),
  },
}))
vi.mock('@/platform/page-host', () => ({
  pageHost: host.pageHost,
  // Handlers are only collected, so a test decides when a page event happens. The arrays are not
  // emptied between tests, which is why the calls below take the newest handler with at(-1).
  onLoad: (h: (q: Record<string, string>) => unknown) => host.load.push(h),
  onReachBottom: (h: () => void) => host.bottom.push(h),
  onBackPress: () => {},
}))
const http = vi.hoisted(() => ({ $http: vi.fn() }))
vi.mock('@/service/http', () => http)

import { removeStorageSync, setStorageSync } from '@/platform/storage'
import CodeDetail from './codedetail.vue'

/**
 * The "&" in the brand would show up in the expected filter if it were encoded on the way, and the
 * empty solution lets a test check that its block is absent.
 */
const DETAIL = { id: 10001, brand: { name: '恒力&科技' }, detail_name: 'HL800', code: 'E01', content: '<p>过流</p>', device: '变频器', solution: '', cat_id: 101 }
/**
 * Ids and titles carry page and row: page 2, row 2 gives id 202 and title "链接2-2", so a repeated
 * or misplaced row can be told apart.
 */
const links = (page: number, n: number) => Array.from({ length: n }, (_, i) => ({ id: page * 100 + i, title: `链接${page}-${i}`, platform: '论坛', link: 'https://example.com', is_feedback: 0 }))
const ok = (data: unknown) => ({ code: 1, msg: '', info: '', data })

/**
 * Read only when "code.detail" is requested, so a test can swap the answer any time before open().
 */
let detailAnswer: unknown
let linkPages: Record<string, unknown>[]
beforeEach(() => {
  linkPages = []
  detailAnswer = ok({ detail: DETAIL })
  http.$http.mockReset()
  // Answers by request key and records the parameters of each link request. Each link page comes
  // back full with ten rows, and an unexpected key rejects rather than passing unnoticed.
  http.$http.mockImplementation((key: string, data: Record<string, unknown> = {}) => {
    if (key === 'code.detail') return Promise.resolve(detailAnswer)
    if (key === 'link.index') {
      linkPages.push(data)
      return Promise.resolve(ok({ list: links(Number(data.page), 10) }))
    }
    return Promise.reject(new Error(key))
  })
  host.pageHost.navigateTo.mockClear()
  // Tests start signed in; the signed-out case removes the token again before it mounts the page.
  setStorageSync('token', 'tok')
})
afterEach(() => removeStorageSync('token'))

async function open() {
  const wrapper = mount(CodeDetail)
  // The load handler's result is deliberately not awaited; flushPromises lets the mocked requests
  // settle before the page is looked at.
  void host.load.at(-1)!({ id: '10001' })
  await flushPromises()
  return wrapper
}
const titles = (wrapper: ReturnType<typeof mount>) => wrapper.findAll('.link-title').map((t) => t.text())

describe('fault-code detail page', () => {
  it.each([
    ['an answer without detail', () => (detailAnswer = ok({})), '加载失败，请稍后重试'],
    ['signed out', () => removeStorageSync('token'), '没有更多数据了'],
  ])('%s: no links are asked for, even at the bottom', async (_, arrange, footer) => {
    // Has to run before open(), since both the token and the detail answer must be in place when
    // the page loads.
    arrange()
    const wrapper = await open()
    host.bottom.at(-1)!()
    await flushPromises()
    expect([linkPages, wrapper.find('.list-footer').text()]).toEqual([[], footer])
  })

  it('links page by ten with the detail as filter; page 2 hands its links positions from 10; a feedback marks one', async () => {
    const wrapper = await open()
    host.bottom.at(-1)!()
    await flushPromises()
    expect(linkPages).toEqual([
      { page: 1, limit: 10, brand_name: '恒力&科技', code: 'E01', code_id: 10001, code_category_id: 101 },
      { page: 2, limit: 10, brand_name: '恒力&科技', code: 'E01', code_id: 10001, code_category_id: 101 },
    ])
    expect(wrapper.find('.solution').exists()).toBe(false)
    // Button 12 counts across both pages: page 1 fills positions 0 to 9, so this is row 2 of page
    // 2, with id 2 * 100 + 2 = 202.
    await wrapper.findAll('.op.feedback')[12].trigger('click')
    expect(host.pageHost.navigateTo).toHaveBeenLastCalledWith('/pages/user/feedback/feedback?type=link&target_id=202&index=12')
    ;(wrapper.vm as unknown as { getParamFromLastPage(i: unknown): void }).getParamFromLastPage('12')
    await flushPromises()
    // Pairs each button with its position before filtering, so the check fails if a wrong row or
    // more than one is marked.
    expect(wrapper.findAll('.op.feedback').map((b, i) => [i, b.text()]).filter(([, t]) => t === '已反馈')).toEqual([[12, '已反馈']])
  })

  it('a sign-in reported to the page starts the links again at page 1, without repeating rows', async () => {
    const wrapper = await open()
    host.bottom.at(-1)!()
    await flushPromises()
    expect(titles(wrapper)).toHaveLength(20)
    await (wrapper.vm as unknown as { updateUserStatus(d: unknown): Promise<void> }).updateUserStatus({ token: 'new' })
    await flushPromises()
    expect(titles(wrapper)).toEqual(links(1, 10).map((l) => l.title))
    // The third request asks for page 1 again, not page 3.
    expect(linkPages.map((p) => p.page)).toEqual([1, 2, 1])
  })
})
