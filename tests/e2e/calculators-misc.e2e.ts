/**
 * The Joule heat, reactance, impedance, reactance conversion, capacitor
 * power, resonance and energy cost pages: typed key by key, read as shown.
 */
import { afterAll, beforeAll, expect, it } from 'vitest'
import type { Browser } from 'playwright-core'
import { launchBrowser, newPhonePage, openApp } from './browser'
import { calculatorOnTop, modal, toast, type CalculatorPage } from './calculator-page'

/**
 * One browser serves the whole file, while each test gets its own context from openCalculator and
 * closes it at the end.
 */
let browser: Browser
beforeAll(async () => {
  browser = await launchBrowser()
})
afterAll(async () => {
  // If the launch failed, browser is still undefined; the `?.` keeps this hook from adding a
  // second error to the first.
  await browser?.close()
})

async function openCalculator(route: string, title: string): Promise<CalculatorPage> {
  const { page, context } = await newPhonePage(browser)
  await openApp(page, `/pages/reference/pages-5/${route}`)
  // No retype option here, so the tests call c.clear before typing into a field that already holds
  // a value.
  return calculatorOnTop(page, context, route, title)
}

it('Joule heat: resistance and current, then a power', async () => {
  const c = await openCalculator('pin43', '焦耳效应损耗')
  await c.type('sourceValue', '10')
  await c.type('sec', '60')
  await c.calculate()
  // The fields are checked before anything is computed, and the message names the one that is
  // missing.
  await expect.poll(() => toast(c.page).innerText()).toBe('请输入电流值')
  await c.type('electricCurrent', '2')
  await c.calculate()
  // I²·R·t = 2² × 10 × 60 = 2400 J.
  await expect.poll(() => c.result()).toBe('计算结果：2400.00 焦耳')

  await c.pick('sourceIndex', 1)
  // A power needs no current, so that field goes. The source value is emptied too, since ohms
  // would otherwise be read as watts; the seconds stay and are cleared by hand below.
  await expect.poll(() => c.top.locator('input[data-name="electricCurrent"]').count()).toBe(0)
  expect(await c.top.locator('input[data-name="sourceValue"]').inputValue()).toBe('')
  expect(await c.top.locator('.calculator-row__label .list-picker__text').first().innerText()).toBe('功率：')
  await c.type('sourceValue', '2.5')
  await c.clear('sec')
  await c.type('sec', '6.75')
  await c.calculate()
  // 2.5 W × 6.75 s = 16.875 J, rounded to two decimals.
  await expect.poll(() => c.result()).toBe('计算结果：16.88 焦耳')
  await c.context.close()
})

it('reactance: inductive reactance, capacitance from a reactance, and the untitled dialog', async () => {
  const c = await openCalculator('pin30', '电抗')
  await c.type('freqValue', '50')
  await c.type('inductanceValue', '0.1')
  await c.calculate()
  // 2π × 50 × 0.1 H = 31.416 Ω.
  await expect.poll(() => c.result()).toBe('31.416 Ω')

  await c.pick('targetIndex', 3)
  await c.calculate()
  // The new target needs a reactance, and that field is still empty.
  await expect.poll(() => modal(c.page).content.innerText()).toBe('输入值不正确。')
  expect(await modal(c.page).title.count()).toBe(0)
  expect(await modal(c.page).cancel.count()).toBe(0)
  await c.closeModal()
  // A refused calculation leaves the earlier result standing, even though it belongs to the
  // previous target.
  expect(await c.result()).toBe('31.416 Ω')

  expect(await c.top.locator('.calculator-row__label .list-picker__text').first().innerText()).toBe('容性电抗')
  await c.type('reactanceValue', '10')
  await c.calculate()
  // The frequency is kept across the change of target: 1 / (2π × 50 × 10) = 318.31 μF.
  await expect.poll(() => c.result()).toBe('318.31 μF')
  await c.context.close()
})

it('impedance of R and X: series, parallel and the attention dialog', async () => {
  const c = await openCalculator('pin31', '阻抗由电阻和电抗组成')
  await c.type('resistance', '3')
  await c.type('reactance', '4')
  await c.calculate()
  // √(3² + 4²) = 5 in series; in parallel, below, 3 × 4 / 5 = 2.4.
  await expect.poll(() => c.result()).toBe('计算结果：5 Ω')
  await c.pick('connectionIndex', 1)
  await c.calculate()
  await expect.poll(() => c.result()).toBe('计算结果：2.4 Ω')

  await c.clear('reactance')
  // A lone point can be typed but is no number, so it counts as a missing parameter when the
  // button is tapped.
  await c.type('reactance', '.')
  await c.calculate()
  await expect.poll(() => modal(c.page).content.innerText()).toBe('请输入所有参数')
  expect(await modal(c.page).title.innerText()).toBe('注意！')
  await c.closeModal()
  expect(await c.result()).toBe('计算结果：2.4 Ω')
  await c.context.close()
})

it('impedance and phase angle: series, parallel, and only digits and points in a field', async () => {
  const c = await openCalculator('pin32', '功率因数补偿')
  await c.calculate()
  await expect.poll(() => toast(c.page).innerText()).toBe('请输入电阻和电抗值')
  // Characters other than digits and points are dropped as they are typed, without a message.
  await c.type('resistance', '3a-')
  expect(await c.top.locator('input[data-name="resistance"]').inputValue()).toBe('3')
  await c.type('reactance', '4')
  await c.calculate()
  // The angle is atan(4 / 3) = 53.13°. In parallel the ratio turns round, atan(3 / 4) = 36.87°.
  await expect.poll(() => c.result()).toBe('阻抗大小：5.00 Ω\n相位角：53.13°\n连接方式：串联')
  await c.pick('connectionIndex', 1)
  await c.calculate()
  await expect.poll(() => c.result()).toBe('阻抗大小：2.40 Ω\n相位角：36.87°\n连接方式：并联')
  await c.context.close()
})

