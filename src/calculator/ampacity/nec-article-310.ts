/**
 * Ampacities of insulated conductors, NEC article 310 (2020 edition
 * numbering), as printed:
 *
 * - Table 310.16: not more than three current-carrying conductors in a
 *   raceway, cable or earth (directly buried), ambient 30 °C; 60, 75, 90 °C.
 *   The 90 °C copper cells of 3 AWG (115 A) and 1 AWG (145 A) are those of
 *   the 2017 and later editions; earlier editions printed 110 A and 150 A.
 * - Table 310.17: single insulated conductors in free air, ambient 30 °C.
 * - Table 310.20: conductors supported on a messenger, ambient 40 °C; 75, 90 °C.
 * - Table 310.15(B)(1) (2023: 310.15(B)(1)(1)): ambient correction about 30 °C.
 * - Table 310.15(B)(2) (2023: 310.15(B)(1)(2)): ambient correction about 40 °C.
 * - Table 310.15(C)(1): adjustment for more than three current-carrying conductors.
 *
 * A null cell is one not held here (see the project's notes); the form shows
 * "-" for it. The aluminium columns of Table 310.17 are not held at all.
 */
import type { MaterialValue } from '../cable/cable'

export const NECIdentifier = {
  TRENCH_PIPE_BURIED_LAYING: 'trench_pipe_buried_laying',
  OVERHEAD_LAYING: 'overhead_laying',
  COMMUNICATION_DEVICES: 'communication_devices',
} as const
export type NECIdentifier = (typeof NECIdentifier)[keyof typeof NECIdentifier]

/** Conductor sizes of Tables 310.16 and 310.17. */
export const necSizes: readonly string[] = [
  '14 awg', '12 awg', '10 awg', '8 awg', '6 awg', '4 awg', '3 awg', '2 awg', '1 awg', '1/0 awg', '2/0 awg', '3/0 awg', '4/0 awg',
  '250 kcmil', '300 kcmil', '350 kcmil', '400 kcmil', '500 kcmil', '600 kcmil', '700 kcmil', '750 kcmil', '800 kcmil',
  '900 kcmil', '1000 kcmil', '1250 kcmil', '1500 kcmil', '1750 kcmil', '2000 kcmil',
]

/** Conductor sizes of Table 310.20: 8 AWG to 1000 kcmil. */
export const messengerSizes: readonly string[] = necSizes.slice(necSizes.indexOf('8 awg'), necSizes.indexOf('1000 kcmil') + 1)

type Cell = number | null
/** One printed row: the ampacity of each temperature column, in A. */
type Row = readonly Cell[]

// by size (necSizes), columns 60, 75, 90 °C
// prettier-ignore
const T310_16_COPPER: readonly Row[] = [
  [15, 20, 25], [20, 25, 30], [30, 35, 40], [40, 50, 55], [55, 65, 75], [70, 85, 95], [85, 100, 115], [95, 115, 130],
  [110, 130, 145], [125, 150, 170], [145, 175, 195], [165, 200, 225], [195, 230, 260],
  [215, 255, 290], [240, 285, 320], [260, 310, 350], [280, 335, 380], [320, 380, 430], [null, 420, 475], [385, 460, 520],
  [400, 475, 535], [410, 490, 555], [435, 520, 585], [455, 545, 615], [495, 590, 665], [null, 625, 705], [545, 650, 735],
  [null, 665, 750],
]

// aluminium starts at 12 AWG
// prettier-ignore
const T310_16_ALUMINUM: readonly Row[] = [
  [null, null, null], [15, 20, 25], [25, 30, 35], [35, 40, 45], [40, 50, 55], [55, 65, 75], [65, 75, 85], [75, 90, 100],
  [85, 100, 115], [100, 120, 135], [115, 135, 150], [130, 155, 175], [150, 180, 205],
  [170, 205, 230], [195, 230, 260], [210, 250, 280], [225, 270, 305], [260, 310, 350], [285, 340, 385], [null, 375, 425],
  [320, 385, 435], [330, 395, 445], [355, 425, 480], [375, 445, 500], [405, 485, 545], [null, 520, 585], [455, 545, 615],
  [null, 560, 630],
]

// prettier-ignore
const T310_17_COPPER: readonly Row[] = [
  [25, 30, 35], [30, 35, 40], [40, 50, 55], [60, 70, 80], [80, 95, 105], [105, 125, 140], [120, 145, 165], [140, 170, 190],
  [165, 195, 220], [195, 230, 260], [225, 265, 300], [260, 310, 350], [300, 360, 405],
  [340, 405, 455], [375, 445, 500], [420, 505, 570], [455, 545, 615], [515, 620, 700], [575, 690, 780], [630, 755, 850],
  [655, 785, 885], [680, 815, 920], [730, 870, 985], [780, 935, 1055], [890, 1065, 1200], [980, 1175, 1325], [1070, 1280, 1445],
  [1155, 1385, 1560],
]

