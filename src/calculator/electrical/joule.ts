/**
 * Joule heat: the heat a current develops in a resistance over a time
 * (Q = I² · R · t) or the energy a power delivers over a time (Q = P · t),
 * in joules. The entries are the texts as typed; only an empty text counts
 * as missing.
 */
import { formatDouble } from '../format'
import { isRefusedEntry, leadingNumber } from '../numbers'

/** The source picker: a resistance with a current, or a power. */
export const jouleSources = ['电阻', '功率'] as const
export const JOULE_RESISTANCE = 0
export const JOULE_POWER = 1

export interface JouleEntries {
  sourceIndex: number
  /** Ω with a resistance source, W with a power source */
  sourceValue: string
  /** A, read only with a resistance source */
  electricCurrent: string
  /** s */
  sec: string
}

export type JouleOutcome = { result: string } | { toast: string }

/** The unit text behind the source entry. */
export function jouleSourceUnit(sourceIndex: number): string {
  return sourceIndex === JOULE_POWER ? 'W' : 'Ω'
}

/** Q in joules; a text without a leading number makes it NaN. */
export function jouleHeat(entries: JouleEntries): number {
  const t = leadingNumber(entries.sec)
  const source = leadingNumber(entries.sourceValue)
  if (entries.sourceIndex === JOULE_POWER) return source * t
  const current = leadingNumber(entries.electricCurrent)
  return current * current * source * t
}

/** The toast for a refused ("1,5") or negative resistance, power or time: none has a sign, and a negative heat is no result. */
export const NEGATIVE_ENTRY_TOAST = '请输入有效的数值'

/** One press of "计算": a toast for a missing or negative entry, else the result line. */
export function jouleOutcome(entries: JouleEntries): JouleOutcome {
  if (entries.sourceValue === '' || entries.sec === '') return { toast: '请填写完整信息' }
  if (entries.sourceIndex !== JOULE_POWER && entries.electricCurrent === '') return { toast: '请输入电流值' }
  const read = entries.sourceIndex === JOULE_POWER ? [entries.sourceValue, entries.sec] : [entries.sourceValue, entries.sec, entries.electricCurrent]
  if (read.some(isRefusedEntry)) return { toast: NEGATIVE_ENTRY_TOAST }
  // a current only enters squared, so its sign is harmless
  if (leadingNumber(entries.sourceValue) < 0 || leadingNumber(entries.sec) < 0) return { toast: NEGATIVE_ENTRY_TOAST }
  return { result: `计算结果：${formatDouble(jouleHeat(entries), 2, { trimZeros: false })} 焦耳` }
}
