/**
 * Draws the distribution programme's pictures: the balance and dashboard
 * pictures from assets-src/member rendered to server/data/cdn/app/images/,
 * and the sample partners' avatars and QR codes written as SVG to
 * server/data/cdn/app/partner/ (the QR codes are seeded module grids, not
 * codes a scanner reads). Run: npx tsx scripts/render-member-art.ts
 */
import { mkdirSync, writeFileSync } from 'node:fs'
import { dirname, join } from 'node:path'
import { fileURLToPath } from 'node:url'
import { renderSvgFiles } from './render-svg'

const root = join(dirname(fileURLToPath(import.meta.url)), '..')
const source = join(root, 'assets-src/member')
const served = join(root, 'server/data/cdn/app/images')
const partner = join(root, 'server/data/cdn/app/partner')
/**
 * Equal to the number of colours, so each sample partner has a colour of its own; a seventh would
 * start again at the first.
 */
const PICTURES = 6
const COLOURS = ['#d21e1e', '#1e7be0', '#16a085', '#f39c12', '#8e44ad', '#2c3e50']

/**
 * Expects n from 1 upwards. With 0 the index would be -1, and the word undefined would end up in
 * the fill attributes.
 */
function avatar(n: number): string {
  const c = COLOURS[(n - 1) % COLOURS.length]
  return `<svg xmlns="http://www.w3.org/2000/svg" width="120" height="120" viewBox="0 0 120 120">
  <rect width="120" height="120" fill="${c}" opacity="0.15"/>
  <circle cx="60" cy="46" r="22" fill="${c}"/>
  <path d="M20 112 C24 80 96 80 100 112 Z" fill="${c}"/>
  <path d="M38 36 Q60 12 82 36 L82 40 L38 40 Z" fill="#ffd23f"/>
  <rect x="36" y="38" width="48" height="6" rx="3" fill="#f1b800"/>
</svg>
`
}

/** A seeded grid of modules with the three corner marks. */
function qr(n: number): string {
  const size = 25
  const cell = 8
  let seed = n * 7919
  const next = (): number => {
    // The state depends only on n, so a rerun draws the same grid. Products can pass the exact
    // integer range of a double, so a switch to BigInt or 32-bit arithmetic would change the
    // grids.
    seed = (seed * 1103515245 + 12345) % 2147483648
    return seed / 2147483648
  }
  const finder = (x: number, y: number): boolean => x < 8 && y < 8
  // Mirrors the 8×8 test to the top right and bottom left; the bottom right corner stays ordinary.
  // Each area holds a 7-module mark and one blank separator line.
  const inFinder = (x: number, y: number): boolean => finder(x, y) || finder(size - 1 - x, y) || finder(x, size - 1 - y)
  const rects: string[] = []
  for (let y = 0; y < size; y++) {
    for (let x = 0; x < size; x++) {
      // The corner test comes first so that skipped cells draw no number; swapping the operands
      // would shift the sequence and alter the pattern.
      if (!inFinder(x, y) && next() < 0.48) rects.push(`<rect x="${x * cell}" y="${y * cell}" width="${cell}" height="${cell}"/>`)
    }
  }
  const mark = (x: number, y: number) =>
    `<rect x="${x}" y="${y}" width="56" height="56"/><rect x="${x + 8}" y="${y + 8}" width="40" height="40" fill="#fff"/><rect x="${x + 16}" y="${y + 16}" width="24" height="24"/>`
  // 25 modules of 8 make 200 units, and the 16-unit margin on each side brings the picture to 232.
  // The right mark starts at 144, which is column 18, leaving column 17 blank.
  const full = size * cell
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${full + 32}" height="${full + 32}" viewBox="-16 -16 ${full + 32} ${full + 32}">
  <rect x="-16" y="-16" width="${full + 32}" height="${full + 32}" fill="#fff"/>
  <g fill="#222">${mark(0, 0)}${mark(full - 56, 0)}${mark(0, full - 56)}${rects.join('')}</g>
  <circle cx="${full / 2}" cy="${full / 2}" r="14" fill="#fff"/><circle cx="${full / 2}" cy="${full / 2}" r="10" fill="${COLOURS[(n - 1) % COLOURS.length]}"/>
</svg>
`
}

mkdirSync(partner, { recursive: true })
// These SVGs are the final pictures and are not passed to the renderer below.
for (let n = 1; n <= PICTURES; n++) {
  writeFileSync(join(partner, `avatar-${n}.svg`), avatar(n))
  writeFileSync(join(partner, `qr-${n}.svg`), qr(n))
}
await renderSvgFiles(
  [
    [join(source, 'money.svg'), join(served, 'money.png')],
    [join(source, 'fx.svg'), join(served, 'fx.jpg')],
  ],
  root,
)
