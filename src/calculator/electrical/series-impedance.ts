/**
 * A resistance combined with a reactance (in series or in parallel), and the
 * conversions between a reactance and an inductance or a capacitance.
 */
import { formatDouble, formatFromUnits, formatWithUnit } from '../format'
import { isRefusedEntry, leadingNumber } from '../numbers'
import { capacitanceUnits, inductanceUnits, resistanceUnits, type UnitLike } from '../units'

export const connections = ['串联', '并联'] as const
export const SERIES = 0
export const PARALLEL = 1

/**
 * |Z| in Ω: √(R² + X²) in series, |R · X| / √(R² + X²) in parallel. A
 * magnitude has no sign (a capacitive X is negative), and a parallel pair
 * with either part 0 is a short circuit, both parts 0 included.
 */
export function impedanceMagnitude(connection: number, resistance: number, reactance: number): number {
  const hypotenuse = Math.sqrt(resistance * resistance + reactance * reactance)
  if (connection !== PARALLEL) return hypotenuse
  if (resistance === 0 || reactance === 0) return 0
  return Math.abs(resistance * reactance) / hypotenuse
}

/** "5 Ω": 3 decimals, trimmed, for either connection. */
export function impedanceText(connection: number, resistance: number, reactance: number): string {
  return formatWithUnit(impedanceMagnitude(connection, resistance, reactance), 'Ω')
}

export interface ImpedancePhase {
  /** Ω */
  magnitude: number
  /** degrees */
  angle: number
}

/**
 * |Z| and the phase angle. Series: √(R² + X²) and atan(X / R). Parallel:
 * √(1 / (1/R² + 1/X²)) and atan(R / X), the angle of the parallel pair's
 * impedance (R 3 and X 4: 36.87°).
 */
export function impedancePhase(connection: number, resistance: number, reactance: number): ImpedancePhase {
  const toDegrees = 180 / Math.PI
  if (connection === PARALLEL) {
    const s = (1 / resistance) * (1 / resistance) + (1 / reactance) * (1 / reactance)
    return { magnitude: Math.sqrt(1 / s), angle: Math.atan(resistance / reactance) * toDegrees }
  }
  return {
    magnitude: Math.sqrt(resistance * resistance + reactance * reactance),
    angle: Math.atan(reactance / resistance) * toDegrees,
  }
}

export interface ResultRow {
  label: string
  value: string
}

/** The three result rows, each value with exactly 2 decimals. */
export function impedancePhaseRows(connection: number, resistanceText: string, reactanceText: string): ResultRow[] {
  const { magnitude, angle } = impedancePhase(connection, leadingNumber(resistanceText), leadingNumber(reactanceText))
  const fixed = (value: number): string => formatDouble(value, 2, { trimZeros: false })
  return [
    { label: '阻抗大小', value: `${fixed(magnitude)} Ω` },
    { label: '相位角', value: `${fixed(angle)}°` },
    { label: '连接方式', value: connections[connection] ?? '' },
  ]
}

/* The reactance conversions. */

export const conversionTargets = ['电抗 → 电感', '电抗 → 电容', '电感 → 电抗', '电容 → 电抗', '自定义公式'] as const
export const TO_INDUCTANCE = 0
export const TO_CAPACITANCE = 1
export const FROM_INDUCTANCE = 2
export const FROM_CAPACITANCE = 3
export const CUSTOM = 4
export const conversionKinds = ['感性', '容性'] as const

/** A unit of the conversion pickers: its shown name and its size in the base unit. */
export interface FactorUnit {
  name: string
  factor: number
}

export const conversionUnits = {
  reactance: [
    { name: 'Ω', factor: 1 },
    { name: 'mΩ', factor: 0.001 },
    { name: 'kΩ', factor: 1000 },
  ],
  freq: [
    { name: 'Hz', factor: 1 },
    { name: 'kHz', factor: 1000 },
  ],
  inductance: [
    { name: 'H', factor: 1 },
    { name: 'mH', factor: 0.001 },
    { name: 'μH', factor: 0.000001 },
  ],
  capacitance: [
    { name: 'F', factor: 1 },
    { name: 'μF', factor: 0.000001 },
    { name: 'nF', factor: 0.000000001 },
  ],
} as const satisfies Record<string, readonly FactorUnit[]>

