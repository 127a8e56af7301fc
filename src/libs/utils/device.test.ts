// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import type { NativeBridge } from '@/platform/bridge'
import { $tools } from './tools'

const IPHONE_AGENT = 'Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.0 Mobile/15E148 Safari/604.1'

// The same iPhone agent is reported in all four cases, so a differing result can come only from
// the bridge. A rule that read the agent would call the plain browser iOS.
beforeEach(() => {
  vi.spyOn(navigator, 'userAgent', 'get').mockReturnValue(IPHONE_AGENT)
})
afterEach(() => {
  // The bridge hangs on the shared `window`; one left behind would still be there for the next
  // case.
  delete window.AmporaBridge
  vi.restoreAllMocks()
})

describe('the device rule of $tools: without a bridge, neither iOS nor Huawei', () => {
  it.each<[string, NativeBridge['system'] | undefined, boolean, boolean]>([
    ['an iPhone browser without a shell', undefined, false, false],
    ['an iOS shell', { osName: 'ios' }, true, false],
    ['a Huawei shell', { osName: 'android', deviceBrand: 'HUAWEI' }, false, true],
    ['another Android shell in an iPhone-like agent', { osName: 'android', deviceBrand: 'Xiaomi' }, false, false],
  ])('%s (%j): isIos %s, AI label %s', (_case, system, ios, huawei) => {
    // Set only when the case names a system, so the browser case runs with no bridge at all.
    if (system) window.AmporaBridge = { system, call: () => Promise.reject({ errMsg: 'not scripted' }) }
    expect([$tools.isIos(), $tools.showAiContentLabel()]).toEqual([ios, huawei])
  })
})
