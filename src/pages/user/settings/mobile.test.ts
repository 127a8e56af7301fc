// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { PAGE_ENTRY, type PageEntry } from '@/platform/page-host'
import { PageHooks } from '@/platform/page-host/hooks'

/**
 * vi.mock calls are moved above the imports, so the object its factory uses has to be created with
 * vi.hoisted to exist by then.
 */
const host = vi.hoisted(() => ({ navigateBack: vi.fn((_delta?: number) => Promise.resolve()) }))
// Only pageHost is replaced; the rest of the module stays real because PAGE_ENTRY must be the same
// key the page injects.
vi.mock('@/platform/page-host', async (original) => ({ ...(await original<object>()), pageHost: host }))

/** Answers per endpoint key; every call is recorded. */
const http = vi.hoisted(() => ({ answers: {} as Record<string, unknown>, calls: [] as Array<[string, Record<string, unknown>?]> }))
// A key with no entry in the answers rejects like a failed request, so a test makes a call fail
// just by leaving its answer out. The loading text passed as third argument is not recorded.
vi.mock('@/service/http', () => ({
  $http: (key: string, data?: Record<string, unknown>) => {
    http.calls.push([key, data])
    const answer = http.answers[key]
    return answer === undefined ? Promise.reject({ errMsg: 'request:fail' }) : Promise.resolve(answer)
  },
}))

import { hideToast, uiState } from '@/platform/ui'
import Mobile from './mobile.vue'
import { bindProblem } from './mobile-binding'

const ok = (data: unknown, info = 'ok') => ({ code: 1, info, data })

/**
 * Mounts the page with its own PageHooks, then emits "load" by hand. Mounting has to come first so
 * the page's handlers are registered, and the flush lets the requests of the load settle before a
 * test looks at the result.
 */
async function open(query: Record<string, string> = {}) {
  const hooks = new PageHooks()
  const wrapper = mount(Mobile, { global: { provide: { [PAGE_ENTRY as symbol]: { hooks } as unknown as PageEntry } } })
  hooks.emit('load', query)
  await flushPromises()
  return { wrapper, hooks }
}

/**
 * The bodies posted to one endpoint, in call order. Comparing the whole list with toEqual also
 * proves how many calls were made.
 */
const bodiesOf = (key: string) => http.calls.filter(([k]) => k === key).map(([, data]) => data)

// Fake timers go in before the page mounts, so the timers it starts are under the test's control.
// The default answers describe a user without a number who may bind one, which is the state that
// shows the form; tests overwrite single keys before calling open.
beforeEach(() => {
  vi.useFakeTimers()
  http.calls = []
  http.answers = {
    'user.index': ok({ user: { id: 3, mobile: '' } }),
    'user.lastMobileBind': ok({ can_bind: true }),
  }
  host.navigateBack.mockClear()
  hideToast()
})
afterEach(() => {
  vi.useRealTimers()
})

describe('bind checks', () => {
  // The rows pin the order of the checks: same number first, then empty number, then empty code.
  // The comparison is strict, so the numeric 13800000001 does not equal the typed text and the
  // check moves on to the missing code.
  it.each([
    ['the bound number, even with an empty code', { mobile: '13800000001', code: '' }, { mobile: '13800000001' }, '新旧手机号相同'],
    ['an empty field against an empty bound number', { mobile: '', code: '' }, { mobile: '' }, '新旧手机号相同'],
    ['an empty field against an absent number', { mobile: '', code: '' }, {}, '请输入手机号'],
    ['an empty field against a null number', { mobile: '', code: '1' }, { mobile: null }, '请输入手机号'],
    ['a number whose text differs only in type', { mobile: '13800000001', code: '' }, { mobile: 13800000001 }, '请输入验证码'],
    ['no code', { mobile: '13900000001', code: '' }, { mobile: '13800000001' }, '请输入验证码'],
    ['a complete form', { mobile: '13900000001', code: '123456' }, { mobile: '13800000001' }, null],
  ])('%s', (_case, form, user, problem) => {
    expect(bindProblem(form, user)).toBe(problem)
  })
})

