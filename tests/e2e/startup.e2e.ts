import { afterAll, beforeAll, expect, it } from 'vitest'
import type { Browser } from 'playwright-core'
import { launchBrowser, newPhonePage, openApp } from './browser'
import { sampleDemoToken } from '../../server/lib/users'

let browser: Browser
beforeAll(async () => {
  browser = await launchBrowser()
})
afterAll(async () => {
  await browser?.close()
})

it('a share link opened while signed in is reported to the server and then forgotten', async () => {
  const token = sampleDemoToken()
  expect(token, 'the sample server needs its demo account (AMPORA_SAMPLE_TOKEN)').not.toBe('')
  const { page, context } = await newPhonePage(browser, { storage: { token } })

  const reported = page.waitForResponse(
    (r) => r.url().endsWith('/api/index/shareClick') && r.request().method() === 'POST',
  )
  await openApp(page, '/pages/index/index?share_sn=abc&from=card')
  const response = await reported

  expect(response.request().postDataJSON()).toEqual({ share_sn: 'abc', from: 'card' })
  expect(await response.request().headerValue('token')).toBe(token)
  expect(((await response.json()) as { code: number }).code).toBe(1)
  await expect
    .poll(() => page.evaluate(() => window.localStorage.getItem('ampora:share_params')))
    .toBeNull()

  // the launch's own configuration fetch lands in storage for later starts
  await expect
    .poll(() => page.evaluate(() => JSON.parse(window.localStorage.getItem('ampora:app_config') ?? 'null')))
    .toMatchObject({ ai: { text: { status: 1 }, photo: { status: 1 } }, share: { type: 5 } })
  await context.close()
})
