// @vitest-environment happy-dom
import { flushPromises, mount } from '@vue/test-utils'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'

/**
 * `vi.mock` factories run before the imports, so what they read has to be created by `vi.hoisted`;
 * a plain const would not be initialised yet. The three lists collect the lifecycle handlers a
 * page registers in its setup, and the tests then fire them by hand.
 */
const host = vi.hoisted(() => ({
  load: [] as Array<(q: Record<string, string>) => unknown>,
  bottom: [] as Array<() => void>,
  show: [] as Array<() => void>,
  pageHost: {
    navigateTo: vi.fn((_url: string) => Promise.resolve()),
    navigateBack: vi.fn(() => Promise.resolve()),
  },
}))
vi.mock('@/platform/page-host', () => ({
  pageHost: host.pageHost,
  onLoad: (h: (q: Record<string, string>) => unknown) => host.load.push(h),
  onReachBottom: (h: () => void) => host.bottom.push(h),
  onShow: (h: () => void) => host.show.push(h),
  // Cleanup registered for page close is dropped here, so no test runs it.
  onUnload: () => {},
}))
const http = vi.hoisted(() => ({ $http: vi.fn() }))
// The hoisted object itself serves as the module, so the `$http` the pages import is the same mock
// that `beforeEach` programs.
vi.mock('@/service/http', () => http)

import DatePicker from '@/components/date-picker/date-picker.vue'
import { datePickerChange } from '@/platform/date-picker'
import Partners from '../user/partner/index.vue'
import Orders from './channel/order.vue'
import Balance from './balance/index.vue'

const ok = (data: unknown) => ({ code: 1, msg: '', info: 'ok', data })
type Call = { key: string; data: Record<string, unknown> }
let calls: Call[]
/**
 * Answers by request key. They receive the request data, so one answer can differ by page or by
 * date.
 */
let answers: Record<string, (data: Record<string, unknown>) => Promise<unknown>>

// Handlers left from an earlier page must go: `reach` fires every entry of `bottom`, and an old
// page would add its requests to `calls`.
beforeEach(() => {
  calls = []
  answers = {}
  host.load.length = 0
  host.bottom.length = 0
  host.show.length = 0
  http.$http.mockReset()
  http.$http.mockImplementation((key: string, data: Record<string, unknown> = {}) => {
    // Recorded before the answer is chosen, so failed requests count too. A key without an answer
    // rejects like a lost connection.
    calls.push({ key, data })
    return answers[key] ? answers[key](data) : Promise.reject(new Error(key))
  })
})
afterEach(() => {
  document.body.innerHTML = ''
})

async function open(page: object, query: Record<string, string> = {}) {
  const wrapper = mount(page, { attachTo: document.body })
  // Mounting runs the setup that registers the handler, so the newest entry belongs to this page.
  // The flush afterwards lets the first answers render.
  void host.load.at(-1)?.(query)
  await flushPromises()
  return wrapper
}
const reach = async () => {
  for (const h of host.bottom) h()
  await flushPromises()
}
const rows = (n: number) => Array.from({ length: n }, (_, i) => ({ nickname: `p${i}`, create_at: 't', amount: '1' }))
/**
 * Values stay as sent, so comparing with numbers also proves that the text '2' of a route became
 * 2.
 */
const pagesAsked = (key: string) => calls.filter((c) => c.key === key).map((c) => [c.data.page, c.data.limit])

describe('paging from the route query', () => {
  it.each([
    ['page and limit as text', { page: '2', limit: '10' }, [[2, 10], [3, 10]]],
    ['a limit that is no number', { limit: 'abc' }, [[1, 20], [2, 20]]],
  ])('%s', async (_name, query, asked) => {
    // Returns as many rows as the limit asks for, a full page, so the list does not look finished
    // before the second request.
    answers['optimizer.index'] = (d) => Promise.resolve(ok({ list: rows(Number(d.limit)) }))
    await open(Partners, query)
    await reach()
    expect(pagesAsked('optimizer.index')).toEqual(asked)
  })

  it('sends the opening query whole, decoded once', async () => {
    answers['optimizer.index'] = () => Promise.resolve(ok({ list: [] }))
    // A second decoding would throw, because the bare % left after the first is not a valid
    // escape.
    await open(Partners, { keyword: encodeURIComponent('变频器 50%') })
    expect(calls[0].data).toEqual({ keyword: '变频器 50%', limit: 20, page: 1 })
  })

  it('asks an unanswered page again at the next reach; two quick reaches send one request', async () => {
    let page2 = 0
    let release: (() => void) | undefined
    answers['optimizer.index'] = (d) => {
      // The counter moves only for page 2: its first request fails, its second stays open until
      // `release`. The third reach falls in that wait and must add nothing, which gives 1, 2, 2.
      if (Number(d.page) === 2 && page2++ === 0) return Promise.reject(new Error('offline'))
      if (Number(d.page) === 2) return new Promise((resolve) => (release = () => resolve(ok({ list: rows(20) }))))
      return Promise.resolve(ok({ list: rows(20) }))
    }
    const wrapper = await open(Partners)
    await reach()
    await reach()
    await reach()
    expect(pagesAsked('optimizer.index').map(([p]) => p)).toEqual([1, 2, 2])
    release?.()
    await flushPromises()
    // 20 rows of page 1 plus 20 of the repeated page 2; the failed try leaves no gap or duplicate.
    expect(wrapper.findAll('.partner')).toHaveLength(40)
  })

  it('a partner without QR code opens an empty frame; only the overlay and "关闭" close it', async () => {
    answers['optimizer.index'] = () => Promise.resolve(ok({ list: [{ nickname: 'a', qrcode: 'https://x/q.svg' }, { nickname: 'b' }] }))
    const wrapper = await open(Partners)
    await wrapper.findAll('.partner')[1].trigger('click')
    expect(wrapper.find('.qr--empty').exists()).toBe(true)
    await wrapper.find('.qr-box').trigger('click')
    expect(wrapper.find('.overlay').exists()).toBe(true)
    await wrapper.find('.overlay').trigger('click')
    expect(wrapper.find('.overlay').exists()).toBe(false)
    await wrapper.findAll('.partner')[0].trigger('click')
    expect(wrapper.find('.qr').attributes('src')).toBe('https://x/q.svg')
    await wrapper.find('.close').trigger('click')
    expect(wrapper.find('.overlay').exists()).toBe(false)
  })
})

