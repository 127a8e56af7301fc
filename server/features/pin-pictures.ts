/**
 * The pictures of the pin-definition pages, drawn on request from the
 * pages' own data: a picture whose section has a pin table shows the
 * connector's face with every contact numbered in table order and labelled
 * with the signal name its text gives, if any (wiring pictures carry their
 * wire colours instead); the other pictures are placeholders carrying their
 * caption. SVG whatever the address's extension.
 */
import type { Registry } from '../lib/core'
import { send } from '../lib/core'
import { placeholderSvg } from '../lib/static'
import { contactLabels, PIN_PICTURE_PATH, picturePath } from '../../src/reference/pins/layout'
import { pinPages } from '../../src/reference/pins/pages'
import type { ConnectorFace, PinPage } from '../../src/reference/pins/types'

const PREFIX = '/cdn'
const SVG = 'image/svg+xml'
const FONT = 'Noto Sans, DejaVu Sans, sans-serif'

export type PinPicture = { kind: 'face'; face: ConnectorFace; labels: readonly string[] } | { kind: 'placeholder'; name: string }

/** Every picture address of the pin pages (under the static server), with what it is drawn from; the first use of an address decides. */
export function pinPictures(pages: readonly PinPage[] = pinPages): Map<string, PinPicture> {
  const found = new Map<string, PinPicture>()
  for (const page of pages) {
    const { blocks } = page
    blocks.forEach((block, i) => {
      if (block.kind !== 'picture') return
      const path = picturePath(page.page, block.file)
      if (found.has(path)) return
      const next = blocks[i + 1]
      if (block.face) {
        // the section's table: the next table before the next heading or picture
        let rows: readonly string[] = []
        for (const b of blocks.slice(i + 1)) {
          if (b.kind === 'heading' || b.kind === 'picture') break
          if (b.kind === 'table') rows = page.lists[b.list] ?? []
        }
        const labels = block.face.kind === 'rows' && block.face.wires ? block.face.wires : contactLabels(rows).map((l) => l.name)
        found.set(path, { kind: 'face', face: block.face, labels })
        return
      }
      const before = blocks.slice(0, i).reverse().find((b) => b.kind === 'heading')
      const name = next?.kind === 'caption' ? next.text : before?.kind === 'heading' ? before.text : block.file
      found.set(path, { kind: 'placeholder', name })
    })
  }
  return found
}

const escape = (text: string): string => text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;')

const WIRE: Record<string, string> = { orange: '#f07b12', green: '#2e9e44', blue: '#2f6fd0', brown: '#8a5a2b' }
const LABEL_SIZE = 11
const labelLength = (text: string): number => Math.ceil(text.length * LABEL_SIZE * 0.62)

