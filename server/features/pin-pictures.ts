/**
 * The pictures of the pin-definition pages, drawn on request from the
 * pages' own data, so picture and table cannot disagree. A picture whose
 * section has a pin table shows the connector's face (as its caption names
 * it: a socket is its plug's mirror image, which the page data already
 * holds) with each contact's mark (its own name, such as "A1", or its row
 * number) and, where the table gives one, its signal name; wiring pictures
 * carry their wire colours. Other pictures are placeholders carrying their
 * caption. SVG whatever the address's extension.
 *
 * Drawing rules, for any connector face:
 * - a face is drawn for the width it is shown at on a 375 px phone (750 rpx
 *   = 375 px), one SVG unit to one CSS pixel, so every text is at least
 *   `LABEL_PX` high there;
 * - a mark stands inside its contact where it fits, else outside in tiers;
 * - names stand beside their contacts only where every name fits without
 *   touching another text; else the face carries marks only (the table
 *   beneath names every contact).
 */
import type { Registry } from '../lib/core'
import { send } from '../lib/core'
import { placeholderSvg } from '../lib/static'
import { contactLabels, PIN_PICTURE_PATH, picturePath, type ContactLabel } from '../../src/reference/pins/layout'
import { pinPages } from '../../src/reference/pins/pages'
import type { ConnectorFace, PinPage } from '../../src/reference/pins/types'

const PREFIX = '/cdn'
const SVG = 'image/svg+xml'
const FONT = 'Noto Sans, DejaVu Sans, sans-serif'

/** the smallest text a face may carry, in CSS px on a 375 px phone */
export const MIN_LABEL_PX = 10
/** the size drawn: above the least, so a 341 px phone still shows 10 px */
const LABEL_PX = 11

/** A picture's width in CSS px on a 375 px phone. */
export const pictureWidthPx = (rpx: number): number => rpx / 2

/** The height in CSS px of the page host's default picture box, where a picture drawn without width-fix is stretched. */
export const DEFAULT_BOX_PX = 240

export type PinPicture =
  | { kind: 'face'; face: ConnectorFace; labels: readonly ContactLabel[]; width: number; stretch: boolean }
  | { kind: 'placeholder'; name: string }

/**
 * Every picture address of the pin pages (under the static server), with
 * what it is drawn from: the first use of an address decides the face, the
 * narrowest use the width it is drawn for.
 */
export function pinPictures(pages: readonly PinPage[] = pinPages): Map<string, PinPicture> {
  const found = new Map<string, PinPicture>()
  for (const page of pages) {
    const { blocks } = page
    blocks.forEach((block, i) => {
      if (block.kind !== 'picture') return
      const path = picturePath(page.page, block.file)
      const known = found.get(path)
      if (known) {
        if (known.kind === 'face') known.width = Math.min(known.width, block.width)
        return
      }
      const next = blocks[i + 1]
      if (block.face) {
        // the section's table: the next table before the next heading or picture
        let rows: readonly string[] = []
        for (const b of blocks.slice(i + 1)) {
          if (b.kind === 'heading' || b.kind === 'picture') break
          if (b.kind === 'table') rows = page.lists[b.list] ?? []
        }
        const wires = block.face.kind === 'rows' ? block.face.wires : undefined
        const labels = wires ? wires.map((name, n) => ({ mark: String(n + 1), name })) : contactLabels(rows)
        found.set(path, { kind: 'face', face: block.face, labels, width: block.width, stretch: block.stretch === true })
        return
      }
      const before = blocks.slice(0, i).reverse().find((b) => b.kind === 'heading')
      const name = next?.kind === 'caption' ? next.text : before?.kind === 'heading' ? before.text : block.file
      found.set(path, { kind: 'placeholder', name })
    })
  }
  return found
}

const fixed = (n: number): string => String(Math.round(n * 10) / 10)

// ---- text measures (a little generous, so estimated boxes do not undershoot the drawn glyphs)

