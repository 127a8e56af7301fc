import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import type { RequestAnswer, RequestOptions } from '@/platform/request'

// the platform's HTTP client is replaced by a scripted transport; the toast
// functions keep their real behaviour but are watched
const transport = vi.hoisted(() => ({ send: vi.fn<(o: RequestOptions) => Promise<RequestAnswer>>() }))
vi.mock('@/platform/request', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/platform/request')>()),
  request: (o: RequestOptions) => transport.send(o),
}))
vi.mock('@/platform/ui', async (importOriginal) => {
  const real = await importOriginal<typeof import('@/platform/ui')>()
  return { ...real, showToast: vi.fn(real.showToast), showLoading: vi.fn(real.showLoading) }
})

import { MemoryStore, getStorageSync, removeStorageSync, setStorageSync, useStore } from '@/platform/storage'
import { showLoading, showToast, uiState } from '@/platform/ui'
import { $http } from './http'
import { $API_URL } from './base'
import { ApiClient } from './ApiClient'

const answer = (data: unknown): RequestAnswer => ({ statusCode: 200, data, header: {} })

/** A transport whose answers the test releases one by one. */
function deferredAnswers(): Array<(body: unknown) => void> {
  const releases: Array<(body: unknown) => void> = []
  transport.send.mockImplementation(
    () => new Promise<RequestAnswer>((resolve) => releases.push((body) => resolve(answer(body)))),
  )
  return releases
}

beforeEach(() => {
  useStore(new MemoryStore())
  transport.send.mockReset()
  vi.mocked(showToast).mockClear()
  vi.mocked(showLoading).mockClear()
  uiState.toast = null
})
afterEach(() => {
  vi.useRealTimers()
})

describe('$http outcomes', () => {
  it.each(['document.details', 'ai.queries', 'code', 'code.detail.id', 'toString', 'code.toString', '__proto__.x', 'code.__proto__'])(
    'throws at once for the key %s, sending and showing nothing',
    (key) => {
      expect(() => $http(key, {}, '加载中')).toThrow(key)
      expect(transport.send).not.toHaveBeenCalled()
      expect(showLoading).not.toHaveBeenCalled()
    },
  )

  it('refuses a signed-in endpoint without a token: nothing sent, loading hidden, no toast', async () => {
    uiState.toast = { kind: 'loading', title: '别的请求', icon: 'loading', mask: true, serial: 1 }
    await expect($http('user.index', {}, '加载中')).rejects.toBe("暂未登录,已阻止此次API请求: 'api/user/index'")
    expect(transport.send).not.toHaveBeenCalled()
    expect(showLoading).not.toHaveBeenCalled()
    expect(uiState.toast).toBeNull()
    expect(showToast).not.toHaveBeenCalled()
  })

  it.each([
    ['code 0 with empty msg', { code: 0, msg: '', data: null }, '请求出错,稍后重试'],
    ['code 0 without msg', { code: 0, data: null }, '请求出错,稍后重试'],
    ['code 0 with msg', { code: 0, msg: '参数错误', data: null }, '参数错误'],
  ])('%s: masked toast for 1000 ms, and the page still gets the answer', async (_name, body, text) => {
    vi.useFakeTimers()
    transport.send.mockResolvedValue(answer(body))
    await expect($http('code.detail', { id: 3 })).resolves.toEqual(body)
    expect(showToast).toHaveBeenCalledWith({ title: text, icon: 'none', mask: true, duration: 1000 })
    vi.advanceTimersByTime(999)
    expect(uiState.toast?.title).toBe(text)
    vi.advanceTimersByTime(1)
    expect(uiState.toast).toBeNull()
  })

  it.each([
    ['the text "0" as code', { code: '0', msg: 'x', data: 1 }],
    ['code 1', { code: 1, msg: '', data: { list: [] } }],
  ])('%s: succeeds without toast', async (_name, body) => {
    transport.send.mockResolvedValue(answer(body))
    await expect($http('code.detail')).resolves.toEqual(body)
    expect(showToast).not.toHaveBeenCalled()
  })

  it.each([
    ['a 500 page that is not JSON', 500, '<html>bad gateway</html>'],
    ['an empty body', 502, ''],
    ['JSON null', 200, null],
    ['a list', 200, []],
    ['a number', 200, 1],
    ['a record without code', 200, { data: { list: [] }, info: 'ok' }],
    ['a record whose code is null', 200, { code: null, msg: '' }],
  ])('%s fails with our message, toasts it and hides the loading', async (_name, status, body) => {
    transport.send.mockResolvedValue({ statusCode: status, data: body, header: {} })
    await expect($http('code.detail', {}, '加载中')).rejects.toEqual({ errMsg: '网络异常，请稍后重试' })
    expect(showToast).toHaveBeenCalledWith({ title: '网络异常，请稍后重试', icon: 'none', mask: true, duration: 1000 })
    expect(uiState.toast?.kind).toBe('toast')
  })

  it('a code-0 answer whose msg is blank shows the generic text, never a blank toast', async () => {
    transport.send.mockResolvedValue(answer({ code: 0, msg: '  ' }))
    await $http('code.detail')
    expect(uiState.toast?.title).toBe('请求出错,稍后重试')
  })

  it('code 0 with the toast flag off shows nothing', async () => {
    transport.send.mockResolvedValue(answer({ code: 0, msg: '失败', data: null }))
    await expect($http('code.detail', {}, '', false)).resolves.toMatchObject({ code: 0 })
    expect(showToast).not.toHaveBeenCalled()
  })

  it('401 fails with the expiry text, no toast, and keeps the token', async () => {
    setStorageSync('token', 'tok-1')
    transport.send.mockResolvedValue({ statusCode: 401, data: { code: 401, msg: '登录已过期', data: null }, header: {} })
    await expect($http('user.index', {}, '加载中')).rejects.toBe("登录已过期或注销,已阻止此次API请求: 'api/user/index'")
    expect(showToast).not.toHaveBeenCalled()
    expect(uiState.toast).toBeNull()
    expect(getStorageSync('token')).toBe('tok-1')
  })

  it('no answer fails with the platform failure record and no toast', async () => {
    const failure = { errMsg: 'request:fail timeout' }
    transport.send.mockRejectedValue(failure)
    await expect($http('code.detail', {}, '加载中')).rejects.toBe(failure)
    expect(showToast).not.toHaveBeenCalled()
    expect(uiState.toast).toBeNull()
  })
})

