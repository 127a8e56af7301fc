/**
 * Sensor characteristics: platinum resistance thermometers (Callendar–Van
 * Dusen, IEC 60751), beta-model NTC thermistors and the thermocouple
 * reference functions of IEC 60584-1 (ITS-90, cold junction at 0 ℃).
 * Temperatures in ℃, resistances in Ω, thermocouple voltages in mV.
 * A value outside a curve throws `SensorRangeError` with the reason.
 */

export class SensorRangeError extends Error {}

const ABSOLUTE_ZERO = 273.15

// ---------------------------------------------------------------- platinum

export const CVD = { A: 3.9083e-3, B: -5.775e-7, C: -4.183e-12 } as const
export const PLATINUM_RANGE = { low: -200, high: 850 } as const

export function platinumResistance(t: number, r0: number): number {
  if (!(r0 > 0)) throw new SensorRangeError('0℃阻值必须大于0')
  if (!(t >= PLATINUM_RANGE.low && t <= PLATINUM_RANGE.high)) throw new SensorRangeError('温度超出铂电阻范围（-200～850 ℃）')
  return platinumCurve(t, r0)
}

function platinumCurve(t: number, r0: number): number {
  const { A, B, C } = CVD
  const below = t < 0 ? C * (t - 100) * t ** 3 : 0
  return r0 * (1 + A * t + B * t * t + below)
}

export function platinumTemperature(r: number, r0: number): number {
  if (!(r0 > 0)) throw new SensorRangeError('0℃阻值必须大于0')
  if (!(r > 0)) throw new SensorRangeError('电阻必须大于0')
  const low = platinumCurve(PLATINUM_RANGE.low, r0)
  const high = platinumCurve(PLATINUM_RANGE.high, r0)
  if (r < low || r > high) throw new SensorRangeError('电阻超出铂电阻范围（-200～850 ℃）')
  const { A, B, C } = CVD
  // at and above 0 ℃ the curve is the quadratic; its root is exact
  const quadratic = (-A + Math.sqrt(A * A - 4 * B * (1 - r / r0))) / (2 * B)
  if (r >= r0) return quadratic
  // below 0 ℃ the C term: Newton from the quadratic's root, which is close
  let t = quadratic
  for (let i = 0; i < 50; i++) {
    const f = platinumCurve(t, r0) - r
    const slope = r0 * (A + 2 * B * t + C * (4 * t ** 3 - 300 * t * t))
    const step = f / slope
    t -= step
    if (Math.abs(step) < 1e-12) break
  }
  return t
}

// ---------------------------------------------------------------- NTC

export interface NtcModel {
  /** resistance at the reference temperature, Ω */
  rRef: number
  /** reference temperature, ℃ */
  tRef: number
  /** beta constant, K */
  beta: number
}

export const NTC_DEFAULTS: NtcModel = { rRef: 10000, tRef: 25, beta: 3950 }

function checkNtc(model: NtcModel): void {
  if (!(model.rRef > 0)) throw new SensorRangeError('参考电阻必须大于0')
  if (!(model.beta > 0)) throw new SensorRangeError('贝塔常数必须大于0')
  if (!(model.tRef + ABSOLUTE_ZERO > 0)) throw new SensorRangeError('参考温度必须高于绝对零度')
}

export function ntcResistance(t: number, model: NtcModel): number {
  checkNtc(model)
  if (!(t + ABSOLUTE_ZERO > 0)) throw new SensorRangeError('温度必须高于绝对零度')
  const r = model.rRef * Math.exp(model.beta * (1 / (t + ABSOLUTE_ZERO) - 1 / (model.tRef + ABSOLUTE_ZERO)))
  if (!Number.isFinite(r)) throw new SensorRangeError('温度超出热敏电阻范围')
  return r
}

export function ntcTemperature(r: number, model: NtcModel): number {
  checkNtc(model)
  if (!(r > 0) || !Number.isFinite(r)) throw new SensorRangeError('电阻必须大于0')
  const inverseT = 1 / (model.tRef + ABSOLUTE_ZERO) + Math.log(r / model.rRef) / model.beta
  if (!(inverseT > 0)) throw new SensorRangeError('电阻超出热敏电阻范围')
  return 1 / inverseT - ABSOLUTE_ZERO
}

// ---------------------------------------------------------------- thermocouples

interface Segment {
  /** upper end of the segment, ℃ (the lower end is the previous one's) */
  upTo: number
  /** polynomial coefficients c0…cn, E in mV */
  c: readonly number[]
}

