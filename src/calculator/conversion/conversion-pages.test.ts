/*
 * Exercises the conversion calculators at two levels: pure functions are given numbers or entry
 * records and their formatted text is compared, while page states are filled like a form and then
 * pressed through `calculate`. A press either rewrites the result held in the state or leaves a
 * toast in the shared `uiState`, so the refusal cases look at both. Expected strings pin the
 * rounding, suffixes and row order as well as the arithmetic, which means a change in a unit
 * factor or a formatter shows up here.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { hideToast, uiState } from '@/platform/ui'
import { powerLines, createPowerPage, powerPage } from './power-page'
import { calculateEnergy, createEnergyPage, createLengthPage, energyRows, lengthLines, lengthPage } from './energy-length-page'
import { chargeOutcome, temperatureText } from './temperature-charge-page'
import { createVarPage, varOutcome } from './var-page'
import { angleValue, type AngleFunction, type AngleUnit } from './angle'

const toastText = () => uiState.toast?.title ?? null
// The toast outlives a single test, so without this reset one left by an earlier refusal could
// satisfy a later expectation.
afterEach(() => hideToast())

/**
 * Matching on the name plus ": " keeps "hp" from picking up the "hp(I)" line. A missing line gives
 * undefined, which fails the comparison instead of passing unnoticed.
 */
const unit = (lines: string[], name: string) => lines.find((line) => line.startsWith(`${name}: `))?.slice(name.length + 2)

describe('power in nine units', () => {
  it('gives 1 kW in every unit, hp and hp(I) alike', () => {
    expect(powerLines(1, 1)).toEqual([
      '转换结果:',
      'W: 1000',
      'kW: 1',
      'hp: 1.341',
      'hp(I): 1.341',
      'hp(M): 1.3596',
      'ft·lb/min: 44253.7',
      'ft·lb/s: 737.562',
      'BTU/h: 3412.14',
      'cal/s: 238.846',
    ])
  })

  // Index 7 is BTU/h: 1 / 3.41214 = 0.29307 W, then × 0.238846 = 0.069999 cal/s, shown as 0.07.
  // "12abc" is read by its leading number, so 12 W becomes 0.012 kW.
  it.each([
    // typed, unit index, line, shown
    ['1', 2, 'W', '745.701'], // 1 / 0.00134102 W
    ['1', 7, 'cal/s', '0.07'],
    ['1', 7, 'kW', '0.0003'],
    ['-0.03125', 0, 'W', '-0.0312'], // an exact half goes toward +∞
    ['-0.00001', 0, 'W', '0'], // never "-0"
    ['12abc', 0, 'kW', '0.012'],
  ])('%s in unit %i: %s is %s', (typed, index, name, shown) => {
    // Going through the page rather than `powerLines` includes the reading of the typed text,
    // which the "12abc" row depends on.
    const state = createPowerPage()
    state.value = typed
    state.uidx = index
    powerPage.calculate(state)
    expect(unit(state.result, name)).toBe(shown)
  })

  it.each([
    ['', '请输入数值'],
    ['abc', '请输入有效数字'],
    ['Infinity', '请输入有效数字'],
  ])('refuses %j with %s and keeps the shown result', (typed, toast) => {
    // A good press comes first so that there is a result to keep; `convert` runs only when a
    // number was read, so the refused press leaves "W: 1" in place.
    const state = createPowerPage()
    state.value = '1'
    powerPage.calculate(state)
    state.value = typed
    powerPage.calculate(state)
    expect(toastText()).toBe(toast)
    expect(unit(state.result, 'W')).toBe('1')
  })
})