it('reactance conversions: each target asks for what it needs and counts units', async () => {
  const c = await openCalculator('pin33', '高/低压变压器功率因数校正')
  await c.type('freqValue', '50')
  await c.calculate()
  await expect.poll(() => toast(c.page).innerText()).toBe('请输入电抗值')
  await c.type('reactanceValue', '10')
  await c.calculate()
  // L = X / (2πf) = 10 / (2π × 50) = 31.831 mH.
  await expect.poll(() => c.result()).toBe('计算结果：31.831 mH')

  await c.pick('targetIndex', 3)
  expect(await c.top.locator('input[data-name="reactanceValue"]').count()).toBe(0)
  await c.type('capacitanceValue', '100')
  await c.pick('capacitanceUnitIndex', 1)
  await c.calculate()
  // 100 μF at 50 Hz: 1 / (2π × 50 × 0.0001) = 31.831 Ω.
  await expect.poll(() => c.result()).toBe('计算结果：31.831 Ω')

  await c.pick('targetIndex', 4)
  await c.pick('reactanceTypeIndex', 1)
  await c.clear('freqValue')
  await c.type('freqValue', '1')
  await c.pick('freqUnitIndex', 1)
  await c.calculate()
  // The 100 μF are still in the form, and the second frequency unit is kHz: 1 / (2π × 1000 ×
  // 0.0001) = 1.592 Ω. Had the unit not been counted, the figure would be a thousand times larger.
  await expect.poll(() => c.result()).toBe('计算结果：1.592 Ω')
  await c.context.close()
})

it('capacitor power at another voltage, labelled with the unit chosen at the time', async () => {
  const c = await openCalculator('pin34', '不同电压下的电容器功率')
  await c.type('inputVoltage', '400')
  await c.type('powerFrequency', '50')
  await c.type('capacitorPower', '10')
  await c.pick('cpUnitIndex', 1)
  await c.type('capacitorVoltage', '440')
  await c.calculate()
  // The capacitor's own frequency is still missing. This dialog has another title than the
  // attention dialog of the impedance and cost pages.
  await expect.poll(() => modal(c.page).content.innerText()).toBe('请输入有效的数字')
  expect(await modal(c.page).title.innerText()).toBe('提示')
  await c.closeModal()
  await c.type('capacitorFrequency', '50')
  await c.calculate()
  // The power goes with the square of the voltage: 10 × (400 / 440)² = 8.264. Both frequencies are
  // 50 Hz and change nothing.
  await expect.poll(() => c.result()).toBe('计算结果：8.264 kVAr')
  await c.pick('cpUnitIndex', 0)
  // The unit is stored with the result, so a later pick must not turn 8.264 kVAr into VAr; the
  // next calculation takes the new unit.
  expect(await c.result()).toBe('计算结果：8.264 kVAr')
  await c.clear('capacitorVoltage')
  await c.type('capacitorVoltage', '0')
  await c.calculate()
  await expect.poll(() => c.result()).toBe('计算结果：Infinity VAr')
  await c.context.close()
})

it('resonance frequency keeps three decimals', async () => {
  const c = await openCalculator('pin35', 'LC谐振频率计算')
  await c.calculate()
  await expect.poll(() => modal(c.page).content.innerText()).toBe('输入值不正确。')
  await c.closeModal()
  await c.type('inductanceValue', '1')
  await c.type('capacitanceValue', '1')
  await c.calculate()
  // 1 / (2π × √(L × C)) with 1 mH and 1 μF.
  await expect.poll(() => c.result()).toBe('谐振频率：5.033 kHz')
  await c.pick('capacitanceUnitIndex', 1)
  await c.clear('capacitanceValue')
  await c.type('capacitanceValue', '2')
  await c.calculate()
  // The second capacitance unit is nF: 1 mH with 2 nF.
  await expect.poll(() => c.result()).toBe('谐振频率：112.540 kHz')
  await c.context.close()
})

it('energy use and cost: days, then a void price removes the result', async () => {
  const c = await openCalculator('pin42', '接地系统')
  expect(await c.top.locator('.list-picker__text').innerText()).toBe('小时')
  expect(await c.resultShown()).toBe(false)
  await c.type('power', '1500')
  await c.type('duration', '2')
  await c.pick('durationOptionIndex', 2)
  await c.type('price', '0.55')
  await c.calculate()
  // 1.5 kW × 2 days × 24 h = 72 kWh, and 72 × 0.55 = 39.6.
  await expect.poll(() => c.result()).toBe('用电量：72 度\n电费：39.6 元')

  await c.clear('price')
  await c.type('price', '.')
  await c.calculate()
  await expect.poll(() => modal(c.page).content.innerText()).toBe('请输入所有参数')
  expect(await modal(c.page).title.innerText()).toBe('注意！')
  await c.closeModal()
  // Here a refused entry does remove the result, where the impedance page above keeps its own.
  expect(await c.resultShown()).toBe(false)
  await c.context.close()
})
