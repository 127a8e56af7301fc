/**
 * The drawer of socket and connector faces seen from the front: a face
 * outline and its contact openings, given in millimetres about the face's
 * centre (x to the right, y downwards), so that a description can follow
 * the dimension sheet it comes from. The drawing scales the face to its
 * picture; labels keep one size whatever the face's.
 */
import { INK, r1, svgDoc, text } from './picture-kit'

export type Point = readonly [number, number]

export type Opening =
  /** a blade slot along a polyline (a straight slot, a T, an L), `width` across */
  | { kind: 'slot'; points: readonly Point[]; branch?: readonly Point[]; width: number; label?: string }
  /** a round hole; `empty`: the place of a contact this plug leaves out (a combined plug's AC contacts) */
  | { kind: 'hole'; at: Point; r: number; empty?: boolean; label?: string }
  /** a hole with one flat side (the U of a grounding pin, the D of a Danish earth) */
  | { kind: 'flat'; at: Point; r: number; flat: 'top' | 'bottom'; label?: string }
  /** a pin standing out of the socket (the earth pin of a French socket) */
  | { kind: 'pin'; at: Point; r: number; label?: string }
  /** a spring clip on the recess wall */
  | { kind: 'clip'; at: Point; w: number; h: number; label?: string }

/** overlapping circles and paths drawn as one outline: the couplers' figure-8 and cloverleaf, a combined charging plug */
export interface Union {
  kind: 'union'
  circles?: readonly (readonly [number, number, number])[]
  paths?: readonly string[]
}

export interface SocketFace {
  /** the face's outline: a circle of radius r, or a closed path */
  outline: { kind: 'circle'; r: number } | { kind: 'path'; d: string } | Union
  /** a recess inside the outline, where the face has one */
  recess?: { kind: 'circle'; r: number } | { kind: 'path'; d: string }
  openings: readonly Opening[]
  /** half the side of the square the face is fitted in, mm */
  extent: number
  /** the point drawn at the picture's centre, where it is not the face's origin */
  centre?: Point
}

const FACE = '#e7eaee'
const RECESS = '#cfd4da'
const EDGE = '#4a525c'
/** labels at this many picture units, whatever the face's scale */
const LABEL = 13
const SIZE = 120

const pts = (points: readonly Point[]): string => points.map(([x, y], i) => `${i ? 'L' : 'M'}${x} ${y}`).join('')

function outlinePath(o: SocketFace['outline'], fill: string, stroke: number): string {
  if (o.kind === 'union') {
    // each part stroked (twice as wide, the fill covers the inner half), then all filled again without edge: only the outer rim stays
    const shape = (extra: string) => [
      ...(o.circles ?? []).map(([x, y, r]) => `<circle cx="${x}" cy="${y}" r="${r}" fill="${fill}"${extra}/>`),
      ...(o.paths ?? []).map((d) => `<path d="${d}" fill="${fill}"${extra}/>`),
    ]
    return [...shape(` stroke="${EDGE}" stroke-width="${2 * stroke}" stroke-linejoin="round" vector-effect="non-scaling-stroke"`), ...shape('')].join('')
  }
  return o.kind === 'circle'
    ? `<circle r="${o.r}" fill="${fill}" stroke="${EDGE}" stroke-width="${stroke}" vector-effect="non-scaling-stroke"/>`
    : `<path d="${o.d}" fill="${fill}" stroke="${EDGE}" stroke-width="${stroke}" stroke-linejoin="round" vector-effect="non-scaling-stroke"/>`
}

function openingSvg(o: Opening): string {
  switch (o.kind) {
    case 'slot':
      return `<path d="${pts(o.points)}${o.branch ? pts(o.branch) : ''}" fill="none" stroke="${INK}" stroke-width="${o.width}" stroke-linecap="butt" stroke-linejoin="miter"/>`
    case 'hole':
      return o.empty
        ? `<circle cx="${o.at[0]}" cy="${o.at[1]}" r="${o.r}" fill="none" stroke="#9aa1aa" stroke-width="1.5" stroke-dasharray="3 2" vector-effect="non-scaling-stroke"/>`
        : `<circle cx="${o.at[0]}" cy="${o.at[1]}" r="${o.r}" fill="${INK}"/>`
    case 'flat': {
      // a half-circle on a rectangle of half its height: the grounding pin's U, the Danish earth's D
      const [x, y] = o.at
      const h = o.r * 0.8
      const top = o.flat === 'top'
      const yFlat = top ? y - (h + o.r) / 2 : y + (h + o.r) / 2
      const yArc = r1(top ? yFlat + h : yFlat - h)
      return `<path d="M${r1(x - o.r)} ${r1(yFlat)}H${r1(x + o.r)}V${yArc}A${o.r} ${o.r} 0 0 ${top ? 1 : 0} ${r1(x - o.r)} ${yArc}Z" fill="${INK}"/>`
    }
    case 'pin':
      return `<circle cx="${o.at[0]}" cy="${o.at[1]}" r="${o.r}" fill="#b8bec6" stroke="${INK}" stroke-width="2" vector-effect="non-scaling-stroke"/>`
    case 'clip':
      return `<rect x="${r1(o.at[0] - o.w / 2)}" y="${r1(o.at[1] - o.h / 2)}" width="${o.w}" height="${o.h}" fill="#b8bec6" stroke="${INK}" stroke-width="1.5" vector-effect="non-scaling-stroke"/>`
  }
}

