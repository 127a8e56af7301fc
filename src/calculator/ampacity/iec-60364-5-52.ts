/**
 * Current-carrying capacities of IEC 60364-5-52:2009, Annex B, as printed,
 * with the correction factors the insulated-conductor form applies.
 *
 * - Tables B.52.2 (PVC, two loaded conductors), B.52.3 (XLPE/EPR, two),
 *   B.52.4 (PVC, three), B.52.5 (XLPE/EPR, three): copper, installation
 *   methods A1 to D2, conductor temperature 70 °C (PVC) or 90 °C (XLPE/EPR),
 *   ambient 30 °C in air, 20 °C in the ground, soil 2.5 K·m/W.
 * - Table B.52.14: ambient air temperatures other than 30 °C.
 * - Table B.52.15: ambient ground temperatures other than 20 °C.
 * - Table B.52.16: soil thermal resistivities other than 2.5 K·m/W.
 * - Table B.52.17, item 1: circuits bunched in air, on a surface, embedded or enclosed.
 *
 * Not held here: the aluminium columns and the tables of methods E, F and G
 * (B.52.10 to B.52.13); a lookup for them gives no values, and the form
 * shows "-".
 */
import type { MaterialValue } from '../cable/cable'

export type InstallationMethod = 'A1' | 'A2' | 'B1' | 'B2' | 'C' | 'D1' | 'D2' | 'E' | 'F' | 'G'
export type IecInsulation = 'pvc' | 'xlpe_epr'
export type LoadedConductors = 2 | 3

/** The methods of the ampacity tables' columns, in the printed order. */
const TABLE_METHODS = ['A1', 'A2', 'B1', 'B2', 'C', 'D1', 'D2'] as const

/** One printed row: the size in mm², then A1, A2, B1, B2, C, D1, D2 in A. */
type Row = readonly [size: number, a1: number, a2: number, b1: number, b2: number, c: number, d1: number, d2: number]

// prettier-ignore
const B_52_2: readonly Row[] = [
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
]

// prettier-ignore
const B_52_3: readonly Row[] = [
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
]

// prettier-ignore
const B_52_4: readonly Row[] = [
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
]

// prettier-ignore
const B_52_5: readonly Row[] = [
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
]

const COPPER_TABLES: Readonly<Record<IecInsulation, Readonly<Record<LoadedConductors, readonly Row[]>>>> = {
  pvc: { 2: B_52_2, 3: B_52_4 },
  xlpe_epr: { 2: B_52_3, 3: B_52_5 },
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
  const column = (TABLE_METHODS as readonly string[]).indexOf(method)
  if (material !== 'copper' || column < 0) return []
  const rows = COPPER_TABLES[insulation][loaded]
  return sizes.map((size) => rows.find((row) => row[0] === size)?.[column + 1] ?? null)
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
