// @vitest-environment happy-dom
import { flushPromises, mount } from '@vue/test-utils'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { nextTick, reactive } from 'vue'

type BackHandler = (e: { from: 'backbutton' | 'navigateBack' }) => boolean | void
/**
 * Created by vi.hoisted because the mock factories below run before the rest of the module. The
 * one page on the stack supplies the path '/pages/code/detail?id=7' that a share records.
 */
const host = vi.hoisted(() => ({
  backHandlers: [] as BackHandler[],
  pageHost: {
    rpx: (v: number) => v / 2,
    navigateTo: vi.fn(() => Promise.resolve()),
    redirectTo: vi.fn(() => Promise.resolve()),
    navigateBack: vi.fn(() => Promise.resolve()),
    getCurrentPages: vi.fn(() => [{ id: 1, route: 'pages/code/detail', options: { id: '7' }, $vm: {} }]),
  },
}))
vi.mock('@/platform/page-host', () => ({
  pageHost: host.pageHost,
  // Collects the handler instead of attaching it to a real back button, so a test can call it and
  // read its answer.
  onBackPress: (h: BackHandler) => host.backHandlers.push(h),
}))
const http = vi.hoisted(() => ({ $http: vi.fn() }))
vi.mock('@/service/http', () => http)

import { removeStorageSync, setStorageSync } from '@/platform/storage'
import { uiState } from '@/platform/ui'
import NavigationBottom from './navigation-bottom.vue'
import { hideShareSheet, shareSheet } from './share-sheet'

/**
 * A distinctive text, so that finding it anywhere in serialized share data proves the token got
 * out.
 */
const TOKEN = 'tok-secret-123'

beforeEach(() => {
  // Emptied so that the first handler in the array belongs to the bar the current test mounts.
  host.backHandlers.length = 0
  // A reset also discards answers queued with the Once methods, which could otherwise be used up
  // by a later test.
  http.$http.mockReset()
  removeStorageSync('share')
  setStorageSync('token', TOKEN)
  // The sheet's state belongs to its module, not to a mounted bar, so an open sheet would carry
  // over into the next test. The token stored above makes signed in the normal case.
  hideShareSheet()
})
afterEach(() => {
  // The sheet is looked up in document.body, outside the wrapper, and the bars are not unmounted,
  // so leftovers would confuse the lookup of share entries by index. The bridge goes too, since
  // its absence is what one test relies on.
  document.body.innerHTML = ''
  delete window.AmporaBridge
})

/**
 * Looks the button up by its present label, so call it again after a change: the collect button
 * reads "收藏" or "已收藏" depending on the flag.
 */
const button = (wrapper: ReturnType<typeof mount>, label: string) =>
  wrapper.findAll('.bar-button').find((b) => b.find('.bar-label').text() === label)!

