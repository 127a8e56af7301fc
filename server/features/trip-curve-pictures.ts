/**
 * The time–current band of each trip curve, log–log: multiples of the
 * rated current In across, tripping time down, the band between the
 * earliest and the latest trip.
 *
 * - Thermal (overload) part: the bimetal's heating, t = τ · ln(x² / (x² − r²))
 *   for x = I/In above r, fitted through the conventional points. B, C and
 *   D, IEC 60898-1:2015 Table 7: no trip within 1 h at 1.13 In, trip within
 *   1 h at 1.45 In, between 1 s and 60 s at 2.55 In. Z and K (IEC 60947-2
 *   breakers with the makers' characteristics): no trip at 1.05 In, trip
 *   within 1 h at 1.2 In and within 2 min at 1.5 In. MA has no thermal
 *   release (motor protection, magnetic only).
 * - Instantaneous (magnetic) part: no trip within 0.1 s below the range's
 *   lower multiple, trip within 0.1 s from its upper one; the range is the
 *   one the card names (its IEC range where it names two).
 */
import { tripCurves } from '../../src/reference/tables/reference-tables'
import { r1, REFERENCE_PREFIX, svgDoc, text, type DrawnPictures } from './picture-kit'

export interface TripCurve {
  /** instantaneous range, multiples of In */
  magnetic: readonly [number, number]
  /** thermal anchors: the earliest trip's asymptote and one point, the latest trip's two points (x, seconds) */
  thermal?: { earliest: { r: number; at: readonly [number, number] }; latest: readonly [readonly [number, number], readonly [number, number]] }
}

const MCB = { earliest: { r: 1.13, at: [2.55, 1] }, latest: [[1.45, 3600], [2.55, 60]] } as const
const INDUSTRIAL = { earliest: { r: 1.05, at: [2.55, 1] }, latest: [[1.2, 3600], [1.5, 120]] } as const

/** the card's letter → its curve */
export const TRIP_CURVES: Readonly<Record<string, TripCurve>> = {
  B: { magnetic: [3, 5], thermal: MCB },
  C: { magnetic: [5, 10], thermal: MCB },
  D: { magnetic: [10, 20], thermal: MCB },
  Z: { magnetic: [2.4, 3.6], thermal: INDUSTRIAL },
  K: { magnetic: [10, 14], thermal: INDUSTRIAL },
  MA: { magnetic: [12, 14] },
}

const heating = (x: number, r: number): number => Math.log((x * x) / (x * x - r * r))

/** τ and r of the curve through two points: r by bisection below the first point's multiple */
function fit([x1, t1]: readonly [number, number], [x2, t2]: readonly [number, number]): { tau: number; r: number } {
  let lo = 0.5
  let hi = x1 - 1e-9
  for (let i = 0; i < 80; i++) {
    const r = (lo + hi) / 2
    // the ratio t1/t2 grows as r nears x1
    if (heating(x1, r) / heating(x2, r) > t1 / t2) hi = r
    else lo = r
  }
  const r = (lo + hi) / 2
  return { tau: t2 / heating(x2, r), r }
}

const W = 360
const H = 258
const X0 = 50
const X1 = 348
const Y0 = 24
const Y1 = 222
const LOG_X = [0, 2] as const // 1 … 100 In
const LOG_T = [-2, 4] as const // 0.01 … 10 000 s
const px = (x: number): number => r1(X0 + ((Math.log10(x) - LOG_X[0]) / (LOG_X[1] - LOG_X[0])) * (X1 - X0))
const py = (t: number): number => r1(Y1 - ((Math.log10(Math.min(Math.max(t, 10 ** LOG_T[0]), 10 ** LOG_T[1])) - LOG_T[0]) / (LOG_T[1] - LOG_T[0])) * (Y1 - Y0))

const GRID = '#5a5a5a'
const INK_LIGHT = '#e6e6e6'
const BAND = '#f7c04a'

