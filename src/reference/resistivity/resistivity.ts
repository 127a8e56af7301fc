/**
 * Resistivity and conductivity of conductor materials at a temperature.
 * Metals follow the linear model referred to 20 ℃; silicon, a
 * semiconductor, falls exponentially with temperature, with the same slope
 * at 20 ℃ as its coefficient gives, so it never turns negative. Over the
 * accepted range (−100 … 300 ℃) no linear metal turns negative either.
 */
import { formatDouble } from '@/calculator/format'
import { leadingNumber } from '@/calculator/numbers'

export interface Material {
  name: string
  /** mm²·Ω/m at 20 ℃ */
  baseResistivity: number
  /** per ℃, referred to 20 ℃ */
  temperatureCoefficient: number
  /** exponential fall instead of the linear model */
  semiconductor?: boolean
}

export interface MaterialCard extends Material {
  resistivity: string
  conductivity: string
}

export const temperatureUnits = [
  { label: '摄氏度', symbol: '℃' },
  { label: '华氏度', symbol: '℉' },
] as const

export const INVALID_TEMPERATURE = '请输入有效温度'
export const OUT_OF_RANGE = '温度超出范围(-100~300℃)'
export const MIN_CELSIUS = -100
export const MAX_CELSIUS = 300

const T20 = 293.15

export const materials: readonly Material[] = [
  { name: '铜 (Cu)', baseResistivity: 0.017241, temperatureCoefficient: 0.00393 },
  { name: '铝 (Al)', baseResistivity: 0.0282, temperatureCoefficient: 0.00403 },
  { name: '银 (Ag)', baseResistivity: 0.01586, temperatureCoefficient: 0.0038 },
  { name: '金 (Au)', baseResistivity: 0.0244, temperatureCoefficient: 0.0034 },
  { name: '铁 (Fe)', baseResistivity: 0.0961, temperatureCoefficient: 0.0065 },
  { name: '钨 (W)', baseResistivity: 0.0549, temperatureCoefficient: 0.0045 },
  { name: '黄铜 (铜锌合金)', baseResistivity: 0.0675, temperatureCoefficient: 0.0015 },
  { name: '康斯坦镍铜合金', baseResistivity: 0.487, temperatureCoefficient: 0.00002 },
  { name: '铂 (Pt)', baseResistivity: 0.106, temperatureCoefficient: 0.00392 },
  { name: '铅 (Pb)', baseResistivity: 0.208, temperatureCoefficient: 0.0039 },
  { name: '镍 (Ni)', baseResistivity: 0.0699, temperatureCoefficient: 0.006 },
  { name: '镍铬合金', baseResistivity: 1.12, temperatureCoefficient: 0.00014 },
  { name: '镁 (Mg)', baseResistivity: 0.0439, temperatureCoefficient: 0.004 },
  { name: '汞 (Hg)', baseResistivity: 0.958, temperatureCoefficient: 0.0009 },
  { name: '锌 (Zn)', baseResistivity: 0.059, temperatureCoefficient: 0.0037 },
  // 640 Ω·m = 6.4·10⁸ mm²·Ω/m
  { name: '硅 (Si)', baseResistivity: 6.4e8, temperatureCoefficient: -0.075, semiconductor: true },
]

/** The texts the cards show before the first calculation has finished. */
const FIRST_TEXTS: readonly (readonly [string, string])[] = [
  ['0.017241', '57.98'],
  ['0.0282', '35.46'],
  ['0.01586', '63.05'],
  ['0.0244', '40.98'],
  ['0.0961', '10.41'],
  ['0.0549', '18.21'],
  ['0.0675', '14.81'],
  ['0.487', '2.05'],
  ['0.106', '9.43'],
  ['0.208', '4.81'],
  ['0.0699', '14.31'],
  ['1.12', '0.89'],
  ['0.0439', '22.78'],
  ['0.958', '1.04'],
  ['0.059', '16.95'],
  ['6.40e+8', '1.56e-9'],
]

export const firstCards = (): MaterialCard[] =>
  materials.map((m, i) => ({ ...m, resistivity: FIRST_TEXTS[i]![0], conductivity: FIRST_TEXTS[i]![1] }))

/** ρ in mm²·Ω/m at t ℃. */
export function resistivityAt(m: Material, celsius: number): number {
  if (m.semiconductor) {
    const b = -m.temperatureCoefficient * T20 * T20
    return m.baseResistivity * Math.exp(b * (1 / (celsius + 273.15) - 1 / T20))
  }
  return m.baseResistivity * (1 + m.temperatureCoefficient * (celsius - 20))
}

export const resistivityText = (rho: number): string => (rho >= 1e6 ? rho.toExponential(2) : formatDouble(rho, 6, { trimZeros: false }))
export const conductivityText = (sigma: number): string =>
  sigma < 0.01 ? sigma.toExponential(2) : formatDouble(sigma, 2, { trimZeros: false })

/** The coefficient as its shortest decimal, never in exponent form. */
export const coefficientText = (alpha: number): string =>
  Math.abs(alpha) < 1e-6 ? alpha.toFixed(20).replace(/0+$/, '') : String(alpha)

export const toCelsius = (t: number, unitIndex: number): number => (unitIndex === 1 ? (5 * (t - 32)) / 9 : t)

/** Every card at t ℃. */
export const cardsAt = (celsius: number): MaterialCard[] =>
  materials.map((m) => {
    const rho = resistivityAt(m, celsius)
    return { ...m, resistivity: resistivityText(rho), conductivity: conductivityText(1 / rho) }
  })

/** The temperature a field's text starts with; NaN when it starts with no number. */
export const readTemperature = (text: string): number => leadingNumber(text)
