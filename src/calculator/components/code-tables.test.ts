/*
 * Checks that the two printed code tables agree with the numeric lists they are built from.
 */
import { expect, it } from 'vitest'
import { capacitorCodeTable, capacity, formatValue, inductorCodeTable, nhValues, uhValues } from './code-tables'

it('every capacitor code decodes as d1d2·10^d3 pF to its row value', () => {
  expect(capacitorCodeTable.rows).toHaveLength(12)
  capacitorCodeTable.rows.forEach((row, i) => {
    expect(row[0]).toBe(`${capacity[i]} pF`)
    for (const code of row.slice(1)) {
      expect(code).toMatch(/^\d{3}$/)
      // The last digit is an exponent, not part of the number: "470" gives 47 × 10^0 = 47, not
      // 470.
      expect(Number(code.slice(0, 2)) * 10 ** Number(code[2])).toBe(capacity[i])
    }
  })
})

it('the inductor columns are one value in μH and nH', () => {
  expect(inductorCodeTable.headers).toEqual(['μH', 'nH', 'SAP编码'])
  // Scaling by 1000 in binary floating point may miss the whole number slightly, so closeness is
  // tested.
  uhValues.forEach((uh, i) => expect(nhValues[i]).toBeCloseTo(uh * 1000, 9))
  expect(inductorCodeTable.rows[8]).toEqual(['0.47', '470', 'B109'])
  expect(inductorCodeTable.rows[0]).toEqual(['0.1', '100', 'B101'])
})

it.each([
  [0.12, '0.12'],
  [0, '-'],
  [-1, '-'],
])('formatValue(%s) is %s', (value, text) => {
  expect(formatValue(value)).toBe(text)
})
