/**
 * SMD resistor codes: three and four digits (significant digits, then the
 * power of ten), "R" as the decimal point, and EIA-96 (the E96 value's
 * number, then a multiplier letter).
 */
import { setTimer } from '@/platform/timers'
import { halfWidth } from '../numbers'

/** IEC 60063 E96 values from 100 to 976; EIA-96 code nn is entry nn − 1. */
export const E96: readonly number[] = [
  100, 102, 105, 107, 110, 113, 115, 118, 121, 124, 127, 130, 133, 137, 140, 143, 147, 150, 154, 158, 162, 165, 169, 174,
  178, 182, 187, 191, 196, 200, 205, 210, 215, 221, 226, 232, 237, 243, 249, 255, 261, 267, 274, 280, 287, 294, 301, 309,
  316, 324, 332, 340, 348, 357, 365, 374, 383, 392, 402, 412, 422, 432, 442, 453, 464, 475, 487, 499, 511, 523, 536, 549,
  562, 576, 590, 604, 619, 634, 649, 665, 681, 698, 715, 732, 750, 768, 787, 806, 825, 845, 866, 887, 909, 931, 953, 976,
]

/** "R" is no multiplier letter: it marks the decimal point. */
export const MULTIPLIER_LETTERS: Readonly<Record<string, number>> = {
  Z: 0.001,
  Y: 0.01,
  X: 0.1,
  S: 0.1,
  A: 1,
  B: 10,
  H: 10,
  C: 100,
  D: 1000,
  E: 10000,
  F: 100000,
}

export const CODE_MAX_LENGTH = 4
export const DECODE_DELAY_MS = 300

export const SMD_MESSAGES = {
  tooShort: '请输入2-4位数字代码',
  malformed: '代码不合规范，请检查后重写输入',
  notEia96: '代码不合EIA-96规范，请检查后重写输入',
} as const

export interface SmdResult {
  /** ohms */
  value: number
  /** percent */
  tolerance: number | null
  codeType: string | null
}

export type SmdOutcome = { result: SmdResult } | { error: string }

/** The code as typed (full-width digits as ASCII); its length is checked before the blanks are trimmed. */
export function decodeSmdCode(code: string): SmdOutcome {
  if (code.length < 2) return { error: SMD_MESSAGES.tooShort }
  const text = halfWidth(code).trim().toUpperCase()
  const digitsAndR = /^[0-9R]{3,4}$/.test(text) && text.indexOf('R') === text.lastIndexOf('R')
  const eia96 = /^(\d{2,3})([A-Z])$/.exec(text)
  if (digitsAndR) {
    if (text.includes('R')) {
      const decimal = text.startsWith('R') ? '0.' + text.slice(1) : text.replace('R', '.')
      return { result: { value: Number(decimal), tolerance: null, codeType: null } }
    }
    const value = Number(text.slice(0, -1)) * 10 ** Number(text.slice(-1))
    return { result: text.length === 4 ? { value, tolerance: 1, codeType: '四位代码' } : { value, tolerance: null, codeType: '三位代码' } }
  }
  if (eia96 && eia96[2] in MULTIPLIER_LETTERS) {
    const n = Number(eia96[1])
    if (n < 1 || n > E96.length) return { error: SMD_MESSAGES.notEia96 }
    return { result: { value: E96[n - 1] * MULTIPLIER_LETTERS[eia96[2]], tolerance: null, codeType: 'EIA-96' } }
  }
  return { error: SMD_MESSAGES.malformed }
}

/** The value in MΩ, KΩ, Ω or mΩ, with as few decimals (0, 1 or 2) as the double needs. */
export function formattedValue(result: SmdResult | null): string {
  if (!result) return ''
  const v = result.value
  const [number, unit] = v >= 1e6 ? [v / 1e6, 'MΩ'] : v >= 1000 ? [v / 1000, 'KΩ'] : v < 1 ? [v * 1000, 'mΩ'] : [v, 'Ω']
  const decimals = Number.isInteger(number) ? 0 : Number.isInteger(number * 10) ? 1 : 2
  return `${number.toFixed(decimals)} ${unit}`
}

export interface SmdPageState {
  numberCode: string
  result: SmdResult | null
  error: string
  isCalculating: boolean
}

export function createSmdPage(): SmdPageState {
  return { numberCode: '', result: null, error: '', isCalculating: false }
}

/**
 * One decoding pass per tap: clear, wait, decode the code typed by then.
 * Passes are not blocked: the busy state ends with the first to finish and
 * the last to finish leaves its outcome.
 */
export function calculateFromNumber(state: SmdPageState): Promise<void> {
  state.error = ''
  state.result = null
  state.isCalculating = true
  return new Promise((resolve) => {
    setTimer(() => {
      const outcome = decodeSmdCode(state.numberCode)
      // both fields: an earlier pass may have finished in between
      state.result = 'result' in outcome ? outcome.result : null
      state.error = 'error' in outcome ? outcome.error : ''
      state.isCalculating = false
      resolve()
    }, DECODE_DELAY_MS)
  })
}