const ASCENT = 0.93
const DESCENT = 0.24
/** advance widths in em, at least those of the widest face the pictures name (DejaVu Sans, regular and bold) */
function charWidth(ch: string, bold: boolean): number {
  if (ch === ' ' || ch === '.' || ch === ':') return 0.34
  if (/[0-9]/.test(ch)) return bold ? 0.7 : 0.64
  if (/[MW]/.test(ch)) return bold ? 1.05 : 1.0
  if (/[A-Z]/.test(ch)) return bold ? 0.79 : 0.76
  if (/[mw]/.test(ch)) return bold ? 1.05 : 0.98
  if (/[ijl]/.test(ch)) return bold ? 0.36 : 0.3
  if (/[frt]/.test(ch)) return bold ? 0.5 : 0.44
  if (/[a-z]/.test(ch)) return bold ? 0.7 : 0.64
  if (ch === '+' || ch === '=') return 0.84
  return 0.6
}

function textWidth(text: string, size: number, bold = false): number {
  let em = 0
  for (const ch of text) em += charWidth(ch, bold)
  return em * size
}

export interface Box {
  x: number
  y: number
  width: number
  height: number
}

/** One text of a face: upright, or turned to read bottom to top. */
export interface FaceText {
  text: string
  /** the contact whose mark this is, drawn inside it */
  of?: number
  x: number
  y: number
  size: number
  bold: boolean
  turned: boolean
  anchor: 'start' | 'middle' | 'end'
  box: Box
}

export interface FaceLayout {
  width: number
  height: number
  /** the housing's outline: its centre and its extent */
  outline: { cx: number; cy: number; top: number; bottom: number; left: number; right: number }
  /** the key or latch, where the face has one */
  key?: { x: number; y: number }
  /** each contact by its row number */
  contacts: Map<number, { x: number; y: number; r: number }>
  texts: FaceText[]
  /** whether signal names stand beside the contacts */
  named: boolean
  /** SVG of the housing, drawn under the contacts */
  shell: string
}

function upright(text: string, x: number, y: number, anchor: FaceText['anchor'], size = LABEL_PX, bold = false): FaceText {
  const w = textWidth(text, size, bold)
  const left = anchor === 'start' ? x : anchor === 'end' ? x - w : x - w / 2
  return { text, x, y, size, bold, turned: false, anchor, box: { x: left, y: y - ASCENT * size, width: w, height: (ASCENT + DESCENT) * size } }
}

/** a contact's mark, centred in it */
const markIn = (n: number, mark: string, x: number, y: number): FaceText => ({ ...upright(mark, x, y + 0.36 * MARK_PX, 'middle', MARK_PX, true), of: n })

/** a text turned to read upwards, centred across `cx`, starting at `y` (anchor start) or ending there (anchor end) */
function turned(text: string, cx: number, y: number, anchor: 'start' | 'end', size = LABEL_PX): FaceText {
  const w = textWidth(text, size)
  const x = cx + ((ASCENT - DESCENT) / 2) * size
  return { text, x, y, size, bold: false, turned: true, anchor, box: { x: x - ASCENT * size, y: anchor === 'start' ? y - w : y, width: (ASCENT + DESCENT) * size, height: w } }
}

const overlaps = (a: Box, b: Box): boolean => a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height

const covers = (box: Box, c: { x: number; y: number; r: number }): boolean => {
  const dx = Math.max(box.x - c.x, 0, c.x - (box.x + box.width))
  const dy = Math.max(box.y - c.y, 0, c.y - (box.y + box.height))
  return dx * dx + dy * dy < c.r * c.r
}

/**
 * True when a face reads: every text inside the picture, no two texts
 * touching, no two contacts touching, and no text over a contact other
 * than the mark inside it.
 */
