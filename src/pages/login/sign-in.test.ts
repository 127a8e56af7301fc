/*
 * Drives the sign-in functions against a mocked page host, HTTP client and WeChat authorization,
 * with the real storage and toast state. A test sets the open pages, queues an answer, signs in
 * and then moves fake time forward. A successful sign-in stores the token at once, tells the page
 * below after one second and leaves after two. The page stack may change in between, so many cases
 * replace it midway and check who is told and whether anything closes.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import type { PageInstance } from '@/platform/page-host/types'

/**
 * Shared by the mock factory and the tests. It is hoisted because the factory runs before the
 * imports.
 */
const host = vi.hoisted(() => ({
  pages: [] as PageInstance[],
  navigateTo: vi.fn((_url: string) => Promise.resolve()),
  redirectTo: vi.fn((_url: string) => Promise.resolve()),
  navigateBack: vi.fn((_delta?: number) => Promise.resolve()),
  switchTab: vi.fn((_url: string) => Promise.resolve()),
}))
// getCurrentPages reads host.pages at each call, so a test can swap the whole array later; the
// spread copy alone would keep pointing to the first one.
vi.mock('@/platform/page-host', () => ({
  pageHost: { ...host, getCurrentPages: () => host.pages },
}))

const http = vi.hoisted(() => ({ $http: vi.fn() }))
vi.mock('@/service/http', () => http)

const oauth = vi.hoisted(() => ({ authorize: vi.fn(), getUserInfo: vi.fn() }))
vi.mock('@/platform/oauth', () => oauth)

import { getStorageSync, removeStorageSync, setStorageSync } from '@/platform/storage'
import { answerModal, hideToast, uiState } from '@/platform/ui'
import {
  AGREEMENT_REQUIRED,
  BINDING_EXPIRED,
  SIGN_IN_FAILED,
  bindSignIn,
  currentBinding,
  createSmsButton,
  phoneSignIn,
  requestSms,
  wechatSignIn,
  type BindForm,
  type LoginForm,
} from './sign-in'

/**
 * The usual success. Its data is also what the page below receives, so the tests compare that call
 * with answer.data.
 */
const answer = { code: 1, msg: '', info: '登录成功', data: { token: 'secret-token', user: { id: 1 } } }

/** A WeChat sign-in whose answer asks for a binding, as the server words it. */
async function startBinding(query: string): Promise<void> {
  oauth.authorize.mockResolvedValueOnce({ code: 'wx-1' })
  // Having a query but no token is what turns this answer into a request to bind a phone number.
  http.$http.mockResolvedValueOnce({ code: 1, msg: '', info: '请绑定手机号', data: { query } })
  await wechatSignIn({ mobile: '', code: '', agreements: true }, 1)
}

/**
 * The stack lists pages bottom first, so the last one is on top. The random id keeps two pages
 * with the same route apart.
 */
const page = (route: string, vm: Record<string, unknown> = {}): PageInstance => ({ id: Math.random(), route, options: {}, $vm: vm })

beforeEach(() => {
  // The countdown and the delayed return both run on timers; fake ones let a test stop one
  // millisecond before a step.
  vi.useFakeTimers()
  host.pages = []
  host.navigateTo.mockClear()
  host.navigateBack.mockClear()
  host.switchTab.mockClear()
  http.$http.mockReset()
  oauth.authorize.mockReset()
  // Storage is shared by the tests here, so a token left by one would hide a missing write in the
  // next.
  removeStorageSync('token')
  hideToast()
})
afterEach(() => {
  // The modal lives in shared state; answering it closes it before the next test starts.
  if (uiState.modal) answerModal(true)
  vi.useRealTimers()
})

