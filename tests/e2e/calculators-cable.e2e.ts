/**
 * The cable calculators: the voltage drop and let-through energy pages
 * opened from the home card "电工计算器" and its catalogue, the power loss
 * page by its route; typed key by key, read as shown.
 */
import { expect, it } from 'vitest'
import { useBrowser } from './browser'
import { calculatorOnTop, modal, toast, topPage, type CalculatorPage } from './calculator-page'

const chromium = useBrowser()

/** Home → "电工计算器" → the catalogue entry `name`. */
async function openFromHome(name: string, pin: string): Promise<CalculatorPage> {
  // The context opened here is handed back inside the CalculatorPage, so the calling test has to
  // close it at its end.
  const { page, context } = await chromium.open()
  await page.locator('.ampora-page[data-route="pages/index/index"] .card', { hasText: '电工计算器' }).tap()
  // Wait for the catalogue's route before looking for a row; until the navigation is done, the
  // page on top may still be the home page.
  await expect.poll(() => topPage(page).getAttribute('data-route')).toBe('pages/reference/pages-3/list')
  // hasText matches substrings, so more than one row can fit the name; first() takes the earliest
  // one and avoids Playwright's strict-mode error.
  await topPage(page).locator('.catalogue-list__row', { hasText: name }).first().tap()
  // With retype set, c.type replaces what a field holds, which lets the tests below type a second
  // value without clearing the first.
  return calculatorOnTop(page, context, pin, name, { retype: true })
}

const field = (c: CalculatorPage, name: string) => c.top.locator(`input[data-name="${name}"]`)
const chosen = (c: CalculatorPage, name: string) => c.top.locator(`select[data-name="${name}"]`).evaluate((el) => (el as HTMLSelectElement).selectedOptions[0]?.text)

it('voltage drop: direct current out and back, three-phase by Annex G, letters refused, missing entries', async () => {
  const c = await openFromHome('电压降计算', 'pin17')
  // every show chooses direct current; the power factor field is disabled
  expect(await chosen(c, 'currentTypeIndex')).toBe('直流电流')
  expect(await field(c, 'trigonometricTypeValue').isDisabled()).toBe(true)
  expect(await c.top.locator('.calculator-row__label').allInnerTexts()).toEqual([
    '电流类型', '电压：', '负载：', '功率因数：', '线芯截面积：', '并联相导体：', '线长：', '线芯：', '线缆类型：', '工作温度：',
  ])

  await c.type('voltageUnitValue', '100')
  await c.type('loadUnitValue', '1')
  await c.pick('loadUnitIndex', 1) // kW
  await c.pick('cableCoreAreValueOptionIndex', 2) // 4 mm²
  await c.type('cableLineUnitValue', '1')
  await c.pick('cableLineUnitIndex', 1) // km
  await c.type('temperatureUnitValue', '20')
  await c.calculate()
  // 1 kW at 100 V draws 10 A. A 4 mm² core of 1 km has 4.31 Ω, and the way out and back doubles it
  // to 8.62 Ω, so 86.2 V are lost and 13.8 V are left.
  await expect.poll(() => c.result()).toBe('电压降：86.2 V\n86.2%\n负载电压：13.8 V')

  // letters give no number: a toast, and the field keeps 100
  await field(c, 'voltageUnitValue').pressSequentially('x')
  await expect.poll(() => toast(c.page).innerText()).toBe('请输入有效数字')
  expect(await field(c, 'voltageUnitValue').inputValue()).toBe('100')
  await c.type('voltageUnitValue', 'abc')
  expect(await field(c, 'voltageUnitValue').inputValue()).toBe('')

  await c.pick('currentTypeIndex', 3)
  expect(await field(c, 'trigonometricTypeValue').inputValue()).toBe('0.8')
  expect(await field(c, 'trigonometricTypeValue').isDisabled()).toBe(false)
  await c.type('voltageUnitValue', '400')
  // The load unit is still kW from the first half of the test, so this is 10 kW.
  await c.type('loadUnitValue', '10')
  await c.pick('cableCoreAreValueOptionIndex', 5) // 16 mm²
  await c.type('cableLineUnitValue', '100')
  await c.pick('cableLineUnitIndex', 0) // m
  await c.calculate()
  await expect.poll(() => c.result()).toBe('电压降：2.844 V\n0.711%\n负载电压：397.156 V')

  // a missing temperature: the modal, and the result stays
  await c.clear('temperatureUnitValue')
  await c.calculate()
  const dialog = modal(c.page)
  await expect.poll(() => dialog.content.innerText()).toBe('请输入所有参数')
  expect(await dialog.title.innerText()).toBe('注意！')
  expect(await dialog.cancel.count()).toBe(0)
  await c.closeModal()
  expect(await c.result()).toBe('电压降：2.844 V\n0.711%\n负载电压：397.156 V')

  // a power factor above 1 fails the formula: the result goes
  await c.type('temperatureUnitValue', '20')
  await c.type('trigonometricTypeValue', '1.5')
  await c.calculate()
  await expect.poll(() => dialog.content.innerText()).toBe('功率因数必须在0-1之间')
  await c.closeModal()
  expect(await c.resultShown()).toBe(false)
  await c.context.close()
})

