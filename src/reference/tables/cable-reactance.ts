/**
 * Reactance of cable conductors in conduit, three single conductors:
 * per IEC 60228 nominal cross-section (Ω/km), and NEC Chapter 9, Table 9
 * (alternating-current resistance and reactance of 600 V cables, XL to
 * neutral, Ω per 1000 ft). The values are text, shown as they stand;
 * the sizes are never sorted or parsed.
 */

export interface ReactanceRow {
  /** conductor size: mm², or AWG / kcmil */
  area: string
  /** in PVC or aluminium conduit */
  pvc: string
  /** in steel conduit */
  steel: string
}

/** The header's unit lines under "线芯截面积", "PVC,铝质导管" and "钢管". */
export type UnitLines = readonly [area: string, pvc: string, steel: string]

const row = (area: string, pvc: string, steel: string): ReactanceRow => ({ area, pvc, steel })

export const iecData: readonly ReactanceRow[] = [
  row('1', '0.176', '0.125'),
  row('1.5', '0.168', '0.118'),
  row('2.5', '0.155', '0.109'),
  row('4', '0.143', '0.101'),
  row('6', '0.135', '0.0955'),
  row('10', '0.119', '0.0861'),
  row('16', '0.112', '0.0817'),
  row('25', '0.106', '0.0813'),
  row('35', '0.101', '0.0783'),
  row('50', '0.101', '0.0779'),
  row('70', '0.0965', '0.0751'),
  row('95', '0.0975', '0.0762'),
  row('120', '0.0939', '0.074'),
  row('150', '0.0928', '0.0745'),
  row('185', '0.0908', '0.0742'),
  row('240', '0.0902', '0.0752'),
  row('300', '0.0895', '0.075'),
  row('400', '0.0876', '0.0742'),
  row('500', '0.0867', '0.0744'),
  row('630', '0.0865', '0.0749'),
]

export const iecUnits: UnitLines = ['（mm²）', '（Ω/km）', '（Ω/km）']

/** Table 9's XL column; 6 AWG and 1 AWG as the table gives them (0.051, 0.046 in PVC). */
export const necData: readonly ReactanceRow[] = [
  row('14', '0.058', '0.073'),
  row('12', '0.054', '0.068'),
  row('10', '0.05', '0.063'),
  row('8', '0.052', '0.065'),
  row('6', '0.051', '0.064'),
  row('4', '0.048', '0.06'),
  row('3', '0.047', '0.059'),
  row('2', '0.045', '0.057'),
  row('1', '0.046', '0.057'),
  row('1/0', '0.044', '0.055'),
  row('2/0', '0.043', '0.054'),
  row('3/0', '0.042', '0.052'),
  row('4/0', '0.041', '0.051'),
  row('250', '0.041', '0.052'),
  row('300', '0.041', '0.051'),
  row('350', '0.04', '0.05'),
  row('400', '0.04', '0.049'),
  row('500', '0.039', '0.048'),
  row('600', '0.039', '0.048'),
  row('750', '0.038', '0.048'),
  row('1000', '0.037', '0.046'),
]

export const necUnits: UnitLines = ['（awg-kcmil）', '（Ω/1000ft）', '（Ω/1000ft）']
