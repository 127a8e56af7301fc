/*
 * Checks the impedance of a resistance and a reactance in both connections, and the conversions
 * between reactance, inductance and capacitance. The impedance cases cover the bare magnitude from
 * numbers and the labelled rows from typed text. The conversion cases expect either a result or a
 * toast, never both, and the last table fixes which entry rows each target shows.
 */
import { describe, expect, it } from 'vitest'
import {
  conversionRows,
  convertReactance,
  impedancePhaseRows,
  impedanceText,
  PARALLEL,
  SERIES,
  type ConversionEntries,
} from './series-impedance'

describe('impedance of a resistance and a reactance', () => {
  // In parallel, 3 and 4 give 12 / 5 = 2.4. Parallel rows with a zero part return 0 before the
  // division, which for two zeros would otherwise be 0 / 0 and NaN.
  it.each([
    [SERIES, 3, 4, '5 Ω'],
    [SERIES, 1, 1, '1.414 Ω'],
    [SERIES, 0, 0, '0 Ω'],
    [PARALLEL, 3, 4, '2.4 Ω'], // R · X / √(R² + X²)
    [PARALLEL, 1, 1, '0.707 Ω'],
    [PARALLEL, 0, 4, '0 Ω'],
    [PARALLEL, 0, 0, '0 Ω'], // a short circuit, not zero over zero
    [PARALLEL, 3, -4, '2.4 Ω'], // a capacitive reactance: the magnitude has no sign
    [PARALLEL, -3, 4, '2.4 Ω'],
    [SERIES, 3, -4, '5 Ω'],
  ])('connection %i, R %s, X %s: %s', (connection, r, x, text) => {
    expect(impedanceText(connection, r, x)).toBe(text)
  })
})

describe('impedance and phase angle', () => {
  // These rows go through a formula without a special case for zero. In parallel with R 0, 1/R is
  // infinite, so the magnitude falls to 0 and atan(0 / 4) is 0°; with X 0, atan(3 / 0) is 90°. Two
  // zeros in series leave a magnitude of 0 but an angle of atan(0 / 0), hence NaN. "1.2.3" is read
  // as 1.2, which with 1.6 makes 2.00 Ω.
  it.each([
    [SERIES, '3', '4', ['5.00 Ω', '53.13°', '串联']],
    [PARALLEL, '3', '4', ['2.40 Ω', '36.87°', '并联']], // atan(R / X)
    [PARALLEL, '4', '3', ['2.40 Ω', '53.13°', '并联']],
    [SERIES, '0', '4', ['4.00 Ω', '90.00°', '串联']],
    [SERIES, '0', '0', ['0.00 Ω', 'NaN°', '串联']],
    [PARALLEL, '0', '4', ['0.00 Ω', '0.00°', '并联']],
    [PARALLEL, '3', '0', ['0.00 Ω', '90.00°', '并联']],
    [SERIES, '.', '4', ['NaN Ω', 'NaN°', '串联']],
    [SERIES, '1.2.3', '1.6', ['2.00 Ω', '53.13°', '串联']],
  ])('connection %i, R %s, X %s', (connection, r, x, values) => {
    const rows = impedancePhaseRows(connection, r, x)
    expect(rows.map((row) => row.label)).toEqual(['阻抗大小', '相位角', '连接方式'])
    expect(rows.map((row) => row.value)).toEqual(values)
  })
})

