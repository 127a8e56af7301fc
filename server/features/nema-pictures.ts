/**
 * NEMA WD 6 (2016) straight-blade receptacle faces, as the receptacle is
 * seen from the front, each opening lettered as the standard letters its
 * terminals: G grounding, W the grounded (neutral) conductor, X, Y and Z
 * the ungrounded ones.
 *
 * The faces follow the scheme by which WD 6 keeps ratings apart: 125 V
 * parallel slots with the wider neutral, 250 V slots in tandem
 * (horizontal), a T where a 20 A receptacle also takes the 15 A blade, an
 * L-shaped neutral at 30 A, larger straight slots and a round grounding
 * pin from 30 A on; a non-grounding series has the slots of its grounding
 * sibling (1 of 5, 2 of 6). The 15 and 20 A faces stand with the grounding
 * opening below, the larger ones with it above, as they are mounted.
 * Dimensions in millimetres: slots 12.7 mm apart (1/2 in) on the 15 and
 * 20 A faces.
 *
 * Seven receptacles of the page show a sibling's picture; only the
 * addresses the page asks for are drawn, and none carries a designation.
 */
import { receptacles } from '../../src/reference/tables/plugs'
import { REFERENCE_PREFIX, type DrawnPictures } from './picture-kit'
import { slot, socketFaceSvg, type Opening, type Point, type SocketFace } from './socket-faces'

const NARROW = 1.8
const WIDE = 2.4

const vert = (x: number, y: number, len: number, label: string, width = NARROW): Opening => slot(x, y, len, 0, width, label)
const horz = (x: number, y: number, len: number, label: string, width = NARROW): Opening => slot(x, y, len, 90, width, label)
const tilt = (x: number, y: number, len: number, deg: number, label: string, width = NARROW): Opening => slot(x, y, len, deg, width, label)

/** a slot with a branch from its middle: the 20 A receptacle's T (`dir` is the branch's direction) */
function tee(base: Opening, dir: Point, len: number): Opening {
  if (base.kind !== 'slot') return base
  const [[x1, y1], [x2, y2]] = base.points as [Point, Point]
  const mx = (x1 + x2) / 2
  const my = (y1 + y2) / 2
  return { ...base, branch: [[mx, my], [mx + dir[0] * len, my + dir[1] * len]] }
}

/** a vertical slot with a foot at its lower end: the 30 A neutral's L (`dir` -1 left, 1 right) */
function ell(x: number, y: number, len: number, dir: number, label: string): Opening {
  return { kind: 'slot', points: [[x, y - len / 2], [x, y + len / 2], [x + dir * 5, y + len / 2]], width: WIDE, label }
}

const uGround = (y: number): Opening => ({ kind: 'flat', at: [0, y], r: 2.5, flat: 'top', label: 'G' })
const roundGround = (y: number): Opening => ({ kind: 'hole', at: [0, y], r: 2.8, label: 'G' })

const small = (...openings: Opening[]): SocketFace => ({ outline: { kind: 'circle', r: 17 }, openings, extent: 21 })
const large = (...openings: Opening[]): SocketFace => ({ outline: { kind: 'circle', r: 22 }, openings, extent: 26.5 })

