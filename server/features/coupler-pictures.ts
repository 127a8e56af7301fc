/**
 * The connector faces of the IEC 60320-1:2021 appliance couplers (the
 * cord-side connector, odd number, seen from its mating face), with the
 * outlines of the standard sheets: the small C1, C3's rounded keyed end,
 * the C5 cloverleaf, the C7 figure-8, C9, the withdrawn C11 with its key,
 * the C13 with both corners of its earth side chamfered, the C15 notched
 * opposite the earth for hot conditions, C17 (C13 without earth), and the
 * 16 A C19 with horizontal contacts, notched as C21 and unearthed as C23.
 * Millimetres, all drawn to one scale; E marks the earthing contact.
 */
import { couplerPicture, couplers } from '../../src/reference/tables/plugs'
import { REFERENCE_PREFIX, type DrawnPictures } from './picture-kit'
import { roundedRect, slot, socketFaceSvg, type Opening, type SocketFace } from './socket-faces'

/** one scale for every coupler, so a picture shows its connector's size beside the others */
const SCALE = 16.5

const hole = (x: number, y: number, r: number, label?: string): Opening => ({ kind: 'hole', at: [x, y], r, ...(label ? { label } : {}) })

/** the C13 family's outline: 24 × 16 mm, the earth side's corners chamfered, a notch opposite where `notched` */
const shield = (notched: boolean): string =>
  `M-7.5 -8H7.5L12 -3.5V8H${notched ? '2.5V5.5H-2.5V8H' : ''}-12V-3.5Z`
/** the C19 family's outline: 28 × 16 mm with rounded corners, a notch in its lower edge where `notched` */
const block = (notched: boolean): string => (notched ? 'M-12 -8H12A2 2 0 0 1 14 -6V6A2 2 0 0 1 12 8H3V5.5H-3V8H-12A2 2 0 0 1 -14 6V-6A2 2 0 0 1 -12 -8Z' : roundedRect(28, 16, 2))

const C13_LINE = [slot(-7, 2.5, 4.4, 0, 1.8), slot(7, 2.5, 4.4, 0, 1.8)]
const C13_EARTH = slot(0, -3.5, 4.4, 0, 1.8, 'E')
const C19_LINE = [slot(-6.5, 3, 5.5, 90, 1.8), slot(6.5, 3, 5.5, 90, 1.8)]
const C19_EARTH = slot(0, -3.5, 5.5, 90, 1.8, 'E')

/** the connector of each pair ("C1" of "C1/C2") → its face */
export const COUPLER_FACES: Readonly<Record<string, SocketFace>> = {
  C1: { outline: { kind: 'path', d: roundedRect(13, 7, 3.5) }, openings: [hole(-3, 0, 1), hole(3, 0, 1)], extent: SCALE },
  C3: { outline: { kind: 'path', d: 'M-8 -5H5A3 5 0 0 1 5 5H-8Z' }, openings: [hole(-3.5, 0, 1.3), hole(3.5, 0, 1.3)], extent: SCALE },
  C5: {
    outline: { kind: 'union', circles: [[0, -3.6, 4.8], [-4.6, 2.6, 4.8], [4.6, 2.6, 4.8]] },
    openings: [hole(0, -3.6, 1.2, 'E'), hole(-4.6, 2.6, 1.2), hole(4.6, 2.6, 1.2)],
    extent: SCALE,
  },
  C7: { outline: { kind: 'union', circles: [[-3.7, 0, 4.3], [3.7, 0, 4.3]] }, openings: [hole(-3.7, 0, 1.2), hole(3.7, 0, 1.2)], extent: SCALE },
  C9: { outline: { kind: 'path', d: roundedRect(18, 9, 3) }, openings: [hole(-5, 0, 1.3), hole(5, 0, 1.3)], extent: SCALE },
  C11: { outline: { kind: 'path', d: 'M-11 -6H-2.5V-4H2.5V-6H11V6H-11Z' }, openings: [slot(-6, 1, 4.4, 0, 1.8), slot(6, 1, 4.4, 0, 1.8)], extent: SCALE },
  C13: { outline: { kind: 'path', d: shield(false) }, openings: [...C13_LINE, C13_EARTH], extent: SCALE },
  C15: { outline: { kind: 'path', d: shield(true) }, openings: [...C13_LINE, C13_EARTH], extent: SCALE },
  C17: { outline: { kind: 'path', d: shield(false) }, openings: C13_LINE, extent: SCALE },
  C19: { outline: { kind: 'path', d: block(false) }, openings: [...C19_LINE, C19_EARTH], extent: SCALE },
  C21: { outline: { kind: 'path', d: block(true) }, openings: [...C19_LINE, C19_EARTH], extent: SCALE },
  C23: { outline: { kind: 'path', d: block(false) }, openings: C19_LINE, extent: SCALE },
}

export function couplerPictures(): DrawnPictures {
  const found = new Map<string, () => string>()
  for (const c of couplers) {
    const face = COUPLER_FACES[c.pair.split('/')[0]!]
    if (face) found.set(REFERENCE_PREFIX + couplerPicture(c.pair), () => socketFaceSvg(face))
  }
  return found
}
