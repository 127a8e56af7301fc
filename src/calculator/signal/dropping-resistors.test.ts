/*
 * Checks the three resistor calculators as text in, text out: typed entries go in as strings and
 * the full outcome object is compared. A result and a toast are different shapes, so a row also
 * fixes which way a refusal is reported. The rows cover the units, the order of the checks, and
 * entries with commas, full-width digits or no digits.
 */
import { describe, expect, it } from 'vitest'
import { droppingResistor, ledResistor, ZENER_CURRENT_UNITS, zenerRegulator, type LedConnection, type ZenerTarget } from './dropping-resistors'

/**
 * Taken by position, so the ampere must stay first and the milliampere second in the unit list.
 */
const [AMPERE, MILLIAMPERE] = ZENER_CURRENT_UNITS

describe('zener regulator', () => {
  const entries = (voltage: string, zenerDiode: string, lineCurrent: string, resistance: string) => ({ voltage, zenerDiode, lineCurrent, resistance })
  // Target 0 gives (12 − 5.1) / (20 · 0.001) = 345 Ω, and targets 2 and 3 run the same circuit
  // backwards to 12 V and 20 mA. On target 3 the unit scales the answer instead of an entry: 0.02
  // A is shown as 20.00 mA. The last row reads "1,200" as 1200 and accepts full-width digits:
  // (1200 − 5.1) / 0.02 = 59745.
  it.each<[ZenerTarget, ReturnType<typeof entries>, (typeof ZENER_CURRENT_UNITS)[number], object]>([
    [0, entries('12', '5.1', '20', ''), MILLIAMPERE, { result: '所需电阻 R = 345.00 Ω' }],
    [1, entries('', '5.1', '20', '1'), MILLIAMPERE, { result: '稳压二极管功率 P = 0.10 W' }],
    [2, entries('', '5.1', '0.02', '345'), AMPERE, { result: '输入电压 Vin = 12.00 V' }],
    [3, entries('12', '5.1', '', '345'), MILLIAMPERE, { result: '线电流 I = 20.00 mA' }],
    [3, entries('12', '5.1', '', '345'), AMPERE, { result: '线电流 I = 0.02 A' }],
    [0, entries('5.1', '5.1', '20', ''), MILLIAMPERE, { result: '错误：输入电压必须大于稳压值' }],
    [3, entries('5', '5.1', '', '345'), AMPERE, { result: '错误：输入电压必须大于稳压值' }],
    [0, entries('12', '5.1', '0', ''), AMPERE, { result: '错误：线电流必须大于0' }],
    [3, entries('12', '5.1', '', '0'), AMPERE, { result: '错误：电阻必须大于0' }],
    [0, entries('12', '', '20', ''), AMPERE, { toast: '请输入输入电压、稳压值和线电流' }],
    [1, entries('12', '5.1', '20', ''), AMPERE, { toast: '请输入稳压值、线电流和电阻值' }],
    [2, entries('12', '5.1', '', '345'), AMPERE, { toast: '请输入稳压值、线电流和电阻值' }],
    [3, entries('12', '5.1', '20', ''), AMPERE, { toast: '请输入输入电压、稳压值和电阻值' }],
    // a stray comma is no voltage: not the "must exceed" error of a misread one, and refused on
    // target 1 too, whose result does not read the voltage shown
    [0, entries('1,5', '5.1', '20', ''), MILLIAMPERE, { toast: '请输入有效数字' }],
    [1, entries('1,5', '5.1', '20', '1'), MILLIAMPERE, { toast: '请输入有效数字' }],
    [0, entries('1,200', '５．１', '20', ''), MILLIAMPERE, { result: '所需电阻 R = 59745.00 Ω' }],
  ])('target %i %o in %o', (target, typed, unit, outcome) => {
    expect(zenerRegulator(target, typed, unit)).toEqual(outcome)
  })
})

describe('dropping resistor', () => {
  // 100 mA and 100000 μA are both 0.1 A, so both rows give 7 / 0.1 = 70 Ω and 7 · 0.1 = 0.70 W.
  // The factor is passed as a bare number, not as a unit.
  it.each([
    [['12', '5', '100'], 0.001, { result: '所需电阻：70.00 Ω\n功率：0.70 W' }],
    [['12', '5', '100000'], 0.000001, { result: '所需电阻：70.00 Ω\n功率：0.70 W' }],
    [['5', '12', '100'], 0.001, { toast: '输出电压不能高于输入电压' }],
    [['12', '5', '0'], 0.001, { toast: '线电流必须大于0' }],
    [['12', '', '100'], 0.001, { toast: '请填写完整信息' }],
    [['.', '5', '100'], 0.001, { toast: '请输入有效数字' }],
    [['12', '5,5', '100'], 0.001, { toast: '请输入有效数字' }],
  ])('%o × %f', ([vin, vout, current], factor, outcome) => {
    expect(droppingResistor(vin!, vout!, current!, factor)).toEqual(outcome)
  })
})

describe('LED series resistor', () => {
  // The count may be text or a number, and is the number 1 when a row leaves it out.
  const led = (inputVoltage: string, ledVoltage: string, lineElectricCurrent: string, ledCount: string | number = 1) => ({ inputVoltage, ledVoltage, lineElectricCurrent, ledCount })
  // The first row passes a count of 3 to a single LED and still expects (5 − 2) / 0.02 = 150 Ω,
  // since the count has no part there. In series three LEDs drop 6 V, leaving 6 / 0.02 = 300 Ω; in
  // parallel they draw 60 mA, so 3 / 0.06 = 50 Ω. Three of 3.2 V need 9.6 V, which 9 V cannot
  // supply.
  it.each<[string, LedConnection, ReturnType<typeof led>, object]>([
    ['one red LED at 5 V', 0, led('5', '2.0', '20', 3), { result: '所需电阻值：150.00 Ω' }],
    ['three in series at 12 V', 1, led('12', '2.0', '20', '3'), { result: '所需电阻值：300.00 Ω' }],
    ['three in parallel at 5 V', 2, led('5', '2.0', '20', '3'), { result: '所需电阻值：50.00 Ω' }],
    ['a series count of 0 is one LED', 1, led('5', '2.0', '20', '0'), { result: '所需电阻值：150.00 Ω' }],
    ['an empty series count is one LED', 1, led('5', '2.0', '20', ''), { result: '所需电阻值：150.00 Ω' }],
    ['a supply below the LED', 0, led('2', '3.2', '20'), { toast: '输入电压必须高于LED电压' }],
    ['a series string above the supply', 1, led('9', '3.2', '20', '3'), { toast: '输入电压必须高于LED电压' }],
    ['no current', 0, led('5', '2.0', '0'), { toast: '线电流必须大于0' }],
    ['an empty current', 0, led('5', '3.2', ''), { toast: '请填写完整信息' }],
    ['a lone point', 0, led('5', '.', '20'), { toast: '请输入有效数字' }],
    ['a count with a stray comma', 1, led('12', '2.0', '20', '1,5'), { toast: '请输入有效数字' }],
    ['a count in full width', 1, led('12', '2.0', '20', '３'), { result: '所需电阻值：300.00 Ω' }],
  ])('%s', (_name, connection, entries, outcome) => {
    expect(ledResistor(connection, entries)).toEqual(outcome)
  })
})
