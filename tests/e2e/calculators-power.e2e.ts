/**
 * The current, voltage, active, reactive and apparent power, load resistance
 * and impedance pages: opened from the calculator catalogue, typed key by
 * key, read as shown; and the empty power-factor page.
 */
import { expect, it } from 'vitest'
import { useBrowser } from './browser'
import { calculatorOnTop, modal, pageOnTop, topPage, type CalculatorPage } from './calculator-page'

const chromium = useBrowser()

/**
 * The tests below enter through this list, except the apparent power test, which comes in through
 * the tabbed one, and the power-factor test, which opens its page directly.
 */
const SECTIONED = '/pages/reference/pages-3/list'
const TABBED = '/pages/reference/pages-4/list'

/** Opens the catalogue, taps the entry and waits for its page on top. */
async function openFromCatalogue(catalogue: string, name: string, pin: string): Promise<CalculatorPage> {
  // hasText matches part of a row's text and can hit several rows, so first() keeps the tap on a
  // single element. The search is limited to the page on top. With retype, c.type replaces what a
  // field holds: the tests go from 400 V to 230 V in one field without clearing it, and type an
  // empty string to empty it.
  const { page, context } = await chromium.open(catalogue)
  await topPage(page).locator('.catalogue-list__row', { hasText: name }).first().tap()
  return calculatorOnTop(page, context, pin, name, { retype: true })
}

/** The attention modal's texts; closes it. */
async function attention(c: CalculatorPage): Promise<{ title: string; content: string; cancel: number }> {
  const dialog = modal(c.page)
  // The dialog appears some time after the tap on calculate, so its arrival is polled. Its texts
  // have to be read before the confirm tap, which takes the dialog away.
  await expect.poll(() => dialog.content.count()).toBe(1)
  const shown = {
    title: await dialog.title.innerText(),
    content: await dialog.content.innerText(),
    cancel: await dialog.cancel.count(),
  }
  await dialog.confirm.tap()
  // Waiting until the dialog is gone keeps a second call in the same test from reading the texts
  // of the previous refusal.
  await expect.poll(() => dialog.content.count()).toBe(0)
  return shown
}

/**
 * A count read once, without polling. The tests ask for it after attention() has returned, when
 * the refusal is already settled.
 */
const resultShown = (c: CalculatorPage) => c.top.locator('.calculator-form__result').count()

it('current: three-phase voltage/power, a purely reactive load, and an empty voltage', async () => {
  const c = await openFromCatalogue(SECTIONED, '电流计算', 'pin15')
  // Index 3 is the three-phase supply, and choosing it must put 0.8 into the power factor field,
  // which the next result relies on: 10000 / (√3 · 400 · 0.8) = 18.042 A.
  await c.pick('currentTypeIndex', 3)
  expect(await c.top.locator('input[data-name="trigonometricTypeValue"]').inputValue()).toBe('0.8')
  await c.type('voltageUnitValue', '400')
  await c.type('powerUnitValue', '10')
  await c.pick('powerUnitIndex', 1) // kW
  await c.calculate()
  await expect.poll(() => c.result()).toBe('18.042 A')

  // 230 V and 1000 VAr at cos 0 draw Q / U, not a current 10^13 times too large
  await c.pick('currentTypeIndex', 1)
  await c.type('voltageUnitValue', '230')
  await c.type('powerUnitValue', '1000')
  await c.pick('powerUnitIndex', 7) // VAr
  // At cos 0 the sine is 1, so the expected current is 1000 / (230 · 1) = 4.348 A. Zero is a valid
  // power factor here, whereas the active power page refuses it for an apparent power.
  await c.type('trigonometricTypeValue', '0')
  await c.calculate()
  await expect.poll(() => c.result()).toBe('4.348 A')

  // VA needs no angle: the phase row goes
  await c.pick('powerUnitIndex', 4)
  await expect.poll(() => c.top.locator('input[data-name="trigonometricTypeValue"]').count()).toBe(0)

  // The power of 1000 is still filled in, so the message has to name the voltage, and the 4.348 A
  // from before must not remain on the page.
  await c.type('voltageUnitValue', '')
  await c.calculate()
  expect(await attention(c)).toEqual({ title: '注意！', content: '电压数值无效', cancel: 0 })
  expect(await resultShown(c)).toBe(0)

  // c.top is looked up afresh at each use, so after going back it stands for the catalogue and no
  // longer for the calculator.
  await c.page.locator('.ampora-nav__back').tap()
  await expect.poll(() => c.top.getAttribute('data-route')).toBe('pages/reference/pages-3/list')
  await c.context.close()
})

