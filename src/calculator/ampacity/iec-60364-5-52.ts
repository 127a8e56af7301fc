/**
 * Current-carrying capacities of IEC 60364-5-52:2009, Annex B, as printed,
 * with the correction factors the insulated-conductor form applies.
 *
 * - Tables B.52.2 (PVC, two loaded conductors), B.52.3 (XLPE/EPR, two),
 *   B.52.4 (PVC, three), B.52.5 (XLPE/EPR, three): installation methods A1
 *   to D2, copper from 1.5 mm², aluminium from 2.5 mm² (D2 from 16 mm²).
 * - Tables B.52.10 (PVC, copper), B.52.11 (PVC, aluminium), B.52.12
 *   (XLPE/EPR, copper), B.52.13 (XLPE/EPR, aluminium): methods E (multicore
 *   cable in free air, 2 or 3 loaded conductors), F (single-core cables
 *   touching: 2 loaded; 3 loaded in trefoil; 3 loaded flat) and G
 *   (single-core cables spaced by at least one diameter, 3 loaded,
 *   horizontal or vertical).
 *   Conductor temperature 70 °C (PVC) or 90 °C (XLPE/EPR); ambient 30 °C in
 *   air, 20 °C in the ground, soil 2.5 K·m/W.
 * - Table B.52.14: ambient air temperatures other than 30 °C.
 * - Table B.52.15: ambient ground temperatures other than 20 °C.
 * - Table B.52.16: soil thermal resistivities other than 2.5 K·m/W.
 * - Table B.52.17, item 1: circuits bunched in air, on a surface, embedded or enclosed.
 *
 * A cell is held only where two independent published reproductions of the
 * table agree; a null cell or a missing row is not held, and the form shows
 * "-" for it. Not held at all: aluminium D2 of B.52.5, and of B.52.10 to
 * B.52.13 the flat (F) and vertical (G) columns, and for aluminium the
 * 2-loaded columns of E and F.
 */
import type { MaterialValue } from '../cable/cable'

export type InstallationMethod = 'A1' | 'A2' | 'B1' | 'B2' | 'C' | 'D1' | 'D2' | 'E' | 'F' | 'G'
export type IecInsulation = 'pvc' | 'xlpe_epr'
export type LoadedConductors = 2 | 3

/** The columns of B.52.2 to B.52.5, in the printed order. */
const ENCLOSED_COLUMNS = ['A1', 'A2', 'B1', 'B2', 'C', 'D1', 'D2'] as const satisfies readonly InstallationMethod[]

/** The columns of B.52.10 to B.52.13, in the printed order. */
const FREE_AIR_COLUMNS = [
  'E, 2 loaded',
  'E, 3 loaded',
  'F, 2 loaded, touching',
  'F, 3 loaded, trefoil',
  'F, 3 loaded, flat touching',
  'G, 3 loaded, spaced horizontally',
  'G, 3 loaded, spaced vertically',
] as const
type FreeAirColumn = (typeof FREE_AIR_COLUMNS)[number]

type Cell = number | null
/** One printed row: the size in mm², then one cell for each column of its table, in A. */
type Row = readonly [size: number, ...cells: Cell[]]

/** One printed table for one conductor metal. */
export interface AmpacityTable<Column extends string = string> {
  /** the table's number in Annex B */
  readonly name: string
  readonly material: MaterialValue
  readonly columns: readonly Column[]
  readonly rows: readonly Row[]
}

const enclosed = (name: string, material: MaterialValue, rows: readonly Row[]): AmpacityTable<(typeof ENCLOSED_COLUMNS)[number]> => ({ name, material, columns: ENCLOSED_COLUMNS, rows })
const freeAir = (name: string, material: MaterialValue, rows: readonly Row[]): AmpacityTable<FreeAirColumn> => ({ name, material, columns: FREE_AIR_COLUMNS, rows })