describe('reactance conversions', () => {
  // Each case is spread over this, so it names only what it sets. Unit position 0 has the factor 1
  // in each list, and the other entries stay empty, which shows that a target does not ask for
  // them.
  const blank: ConversionEntries = {
    targetIndex: 0,
    reactanceTypeIndex: 0,
    reactanceValue: '',
    reactanceUnitIndex: 0,
    freqValue: '',
    freqUnitIndex: 0,
    inductanceValue: '',
    inductanceUnitIndex: 0,
    capacitanceValue: '',
    capacitanceUnitIndex: 0,
  }
  // unit positions: Ω mΩ kΩ; Hz kHz; H mH μH; F μF nF
  it.each([
    [{ targetIndex: 0, reactanceValue: '10', freqValue: '50' }, '计算结果：31.831 mH'], // L = X / (2πf)
    [{ targetIndex: 1, reactanceValue: '10', freqValue: '50' }, '计算结果：318.31 μF'], // C = 1 / (2πfX)
    [{ targetIndex: 1, reactanceValue: '1', reactanceUnitIndex: 2, freqValue: '1', freqUnitIndex: 1 }, '计算结果：159.155 nF'],
    [{ targetIndex: 0, reactanceValue: '500', reactanceUnitIndex: 1, freqValue: '50' }, '计算结果：1.592 mH'],
    [{ targetIndex: 2, inductanceValue: '0.1', freqValue: '50' }, '计算结果：31.416 Ω'], // X = 2πfL
    [{ targetIndex: 2, inductanceValue: '10', inductanceUnitIndex: 1, freqValue: '1', freqUnitIndex: 1 }, '计算结果：62.832 Ω'],
    [{ targetIndex: 3, capacitanceValue: '100', capacitanceUnitIndex: 1, freqValue: '50' }, '计算结果：31.831 Ω'], // X = 1 / (2πfC)
    [{ targetIndex: 3, capacitanceValue: '10', capacitanceUnitIndex: 2, freqValue: '1', freqUnitIndex: 1 }, '计算结果：15.915 kΩ'],
    [{ targetIndex: 4, reactanceTypeIndex: 0, inductanceValue: '100', inductanceUnitIndex: 2, freqValue: '1', freqUnitIndex: 1 }, '计算结果：628.319 mΩ'],
    [{ targetIndex: 4, reactanceTypeIndex: 1, capacitanceValue: '1', capacitanceUnitIndex: 1, freqValue: '50' }, '计算结果：3.183 kΩ'],
    [{ targetIndex: 0, reactanceValue: '10', freqValue: '' }, '计算结果：31.831 mH'], // no frequency: 50 Hz
    [{ targetIndex: 0, reactanceValue: '10', freqValue: '0', freqUnitIndex: 1 }, '计算结果：31.831 mH'],
    [{ targetIndex: 1, reactanceValue: '0', freqValue: '50' }, '计算结果：Infinity F'],
    [{ targetIndex: 0, reactanceValue: '1,500', reactanceUnitIndex: 1, freqValue: '０．５', freqUnitIndex: 1 }, '计算结果：477.465 μH'],
  ])('%o gives %s', (entries, result) => {
    // First row: 10 / (2π · 50) = 0.031831 H, written as 31.831 mH. In the last row a grouping
    // comma and full-width digits are accepted: 1500 mΩ is 1.5 Ω, 0.5 kHz is 500 Hz, and 1.5 / (2π
    // · 500) gives 477.465 μH. A reactance of 0 is not refused, so its capacitance is Infinity.
    expect(convertReactance({ ...blank, ...entries })).toEqual({ result })
  })

  // The needed quantity is tested before the frequency, and a filled field that the target does
  // not use cannot replace it. A refused frequency must be caught before the 50 Hz default
  // applies, or "0,5" would quietly be calculated as 50 Hz.
  it.each([
    [{ targetIndex: 0, freqValue: '50', inductanceValue: '1' }, '请输入电抗值'],
    [{ targetIndex: 1, reactanceValue: '.', freqValue: '50' }, '请输入电抗值'],
    [{ targetIndex: 2, reactanceValue: '10', freqValue: '50' }, '请输入电感值'],
    [{ targetIndex: 3, inductanceValue: '1', freqValue: '50' }, '请输入电容值'],
    [{ targetIndex: 4, reactanceTypeIndex: 1, inductanceValue: '1', freqValue: '50' }, '请输入电容值'],
    // no sign: the target says inductive or capacitive
    [{ targetIndex: 0, reactanceValue: '-10', freqValue: '50' }, '请输入电抗值'],
    [{ targetIndex: 2, inductanceValue: '-0.1', freqValue: '50' }, '请输入电感值'],
    [{ targetIndex: 1, reactanceValue: '10', freqValue: '-50' }, '请输入有效的频率值'],
    // a stray comma makes no number: neither 1.5 nor 15, and no 50 Hz in place of the frequency
    [{ targetIndex: 0, reactanceValue: '1,5', freqValue: '50' }, '请输入电抗值'],
    [{ targetIndex: 0, reactanceValue: '10', freqValue: '0,5', freqUnitIndex: 1 }, '请输入有效的频率值'],
  ])('%o asks for the missing entry: %s', (entries, toast) => {
    expect(convertReactance({ ...blank, ...entries })).toEqual({ toast })
  })

  // The kind matters only for target 4, where it picks inductance or capacitance; targets 0 to 3
  // fix their quantity themselves. Comparing the whole object ensures that no second quantity row
  // appears.
  it.each([
    [0, 0, { reactance: true, kind: false, inductance: false, capacitance: false }],
    [1, 0, { reactance: true, kind: false, inductance: false, capacitance: false }],
    [2, 0, { reactance: false, kind: false, inductance: true, capacitance: false }],
    [3, 0, { reactance: false, kind: false, inductance: false, capacitance: true }],
    [4, 0, { reactance: false, kind: true, inductance: true, capacitance: false }],
    [4, 1, { reactance: false, kind: true, inductance: false, capacitance: true }],
  ])('target %i kind %i shows %o besides the frequency', (target, kind, rows) => {
    expect(conversionRows(target, kind)).toEqual(rows)
  })
})
