/*
 * Pins the two ways a unit's `mul` can count, the conversions built on them, and the power kind
 * read from a unit name, where unknown names count as active power.
 */
import { describe, expect, it } from 'vitest'
import { activePowerUnits, MeasureUnit, toPowerType, unitConvert, voltageUnits, REFERENCE_UNIT } from './units'

describe('MeasureUnit', () => {
  it.each([
    [new MeasureUnit('A'), 1],
    [new MeasureUnit('kV', 1000), 1000],
    [new MeasureUnit('MW', 1000, 2), 1000000],
    [new MeasureUnit('mH', 1000, -1), 0.001],
    [MeasureUnit.byExponent('mH', 1, 3), 1000],
    [MeasureUnit.byExponent('nF', 1, 9), 1e9],
  ])('%o has mul %s', (unit, mul) => {
    expect(unit.mul).toBe(mul)
  })
})

describe('unitConvert', () => {
  // Inversely counted units swap the ratio: 10 mH to H is 10 · (1 / 1000) = 0.01. The last row has
  // equal `mul` values, so 0.7 returns without any arithmetic.
  it.each([
    [2.5, voltageUnits[2], REFERENCE_UNIT, 2500],
    [1, activePowerUnits[3], REFERENCE_UNIT, 745.6998715822702],
    [500, voltageUnits[0], voltageUnits[1], 0.5],
    [10, MeasureUnit.byExponent('mH', 1, 3), MeasureUnit.byExponent('H'), 0.01],
    [0.7, voltageUnits[1], new MeasureUnit('V2', 1), 0.7],
  ])('%s from %o to %o is %s', (value, from, to, result) => {
    expect(unitConvert(value, from, to)).toBe(result)
  })
})

describe('toPowerType', () => {
  it.each([
    ['W', 'P'],
    ['HP', 'P'],
    ['kVA', 'S'],
    ['kVAr', 'Q'],
    ['MVAr', 'Q'],
    ['anything', 'P'],
  ])('%s is %s', (name, type) => {
    expect(toPowerType(name)).toBe(type)
  })
})