it('voltage: current/power, then power/resistance with a reactive power at cos 1', async () => {
  const c = await openFromCatalogue(SECTIONED, '电压计算', 'pin16')
  await c.type('currentUnitValue', '5')
  await c.type('powerUnitValue', '1000')
  // No power factor is typed. The expected value comes from the starting 0.9: 1000 / (5 · 0.9) =
  // 222.222 V.
  await c.calculate()
  await expect.poll(() => c.result()).toBe('222.222 V')

  // The power of 1000 and the factor of 0.9 stay filled in across the change of input pair; the
  // next result is worked out from both.
  await c.pick('inputTerminalIndex', 4)
  expect(await c.shownInputs()).toEqual(['powerUnitValue', 'resistanceUnitValue', 'trigonometricTypeValue'])
  await c.pick('powerUnitIndex', 7) // VAr
  await c.type('resistanceUnitValue', '10')
  // With cos 0.9 the sine is 0.43589, so S = 1000 / 0.43589 = 2294.16 VA. The impedance is 10 /
  // 0.9 = 11.111 Ω, and U = √(2294.16 · 11.111) = 159.658 V.
  await c.calculate()
  await expect.poll(() => c.result()).toBe('159.658 V')
  // At cos 1 the sine is 0, and no finite voltage gives 1000 VAr. The page shows this as infinity
  // and does not refuse the input.
  await c.type('trigonometricTypeValue', '1')
  await c.calculate()
  await expect.poll(() => c.result()).toBe('∞kV')

  await c.pick('inputTerminalIndex', 0)
  await c.type('currentUnitValue', '')
  await c.calculate()
  expect((await attention(c)).content).toBe('电流数值无效')
  await c.context.close()
})

it('active power: voltage/current, reactive power at cos 1, apparent power at cos 0', async () => {
  const c = await openFromCatalogue(SECTIONED, '有功功率计算', 'pin19')
  await c.type('voltageUnitValue', '230')
  await c.type('currentUnitValue', '10')
  // 230 · 10 · 0.9 = 2070 W, again with the starting power factor, and shown in kW.
  await c.calculate()
  await expect.poll(() => c.result()).toBe('2.07 kW')

  await c.pick('inputTerminalIndex', 7)
  await c.type('reactivePowerUnitValue', '1')
  await c.pick('reactivePowerUnitIndex', 1) // kVAr
  // P = Q · cos / sin = 1000 · 0.9 / 0.43589 = 2064.7 W, rounded to 2.065 kW. With cos 1 the
  // divisor becomes 0, hence the infinite result in the next step.
  await c.calculate()
  await expect.poll(() => c.result()).toBe('2.065 kW')
  await c.type('trigonometricTypeValue', '1')
  await c.calculate()
  await expect.poll(() => c.result()).toBe('∞kW')

  // From an apparent power, a power factor of 0 is refused instead of giving 0 W. The infinite
  // result of the step before must be gone as well.
  await c.pick('inputTerminalIndex', 6)
  await c.type('apparentPowerUnitValue', '1000')
  await c.type('trigonometricTypeValue', '0')
  await c.calculate()
  expect(await attention(c)).toEqual({ title: '注意！', content: '功率因数数值无效', cancel: 0 })
  expect(await resultShown(c)).toBe(0)
  await c.context.close()
})

it('active power: a cos of 1.2 is refused, not computed into a power above U · I', async () => {
  const c = await openFromCatalogue(SECTIONED, '有功功率计算', 'pin19')
  await c.type('voltageUnitValue', '230')
  await c.type('currentUnitValue', '10')
  // Taken at face value, 1.2 would give 230 · 10 · 1.2 = 2760 W, more than the 2300 VA the supply
  // delivers.
  await c.type('trigonometricTypeValue', '1.2')
  await c.calculate()
  expect(await attention(c)).toEqual({ title: '注意！', content: '功率因数数值无效', cancel: 0 })
  expect(await resultShown(c)).toBe(0)
  // a stray comma is no power factor either: neither 0.8 nor 8
  await c.type('trigonometricTypeValue', '0,8')
  await c.calculate()
  expect(await attention(c)).toEqual({ title: '注意！', content: '功率因数数值无效', cancel: 0 })
  // Full-width digits and the full-width point count as a number: ０．８ is read as 0.8, and 230 · 10
  // · 0.8 = 1840 W.
  await c.type('trigonometricTypeValue', '０．８')
  await c.calculate()
  await expect.poll(() => c.result()).toBe('1.84 kW')
  await c.context.close()
})

it('reactive power: three alternating supplies, voltage/current, and an angle entered as 0', async () => {
  const c = await openFromCatalogue(SECTIONED, '无功功率计算', 'pin20')
  // Direct current is missing from this list, so index 0 means single-phase here, while on the
  // resistance and impedance pages it means direct current.
  expect(await c.top.locator('select[data-name="currentTypeIndex"] option').allInnerTexts()).toEqual(['单相交流', '两相交流', '三相交流'])
  await c.type('voltageUnitValue', '230')
  await c.type('currentUnitValue', '10')
  // Q = 230 · 10 · 0.43589 = 1002.5 VAr, where 0.43589 is the sine belonging to cos 0.9.
  await c.calculate()
  await expect.poll(() => c.result()).toBe('1.003 kVAr')

  await c.pick('trigonometricTypeIndex', 1) // SinΦ
  // A sine of 0 is refused on this page. The apparent power page accepts the same entry and shows
  // infinity.
  await c.type('trigonometricTypeValue', '0')
  await c.calculate()
  expect((await attention(c)).content).toBe('功率数数值无效')
  await c.context.close()
})

