/*
 * Checks the figures, messages and state changes of the motor calculators, from motor current to
 * power factor. A typical case builds a page state with its create function, lays entries over it,
 * runs the calculation and compares the formatted text. Refusals arrive either as a returned toast
 * object or through the shared uiState, so the toast is cleared after each case. The last group
 * goes through pressCalculate instead, the path a button press takes, typed commas included.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { hideToast, uiState } from '@/platform/ui'
import { calculateEfficiency, changeCurrentType as changeEfficiencyType, createEfficiencyPage, ABNORMAL_RESULT, efficiencyPage } from './efficiency-page'
import { calculateFullLoadCurrent, createFullLoadCurrentPage } from './full-load-current-page'
import { ratings } from './full-load-current'
import { currentText, motorCurrent, Supply } from './motor-current'
import { calculateMotorCurrent, changeCurrentType, createMotorCurrentPage, motorCurrentPage, rangeFailure } from './motor-current-page'
import { pressCalculate, type MotorPageDefinition } from './motor-form'
import { ABNORMAL_POWER_FACTOR, LOW_SINGLE_PHASE_WARNING } from './power-factor'
import { createPowerFactorPage, powerFactorOutcome } from './power-factor-page'
import { calculateCapacitance, createSinglePhaseCapacitorPage } from './single-phase-capacitor-page'
import { createStartCapacitorPage, startCapacitorOutcome, startCapacitorPage } from './start-capacitor-page'
import { calculateTorque, changeMode, createTorquePage, torqueResult } from './torque-page'

const pick = (value: number) => ({ detail: { value } })
const toastText = () => uiState.toast?.title ?? null

// uiState is shared by the cases, and some helpers below fall back to toastText(); a toast left
// standing could be taken for a later case's answer.
afterEach(() => hideToast())

describe('motor current', () => {
  // The kind decides what divides the power. P on three phases is 7500 / (√3·400·0.85·0.8) =
  // 15.920 A, while S leaves out pf and η: 10000 / (√3·400) = 14.434 A. Q uses the sine that
  // belongs to the power factor, 0.8 for 0.6, and direct current drops the power factor but keeps
  // the efficiency.
  it.each([
    // supply, V, power, kind, pf, η, shown
    [Supply.Three, 400, 7500, 'P', 0.85, 0.8, '15.920 A'],
    [Supply.Three, 400, 10000, 'S', 0.85, 0.8, '14.434 A'],
    [Supply.Three, 400, 10000, 'Q', 0.6, 0.8, '18.042 A'],
    [Supply.Single, 230, 10000, 'S', 0.85, 0.8, '43.478 A'],
    [Supply.DC, 24, 10, 'P', 0.85, 0.8, '520.833 mA'],
  ] as const)('supply %d, %d V, %d %s → %s', (supply, volts, power, kind, powerFactor, efficiency, shown) => {
    expect(currentText(motorCurrent({ supply, volts, power, kind, powerFactor, efficiency }))).toBe(shown)
  })

  it('chooses mA, A or kA on the unrounded current', () => {
    // Rounding comes after the choice of unit, so 999.9999 stays in A and reads 1000.000 A. A
    // negative current such as -11.5 stays in A although it is less than 1.
    expect([1, 0.5, 1000, 999.9999, -11.5, 0.9999999].map(currentText)).toEqual([
      '1.000 A',
      '500.000 mA',
      '1.000 kA',
      '1000.000 A',
      '-11.500 A',
      '1000.000 mA',
    ])
  })

  it('gives single- and two-phase the same current', () => {
    const input = { volts: 230, power: 1500, kind: 'P' as const, powerFactor: 0.8, efficiency: 0.9 }
    expect(motorCurrent({ ...input, supply: Supply.Single })).toBe(motorCurrent({ ...input, supply: Supply.Two }))
  })

  // The upper bounds are inclusive, as the row with 1 and 100 shows. Reactive power is the
  // exception: at a power factor of 1 the sine is 0 and the formula would divide by it.
  it.each([
    [{ voltageUnitValue: '0' }, '请输入有效的电压值'],
    [{ voltageUnitValue: '1.2.3' }, '请输入有效的电压值'],
    [{ powerUnitValue: '' }, '请输入有效的功率值'],
    [{ powerFactorValue: '1.01' }, '功率因数必须在0-1之间'],
    [{ efficiency: '101' }, '效率必须在0-100之间'],
    [{ powerFactorValue: '1', efficiency: '100' }, null],
    [{ powerUnitIndex: 6, powerFactorValue: '1' }, '无功负载的功率因数必须小于1'],
  ])('three-phase with %j → %j', (entries, failure) => {
    const state = createMotorCurrentPage()
    // The supply comes first because the change itself can write the power factor and reset the
    // unit index, which would overwrite entries laid on earlier.
    changeCurrentType(state, pick(Supply.Three))
    Object.assign(state, { voltageUnitValue: '400', powerUnitValue: '10' }, entries)
    expect(rangeFailure(state)).toBe(failure)
  })

  it('keeps the result when a check fails; a reactive power at pf 1 is refused', () => {
    const state = createMotorCurrentPage()
    changeCurrentType(state, pick(Supply.Three))
    Object.assign(state, { voltageUnitValue: '400', powerUnitValue: '10', powerUnitIndex: 4 })
    calculateMotorCurrent(state)
    expect(state.result).toBe('计算结果: 14.434 A')
    Object.assign(state, { powerUnitIndex: 6, powerFactorValue: '1' })
    calculateMotorCurrent(state)
    expect(toastText()).toBe('无功负载的功率因数必须小于1')
    expect(state.result).toBe('计算结果: 14.434 A')
  })

  it('fills, keeps and empties the power factor and narrows the units on direct current', () => {
    const state = createMotorCurrentPage()
    expect(state.powerUnits.map((u) => u.name)).toEqual(['W', 'kW', 'HP'])
    changeCurrentType(state, pick(Supply.Single))
    expect(state.powerUnits).toHaveLength(7)
    state.powerFactorValue = '0.9'
    // Index 6 is the last of the seven units. The list for direct current has three, so the index
    // must return to 0 or it would point past the end.
    state.powerUnitIndex = 6
    changeCurrentType(state, pick(Supply.Three))
    expect([state.powerFactorValue, state.powerUnitIndex]).toEqual(['0.9', 6])
    changeCurrentType(state, pick(Supply.DC))
    expect([state.powerFactorValue, state.powerUnitIndex, state.powerUnits.length]).toEqual(['', 0, 3])
    changeCurrentType(state, pick(Supply.Single))
    expect(state.powerFactorValue).toBe('0.85')
  })
})

describe('motor efficiency', () => {
  const efficiency = (entries: Partial<ReturnType<typeof createEfficiencyPage>>, supply: number = Supply.Three) => {
    const state = createEfficiencyPage()
    changeEfficiencyType(state, pick(supply))
    Object.assign(state, { voltageUnitValue: '400', powerUnitValue: '7.5', currentUnitValue: '15.9', trigonometricTypeValue: '0.85' }, entries)
    calculateEfficiency(state)
    return state.result || toastText()
  }

  // The standard entries give 7500 / (√3·400·15.9·0.85) = 80.10 %. An empty power factor counts as
  // 1 on three phases, hence 68.08 %, but is refused on a single phase. At 5 A the quotient would
  // be about 255 %, which is reported as abnormal. The two-phase row gets its expected text from
  // the helper while the table is built, tying a power factor of 0 to the result for 1.
  it.each([
    [{}, Supply.Three, '电机效率: 80.10%'],
    [{ powerUnitValue: '' }, Supply.Three, ABNORMAL_RESULT], // an empty power is no 0 W
    [{ powerUnitValue: '0' }, Supply.Single, '电机效率: 0.00%'],
    [{ trigonometricTypeValue: '' }, Supply.Three, '电机效率: 68.08%'],
    [{ trigonometricTypeValue: '0' }, Supply.Two, efficiency({ trigonometricTypeValue: '1' }, Supply.Single)],
    [{ trigonometricTypeValue: '' }, Supply.Single, '请输入功率因数'],
    [{ currentUnitValue: '' }, Supply.DC, '请输入电压和电流'],
    [{ currentUnitValue: '0' }, Supply.Three, ABNORMAL_RESULT],
    [{ currentUnitValue: '5' }, Supply.Three, ABNORMAL_RESULT],
    [{ voltageUnitValue: 'x' }, Supply.Three, ABNORMAL_RESULT],
    [{ powerUnitIndex: 2, powerUnitValue: '1', voltageUnitValue: '100', currentUnitValue: '10' }, Supply.DC, '电机效率: 74.57%'],
  ])('%j on supply %d → %j', (entries, supply, shown) => {
    expect(efficiency(entries, supply)).toBe(shown)
  })

  it('sets the power factor to 1 on direct current and labels two-phase its own way', () => {
    const state = createEfficiencyPage()
    state.trigonometricTypeValue = '0.5'
    changeEfficiencyType(state, pick(Supply.DC))
    expect(state.trigonometricTypeValue).toBe(1)
    expect(state.currentType[2].label).toBe('双相交流')
  })
})

describe('full-load current', () => {
  const fullLoad = (entries: Partial<ReturnType<typeof createFullLoadCurrentPage>>) => {
    const state = createFullLoadCurrentPage()
    Object.assign(state, { voltageUnitValue: '400', powerOptionIndex: 10 }, entries)
    calculateFullLoadCurrent(state)
    return state.result || toastText()
  }

  it('lists the twelve ratings in kW to the nearest watt', () => {
    // At 745.7 W per horsepower, 5 HP is 3728.5 W and rounds up to 3729. The order matters too,
    // because the cases below choose a rating by its index.
    expect(ratings.map((r) => r.value).join()).toBe('124,186,249,373,559,746,1119,1491,2237,3729,5593,7457')
    expect([ratings[0].label, ratings[10].label, ratings[11].label]).toEqual(['1/6 HP - 0.124 kW', '7 1/2 HP - 5.593 kW', '10 HP - 7.457 kW'])
  })

  // Rating 10 is 5593 W, so the defaults give 5593 / (√3·400·0.85·0.8) = 11.87 A. Type 2 leaves
  // out the power factor, which is why an empty one passes there: 5593 / (400·0.8) = 17.48 A. A
  // voltage of '1.2.3' is read as 1.2 here, whereas the motor current page refuses the same text.
  it.each([
    [{}, '满负荷电流: 11.87 A'],
    [{ currentTypeIndex: 2, voltageUnitValue: '230' }, '满负荷电流: 30.40 A'],
    [{ currentTypeIndex: 1, voltageUnitValue: '230' }, '满负荷电流: 35.76 A'],
    [{ currentTypeIndex: 2, powerFactorValue: '' }, '满负荷电流: 17.48 A'],
    [{ voltageUnitValue: '1.2.3', powerOptionIndex: 5, currentTypeIndex: 2 }, '满负荷电流: 777.08 A'],
    [{ voltageUnitValue: '' }, '请输入电压值'],
    [{ voltageUnitValue: '0' }, '请输入有效的电压值'],
    [{ voltageUnitValue: 'V' }, '请输入有效的电压值'],
    [{ powerFactorValue: '1.01' }, '功率因数必须在0-1之间'],
    [{ efficiency: '' }, '效率必须在0-100之间'],
  ])('%j → %j', (entries, shown) => {
    expect(fullLoad(entries)).toBe(shown)
  })
})

describe('power and torque', () => {
  const torque = (entries: Partial<ReturnType<typeof createTorquePage>>) => {
    const state = Object.assign(createTorquePage(), entries)
    return torqueResult(state)
  }

  // Mode 0 takes torque in N·m times rpm over 9550, so 100·955 / 9550 = 10.00 kW. Mode 1 turns
  // this round and divides by the speed, so an empty rpm gives null there, while mode 0 answers 0
  // kW. Mode 1 also reports all three torque units, whichever torqueUnitIndex is set.
  it.each([
    [{ torqueUnitValue: '100', rpm: '955' }, { power: '10.00 kW' }],
    [{ torqueUnitValue: '100', rpm: '' }, { power: '0.00 kW' }],
    [{ torqueUnitValue: '1', torqueUnitIndex: 1, rpm: '9550' }, { power: '9.81 kW' }],
    [{ torqueUnitValue: '100', rpm: '955', powerUnitIndex: 1 }, { power: '13.41 HP' }],
    [{ modeIndex: 1, powerUnitValue: '10', rpm: '955' }, { N_M: '100.00 N·m', KGF_M: '10.20 kgf·m', FT_LBF: '73.76 lb·ft' }],
    [{ modeIndex: 1, powerUnitValue: '7.5', rpm: '1450', torqueUnitIndex: 2 }, { N_M: '49.40 N·m', KGF_M: '5.04 kgf·m', FT_LBF: '36.43 lb·ft' }],
    [{ modeIndex: 1, powerUnitValue: '7.5', rpm: '0' }, null],
    [{ modeIndex: 1, powerUnitValue: '7.5', rpm: '' }, null],
    [{ modeIndex: 1, powerUnitValue: 'x', rpm: '1450' }, null],
    [{ torqueUnitValue: '100', rpm: '1.2.3' }, null],
  ])('%j → %j', (entries, result) => {
    expect(torque(entries)).toEqual(result)
  })

  it('refuses entries without a number in a toast, keeping the result; a new mode drops it', () => {
    const state = Object.assign(createTorquePage(), { torqueUnitValue: '100', rpm: '955' })
    calculateTorque(state)
    state.rpm = 'abc'
    calculateTorque(state)
    expect([toastText(), state.result]).toEqual(['请输入有效数字', { power: '10.00 kW' }])
    // The result has a different shape in each mode, one power or three torques, so it cannot be
    // carried over.
    changeMode(state, pick(1))
    expect(state.result).toBeNull()
  })
})

describe('capacitors', () => {
  // 750 W at 80 %, 220 V and 50 Hz works out as 750 / (2π·50·220²·0.8) = 61.66 µF. The first and
  // third rows reach the same watts through different units.
  it.each([
    [{ powerValue: '0.75' }, '61.66'],
    [{ powerValue: '1', voltage: '230' }, '75.22'],
    [{ powerValue: '750', powerUnitIndex: 1 }, '61.66'],
  ])('single-phase %j → %s µF', (entries, result) => {
    const state = Object.assign(createSinglePhaseCapacitorPage(), entries)
    calculateCapacitance(state)
    expect(state.result).toBe(result)
  })

  it.each([{ powerValue: '' }, { powerValue: '1', frequency: '0' }, { powerValue: '1', efficiency: '' }])('single-phase %j empties the result', (entries) => {
    const state = createSinglePhaseCapacitorPage()
    // An old result is planted first to show that a failure clears it. An empty power must not
    // count as 0 W, which would give a finite 0.00.
    Object.assign(state, { result: '61.66' }, entries)
    calculateCapacitance(state)
    expect([state.result, toastText()]).toEqual(['', '请输入有效数值'])
  })

  // The start capacitor is I / (2π·f·U), so 15 A at the default 220 V and 50 Hz gives 217.0 µF. A
  // run capacitor comes back as a band of 5 % either way, 25 becoming 23.8-26.3, and 0 gives no
  // band. An empty or zero frequency counts as 50 Hz.
  it.each([
    [{}, { capacitor: '115.7', runCapacitor: '', note: '' }],
    [{ runCapacitor: '25' }, { capacitor: '115.7', runCapacitor: '23.8-26.3', note: '' }],
    [{ runCapacitor: '0', frequency: '' }, { capacitor: '115.7', runCapacitor: '', note: '' }],
    [{ frequency: '0', motorTypeIndex: 1 }, { capacitor: '115.7', runCapacitor: '', note: '' }],
    [{ startCurrent: '15' }, { capacitor: '217.0', runCapacitor: '', note: '警告：计算结果超过常规电容规格' }],
    // 200.0 µF written, 200.03 computed: over the limit
    [{ startCurrent: '13.8252' }, { capacitor: '200.0', runCapacitor: '', note: '警告：计算结果超过常规电容规格' }],
  ])('start capacitor %j', (entries, result) => {
    expect(startCapacitorOutcome(Object.assign(createStartCapacitorPage(), entries))).toEqual({ result })
  })

  it.each([
    [{ voltage: '' }, '请填写完整参数'],
    [{ startCurrent: '' }, '请填写完整参数'],
    [{ voltage: '0' }, '请输入有效数字'],
    [{ startCurrent: 'A' }, '请输入有效数字'],
  ])('start capacitor %j → %s', (entries, toast) => {
    expect(startCapacitorOutcome(Object.assign(createStartCapacitorPage(), entries))).toEqual({ toast })
  })
})

describe('motor power factor', () => {
  // An empty or zero efficiency falls back to 85 %, so both rows give 1500 / (230·9·0.85) = 0.853.
  // The 0.9 limit is tested on the unrounded value: 900 W and 900.1 W both read 0.900, but the
  // second carries the warning. On three phases 11 kW would come to 1.245 and is capped at 1.000.
  it.each([
    [0, { power: '7.5', voltage: '400', current: '15' }, '0.849', ''],
    [1, { power: '1.5', voltage: '230', current: '9', efficiency: '' }, '0.853', ''],
    [1, { power: '1.5', voltage: '230', current: '9', efficiency: '0' }, '0.853', ''],
    [1, { power: '2.2', voltage: '230', current: '10' }, '1.125', LOW_SINGLE_PHASE_WARNING],
    [1, { power: '0.9', voltage: '100', current: '10', efficiency: '100' }, '0.900', ''],
    [1, { power: '0.9001', voltage: '100', current: '10', efficiency: '100' }, '0.900', LOW_SINGLE_PHASE_WARNING],
    [0, { power: '11', voltage: '400', current: '15' }, '1.000', ABNORMAL_POWER_FACTOR],
    [0, { power: '10', powerUnitIndex: 1, voltage: '400', current: '12' }, '1.000', ABNORMAL_POWER_FACTOR],
  ])('running %d with %j → %s', (running, entries, powerFactor, warning) => {
    const state = Object.assign(createPowerFactorPage(), { operationModeIndex: running }, entries)
    expect(powerFactorOutcome(state)).toEqual({ result: { powerFactor, warning } })
  })

  it.each([
    [{ voltage: '230', power: '', current: '9' }, '请填写完整参数'],
    [{ voltage: '0', power: '1.5', current: '9' }, '请输入有效数字'],
    [{ voltage: '230', power: '1.5', current: '.' }, '请输入有效数字'],
    [{ voltage: '230', power: 'kW', current: '9' }, '请输入有效数字'],
  ])('%j → %s', (entries, toast) => {
    expect(powerFactorOutcome(Object.assign(createPowerFactorPage(), entries))).toEqual({ toast })
  })
})

describe('one press of the button, as the form runs it', () => {
  /** The lines shown after a first press with `before` and a second with `entries` on top, and the toast of the second. */
  function press<S extends object>(page: MotorPageDefinition<S>, before: Partial<S>, entries: Partial<S> = {}) {
    const state = Object.assign(page.create(), before)
    pressCalculate(page, state)
    const first = page.resultLines(state).filter((line) => line !== '')
    // The first press may have raised a toast of its own; clearing it makes the returned toast
    // belong to the second press.
    hideToast()
    Object.assign(state, entries)
    pressCalculate(page, state)
    return { first, lines: page.resultLines(state).filter((line) => line !== ''), toast: toastText() }
  }
  const threePhase = { currentTypeIndex: Supply.Three, voltageUnitValue: '400', powerUnitValue: '11000', powerFactorValue: '0.85', efficiency: '90' }

  it.each([
    // a thousands comma, typed as such or in full width, is the power it groups
    [{ ...threePhase, powerUnitValue: '11,000' }, '计算结果: 20.754 A'],
    [{ ...threePhase, powerUnitValue: '１１，０００' }, '计算结果: 20.754 A'],
    [threePhase, '计算结果: 20.754 A'],
    // a stray comma in a hidden row is not read
    [{ currentTypeIndex: Supply.DC, voltageUnitValue: '24', powerUnitValue: '10', powerFactorValue: '0,85', efficiency: '80' }, '计算结果: 520.833 mA'],
  ])('motor current with %j shows %s', (entries, shown) => {
    // With no second entries the helper presses twice on the same state, so these rows also show
    // that a typed comma survives a repeated press.
    expect(press(motorCurrentPage, entries)).toMatchObject({ lines: [shown], toast: null })
  })

  it.each<[string, MotorPageDefinition<object>, object, object]>([
    ['a power of "11,00" W', motorCurrentPage as MotorPageDefinition<object>, threePhase, { powerUnitValue: '11,00' }],
    ['an output power of "1,5" kW', efficiencyPage as MotorPageDefinition<object>, { voltageUnitValue: '400', powerUnitValue: '7.5', currentUnitValue: '15.9' }, { powerUnitValue: '1,5' }],
    // no 50 Hz stands in for a frequency that was typed
    ['a frequency of "0,5" Hz', startCapacitorPage as MotorPageDefinition<object>, {}, { frequency: '0,5' }],
    ['a run capacitor of "1e999" µF', startCapacitorPage as MotorPageDefinition<object>, {}, { runCapacitor: '1e999' }],
  ])('%s is refused with "请输入有效数字", the shown result kept', (_, page, before, entries) => {
    const { first, lines, toast } = press(page, before, entries)
    // Without this check two empty lists would compare equal below, and the case would prove
    // nothing about keeping a result.
    expect(first).not.toEqual([])
    expect(toast).toBe('请输入有效数字')
    expect(lines).toEqual(first)
  })
})
