// @vitest-environment happy-dom
import { mount } from '@vue/test-utils'
import { describe, expect, it } from 'vitest'
import PinView from './PinView.vue'
import { caption, heading, picture, table, type PinPage } from './types'
import { contactLabels, placeBlocks } from './layout'
import firewire from './pages/pin10'
import cards from './pages/pin27'

const view = (page: PinPage) => mount(PinView, { props: { page } })
/**
 * Reads the body rows of all tables on the page in one flat list, each as its number and its
 * lines; header rows are left out.
 */
const rows = (wrapper: ReturnType<typeof view>) =>
  wrapper.findAll('.pin-view__row:not(.pin-view__row--head)').map((r) => [r.find('.pin-view__number').text(), r.findAll('.pin-view__line').map((l) => l.text())])

describe('pin-view', () => {
  it('splits a text at its line feeds into lines of one numbered row, and numbers 29 rows 1 to 29 by count', () => {
    // Indexes 0 to 23 give "Contact 1" to "Contact 24", and 24 to 28 give "[C1] Analog" to "[C5]
    // Analog", 29 names in all.
    const names = Array.from({ length: 29 }, (_, i) => (i < 24 ? `Contact ${i + 1}` : `[C${i - 23}] Analog`))
    const wrapper = view({ page: 8, source: '', blocks: [table('a'), table('b')], lists: { a: ['SD Mode: DAT1\nSPI Mode: IRQ\nthird'], b: names } })
    const all = rows(wrapper)
    expect(all[0]).toEqual(['1', ['SD Mode: DAT1', 'SPI Mode: IRQ', 'third']])
    // Row 0 belongs to table a, so table b starts at index 1, and its numbers must begin again at
    // 1.
    expect(all.slice(1).map(([n]) => n)).toEqual(Array.from({ length: 29 }, (_, i) => String(i + 1)))
    // The number is the row's count even where the text carries a name of its own: the 25th row of
    // b shows 25, not C1.
    expect(all[25]).toEqual(['25', ['[C1] Analog']])
    expect(wrapper.findAll('.pin-view__row--head').map((r) => r.text())).toEqual(['针描述', '针描述'])
  })

  it('addresses pictures under the page\'s folder, the PoE and cable pages swapping 1 and 2', () => {
    const src = (n: number) => view({ page: n, source: '', blocks: [picture('x.png', 300)], lists: {} }).find('img').attributes('src')
    // Whatever stands before /voltarix is cut off, so the check does not depend on the base
    // address the view puts in front.
    expect([src(1), src(2), src(27)].map((s) => s!.replace(/^.*\/voltarix/, ''))).toEqual([
      '/image/vazozuro/res/pin/2/x.png',
      '/image/vazozuro/res/pin/1/x.png',
      '/image/vazozuro/res/pin/27/x.png',
    ])
  })

  it('sets later headings and further gallery pictures 200 rpx down, FireWire\'s third heading 40', () => {
    const gaps = (blocks: PinPage['blocks']) => placeBlocks(blocks).map((b) => b.gap)
    // Heading A stands first and gets no gap; heading B at index 4 gets 200. The picture follows a
    // heading, not a caption or picture, so it stays at 0.
    expect(gaps([heading('A'), picture('a.png', 1), caption('a'), table('l'), heading('B'), table('m')])).toEqual([0, 0, 0, 0, 200, 0])
    expect(gaps([heading('G'), picture('a.png', 1), caption('a'), picture('b.png', 1), caption('b'), picture('c.png', 1)])).toEqual([0, 0, 0, 200, 0, 200])
    // The gap depends on the position in the page, not on the count of headings: H is the only
    // heading but not the first block, so it still moves down.
    expect(gaps([picture('poe.png', 1), caption('c'), table('l'), heading('H')])).toEqual([0, 0, 0, 200])
    // The 40 comes from the heading's own gap, which takes precedence over the default of 200.
    expect(placeBlocks(firewire.blocks).filter((b) => b.block.kind === 'heading').map((b) => b.gap)).toEqual([0, 200, 40])
    const style = view(firewire).findAll('.pin-view__heading').map((h) => h.attributes('style'))
    expect(style[2]).toContain('calc(40 * var(--rpx))')
  })

  it('draws the SD card 360 rpx wide in the 240 px box, scaled to fill; the others keep width-fix', () => {
    const pictures = view(cards).findAll('img')
    expect(pictures.map((p) => [p.classes('pin-view__picture--stretch'), p.attributes('style')])).toEqual([
      [true, 'width: calc(360 * var(--rpx)); margin-top: calc(0 * var(--rpx));'],
      [false, 'width: calc(300 * var(--rpx)); margin-top: calc(0 * var(--rpx));'],
      [false, 'width: calc(240 * var(--rpx)); margin-top: calc(0 * var(--rpx));'],
    ])
  })

  // An unlisted page such as 17 has no blocks, and the view must cope with that without leaving
  // stray elements.
  it('draws nothing for an empty page', () => {
    expect(view({ page: 17, source: '', blocks: [], lists: {} }).find('.pin-view').element.children).toHaveLength(0)
  })

  // Each row is one whole table, because a leading mnemonic is judged against its neighbours. TMDS
  // leads two different texts and so names nothing, while VBUS leads the same text twice and is
  // kept. RX also leads two texts, but "RX Ring -" is short enough to stand whole as the name.
  it.each([
    // a signal name the text gives, in any of the table forms
    [['[GND] Signal Ground', '( TX D1 + ) Transmit data +', '[ML_Lane 0 +] Lane 0 (positive)', '[-] Unassigned'], ['GND', 'TX D1 +', 'ML_Lane 0 +', '']],
    [['Vcc (+5V) [Red]', 'Data - (D-) [White]', 'Ground [Black]', 'Vcc (+5 V)', 'Ground (-)'], ['Vcc', 'D-', 'Ground', 'Vcc', 'Ground']],
    [['+12 V', 'Power OK', 'RX DC+', 'T1 +', 'Not connected'], ['+12 V', 'Power OK', 'RX DC+', 'T1 +', 'Not connected']],
    [['SD Mode: CMD, command line\nSPI Mode: DI, data in', 'CLK Clock', 'VSS1 Ground', 'DDC clock (SCL)', 'DDC clock [SCL]', 'Current Sink (CSINK)'], ['CMD', 'CLK', 'VSS1', 'SCL', 'SCL', 'CSINK']],
    // never a word of a description
    [['Not connected (Data2 for dual PS2)', 'Reserved (formerly Monitor ID bit 2)', 'Formerly Monitor ID bit 0', 'Ground (horizontal sync)', 'Audio: Shield (ground)\nDMX: Common (shield)'], ['', '', '', '', '']],
    // a leading mnemonic names a contact only where it means one thing in the table
    [['TMDS data 2 shield', 'TMDS clock shield', 'VBUS bus power', 'VBUS bus power', 'RX Ring -', 'RX Tip +'], ['', '', 'VBUS', 'VBUS', 'RX Ring -', 'RX Tip +']],
  ])('names the contacts of %j as %j', (texts, names) => {
    expect(contactLabels(texts).map((l) => l.name)).toEqual(names)
  })

  it('marks a contact with its own name where its text gives one, else with its row number', () => {
    // A designation is one capital letter with up to two digits, so [C1] becomes a mark while
    // [VCC] becomes a name. Marks are not made unique: C1 appears twice here. "Red video" gives no
    // designation and is marked 7, its place in the list.
    expect(contactLabels(['Ground (A1)', 'CC2 (B5)', '[VCC] Supply (C1)', '[C1] Analog red', '[T] Signal', '[R1] Right audio', 'Red video'])).toEqual([
      { mark: 'A1', name: 'Ground' },
      { mark: 'B5', name: 'CC2' },
      { mark: 'C1', name: 'VCC' },
      { mark: 'C1', name: '' },
      { mark: 'T', name: '' },
      { mark: 'R1', name: '' },
      { mark: '7', name: 'Red video' },
    ])
  })
})
