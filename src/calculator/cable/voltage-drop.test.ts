/*
 * Checks the voltage drop calculation at three levels: the formula functions alone, the page's
 * outcome for a prepared state, and a whole press of the calculate button. Page states are built
 * from small steps that run in order on a fresh state which has been shown once, so they begin on
 * direct current. Order matters, because choosing a supply overwrites the power factor typed
 * before it. The expected figures are either fixed texts or recomputed in the test from ρ, area
 * and length. The last group also reads the toast from the shared uiState, which has to be emptied
 * before each press.
 */
import { describe, expect, it } from 'vitest'
import { hideToast, uiState } from '@/platform/ui'
import { inputNumber } from '../handlers'
import { pressCalculate } from './cable-page'
import { CalculationError } from '../errors'
import { POWER_FACTOR_RANGE, REACTIVE_AT_UNITY, loadCurrent, voltageDrop } from './voltage-drop'
import {
  changeCurrentType,
  createVoltageDropPage,
  showVoltageDropPage,
  voltageDropInputRule,
  voltageDropOutcome,
  voltageDropPage,
  type VoltageDropPageState,
} from './voltage-drop-page'

type Step = (s: VoltageDropPageState) => void
/**
 * Typing goes through the real input handler with the page's own rule, so the state holds what a
 * user's text would leave there, normally a number and not the text.
 */
const typed = (field: string, text: string): Step => (s) => void inputNumber(s, { detail: { value: text } }, field, voltageDropInputRule)
/**
 * Uses the page's change handler and so also resets the power factor; a test that needs another
 * one has to type it after this step.
 */
const supply = (i: number): Step => (s) => changeCurrentType(s, { detail: { value: i } })
/**
 * Writes fields directly, past the handlers, which is enough for picker indexes that have no side
 * effect.
 */
const set = (patch: Partial<VoltageDropPageState>): Step => (s) => void Object.assign(s, patch)

/**
 * Create and show come first, as on the real page, so without a supply step the case runs on
 * direct current with 0.9 in the power factor field.
 */
function page(...steps: Step[]) {
  const s = createVoltageDropPage()
  showVoltageDropPage(s)
  for (const step of steps) step(s)
  return s
}

/**
 * The texts are in whatever units the pickers hold; a case that needs kW, km or °F adds the index
 * with set.
 */
const entries = (voltage: string, load: string, length: string, temperature: string): Step[] => [
  typed('voltageUnitValue', voltage),
  typed('loadUnitValue', load),
  typed('cableLineUnitValue', length),
  typed('temperatureUnitValue', temperature),
]

// indexes of the pickers
const KW = 1, AMPERE = 2, KVA = 5, KVAR = 8
/**
 * Positions in the page's lists, not sizes or factors: index 2 is 4 mm² and index 5 is 16 mm².
 * Reordering a list on the page breaks the cases that use them. Where a case sets no index, the
 * first entry applies, such as 1.5 mm² copper in metres.
 */
const SIZE_4 = 2, SIZE_16 = 5, CM2 = 1, KM = 1, FAHRENHEIT = 1, ALUMINIUM = 1, XLPE = 1