const H = 6.35
/** configuration "series-rating" → its receptacle face */
export const NEMA_FACES: Readonly<Record<string, SocketFace>> = {
  '1-15': small(vert(-H, 0, 9.5, 'W'), vert(H, 0, 7.9, 'X')),
  '2-20': small(tee(horz(-H, 0, 7.9, 'X'), [0, -1], 5), horz(H, 0, 7.9, 'Y')),
  '2-30': large(horz(-9, 0, 11, 'X', WIDE), horz(9, 0, 11, 'Y', WIDE)),
  '5-15': small(vert(-H, -3, 9.5, 'W'), vert(H, -3, 7.9, 'X'), uGround(8)),
  '5-20': small(tee(vert(-H, -3, 9.5, 'W'), [-1, 0], 4.5), vert(H, -3, 7.9, 'X'), uGround(8)),
  '5-30': large(roundGround(-12), ell(-9, 3, 11, -1, 'W'), vert(9, 3, 11, 'X', WIDE)),
  '5-50': large(roundGround(-12), horz(-9, 4, 12, 'W', WIDE), vert(9, 3, 13, 'X', WIDE)),
  '6-15': small(horz(-H, -3, 7.9, 'X'), horz(H, -3, 7.9, 'Y'), uGround(8)),
  '6-20': small(tee(horz(-H, -3, 7.9, 'X'), [0, -1], 5), horz(H, -3, 7.9, 'Y'), uGround(8)),
  '6-50': large(roundGround(-12), horz(-9, 5, 13, 'X', WIDE), horz(9, 5, 13, 'Y', WIDE)),
  '7-15': small(vert(-H, -3, 9.5, 'W'), horz(H, -3, 7.9, 'X'), uGround(8)),
  '7-20': small(tee(vert(-H, -3, 9.5, 'W'), [-1, 0], 4.5), horz(H, -3, 7.9, 'X'), uGround(8)),
  '7-30': large(roundGround(-12), ell(-9, 3, 11, -1, 'W'), horz(9, 3, 11, 'X', WIDE)),
  '7-50': large(roundGround(-12), vert(-9, 3, 13, 'W', WIDE), horz(9, 3, 13, 'X', WIDE)),
  '10-20': small(tilt(-7, -4, 7.9, -30, 'X'), tilt(7, -4, 7.9, 30, 'Y'), tee(vert(0, 7, 7.9, 'W'), [1, 0], 4.5)),
  '10-30': large(tilt(-9, -5, 11, -30, 'X', WIDE), tilt(9, -5, 11, 30, 'Y', WIDE), ell(0, 8, 9, 1, 'W')),
  '10-50': large(tilt(-9, -5, 13, -30, 'X', WIDE), tilt(9, -5, 13, 30, 'Y', WIDE), vert(0, 9, 11, 'W', WIDE)),
  '11-15': small(tilt(-7, -3, 7.9, -30, 'X'), tilt(7, -3, 7.9, 30, 'Y'), horz(0, 8, 7.9, 'Z')),
  '11-20': small(tilt(-7, -3, 7.9, -30, 'X'), tilt(7, -3, 7.9, 30, 'Y'), tee(horz(0, 8, 7.9, 'Z'), [0, -1], 4.5)),
  '11-30': large(tilt(-9, -5, 11, -30, 'X', WIDE), tilt(9, -5, 11, 30, 'Y', WIDE), ell(0, 8, 9, -1, 'Z')),
  '11-50': large(tilt(-9, -5, 13, -30, 'X', WIDE), tilt(9, -5, 13, 30, 'Y', WIDE), horz(0, 10, 12, 'Z', WIDE)),
  '14-15': small(vert(-8, 0, 7.9, 'X'), vert(8, 0, 7.9, 'Y'), horz(0, -9, 9.5, 'W'), uGround(9)),
  '14-20': small(vert(-8, 0, 7.9, 'X'), vert(8, 0, 7.9, 'Y'), tee(horz(0, -9, 9.5, 'W'), [0, 1], 4), uGround(9)),
  '14-30': large(roundGround(-12), vert(-10, 1, 11, 'X', WIDE), vert(10, 1, 11, 'Y', WIDE), ell(0, 10, 8, -1, 'W')),
  '14-50': large(roundGround(-12), vert(-10, 1, 13, 'X', WIDE), vert(10, 1, 13, 'Y', WIDE), vert(0, 11, 9, 'W', WIDE)),
  '15-15': small(tilt(-8, 0, 7.9, -30, 'X'), horz(0, -9, 7.9, 'Z'), tilt(8, 0, 7.9, 30, 'Y'), uGround(9)),
  '15-30': large(roundGround(-12), vert(-10, 1, 11, 'X', WIDE), vert(10, 1, 11, 'Y', WIDE), ell(0, 10, 8, 1, 'Z')),
  '15-50': large(roundGround(-12), vert(-10, 1, 13, 'X', WIDE), vert(10, 1, 13, 'Y', WIDE), horz(0, 12, 10, 'Z', WIDE)),
  '18-15': small(tilt(-8, -1, 7.9, -30, 'X'), horz(0, -9, 7.9, 'Z'), tilt(8, -1, 7.9, 30, 'Y'), vert(0, 8, 7.9, 'W')),
  '18-30': large(tilt(-10, -3, 11, -30, 'X', WIDE), horz(0, -12, 11, 'Z', WIDE), tilt(10, -3, 11, 30, 'Y', WIDE), ell(0, 9, 9, 1, 'W')),
  '18-50': large(tilt(-10, -3, 13, -30, 'X', WIDE), horz(0, -12, 12, 'Z', WIDE), tilt(10, -3, 13, 30, 'Y', WIDE), vert(0, 10, 11, 'W', WIDE)),
  '24-15': small(vert(-H, -3, 9.5, 'W'), tilt(H, -3, 7.9, 30, 'X'), uGround(8)),
  '24-30': large(roundGround(-12), ell(-9, 3, 11, -1, 'W'), tilt(9, 3, 11, 30, 'X', WIDE)),
  '24-50': large(roundGround(-12), vert(-9, 3, 13, 'W', WIDE), tilt(9, 3, 13, 30, 'X', WIDE)),
}

export function nemaPictures(): DrawnPictures {
  const found = new Map<string, () => string>()
  for (const r of receptacles) {
    const key = /nema_recep_(\d+)_(\d+)\.png$/.exec(r.image)
    const face = key ? NEMA_FACES[`${key[1]}-${key[2]}`] : undefined
    if (face) found.set(REFERENCE_PREFIX + r.image, () => socketFaceSvg(face))
  }
  return found
}
