// @vitest-environment happy-dom
// @vitest-environment-options { "url": "http://localhost/#/pages/index/index?from=link" }
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { createApp, defineComponent, h, nextTick, ref, type App, type Component } from 'vue'
import { installPageHost, onBackPress, onHide, onLoad, onReady, onShow, onUnload, pageHost } from '@/platform/page-host'
import type { BrowserPageHost, LaunchOptions } from '@/platform/page-host/host'
import type { RouteRecord, TabBarConfig } from '@/platform/page-host/types'
import { showModal, showToast, hideToast } from '@/platform/ui'
import Tab from '@/components/tab/Tab.vue'
import AppShell from './AppShell.vue'

/**
 * One log shared by all pages and tests in this file. The tests run in order on a single mounted
 * app, so each starts on the page the previous one left. They empty the log with `events.length =
 * 0` because the page closures keep pushing to this same array.
 */
const events: string[] = []

/** A page that logs its lifecycle and counts its own clicks (to show its state survives). */
const loggingPage = (name: string) =>
  defineComponent({
    setup(_, { expose }) {
      const clicks = ref(0)
      onLoad((q) => events.push(`${name}:load ${JSON.stringify(q)}`))
      onShow(() => events.push(`${name}:show`))
      onReady(() => events.push(`${name}:ready`))
      onHide(() => events.push(`${name}:hide`))
      onUnload(() => events.push(`${name}:unload`))
      // `void` drops the number `push` returns, so the hook answers undefined and the back step
      // goes on.
      onBackPress(({ from }) => void events.push(`${name}:backPress ${from}`))
      // What is exposed here is what another page reaches through `$vm`; without it `greet` would
      // stay private to setup.
      expose({ greet: (who: string) => `${name} greets ${who}` })
      return () => h('button', { class: `page-${name}`, onClick: () => clicks.value++ }, `${name} ${clicks.value}`)
    },
  })

/** A page that picks its category from the query in onLoad; the strip reads default_index once. */
const categoryPage: Component = {
  setup() {
    const index = ref(0)
    onLoad((q) => {
      // Query values arrive as text: "2" becomes index 2, the third entry of `lists`.
      index.value = Number(q.tab)
      events.push(`category:load ${q.tab}`)
    })
    onShow(() => events.push('category:show'))
    onReady(() => events.push('category:ready'))
    const lists = [1, 2, 3].map((id) => ({ id, name: `类${id}` }))
    return () => h(Tab, { lists, default_index: index.value })
  },
}

const route = (path: string, extra: Partial<RouteRecord> = {}): RouteRecord => ({
  path,
  title: 'Ampora',
  group: 'main',
  // Drops the first path segment to name the page: "pages/index/index" becomes "index/index" and
  // "pages/a" becomes "a". `extra` is spread afterwards, so a route can bring its own component,
  // as the category route does.
  component: () => Promise.resolve({ default: loggingPage(path.split('/').slice(1).join('/')) }),
  ...extra,
})

const tabBar: TabBarConfig = {
  color: '#000000',
  selectedColor: '#d21e1e',
  backgroundColor: '#FFFFFF',
  borderStyle: 'black',
  fontSize: '12px',
  iconWidth: '24px',
  spacing: '5px',
  height: '50px',
  list: [
    { pagePath: 'pages/index/index', text: '电工基础', iconPath: '/i.png', selectedIconPath: '/i_pressed.png' },
    { pagePath: 'pages/user/index', text: '会员中心', iconPath: '/u.png', selectedIconPath: '/u_pressed.png' },
  ],
}

let app: App
let host: BrowserPageHost
let launch: LaunchOptions
const root = () => document.getElementById('app') as HTMLElement
/**
 * Pages lower in the stack and tabs not shown stay in the DOM with `display: none`, so finding an
 * element does not prove that it is visible; the inline style has to be checked.
 */
const visiblePages = () =>
  [...root().querySelectorAll<HTMLElement>('.ampora-page')].filter((el) => el.style.display !== 'none').map((el) => el.dataset.route)
