/*
 * Drives the temperature sensor page through its state, as the page itself would: fields are set,
 * a tab is calculated, and the result text or the modal is read back. The conversions and the
 * refusals are two tables with the same setup, so each accepted case expects no modal and each
 * refused one an empty result. The rest covers tab switching and the filtering of typed keys.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { uiState } from '@/platform/ui'
import { calculateTab, createTemperatureSensorPage, sensorInput, switchTab, type SensorTextField, type TemperatureSensorState } from './temperature-sensor-page'

let state: TemperatureSensorState
beforeEach(() => {
  state = createTemperatureSensorPage()
  // The modal lives in state shared by the whole module, so one left by an earlier test would fail
  // the checks that expect none.
  uiState.modal = null
})

type Setup = Partial<TemperatureSensorState>

describe('conversions as the page shows them', () => {
  // Rows that leave a field out rely on the page defaults, where every index is 0: ℃ on the first
  // two tabs but mV on the thermocouple tab, which is why those temperature rows set a unit. The
  // 10 kΩ and 77 ℉ rows must agree at 3588.183 Ω, as each only states a reference value in another
  // unit.
  it.each<[string, 'pnc' | 'ntc' | 'thr', Setup, string]>([
    ['PT100, typed 0 ℃ resistance', 'pnc', { pncResistance: '100', pncXValue: '-100' }, '计算电阻值：60.256 Ω'],
    ['PT100, empty 0 ℃ resistance takes 100 Ω', 'pnc', { pncXValue: '850' }, '计算电阻值：390.481 Ω'],
    ['PT1000 default, in ℉ (32 ℉ = 0 ℃)', 'pnc', { pncTypeIndex: 1, pncXValue: '32', pncXUnitIndex: 1 }, '计算电阻值：1000 Ω'],
    ['PT100 inverse, rounded not 99.99999999999997', 'pnc', { pncTargetIndex: 1, pncXValue: '138.50550' }, '计算温度值：100 ℃'],
    ['the NTC type: beta at 0 ℃', 'pnc', { pncTypeIndex: 2, pncResistance: '10000', pncXValue: '0' }, '计算电阻值：10000 Ω'],
    ['NTC defaults at 0 ℃', 'ntc', { ntcXValue: '0' }, '计算电阻值：33620.604 Ω'],
    ['NTC 10 kΩ typed in kΩ at 50 ℃', 'ntc', { ntcRefResist: '10', ntcRefResistUnitIndex: 1, ntcXValue: '50' }, '计算电阻值：3588.183 Ω'],
    ['NTC reference 77 ℉ = 25 ℃', 'ntc', { ntcRefTemp: '77', ntcRefTempUnitIndex: 1, ntcXValue: '50' }, '计算电阻值：3588.183 Ω'],
    ['NTC inverse in kΩ', 'ntc', { ntcTargetIndex: 1, ntcXValue: '10', ntcXUnitIndex: 3 }, '计算温度值：25 ℃'],
    ['K, 25 ℃', 'thr', { thrXValue: '25', thrXUnitIndex: 1 }, '计算电压值：1 mV'],
    ['J, 212 ℉', 'thr', { thrTypeIndex: 1, thrXValue: '212', thrXUnitIndex: 2 }, '计算电压值：5.269 mV'],
    ['T inverse', 'thr', { thrTypeIndex: 2, thrTargetIndex: 1, thrXValue: '4.279' }, '计算温度值：100.01 ℃'],
  ])('%s', (_name, tab, setup, expected) => {
    Object.assign(state, setup)
    calculateTab(state, tab)
    // The tab key is also the prefix of the result field's name.
    expect(state[`${tab}Result`]).toBe(expected)
    expect(uiState.modal).toBeNull()
  })
})

describe('refusals: "注意！" with the reason, the result emptied', () => {
  it.each<[string, 'pnc' | 'ntc' | 'thr', Setup, string]>([
    ['an empty value', 'pnc', {}, '请输入要换算的数值'],
    ['a temperature below the platinum range', 'pnc', { pncXValue: '-250' }, '温度超出铂电阻范围（-200～850 ℃）'],
    ['a resistance of 0', 'pnc', { pncTargetIndex: 1, pncXValue: '0' }, '电阻必须大于0'],
    ['the NTC type without its 0 ℃ resistance', 'pnc', { pncTypeIndex: 2, pncXValue: '20' }, '请输入0℃阻值'],
    ['a resistance unit for a temperature', 'ntc', { ntcXValue: '20', ntcXUnitIndex: 2 }, '所选单位与换算方向不符'],
    ['a temperature unit for a resistance', 'ntc', { ntcTargetIndex: 1, ntcXValue: '20' }, '所选单位与换算方向不符'],
    ['mV for a temperature', 'thr', { thrXValue: '20' }, '所选单位与换算方向不符'],
    ['a voltage beyond type T', 'thr', { thrTypeIndex: 2, thrTargetIndex: 1, thrXValue: '30' }, '电压超出T型热电偶范围（-6.258～20.872 mV）'],
    ['a beta with a stray comma, no stand-in', 'ntc', { ntcXValue: '0', ntcBeta: '39,5' }, '贝塔常数无效'],
    ['a value that is not finite', 'thr', { thrXValue: '1e999', thrXUnitIndex: 1 }, '请输入要换算的数值'],
  ])('%s', (_name, tab, setup, message) => {
    // An old result is planted first, so the empty text expected below proves that the refusal
    // cleared it.
    Object.assign(state, setup, { [`${tab}Result`]: 'old' })
    calculateTab(state, tab)
    expect(state[`${tab}Result`]).toBe('')
    expect(uiState.modal).toMatchObject({ title: '注意！', content: message, showCancel: false })
  })
})

// The first switch must leave the values of the tab being left; going back then empties them but
// keeps its type and resistance. The last switch goes to the tab already active, which empties it
// as well.
it('becoming active empties only that tab’s value and result', () => {
  Object.assign(state, { pncResistance: '100', pncTypeIndex: 1, pncXValue: '20', pncResult: 'r', ntcXValue: '5', ntcResult: 'n' })
  switchTab(state, 'ntc')
  expect(state).toMatchObject({ tab: 'ntc', ntcXValue: '', ntcResult: '', pncXValue: '20', pncResult: 'r' })
  switchTab(state, 'pnc')
  expect(state).toMatchObject({ pncXValue: '', pncResult: '', pncResistance: '100', pncTypeIndex: 1 })
  state.pncXValue = '7'
  switchTab(state, 'pnc')
  expect(state.pncXValue).toBe('')
})

it.each<[SensorTextField, string, string]>([
  ['pncXValue', '-40', '-40'],
  ['thrXValue', '25a-', '25'],
  ['ntcRefTemp', '--5', '-5'],
  // a resistance or beta has no sign
  ['pncResistance', '-100', '100'],
  // a comma stays for the reading to refuse ("39,5" is neither 39.5 nor 395); full width is ASCII
  ['ntcBeta', '39,5', '39,5'],
  ['ntcBeta', '３，９５０', '3,950'],
])('typed key by key into %s: %s leaves %s', (field, keys, shown) => {
  // Each key is added to the text already filtered, as on a real keyboard. For "25a-" the letter
  // is dropped at once, and the "-" then follows "25", where no sign is allowed. For "--5" the
  // second sign goes and "-5" remains.
  for (const key of keys) sensorInput(state, field, state[field] + key)
  expect(state[field]).toBe(shown)
})