describe('navigation-bottom', () => {
  it('shows back and share always, search and collect when asked', () => {
    const plain = mount(NavigationBottom)
    expect(plain.findAll('.bar-label').map((l) => l.text())).toEqual(['返回', '分享'])
    const full = mount(NavigationBottom, { props: { showSearch: true, showCollect: true } })
    expect(full.findAll('.bar-label').map((l) => l.text())).toEqual(['返回', '搜索资料', '收藏', '分享'])
  })

  it('collect posts "<type>.collect" with the id and flips the page\'s own flag', async () => {
    // The bar writes to the very object the page passed in. It is reactive so that the label and
    // icon follow the flag.
    const item = reactive({ id: 12, is_collect: false, thumb_type: 0, is_feedback: 0 })
    http.$http.mockResolvedValueOnce({ code: 1, data: { is_collect: true } })
    const wrapper = mount(NavigationBottom, { props: { type: 'code', showCollect: true, item } })
    await button(wrapper, '收藏').trigger('click')
    // The click's own await covers only a tick. This lets the mocked answer arrive and be applied
    // before the checks.
    await flushPromises()
    expect(http.$http).toHaveBeenCalledExactlyOnceWith('code.collect', { id: 12 })
    expect(item.is_collect).toBe(true)
    expect(wrapper.find('img[src$="/app/images/sc4.png"]').exists()).toBe(true)

    http.$http.mockResolvedValueOnce({ code: 1, data: { is_collect: false } })
    await button(wrapper, '已收藏').trigger('click')
    await flushPromises()
    expect(item.is_collect).toBe(false)
    expect(wrapper.find('img[src$="/app/images/sc3.png"]').exists()).toBe(true)
  })

  it.each([
    ['with type empty, sends nothing', '', undefined],
    ['refused while signed out, keeps the flag', 'code', () => Promise.reject('暂未登录')],
  ])('collect %s', async (_what, type, answer) => {
    const item = reactive({ id: 3, is_collect: true })
    // The first case queues no answer because an empty type must not reach the service at all.
    if (answer) http.$http.mockImplementationOnce(answer)
    const wrapper = mount(NavigationBottom, { props: { type, showCollect: true, item } })
    await button(wrapper, '已收藏').trigger('click')
    await flushPromises()
    expect(http.$http).toHaveBeenCalledTimes(type ? 1 : 0)
    expect(item.is_collect).toBe(true)
    // The refusal is swallowed by the bar: no toast, and the rejected promise does not fail the
    // test.
    expect(uiState.toast).toBeNull()
  })

  it('share offers the default card without serial and without the token', async () => {
    const wrapper = mount(NavigationBottom)
    await button(wrapper, '分享').trigger('click')
    expect(shareSheet.options).toMatchObject({
      content: { type: 0, title: 'Ampora助手', summary: 'Ampora助手' },
      cancelText: '取消分享',
      record: false,
    })
    expect(shareSheet.options?.menu.map((m) => [m.text, m.scene])).toEqual([
      ['微信好友', 'WXSceneSession'],
      ['微信朋友圈', 'WXSceneTimeline'],
    ])
    // Serializes the whole options object, so a token at any depth would be found, whichever field
    // held it.
    expect(JSON.stringify(shareSheet.options)).not.toContain(TOKEN)
    expect(document.body.textContent).toContain('微信朋友圈')
  })

  it('share of a stored mini-program card adds the serial and records the top page', async () => {
    // The type is stored as the text '5' and must still count as a mini-program card.
    setStorageSync('share', { type: '5', href: '', title: 't', summary: 's', imageUrl: '', miniProgram: { path: 'pages/index/index' } })
    const wrapper = mount(NavigationBottom)
    await button(wrapper, '分享').trigger('click')
    const options = shareSheet.options!
    const record = options.record as { share_sn: string; path: string }
    // The serial depends on the time and a random draw, so only its form can be checked: 32 hex
    // digits. The path below must then carry the same serial as the record.
    expect(record.share_sn).toMatch(/^[0-9a-f]{32}$/)
    expect(record.path).toBe('/pages/code/detail?id=7')
    expect(options.content.miniProgram?.path).toBe(`pages/index/index?share_sn=${record.share_sn}`)
  })

  it('share while signed out opens no sheet and asks to sign in', async () => {
    removeStorageSync('token')
    const wrapper = mount(NavigationBottom)
    await button(wrapper, '分享').trigger('click')
    expect(shareSheet.options).toBeNull()
    expect(uiState.toast?.title).toBe('请先登录')
  })

  it('without a native share service reports the failure and sends no token', async () => {
    const wrapper = mount(NavigationBottom)
    await button(wrapper, '分享').trigger('click')
    ;(document.querySelectorAll('.share-entry')[0] as HTMLElement).click()
    // No bridge exists on the window yet, so the native call fails and its message becomes the
    // toast. shareTo closes the sheet before it calls, which leaves it closed after a failure too.
    await flushPromises()
    expect(uiState.toast?.title).toBe('share.share:fail not available')
    expect(shareSheet.options).toBeNull()

    const call = vi.fn(() => Promise.resolve({}))
    window.AmporaBridge = { call }
    // The sheet closed with the first attempt, so it has to be opened again. Entry 1 is the second
    // of the menu, hence the scene WXSceneTimeline.
    await button(wrapper, '分享').trigger('click')
    ;(document.querySelectorAll('.share-entry')[1] as HTMLElement).click()
    await flushPromises()
    // The arguments are the service, the method, and the content spread together with the entry's
    // provider and scene.
    expect(call).toHaveBeenCalledExactlyOnceWith('share', 'share', expect.objectContaining({ provider: 'weixin', scene: 'WXSceneTimeline', title: 'Ampora助手' }))
    expect(JSON.stringify(call.mock.calls)).not.toContain(TOKEN)
  })

  it('a hardware back press while the sheet is open closes it and keeps the page; otherwise the back goes on', async () => {
    const wrapper = mount(NavigationBottom)
    // The handler is there only once the bar is mounted. Its answer true holds the page where it
    // is, false lets the back go on.
    const [onBack] = host.backHandlers
    await button(wrapper, '分享').trigger('click')
    expect(onBack({ from: 'backbutton' })).toBe(true)
    // The sheet is still set when the handler returns and closes by the next tick, so checking for
    // null needs the await below.
    expect(shareSheet.options).not.toBeNull()
    await nextTick()
    expect(shareSheet.options).toBeNull()
    expect(onBack({ from: 'backbutton' })).toBe(false)

    await button(wrapper, '分享').trigger('click')
    // A back started by code is let through and leaves the sheet's state alone, even a tick later.
    expect(onBack({ from: 'navigateBack' })).toBe(false)
    await nextTick()
    expect(shareSheet.options).not.toBeNull()
  })

  it('back goes one page back; search opens the document search', async () => {
    const wrapper = mount(NavigationBottom, { props: { showSearch: true } })
    await button(wrapper, '返回').trigger('click')
    expect(host.pageHost.navigateBack).toHaveBeenCalledWith(1)
    await button(wrapper, '搜索资料').trigger('click')
    expect(host.pageHost.navigateTo).toHaveBeenCalledWith('/pages/document/list/index?cat_id=1')
  })
})