export function readable(layout: FaceLayout): boolean {
  const { texts } = layout
  const contacts = [...layout.contacts]
  for (let i = 0; i < texts.length; i++) {
    const t = texts[i]!
    const a = t.box
    if (a.x < 0 || a.y < 0 || a.x + a.width > layout.width + 0.5 || a.y + a.height > layout.height + 0.5) return false
    for (let j = i + 1; j < texts.length; j++) if (overlaps(a, texts[j]!.box)) return false
    if (contacts.some(([n, c]) => n !== t.of && covers(a, c))) return false
  }
  for (let i = 0; i < contacts.length; i++)
    for (let j = i + 1; j < contacts.length; j++) {
      const [, a] = contacts[i]!
      const [, b] = contacts[j]!
      if (Math.hypot(a.x - b.x, a.y - b.y) < a.r + b.r + 1 - 1e-6) return false
    }
  return true
}

const MARK_PX = LABEL_PX
const markFits = (mark: string, r: number): boolean => textWidth(mark, MARK_PX, true) <= 2 * r - 2 && MARK_PX <= 2 * r - 2

// ---- rows of contacts

const EDGE = 8
const PAD = 5

function rowsLayout(face: Extract<ConnectorFace, { kind: 'rows' }>, labels: readonly ContactLabel[], W: number, named: boolean): FaceLayout {
  const label = (n: number): ContactLabel => labels[n - 1] ?? { mark: String(n), name: '' }
  const offsets = face.offsets ?? []
  const columns = Math.max(...face.rows.map((row, i) => row.length + (offsets[i] ?? 0)))
  const fullWidth = face.shell === 'card' || face.shell === 'board'
  // a D-sub's housing narrows by half a pitch each side from its top to its bottom
  const taper = face.shell === 'dsub' ? 1 : 0
  const P = Math.min(36, (W - 2 * (EDGE + PAD)) / (columns + taper))
  const all = face.rows.flat().filter((n) => n > 0)
  // contacts as large as their marks need, where the pitch leaves them apart
  const needed = Math.max(...all.map((n) => textWidth(label(n).mark, MARK_PX, true))) / 2 + 1
  const r = Math.min(12, Math.max(P * 0.42, Math.min(needed, (P - 1) / 2)))
  const inside = all.every((n) => markFits(label(n).mark, r))
  // what stands outside each contact: its name (with the mark where the mark cannot stand inside), or the mark alone
  const outsideText = (n: number): string => {
    const { mark, name } = label(n)
    if (named && name) return inside ? name : `${mark} ${name}`
    return inside ? '' : mark
  }
  const tiers = named ? 1 : Math.max(1, Math.ceil((Math.max(...all.map((n) => textWidth(label(n).mark, LABEL_PX))) + 3) / (face.rows.length === 1 ? 2 * P : P)))
  const tierHeight = LABEL_PX * (ASCENT + DESCENT) + 2
  // a single row's marks alternate above and below it; otherwise the first row's stand above, every other row's below
  const above = (i: number, j: number): boolean => (face.rows.length === 1 && !named ? j % 2 === 0 : i === 0)
  const extent = (i: number, up: boolean): number => {
    const row = face.rows[i]!
    const tags = row.map((n, j) => (n > 0 && above(i, j) === up ? outsideText(n) : '')).filter(Boolean)
    if (!tags.length) return 0
    return (named ? Math.max(...tags.map((t) => textWidth(t, LABEL_PX))) : tiers * tierHeight) + 4
  }
  const blockWidth = columns * P
  const x0 = (W - blockWidth) / 2
  const keyRoom = face.shell === 'keyed' ? 8 : 0
  const top = EDGE + keyRoom
  const cys: number[] = []
  let y = top + PAD + extent(0, true) + r
  face.rows.forEach((_, i) => {
    // a pitch apart, with the labels of the row above between (the first row's stand above it)
    if (i > 0) y += Math.max(2 * r + 4, P) + extent(i - 1, false)
    cys.push(y)
  })
  const last = face.rows.length - 1
  const bottomOfRows = cys[last]! + r + extent(last, false) + PAD
  let height = Math.ceil(bottomOfRows + EDGE)
  if (face.aspect) height = Math.max(height, Math.round(W * face.aspect))
  const contacts = new Map<number, { x: number; y: number; r: number }>()
  const texts: FaceText[] = []
  face.rows.forEach((row, i) => {
    row.forEach((n, j) => {
      if (n <= 0) return
      const cx = x0 + ((offsets[i] ?? 0) + j + 0.5) * P
      const cy = cys[i]!
      contacts.set(n, { x: cx, y: cy, r })
      if (inside) texts.push(markIn(n, label(n).mark, cx, cy))
      const tag = outsideText(n)
      if (!tag) return
      const up = above(i, j)
      if (named) texts.push(up ? turned(tag, cx, cy - r - 4, 'start') : turned(tag, cx, cy + r + 4, 'end'))
      else {
        const tier = (face.rows.length === 1 ? Math.floor(j / 2) : j) % tiers
        const base = up ? cy - r - 4 - tier * tierHeight - DESCENT * LABEL_PX : cy + r + 4 + tier * tierHeight + ASCENT * LABEL_PX
        texts.push(upright(tag, cx, base, 'middle'))
      }
    })
  })
  const left = fullWidth ? EDGE : Math.max(EDGE, x0 - PAD - (taper * P) / 2)
  const right = fullWidth ? W - EDGE : Math.min(W - EDGE, x0 + blockWidth + PAD + (taper * P) / 2)
  const bottom = height - EDGE
  const fill = face.shell === 'board' ? '#d7eedc' : '#e6e9ee'
  let shell: string
  let key: FaceLayout['key']
  if (face.shell === 'dsub') {
    const inset = P / 2
    shell = `<path d="M${fixed(left)} ${top}H${fixed(right)}L${fixed(right - inset)} ${bottom}H${fixed(left + inset)}Z" fill="${fill}" stroke="#2f3640" stroke-width="2" stroke-linejoin="round"/>`
  } else {
    shell = `<rect x="${fixed(left)}" y="${top}" width="${fixed(right - left)}" height="${bottom - top}" rx="${face.shell === 'card' ? 3 : 6}" fill="${fill}" stroke="#2f3640" stroke-width="2"/>`
    if (face.shell === 'keyed') {
      const half = Math.min(P, (right - left) / 4)
      key = { x: W / 2, y: top - 4 }
      shell += `<rect x="${fixed(W / 2 - half)}" y="${top - 7}" width="${fixed(2 * half)}" height="8" fill="#2f3640"/>`
    }
    if (face.shell === 'card') shell += `<path d="M${fixed(right - 16)} ${top}L${fixed(right)} ${top + 16}" stroke="#2f3640" stroke-width="2"/>`
  }
  return { width: W, height, outline: { cx: (left + right) / 2, cy: (top + bottom) / 2, top, bottom, left, right }, key, contacts, texts, named, shell }
}

