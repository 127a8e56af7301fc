/*
 * Checks the reactance formulas and their displayed text together: a table row gives a target, a
 * kind and entries written with their units, the helpers bring those entries to base units, solve,
 * and format the answer for comparison with the expected string. A wrong unit factor, formula or
 * rounding therefore shows up as a changed text. Separate tables cover zero entries, the choice of
 * unit near a boundary, and which page fields a target reads.
 */
import { describe, expect, it } from 'vitest'
import { unitConvert } from '../units'
import {
  capacitanceUnitSet,
  farads,
  frequencyUnitSet,
  henries,
  hertz,
  inductanceUnitSet,
  ohms,
  reactanceInputs,
  reactanceText,
  reactanceUnitSet,
  solveReactance,
  type ReactanceQuantities,
} from './reactance'

/** An entry such as "100 μF" in its base unit, through the page's own unit sets. */
function base(entry: string): number {
  const [number, name] = entry.split(' ')
  // The unit name alone decides the set and the base unit, which works because no name occurs in
  // two sets. "100 μF" is found among the capacitances and becomes 0.0001 F.
  for (const [set, to] of [
    [reactanceUnitSet, ohms],
    [inductanceUnitSet, henries],
    [capacitanceUnitSet, farads],
    [frequencyUnitSet, hertz],
  ] as const) {
    const unit = set.find((u) => u.name === name)
    if (unit) return unitConvert(Number(number), unit, to)
  }
  throw new Error(`no unit ${name}`)
}

function solve(target: number, kind: number, entries: Partial<Record<keyof ReactanceQuantities, string>>): string {
  // Quantities a row leaves out stay 0. The formula ignores them, and if it did read one the
  // result would turn into 0, Infinity or NaN instead of a plausible number.
  const q = { frequency: 0, reactance: 0, inductance: 0, capacitance: 0 }
  for (const [key, entry] of Object.entries(entries)) q[key as keyof ReactanceQuantities] = base(entry)
  return reactanceText(target, solveReactance(target, kind, q))
}

describe('reactance', () => {
  it.each([
    [0, 0, { frequency: '50 Hz', inductance: '0.1 H' }, '31.416 Ω'],
    [0, 0, { frequency: '50 Hz', inductance: '0.001 H' }, '314.159 mΩ'],
    [0, 0, { frequency: '1 MHz', inductance: '1 H' }, '6.283 MΩ'],
    [1, 0, { frequency: '50 Hz', capacitance: '100 μF' }, '31.831 Ω'],
    [1, 0, { frequency: '1 kHz', capacitance: '1 nF' }, '159.155 kΩ'],
    [2, 0, { frequency: '50 Hz', reactance: '10 Ω' }, '31.831 mH'],
    [3, 0, { frequency: '50 Hz', reactance: '10 Ω' }, '318.31 μF'],
    [3, 0, { frequency: '1 MHz', reactance: '1 kΩ' }, '159.155 pF'],
    [4, 0, { reactance: '10 Ω', inductance: '0.1 H' }, '15.915 Hz'],
    [4, 1, { reactance: '10 Ω', capacitance: '100 μF' }, '159.155 Hz'],
  ])('target %i kind %i with %o gives %s', (target, kind, entries, text) => {
    expect(solve(target, kind, entries)).toBe(text)
  })

  // Division by zero is not refused here: 10 / 0 gives Infinity, shown in the largest unit, while
  // 0 / 0 gives NaN and a plain 0 gives "0", both in the smallest.
  it.each([
    [0, 0, { frequency: '0 Hz', inductance: '1 H' }, '0 mΩ'],
    [1, 0, { frequency: '0 Hz', capacitance: '1 μF' }, 'Infinity MΩ'],
    [2, 0, { frequency: '0 Hz', reactance: '10 Ω' }, 'Infinity H'],
    [2, 0, { frequency: '0 Hz', reactance: '0 Ω' }, 'NaN μH'],
    [2, 0, { frequency: '50 Hz', reactance: '0 Ω' }, '0 μH'],
    [3, 0, { frequency: '0 Hz', reactance: '10 Ω' }, 'Infinity F'],
    [4, 0, { reactance: '10 Ω', inductance: '0 H' }, 'Infinity MHz'],
  ])('zero entries: target %i kind %i with %o gives %s', (target, kind, entries, text) => {
    expect(solve(target, kind, entries)).toBe(text)
  })

  // 999.9996 is below 1000, so Ω is chosen first and rounding to three decimals then yields "1000
  // Ω", not "1 kΩ".
  it.each([
    [999.9996, '1000 Ω'],
    [0.9999996, '1000 mΩ'],
    [1000, '1 kΩ'],
  ])('picks the unit before rounding: %s Ω is %s', (value, text) => {
    expect(reactanceText(0, value)).toBe(text)
  })

  // The order within each pair counts, since toEqual compares arrays by position; the kind changes
  // the pair for target 4 alone.
  it.each([
    [0, 0, ['freqValue', 'inductanceValue']],
    [1, 0, ['freqValue', 'capacitanceValue']],
    [2, 0, ['freqValue', 'reactanceValue']],
    [3, 0, ['freqValue', 'reactanceValue']],
    [4, 0, ['reactanceValue', 'inductanceValue']],
    [4, 1, ['reactanceValue', 'capacitanceValue']],
  ])('target %i kind %i checks %o', (target, kind, fields) => {
    expect(reactanceInputs(target, kind)).toEqual(fields)
  })
})