describe('phone sign-in checks', () => {
  // The checks run in the order number, code, agreements, and only the first failure is shown: the
  // first row lacks all three yet reports just the number.
  it.each([
    [{ mobile: '', code: '', agreements: false }, '请输入手机号'],
    [{ mobile: '', code: '1234', agreements: true }, '请输入手机号'],
    [{ mobile: '13800000001', code: '', agreements: false }, '请输入验证码'],
    [{ mobile: '13800000001', code: '1234', agreements: false }, AGREEMENT_REQUIRED],
  ])('%j shows %s and sends nothing', async (form, text) => {
    await phoneSignIn(form, 1)
    expect(uiState.toast).toMatchObject({ title: text, icon: 'none', mask: true })
    // A form that fails a check must not cost a request.
    expect(http.$http).not.toHaveBeenCalled()
  })

  it('sends the whole form once every check passes', async () => {
    // A refusal, code 0: its info text becomes the toast and no token is stored.
    http.$http.mockResolvedValueOnce({ code: 0, info: '验证码错误', data: null })
    const form: LoginForm = { mobile: '13800000001', code: '1234', agreements: true }
    await phoneSignIn(form, 1)
    expect(http.$http).toHaveBeenCalledExactlyOnceWith('login.mobile', form, '登录中...')
    expect(uiState.toast).toMatchObject({ title: '验证码错误', mask: true })
    // A key that is not stored reads as an empty text.
    expect(getStorageSync('token')).toBe('')
  })
})

describe('SMS countdown', () => {
  const form = { mobile: '13800000001', code: '', agreements: false }

  it('counts down from the answer\'s time and enables the button at 61 s', async () => {
    // With 60 seconds the text shows 59 after the first second and 0 after the sixtieth; the
    // button comes back one tick later, at 61.
    http.$http.mockResolvedValueOnce({ code: 1, info: '验证码已发送', data: { time: 60 } })
    const button = createSmsButton('验证码')
    await requestSms(button, form, { firstText: '验证码', maskAnswer: false })
    expect(http.$http).toHaveBeenCalledWith('common.smsSend', form, '短信发送中...')
    expect(uiState.toast).toMatchObject({ title: '验证码已发送', mask: false })
    // The button is disabled straight away, but its text changes only with the first tick.
    expect(button).toMatchObject({ buttonDisabled: true, buttonText: '验证码' })

    vi.advanceTimersByTime(1000)
    expect(button).toMatchObject({ buttonText: '59秒', buttonDisabled: true, active: false })
    // a tap while counting sends nothing
    await requestSms(button, form, { firstText: '验证码', maskAnswer: false })
    // Still the one request from before: the running countdown blocks the second tap.
    expect(http.$http).toHaveBeenCalledTimes(1)
    // 1 + 59 seconds have passed. The count stands at 0, yet the button is still disabled.
    vi.advanceTimersByTime(59_000)
    expect(button).toMatchObject({ buttonText: '0秒', buttonDisabled: true })
    vi.advanceTimersByTime(1000)
    expect(button).toMatchObject({ buttonText: '验证码', buttonDisabled: false, active: true })
    // The interval has been cleared; left running, it would go on changing the button.
    expect(vi.getTimerCount()).toBe(0)
  })

  // A missing time and a time of 0 both fall back to 120 seconds, so the first tick shows 119.
  it.each([
    ['no time', { code: 1, info: 'ok', data: {} }, 120],
    ['time 0', { code: 1, info: 'ok', data: { time: 0 } }, 120],
  ])('counts down from 120 with %s', async (_case, answer, seconds) => {
    http.$http.mockResolvedValueOnce(answer)
    const button = createSmsButton('获取验证码')
    await requestSms(button, form, { firstText: '获取验证码', maskAnswer: true })
    vi.advanceTimersByTime(1000)
    expect(button.buttonText).toBe(`${seconds - 1}秒`)
  })

  it('enables the button at once on a refusal, and refuses an empty number locally', async () => {
    // A refused request starts no countdown, so the user can correct the number and tap again at
    // once.
    http.$http.mockResolvedValueOnce({ code: 0, info: '手机号格式不正确', data: null })
    const button = createSmsButton('验证码')
    await requestSms(button, form, { firstText: '验证码', maskAnswer: false })
    expect(button).toMatchObject({ buttonDisabled: false, buttonText: '验证码' })

    await requestSms(button, { ...form, mobile: '' }, { firstText: '验证码', maskAnswer: false })
    expect(uiState.toast).toMatchObject({ title: '请输入手机号', mask: true })
    // The count stays at the one refused request, because the empty number was stopped before
    // sending.
    expect(http.$http).toHaveBeenCalledTimes(1)
  })

  it('gives the button back after a request without answer', async () => {
    http.$http.mockRejectedValueOnce({ errMsg: 'request:fail timeout' })
    const button = createSmsButton('获取验证码')
    // The rejection is handled inside: the caller gets undefined, not an exception.
    expect(await requestSms(button, form, { firstText: '获取验证码', maskAnswer: true })).toBeUndefined()
    expect(button).toMatchObject({ buttonDisabled: false, buttonText: '获取验证码' })
    // No countdown was started for a message that was never confirmed.
    expect(vi.getTimerCount()).toBe(0)
  })
})

