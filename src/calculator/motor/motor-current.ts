/**
 * The current a motor draws on its supply. An output power (W, kW, HP) is
 * divided by the efficiency; an apparent or reactive power is already the
 * motor's electrical input, so no efficiency applies to it.
 */
import { fixed } from './motor-form'

/** Supplies by their position in the page's list. */
export const Supply = { DC: 0, Single: 1, Two: 2, Three: 3 } as const
export type Supply = (typeof Supply)[keyof typeof Supply]

/** P: output power; S: apparent, Q: reactive input power. */
export type PowerKind = 'P' | 'S' | 'Q'

export interface MotorCurrentInput {
  supply: number
  volts: number
  /** the power in W, VA or VAr */
  power: number
  kind: PowerKind
  powerFactor: number
  /** 0–1 */
  efficiency: number
}

/** The current in A. */
export function motorCurrent({ supply, volts, power, kind, powerFactor, efficiency }: MotorCurrentInput): number {
  const lineVolts = supply === Supply.Three ? Math.sqrt(3) * volts : volts
  if (kind === 'S') return power / lineVolts
  if (kind === 'Q') return power / (lineVolts * Math.sqrt(1 - powerFactor * powerFactor))
  if (supply === Supply.DC) return power / (volts * efficiency)
  return power / (lineVolts * efficiency * powerFactor)
}

/** "15.920 A": mA below 1 A, kA from 1000 A, the unit chosen before rounding. */
export function currentText(amps: number): string {
  const size = Math.abs(amps)
  if (size < 1) return `${fixed(amps * 1000, 3)} mA`
  if (size >= 1000) return `${fixed(amps / 1000, 3)} kA`
  return `${fixed(amps, 3)} A`
}
