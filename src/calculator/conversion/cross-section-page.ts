/** 转换截面积: a conductor size as mm², AWG, kcmil or a diameter → the nearest AWG gauge. */
import type { PickerChange } from '@/platform/picker'
import { change } from '../handlers'
import { fixed } from '../motor/motor-form'
import { plainNumberText } from '../plain-number'
import { INVALID_NUMBER } from '../motor/motor-form'
import { halfWidth } from '../numbers'
import { enteredNumber, oneValuePage, toast } from './every-unit'
import { INCH_MM, KCMIL_MM2, roundDiameter } from './wire-gauges'

export interface CrossSectionRow {
  awg: string
  mm2: number
  kcmil: number
}

const aughtNumbers: Readonly<Record<string, number>> = { '0000': -3, '000': -2, '00': -1, '0': 0 }
/** The gauge number of a row: aughts −3…0, the others by their number. */
const gaugeNumber = (row: CrossSectionRow): number => aughtNumbers[row.awg] ?? Number(row.awg)

/** 34 AWG sizes, largest first; mm² of 0000, 000 and 7 as the AWG definition gives them (107.219, 85.029, 10.549). */
// prettier-ignore
export const crossSectionSizes: readonly CrossSectionRow[] = ([
  ['0000', 107.2, 211.6], ['000', 85, 167.8], ['00', 67.4, 133.1], ['0', 53.5, 105.5], ['1', 42.4, 83.69],
  ['2', 33.6, 66.37], ['3', 26.7, 52.63], ['4', 21.2, 41.74], ['5', 16.8, 33.1], ['6', 13.3, 26.25],
  ['7', 10.5, 20.82], ['8', 8.37, 16.51], ['9', 6.63, 13.09], ['10', 5.26, 10.38], ['11', 4.17, 8.234],
  ['12', 3.31, 6.53], ['13', 2.62, 5.178], ['14', 2.08, 4.107], ['15', 1.65, 3.257], ['16', 1.31, 2.583],
  ['17', 1.04, 2.048], ['18', 0.823, 1.624], ['19', 0.653, 1.288], ['20', 0.518, 1.021], ['21', 0.41, 0.81],
  ['22', 0.326, 0.642], ['23', 0.258, 0.509], ['24', 0.205, 0.404], ['25', 0.162, 0.32], ['26', 0.129, 0.254],
  ['27', 0.102, 0.202], ['28', 0.081, 0.16], ['29', 0.0642, 0.127], ['30', 0.0509, 0.101],
] as const).map(([awg, mm2, kcmil]) => ({ awg, mm2, kcmil }))

/** The row nearest by `distance`; a tie keeps the earlier row; null when no distance is finite. */
function nearest(distance: (row: CrossSectionRow) => number): CrossSectionRow | null {
  let best: CrossSectionRow | null = null
  let bestDistance = Infinity
  for (const row of crossSectionSizes) {
    const d = distance(row)
    if (d < bestDistance) {
      best = row
      bestDistance = d
    }
  }
  return best
}

const diameterLine = (mm2: number): string => {
  const d = roundDiameter(mm2)
  return `直径: ${fixed(d, 2)} mm (${fixed(d / INCH_MM, 3)} in)`
}
const shown = plainNumberText

export function convertFromMM2(area: number): string[] {
  const row = nearest((r) => Math.abs(r.mm2 - area))
  if (!row) return ['超出转换范围']
  return [`约 ${row.awg} AWG`, `≈ ${fixed(area / KCMIL_MM2, 1)} kcmil`, diameterLine(area), `(精确值: ${shown(row.mm2)} mm²)`]
}

export const convertFromKcmil = (k: number): string[] => convertFromMM2(k * KCMIL_MM2)
export const convertFromDiameterMM = (d: number): string[] => convertFromMM2(Math.PI * (d / 2) ** 2)
export const convertFromDiameterIn = (d: number): string[] => convertFromDiameterMM(d * INCH_MM)