/**
 * Each zero timeout lets the pending promise callbacks run, including those that loading a route's
 * component queues. Five turns cover chains in which one step starts the next, and `nextTick` then
 * waits for Vue's last DOM update.
 */
const settle = async () => {
  for (let i = 0; i < 5; i++) await new Promise((r) => setTimeout(r, 0))
  await nextTick()
}

beforeAll(async () => {
  document.body.innerHTML = '<div id="app"></div>'
  host = installPageHost({
    routes: [
      route('pages/index/index', { title: '', entry: true, tabIndex: 0, quitOnBack: true }),
      route('pages/user/index', { tabIndex: 1, quitOnBack: true }),
      route('pages/a', { title: '甲页' }),
      route('pages/b', { navigationBar: { backgroundColor: '#123456', textColor: '#000000' } }),
      route('pages/category', { component: () => Promise.resolve({ default: categoryPage }) }),
    ],
    entryPath: 'pages/index/index',
    tabBar,
    navigationBar: { backgroundColor: '#d21e1e', textColor: '#ffffff' },
    windowBackground: '#F8F8F8',
  })
  // The shell is mounted before `host.start()` opens the first page, and `opened` is awaited so
  // that the first test finds the launch events already logged.
  app = createApp(AppShell)
  app.mount('#app')
  const started = host.start()
  launch = started.launch
  await started.opened
  await settle()
})

afterAll(() => app.unmount())