/**
 * Where an opening's label goes: beside it, beyond its far end as seen from
 * the face's centre (a clip's, towards the centre), kept inside the picture.
 */
function labelAt(o: Opening, inner: number, [cx, cy]: Point): Point {
  const points = o.kind === 'slot' ? [...o.points, ...(o.branch ?? [])] : [o.at]
  const x = points.reduce((s, p) => s + p[0], 0) / points.length
  const y = points.reduce((s, p) => s + p[1], 0) / points.length
  const len = Math.hypot(x, y)
  const inward = o.kind === 'clip' ? -1 : 1
  const [ux, uy] = len < 1 ? [0, 1] : [(inward * x) / len, (inward * y) / len]
  const size = o.kind === 'slot' ? o.width / 2 : o.kind === 'clip' ? Math.max(o.w, o.h) / 2 : o.r
  const far = Math.max(...points.map(([px, py]) => (px - x) * ux + (py - y) * uy))
  const reach = far + size + 3.2
  const clamp = (v: number, c: number) => Math.max(c - inner, Math.min(c + inner, v))
  return [clamp(x + ux * reach, cx), clamp(y + uy * reach, cy)]
}

export function socketFaceSvg(face: SocketFace): string {
  const k = SIZE / 2 / face.extent
  const centre = face.centre ?? [0, 0]
  const ox = SIZE / 2 - centre[0] * k
  const oy = SIZE / 2 - centre[1] * k
  // edges in picture units, whatever the face's scale
  const parts = [outlinePath(face.outline, FACE, 3)]
  if (face.recess) parts.push(outlinePath(face.recess, RECESS, 2))
  parts.push(...face.openings.map(openingSvg))
  const labels = face.openings
    .filter((o) => o.label)
    .map((o) => {
      const [x, y] = labelAt(o, face.extent - (LABEL * 0.7) / k, centre)
      return text(ox + x * k, oy + y * k + LABEL * 0.36, o.label!, LABEL, { bold: true, fill: '#1f5fbf', halo: '#fff' })
    })
  return svgDoc(SIZE, SIZE, `<g transform="translate(${r1(ox)} ${r1(oy)}) scale(${r1(k * 100) / 100})">\n${parts.join('\n')}\n</g>\n${labels.join('\n')}`)
}

/** slot helpers: a straight slot centred on (x, y), `deg` from the vertical (clockwise) */
export const slot = (x: number, y: number, length: number, deg: number, width: number, label?: string): Opening => {
  const a = (deg * Math.PI) / 180
  const dx = r1((Math.sin(a) * length) / 2)
  const dy = r1((Math.cos(a) * length) / 2)
  return { kind: 'slot', points: [[r1(x - dx), r1(y + dy)], [r1(x + dx), r1(y - dy)]], width, ...(label ? { label } : {}) }
}

/** a rectangle w × h with corners rounded to r, centred */
export const roundedRect = (w: number, h: number, r: number): string => {
  const x = w / 2
  const y = h / 2
  return `M${-x + r} ${-y}H${x - r}A${r} ${r} 0 0 1 ${x} ${-y + r}V${y - r}A${r} ${r} 0 0 1 ${x - r} ${y}H${-x + r}A${r} ${r} 0 0 1 ${-x} ${y - r}V${-y + r}A${r} ${r} 0 0 1 ${-x + r} ${-y}Z`
}

/** a hexagon w wide and h high with flat top and bottom, centred */
export const hexagon = (w: number, h: number): string => {
  const x = w / 2
  const y = h / 2
  const c = x - h / 4
  return `M${-c} ${-y}H${c}L${x} 0L${c} ${y}H${-c}L${-x} 0Z`
}
