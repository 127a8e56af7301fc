/** The full-load current of a motor of a standard horsepower rating. */
import { fixed, HP_WATTS } from './motor-form'

export interface Rating {
  label: string
  /** the rating's power in W, to the nearest watt */
  value: string
}

const HORSEPOWER: ReadonlyArray<readonly [string, number]> = [
  ['1/6', 1 / 6],
  ['1/4', 1 / 4],
  ['1/3', 1 / 3],
  ['1/2', 1 / 2],
  ['3/4', 3 / 4],
  ['1', 1],
  ['1 1/2', 1.5],
  ['2', 2],
  ['3', 3],
  ['5', 5],
  ['7 1/2', 7.5],
  ['10', 10],
]

/** The twelve ratings, "1/6 HP - 0.124 kW" to "10 HP - 7.457 kW". */
export const ratings: readonly Rating[] = HORSEPOWER.map(([name, hp]) => {
  const watts = Math.round(hp * HP_WATTS)
  return { label: `${name} HP - ${fixed(watts / 1000, 3)} kW`, value: String(watts) }
})

export const FullLoadSupply = { Three: 0, Single: 1, DC: 2 } as const

/** I = P/(√3·U·cos φ·η) on three phases, P/(U·cos φ·η) on one, P/(U·η) on direct current; η as 0–1. */
export function fullLoadCurrent(supply: number, watts: number, volts: number, powerFactor: number, efficiency: number): number {
  if (supply === FullLoadSupply.DC) return watts / (volts * efficiency)
  const lineVolts = supply === FullLoadSupply.Three ? Math.sqrt(3) * volts : volts
  return watts / (lineVolts * powerFactor * efficiency)
}
