/**
 * The connector galleries of the DVI and HDMI pages, each variant with its
 * contacts numbered and the side it is seen from written under it, by the
 * rules of the pin pictures (pin-pictures.ts): drawn for the width the page
 * shows it at on a 375 px phone, one SVG unit a CSS px, every text 11 px, a
 * number inside its contact where it fits, else beside it in tiers.
 *
 * - DVI (DDWG Digital Visual Interface 1.0, connector pin assignment):
 *   the variants differ in the pins their plugs carry, so each is the
 *   plug seen facing its pins: the mirror image of the section's own
 *   DVI-I socket face, from which it takes its layout. A single-link plug
 *   leaves out the second link's contacts 4, 5, 12, 13, 20 and 21, DVI-D
 *   the analogue C1 to C4 around the flat C5, and DVI-A keeps the
 *   analogue contacts with DDC clock and data (6, 7), vertical sync (8),
 *   +5 V (14), its return (15) and hot plug detect (16). A left-out
 *   contact's place is drawn empty.
 * - HDMI (HDMI 1.4, connector types): Type B with 29 contacts, Types C
 *   (mini), D (micro) and E (automotive, the Type A contacts in a latched
 *   housing) with 19, in two staggered rows, odd numbers above and even
 *   below (on two alternating lines where the picture is narrow), running
 *   the way the section's Type A face runs.
 */
import { picturePath } from '../../src/reference/pins/layout'
import { pinPages } from '../../src/reference/pins/pages'
import { mirrored, type ConnectorFace, type PinPage } from '../../src/reference/pins/types'
import { r1, STATIC_PREFIX, svgDoc, text, type DrawnPictures } from './picture-kit'
import { pictureWidthPx } from './pin-pictures'

const SHELL = 'fill="#e6e9ee" stroke="#2f3640" stroke-width="2.5" stroke-linejoin="round"'
const CONTACT = '#f1c40f'
const SOCKET_NOTE = 'Socket, front view'
const PLUG_NOTE = 'Plug, pin side'
const LABEL = 11
/** advance of a bold digit or capital, in em (as the pin pictures measure) */
const BOLD_EM = 0.75

type RowsFace = Extract<ConnectorFace, { kind: 'rows' }>

/** the face of the first picture of a page that has one, as the page describes it */
function mainFace(page: PinPage | undefined): RowsFace | undefined {
  for (const block of page?.blocks ?? []) if (block.kind === 'picture' && block.face?.kind === 'rows') return block.face
  return undefined
}

/** the DVI contact for a table row: 1 … 24, then C1 … C5 */
const dviName = (row: number): string => (row > 24 ? `C${row - 24}` : String(row))

export interface DviVariant {
  /** contacts present, by table row (25 … 29 are C1 … C5) */
  has: (row: number) => boolean
}

const SECOND_LINK = new Set([4, 5, 12, 13, 20, 21])
const ANALOGUE = new Set([6, 7, 8, 14, 15, 16, 25, 26, 27, 28, 29])

/** file → variant */
export const DVI_VARIANTS: Readonly<Record<string, DviVariant>> = {
  'dvi_i_single.png': { has: (n) => !SECOND_LINK.has(n) },
  'dvi_i_dual.png': { has: () => true },
  'dvi_d_single.png': { has: (n) => !SECOND_LINK.has(n) && (n <= 24 || n === 29) },
  'dvi_d_dual.png': { has: (n) => n <= 24 || n === 29 },
  'dvi_a.png': { has: (n) => ANALOGUE.has(n) },
}

/** the DVI face as given (a plug: its socket's mirror image), each contact present in the variant drawn, the others' places empty */
export function dviSvg(face: RowsFace, variant: DviVariant, width: number): string {
  const offsets = face.offsets ?? []
  const columns = Math.max(...face.rows.map((row, i) => row.length + (offsets[i] ?? 0)))
  const margin = 8
  const pitch = (width - 2 * margin) / columns
  // two-character marks stand inside their contacts
  const r = Math.max(pitch * 0.48, (2 * BOLD_EM * LABEL + 2) / 2)
  const rowGap = 2 * r + 5
  const top = 16 + r
  const x = (i: number, j: number) => r1(margin + ((offsets[i] ?? 0) + j + 0.5) * pitch)
  const y = (i: number) => r1(top + i * rowGap)
  const bottom = y(face.rows.length - 1) + r + 9
  // the shell's sides slope in by a third of a pitch, clear of the outer contacts
  const slope = pitch / 3
  const parts = [`<path d="M2 6H${width - 2}L${r1(width - 2 - slope)} ${r1(bottom)}H${r1(2 + slope)}Z" ${SHELL}/>`]
  face.rows.forEach((row, i) =>
    row.forEach((n, j) => {
      if (n <= 0) return
      const present = variant.has(n)
      const cx = x(i, j)
      const cy = y(i)
      if (n === 29) {
        // C5, the flat blade across the analogue cross
        const half = pitch * 1.3
        parts.push(
          present
            ? `<rect x="${r1(cx - half)}" y="${r1(cy - 7)}" width="${r1(2 * half)}" height="14" rx="2" fill="#2f3640"/>` + text(cx, cy + 4, 'C5', LABEL, { fill: '#fff', bold: true })
            : `<rect x="${r1(cx - half)}" y="${r1(cy - 7)}" width="${r1(2 * half)}" height="14" rx="2" fill="none" stroke="#9aa1aa" stroke-dasharray="3 2"/>`,
        )
        return
      }
      parts.push(
        present
          ? `<circle cx="${cx}" cy="${cy}" r="${r1(r)}" fill="${CONTACT}" stroke="#8a6d00" stroke-width="1.2"/>` + text(cx, cy + 4, dviName(n), LABEL, { bold: true })
          : `<circle cx="${cx}" cy="${cy}" r="${r1(r)}" fill="none" stroke="#9aa1aa" stroke-width="1.2" stroke-dasharray="3 2"/>`,
      )
    }),
  )
  parts.push(text(width / 2, bottom + 17, PLUG_NOTE, LABEL, { fill: '#666' }))
  return svgDoc(width, Math.round(bottom + 25), parts.join('\n'))
}

