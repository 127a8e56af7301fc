/**
 * The ampacity, busbar, breaker and short-circuit pages by their routes:
 * typed key by key, picked, tapped, read as shown.
 */
import { expect, it } from 'vitest'
import { useBrowser } from './browser'
import { calculatorOnTop, modal, toast, type CalculatorPage } from './calculator-page'

const chromium = useBrowser()

/**
 * Every field is emptied before typing, so a typed value replaces what the field holds instead of
 * being appended to it. The wait for route and title comes first, so that no test touches a page
 * still opening.
 */
async function open(pin: string, title: string): Promise<CalculatorPage> {
  const { page, context } = await chromium.open(`/pages/reference/pages-5/${pin}`)
  return calculatorOnTop(page, context, pin, title, { retype: true })
}

const labels = (c: CalculatorPage) => c.top.locator('.calculator-row__label:visible').allInnerTexts()
/**
 * Reads the label the user sees rather than the option's value, and gives undefined when nothing
 * is selected.
 */
const chosen = (c: CalculatorPage, name: string) => c.top.locator(`select[data-name="${name}"]:visible`).evaluate((el) => (el as HTMLSelectElement).selectedOptions[0]?.text)
const tab = (c: CalculatorPage, name: string) => c.top.locator('.standard-tabs__tab', { hasText: name }).tap()
/**
 * Choosing by label keeps the tests independent of the options' order, but the text must match the
 * label exactly.
 */
const pickText = (c: CalculatorPage, name: string, text: string) => c.top.locator(`select[data-name="${name}"]:visible`).selectOption({ label: text })

it('insulated conductors: IEC without a table value shows "-", a method gives B.52.2; NEC gives 310.16 and says when it has no table', async () => {
  const c = await open('pin25', '绝缘导线的载流量')
  // No installation method is chosen yet, so the calculation has no table value to show.
  await c.calculate()
  await expect.poll(() => c.result()).toBe('计算结果：-')

  // the chooser: a bottom panel of the installation methods
  await c.top.locator('.cable-rows__select').tap()
  const panel = c.page.locator('.bottom-drawer')
  await expect.poll(() => panel.locator('.laying-mode__header').innerText()).toBe('选择敷设方式')
  // Opening the chooser leaves the old result in place; it is the choice of a method that hides
  // it, as checked below.
  expect(await c.result()).toBe('计算结果：-')
  // The anchor and the trailing space select the entry by its method code, so a C elsewhere in a
  // description does not match.
  await panel.locator('.laying-mode__entry', { hasText: /^C / }).tap()
  // Waits until the panel has left the page, so that it cannot cover the fields used next.
  await expect.poll(() => panel.count()).toBe(0)
  expect(await c.top.locator('.cable-rows__chosen').inputValue()).toBe('C 木质墙面上的单芯或多芯电缆')
  expect(await c.resultShown()).toBe(false)
  expect(await chosen(c, 'temperatureAmbientOptionIndex')).toBe('30°C (86°F)')
  await pickText(c, 'cableCoreAreaOptionIndex', '2.5 mm²')
  await c.calculate()
  await expect.poll(() => c.result()).toBe('计算结果：27 A')
  await pickText(c, 'temperatureAmbientOptionIndex', '40°C (104°F)')
  await c.calculate()
  // The 30 °C value is corrected for the warmer air: 27 × 0.87 = 23.49 A.
  await expect.poll(() => c.result()).toBe('计算结果：23.49 A')

  await tab(c, 'NEC')
  expect(await labels(c)).toEqual(['敷设方式：', '线芯截面积：', '电缆额定最高工作温度：', '类型：', '缆芯：', '环境温度：', '导体总数：', '并联相导体：'])
  // The result of the IEC tab must not remain under NEC, where it would be read as a figure of the
  // other standard.
  expect(await c.resultShown()).toBe(false)
  expect(await chosen(c, 'conductorOptionIndex')).toBe('1')
  await pickText(c, 'maximumOperatingTemperatureOptionIndex', '75 °C (167 °F)')
  expect(await c.top.locator('.cable-rows__text').innerText()).toBe('RHW, THHW, THW, THWN, XHHW, USE, ZW')
  await pickText(c, 'cableCoreAreaOptionIndex', '10 awg')
  await c.calculate()
  await expect.poll(() => c.result()).toBe('计算结果：35 A')
  await pickText(c, 'totalConductorOptionIndex', '4-6')
  await pickText(c, 'cableCoreAreaOptionIndex', '4/0 awg')
  await c.calculate()
  // Four to six conductors reduce the table value to 80 %: 230 × 0.8 = 184 A.
  await expect.poll(() => c.result()).toBe('计算结果：184 A')

  await pickText(c, 'layingModeOptionIndex', '空气中的单芯导体')
  await pickText(c, 'materialOptionIndex', '铝')
  await c.calculate()
  const dialog = modal(c.page)
  await expect.poll(() => dialog.content.innerText()).toBe('暂无该敷设方式的载流量数据')
  expect(await dialog.title.innerText()).toBe('注意！')
  await c.closeModal()
  // After the refusal the earlier 184 A must be gone, since it belongs to another installation
  // method and to copper.
  expect(await c.resultShown()).toBe(false)
  await c.context.close()
})

