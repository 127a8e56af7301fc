/**
 * Draws the pictures of the fault-code detail and the link pages: the link
 * operation bar's icons, the detail's heading marks and partner logo, link
 * covers of several shapes (and the default cover), the wiring pictures of
 * the sample code descriptions, and the floating button's icons. SVG sources
 * go to assets-src/links/, the pictures to the paths the pages and the
 * sample server name. Run: npx tsx scripts/render-link-art.ts
 */
import { mkdirSync, writeFileSync } from 'node:fs'
import { dirname, join } from 'node:path'
import { fileURLToPath } from 'node:url'
import { renderSvgFiles } from './render-svg'

const root = join(dirname(fileURLToPath(import.meta.url)), '..')
const src = join(root, 'assets-src/links')
const cdn = join(root, 'server/data/cdn')
const pub = join(root, 'public/static')
const FONT = 'Noto Sans CJK SC, Source Han Sans SC, sans-serif'
/**
 * Source and output pairs; one source may appear several times with different outputs.
 */
const jobs: Array<readonly [string, string]> = []

/**
 * Saves the drawing once and queues one rendering for each output path, which keeps copies in
 * different folders identical. The name must be unique within the script, because it is the
 * source's file name and rendering starts only after the last call.
 */
function picture(name: string, svg: string, ...outs: string[]): void {
  const file = join(src, `${name}.svg`)
  mkdirSync(dirname(file), { recursive: true })
  writeFileSync(file, svg)
  for (const out of outs) jobs.push([file, out])
}

/**
 * The viewBox matches the pixel size, so one drawing unit is one pixel at natural size. The body
 * goes in as raw markup and has to be well-formed SVG.
 */
const svg = (w: number, h: number, body: string): string =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">${body}</svg>`
/**
 * Glyphs for this helper are drawn in a 40×40 space and leave out their own colours, because
 * stroke and fill come from the group. Without a fill argument the icon is a plain outline.
 */
const icon = (body: string, colour: string, fill = 'none'): string =>
  svg(40, 40, `<g fill="${fill}" stroke="${colour}" stroke-width="2.6" stroke-linecap="round" stroke-linejoin="round">${body}</g>`)

const GREY = '#9a9a9a'
const BLUE = '#3b87f6'
const ORANGE = '#f08a24'

/**
 * Two closed shapes, the cuff on the left and the hand beside it. The closed outlines matter
 * because the active icons fill them.
 */
const THUMB = '<path d="M12 18v15H7V18z"/><path d="M12 18l6-11c2 0 4 1.5 3.5 4L20 16h9c2 0 3.5 2 3 4l-2.5 10c-.4 1.8-2 3-3.8 3H12"/>'
const STAR = '<path d="M20 5.5l4.3 8.9 9.7 1.4-7 6.8 1.7 9.7L20 27.7l-8.7 4.6 1.7-9.7-7-6.8 9.7-1.4z"/>'
const BUBBLE = '<path d="M7 9h26v17H18l-7 6v-6H7z"/><path d="M13 16h14M13 21h9"/>'

// operation bar: recommend (thumb up), dislike (thumb down), collect (star), feedback (bubble)
picture('zan', icon(THUMB, GREY), join(cdn, 'app/images/zan.png'))
// The active form reuses the idle glyph and changes only stroke and fill, so the outline does not
// shift when a page swaps one picture for the other.
picture('yzan', icon(THUMB, BLUE, '#dbe8fd'), join(cdn, 'app/images/yzan.png'))
// Half a turn about (20, 20), the centre of the 40×40 box, keeps the thumb inside the picture. It
// swaps left and right as well as up and down: the cuff corner at (7, 18) moves to (33, 22).
picture('cai', icon(`<g transform="rotate(180 20 20)">${THUMB}</g>`, GREY), join(cdn, 'app/images/cai.png'))
// The fill is set on the group outside the rotation and is inherited through it.
picture('ycai', icon(`<g transform="rotate(180 20 20)">${THUMB}</g>`, ORANGE, '#fde6cf'), join(cdn, 'app/images/ycai.png'))
picture('sc3', icon(STAR, GREY), join(cdn, 'app/images/sc3.png'))
// Stroke and fill share one colour here, which gives a solid star instead of an outline over a
// pale fill.
picture('sc4', icon(STAR, '#f5b400', '#f5b400'), join(cdn, 'app/images/sc4.png'))
picture('feedback', icon(BUBBLE, GREY), join(cdn, 'app/images/feedback.png'))
picture('feedback_active', icon(BUBBLE, BLUE, '#dbe8fd'), join(cdn, 'app/images/feedback_active.png'))

