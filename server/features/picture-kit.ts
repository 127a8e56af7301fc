/**
 * What the drawn reference pictures share: the SVG document, text
 * escaping, round numbers, and the feature that answers a table of drawn
 * pictures by address. A picture is drawn on its first request and kept;
 * the answer is SVG whatever the address's extension (a browser goes by the
 * content type).
 */
import type { Registry } from '../lib/core'
import { send } from '../lib/core'

export const SVG_TYPE = 'image/svg+xml'
/** where the sample server answers for the static content server and the reference-picture server */
export const STATIC_PREFIX = '/cdn'
export const REFERENCE_PREFIX = '/ref-img'
export const FONT = 'Noto Sans CJK SC, Noto Sans, DejaVu Sans, sans-serif'
export const INK = '#222'

export const escapeXml = (text: string): string => text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;')

/** a coordinate with at most one decimal, so the drawing is the same text on every run */
export const r1 = (n: number): number => Math.round(n * 10) / 10

export function svgDoc(width: number, height: number, body: string, background = '#fff'): string {
  const ground = background === 'none' ? '' : `<rect width="${width}" height="${height}" fill="${background}"/>\n`
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}" font-family="${FONT}">\n${ground}${body}\n</svg>`
}

export function text(x: number, y: number, content: string, size: number, options: { anchor?: 'start' | 'middle' | 'end'; fill?: string; bold?: boolean; /** a light rim that keeps the text legible over lines */ halo?: string } = {}): string {
  const anchor = options.anchor ?? 'middle'
  const halo = options.halo ? ` stroke="${options.halo}" stroke-width="3" paint-order="stroke"` : ''
  return `<text x="${r1(x)}" y="${r1(y)}" font-size="${size}"${options.bold ? ' font-weight="bold"' : ''} fill="${options.fill ?? INK}"${halo} text-anchor="${anchor}">${escapeXml(content)}</text>`
}

/** address (as requested from the sample server) → drawing */
export type DrawnPictures = ReadonlyMap<string, () => string>

export function drawnPictureFeature(tables: readonly (() => DrawnPictures)[]): (registry: Registry) => void {
  return (registry) => {
    const pictures = new Map<string, () => string>()
    for (const table of tables) for (const [path, draw] of table()) if (!pictures.has(path)) pictures.set(path, draw)
    const drawn = new Map<string, string>()
    registry.addStatic((ctx) => {
      if (ctx.method !== 'GET' && ctx.method !== 'HEAD') return false
      const draw = pictures.get(ctx.path)
      if (!draw) return false
      let body = drawn.get(ctx.path)
      if (body === undefined) drawn.set(ctx.path, (body = draw()))
      send(ctx.res, 200, SVG_TYPE, body)
      return true
    })
  }
}
