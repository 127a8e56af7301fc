/**
 * The rules of the pin-definition layout, free of the DOM: picture
 * addresses, the gaps between sections, table rows and their lines, and the
 * labels of a table's contacts on a drawn face.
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

/** What a drawn contact carries: its mark (the contact's own name where its text gives one, such as "A1" or "T", else its row number) and its signal name, or '' where the text gives none. */
export interface ContactLabel {
  mark: string
  name: string
}

/** a contact's own designation: A1 … B12, C1 … C8, T, R1, S */
const DESIGNATION = /^[A-Z]\d{0,2}$/
/** a signal mnemonic: GND, TX1+, D-, CD/DAT3, VBUS */
const MNEMONIC = /^[A-Z][A-Z0-9/_]*[+\-−]?$/
/** a rail's value or a polarity in parentheses: "(+5V)", "(+5 V)", "(-)" */
const VALUE = /^[+\-−]?(\d+(\.\d+)?\s?V)?$/

interface Reading {
  designation?: string
  name?: string
  /** a leading mnemonic and what follows it, a name only if it means one thing in its table; else `name` stands */
  lead?: { token: string; rest: string }
}

function read(text: string): Reading {
  const lines = text.split('\n')
  let line = lines[0]!.trim()
  const single = lines.length === 1
  let designation: string | undefined
  const trailing = /\s*\(([^()]*)\)$/.exec(line)
  if (trailing && DESIGNATION.test(trailing[1]!)) {
    designation = trailing[1]
    line = line.slice(0, trailing.index)
  }
  const bracket = /^\[([^\]]*)\]\s*/.exec(line) ?? /^\(([^)]*)\)\s*/.exec(line)
  if (bracket) {
    const inner = bracket[1]!.trim().replace(/\s+/g, ' ')
    if (DESIGNATION.test(inner) && !designation) return { designation: inner }
    return { designation, name: inner === '-' ? undefined : inner }
  }
  const first = /^(\S+?):?\s+(.*)$/.exec(line)
  const lead = first && MNEMONIC.test(first[1]!) ? { token: first[1]!, rest: first[2]! } : undefined
  // the whole of a short text is the name: "+12 V", "Ground", "Tx A+", "RX DC+"; in "CLK Clock" or "VBUS bus power" the mnemonic leads a gloss
  if (single && line.length <= 16 && line.split(' ').length <= 3 && !/[()[\]:,]/.test(line) && line !== '-')
    return lead && /^[A-Za-z][a-z]/.test(lead.rest) ? { designation, name: line, lead } : { designation, name: line }
  // "SD Mode: CD/DAT3, card detect …"
  const mode = /^[A-Za-z ]+ Mode: ([^,\s]+)/.exec(line)
  if (mode && MNEMONIC.test(mode[1]!)) return { designation, name: mode[1] }
  // "Data - (D-) [White]", "DDC clock (SCL)", "DDC clock [SCL]"
  const inner = /\(([^()\s]+)\)/.exec(line) ?? /\[([^\]\s]+)\]$/.exec(line)
  if (inner && MNEMONIC.test(inner[1]!)) return { designation, name: inner[1] }
  // "Vcc (+5V) [Red]", "Ground (-)", "Ground [Black]"
  const valued = /^(\S+) (?:\(([^()]*)\))?\s*(?:\[[A-Z][a-z]+\])?$/.exec(line)
  if (!lead && valued && (valued[2] === undefined || VALUE.test(valued[2])) && line !== valued[1]) return { designation, name: valued[1] }
  return { designation, lead }
}

/**
 * The labels of a table's contacts on a drawn face. A name is the signal
 * name the text gives (in brackets, as a mnemonic, or as the whole of a
 * short text), never a word of a longer description; a leading mnemonic
 * counts only where every text it leads in the table means the same (so
 * "TMDS data 2+" gives none, "VBUS bus power" gives "VBUS").
 */
export function contactLabels(list: readonly string[]): ContactLabel[] {
  const readings = list.map(read)
  const meanings = new Map<string, Set<string>>()
  for (const r of readings) if (r.lead) meanings.set(r.lead.token, (meanings.get(r.lead.token) ?? new Set()).add(r.lead.rest))
  return readings.map((r, i) => ({
    mark: r.designation ?? String(i + 1),
    name: (r.lead && meanings.get(r.lead.token)!.size === 1 ? r.lead.token : r.name) ?? '',
  }))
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