// detail headings: a light bulb before the solution, a magnifier over links before the gathered links
picture(
  'fritip',
  icon('<path d="M20 6a10 10 0 0 0-6 18v4h12v-4A10 10 0 0 0 20 6z"/><path d="M15 32h10M17 36h6M20 14v6M17 17h6"/>', ORANGE, '#fff1dc'),
  join(cdn, 'app/images/fritip.png'),
)
picture('m', icon('<circle cx="17" cy="17" r="10"/><path d="M24.5 24.5 34 34M13 17h8M17 13v8"/>', BLUE), join(cdn, 'app/images/m.png'))
// Calls svg directly because the logo is wider than the 40×40 icon box and mixes filled shapes
// with text, which the shared stroke of icon would outline.
picture(
  'model-logo',
  svg(
    142,
    32,
    `<rect x="1" y="1" width="30" height="30" rx="8" fill="#5b4bd6"/><path d="M8 10l8 13 8-13" fill="none" stroke="#fff" stroke-width="3.2" stroke-linecap="round" stroke-linejoin="round"/><circle cx="16" cy="9" r="2.2" fill="#9fe3ff"/>` +
      `<text x="38" y="22" font-family="${FONT}" font-size="15" font-weight="bold" fill="#5b4bd6">Velkora</text><text x="100" y="22" font-family="${FONT}" font-size="12" fill="#8a80e0">大模型</text>`,
  ),
  join(cdn, 'app/images/model-logo.png'),
)

// link covers: five shapes, tall to wide; the packaged copies serve the demonstration wall
const COVERS: Array<[w: number, h: number, colour: string, glyph: string]> = [
  [160, 120, '#2f6fd6', '<rect x="48" y="38" width="64" height="44" rx="5"/><path d="M60 82v10M100 82v10M56 52h48M56 64h30"/>'],
  [160, 220, '#1f9d6a', '<circle cx="80" cy="96" r="30"/><path d="M80 66v60M50 96h60"/><path d="M64 150h32M70 164h20"/>'],
  [160, 160, '#e08a12', '<path d="M50 60h60v50H50z"/><path d="M62 60v-12h36v12M66 84h28"/>'],
  [160, 90, '#6a4bc4', '<path d="M40 45h24l8-12 16 24 8-12h24"/>'],
  [160, 260, '#0f8fa8', '<rect x="52" y="60" width="56" height="110" rx="6"/><path d="M64 84h32M64 100h32M64 116h32M64 132h20"/><circle cx="80" cy="190" r="10"/>'],
]
// Glyph coordinates are written for the size in the same row and do not scale with it, so changing
// a width or height means moving the glyph too.
for (const [i, [w, h, colour, glyph]] of COVERS.entries()) {
  // The gradient id repeats in each cover, which works because every cover is its own SVG
  // document; placed inline in one page the ids would clash. Its 0 to 1 coordinates are relative
  // to the rectangle, so the fade runs from corner to corner whatever the shape.
  const body = `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${colour}"/><stop offset="1" stop-color="${colour}" stop-opacity=".7"/></linearGradient></defs><rect width="${w}" height="${h}" fill="url(#g)"/><g fill="none" stroke="#fff" stroke-width="5" stroke-linecap="round" stroke-linejoin="round" opacity=".92">${glyph}</g>`
  // Numbers start at 1 and follow the order of COVERS, so the 160×120 row becomes cover-1 and
  // sample-1. Inserting a row in the middle would change the picture behind each later number.
  picture(`cover-${i + 1}`, svg(w, h, body), join(cdn, `library/link/cover-${i + 1}.png`), join(pub, `images/link/sample-${i + 1}.png`))
}
picture(
  'link-cover',
  svg(160, 120, `<rect width="160" height="120" fill="#e9edf3"/><g fill="none" stroke="#a8b3c4" stroke-width="6" stroke-linecap="round"><path d="M74 66a12 12 0 0 0 17 0l12-12a12 12 0 0 0-17-17l-5 5"/><path d="M86 54a12 12 0 0 0-17 0L57 66a12 12 0 0 0 17 17l5-5"/></g>`),
  join(cdn, 'images/link-cover.png'),
)

