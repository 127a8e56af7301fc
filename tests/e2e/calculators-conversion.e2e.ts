/**
 * The conversion pages opened from the home card "电工计算器" and its
 * section "转换" (the angle page by its route), typed key by key.
 */
import { expect, it } from 'vitest'
import { useBrowser } from './browser'
import { calculatorByRoute, calculatorFromHome, toast } from './calculator-page'

const chromium = useBrowser()

/**
 * Given to both helpers: the folder completes the route in which the pin is looked up, and retype
 * makes c.type replace the old value.
 */
const conversion = { folder: 'pages-4', retype: true }

// Each row is one test, and %s in the title prints its first entry. `as const` keeps the pickers
// as fixed pairs, so that picker[0] stays a name and picker[1] a number; null means that the
// page's start unit is used.
it.each([
  // entry, pin, field, typed, unit picker and position, the result shown
  ['转换温度', 'pin8', 'inputValue', '100', null, '转换结果: 100.00℃ | 212.00℉ | 373.15K'],
  ['功率转换', 'pin2', 'value', '1', ['uidx', 1], '转换结果:\nW: 1000\nkW: 1\nhp: 1.341\nhp(I): 1.341\nhp(M): 1.3596\nft·lb/min: 44253.7\nft·lb/s: 737.562\nBTU/h: 3412.14\ncal/s: 238.846'],
  ['转换截面积', 'pin5', 'value', '000', ['index', 1], '转换结果：\n85 mm²\n167.8 kcmil\n直径: 10.40 mm (0.410 in)'],
  ['转换能量', 'pin10', 'inputValue', '1', ['uidx', 4], '转换结果：\nkWh(原值): 1.0000\nJ: 3.6000M\nkJ: 3.6000k\nMJ: 3.6000\nWh: 1.0000k\nMWh: 0.0010\nBTU: 3.4121k\ncal: 860.4207k\nkcal: 860.4207\nMcal: 0.8604'],
] as const)('%s: one value converted', async (name, pin, fieldName, typed, picker, shown) => {
  const c = await calculatorFromHome(chromium.browser, name, pin, conversion)
  expect(await c.top.locator('.calculator-form__button').innerText()).toBe('转换')
  if (picker) await c.pick(picker[0], picker[1])
  await c.type(fieldName, typed)
  await c.calculate()
  // In the energy row, figures from 1000 up are shortened with k or M: 1 kWh is 3600000 J, shown
  // as 3.6000M, while 860.4207 kcal stays as it is and small values such as 0.0010 MWh get no
  // prefix.
  await expect.poll(() => c.result()).toBe(shown)
  await c.context.close()
})

it('转换长度: a mile in every unit, hidden when another unit is picked', async () => {
  const c = await calculatorFromHome(chromium.browser, '转换长度', 'pin11', conversion)
  await c.pick('measuringUnitIndex', 6)
  await c.type('measuringUnitValue', '1')
  await c.calculate()
  // toContain, because the list has more units than these four. A mile is 1609.344 m, and divided
  // by 1852 m that is 0.87 nautical miles.
  await expect.poll(() => c.result()).toContain('英尺：5280 ft\n英里：1 mi\n码：1760 yd\n海里：0.87 nmi')
  await c.pick('measuringUnitIndex', 2)
  await expect.poll(() => c.resultShown()).toBe(false)
  await c.context.close()
})

it('转换截面积: a result goes as soon as the entry changes', async () => {
  const c = await calculatorFromHome(chromium.browser, '转换截面积', 'pin5', conversion)
  await c.type('value', '120')
  await c.calculate()
  // Only the bracketed 107.2 mm² belongs to the gauge, the nearest one to the entry. The kcmil and
  // the diameter are those of the 120 mm² typed: 2 × √(120 / π) = 12.36 mm.
  await expect.poll(() => c.result()).toBe('转换结果：\n约 0000 AWG\n≈ 236.8 kcmil\n直径: 12.36 mm (0.487 in)\n(精确值: 107.2 mm²)')
  await c.type('value', '2.5')
  // Read without another calculate: typing alone has to remove the result, so that it can't stand
  // beside an entry it doesn't belong to.
  expect(await c.resultShown()).toBe(false)
  await c.context.close()
})

