/*
 * Drives the entry pages as a user would: each block creates a fresh page state, types texts
 * through the page's own input handler or filter, runs its calculation and then looks at the state
 * and at the dialog or toast it raised. The cases centre on entries that are easy to misread:
 * minus signs, thousands commas, full-width digits and lone points. Page states are separate, but
 * `uiState` is shared by all tests, so it is reset after each one.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { answerModal, hideToast, uiState } from '@/platform/ui'
import type { FieldInput } from '../handlers'
import { calculateCapacitorPower, capacitorPowerInput, createCapacitorPowerPage } from './capacitor-power-page'
import { calculateEnergyCost, changeDuration, createEnergyCostPage, electricityCostPageKind, energyCostInput } from './energy-cost-page'
import { calculateImpedancePhase, changeImpedancePhaseConnection, createImpedancePhasePage, filterImpedancePhaseEntry } from './impedance-phase-page'
import { calculateReactanceConversion, createReactanceConversionPage, filterConversionEntry, type ConversionField } from './reactance-conversion-page'
import { calculateReactance, createReactancePage, reactanceInput } from './reactance-page'
import { calculateResistanceReactance, changeConnection, createResistanceReactancePage, resistanceReactanceInput } from './resistance-reactance-page'
import { calculateResonance, createResonancePage } from './resonance-page'

// A dialog or toast left in the shared `uiState` would let a later test pass on an earlier
// message, or break one that expects no dialog.
afterEach(() => {
  // Answering is done only while a dialog is open; many tests end without one.
  if (uiState.modal) answerModal(true)
  hideToast()
})

/**
 * The part of a picker's change event that the handlers read: the chosen position.
 */
const pick = (value: number) => ({ detail: { value } })

/** Types the text key by key into a page whose input handler stores each growing text. */
function typeKeys<S>(state: S, input: (state: S, event: FieldInput) => void, name: string, text: string): void {
  // Each event carries the whole text so far, so "-50" arrives as "-", "-5", "-50" and replaces
  // what the field held. An empty text sends no event and leaves the field as it was.
  for (let i = 1; i <= text.length; i += 1) input(state, { detail: { value: text.slice(0, i) }, name })
}

/** Types the text key by key into a bound field that a filter cleans after every key. */
function typeFiltered<S extends Record<F, string>, F extends string>(state: S, filter: (state: S, field: F) => void, field: F, text: string): void {
  // Each key is added to what the filter left of the earlier ones, not to the raw text. In a
  // resistance "-3" the minus is removed at once, and the next key starts from an empty field.
  for (const key of text) {
    ;(state as Record<F, string>)[field] = `${state[field]}${key}`
    filter(state, field)
  }
}

describe('pin31: the impedance of R and X', () => {
  const page = (connection: number, r: string, x: string) => {
    const s = createResistanceReactancePage()
    changeConnection(s, pick(connection))
    typeKeys(s, resistanceReactanceInput, 'resistance', r)
    typeKeys(s, resistanceReactanceInput, 'reactance', x)
    calculateResistanceReactance(s)
    return s
  }

  // With 3 and −4, position 0 is the series value √(3² + 4²) = 5 and position 1 the parallel one 3
  // · 4 / 5 = 2.4.
  it.each([
    [1, '3', '-4', '2.4 Ω'], // capacitive: a magnitude, not "-2.4 Ω"
    [1, '0', '0', '0 Ω'], // not "NaN Ω"
    [0, '3', '-4', '5 Ω'],
    [0, '3,000', '４，０００', '5000 Ω'], // thousands commas, typed or in full width
  ])('connection %i, R %j, X %j gives %s', (connection, r, x, text) => {
    expect(page(connection, r, x).result).toBe(text)
  })

  // Three ways to be no usable number: a sign without digits, a comma that separates no group of
  // three, and a value beyond the range of a double, which reads as Infinity.
  it.each([
    ['3', '-'],
    ['1,5', '2'], // neither 1.5 nor 15
    ['3', '1e999'],
  ])('refuses R %j and X %j with the attention dialog', (r, x) => {
    expect(page(0, r, x).result).toBe('')
    expect(uiState.modal).toMatchObject({ title: '注意！', content: '请输入所有参数' })
  })
})

describe('pin32: impedance and phase angle', () => {
  const page = (connection: number, r: string, x: string) => {
    const s = createImpedancePhasePage()
    changeImpedancePhaseConnection(s, pick(connection))
    typeFiltered(s, filterImpedancePhaseEntry, 'resistance', r)
    typeFiltered(s, filterImpedancePhaseEntry, 'reactance', x)
    calculateImpedancePhase(s)
    return s
  }

  it('keeps the minus of a capacitive reactance, not of a resistance, and reads a comma as a thousands separator only', () => {
    const s = page(0, '-3', '-4')
    // The fields are checked as well as the result, since the filter itself has to tell the two
    // apart: it drops the minus of R and leaves that of X.
    expect([s.resistance, s.reactance]).toEqual(['3', '-4'])
    expect(s.result?.map((row) => row.value)).toEqual(['5.00 Ω', '-53.13°', '串联'])
    expect(page(0, '3,000', '－4,000').result?.map((row) => row.value)).toEqual(['5000.00 Ω', '-53.13°', '串联'])
    // The stray comma stays in the field as typed; it is the calculation that refuses it, with a
    // toast and no result.
    const stray = page(0, '1,5', '2')
    expect([stray.resistance, stray.result, uiState.toast?.title]).toEqual(['1,5', null, '请输入电阻和电抗值'])
  })

  it('gives the parallel angle of a capacitive pair its sign', () => {
    // In parallel the angle is atan(R / X) = atan(3 / −4) = −36.87°, where the series connection
    // above has atan(X / R) = −53.13°.
    expect(page(1, '3', '-4').result?.map((row) => row.value)).toEqual(['2.40 Ω', '-36.87°', '并联'])
  })
})

