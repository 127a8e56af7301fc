/**
 * The faces of the charging plugs, seen facing their contacts: the AC
 * plugs of IEC 62196-2:2022 (Type 1, which is SAE J1772's, round with its
 * latch; Type 2, round with its flat top, seven contacts), the combined
 * plugs of IEC 62196-3:2022 (CCS Type 1 and Type 2: the AC part's earth
 * and signal contacts over two DC contacts), the DC plug of the same part
 * known as CHAdeMO (two DC contacts among the signal pins of its round
 * face), GB/T 20234.2-2015 (AC, seven contacts) and GB/T 20234.3-2015 (DC,
 * nine contacts), and the one vehicle maker's compact plug with its two
 * power contacts. Large openings carry power and earth, small ones the
 * control pilot and proximity signals; DC contacts are marked + and −.
 * Millimetres.
 */
import { acPlugs, dcPlugs } from '../../src/reference/tables/ev-plugs'
import { REFERENCE_PREFIX, type DrawnPictures } from './picture-kit'
import { socketFaceSvg, type Opening, type SocketFace } from './socket-faces'

const power = (x: number, y: number, r = 3.3): Opening => ({ kind: 'hole', at: [x, y], r })
const signal = (x: number, y: number): Opening => ({ kind: 'hole', at: [x, y], r: 1.7 })
const absent = (x: number, y: number, r = 3.3): Opening => ({ kind: 'hole', at: [x, y], r, empty: true })
const dc = (x: number, label: '+' | '−', y: number, r = 4.6): Opening => ({ kind: 'hole', at: [x, y], r, label })

/** a circle of radius r about (0, cy) with its top cut flat at `flat` above the centre */
const flatTopped = (r: number, cy: number, flat: number): string => {
  const x = Math.round(Math.sqrt(r * r - flat * flat) * 10) / 10
  return `M${-x} ${cy - flat}H${x}A${r} ${r} 0 1 1 ${-x} ${cy - flat}Z`
}
/** the latch tab on top of a Type 1 housing of radius r about (0, cy) */
const latch = (r: number, cy: number): string => `M-5 ${cy}V${cy - r - 4}H5V${cy}Z`

/** file name → face */
export const EV_PLUG_FACES: Readonly<Record<string, SocketFace>> = {
  'ev_type1.png': {
    outline: { kind: 'union', circles: [[0, 0, 21]], paths: [latch(21, 0)] },
    openings: [power(-8, -5), power(8, -5), power(0, 10), signal(-9.5, 6), signal(9.5, 6)],
    extent: 27,
    centre: [0, -2],
  },
  'ev_type2.png': {
    outline: { kind: 'path', d: flatTopped(24, 0, 16) },
    openings: [signal(-5, -10.5), signal(5, -10.5), power(-11, -1), power(0, 0), power(11, -1), power(-6.5, 10), power(6.5, 10)],
    extent: 28,
    centre: [0, 4],
  },
  'ev_css_type1.png': {
    outline: { kind: 'union', circles: [[0, -10, 17]], paths: [latch(17, -10), 'M-19 4H19V22A10 10 0 0 1 9 32H-9A10 10 0 0 1 -19 22Z'] },
    openings: [absent(-6.5, -15, 2.8), absent(6.5, -15, 2.8), power(0, -2, 3), signal(-8, -8), signal(8, -8), dc(-9, '−', 19), dc(9, '+', 19)],
    extent: 33,
    centre: [0, 1],
  },
  'ev_css_type2.png': {
    outline: { kind: 'union', paths: [flatTopped(19, -10, 12), 'M-19 4H19V22A10 10 0 0 1 9 32H-9A10 10 0 0 1 -19 22Z'] },
    openings: [signal(-4.5, -17), signal(4.5, -17), absent(-9, -9, 2.8), power(0, -8, 3), absent(9, -9, 2.8), absent(-5.5, 0, 2.8), absent(5.5, 0, 2.8), dc(-9, '−', 19), dc(9, '+', 19)],
    extent: 33,
    centre: [0, 1.5],
  },
  'ev_chademo.png': {
    outline: { kind: 'union', circles: [[0, 0, 24]], paths: ['M-4 -23V-28H4V-23Z'] },
    recess: { kind: 'circle', r: 20.5 },
    openings: [dc(-9, '−', 5, 5), dc(9, '+', 5, 5), ...[-60, -30, 0, 30, 60].map((a) => signal(Math.round(15 * Math.sin((a * Math.PI) / 180) * 10) / 10, Math.round(-15 * Math.cos((a * Math.PI) / 180) * 10) / 10)), signal(-3.5, 15), signal(3.5, 15)],
    extent: 29,
    centre: [0, -2],
  },
  'ev_gbt_ac.png': {
    outline: { kind: 'union', circles: [[0, 0, 23]], paths: ['M-3.5 -22V-27H3.5V-22Z'] },
    recess: { kind: 'circle', r: 20 },
    openings: [signal(-4.5, -13), signal(4.5, -13), power(-11, -3), power(0, 1), power(11, -3), power(-6.5, 11), power(6.5, 11)],
    extent: 28,
    centre: [0, -2],
  },
  'ev_gbt_dc.png': {
    outline: { kind: 'union', circles: [[0, 0, 25]], paths: ['M-4 -24V-29H4V-24Z'] },
    recess: { kind: 'circle', r: 22 },
    openings: [dc(-10, '−', -7, 5), dc(10, '+', -7, 5), power(0, 4, 3.4), signal(-13.5, 5), signal(13.5, 5), signal(-8.5, 13), signal(8.5, 13), signal(-3, 16), signal(3, 16)],
    extent: 30,
    centre: [0, -2],
  },
  'ev_tesla.png': {
    outline: { kind: 'path', d: 'M-16 -4A16 16 0 0 1 16 -4C16 6 11 14 6 17.5A9 9 0 0 1 -6 17.5C-11 14 -16 6 -16 -4Z' },
    openings: [power(-7, -3, 4), power(7, -3, 4), power(0, 11, 2.6), signal(-4.5, -13), signal(4.5, -13)],
    extent: 21,
  },
}

export function evPlugPictures(): DrawnPictures {
  const found = new Map<string, () => string>()
  for (const plug of [...acPlugs, ...dcPlugs]) {
    const face = EV_PLUG_FACES[plug.picture.split('/').pop()!]
    if (face) found.set(REFERENCE_PREFIX + plug.picture, () => socketFaceSvg(face))
  }
  return found
}
