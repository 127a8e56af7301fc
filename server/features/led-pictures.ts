/**
 * The LED pin-out pictures: a 5 mm LED seen from the side with its long
 * lead (anode) and the flat on its rim over the short lead (cathode),
 * beside its symbol (IEC 60617 S00641, the diode with two arrows); and the
 * four-lead RGB LED, its longest lead the common one (cathode or anode by
 * type), the others red, green and blue in the usual order R, common,
 * G, B.
 */
import { picturePath } from '../../src/reference/pins/layout'
import { pinPages } from '../../src/reference/pins/pages'
import { INK, STATIC_PREFIX, svgDoc, text, type DrawnPictures } from './picture-kit'

const LEAD = '#8a8f96'
const BODY = 'fill="#f6c9c3" stroke="#b03a2e" stroke-width="2.5"'
const NOTE = { anchor: 'start', fill: '#333' } as const

/** the epoxy body from x to x + 60 with its dome, the rim below it flat on the right */
const body = (x: number): string =>
  `<path d="M${x} 112V62A30 30 0 0 1 ${x + 60} 62V112Z" ${BODY}/><path d="M${x - 7} 112H${x + 60}V122H${x - 7}Z" ${BODY}/>`

const lead = (x: number, length: number): string => `<path d="M${x} 122V${122 + length}" stroke="${LEAD}" stroke-width="5"/>`
const leader = (x1: number, y1: number, x2: number, y2: number): string => `<path d="M${x1} ${y1}L${x2} ${y2}" stroke="#999" stroke-width="1.2"/>`

export function ledSvg(): string {
  const symbol = [
    `<path d="M262 20V62M262 96V138M240 62H284L262 96Z" fill="none" stroke="${INK}" stroke-width="4" stroke-linejoin="round"/>`,
    `<path d="M240 96H284" stroke="${INK}" stroke-width="4"/>`,
    `<path d="M288 70L304 58M290 82L306 70" stroke="${INK}" stroke-width="2.5"/><path d="M306 55L300 64L297 59ZM308 67L302 76L299 71Z" fill="${INK}"/>`,
    text(240, 32, 'A', 16, { bold: true }),
    text(240, 136, 'K', 16, { bold: true }),
  ]
  return svgDoc(
    320,
    236,
    [
      body(40),
      `<path d="M56 112V76H62V112M78 112V80L92 74V112" fill="#c9ced6" stroke="#6b737d" stroke-width="1.5"/>`,
      lead(58, 100),
      lead(82, 66),
      leader(102, 118, 124, 104),
      text(128, 108, '平边 = 阴极', 15, NOTE),
      leader(86, 186, 124, 170),
      text(128, 174, '阴极 K（−）短脚', 15, NOTE),
      leader(62, 220, 124, 214),
      text(128, 218, '阳极 A（+）长脚', 15, NOTE),
      ...symbol,
    ].join('\n'),
  )
}

export function rgbLedSvg(): string {
  // R, common, G, B; the common lead is the longest and drawn darker
  const leads: [number, number, string, string][] = [
    [47, 74, 'R', '#d0272a'],
    [62, 104, '', INK],
    [78, 88, 'G', '#2e9e44'],
    [93, 80, 'B', '#1f6fd0'],
  ]
  return svgDoc(
    320,
    262,
    [
      body(40),
      ...leads.map(([x, len, , colour]) => `<path d="M${x} 122V${122 + len}" stroke="${colour === INK ? INK : LEAD}" stroke-width="5"/>`),
      ...leads.filter(([, , name]) => name).map(([x, len, name, colour]) => text(x, 122 + len + 17, name, 15, { bold: true, fill: colour })),
      `<path d="M62 230V246H124" fill="none" stroke="#999" stroke-width="1.2"/>`,
      text(128, 251, '公共端：最长的脚', 15, NOTE),
      text(128, 60, '共阴型：公共端接 −', 15, NOTE),
      text(128, 84, '共阳型：公共端接 +', 15, NOTE),
      leader(102, 118, 124, 130),
      text(128, 136, '平边一侧', 15, NOTE),
    ].join('\n'),
  )
}

const DRAWINGS: Readonly<Record<string, () => string>> = { 'pinout_led.png': ledSvg, 'pinout_led_rgb.png': rgbLedSvg }

export function ledPictures(): DrawnPictures {
  const found = new Map<string, () => string>()
  for (const page of pinPages)
    for (const block of page.blocks) if (block.kind === 'picture' && DRAWINGS[block.file]) found.set(STATIC_PREFIX + picturePath(page.page, block.file), DRAWINGS[block.file]!)
  return found
}
