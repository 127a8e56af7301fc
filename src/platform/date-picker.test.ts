/*
 * Checks the date helpers with tables of texts, covering leap days, impossible days, missing zeros
 * and both ends of a range.
 */
import { describe, expect, it } from 'vitest'
import { dateText, isDateBetween, isDateText } from './date-picker'

describe('date texts', () => {
  it.each([
    ['2024-02-29', true],
    ['2023-02-29', false],
    ['2023-02-30', false],
    ['2023-13-01', false],
    ['2023-1-01', false],
    ['2023-01-01 ', false],
    ['', false],
    [20230101, false],
  ])('%j is a real day: %s', (text, real) => {
    expect(isDateText(text)).toBe(real)
  })

  it.each([
    ['2023-01-01', true],
    ['2022-12-31', false],
    ['2026-12-31', true],
    ['2027-01-01', false],
  ])('%s lies in 2023-01-01..2026-12-31: %s', (text, inside) => {
    expect(isDateBetween(text, '2023-01-01', '2026-12-31')).toBe(inside)
  })

  it('writes the local day with leading zeros', () => {
    // Month 0 is January. West of Greenwich, 23:59 is already the next day in UTC.
    expect(dateText(new Date(2027, 0, 5, 23, 59))).toBe('2027-01-05')
  })
})