// prettier-ignore
const B_52_2_CU = enclosed('B.52.2', 'copper', [
  [1.5, 14.5, 14, 17.5, 16.5, 19.5, 22, 22],
  [2.5, 19.5, 18.5, 24, 23, 27, 29, 28],
  [4, 26, 25, 32, 30, 36, 37, 38],
  [6, 34, 32, 41, 38, 46, 46, 48],
  [10, 46, 43, 57, 52, 63, 60, 64],
  [16, 61, 57, 76, 69, 85, 78, 83],
  [25, 80, 75, 101, 90, 112, 99, 110],
  [35, 99, 92, 125, 111, 138, 119, 132],
  [50, 119, 110, 151, 133, 168, 140, 156],
  [70, 151, 139, 192, 168, 213, 173, 192],
  [95, 182, 167, 232, 201, 258, 204, 230],
  [120, 210, 192, 269, 232, 299, 231, 261],
  [150, 240, 219, 300, 258, 344, 261, 293],
  [185, 273, 248, 341, 294, 392, 292, 331],
  [240, 321, 291, 400, 344, 461, 336, 382],
  [300, 367, 334, 458, 394, 530, 379, 427],
])

// prettier-ignore
const B_52_2_AL = enclosed('B.52.2', 'aluminum', [
  [2.5, 15, 14.5, 18.5, 17.5, 21, 22, null],
  [4, 20, 19.5, 25, 24, 28, 29, null],
  [6, 26, 25, 32, 30, 36, 36, null],
  [10, 36, 33, 44, 41, 49, 47, null],
  [16, 48, 44, 60, 54, 66, 61, 63],
  [25, 63, 58, 79, 71, 83, 77, 82],
  [35, 77, 71, 97, 86, 103, 93, 98],
  [50, 93, 86, 118, 104, 125, 109, 117],
  [70, 118, 108, 150, 131, 160, 135, 145],
  [95, 142, 130, 181, 157, 195, 159, 173],
  [120, 164, 150, 210, 181, 226, 180, 200],
  [150, 189, 172, 234, 201, 261, 204, 224],
  [185, 215, 195, 266, 230, 298, 228, 255],
  [240, 252, 229, 312, 269, 352, 262, 298],
  [300, 289, 263, 358, 308, 406, 296, 336],
])

// prettier-ignore
const B_52_3_CU = enclosed('B.52.3', 'copper', [
  [1.5, 19, 18.5, 23, 22, 24, 25, 27],
  [2.5, 26, 25, 31, 30, 33, 33, 35],
  [4, 35, 33, 42, 40, 45, 43, 46],
  [6, 45, 42, 54, 51, 58, 53, 58],
  [10, 61, 57, 75, 69, 80, 71, 77],
  [16, 81, 76, 100, 91, 107, 91, 100],
  [25, 106, 99, 133, 119, 138, 116, 129],
  [35, 131, 121, 164, 146, 171, 139, 155],
  [50, 158, 145, 198, 175, 209, 164, 183],
  [70, 200, 183, 253, 221, 269, 203, 225],
  [95, 241, 220, 306, 265, 328, 239, 270],
  [120, 278, 253, 354, 305, 382, 271, 306],
  [150, 318, 290, 393, 334, 441, 306, 343],
  [185, 362, 329, 449, 384, 506, 343, 387],
  [240, 424, 386, 528, 459, 599, 395, 448],
  [300, 486, 442, 603, 532, 693, 446, 502],
])

// prettier-ignore
const B_52_3_AL = enclosed('B.52.3', 'aluminum', [
  [2.5, 20, 19.5, 25, 23, 26, 26, null],
  [4, 27, 26, 33, 31, 35, 33, null],
  [6, 35, 33, 43, 40, 45, 42, null],
  [10, 48, 45, 59, 54, 62, 55, null],
  [16, 64, 60, 79, 72, 84, 71, 76],
  [25, 84, 78, 105, 94, 101, 90, 98],
  [35, 103, 96, 130, 115, 126, 108, 117],
  [50, 125, 115, 157, 138, 154, 128, 139],
  [70, 158, 145, 200, 175, 198, 158, 170],
  [95, 191, 175, 242, 210, 241, 186, 204],
  [120, 220, 201, 281, 242, 280, 211, 233],
  [150, 253, 230, 307, 261, 324, 238, 261],
  [185, 288, 262, 351, 300, 371, 267, 296],
  [240, 338, 307, 412, 358, 439, 307, 343],
  [300, 387, 352, 471, 415, 508, 346, 386],
])

