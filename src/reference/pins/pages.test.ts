/*
 * Holds the data of the pin-definition pages against a hand-typed table and a set of consistency
 * rules. Each page is reduced to short strings, one per block, and compared with the expected
 * outline; further tests walk the tables for text form, match the drawn faces with the rows beside
 * them, and pin down single pinouts. The pages are only read, so the tests do not depend on their
 * order.
 */
import { describe, expect, it } from 'vitest'
import { contactLabels, pageTables, pictureFolder } from './layout'
import { pinPages } from './pages'
import { T568A, T568B } from './pages/pin2'
import type { ConnectorFace, PinPage } from './types'

/** A page's blocks in short: "h heading", "p folder/file width" (" fill" without width-fix), "c caption", "t list rows". */
const outline = (page: PinPage): string[] =>
  page.blocks.map((b) => {
    if (b.kind === 'heading') return `h ${b.text}`
    // The folder goes through pictureFolder, so the pictures of page 1 read "2/…" and those of
    // page 2 "1/…". The suffix appears only for a stretched picture, as in "p 27/sdcard.png 360
    // fill".
    if (b.kind === 'picture') return `p ${pictureFolder(page.page)}/${b.file} ${b.width}${b.stretch ? ' fill' : ''}`
    if (b.kind === 'caption') return `c ${b.text}`
    // A table that names a list the page lacks prints "undefined" as its row count, so the
    // comparison fails with a readable difference instead of a thrown error.
    return `t ${b.list} ${page.lists[b.list]?.length}`
  })

/**
 * Builds the outline of ordinary sections, in the order heading, picture, caption, table. A null
 * drops its line: the first section of page 1 has no heading and gives three lines, "p
 * 2/ethernet_poe.png 400", its caption and "t dataPairList 8". The strings already hold the
 * folder, width and row count, and must match the outline's format exactly.
 */
const sections = (...rows: [heading: string | null, picture: string | null, caption: string | null, table: string | null][]) =>
  rows.flatMap(([h, p, c, t]) => [h && `h ${h}`, p && `p ${p}`, c && `c ${c}`, t && `t ${t}`].filter((x): x is string => !!x))

/**
 * Builds the outline of a gallery: one heading, then picture and caption in turn, with no table.
 * The five DVI types give 1 + 5 × 2 = 11 lines.
 */
const gallery = (heading: string, pairs: [string, string][]) => [`h ${heading}`, ...pairs.flatMap(([p, c]) => [`p ${p}`, `c ${c}`])]