describe('energy in ten units', () => {
  // The prefix scales the number, not the unit: 1 kWh is 3600 kJ, hence "3.6000k" beside kJ. The
  // source unit is filtered out of the remaining rows, so ten units still give ten rows.
  it('gives 1 kWh with the typed value first and every other unit after it', () => {
    expect(energyRows(1, 4).map((r) => `${r.name}: ${r.value}`)).toEqual([
      'kWh(原值): 1.0000',
      'J: 3.6000M',
      'kJ: 3.6000k',
      'MJ: 3.6000',
      'Wh: 1.0000k',
      'MWh: 0.0010',
      'BTU: 3.4121k', // 3 600 000 / 1055.06
      'cal: 860.4207k', // thermochemical calorie, 4.184 J
      'kcal: 860.4207',
      'Mcal: 0.8604',
    ])
  })

  it('writes values below 0.001 in exponent form, 0.001 itself not', () => {
    const rows = Object.fromEntries(energyRows(1, 0).map((r) => [r.name, r.value]))
    expect(rows).toMatchObject({ 'J(原值)': '1.0000', kJ: '0.0010', MJ: '1.00e-6', Wh: '2.78e-4', kWh: '2.78e-7', BTU: '9.48e-4', cal: '0.2390' })
    // Zero is also below 0.001 but is excluded from the exponent form, so it keeps four decimals.
    expect(energyRows(0, 0).every((r) => r.value === '0.0000')).toBe(true)
  })

  // `calculateEnergy` clears the rows before reading any non-blank text, so "x" loses them while
  // an empty entry does not. The power page differs: it keeps its result in both cases.
  it('empties the rows for a non-number, keeps them for an empty entry', () => {
    const state = createEnergyPage()
    state.inputValue = '1'
    calculateEnergy(state)
    state.inputValue = ''
    calculateEnergy(state)
    expect([toastText(), state.result.length]).toEqual(['请输入能量值', 10])
    state.inputValue = 'x'
    calculateEnergy(state)
    expect([toastText(), state.result.length]).toEqual(['请输入有效数字', 0])
  })
})

describe('length in ten units', () => {
  // Unlike energy, the source unit stays in the list. Two decimals turn 0.001 km into "0".
  it.each([
    [2, ['毫米：1000 mm', '厘米：100 cm', '米：1 m', '千米：0 km', '英寸：39.37 in', '英尺：3.28 ft', '英里：0 mi', '码：1.09 yd', '海里：0 nmi', '密耳：39370.08 mil']],
  ])('1 in unit %i', (index, lines) => {
    expect(lengthLines(1, index)).toEqual(lines)
  })

  it('gives a mile in feet, yards and nautical miles, an inch in mils', () => {
    expect(lengthLines(1, 6)).toEqual(expect.arrayContaining(['英尺：5280 ft', '码：1760 yd', '海里：0.87 nmi']))
    expect(lengthLines(1, 4)).toContain('密耳：1000 mil')
  })

  // Picking a unit only lowers `showResult`; the lines stay in `list` until the next press
  // replaces them.
  it('hides the rows when another unit is picked', () => {
    const state = createLengthPage()
    state.measuringUnitValue = '1'
    lengthPage.calculate(state)
    expect(lengthPage.resultLines(state)).toHaveLength(10)
    lengthPage.change?.measuringUnitIndex(state, { detail: { value: 3 } })
    expect([state.measuringUnitIndex, lengthPage.resultLines(state)]).toEqual([3, []])
  })
})

describe('temperature', () => {
  // The index selects ℃, ℉ or K. The two scales meet at -40: 5 × (-40 - 32) / 9 = -40. A value
  // below absolute zero is converted like any other.
  it.each([
    [100, 0, '转换结果: 100.00℃ | 212.00℉ | 373.15K'],
    [0, 2, '转换结果: -273.15℃ | -459.67℉ | 0.00K'],
    [-40, 0, '转换结果: -40.00℃ | -40.00℉ | 233.15K'],
    [-40, 1, '转换结果: -40.00℃ | -40.00℉ | 233.15K'],
    [-300, 0, '转换结果: -300.00℃ | -508.00℉ | -26.85K'],
  ])('%d on scale %i', (value, index, text) => {
    expect(temperatureText(value, index)).toBe(text)
  })
})