// prettier-ignore
const B_52_4_CU = enclosed('B.52.4', 'copper', [
  [1.5, 13.5, 13, 15.5, 15, 17.5, 18, 19],
  [2.5, 18, 17.5, 21, 20, 24, 24, 24],
  [4, 24, 23, 28, 27, 32, 30, 33],
  [6, 31, 29, 36, 34, 41, 38, 41],
  [10, 42, 39, 50, 46, 57, 50, 54],
  [16, 56, 52, 68, 62, 76, 64, 70],
  [25, 73, 68, 89, 80, 96, 82, 92],
  [35, 89, 83, 110, 99, 119, 98, 110],
  [50, 108, 99, 134, 118, 144, 116, 130],
  [70, 136, 125, 171, 149, 184, 143, 162],
  [95, 164, 150, 207, 179, 223, 169, 193],
  [120, 188, 172, 239, 206, 259, 192, 220],
  [150, 216, 196, 262, 225, 299, 217, 246],
  [185, 245, 223, 296, 255, 341, 243, 278],
  [240, 286, 261, 346, 297, 403, 280, 320],
  [300, 328, 298, 394, 339, 464, 316, 359],
])

// prettier-ignore
const B_52_4_AL = enclosed('B.52.4', 'aluminum', [
  [2.5, 14, 13.5, 16.5, 15.5, 18.5, 18.5, null],
  [4, 18.5, 17.5, 22, 21, 25, 24, null],
  [6, 24, 23, 28, 27, 32, 30, null],
  [10, 32, 31, 39, 36, 44, 39, null],
  [16, 43, 41, 53, 48, 59, 50, 53],
  [25, 57, 53, 70, 62, 73, 64, 69],
  [35, 70, 65, 86, 77, 90, 77, 83],
  [50, 84, 78, 104, 92, 110, 91, 99],
  [70, 107, 98, 133, 116, 140, 112, 122],
  [95, 129, 118, 161, 139, 170, 132, 148],
  [120, 149, 135, 186, 160, 197, 150, 169],
  [150, 170, 155, 204, 176, 227, 169, 189],
  [185, 194, 176, 230, 199, 259, 190, 214],
  [240, 227, 207, 269, 232, 305, 218, 250],
  [300, 261, 237, 306, 265, 351, 247, 282],
])

// prettier-ignore
const B_52_5_CU = enclosed('B.52.5', 'copper', [
  [1.5, 17, 16.5, 20, 19.5, 22, 21, 23],
  [2.5, 23, 22, 28, 26, 30, 28, 30],
  [4, 31, 30, 37, 35, 40, 36, 39],
  [6, 40, 38, 48, 44, 52, 44, 49],
  [10, 54, 51, 66, 60, 71, 58, 65],
  [16, 73, 68, 88, 80, 96, 75, 84],
  [25, 95, 89, 117, 105, 119, 96, 107],
  [35, 117, 109, 144, 128, 147, 115, 129],
  [50, 141, 130, 175, 154, 179, 135, 153],
  [70, 179, 164, 222, 194, 229, 167, 188],
  [95, 216, 197, 269, 233, 278, 197, 226],
  [120, 249, 227, 312, 268, 322, 223, 257],
  [150, 285, 259, 342, 300, 371, 251, 287],
  [185, 324, 295, 384, 340, 424, 281, 324],
  [240, 380, 346, 450, 398, 500, 324, 375],
  [300, 435, 396, 514, 455, 576, 365, 419],
])

