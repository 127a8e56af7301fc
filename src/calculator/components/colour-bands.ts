/**
 * Colour-band readers for resistors (3 to 6 bands) and inductors (4 bands):
 * the colour table, the bands each count starts with, and the reading of a
 * value, its tolerance and a six-band resistor's temperature coefficient.
 * Digits and multipliers are the IEC 60062 colour code. On the resistor
 * reader the tolerance and temperature-coefficient bands follow
 * IEC 60062:2016, clause 4 (colour code for resistors): tolerance orange
 * ±0.05 %, yellow ±0.02 %; temperature coefficient black 250, brown 100,
 * red 50, orange 15, yellow 25, green 20, blue 10, violet 5, grey 1 ppm/K.
 * Grey's tolerance (±0.05 %) and white's temperature coefficient (1 ppm/K)
 * are the reader's own. The inductor reader keeps the shared table: its
 * bands are not IEC 60062's.
 */
import { formatDouble } from '../format'
import { plainNumberText } from '../plain-number'
import type { Swatch } from '../swatch'

export interface BandColour extends Swatch {
  /** the digit, null for gold, silver and "无" */
  value: number | null
  /** null for "无" */
  multiplier: number | null
  /** percent */
  tolerance: number | null
  /** ppm/°C */
  tempCoeff: number | null
}

const colour = (
  name: string,
  hex: string,
  value: number | null,
  multiplier: number | null,
  tolerance: number | null,
  tempCoeff: number | null,
): BandColour => ({ name, hex, value, multiplier, tolerance, tempCoeff })

/** The 13 colours in swatch order, as the inductor reader reads them. */
const sharedColours: readonly BandColour[] = [
  colour('黑', '#000000', 0, 1, null, null),
  colour('棕', '#8B4513', 1, 10, 1, 100),
  colour('红', '#FF0000', 2, 100, 2, 50),
  colour('橙', '#FFA500', 3, 1000, null, 15),
  colour('黄', '#FFFF00', 4, 1e4, null, 25),
  colour('绿', '#008000', 5, 1e5, 0.5, null),
  colour('蓝', '#0000FF', 6, 1e6, 0.25, 10),
  colour('紫', '#800080', 7, 1e7, 0.1, 5),
  colour('灰', '#808080', 8, 1e8, 0.05, null),
  colour('白', '#FFFFFF', 9, 1e9, null, null),
  colour('金', '#D4AF37', null, 0.1, 5, null),
  colour('银', '#C0C0C0', null, 0.01, 10, null),
  colour('无', 'transparent', null, null, 20, null),
]

/** The resistor reader's bands: the shared table with the IEC 60062:2016 tolerance and temperature-coefficient bands. */
const RESISTOR_BANDS: Readonly<Record<string, Partial<Pick<BandColour, 'tolerance' | 'tempCoeff'>>>> = {
  黑: { tempCoeff: 250 },
  橙: { tolerance: 0.05 },
  黄: { tolerance: 0.02 },
  绿: { tempCoeff: 20 },
  灰: { tempCoeff: 1 },
  白: { tempCoeff: 1 },
}

/** The 13 colours in swatch order, for the resistor or the inductor reader. */
export function colourTable(part: 'resistor' | 'inductor'): readonly BandColour[] {
  return part === 'inductor' ? sharedColours : sharedColours.map((c) => ({ ...c, ...RESISTOR_BANDS[c.name] }))
}

/** Which band means what, for one band count (positions from 0, left to right). */
export interface BandLayout {
  digits: number
  /** the band right after the digits */
  multiplier: number
  /** the tolerance band, or a fixed tolerance in percent for three bands */
  tolerance: { band: number } | { fixed: number }
  tempCoeff: number | null
  /** colour names from the left */
  defaults: readonly string[]
}

/** Value text: two decimals in the large units, unrounded in the base unit. */
export interface ValueUnits {
  /** largest first, with their size in the base unit */
  large: ReadonlyArray<{ name: string; size: number }>
  base: string
  /** the unit a value below 1 is written in, as thousandths */
  milli?: string
}

export interface BandPageKind {
  heading: string
  /** the band-count buttons; none on a page with one count */
  counts: ReadonlyArray<{ count: number; label: string }>
  startCount: number
  layouts: Readonly<Record<number, BandLayout>>
  colours: readonly BandColour[]
  units: ValueUnits
  valueLabel: string
  /** the part named in the instructions ("电阻", "电感") */
  part: string
  showTempCoeff: boolean
  /** the drawn body */
  bodyColour: string
}

const FOUR_BANDS: BandLayout = { digits: 2, multiplier: 2, tolerance: { band: 3 }, tempCoeff: null, defaults: ['橙', '蓝', '红', '金'] }

