/** Capacitors of a single-phase capacitor motor, in µF. */

/** The capacitor for a motor of `watts` output at `efficiency` (0–1) on `volts` at `hertz`: P / (2π·f·U²·η). */
export const runCapacitor = (watts: number, volts: number, hertz: number, efficiency: number): number =>
  (watts / (2 * Math.PI * hertz * volts * volts * efficiency)) * 1e6

/** The start capacitor whose reactance at `hertz` is `volts` / `amps`: I / (2π·f·U). */
export const startCapacitor = (volts: number, amps: number, hertz: number): number => (1e6 * amps) / (2 * Math.PI * hertz * volts)

/** Above this a start capacitor is not a usual part. */
export const USUAL_CAPACITOR_LIMIT = 200

/** The run capacitors that match a known one: ±5 %. */
export const runCapacitorRange = (microfarads: number): readonly [number, number] => [0.95 * microfarads, 1.05 * microfarads]
