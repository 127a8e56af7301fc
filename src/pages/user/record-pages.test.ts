// @vitest-environment jsdom
// jsdom, not happy-dom: the sanitiser's library supports only the former
import { flushPromises, mount } from '@vue/test-utils'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'

/**
 * Hoisted because the mock factories run before the module's own statements. `load` and `bottom`
 * collect the hooks the pages register, and the tests fire them in the host's place.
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
    setNavigationBarTitle: vi.fn(),
  },
}))
vi.mock('@/platform/page-host', () => ({
  pageHost: host.pageHost,
  onLoad: (h: (q: Record<string, string>) => unknown) => host.load.push(h),
  onReachBottom: (h: () => void) => host.bottom.push(h),
  onShow: () => {},
  onBackPress: () => {},
}))
const http = vi.hoisted(() => ({ $http: vi.fn() }))
vi.mock('@/service/http', () => http)

import { removeStorageSync, setStorageSync } from '@/platform/storage'
import { uiState } from '@/platform/ui'
import OrderList from './order/index.vue'
import OrderDetail from './order/detail.vue'
import HelpDetail from './feedback/helpdetail.vue'
import FeedbackDetail from './feedback/feedbackdetail.vue'
import FeedbackList from './feedback/feedbacklist.vue'
import Collect from './collect/index.vue'

/**
 * The success envelope; tests for other codes write theirs out in full.
 */
const ok = (data: unknown) => ({ code: 1, msg: '', info: 'ok', data })
type Call = { key: string; data: Record<string, unknown> }
let calls: Call[]
/** per key: the answer to a call; a function gets the data sent */
let answers: Record<string, (data: Record<string, unknown>) => Promise<unknown>>

beforeEach(() => {
  calls = []
  answers = {}
  // Emptied so that the last entry belongs to a page opened by the current test.
  host.load.length = 0
  host.bottom.length = 0
  http.$http.mockReset()
  // Records the call before answering, so failed and pending requests are counted too. A key
  // without a planned answer rejects with its own name.
  http.$http.mockImplementation((key: string, data: Record<string, unknown> = {}) => {
    calls.push({ key, data })
    return answers[key] ? answers[key](data) : Promise.reject(new Error(key))
  })
  host.pageHost.navigateTo.mockClear()
  host.pageHost.setNavigationBarTitle.mockClear()
  setStorageSync('token', 'tok')
})
// Storage outlives the test, so the token is taken out again.
afterEach(() => removeStorageSync('token'))

async function open(page: object, query: Record<string, string> = {}) {
  const wrapper = mount(page, { attachTo: document.body })
  // The newest hook is the page just mounted, even when a test opens two. A page that registers no
  // load hook is simply skipped.
  void host.load.at(-1)?.(query)
  await flushPromises()
  return wrapper
}
/**
 * The first order of a page has no title, for the untitled case; numbers such as SN2-0 carry page
 * and position, so rows can be told apart.
 */
const orders = (page: number, n: number) => Array.from({ length: n }, (_, i) => ({ order_sn: `SN${page}-${i}`, title: i === 0 ? '' : `订单${page}-${i}`, create_at: 't', amount: '9.90' }))

async function scrollOrders(wrapper: ReturnType<typeof mount>) {
  const el = wrapper.find('.orders').element as HTMLElement
  // jsdom does no layout and reports 0 for both sizes. With 100 each and no scroll offset, the
  // visible part ends exactly at the list's end.
  Object.defineProperties(el, { scrollHeight: { value: 100, configurable: true }, clientHeight: { value: 100, configurable: true } })
  await wrapper.find('.orders').trigger('scroll')
  await flushPromises()
}

