/**
 * Draws the fuse colour pictures the fuse page names: a cartridge fuse with
 * its colour band for each band colour, a colour dot for each dot colour.
 * The file names come from the page's colour table, so the two cannot
 * disagree. SVG sources go to assets-src/calculator/fuse/, the pictures to
 * the sample server's reference-picture folder.
 * Run: npx tsx scripts/render-fuse-art.ts
 */
import { mkdirSync, writeFileSync } from 'node:fs'
import { join } from 'node:path'
import { dirname } from 'node:path'
import { fileURLToPath } from 'node:url'
import { FUSE_PICTURE_PATH, fusePictures } from '../src/calculator/components/fuse-colours'
import { renderSvgFiles } from './render-svg'

const root = join(dirname(fileURLToPath(import.meta.url)), '..')
const src = join(root, 'assets-src/calculator/fuse')
const out = join(root, 'server/data/ref-img', FUSE_PICTURE_PATH)

const FILL: Record<string, string> = {
  black: '#1b1b1b',
  brown: '#8b4513',
  red: '#e02020',
  orange: '#ff9a1a',
  yellow: '#ffd60a',
  green: '#1f8f3a',
  blue: '#1f4fd6',
  purple: '#7b2fa8',
  gray: '#8a8a8a',
  white: '#ffffff',
  pink: '#ff8fb8',
  lightblue: '#7cc8f2',
}

const CAP = `<linearGradient id="cap" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#f2f2f2"/><stop offset=".45" stop-color="#b9bec4"/><stop offset="1" stop-color="#80868d"/></linearGradient>`
const BODY = `<linearGradient id="body" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#fbfaf6"/><stop offset=".5" stop-color="#e9e5da"/><stop offset="1" stop-color="#cfc9bb"/></linearGradient>`
const SHADE = `<linearGradient id="shade" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#fff" stop-opacity=".45"/><stop offset=".5" stop-color="#fff" stop-opacity="0"/><stop offset="1" stop-color="#000" stop-opacity=".25"/></linearGradient>`

/** 200×80: a ceramic cartridge between two metal caps, the band round its middle. */
function bandFuse(fill: string): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="200" height="80" viewBox="0 0 200 80"><defs>${CAP}${BODY}${SHADE}</defs>
<rect x="36" y="18" width="128" height="44" rx="4" fill="url(#body)" stroke="#b3ad9f"/>
<rect x="84" y="18" width="32" height="44" fill="${fill}" stroke="#00000033"/>
<rect x="84" y="18" width="32" height="44" fill="url(#shade)"/>
<rect x="8" y="14" width="34" height="52" rx="6" fill="url(#cap)" stroke="#6f757c"/>
<rect x="158" y="14" width="34" height="52" rx="6" fill="url(#cap)" stroke="#6f757c"/>
<path d="M14 22v36M186 22v36" stroke="#fff" stroke-opacity=".6" stroke-width="2"/>
</svg>`
}

/** 80×80: the colour dot on a fuse's end face. */
function dot(fill: string): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="80" height="80" viewBox="0 0 80 80"><defs>${CAP}${SHADE}</defs>
<circle cx="40" cy="40" r="36" fill="url(#cap)" stroke="#6f757c" stroke-width="2"/>
<circle cx="40" cy="40" r="22" fill="${fill}" stroke="#00000040" stroke-width="1.5"/>
<circle cx="40" cy="40" r="22" fill="url(#shade)"/>
</svg>`
}

const jobs: Array<readonly [string, string]> = []
mkdirSync(src, { recursive: true })
for (const picture of fusePictures()) {
  const name = picture.image.replace(/\.png$/, '')
  const file = join(src, `${name}.svg`)
  writeFileSync(file, picture.kind === 'band' ? bandFuse(FILL[picture.color]) : dot(FILL[picture.color]))
  jobs.push([file, join(out, picture.image)])
}
await renderSvgFiles(jobs, root)