/** The mains frequency taken when the frequency entry has no number or is 0. */
export const DEFAULT_FREQUENCY = 50
/** The hint under the frequency field that says so. */
export const FREQUENCY_HINT = `不填或填 0 时按 ${DEFAULT_FREQUENCY} Hz 计算`
/** The toast for a negative or refused frequency, which has no meaning. */
export const NEGATIVE_FREQUENCY_TOAST = '请输入有效的频率值'

export interface ConversionEntries {
  targetIndex: number
  reactanceTypeIndex: number
  reactanceValue: string
  reactanceUnitIndex: number
  freqValue: string
  freqUnitIndex: number
  inductanceValue: string
  inductanceUnitIndex: number
  capacitanceValue: string
  capacitanceUnitIndex: number
}

export type ConversionQuantity = 'reactance' | 'inductance' | 'capacitance'

/** The rows a target shows besides the frequency, which every target reads. */
export interface ConversionRows {
  reactance: boolean
  kind: boolean
  inductance: boolean
  capacitance: boolean
}

/** The entries a target needs: a reactance to convert, or the inductance or capacitance of the chosen kind. */
export function requiredQuantity(target: number, kind: number): ConversionQuantity {
  if (target === TO_INDUCTANCE || target === TO_CAPACITANCE) return 'reactance'
  if (target === FROM_INDUCTANCE) return 'inductance'
  if (target === FROM_CAPACITANCE) return 'capacitance'
  return kind === 1 ? 'capacitance' : 'inductance'
}

export function conversionRows(target: number, kind: number): ConversionRows {
  const needed = requiredQuantity(target, kind)
  return {
    reactance: needed === 'reactance',
    kind: target === CUSTOM,
    inductance: needed === 'inductance',
    capacitance: needed === 'capacitance',
  }
}

const missingToasts: Record<ConversionQuantity, string> = {
  reactance: '请输入电抗值',
  inductance: '请输入电感值',
  capacitance: '请输入电容值',
}

function scaled(text: string, units: readonly FactorUnit[], index: number): number {
  return leadingNumber(text) * (units[index]?.factor ?? 1)
}

/** The frequency in Hz: the entry times its unit, or 50 Hz when the entry has no number or is 0. */
export function conversionFrequency(entries: Pick<ConversionEntries, 'freqValue' | 'freqUnitIndex'>): number {
  const f = scaled(entries.freqValue, conversionUnits.freq, entries.freqUnitIndex)
  return Number.isNaN(f) || f === 0 ? DEFAULT_FREQUENCY : f
}

export type ConversionOutcome = { result: string } | { toast: string }

function resultText(value: number, base: UnitLike, units: readonly UnitLike[]): ConversionOutcome {
  return { result: `计算结果：${formatFromUnits(value, base, units, { infinityText: 'Infinity' })}` }
}

const ohm = resistanceUnits[1]
const henry = inductanceUnits[2]
const farad = capacitanceUnits[4]

/**
 * One press of "计算": the entry the target needs must hold a number that is
 * not negative (a toast names it otherwise; the target already says whether
 * the reactance is inductive or capacitive); a negative frequency is refused
 * too. Every entry is scaled by its unit; the result is written in its best
 * unit.
 */
export function convertReactance(entries: ConversionEntries): ConversionOutcome {
  const kind = entries.reactanceTypeIndex === 1 ? 1 : 0
  const needed = requiredQuantity(entries.targetIndex, kind)
  const value = scaled(entries[`${needed}Value`], conversionUnits[needed], entries[`${needed}UnitIndex`])
  if (Number.isNaN(value) || value < 0) return { toast: missingToasts[needed] }
  // a refused frequency ("1,5") is no empty one: 50 Hz would stand in unseen
  if (isRefusedEntry(entries.freqValue)) return { toast: NEGATIVE_FREQUENCY_TOAST }
  const frequency = conversionFrequency(entries)
  if (frequency < 0) return { toast: NEGATIVE_FREQUENCY_TOAST }
  const twoPiF = 2 * Math.PI * frequency
  switch (needed) {
    case 'reactance':
      return entries.targetIndex === TO_INDUCTANCE
        ? resultText(value / twoPiF, henry, inductanceUnits)
        : resultText(1 / (twoPiF * value), farad, capacitanceUnits)
    case 'inductance':
      return resultText(twoPiF * value, ohm, resistanceUnits)
    case 'capacitance':
      return resultText(1 / (twoPiF * value), ohm, resistanceUnits)
  }
}
