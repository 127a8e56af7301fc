/*
 * Drives the account binding and sign-out functions without a view, with the page host, the HTTP
 * call and the OAuth platform replaced by mocks. Storage, toast and modal are the real modules, so
 * results are read back from uiState and getStorageSync. Functions that ask for confirmation are
 * started without awaiting, the modal is answered, and only then is their promise awaited. Fake
 * timers measure how long toasts stay and when the page switches.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'

const host = vi.hoisted(() => ({ switchTab: vi.fn((_url: string) => Promise.resolve()) }))
vi.mock('@/platform/page-host', () => ({ pageHost: host }))

const http = vi.hoisted(() => ({ $http: vi.fn() }))
// The hoisted object itself serves as the module, so http.$http in the tests is the very function
// the code under test calls.
vi.mock('@/service/http', () => http)

const oauth = vi.hoisted(() => ({ authorize: vi.fn(), getUserInfo: vi.fn() }))
vi.mock('@/platform/oauth', () => oauth)

import { getStorageSync, setStorageSync } from '@/platform/storage'
import { answerModal, hideToast, uiState } from '@/platform/ui'
import { bindThird, fetchThirdOauth, logout, providerIcon, rowText, unbindThird } from './settings'

beforeEach(() => {
  // mockReset also drops queued one-time results, which matters because some failure cases queue a
  // getUserInfo rejection that is never used. switchTab is merely cleared and keeps its resolving
  // implementation.
  vi.useFakeTimers()
  http.$http.mockReset()
  oauth.authorize.mockReset()
  oauth.getUserInfo.mockReset()
  host.switchTab.mockClear()
  hideToast()
})
afterEach(() => {
  // The modal lives in shared state, so one left open by a failed test is answered here and cannot
  // leak into the next test.
  if (uiState.modal) answerModal(false)
  vi.useRealTimers()
})

/** Answers the open modal once the page has asked. */
async function answer(confirm: boolean): Promise<void> {
  await vi.waitFor(() => expect(uiState.modal).not.toBeNull())
  answerModal(confirm)
}

describe('account rows', () => {
  // Letters, digits, "_" and "-" make a picture path; a name with a slash, an empty one or a
  // missing one gives '' instead of a path.
  it.each([
    ['weixin', '/static/images/center/weixin.png'],
    ['apple', '/static/images/center/apple.png'],
    ['qq_2-b', '/static/images/center/qq_2-b.png'],
    ['../x', ''],
    ['a/b', ''],
    ['', ''],
    [undefined, ''],
  ])('provider %j has the picture %j', (provider, picture) => {
    expect(providerIcon({ provider })).toBe(picture)
  })

  it.each([
    [{ name: '微信', is_bind: 1 }, '微信(已绑定)'],
    [{ name: '微信', is_bind: 0 }, '微信(未绑定)'],
    [{ name: 'Apple' }, 'Apple(未绑定)'],
  ])('%j reads %s', (entry, text) => {
    expect(rowText(entry)).toBe(text)
  })

  // Entries that are not records are dropped, and an answer without a list gives an empty array,
  // even with code 0.
  it.each([
    [{ code: 1, data: { list: [{ provider: 'apple' }, 'junk'] } }, [{ provider: 'apple' }]],
    [{ code: 1, data: {} }, []],
    [{ code: 0, data: null }, []],
  ])('an answer %j gives the rows %j', async (res, rows) => {
    http.$http.mockResolvedValueOnce(res)
    expect(await fetchThirdOauth(true)).toEqual(rows)
    expect(http.$http).toHaveBeenCalledWith('user.thirdOauthInfo', { weixin: true })
  })

  it('a failed call keeps the rows shown', async () => {
    http.$http.mockRejectedValueOnce('登录已过期')
    // Null is kept apart from []: an empty list is a real answer, while null tells the caller that
    // nothing was learned.
    expect(await fetchThirdOauth(false)).toBeNull()
  })
})