// ---- contacts round a circle

function circleLayout(face: Extract<ConnectorFace, { kind: 'circle' }>, labels: readonly ContactLabel[], W: number, named: boolean): FaceLayout {
  const label = (n: number): ContactLabel => labels[n - 1] ?? { mark: String(n), name: '' }
  const all = [...face.ring, ...(face.centre ? [face.centre] : [])]
  const r = Math.max(9, ...all.map((n) => (textWidth(label(n).mark, MARK_PX, true) + 4) / 2))
  const c = W / 2
  const reach = named ? Math.max(0, ...face.ring.map((n) => textWidth(label(n).name, LABEL_PX))) : 0
  const tall = named ? LABEL_PX + 4 : 0
  const shellR = Math.max(2 * r + 4, c - EDGE - (named ? Math.max(reach, tall) + 5 : 0))
  const R = Math.max(face.centre ? 2 * r + 3 : r + 3, shellR - r - 6)
  const contacts = new Map<number, { x: number; y: number; r: number }>()
  const texts: FaceText[] = []
  const place = (n: number, x: number, y: number) => {
    contacts.set(n, { x, y, r })
    texts.push(markIn(n, label(n).mark, x, y))
  }
  face.ring.forEach((n, i) => {
    const a = ((face.angles[i] ?? 0) * Math.PI) / 180
    const dx = Math.sin(a)
    const dy = -Math.cos(a)
    place(n, c + dx * R, c + dy * R)
    const name = named ? label(n).name : ''
    if (!name) return
    const anchor = Math.abs(dx) < 0.3 ? 'middle' : dx > 0 ? 'start' : 'end'
    const lx = c + dx * (shellR + 5)
    const ly = c + dy * (shellR + 5) + (dy > 0.3 ? ASCENT * LABEL_PX : dy < -0.3 ? -DESCENT * LABEL_PX : 0.3 * LABEL_PX)
    texts.push(upright(name, lx, ly, anchor))
  })
  if (face.centre) {
    place(face.centre, c, c)
    const name = named ? label(face.centre).name : ''
    if (name) texts.push(upright(`${label(face.centre).mark}: ${name}`, c, c + shellR + 5 + ASCENT * LABEL_PX, 'middle'))
  }
  // drawn round (c, c) so far: take the picture's height from what it holds
  const top = Math.min(c - shellR - 2, ...texts.map((t) => t.box.y))
  const bottom = Math.max(c + shellR + 1, ...texts.map((t) => t.box.y + t.box.height))
  const dy = EDGE - top
  for (const p of contacts.values()) p.y += dy
  for (const t of texts) {
    t.y += dy
    t.box.y += dy
  }
  const cy = c + dy
  let shell = `<circle cx="${c}" cy="${fixed(cy)}" r="${fixed(shellR)}" fill="#e6e9ee" stroke="#2f3640" stroke-width="2"/>`
  let key: FaceLayout['key']
  if (face.shell !== 'round') {
    key = { x: c, y: cy - shellR }
    shell += `<rect x="${c - 7}" y="${fixed(cy - shellR - 2)}" width="14" height="${Math.max(8, r)}" fill="#2f3640"/>`
  }
  const height = Math.ceil(bottom - top + 2 * EDGE)
  return { width: W, height, outline: { cx: c, cy, top: cy - shellR, bottom: cy + shellR, left: c - shellR, right: c + shellR }, key, contacts, texts, named, shell }
}

