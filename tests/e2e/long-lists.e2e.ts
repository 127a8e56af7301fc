/**
 * Long letter-indexed lists draw only the cards near the view: on the brand
 * page and the code index, with a few hundred names, every title and card is
 * reached by scrolling, in the grouping's order, each where the one before it
 * ends and showing its name and its picture or initial; a jump to the end
 * shows the last card; the last letter reaches its group; and after a page
 * opened from the list and closed again the list shows where it was left.
 */
import { describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { appOrigin, navigateBack, openApp, page$, topRoute, useBrowser } from './browser'

const chromium = useBrowser()

const COUNT = 300
// prefix of name i: groups A, E and Z (Z… and 中… together), then "#": digits first, then the lower-case names
const PREFIXES = ['Z', 'A', '中', '3', 'b', 'E']
const names = Array.from({ length: COUNT }, (_, i) => `${PREFIXES[i % PREFIXES.length]}${String(i).padStart(3, '0')}`)
const withPicture = (i: number) => i % 50 === 7

/**
 * Every row in order: a title as "title X", a card as "name | avatar | separated or last".
 * The code index reads only a code's id and name, so its cards never show a picture.
 */
function expectedRows(pictures = true): string[] {
  const groups: [string, string[]][] = [
    ['A', names.filter((n) => n.startsWith('A'))],
    ['E', names.filter((n) => n.startsWith('E'))],
    ['Z', names.filter((n) => n.startsWith('Z') || n.startsWith('中'))],
    ['#', [...names.filter((n) => n.startsWith('3')), ...names.filter((n) => n.startsWith('b'))]],
  ]
  return groups.flatMap(([key, members]) => [
    `title ${key}`,
    ...members.map((name, j) => `${name} | ${pictures && withPicture(names.indexOf(name)) ? 'picture' : name[0]} | ${j < members.length - 1 ? 'separated' : 'last'}`),
  ])
}

interface SeenRow {
  top: number
  height: number
  text: string
}

/** The titles and cards drawn inside the list's view, at their place in its content. */
const seenRows = (page: Page, list: string): Promise<SeenRow[]> =>
  page.locator(`${list} .scroll`).evaluate((box) => {
    const view = box.getBoundingClientRect()
    return Array.from(box.querySelectorAll<HTMLElement>('.group-title, .card'))
      .map((el) => {
        const r = el.getBoundingClientRect()
        const text = el.classList.contains('group-title')
          ? `title ${el.textContent!.trim()}`
          : [
              el.querySelector('.name')!.textContent!.trim(),
              el.querySelector('.avatar-img') ? 'picture' : el.querySelector('.avatar-text')!.textContent!.trim(),
              el.classList.contains('separated') ? 'separated' : 'last',
            ].join(' | ')
        return { top: r.top - view.top + box.scrollTop, height: r.height, text, inView: r.bottom > view.top && r.top < view.bottom }
      })
      .filter((row) => row.inView)
      .map(({ top, height, text }) => ({ top, height, text }))
  })

/** Scrolls the list from top to bottom in steps of half its height and gathers every row seen. */
async function scrollThrough(page: Page, list: string): Promise<SeenRow[]> {
  const scroller = page.locator(`${list} .scroll`)
  await scroller.evaluate((box) => box.scrollTo({ top: 0 }))
  const seen = new Map<number, SeenRow>()
  for (;;) {
    await page.evaluate(() => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r))))
    for (const row of await seenRows(page, list)) seen.set(Math.round(row.top), row)
    const { top, max, step } = await scroller.evaluate((box) => ({ top: box.scrollTop, max: box.scrollHeight - box.clientHeight, step: box.clientHeight / 2 }))
    if (top >= max - 1) break
    await scroller.evaluate((box, by) => box.scrollBy({ top: by }), step)
  }
  return [...seen.values()].sort((a, b) => a.top - b.top)
}

const PAGES = [
  {
    route: '/pages/code/brand',
    answer: '**/api/code/brand**',
    data: (list: object[]) => ({ list, first: [], second: [] }),
    pictures: true,
  },
  {
    route: `/pages/code/codecategory?brand_id=1&brand_name=B&device=${encodeURIComponent('变频器')}`,
    answer: '**/api/code/category**',
    data: (list: object[]) => ({ list, top: [] }),
    pictures: false,
  },
]

