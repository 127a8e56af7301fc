// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import type { RequestAnswer, RequestOptions } from '@/platform/request'

const host = vi.hoisted(() => ({ reLaunch: vi.fn(async (_url: string) => {}) }))
vi.mock('@/platform/page-host', () => ({ pageHost: host }))

const transport = vi.hoisted(() => ({ send: vi.fn<(o: RequestOptions) => Promise<RequestAnswer>>() }))
vi.mock('@/platform/request', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/platform/request')>()),
  request: (o: RequestOptions) => transport.send(o),
}))
vi.mock('@/platform/ui', async (importOriginal) => {
  const real = await importOriginal<typeof import('@/platform/ui')>()
  return { ...real, showToast: vi.fn(real.showToast), showModal: vi.fn(real.showModal) }
})

import { MemoryStore, getStorageSync, setStorageSync, useStore } from '@/platform/storage'
import { addLogSink } from '@/platform/log'
import { showModal, showToast } from '@/platform/ui'
import { App, permissionTips } from './App'

type Answer = unknown | ((args: unknown) => Promise<unknown>)

/** A scripted phone: system facts, answers per "service.method", events on demand. */
class FakePhone {
  calls: Array<{ key: string; args: unknown }> = []
  listeners = new Map<string, Set<(p: unknown) => void>>()
  constructor(
    public system: Record<string, string>,
    public answers: Record<string, Answer | Answer[]> = {},
  ) {}
  call = (service: string, method: string, args?: unknown): Promise<unknown> => {
    const key = `${service}.${method}`
    this.calls.push({ key, args })
    const scripted = this.answers[key]
    const answer = Array.isArray(scripted) ? scripted.shift() : scripted
    if (typeof answer === 'function') return (answer as (a: unknown) => Promise<unknown>)(args)
    if (answer && typeof answer === 'object' && 'errMsg' in answer) return Promise.reject(answer)
    return Promise.resolve(answer)
  }
  on = (event: string, listener: (p: unknown) => void): (() => void) => {
    const set = this.listeners.get(event) ?? new Set()
    set.add(listener)
    this.listeners.set(event, set)
    return () => set.delete(listener)
  }
  emit(event: string, payload: unknown): void {
    this.listeners.get(event)?.forEach((l) => l(payload))
  }
  argsOf(key: string): unknown[] {
    return this.calls.filter((c) => c.key === key).map((c) => c.args)
  }
  install(): this {
    window.AmporaBridge = { system: this.system, call: this.call, on: this.on }
    return this
  }
}

const HOME = '/pages/index/index'
const CONFIG = { ai: { text: { status: 1, title: 'AI', subtitle: '', tips: 'a,b' } }, share: { type: 5, title: '分享' } }

/** Routes requests by url; each route answers a body, or fails with `{ errMsg }`. */
function serve(routes: Record<string, unknown>): void {
  transport.send.mockImplementation(async (o) => {
    const path = o.url.replace(/^https?:\/\/[^/]+\//, '')
    const body = routes[path]
    if (body && typeof body === 'object' && 'errMsg' in body) throw body
    return { statusCode: 200, data: body ?? { code: 1, data: null }, header: {} }
  })
}
const sentTo = (path: string): RequestOptions[] =>
  transport.send.mock.calls.map((c) => c[0]).filter((o) => o.url.endsWith(path))

const launch = (query: Record<string, string> = {}): void => App.onLaunch({ path: 'pages/index/index', query })

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {})
  useStore(new MemoryStore())
  delete window.AmporaBridge
  host.reLaunch.mockClear()
  transport.send.mockReset()
  vi.mocked(showToast).mockClear()
  vi.mocked(showModal).mockClear()
  serve({ 'api/index/init': { code: 1, data: CONFIG } })
})
afterEach(() => {
  App.onExit()
  vi.useRealTimers()
  vi.mocked(console.log).mockRestore()
})

