/**
 * Draws the data library's pictures: brand tiles that show the brand's name
 * (no maker's logo), tool and document tiles, catalogue covers, the
 * download-screen screenshot and a QR stand-in. Generated SVG sources go to
 * assets-src/library/, the pictures to the paths the pages and the sample
 * server name. Run: npx tsx scripts/render-library-art.ts
 */
import { mkdirSync, writeFileSync } from 'node:fs'
import { dirname, join } from 'node:path'
import { fileURLToPath } from 'node:url'
import { SAMPLE_BRANDS } from '../server/features/library-data'
import { renderSvgFiles } from './render-svg'

/**
 * The path starts from the module's own URL and goes up one folder, so the script works from
 * whatever directory it is run in.
 */
const root = join(dirname(fileURLToPath(import.meta.url)), '..')
const src = join(root, 'assets-src/library')
const cdn = join(root, 'server/data/cdn')
const FONT = 'Noto Sans CJK SC, Source Han Sans SC, sans-serif'
const PALETTE = ['#d21e1e', '#2f6fd6', '#1f9d6a', '#e08a12', '#6a4bc4', '#0f8fa8', '#b8336a', '#4d5b70']

/**
 * Pairs of SVG source and output picture, rendered together at the end. These two sources are not
 * written here and must already lie in src; generated() keeps its own files in a subfolder, apart
 * from them.
 */
const jobs: Array<readonly [string, string]> = [
  [join(src, 'qrcode.svg'), join(root, 'public/static/qrcode.jpg')],
  [join(src, 'kestro_tips.svg'), join(cdn, 'voltarix/image/kestro_tips.png')],
]

/**
 * Writes the source at once but only queues the rendering. The name becomes the source's file
 * name, so it must differ from call to call: a repeated name would replace the earlier SVG before
 * rendering, and both outputs would show the later drawing.
 */
function generated(name: string, svg: string, out: string): void {
  const file = join(src, 'generated', `${name}.svg`)
  mkdirSync(dirname(file), { recursive: true })
  writeFileSync(file, svg)
  jobs.push([file, out])
}

/**
 * The ampersand has to be replaced first, or the entity made for a less-than sign would be escaped
 * a second time. Quotes stay as they are, so the result fits element text but not attribute
 * values.
 */
const escape = (text: string): string => text.replace(/&/g, '&amp;').replace(/</g, '&lt;')

/** A 96×96 tile: the brand's name on a coloured plate, split over two lines when long. */
function brandTile(name: string, colour: string): string {
  const latin = /^[\x20-\x7e]+$/.test(name)
  // A printable-ASCII name gets one line per space-separated word. Other names break after the
  // second character once they are longer than three: four become 2 + 2, five become 2 + 3, three
  // stay whole.
  const lines = latin ? name.split(' ') : name.length > 3 ? [name.slice(0, 2), name.slice(2)] : [name]
  // ABB gets 18, 西门子 gets 22 and 安川 gets 28.
  const size = latin ? (Math.max(...lines.map((l) => l.length)) > 6 ? 15 : 18) : lines.length > 1 || name.length > 2 ? 22 : 28
  // Baseline of the first line: the block is centred on 48, then lowered by 0.36 of the font size
  // because SVG places text by its baseline, not its middle. ABB at size 18 lands on 54.5; two
  // lines at size 22 land on 43.3 and 68.6.
  const y0 = 48 - ((lines.length - 1) * size * 1.15) / 2 + size * 0.36
  const text = lines.map((l, i) => `<text x="48" y="${(y0 + i * size * 1.15).toFixed(1)}" text-anchor="middle">${escape(l)}</text>`).join('')
  return `<svg xmlns="http://www.w3.org/2000/svg" width="96" height="96" viewBox="0 0 96 96"><rect width="96" height="96" rx="16" fill="${colour}"/><rect x="6" y="6" width="84" height="84" rx="12" fill="none" stroke="#fff" stroke-opacity=".35" stroke-width="2"/><g font-family="${FONT}" font-weight="bold" font-size="${size}" fill="#fff">${text}</g></svg>`
}