// prettier-ignore
const B_52_5_AL = enclosed('B.52.5', 'aluminum', [
  [2.5, 19, 18, 22, 21, 24, 22, null],
  [4, 25, 24, 29, 28, 32, 28, null],
  [6, 32, 31, 38, 35, 41, 35, null],
  [10, 44, 41, 52, 48, 57, 46, null],
  [16, 58, 55, 71, 64, 76, 59, null],
  [25, 76, 71, 93, 84, 90, 75, null],
  [35, 94, 87, 116, 103, 112, 90, null],
  [50, 113, 104, 140, 124, 136, 106, null],
  [70, 142, 131, 179, 156, 174, 130, null],
  [95, 171, 157, 217, 188, 211, 154, null],
  [120, 197, 180, 251, 216, 245, 174, null],
  [150, 226, 206, 267, 240, 283, 197, null],
  [185, 256, 233, 300, 272, 323, 220, null],
  [240, 300, 273, 351, 318, 382, 253, null],
  [300, 344, 313, 402, 364, 440, 286, null],
])

// prettier-ignore
const B_52_10_CU = freeAir('B.52.10', 'copper', [
  [1.5, 22, 18.5, null, null, null, null, null],
  [2.5, 30, 25, null, null, null, null, null],
  [4, 40, 34, null, null, null, null, null],
  [6, 51, 43, null, null, null, null, null],
  [10, 70, 60, null, null, null, null, null],
  [16, 94, 80, null, null, null, null, null],
  [25, 119, 101, 131, 110, null, 146, null],
  [35, 148, 126, 162, 137, null, 181, null],
  [50, 180, 153, 196, 167, null, 219, null],
  [70, 232, 196, 251, 216, null, 281, null],
  [95, 282, 238, 304, 264, null, 341, null],
  [120, 328, 276, 352, 308, null, 396, null],
  [150, 379, 319, 406, 356, null, 456, null],
  [185, 434, 364, 463, 409, null, 521, null],
  [240, 514, 430, 546, 485, null, 615, null],
  [300, 593, 497, 629, 561, null, 709, null],
  [400, null, null, null, 656, null, null, null],
  [500, null, null, null, 749, null, null, null],
  [630, null, null, null, 855, null, null, null],
])

// prettier-ignore
const B_52_11_AL = freeAir('B.52.11', 'aluminum', [
  [2.5, null, 19.5, null, null, null, null, null],
  [4, null, 26, null, null, null, null, null],
  [6, null, 33, null, null, null, null, null],
  [10, null, 46, null, null, null, null, null],
  [16, null, 61, null, null, null, null, null],
  [25, null, 78, null, 84, null, 112, null],
  [35, null, 96, null, 105, null, null, null],
  [50, null, 117, null, 128, null, 169, null],
  [70, null, 150, null, 166, null, null, null],
  [95, null, 183, null, 203, null, null, null],
  [120, null, 212, null, 237, null, null, null],
  [150, null, 245, null, 274, null, null, null],
  [185, null, 280, null, 315, null, null, null],
  [240, null, 330, null, 375, null, null, null],
  [300, null, 381, null, 434, null, 557, null],
  [400, null, null, null, 526, null, null, null],
  [500, null, null, null, 610, null, null, null],
  [630, null, null, null, 711, null, null, null],
])

// prettier-ignore
const B_52_12_CU = freeAir('B.52.12', 'copper', [
  [1.5, 26, 23, null, null, null, null, null],
  [2.5, 36, 32, null, null, null, null, null],
  [4, 49, 42, null, null, null, null, null],
  [6, 63, 54, null, null, null, null, null],
  [10, 86, 75, null, null, null, null, null],
  [16, 115, 100, null, null, null, null, null],
  [25, 149, 127, 161, 135, null, 182, null],
  [35, 185, 158, 200, 169, null, 226, null],
  [50, 225, 192, 242, 207, null, 275, null],
  [70, 289, 246, 310, 268, null, 353, null],
  [95, 352, 298, 377, 328, null, 430, null],
  [120, 410, 346, 437, 383, null, 500, null],
  [150, 473, 399, 504, 444, null, 577, null],
  [185, 542, 456, 575, 510, null, 661, null],
  [240, 641, 538, 679, 607, null, 781, null],
  [300, 741, 621, 783, 703, null, 902, null],
  [400, null, null, null, 823, null, null, null],
  [500, null, null, null, 946, null, null, null],
  [630, null, null, null, 1088, null, null, null],
])