describe('voltage drop', () => {
  // The first case by hand: R = 0.01724 / 4 · 1000 = 4.31 Ω, I = 1000 / 100 = 10 A, drop = 2 · 10
  // · 4.31 = 86.2 V. The three-phase one: I = 18.04 A at 0.8, which is the default set by the
  // supply step, and √3 · 18.04 · 100 · (0.0010775 · 0.8 + 0.00008 · 0.6) = 2.844 V.
  it.each<[string, Step[], [string, string, string]]>([
    ['DC 100 V, 1 kW, Cu 4 mm², 1 km, 20 °C', [...entries('100', '1', '1', '20'), set({ loadUnitIndex: KW, cableCoreAreValueOptionIndex: SIZE_4, cableLineUnitIndex: KM })], ['86.2 V', '86.2%', '13.8 V']],
    ['the same with two parallel conductors', [...entries('100', '1', '1', '20'), set({ loadUnitIndex: KW, cableCoreAreValueOptionIndex: SIZE_4, cableLineUnitIndex: KM, conductorOptionIndex: 1 })], ['43.1 V', '43.1%', '56.9 V']],
    ['three-phase 400 V, 10 kW, pf 0.8, Cu 16 mm², 100 m, PVC', [supply(3), ...entries('400', '10', '100', '20'), set({ loadUnitIndex: KW, cableCoreAreValueOptionIndex: SIZE_16 })], ['2.844 V', '0.711%', '397.156 V']],
    ['single-phase 230 V, 10 kVAr, pf 0.8, Cu 16 mm², 20 m', [supply(1), typed('trigonometricTypeValue', '0.8'), ...entries('230', '10', '20', '20'), set({ loadUnitIndex: KVAR, cableCoreAreValueOptionIndex: SIZE_16 })], ['2.638 V', '1.147%', '227.362 V']],
    ['a drop above the supply: rate over 100%, a negative load voltage in the unit of its magnitude', [...entries('10', '1', '1', '20'), set({ loadUnitIndex: KW, cableLineUnitIndex: KM })], ['2.299 kV', '22986.667%', '-2.289 kV']],
    ['a drop below 1 V is in mV', [...entries('230', '100', '1', '20')], ['9.994 mV', '0.004%', '229.99 V']],
    ['a drop below 1 mV stays in V', [...entries('230', '1', '1', '20')], ['0 V', '0%', '230 V']],
    ['cm² makes 1.5 mean 150 mm²', [...entries('100', '1', '1', '20'), set({ loadUnitIndex: KW, cableLineUnitIndex: KM, cableCoreAreaUnitIndex: CM2 })], ['2.299 V', '2.299%', '97.701 V']],
    ['68 °F is 20 °C', [...entries('100', '1', '1', '68'), set({ loadUnitIndex: KW, cableCoreAreValueOptionIndex: SIZE_4, cableLineUnitIndex: KM, temperatureUnitIndex: FAHRENHEIT })], ['86.2 V', '86.2%', '13.8 V']],
  ])('%s', (_name, steps, [drop, rate, load]) => {
    // The whole outcome is compared, so a modal or toast beside the result would fail the case
    // too.
    expect(voltageDropOutcome(page(...steps))).toEqual({ result: { voltage_drop: drop, voltage_drop_rate: rate, voltage_load: load } })
  })

  it('a load in A is the current on every supply; kVA ignores the power factor', () => {
    // With 230 V and a power factor of 0.5, any conversion would move the value away from 12.
    for (const s of ['dc', 'single', 'three'] as const) {
      expect(loadCurrent({ supply: s, voltage: 230, load: 12, loadKind: 'I', powerFactor: 0.5 })).toBe(12)
    }
    // 10000 / (√3 · 400) = 14.434 A; the power factor is the one thing that varies between the
    // calls.
    const apparent = (powerFactor: number) => loadCurrent({ supply: 'three', voltage: 400, load: 10000, loadKind: 'S', powerFactor })
    expect(apparent(0.5)).toBeCloseTo(14.434, 3)
    expect(apparent(0.9)).toBe(apparent(0.5))
  })

  it('reactive loads divide by sin φ, active by cos φ', () => {
    // At cos φ = 0.8, sin φ is 0.6, so Q gives 10000 / (230 · 0.6) = 72.464 A and P gives 10000 /
    // (230 · 0.8) = 54.348 A.
    const current = (loadKind: 'P' | 'Q') => loadCurrent({ supply: 'single', voltage: 230, load: 10000, loadKind, powerFactor: 0.8 })
    expect(current('Q')).toBeCloseTo(72.464, 3)
    expect(current('P')).toBeCloseTo(54.348, 3)
  })

  it('the reactance enters by sin φ and raises an AC drop over the resistive one', () => {
    const run = { voltage: 400, load: 50, loadKind: 'I' as const, resistance: 0.0001, reactance: 0.00008, length: 100, conductors: 1 }
    // At power factor 1, sin φ is 0 and the reactance drops out, leaving 1 V.
    expect(voltageDrop({ ...run, supply: 'single', powerFactor: 1 }).drop).toBeCloseTo(2 * 50 * 100 * 0.0001, 12)
    // At 0.6, sin φ is 0.8: 10000 · (0.00006 + 0.000064) = 1.24 V, above the purely resistive 1 V.
    expect(voltageDrop({ ...run, supply: 'single', powerFactor: 0.6 }).drop).toBeCloseTo(2 * 50 * 100 * (0.0001 * 0.6 + 0.00008 * 0.8), 12)
    // direct current: cos φ 1 whatever the field holds
    expect(voltageDrop({ ...run, supply: 'dc', powerFactor: 0.2 }).drop).toBeCloseTo(1, 12)
  })

  // In each case the supply step stands before the typed power factor, which it would otherwise
  // replace with the default. The last case fails because sin φ is 0 there and a reactive load has
  // to be divided by it.
  it.each<[string, Step[], string]>([
    ['an empty power factor', [supply(1), typed('trigonometricTypeValue', '')], POWER_FACTOR_RANGE],
    ['a power factor of 0', [supply(3), typed('trigonometricTypeValue', '0')], POWER_FACTOR_RANGE],
    ['a power factor above 1', [supply(2), typed('trigonometricTypeValue', '1.2')], POWER_FACTOR_RANGE],
    ['a reactive load at power factor 1', [supply(1), typed('trigonometricTypeValue', '1'), set({ loadUnitIndex: KVAR })], REACTIVE_AT_UNITY],
  ])('%s fails in the modal and clears the result', (_name, steps, message) => {
    // The four entries are valid, so the check for missing parameters passes and the error comes
    // from the formula.
    expect(voltageDropOutcome(page(...entries('230', '1', '10', '20'), ...steps))).toEqual({ modal: message, clear: true })
  })

  it('direct current takes no power factor, even an empty one', () => {
    // No supply step is given, so the state is still on the direct current chosen by the show; the
    // same empty field fails on single-phase.
    expect(voltageDropOutcome(page(...entries('230', '1', '10', '20'), typed('trigonometricTypeValue', '')))).toHaveProperty('result')
  })

  // Each row spoils one entry out of four. The lone point stays in the state as text under the
  // input rule and is then refused as not being a number.
  it.each<[string, [string, string, string, string]]>([
    ['an empty voltage', ['', '1', '10', '20']],
    ['a lone point', ['230', '.', '10', '20']],
    ['a zero length', ['230', '1', '0', '20']],
    ['a temperature of 0', ['230', '1', '10', '0']],
    ['a negative load', ['230', '-5', '10', '20']],
  ])('%s asks for all parameters and keeps the result', (_name, values) => {
    // clear is false here, unlike the formula failures above, so a result already on the page
    // survives.
    expect(voltageDropOutcome(page(...entries(...values)))).toEqual({ modal: '请输入所有参数', clear: false })
  })

  it('refuses 0 °F as typed although it is a real temperature below 0 °C', () => {
    // 0 °F is about −17.8 °C; the refusal comes from the typed 0, before the unit is considered.
    expect(voltageDropOutcome(page(...entries('230', '1', '10', '0'), set({ temperatureUnitIndex: FAHRENHEIT })))).toMatchObject({ modal: '请输入所有参数' })
  })

  it('aluminium and XLPE have their own constants', () => {
    const s = page(supply(1), ...entries('230', '10', '50', '70'), set({ loadUnitIndex: AMPERE, materialOptionIndex: ALUMINIUM, cableCoreTypeIndex: XLPE, cableCoreAreValueOptionIndex: SIZE_16 }))
    // Aluminium at 70 °C: the resistivity over 16 mm², raised by 0.00403 for each of the 50
    // degrees above 20.
    const r = (0.02826 / 16) * (1 + 0.00403 * 50)
    const x = 0.07 / 1000
    const drop = 2 * 10 * 50 * (r * 0.9 + x * Math.sqrt(1 - 0.81))
    // The page trims trailing zeros and toFixed does not: the drop here is about 1.9404 V, "1.940"
    // from toFixed and "1.94" on the page, hence the replace.
    expect(voltageDropOutcome(s)).toMatchObject({ result: { voltage_drop: `${drop.toFixed(3).replace(/0+$/, '')} V` } })
  })

  it('a typed text is stored as the number it starts with; letters are refused and the old number stays', () => {
    // The second voltage is typed over the first: "230x" is read as 230, "1.5.2" stops at the
    // second point and "5." loses its point.
    const s = page(typed('voltageUnitValue', '230'), typed('voltageUnitValue', '230x'), typed('loadUnitValue', '1.5.2'), typed('cableLineUnitValue', '5.'))
    expect([s.voltageUnitValue, s.loadUnitValue, s.cableLineUnitValue]).toEqual([230, 1.5, 5])
    // Text that does not start with a number is rejected, so the field still holds the earlier
    // 230.
    typed('voltageUnitValue', 'abc')(s)
    expect(s.voltageUnitValue).toBe(230)
  })
})

