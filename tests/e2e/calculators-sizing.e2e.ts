/**
 * The sizing calculators: electricity cost from the calculator list, the
 * voltage divider, battery runtime and capacitor totals by their routes;
 * typed key by key and read as shown.
 */
import { expect, it } from 'vitest'
import { openApp, useBrowser } from './browser'
import { calculatorOnTop, modal, pageOnTop, toast, topPage } from './calculator-page'

const chromium = useBrowser()

it('electricity cost from the calculator list: two decimals; an emptied price keeps the result', async () => {
  const { page, context } = await chromium.open()
  await page.locator('.ampora-page[data-route="pages/index/index"] .card', { hasText: '电工计算器' }).tap()
  await expect.poll(() => topPage(page).getAttribute('data-route')).toBe('pages/reference/pages-3/list')
  await topPage(page).locator('.catalogue-list__row', { hasText: '电费计算' }).first().tap()
  // This page is opened without retype, which is why the price is emptied with c.clear further
  // down.
  const c = await calculatorOnTop(page, context, 'pin10', '电费计算')
  await c.type('power', '1000')
  await c.type('duration', '2')
  await c.type('price', '0.5')
  // 1000 W for 2 hours is 2 kWh, and at 0.5 per kWh that costs 1.00.
  await c.calculate()
  await expect.poll(() => c.result()).toBe('用电量：2.00 度\n电费：1.00 元')

  await c.clear('price')
  await c.calculate()
  await expect.poll(() => toast(page).innerText()).toBe('请填写完整信息')
  expect(await c.result()).toBe('用电量：2.00 度\n电费：1.00 元')
  await context.close()
})

it('voltage divider: V out from Vin, R1, R2; R1 refused when Vin is below Vout; the drawn diagram loads', async () => {
  const { page, context } = await chromium.open('/pages/reference/pages-5/pin36')
  const c = await calculatorOnTop(page, context, 'pin36', '电阻分压电路', { retype: true })
  expect(await c.shownInputs()).toEqual(['voltageInValue', 'resistanceOneValue', 'resistanceTwoValue'])
  await c.type('voltageInValue', '12')
  await c.type('resistanceOneValue', '20')
  await c.type('resistanceTwoValue', '10')
  // V out = 12 · 10 / (20 + 10) = 4 V.
  await c.calculate()
  await expect.poll(() => c.result()).toBe('V out = 4 V')
  // The natural width of an image stays 0 until it has loaded, and also if loading fails. A value
  // above 0 therefore proves that the picture arrived, which the mere presence of the element
  // would not.
  await expect.poll(() => c.top.locator('img.divider-picture').evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0)

  // Option 2 solves for R1, so its field gives way to the output voltage.
  await c.pick('calculateOptionIndex', 2)
  expect(await c.shownInputs()).toEqual(['voltageInValue', 'voltageOutValue', 'resistanceTwoValue'])
  await c.type('voltageInValue', '5')
  await c.type('voltageOutValue', '12')
  // R1 = R2 · (Vin / Vout − 1) would be negative with 5 V in and 12 V out. The page reports the
  // voltage as invalid and shows no result, so the earlier 4 V must not remain either.
  await c.calculate()
  const dialog = modal(page)
  await expect.poll(() => dialog.content.innerText()).toBe('电压数值无效')
  expect(await dialog.title.innerText()).toBe('注意！')
  await c.closeModal()
  expect(await c.resultShown()).toBe(false)
  await context.close()
})

it('battery runtime at the start values; capacitor totals on add', async () => {
  const { page, context } = await chromium.open('/pages/reference/pages-5/pin2')
  const c = await calculatorOnTop(page, context, 'pin2', '电池续航')
  // Nothing is typed before this tap, so a change to any of the page's start values shows up in
  // the expected text.
  await c.calculate()
  await expect.poll(() => c.result()).toBe('voltage：12V\ncapacity：100Ah\nload：10W\nduration：60h\nefficiency：100%')
  await expect.poll(() => c.top.locator('img.battery-picture').evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0)

  // The second calculator is loaded into the same browser page, so the test has one context to
  // close at the end.
  await openApp(page, '/pages/reference/pages-5/pin47')
  const top = await pageOnTop(page, 'pages/reference/pages-5/pin47', '电容求总')
  const parallel = top.locator('[data-section="parallel"]')
  for (const value of ['10', '22']) {
    // Nothing clears the input between the rounds. The page has to empty it after each add, or the
    // second entry would be 1022 instead of 22.
    await parallel.locator('input').pressSequentially(value)
    await parallel.locator('.capacitor-button', { hasText: '增加' }).tap()
  }
  // Capacitors in parallel add up: 10 + 22 = 32 F. The lines are numbered in the order they were
  // added.
  await expect.poll(() => parallel.locator('.capacitor-total').innerText()).toBe('32.00 F')
  expect((await parallel.locator('.capacitor-line').allInnerTexts()).map((line) => line.trim())).toEqual(['C1: 10 F', 'C2: 22 F'])
  await context.close()
})
