/**
 * Fuse colour marking: four bands (two digits, a multiplier, the speed) or
 * one dot for the rated current. Pictures lie on the reference-picture
 * server under FUSE_PICTURE_PATH.
 */
import { formatFromUnits } from '../format'
import { currentUnits } from '../units'

export const FUSE_PICTURE_PATH = '/file/electrical_symbol/calculate/fuse/'

export interface FuseColour {
  /** an English key */
  color: string
  name: string
  /** the picture's file name */
  image: string
}

type Key = 'black' | 'brown' | 'red' | 'orange' | 'yellow' | 'green' | 'blue' | 'purple' | 'gray' | 'white' | 'pink' | 'lightblue'

/** [name, band picture, dot picture]; the drawn colour of each picture is in the sample server's fuse art. */
const COLOURS: Record<Key, [name: string, band: string | null, dot: string | null]> = {
  black: ['黑', 'fus_banda_nera.png', 'fus_punto_nero.png'],
  brown: ['棕', 'fus_banda_marrone.png', 'fus_punto_marrone.png'],
  red: ['红', 'fus_banda_rossa.png', 'fus_punto_rosso.png'],
  orange: ['橙', 'fus_banda_arancio.png', null],
  yellow: ['黄', 'fus_banda_gialla.png', 'fus_punto_giallo.png'],
  green: ['绿', 'fus_banda_verde.png', 'fus_punto_verde.png'],
  blue: ['蓝', 'fus_banda_blu.png', 'fus_punto_blu.png'],
  purple: ['紫', 'fus_banda_viola.png', null],
  gray: ['灰', 'fus_banda_grigia.png', 'fus_punto_grigio.png'],
  white: ['白', 'fus_banda_bianca.png', null],
  pink: ['粉', null, 'fus_punto_rosa.png'],
  lightblue: ['浅蓝', null, 'fus_punto_azzurro.png'],
}

const band = (color: Key): FuseColour => ({ color, name: COLOURS[color][0], image: COLOURS[color][1] ?? '' })
const dot = (color: Key): FuseColour => ({ color, name: COLOURS[color][0], image: COLOURS[color][2] ?? '' })

const DIGITS: readonly Key[] = ['black', 'brown', 'red', 'orange', 'yellow', 'green', 'blue', 'purple', 'gray', 'white']

/** The position in a list is its meaning: digits 0–9, multiplier ×1/×10/×100, speed fast/slow. */
export const firstColorsOptions: readonly FuseColour[] = DIGITS.map(band)
export const secondColorsOptions: readonly FuseColour[] = DIGITS.map(band)
export const thirdColorsOptions: readonly FuseColour[] = (['black', 'brown', 'red'] as const).map(band)
export const fourthColorsOptions: readonly FuseColour[] = (['red', 'blue'] as const).map(band)
export const singleColorsOptions: readonly FuseColour[] = (['pink', 'black', 'gray', 'red', 'brown', 'yellow', 'green', 'blue', 'lightblue'] as const).map(dot)
/** mA, by dot position */
export const singleColorsValues: readonly number[] = [50, 60, 100, 150, 250, 500, 750, 1000, 1500]

const MULTIPLIERS = [1, 10, 100]
const SPEEDS = ['快', '慢']

/** Every picture the page names, for the sample server's art. */
export const fusePictures = (): Array<{ image: string; color: Key; kind: 'band' | 'dot' }> =>
  (Object.keys(COLOURS) as Key[]).flatMap((color) => [
    ...(COLOURS[color][1] ? [{ image: COLOURS[color][1], color, kind: 'band' as const }] : []),
    ...(COLOURS[color][2] ? [{ image: COLOURS[color][2], color, kind: 'dot' as const }] : []),
  ])

/** A current in amperes in kA, A or mA, three decimals trimmed. */
const currentText = (amperes: number): string => formatFromUnits(amperes, currentUnits[1], currentUnits)

export function dotCurrentText(index: number): string {
  return currentText(singleColorsValues[index] / 1000)
}

/** The bands' rated current and speed word: "250 mA + 慢". */
export function bandReading(first: number, second: number, third: number, fourth: number): string {
  const milliamperes = (10 * first + second) * MULTIPLIERS[third]
  return `${milliamperes > 0 ? currentText(milliamperes / 1000) : '0 A'} + ${SPEEDS[fourth]}`
}

export type PopupType = 'first' | 'second' | 'third' | 'fourth' | 'single'

const LISTS: Record<PopupType, readonly FuseColour[]> = {
  first: firstColorsOptions,
  second: secondColorsOptions,
  third: thirdColorsOptions,
  fourth: fourthColorsOptions,
  single: singleColorsOptions,
}

export interface FusePageState {
  firstColorsOptionIndex: number
  secondColorsOptionIndex: number
  thirdColorsOptionIndex: number
  fourthColorsOptionIndex: number
  singleColorsOptionIndex: number
  singleColorValue: string
  colorValue: string
  display: boolean
  popupType: PopupType
  popupOptions: readonly FuseColour[]
  popupOptionIndex: number
}

const indexField = (type: PopupType) => `${type}ColorsOptionIndex` as const

export function createFusePage(): FusePageState {
  return {
    firstColorsOptionIndex: 0,
    secondColorsOptionIndex: 0,
    thirdColorsOptionIndex: 0,
    fourthColorsOptionIndex: 0,
    singleColorsOptionIndex: 0,
    singleColorValue: dotCurrentText(0),
    colorValue: '',
    display: false,
    popupType: 'first',
    popupOptions: firstColorsOptions,
    popupOptionIndex: 0,
  }
}

/** The chosen colour of a band or of the dot. */
export const chosenColour = (state: FusePageState, type: PopupType): FuseColour => LISTS[type][state[indexField(type)]]

export function openPopup(state: FusePageState, type: PopupType): void {
  state.popupType = type
  state.popupOptions = LISTS[type]
  state.popupOptionIndex = state[indexField(type)]
  state.display = true
}

/** With an entry: choose it (the dot's current follows at once). Without: close and keep every choice. */
export function closePopup(state: FusePageState, index?: number): void {
  if (index !== undefined && index >= 0 && index < state.popupOptions.length) {
    state[indexField(state.popupType)] = index
    if (state.popupType === 'single') state.singleColorValue = dotCurrentText(index)
    state.popupOptionIndex = index
  }
  state.display = false
}

/** The bands' reading, on the button only. */
export function calculate(state: FusePageState): void {
  state.colorValue = bandReading(state.firstColorsOptionIndex, state.secondColorsOptionIndex, state.thirdColorsOptionIndex, state.fourthColorsOptionIndex)
}
