/*
 * Checks the resonance calculation from typed entries with units to the shown frequency, then the
 * unit conversion alone.
 */
import { describe, expect, it } from 'vitest'
import {
  entryInBase,
  farad,
  henry,
  resonanceCapacitanceUnits,
  resonanceFrequency,
  resonanceInductanceUnits,
  resonanceText,
} from './resonance'

/**
 * Takes entries such as "5. mH", split at the space. The unit must be one the picker offers: "mF"
 * would be found nowhere, and the `!` only quiets the type checker.
 */
function resonance(inductance: string, capacitance: string): string {
  const [l, lUnit] = inductance.split(' ')
  const [c, cUnit] = capacitance.split(' ')
  const L = entryInBase(l, resonanceInductanceUnits.find((u) => u.name === lUnit)!, henry)
  const C = entryInBase(c, resonanceCapacitanceUnits.find((u) => u.name === cUnit)!, farad)
  return resonanceText(resonanceFrequency(L, C))
}

describe('LC resonance frequency', () => {
  // First row: √(0.001 · 0.000001) is 3.162e-5, and 1 / (2π · 3.162e-5) is 5033 Hz.
  it.each([
    ['1 mH', '1 μF', '5.033 kHz'],
    ['10 mH', '100 μF', '159.155 Hz'],
    ['1 μH', '1 pF', '159.155 MHz'],
    ['1 mH', '2 nF', '112.540 kHz'], // exactly three decimals
    ['1 H', '1 F', '0.159 Hz'],
    ['0 mH', '1 μF', 'Infinity MHz'],
    ['1 mH', '0 pF', 'Infinity MHz'],
    ['5. mH', '.5 μF', '3.183 kHz'],
  ])('%s and %s give %s', (inductance, capacitance, text) => {
    expect(resonance(inductance, capacitance)).toBe(text)
  })

  it('converts an entry by the base over its unit', () => {
    expect(entryInBase('10', resonanceInductanceUnits[1], henry)).toBe(0.01)
    expect(entryInBase('3', henry, henry)).toBe(3)
  })
})