describe('the voltage drop page', () => {
  // Condenses the state to what a show may change: the labels on offer, the chosen label and the
  // power factor.
  const view = (s: VoltageDropPageState) => [s.currentType.map((t) => t.label).join(','), s.currentType[s.currentTypeIndex].label, s.trigonometricTypeValue]

  it('shows direct current chosen with the power factor it had, at every show', () => {
    const s = createVoltageDropPage()
    showVoltageDropPage(s)
    expect(view(s)).toEqual(['直流电流,单相交流,两相交流,三相交流', '直流电流', 0.9])
    // Three-phase sets the power factor to 0.8 and the typing then makes it 0.7. The second show
    // brings the supply back to direct current but must leave 0.7, not restore a default.
    supply(3)(s)
    typed('trigonometricTypeValue', '0.7')(s)
    showVoltageDropPage(s)
    expect(view(s)).toEqual(['直流电流,单相交流,两相交流,三相交流', '直流电流', 0.7])
  })

  it.each([
    [0, 1],
    [1, 0.9],
    [2, 0.9],
    [3, 0.8],
  ])('supply %d replaces a typed power factor with %d', (index, pf) => {
    // The typed 0.5 comes first on purpose, so that the default has something to replace. Index 0
    // is covered too: choosing direct current sets 1, whereas showing the page does not.
    expect(page(typed('trigonometricTypeValue', '0.5'), supply(index)).trigonometricTypeValue).toBe(pf)
  })

  it('kVA is an apparent load: the current comes without the power factor', () => {
    // 2.3 kVA at 230 V is 10 A. Dividing by the power factor of 0.5 as well would give 20 A and
    // double the drop.
    const s = page(supply(1), typed('trigonometricTypeValue', '0.5'), ...entries('230', '2.3', '10', '20'), set({ loadUnitIndex: KVA }))
    // I = 10 A; r 0.01724/1.5 · 1 Ω/m
    const drop = 2 * 10 * 10 * ((0.01724 / 1.5) * 0.5 + 0.00008 * Math.sqrt(0.75))
    // The drop is about 1.163 V, which has no trailing zero to trim, so toFixed alone matches the
    // page.
    expect(voltageDropOutcome(s)).toMatchObject({ result: { voltage_drop: `${drop.toFixed(3)} V` } })
  })
})

