/**
 * Printed codes of capacitors and inductors beside the values they stand
 * for. Capacitor codes are the three-digit code of IEC 60062: two
 * significant digits, then the number of zeros, in pF.
 */
import { plainNumberText } from '../plain-number'

export interface CodeTable {
  headers: readonly string[]
  rows: ReadonlyArray<readonly string[]>
  tolerances: readonly string[]
}

/** E12, 10 to 82 pF */
export const capacity: readonly number[] = [10, 12, 15, 18, 22, 27, 33, 39, 47, 56, 68, 82]
const CODES = ['100', '120', '150', '180', '220', '270', '330', '390', '470', '560', '680', '820']
export const asia: readonly string[] = CODES
export const europe: readonly string[] = CODES
export const america: readonly string[] = CODES
export const germany: readonly string[] = CODES
export const tolerance: readonly string[] = ['±5%', '±10%', '±20%']

export const capacitorCodeTable: CodeTable = {
  headers: ['容量', '亚洲', '欧洲', '美国', '德国'],
  rows: capacity.map((value, i) => [`${value} pF`, asia[i], europe[i], america[i], germany[i]]),
  tolerances: tolerance,
}

/** The first ten E12 values, in μH and in nH (1000 × the first). */
export const uhValues: readonly number[] = [0.1, 0.12, 0.15, 0.18, 0.22, 0.27, 0.33, 0.39, 0.47, 0.56]
export const nhValues: readonly number[] = [100, 120, 150, 180, 220, 270, 330, 390, 470, 560]
export const sapCodes: readonly string[] = ['B101', 'B102', 'B103', 'B104', 'B105', 'B106', 'B107', 'B108', 'B109', 'B110']
export const tolerances: readonly string[] = ['±5%', '±10%', '±20%', '±30%']

/** A value as it stands, or "-" when it is not above 0. */
export const formatValue = (value: number): string => (value > 0 ? plainNumberText(value) : '-')

export const inductorCodeTable: CodeTable = {
  headers: ['μH', 'nH', 'SAP编码'],
  rows: uhValues.map((value, i) => [formatValue(value), formatValue(nhValues[i]), sapCodes[i]]),
  tolerances,
}
