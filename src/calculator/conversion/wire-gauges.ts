/**
 * Wire gauges: the AWG table from its definition (ASTM B258,
 * d = 0.127 mm · 92^((36 − n) / 39), 4/0…2/0 counted −3…−1) and kcmil sizes,
 * and the Imperial Standard Wire Gauge as stored texts.
 */
import { fixed } from '../motor/motor-form'

/** mm² in one kcmil, as the gauge pages count it. */
export const KCMIL_MM2 = 0.5067
export const INCH_MM = 25.4

/** The diameter of a round conductor of cross-section `mm2`. */
export const roundDiameter = (mm2: number): number => 2 * Math.sqrt(mm2 / Math.PI)

/** The diameter in mm of AWG gauge number n. */
export const awgDiameter = (n: number): number => 0.127 * Math.pow(92, (36 - n) / 39)

export interface GaugeRow {
  gauge: string
  mm2: string
  mm: string
  inch: string
}

const row = (gauge: string, mm2: number, mm: number): GaugeRow => ({ gauge, mm2: fixed(mm2, 4), mm: fixed(mm, 4), inch: fixed(mm / INCH_MM, 4) })

const kcmilSizes = [900, 800, 700, 600, 500, 450, 400, 350, 300, 250]
const aughts: ReadonlyArray<readonly [string, number]> = [
  ['4/0', -3],
  ['3/0', -2],
  ['2/0', -1],
  ['0', 0],
]

/** 64 rows, largest first: 900kcmil … 250kcmil, 4/0, 3/0, 2/0, 0, 1 … 50. */
export const awgSizes: readonly GaugeRow[] = [
  ...kcmilSizes.map((k) => row(`${k}kcmil`, k * KCMIL_MM2, roundDiameter(k * KCMIL_MM2))),
  ...[...aughts, ...Array.from({ length: 50 }, (_, i): [string, number] => [String(i + 1), i + 1])].map(([gauge, n]) => {
    const d = awgDiameter(n)
    return row(gauge, (Math.PI * d * d) / 4, d)
  }),
]

const swgRow = ([gauge, mm2, mm, inch]: readonly [string, string, string, string]): GaugeRow => ({ gauge, mm2, mm, inch })

/**
 * 56 rows, largest first: gauge, mm², mm, inch. The inch diameters are the
 * Imperial Standard Wire Gauge; mm = inch × 25.4, mm² = π·d²/4 of that unrounded d.
 */
// prettier-ignore
export const swgSizes: readonly GaugeRow[] = ([
  ['6/0', '109.0921', '11.7856', '0.4640'],
  ['5/0', '94.5638', '10.9728', '0.4320'],
  ['4/0', '81.0732', '10.1600', '0.4000'],
  ['3/0', '70.1202', '9.4488', '0.3720'],
  ['2/0', '61.3643', '8.8392', '0.3480'],
  ['0', '53.1921', '8.2296', '0.3240'],
  ['1', '45.6037', '7.6200', '0.3000'],
  ['2', '38.5989', '7.0104', '0.2760'],
  ['3', '32.1780', '6.4008', '0.2520'],
  ['4', '27.2730', '5.8928', '0.2320'],
  ['5', '22.7735', '5.3848', '0.2120'],
  ['6', '18.6793', '4.8768', '0.1920'],
  ['7', '15.6958', '4.4704', '0.1760'],
  ['8', '12.9717', '4.0640', '0.1600'],
  ['9', '10.5071', '3.6576', '0.1440'],
  ['10', '8.3019', '3.2512', '0.1280'],
  ['11', '6.8183', '2.9464', '0.1160'],
  ['12', '5.4805', '2.6416', '0.1040'],
  ['13', '4.2888', '2.3368', '0.0920'],
  ['14', '3.2429', '2.0320', '0.0800'],
  ['15', '2.6268', '1.8288', '0.0720'],
  ['16', '2.0755', '1.6256', '0.0640'],
  ['17', '1.5890', '1.4224', '0.0560'],
  ['18', '1.1675', '1.2192', '0.0480'],
  ['19', '0.8107', '1.0160', '0.0400'],
  ['20', '0.6567', '0.9144', '0.0360'],
  ['21', '0.5189', '0.8128', '0.0320'],
  ['22', '0.3973', '0.7112', '0.0280'],
  ['23', '0.2919', '0.6096', '0.0240'],
  ['24', '0.2452', '0.5588', '0.0220'],
  ['25', '0.2027', '0.5080', '0.0200'],
  ['26', '0.1642', '0.4572', '0.0180'],
  ['27', '0.1363', '0.4166', '0.0164'],
  ['28', '0.1110', '0.3759', '0.0148'],
  ['29', '0.0937', '0.3454', '0.0136'],
  ['30', '0.0779', '0.3150', '0.0124'],
  ['31', '0.0682', '0.2946', '0.0116'],
  ['32', '0.0591', '0.2743', '0.0108'],
  ['33', '0.0507', '0.2540', '0.0100'],
  ['34', '0.0429', '0.2337', '0.0092'],
  ['35', '0.0358', '0.2134', '0.0084'],
  ['36', '0.0293', '0.1930', '0.0076'],
  ['37', '0.0234', '0.1727', '0.0068'],
  ['38', '0.0182', '0.1524', '0.0060'],
  ['39', '0.0137', '0.1321', '0.0052'],
  ['40', '0.0117', '0.1219', '0.0048'],
  ['41', '0.0098', '0.1118', '0.0044'],
  ['42', '0.0081', '0.1016', '0.0040'],
  ['43', '0.0066', '0.0914', '0.0036'],
  ['44', '0.0052', '0.0813', '0.0032'],
  ['45', '0.0040', '0.0711', '0.0028'],
  ['46', '0.0029', '0.0610', '0.0024'],
  ['47', '0.0020', '0.0508', '0.0020'],
  ['48', '0.0013', '0.0406', '0.0016'],
  ['49', '0.0007', '0.0305', '0.0012'],
  ['50', '0.0005', '0.0254', '0.0010'],
] as const).map(swgRow)
