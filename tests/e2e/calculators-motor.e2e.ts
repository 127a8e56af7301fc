/**
 * The motor calculators: current and efficiency opened from the home card
 * "电工计算器" and its catalogue, the others by their routes; typed key by
 * key, read as shown.
 */
import { expect, it } from 'vitest'
import { useBrowser } from './browser'
import { calculatorByRoute, calculatorFromHome, toast, type CalculatorPage } from './calculator-page'

const chromium = useBrowser()

/**
 * Shared by the catalogue and the route helper; retype makes c.type replace a field's old value.
 */
const motor = { folder: 'pages-3', retype: true }
const labels = (c: CalculatorPage) => c.top.locator('.calculator-row__label').allInnerTexts()
const field = (c: CalculatorPage, name: string) => c.top.locator(`input[data-name="${name}"]`)
/**
 * The texts of the options in their order, so a comparison also fixes the index that c.pick uses.
 */
const choices = (c: CalculatorPage, name: string) =>
  c.top.locator(`select[data-name="${name}"] option`).allInnerTexts()
/** The pictures under the form, each once it has loaded (0 wide when it failed). */
const pictureWidths = (c: CalculatorPage) =>
  c.top.locator('.motor-page__picture').evaluateAll((images) =>
    Promise.all(images.map((img) => (img as HTMLImageElement).decode().then(() => (img as HTMLImageElement).naturalWidth, () => 0))),
  )

it('motor current: direct current to three-phase, apparent and reactive power, range checks', async () => {
  const c = await calculatorFromHome(chromium.browser, '电机电流', 'pin1', motor)
  // No power factor row on direct current; it comes with the three-phase choice below.
  expect(await labels(c)).toEqual(['电流类型', '电压：', '功率：', '效率：'])
  expect(await choices(c, 'powerUnitIndex')).toEqual(['W', 'kW', 'HP'])
  expect(await field(c, 'voltageUnitValue').getAttribute('placeholder')).toBe('请输入电压')
  expect(await field(c, 'voltageUnitValue').getAttribute('inputmode')).toBe('decimal')

  await c.type('voltageUnitValue', '24')
  await c.type('powerUnitValue', '10')
  await c.calculate()
  // 10 W / (24 V × 0.8) = 0.520833 A, with the efficiency left at its start value; a current below
  // 1 A is shown in mA.
  await expect.poll(() => c.result()).toBe('计算结果: 520.833 mA')

  await c.pick('currentTypeIndex', 3)
  expect(await labels(c)).toEqual(['电流类型', '电压：', '功率：', '功率因数：', '效率：'])
  expect(await field(c, 'powerFactorValue').inputValue()).toBe('0.85')
  expect(await choices(c, 'powerUnitIndex')).toEqual(['W', 'kW', 'HP', 'VA', 'kVA', 'VAr', 'kVAr'])
  await c.type('voltageUnitValue', '400')
  await c.type('powerUnitValue', '7.5')
  await c.pick('powerUnitIndex', 1)
  await c.calculate()
  // 7500 / (√3 × 400 × 0.85 × 0.8) = 15.920 A.
  await expect.poll(() => c.result()).toBe('计算结果: 15.920 A')

  await c.type('powerUnitValue', '10')
  await c.pick('powerUnitIndex', 4)
  await c.calculate()
  // Apparent power already holds the power factor and the losses, so neither is applied: 10000 /
  // (√3 × 400) = 14.434 A.
  await expect.poll(() => c.result()).toBe('计算结果: 14.434 A')

  await c.pick('powerUnitIndex', 6)
  // A reactive power is divided by sin φ, which is 0 at a power factor of 1, so this load has no
  // current to show.
  await c.type('powerFactorValue', '1')
  await c.calculate()
  await expect.poll(() => toast(c.page).innerText()).toBe('无功负载的功率因数必须小于1')
  expect(await c.result()).toBe('计算结果: 14.434 A')

  // The field takes a second point as it is typed; the value is judged only at the button.
  await c.type('voltageUnitValue', '1.2.3')
  await c.calculate()
  await expect.poll(() => toast(c.page).innerText()).toBe('请输入有效的电压值')

  // back on direct current: W again, and no power factor
  await c.pick('currentTypeIndex', 0)
  expect(await choices(c, 'powerUnitIndex')).toEqual(['W', 'kW', 'HP'])
  // The list shrinks from seven units to three, so the picked seventh would point past its end;
  // the choice goes back to the first.
  expect(await c.top.locator('select[data-name="powerUnitIndex"]').inputValue()).toBe('0')
  await c.context.close()
})

