/**
 * The resistor, temperature sensor and signal scaling pages, opened by their
 * routes at phone size; typed key by key, read as shown.
 */
import { expect, it } from 'vitest'
import { useBrowser } from './browser'
import { calculatorByRoute, modal, toast } from './calculator-page'

const chromium = useBrowser()

it('LED resistor: a pick from the sheet fills the voltage, closes and calculates', async () => {
  const c = await calculatorByRoute(chromium.browser, 'pin44', 'LED限流电阻')
  const sheet = c.top.locator('.led-sheet')
  // The supply voltage is filled in first and the line current left out, so the calculation set
  // off by the pick has to report missing input.
  await c.type('inputVoltage', '5')
  await c.top.locator('.led-select').tap()
  await expect.poll(() => sheet.isVisible()).toBe(true)
  await sheet.locator('.led-sheet__row', { hasText: '白色' }).tap()
  await expect.poll(() => c.top.locator('input[data-name="ledVoltage"]').inputValue()).toBe('3.2')
  await expect.poll(() => sheet.isVisible()).toBe(false)
  // This message, without any tap on a calculate button, shows that the pick itself started the
  // calculation.
  await expect.poll(() => toast(c.page).innerText()).toBe('请填写完整信息')

  await c.type('lineElectricCurrent', '20')
  await c.top.locator('.led-select').tap()
  // The red entry has to bring 2 V: (5 − 2) V / 0.02 A = 150 Ω, with the current of 20 taken in
  // mA.
  await sheet.locator('.led-sheet__row', { hasText: '红色' }).tap()
  await expect.poll(() => c.result()).toBe('所需电阻值：150.00 Ω')
  // a new mode recalculates without the button
  await c.pick('connect', 2)
  await c.type('ledCount', '0')
  await expect.poll(() => c.result()).toBe('所需电阻值：150.00 Ω')
  await c.context.close()
})

it('zener: the target sets the rows; an error stands in the result area', async () => {
  const c = await calculatorByRoute(chromium.browser, 'pin38', '稳压二极管稳压电路')
  expect(await c.shownInputs()).toEqual(['voltage', 'zenerDiode', 'lineCurrent'])
  // The letter and the minus sign are dropped while typing, and the digits and the point stay,
  // which leaves 12.5.
  await c.type('voltage', '1a2.5-')
  expect(await c.top.locator('input[data-name="voltage"]').inputValue()).toBe('12.5')
  await c.type('zenerDiode', '5.1')
  await c.type('lineCurrent', '0')
  await c.calculate()
  await expect.poll(() => c.result()).toBe('错误：线电流必须大于0')
  await c.pick('currentUnitIndex', 1)
  // Another target takes the error away at once and swaps the line current field for the
  // resistance. The two voltages are kept for the next calculation.
  await c.pick('targetIndex', 3)
  expect(await c.resultShown()).toBe(false)
  expect(await c.shownInputs()).toEqual(['voltage', 'zenerDiode', 'resistance'])
  await c.type('resistance', '370')
  // I = (12.5 − 5.1) V / 370 Ω = 0.02 A, shown as 20.00 mA.
  await c.calculate()
  await expect.poll(() => c.result()).toBe('线电流 I = 20.00 mA')
  await c.context.close()
})

