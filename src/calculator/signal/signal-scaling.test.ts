/*
 * Checks the linear mapping between signal ranges and the order in which bad entries are refused,
 * comparing whole outcomes from plain numbers.
 */
import { expect, it } from 'vitest'
import { scaleSignal, SIGNAL_RANGES } from './signal-scaling'

/**
 * Taken by position; the gap skips the 0-20 mA range, so reordering the list would break these
 * names.
 */
const [CUSTOM, VOLTS_0_10, , MA_4_20] = SIGNAL_RANGES
const entries = (inputMin: number, inputMax: number, value: number, outputMin: number, outputMax: number) => ({ inputMin, inputMax, value, outputMin, outputMax })

// First row: (12 − 4) · (10 − 0) / (20 − 4) + 0 = 5. With a negative lower end, (40 + 40) · 16 /
// 160 + 4 = 12. The last three rows each break several rules at once, which fixes which message
// wins.
it.each([
  ['4-20 mA onto 0-10 V', entries(4, 20, 12, 0, 10), VOLTS_0_10, { result: '5 V' }],
  ['0-10 V onto 4-20 mA', entries(0, 10, 3, 4, 20), MA_4_20, { result: '8.8 mA' }],
  ['custom −40…120 onto 4-20 mA', entries(-40, 120, 40, 4, 20), MA_4_20, { result: '12 mA' }],
  ['onto a custom range: no unit, unrounded', entries(0, 3, 1, 0, 1), CUSTOM, { result: '0.3333333333333333' }],
  ['equal output limits pass', entries(0, 10, 5, 7, 7), CUSTOM, { result: '7' }],
  ['a field not a number', entries(0, 10, NaN, 0, 10), CUSTOM, { error: '输入的值不合法。' }],
  ['input limits equal', entries(5, 5, 5, 0, 10), CUSTOM, { error: '输入最大最小值错误。' }],
  ['value outside the input range', entries(4, 20, 21, 0, 10), CUSTOM, { error: '输入值不在范围内。' }],
  ['output limits reversed', entries(4, 20, 12, 10, 0), CUSTOM, { error: '输出最大小最值错误。' }],
  // the first failing check is the one reported
  ['NaN before reversed limits', entries(20, 4, NaN, 10, 0), CUSTOM, { error: '输入的值不合法。' }],
  ['reversed input before out of range', entries(20, 4, 30, 10, 0), CUSTOM, { error: '输入最大最小值错误。' }],
  ['out of range before reversed output', entries(4, 20, 30, 10, 0), CUSTOM, { error: '输入值不在范围内。' }],
])('%s', (_name, typed, output, outcome) => {
  expect(scaleSignal(typed, output!)).toEqual(outcome)
})