describe('orders list', () => {
  it.each([
    ['45 orders', [20, 20, 5], 3],
    ['exactly 20', [20, 0], 2],
    ['none', [0], 1],
  ])('%s: pages end after the short answer', async (_name, sizes, asked) => {
    // A page beyond the planned sizes answers with an empty list instead of failing, so one
    // request too many shows up in `calls`.
    answers['user.orderList'] = (d) => Promise.resolve(ok({ list: orders(Number(d.page), sizes[Number(d.page) - 1] ?? 0) }))
    const wrapper = await open(OrderList)
    // Four reaches are more than any case needs; the surplus must send nothing.
    for (let i = 0; i < 4; i++) await scrollOrders(wrapper)
    // A full page can't tell that it is the last: with exactly 20 orders, page 2 is asked and
    // comes back empty. With 45, the 5 rows of page 3 end the list.
    expect(calls.map((c) => c.data.page)).toEqual(sizes.slice(0, asked).map((_, i) => i + 1))
    expect(calls.every((c) => c.data.limit === 20)).toBe(true)
    expect(wrapper.findAll('.order')).toHaveLength(sizes.reduce((a, b) => a + b, 0))
    expect(wrapper.find('.list-footer').text()).toBe('没有更多数据了')
  })

  it('asks a failed page again at the next reach, and names an untitled order', async () => {
    let failPage2 = true
    answers['user.orderList'] = (d) => {
      const page = Number(d.page)
      // The flag is cleared before rejecting, so page 2 fails once and succeeds when asked again.
      if (page === 2 && failPage2) return (failPage2 = false), Promise.reject(new Error('offline'))
      return Promise.resolve(ok({ list: orders(page, page < 3 ? 20 : 5) }))
    }
    const wrapper = await open(OrderList)
    for (let i = 0; i < 3; i++) await scrollOrders(wrapper)
    // The failed page 2 did not advance the counter. 20 + 20 + 5 then gives 45 rows, with no gap
    // from the failure.
    expect(calls.map((c) => c.data.page)).toEqual([1, 2, 2, 3])
    const sns = wrapper.findAll('.order-title').map((t) => t.text())
    expect(sns).toHaveLength(45)
    expect(sns[0]).toBe('未命名订单')
    await wrapper.findAll('.order')[1].trigger('click')
    expect(host.pageHost.navigateTo).toHaveBeenCalledWith('/pages/user/order/detail?order_sn=SN1-1')
  })
})

describe('order detail', () => {
  it('asks for the decoded number and fills the four lines', async () => {
    answers['user.orderDetail'] = (d) => Promise.resolve(ok({ order: { order_sn: d.order_sn, title: 'x', create_at: '2026-12-01 10:00:00', amount: '19.90', payment_text: '微信支付' } }))
    // The number contains "&", so it travels encoded as SN2024%2601 and must be decoded before it
    // is sent.
    const wrapper = await open(OrderDetail, { order_sn: encodeURIComponent('SN2024&01') })
    expect(calls).toEqual([{ key: 'user.orderDetail', data: { order_sn: 'SN2024&01' } }])
    expect(wrapper.findAll('.line').map((l) => l.text())).toEqual(['支付方式：微信支付', '支付单号：SN2024&01', '支付时间：2026-12-01 10:00:00', '支付金额：19.90元'])
  })

  it('shows the server text for another code and leaves the labels empty', async () => {
    answers['user.orderDetail'] = () => Promise.resolve({ code: 0, msg: '订单不存在', info: '订单不存在', data: null })
    const wrapper = await open(OrderDetail, { order_sn: 'nope' })
    expect(uiState.toast?.title).toBe('订单不存在')
    // The amount is missing, but its label and unit remain.
    expect(wrapper.findAll('.line').at(-1)!.text()).toBe('支付金额：元')
  })
})

