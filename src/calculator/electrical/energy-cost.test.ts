/*
 * Checks the two result texts of `energyCost` against tables, first with its default variant and
 * then with `longDurationCost`. Each row runs as its own case, and both texts must match to the
 * last character, trailing zeros included.
 */
import { describe, expect, it } from 'vitest'
import { energyCost, longDurationCost } from './energy-cost'

/**
 * Positions in the `units` of `shortDurationCost`, so they must follow its order; in the second
 * block the same numbers stand for other units.
 */
const MINUTES = 0
const HOURS = 1
const DAYS = 2

describe('energy use and cost', () => {
  it.each([
    [1000, 1, HOURS, 0.6, '1', '0.6'],
    [1000, 2, HOURS, 0.5, '2', '1'],
    [1500, 2, DAYS, 0.55, '72', '39.6'],
    [100, 30, MINUTES, 0.5, '0.05', '0.03'], // 0.05 · 0.5 is stored just above the tie
    [60, 45, MINUTES, 1, '0.04', '0.04'], // the energy is stored just below 0.045
    [2, 3, HOURS, 100, '0.01', '1'], // priced from the shown 0.01, not 0.006
    [333, 1, HOURS, 3, '0.33', '0.99'],
    [1200, 30, MINUTES, 1, '0.6', '0.6'],
    [1, 1, HOURS, 10, '0', '0'],
    [1000, 0, HOURS, 1, '0', '0'],
    [0, 5, HOURS, 1, '0', '0'],
    ['5.', '.5', HOURS, 2, '0', '0'],
    [1000, 1, 5, 1, '24', '24'], // any position past hours counts as days
  ])('%s W for %s (unit %i) at %s gives %s 度 and %s 元', (power, duration, unit, price, consumption, charge) => {
    // Without a variant the cost comes from the shown energy: 333 W for 1 h is 0.333, shown as
    // 0.33, and 0.33 · 3 = 0.99.
    expect(energyCost(power, duration, price, unit)).toEqual({ consumption, charge })
  })
})

describe('energy use and cost over hours to years', () => {
  const HOUR = 0
  const DAY = 1
  const MONTH = 2
  const YEAR = 3
  it.each([
    ['1000', '2', HOUR, '0.5', '2.00', '1.00'],
    ['333', '1', HOUR, '3', '0.33', '1.00'], // 0.333 · 3, not the shown 0.33 · 3
    ['100', '1', MONTH, '0.5', '72.00', '36.00'],
    ['10', '1', YEAR, '1', '87.60', '87.60'],
    ['1500', '2', DAY, '0.55', '72.00', '39.60'],
    ['0', '5', HOUR, '1', '0.00', '0.00'],
    ['2', '3', HOUR, '100', '0.01', '0.60'],
  ])('%s W for %s (unit %i) at %s gives %s 度 and %s 元', (power, duration, unit, price, consumption, charge) => {
    // Here 2 W for 3 h shows 0.01 but costs 0.006 · 100 = 0.60.
    expect(energyCost(power, duration, price, unit, longDurationCost)).toEqual({ consumption, charge })
  })
})
