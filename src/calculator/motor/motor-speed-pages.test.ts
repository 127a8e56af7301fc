/*
 * Checks the speed, slip, single-phase running and voltage calculators of the motor pages. The
 * tables feed entries to an outcome function and compare the returned object, which is either a
 * result or a toast. The longer cases run calculate and change functions on one state in sequence,
 * where a step depends on the values the one before left behind. Some also read resultLines and
 * pictures from the page definition, which are derived from that state.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { hideToast, uiState } from '@/platform/ui'
import { motorPicture } from './motor-form'
import { CapacitorMode, capacitorOutcome, createSinglePhaseRunningPage, LARGE_CAPACITOR_WARNING, singlePhaseRunningPage } from './single-phase-running-page'
import { createSlipPage, HIGH_SLIP_NOTE, NOT_BELOW_SYNCHRONOUS, slipOutcome } from './slip-page'
import { calculateSpeed, changeMotorType, changeSlippageType, createSpeedPage, POLE_TOAST, speedOutcome, speedPage } from './speed-page'
import { calculateVoltage, changeCurrentType, createVoltagePage, HIGH_VOLTAGE_WARNING, Phases, POWER_FACTOR_RANGE, voltageOutcome } from './voltage-page'

const pick = (value: number) => ({ detail: { value } })
afterEach(() => hideToast())

describe('motor speed', () => {
  // Synchronous speed is 120·f / poles, so 4 poles at 50 Hz give 1500, and the rotor lags by the
  // slip: 1500·0.97 = 1455. An empty slip means 3 % for type 0 and none for type 1, yet a slip
  // typed for type 1 is still applied. At a slip of 0 the slip field is left out of the result.
  it.each([
    // poles, frequency, slip text, motor type, synchronous, rotor, slip line
    ['4', '50', '', 0, '1500.0', '1455.0', '3.0'],
    ['10', '60', '', 0, '720.0', '698.4', '3.0'],
    ['12', '50', '', 0, '500.0', '485.0', '3.0'],
    ['2', '60', '3', 0, '3600.0', '3492.0', '3.0'],
    ['32', '50', '0', 0, '187.5', '187.5', undefined],
    ['4', '50', '1', 1, '1500.0', '1485.0', '1.0'],
    ['4', '50', '', 1, '1500.0', '1500.0', undefined],
  ])('%s poles at %s Hz, slip %j, type %d → %s / %s RPM, slip %s', (poles, frequency, slippageRate, motorTypeIndex, sync, rotor, slip) => {
    const state = Object.assign(createSpeedPage(), { poles, frequency, slippageRate, motorTypeIndex })
    expect(speedOutcome(state)).toEqual({ result: { magneticSpeed: sync, rotorSpeed: rotor, ...(slip ? { slippagePercentage: slip } : {}) } })
  })

  // Pole counts have to be even and lie between 2 and 32; the table above accepts both ends, and
  // 34 is refused here.
  it.each([
    [{ poles: '' }, '请填写完整参数'],
    [{ frequency: '' }, '请填写完整参数'],
    [{ poles: '5' }, POLE_TOAST],
    [{ poles: '34' }, POLE_TOAST],
    [{ poles: '1' }, POLE_TOAST],
    [{ poles: '0' }, POLE_TOAST],
    [{ frequency: '.' }, '请输入有效数字'],
  ])('%j → %s, the text stays and no result', (entries, toast) => {
    const state = Object.assign(createSpeedPage(), { poles: '4' }, entries)
    calculateSpeed(state)
    expect(uiState.toast?.title).toBe(toast)
    expect(state.result).toBeNull()
    expect(state.poles).toBe((entries as { poles?: string }).poles ?? '4')
  })

  it('fills the slip by preset and motor type, and goes back to the default after a synchronous motor', () => {
    const state = Object.assign(createSpeedPage(), { poles: '4' })
    changeSlippageType(state, pick(2))
    expect(state.slippageRate).toBe('2.1')
    calculateSpeed(state)
    expect(speedPage.resultLines(state)).toEqual(['磁场转速（同步转速）：1500.0 RPM', '转子转速（实际转速）：1468.5 RPM', '实际转差率：2.1 %'])
    expect(speedPage.pictures?.(state)?.pictures).toEqual([motorPicture('static', 'speed_torque_curve.png')])
    changeMotorType(state, pick(1))
    // While type 1 is selected the slip is held at 0, so picking a preset must not write its 2.1.
    expect(state.slippageRate).toBe('0')
    changeSlippageType(state, pick(2))
    expect(state.slippageRate).toBe('0')
    changeMotorType(state, pick(0))
    // Going back empties the text although the preset index still says 2, so the next calculation
    // uses the 3 % default, 1455.0, and not the preset's 1468.5.
    expect(state.slippageRate).toBe('')
    expect(state.slippageTypeIndex).toBe(2)
    calculateSpeed(state)
    expect(state.result?.rotorSpeed).toBe('1455.0')
    state.slippageRate = '5'
    // Picking the type that is already selected must not count as a return from type 1, or the
    // typed 5 would be wiped.
    changeMotorType(state, pick(0))
    expect(state.slippageRate).toBe('5')
  })

  it('shows no picture before the first result', () => {
    expect(speedPage.pictures?.(createSpeedPage())).toBeNull()
  })
})

describe('motor slip', () => {
  // Slip is the speed difference over the synchronous speed, 30 / 1000 = 3.0 %. A difference of 1
  // in 3600 is still a valid result although its slip reads 0.0.
  it.each([
    ['1000', '970', '3.0', '30.0', ''],
    ['1000', '850', '15.0', '150.0', HIGH_SLIP_NOTE],
    // 10.04 % is shown as 10.0 %, so no note
    ['1000', '899.6', '10.0', '100.4', ''],
    ['3600', '3599', '0.0', '1.0', ''],
  ])('%s and %s RPM → %s %%, %s RPM', (magnetic, rotor, slippageRate, speedDifference, note) => {
    expect(slipOutcome({ ...createSlipPage(), magnetic, rotor })).toEqual({ result: { slippageRate, speedDifference, note } })
  })

  // Equality is refused too: the rotor has to be strictly slower than the synchronous speed.
  it.each([
    ['1000', '1000', NOT_BELOW_SYNCHRONOUS],
    ['1000', '1200', NOT_BELOW_SYNCHRONOUS],
    ['', '970', '请填写完整参数'],
  ])('%j and %j → %s', (magnetic, rotor, toast) => {
    expect(slipOutcome({ ...createSlipPage(), magnetic, rotor })).toEqual({ toast })
  })
})

describe('three-phase motor on one phase', () => {
  // Both capacitors shrink as the frequency rises, so 60 Hz turns 139 into 139·50/60 ≈ 116. An
  // empty or zero frequency stands for 50 Hz, and 1.5 in unit 0 equals 1500 in unit 2. The row
  // with 190 and 127 µF carries no warning; the one with 205 and 136 does.
  it.each([
    // power, unit, volts, frequency, start, run, warning
    ['1.5', 0, '220', '50', '139', '93', ''],
    ['1500', 2, '220', '', '139', '93', ''],
    ['1.5', 0, '220', '60', '116', '77', ''],
    ['2.2', 0, '220', '0', '205', '136', LARGE_CAPACITOR_WARNING],
    ['3', 1, '230', '50', '190', '127', ''],
  ])('%s (unit %d) at %s V, %j Hz → %s and %s µF', (power, powerUnitIndex, voltage, frequency, start, run, warning) => {
    const state = Object.assign(createSinglePhaseRunningPage(), { power, powerUnitIndex, voltage, frequency })
    expect(capacitorOutcome(state)).toEqual({ result: { startCapacitor: start, runCapacitor: run, warning } })
  })

  it.each([
    [{ voltage: '' }, '请填写完整参数'],
    [{ power: '' }, '请填写完整参数'],
    [{ voltage: '0' }, '请输入有效的电压值'],
  ])('%j → %s', (entries, toast) => {
    expect(capacitorOutcome(Object.assign(createSinglePhaseRunningPage(), { power: '1.5' }, entries))).toEqual({ toast })
  })

  it('shows the run line and wiring by the one way of running the picker and selector share', () => {
    const state = Object.assign(createSinglePhaseRunningPage(), { power: '1.5' })
    singlePhaseRunningPage.calculate(state)
    expect(singlePhaseRunningPage.resultLines(state).filter(Boolean)).toEqual(['启动电容：139 µF'])
    expect(singlePhaseRunningPage.pictures?.(state)?.pictures).toEqual([motorPicture('static', 'capacitor_start_wiring.png')])
    const block = singlePhaseRunningPage.pictures?.(state)
    expect(block?.selector).toEqual({ labels: ['电容启动', '电容运行'], index: 'operationModeIndex' })
    // Just the index changes here, with no new calculation: the run capacitor is already in the
    // result, and the lines and the picture follow the index when they are read.
    state.operationModeIndex = CapacitorMode.Run
    expect(singlePhaseRunningPage.resultLines(state).filter(Boolean)).toEqual(['启动电容：139 µF', '运行电容：93 µF'])
    expect(singlePhaseRunningPage.pictures?.(state)?.pictures).toEqual([motorPicture('static', 'capacitor_run_wiring.png')])
  })
})

describe('motor voltage', () => {
  // The voltage is the power over amps, pf and efficiency, with √3 on three phases: 7500 /
  // (√3·15·0.85·0.9) = 377.4 V. Empty pf and η mean 0.85 and 90. The power back is given in the
  // chosen unit, 5.00 for 5 HP.
  it.each([
    // supply, power, unit, amps, pf, efficiency, volts, power back, warning
    [Phases.Single, '1.5', 0, '8', '0.85', '90', '245.1', '1.50', ''],
    [Phases.Single, '1.5', 0, '8', '0.9', '90', '231.5', '1.50', ''],
    [Phases.Three, '7.5', 0, '15', '0.85', '90', '377.4', '7.50', ''],
    [Phases.Three, '7.5', 0, '5', '0.85', '90', '1132.1', '7.50', HIGH_VOLTAGE_WARNING],
    [Phases.Three, '5', 1, '10', '0.85', '90', '281.4', '5.00', ''],
    [Phases.Three, '7.5', 0, '15', '', '', '377.4', '7.50', ''],
  ])('supply %d, %s (unit %d), %s A, pf %j, η %j → %s V', (currentTypeIndex, power, powerUnitIndex, current, powerFactor, efficiency, volts, back, warning) => {
    const state = Object.assign(createVoltagePage(), { currentTypeIndex, power, powerUnitIndex, current, powerFactor, efficiency })
    expect(voltageOutcome(state)).toEqual({ result: { voltage: volts, power: back, warning } })
  })

  it.each([
    [{ current: '' }, '请填写完整参数'],
    [{ current: '0' }, '请输入有效的电流值'],
    [{ powerFactor: '1.2' }, POWER_FACTOR_RANGE],
    [{ powerFactor: '-0.5' }, POWER_FACTOR_RANGE],
  ])('%j → %s, the result stays', (entries, toast) => {
    const state = Object.assign(createVoltagePage(), { currentTypeIndex: Phases.Three, power: '7.5', current: '15' })
    // A valid calculation runs first, so that there is a result for the refused one to leave
    // alone.
    calculateVoltage(state)
    Object.assign(state, entries)
    calculateVoltage(state)
    expect(uiState.toast?.title).toBe(toast)
    expect(state.result?.voltage).toBe('377.4')
  })

  it('turns a typed 0.8 into 0.85 on going single-phase, and nothing else', () => {
    const state = Object.assign(createVoltagePage(), { currentTypeIndex: Phases.Three, powerFactor: '0.8' })
    changeCurrentType(state, pick(Phases.Single))
    expect(state.powerFactor).toBe('0.85')
    // The match is on the exact text, so '0.80' is left alone though it is the same number.
    state.powerFactor = '0.80'
    changeCurrentType(state, pick(Phases.Single))
    expect(state.powerFactor).toBe('0.80')
  })
})
