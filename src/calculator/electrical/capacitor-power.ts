/**
 * The reactive power of a capacitor at the supply's voltage and frequency,
 * from its rated power, voltage and frequency: Q = f / fc · (U / Uc)² · Qc.
 * The result is in the unit of the rated power; nothing is converted.
 */
import { formatDouble } from '../format'

/** The units of the rated power (they only label the result). */
export const capacitorPowerUnits = ['VAr', 'kVAr'] as const

export interface CapacitorRating {
  /** supply voltage, V */
  voltage: number
  /** supply frequency, Hz */
  frequency: number
  /** rated reactive power, in the chosen unit */
  ratedPower: number
  /** rated voltage, V */
  ratedVoltage: number
  /** rated frequency, Hz */
  ratedFrequency: number
}

/** Left to right: the frequency ratio, times the squared voltage ratio, times the rated power. */
export function capacitorPower(r: CapacitorRating): number {
  const voltageRatio = r.voltage / r.ratedVoltage
  return (r.frequency / r.ratedFrequency) * (voltageRatio * voltageRatio) * r.ratedPower
}

/** "8.264 kVAr": 3 decimals, trimmed; an infinite power is "Infinity", not a number "NaN". */
export function capacitorPowerText(power: number, unitName: string): string {
  return `${formatDouble(power, 3, { infinityText: 'Infinity' })} ${unitName}`
}
