/*
 * Drives four cable calculators without rendering a form: each case builds a fresh opening state,
 * overwrites a few fields the way a user's choices would, and compares the outcome with exact
 * text. Results pass through the page's own formatter, so units, rounding and line breaks are
 * pinned along with the arithmetic. Refusals are compared as whole toast objects. The cases call
 * the calculations directly instead of going through `pressCalculate`, so its check for refused
 * entries does not run here.
 */
import { describe, expect, it } from 'vitest'
import { conductorImpedanceOutcome, conductorResultText, createConductorImpedancePage, type ConductorImpedancePageState } from './conductor-impedance-page'
import { createLetThroughPage, letThroughResult, type LetThroughPageState } from './let-through-page'
import { createPowerLossPage, lossResultText, powerLossOutcome, type PowerLossPageState } from './power-loss-page'
import { createSimplifiedDropPage, simplifiedDropOutcome, type SimplifiedDropPageState } from './simplified-drop-page'
import { dropResultText } from './cable-page'

describe('simplified voltage drop', () => {
  // A new state for every call keeps one case's patch from leaking into the next, since
  // `Object.assign` writes into its first argument.
  const page = (patch: Partial<SimplifiedDropPageState>) => Object.assign(createSimplifiedDropPage(), patch)
  // 10 V, 10 W, copper 4 mm², 100 m
  const base = { voltageUnitValue: '10', loadUnitValue: '10', cableLineUnitValue: '100', cableCoreAreValueOptionIndex: 5 }

  // The base case draws 10 W / 10 V = 1 A. Its 8.62% means 0.862 V over 2 · 100 m of 4 mm², hence
  // a copper resistivity of 0.01724 Ω·mm²/m. At 400 mm² the drop is 0.00862 V, which prints as
  // 0.01 V but 0.09%: the rate comes from the unrounded drop.
  it.each<[string, Partial<SimplifiedDropPageState>, string]>([
    ['out and back', {}, '电压降：0.86 V\n8.62%\n负载电压：9.14 V'],
    ['on alternating current alike, whatever the power factor', { currentTypeIndex: 1, trigonometricTypeValue: '0.5' }, '电压降：0.86 V\n8.62%\n负载电压：9.14 V'],
    ['two parallel conductors halve it', { conductorOptionIndex: 1 }, '电压降：0.43 V\n4.31%\n负载电压：9.57 V'],
    ['cm² makes 4 mean 400 mm²', { cableCoreAreaUnitIndex: 1 }, '电压降：0.01 V\n0.09%\n负载电压：9.99 V'],
    ['mW and cm scale down by 1000 and 100', { loadUnitIndex: 2, loadUnitValue: '10000', cableLineUnitIndex: 2, cableLineUnitValue: '10000' }, '电压降：0.86 V\n8.62%\n负载电压：9.14 V'],
    ['the construction and temperature take no part', { cableCoreTypeIndex: 1, temperatureUnitValue: 'x' }, '电压降：0.86 V\n8.62%\n负载电压：9.14 V'],
    ['whole numbers keep two decimals', { voltageUnitValue: '100', loadUnitValue: '1', cableLineUnitValue: '1' }, '电压降：0.00 V\n0.00%\n负载电压：100.00 V'],
  ])('%s', (_name, patch, text) => {
    const outcome = simplifiedDropOutcome(page({ ...base, ...patch }))
    // A refusal makes the left side false, so the case fails on the comparison and the formatter
    // never receives a missing result.
    expect('result' in outcome && dropResultText(outcome.result)).toBe(text)
  })

  // An empty field and an unusable one get different toasts: '' asks for the required parameters,
  // while zero, a negative length, letters and "Infinity" ask for a valid number.
  it.each<[Partial<SimplifiedDropPageState>, string]>([
    [{ voltageUnitValue: '' }, '请输入必要参数'],
    [{ cableLineUnitValue: '' }, '请输入必要参数'],
    [{ voltageUnitValue: '0' }, '请输入有效数字'],
    [{ loadUnitValue: 'abc' }, '请输入有效数字'],
    [{ cableLineUnitValue: '-3' }, '请输入有效数字'],
    [{ voltageUnitValue: 'Infinity' }, '请输入有效数字'],
  ])('%j is refused with %s', (patch, toast) => {
    expect(simplifiedDropOutcome(page({ ...base, ...patch }))).toEqual({ toast })
  })
})

