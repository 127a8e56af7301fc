/*
 * Pins down the result texts at three levels that build on each other. formatDouble rounds and
 * trims a number, formatWithUnit appends the unit to that text, and formatFromUnits first picks a
 * unit by magnitude and converts the value to it. The tables concentrate on binary ties, negative
 * zero, NaN, infinities and values at the border between two units.
 */
import { describe, expect, it } from 'vitest'
import { formatDouble, formatFromUnits, formatWithUnit } from './format'
import {
  activePowerUnits,
  capacitanceUnits,
  currentUnits,
  MeasureUnit,
  powerUnits,
  reactivePowerUnits,
  resistanceUnits,
  voltageUnits,
} from './units'

/**
 * The base unit of the first formatFromUnits table, also for ohms, watts and farads: its values
 * are taken as they are, so only the target list decides the name written.
 */
const A = currentUnits[1]

describe('formatDouble', () => {
  // Trimming works on the fixed-point text: 10 becomes "10.000", loses its zeros up to the point
  // and then the point, so the zero of 10 survives. −0.0004 becomes "-0.000" and keeps its sign as
  // "-0", whereas toFixed writes −0 itself without one.
  it.each([
    [1.5, 3, '1.5'],
    [2, 3, '2'],
    [1234.56789, 3, '1234.568'],
    [0.0625, 3, '0.063'], // exact tie in binary: away from zero
    [-0.0625, 3, '-0.063'],
    [1.0005, 3, '1'], // stored as 1.000499999…: not a tie, so it rounds down
    [2.675, 2, '2.67'], // stored below the decimal midpoint
    [0.125, 2, '0.13'],
    [0.0004, 3, '0'],
    [-0.0004, 3, '-0'],
    [-0, 3, '0'],
    [2.5, 0, '3'],
    [10, 3, '10'],
    [100.1, 3, '100.1'],
    [Infinity, 3, '∞'], // a division by zero, as a user reads it
    [-Infinity, 3, '-∞'],
    [NaN, 3, 'NaN'],
  ])('%s to %i decimals is %s', (value, decimals, text) => {
    expect(formatDouble(value, decimals)).toBe(text)
  })

  // Each row changes one option. negativeZero removes the sign only when the rounded text is zero,
  // so −0.4 keeps its minus.
  it.each([
    [{ negativeZero: false }, -0.0004, '0'],
    [{ negativeZero: false }, -0.4, '-0.4'],
    [{ trimZeros: false }, 112.54, '112.540'],
    [{ trimZeros: false }, 3, '3.000'],
    [{ nanText: '0' }, NaN, '0'],
    [{ infinityText: 'Infinity' }, Infinity, 'Infinity'], // the pages whose own rule writes it out
    [{ infinityText: 'Infinity' }, -Infinity, '-Infinity'],
  ])('variant %o of %s is %s', (options, value, text) => {
    expect(formatDouble(value, 3, options)).toBe(text)
  })

  // For −0.03125 the text with one more decimal, "0.03125", is cut by its last digit to "0.0312"
  // and gets the minus back. With 0 decimals the point must go too, so "2.5" is cut by two
  // characters to "2".
  it.each([
    // exact binary halves: a negative one goes toward +∞, a positive one up as before
    [-0.03125, 4, '-0.0312'],
    [0.03125, 4, '0.0313'],
    [-2.5, 0, '-2'],
    [-0.00005, 4, '-0.0001'], // 0.00005 is not exactly a half as a double: nearest rounding
    [-0.03126, 4, '-0.0313'],
  ])('halfUp: %s to %i decimals is %s', (value, decimals, text) => {
    expect(formatDouble(value, decimals, { halfUp: true })).toBe(text)
  })
})