// prettier-ignore
const B_52_13_AL = freeAir('B.52.13', 'aluminum', [
  [2.5, null, 24, null, null, null, null, null],
  [4, null, 32, null, null, null, null, null],
  [6, null, 42, null, null, null, null, null],
  [10, null, 58, null, null, null, null, null],
  [16, null, 77, null, null, null, null, null],
  [25, null, 97, null, 103, null, 138, null],
  [35, null, 120, null, 129, null, null, null],
  [50, null, 146, null, 159, null, 210, null],
  [70, null, 187, null, 206, null, null, null],
  [95, null, 227, null, 253, null, null, null],
  [120, null, 263, null, 296, null, null, null],
  [150, null, 304, null, 343, null, null, null],
  [185, null, 347, null, 395, null, null, null],
  [240, null, 409, null, 471, null, null, null],
  [300, null, 471, null, 547, null, 708, null],
  [400, null, null, null, 663, null, null, null],
  [500, null, null, null, 770, null, null, null],
  [630, null, null, null, 899, null, null, null],
])

/** Every table held, for checks of their shape. */
export const iecAmpacityTables: readonly AmpacityTable[] = [
  B_52_2_CU, B_52_2_AL, B_52_3_CU, B_52_3_AL, B_52_4_CU, B_52_4_AL, B_52_5_CU, B_52_5_AL,
  B_52_10_CU, B_52_11_AL, B_52_12_CU, B_52_13_AL,
]

const ENCLOSED_TABLES: Readonly<Record<IecInsulation, Readonly<Record<LoadedConductors, Readonly<Record<MaterialValue, AmpacityTable>>>>>> = {
  pvc: { 2: { copper: B_52_2_CU, aluminum: B_52_2_AL }, 3: { copper: B_52_4_CU, aluminum: B_52_4_AL } },
  xlpe_epr: { 2: { copper: B_52_3_CU, aluminum: B_52_3_AL }, 3: { copper: B_52_5_CU, aluminum: B_52_5_AL } },
}

const FREE_AIR_TABLES: Readonly<Record<IecInsulation, Readonly<Record<MaterialValue, AmpacityTable>>>> = {
  pvc: { copper: B_52_10_CU, aluminum: B_52_11_AL },
  xlpe_epr: { copper: B_52_12_CU, aluminum: B_52_13_AL },
}

/**
 * The free-air column the form reads for a method and its loaded
 * conductors: single-core cables touching are in trefoil when three are
 * loaded, and spaced ones horizontal. Method G with two loaded conductors
 * has no column.
 */
const FREE_AIR_COLUMN: Readonly<Record<'E' | 'F' | 'G', Partial<Record<LoadedConductors, FreeAirColumn>>>> = {
  E: { 2: 'E, 2 loaded', 3: 'E, 3 loaded' },
  F: { 2: 'F, 2 loaded, touching', 3: 'F, 3 loaded, trefoil' },
  G: { 3: 'G, 3 loaded, spaced horizontally' },
}

/** The table and column of a choice; undefined when none covers it. */
function columnOf(method: InstallationMethod, insulation: IecInsulation, material: MaterialValue, loaded: LoadedConductors) {
  if (method === 'E' || method === 'F' || method === 'G') {
    const column = FREE_AIR_COLUMN[method][loaded]
    const table = FREE_AIR_TABLES[insulation][material]
    return column && { table, column: table.columns.indexOf(column) }
  }
  const table = ENCLOSED_TABLES[insulation][loaded][material]
  return { table, column: table.columns.indexOf(method) }
}