describe('cable power loss', () => {
  const page = (patch: Partial<PowerLossPageState> = {}) => Object.assign(createPowerLossPage(), patch)
  // Returns the whole outcome on a refusal, so a failing case prints the toast or modal that came
  // instead of the text.
  const text = (patch?: Partial<PowerLossPageState>) => {
    const outcome = powerLossOutcome(page(patch))
    return 'result' in outcome ? lossResultText(outcome.result) : outcome
  }
  // 交流 230 V, 2 kW, copper 2.5 mm², 20 m
  const ac = { currentTypeIndex: 1, voltageUnitValue: '230', loadUnitValue: '2', loadUnitIndex: 1, cableCoreAreValueOptionIndex: 1, cableLineUnitValue: '20' }

  // At 230 V and cos φ 0.8, 2000 W draws 10.87 A. Both 20 m conductors of 2.5 mm² together have
  // 0.276 Ω at 20 °C, so I²·R is 32.59 W; 25 °C multiplies that by 1 + 0.00393 · 5, giving 33.23
  // W. The aluminium case fixes its resistivity at 0.0282: 1 A through 2 · 100 m of 10 mm² loses
  // 0.564 W. The expected texts end in a space that the formatter has to keep.
  it.each<[string, Partial<PowerLossPageState>, string]>([
    ['the start values', {}, '总功率：100.00 W\n功率损失：0.05 W (0.05%) '],
    ['alternating current at 20 °C: I = P / (U cos φ) in both conductors', { ...ac, trigonometricTypeValue: '0.8', temperatureUnitValue: '20' }, '总功率：2000.00 W\n功率损失：32.59 W (1.63%) '],
    ['the same at the opening 25 °C', { ...ac, trigonometricTypeValue: '0.8' }, '总功率：2000.00 W\n功率损失：33.23 W (1.66%) '],
    ['68 °F is 20 °C', { ...ac, trigonometricTypeValue: '0.8', temperatureUnitValue: '68', temperatureUnitIndex: 1 }, '总功率：2000.00 W\n功率损失：32.59 W (1.63%) '],
    ['an empty power factor counts 1', { ...ac, trigonometricTypeValue: '', temperatureUnitValue: '20' }, '总功率：2000.00 W\n功率损失：20.86 W (1.04%) '],
    ['direct current ignores the power factor', { ...ac, currentTypeIndex: 0, trigonometricTypeValue: 'x', temperatureUnitValue: '20' }, '总功率：2000.00 W\n功率损失：20.86 W (1.04%) '],
    ['aluminium, 5 V, 5 W, 10 mm², 100 m, 20 °C', { voltageUnitValue: '5', loadUnitValue: '5', materialOptionIndex: 1, cableCoreAreValueOptionIndex: 4, cableLineUnitValue: '100', temperatureUnitValue: '20' }, '总功率：5.00 W\n功率损失：0.56 W (11.28%) '],
    ['inch² and ft', { voltageUnitValue: '5', loadUnitValue: '5', cableCoreAreaUnitIndex: 1, cableCoreAreValueOptionIndex: 0, cableLineUnitIndex: 1, cableLineUnitValue: '1000', temperatureUnitValue: '20' }, '总功率：5.00 W\n功率损失：0.01 W (0.22%) '],
  ])('%s', (_name, patch, expected) => {
    expect(text(patch)).toBe(expected)
  })

  // The power factor cases build on `ac` because direct current accepts even 'x' in that field. A
  // typed 0 is refused although an empty field counts as 1.
  it.each<[Partial<PowerLossPageState>, string]>([
    [{ ...ac, trigonometricTypeValue: '0' }, '功率因数必须在0-1之间'],
    [{ ...ac, trigonometricTypeValue: '1.5' }, '功率因数必须在0-1之间'],
    [{ ...ac, trigonometricTypeValue: 'abc' }, '功率因数必须在0-1之间'],
    [{ voltageUnitValue: '0' }, '请输入有效数字'],
    [{ loadUnitValue: '' }, '请输入有效数字'],
    [{ cableLineUnitValue: '-1' }, '请输入有效数字'],
    [{ temperatureUnitValue: 'hot' }, '请输入有效数字'],
  ])('%j is refused with %s', (patch, toast) => {
    expect(powerLossOutcome(page(patch))).toEqual({ toast })
  })

  // Only the temperature may be negative; the same sign in the length is refused above. At -10 °C
  // the resistance factor is 1 + 0.00393 · (-30) = 0.882.
  it('takes a temperature below zero', () => {
    expect(text({ temperatureUnitValue: '-10' })).toBe('总功率：100.00 W\n功率损失：0.04 W (0.04%) ')
  })
})