it('let-through energy: k²S² with two decimals, PVC above 300 mm² at its lower k', async () => {
  const c = await openFromHome('电缆的允许通过能量', 'pin1')
  expect(await c.top.locator('.calculator-row__label').allInnerTexts()).toEqual(['线芯截面积：', '缆芯：', '绝缘：', '类型：'])
  await c.calculate()
  // The start choices give (115 × 1.5)² = 29756.25, with k = 115 and 1.5 mm².
  await expect.poll(() => c.result()).toBe('29756.25 A²s')
  await c.pick('cableCoreAreValueOptionIndex', 5) // 16
  await c.pick('materialOptionIndex', 1) // 铝
  await c.pick('insulationOptionIndex', 2) // XLPE/EPR
  // Picking alone computes nothing; the old figure stands until the button is tapped. Then
  // aluminium with XLPE gives (94 × 16)² = 2262016.
  expect(await c.result()).toBe('29756.25 A²s')
  await c.calculate()
  await expect.poll(() => c.result()).toBe('2262016.00 A²s')
  await c.pick('cableCoreAreValueOptionIndex', 18) // 630
  await c.pick('materialOptionIndex', 0)
  await c.pick('insulationOptionIndex', 0)
  await c.calculate()
  // Here k is 103 instead of 115: (103 × 630)² = 4210712100.
  await expect.poll(() => c.result()).toBe('4210712100.00 A²s')
  await c.context.close()
})

it('cable power loss by its route: alternating current in both conductors; a power factor of 0 is refused', async () => {
  const { page, context } = await chromium.open('/pages/reference/pages-5/pin3')
  const c = await calculatorOnTop(page, context, 'pin3', '电缆功率损耗', { retype: true })
  expect(await field(c, 'voltageUnitValue').inputValue()).toBe('220')
  await c.pick('currentTypeIndex', 1) // 交流
  await c.type('voltageUnitValue', '230')
  await c.type('loadUnitValue', '2')
  await c.pick('loadUnitIndex', 1) // kW
  await c.pick('cableCoreAreValueOptionIndex', 1) // 2.5
  await c.type('cableLineUnitValue', '20')
  await c.type('temperatureUnitValue', '20')
  await c.calculate()
  // The power factor is left at its start value, and the figures fit 0.8: 2000 / (230 × 0.8) =
  // 10.87 A. Two cores of 20 m at 2.5 mm² have 0.2758 Ω, so 10.87² × 0.2758 = 32.59 W.
  await expect.poll(() => c.result()).toBe('总功率：2000.00 W\n功率损失：32.59 W (1.63%)')

  await c.type('trigonometricTypeValue', '0')
  await c.calculate()
  // The current is divided by the power factor, so 0 can give no result. This page answers with a
  // toast and keeps the old result, unlike the voltage drop page, which opens a dialog and drops
  // it.
  await expect.poll(() => toast(page).innerText()).toBe('功率因数必须在0-1之间')
  expect(await c.result()).toBe('总功率：2000.00 W\n功率损失：32.59 W (1.63%)')
  await context.close()
})