describe('phone binding page', () => {
  it('takes the number from the address but posts only the number and the code', async () => {
    http.answers['common.smsSend'] = ok({ time: 60 }, '验证码已发送')
    http.answers['user.mobile'] = ok(null, '绑定成功')
    const { wrapper } = await open({ mobile: '13900000009', user_id: '2' })
    expect((wrapper.find('input[placeholder="请输入手机号"]').element as HTMLInputElement).value).toBe('13900000009')
    expect(wrapper.find('.heading').text()).toBe('绑定手机号')

    await wrapper.find('.sms-button').trigger('click')
    await flushPromises()
    await wrapper.find('input[placeholder="请输入验证码"]').setValue('123456')
    await wrapper.find('.login-button').trigger('click')
    await flushPromises()
    // The SMS request went out before the code field was filled, hence the empty code. The user_id
    // from the address appears in neither body.
    expect(bodiesOf('common.smsSend')).toEqual([{ mobile: '13900000009', code: '' }])
    expect(bodiesOf('user.mobile')).toEqual([{ mobile: '13900000009', code: '123456' }])
    expect(uiState.toast?.title).toBe('绑定成功')
    // The pair 1499 and 1 pins the return to exactly 1500 ms after the successful answer.
    vi.advanceTimersByTime(1499)
    expect(host.navigateBack).not.toHaveBeenCalled()
    vi.advanceTimersByTime(1)
    expect(host.navigateBack).toHaveBeenCalledExactlyOnceWith(1)
  })

  it('stops the countdown when the page closes', async () => {
    http.answers['common.smsSend'] = ok({}, '验证码已发送')
    const { wrapper, hooks } = await open({ mobile: '13900000009' })
    await wrapper.find('.sms-button').trigger('click')
    await flushPromises()
    // The answer names no time, and after 20 seconds the button reads 100, which fits a count down
    // from 120 in one-second steps. The async variant lets Vue render between ticks.
    await vi.advanceTimersByTimeAsync(20_000)
    expect(wrapper.find('.sms-button').text()).toBe('100秒')
    hooks.emit('unload')
    wrapper.unmount()
    // The count covers every pending fake timer, so a countdown still running after the page is
    // gone would fail here.
    expect(vi.getTimerCount()).toBe(0)
  })

  it('gives the SMS button back after a request without answer', async () => {
    const { wrapper } = await open({ mobile: '13900000009' })
    // No answer is set for 'common.smsSend', so this request rejects.
    await wrapper.find('.sms-button').trigger('click')
    await flushPromises()
    const button = wrapper.find('.sms-button')
    expect(button.attributes('disabled')).toBeUndefined()
    expect(button.text()).toBe('获取验证码')
  })

  it('a user who may not change the number sees the next date and no form', async () => {
    http.answers['user.index'] = ok({ user: { id: 4, mobile: '13800000004' } })
    http.answers['user.lastMobileBind'] = ok({ can_bind: false, next_date: '2027-11-30' })
    const { wrapper } = await open()
    expect(wrapper.find('.heading').text()).toBe('换绑手机号')
    expect(wrapper.find('.state').text()).toBe('该账号已绑定手机号 13800000004')
    expect(wrapper.find('form').exists()).toBe(false)
    expect(wrapper.find('.next').text()).toBe('下次换绑时间：2027-11-30')
  })

  it('failed loads leave the first title and no form', async () => {
    // With no answers both load requests reject, and the page has to stand on its initial values.
    http.answers = {}
    const { wrapper } = await open()
    expect(wrapper.find('.heading').text()).toBe('绑定手机号')
    expect(wrapper.find('.state').text()).toBe('该账号暂未绑定手机号')
    expect(wrapper.find('form').exists()).toBe(false)
  })
})
