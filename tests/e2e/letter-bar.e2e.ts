/**
 * The letter bar of the letter-indexed list, on the brand page: the letter
 * tapped is the letter highlighted, in the middle of the list and near its
 * end (where the list cannot bring the group to the top), and a scroll by
 * hand highlights the first group title below the list's top edge.
 */
import { describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { page$, useBrowser } from './browser'

const chromium = useBrowser()

const LIST = page$('pages/code/brand')
const highlighted = (page: Page) => page.locator(`${LIST} .letter.active`).allInnerTexts()
const scrollTop = (page: Page) => page.locator(`${LIST} .scroll`).evaluate((el) => el.scrollTop)

/** Waits until the list has stopped moving. */
async function settled(page: Page): Promise<void> {
  let last = -1
  await expect
    .poll(async () => {
      const now = await scrollTop(page)
      const still = now === last
      last = now
      return still
    }, { interval: 150 })
    .toBe(true)
}

describe('letter bar', () => {
  it('highlights the tapped letter, also near the end, and follows a scroll by hand', async () => {
    const { page, context } = await chromium.open('/pages/code/brand')
    await expect.poll(() => page.locator(`${LIST} .letter`).count(), { timeout: 10000 }).toBeGreaterThan(6)
    const letters = (await page.locator(`${LIST} .letter`).allInnerTexts()).filter((l) => l !== '#')

    for (const letter of [letters[2], letters[letters.length - 3]]) {
      await page.locator(`${LIST} .letter`, { hasText: new RegExp(`^${letter}$`) }).click()
      await settled(page)
      expect(await highlighted(page)).toEqual([letter])
    }
    // the last tap could not bring its group to the top: the end of the list stopped it
    const box = await page.locator(`${LIST} .scroll`).evaluate((el) => ({ top: el.scrollTop, max: el.scrollHeight - el.clientHeight }))
    expect(box.top).toBeCloseTo(box.max, 0)

    // by hand: a title 20 px below the list's top, the one before it above
    const middle = letters[Math.floor(letters.length / 2)]
    await page.locator(`${LIST} .scroll`).evaluate((el, l) => {
      const title = el.querySelector(`[data-anchor="item${l}"]`) as HTMLElement
      el.scrollTop = title.getBoundingClientRect().top - el.getBoundingClientRect().top + el.scrollTop - 20
    }, middle)
    await expect.poll(() => highlighted(page)).toEqual([middle])
    await context.close()
  })
})