// typed from the connector pages' section tables, captions as mended
const expected: Record<number, string[]> = {
  1: [
    ...sections([null, '2/ethernet_poe.png 400', 'IEEE 802.3af using data pairs', 'dataPairList 8']),
    ...sections(
      ['IEEE 802.3af using spare pairs', null, null, 'contentList1 8'],
      ['Cisco (Old standard)', null, null, 'contentList2 8'],
      ['Apple MacIntosh AirPort PoE, Extreme', null, null, 'contentList3 8'],
      ['3Com AirConnect', null, null, 'contentList4 8'],
      ['Alvarion VL', null, null, 'contentList5 8'],
    ),
  ],
  2: sections(
    ['标准线缆', '1/ethernet_dritto_b.png 400', 'EIA/TIA-568B (Top View)', null],
    ['标准线缆', '1/ethernet_dritto_a.png 400', 'EIA/TIA-568A (Top View)', null],
    ['交叉线缆', '1/ethernet_incrociato.png 400', '(Top View)', 'contentList1 8'],
  ),
  3: sections(
    ['RJ-9', '3/rj9.png 550', '4P4C Plug - Inside the handset', 'contentList 4'],
    ['RJ-11', '3/rj11.png 300', '6P2C Plug', 'contentList1 2'],
    ['RJ-14', '3/rj14.png 300', '6P4C Plug', 'contentList2 4'],
    ['RJ-25', '3/rj25.png 300', '6P6C Plug', 'contentList3 6'],
    ['RJ-48', '3/rj48.png 300', 'E1 and T1 Plug', 'contentList4 8'],
  ),
  4: sections(['Scart引脚', '4/scart.png 500', 'Female connector', 'contentList 21']),
  5: sections(
    ['Usb 2.0', '5/usb2.png 500', 'Plug Connector', 'contentList 4'],
    ['Mini/Micro Usb 2.0', '5/miniusb2.png 500', 'Plug Connector', 'contentList1 5'],
    ['Usb 3.0 A', '5/usb3a.png 300', 'Plug Connector', 'contentList2 9'],
    ['Usb 3.0 B', '5/usb3b.png 300', 'Plug Connector', 'contentList3 11'],
    ['Micro Usb 3.0', '5/microusb3.png 400', 'Plug Connector', 'contentList4 10'],
    ['Usb 3.0 C', '5/usb3.1c.png 400', 'Receptacle Connector', 'contentList5 24'],
  ),
  6: [
    ...sections(['HDMI引脚', '6/hdmi.png 500', 'Type A (Female) HDMI', 'contentList 19']),
    ...gallery('HDMI Types', [
      ['6/hdmi.png 400', 'Type A'],
      ['6/hdmi_b.png 500', 'Type B (Not yet been used)'],
      ['6/hdmi_c.png 400', 'Type C (Mini)'],
      ['6/hdmi_d.png 300', 'Type D (Micro)'],
      ['6/hdmi_e.png 500', 'Type E (Automotive Connection System)'],
    ]),
  ],
  7: sections(['VGA引脚', '7/vga.png 450', 'Female DE15 socket (videocard side)', 'contentList 15']),
  8: [
    ...sections(['DVI引脚', '8/dvi.png 560', 'A female DVI-I socket from the front', 'contentList 29']),
    ...gallery('DVI Types', [
      ['8/dvi_i_single.png 500', 'DVI-I (integrated) - Single link'],
      ['8/dvi_i_dual.png 500', 'DVI-I (integrated) - Dual link'],
      ['8/dvi_d_single.png 500', 'DVI-D (digital only) - Single link'],
      ['8/dvi_d_dual.png 500', 'DVI-D (digital only) - Dual link'],
      ['8/dvi_a.png 500', 'DVI-A (analog only)'],
    ]),
  ],
  9: sections(
    ['RS-232 DE9', '9/rs232_de9.png 300', '9 pin male connector at the computer', 'contentList 9'],
    ['RS-232 DB25', '9/rs232_db25.png 500', '25 pin male connector at the computer', 'contentList1 25'],
  ),
  10: sections(
    ['FireWire 4 pin', '10/firewire4pin.png 300', 'Plug Connector', 'contentList 4'],
    ['FireWire 6 pin', '10/firewire6pin.png 500', 'Plug Connector', 'contentList1 6'],
    ['FireWire 9 pin', '10/firewire9pin.png 300', 'Plug Connector', 'contentList2 9'],
  ),
  11: sections(
    ['4 pin Molex Peripheral', '11/molex_periferiche.png 500', 'Power connector at cable', 'contentList 4'],
    ['ATX 20 pin Molex Main Power', '11/molex_main.png 500', 'Power supply connector at cable', 'contentList1 20'],
    ['ATX 24 pin Molex Main Power', '11/molex_main_24pin.png 600', 'Power supply connector at cable', 'contentList2 24'],
    ['ATX 4 pin Molex P4', '11/molex_p4.png 200', 'Connector at the motherboard', 'contentList3 4'],
    ['PCI Express power cable', '11/molex_pcie.png 400', 'Male connector', 'contentList4 8'],
    ['6 pin Aux', '11/molex_aux.png 500', 'Power supply connector at cable', 'contentList5 6'],
  ),
  12: sections(['Male Connector', '12/sata.png 500', 'Male Connector', 'contentList 7'], ['eSata', '12/esata.png 500', 'Female connector', 'contentList1 7']),
  13: sections(['Lightning引脚', '13/apple_lightning.png 400', 'Plug Connector', 'contentList 8']),
  14: sections(['Dock连接器引脚', '14/apple_dock_connector.png 500', 'Plug Connector', 'contentList 30']),
  15: sections(['DisplayPort 端口', '15/display_port.png 500', 'External connector (source-side) on PCB', 'contentList 20']),
  16: sections(['PS/2引脚', '16/ps2.png 400', 'Plug Connector', 'contentList 6']),
  17: [],
  18: sections(['LED引脚', '18/pinout_led.png 500', null, null], ['LED RGB', '18/pinout_led_rgb.png 500', null, null]),
  19: sections(
    ['40 pin header', '19/raspberry_pi_40pin.png 600', null, 'header40List 40'],
    ['26 pin header', '19/raspberry_pi_40pin.png 600', null, 'header26List 26'],
    ['Raspberry Pico', '19/raspberry_pico.png 600', null, 'picoList 43'],
  ),
  20: sections(
    ['Iso 10487 - A', '20/iso10487_a.png 460', 'Connector at the back of head unit', 'contentList 8'],
    ['Iso 10487 - B', '20/iso10487_b.png 460', 'Connector at the back of head unit', 'contentList1 8'],
  ),
  21: sections(['OBD II', '21/obd2.png 500', '16 pin J1962 OBD-2 car proprietary connector', 'contentList 16']),
  22: sections(['XLR 3 pin', '22/xlr3.png 400', 'Front view', 'contentList 3'], ['XLR 5 pin', '22/xlr5.png 400', 'Front view', 'contentList1 5']),
  23: sections(
    ['5 pin DIN', '23/midi_5pin.png 300', 'Female connector at peripheral', 'contentList 5'],
    ['15 pin D-SUB (PC Game Port)', '23/midi_15pin.png 500', 'Female connector at peripheral', 'contentList1 15'],
  ),
  24: sections(
    ['TS', '24/jack_2_contatti.png 150', null, 'contentList 2'],
    ['TRS', '24/jack_3_contatti.png 150', null, 'contentList1 3'],
    ['TRRS', '24/jack_4_contatti.png 150', null, 'contentList2 4'],
  ),
  25: [],
  26: sections(['20 pin Thunderbolt', '26/thunderbolt.png 500', 'Male connector', 'contentList 20']),
  27: sections(
    ['SD', '27/sdcard.png 360 fill', 'Connector at the card', 'contentList 9'],
    ['Mini SD', '27/minisd.png 300', 'Connector at the card', 'contentList1 11'],
    ['Micro SD', '27/microsd.png 240', 'Connector at the card', 'contentList2 8'],
  ),
  28: sections(['Sim Card', '28/sim_card.png 360', 'Connector at the card', 'contentList 8']),
  29: [],
  30: sections(
    ['M5 (Class A)', '30/iolink_m5.png 300', 'Plug connector (Device)', 'contentList 4'],
    ['M8 (Class A)', '30/iolink_m8.png 300', 'Plug connector (Device)', 'contentList1 4'],
    ['M12–4 (Class A)', '30/iolink_m12_4.png 300', 'Plug connector (Device)', 'contentList2 4'],
    ['M12–5 (Class B)', '30/iolink_m12_5.png 300', 'Plug connector (Device)', 'contentList3 5'],
  ),
}

