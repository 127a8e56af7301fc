/*
 * Covers what happens around the app's launch: a share link is reported once the app is open, the
 * home page is readable before scripts run, and late configuration does not shift the layout. Each
 * test opens its own browser context, so stored values start from what that test supplies. Two of
 * them depend on order: the wait for the share report and the hold on the configuration request
 * must both be in place before the app opens.
 */
import { expect, it } from 'vitest'
import { appOrigin, openApp, page$, useBrowser } from './browser'
import { sampleDemoToken } from '../../server/lib/users'

const chromium = useBrowser()

it('a share link opened while signed in is reported to the server and then forgotten', async () => {
  const token = sampleDemoToken()
  // Stops early with a message about the setting if the server has no demo account; without a
  // token the launch would not be a signed-in one.
  expect(token, 'the sample server needs its demo account (AMPORA_SAMPLE_TOKEN)').not.toBe('')
  const { page, context } = await chromium.phone({ storage: { token } })

  // The wait starts before the app opens and is awaited afterwards. Started later, it could miss a
  // report sent during the launch.
  const reported = page.waitForResponse(
    (r) => r.url().endsWith('/api/index/shareClick') && r.request().method() === 'POST',
  )
  await openApp(page, '/pages/index/index?share_sn=abc&from=card')
  const response = await reported

  // Both query parameters reach the server under their own names, and nothing else is sent with
  // them.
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

it('the home page shows from the page itself before any script runs, and the app takes it over', async () => {
  // With scripts off, what shows is the markup and styles as the server sent them, which is the
  // state before the app starts.
  const still = await chromium.browser.newContext({ viewport: { width: 375, height: 812 }, javaScriptEnabled: false })
  const bare = await still.newPage()
  await bare.goto(appOrigin() + '/')
  const drawn = bare.locator(page$('pages/index/index'))
  await expect.poll(() => drawn.locator('.card-title').allInnerTexts()).toEqual(['电工计算器', '常用标准查询', '引脚定义资料'])
  expect(await drawn.locator('.header').innerText()).toBe('电工工具箱')
  expect(await bare.locator('.ampora-tabbar__item--selected').innerText()).toBe('电工基础')
  // what only the server can say is not drawn ahead of its answer
  expect(await drawn.locator('.banner, .entry-photo, .tile').count()).toBe(0)
  // laid out by the app's own style sheet
  const box = await drawn.locator('.card').first().boundingBox()
  // With 0 digits, toBeCloseTo accepts a difference of less than half a pixel from 110.
  expect(box?.height).toBeCloseTo(110, 0)
  await still.close()

  const { page, context } = await chromium.open()
  // one app window, the drawing replaced, and the cards answer taps
  await expect.poll(() => page.locator('.ampora-app').count()).toBe(1)
  await page.locator('.card:has-text("电工计算器")').click()
  await page.locator(page$('pages/reference/pages-3/list')).waitFor()
  await context.close()
})

it('a first start holds the places of the assistant entries until the configuration answers: nothing else on the home page moves', async () => {
  const { page, context } = await chromium.phone()
  let answer = (): void => undefined
  const answered = new Promise<void>((r) => (answer = r))
  // Holds the configuration request until the test calls answer(), then lets it go on to the real
  // server. It has to be set before the app opens, or the first request would slip past.
  await page.route('**/api/index/init', async (route) => {
    await answered
    await route.continue()
  })
  await openApp(page)
  const home = page.locator(page$('pages/index/index'))
  await home.locator('.feedback-link').waitFor()
  // Position and width are compared, rounded to whole pixels so that fractions do not matter.
  // Height is left out, so the check is about things moving.
  const places = () =>
    home.evaluate((el: Element) =>
      ['.entry-stack', '.grid', '.feedback-link'].map((s) => {
        const r = el.querySelector(s)!.getBoundingClientRect()
        return [s, Math.round(r.x), Math.round(r.y), Math.round(r.width)]
      }),
    )
  // Measured while the configuration is still held back, which the next line confirms by finding
  // neither banner nor photo entry.
  const before = await places()
  expect(await home.locator('.banner, .entry-photo').count()).toBe(0)
  answer()
  // The places are compared after the banner has really loaded, since a picture can push content
  // down as its size becomes known.
  await expect.poll(() => home.locator('img.banner').evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0)).toBe(true)
  await expect.poll(() => home.locator('.entry-photo .entry-title').innerText()).toBe('元器件AI识别')
  expect(await places()).toEqual(before)
  await context.close()
})
