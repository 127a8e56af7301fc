/**
 * The beginner pages in a phone-sized Chromium: the list opens each page and
 * back returns to it; the blank pages are titled "Ampora"; the framed site
 * cannot reach the app's storage, and only messages from that frame count.
 */
import { describe, expect, it } from 'vitest'
import type { Frame, Page } from 'playwright-core'
import { topRoute, useBrowser } from './browser'

const chromium = useBrowser()

const navTitle = (page: Page) => page.locator('.ampora-nav__title').innerText()
/**
 * Restricted to what is displayed, so a page kept in the document but hidden is not picked up.
 */
const activePage = (page: Page) => page.locator('.ampora-page:visible')

describe('beginner pages', () => {
  it('each row opens its page and back returns to the list', async () => {
    const { page, context } = await chromium.open('/pages/entry-level/list')
    const rows = page.locator('.entry-list .row')
    await expect.poll(() => rows.allInnerTexts()).toEqual(['基础知识1', '基础知识2', '基础知识3', '基础知识4', '基础知识5', '基础知识6', '基础知识7'])
    expect(await navTitle(page)).toBe('Ampora')

    // row 2 opens the circuit picture page, which belongs to the reference library
    for (const [index, route] of [[0, 'pin1'], [2, 'pin3'], [3, 'pin4'], [4, 'pin5'], [5, 'pin6'], [6, 'pin7']] as const) {
      // The index counts from zero, so index 2 taps the third row, 基础知识3, and expects pin3. The
      // list must be on top again before the next tap.
      await rows.nth(index).click()
      await expect.poll(() => topRoute(page)).toBe(`pages/entry-level/${route}`)
      expect(await navTitle(page)).toBe('Ampora')
      await page.locator('.ampora-nav__back').click()
      await expect.poll(() => topRoute(page)).toBe('pages/entry-level/list')
    }
    await context.close()
  })

  it.each(['pin2', 'pin4', 'pin5', 'pin6', 'pin7'])('%s is a blank page titled "Ampora"', async (name) => {
    const { page, context } = await chromium.open(`/pages/entry-level/${name}`)
    await expect.poll(() => topRoute(page)).toBe(`pages/entry-level/${name}`)
    expect(await navTitle(page)).toBe('Ampora')
    expect((await activePage(page).innerText()).trim()).toBe('')
    await context.close()
  })

  it.each(['pin1', 'pin3'])('%s frames the site apart from the app and hears only that frame', async (name) => {
    // A recognisable token is stored first; with empty storage, a frame that could read it would
    // look the same as one that could not.
    const { page, context, logs } = await chromium.open(`/pages/entry-level/${name}`, { storage: { token: 'e2e-secret-token' } })
    const iframe = activePage(page).locator('iframe')
    await expect.poll(() => iframe.count()).toBe(1)
    const src = await iframe.getAttribute('src')
    expect(src).toMatch(/^https?:\/\//)
    // A substring test, so it also rules out the variant allow-top-navigation-by-user-activation.
    expect(await iframe.getAttribute('sandbox')).not.toContain('allow-top-navigation')

    let frame: Frame | null = null
    // contentFrame gives null until the frame is attached; the poll retries and leaves the frame
    // it found in the outer variable.
    await expect.poll(async () => (frame = await (await iframe.elementHandle())!.contentFrame()) !== null).toBe(true)
    await frame!.waitForLoadState('domcontentloaded')
    // Runs inside the framed site. Touching the parent's storage from another origin throws, which
    // gives 'blocked'; a readable storage would give the token, or 'none' without one.
    const reach = await frame!.evaluate(() => {
      try {
        return window.parent.localStorage.getItem('ampora:token') ?? 'none'
      } catch {
        return 'blocked'
      }
    })
    expect(reach).not.toContain('e2e-secret-token')

    // The app window posts to itself before the frame posts to it, so a page that did not check
    // the source would log two lines where one is expected.
    await page.evaluate(() => window.postMessage({ from: 'the app window' }, '*'))
    await frame!.evaluate(() => window.parent.postMessage({ from: 'the frame' }, '*'))
    await expect.poll(() => logs.filter((l) => l.includes('收到网页消息:'))).toHaveLength(1)
    expect(logs.find((l) => l.includes('收到网页消息:'))).toContain(`at pages/entry-level/${name}.vue`)
    await context.close()
  })
})