describe('help answer and feedback detail', () => {
  it('shows server HTML only sanitised, pictures behind the packaged placeholder, titled on code 1 only', async () => {
    const alert = vi.fn()
    vi.stubGlobal('alert', alert)
    answers['common.quickHelpDetail'] = () =>
      Promise.resolve(ok({ detail: { title: '如何收藏？', content: '<p>断电重启</p><img src=x onerror=alert(1)><script>alert(2)</script>' } }))
    const wrapper = await open(HelpDetail, { id: '203' })
    await flushPromises()
    const html = wrapper.find('.safe-html')
    expect(html.text()).toBe('断电重启')
    // The markup is checked besides the alert spy: a handler that stayed in the HTML without
    // having run yet would escape the spy.
    expect(html.html()).not.toMatch(/onerror|<script/)
    expect(html.attributes('style')).toContain('backlogo.png')
    // The test fires no load event, so the picture must not be marked as loaded.
    expect(html.find('img').attributes('data-loaded')).toBeUndefined()
    expect(alert).not.toHaveBeenCalled()
    expect(host.pageHost.setNavigationBarTitle).toHaveBeenCalledWith('如何收藏？')
    vi.unstubAllGlobals()

    // The refusal carries a complete detail, so the empty title proves that the code is checked
    // and not just the data.
    answers['common.quickHelpDetail'] = () => Promise.resolve({ code: 0, msg: '问题不存在', info: '问题不存在', data: { detail: { title: 'x', content: 'y' } } })
    host.pageHost.setNavigationBarTitle.mockClear()
    const empty = await open(HelpDetail, { id: '9' })
    expect(empty.find('.title').text()).toBe('')
    expect(host.pageHost.setNavigationBarTitle).not.toHaveBeenCalled()
  })

  // Status 0 is pending, as number or text, and shows the feedback's own box; 1 and 2 add the
  // reply box.
  it.each([
    [0, 1],
    ['0', 1],
    [1, 2],
    ['1', 2],
    [2, 2],
  ])('status %j shows %i box(es); a reply in HTML shows as its text', async (status, boxes) => {
    // Holds the answer back so the page can be seen before it arrives. The empty function stands
    // in until the request hands over the real resolver.
    let settle: (v: unknown) => void = () => {}
    answers['feedback.detail'] = () => new Promise((r) => (settle = r))
    const wrapper = await open(FeedbackDetail, { id: '3' })
    expect(wrapper.findAll('.box')).toHaveLength(1)
    settle(ok({ feedback: { status, auth_remark: '<p>已修复</p>', createTime: 'c', auth_at: 'a' } }))
    await flushPromises()
    expect(wrapper.findAll('.box')).toHaveLength(boxes)
    if (boxes === 2) {
      expect(wrapper.find('.reply .body').text()).toBe('<p>已修复</p>')
      // Together with the line above: the tags appear as characters and create no element.
      expect(wrapper.find('.reply .body p').exists()).toBe(false)
    }
  })

  it('feedback rows: received text grey while pending, the reply green once answered, nothing for other states', async () => {
    answers['feedback.index'] = () =>
      Promise.resolve(
        ok({
          list: [
            { id: 1, description: 'a', status: 0, status_text: '待处理', auth_remark: '' },
            { id: 2, description: 'b', status: '1', status_text: '已回复', auth_remark: '好的' },
            { id: 3, description: 'c', status: 2, status_text: '已关闭', auth_remark: '关' },
          ],
        }),
      )
    const wrapper = await open(FeedbackList)
    // Three rows are fewer than the limit of 10, which is why the footer below already announces
    // the end.
    expect(calls[0].data).toEqual({ page: 1, limit: 10, keyword: '', category_id: '' })
    const rows = wrapper.findAll('.feedback-row')
    // The third row has a reply but status 2, so its note is left out; null stands for a row
    // without that element.
    expect(rows.map((r) => r.find('.note').exists() ? r.find('.note').text() : null)).toEqual(['您的反馈我们已经收到，我们会尽快处理并给您回复。感谢您的支持。', '好的', null])
    // Status 2 is green like an answered row although it has no note, so colour and note follow
    // different conditions.
    expect(rows.map((r) => r.find('.status').classes())).toEqual([['status', 'status--grey'], ['status', 'status--green'], ['status', 'status--green']])
    expect(wrapper.find('.list-footer').text()).toBe('没有更多数据了')
  })
})

describe('collections', () => {
  // The row's id and its target's id differ by 100, so a link built from the wrong one is noticed.
  const rows = (tag: string, n: number) => Array.from({ length: n }, (_, i) => ({ id: i, target_title: `${tag}${i}`, create_at: 't', target: { id: 100 + i } }))

  it('drops a late answer of the tab left, and a second tap on the current tab sends nothing', async () => {
    let settleCode: (v: unknown) => void = () => {}
    answers['user.collectCode'] = () => new Promise((r) => (settleCode = r))
    answers['user.collectDocumentV2'] = () => Promise.resolve(ok({ list: rows('文档', 3) }))
    const wrapper = await open(Collect)
    const tabs = wrapper.findAll('.top-tab__entry')
    await tabs[1].trigger('click')
    // The first tab's answer arrives after the switch. Its 20 rows must neither replace nor join
    // the three documents.
    settleCode(ok({ list: rows('代码', 20) }))
    await flushPromises()
    expect(wrapper.findAll('.row-title').map((t) => t.text())).toEqual(['文档0', '文档1', '文档2'])
    // Tapping the tab already shown must not reload it; the call list below stays at two.
    await tabs[1].trigger('click')
    await flushPromises()
    expect(calls.map((c) => [c.key, c.data])).toEqual([
      ['user.collectCode', { page: 1, limit: 20 }],
      ['user.collectDocumentV2', { page: 1, limit: 20 }],
    ])
  })

  it('a code row opens its detail page; twenty rows keep paging', async () => {
    answers['user.collectCode'] = (d) => Promise.resolve(ok({ list: Number(d.page) === 1 ? rows('代码', 20) : [] }))
    const wrapper = await open(Collect)
    // Twenty rows equal the limit, so more may follow and the footer still says loading.
    expect(wrapper.find('.list-footer').text()).toBe('正在加载数据......')
    // Fires the collected reach-bottom hook by hand, since the mocked host never does.
    host.bottom.at(-1)!()
    await flushPromises()
    expect(calls.map((c) => c.data.page)).toEqual([1, 2])
    expect(wrapper.find('.list-footer').text()).toBe('没有更多数据了')
    await wrapper.findAll('.row')[4].trigger('click')
    // The fifth row has index 4, hence target id 104 and not the row's own id 4.
    expect(host.pageHost.navigateTo).toHaveBeenCalledWith('/pages/code/codedetail?id=104')
  })
})