// ---- an axial plug

function jackLayout(face: Extract<ConnectorFace, { kind: 'jack' }>, labels: readonly ContactLabel[], W: number, named: boolean): FaceLayout {
  const label = (n: number): ContactLabel => labels[n - 1] ?? { mark: String(n), name: '' }
  const reach = named ? Math.max(0, ...face.contacts.map((n) => textWidth(label(n).name, LABEL_PX))) : 0
  const w = Math.min(36, W - 2 * EDGE - (named ? reach + 6 : 0))
  const left = named ? EDGE : (W - w) / 2
  const band = 34
  const gap = 6
  const top = EDGE
  const parts: string[] = []
  const contacts = new Map<number, { x: number; y: number; r: number }>()
  const texts: FaceText[] = []
  let y = top
  face.contacts.forEach((n, i) => {
    const h = i === face.contacts.length - 1 ? band * 1.6 : band
    parts.push(
      i === 0
        ? `<path d="M${left} ${y + h}V${y + 12}Q${left + w / 2} ${y - 4} ${left + w} ${y + 12}V${y + h}Z" fill="#c9ced6" stroke="#2f3640" stroke-width="2"/>`
        : `<rect x="${left}" y="${y}" width="${w}" height="${h}" fill="#c9ced6" stroke="#2f3640" stroke-width="2"/>`,
    )
    const cy = y + h / 2 + (i === 0 ? 3 : 0)
    contacts.set(n, { x: left + w / 2, y: cy, r: w / 2 })
    texts.push(markIn(n, label(n).mark, left + w / 2, cy))
    if (named && label(n).name) texts.push(upright(label(n).name, left + w + 6, cy + 0.3 * LABEL_PX, 'start'))
    y += h
    if (i < face.contacts.length - 1) {
      parts.push(`<rect x="${left + 3}" y="${y}" width="${w - 6}" height="${gap}" fill="#2f3640"/>`)
      y += gap
    }
  })
  parts.push(`<rect x="${left - 6}" y="${y}" width="${w + 12}" height="56" rx="6" fill="#2f3640"/>`)
  const height = Math.ceil(y + 56 + EDGE)
  return { width: W, height, outline: { cx: left + w / 2, cy: height / 2, top, bottom: y + 56, left, right: left + w }, contacts, texts, named, shell: parts.join('\n') }
}

