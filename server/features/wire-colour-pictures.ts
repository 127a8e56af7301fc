/**
 * The conductor colours of each wiring standard on the wire colour page,
 * as a row of insulated conductors, each with its designation and colour
 * name:
 * - IEC AC: IEC 60445:2021, 6.2: L1 brown, L2 black, L3 grey, N blue, PE
 *   green-and-yellow; the alternative is the single-phase circuit of the
 *   same clause (L brown, N blue, PE).
 * - IEC DC: IEC 60445:2021, 6.2.3: the three-wire circuit L+ brown, M
 *   blue, L− grey, PE; the alternative, the two-wire circuit (L+ brown,
 *   L− grey).
 * - OLD UK AC: BS 7671 before its 2004 amendment: L1 red, L2 yellow,
 *   L3 blue, N black, PE green-and-yellow.
 * - US: NFPA 70 (NEC 2023) 200.6 (neutral white or grey) and 250.119
 *   (equipment grounding green); the phase colours of common practice for
 *   120/208 V (black, red, blue) and, the alternative, 277/480 V (brown,
 *   orange, yellow, neutral grey); DC: + red, − black.
 * - CANADA: CSA C22.1:2021 rule 4-038: L1 red, L2 black, L3 blue, neutral
 *   white, bonding green; the alternative, orange, brown and yellow, which
 *   tell a second system of another voltage apart (347/600 V).
 */
import { wireColours } from '../../src/reference/tables/reference-tables'
import { REFERENCE_PREFIX, svgDoc, text, type DrawnPictures } from './picture-kit'

type Colour = 'brown' | 'black' | 'grey' | 'blue' | 'gy' | 'red' | 'yellow' | 'white' | 'green' | 'orange'

const COLOUR: Readonly<Record<Colour, { fill: string; name: string }>> = {
  brown: { fill: '#7b4a24', name: '棕' },
  black: { fill: '#1b1b1b', name: '黑' },
  grey: { fill: '#8d949b', name: '灰' },
  blue: { fill: '#1f6fd0', name: '蓝' },
  gy: { fill: '#2e9e44', name: '黄绿' },
  red: { fill: '#d0272a', name: '红' },
  yellow: { fill: '#f2c500', name: '黄' },
  white: { fill: '#fafafa', name: '白' },
  green: { fill: '#2e9e44', name: '绿' },
  orange: { fill: '#ef7d16', name: '橙' },
}

/** file key → its conductors, top to bottom */
export const WIRE_STANDARDS: Readonly<Record<string, readonly (readonly [string, Colour])[]>> = {
  iec_ac: [['L1', 'brown'], ['L2', 'black'], ['L3', 'grey'], ['N', 'blue'], ['PE', 'gy']],
  iec_ac_alt: [['L', 'brown'], ['N', 'blue'], ['PE', 'gy']],
  iec_dc: [['L+', 'brown'], ['M', 'blue'], ['L−', 'grey'], ['PE', 'gy']],
  iec_dc_alt: [['L+', 'brown'], ['L−', 'grey'], ['PE', 'gy']],
  old_uk_ac: [['L1', 'red'], ['L2', 'yellow'], ['L3', 'blue'], ['N', 'black'], ['PE', 'gy']],
  us_ac: [['L1', 'black'], ['L2', 'red'], ['L3', 'blue'], ['N', 'white'], ['PE', 'green']],
  us_ac_alt: [['L1', 'brown'], ['L2', 'orange'], ['L3', 'yellow'], ['N', 'grey'], ['PE', 'green']],
  us_dc: [['+', 'red'], ['−', 'black'], ['PE', 'green']],
  canada_ac: [['L1', 'red'], ['L2', 'black'], ['L3', 'blue'], ['N', 'white'], ['PE', 'green']],
  canada_ac_alt: [['L1', 'orange'], ['L2', 'brown'], ['L3', 'yellow'], ['N', 'white'], ['PE', 'green']],
}

const W = 360
const ROW = 30

export function wireColourSvg(conductors: readonly (readonly [string, Colour])[]): string {
  const rows = conductors.map(([label, colour], i) => {
    const y = 14 + i * ROW + ROW / 2
    const c = COLOUR[colour]
    // green-and-yellow: yellow stripes over green, as the insulation is marked
    const stripes = colour === 'gy' ? `<path d="M66 ${y}H${W - 74}" stroke="#f2c500" stroke-width="14" stroke-dasharray="14 14"/>` : ''
    const edge = colour === 'white' ? ' stroke="#999" stroke-width="1"' : ''
    return [
      text(14, y + 6, label, 16, { anchor: 'start', bold: true }),
      `<rect x="56" y="${y - 8}" width="${W - 122}" height="16" rx="8" fill="${c.fill}"${edge}/>`,
      stripes,
      `<rect x="${W - 70}" y="${y - 3}" width="14" height="6" fill="#c7873a"/>`,
      text(W - 10, y + 6, c.name, 15, { anchor: 'end' }),
    ].join('')
  })
  return svgDoc(W, 28 + conductors.length * ROW, rows.join('\n'))
}

export function wireColourPictures(): DrawnPictures {
  const found = new Map<string, () => string>()
  for (const w of wireColours) {
    const key = /colori_fili_(\w+)\.png$/.exec(w.picture)?.[1]
    const conductors = key ? WIRE_STANDARDS[key] : undefined
    if (conductors) found.set(REFERENCE_PREFIX + w.picture, () => wireColourSvg(conductors))
  }
  return found
}