describe('binding', () => {
  it('Apple posts "apple" as the code and the user info as the platform gave it', async () => {
    const info = { openId: 'a-1', fullName: { givenName: '测' } }
    // The authorisation result carries no code, so the 'apple' posted below cannot have come from
    // it.
    oauth.authorize.mockResolvedValueOnce({})
    oauth.getUserInfo.mockResolvedValueOnce(info)
    http.$http.mockResolvedValueOnce({ code: 1, info: '绑定成功', data: null })
    expect(await bindThird({ provider: 'apple', name: 'Apple', is_bind: 0 })).toBe(true)
    expect(oauth.authorize).toHaveBeenCalledWith('apple')
    expect(http.$http).toHaveBeenCalledExactlyOnceWith('user.thirdOauthBind', { provider: 'apple', code: 'apple', info }, '操作中...')
    expect(uiState.toast).toMatchObject({ title: '绑定成功', icon: 'none', mask: true })
  })

  it('any other provider goes through its authorisation code', async () => {
    oauth.authorize.mockResolvedValueOnce({ code: 'qq-code' })
    // A code-0 answer still shows the server's info as a toast, but the result is false.
    http.$http.mockResolvedValueOnce({ code: 0, info: '该账号已绑定其他账号', data: null })
    expect(await bindThird({ provider: 'qq', name: 'QQ' })).toBe(false)
    expect(oauth.authorize).toHaveBeenCalledWith('qq')
    expect(http.$http).toHaveBeenCalledWith('user.thirdOauthBind', { provider: 'qq', code: 'qq-code' }, '操作中...')
    expect(uiState.toast?.title).toBe('该账号已绑定其他账号')
  })

  // Apple failures end in errMsg, the others in the failure's code; a missing value leaves the
  // message ending at the colon. The qq case shows the same 微信 wording as weixin.
  it.each([
    ['apple', 'authorize', { errMsg: 'oauth.authorize:fail not available' }, '苹果授权失败：oauth.authorize:fail not available'],
    ['apple', 'getUserInfo', { errMsg: 'oauth.getUserInfo:fail cancel' }, '苹果授权失败：oauth.getUserInfo:fail cancel'],
    ['apple', 'authorize', {}, '苹果授权失败：'],
    ['weixin', 'authorize', { errMsg: 'oauth.authorize:fail', code: -2 }, '微信授权失败：-2'],
    ['qq', 'authorize', { errMsg: 'oauth.authorize:fail' }, '微信授权失败：'],
  ] as const)('%s failing at %s shows %s and sends nothing', async (provider, step, failure, text) => {
    // The step decides which call fails: for 'getUserInfo' the authorisation succeeds first, so
    // the queued rejection below is reached.
    oauth.authorize.mockImplementationOnce(() => (step === 'authorize' ? Promise.reject(failure) : Promise.resolve({})))
    oauth.getUserInfo.mockRejectedValueOnce(failure)
    expect(await bindThird({ provider })).toBe(false)
    expect(http.$http).not.toHaveBeenCalled()
    expect(uiState.toast).toMatchObject({ title: text, icon: 'none', mask: false })
    // This toast lasts exactly 2000 ms: still there at 1999, gone one millisecond later.
    vi.advanceTimersByTime(1999)
    expect(uiState.toast).not.toBeNull()
    vi.advanceTimersByTime(1)
    expect(uiState.toast).toBeNull()
  })
})

describe('unbinding', () => {
  const row = { id: 1, provider: 'weixin', name: '微信', is_bind: 1, extra: { kept: true } }

  it('cancelled sends nothing', async () => {
    // Awaiting here would hang, since the promise settles only after the modal is answered.
    const done = unbindThird(row)
    await answer(false)
    expect(await done).toBe(false)
    expect(http.$http).not.toHaveBeenCalled()
  })

  it('confirmed posts the row as received', async () => {
    http.$http.mockResolvedValueOnce({ code: 1, info: '解绑成功', data: null })
    const done = unbindThird(row)
    expect(uiState.modal).toMatchObject({ title: '解绑提示', content: '确定要解绑微信吗？', showCancel: true })
    await answer(true)
    expect(await done).toBe(true)
    // The whole row is posted, including the extra field that the unbinding has no use for.
    expect(http.$http).toHaveBeenCalledExactlyOnceWith('user.thirdOauthUnbind', row, '操作中...')
  })

  it('a call without answer changes nothing', async () => {
    http.$http.mockRejectedValueOnce({ errMsg: 'request:fail' })
    const done = unbindThird(row)
    await answer(true)
    expect(await done).toBe(false)
    // A rejected call ends in false without a toast of its own.
    expect(uiState.toast).toBeNull()
  })
})

describe('sign-out', () => {
  it('removes the token at once, sends nothing and switches to the user centre 1500 ms later', async () => {
    setStorageSync('token', 'abc')
    const done = logout()
    expect(uiState.modal).toMatchObject({ title: '提示', content: '确定要退出登录吗？' })
    await answer(true)
    await done
    // Checked before any timer is advanced: the token is gone immediately, and only the switch
    // waits.
    expect(getStorageSync('token')).toBe('')
    expect(uiState.toast).toMatchObject({ title: '退出成功', mask: true })
    expect(http.$http).not.toHaveBeenCalled()
    vi.advanceTimersByTime(1499)
    expect(host.switchTab).not.toHaveBeenCalled()
    vi.advanceTimersByTime(1)
    expect(host.switchTab).toHaveBeenCalledExactlyOnceWith('/pages/user/index')
    // the toast outlives the switch
    vi.advanceTimersByTime(999)
    // By now 1499 + 1 + 999 = 2499 ms have passed since the sign-out.
    expect(uiState.toast?.title).toBe('退出成功')
  })

  it('cancelled keeps the token', async () => {
    // Storage is not cleared between tests, so each sign-out test sets its own token first.
    setStorageSync('token', 'abc')
    const done = logout()
    await answer(false)
    await done
    expect(getStorageSync('token')).toBe('abc')
  })
})