/**
 * The ampacity in A of each size in `sizes` (mm²), null where the table has
 * no cell; empty when no table covers the choice.
 */
export function iecAmpacities(
  sizes: readonly number[],
  method: InstallationMethod,
  insulation: IecInsulation,
  material: MaterialValue,
  loaded: LoadedConductors,
): (number | null)[] {
  const at = columnOf(method, insulation, material, loaded)
  if (!at) return []
  return sizes.map((size) => at.table.rows.find((row) => row[0] === size)?.[at.column + 1] ?? null)
}

/** Methods in the ground take the ground temperature and the soil's thermal resistivity. */
export const isBuried = (method: InstallationMethod): boolean => method === 'D1' || method === 'D2'

/** Ambient temperatures of Tables B.52.14 and B.52.15, °C. */
export const ambientTemperatures: readonly number[] = [10, 15, 20, 25, 30, 35, 40, 45, 50, 55, 60, 65, 70, 75, 80]

/** Table B.52.14, by ambient air temperature (10 … 80 °C); PVC ends at 60 °C. */
const B_52_14: Readonly<Record<IecInsulation, readonly number[]>> = {
  pvc: [1.22, 1.17, 1.12, 1.06, 1, 0.94, 0.87, 0.79, 0.71, 0.61, 0.5],
  xlpe_epr: [1.15, 1.12, 1.08, 1.04, 1, 0.96, 0.91, 0.87, 0.82, 0.76, 0.71, 0.65, 0.58, 0.5, 0.41],
}

/** Table B.52.15, by ambient ground temperature (10 … 80 °C); PVC ends at 60 °C. */
const B_52_15: Readonly<Record<IecInsulation, readonly number[]>> = {
  pvc: [1.1, 1.05, 1, 0.95, 0.89, 0.84, 0.77, 0.71, 0.63, 0.55, 0.45],
  xlpe_epr: [1.07, 1.04, 1, 0.96, 0.93, 0.89, 0.85, 0.8, 0.76, 0.71, 0.65, 0.6, 0.53, 0.46, 0.38],
}

/** The ambient temperature factors of a method, one for each of the first temperatures. */
export function ambientFactors(method: InstallationMethod, insulation: IecInsulation): readonly number[] {
  return (isBuried(method) ? B_52_15 : B_52_14)[insulation]
}

/** Soil thermal resistivities of Table B.52.16, K·m/W. */
export const soilResistivities: readonly number[] = [0.5, 0.7, 1, 1.5, 2, 2.5, 3]

/** Table B.52.16 by resistivity: cables in buried ducts (D1), direct buried (D2). */
const B_52_16: Readonly<Record<'D1' | 'D2', readonly number[]>> = {
  D1: [1.28, 1.2, 1.18, 1.1, 1.05, 1, 0.96],
  D2: [1.88, 1.62, 1.5, 1.28, 1.12, 1, 0.9],
}

/** The soil factor of a buried method at the resistivity's position; 1 for methods in air. */
export function soilFactor(method: InstallationMethod, position: number): number | undefined {
  return method === 'D1' || method === 'D2' ? B_52_16[method][position] : 1
}

/** Circuits of Table B.52.17 item 1, and its factors. */
const B_52_17_CIRCUITS: readonly number[] = [1, 2, 3, 4, 5, 6, 7, 8, 9, 12, 16, 20]
const B_52_17_BUNCHED: readonly number[] = [1, 0.8, 0.7, 0.65, 0.6, 0.57, 0.54, 0.52, 0.5, 0.45, 0.41, 0.38]

/**
 * The grouping factor of `circuits` circuits. In the ground the factor
 * depends on the spacing of the cables, which the form does not ask, so a
 * group there has none (undefined).
 */
export function groupingFactor(method: InstallationMethod, circuits: number): number | undefined {
  if (circuits === 1) return 1
  if (isBuried(method)) return undefined
  const at = B_52_17_CIRCUITS.indexOf(circuits)
  return at < 0 ? undefined : B_52_17_BUNCHED[at]
}
