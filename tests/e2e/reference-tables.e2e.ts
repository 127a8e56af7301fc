/**
 * The reference indexes and the tab-swiper tables in a phone-sized
 * Chromium whose page area (below the navigation bar) is 800 px high:
 * home cards to the indexes, the swiper's height, a swipe and tab taps,
 * the reactance header following the tab.
 */
import { describe, expect, it } from 'vitest'
import type { BrowserContext, Page } from 'playwright-core'
import { openApp, topRoute, useBrowser } from './browser'

const chromium = useBrowser()

/**
 * Added to the viewport height in `phone`, so 844 px of screen leave 800 px for the page.
 */
const NAV_BAR = 44
const active = (page: Page) => page.locator('.ampora-page:visible')
const navTitle = (page: Page) => page.locator('.ampora-nav__title').innerText()
const marked = (page: Page) => active(page).locator('.tab-swiper__tab.on').innerText()
/**
 * Left unrounded, so the heights expected below have to come out as whole pixels.
 */
const swiperHeight = (page: Page) => active(page).locator('.tab-swiper__viewport').evaluate((el) => el.getBoundingClientRect().height)

async function phone(): Promise<{ page: Page; context: BrowserContext }> {
  // Built from the browser directly because these tests depend on an exact page height; touch is
  // switched on for the finger events that `swipe` sends.
  const context = await chromium.browser.newContext({ viewport: { width: 375, height: 800 + NAV_BAR }, deviceScaleFactor: 2, hasTouch: true, isMobile: true, locale: 'zh-CN' })
  return { page: await context.newPage(), context }
}

/** A finger swipe across the swiper, right to left (dx < 0) or back. */
async function swipe(page: Page, context: BrowserContext, dx: number): Promise<void> {
  // Raw touch events go through a DevTools protocol session, which gives the swiper a start, a run
  // of moves and an end as a finger would.
  const cdp = await context.newCDPSession(page)
  const box = (await active(page).locator('.tab-swiper__viewport').boundingBox())!
  // Centres the path on the swiper: with dx = -220 on a 375 px wide box at x = 0 the finger goes
  // from 297.5 to 77.5, so both ends stay inside.
  const x0 = box.x + box.width / 2 - dx / 2
  const y = box.y + 200
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: x0, y }] })
  // Eight equal steps, 27.5 px each for a 220 px swipe, the last landing exactly on x0 + dx.
  for (let i = 1; i <= 8; i++) await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x: x0 + (dx * i) / 8, y }] })
  // The protocol wants an empty list here, as no finger is left on the screen.
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] })
}

async function openStandard(page: Page, name: string, route: string): Promise<void> {
  await openApp(page, '/pages/index/index')
  await page.getByText('常用标准查询', { exact: true }).click()
  await expect.poll(() => topRoute(page)).toBe('pages/reference/pages-2/list')
  await active(page).getByText(name, { exact: true }).click()
  await expect.poll(() => topRoute(page)).toBe(route)
  expect(await navTitle(page)).toBe(name)
}

describe('reference indexes', () => {
  // Each row holds the card's text, the index's route, its row count, and the badge and name of
  // the first and last rows.
  it.each([
    ['引脚定义资料', 'pages/reference/pages-1/list', 26, ['网', 'PoE以太网引脚'], ['IO', 'IO-Link引脚']],
    ['常用标准查询', 'pages/reference/pages-2/list', 18, ['AN', 'ANSI标准设备编号'], ['颜', '电线颜色标准']],
  ])('the home card "%s" opens its flat index', async (card, route, count, first, last) => {
    const { page, context } = await phone()
    await openApp(page, '/pages/index/index')
    await page.getByText(card, { exact: true }).click()
    await expect.poll(() => topRoute(page)).toBe(route)
    expect(await navTitle(page)).toBe('Ampora')
    const rows = active(page).locator('.catalogue-list__row')
    expect(await rows.count()).toBe(count)
    const row = async (i: number) => [await rows.nth(i).locator('.catalogue-list__badge').innerText(), await rows.nth(i).locator('.catalogue-list__name').innerText()]
    // Rows count from 0, so with 26 of them the last is index 25; a changed order at either end
    // fails here.
    expect([await row(0), await row(count - 1)]).toEqual([first, last])
    await context.close()
  })
})