function layoutFor(face: ConnectorFace, labels: readonly ContactLabel[], W: number, named: boolean): FaceLayout {
  if (face.kind === 'rows') return rowsLayout(face, labels, W, named)
  if (face.kind === 'circle') return circleLayout(face, labels, W, named)
  return jackLayout(face, labels, W, named)
}

/**
 * A face laid out for a picture `widthPx` CSS px wide: with the signal names
 * where they all fit and leave the housing room, else with marks only.
 */
export function layoutFace(face: ConnectorFace, labels: readonly ContactLabel[], widthPx: number): FaceLayout {
  const W = Math.round(widthPx)
  if (labels.some((l) => l.name)) {
    const named = layoutFor(face, labels, W, true)
    if (readable(named)) return named
  }
  return layoutFor(face, labels, W, false)
}

const escape = (text: string): string => text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;')
const WIRE: Record<string, string> = { orange: '#f07b12', green: '#2e9e44', blue: '#2f6fd0', brown: '#8a5a2b' }

function textSvg(t: FaceText, light = false): string {
  const weight = t.bold ? ' font-weight="bold"' : ''
  const fill = light ? '#fff' : t.bold ? '#222' : '#333'
  const place = t.turned ? `transform="translate(${fixed(t.x)} ${fixed(t.y)}) rotate(-90)"` : `x="${fixed(t.x)}" y="${fixed(t.y)}"`
  return `<text ${place} font-size="${t.size}"${weight} fill="${fill}" text-anchor="${t.anchor}">${escape(t.text)}</text>`
}

/** The SVG of a face laid out for `widthPx`; `boxHeight` stretches it into a box of that height (a picture drawn without width-fix). */
export function faceSvg(face: ConnectorFace, labels: readonly ContactLabel[], widthPx: number, boxHeight?: number): string {
  const layout = layoutFace(face, labels, widthPx)
  const wires = face.kind === 'rows' ? face.wires : undefined
  const height = boxHeight ?? layout.height
  const circles = [...layout.contacts].map(([n, { x, y, r }]) => {
    if (face.kind === 'jack') return ''
    const wire = wires?.[n - 1]
    const colour = wire ? (WIRE[wire.replace('white-', '')] ?? '#999') : undefined
    const fill = !colour ? '#f1c40f' : wire!.startsWith('white-') ? '#fff' : colour
    return `<circle cx="${fixed(x)}" cy="${fixed(y)}" r="${fixed(r)}" fill="${fill}" stroke="${colour ?? '#8a6d00'}" stroke-width="${colour ? 3 : 1.2}"/>`
  })
  // a mark on a dark wire's colour reads in white
  const texts = layout.texts.map((t) => {
    const wire = t.of === undefined ? undefined : wires?.[t.of - 1]
    return textSvg(t, wire !== undefined && !wire.startsWith('white-'))
  })
  const W = layout.width
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${W}" height="${height}" viewBox="0 0 ${W} ${layout.height}" preserveAspectRatio="none" font-family="${FONT}">
<rect width="${W}" height="${layout.height}" fill="#fff"/>
${layout.shell}
${circles.filter(Boolean).join('\n')}
${texts.join('\n')}
</svg>`
}

/** A picture's SVG: a face for its width on the page (a stretched one for its default box), or a placeholder. */
export function pinPictureSvg(picture: PinPicture): string {
  if (picture.kind === 'placeholder') return placeholderSvg(picture.name)
  return faceSvg(picture.face, picture.labels, pictureWidthPx(picture.width), picture.stretch ? DEFAULT_BOX_PX : undefined)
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
      body = pinPictureSvg(picture)
      drawn.set(path, body)
    }
    send(ctx.res, 200, SVG, body)
    return true
  })
}