it('apparent power: from the tabbed catalogue, active and reactive power, and an infinite case', async () => {
  const c = await openFromCatalogue(TABBED, '视在功率计算', 'pin21')
  expect(await c.top.locator('input[data-name="trigonometricTypeValue"]').count()).toBe(0)
  await c.type('voltageUnitValue', '230')
  await c.type('currentUnitValue', '10')
  await c.calculate()
  await expect.poll(() => c.result()).toBe('2.3 kVA')

  await c.pick('currentTypeIndex', 3)
  await c.pick('inputTerminalIndex', 5)
  await c.type('activePowerUnitValue', '4')
  await c.pick('activePowerUnitIndex', 1) // kW
  await c.type('reactivePowerUnitValue', '3')
  await c.pick('reactivePowerUnitIndex', 1) // kVAr
  // √(4² + 3²) = 5. The three-phase supply chosen above adds no factor of √3, because both powers
  // are already totals.
  await c.calculate()
  await expect.poll(() => c.result()).toBe('5 kVA')

  // This pair divides the reactive power by the sine. The 3 kVAr typed earlier is still there, so
  // a sine of 0 leads to infinity.
  await c.pick('inputTerminalIndex', 7)
  await c.pick('trigonometricTypeIndex', 1) // SinΦ
  await c.type('trigonometricTypeValue', '0')
  await c.calculate()
  await expect.poll(() => c.result()).toBe('∞ VA')

  await c.pick('inputTerminalIndex', 6)
  await c.type('activePowerUnitValue', '')
  await c.calculate()
  expect((await attention(c)).content).toBe('有功功率数值无效')
  await c.context.close()
})

it('load resistance: voltage/current, direct current modes, an empty power', async () => {
  const c = await openFromCatalogue(SECTIONED, '负载阻值计算', 'pin23')
  await c.type('voltageUnitValue', '230')
  await c.type('currentUnitValue', '10')
  // 230 / 10 · 0.9 = 20.7 Ω, the resistive part of a 23 Ω impedance at the starting power factor.
  await c.calculate()
  await expect.poll(() => c.result()).toBe('20.7 Ω')

  // With direct current, the pairs that need a reactive power or an angle drop out and three
  // remain. Index 1 is then voltage and power.
  await c.pick('currentTypeIndex', 0)
  expect(await c.top.locator('select[data-name="inputTerminalIndex"] option').allInnerTexts()).toEqual(['电压/电流', '电压/功率', '电流/功率'])
  await c.pick('inputTerminalIndex', 1)
  await c.calculate()
  expect((await attention(c)).content).toBe('功率数值无效')
  await c.type('powerUnitValue', '48')
  await c.type('voltageUnitValue', '24')
  // R = U² / P = 24² / 48 = 12 Ω.
  await c.calculate()
  await expect.poll(() => c.result()).toBe('12 Ω')
  await c.context.close()
})

it('impedance: voltage/current, a direct-current resistance at Φ(DEG) 90, an empty current', async () => {
  const c = await openFromCatalogue(SECTIONED, '阻抗计算', 'pin24')
  await c.type('voltageUnitValue', '230')
  await c.type('currentUnitValue', '10')
  await c.calculate()
  await expect.poll(() => c.result()).toBe('23 Ω')

  // a direct-current impedance is its resistance
  await c.pick('currentTypeIndex', 0)
  await c.pick('inputTerminalIndex', 3)
  await c.pick('trigonometricTypeIndex', 4) // Φ(DEG)
  // The cosine of 90° is 0, so dividing 10 Ω by it would have no finite result. An answer of 10 Ω
  // shows that the angle is left out for direct current.
  await c.type('trigonometricTypeValue', '90')
  await c.type('resistanceUnitValue', '10')
  await c.calculate()
  await expect.poll(() => c.result()).toBe('10 Ω')

  await c.pick('inputTerminalIndex', 0)
  await c.type('currentUnitValue', '')
  await c.calculate()
  expect(await attention(c)).toEqual({ title: '注意！', content: '电流数值无效', cancel: 0 })
  await c.context.close()
})

it('the power factor page is empty', async () => {
  const { page, context } = await chromium.open('/pages/reference/pages-5/pin22')
  const top = await pageOnTop(page, 'pages/reference/pages-5/pin22', '功率因数计算')
  expect(await top.locator('.empty-page').innerText()).toBe('')
  // With no field, list or button on it, the page cannot be driven like the calculators, so it is
  // checked through its bare element.
  expect(await top.locator('input, select, button').count()).toBe(0)
  await context.close()
})