it('insulated conductors: aluminium on IEC, PVC, 2 loaded, B1, 16 mm² at 30 °C, one circuit gives B.52.2\'s 60 A', async () => {
  const c = await open('pin25', '绝缘导线的载流量')
  await c.top.locator('.cable-rows__select').tap()
  const panel = c.page.locator('.bottom-drawer')
  await panel.locator('.laying-mode__entry', { hasText: /^B1 / }).tap()
  await expect.poll(() => panel.count()).toBe(0)
  await pickText(c, 'materialOptionIndex', '铝')
  await pickText(c, 'cableCoreAreaOptionIndex', '16 mm²')
  // The 60 A holds only for these preselected values, which the test does not set itself. Checking
  // them first makes a changed default show up here rather than as a puzzling ampacity. The
  // answers keep the order of the names, although they are read in parallel.
  expect(
    await Promise.all(['insulationOptionIndex', 'singleCircuitCoreIndex', 'temperatureAmbientOptionIndex', 'conductorOptionIndex', 'pipeCircuitIndex'].map((name) => chosen(c, name))),
  ).toEqual(['PVC（聚氯乙烯）', '2', '30°C (86°F)', '1', '1'])
  await c.calculate()
  await expect.poll(() => c.result()).toBe('计算结果：60 A')
  await c.context.close()
})

it('breaker selection: I = P / (U cos φ) on 交流, the same on NEC; the refusals', async () => {
  const c = await open('pin29', '断路器的选型')
  // The power factor is locked for the current type selected at the start, and becomes a required
  // entry once 交流 is picked below.
  expect(await c.top.locator('input[data-name="trigonometricTypeValue"]:visible').isDisabled()).toBe(true)
  // The stray letter is dropped while typing, and the digits around it join to 230.
  await c.type('voltageUnitValue', '23a0')
  expect(await c.top.locator('input[data-name="voltageUnitValue"]:visible').inputValue()).toBe('230')
  await c.type('loadUnitValue', '2.3')
  await c.pick('loadUnitIndex', 1)
  await c.pick('currentTypeIndex', 1)
  await c.calculate()
  await expect.poll(() => toast(c.page).innerText()).toBe('请输入功率因数')
  await c.type('trigonometricTypeValue', '0.8')
  await c.calculate()
  // The current is 2300 / (230 × 0.8) = 12.5 A; the other two lines are 1.2 and 1.5 times that, 15
  // A and 18.75 A.
  const result = '工作电流：12.50 A\n保护装置：15.00 A\n导线最大载流量：18.75 A'
  await expect.poll(() => c.result()).toBe(result)

  await tab(c, 'NEC')
  expect(await labels(c)).toEqual(['电流类型', '电压：', '负载：', '功率因数：'])
  // Unlike the insulated conductor page, this one keeps its result across a change of tab, and the
  // typed values serve both standards.
  expect(await c.result()).toBe(result)
  await c.pick('currentTypeIndex', 0)
  await c.calculate()
  // With the first current type the 0.8 typed earlier no longer counts: 2300 / 230 = 10 A, then 12
  // A and 15 A.
  await expect.poll(() => c.result()).toBe('工作电流：10.00 A\n保护装置：12.00 A\n导线最大载流量：15.00 A')
  await tab(c, 'IEC')
  await c.top.locator('.cable-rows__select').tap()
  await expect.poll(() => toast(c.page).innerText()).toBe('请选择敷设方式')
  await c.context.close()
})

it('busbar: a circle of 10 mm; the thickness is disabled for it', async () => {
  const c = await open('pin27', '母线载流量')
  await c.pick('shapeIndex', 1)
  // This reads the raw text, so the space after 直径： is part of the expected label; the visible
  // text used by labels would lose it.
  expect(await c.top.locator('.calculator-row__label').allTextContents()).toEqual(['形状：', '直径： ', '厚度：'])
  expect(await c.top.locator('input[data-name="thicknessValue"]').isDisabled()).toBe(true)
  // For a circle the width field takes the diameter: π / 4 × 10² = 78.54 mm².
  await c.type('widthValue', '10')
  await c.calculate()
  await expect.poll(() => c.result()).toBe('截面积：78.54 mm²\n载流量：118 A')
  await c.context.close()
})

it('short-circuit: the maximum form gives one IEC 60909 line; the minimum form refuses without a line', async () => {
  const c = await open('pin50', '最大短路电流')
  await c.type('systemMaximumShortCurrent', '25')
  await c.type('trigonometricTypeValue', '0.25')
  await c.type('voltageUnitValue', '400')
  await c.type('cableLineUnitValue', '50')
  await pickText(c, 'cableCoreAreValueOptionIndex', '10')
  await c.calculate()
  await expect.poll(() => c.result()).toBe('最大短路电流 三相 周期分量: 2828 A')
  // One empty field is enough for a refusal. The dialog has to be closed before going on, and the
  // last valid result stays visible behind it.
  await c.clear('voltageUnitValue')
  await c.calculate()
  await expect.poll(() => modal(c.page).content.innerText()).toBe('请输入所有参数')
  await c.closeModal()
  expect(await c.result()).toBe('最大短路电流 三相 周期分量: 2828 A')
  await c.context.close()

  const m = await open('pin49', '短路电流最小值')
  // None of these rows asks for a source impedance, which is why the calculation below ends in the
  // dialog about it.
  expect(await labels(m)).toEqual(['线路系统电压：', '线长：', '缆芯：', '相线芯截面积：', '并联相导体：', '中性点线芯截面积：', '并联中性导线：'])
  await m.type('voltageUnitValue', '400')
  await m.calculate()
  await expect.poll(() => modal(m.page).content.innerText()).toBe('缺少电源阻抗，无法计算短路电流')
  await m.closeModal()
  // No calculation has succeeded on this fresh page, so the refusal must leave the result area
  // hidden.
  expect(await m.resultShown()).toBe(false)
  await m.context.close()
})