// pictures inside the sample code descriptions: a motor circuit and a drive's terminals
picture(
  'wiring-1',
  svg(
    320,
    160,
    `<rect width="320" height="160" fill="#fbfcfe"/><g fill="none" stroke="#33475b" stroke-width="2.4"><path d="M30 30h260M30 50h260M30 70h260"/><path d="M80 30v60M120 50v40M160 70v20"/><rect x="66" y="90" width="108" height="24" rx="3"/><path d="M90 114v14M120 114v14M150 114v14"/><circle cx="120" cy="142" r="12"/></g><g font-family="${FONT}" font-size="12" fill="#33475b"><text x="296" y="34">L1</text><text x="296" y="54">L2</text><text x="296" y="74">L3</text><text x="186" y="107">变频器</text><text x="140" y="146">M</text></g>`,
  ),
  join(cdn, 'library/code/wiring-1.png'),
)
// Terminals and labels share the formula 66 + 27i, from 66 for R to 255 for PB, which puts each
// name under its circle. The circle count of 8 has to match the number of labels.
picture(
  'wiring-2',
  svg(
    320,
    160,
    `<rect width="320" height="160" fill="#fbfcfe"/><rect x="40" y="40" width="240" height="60" rx="6" fill="none" stroke="#33475b" stroke-width="2.4"/>` +
      Array.from({ length: 8 }, (_, i) => `<circle cx="${66 + i * 27}" cy="70" r="8" fill="#fff" stroke="#33475b" stroke-width="2"/>`).join('') +
      `<g font-family="${FONT}" font-size="11" fill="#33475b">` +
      ['R', 'S', 'T', 'U', 'V', 'W', '+', 'PB'].map((t, i) => `<text x="${66 + i * 27}" y="120" text-anchor="middle">${t}</text>`).join('') +
      `</g>`,
  ),
  join(cdn, 'library/code/wiring-2.png'),
)

// floating button entries: link, file, fault code; the selected forms in the button's blue
const FAB: Array<[name: string, active: string, glyph: string]> = [
  ['link', 'image-active', '<path d="M18 24a6 6 0 0 0 8.5 0l6-6a6 6 0 0 0-8.5-8.5l-2.5 2.5"/><path d="M22 16a6 6 0 0 0-8.5 0l-6 6a6 6 0 0 0 8.5 8.5l2.5-2.5"/>'],
  ['file', 'home-active', '<path d="M11 5h13l7 7v23H11z"/><path d="M24 5v7h7M16 20h10M16 26h10"/>'],
  ['code', 'star-active', '<rect x="6" y="9" width="28" height="22" rx="3"/><path d="M15 16l-4 4 4 4M25 16l4 4-4 4M22 14l-4 12"/>'],
]
// The second name is the output file of the selected form and does not describe the glyph: the
// link entry, for example, is written to image-active.png.
for (const [name, active, glyph] of FAB) {
  picture(`fab-${name}`, icon(glyph, '#666666'), join(pub, `images/common/${name}.png`))
  // Selected icons go straight into the static folder, while the idle ones go to images/common.
  // Only the stroke colour differs between the two.
  picture(`fab-${active}`, icon(glyph, BLUE), join(pub, `${active}.png`))
}

// Runs after the last picture call, when the sources are on disk and the list is complete.
await renderSvgFiles(jobs, root)
