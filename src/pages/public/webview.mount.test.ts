// @vitest-environment happy-dom
// @vitest-environment-options { "settings": { "disableIframePageLoading": true } }
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import { PAGE_ENTRY, type PageEntry } from '@/platform/page-host'
import { PageHooks } from '@/platform/page-host/hooks'
import { SCALABLE_VIEWPORT } from '@/platform/webview'
import Webview from './webview.vue'

const host = vi.hoisted(() => ({ setFullscreen: vi.fn() }))
vi.mock('@/platform/page-host', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/platform/page-host')>()),
  pageHost: host,
}))

const bridgeCalls: unknown[][] = []

function open(url: string) {
  const hooks = new PageHooks()
  const wrapper = mount(Webview, { global: { provide: { [PAGE_ENTRY as symbol]: { hooks } as unknown as PageEntry } } })
  hooks.emit('load', { url })
  return { wrapper, hooks }
}

beforeEach(() => {
  vi.useFakeTimers()
  host.setFullscreen.mockClear()
  bridgeCalls.length = 0
  window.AmporaBridge = { call: async (...args: unknown[]) => void bridgeCalls.push(args) }
})
afterEach(() => {
  delete window.AmporaBridge
  vi.useRealTimers()
})

const address = 'https://a.example/agreement?x=1&y=2'

describe('the web page viewer', () => {
  it('goes full screen at each show, makes the page scalable 1000 ms after ready, and leaves full screen at unload', async () => {
    const { wrapper, hooks } = open(encodeURIComponent(address))
    await wrapper.vm.$nextTick()
    expect(wrapper.find('iframe').attributes('src')).toBe(address)

    hooks.emit('show')
    expect(host.setFullscreen.mock.calls).toEqual([[true]])
    hooks.emit('ready')
    vi.advanceTimersByTime(999)
    expect(bridgeCalls).toEqual([])
    vi.advanceTimersByTime(1)
    expect(bridgeCalls).toEqual([['webview', 'makeScalable', { viewport: SCALABLE_VIEWPORT }]])

    // covered by another page: full screen stays until the viewer closes
    hooks.emit('hide')
    hooks.emit('show')
    hooks.emit('unload')
    expect(host.setFullscreen.mock.calls).toEqual([[true], [true], [false]])
  })

  it('closed within the first second, it never reaches into the embedded page', () => {
    const { hooks } = open(encodeURIComponent(address))
    hooks.emit('show')
    hooks.emit('ready')
    vi.advanceTimersByTime(500)
    hooks.emit('unload')
    vi.advanceTimersByTime(5000)
    expect(bridgeCalls).toEqual([])
    expect(host.setFullscreen).toHaveBeenLastCalledWith(false)
  })

  it('says it cannot open an address that is not http or https, instead of a blank page', async () => {
    const { wrapper } = open(encodeURIComponent('javascript:alert(1)'))
    await wrapper.vm.$nextTick()
    expect(wrapper.find('iframe').exists()).toBe(false)
    expect(wrapper.find('.refused').text()).toBe('无法打开该链接')
  })
})

describe('the web page viewer in a browser', () => {
  const pdf = 'https://a.example/manual/VFD-M.pdf'
  const frameOf = (wrapper: ReturnType<typeof open>['wrapper']) => {
    const el = wrapper.find('iframe')
    return el.exists() ? { src: el.attributes('src'), sandbox: el.attributes('sandbox') } : undefined
  }
  beforeEach(() => {
    delete window.AmporaBridge
    vi.useRealTimers()
  })
  afterEach(() => vi.unstubAllGlobals())

  it('frames a PDF as the file it fetched, typed by the app and outside the sandbox, and lets it go at unload', async () => {
    // the server's own type is not trusted: the file is typed by its extension
    const fetched = vi.fn(async () => new Response('%PDF-1.4 sample', { headers: { 'content-type': 'text/html' } }))
    vi.stubGlobal('fetch', fetched)
    const made = vi.spyOn(URL, 'createObjectURL')
    const revoke = vi.spyOn(URL, 'revokeObjectURL')
    const { wrapper, hooks } = open(encodeURIComponent(pdf))
    await vi.waitFor(() => expect(frameOf(wrapper)?.src).toMatch(/^blob:/))
    expect(fetched).toHaveBeenCalledWith(pdf, expect.anything())
    const shown = frameOf(wrapper)!
    expect(shown.sandbox).toBeUndefined()
    expect(made).toHaveBeenCalledTimes(1)
    expect((made.mock.calls[0]![0] as Blob).type).toBe('application/pdf')
    expect(made.mock.results[0]!.value).toBe(shown.src)
    hooks.emit('unload')
    expect(revoke).toHaveBeenCalledWith(shown.src)
  })

  it.each<[string, string, () => Promise<Response>]>([
    ['a page', 'https://a.example/agreement', async () => new Response('')],
    ['a PDF its server refuses', pdf, async () => new Response('gone', { status: 404 })],
    ['a PDF that cannot be fetched', pdf, async () => Promise.reject(new TypeError('Failed to fetch'))],
  ])('frames %s as its address, in the sandbox', async (_case, address, answer) => {
    vi.stubGlobal('fetch', vi.fn(answer))
    const { wrapper } = open(encodeURIComponent(address))
    await vi.waitFor(() => expect(frameOf(wrapper)).toEqual({ src: address, sandbox: 'allow-scripts allow-forms allow-popups allow-same-origin' }))
  })
})