/** points of t(x) from just above the asymptote r to x = to, spaced by the log of x − r so the steep start is followed */
function trace(t: (x: number) => number, r: number, to: number, steps = 36): [number, number][] {
  // the time runs to infinity at the asymptote: the band starts there at the top of the chart
  const out: [number, number][] = [[px(r), py(Infinity)]]
  const near = 1e-4
  for (let i = 0; i <= steps; i++) {
    const x = r + near * ((to - r) / near) ** (i / steps)
    const point: [number, number] = [px(x), py(t(x))]
    const last = out[out.length - 1]
    if (!last || last[0] !== point[0] || last[1] !== point[1]) out.push(point)
  }
  return out
}

export function tripCurveSvg(curve: TripCurve): string {
  const [lo, hi] = curve.magnetic
  const top = 10 ** LOG_T[1]
  let earliest: [number, number][]
  let latest: [number, number][]
  if (curve.thermal) {
    const { r, at } = curve.thermal.earliest
    const tauMin = at[1] / heating(at[0], r)
    const max = fit(curve.thermal.latest[0], curve.thermal.latest[1])
    // the earliest trip never comes within 0.1 s below the magnetic range
    earliest = trace((x) => Math.max(0.1, tauMin * heating(x, r)), r, lo)
    latest = trace((x) => max.tau * heating(x, max.r), max.r, hi)
  } else {
    earliest = [[px(lo), py(top)]]
    latest = [[px(hi), py(top)]]
  }
  const bottom = py(10 ** LOG_T[0])
  const edge = (points: [number, number][]) => [...points, [points[points.length - 1]![0], bottom] as [number, number]]
  const lower = edge(earliest)
  const upper = edge(latest)
  const band = `M${[...upper, ...lower.slice().reverse()].map(([x, y]) => `${x} ${y}`).join('L')}Z`
  const line = (points: [number, number][]) => `M${points.map(([x, y]) => `${x} ${y}`).join('L')}`

  const grid: string[] = []
  for (const x of [1, 2, 3, 5, 10, 20, 50, 100]) {
    grid.push(`<path d="M${px(x)} ${Y0}V${Y1}" stroke="${GRID}"/>`, text(px(x), Y1 + 14, String(x), 11, { fill: INK_LIGHT }))
  }
  for (let e = LOG_T[0]; e <= LOG_T[1]; e++) {
    const t = 10 ** e
    grid.push(`<path d="M${X0} ${py(t)}H${X1}" stroke="${GRID}"/>`, text(X0 - 5, py(t) + 4, e < 0 ? t.toFixed(-e) : String(t), 11, { anchor: 'end', fill: INK_LIGHT }))
  }
  const marks = [lo, hi].map((x) => `<path d="M${px(x)} ${Y1}V${Y1 + 4}" stroke="${BAND}" stroke-width="3"/>`)
  marks.push(text(px(hi) + 6, py(0.025), `${lo}–${hi} In`, 13, { anchor: 'start', fill: BAND, bold: true }))
  return svgDoc(
    W,
    H,
    [
      `<rect x="${X0}" y="${Y0}" width="${X1 - X0}" height="${Y1 - Y0}" fill="#2b2b2b" stroke="${GRID}"/>`,
      ...grid,
      `<path d="${band}" fill="${BAND}" fill-opacity="0.35"/>`,
      `<path d="${line(upper)}" fill="none" stroke="${BAND}" stroke-width="2"/>`,
      `<path d="${line(lower)}" fill="none" stroke="${BAND}" stroke-width="2"/>`,
      ...marks,
      text(X1, Y1 + 30, 'I / In', 12, { anchor: 'end', fill: INK_LIGHT }),
      text(4, 14, 't / s', 12, { anchor: 'start', fill: INK_LIGHT }),
    ].join('\n'),
    '#333',
  )
}

export function tripCurvePictures(): DrawnPictures {
  const found = new Map<string, () => string>()
  for (const c of tripCurves) {
    const curve = TRIP_CURVES[c.letter]
    if (curve) found.set(REFERENCE_PREFIX + c.picture, () => tripCurveSvg(curve))
  }
  return found
}