// by size (messengerSizes), columns 75, 90 °C
// prettier-ignore
const T310_20_COPPER: readonly Row[] = [
  [57, 66], [76, 89], [101, 117], [118, 138], [135, 158], [158, 185], [183, 214], [212, 247], [245, 287], [287, 335],
  [320, 374], [359, 419], [397, 464], [430, 503], [496, 580], [553, 647], [610, 714], [638, 747], [660, 773], [704, 826],
  [748, 879],
]

// prettier-ignore
const T310_20_ALUMINUM: readonly Row[] = [
  [44, 51], [59, 69], [78, 91], [92, 107], [106, 123], [123, 144], [143, 167], [165, 193], [192, 224], [224, 262],
  [251, 292], [282, 328], [312, 364], [339, 395], [392, 458], [440, 514], [488, 570], [512, 598], [532, 622], [572, 669],
  [612, 716],
]

/** Rows of a table turned into one list of sizes per temperature column. */
const columns = (rows: readonly Row[]): readonly (readonly Cell[])[] => rows[0].map((_, column) => rows.map((row) => row[column]))

/** `necAmpacityTable[material][identifier][temperature index][size index]`, A; a missing table is absent. */
export const necAmpacityTable: Readonly<Record<MaterialValue, Partial<Record<NECIdentifier, readonly (readonly Cell[])[]>>>> = {
  copper: {
    trench_pipe_buried_laying: columns(T310_16_COPPER),
    overhead_laying: columns(T310_17_COPPER),
    communication_devices: columns(T310_20_COPPER),
  },
  aluminum: {
    trench_pipe_buried_laying: columns(T310_16_ALUMINUM),
    communication_devices: columns(T310_20_ALUMINUM),
  },
}

/** The ambient rows of Tables 310.15(B)(1) and (B)(2), °C. */
export const necAmbientLabels: readonly string[] = [
  '10°C及以下', '11-15°C', '16-20°C', '21-25°C', '26-30°C', '31-35°C', '36-40°C', '41-45°C', '46-50°C', '51-55°C',
  '56-60°C', '61-65°C', '66-70°C', '71-75°C', '76-80°C', '81-85°C',
]

// by ambient row, columns 60, 75, 90 °C; null: above the insulation's rating
// prettier-ignore
const T310_15_B_1: readonly Row[] = [
  [1.29, 1.2, 1.15], [1.22, 1.15, 1.12], [1.15, 1.11, 1.08], [1.08, 1.05, 1.04], [1, 1, 1], [0.91, 0.94, 0.96],
  [0.82, 0.88, 0.91], [0.71, 0.82, 0.87], [0.58, 0.75, 0.82], [0.41, 0.67, 0.76], [null, 0.58, 0.71], [null, 0.47, 0.65],
  [null, 0.33, 0.58], [null, null, 0.5], [null, null, 0.41], [null, null, 0.29],
]

// prettier-ignore
const T310_15_B_2: readonly Row[] = [
  [1.58, 1.36, 1.26], [1.5, 1.31, 1.22], [1.41, 1.25, 1.18], [1.32, 1.2, 1.14], [1.22, 1.13, 1.1], [1.12, 1.07, 1.05],
  [1, 1, 1], [0.87, 0.93, 0.95], [0.71, 0.85, 0.89], [0.5, 0.76, 0.84], [null, 0.65, 0.77], [null, 0.53, 0.71],
  [null, 0.38, 0.63], [null, null, 0.55], [null, null, 0.45], [null, null, 0.32],
]

/** The conductor temperature ratings of each laying's table, °C. */
export const necRatings: Readonly<Record<NECIdentifier, readonly number[]>> = {
  trench_pipe_buried_laying: [60, 75, 90],
  overhead_laying: [60, 75, 90],
  communication_devices: [75, 90],
}

const RATING_COLUMN: Readonly<Record<number, number>> = { 60: 0, 75: 1, 90: 2 }

/**
 * The ambient factor of the row at `ambientIndex` for the laying's table
 * and the rating at `temperatureIndex`: 310.20 is tabulated at 40 °C, the
 * others at 30 °C. Null above the rating, undefined outside the lists.
 */
export function necAmbientFactor(identifier: NECIdentifier, temperatureIndex: number, ambientIndex: number): Cell | undefined {
  const rating = necRatings[identifier][temperatureIndex]
  const rows = identifier === NECIdentifier.COMMUNICATION_DEVICES ? T310_15_B_2 : T310_15_B_1
  return rating === undefined ? undefined : rows[ambientIndex]?.[RATING_COLUMN[rating]]
}