it('motor efficiency: the power factor disabled on direct current, three-phase computed', async () => {
  const c = await calculatorFromHome(chromium.browser, '电机效率', 'pin2', motor)
  expect(await labels(c)).toEqual(['电流类型', '电压：', '功率：', '电流：', '功率因数：'])
  expect(await choices(c, 'currentTypeIndex')).toEqual(['直流电流', '单相交流', '双相交流', '三相交流'])
  expect(await field(c, 'trigonometricTypeValue').isDisabled()).toBe(true)
  await c.type('voltageUnitValue', '400')
  await c.calculate()
  // The voltage is filled in, but the current is still missing.
  await expect.poll(() => toast(c.page).innerText()).toBe('请输入电压和电流')

  await c.pick('currentTypeIndex', 3)
  await c.type('powerUnitValue', '7.5')
  await c.type('currentUnitValue', '15.9')
  await c.type('trigonometricTypeValue', '0.85')
  await c.calculate()
  // 7500 W / (√3 × 400 × 15.9 × 0.85) = 80.10%; the power unit was not picked, so kW is the start
  // unit here.
  await expect.poll(() => c.result()).toBe('电机效率: 80.10%')
  await c.type('currentUnitValue', '5')
  await c.calculate()
  // With 5 A the same sum gives about 255%, more than a motor can have, and a message takes the
  // place of the percentage.
  await expect.poll(() => c.result()).toBe('计算结果异常，请检查输入参数')
  await c.context.close()
})

it('full-load current by route: power factor and efficiency rows, the factor hidden on direct current', async () => {
  const c = await calculatorByRoute(chromium.browser, 'pin3', '电机满负荷电流', motor)
  expect(await labels(c)).toEqual(['电流类型', '电压：', '功率：', '功率因数：', '效率：'])
  expect((await choices(c, 'powerOptionIndex')).at(-1)).toBe('10 HP - 7.457 kW')
  await c.pick('powerOptionIndex', 10)
  await c.type('voltageUnitValue', '400')
  await c.calculate()
  // The eleventh entry is 7.5 HP, 5.593 kW. The page starts on three-phase: 5593 / (√3 × 400 ×
  // 0.85 × 0.8) = 11.87 A.
  await expect.poll(() => c.result()).toBe('满负荷电流: 11.87 A')

  await c.pick('currentTypeIndex', 2)
  expect(await labels(c)).toEqual(['电流类型', '电压：', '功率：', '效率：'])
  await c.type('voltageUnitValue', '230')
  await c.calculate()
  // The picked power survives the change of current type: 5593 / (230 × 0.8) = 30.40 A, without a
  // power factor.
  await expect.poll(() => c.result()).toBe('满负荷电流: 30.40 A')
  await c.type('efficiency', '101')
  await c.calculate()
  await expect.poll(() => toast(c.page).innerText()).toBe('效率必须在0-100之间')
  expect(await c.result()).toBe('满负荷电流: 30.40 A')
  await c.context.close()
})

it('power and torque: "7.5" typed key by key, a zero speed refused, the mode drops the result', async () => {
  const c = await calculatorByRoute(chromium.browser, 'pin4', '功率 / 最大扭矩', motor)
  expect(await labels(c)).toEqual(['计算：', '扭矩：', '转速：'])
  await c.pick('modeIndex', 1)
  expect(await labels(c)).toEqual(['计算：', '功率：', '转速：'])
  expect(await field(c, 'powerUnitValue').getAttribute('inputmode')).toBe('decimal')
  await c.type('powerUnitValue', '7.5')
  // On the way to 7.5 the field holds "7.", which must not be rewritten to 7, or the 5 would turn
  // it into 75.
  expect(await field(c, 'powerUnitValue').inputValue()).toBe('7.5')
  await c.type('rpm', '1450')
  await c.calculate()
  // 9550 × 7.5 / 1450 = 49.40 N·m, the usual rounded factor for kW and RPM; the exact one would
  // give 49.39.
  await expect.poll(() => c.result()).toBe('49.40 N·m\n5.04 kgf·m\n36.43 lb·ft')

  // The speed is the divisor of the torque, so 0 is refused and the old result stays.
  await c.type('rpm', '0')
  await c.calculate()
  await expect.poll(() => toast(c.page).innerText()).toBe('请输入有效数字')
  expect(await c.result()).toBe('49.40 N·m\n5.04 kgf·m\n36.43 lb·ft')
  await c.pick('modeIndex', 0)
  expect(await c.resultShown()).toBe(false)
  await c.context.close()
})