it('VAr/μF 转换: the input in its own unit into the direction’s other target', async () => {
  const c = await calculatorFromHome(chromium.browser, 'VAr/μF 转换', 'pin7', conversion)
  expect(await c.top.locator('select[data-name="convertDirectionIndex"] option').allInnerTexts()).toEqual(['kVAr → VAr/μF', 'VAr → kVAr/μF', 'μF → kVAr/VAr'])
  await c.type('voltage', '400')
  await c.calculate()
  // The frequency is still missing here.
  await expect.poll(() => toast(c.page).innerText()).toBe('请填写完整参数')
  await c.type('frequency', '50')
  await c.type('inputValue', '10')
  await c.pick('convertDirectionIndex', 1)
  await c.calculate()
  // The input unit is chosen apart from the direction and is kVAr here, so the result goes to μF,
  // the other target: 10000 / (2π × 50 × 400²) = 198.9437 μF.
  await expect.poll(() => c.result()).toBe('转换结果：198.9437 μF')
  // a new direction leaves the shown number and its unit alone
  await c.pick('convertDirectionIndex', 0)
  expect(await c.result()).toBe('转换结果：198.9437 μF')
  await c.pick('inputUnitIndex', 2)
  await c.calculate()
  // 10 μF now, with VAr as the other target: 2π × 50 × 0.00001 × 400² = 502.6548 VAr.
  await expect.poll(() => c.result()).toBe('转换结果：502.6548 VAr')
  await c.type('inputValue', '100')
  await c.pick('convertDirectionIndex', 2)
  await c.calculate()
  // μF is not among this direction's targets, so the first of them, kVAr, is taken: 100 μF gives
  // 5026.5 VAr.
  await expect.poll(() => c.result()).toBe('转换结果：5.0265 kVAr')
  await c.context.close()
})

it('转换安时/千瓦时: a keystroke that leaves no number is refused', async () => {
  const c = await calculatorFromHome(chromium.browser, '转换安时/千瓦时', 'pin9', conversion)
  expect(await c.top.locator('input[data-name="dod"]').inputValue()).toBe('100')
  await c.pick('capacityUnitIndex', 1)
  await c.type('capacity', '5')
  await c.type('voltage', '4.8')
  // The point would make "4.8.", which is no number, so the field goes back to 4.8.
  await c.top.locator('input[data-name="voltage"]').press('.')
  await expect.poll(() => toast(c.page).innerText()).toBe('请输入有效数字')
  expect(await c.top.locator('input[data-name="voltage"]').inputValue()).toBe('4.8')
  await c.type('voltage', '48')
  await c.type('dod', '80')
  await c.calculate()
  // 5000 Wh / (48 V × 0.8) = 130.21 Ah; the second line repeats the sum with the values as typed.
  await expect.poll(() => c.result()).toBe('转换结果：\n130.21 Ah\n5kWh ÷ 48V ÷ 80% DOD = 130.21Ah')
  await c.type('dod', '0')
  await c.calculate()
  // Both values are divisors, so 0 is refused although it is a number.
  await expect.poll(() => toast(c.page).innerText()).toBe('电压和放电深度必须大于0')
  await c.context.close()
})

it('转换sin/cos/tanφ by its route: the angle unit only for sin, cos and tan', async () => {
  const c = await calculatorByRoute(chromium.browser, 'pin6', '转换sin/cos/tanφ', conversion)
  await c.type('inputValue', '30')
  await c.calculate()
  await expect.poll(() => c.result()).toBe('计算结果: 0.500000')
  await c.pick('funcIndex', 3)
  expect(await c.resultShown()).toBe(false)
  expect(await c.top.getByText('角度类型:').count()).toBe(0)
  await c.type('inputValue', '1')
  await c.calculate()
  // The fourth function turns radians into degrees, 1 × 180 / π, so a choice of angle unit would
  // have no meaning and its row is gone.
  await expect.poll(() => c.result()).toBe('计算结果: 57.295780')
  await c.context.close()
})

it.each([
  ['AWG转换表', 'pin3', 'AWG', 64, ['900kcmil', '456.0300', '24.0964', '0.9487']],
  ['SWG转换表', 'pin4', 'SWG', 56, ['6/0', '109.0921', '11.7856', '0.4640']],
] as const)('%s: the header held at the top, the first row fully below it', async (name, pin, gauge, count, first) => {
  const c = await calculatorFromHome(chromium.browser, name, pin, conversion)
  const header = c.top.locator('.gauge-table__header')
  const rows = c.top.locator('.gauge-table__item')
  expect(await header.locator('span').allInnerTexts()).toEqual([gauge, 'mm²', 'mm', 'inch'])
  await expect.poll(() => rows.count()).toBe(count)
  expect(await rows.first().locator('span').allInnerTexts()).toEqual(first)
  const [h, r] = await Promise.all([header.boundingBox(), rows.first().boundingBox()])
  // The half pixel allows for rounding in the layout. boundingBox gives null for an element that
  // is not rendered, hence the `!`.
  expect(r!.y).toBeGreaterThanOrEqual(h!.y + h!.height - 0.5)
  await rows.nth(40).scrollIntoViewIfNeeded()
  const [moved, scrolled] = await Promise.all([header.boundingBox(), rows.first().boundingBox()])
  // The first row must really have moved, by more than 500 px; otherwise the header staying in
  // place would prove nothing.
  expect(scrolled!.y).toBeLessThan(r!.y - 500)
  expect(moved!.y).toBeCloseTo(h!.y, 0)
  await c.context.close()
})
