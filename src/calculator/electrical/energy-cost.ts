/**
 * Energy use and cost: a power in watts over a duration gives kilowatt-hours
 * ("度"), priced per kilowatt-hour in yuan ("元"). The cost is computed from
 * the energy as shown (rounded to two decimals), not from the exact energy.
 */
import { formatDouble } from '../format'
import { readNumber } from '../numbers'

/** The duration units: minutes, hours, days. */
export const durationOptions = ['分钟', '小时', '天'] as const
/** The page opens on hours. */
export const DEFAULT_DURATION_INDEX = 1

export interface EnergyCostResult {
  /** kWh, as shown */
  consumption: string
  /** 元, as shown */
  charge: string
}

/** The hours of a duration in the unit at `index` (any position past hours counts as days). */
export function durationHours(duration: number, index: number): number {
  if (index === 0) return duration / 60
  if (index === 1) return duration
  return 24 * duration
}

/** Two decimals, trailing zeros dropped; a value that is not a number is "0". */
function money(value: number): string {
  return formatDouble(value, 2, { nanText: '0' })
}

/** The two result texts from the entries (numbers or texts, read by their leading number). */
export function energyCost(power: unknown, duration: unknown, price: unknown, durationIndex: unknown): EnergyCostResult {
  const hours = durationHours(readNumber(duration), Math.trunc(readNumber(durationIndex)))
  const consumption = money((readNumber(power) / 1000) * hours)
  const charge = money(Number(consumption) * readNumber(price))
  return { consumption, charge }
}