describe('tab swiper tables', () => {
  it('device numbers: 730 px in an 800 px page area; a swipe marks "后缀", a tap goes back, a tap on the marked tab does nothing', async () => {
    const { page, context } = await phone()
    await openStandard(page, 'ANSI标准设备编号', 'pages/reference/pages-2/pin1')
    await expect.poll(() => swiperHeight(page)).toBe(730)
    expect(await marked(page)).toBe('设备编号')
    const items = active(page).locator('.tab-swiper__item')
    expect(await items.nth(0).locator('.labelled-rows__row').count()).toBe(95)
    expect(await items.nth(0).locator('.labelled-rows__row').last().innerText()).toContain('95-99')

    await swipe(page, context, -220)
    await expect.poll(() => marked(page)).toBe('后缀')
    // The mark can change before the slide has finished; the second panel has arrived when its
    // left edge is at 0.
    await expect.poll(() => items.nth(1).evaluate((el) => Math.round(el.getBoundingClientRect().left))).toBe(0)
    expect(await items.nth(1).locator('.labelled-rows__row').first().innerText()).toContain('Positive-Sequence')

    await swipe(page, context, -220)
    // Past the last tab nothing should change, so there is no state to poll for; the pause gives a
    // wrong move time to show.
    await page.waitForTimeout(400)
    expect(await marked(page)).toBe('后缀')

    await active(page).locator('.tab-swiper__tab', { hasText: '设备编号' }).click()
    await expect.poll(() => marked(page)).toBe('设备编号')
    await expect.poll(() => items.nth(0).evaluate((el) => Math.round(el.getBoundingClientRect().left))).toBe(0)
    const track = active(page).locator('.tab-swiper__track')
    // The track's inline style serves as a snapshot: any change written there by the tap would
    // make the strings differ.
    const before = await track.getAttribute('style')
    await active(page).locator('.tab-swiper__tab', { hasText: '设备编号' }).click()
    expect(await track.getAttribute('style')).toBe(before)
    await context.close()
  })

  it('charging plugs: 730 px; the DC tab lists "CCS Type1" with its picture', async () => {
    const { page, context } = await phone()
    await openStandard(page, '电动汽车充电插头', 'pages/reference/pages-2/pin7')
    await expect.poll(() => swiperHeight(page)).toBe(730)
    // `hasText` matches substrings and a click needs a single match, so no second tab may contain
    // these letters.
    await active(page).locator('.tab-swiper__tab', { hasText: 'DC' }).click()
    await expect.poll(() => marked(page)).toBe('DC')
    const row = active(page).locator('.tab-swiper__item').nth(1).locator('.labelled-rows__row').nth(1)
    expect(await row.innerText()).toBe('CCS Type1\n美国')
    const picture = row.locator('img')
    expect(await picture.getAttribute('src')).toMatch(/\/ref-img\/res\/brightwire\/data\/ev_css_type1\.png$/)
    await expect.poll(() => picture.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0)).toBe(true)
    await context.close()
  })

  it('cable reactance: 690 px; the header\'s units follow the tab; the NEC table reads 0.051', async () => {
    const { page, context } = await phone()
    await openStandard(page, '电缆电抗表', 'pages/reference/pages-2/pin3')
    await expect.poll(() => swiperHeight(page)).toBe(690)
    const header = active(page).locator('.reactance-header')
    expect(await header.innerText()).toBe('线芯截面积\n（mm²）\nPVC,铝质导管\n（Ω/km）\n钢管\n（Ω/km）')
    // the first row stands below the pinned strip and header
    const headerBottom = (await header.boundingBox())!
    const firstRow = (await active(page).locator('.cell-rows__row').first().boundingBox())!
    // Half a pixel of slack absorbs fractional layout positions.
    expect(firstRow.y).toBeGreaterThanOrEqual(headerBottom.y + headerBottom.height - 0.5)

    await swipe(page, context, -220)
    await expect.poll(() => marked(page)).toBe('NEC')
    // Read without a poll: the units must already have changed by the time the mark is seen to
    // have moved.
    expect(await header.innerText()).toBe('线芯截面积\n（awg-kcmil）\nPVC,铝质导管\n（Ω/1000ft）\n钢管\n（Ω/1000ft）')
    const nec = active(page).locator('.tab-swiper__item').nth(1).locator('.cell-rows__row')
    expect(await nec.count()).toBe(21)
    // Index 4 is the fifth row: conductor size 6, then the values under the header's second and
    // third columns.
    expect(await nec.nth(4).innerText()).toBe('6\n0.051\n0.064')
    await context.close()
  })
})