/**
 * Page numbers count from 1 and the array from 0, so page n is found purely by its position.
 */
const page = (n: number) => pinPages[n - 1]!

describe('pin-definition pages', () => {
  // Object keys are strings, so they are turned back into numbers for the lookup and for %i in the
  // test's name.
  it.each(Object.entries(expected).map(([n, blocks]) => [Number(n), blocks] as const))('pin%i: headings, pictures, widths, captions and row counts', (n, blocks) => {
    // Since the lookup goes by position, this catches a page that is missing from the array or
    // stands out of order.
    expect(page(n).page).toBe(n)
    // The comparison is exact in order and length. Pages 17, 25 and 29 expect an empty list, so a
    // block added to one of them fails here until the table above is extended.
    expect(outline(page(n))).toEqual(blocks)
  })

  // Only rows shown by a table are examined; headings may be Chinese. Walking them through
  // pageTables also throws for a table whose list does not exist.
  it('keeps every text English, non-empty and without stray blanks at a line\'s ends', () => {
    for (const p of pinPages)
      for (const { list, rows } of pageTables(p))
        for (const text of rows) {
          // The range covers the common Chinese characters. The message names the page and list,
          // since one test runs over all of them.
          expect(text, `pin${p.page} ${list}`).not.toMatch(/[\u4e00-\u9fff]/)
          // Every line must begin and end with a non-blank character; a single character is
          // enough. An empty line fails, so a text that is empty or ends in a line feed is caught
          // too.
          for (const line of text.split('\n')) expect(line, `pin${p.page} ${list}`).toMatch(/^\S(.*\S)?$/)
        }
  })

  // every drawn face numbers exactly the contacts of the table it pictures
  const faceContacts = (face: ConnectorFace): number[] =>
    face.kind === 'rows' ? face.rows.flat().filter((n) => n > 0) : face.kind === 'jack' ? [...face.contacts] : [...face.ring, ...(face.centre ? [face.centre] : [])]

  // Walks the blocks in order and remembers the face of the latest picture, so that a table is
  // compared with the face drawn above it in the same section. Tables without such a face are
  // skipped.
  it('draws each face with every contact of its section\'s table once', () => {
    for (const p of pinPages) {
      let pictured: ConnectorFace | undefined
      for (const b of p.blocks) {
        // A heading starts a new section. Without this reset, a section that has only a heading
        // and a table, such as "Cisco (Old standard)" on page 1, could be compared with a face
        // from an earlier section.
        if (b.kind === 'heading') pictured = undefined
        // A picture without a face clears the remembered one as well, so the table below it is not
        // compared with an older drawing.
        if (b.kind === 'picture') pictured = b.face
        if (b.kind === 'table' && pictured) {
          const rows = p.lists[b.list]!.length
          // Sorting in place leaves the page data alone, because faceContacts hands out a new
          // array. The comparator is needed as the default sort would put 10 before 2. Comparing
          // with 1 to the row count finds missing, repeated and surplus contacts at once: with
          // four rows, 4, 2, 1, 3 passes, but 1, 2, 2, 4 does not. Zeros in a face of rows are
          // filtered out beforehand and so count as no contact.
          expect(faceContacts(pictured).sort((a, b) => a - b), `pin${p.page} ${b.list}`).toEqual(Array.from({ length: rows }, (_, i) => i + 1))
        }
      }
      // On a round face each ring contact needs its own angle; the centre contact has none. This
      // covers every round face, also one with no table below it.
      for (const b of p.blocks) if (b.kind === 'picture' && b.face?.kind === 'circle') expect(b.face.angles).toHaveLength(b.face.ring.length)
    }
  })

  // T568B is written out in full, contact 1 first, and T568A is then derived from it, so an error
  // in either list shows.
  it('wires T568B as published and T568A with the orange and green pairs swapped', () => {
    expect(T568B).toEqual(['white-orange', 'orange', 'white-green', 'blue', 'white-blue', 'green', 'white-brown', 'brown'])
    // Both colours are swapped in one pass; two replacements in a row would turn the first result
    // back again. "white-orange" becomes "white-green", while blue and brown have no match and
    // stay as they are.
    const swap = (c: string) => c.replace(/orange|green/, (m) => (m === 'orange' ? 'green' : 'orange'))
    // The first three contacts become white-green, green, white-orange, and contact 6 becomes
    // orange.
    expect(T568A).toEqual(T568B.map(swap))
  })

  // Each case gives a title, a page, a list, a function that picks the telling part of the rows,
  // and the value wanted. DVI has 29 rows, so slice(24) leaves the five analogue ones. The Pico
  // has 43, so slice(40) leaves the last three; its labels are computed over the whole list first,
  // because a leading mnemonic is judged against the full table. The IO-Link case returns two
  // lists and wants contentList for both, which ties all three together.
  it.each([
    // mended: each pinout in its contact order, the forms the pages use
    ['DVI analogue contacts close the table', 8, 'contentList', (rows: readonly string[]) => rows.slice(24).map((r) => r.slice(0, 4)), ['[C1]', '[C2]', '[C3]', '[C4]', '[C5]']],
    ['HDMI names data pairs 0 to 2 only', 6, 'contentList', (rows: readonly string[]) => rows.filter((r) => /pair [345]|data [345]|\/[345]/.test(r)), []],
    ['USB Type-C runs A1…A12 then B12…B1', 5, 'contentList5', (rows: readonly string[]) => rows.map((r) => /\(([AB]\d+)\)$/.exec(r)?.[1]), [...Array.from({ length: 12 }, (_, i) => `A${i + 1}`), ...Array.from({ length: 12 }, (_, i) => `B${12 - i}`)]],
    ['SCART has seven rows of several uses', 4, 'contentList', (rows: readonly string[]) => rows.filter((r) => r.includes('\n')).length, 7],
    ['XLR 3 has two, three and three lines', 22, 'contentList', (rows: readonly string[]) => rows.map((r) => r.split('\n').length), [2, 3, 3]],
    ['TRRS puts OMTP first on ring 2 and sleeve', 24, 'contentList2', (rows: readonly string[]) => rows.slice(2).map((r) => r.split('\n').map((l) => /Variant . \(\w+\)/.exec(l)?.[0])), [['Variant A (OMTP)', 'Variant B (CTIA)'], ['Variant A (OMTP)', 'Variant B (CTIA)']]],
    ['OBD II leaves seven contacts to the maker', 21, 'contentList', (rows: readonly string[]) => rows.filter((r) => r === 'Manufacturer discretion').length, 7],
    ['the Pico ends with its debug header', 19, 'picoList', (rows: readonly string[]) => contactLabels(rows).slice(40).map((l) => l.name), ['SWCLK', 'GND', 'SWDIO']],
    ['the 26-contact header is the 40\'s first 26', 19, 'header26List', (rows: readonly string[]) => rows, page(19).lists.header40List!.slice(0, 26)],
    ['the SIM\'s supply names the three classes of ISO/IEC 7816-3', 28, 'contentList', (rows: readonly string[]) => rows[0], '[VCC] Supply voltage: 5 V (class A), 3 V (class B) or 1.8 V (class C) (C1)'],
    ['the IO-Link class A tables are one', 30, 'contentList2', (rows: readonly string[]) => [rows, page(30).lists.contentList1], [page(30).lists.contentList, page(30).lists.contentList]],
  ])('%s', (_, n, list, pick, want) => {
    // A list name the page does not have reaches the function as undefined and fails the case.
    expect(pick(page(n).lists[list]!)).toEqual(want)
  })

  // The number of lines decides which form a row must have: two lines for a contact whose use
  // depends on the mode, otherwise a fixed opening word.
  it('SD rows give SD and SPI mode on signal contacts, one line on supply, clock and ground', () => {
    // The three lists belong to the SD, Mini SD and Micro SD sections.
    for (const list of ['contentList', 'contentList1', 'contentList2'])
      for (const text of page(27).lists[list]!) {
        const lines = text.split('\n')
        // Only the part before the first colon is compared, so "SD Mode: CMD, command line" gives
        // "SD Mode". The order counts as well: the SD line has to come before the SPI line. A row
        // with one line, or with more than two, falls to the other branch and must open with a
        // supply, ground, clock or reserved word.
        if (lines.length === 2) expect(lines.map((l) => l.split(':')[0])).toEqual(['SD Mode', 'SPI Mode'])
        else expect(text).toMatch(/^(VDD|VSS\d?|CLK|Reserved)\b/)
      }
  })
})
