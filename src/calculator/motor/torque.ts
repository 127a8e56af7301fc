/** Shaft power and torque at a speed: P [kW] = T [N·m] · n [rpm] / 9550. */
export const TORQUE_CONSTANT = 9550

export interface PowerUnitRatio {
  name: string
  /** units per kW */
  ratio: number
}
export interface TorqueUnitRatio {
  name: string
  /** N·m per unit */
  ratio: number
}

export const torquePowerUnits: readonly PowerUnitRatio[] = [
  { name: 'kW', ratio: 1 },
  { name: 'HP', ratio: 1.341 },
  { name: 'PS', ratio: 1.3596 },
]
export const torqueUnits: readonly TorqueUnitRatio[] = [
  { name: 'N·m', ratio: 1 },
  { name: 'kgf·m', ratio: 9.80665 },
  { name: 'lb·ft', ratio: 1.3558 },
]

/** kW from N·m at n rpm. */
export const shaftPower = (newtonMetres: number, rpm: number): number => (newtonMetres * rpm) / TORQUE_CONSTANT

/** N·m from kW at n rpm. */
export const shaftTorque = (kilowatts: number, rpm: number): number => (TORQUE_CONSTANT * kilowatts) / rpm
