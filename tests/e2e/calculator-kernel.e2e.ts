/*
 * Walks through the catalogue lists and from a list entry into a calculator, on the built app in a
 * phone-sized Chromium. Each test opens a phone page of its own from the shared browser and closes
 * its context at the end, so no navigation stack or storage carries over. Navigation is
 * asynchronous: a test first polls for the route or the rows it expects, and only then reads or
 * taps further.
 */
import { expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { useBrowser } from './browser'

const chromium = useBrowser()

/**
 * A locator is looked up anew at each use, so the same expression follows the navigation to
 * whichever page is visible at that moment.
 */
const topPage = (page: Page) => page.locator('.ampora-page:visible')
const names = (page: Page) => topPage(page).locator('.catalogue-list__name').allInnerTexts()

it('the sectioned catalogue lists its three sections with a badge on every row', async () => {
  const { page, context } = await chromium.open('/pages/reference/pages-3/list')
  await expect.poll(() => topPage(page).locator('.catalogue-list__title').allInnerTexts()).toEqual(['计算器', '转换', '电动机'])
  await expect.poll(() => page.locator('.ampora-nav__title').innerText()).toBe('Ampora')

  const rows = await names(page)
  // The summands follow the order of the section titles, 28 rows in all, which is also the number
  // awaited after the back arrow below.
  expect(rows).toHaveLength(16 + 10 + 2)
  // This entry belongs to the tabbed catalogue only, where the next test waits for it.
  expect(rows).not.toContain('视在功率计算')
  // The text filter matches substrings, and reading from a locator that matches several rows
  // throws, so this name must occur in one row only.
  const row = topPage(page).locator('.catalogue-list__row', { hasText: '电流计算' })
  expect(await row.locator('.catalogue-list__badge').innerText()).toBe('流')
  // The computed style gives the colour in rgb() form, however the stylesheet writes it.
  expect(await row.locator('.catalogue-list__badge').evaluate((el) => getComputedStyle(el).backgroundColor)).toBe('rgb(210, 30, 30)')
  await context.close()
})

it('the tabbed catalogue shows one list at a time and starts on the calculators', async () => {
  const { page, context } = await chromium.open('/pages/reference/pages-4/list')
  await expect.poll(() => names(page)).toContain('视在功率计算')
  expect(await names(page)).toHaveLength(17)

  await topPage(page).getByRole('tab', { name: '电动机' }).tap()
  // Exact equality also shows that the calculators' rows have left the page, because hidden rows
  // would be counted too.
  await expect.poll(() => names(page)).toEqual(['电机电流', '电机效率', '电机满负荷电流'])
  await topPage(page).getByRole('tab', { name: '转换' }).tap()
  await expect.poll(() => names(page)).toHaveLength(10)
  expect(await topPage(page).locator('[role=tab][aria-selected=true]').innerText()).toBe('转换')
  await context.close()
})

it('a tapped entry opens its page on top of the list, and the back arrow returns to it', async () => {
  const { page, context } = await chromium.open('/pages/reference/pages-3/list')
  await topPage(page).locator('.catalogue-list__row', { hasText: '电流计算' }).tap()
  // An entry's page need not lie in the folder of its list: this one is in pages-5, and the length
  // conversion below is in pages-4.
  await expect.poll(() => topPage(page).getAttribute('data-route')).toBe('pages/reference/pages-5/pin15')
  await expect.poll(() => page.locator('.ampora-nav').innerText()).toContain('电流计算')
  await page.locator('.ampora-nav__back').tap()
  await expect.poll(() => topPage(page).getAttribute('data-route')).toBe('pages/reference/pages-3/list')
  await expect.poll(() => names(page)).toHaveLength(28)
  await topPage(page).locator('.catalogue-list__row', { hasText: '转换长度' }).tap()
  await expect.poll(() => topPage(page).getAttribute('data-route')).toBe('pages/reference/pages-4/pin11')
  await context.close()
})

it('the placeholder list shows its five pictures and names', async () => {
  const { page, context } = await chromium.open('/pages/reference/pages-5/list')
  await expect
    .poll(() => topPage(page).locator('.placeholder-list__name').allInnerTexts())
    .toEqual(['功能一', '高级功能', '实用工具', '专属服务', '普通功能'])
  // A broken picture also counts as complete, but its natural width is 0, so both conditions are
  // needed.
  const loaded = await topPage(page)
    .locator('.placeholder-list__icon')
    .evaluateAll((imgs) => imgs.map((img) => (img as HTMLImageElement).complete && (img as HTMLImageElement).naturalWidth > 0))
  expect(loaded).toEqual([true, true, true, true, true])
  // The address is resolved against the page's URL without its hash route; checking the type
  // catches an HTML page answered under the picture's name.
  const arrow = await page.request.get(new URL('static/images/form-down.png', page.url()).href)
  expect(arrow.headers()['content-type']).toContain('image/png')
  await context.close()
})

it('the home card "电工计算器" opens the catalogue; a field typed key by key keeps "2." and computes with 2.5', async () => {
  const { page, context } = await chromium.open()
  await page.locator('.ampora-page[data-route="pages/index/index"] .card', { hasText: '电工计算器' }).tap()
  await expect.poll(() => topPage(page).getAttribute('data-route')).toBe('pages/reference/pages-3/list')

  await topPage(page).locator('.catalogue-list__row', { hasText: '阻抗计算' }).tap()
  await expect.poll(() => topPage(page).getAttribute('data-route')).toBe('pages/reference/pages-5/pin24')
  const voltage = topPage(page).locator('input[data-name="voltageUnitValue"]')
  // The dot is typed separately to catch a field that turns its text into a number at each key:
  // "2." would become "2", and the next key would make it "25".
  await voltage.pressSequentially('2')
  await voltage.pressSequentially('.')
  expect(await voltage.inputValue()).toBe('2.')
  await voltage.pressSequentially('5')
  expect(await voltage.inputValue()).toBe('2.5')
  await topPage(page).locator('input[data-name="currentUnitValue"]').pressSequentially('1')
  await topPage(page).locator('.calculator-form__button').tap()
  // Impedance is voltage over current: 2.5 / 1 = 2.5 Ω.
  await expect.poll(() => topPage(page).locator('.calculator-form__result').innerText()).toBe('2.5 Ω')
  await context.close()
})