export interface HdmiVariant {
  contacts: number
  shell: 'trapezoid' | 'micro' | 'latched'
}

/** file → variant */
export const HDMI_VARIANTS: Readonly<Record<string, HdmiVariant>> = {
  'hdmi_b.png': { contacts: 29, shell: 'trapezoid' },
  'hdmi_c.png': { contacts: 19, shell: 'trapezoid' },
  'hdmi_d.png': { contacts: 19, shell: 'micro' },
  'hdmi_e.png': { contacts: 19, shell: 'latched' },
}

/** odd contacts above, even below, half a pitch apart; `descending` runs them right to left */
export function hdmiSvg(variant: HdmiVariant, width: number, descending: boolean): string {
  const upper = Math.ceil(variant.contacts / 2)
  const inset = variant.shell === 'latched' ? 16 : 10
  const pitch = (width - 2 * inset - 8) / (upper + 0.5)
  const cx = (k: number, row: 0 | 1) => {
    const slot = k + 0.5 + row * 0.5
    return r1(descending ? width - inset - 4 - slot * pitch : inset + 4 + slot * pitch)
  }
  // numbers too close for one line of labels alternate between two
  const crowded = pitch < 2 * BOLD_EM * LABEL + 3
  const level = crowded ? LABEL + 1 : 0
  const yTop = (variant.shell === 'latched' ? 34 : 22) + level
  const tongue = { y: yTop + 14, h: 22 }
  const shellTop = yTop + 4
  const shellBottom = tongue.y + tongue.h + 12
  const chamfer = variant.shell === 'micro' ? 0 : 10
  const left = inset
  const right = width - inset
  const shell =
    variant.shell === 'micro'
      ? `<rect x="${left}" y="${shellTop}" width="${right - left}" height="${shellBottom - shellTop}" rx="8" ${SHELL}/>`
      : `<path d="M${left} ${shellTop}H${right}V${shellBottom - chamfer}L${right - chamfer} ${shellBottom}H${left + chamfer}L${left} ${shellBottom - chamfer}Z" ${SHELL}/>`
  const parts: string[] = []
  if (variant.shell === 'latched') parts.push(`<rect x="4" y="8" width="${width - 8}" height="${shellBottom + LABEL + 12 - 8}" rx="6" fill="#cfd4da" stroke="#2f3640" stroke-width="2"/>`, `<rect x="${width / 2 - 20}" y="2" width="40" height="12" rx="3" fill="#2f3640"/>`)
  parts.push(shell, `<rect x="${left + 6}" y="${tongue.y}" width="${right - left - 12}" height="${tongue.h}" rx="2" fill="#2f3640"/>`)
  const w = Math.max(3, Math.min(6, pitch * 0.5))
  for (let n = 1; n <= variant.contacts; n++) {
    const row = n % 2 === 1 ? 0 : 1
    const x = cx(Math.floor((n - 1) / 2), row)
    const y = row === 0 ? tongue.y + 2 : tongue.y + tongue.h / 2 + 1
    parts.push(`<rect x="${r1(x - w / 2)}" y="${y}" width="${r1(w)}" height="${tongue.h / 2 - 3}" fill="${CONTACT}"/>`)
    const lift = crowded && Math.floor((n - 1) / 2) % 2 === 1 ? level : 0
    parts.push(text(x, row === 0 ? shellTop - 3 - lift : shellBottom + 13 + lift, String(n), LABEL, { bold: true }))
  }
  // the latched housing closes below the lower numbers
  const height = shellBottom + 16 + level + (variant.shell === 'latched' ? 10 : 0)
  parts.push(text(width / 2, height + 13, SOCKET_NOTE, LABEL, { fill: '#666' }))
  return svgDoc(width, Math.round(height + 21), parts.join('\n'))
}

/** the gallery pictures of the DVI and HDMI pages, each at its page width */
export function connectorGalleryPictures(pages: readonly PinPage[] = pinPages): DrawnPictures {
  const found = new Map<string, () => string>()
  for (const page of pages) {
    const face = mainFace(page)
    if (!face) continue
    const plug = mirrored(face) as RowsFace
    const descending = (face.rows[0]?.[0] ?? 0) > (face.rows[0]?.[1] ?? 0)
    for (const block of page.blocks) {
      if (block.kind !== 'picture' || block.face) continue
      const width = pictureWidthPx(block.width)
      const dvi = DVI_VARIANTS[block.file]
      const hdmi = HDMI_VARIANTS[block.file]
      const path = STATIC_PREFIX + picturePath(page.page, block.file)
      if (dvi) found.set(path, () => dviSvg(plug, dvi, width))
      else if (hdmi) found.set(path, () => hdmiSvg(hdmi, width, descending))
    }
  }
  return found
}
