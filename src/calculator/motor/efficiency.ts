/** A motor's efficiency from its output power and what it draws on its supply. */
import { Supply } from './motor-current'

export interface EfficiencyInput {
  supply: number
  /** output power in W */
  power: number
  volts: number
  amps: number
  powerFactor: number
}

/** The electrical input power in W. */
export function inputPower({ supply, volts, amps, powerFactor }: Omit<EfficiencyInput, 'power'>): number {
  if (supply === Supply.DC) return volts * amps
  const phases = supply === Supply.Three ? Math.sqrt(3) : 1
  return phases * volts * amps * powerFactor
}

/** The efficiency in %; 0 for an output power of 0 or less. NaN or a value outside 0–100 means the entries cannot be right. */
export function efficiencyPercent(input: EfficiencyInput): number {
  if (Number.isNaN(input.power)) return NaN
  return input.power > 0 ? (input.power / inputPower(input)) * 100 : 0
}

/** True for an efficiency a motor can have. */
export const isPlausibleEfficiency = (percent: number): boolean => percent >= 0 && percent <= 100
