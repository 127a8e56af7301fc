/**
 * The socket faces of the domestic plug types A to O, seen from the front,
 * with the contact positions and sizes of IEC TR 60083:2015 (plugs and
 * socket-outlets for domestic use in IEC member countries) and the
 * national sheets it collects: A and B as NEMA 1-15R and 5-15R, C and F
 * as CEE 7/16 and CEE 7/3 (Ø 4.8 mm at 19 mm), E as NF C 61-314 with its
 * earth pin, D and M as BS 546 (5 A and 15 A), G as BS 1363, H as SI 32,
 * I as AS/NZS 3112, J as SN 441011, K as DS 60884-2-D1, L as CEI 23-50
 * (10 A at 19 mm and 16 A at 26 mm in one opening), N as NBR 14136
 * (IEC 60906-1) and O as TIS 166-2549. Millimetres.
 *
 * Live and neutral are lettered where the sheet fixes them (British
 * sockets: live on the right seen from the front; American: the wider
 * slot is the neutral); E marks the earth contact.
 */
import { plugTypes } from '../../src/reference/tables/plugs'
import { REFERENCE_PREFIX, type DrawnPictures } from './picture-kit'
import { hexagon, roundedRect, slot, socketFaceSvg, type Opening, type SocketFace } from './socket-faces'

const hole = (x: number, y: number, r: number, label?: string): Opening => ({ kind: 'hole', at: [x, y], r, ...(label ? { label } : {}) })
/** the two Ø 4.8 mm holes 19 mm apart of the European family */
const EURO = [hole(-9.5, 0, 2.4), hole(9.5, 0, 2.4)]
const ROUND_PLATE = { kind: 'circle', r: 23 } as const
const SCHUKO_RECESS = { kind: 'circle', r: 19.5 } as const

/** type letter → its socket face */
export const PLUG_TYPE_FACES: Readonly<Record<string, SocketFace>> = {
  A: { outline: { kind: 'path', d: roundedRect(30, 34, 8) }, openings: [slot(-6.35, 0, 9.5, 0, 2, 'N'), slot(6.35, 0, 7.9, 0, 2, 'L')], extent: 22 },
  B: {
    outline: { kind: 'path', d: roundedRect(30, 38, 8) },
    openings: [slot(-6.35, -4, 9.5, 0, 2, 'N'), slot(6.35, -4, 7.9, 0, 2, 'L'), { kind: 'flat', at: [0, 9], r: 2.5, flat: 'top', label: 'E' }],
    extent: 22,
  },
  C: { outline: ROUND_PLATE, recess: { kind: 'circle', r: 17 }, openings: EURO, extent: 25 },
  D: {
    outline: { kind: 'path', d: roundedRect(44, 46, 6) },
    openings: [hole(-9.55, 8, 3.6, 'N'), hole(9.55, 8, 3.6, 'L'), hole(0, -14.2, 4.4, 'E')],
    extent: 25,
  },
  E: { outline: ROUND_PLATE, recess: SCHUKO_RECESS, openings: [...EURO, { kind: 'pin', at: [0, -10], r: 2.4, label: 'E' }], extent: 25 },
  F: {
    outline: ROUND_PLATE,
    recess: SCHUKO_RECESS,
    openings: [...EURO, { kind: 'clip', at: [0, -18.5], w: 7, h: 2.5, label: 'E' }, { kind: 'clip', at: [0, 18.5], w: 7, h: 2.5 }],
    extent: 25,
  },
  G: {
    outline: { kind: 'path', d: roundedRect(44, 44, 4) },
    openings: [slot(-11.1, 8, 6.9, 90, 4.6, 'N'), slot(11.1, 8, 6.9, 90, 4.6, 'L'), slot(0, -14.2, 8.8, 0, 4.6, 'E')],
    extent: 25,
  },
  H: {
    outline: { kind: 'path', d: roundedRect(40, 40, 6) },
    openings: [slot(-6.5, -4, 8, -30, 2), slot(6.5, -4, 8, 30, 2), hole(-6.5, -4, 2.4), hole(6.5, -4, 2.4), slot(0, 9, 8, 0, 2, 'E'), hole(0, 9, 2.4)],
    extent: 23,
  },
  I: {
    outline: { kind: 'path', d: roundedRect(40, 40, 6) },
    openings: [slot(-6.9, -3, 7, 30, 2), slot(6.9, -3, 7, -30, 2), slot(0, 8.5, 8, 0, 2, 'E')],
    extent: 23,
  },
  J: { outline: { kind: 'path', d: roundedRect(40, 40, 6) }, recess: { kind: 'path', d: hexagon(34, 24) }, openings: [hole(-10, 0, 2.2), hole(10, 0, 2.2), hole(0, 5, 2.2, 'E')], extent: 23 },
  K: {
    outline: ROUND_PLATE,
    recess: { kind: 'circle', r: 18 },
    openings: [...EURO, { kind: 'flat', at: [0, 10], r: 3, flat: 'top', label: 'E' }],
    extent: 25,
  },
  L: {
    outline: { kind: 'path', d: roundedRect(46, 26, 8) },
    openings: [hole(-9.5, 0, 2.2), hole(-13, 0, 2.6), hole(9.5, 0, 2.2), hole(13, 0, 2.6), hole(0, 0, 2.4, 'E')],
    extent: 25,
  },
  M: {
    outline: { kind: 'path', d: roundedRect(52, 56, 6) },
    openings: [hole(-12.7, 10, 3.6, 'N'), hole(12.7, 10, 3.6, 'L'), hole(0, -18.6, 4.4, 'E')],
    extent: 30,
  },
  N: { outline: { kind: 'path', d: roundedRect(40, 40, 6) }, recess: { kind: 'circle', r: 15 }, openings: [hole(-9.5, 0, 2.4), hole(9.5, 0, 2.4), hole(0, -3, 2.4, 'E')], extent: 23 },
  O: { outline: { kind: 'path', d: roundedRect(40, 40, 10) }, openings: [hole(-9.5, -4, 2.4), hole(9.5, -4, 2.4), hole(0, 7.9, 2.4, 'E')], extent: 23 },
}

export function plugTypePictures(): DrawnPictures {
  const found = new Map<string, () => string>()
  for (const p of plugTypes) {
    const face = PLUG_TYPE_FACES[p.type.replace('类型', '')]
    if (face) found.set(REFERENCE_PREFIX + p.image, () => socketFaceSvg(face))
  }
  return found
}