describe('completion', () => {

  it('stores the token at once, tells the page below at 1000 ms and returns at 2000 ms', async () => {
    const updateUserStatus = vi.fn()
    // The sign-in page is on top; the page under it is the one to be told.
    host.pages = [page('pages/code/detail', { updateUserStatus }), page('pages/login/index')]
    http.$http.mockResolvedValueOnce(answer)
    await phoneSignIn({ mobile: '13800000001', code: '123456', agreements: true }, 1)

    // The token is stored before any timer runs, so it is there even if the user leaves during the
    // delay.
    expect(getStorageSync('token')).toBe('secret-token')
    expect(uiState.toast).toMatchObject({ title: '登录成功', mask: true })
    // Stopping at 999 ms and then adding 1 pins the call to exactly 1000 ms; the same pair of
    // steps then pins the return to 2000 ms.
    vi.advanceTimersByTime(999)
    expect(updateUserStatus).not.toHaveBeenCalled()
    vi.advanceTimersByTime(1)
    expect(updateUserStatus).toHaveBeenCalledExactlyOnceWith(answer.data)
    vi.advanceTimersByTime(999)
    expect(host.navigateBack).not.toHaveBeenCalled()
    vi.advanceTimersByTime(1)
    expect(host.navigateBack).toHaveBeenCalledExactlyOnceWith(1)
  })

  // Telling the page below is a courtesy: whether its method throws, rejects or does not exist,
  // the return must still happen.
  it.each([
    ['throws', () => { throw new Error('broken page') }],
    ['rejects', () => Promise.reject(new Error('broken page'))],
    ['is missing', undefined],
  ])('returns all the same when the page below %s', async (_case, method) => {
    host.pages = [page('pages/user/index', method ? { updateUserStatus: method } : {}), page('pages/login/index')]
    http.$http.mockResolvedValueOnce(answer)
    await phoneSignIn({ mobile: '13800000001', code: '123456', agreements: true }, 1)
    // The async form also lets promises settle between timers, which the rejecting case needs.
    await vi.advanceTimersByTimeAsync(2000)
    expect(host.navigateBack).toHaveBeenCalledExactlyOnceWith(1)
  })

  it('goes to the home tab at 2000 ms from a sign-in page that is the only page', async () => {
    // With nothing below the sign-in page there is nowhere to go back to, so the home tab is
    // opened instead, after the same two seconds.
    host.pages = [page('pages/login/index')]
    http.$http.mockResolvedValueOnce(answer)
    await phoneSignIn({ mobile: '13800000001', code: '123456', agreements: true }, 1)
    expect(getStorageSync('token')).toBe('secret-token')
    vi.advanceTimersByTime(1999)
    expect(host.switchTab).not.toHaveBeenCalled()
    vi.advanceTimersByTime(1)
    expect(host.switchTab).toHaveBeenCalledExactlyOnceWith('/pages/index/index')
    expect(host.navigateBack).not.toHaveBeenCalled()
  })

  it('a lone sign-in page the user has left by then goes nowhere', async () => {
    const login = page('pages/login/index')
    host.pages = [login]
    http.$http.mockResolvedValueOnce(answer)
    await phoneSignIn({ mobile: '13800000001', code: '123456', agreements: true }, 1)
    // Half a second before the move to the home tab would happen.
    vi.advanceTimersByTime(1500)
    // The sign-in page is still open but no longer on top; switching tabs now would pull the user
    // out of the page just opened.
    host.pages = [login, page('pages/public/webview')]
    vi.advanceTimersByTime(5000)
    expect([host.switchTab.mock.calls, host.navigateBack.mock.calls]).toEqual([[], []])
  })

  it('binding tells the page below the sign-in page and returns 2 pages', async () => {
    const asked = vi.fn()
    // The sign-in page gets a method of its own to prove that it is skipped: it lies directly
    // below the binding page but did not ask for the sign-in.
    const signInPage = vi.fn()
    host.pages = [page('pages/code/detail', { updateUserStatus: asked }), page('pages/login/index', { updateUserStatus: signInPage })]
    // The binding starts while the sign-in page is on top, and the binding page is pushed by hand
    // afterwards, because the mocked navigateTo opens nothing.
    await startBinding('provider=weixin&bind_sn=ab12')
    host.pages.push(page('pages/login/bind'))
    http.$http.mockResolvedValueOnce(answer)
    await bindSignIn({ mobile: '13800000002', code: '123456' })
    // The number and code come from the form; provider and bind_sn are taken from the query of the
    // earlier WeChat answer.
    expect(http.$http).toHaveBeenCalledWith(
      'login.mobile',
      { mobile: '13800000002', code: '123456', provider: 'weixin', bind_sn: 'ab12' },
      '登录中...',
    )
    expect(getStorageSync('token')).toBe('secret-token')
    vi.advanceTimersByTime(2000)
    expect(asked).toHaveBeenCalledExactlyOnceWith(answer.data)
    expect(signInPage).not.toHaveBeenCalled()
    // Two pages close, the binding page and the sign-in page under it.
    expect(host.navigateBack).toHaveBeenCalledExactlyOnceWith(2)
  })

  describe('a user who leaves the sign-in page before the return', () => {
    const home = page('pages/index/index', { updateUserStatus: vi.fn() })
    const list = page('pagesA/simulation/index', { updateUserStatus: vi.fn() })
    const login = page('pages/login/index')
    const viewer = page('pages/public/webview')
    // These pages are shared by the cases below, so the calls they recorded are cleared before
    // each one.
    beforeEach(() => {
      vi.mocked(home.$vm.updateUserStatus as () => void).mockClear()
      vi.mocked(list.$vm.updateUserStatus as () => void).mockClear()
    })

    // Each row gives the stack after the user has moved and whether the asking page is still in
    // it.
    it.each([
      ['goes back to the page that asked', [home, list], true],
      ['opens the agreement over the sign-in page', [home, list, login, viewer], true],
      ['goes back past the page that asked', [home], false],
    ])('%s: that page is told if still open, and no page is closed', async (_case, after, listTold) => {
      host.pages = [home, list, login]
      http.$http.mockResolvedValueOnce(answer)
      await phoneSignIn({ mobile: '13800000001', code: '123456', agreements: true }, 1)
      // 300 ms is after the answer but before the call at 1000 ms, so both delayed steps meet the
      // changed stack.
      vi.advanceTimersByTime(300)
      host.pages = after
      vi.advanceTimersByTime(5000)
      expect(vi.mocked(list.$vm.updateUserStatus as () => void).mock.calls).toEqual(listTold ? [[answer.data]] : [])
      // In the first case home now lies below the top page, yet it must not be told: the page to
      // tell is fixed at sign-in, not looked up again from the new stack.
      expect(home.$vm.updateUserStatus).not.toHaveBeenCalled()
      expect(host.navigateBack).not.toHaveBeenCalled()
    })

    it('goes back while the answer is still on its way: the page that asked is told, nothing closes', async () => {
      host.pages = [home, list, login]
      // The Promise constructor runs its callback at once, so release holds the real resolve
      // before the sign-in begins.
      let release: (value: unknown) => void = () => {}
      http.$http.mockReturnValueOnce(new Promise((resolve) => (release = resolve)))
      // Deliberately not awaited, so the stack can change while the request is open.
      const signing = phoneSignIn({ mobile: '13800000001', code: '123456', agreements: true }, 1)
      host.pages = [home, list]
      release(answer)
      await signing
      vi.advanceTimersByTime(5000)
      // The asking page was noted before the answer came, so it is told although it is now on top
      // itself.
      expect(list.$vm.updateUserStatus).toHaveBeenCalledExactlyOnceWith(answer.data)
      expect(home.$vm.updateUserStatus).not.toHaveBeenCalled()
      expect(host.navigateBack).not.toHaveBeenCalled()
    })

    it('leaves between the call and the return: the return is dropped', async () => {
      host.pages = [home, list, login]
      http.$http.mockResolvedValueOnce(answer)
      await phoneSignIn({ mobile: '13800000001', code: '123456', agreements: true }, 1)
      // At 1500 ms the page has been told but the return is still due.
      vi.advanceTimersByTime(1500)
      expect(list.$vm.updateUserStatus).toHaveBeenCalledOnce()
      // With the sign-in page already gone, going back one page would close the list the user
      // returned to.
      host.pages = [home, list]
      vi.advanceTimersByTime(5000)
      expect(host.navigateBack).not.toHaveBeenCalled()
    })
  })

  it('binding over a sign-in page that is the only page goes to the home tab', async () => {
    // The stack is two deep and a binding returns two pages, so nothing would remain below; the
    // home tab is opened instead.
    host.pages = [page('pages/login/index'), page('pages/login/bind')]
    await startBinding('provider=apple&bind_sn=cd34')
    http.$http.mockResolvedValueOnce(answer)
    await bindSignIn({ mobile: '13800000002', code: '123456' })
    expect(getStorageSync('token')).toBe('secret-token')
    vi.advanceTimersByTime(2000)
    expect(host.switchTab).toHaveBeenCalledExactlyOnceWith('/pages/index/index')
    expect(host.navigateBack).not.toHaveBeenCalled()
  })
})

