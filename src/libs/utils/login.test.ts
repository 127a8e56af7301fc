/*
 * Tests the sign-in gate and `jumpTo` with the page host replaced by two mocks, while storage and
 * the toast state are the real modules. Fake timers let the tests stop just before and exactly at
 * the one-second delay. Token and call counts are reset before each test because both outlive it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'

/**
 * `vi.mock` is lifted above the imports, so the object its factory uses must be created by
 * `vi.hoisted` to exist by then.
 */
const host = vi.hoisted(() => ({
  navigateTo: vi.fn((_url: string) => Promise.resolve()),
  redirectTo: vi.fn((_url: string) => Promise.resolve()),
}))
vi.mock('@/platform/page-host', () => ({ pageHost: host }))

import { removeStorageSync, setStorageSync } from '@/platform/storage'
import { uiState } from '@/platform/ui'
import { jumpTo } from './jump'
import { checkLogin } from './login'

beforeEach(() => {
  vi.useFakeTimers()
  host.navigateTo.mockClear()
  host.redirectTo.mockClear()
  removeStorageSync('token')
})
afterEach(() => {
  vi.useRealTimers()
})

describe('checkLogin', () => {
  it('passes with a stored token and does nothing else', () => {
    setStorageSync('token', 'abc')
    expect(checkLogin()).toBe(true)
    vi.advanceTimersByTime(5000)
    expect(uiState.toast).toBeNull()
    expect(host.navigateTo).not.toHaveBeenCalled()
  })

  it('refuses at once, shows "请先登录" for 1000 ms and opens the sign-in page 1000 ms later', () => {
    expect(checkLogin()).toBe(false)
    expect(uiState.toast).toMatchObject({ title: '请先登录', icon: 'none', mask: true })
    vi.advanceTimersByTime(999)
    expect(host.navigateTo).not.toHaveBeenCalled()
    expect(uiState.toast).not.toBeNull()
    // This last millisecond completes 1000, when the toast ends and the sign-in page opens.
    vi.advanceTimersByTime(1)
    expect(host.navigateTo).toHaveBeenCalledExactlyOnceWith('/pages/login/index')
    expect(uiState.toast).toBeNull()
  })

  // Refusals at 0 and 300 ms set timers for 1000 and 1300 ms. At 300 + 700 = 1000 only the first
  // has fired; 300 ms later the second has too.
  it('opens the sign-in page once per refusal', () => {
    checkLogin()
    vi.advanceTimersByTime(300)
    checkLogin()
    vi.advanceTimersByTime(700)
    expect(host.navigateTo).toHaveBeenCalledTimes(1)
    vi.advanceTimersByTime(300)
    expect(host.navigateTo).toHaveBeenCalledTimes(2)
  })

  it('treats an empty stored token as signed out', () => {
    // The gate tests the stored value for truthiness, so a key that exists but holds no text does
    // not pass.
    setStorageSync('token', '')
    expect(checkLogin()).toBe(false)
  })
})

describe('jumpTo', () => {
  it.each([
    ['navi', 'navigateTo'],
    [undefined, 'navigateTo'],
    ['redirect', 'redirectTo'],
    ['anything', 'redirectTo'],
  ] as const)('mode %s uses %s', (mode, method) => {
    jumpTo('/pages/code/index?x=1', mode)
    expect(host[method]).toHaveBeenCalledExactlyOnceWith('/pages/code/index?x=1')
    expect(host[method === 'navigateTo' ? 'redirectTo' : 'navigateTo']).not.toHaveBeenCalled()
  })

  it('swallows the refusal of an unknown route', async () => {
    host.navigateTo.mockReturnValueOnce(Promise.reject({ errMsg: 'navigateTo:fail page not found' }))
    expect(() => jumpTo('/pages/nowhere')).not.toThrow()
    // The rejection arrives after `jumpTo` has returned, so the check above cannot see it. Running
    // on gives an uncaught one the time to surface as an error of the test run.
    await vi.runAllTimersAsync()
  })
})
