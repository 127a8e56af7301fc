// @vitest-environment happy-dom
import { mount } from '@vue/test-utils'
import { beforeEach, describe, expect, it, vi } from 'vitest'

/**
 * `vi.mock` calls are lifted above the imports, so the functions their factories use must be
 * hoisted as well to exist by then.
 */
const mocks = vi.hoisted(() => ({
  navigateBack: vi.fn(() => Promise.resolve()),
  previewImage: vi.fn(() => Promise.resolve()),
}))
vi.mock('@/platform/page-host', () => ({ pageHost: { navigateBack: mocks.navigateBack } }))
vi.mock('@/platform/preview', () => ({ previewImage: mocks.previewImage }))

import { settings } from '@/platform/settings'
import DownloadTips from './download-tips.vue'

// Clears only the recorded calls; both functions go on returning resolved promises.
beforeEach(() => {
  mocks.navigateBack.mockClear()
  mocks.previewImage.mockClear()
})

describe('download-tips', () => {
  // The third step is compared as joined text, so splitting it into pieces must not change the
  // sentence. Only the second route has a red piece, "88"; the first expects none.
  it.each([
    ['pages/document/list/tips', '3. 在PC端访问搜索编号/名称下载', [], '第三方资源下载操作界面', '/voltarix/image/kestro_tips.png'],
    ['pages/circuitjs/tips', '3. 在PC端访问链接并搜索"88"获取地址', ['88'], '软件操作界面', '/voltarix/image/tips.png'],
  ] as const)('%s: its third step, red pieces, caption and screenshot', (route, step, red, caption, shot) => {
    const wrapper = mount(DownloadTips, { props: { route } })
    const steps = wrapper.findAll('.step').map((s) => s.text())
    expect(steps).toEqual(['1. 关注"Ampora助手"公众号', '2. 回复关键词"下载"获取下载链接', step])
    expect(wrapper.findAll('.third-step .red').map((s) => s.text())).toEqual(red)
    expect(wrapper.find('.caption').text()).toBe(caption)
    expect(wrapper.find('.screenshot').attributes('src')).toBe(`${settings.staticUrl}${shot}`)
  })

  it('previews the picture it shows, one at a time, and "返回" goes back one page', async () => {
    const wrapper = mount(DownloadTips, { props: { route: 'pages/document/list/tips' } })
    await wrapper.find('.screenshot').trigger('click')
    await wrapper.find('.qr').trigger('click')
    // Each tap opens a preview of its own with a single picture, hence `current: 0` both times.
    // The QR code is packaged with the app and so carries no static server prefix, unlike the
    // screenshot.
    expect(mocks.previewImage.mock.calls).toEqual([
      [{ urls: [wrapper.find('.screenshot').attributes('src')], current: 0 }],
      [{ urls: ['/static/qrcode.jpg'], current: 0 }],
    ])
    await wrapper.find('.back').trigger('click')
    expect(mocks.navigateBack).toHaveBeenCalledExactlyOnceWith(1)
  })
})