describe('a sign-in answer without a usable token', () => {
  const form: LoginForm = { mobile: '13800000001', code: '123456', agreements: true }
  beforeEach(() => {
    // An earlier token shows whether a faulty answer overwrites or removes what was stored.
    setStorageSync('token', 'earlier-token')
    // The page below has a method, so the final check proves that it was not called, not merely
    // that it was missing.
    host.pages = [page('pages/index/index', { updateUserStatus: vi.fn() }), page('pages/login/index')]
  })

  it.each([
    ['an empty token', { token: '' }, '', SIGN_IN_FAILED],
    ['no token', {}, '', SIGN_IN_FAILED],
    ['no data', null, '', SIGN_IN_FAILED],
    ['a token that is a record', { token: { id: 1 } }, '', SIGN_IN_FAILED],
    ['a token that is null, with a message', { token: null }, '账号已冻结', '账号已冻结'],
  ])('%s: keeps the stored token, shows the message or a failure text, returns nowhere', async (_what, data, msg, shown) => {
    // The code is 1 and info reports success, so only the token itself reveals the failure.
    http.$http.mockResolvedValueOnce({ code: 1, msg, info: '登录成功', data })
    await phoneSignIn(form, 1)
    // The server's msg is shown when it has one, otherwise the general failure text; the success
    // text in info must not appear.
    expect(uiState.toast?.title).toBe(shown)
    // Far beyond both delays, so a wrongly scheduled call or return would have shown itself.
    vi.advanceTimersByTime(5000)
    expect(getStorageSync('token')).toBe('earlier-token')
    expect(host.navigateBack).not.toHaveBeenCalled()
    expect(host.pages[0].$vm.updateUserStatus).not.toHaveBeenCalled()
  })

  it('stores a numeric token as its text', async () => {
    // A number is accepted as a token, unlike a record or null, and is stored as the text '90210'.
    http.$http.mockResolvedValueOnce({ code: 1, msg: '', info: '登录成功', data: { token: 90210 } })
    await phoneSignIn(form, 1)
    expect(getStorageSync('token')).toBe('90210')
    expect(uiState.toast?.title).toBe('登录成功')
  })

  it('a WeChat answer with neither a token nor a binding fails the same way', async () => {
    oauth.authorize.mockResolvedValueOnce({ code: 'wx-1' })
    // The token is empty and there is no query either, so there is nothing to store and nothing to
    // bind.
    http.$http.mockResolvedValueOnce({ code: 1, msg: '', info: '登录成功', data: { token: '' } })
    await wechatSignIn(form, 1)
    expect(uiState.toast?.title).toBe(SIGN_IN_FAILED)
    expect(host.navigateTo).not.toHaveBeenCalled()
    expect(getStorageSync('token')).toBe('earlier-token')
  })
})

