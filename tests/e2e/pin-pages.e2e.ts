/**
 * The pin-definition pages at phone size: from the home card through the
 * index to a page, its tables and the picture the sample server draws from
 * them; an empty page by its path; a page whose pictures never arrive.
 */
import { describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { openApp, topRoute, useBrowser } from './browser'

/**
 * The tests share this handle; each takes a context of its own from it and closes that context as
 * its last step, so routes and pages set up in one do not reach another.
 */
const chromium = useBrowser()

/**
 * Pages below the top one can stay mounted but hidden, so lookups are narrowed to the page in
 * sight.
 */
const active = (page: Page) => page.locator('.ampora-page:visible')
const navTitle = (page: Page) => page.locator('.ampora-nav__title').innerText()
/**
 * Reads the view's direct children in document order as short strings, so a single `toEqual`
 * checks kind, order and content at once. An image whose address ends in
 * `/res/pin/2/ethernet_poe.png` becomes `picture 2/ethernet_poe.png`.
 */
const blocks = (page: Page) =>
  active(page)
    .locator('.pin-view > *')
    .evaluateAll((els) =>
      els.map((el) => {
        if (el.tagName === 'IMG') return `picture ${(el as HTMLImageElement).src.replace(/^.*\/res\/pin\//, '')}`
        // The head row carries the row class too and is taken off, so nine matching rows read as
        // `table 8`.
        if (el.classList.contains('pin-view__table')) return `table ${el.querySelectorAll('.pin-view__row').length - 1}`
        return `${el.className.replace('pin-view__', '')} ${(el as HTMLElement).innerText}`
      }),
    )

async function openPin(page: Page, name: string, route: string): Promise<void> {
  await openApp(page, '/pages/index/index')
  await page.getByText('引脚定义资料', { exact: true }).click()
  // The click can resolve before the index is on top; without this wait the next lookup could
  // still search the home page.
  await expect.poll(() => topRoute(page)).toBe('pages/reference/pages-1/list')
  await active(page).getByText(name, { exact: true }).click()
  await expect.poll(() => topRoute(page)).toBe(route)
  expect(await navTitle(page)).toBe(name)
}

describe('pin-definition pages', () => {
  it('DVI: 29 numbered rows ending in the analogue contacts, under the picture drawn with its contacts at its width', async () => {
    const { page, context } = await chromium.phone()
    await openPin(page, 'DVI引脚', 'pages/reference/pages-1/pin8')
    const rows = active(page).locator('.pin-view__table').first().locator('.pin-view__row:not(.pin-view__row--head)')
    expect(await rows.count()).toBe(29)
    const texts = await rows.evaluateAll((els) => els.map((el) => [el.querySelector('.pin-view__number')!.textContent, el.querySelector('.pin-view__text')!.textContent]))
    expect(texts.map(([n]) => n)).toEqual(Array.from({ length: 29 }, (_, i) => String(i + 1)))
    // Dropping the first 24 leaves rows 25 to 29, whose texts start with the contact's own name in
    // brackets, four characters long.
    expect(texts.slice(24).map(([, t]) => t!.slice(0, 4))).toEqual(['[C1]', '[C2]', '[C3]', '[C4]', '[C5]'])

    const picture = active(page).locator('img.pin-view__picture').first()
    const src = (await picture.getAttribute('src'))!
    expect(src).toMatch(/\/voltarix\/image\/vazozuro\/res\/pin\/8\/dvi\.png$/)
    // A failed image also reports `complete`, so the natural width is what proves that the picture
    // arrived.
    await expect.poll(() => picture.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0)).toBe(true)
    // 560 rpx of a 375 px screen, the height from the picture's own aspect
    const box = (await picture.boundingBox())!
    // 750 rpx span the screen, so 560 × 375 / 750 = 280.
    expect(Math.round(box.width)).toBe(280)
    const drawn = await page.evaluate(async (url) => (await fetch(url)).text(), src)
    // each contact marked inside it: 1 to 24, and the analogue contacts by their own names
    const marks = [...drawn.matchAll(/font-weight="bold"[^>]*>([^<]+)<\/text>/g)].map((m) => m[1]!)
    // Sorting both sides as strings makes the drawing order irrelevant, while a missing or doubled
    // label still fails.
    expect(marks.sort()).toEqual([...Array.from({ length: 24 }, (_, i) => String(i + 1)), 'C1', 'C2', 'C3', 'C4', 'C5'].sort())
    // drawn for the 280 px it is shown at, so its smallest text is its own size in CSS px
    expect(Number(/^<svg [^>]*width="(\d+)"/.exec(drawn)![1])).toBe(280)
    expect(Math.min(...[...drawn.matchAll(/font-size="([\d.]+)"/g)].map((m) => Number(m[1])))).toBeGreaterThanOrEqual(10)
    await context.close()
  })

  it('PoE: the picture first, then six tables of eight', async () => {
    const { page, context } = await chromium.phone()
    await openPin(page, 'PoE以太网引脚', 'pages/reference/pages-1/pin1')
    expect(await blocks(page)).toEqual([
      'picture 2/ethernet_poe.png',
      'caption IEEE 802.3af using data pairs',
      'table 8',
      'heading IEEE 802.3af using spare pairs',
      'table 8',
      'heading Cisco (Old standard)',
      'table 8',
      'heading Apple MacIntosh AirPort PoE, Extreme',
      'table 8',
      'heading 3Com AirConnect',
      'table 8',
      'heading Alvarion VL',
      'table 8',
    ])
    await context.close()
  })

  it('pin17 by its path: the title over an empty page', async () => {
    const { page, context } = await chromium.open('/pages/reference/pages-1/pin17')
    await expect.poll(() => navTitle(page)).toBe('光纤颜色代码')
    await expect.poll(() => active(page).locator('.pin-view').count()).toBe(1)
    // An empty text proves something only because the view was just seen mounted.
    expect(await active(page).locator('.pin-view').innerText()).toBe('')
    await context.close()
  })

  it('with every picture request aborted, each heading, caption and table still shows', async () => {
    const { page, context } = await chromium.phone()
    // Has to be in place before the page opens, since requests already sent would not be caught.
    await context.route('**/res/pin/**', (route) => route.abort())
    await openPin(page, 'SD卡引脚', 'pages/reference/pages-1/pin27')
    expect((await blocks(page)).filter((b) => !b.startsWith('picture'))).toEqual([
      'heading SD',
      'caption Connector at the card',
      'table 9',
      'heading Mini SD',
      'caption Connector at the card',
      'table 11',
      'heading Micro SD',
      'caption Connector at the card',
      'table 8',
    ])
    const pictures = active(page).locator('img.pin-view__picture')
    // An aborted image ends as `complete` with natural width 0, giving 0; one still loading gives
    // `false`, which is not equal to 0 and keeps the poll going.
    await expect.poll(() => pictures.evaluateAll((imgs) => imgs.map((i) => (i as HTMLImageElement).complete && (i as HTMLImageElement).naturalWidth))).toEqual([0, 0, 0])
    // the SD card keeps its 240 px box, empty
    expect(Math.round((await pictures.first().boundingBox())!.height)).toBe(240)
    await context.close()
  })
})