/** preserveAspectRatio none: in a box of another shape (the SD card) the drawing stretches as a bitmap would */
function svg(width: number, height: number, body: string): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}" preserveAspectRatio="none" font-family="${FONT}">
<rect width="${width}" height="${height}" fill="#fff"/>
${body}
</svg>`
}

function contact(x: number, y: number, n: number, r: number, wire?: string): string {
  const colour = wire ? WIRE[wire.replace('white-', '')] ?? '#999' : undefined
  const fill = !colour ? '#f1c40f' : wire!.startsWith('white-') ? '#fff' : colour
  const stroke = colour ?? '#8a6d00'
  return `<circle cx="${x}" cy="${y}" r="${r}" fill="${fill}" stroke="${stroke}" stroke-width="${colour ? 5 : 1.5}"/>` +
    `<text x="${x}" y="${y + 4}" font-size="12" font-weight="bold" fill="#222" text-anchor="middle">${n}</text>`
}

/** Rows of contacts in their housing; a row's labels stand above it (the first row) or below it. */
function rowsFace(face: Extract<ConnectorFace, { kind: 'rows' }>, labels: readonly string[]): string {
  const P = 40
  const r = 13
  const margin = 24
  const label = (n: number) => labels[n - 1] ?? ''
  const longest = (row: readonly number[]) => Math.max(0, ...row.filter((n) => n > 0).map((n) => labelLength(label(n))))
  const offsets = face.offsets ?? []
  const columns = Math.max(...face.rows.map((row, i) => row.length + (offsets[i] ?? 0)))
  const width = Math.round(columns * P + 2 * margin)
  const cys: number[] = []
  let y = margin + longest(face.rows[0]!) + 8 + r
  face.rows.forEach((_, i) => {
    // the labels of the row above (other than the first, labelled above) stand between
    if (i > 0) y += 2 * r + 10 + (i > 1 ? longest(face.rows[i - 1]!) + 8 : 0)
    cys.push(y)
  })
  const last = face.rows.length - 1
  const height = Math.max(Math.round(cys[last]! + r + 8 + (last > 0 ? longest(face.rows[last]!) : 0) + margin), Math.round(width * (face.aspect ?? 0)))
  const x0 = margin / 2
  const shellTop = margin / 2
  const shellBottom = height - margin / 2
  const inset = face.shell === 'dsub' ? P / 2 : 0
  const shellFill = face.shell === 'board' ? '#d7eedc' : '#e6e9ee'
  const shell =
    face.shell === 'dsub'
      ? `<path d="M${x0} ${shellTop}H${width - x0}L${width - x0 - inset} ${shellBottom}H${x0 + inset}Z" fill="${shellFill}" stroke="#2f3640" stroke-width="3" stroke-linejoin="round"/>`
      : `<rect x="${x0}" y="${shellTop}" width="${width - 2 * x0}" height="${shellBottom - shellTop}" rx="${face.shell === 'card' ? 4 : 10}" fill="${shellFill}" stroke="#2f3640" stroke-width="3"/>` +
        (face.shell === 'keyed' ? `<rect x="${width / 2 - P}" y="${shellTop - 6}" width="${2 * P}" height="10" fill="#2f3640"/>` : '') +
        (face.shell === 'card' ? `<path d="M${width - x0 - 24} ${shellTop}L${width - x0} ${shellTop + 24}" stroke="#2f3640" stroke-width="3"/>` : '')
  const parts: string[] = []
  face.rows.forEach((row, i) => {
    row.forEach((n, j) => {
      if (n <= 0) return
      const cx = Math.round(margin + ((offsets[i] ?? 0) + j + 0.5) * P)
      const cy = cys[i]!
      parts.push(contact(cx, cy, n, r, face.wires?.[n - 1]))
      const text = escape(label(n))
      if (!text) return
      parts.push(
        i === 0
          ? `<text transform="translate(${cx + 4} ${cy - r - 6}) rotate(-90)" font-size="${LABEL_SIZE}" fill="#333">${text}</text>`
          : `<text transform="translate(${cx + 4} ${cy + r + 6}) rotate(-90)" font-size="${LABEL_SIZE}" fill="#333" text-anchor="end">${text}</text>`,
      )
    })
  })
  return svg(width, height, shell + '\n' + parts.join('\n'))
}

/** Contacts round a circular face, labels outside the shell. */
function circleFace(face: Extract<ConnectorFace, { kind: 'circle' }>, labels: readonly string[]): string {
  const R = 62
  const shellR = R + 26
  const reach = Math.max(0, ...labels.map(labelLength))
  const half = shellR + 14 + reach + 12
  const size = Math.round(2 * half)
  const c = half
  const parts = [`<circle cx="${c}" cy="${c}" r="${shellR}" fill="#e6e9ee" stroke="#2f3640" stroke-width="3"/>`]
  if (face.shell !== 'round') parts.push(`<rect x="${c - 10}" y="${c - shellR - 4}" width="20" height="16" fill="#2f3640"/>`)
  const place = (n: number, x: number, y: number, dx: number, dy: number) => {
    parts.push(contact(Math.round(x), Math.round(y), n, 14))
    const text = escape(labels[n - 1] ?? '')
    const anchor = Math.abs(dx) < 0.3 ? 'middle' : dx > 0 ? 'start' : 'end'
    const lx = c + dx * (shellR + 10)
    const ly = c + dy * (shellR + 10) + (dy > 0.3 ? 12 : dy < -0.3 ? -2 : 4)
    if (text) parts.push(`<text x="${Math.round(lx)}" y="${Math.round(ly)}" font-size="${LABEL_SIZE}" fill="#333" text-anchor="${anchor}">${text}</text>`)
  }
  face.ring.forEach((n, i) => {
    const a = ((face.angles[i] ?? 0) * Math.PI) / 180
    const dx = Math.sin(a)
    const dy = -Math.cos(a)
    place(n, c + dx * R, c + dy * R, dx, dy)
  })
  if (face.centre) {
    parts.push(contact(c, c, face.centre, 14))
    const text = escape(labels[face.centre - 1] ?? '')
    if (text) parts.push(`<text x="${c}" y="${c + shellR + 26}" font-size="${LABEL_SIZE}" fill="#333" text-anchor="middle">${face.centre}: ${text}</text>`)
  }
  return svg(size, size + (face.centre ? 20 : 0), parts.join('\n'))
}

/** A plug standing upright, tip at the top, each contact a metal band numbered, its label beside it. */
function jackFace(face: Extract<ConnectorFace, { kind: 'jack' }>, labels: readonly string[]): string {
  const band = 52
  const gap = 8
  const left = 14
  const w = 44
  const top = 14
  const reach = Math.max(0, ...labels.map((l) => Math.ceil(l.length * 15 * 0.62)))
  const parts: string[] = []
  let y = top
  face.contacts.forEach((n, i) => {
    const h = i === face.contacts.length - 1 ? band * 1.6 : band
    const shape =
      i === 0
        ? `<path d="M${left} ${y + h}V${y + 18}Q${left + w / 2} ${y - 6} ${left + w} ${y + 18}V${y + h}Z" fill="#c9ced6" stroke="#2f3640" stroke-width="2"/>`
        : `<rect x="${left}" y="${y}" width="${w}" height="${h}" fill="#c9ced6" stroke="#2f3640" stroke-width="2"/>`
    parts.push(shape, `<text x="${left + w / 2}" y="${y + h / 2 + 6}" font-size="16" font-weight="bold" fill="#222" text-anchor="middle">${n}</text>`)
    const text = escape(labels[n - 1] ?? '')
    if (text) parts.push(`<text x="${left + w + 10}" y="${y + h / 2 + 6}" font-size="15" fill="#333">${text}</text>`)
    y += h
    if (i < face.contacts.length - 1) {
      parts.push(`<rect x="${left + 3}" y="${y}" width="${w - 6}" height="${gap}" fill="#2f3640"/>`)
      y += gap
    }
  })
  parts.push(`<rect x="${left - 8}" y="${y}" width="${w + 16}" height="90" rx="8" fill="#2f3640"/>`)
  return svg(Math.round(left + w + 10 + reach + 10), Math.round(y + 90 + top), parts.join('\n'))
}

export function faceSvg(face: ConnectorFace, labels: readonly string[]): string {
  if (face.kind === 'rows') return rowsFace(face, labels)
  if (face.kind === 'circle') return circleFace(face, labels)
  return jackFace(face, labels)
}

export function pinPictureFeature(registry: Registry): void {
  const pictures = pinPictures()
  const drawn = new Map<string, string>()
  registry.addStatic((ctx) => {
    if (ctx.method !== 'GET' && ctx.method !== 'HEAD') return false
    if (!ctx.path.startsWith(PREFIX + PIN_PICTURE_PATH)) return false
    const path = ctx.path.slice(PREFIX.length)
    const picture = pictures.get(path)
    if (!picture) return false
    let body = drawn.get(path)
    if (body === undefined) {
      body = picture.kind === 'face' ? faceSvg(picture.face, picture.labels) : placeholderSvg(picture.name)
      drawn.set(path, body)
    }
    send(ctx.res, 200, SVG, body)
    return true
  })
}
