/**
 * Set-up of the browser tests on the test-only page tests/pages/circuit-canvas:
 * the page built and served once per file, one Chromium that may play sound
 * without a gesture, and a fresh phone-sized context for every page opened.
 */
import { afterAll, beforeAll } from 'vitest'
import type { Browser, Page } from 'playwright-core'
import { launchChromium } from '../chromium'
import { serveTestPage, type ServedPage } from '../pages/serve'
import type {} from '../pages/circuit-canvas/harness'

export const SIMULATION_IMAGES = '/pagesA/static/simulation/images/'
export const SIMULATION_AUDIOS = '/pagesA/static/simulation/audios/'

/**
 * Registers the file's set-up and tear-down; returns the opener of a page
 * with `window.circuitHarness` ready. Close each page's context when done.
 */
export function useCircuitHarness(): () => Promise<Page> {
  let browser: Browser
  let served: ServedPage

  beforeAll(async () => {
    served = await serveTestPage('circuit-canvas')
    browser = await launchChromium(['--autoplay-policy=no-user-gesture-required'])
  }, 120000)

  afterAll(async () => {
    await browser?.close()
    await served?.close()
  })

  return async () => {
    const context = await browser.newContext({ viewport: { width: 375, height: 812 }, deviceScaleFactor: 2, hasTouch: true, isMobile: true })
    const page = await context.newPage()
    await page.goto(served.origin + '/')
    await page.waitForFunction(() => !!window.circuitHarness)
    return page
  }
}

/** Plays the packaged sound `name` to its end on the page: how it ended ("ended" or "error <code>") and its length in seconds. */
export function playSound(page: Page, name: string): Promise<{ outcome: string; duration: number }> {
  return page.evaluate(async (src) => {
    const audio = new Audio(src)
    const ended = new Promise<string>((resolve) => {
      audio.addEventListener('ended', () => resolve('ended'))
      audio.addEventListener('error', () => resolve(`error ${audio.error?.code}`))
    })
    await audio.play()
    return { outcome: await ended, duration: audio.duration }
  }, SIMULATION_AUDIOS + name)
}