describe('pin33: reactance conversions', () => {
  const page = (entries: Partial<Record<ConversionField, string>>, target = 0) => {
    const s = createReactanceConversionPage()
    s.targetIndex = target
    // A field left out of `entries` gets no key and keeps its initial content, which is how the
    // empty frequency is tested.
    for (const [field, text] of Object.entries(entries) as [ConversionField, string][]) typeFiltered(s, filterConversionEntry, field, text)
    calculateReactanceConversion(s)
    return s
  }

  it('refuses a negative reactance instead of turning "-10" into 10', () => {
    const s = page({ reactanceValue: '-10', freqValue: '50' })
    // The minus has to survive the filter: once it were dropped, the calculation could not tell
    // "-10" from a valid 10.
    expect(s.reactanceValue).toBe('-10')
    expect(s.result).toBe('')
    expect(uiState.toast?.title).toBe('请输入电抗值')
  })

  it('reads full-width digits, an empty frequency as 50 Hz, and refuses a stray comma', () => {
    // L = X / (2π · f) = 31.4159 / (2π · 50) = 0.1 H, shown as 100 mH, so the expected text holds
    // only if the empty frequency counts as 50.
    expect(page({ reactanceValue: '３１．４１５９' }).result).toBe('计算结果：100 mH')
    const s = page({ reactanceValue: '31,4159' })
    expect([s.result, uiState.toast?.title]).toEqual(['', '请输入电抗值'])
  })
})

describe('pin30: reactance', () => {
  // One value per row is negative and the other valid, so each field's own check is needed to
  // refuse its row.
  it.each([
    ['-50', '0.1', '输入值不正确。'],
    ['50', '-0.1', '输入值不正确。'],
  ])('f %j and L %j open the untitled dialog', (f, l, content) => {
    const s = createReactancePage()
    typeKeys(s, reactanceInput, 'freqValue', f)
    typeKeys(s, reactanceInput, 'inductanceValue', l)
    expect(calculateReactance(s)).toBe(false)
    expect(uiState.modal).toMatchObject({ title: '', content })
  })

  // The accepted row gives 2π · 50 · 0.1 = 31.416 Ω; the refused one must also leave the result
  // empty.
  it.each([
    ['0,1', false, ''], // neither 0.1 H nor 1 H
    ['０．１', true, '31.416 Ω'],
  ])('L %j: a result %s', (inductance, done, result) => {
    const s = createReactancePage()
    typeKeys(s, reactanceInput, 'freqValue', '50')
    typeKeys(s, reactanceInput, 'inductanceValue', inductance)
    expect(calculateReactance(s)).toBe(done)
    expect(s.result).toBe(result)
    if (!done) expect(uiState.modal).toMatchObject({ title: '', content: '输入值不正确。' })
  })
})

describe('pin34: capacitor power', () => {
  const page = (...texts: string[]) => {
    const s = createCapacitorPowerPage()
    const fields = ['inputVoltage', 'powerFrequency', 'capacitorPower', 'capacitorVoltage', 'capacitorFrequency']
    // The texts are matched to the fields by position, so the arguments of `page` must follow this
    // order.
    fields.forEach((field, i) => typeKeys(s, capacitorPowerInput, field, texts[i]))
    s.cpUnitIndex = 1
    return { s, done: calculateCapacitorPower(s) }
  }

  // Each row negates a single entry, so a refusal can come only from that one.
  it.each([
    ['400', '-50', '10', '440', '50'],
    ['400', '50', '-10', '440', '50'],
    ['400', '50', '10', '440', '-50'],
  ])('refuses a negative power or frequency: %j %j %j %j %j', (...texts) => {
    expect(page(...texts).done).toBe(false)
    expect(uiState.modal).toMatchObject({ title: '提示', content: '请输入有效的数字' })
  })

  it('reads a thousands comma and refuses a stray one', () => {
    // At equal frequencies the power follows the square of the voltage ratio: 10000 · (400 / 440)²
    // = 8264.463. Read as 10, the entry would give about 8.264.
    expect(page('400', '50', '10,000', '440', '50').s.result).toBe('8264.463 kVAr')
    expect(page('400', '50', '10', '440', '50,0').done).toBe(false)
    expect(uiState.modal).toMatchObject({ title: '提示', content: '请输入有效的数字' })
  })
})