describe('charge and energy of a battery', () => {
  const entries = (capacity: string, voltage: string, dod: string, capacityUnitIndex = 0) => ({ capacity, voltage, dod, capacityUnitIndex })
  // For kWh the voltage and depth are divisors: 5000 / (48 × 0.8) = 130.21 Ah. That is why a zero
  // in either is refused while a zero capacity is a valid 0.00 Ah.
  it.each([
    [entries('100', '12', '100'), { result: '1.20 kWh', detail: '100Ah × 12V × 100% DOD = 1.20kWh' }],
    [entries('100', '12', '50'), { result: '0.60 kWh', detail: '100Ah × 12V × 50% DOD = 0.60kWh' }],
    [entries('100', '12', ''), { result: '1.20 kWh', detail: '100Ah × 12V × 100% DOD = 1.20kWh' }],
    [entries('5', '48', '80', 1), { result: '130.21 Ah', detail: '5kWh ÷ 48V ÷ 80% DOD = 130.21Ah' }],
    [entries('0', '48', '80', 1), { result: '0.00 Ah', detail: '0kWh ÷ 48V ÷ 80% DOD = 0.00Ah' }],
    [entries('5', '0', '80', 1), { toast: '电压和放电深度必须大于0' }],
    [entries('5', '48', '0', 1), { toast: '电压和放电深度必须大于0' }],
    [entries('', '48', '80'), { toast: '请填写完整容量和电压' }],
    [entries('5', '', '80'), { toast: '请填写完整容量和电压' }],
  ])('%o', (given, outcome) => {
    expect(chargeOutcome(given)).toEqual(outcome)
  })
})

describe('VAr and μF at 400 V, 50 Hz', () => {
  // The target depends on the input unit as well as the direction: direction 0 takes VAr to μF but
  // μF to VAr. Input units 0, 1 and 2 are kVAr, VAr and μF. With Q = 2πf·C·U², 10 μF gives 314.159
  // × 0.00001 × 160000 = 502.6548 VAr.
  it.each([
    // input unit, direction, 10 of the input → shown
    [0, 0, '10000.0000 VAr'],
    [1, 0, '0.1989 μF'],
    [2, 0, '502.6548 VAr'],
    [0, 1, '198.9437 μF'],
    [1, 1, '0.0100 kVAr'],
    [2, 1, '0.5027 kVAr'],
    [0, 2, '10000.0000 VAr'],
    [1, 2, '0.0100 kVAr'],
    [2, 2, '0.5027 kVAr'],
  ])('unit %i, direction %i → %s', (unitIndex, direction, shown) => {
    const state = { ...createVarPage(), inputValue: '10', voltage: '400', frequency: '50', inputUnitIndex: unitIndex, convertDirectionIndex: direction }
    const outcome = varOutcome(state)
    // A refusal is compared by its toast text, so an unexpected one appears in the failure
    // message.
    expect('result' in outcome ? `${outcome.result} ${outcome.unit}` : outcome.toast).toBe(shown)
  })

  it.each([
    [{ inputValue: '100', inputUnitIndex: 2, convertDirectionIndex: 2 }, '5.0265 kVAr'],
    [{ frequency: '' }, '请填写完整参数'],
    [{ inputValue: 'abc' }, '请输入有效数字'],
    [{ voltage: '0', convertDirectionIndex: 1 }, '电压和频率必须大于0'],
    [{ voltage: '0', inputUnitIndex: 2 }, '0.0000 VAr'], // a zero voltage that only multiplies
  ])('%o → %s', (patch, shown) => {
    const outcome = varOutcome({ ...createVarPage(), inputValue: '10', voltage: '400', frequency: '50', ...patch })
    expect('result' in outcome ? `${outcome.result} ${outcome.unit}` : outcome.toast).toBe(shown)
  })
})

describe('angle functions', () => {
  // The double nearest π/2 is not exactly π/2, so tan 90° is a huge finite number, not infinity.
  // "deg" and "rad" as functions name the target of the conversion.
  it.each([
    [30, 'sin', 'deg', '0.500000'],
    [45, 'tan', 'deg', '1.000000'],
    [90, 'tan', 'deg', '16331239353195370.000000'],
    [Math.PI, 'cos', 'rad', '-1.000000'],
    [1, 'deg', 'rad', '57.295780'],
    [180, 'rad', 'rad', '3.141593'],
    [180, 'rad', 'deg', '3.141593'], // the angle unit is ignored for the two conversions
  ] as const)('%s %s (%s) is %s', (x, type: AngleFunction, angleUnit: AngleUnit, shown) => {
    expect(angleValue(x, type, angleUnit)).toBe(shown)
  })
})