const exactLines = (row: CrossSectionRow): string[] => [`${shown(row.mm2)} mm²`, `${shown(row.kcmil)} kcmil`, diameterLine(row.mm2)]

/**
 * A gauge as typed: "0"…"0000" are the aught rows themselves, a whole part
 * of 1 to 30 its row, anything else the nearest row by gauge number.
 */
export function convertFromAWG(gauge: number, typed = ''): string[] {
  const aught = /^0{1,4}$/.test(typed.trim()) ? crossSectionSizes.find((r) => r.awg === typed.trim()) : undefined
  if (aught) return exactLines(aught)
  const whole = Math.trunc(gauge)
  const exact = whole >= 1 && whole <= 30 ? crossSectionSizes.find((r) => r.awg === String(whole)) : undefined
  if (exact) return exactLines(exact)
  const row = nearest((r) => Math.abs(gaugeNumber(r) - gauge))
  if (!row) return ['无效的AWG编号']
  return [`≈ ${shown(row.mm2)} mm²`, `≈ ${shown(row.kcmil)} kcmil`, diameterLine(row.mm2), `(最接近 ${row.awg} AWG)`]
}

export const sizeUnits = ['mm²', 'AWG', 'kcmil', 'mm', 'in'].map((name) => ({ name }))

/**
 * The aught gauge an electrician writes "1/0" … "4/0" as the table's "0" …
 * "0000" ("4/0" is "0000"), also with a full-width slash; null for any other text.
 */
export function aughtGauge(text: string): string | null {
  const match = /^\s*([1-4])\s*[/／]\s*0\s*$/.exec(halfWidth(text))
  return match ? '0'.repeat(Number(match[1])) : null
}

/**
 * One press of "转换". In AWG an aught written with a slash is its row; any
 * other text with a slash is refused (read by its leading number, "4/0"
 * would be gauge 4, a fifth of the size). A size below 0 in mm², kcmil or
 * a diameter is refused too: it has no conductor.
 */
export function calculateCrossSection(state: CrossSectionState): void {
  const isGauge = sizeUnits[state.index]?.name === 'AWG'
  const aught = aughtGauge(state.value)
  if (aught !== null && isGauge) {
    state.result = convertFromAWG(1 - aught.length, aught)
    return
  }
  if (/[/／]/.test(state.value)) {
    toast(INVALID_NUMBER)
    return
  }
  const value = enteredNumber(state.value, '请输入数值')
  if (value === null) return
  if (value < 0 && !isGauge) {
    toast(INVALID_NUMBER)
    return
  }
  state.result = crossSectionLines(value, state.index, state.value)
}

/** The result lines of a typed size in the unit at `index`. */
export function crossSectionLines(value: number, index: number, typed: string): string[] {
  switch (sizeUnits[index]?.name) {
    case 'AWG':
      return convertFromAWG(value, typed)
    case 'kcmil':
      return convertFromKcmil(value)
    case 'mm':
      return convertFromDiameterMM(value)
    case 'in':
      return convertFromDiameterIn(value)
    default:
      return convertFromMM2(value)
  }
}

export function createCrossSectionPage() {
  return { value: '', index: 0, units: sizeUnits, result: [] as string[] }
}
export type CrossSectionState = ReturnType<typeof createCrossSectionPage>

export const crossSectionPage = oneValuePage<CrossSectionState>({
  create: createCrossSectionPage,
  row: { label: '线芯截面：', entry: 'value', placeholder: '请输入数值', list: 'units', index: 'index' },
  emptyToast: '请输入数值',
  convert: (value, state) => (state.result = crossSectionLines(value, state.index, state.value)),
  calculate: calculateCrossSection,
  resultLines: ({ result }) => (result.length > 0 ? ['转换结果：', ...result] : []),
  change: {
    index: (state: CrossSectionState, event: PickerChange) => {
      change(state, event, 'index')
      state.result = []
    },
  },
  afterInput: (state) => {
    state.result = []
  },
})
