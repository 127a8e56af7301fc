/**
 * Energy use and cost: a power in watts over a duration gives kilowatt-hours
 * ("度"), priced per kilowatt-hour in yuan ("元"). Two pages share it and
 * differ in their duration units, their rounding and what the cost is
 * computed from (`EnergyCostVariant`).
 */
import { formatDouble } from '../format'
import { readNumber } from '../numbers'

export interface DurationUnit {
  name: string
  hours: number
}

export interface EnergyCostVariant {
  /** the duration picker's units; a position past the last counts as the last */
  units: readonly DurationUnit[]
  /** the unit the page opens on */
  startIndex: number
  /** true: exactly two decimals ("2.00"); false: trailing zeros and a bare point dropped ("2") */
  fixedDecimals: boolean
  /** 'exact': the cost of the unrounded energy; 'shown': of the energy as shown */
  chargeFrom: 'exact' | 'shown'
}

/** "接地系统": minutes, hours, days; costs the shown energy. */
export const shortDurationCost: EnergyCostVariant = {
  units: [
    { name: '分钟', hours: 1 / 60 },
    { name: '小时', hours: 1 },
    { name: '天', hours: 24 },
  ],
  startIndex: 1,
  fixedDecimals: false,
  chargeFrom: 'shown',
}

/** "电费计算": hours to years (a 30-day month, a 365-day year); costs the exact energy. */
export const longDurationCost: EnergyCostVariant = {
  units: [
    { name: '小时', hours: 1 },
    { name: '天', hours: 24 },
    { name: '月', hours: 720 },
    { name: '年', hours: 8760 },
  ],
  startIndex: 0,
  fixedDecimals: true,
  chargeFrom: 'exact',
}

export interface EnergyCostResult {
  /** kWh, as shown */
  consumption: string
  /** 元, as shown */
  charge: string
}

/** The hours of a duration in the unit at `index`. */
export function durationHours(duration: number, index: number, variant: EnergyCostVariant = shortDurationCost): number {
  const { units } = variant
  const unit = units[Math.min(Math.max(index, 0), units.length - 1)]
  return duration * unit.hours
}

/** The two result texts from the entries (numbers or texts, read by their leading number). */
export function energyCost(
  power: unknown,
  duration: unknown,
  price: unknown,
  durationIndex: unknown,
  variant: EnergyCostVariant = shortDurationCost,
): EnergyCostResult {
  // two decimals; a value that is not a number is "0"
  const money = (value: number) => formatDouble(value, 2, { nanText: '0', trimZeros: !variant.fixedDecimals })
  const energy = (readNumber(power) / 1000) * durationHours(readNumber(duration), Math.trunc(readNumber(durationIndex)), variant)
  const consumption = money(energy)
  const priced = variant.chargeFrom === 'shown' ? Number(consumption) : energy
  return { consumption, charge: money(priced * readNumber(price)) }
}