describe('pin35: resonance', () => {
  it.each(['-1', '1,0'])('refuses the inductance %j', (inductance) => {
    const s = createResonancePage()
    // The entries are assigned directly, without a handler or filter, so the calculation alone has
    // to refuse them.
    s.inductanceValue = inductance
    s.capacitanceValue = '1'
    calculateResonance(s)
    expect(s.result).toBe('')
    expect(uiState.modal).toMatchObject({ content: '输入值不正确。' })
  })

  it('reads full-width digits', () => {
    const s = createResonancePage()
    s.inductanceValue = '１．０'
    s.capacitanceValue = '1'
    calculateResonance(s)
    // 1 / (2π · √(L · C)) gives 5.033 kHz for L · C = 10⁻⁹, so the text also depends on the units
    // the page starts with.
    expect(s.result).toBe('5.033 kHz')
  })
})

describe('pin42: energy use and cost', () => {
  const page = (power: string, duration: string, price: string) => {
    const s = createEnergyCostPage()
    typeKeys(s, energyCostInput, 'power', power)
    typeKeys(s, energyCostInput, 'duration', duration)
    typeKeys(s, energyCostInput, 'price', price)
    calculateEnergyCost(s)
    return s
  }

  it.each([
    ['-1000', '1', '0.6'],
    ['1000', '-1', '0.6'],
    ['1000', '1', '-0.6'],
  ])('%j W for %j h at %j gives no result but the dialog', (power, duration, price) => {
    // The result was null from the start, so this shows only that none was computed; the test with
    // the lone point covers the removal of an earlier one.
    expect(page(power, duration, price).result).toBeNull()
    expect(uiState.modal).toMatchObject({ title: '注意！', content: '请输入所有参数' })
  })

  it('reads "1,000" W as 1000 and refuses "1,5" hours, neither 1.5 h nor 15 h', () => {
    // 1000 W for 1.5 h is 1.5 kWh, and 1.5 · 0.6 = 0.9.
    expect(page('1,000', '１．５', '0.6').result).toEqual({ consumption: '1.5', charge: '0.9' })
    expect(page('1000', '1,5', '0.6').result).toBeNull()
    expect(uiState.modal).toMatchObject({ title: '注意！', content: '请输入所有参数' })
  })

  it('opens on hours, and a lone point removes an earlier result behind the dialog', () => {
    const s = page('1200', '30', '1')
    expect(s.durationOptions[s.durationOptionIndex]).toBe('小时')
    expect(s.result).toEqual({ consumption: '36', charge: '36' })
    // Position 0 is minutes. The new unit does not touch the shown result, so a second calculation
    // is needed before 30 minutes give 1200 / 1000 · 0.5 = 0.6.
    changeDuration(s, pick(0))
    calculateEnergyCost(s)
    expect(s.result).toEqual({ consumption: '0.6', charge: '0.6' })
    // The first event replaces the old price, so the field holds just the point.
    typeKeys(s, energyCostInput, 'price', '.')
    calculateEnergyCost(s)
    expect(s.result).toBeNull()
    expect(uiState.modal).toMatchObject({ title: '注意！', content: '请输入所有参数', showCancel: false })
  })
})

describe('pin10: electricity cost', () => {
  const page = (power: string, duration: string, price: string) => {
    const s = createEnergyCostPage(electricityCostPageKind)
    typeKeys(s, energyCostInput, 'power', power)
    typeKeys(s, energyCostInput, 'duration', duration)
    typeKeys(s, energyCostInput, 'price', price)
    calculateEnergyCost(s)
    return s
  }

  it('keeps every text as typed, opens on hours and shows two decimals', () => {
    const s = page('1000', '2.', '0.5')
    // The form still holds strings, "2." with its point, because this page kind stores every entry
    // as text; the grounding page would turn "1000" into a number.
    expect(s.form).toEqual({ power: '1000', duration: '2.', price: '0.5' })
    expect(s.durationOptions).toEqual(['小时', '天', '月', '年'])
    expect(s.result).toEqual({ consumption: '2.00', charge: '1.00' })
  })

  it.each([
    ['1000', '2', ''],
    ['.', '2', '0.5'],
    ['1000', '-2', '0.5'],
  ])('%j W for %j h at %j: the toast, and the earlier result stays', (power, duration, price) => {
    // This first calculation succeeds with 0.1 kWh at 1, so there is a result for the failed one
    // to keep.
    const s = page('100', '1', '1')
    typeKeys(s, energyCostInput, 'power', power)
    typeKeys(s, energyCostInput, 'duration', duration)
    // Assigned directly because `typeKeys` sends no event for an empty text, which would leave the
    // earlier price "1" in place.
    s.form.price = price
    calculateEnergyCost(s)
    expect(uiState.toast).toMatchObject({ title: '请填写完整信息', icon: 'none' })
    // Holds only because `afterEach` has answered the dialogs of earlier tests.
    expect(uiState.modal).toBeNull()
    expect(s.result).toEqual({ consumption: '0.10', charge: '0.10' })
  })
})
