/*
 * Opens the app at its start page in one Chromium kept for this file, and polls because the text
 * inside #app appears only once the app's script has run.
 */
import { afterAll, beforeAll, expect, it } from 'vitest'
import type { Browser } from 'playwright-core'
import { launchBrowser, newPhonePage, openApp } from './browser'

let browser: Browser
beforeAll(async () => {
  browser = await launchBrowser()
})
afterAll(async () => {
  await browser?.close()
})

it('serves the built app from the sample server', async () => {
  const { page, context } = await newPhonePage(browser)
  await openApp(page)
  await expect.poll(() => page.locator('#app').innerText()).toContain('Ampora')
  await context.close()
})