describe('what goes out', () => {
  it('sends the entry url under the request base, with method, data, device headers and a 60 s time-out', async () => {
    transport.send.mockResolvedValue(answer({ code: 1, data: {} }))
    await $http('common.config', { k: 'v' })
    const sent = transport.send.mock.calls[0][0]
    expect(sent).toMatchObject({ url: `${$API_URL}api/config/index`, method: 'POST', data: { k: 'v' }, timeout: 60000 })
    expect(sent.header).toMatchObject({ 'content-type': 'application/json', platform: 'App' })
    expect(Object.keys(sent.header ?? {})).toEqual(
      expect.arrayContaining(['device', 'os', 'modal', 'brand', 'version', 'vcode']),
    )
  })

  it('carries "token" before a sign-out and not after it', async () => {
    transport.send.mockResolvedValue(answer({ code: 1, data: {} }))
    setStorageSync('token', 'tok-1')
    setStorageSync('openid', 'op-1')
    await $http('code.detail')
    removeStorageSync('token')
    await $http('code.detail')
    const [before, after] = transport.send.mock.calls.map((c) => c[0].header ?? {})
    expect(before).toMatchObject({ token: 'tok-1', openid: 'op-1' })
    expect(before).not.toHaveProperty('unionid')
    expect(after).not.toHaveProperty('token')
    expect(after).toMatchObject({ openid: 'op-1' })
  })

  it('hides the one loading indicator at the first answer while a second call still waits', async () => {
    const releases = deferredAnswers()
    const first = $http('code.list', {}, '加载中')
    const second = $http('code.detail', {}, '读取中')
    expect(uiState.toast).toMatchObject({ kind: 'loading', title: '读取中', mask: true })
    releases[0]({ code: 1, data: 'a' })
    await first
    expect(uiState.toast).toBeNull()
    releases[1]({ code: 0, msg: '第二个失败', data: null })
    await expect(second).resolves.toMatchObject({ code: 0 })
    // each answer is handled with its own call's settings
    expect(showToast).toHaveBeenCalledWith(expect.objectContaining({ title: '第二个失败' }))
  })

  it('keeps the failure toast of one call when the next answer hides the loading indicator', async () => {
    vi.useFakeTimers()
    const releases = deferredAnswers()
    const failing = $http('code.list', {}, '加载中')
    const other = $http('code.detail', {}, '读取中')
    releases[0]({ code: 0, msg: '列表失败', data: null })
    await failing
    releases[1]({ code: 1, data: 'b' })
    await other
    expect(uiState.toast).toMatchObject({ kind: 'toast', title: '列表失败', mask: true })
    vi.advanceTimersByTime(1000)
    expect(uiState.toast).toBeNull()
  })

  it('handles each answer with the hooks of its own call', async () => {
    setStorageSync('token', 't')
    const releases = deferredAnswers()
    const collect = $http('code.collect', { id: 1 })
    const list = $http('code.list', {}, '', false)
    releases[0]({ code: 401, data: null })
    releases[1]({ code: 0, msg: '无数据', data: null })
    await expect(collect).rejects.toBe("登录已过期或注销,已阻止此次API请求: 'api/code/collect'")
    await expect(list).resolves.toMatchObject({ code: 0 })
    expect(showToast).not.toHaveBeenCalled()
  })
})

describe('ApiClient helpers', () => {
  it.each([
    [{}, ''],
    [{ a: 1, b: 'x y' }, 'a=1&b=x%20y'],
    [{ 'k k': 'a&b=c', z: '中' }, 'k k=a%26b%3Dc&z=%E4%B8%AD'],
  ])('addQueryString(%j) = %s', (params, expected) => {
    expect(ApiClient.addQueryString(params)).toBe(expected)
  })

  it.each([
    ['https://example.com/a', true],
    ['see http://x', true],
    ['http://_', true],
    ['https://', false],
    ['https:// host', false],
    ['api/index/init', false],
    ['ftp://host', false],
  ])('isUrl(%s) = %s', (text, expected) => {
    expect(ApiClient.isUrl(text)).toBe(expected)
  })

  it('builds the address from baseUrl, a full url and params', async () => {
    const send = vi.fn(async () => answer({ code: 1 }))
    const client = new ApiClient({ transport: send })
    client.setConfig((c) => {
      c.params = { p: 'a b' }
    })
    await client.get('api/x')
    await client.post('https://other.test/y?q=1', { d: 1 })
    expect(send.mock.calls.map((c: unknown[]) => (c[0] as RequestOptions).url)).toEqual([
      `${$API_URL}api/x?p=a%20b`,
      'https://other.test/y?q=1&p=a%20b',
    ])
  })
})
