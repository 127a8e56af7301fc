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