describe('order list dates', () => {
  const order = (start: unknown) => ({ create_at: `${String(start)} 10:00:00`, amount: '9.90', user: {} })

  it('ignores a route date that is no real day: both ends open', async () => {
    answers['channel.total'] = () => Promise.resolve(ok({ count: 0, amount: '0' }))
    answers['channel.order'] = () => Promise.resolve(ok({ list: [] }))
    // February 2023 has 28 days, and a Date built from these parts would roll over to 2 March
    // instead of failing.
    const wrapper = await open(Orders, { date: '2023-02-30' })
    expect(calls.map((c) => [c.key, c.data.start, c.data.end])).toEqual([
      ['channel.order', '', ''],
      ['channel.total', '', ''],
    ])
    expect(wrapper.findAll('.date-picker__text').map((t) => t.text())).toEqual(['请选择开始日期', '请选择结束日期'])
  })

  it('sends nothing for the same date; drops the old range\'s late rows and totals after a new start', async () => {
    // Resolvers in request order: 0 and 1 belong to the range from 2024-05-02, 2 and 3 to the one
    // from 2024-05-01. Settling 3 and 2 first makes the old answers arrive last, where they would
    // overwrite the list and turn the count 7 into 99.
    const pending: Array<() => void> = []
    answers['channel.total'] = (d) => new Promise((resolve) => pending.push(() => resolve(ok({ count: d.start === '2024-05-01' ? 7 : 99, amount: String(d.start) }))))
    answers['channel.order'] = (d) => new Promise((resolve) => pending.push(() => resolve(ok({ list: [order(d.start)] }))))
    const wrapper = await open(Orders, { date: '2024-05-02' })
    const pickers = wrapper.findAllComponents(DatePicker)
    expect(pickers[1].props('start')).toBe('2024-05-02')

    pickers[0].vm.$emit('change', datePickerChange('2024-05-02'))
    await flushPromises()
    // Still the two requests of the opening, one for rows and one for totals; a real change adds
    // two more.
    expect(calls).toHaveLength(2)

    pickers[0].vm.$emit('change', datePickerChange('2024-05-01'))
    await flushPromises()
    expect(calls).toHaveLength(4)
    // the new range answers first, then the old one
    pending[3]()
    pending[2]()
    await flushPromises()
    pending[0]()
    pending[1]()
    await flushPromises()
    expect(wrapper.findAll('.order .time').map((t) => t.text())).toEqual(['2024-05-01 10:00:00'])
    expect(wrapper.find('.totals .count').text()).toBe('7')
    // The order's `user` is empty, so this text comes from the page.
    expect(wrapper.find('.order').text()).toContain('用户')
  })
})

describe('balance', () => {
  it('styles only the two known classes and carries none of the server\'s names', async () => {
    answers['user.index'] = () => Promise.resolve(ok({ user: { id: 1, money: '' } }))
    answers['money.index'] = () =>
      Promise.resolve(ok({ list: ['money-in', 'money-out', 'money-in mask-full'].map((cls) => ({ type: 't', text: 'x', amount: '1.00', class: cls, remark: '', create_at: 'c' })) }))
    const wrapper = await open(Balance, { date: '2026-12-31' })
    // `toEqual` fails on an extra field, so this also shows that the route's date is not sent.
    expect(calls.find((c) => c.key === 'money.index')?.data).toEqual({ page: 1, limit: 20 })
    const sums = wrapper.findAll('.sum')
    // The third row's class starts with a known name but is not equal to it, so it gets no style;
    // a prefix match would give it `sum--in`.
    expect(sums.map((s) => s.classes().filter((c) => c !== 'sum'))).toEqual([['sum--in'], ['sum--out'], []])
    expect(wrapper.html()).not.toMatch(/money-in|money-out|mask-full/)
    expect(wrapper.find('.money-value').text()).toBe('¥0')
  })
})