describe('iOS network poll', () => {
  beforeEach(() => vi.useFakeTimers())

  it('reminds at completions 0, 4, 8 (short) and 12, 16 (long), then relaunches home once', async () => {
    const phone = new FakePhone(
      { osName: 'iOS' },
      { 'network.getNetworkType': [...Array(17).fill({ networkType: 'none' }), { networkType: 'wifi' }] },
    ).install()
    launch()
    await vi.advanceTimersByTimeAsync(1499)
    expect(phone.calls).toEqual([])

    const reminders: Array<[number, string, number | undefined]> = []
    for (let completion = 0; completion < 17; completion++) {
      vi.mocked(showToast).mockClear()
      await vi.advanceTimersByTimeAsync(completion === 0 ? 1 : 1500)
      for (const [t] of vi.mocked(showToast).mock.calls) reminders.push([completion, t.title, t.duration])
    }
    const short = '暂无网络'
    const long = '暂无网络，请确保您已授权应用网络权限！'
    expect(reminders).toEqual([
      [0, short, 1000],
      [4, short, 1000],
      [8, short, 1000],
      [12, long, 2500],
      [16, long, 2500],
    ])
    expect(vi.mocked(showToast).mock.calls[0][0]).toMatchObject({ icon: 'none', mask: true })
    expect(host.reLaunch).not.toHaveBeenCalled()

    await vi.advanceTimersByTimeAsync(1500)
    expect(host.reLaunch).toHaveBeenCalledExactlyOnceWith(HOME)
    await vi.advanceTimersByTimeAsync(15000)
    expect(phone.argsOf('network.getNetworkType')).toHaveLength(18)
    expect(host.reLaunch).toHaveBeenCalledTimes(1)
  })

  it('treats a failed query as a network and relaunches at the first completion, without toast', async () => {
    new FakePhone({ osName: 'ios' }, { 'network.getNetworkType': { errMsg: 'getNetworkType:fail' } }).install()
    launch()
    await vi.advanceTimersByTimeAsync(1500)
    expect(host.reLaunch).toHaveBeenCalledExactlyOnceWith(HOME)
    expect(showToast).not.toHaveBeenCalled()
  })

  it('logs and ignores a slow query that completes after the poll stopped', async () => {
    const lines: unknown[][] = []
    const stopSink = addLogSink((l) => lines.push(l.args))
    const slow = () => new Promise((resolve) => setTimeout(() => resolve({ networkType: '4g' }), 5000))
    new FakePhone({ osName: 'iOS' }, { 'network.getNetworkType': [slow, { networkType: 'wifi' }] }).install()
    launch()
    await vi.advanceTimersByTimeAsync(3000)
    expect(host.reLaunch).toHaveBeenCalledTimes(1)
    await vi.advanceTimersByTimeAsync(5000)
    stopSink()
    expect(host.reLaunch).toHaveBeenCalledTimes(1)
    expect(lines).toContainEqual(['getNetworkType complete', { networkType: '4g' }])
  })
})

describe('device checks', () => {
  it.each([
    ['no bridge, iPhone browser', undefined],
    ['an Android phone of another brand', { osName: 'android', deviceBrand: 'Xiaomi' }],
  ])('%s: neither poll nor permission tips; exit still unregisters', async (_name, system) => {
    vi.useFakeTimers()
    const phone = system ? new FakePhone(system).install() : undefined
    launch()
    await vi.advanceTimersByTimeAsync(6000)
    expect(host.reLaunch).not.toHaveBeenCalled()
    if (phone) {
      expect(phone.calls.map((c) => c.key)).toEqual([])
      App.onExit()
      expect(phone.calls.map((c) => c.key)).toEqual(['permissionTips.unregister'])
    }
  })
})