it('formula failures are calculation errors', () => {
  // NaN stands for an unreadable power factor. The error class is checked here, since the page
  // tests see just the message it turns into.
  expect(() => voltageDrop({ supply: 'three', voltage: 400, load: 1, loadKind: 'P', powerFactor: NaN, resistance: 1, reactance: 0, length: 1, conductors: 1 })).toThrow(CalculationError)
})

describe('one press of "计算", as the form runs it', () => {
  const press = (s: VoltageDropPageState) => {
    // The toast lives in uiState, shared by all the tests; without this, one left by an earlier
    // press would be read as the outcome of this one.
    hideToast()
    pressCalculate(voltageDropPage, s)
    return { text: voltageDropPage.resultText(s), toast: uiState.toast?.title ?? null }
  }
  // 230 V, 1500 W on direct current, copper, 10 m at 20 °C
  const run = (load: string) => page(...entries('230', load, '10', '20'))

  it('reads a thousands comma as the load it groups, typed or in full width', () => {
    const plain = press(run('1500'))
    // Makes sure there is a real result first; otherwise the comparisons below would also hold if
    // all three presses gave an empty text.
    expect(plain.text).toMatch(/^电压降：/)
    expect(press(run('1,500'))).toEqual(plain)
    expect(press(run('１，５００'))).toEqual(plain)
  })

  // Commas that do not separate groups of three digits are refused rather than dropped, so "1,5"
  // becomes neither 15 nor 1.5.
  it.each(['1,5', '15,00', '1,,0'])('refuses a load of %j with "请输入有效数字" and keeps the result', (load) => {
    const s = run('1500')
    // The same state is pressed twice, so the text of the first press must still be there after
    // the refused one.
    const shown = press(s).text
    typed('loadUnitValue', load)(s)
    expect(press(s)).toEqual({ text: shown, toast: '请输入有效数字' })
  })

  it('does not read the power factor while direct current disables its row', () => {
    const s = run('1500')
    const shown = press(s).text
    // Assigned directly, because the input rule would not leave such a text in the field. A comma
    // entry that would be refused in the load must go unnoticed here, with no toast and the same
    // result.
    s.trigonometricTypeValue = '0,8'
    expect(press(s)).toEqual({ text: shown, toast: null })
  })
})