describe('conductor impedance', () => {
  const page = (patch: Partial<ConductorImpedancePageState> = {}) => Object.assign(createConductorImpedancePage(), patch)
  const text = (patch?: Partial<ConductorImpedancePageState>) => {
    const outcome = conductorImpedanceOutcome(page(patch))
    return 'result' in outcome ? conductorResultText(outcome.result) : outcome
  }

  // The impedance is √(R² + X²), with R at working temperature and X at 0.1 Ω/km. For aluminium,
  // 194 °F is 90 °C and 1000 ft is 304.8 m, so R = 0.0282 · 304.8 / 50 · (1 + 0.00403 · 70) =
  // 0.2204 Ω. The 0.55 scales R and X alike, where halving alone would leave 0.5746 Ω.
  it.each<[string, Partial<ConductorImpedancePageState>, string]>([
    ['the start values: 0.1 Ω per km', {}, '电阻 = 1.1493 Ω\n电抗 = 0.0100 Ω\n阻抗 = 1.1494 Ω'],
    ['two parallel multi-core conductors: × 0.55', { conductorOptionIndex: 1, cableCoreTypeIndex: 1 }, '电阻 = 0.6321 Ω\n电抗 = 0.0055 Ω\n阻抗 = 0.6322 Ω'],
    ['aluminium 50 mm², 1000 ft at 194 °F', { materialOptionIndex: 1, cableCoreAreValueOptionIndex: 8, cableLineUnitIndex: 1, cableLineUnitValue: '1000', temperatureUnitIndex: 1, temperatureUnitValue: '194' }, '电阻 = 0.2204 Ω\n电抗 = 0.0305 Ω\n阻抗 = 0.2225 Ω'],
    ['inch² makes 1.5 mean 967.74 mm²', { cableCoreAreaUnitIndex: 1 }, '电阻 = 0.0018 Ω\n电抗 = 0.0100 Ω\n阻抗 = 0.0102 Ω'],
  ])('%s', (_name, patch, expected) => {
    expect(text(patch)).toBe(expected)
  })

  // The rows are bare objects, not tuples, so each patch arrives as the single argument and `%j`
  // prints it whole.
  it.each<Partial<ConductorImpedancePageState>>([{ cableLineUnitValue: '' }, { cableLineUnitValue: '0' }, { temperatureUnitValue: '.' }, { temperatureUnitValue: 'abc' }])(
    '%j is refused with 请输入有效数字',
    (patch) => {
      expect(conductorImpedanceOutcome(page(patch))).toEqual({ toast: '请输入有效数字' })
    },
  )
})

describe('let-through energy', () => {
  const result = (patch: Partial<LetThroughPageState>) => letThroughResult(Object.assign(createLetThroughPage(), patch))
  // Looks the position up by text, so these cases survive sizes being added to the list. A size
  // the list lacks gives -1, not an error.
  const size = (mm2: string) => createLetThroughPage().cableCoreAreValueOptions.indexOf(mm2)

  // Each value is S²·k² with k from the role and insulation tables: 1.5² · 115² = 29756.25. At 630
  // mm² the PVC k falls to 103. The 630 cm² case is 63000 mm² with k 228, and bare conductors have
  // no size step.
  it.each<[string, Partial<LetThroughPageState>, string]>([
    ['1.5 mm² copper PVC phase', {}, '29756.25'],
    ['16 mm² aluminium XLPE phase', { cableCoreAreValueOptionIndex: size('16'), materialOptionIndex: 1, insulationOptionIndex: 2 }, '2262016.00'],
    ['630 mm² copper PVC phase: above 300 mm²', { cableCoreAreValueOptionIndex: size('630') }, '4210712100.00'],
    ['1.5 cm² is 150 mm²', { cableCoreAreaUnitIndex: 1 }, '297562500.00'],
    ['630 cm², bare copper laid singly: full digits, no exponent', { cableCoreAreValueOptionIndex: size('630'), cableCoreAreaUnitIndex: 1, insulationOptionIndex: 3, typeOptionIndex: 1 }, '206324496000000.00'],
    ['aluminium XLPE protective conductor laid singly', { materialOptionIndex: 1, insulationOptionIndex: 2, typeOptionIndex: 1 }, '30276.00'],
    ['aluminium XLPE protective core', { materialOptionIndex: 1, insulationOptionIndex: 2, typeOptionIndex: 2 }, '19881.00'],
  ])('%s', (_name, patch, expected) => {
    expect(result(patch)).toBe(expected)
  })
})