it('temperature sensor: a signed PT100 temperature; another tab and back empties only the value and result', async () => {
  const c = await calculatorByRoute(chromium.browser, 'pin39', '温度传感器')
  const value = c.top.locator('input[data-name="pncXValue"]')
  const result = c.top.locator('.sensor-result')
  await c.type('pncResistance', '100')
  // Unlike the zener fields, this one must keep a leading minus sign, since the sensor is also
  // used below 0 °C.
  await c.type('pncXValue', '-100')
  expect(await value.inputValue()).toBe('-100')
  await c.top.locator('.sensor-button').tap()
  await expect.poll(() => result.innerText()).toBe('计算电阻值：60.256 Ω')

  await c.top.locator('[data-tab="ntc"]').tap()
  // Just the temperature is typed on this tab, so the expected resistance also depends on the
  // start values of its other fields. Changing those start values changes this number.
  await c.type('ntcXValue', '50')
  await c.top.locator('.sensor-button').tap()
  await expect.poll(() => result.innerText()).toBe('计算电阻值：3588.183 Ω')
  // Coming back must not bring up the old −100 or its result, but the nominal 100 Ω, a property of
  // the sensor, is kept.
  await c.top.locator('[data-tab="pnc"]').tap()
  expect(await value.inputValue()).toBe('')
  expect(await result.count()).toBe(0)
  expect(await c.top.locator('input[data-name="pncResistance"]').inputValue()).toBe('100')

  // a resistance out of the curve: the reason, no result
  await c.pick('pncTargetIndex', 1)
  // A PT100 reaches roughly 390 Ω at 850 °C, so 500 Ω lies beyond the top of the curve.
  await c.type('pncXValue', '500')
  await c.top.locator('.sensor-button').tap()
  await expect.poll(() => modal(c.page).content.innerText()).toBe('电阻超出铂电阻范围（-200～850 ℃）')
  expect(await result.count()).toBe(0)
  await c.context.close()
})

it('signal scaling: a custom range with a negative end onto 4-20 mA, and a refused value', async () => {
  const c = await calculatorByRoute(chromium.browser, 'pin40', '模拟信号值')
  await c.type('inputMin', '-40')
  await c.type('inputMax', '120')
  await c.type('value', '40')
  // A preset fills in both output limits and locks them. The input value lies halfway, (40 + 40) /
  // (120 + 40) = 0.5, so the output is 4 + 0.5 · 16 = 12 mA.
  await c.pick('outputRangeIndex', 3)
  expect(await c.top.locator('input[data-name="outputMin"]').inputValue()).toBe('4')
  expect(await c.top.locator('input[data-name="outputMin"]').isDisabled()).toBe(true)
  await c.calculate()
  await expect.poll(() => c.result()).toBe('计算结果: 12 mA')

  // "自定义" keeps the preset's limits, now editable
  await c.pick('outputRangeIndex', 0)
  expect(await c.top.locator('input[data-name="outputMax"]').isDisabled()).toBe(false)
  expect(await c.top.locator('input[data-name="outputMax"]').inputValue()).toBe('20')

  // The old 40 is cleared before the new value is typed. 130 is above the upper input limit of
  // 120, so it is refused, and the earlier result stays in place.
  await c.clear('value')
  await c.type('value', '130')
  await c.calculate()
  await expect.poll(() => modal(c.page).title.innerText()).toBe('输入错误')
  expect(await modal(c.page).content.innerText()).toBe('输入值不在范围内。')
  expect(await c.result()).toBe('计算结果: 12 mA')
  await c.context.close()
})

it('dropping resistor: R and P on two lines; a higher output is refused', async () => {
  const c = await calculatorByRoute(chromium.browser, 'pin46', '分压电阻')
  await c.type('inputVoltage', '12')
  await c.type('outputVoltage', '5')
  await c.type('lineCurrent', '100')
  await c.pick('currentUnitIndex', 1)
  // The resistor takes 12 − 5 = 7 V at 0.1 A, which gives 7 / 0.1 = 70 Ω and 7 · 0.1 = 0.7 W.
  await c.calculate()
  await expect.poll(() => c.result()).toBe('所需电阻：70.00 Ω\n功率：0.70 W')
  await c.clear('inputVoltage')
  await c.type('inputVoltage', '3')
  // 3 V in cannot give 5 V out. The refusal comes as a toast and leaves the last good result
  // standing, unlike the zener page, which writes its error into the result area.
  await c.calculate()
  await expect.poll(() => toast(c.page).innerText()).toBe('输出电压不能高于输入电压')
  expect(await c.result()).toBe('所需电阻：70.00 Ω\n功率：0.70 W')
  await c.context.close()
})