export interface Thermocouple {
  name: 'K' | 'J' | 'T'
  low: number
  high: number
  segments: readonly Segment[]
  /** type K above 0 ℃: a0·exp(a1·(t − a2)²) */
  exponential?: { from: number; a0: number; a1: number; a2: number }
}

export const THERMOCOUPLES: Record<'K' | 'J' | 'T', Thermocouple> = {
  K: {
    name: 'K',
    low: -270,
    high: 1372,
    segments: [
      {
        upTo: 0,
        c: [
          0, 3.9450128025e-2, 2.3622373598e-5, -3.2858906784e-7, -4.9904828777e-9, -6.7509059173e-11, -5.7410327428e-13,
          -3.1088872894e-15, -1.0451609365e-17, -1.9889266878e-20, -1.6322697486e-23,
        ],
      },
      {
        upTo: 1372,
        c: [
          -1.7600413686e-2, 3.8921204975e-2, 1.8558770032e-5, -9.9457592874e-8, 3.1840945719e-10, -5.6072844889e-13,
          5.6075059059e-16, -3.2020720003e-19, 9.7151147152e-23, -1.2104721275e-26,
        ],
      },
    ],
    exponential: { from: 0, a0: 1.185976e-1, a1: -1.183432e-4, a2: 126.9686 },
  },
  J: {
    name: 'J',
    low: -210,
    high: 1200,
    segments: [
      {
        upTo: 760,
        c: [
          0, 5.0381187815e-2, 3.047583693e-5, -8.568106572e-8, 1.3228195295e-10, -1.7052958337e-13, 2.0948090697e-16,
          -1.2538395336e-19, 1.5631725697e-23,
        ],
      },
      {
        upTo: 1200,
        c: [2.9645625681e2, -1.4976127786, 3.1787103924e-3, -3.1847686701e-6, 1.5720819004e-9, -3.0691369056e-13],
      },
    ],
  },
  T: {
    name: 'T',
    low: -270,
    high: 400,
    segments: [
      {
        upTo: 0,
        c: [
          0, 3.8748106364e-2, 4.4194434347e-5, 1.1844323105e-7, 2.0032973554e-8, 9.0138019559e-10, 2.2651156593e-11,
          3.6071154205e-13, 3.8493939883e-15, 2.8213521925e-17, 1.4251594779e-19, 4.8768662286e-22, 1.079553927e-24,
          1.3945027062e-27, 7.9795153927e-31,
        ],
      },
      {
        upTo: 400,
        c: [
          0, 3.8748106364e-2, 3.329222788e-5, 2.0618243404e-7, -2.1882256846e-9, 1.0996880928e-11, -3.0815758772e-14,
          4.547913529e-17, -2.7512901673e-20,
        ],
      },
    ],
  },
}

function polynomial(c: readonly number[], t: number): number {
  let sum = 0
  for (let i = c.length - 1; i >= 0; i--) sum = sum * t + c[i]!
  return sum
}

function emfCurve(tc: Thermocouple, t: number): number {
  const segment = tc.segments.find((s) => t <= s.upTo) ?? tc.segments[tc.segments.length - 1]!
  let e = polynomial(segment.c, t)
  const x = tc.exponential
  if (x && t > x.from) e += x.a0 * Math.exp(x.a1 * (t - x.a2) ** 2)
  return e
}

export function thermocoupleVoltage(tc: Thermocouple, t: number): number {
  if (!(t >= tc.low && t <= tc.high)) throw new SensorRangeError(`温度超出${tc.name}型热电偶范围（${tc.low}～${tc.high} ℃）`)
  return emfCurve(tc, t)
}

/**
 * The temperature of a voltage: the reference functions rise monotonically
 * over each type's range, so bisection finds the one root to a double's
 * precision without a separate inverse table.
 */
export function thermocoupleTemperature(tc: Thermocouple, e: number): number {
  const eLow = emfCurve(tc, tc.low)
  const eHigh = emfCurve(tc, tc.high)
  if (!(e >= eLow && e <= eHigh)) throw new SensorRangeError(`电压超出${tc.name}型热电偶范围（${eLow.toFixed(3)}～${eHigh.toFixed(3)} mV）`)
  let lo = tc.low
  let hi = tc.high
  for (let i = 0; i < 200 && hi - lo > 1e-12; i++) {
    const mid = (lo + hi) / 2
    if (emfCurve(tc, mid) < e) lo = mid
    else hi = mid
  }
  return (lo + hi) / 2
}

export const fahrenheitToCelsius = (f: number): number => ((f - 32) * 5) / 9
