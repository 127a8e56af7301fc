/**
 * Draws the document side's pictures: the picture that stands in while a
 * document's picture loads, the file picker's icon, the 24 icon tiles of the
 * earlier data-library front page (static content server), and the small
 * sample files the sample server's document tree links to. SVG sources in
 * assets-src/document/. Run: npx tsx scripts/render-document-art.ts
 */
import { mkdirSync, writeFileSync } from 'node:fs'
import { dirname, join } from 'node:path'
import { fileURLToPath } from 'node:url'
import { DOCUMENT_ICON_TILES } from '../src/pages/document/front'
import { renderSvgFiles } from './render-svg'

const root = join(dirname(fileURLToPath(import.meta.url)), '..')
const src = join(root, 'assets-src/document')
const cdn = join(root, 'server/data/cdn')
const FONT = 'Noto Sans CJK SC, Source Han Sans SC, sans-serif'
const PALETTE = ['#d21e1e', '#2f6fd6', '#1f9d6a', '#e08a12', '#6a4bc4', '#0f8fa8', '#b8336a', '#4d5b70']

const jobs: Array<readonly [string, string]> = [
  [join(src, 'backlogo.svg'), join(root, 'public/static/images/backlogo.png')],
  [join(src, 'choose-file.svg'), join(root, 'public/static/images/choose-file.png')],
  [join(src, 'sample-page.svg'), join(cdn, 'documents/wiring-sample.png')],
]

// a tile: the first two characters of its name on a round plate
for (const [i, tile] of DOCUMENT_ICON_TILES.entries()) {
  const colour = PALETTE[i % PALETTE.length]
  const mark = tile.name.replace(/[^\p{L}\p{N}]/gu, '').slice(0, 2)
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="64" height="64" viewBox="0 0 64 64"><circle cx="32" cy="32" r="30" fill="${colour}"/><text x="32" y="39" text-anchor="middle" font-family="${FONT}" font-weight="bold" font-size="${/^[\x20-\x7e]+$/.test(mark) ? 20 : 18}" fill="#fff">${mark}</text></svg>`
  const number = tile.picture.replace(/^.*\/|\.png$/g, '')
  const file = join(src, 'generated', `tile-${number}.svg`)
  mkdirSync(dirname(file), { recursive: true })
  writeFileSync(file, svg)
  jobs.push([file, join(cdn, tile.picture.slice(1))])
}

await renderSvgFiles(jobs, root)