export const resistorReader: BandPageKind = {
  heading: '电阻色环识别器',
  counts: [
    { count: 3, label: '三色环' },
    { count: 4, label: '四色环' },
    { count: 5, label: '五色环' },
    { count: 6, label: '六色环' },
  ],
  startCount: 4,
  layouts: {
    3: { digits: 2, multiplier: 2, tolerance: { fixed: 20 }, tempCoeff: null, defaults: ['棕', '黑', '金'] },
    4: FOUR_BANDS,
    5: { digits: 3, multiplier: 3, tolerance: { band: 4 }, tempCoeff: null, defaults: ['棕', '黑', '蓝', '黑', '金'] },
    6: { digits: 3, multiplier: 3, tolerance: { band: 4 }, tempCoeff: 5, defaults: ['棕', '黑', '蓝', '黑', '金', '绿'] },
  },
  colours: colourTable('resistor'),
  units: { large: [{ name: 'MΩ', size: 1e6 }, { name: 'kΩ', size: 1000 }], base: 'Ω', milli: 'mΩ' },
  valueLabel: '阻值: ',
  part: '电阻',
  showTempCoeff: true,
  bodyColour: '#e9d4a7',
}

/** Values in microhenries; nothing below μH, so 0.47 μH stays in μH. */
export const inductorReader: BandPageKind = {
  heading: '色环电感识别器',
  counts: [],
  startCount: 4,
  layouts: { 4: FOUR_BANDS },
  colours: colourTable('inductor'),
  units: { large: [{ name: 'H', size: 1e6 }, { name: 'mH', size: 1000 }], base: 'μH' },
  valueLabel: '电感值: ',
  part: '电感',
  showTempCoeff: false,
  bodyColour: '#a9d3bd',
}

export interface Band {
  /** the colour drawn */
  color: string
  /** left edge, percent of the body width */
  position: number
  colorIndex: number
}

/** n band positions from 10 % to 90 %, evenly spaced. */
export function calculateBandPositions(n: number): number[] {
  return Array.from({ length: n }, (_, k) => 10 + (k * 80) / (n - 1))
}

export function initBands(kind: BandPageKind, count: number): Band[] {
  const layout = kind.layouts[count]
  const positions = calculateBandPositions(count)
  return layout.defaults.map((name, k) => {
    const colorIndex = kind.colours.findIndex((c) => c.name === name)
    return { color: kind.colours[colorIndex].hex, position: positions[k], colorIndex }
  })
}

export interface BandReading {
  /** empty when no digit band carries a digit: the result block then hides */
  value: string
  tolerance: string
  tempCoeff: string
}

export function valueText(value: number, units: ValueUnits): string {
  const twoDecimals = (v: number, unit: string) => `${formatDouble(v, 2, { trimZeros: false })} ${unit}`
  const large = units.large.find((unit) => value >= unit.size)
  if (large) return twoDecimals(value / large.size, large.name)
  if (units.milli && value < 1) return twoDecimals(value * 1000, units.milli)
  return `${plainNumberText(value)} ${units.base}`
}

const optionalText = (value: number | null | undefined): string => (value == null ? '' : String(value))

/** The reading of the bands at `count`. */
export function readBands(kind: BandPageKind, count: number, bands: readonly Band[]): BandReading {
  const layout = kind.layouts[count]
  const colourAt = (band: number): BandColour | undefined => kind.colours[bands[band]?.colorIndex]
  const digits = bands
    .slice(0, layout.digits)
    .map((band) => kind.colours[band.colorIndex].value)
    .filter((digit) => digit !== null)
    .join('')
  const tolerance = 'fixed' in layout.tolerance ? layout.tolerance.fixed : colourAt(layout.tolerance.band)?.tolerance
  const tempCoeff = layout.tempCoeff === null ? null : colourAt(layout.tempCoeff)?.tempCoeff
  const multiplier = colourAt(layout.multiplier)?.multiplier ?? 0
  return {
    value: digits === '' ? '' : valueText(Number(digits) * multiplier, kind.units),
    tolerance: optionalText(tolerance),
    tempCoeff: optionalText(tempCoeff),
  }
}

/** One reader page's state. */
export interface BandReaderState {
  ringType: number
  selectedBand: number | null
  bands: Band[]
}

export function createBandReader(kind: BandPageKind): BandReaderState {
  return { ringType: kind.startCount, selectedBand: null, bands: initBands(kind, kind.startCount) }
}

/** A new count rebuilds its default bands and closes an open colour list; the current count changes nothing. */
export function setRingType(state: BandReaderState, kind: BandPageKind, count: number): void {
  if (count === state.ringType || !kind.layouts[count]) return
  state.ringType = count
  state.selectedBand = null
  state.bands = initBands(kind, count)
}

export function selectBand(state: BandReaderState, band: number): void {
  state.selectedBand = band
}

export function setBandColor(state: BandReaderState, kind: BandPageKind, band: number, colorIndex: number): void {
  const target = state.bands[band]
  const entry = kind.colours[colorIndex]
  if (target && entry) {
    target.color = entry.hex
    target.colorIndex = colorIndex
  }
  state.selectedBand = null
}
