/*
 * Pins the decimal text of computed numbers, including negative zero and non-finite values, and
 * checks that writing out an exponent loses no digits.
 */
import { expect, it } from 'vitest'
import { plainNumberText } from './plain-number'

it.each([
  [3.3000000000000003, '3.3000000000000003'],
  [33 * 0.1, '3.3000000000000003'],
  [0.47, '0.47'],
  [4.7e-7, '0.00000047'],
  [-1.25e-9, '-0.00000000125'],
  [1e21, '1000000000000000000000'],
  [1.5e22, '15000000000000000000000'],
  [-0, '0'],
  [106, '106'],
  [NaN, 'NaN'],
  [Infinity, 'Infinity'],
])('%s reads %s', (value, text) => {
  expect(plainNumberText(value)).toBe(text)
})

it('reads back as the same double', () => {
  // The last two are the smallest and largest positive finite doubles.
  for (const value of [4.7e-7, 1.2345678901234567e-12, 1.2345e25, 5e-324, 1.7976931348623157e308]) {
    const text = plainNumberText(value)
    expect(text).not.toMatch(/e/i)
    expect(Number(text)).toBe(value)
  }
})