describe('Huawei permission tips', () => {
  const CAMERA = 'android.permission.CAMERA'

  it('hands over every text, then only the texts not denied, with a modal on a denial', async () => {
    const phone = new FakePhone({ osName: 'android', deviceBrand: 'HUAWEI' }).install()
    launch()
    expect(phone.argsOf('permissionTips.setTips')).toEqual([permissionTips])
    expect(permissionTips[CAMERA]).toBe(
      '<h4 style="font-size:40px;">拍摄照片和视频权限说明</h4><font color="#cccccc">用于拍照、录制视频场景</font>',
    )
    expect(Object.keys(permissionTips)).toEqual([
      CAMERA,
      'android.permission.RECORD_AUDIO',
      'android.permission.READ_EXTERNAL_STORAGE',
      'android.permission.WRITE_EXTERNAL_STORAGE',
    ])
    expect(phone.argsOf('permissionTips.register')).toHaveLength(1)

    phone.emit('permissionTips.complete', { [CAMERA]: 'denied', 'android.permission.RECORD_AUDIO': 'granted' })
    const afterDenial = phone.argsOf('permissionTips.setTips')[1] as Record<string, string>
    expect(Object.keys(afterDenial)).toEqual(Object.keys(permissionTips).filter((k) => k !== CAMERA))
    expect(showModal).toHaveBeenCalledExactlyOnceWith({ title: '', content: '权限已经被拒绝，请前往设置中开启' })

    phone.emit('permissionTips.complete', { [CAMERA]: 'granted' })
    expect(phone.argsOf('permissionTips.setTips')[2]).toEqual(permissionTips)
    expect(showModal).toHaveBeenCalledTimes(1)

    App.onExit()
    phone.emit('permissionTips.complete', { [CAMERA]: 'denied' })
    expect(phone.argsOf('permissionTips.setTips')).toHaveLength(3)
    expect(phone.argsOf('permissionTips.unregister')).toHaveLength(1)
  })
})

describe('share report', () => {
  it('stores a share opened while signed out and reports it at a later signed-in start, until code 1', async () => {
    const query = { share_sn: 'abc', from: 'card' }
    launch(query)
    expect(getStorageSync('share_params')).toEqual(query)
    await vi.waitFor(() => expect(sentTo('api/index/init')).toHaveLength(1))
    expect(sentTo('api/index/shareClick')).toEqual([])

    setStorageSync('token', 'tok')
    serve({ 'api/index/shareClick': { code: 0, msg: '稍后', data: null } })
    launch()
    await vi.waitFor(() => expect(sentTo('api/index/shareClick')).toHaveLength(1))
    expect(sentTo('api/index/shareClick')[0]).toMatchObject({ method: 'POST', data: query, header: { token: 'tok' } })
    await vi.waitFor(() => expect(sentTo('api/index/init')).toHaveLength(2))
    expect(getStorageSync('share_params')).toEqual(query)

    serve({ 'api/index/shareClick': { code: 1, data: null } })
    launch()
    await vi.waitFor(() => expect(getStorageSync('share_params')).toBe(''))
  })

  it('a later share launch replaces the stored one and is reported in the same start', async () => {
    setStorageSync('share_params', { share_sn: 'old' })
    setStorageSync('token', 'tok')
    serve({ 'api/index/shareClick': { code: 1, data: null } })
    launch({ share_sn: 'new' })
    await vi.waitFor(() => expect(sentTo('api/index/shareClick')).toHaveLength(1))
    expect(sentTo('api/index/shareClick')[0].data).toEqual({ share_sn: 'new' })
  })
})

describe('common.init', () => {
  const EARLIER = { ai: { photo: { status: 1, title: '旧', subtitle: '', tips: '' } }, share: { type: 5, title: '旧分享' } }

  it.each([
    ['code 1 with data', { code: 1, data: CONFIG }, CONFIG],
    ['code 0 with data', { code: 0, msg: '维护中', data: CONFIG }, CONFIG],
    ['an answer without data', { code: 1, msg: '' }, EARLIER],
    ['data null', { code: 0, msg: '', data: null }, EARLIER],
    ['no answer', { errMsg: 'request:fail' }, EARLIER],
  ])('%s', async (_name, body, expected) => {
    setStorageSync('app_config', EARLIER)
    setStorageSync('share', EARLIER.share)
    serve({ 'api/index/init': body })
    launch()
    await vi.waitFor(() => expect(sentTo('api/index/init')).toHaveLength(1))
    await new Promise((r) => setTimeout(r, 0))
    expect(getStorageSync('app_config')).toEqual(expected)
    expect(getStorageSync('share')).toEqual(expected.share)
  })
})
