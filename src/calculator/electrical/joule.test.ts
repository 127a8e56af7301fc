/*
 * Checks jouleOutcome from typed texts to either a result line or a toast. The two tables mirror
 * the two shapes of its outcome, and entries builds the input for both in the order source, value,
 * current, time.
 */
import { describe, expect, it } from 'vitest'
import { JOULE_POWER, JOULE_RESISTANCE, jouleOutcome, type JouleEntries } from './joule'

const entries = (sourceIndex: number, sourceValue: string, electricCurrent: string, sec: string): JouleEntries => ({
  sourceIndex,
  sourceValue,
  electricCurrent,
  sec,
})

describe('Joule heat', () => {
  // The first row is 2² · 10 · 60 = 2400 J, the second 100 · 3600 J.
  it.each([
    [entries(JOULE_RESISTANCE, '10', '2', '60'), '计算结果：2400.00 焦耳'],
    [entries(JOULE_POWER, '100', '', '3600'), '计算结果：360000.00 焦耳'],
    [entries(JOULE_POWER, '2.5', '', '6.75'), '计算结果：16.88 焦耳'], // 16.875 is a tie: away from zero
    [entries(JOULE_POWER, '100', '7', '2'), '计算结果：200.00 焦耳'], // a current left over is not read
    [entries(JOULE_RESISTANCE, '10', '2', '0'), '计算结果：0.00 焦耳'],
    [entries(JOULE_RESISTANCE, '.', '2', '60'), '计算结果：NaN 焦耳'],
    [entries(JOULE_RESISTANCE, '1.5.2', '2', '1'), '计算结果：6.00 焦耳'], // the leading number
    [entries(JOULE_RESISTANCE, '10', '-2', '60'), '计算结果：2400.00 焦耳'], // a current's sign squares away
    [entries(JOULE_POWER, '2,500', '', '６'), '计算结果：15000.00 焦耳'], // a thousands comma, a full-width digit
  ])('%o gives %s', (input, result) => {
    // Exact shape: an outcome with a toast fails.
    expect(jouleOutcome(input)).toEqual({ result })
  })

  // Empty texts are tested before unreadable or negative ones, and the current is asked for only
  // with a resistance source. "1e999" overflows a double and is refused.
  it.each([
    [entries(JOULE_RESISTANCE, '10', '2', ''), '请填写完整信息'],
    [entries(JOULE_POWER, '', '', '60'), '请填写完整信息'],
    [entries(JOULE_RESISTANCE, '', '', ''), '请填写完整信息'],
    [entries(JOULE_RESISTANCE, '10', '', '60'), '请输入电流值'],
    [entries(JOULE_RESISTANCE, '-10', '2', '60'), '请输入有效的数值'],
    [entries(JOULE_POWER, '100', '', '-60'), '请输入有效的数值'],
    [entries(JOULE_POWER, '2,5', '', '6,75'), '请输入有效的数值'], // no 2.5 W, nor 25 W
    [entries(JOULE_RESISTANCE, '10', '1e999', '60'), '请输入有效的数值'],
  ])('%o is refused with the toast %s', (input, toast) => {
    expect(jouleOutcome(input)).toEqual({ toast })
  })
})
