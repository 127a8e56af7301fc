/**
 * The data library in a phone-sized Chromium against the sample server: the
 * fault-code road from the tab to a code's entries, the numbered catalogue
 * with its entry and download instructions, and what the pages refuse to
 * open.
 */
import { describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { openApp, page$, signedIn, toastText, topRoute, useBrowser } from './browser'
import { sampleDemoToken } from '../../server/lib/users'
import type { PageHost } from '../../src/platform/page-host/types'

/**
 * __opened is optional because the app does not set it; it exists once recordOpenings has run in
 * the page.
 */
type HostWindow = Window & { __amporaHost: PageHost; __opened?: string[] }

const chromium = useBrowser()

const TAB = page$('pages/code/index')
const BRAND = page$('pages/code/brand')
const CATEGORY = page$('pages/code/category')
const CODES = page$('pages/code/codecategory')
const CODE_LIST = page$('pages/code/codelist')
const KESTRO = page$('pages/kestro/index')
const ENTRY = page$('pages/kestro/detail')
const TIPS = page$('pages/document/list/tips')

/**
 * Gives the whole page stack, where topRoute gives only the page on top, so a test can also see
 * that nothing was added beneath or above.
 */
const routes = (page: Page): Promise<string[]> =>
  page.evaluate(() => (window as unknown as HostWindow).__amporaHost.getCurrentPages().map((p) => p.route))

/** Records every address handed to the page host's navigateTo, then lets it go on. */
async function recordOpenings(page: Page): Promise<void> {
  await page.evaluate(() => {
    const w = window as unknown as HostWindow
    w.__opened = []
    // The original is kept and bound to the host before it is replaced: the wrapper would
    // otherwise call itself, and a detached method would lose its this.
    const navigateTo = w.__amporaHost.navigateTo.bind(w.__amporaHost)
    w.__amporaHost.navigateTo = (url: string) => {
      w.__opened?.push(url)
      return navigateTo(url)
    }
  })
}
/**
 * Gives an empty list if nothing was recorded. The record lives on window, so a full page load
 * drops it while moving between the app's pages keeps it.
 */
const opened = (page: Page): Promise<string[]> => page.evaluate(() => (window as unknown as HostWindow).__opened ?? [])

async function openLibraryTab(page: Page): Promise<void> {
  await openApp(page)
  await page.locator('.ampora-tabbar__item', { hasText: '工控资料' }).click()
  // the server's tiles replace the built-in ones
  await expect.poll(() => page.locator(`${TAB} .tools .tile-name`).allInnerTexts(), { timeout: 10000 }).toEqual(['工控软件', '工控案例', '链接大全'])
}

describe('fault-code road', () => {
  it('tab → brands → search → brand → device → code (sign-in gate) → entries with filter and assistant link', async () => {
    const { page, context } = await chromium.phone()
    await openLibraryTab(page)
    await page.locator(`${TAB} .brands .more`).click()

    await expect.poll(() => page.locator(`${BRAND} .top .brand-name`).count(), { timeout: 10000 }).toBeGreaterThan(0)
    // One character is enough to switch to results: the block of top brands goes away, and the
    // match may sit anywhere in the name, at the start in 恒力&科技 and at the end in 宇恒.
    await page.locator(`${BRAND} .search-input`).pressSequentially('恒')
    await expect.poll(() => page.locator(`${BRAND} .top`).count()).toBe(0)
    expect(await page.locator(`${BRAND} .card .name`).allInnerTexts()).toEqual(['恒力&科技', '宇恒'])
    await page.locator(`${BRAND} .card .name`, { hasText: '恒力&科技' }).click()

    await expect.poll(() => page.locator(`${CATEGORY} .row-name`).allInnerTexts()).toEqual(['变频器', '伺服驱动器'])
    await page.locator(`${CATEGORY} .row-name`, { hasText: '变频器' }).click()

    // The pattern is anchored so that a longer code containing E01, such as E010, cannot match as
    // well.
    const e01 = page.locator(`${CODES} .card .name`, { hasText: /^E01$/ })
    await e01.waitFor({ timeout: 10000 })
    await e01.click()
    await expect.poll(() => toastText(page)).toBe('请先登录')
    // Checked at once after the toast: the code index is still on top while the message shows, and
    // the sign-in page comes within the next seconds.
    expect(await topRoute(page)).toBe('pages/code/codecategory')
    await expect.poll(() => topRoute(page), { timeout: 3000 }).toBe('pages/login/index')

    // signed in (the demo account), back on the code index: the same tap opens the entries
    await page.evaluate((token) => localStorage.setItem('ampora:token', JSON.stringify(token)), sampleDemoToken())
    // Goes back without reloading, so the code index that refused the first tap is the one that
    // must now notice the stored token.
    await page.evaluate(() => (window as unknown as HostWindow).__amporaHost.navigateBack(1))
    await expect.poll(() => topRoute(page)).toBe('pages/code/codecategory')
    await e01.click()
    await expect.poll(() => topRoute(page)).toBe('pages/code/codelist')
    expect(await page.locator('.ampora-nav__title').innerText()).toBe('故障代码 E01 详情')

    const tags = page.locator(`${CODE_LIST} .tag`)
    // allTextContents keeps the raw spaces around 全部, which innerText would drop.
    await expect.poll(() => tags.allTextContents()).toEqual([' 全部 ', 'HL800', 'HL600', 'HL300', '其他系列'])
    // A function, because the cards change with each filter and have to be read again. The last
    // span of a card's first line holds the series.
    const series = () => page.locator(`${CODE_LIST} .card .line:first-child span:last-child`).allInnerTexts()
    const all = await series()
    expect(all.length).toBeGreaterThanOrEqual(3)
    await tags.filter({ hasText: 'HL600' }).click()
    expect(await series()).toEqual(['HL600'])
    await tags.filter({ hasText: '其他系列' }).click()
    // No entry falls outside the named series here, so 其他系列 must leave the list empty instead of
    // showing everything.
    expect(await series()).toEqual([])
    await tags.filter({ hasText: '全部' }).click()
    // Compared with the list read before filtering, so the entries must return complete and in
    // their old order.
    expect(await series()).toEqual(all)

    const link = page.locator(`${CODE_LIST} .card`).first().locator('.assistant')
    expect(await link.textContent()).toBe('恒力&科技\u2002HL800系列E01故障原因及解决方案？')
    // Installed after the pages above were opened, so the record holds just the assistant link.
    await recordOpenings(page)
    await link.click()
    // The question drops the en space and the closing question mark of the visible text. Encoding
    // matters because of the & in the brand name: left raw, it would end the parameter after 恒力.
    expect(await opened(page)).toEqual([`/pages/expand/style_ai/chat?question=${encodeURIComponent('恒力&科技HL800系列E01故障原因及解决方案')}`])
    await context.close()
  })

  it('a reference opens in the viewer only when it is http(s)', async () => {
    const { page, context } = await chromium.phone()
    // The two entries differ only in series and reference, so a difference in what opens can come
    // only from the address.
    await page.route('**/api/code/list?**', (route) =>
      route.fulfill({
        json: {
          code: 1,
          msg: '',
          info: 'ok',
          data: {
            seriesList: ['S1', 'S2'],
            list: [
              { detail_name: 'S1', code: 'E01', index_name: '过流', content: '', solution: '', reference: 'javascript:alert(1)' },
              { detail_name: 'S2', code: 'E01', index_name: '过流', content: '', solution: '', reference: 'https://example.com/m.pdf' },
            ],
          },
        },
      }),
    )
    await openApp(page, '/pages/code/codelist?brand_id=1&code_id=10001&code=E01')
    const refs = page.locator(`${CODE_LIST} .reference`)
    await expect.poll(() => refs.count(), { timeout: 10000 }).toBe(2)
    await refs.nth(0).click()
    // Nothing happening cannot be polled for, so the page gets a fixed time in which a wrong
    // opening would show.
    await page.waitForTimeout(300)
    expect(await topRoute(page)).toBe('pages/code/codelist')
    await refs.nth(1).click()
    await expect.poll(() => topRoute(page)).toBe('pages/public/webview')
    // The address travels as one encoded parameter; its colon and slashes must not appear raw in
    // the hash.
    expect(await page.evaluate(() => location.hash)).toBe('#/pages/public/webview?url=https%3A%2F%2Fexample.com%2Fm.pdf')
    await context.close()
  })

  it("an entry's manual shows in the viewer as the PDF the app fetched, outside the frame sandbox", async () => {
    const { page, context } = await chromium.open('/pages/code/codelist?brand_id=1&code_id=10001&code=E01')
    const refs = page.locator(`${CODE_LIST} .reference`)
    await expect.poll(() => refs.count(), { timeout: 10000 }).toBeGreaterThan(0)
    await refs.first().click()
    const frame = page.locator(`${page$('pages/public/webview')} iframe`)
    // Until the frame is there the read may reject; turning that into null lets the poll try
    // again.
    await expect.poll(() => frame.getAttribute('src').catch(() => null)).toMatch(/^blob:/)
    // null means the attribute is absent. An empty sandbox attribute would be the opposite, the
    // strictest sandbox.
    expect(await frame.getAttribute('sandbox')).toBeNull()
    await context.close()
  })

  it('tiles whose server path is no route of the app open nothing', async () => {
    const { page, context } = await chromium.phone()
    // Three ways to be no route: a script address, another site, and a path that looks like the
    // app's own but names no page.
    const bad = ['javascript:alert(1)', 'https://x.example', '/pages/nowhere']
    await page.route('**/api/code/index**', (route) =>
      route.fulfill({
        json: {
          code: 1,
          msg: '',
          info: 'ok',
          data: {
            firstGridItems: bad.map((path, id) => ({ id, name: `品牌${id}`, image: '', path })),
            secondGridItems: bad.map((path, i) => ({ name: `工具${i}`, image: '', path })),
            thirdGridItems: bad.map((path, i) => ({ name: `资料${i}`, image: '', path })),
            extra: { thirdGridMorePath: 'javascript:alert(1)' },
          },
        },
      }),
    )
    await openApp(page)
    await page.locator('.ampora-tabbar__item', { hasText: '工控资料' }).click()
    // Waiting for all nine names, 品牌0 to 资料2, makes sure the altered answer has replaced the
    // built-in tiles before any is tapped.
    await expect.poll(() => page.locator(`${TAB} .tile-name`).allInnerTexts(), { timeout: 10000 }).toEqual([
      ...bad.map((_, i) => `品牌${i}`),
      ...bad.map((_, i) => `工具${i}`),
      ...bad.map((_, i) => `资料${i}`),
    ])
    const dialogs: string[] = []
    // Once a listener is set, Playwright leaves dialogs to it, and an open one blocks the page.
    // Dismissing it lets the taps go on, so an alert shows up as a recorded message and not as a
    // hang.
    page.on('dialog', (d) => {
      dialogs.push(d.message())
      void d.dismiss()
    })
    for (const tile of await page.locator(`${TAB} .tile`).all()) await tile.click()
    await page.locator(`${TAB} .documents .more`).click()
    await page.waitForTimeout(300)
    // The stack must hold the tab page alone, so a tile that opened anything on top would add a
    // route here.
    expect(await routes(page)).toEqual(['pages/code/index'])
    expect(dialogs).toEqual([])
    await context.close()
  })
})

describe('numbered catalogue', () => {
  it('tool tile → list → search "0012" → entry (server script inert) → download instructions → back', async () => {
    const { page, context } = await chromium.phone(signedIn)
    // Adds two kinds of active content to the real entry. A script tag put in through innerHTML
    // does not run by itself, but an image's onerror does, so the second catches what the first
    // would miss.
    await page.route('**/api/kestro/detail?**', async (route) => {
      const answer = (await (await route.fetch()).json()) as { data: { detail: { content: string } } }
      answer.data.detail.content += '<script>window.__ran = 1</script><img src="x" onerror="window.__ran = 2">'
      await route.fulfill({ json: answer })
    })
    await openLibraryTab(page)
    await page.locator(`${TAB} .tools .tile`, { hasText: '工控软件' }).click()

    const titles = page.locator(`${KESTRO} .row-title`)
    // The first page is full at 20 rows, the same as the limit sent with the request, so the
    // footer still announces more.
    await expect.poll(() => titles.count(), { timeout: 10000 }).toBe(20)
    expect(await page.locator(`${KESTRO} .list-footer`).innerText()).toBe('正在加载数据......')

    // Recording starts after the first page has loaded, so requests[0] is the request made by the
    // search.
    const requests: string[] = []
    page.on('request', (r) => {
      if (r.url().includes('/api/kestro/index')) requests.push(new URL(r.url()).search)
    })
    await page.locator(`${KESTRO} .search-input`).pressSequentially('0012')
    await page.locator(`${KESTRO} .search-button`).click()
    await expect.poll(() => titles.allInnerTexts()).toEqual([expect.stringMatching(/^0012 /)])
    expect(await page.locator(`${KESTRO} .list-footer`).innerText()).toBe('没有更多数据了')
    // The search starts from page 1 and keeps the type soft that came with the tile.
    expect(new URLSearchParams(requests[0])).toEqual(new URLSearchParams({ keyword: '0012', limit: '20', page: '1', type: 'soft' }))

    await titles.first().click()
    await expect.poll(() => page.locator(`${ENTRY} .title`).innerText(), { timeout: 10000 }).toMatch(/^0012 /)
    expect(await page.locator(`${ENTRY} .content`).innerText()).toContain('编号：0012')
    expect(await page.locator(`${ENTRY} script`).count()).toBe(0)
    // Neither marker may be set: 1 would mean the script ran, 2 the image handler.
    expect(await page.evaluate(() => (window as unknown as { __ran?: number }).__ran)).toBeUndefined()

    await page.locator(`${ENTRY} .tips-button`).click()
    await expect.poll(() => page.locator(`${TIPS} .title`).innerText()).toBe('下载方法说明')
    expect(await page.locator(`${TIPS} .third-step`).innerText()).toBe('3. 在PC端访问搜索编号/名称下载')
    await page.locator(`${TIPS} .back`).click()
    await expect.poll(() => topRoute(page)).toBe('pages/kestro/detail')
    await context.close()
  })

  it('an entry answer without its record shows the failure line', async () => {
    const { page, context } = await chromium.phone(signedIn)
    // The answer reports success with code 1 but has no detail, so the page has to notice the
    // missing record itself.
    await page.route('**/api/kestro/detail?**', (route) => route.fulfill({ json: { code: 1, msg: '', info: 'ok', data: {} } }))
    const errors: string[] = []
    // Listening starts before the app opens, so an exception during the first render is caught
    // too.
    page.on('pageerror', (e) => errors.push(e.message))
    await openApp(page, '/pages/kestro/detail?id=12')
    await expect.poll(() => page.locator(`${ENTRY} .failed`).innerText().catch(() => ''), { timeout: 10000 }).toBe('加载失败，请稍后重试')
    // The title element stays in the page but empty, with no text made from a missing value.
    expect(await page.locator(`${ENTRY} .title`).innerText()).toBe('')
    expect(errors).toEqual([])
    await context.close()
  })
})