describe('binding', () => {
  it('sends the binding of this launch\'s sign-in, never the address\'s, and uses it once', async () => {
    host.pages = [page('pages/index/index'), page('pages/login/index')]
    await startBinding('provider=weixin&bind_sn=ours')
    // The first try is refused with code 0, to see whether the binding survives it.
    http.$http.mockResolvedValueOnce({ code: 0, msg: '验证码错误', info: '验证码错误', data: null })
    // a form given extra keys (as a forged address would) posts only its number and code
    await bindSignIn({ mobile: '13800000002', code: '000000', provider: 'apple', bind_sn: 'theirs' } as BindForm)
    expect(http.$http).toHaveBeenLastCalledWith('login.mobile', { mobile: '13800000002', code: '000000', provider: 'weixin', bind_sn: 'ours' }, '登录中...')
    // a refused code keeps the binding for another try
    http.$http.mockResolvedValueOnce(answer)
    await bindSignIn({ mobile: '13800000002', code: '123456' })
    expect(http.$http).toHaveBeenLastCalledWith('login.mobile', { mobile: '13800000002', code: '123456', provider: 'weixin', bind_sn: 'ours' }, '登录中...')
    // Success uses the binding up.
    expect(currentBinding()).toBeNull()
    http.$http.mockClear()
    // A further try has no binding left, so it stops before sending and shows the expiry text.
    await bindSignIn({ mobile: '13800000002', code: '123456' })
    expect(http.$http).not.toHaveBeenCalled()
    expect(uiState.toast?.title).toBe(BINDING_EXPIRED)
  })
})

