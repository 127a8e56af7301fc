/**
 * Entries as a user types them, key by key: a thousands comma, full-width
 * digits from a Chinese input method, a stray comma, an aught gauge.
 */
import { expect, it } from 'vitest'
import { useBrowser } from './browser'
import { calculatorByRoute, toast } from './calculator-page'

const chromium = useBrowser()

it('motor current: "11,000" W on three-phase is 11 kW, in full width too; "11,00" is no power', async () => {
  const c = await calculatorByRoute(chromium.browser, 'pin1', '电机电流', { folder: 'pages-3', retype: true })
  // The locator is resolved again at each use, so it reads the field as it stands after every
  // retyping below.
  const power = c.top.locator('input[data-name="powerUnitValue"]')
  await c.pick('currentTypeIndex', 3)
  await c.type('voltageUnitValue', '400')
  await c.type('powerUnitValue', '11,000')
  await c.type('efficiency', '90')
  await c.calculate()
  // The figure equals 11000 / (√3 × 400 × 0.9 × 0.85); the comma must therefore read as thousands,
  // since 11 W would give about 0.021 A.
  await expect.poll(() => c.result()).toBe('计算结果: 20.754 A')

  await c.type('powerUnitValue', '１１，０００')
  expect(await power.inputValue()).toBe('11,000')
  await c.calculate()
  await expect.poll(() => c.result()).toBe('计算结果: 20.754 A')

  // A comma must be followed by a group of three digits, so this entry is refused with a toast and
  // the last good result stays on the page.
  await c.type('powerUnitValue', '11,00')
  await c.calculate()
  await expect.poll(() => toast(c.page).innerText()).toBe('请输入有效数字')
  expect(await c.result()).toBe('计算结果: 20.754 A')
  await c.context.close()
})

it('cross-section: the gauge "4/0" is the 0000 row, not gauge 4', async () => {
  const c = await calculatorByRoute(chromium.browser, 'pin5', '转换截面积', { folder: 'pages-4', retype: true })
  await c.pick('index', 1)
  await c.type('value', '4/0')
  await c.calculate()
  // Gauge 4 would be about 21.2 mm², so 107.2 mm² shows that the slash was understood.
  await expect.poll(() => c.result()).toBe('转换结果：\n107.2 mm²\n211.6 kcmil\n直径: 11.68 mm (0.460 in)')

  // The form "4/1" names no gauge and must be refused, not cut down to 4.
  await c.type('value', '4/1')
  await c.calculate()
  await expect.poll(() => toast(c.page).innerText()).toBe('请输入有效数字')
  await c.context.close()
})
