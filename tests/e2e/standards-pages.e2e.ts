/**
 * The standards pages in a phone-sized Chromium: the resistivity page's
 * first calculation and an update, the pipe table's pinned header at the
 * end of its list, the IEC 60309 cards with their drawn pictures, and the
 * circuit symbols, every one drawn.
 */
import { describe, expect, it } from 'vitest'
import type { BrowserContext, Page } from 'playwright-core'
import { openApp, topRoute, useBrowser } from './browser'
import { placeholderSvg } from '../../server/lib/static'

const chromium = useBrowser()

/**
 * Pages lower in the stack can remain in the document while hidden, so queries go through the one
 * on view.
 */
const active = (page: Page) => page.locator('.ampora-page:visible')

/**
 * Each test gets a context of its own, so no storage or sign-in carries over. The caller closes
 * it.
 */
async function phone(): Promise<{ page: Page; context: BrowserContext }> {
  const context = await chromium.browser.newContext({ viewport: { width: 375, height: 812 }, deviceScaleFactor: 2, hasTouch: true, isMobile: true, locale: 'zh-CN' })
  return { page: await context.newPage(), context }
}

/**
 * Takes the user's way from the home page through the list instead of opening the route, so the
 * list entry and its target are tested too. The name serves twice, as the exact text to tap and as
 * the title expected on the page.
 */
async function openStandard(page: Page, name: string, route: string): Promise<void> {
  await openApp(page, '/pages/index/index')
  await page.getByText('常用标准查询', { exact: true }).click()
  await expect.poll(() => topRoute(page)).toBe('pages/reference/pages-2/list')
  await active(page).getByText(name, { exact: true }).click()
  await expect.poll(() => topRoute(page)).toBe(route)
  expect(await page.locator('.ampora-nav__title').innerText()).toBe(name)
}

describe('standards pages', () => {
  it('resistivity: busy at first, then copper at 20 ℃; 100 ℃ after an update', async () => {
    const { page, context } = await phone()
    await openStandard(page, '电阻率和电导率表', 'pages/reference/pages-2/pin13')
    const button = active(page).locator('.resistivity__button')
    const copper = active(page).locator('.resistivity__card').first()
    // The button returns to its normal label when the first calculation is done, so the figures
    // are read after this.
    await expect.poll(() => button.innerText()).toBe('更新计算')
    expect(await copper.innerText()).toContain('0.017241 mm²·Ω/m')
    // The two figures are reciprocal: 1 / 0.017241 is 58.00.
    expect(await copper.innerText()).toContain('58.00 m/mm²·Ω')

    await active(page).locator('.resistivity__field').fill('100')
    // The temperature label follows the field as it is typed, before the button is pressed.
    expect(await copper.locator('.resistivity__at').innerText()).toBe(' @100℃')
    await button.click()
    // Read straight after the click, while the calculation runs; a poll could miss the busy text
    // or hide its late arrival.
    expect(await button.innerText()).toBe('计算中...')
    // At 100 ℃ the resistivity is about 1.314 times the 20 ℃ figure: 0.017241 becomes 0.022662.
    await expect.poll(() => copper.innerText()).toContain('0.022662 mm²·Ω/m')
    expect(await active(page).locator('.resistivity__card').last().innerText()).toContain('5.74e+6')
    await context.close()
  })

  it('pipe sizes: the header stays in sight at the end of the list, "24″" last', async () => {
    const { page, context } = await phone()
    await openStandard(page, '管道尺寸', 'pages/reference/pages-2/pin11')
    const rows = active(page).locator('.pinned-table__row')
    expect(await rows.count()).toBe(25)
    await rows.last().scrollIntoViewIfNeeded()
    const header = await active(page).locator('.pinned-table__header').boundingBox()
    const last = await rows.last().boundingBox()
    // Boxes are measured from the top of the viewport, so a header that had scrolled away would
    // have a negative y.
    expect(header!.y).toBeGreaterThanOrEqual(0)
    // The header's lower edge may touch the last row but must not cover it.
    expect(header!.y + header!.height).toBeLessThanOrEqual(last!.y)
    expect(await rows.last().locator('.pinned-table__cell').first().innerText()).toBe('24″')
    // the first row starts below the header
    await page.mouse.wheel(0, -5000)
    // The header's box from before the scroll still serves, as the header is pinned. One pixel is
    // allowed for rounding.
    await expect.poll(async () => (await rows.first().boundingBox())!.y).toBeGreaterThanOrEqual(header!.y + header!.height - 1)
    await context.close()
  })

  it('IEC 60309: 37 cards, card 7 "极数：2P+E", its picture drawn', async () => {
    const { page, context } = await phone()
    await openStandard(page, 'C型插座(IEC 60309)', 'pages/reference/pages-2/pin2')
    const cards = active(page).locator('.card-list__card')
    expect(await cards.count()).toBe(37)
    // nth counts from zero, so 6 is the seventh card.
    expect(await cards.nth(6).innerText()).toContain('极数：2P+E')
    const picture = cards.nth(6).locator('img')
    await picture.scrollIntoViewIfNeeded()
    // naturalWidth stays 0 until the picture has loaded and been decoded, so a broken image fails
    // here even though its element exists.
    await expect.poll(() => picture.evaluate((el) => (el as HTMLImageElement).naturalWidth)).toBeGreaterThan(0)
    await context.close()
  })

  it('circuit symbols: 101 pictures, each a drawn symbol, none the placeholder', async () => {
    const { page, context } = await phone()
    await openStandard(page, '电路符号大全', 'pages/reference/pages-2/pin6')
    const pictures = active(page).locator('.symbol-grid__picture')
    expect(await pictures.count()).toBe(101)
    // The src property gives the full address, where the attribute could be relative, and the
    // requests below need a full one.
    const sources = await pictures.evaluateAll((imgs) => imgs.map((img) => (img as HTMLImageElement).src))
    // The placeholder's markup is cut before its text element, so the comparison holds whatever
    // label a placeholder carries.
    const placeholder = placeholderSvg('').split('<text')[0]!
    for (const src of sources) {
      const answer = await page.request.get(src)
      // The address is passed as the message, so a failure among the 101 pictures names the one
      // concerned.
      expect(answer.headers()['content-type'], src).toBe('image/svg+xml')
      expect((await answer.text()).startsWith(placeholder), src).toBe(false)
    }
    // as the user sees it: the first symbol arrives at its own square size
    await expect.poll(() => pictures.first().evaluate((img) => [(img as HTMLImageElement).naturalWidth, (img as HTMLImageElement).naturalHeight])).toEqual([100, 100])
    await context.close()
  })
})