describe('formatWithUnit', () => {
  it('writes the largest double with all its digits, never as "1e+308"', () => {
    // The pattern asks for 308 digits after the 1, not zeros, because the double nearest to 10^308
    // is not exactly that power of ten.
    expect(formatWithUnit(1e308, 'Ω')).toMatch(/^1\d{308} Ω$/)
    expect(formatWithUnit(-1e308, 'Ω', { decimals: 2, trimZeros: false })).toMatch(/^-1\d{308}\.00 Ω$/)
  })

  it('joins value and unit by one blank', () => {
    expect(formatWithUnit(1.5, currentUnits[2])).toBe('1.5 kA')
    expect(formatWithUnit(2.5, 'Ω', { decimals: 0 })).toBe('3 Ω')
  })
})

describe('formatFromUnits', () => {
  // The largest unit that fits the magnitude wins. 999.9996 is below 1000, so it stays in A and
  // only then rounds to 1000. Horsepower lies between W and kW: 745 is just too small for it, 800
  // fits, and 1000 already reaches kW. Zero and NaN fit no unit and fall to the smallest; infinity
  // fits the largest.
  it.each([
    [1500, currentUnits, '1.5 kA'],
    [0.5, currentUnits, '500 mA'],
    [999.9996, currentUnits, '1000 A'], // unit chosen before rounding
    [1000, currentUnits, '1 kA'],
    [0, currentUnits, '0 mA'],
    [-2, currentUnits, '-2 A'], // the unit by magnitude
    [-11500, currentUnits, '-11.5 kA'],
    [-0.5, currentUnits, '-500 mA'],
    [0.0000001, currentUnits, '0 mA'],
    [NaN, currentUnits, 'NaN mA'],
    [Infinity, resistanceUnits, '∞ MΩ'],
    [800, activePowerUnits, '1.073 HP'],
    [745, activePowerUnits, '745 W'],
    [1000, activePowerUnits, '1 kW'],
    [2.2e-9, capacitanceUnits, '2.2 nF'],
  ])('%s over %j is %s', (value, units, text) => {
    expect(formatFromUnits(value, A, units)).toBe(text)
  })

  it('keeps the given order of units of equal size', () => {
    // W, VA and VAr all have size 1: the first listed wins
    expect(formatFromUnits(5, powerUnits[0], powerUnits)).toBe('5 W')
    // The same value with the reactive units listed first changes its name, so the order of a list
    // matters to callers.
    expect(formatFromUnits(5, powerUnits[0], [...reactivePowerUnits, ...activePowerUnits])).toBe('5 VAr')
  })

  // bestUnit sorts a copy by size, so neither the keys nor the reversed order affects the choice.
  it('takes a keyed set and an unordered list alike', () => {
    const keyed = { k: voltageUnits[2], m: voltageUnits[0], v: voltageUnits[1] }
    expect(formatFromUnits(12.5, voltageUnits[1], keyed)).toBe('12.5 V')
    expect(formatFromUnits(0.5, voltageUnits[1], [...voltageUnits].reverse())).toBe('500 mV')
  })

  // The value goes through the reference unit: 250 mV is 0.25 V, too small for V, and returns to
  // 250 mV.
  it('converts from a base unit that is not the reference', () => {
    expect(formatFromUnits(2.5, voltageUnits[2], voltageUnits)).toBe('2.5 kV')
    expect(formatFromUnits(250, voltageUnits[0], voltageUnits)).toBe('250 mV')
  })

  // 0.0002 V is smaller than 1 mV, so without the fallback it would read "0.2 mV". −5 V fits V by
  // magnitude and does not need the fallback.
  it('falls back to a named unit for small values when a page says so', () => {
    expect(formatFromUnits(0.0002, voltageUnits[1], voltageUnits, { fallback: 'V' })).toBe('0 V')
    expect(formatFromUnits(-5, voltageUnits[1], voltageUnits, { fallback: 'V' })).toBe('-5 V')
  })

  // 0.01 H is less than one henry but ten times a millihenry, so mH is the largest unit that fits.
  it('writes inversely counted units by their size', () => {
    const henry = [MeasureUnit.byExponent('H'), MeasureUnit.byExponent('mH', 1, 3), MeasureUnit.byExponent('μH', 1, 6)]
    expect(formatFromUnits(0.01, henry[0], henry)).toBe('10 mH')
    expect(formatFromUnits(2, henry[0], henry)).toBe('2 H')
  })
})