it('single-phase start capacitor: 0.75 kW typed, an empty power refused, four pictures', async () => {
  const c = await calculatorByRoute(chromium.browser, 'pin5', '单相电机启动电容', motor)
  expect(await c.top.locator('.motor-page__tip').innerText()).toBe('单相电机启动电容的计算。一些电机要求启动后禁用启动电容器。')
  await c.type('powerValue', '0.75')
  await c.calculate()
  await expect.poll(() => c.result()).toBe('61.66 µF')
  await c.clear('powerValue')
  await c.calculate()
  await expect.poll(() => toast(c.page).innerText()).toBe('请输入有效数值')
  // An empty power removes the result, where the pages above keep theirs after a refusal.
  expect(await c.resultShown()).toBe(false)
  const widths = await pictureWidths(c)
  // The length comes first, because every() is also true for an empty list.
  expect(widths).toHaveLength(4)
  expect(widths.every((width) => width > 0)).toBe(true)
  await c.context.close()
})

it('motor power factor: keystroke check, the efficiency stand-in, the wiring block on single-phase running', async () => {
  const c = await calculatorByRoute(chromium.browser, 'pin6', '电机功率因数', motor)
  expect(await field(c, 'efficiency').getAttribute('placeholder')).toBe('默认85')
  expect(await c.top.locator('.motor-page__block-title').innerText()).toBe('单相运行接线方式')
  const [width, ...more] = await pictureWidths(c)
  // One picture that loaded, and no second one.
  expect([width > 0, more.length]).toEqual([true, 0])

  await c.type('voltage', '230')
  await c.calculate()
  await expect.poll(() => toast(c.page).innerText()).toBe('请填写完整参数')
  await c.type('power', '1.5.')
  await expect.poll(() => toast(c.page).innerText()).toBe('请输入有效数字')
  // The warning comes at the keystroke but doesn't touch the text, so the field still shows the
  // second point.
  expect(await field(c, 'power').inputValue()).toBe('1.5.')
  await c.type('power', '1.5')
  await c.type('current', '9')
  await c.clear('efficiency')
  await c.calculate()
  // The emptied efficiency counts as the 85 of its placeholder: 1500 / (230 × 9 × 0.85) = 0.853.
  await expect.poll(() => c.result()).toBe('功率因数：0.853')

  await c.pick('operationModeIndex', 0)
  expect(await c.top.locator('.motor-page__block').count()).toBe(0)
  // The mode changes only the wiring block; the result stays, unlike on the torque page.
  expect(await c.result()).toBe('功率因数：0.853')
  await c.context.close()
})

it('start capacitor from the start current: the defaults, a run capacitor, the wiring picture', async () => {
  const c = await calculatorByRoute(chromium.browser, 'pin7', '电机功率', motor)
  expect(await c.top.locator('.calculator-form__button').innerText()).toBe('计算启动电容')
  await c.calculate()
  // The start values fit 8 A at 220 V and 50 Hz: 8 / (2π × 50 × 220) = 115.7 µF.
  await expect.poll(() => c.result()).toBe('建议启动电容：115.7 µF')
  await c.type('runCapacitor', '25')
  await c.type('startCurrent', '15')
  await c.calculate()
  // 15 A gives 217.0 µF, and that is enough to bring the warning, which 115.7 µF did not. The run
  // capacitor's range is 5% to either side of the 25 µF typed: 23.75 and 26.25, rounded up.
  await expect.poll(() => c.result()).toBe('建议启动电容：217.0 µF\n匹配运行电容：23.8-26.3 µF\n警告：计算结果超过常规电容规格')
  await c.type('voltage', '0')
  await c.calculate()
  await expect.poll(() => toast(c.page).innerText()).toBe('请输入有效数字')
  // Without a picture, the first entry would be undefined and the comparison would fail as well.
  expect((await pictureWidths(c))[0]).toBeGreaterThan(0)
  expect(await c.top.locator('.motor-page__note').innerText()).toBe('* 启动电容仅在电机启动时工作 * 运行电容需要持续连接')
  await c.context.close()
})
