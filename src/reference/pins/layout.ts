/**
 * The rules of the pin-definition layout, free of the DOM: picture
 * addresses, the gaps between sections, table rows and their lines, and a
 * contact's short label on a drawn face.
 */
import type { PinBlock, PinPage } from './types'

export const PIN_PICTURE_PATH = '/voltarix/image/vazozuro/res/pin/'

/** The folder of a page's pictures: its own number, except that the PoE and Ethernet cable pages swap theirs. */
export function pictureFolder(page: number): string {
  if (page === 1) return '2'
  if (page === 2) return '1'
  return String(page)
}

/** A picture's path on the static content server. */
export const picturePath = (page: number, file: string): string => `${PIN_PICTURE_PATH}${pictureFolder(page)}/${file}`

export const SECTION_GAP = 200
export const PICTURE_GAP_BELOW = 40

/** A block with the blank gap (rpx) above it: later headings and further gallery pictures stand 200 rpx down. */
export interface PlacedBlock {
  block: PinBlock
  gap: number
}

export function placeBlocks(blocks: readonly PinBlock[]): PlacedBlock[] {
  return blocks.map((block, i) => {
    let gap = 0
    if (block.kind === 'heading' && i > 0) gap = block.gap ?? SECTION_GAP
    // a picture that follows a caption or a picture is the next of a gallery
    else if (block.kind === 'picture' && i > 0 && (blocks[i - 1]!.kind === 'caption' || blocks[i - 1]!.kind === 'picture')) gap = SECTION_GAP
    return { block, gap }
  })
}

export interface PinRow {
  /** the row's count from 1, whatever the contact's own name */
  number: number
  /** the description, one entry per line */
  lines: string[]
}

export const descriptionLines = (text: string): string[] => text.split('\n')

export const tableRows = (list: readonly string[]): PinRow[] => list.map((text, i) => ({ number: i + 1, lines: descriptionLines(text) }))

/**
 * A contact's label on its drawn face: the first token of its text, where a
 * leading bracketed name ("[C1] Analog red", "( TX D1 + ) …") counts as one.
 */
export function contactLabel(text: string): string {
  const line = text.split('\n')[0]!.trim()
  const bracket = /^\[([^\]]*)\]/.exec(line) ?? /^\(([^)]*)\)/.exec(line)
  const name = bracket?.[1]?.trim()
  if (name) return name.replace(/\s+/g, ' ')
  return line.split(/\s+/)[0] ?? ''
}

/** Every table of a page with the list it shows; a table naming a list the page lacks is a fault of the data. */
export function pageTables(page: PinPage): { list: string; rows: readonly string[] }[] {
  return page.blocks.flatMap((b) => {
    if (b.kind !== 'table') return []
    const rows = page.lists[b.list]
    if (!rows) throw new Error(`pin${page.page}: no list ${b.list}`)
    return [{ list: b.list, rows }]
  })
}
