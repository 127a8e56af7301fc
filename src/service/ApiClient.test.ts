/*
 * Checks that header values outside plain ASCII are percent-encoded before sending. One table
 * tests headerValue alone; the other case runs a whole post through ApiClient with a stubbed
 * global fetch, covering device headers and a hook-added token alike.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { getSystemInfoSync, type SystemInfo } from '@/platform/system'
import { ApiClient, headerValue } from './ApiClient'

afterEach(() => {
  vi.unstubAllGlobals()
})

describe('header values', () => {
  // A lone surrogate would make encodeURIComponent throw, so it becomes U+FFFD first, hence
  // %EF%BF%BD.
  it.each([
    ['Magic6 Pro', 'Magic6 Pro'],
    ['', ''],
    ['100%', '100%'],
    ['荣耀 Magic6', '%E8%8D%A3%E8%80%80%20Magic6'],
    ['Café', 'Caf%C3%A9'],
    ['a\nb', 'a%0Ab'],
    ['x\ud800', 'x%EF%BF%BD'],
  ])('%j is sent as %j', (value, sent) => {
    expect(headerValue(value)).toBe(sent)
  })
})

describe('a device whose names are not ASCII', () => {
  it('still sends every request, with each header encoded by the same rule', async () => {
    // the browser's Headers refuse what fetch would refuse
    const fetch = vi.fn(async (_url: string, init: RequestInit) => {
      const headers = new Headers(init.headers)
      return new Response(JSON.stringify({ code: 1, modal: headers.get('modal') }))
    })
    vi.stubGlobal('fetch', fetch)
    const systemInfo: SystemInfo = { ...getSystemInfoSync(), deviceModel: '荣耀 Magic6', deviceBrand: '荣耀', osName: 'harmonyos' }
    const client = new ApiClient({ systemInfo })
    // The token joins in the hook, so its encoding shows that values are encoded after the hook
    // has run. Headers would accept a raw "ö", so the comparison below has to catch it.
    client.interceptor.request((options) => ({ ...options, header: { ...options.header, token: 'tök' } }))

    await expect(client.post('api/index/index', {})).resolves.toEqual({ code: 1, modal: '%E8%8D%A3%E8%80%80%20Magic6' })
    const sent = new Headers(fetch.mock.calls[0][1].headers)
    expect([sent.get('brand'), sent.get('os'), sent.get('token'), sent.get('content-type')]).toEqual([
      '%E8%8D%A3%E8%80%80',
      'harmonyos',
      't%C3%B6k',
      'application/json',
    ])
  })
})
