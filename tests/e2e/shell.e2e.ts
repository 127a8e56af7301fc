/**
 * The shell in a phone-sized Chromium: navigation bar, tab bar, the address
 * mirroring the top page, and the browser's back going through the page
 * host's return operation (and its interceptor).
 */
import { describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { routeTable } from '../../src/app/routeTable'
import type { PageHost } from '../../src/platform/page-host/types'
import { openApp, useBrowser } from './browser'
import { iPhone } from './bridge'

/**
 * `__backCalls` is filled by the test itself: it exists in the page only after the interceptor
 * test has created it, whereas the host is expected on the window once the app has started.
 */
type HostWindow = Window & { __amporaHost: PageHost; __backCalls: unknown[] }

const chromium = useBrowser()

/**
 * Written the way `getComputedStyle` serialises colours, so it can be compared as a string with
 * the bar's background and the selected tab's text.
 */
const RED = 'rgb(210, 30, 30)'

async function stack(page: Page): Promise<{ id: number; route: string; options: Record<string, string> }[]> {
  // Results of `evaluate` are serialised on their way out of the browser, so plain fields are
  // picked from each entry. The list runs from the bottom of the stack to the top: the last
  // element is the page in sight.
  return page.evaluate(() =>
    (window as unknown as HostWindow).__amporaHost.getCurrentPages().map(({ id, route, options }) => ({ id, route, options })),
  )
}

const hash = (page: Page) => page.evaluate(() => location.hash)
const navTitle = (page: Page) => page.locator('.ampora-nav__title').innerText()

async function tabs(page: Page): Promise<{ text: string; color: string; icon: string; selected: boolean }[]> {
  // Reads what is rendered rather than the app's state: computed colour, accessibility attribute
  // and the icon's path with its origin dropped, so the server's host and port do not matter.
  return page.locator('.ampora-tabbar__item').evaluateAll((items) =>
    items.map((el) => ({
      text: (el as HTMLElement).innerText.trim(),
      color: getComputedStyle(el).color,
      icon: new URL((el.querySelector('img') as HTMLImageElement).src).pathname,
      selected: el.getAttribute('aria-selected') === 'true',
    })),
  )
}

/** Opens the first registered non-tab page that is built, through the host; answers its route. */
async function openSomeInnerPage(page: Page): Promise<string> {
  const candidates = routeTable.filter((r) => r.tabIndex === undefined).map((r) => r.path)
  const opened = await page.evaluate(async (paths) => {
    const host = (window as unknown as HostWindow).__amporaHost
    for (const path of paths) {
      try {
        // Resolves once a page has opened, and the loop stops there, leaving that page on top;
        // callers that want the home page alone must go back themselves.
        await host.navigateTo('/' + path)
        return path
      } catch {
        // not built yet: the host refuses it and opens nothing
      }
    }
    return null
  }, candidates)
  if (!opened) throw new Error('no page besides the tab pages is built yet')
  return opened
}

describe('cold start', () => {
  it('opens the home tab under the red navigation bar with "电工基础" selected', async () => {
    const { page, context } = await chromium.open()
    // `toMatchObject` passes over `id` and `options`, yet still compares the array's length, so
    // this also proves that nothing lies below the home page.
    await expect.poll(() => stack(page)).toMatchObject([{ route: 'pages/index/index' }])
    const nav = page.locator('.ampora-nav')
    expect(await nav.evaluate((el) => getComputedStyle(el).backgroundColor)).toBe(RED)
    expect(await page.locator('.ampora-nav__title').evaluate((el) => getComputedStyle(el).color)).toBe('rgb(255, 255, 255)')
    expect(await navTitle(page)).toBe('')
    expect(await page.locator('.ampora-nav__back').count()).toBe(0)
    expect(await tabs(page)).toEqual([
      { text: '工控资料', color: 'rgb(0, 0, 0)', icon: '/static/images/tabbar/library.png', selected: false },
      { text: '电工基础', color: RED, icon: '/static/images/tabbar/index_pressed.png', selected: true },
      { text: '会员中心', color: 'rgb(0, 0, 0)', icon: '/static/images/tabbar/user.png', selected: false },
    ])
    const bar = await page.locator('.ampora-tabbar').evaluate((el) => {
      const s = getComputedStyle(el)
      const icon = el.querySelector('img') as HTMLImageElement
      // `naturalWidth` stays 0 for a broken image, so it tells a loaded icon from an element that
      // merely takes up its 24 px.
      return { height: s.height, bottom: el.getBoundingClientRect().bottom, iconWidth: icon.getBoundingClientRect().width, iconLoaded: icon.naturalWidth > 0 }
    })
    expect(bar).toEqual({ height: '50px', bottom: 812, iconWidth: 24, iconLoaded: true })
    expect(await page.evaluate(() => getComputedStyle(document.body).backgroundColor)).toBe('rgb(248, 248, 248)')
    expect(await hash(page)).toBe('#/pages/index/index')
    expect(await page.evaluate(() => performance.getEntriesByName('first-page').length)).toBe(1)
    await context.close()
  })

  it('opens the page a shared link names, alone, with the raw query; its back arrow returns to the home tab', async () => {
    const { page, context } = await chromium.open()
    // The first context serves to find a page that opens; the link itself is then tried in a fresh
    // context, whose stack has no home page underneath.
    const route = await openSomeInnerPage(page)
    const cold = await chromium.phone()
    await openApp(cold.page, `/${route}?a=a%20b&share_sn=x1`)
    // The value keeps its `%20`, as the host hands options over undecoded. A one-element stack
    // shows that the home page was not slipped in below.
    await expect.poll(() => stack(cold.page)).toMatchObject([{ route, options: { a: 'a%20b', share_sn: 'x1' } }])
    expect(await cold.page.locator('.ampora-tabbar').count()).toBe(0)
    // With nothing below to return to, the arrow has to lead to the home tab, address and tab bar
    // included.
    await cold.page.locator('.ampora-nav__back').click()
    await expect.poll(() => stack(cold.page)).toMatchObject([{ route: 'pages/index/index' }])
    expect(await hash(cold.page)).toBe('#/pages/index/index')
    await expect.poll(() => cold.page.locator('.ampora-tabbar').count()).toBe(1)
    await cold.context.close()
    await context.close()
  })

  it.each(['pages/expand/style_ai/tips', 'pages/expand/style_photo/tips'])('opens %s as an empty page under the app\'s title', async (route) => {
    const { page, context } = await chromium.open(`/${route}`)
    await expect.poll(() => stack(page)).toMatchObject([{ route }])
    expect(await navTitle(page)).toBe('Ampora')
    expect((await page.locator(`.ampora-page[data-route="${route}"]`).innerText()).trim()).toBe('')
    await context.close()
  })

  it('opens the entry page for an address that names no page', async () => {
    const { page, context } = await chromium.open('/pages/nowhere/at-all?x=1')
    await expect.poll(() => stack(page)).toMatchObject([{ route: 'pages/index/index' }])
    await expect.poll(() => hash(page)).toBe('#/pages/index/index')
    await context.close()
  })
})

describe('reload', () => {
  it('hands the page the raw query it was opened with, though the browser shows it encoded', async () => {
    const { page, context } = await chromium.open()
    await expect.poll(() => stack(page)).toHaveLength(1)
    const route = await openSomeInnerPage(page)
    await page.evaluate(() => (window as unknown as HostWindow).__amporaHost.navigateBack())
    // Mixes unencoded characters and a space with a value that is already percent-encoded, to tell
    // passing through from decoding or encoding twice.
    await page.evaluate((r) => (window as unknown as HostWindow).__amporaHost.navigateTo(`/${r}?raw=中文 x&e=%E4%B8%AD`), route)
    const opened = { raw: '中文 x', e: '%E4%B8%AD' }
    await expect.poll(() => stack(page)).toMatchObject([{ route: 'pages/index/index' }, { route, options: opened }])
    // Here `中` given raw and `%E4%B8%AD` given encoded look alike, so the address alone cannot
    // give the options back; after a reload the raw form must come from somewhere else.
    expect(await hash(page)).toBe(`#/${route}?raw=%E4%B8%AD%E6%96%87%20x&e=%E4%B8%AD`)

    await page.reload()
    // The home page below is gone after a reload: the stack holds the reopened page alone.
    await expect.poll(() => stack(page)).toMatchObject([{ route, options: opened }])
    // The second reload checks that the first one did not lose the raw form or replace it with the
    // encoded one.
    await page.reload()
    await expect.poll(() => stack(page)).toMatchObject([{ route, options: opened }])
    await context.close()
  })
})

describe('tabs', () => {
  it('switches tabs from the tab bar and keeps each tab page alive', async () => {
    const { page, context } = await chromium.open()
    await expect.poll(() => stack(page)).toHaveLength(1)
    // Kept with its `id`, so the last comparison proves the same page came back and not a new one
    // on the same route.
    const [home] = await stack(page)
    await page.getByText('会员中心').click()
    await expect.poll(() => stack(page)).toMatchObject([{ route: 'pages/user/index' }])
    expect((await tabs(page)).map((t) => t.selected)).toEqual([false, false, true])
    expect(await hash(page)).toBe('#/pages/user/index')
    await page.getByText('工控资料').click()
    await expect.poll(() => stack(page)).toMatchObject([{ route: 'pages/code/index' }])
    await page.getByText('电工基础').click()
    await expect.poll(() => stack(page)).toEqual([home])
    // all three tab pages are mounted, two of them hidden
    const frames = await page.locator('.ampora-page').evaluateAll((els) =>
      els.map((e) => [e.getAttribute('data-route'), (e as HTMLElement).style.display]),
    )
    // The order is that in which the tabs were first visited, not the order of the tab bar, and an
    // empty `display` means shown.
    expect(frames).toEqual([
      ['pages/index/index', ''],
      ['pages/user/index', 'none'],
      ['pages/code/index', 'none'],
    ])
    await context.close()
  })
})

describe('the web page viewer', () => {
  it('on an iPhone keeps the navigation bar and its back arrow, hides only the status bar, and returns', async () => {
    const { page, context } = await chromium.open('', { bridge: iPhone({ 'window.setFullscreen': {}, 'webview.makeScalable': {} }) })
    await expect.poll(() => stack(page)).toHaveLength(1)
    // every iOS start relaunches the home page once, 1500 ms in
    await page.waitForTimeout(2000)
    // Opening the login page any earlier would let that relaunch interfere with the stack under
    // test; 2000 ms leaves a margin of 500.
    await page.evaluate(() => (window as unknown as HostWindow).__amporaHost.navigateTo('/pages/login/index'))
    await page.locator('.agreement-link', { hasText: '《服务协议》' }).click()
    await expect.poll(() => stack(page)).toMatchObject([{ route: 'pages/index/index' }, { route: 'pages/login/index' }, { route: 'pages/public/webview' }])
    const frame = page.locator('.ampora-page[data-route="pages/public/webview"] iframe')
    expect(new URL((await frame.getAttribute('src'))!).pathname).toBe('/index/agreement/user')
    // the page starts below the bar, which stays in sight
    expect(await frame.evaluate((el) => el.getBoundingClientRect().top)).toBe(
      await page.locator('.ampora-nav').evaluate((el) => el.getBoundingClientRect().bottom),
    )
    // Polled, because the frame can be in the document before the bridge has been called.
    await expect.poll(() => page.evaluate(() => (window as unknown as { __bridgeCalls: { key: string }[] }).__bridgeCalls.map((c) => c.key))).toContain(
      'webview.makeScalable',
    )

    await page.locator('.ampora-nav__back').click()
    await expect.poll(() => stack(page)).toMatchObject([{ route: 'pages/index/index' }, { route: 'pages/login/index' }])
    const fullscreen = await page.evaluate(() =>
      (window as unknown as { __bridgeCalls: { key: string; args: unknown }[] }).__bridgeCalls.filter((c) => c.key === 'window.setFullscreen').map((c) => c.args),
    )
    // One call on opening and one on returning, in that order; the exact list also rules out
    // repeats.
    expect(fullscreen).toEqual([{ fullscreen: true }, { fullscreen: false }])
    await context.close()
  })
})

describe("the browser's back", () => {
  it('goes through the interceptor; a cancel keeps the page and restores the address', async () => {
    const { page, context } = await chromium.open()
    await expect.poll(() => stack(page)).toHaveLength(1)
    const [home] = await stack(page)
    const route = await openSomeInnerPage(page)
    expect(await hash(page)).toBe(`#/${route}`)
    expect(await page.locator('.ampora-nav__back').count()).toBe(1)
    expect(await page.locator('.ampora-tabbar').count()).toBe(0)

    await page.evaluate(() => {
      const w = window as unknown as HostWindow
      w.__backCalls = []
      // Runs in the browser, so it can share state with the test only through `window`. Returning
      // false cancels the return; the recorded arguments show who asked.
      w.__amporaHost.addBackInterceptor({
        invoke: (args) => {
          w.__backCalls.push(args)
          return false
        },
      })
    })
    // The browser has already moved its own history by the time the interceptor says no, so the
    // host has to put the address back; hence the polls on the calls and then on the hash.
    await page.evaluate(() => history.back())
    await expect.poll(() => page.evaluate(() => (window as unknown as HostWindow).__backCalls)).toEqual([{ delta: 1, origin: 'backbutton' }])
    await expect.poll(() => hash(page)).toBe(`#/${route}`)
    expect((await stack(page)).map((p) => p.route)).toEqual(['pages/index/index', route])

    // a return made by code asks the same interceptor
    await page.evaluate(() => (window as unknown as HostWindow).__amporaHost.navigateBack(1))
    expect(await page.evaluate(() => (window as unknown as HostWindow).__backCalls)).toEqual([
      { delta: 1, origin: 'backbutton' },
      { delta: 1, origin: 'navigateBack' },
    ])
    expect((await stack(page)).map((p) => p.route)).toEqual(['pages/index/index', route])
    expect(await hash(page)).toBe(`#/${route}`)

    await page.evaluate(() => (window as unknown as HostWindow).__amporaHost.removeBackInterceptor())
    await page.evaluate(() => history.back())
    await expect.poll(() => stack(page)).toEqual([home])
    await expect.poll(() => hash(page)).toBe('#/pages/index/index')
    expect(await page.locator('.ampora-tabbar').count()).toBe(1)
    await context.close()
  })

  /** Opens `route` on top, makes it long and scrolls it to `y`, as the host has seen it. */
  async function openScrolled(page: Page, route: string, y: number): Promise<void> {
    await page.evaluate((r) => (window as unknown as HostWindow).__amporaHost.navigateTo('/' + r), route)
    await page.evaluate(
      ([r, to]) => {
        // The rows make the page tall enough to scroll to `y`; on a shorter page the browser would
        // clamp the position.
        const rows = document.createElement('div')
        rows.className = 'rows'
        rows.style.height = '4000px'
        document.querySelector(`.ampora-page[data-route="${r}"]`)!.append(rows)
        window.scrollTo(0, to)
      },
      [route, y] as const,
    )
    // Scroll events come late. Opening the next page before the host has noted `y` would leave it
    // with an older position to restore.
    await expect.poll(() => ownPosition(page)).toBe(y)
  }
  // `scrollTop` is reached through a cast to a local shape, so the compiler will not notice if the
  // host renames it; `at(-1)` is the top page.
  const ownPosition = (page: Page) =>
    page.evaluate(() => ((window as unknown as HostWindow).__amporaHost.getCurrentPages().at(-1) as unknown as { scrollTop: number }).scrollTop)
  // The position is read from the window, so it shows what the user sees and not what the host has
  // stored.
  const shown = async (page: Page) => ({ route: (await stack(page)).at(-1)?.route, y: await page.evaluate(() => Math.round(scrollY)) })

  it.each([
    ["the browser's back", (page: Page) => page.evaluate(() => history.back())],
    ["the navigation bar's arrow", (page: Page) => page.locator('.ampora-nav__back').click()],
  ])('%s gives each page below its own position back', async (_way, back) => {
    const { page, context } = await chromium.open()
    await expect.poll(() => stack(page)).toHaveLength(1)
    // Three different positions, so that one page getting another's would be noticed: returning
    // must give 663, then 572, then 0 on the home page, which was never scrolled.
    await openScrolled(page, 'pages/entry-level/pin2', 572)
    await openScrolled(page, 'pages/entry-level/pin4', 663)
    await openScrolled(page, 'pages/entry-level/pin5', 1044)
    await back(page)
    await expect.poll(() => shown(page)).toEqual({ route: 'pages/entry-level/pin4', y: 663 })
    await back(page)
    await expect.poll(() => shown(page)).toEqual({ route: 'pages/entry-level/pin2', y: 572 })
    await back(page)
    await expect.poll(() => shown(page)).toEqual({ route: 'pages/index/index', y: 0 })
    await context.close()
  })

  it('gives a page its position back once content drawn after it shows has come', async () => {
    const { page, context } = await chromium.open()
    await expect.poll(() => stack(page)).toHaveLength(1)
    await openScrolled(page, 'pages/entry-level/pin2', 1500)
    // the page draws its rows afresh each time it shows: short at first, long a moment later
    await page.evaluate(() => {
      const entry = (window as unknown as HostWindow).__amporaHost.getCurrentPages().at(-1) as unknown as { hooks: { on(kind: string, cb: () => void): void } }
      // Registered after the page's first showing, so it runs on the return: at 100 px the rows
      // are too short for 1500 to be reachable, and 100 ms later they are long enough. A position
      // set once at the moment of showing would be clamped and stay wrong.
      entry.hooks.on('show', () => {
        const rows = document.querySelector<HTMLElement>('.ampora-page[data-route="pages/entry-level/pin2"] .rows')!
        rows.style.height = '100px'
        setTimeout(() => (rows.style.height = '4000px'), 100)
      })
    })
    await openScrolled(page, 'pages/entry-level/pin4', 300)
    await page.evaluate(() => history.back())
    await expect.poll(() => shown(page)).toEqual({ route: 'pages/entry-level/pin2', y: 1500 })
    await context.close()
  })

  it('opens a page whose address is set from outside, and returns from it', async () => {
    const { page, context } = await chromium.open()
    await expect.poll(() => stack(page)).toHaveLength(1)
    const route = await openSomeInnerPage(page)
    await page.evaluate(() => (window as unknown as HostWindow).__amporaHost.navigateBack())
    await expect.poll(() => stack(page)).toHaveLength(1)
    // Assigning the hash adds a history entry outside the host's own calls, much as an address
    // typed by the user does.
    await page.evaluate((r) => (location.hash = `#/${r}?k=a%20b`), route)
    await expect.poll(() => stack(page)).toMatchObject([{ route: 'pages/index/index' }, { route, options: { k: 'a%20b' } }])
    await page.evaluate(() => history.back())
    await expect.poll(() => stack(page)).toMatchObject([{ route: 'pages/index/index' }])
    await expect.poll(() => hash(page)).toBe('#/pages/index/index')
    // the browser's back still lands on the app after that
    await page.evaluate(() => history.back())
    // The state can be null on a history entry, hence the optional access; `top` is the value to
    // wait for, as the stack alone looks the same before and after.
    await expect.poll(() => page.evaluate(() => (history.state as { ampora?: string } | null)?.ampora)).toBe('top')
    expect(await stack(page)).toMatchObject([{ route: 'pages/index/index' }])
    await context.close()
  })

  it('on a tab page opens nothing and leaves the address as it was', async () => {
    const { page, context } = await chromium.open()
    await expect.poll(() => stack(page)).toHaveLength(1)
    const before = await stack(page)
    await page.evaluate(() => history.back())
    // the back is handled asynchronously; wait for the address to be put back
    await expect.poll(() => page.evaluate(() => (history.state as { ampora?: string } | null)?.ampora)).toBe('top')
    expect(await stack(page)).toEqual(before)
    expect(await hash(page)).toBe('#/pages/index/index')
    await context.close()
  })
})

describe('scrolling', () => {
  it('scrolls the top page, reports scroll and bottom, measures below the bar, and keeps each page where it was', async () => {
    const { page, context } = await chromium.open()
    await expect.poll(() => stack(page)).toHaveLength(1)
    const setup = await page.evaluate(() => {
      const w = window as unknown as HostWindow & { __scroll: { tops: number[]; bottoms: number } }
      const frame = document.querySelector('.ampora-page[data-route="pages/index/index"]') as HTMLElement
      const mark = document.createElement('div')
      mark.id = 'mark'
      mark.style.height = '20px'
      const tall = document.createElement('div')
      tall.style.height = '3000px'
      const end = document.createElement('div')
      // An empty marker after the tall block, used both as a scroll target and as the place before
      // which `grow` inserts, so it stays last.
      end.id = 'end'
      frame.prepend(mark)
      frame.append(tall, end)
      // Kept on `window` so that later `evaluate` calls, each a separate function, can read what
      // the hooks have counted.
      w.__scroll = { tops: [], bottoms: 0 }
      // the stack's entries carry their lifecycle registry; a page would use onPageScroll / onReachBottom
      const entry = w.__amporaHost.getCurrentPages()[0] as unknown as {
        hooks: { on(kind: string, cb: (e?: { scrollTop: number }) => void): void }
      }
      entry.hooks.on('pageScroll', (e) => w.__scroll.tops.push(e!.scrollTop))
      entry.hooks.on('reachBottom', () => w.__scroll.bottoms++)
      return w.__amporaHost.measure('#mark')
    })
    // the page's window starts right below the navigation bar
    expect(setup).toMatchObject({ top: 0, height: 20, width: 375 })

    // `evaluate` waits for the promise the host returns, so the position can be checked right
    // after, without a poll.
    await page.evaluate(() => (window as unknown as HostWindow).__amporaHost.pageScrollTo({ scrollTop: 600, duration: 300 }))
    expect(await page.evaluate(() => scrollY)).toBe(600)
    const tops = () => page.evaluate(() => (window as unknown as { __scroll: { tops: number[] } }).__scroll.tops)
    // scroll events trail the scrolling by a frame
    await expect.poll(async () => (await tops()).at(-1)).toBe(600)
    // animated: several steps on the way
    expect((await tops()).length).toBeGreaterThan(2)
    // The mark sat at 0 and the page moved up by 600, so its top is now -600; measuring follows
    // the scroll.
    expect(await page.evaluate(() => (window as unknown as HostWindow).__amporaHost.measure('#mark')?.top)).toBe(-600)

    await page.evaluate(() => (window as unknown as HostWindow).__amporaHost.pageScrollTo({ selector: '#end', duration: 0 }))
    const bottoms = () => page.evaluate(() => (window as unknown as { __scroll: { bottoms: number } }).__scroll.bottoms)
    await expect.poll(bottoms).toBe(1)

    // rows arriving under a view at the end: a few that keep it in the zone fire again at once,
    // a screenful re-arms it for the next jump straight to the new end, once per arrival
    const grow = (px: number) =>
      page.evaluate((h) => {
        const rows = document.createElement('div')
        rows.style.height = `${h}px`
        document.querySelector('#end')!.before(rows)
      }, px)
    const jumpToEnd = () => page.evaluate(() => window.scrollTo(0, document.documentElement.scrollHeight))
    // The view now stops 20 px short of the end, still inside the zone, and the count goes from 1
    // to 2 without a jump.
    await grow(20)
    await expect.poll(bottoms).toBe(2)
    await grow(2000)
    // Nothing may fire here, so there is no change to poll for; the pause lets a wrong event
    // arrive first.
    await page.waitForTimeout(200)
    expect(await bottoms()).toBe(2)
    await jumpToEnd()
    await expect.poll(bottoms).toBe(3)
    // No pause this time: the growth and the jump follow at once, and the arrival must still be
    // counted, giving 4.
    await grow(2000)
    await jumpToEnd()
    await expect.poll(bottoms).toBe(4)
    // Ten pixels up remains inside the zone, and moving within it must not count again.
    await page.evaluate(() => window.scrollBy(0, -10))
    await page.waitForTimeout(200)
    expect(await bottoms()).toBe(4)
    const y = await page.evaluate(() => scrollY)

    await page.getByText('会员中心').click()
    // The page just opened starts at its own top, although the window was far down a moment ago.
    await expect.poll(() => page.evaluate(() => scrollY)).toBe(0)
    await page.getByText('电工基础').click()
    await expect.poll(() => page.evaluate(() => scrollY)).toBe(y)
    await context.close()
  })
})
