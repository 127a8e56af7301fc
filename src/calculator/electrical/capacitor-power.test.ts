/*
 * Checks the capacitor formula together with its text, including zero ratings, which end as
 * "Infinity" or "NaN" instead of an error.
 */
import { describe, expect, it } from 'vitest'
import { capacitorPower, capacitorPowerText } from './capacitor-power'

describe('capacitor power at another voltage and frequency', () => {
  // Each row lists voltage, frequency, rated power, rated voltage and rated frequency. The first
  // gives (400 / 440)² · 10 = 8.264.
  it.each([
    [[400, 50, 10, 440, 50], 'kVAr', '8.264 kVAr'],
    [[400, 60, 10, 400, 50], 'kVAr', '12 kVAr'],
    [[400, 50, 10, 400, 50], 'kVAr', '10 kVAr'],
    [[230, 50, 25, 400, 50], 'VAr', '8.266 VAr'],
    [[400, 50, 10, 0, 50], 'kVAr', 'Infinity kVAr'],
    [[400, 50, 10, 400, 0], 'VAr', 'Infinity VAr'],
    [[0, 50, 10, 0, 50], 'kVAr', 'NaN kVAr'], // zero over zero
    [[0, 50, 10, 400, 0], 'kVAr', 'NaN kVAr'], // an infinite ratio times zero
    [[400, 50, 0, 400, 0], 'kVAr', 'NaN kVAr'],
  ])('%o gives %s', ([voltage, frequency, ratedPower, ratedVoltage, ratedFrequency], unit, text) => {
    const power = capacitorPower({ voltage, frequency, ratedPower, ratedVoltage, ratedFrequency })
    expect(capacitorPowerText(power, unit)).toBe(text)
  })
})