describe('the shell', () => {
  it('launches the page the address names, with the raw launch query', () => {
    expect(launch).toEqual({ path: 'pages/index/index', query: { from: 'link' } })
    // These events were logged during `beforeAll`, so this test must run before any other empties
    // the log.
    expect(events).toEqual(['index/index:load {"from":"link"}', 'index/index:show', 'index/index:ready'])
    expect(visiblePages()).toEqual(['pages/index/index'])
    expect(root().querySelector('.ampora-tabbar__item--selected')?.textContent).toContain('电工基础')
    expect(root().querySelector('.ampora-nav__back')).toBeNull()
  })

  it('delivers the lifecycle through the composables and reaches the page below through $vm', async () => {
    events.length = 0
    await pageHost.navigateTo('/pages/a?q=a%20b')
    await settle()
    // The query is handed over undecoded, "a%20b" and not "a b". The new page is loaded, shown and
    // ready before the old one is told to hide.
    expect(events).toEqual(['a:load {"q":"a%20b"}', 'a:show', 'a:ready', 'index/index:hide'])
    const pages = pageHost.getCurrentPages()
    // The last entry is the page on top, so `length - 2` is the index page beneath it.
    expect((pages[pages.length - 2].$vm.greet as (w: string) => string)('甲')).toBe('index/index greets 甲')
    expect(visiblePages()).toEqual(['pages/a'])
    expect(root().querySelector('.ampora-nav__title')?.textContent).toBe('甲页')
    // `pages/a` has no `tabIndex`, so the tab bar goes away while it is on top.
    expect(root().querySelector('.ampora-tabbar')).toBeNull()
    expect(window.location.hash).toBe('#/pages/a?q=a%20b')
  })

  it('loads a page before its first render, so its widgets start from what load set', async () => {
    events.length = 0
    await pageHost.navigateTo('/pages/category?tab=2')
    await settle()
    expect(events).toEqual(['category:load 2', 'category:show', 'category:ready', 'a:hide'])
    // Had the page rendered before its load hook ran, the strip would have kept index 0 and 类1
    // would be selected.
    expect(root().querySelector('.ampora-page[data-route="pages/category"] .label.selected')?.textContent).toBe('类3')
    // Leaves `pages/a` on top again, which the back arrow test later expects to find under
    // `pages/b`.
    await pageHost.navigateBack()
    await settle()
  })

  it('draws a route’s own bar colours and a title set at run time', async () => {
    await pageHost.navigateTo('/pages/b')
    await settle()
    const nav = root().querySelector<HTMLElement>('.ampora-nav')!
    expect(nav.style.backgroundColor).toBe('#123456')
    // Route b sets no title of its own, so it starts with the default "Ampora"; the run-time title
    // replaces that one. The page stays open for the next two tests.
    pageHost.setNavigationBarTitle('运行时标题')
    await nextTick()
    expect(root().querySelector('.ampora-nav__title')?.textContent).toBe('运行时标题')
  })

  it('keeps the navigation bar and its back arrow in full screen: only the status bar goes', async () => {
    const calls: unknown[][] = []
    // A minimal bridge that records the arguments of each call and resolves with undefined.
    window.AmporaBridge = { call: async (...args: unknown[]) => void calls.push(args) }
    pageHost.setFullscreen(true)
    await nextTick()
    expect(root().querySelector('.ampora-nav__back')).not.toBeNull()
    expect(root().querySelector<HTMLElement>('.ampora-app')!.style.getPropertyValue('--window-top')).not.toBe('0px')
    pageHost.setFullscreen(false)
    expect(calls).toEqual([
      ['window', 'setFullscreen', { fullscreen: true }],
      ['window', 'setFullscreen', { fullscreen: false }],
    ])
    // Removed again because the bridge is looked up on the global window, and later tests expect
    // the browser behaviour.
    delete window.AmporaBridge
  })

  it('returns through the back arrow, first asking the page', async () => {
    events.length = 0
    root().querySelector<HTMLElement>('.ampora-nav__back')!.click()
    await settle()
    // The page on top is asked first, then unloaded, and only then is the page below shown. That
    // page logs no second load, since it was kept alive.
    expect(events).toEqual(['b:backPress navigateBack', 'b:unload', 'a:show'])
    expect(window.location.hash).toBe('#/pages/a?q=a%20b')
  })

  it('keeps a tab page and its state while another tab is shown', async () => {
    await pageHost.switchTab('/pages/index/index')
    await settle()
    // The class name contains a slash, which a CSS selector needs escaped; the doubled backslash
    // puts a single one into the selector. The button is looked up afresh on each call.
    const button = () => root().querySelector<HTMLElement>('.page-index\\/index')!
    button().click()
    await nextTick()
    expect(button().textContent).toBe('index/index 1')
    events.length = 0
    ;[...root().querySelectorAll<HTMLElement>('.ampora-tabbar__item')][1].click()
    await settle()
    // The user tab is opened for the first time, so it loads with an empty query, while the index
    // tab is only hidden and not unloaded.
    expect(events).toEqual(['user/index:load {}', 'user/index:show', 'user/index:ready', 'index/index:hide'])
    ;[...root().querySelectorAll<HTMLElement>('.ampora-tabbar__item')][0].click()
    await settle()
    expect(visiblePages()).toEqual(['pages/index/index'])
    // The count is still 1: a page built anew would read "index/index 0".
    expect(button().textContent).toBe('index/index 1')
  })

  it('draws the toast slot and the modal, and answers the pressed button', async () => {
    // The long duration keeps the toast from expiring during the checks; `hideToast` ends it.
    showToast({ title: '已保存', icon: 'none', mask: true, duration: 60000 })
    await nextTick()
    expect(root().querySelector('.ampora-toast')?.textContent?.trim()).toBe('已保存')
    expect(root().querySelector('.ampora-toast--icon')).toBeNull()
    expect(root().querySelector('[data-testid="toast-mask"]')).not.toBeNull()
    hideToast()
    // The promise is kept without awaiting it, because it settles only once a button is pressed
    // further down.
    const answer = showModal({ title: '提示', content: '确定要返回吗?' })
    await nextTick()
    const buttons = [...root().querySelectorAll<HTMLElement>('.ampora-modal__buttons button')]
    expect(buttons.map((b) => b.textContent?.trim())).toEqual(['取消', '确定'])
    expect(root().querySelector('.ampora-modal__content')?.textContent).toBe('确定要返回吗?')
    buttons[1].click()
    await expect(answer).resolves.toEqual({ confirm: true, cancel: false })
    await nextTick()
    expect(root().querySelector('.ampora-modal')).toBeNull()
  })
})