describe('WeChat sign-in', () => {
  // Number and code are empty on purpose: a WeChat sign-in checks only the agreements.
  const agreed: LoginForm = { mobile: '', code: '', agreements: true }

  it('opens the binding page with the server\'s query when the answer has no token', async () => {
    oauth.authorize.mockResolvedValueOnce({ code: 'wx-1' })
    http.$http.mockResolvedValueOnce({ code: 1, info: '请绑定手机号', data: { query: 'provider=weixin&bind_sn=ab12' } })
    await wechatSignIn(agreed, 1)
    // The code from the authorization is passed on to the server together with the provider name.
    expect(http.$http).toHaveBeenCalledWith('login.thirdLogin', { provider: 'weixin', code: 'wx-1' })
    // The server's query is appended to the binding page's address unchanged.
    expect(host.navigateTo).toHaveBeenCalledExactlyOnceWith('/pages/login/bind?provider=weixin&bind_sn=ab12')
    expect(getStorageSync('token')).toBe('')
  })

  it('asks for nothing without the agreements', async () => {
    await wechatSignIn({ ...agreed, agreements: false }, 1)
    expect(uiState.toast).toMatchObject({ title: AGREEMENT_REQUIRED })
    // The check comes before the authorization, so WeChat is not opened for a user who has not
    // agreed.
    expect(oauth.authorize).not.toHaveBeenCalled()
  })

  it('ends a refusal in the modal "登录失败"', async () => {
    oauth.authorize.mockResolvedValueOnce({ code: 'wx-1' })
    http.$http.mockResolvedValueOnce({ code: 0, info: '授权信息无效', data: null })
    await wechatSignIn(agreed, 1)
    // Here a refusal waits in a modal with a single button, where the phone sign-in shows a
    // passing toast.
    expect(uiState.modal).toMatchObject({ title: '登录失败', content: '授权信息无效', showCancel: false })
  })
})