/** A 96×96 tool or document tile: a glyph on a soft plate. */
function iconTile(colour: string, glyph: string): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="96" height="96" viewBox="0 0 96 96"><rect width="96" height="96" rx="22" fill="${colour}" fill-opacity=".12"/><g fill="none" stroke="${colour}" stroke-width="5" stroke-linecap="round" stroke-linejoin="round">${glyph}</g></svg>`
}

/**
 * Drawn in the 96-unit space of the tiles and without colours, so that a glyph takes its stroke
 * from the group around it: the tile's colour in iconTile, white on the covers.
 */
const GLYPHS = {
  software: '<rect x="20" y="24" width="56" height="42" rx="5"/><path d="M20 34h56M36 76h24M48 66v10"/><path d="M38 46l-6 6 6 6M58 46l6 6-6 6"/>',
  case: '<path d="M18 34h24l6 6h30v32H18z"/><path d="M34 56l8 8 16-16"/>',
  manual: '<path d="M30 18h26l12 12v48H30z"/><path d="M56 18v12h12M38 46h22M38 56h22M38 66h14"/>',
  link: '<path d="M42 54a10 10 0 0 0 14 0l10-10a10 10 0 0 0-14-14l-4 4"/><path d="M54 42a10 10 0 0 0-14 0L30 52a10 10 0 0 0 14 14l4-4"/>',
  chip: '<rect x="30" y="30" width="36" height="36" rx="4"/><path d="M38 30v-10M48 30v-10M58 30v-10M38 66v10M48 66v10M58 66v10M30 40h-10M30 56h-10M66 40h10M66 56h10"/>',
  motor: '<circle cx="44" cy="50" r="20"/><path d="M64 50h14M36 50h16M44 42v16"/>',
  drawing: '<rect x="20" y="22" width="56" height="52" rx="4"/><path d="M30 60l12-16 10 10 8-8 8 14"/>',
  standard: '<path d="M48 18l26 10v18c0 16-11 26-26 32-15-6-26-16-26-32V28z"/><path d="M38 48l8 8 14-14"/>',
  catalogue: '<rect x="22" y="20" width="22" height="26" rx="3"/><rect x="52" y="20" width="22" height="26" rx="3"/><rect x="22" y="54" width="22" height="22" rx="3"/><rect x="52" y="54" width="22" height="22" rx="3"/>',
  course: '<path d="M14 40l34-16 34 16-34 16z"/><path d="M28 48v16c10 8 30 8 40 0V48M82 40v18"/>',
}

// the tab's built-in tiles, on the static content server
for (const [i, name] of ['西门子', '艾默生', '安川', '丹佛斯', '欧姆龙', 'ABB'].entries()) {
  generated(`builtin-${i + 1}`, brandTile(name, PALETTE[i % PALETTE.length]), join(cdn, `app/voltarix/image/${name}.png`))
}
for (const [picture, colour, glyph] of [
  ['Frame', '#2f6fd6', GLYPHS.software],
  ['Frame-1', '#1f9d6a', GLYPHS.case],
  ['Frame-2', '#e08a12', GLYPHS.manual],
] as const) {
  generated(`tool-${picture}`, iconTile(colour, glyph), join(cdn, `voltarix/image/document/${picture}.png`))
}

// the sample server's tiles
for (const brand of SAMPLE_BRANDS.filter((b) => b.logo)) {
  // The colour follows the id, not the list position, so reordering the brands keeps their
  // colours; id 9 takes entry 1. Brands without a logo get no tile.
  generated(`brand-${brand.id}`, brandTile(brand.name, PALETTE[brand.id % PALETTE.length]), join(cdn, `library/brand/${brand.id}.png`))
}
for (const [name, colour, glyph] of [
  ['soft', '#2f6fd6', GLYPHS.software],
  ['case', '#1f9d6a', GLYPHS.case],
  ['link', '#6a4bc4', GLYPHS.link],
] as const) {
  generated(`tool-${name}`, iconTile(colour, glyph), join(cdn, `library/tool/${name}.png`))
}
for (const [name, colour, glyph] of [
  ['drive', '#d21e1e', GLYPHS.motor],
  ['plc', '#2f6fd6', GLYPHS.chip],
  ['servo', '#0f8fa8', GLYPHS.motor],
  ['drawing', '#e08a12', GLYPHS.drawing],
  ['standard', '#1f9d6a', GLYPHS.standard],
  ['catalogue', '#6a4bc4', GLYPHS.catalogue],
  ['course', '#b8336a', GLYPHS.course],
] as const) {
  generated(`document-${name}`, iconTile(colour, glyph), join(cdn, `library/document/${name}.png`))
}

// catalogue covers: three per kind
for (const [kind, glyph] of [
  ['soft', GLYPHS.software],
  ['case', GLYPHS.case],
] as const) {
  for (let n = 1; n <= 3; n++) {
    // Steps of 3 through the eight colours, with a different start per kind: soft takes entries 4,
    // 7 and 2, case takes 5, 0 and 3, so the six covers differ in colour.
    const colour = PALETTE[(n * 3 + (kind === 'soft' ? 1 : 2)) % PALETTE.length]
    const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="96" height="96" viewBox="0 0 96 96"><rect width="96" height="96" rx="10" fill="${colour}"/><g fill="none" stroke="#fff" stroke-width="5" stroke-linecap="round" stroke-linejoin="round" opacity=".95">${glyph}</g></svg>`
    generated(`kestro-${kind}-${n}`, svg, join(cdn, `library/kestro/${kind}-${n}.png`))
  }
}

// Has to stay last, since pictures queued after this call would miss the list it is given.
await renderSvgFiles(jobs, root)
