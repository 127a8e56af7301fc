/**
 * The motor speed page typed key by key, the 12-lead gallery's preview, and
 * the star-delta conversion opened from the home card "电工计算器".
 */
import { expect, it } from 'vitest'
import { useBrowser } from './browser'
import { calculatorByRoute, calculatorFromHome, pageOnTop, toast } from './calculator-page'

const chromium = useBrowser()

it('motor speed: a pole count typed "1", "2" stays, an odd or out-of-range count is refused at the button', async () => {
  const c = await calculatorByRoute(chromium.browser, 'pin8', '电机转速', { folder: 'pages-3', retype: true })
  const poles = c.top.locator('input[data-name="poles"]')
  // 1 is odd and below 2, yet it has to stay: a check on each keystroke would refuse it, and 12
  // could never be typed.
  await c.type('poles', '1')
  expect(await poles.inputValue()).toBe('1')
  await c.type('poles', '12')
  expect(await poles.inputValue()).toBe('12')
  await c.calculate()
  // 120 × 50 Hz / 12 poles = 500 RPM; the slip of 3% takes off 15, which leaves 485.
  await expect.poll(() => c.result()).toBe('磁场转速（同步转速）：500.0 RPM\n转子转速（实际转速）：485.0 RPM\n实际转差率：3.0 %')
  await expect.poll(() => c.top.locator('.motor-page__picture').count()).toBe(1)

  await c.type('poles', '5')
  await c.calculate()
  await expect.poll(() => toast(c.page).innerText()).toBe('请输入2-32之间的偶数')
  // A refused count stays in its field to be corrected, and the result of the last valid count
  // stays too.
  expect(await poles.inputValue()).toBe('5')
  expect(await c.result()).toContain('500.0 RPM')

  // the slip's own check empties its field at once
  await c.type('slippageRate', '120')
  await expect.poll(() => toast(c.page).innerText()).toBe('请输入0-100之间的数字')
  expect(await c.top.locator('input[data-name="slippageRate"]').inputValue()).toBe('')
  await c.context.close()
})

it('12-lead gallery: a tap previews a picture without backdrop, another tap replaces it, a tap on the preview closes it', async () => {
  const { page, context } = await chromium.open('/pages/reference/pages-3/pin13')
  const top = await pageOnTop(page, 'pages/reference/pages-3/pin13', '三相电机接线图（12引线）')
  const pictures = top.locator('.wiring-gallery__picture')
  const preview = top.locator('.wiring-gallery__preview')
  expect(await pictures.count()).toBe(8)
  expect(await top.locator('.wiring-gallery__caption').allInnerTexts()).toEqual(['单速基础接线', '低速扩展接线', '高速优化接线'])
  await pictures.nth(0).tap()
  // Which picture is previewed can be told from the end of its src, so the check doesn't depend on
  // the server's address.
  await expect.poll(() => preview.getAttribute('src')).toMatch(/mot12morsetti_1\.png$/)
  const box = await preview.boundingBox()
  // The preview takes 80% of the 375 px wide phone screen, 300 px, checked to within half a pixel.
  expect(box?.width).toBeCloseTo(375 * 0.8, 0)
  // decode() waits for the image and rejects when it can't be loaded, so a broken picture fails
  // the test here.
  expect(await preview.evaluate((img) => (img as HTMLImageElement).decode().then(() => (img as HTMLImageElement).naturalWidth))).toBeGreaterThan(0)
  // the page behind still takes taps
  await pictures.nth(7).scrollIntoViewIfNeeded()
  // Tapped near its corner, because the preview may lie over the middle of the picture, and
  // Playwright waits until the tapped point can take the event.
  await pictures.nth(7).tap({ position: { x: 5, y: 5 } })
  await expect.poll(() => preview.getAttribute('src')).toMatch(/mot12morsetti_8\.png$/)
  await preview.tap()
  await expect.poll(() => preview.count()).toBe(0)
  await context.close()
})

it('star-delta: opened from the catalogue, a second point removed, a tab switch empties the values and keeps the units', async () => {
  const c = await calculatorFromHome(chromium.browser, '转换Y-△', 'pin1', { folder: 'pages-4' })
  // allTextContents gives the raw text with its surrounding spaces; allInnerTexts on the next line
  // gives it as rendered.
  expect(await c.top.locator('.star-delta__tab').allTextContents()).toEqual([' Δ→Y ', ' Y→Δ '])
  expect(await c.top.locator('.calculator-row__label').allInnerTexts()).toEqual(['Δ形电阻Rab：', 'Δ形电阻Rbc：', 'Δ形电阻Rac：'])
  const picture = c.top.locator('.star-delta__picture')
  expect(await picture.evaluate((img) => (img as HTMLImageElement).decode().then(() => (img as HTMLImageElement).naturalWidth))).toBeGreaterThan(0)

  await c.type('aValue', '1.2.')
  expect(await c.top.locator('input[data-name="aValue"]').inputValue()).toBe('1.2')
  // This test runs without retype, so the field is emptied by hand before the next value is typed.
  await c.top.locator('input[data-name="aValue"]').fill('')
  await c.type('aValue', '10')
  await c.type('bValue', '20')
  await c.type('cValue', '30')
  await c.calculate()
  // The sum is 60, and each star resistance is the product of the two delta resistances at its
  // corner over that sum: Ra = 10 × 30 / 60, Rb = 10 × 20 / 60, Rc = 20 × 30 / 60.
  await expect.poll(() => c.result()).toBe('转换结果:\nRa = 5 Ω\nRb = 3.333 Ω\nRc = 10 Ω')

  // The units are changed before the tab switch on purpose: only a choice other than the start one
  // can show that it is kept.
  for (const field of ['aIndex', 'bIndex', 'cIndex']) await c.pick(field, 2)
  await c.top.locator('.star-delta__tab', { hasText: 'Y→Δ' }).tap()
  expect(await c.top.locator('.calculator-row__label').allInnerTexts()).toEqual(['Y形电阻Ra：', 'Y形电阻Rb：', 'Y形电阻Rc：'])
  expect(await c.top.locator('input[data-name]').evaluateAll((els) => els.map((el) => (el as HTMLInputElement).value))).toEqual(['', '', ''])
  expect(await c.resultShown()).toBe(false)
  expect(await c.top.locator('select[data-name="cIndex"]').inputValue()).toBe('2')
  await c.type('aValue', '1')
  await c.type('bValue', '1')
  await c.type('cValue', '1')
  await c.calculate()
  // Three equal star resistances give three times their value, (1 + 1 + 1) / 1 = 3. That it comes
  // out in kΩ shows that the picked units still count.
  await expect.poll(() => c.result()).toBe('转换结果:\nRab = 3 kΩ\nRbc = 3 kΩ\nRca = 3 kΩ')
  await c.context.close()
})
