/*
 * Checks the sensor curves in three ways: fixed values, round trips and refusals. The fixed values
 * matter because a round trip can't expose a wrong coefficient: the platinum and thermocouple
 * inverses are built on the same constants as their forward curves, so both directions would shift
 * together. The round trips then test the inverses across the ranges, and the last group tests
 * that input beyond a curve throws instead of being extrapolated.
 */
import { describe, expect, it } from 'vitest'
import { formatDouble } from '../format'
import {
  NTC_DEFAULTS,
  ntcResistance,
  ntcTemperature,
  platinumResistance,
  platinumTemperature,
  SensorRangeError,
  THERMOCOUPLES,
  thermocoupleTemperature,
  thermocoupleVoltage,
} from './temperature-sensors'

const f3 = (v: number) => formatDouble(v, 3)

describe('sensor curves against the published reference values', () => {
  // Values are wrapped in functions so that a throw fails its own row inside the test, not the
  // building of the table. The rows reach both segments of each thermocouple: J at 1000 ℃ lies
  // above the 760 ℃ joint, and K above 0 ℃ also adds the exponential term.
  it.each([
    ['PT100 at −100 ℃', () => platinumResistance(-100, 100), '60.256'],
    ['PT100 at 850 ℃', () => platinumResistance(850, 100), '390.481'],
    ['PT1000 at −200 ℃', () => platinumResistance(-200, 1000), '185.201'],
    ['PT100 of 60.25584 Ω', () => platinumTemperature(60.25584, 100), '-100'],
    ['NTC (10 kΩ @ 25 ℃, β 3950) at 0 ℃', () => ntcResistance(0, NTC_DEFAULTS), '33620.604'],
    ['NTC at 50 ℃', () => ntcResistance(50, NTC_DEFAULTS), '3588.183'],
    ['K at 25 ℃', () => thermocoupleVoltage(THERMOCOUPLES.K, 25), '1'],
    ['K at 100 ℃', () => thermocoupleVoltage(THERMOCOUPLES.K, 100), '4.096'],
    ['K at −100 ℃', () => thermocoupleVoltage(THERMOCOUPLES.K, -100), '-3.554'],
    ['K at 1372 ℃', () => thermocoupleVoltage(THERMOCOUPLES.K, 1372), '54.886'],
    ['K at −270 ℃', () => thermocoupleVoltage(THERMOCOUPLES.K, -270), '-6.458'],
    ['J at 100 ℃', () => thermocoupleVoltage(THERMOCOUPLES.J, 100), '5.269'],
    ['J at 1000 ℃ (upper segment)', () => thermocoupleVoltage(THERMOCOUPLES.J, 1000), '57.953'],
    ['J at −210 ℃', () => thermocoupleVoltage(THERMOCOUPLES.J, -210), '-8.095'],
    ['T at 100 ℃', () => thermocoupleVoltage(THERMOCOUPLES.T, 100), '4.279'],
    ['T at −200 ℃', () => thermocoupleVoltage(THERMOCOUPLES.T, -200), '-5.603'],
    ['T at 400 ℃', () => thermocoupleVoltage(THERMOCOUPLES.T, 400), '20.872'],
  ])('%s', (_name, value, expected) => {
    expect(f3(value())).toBe(expected)
  })
})

describe('inverse(forward(t)) returns t over each range', () => {
  // Appends `high` because a step may miss it: −80 to 300 by 3 stops at 298. Where the step does
  // land there, as 2.5 does on 850, the end is merely tested twice.
  const steps = (low: number, high: number, step: number) => {
    const out: number[] = []
    for (let t = low; t <= high; t += step) out.push(t)
    return [...out, high]
  }
  it.each<[string, number[], (t: number) => number]>([
    ['PT100', steps(-200, 850, 2.5), (t: number) => platinumTemperature(platinumResistance(t, 100), 100)],
    ['PT1000', steps(-200, 850, 7), (t: number) => platinumTemperature(platinumResistance(t, 1000), 1000)],
    ['NTC', steps(-80, 300, 3), (t: number) => ntcTemperature(ntcResistance(t, NTC_DEFAULTS), NTC_DEFAULTS)],
    ...(['K', 'J', 'T'] as const).map((name) => {
      const tc = THERMOCOUPLES[name]
      return [name, steps(tc.low, tc.high, 1.5), (t: number) => thermocoupleTemperature(tc, thermocoupleVoltage(tc, t))] as [string, number[], (t: number) => number]
    }),
  ])('%s', (_name, temperatures, roundTrip) => {
    for (const t of temperatures) expect(Math.abs(roundTrip(t) - t), `at ${t} ℃`).toBeLessThan(0.001)
  })
})

describe('outside a curve', () => {
  // The bounds follow from the curves: T reaches 20.872 mV at 400 ℃, so 25 mV has no temperature,
  // and J starts at −8.095 mV, so −9 mV has none.
  it.each([
    ['PT100 below −200 ℃', () => platinumResistance(-200.1, 100)],
    ['PT100 above 850 ℃', () => platinumResistance(851, 100)],
    ['PT100 of 0 Ω', () => platinumTemperature(0, 100)],
    ['PT100 of 500 Ω', () => platinumTemperature(500, 100)],
    ['PT with a 0 Ω reference', () => platinumResistance(20, 0)],
    ['NTC at absolute zero', () => ntcResistance(-273.15, NTC_DEFAULTS)],
    ['NTC of a negative resistance', () => ntcTemperature(-5, NTC_DEFAULTS)],
    ['NTC of 0 Ω', () => ntcTemperature(0, NTC_DEFAULTS)],
    ['K above 1372 ℃', () => thermocoupleVoltage(THERMOCOUPLES.K, 1400)],
    ['T of 25 mV', () => thermocoupleTemperature(THERMOCOUPLES.T, 25)],
    ['J of −9 mV', () => thermocoupleTemperature(THERMOCOUPLES.J, -9)],
  ])('%s is refused', (_name, convert) => {
    expect(convert).toThrow(SensorRangeError)
  })
})