async function openList(page: Page, { route, answer, data }: (typeof PAGES)[number]): Promise<string> {
  const list = names.map((name, i) => ({ id: i + 1, name, image: withPicture(i) ? `${appOrigin()}/cdn/library/brand/${i}.png` : '' }))
  await page.route(answer, (r) => r.fulfill({ contentType: 'application/json', body: JSON.stringify({ code: 1, msg: '', info: '', data: data(list) }) }))
  await page.route('**/cdn/library/brand/*.png', (r) => r.fulfill({ contentType: 'image/svg+xml', body: '<svg xmlns="http://www.w3.org/2000/svg" width="8" height="8"/>' }))
  await openApp(page, route)
  const selector = page$(route.slice(1).split('?')[0])
  await expect.poll(() => page.locator(`${selector} .card`).count(), { timeout: 10000 }).toBeGreaterThan(0)
  return selector
}

describe('long letter-indexed lists', () => {
  it.each(PAGES)('$route: every row reached by scrolling, in order, in place, showing what it should', async (target) => {
    const { page, context } = await chromium.phone()
    const list = await openList(page, target)
    // only the rows near the view are drawn
    expect(await page.locator(`${list} .card`).count()).toBeLessThan(COUNT / 3)
    // every square's corners: 6rpx of a 375 px window
    expect(await page.locator(`${list} .avatar`).first().evaluate((el) => getComputedStyle(el).borderRadius)).toBe('3px')

    const rows = await scrollThrough(page, list)
    expect(rows.map((r) => r.text)).toEqual(expectedRows(target.pictures))
    // each row starts where the one before it ends: no gap, no overlap
    const gaps = rows.slice(1).map((r, i) => Math.abs(r.top - (rows[i].top + rows[i].height))).filter((gap) => gap > 0.5)
    expect(gaps).toEqual([])

    // a jump to the very end shows the last card at the bottom of the list
    const scroller = page.locator(`${list} .scroll`)
    await scroller.evaluate((box) => box.scrollTo({ top: 0 }))
    await page.evaluate(() => new Promise((r) => requestAnimationFrame(r)))
    await scroller.evaluate((box) => box.scrollTo({ top: box.scrollHeight }))
    await expect.poll(async () => (await seenRows(page, list)).at(-1)?.text).toBe(expectedRows(target.pictures).at(-1))

    // the last letter of the bar brings its group's title to the top
    await scroller.evaluate((box) => box.scrollTo({ top: 0 }))
    await page.locator(`${list} .letter`, { hasText: /^Z$/ }).click()
    await expect.poll(async () => (await seenRows(page, list))[0]?.text, { timeout: 5000 }).toBe('title Z')
    await context.close()
  })

  it('shows the list where it was left after a page opened from it is closed', async () => {
    const { page, context } = await chromium.phone()
    const list = await openList(page, PAGES[0])
    const scroller = page.locator(`${list} .scroll`)
    await scroller.evaluate((box) => box.scrollTo({ top: box.scrollHeight / 2 }))
    await page.evaluate(() => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r))))
    const before = await seenRows(page, list)
    const offset = await scroller.evaluate((box) => box.scrollTop)

    // one wholly in view: a click on a card cut by the edge would scroll it in first
    const card = before.slice(Math.floor(before.length / 2)).find((r) => !r.text.startsWith('title'))!
    await page.locator(`${list} .card`, { has: page.getByText(card.text.split(' | ')[0], { exact: true }) }).click()
    await expect.poll(() => topRoute(page)).toBe('pages/code/category')
    await navigateBack(page)
    await expect.poll(() => topRoute(page)).toBe('pages/code/brand')

    await expect.poll(() => scroller.evaluate((box) => box.scrollTop)).toBe(offset)
    expect((await seenRows(page, list)).map((r) => r.text)).toEqual(before.map((r) => r.text))
    await context.close()
  })
})
