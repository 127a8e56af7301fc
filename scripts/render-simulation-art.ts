/**
 * Draws the sample exercises' pictures for the sample server: the list
 * covers, the schematics ("原理图") and the reference wiring diagrams
 * ("接线图"). A wiring diagram is the exercise built on a canvas in Node with
 * its solution drawn, so its parts, terminals and wire colours are what the
 * practice page shows. SVG sources go to assets-src/simulation-pages/art/,
 * PNGs to server/data/cdn/simulation/.
 * Run: npx tsx scripts/render-simulation-art.ts (needs rsvg-convert)
 */
import { execFileSync } from 'node:child_process'
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs'
import { dirname, join } from 'node:path'
import { fileURLToPath } from 'node:url'
import { LABELLED_DIR, labelledPictures, SAMPLE_EXERCISES, type PartLabel, type SampleExercise } from '../server/features/simulation-exercises'
import { placeExercise, PUBLIC_DIR, wireSolution } from '../server/features/simulation-solver'
import type { Terminal } from '../src/simulator/terminal'
import { SCHEMATICS } from './simulation-art/schematics'

// the circuit modules run here without the build's log-tag transform
;(globalThis as { __LOG_TAG__?: string }).__LOG_TAG__ = 'at (art script)'

const root = join(dirname(fileURLToPath(import.meta.url)), '..')
const svgDir = join(root, 'assets-src/simulation-pages/art')
const pngDir = join(root, 'server/data/cdn/simulation')
mkdirSync(svgDir, { recursive: true })
mkdirSync(pngDir, { recursive: true })

function render(name: string, svg: string, width?: number): void {
  const source = join(svgDir, `${name}.svg`)
  writeFileSync(source, svg)
  const size = width ? ['--width', String(width), '--keep-aspect-ratio'] : []
  execFileSync('rsvg-convert', ['--format=png', ...size, '-o', join(pngDir, `${name}.png`), source])
  console.log(`server/data/cdn/simulation/${name}.png`)
}

const FONT = 'Noto Sans CJK SC, DejaVu Sans, sans-serif'

/** List covers: a coloured card with a glyph of the exercise. */
const COVERS: Record<number, { colors: [string, string]; glyph: string }> = {
  1: {
    colors: ['#ffb347', '#ff7a18'],
    glyph: `<circle cx="50" cy="48" r="20"/><path d="M41 66h18M43 74h14M44 52l6 6 6-6"/>`,
  },
  2: {
    colors: ['#5aa9ff', '#2f6fe4'],
    glyph: `<rect x="28" y="30" width="44" height="50" rx="4"/><path d="M38 30v-8M50 30v-8M62 30v-8M38 80v8M50 80v8M62 80v8M36 55h28"/>`,
  },
  3: {
    colors: ['#34d399', '#059669'],
    glyph: `<path d="M30 52a20 20 0 0 1 36-12"/><path d="M66 30v10H56"/><path d="M70 60a20 20 0 0 1-36 12"/><path d="M34 82V72h10"/>`,
  },
  4: {
    colors: ['#c084fc', '#7c3aed'],
    glyph: `<path d="M28 34l12 14 12-14M40 48v16"/><path d="M62 64l10-30 10 30z"/>`,
  },
  5: {
    colors: ['#fbbf24', '#d97706'],
    glyph: `<path d="M24 82h14V68h14V54h14V40h12"/><circle cx="70" cy="28" r="8"/>`,
  },
  6: {
    colors: ['#f472b6', '#db2777'],
    glyph: `<circle cx="34" cy="44" r="12"/><circle cx="66" cy="44" r="12"/><path d="M34 60v18M66 60v18M26 78h48"/>`,
  },
  7: {
    colors: ['#38bdf8', '#0284c7'],
    glyph: `<path d="M32 24h36v34H32z"/><path d="M32 42h36"/><path d="M50 58v26M38 84h24"/>`,
  },
  8: {
    colors: ['#a3e635', '#4d7c0f'],
    glyph: `<circle cx="50" cy="52" r="22"/><path d="M50 52l12-14"/><path d="M30 84h40"/>`,
  },
}

function cover(id: number): string {
  const { colors, glyph } = COVERS[id]
  return [
    '<svg xmlns="http://www.w3.org/2000/svg" width="100" height="120" viewBox="0 0 100 120">',
    `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${colors[0]}"/><stop offset="1" stop-color="${colors[1]}"/></linearGradient></defs>`,
    '<rect width="100" height="120" rx="10" fill="url(#g)"/>',
    `<g fill="none" stroke="#ffffff" stroke-width="4" stroke-linecap="round" stroke-linejoin="round">${glyph}</g>`,
    `<text x="50" y="108" font-family="${FONT}" font-size="13" fill="#ffffff" text-anchor="middle">练习 ${id}</text>`,
    '</svg>',
  ].join('\n')
}

const dataUri = (path: string): string => `data:image/png;base64,${readFileSync(join(PUBLIC_DIR, path)).toString('base64')}`

type Pt = { x: number; y: number }

/**
 * The reference line of a solution wire, as SVG path data: a shallow arc
 * from terminal to terminal, bowed to the left of its direction, so a wire
 * never runs along a row of terminals it does not touch and crossing wires
 * stay told apart.
 */
function wirePath(a: Terminal, b: Terminal): { d: string; points: Pt[] } {
  const from = { x: a.getAbsolutPosX(), y: a.getAbsolutPosY() }
  const to = { x: b.getAbsolutPosX(), y: b.getAbsolutPosY() }
  const dx = to.x - from.x
  const dy = to.y - from.y
  const length = Math.hypot(dx, dy) || 1
  const bow = Math.min(36, length * 0.18)
  const control = { x: (from.x + to.x) / 2 + (dy / length) * bow, y: (from.y + to.y) / 2 - (dx / length) * bow }
  return { d: `M${from.x} ${from.y} Q${control.x} ${control.y} ${to.x} ${to.y}`, points: [from, control, to] }
}

async function wiringDiagram(e: SampleExercise): Promise<string> {
  const placed = await placeExercise(e, e.parts.map((p) => p.record))
  wireSolution(placed, e)
  const { board } = placed
  const items: string[] = []
  const wires: string[] = []
  const dots: string[] = []
  let [minX, minY, maxX, maxY] = [Infinity, Infinity, -Infinity, -Infinity]
  const grow = (x: number, y: number) => {
    minX = Math.min(minX, x)
    minY = Math.min(minY, y)
    maxX = Math.max(maxX, x)
    maxY = Math.max(maxY, y)
  }
  for (const part of board.parts) {
    if (!part.offImage) continue
    items.push(`<image x="${part.drawPosX}" y="${part.drawPosY}" width="${part.width}" height="${part.height}" href="${dataUri(part.offImage)}"/>`)
    grow(part.drawPosX, part.drawPosY)
    grow(part.drawPosX + part.width, part.drawPosY + part.height)
  }
  e.solution.forEach((sw, i) => {
    const { d, points } = wirePath(placed.terminal(sw.from), placed.terminal(sw.to))
    points.forEach((p) => grow(p.x, p.y))
    const color = board.wires[i]?.color ?? '#929ba5'
    // a white edge keeps crossing wires apart
    wires.push(`<path fill="none" stroke="#ffffff" stroke-width="5" stroke-linejoin="round" stroke-linecap="round" d="${d}"/>`)
    wires.push(`<path fill="none" stroke="${color}" stroke-width="2.5" stroke-linejoin="round" stroke-linecap="round" d="${d}"/>`)
  })
  // the parts' designations are in their pictures
  board.parts.forEach((part) => {
    for (const t of part.terminals) dots.push(`<circle cx="${t.getAbsolutPosX()}" cy="${t.getAbsolutPosY()}" r="3.5" fill="${t.color}"/>`)
  })
  // a pump that runs once wired keeps a frame timer: the picture is taken, the parts go back as built
  for (const part of board.parts) part.resetAll()
  const pad = 16
  const top = 44
  // room for the title
  const widen = Math.max(0, 480 - (maxX - minX + 2 * pad)) / 2
  minX -= widen
  maxX += widen
  const width = maxX - minX + 2 * pad
  const height = maxY - minY + 2 * pad + top
  return [
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="${minX - pad} ${minY - pad - top} ${width} ${height}">`,
    `<rect x="${minX - pad}" y="${minY - pad - top}" width="${width}" height="${height}" fill="#ffffff"/>`,
    `<text x="${(minX + maxX) / 2}" y="${minY - pad - top + 30}" font-family="${FONT}" font-size="17" font-weight="bold" fill="#222222" text-anchor="middle">${e.title}\u3000参考接线图</text>`,
    ...items,
    ...wires,
    ...dots,
    '</svg>',
  ].join('\n')
}

/**
 * The labelled copies of the part pictures: the packaged SVG source with the
 * part's designation in place of the generic one of its title (a push button
 * its cap in its colour with its word, the designation above it; a lamp the
 * designation in its corner). Same size, so the terminal offsets hold.
 */
const imageSources = join(root, 'assets-src/simulation/images')
const labelledSources = join(root, 'assets-src/simulation/labelled')
const labelledPngs = join(PUBLIC_DIR, LABELLED_DIR)
mkdirSync(labelledSources, { recursive: true })
mkdirSync(labelledPngs, { recursive: true })

const MARK = '#c92a2a'
const CAPS = { red: '#d62828', green: '#1f9d3a' }
const mark = (text: string): string => `<tspan font-weight="bold" fill="${MARK}">${text}</tspan>`

/** The title each picture family prints and what a designation makes of it, by the file name's start. */
const TITLES: [prefix: string, title: string, labelled: (designation: string) => string][] = [
  ['contactor', '接触器 KM', (d) => `接触器 ${mark(d)}`],
  ['thermal-relay', 'FR', (d) => mark(d)],
  ['delay-relay', '时间继电器 KT', (d) => `时间继电器 ${mark(d)}`],
  ['intermediate-relay', '中间继电器 KA', (d) => `中间继电器 ${mark(d)}`],
  ['a-sw', '断路器', (d) => `断路器 ${mark(d)}`],
  ['fuse', '熔断器', (d) => `熔断器 ${mark(d)}`],
  ['spst', '开关', (d) => `开关 ${mark(d)}`],
  ['float', '浮球开关', (d) => `浮球 ${mark(d)}`],
  ['pressure', '压力开关', (d) => `压力 ${mark(d)}`],
  ['foot', '脚踏开关', (d) => `脚踏 ${mark(d)}`],
  ['rotary', '转换开关', (d) => `转换开关 ${mark(d)}`],
  ['dianbiao', '单相电能表', (d) => `单相电能表 ${mark(d)}`],
]

/**
 * The picture families whose designation stands on its own in a free corner
 * (their titles are too small to carry it): where its baseline starts and
 * its font size, so it reads about 6 to 16 px on the practice canvas.
 */
const CORNERS: [prefix: string, x: number, y: number, size: number][] = [
  ['lamp', 10, 22, 14],
  ['power-supply', 14, 100, 18],
  ['three-power-supply', 14, 100, 18],
  ['spdc', 4, 22, 18],
  ['dankaishuangkong', 8, 34, 28],
  ['shuangkaishuangkong', 8, 34, 28],
  ['yikaiwukong-shuangkong', 10, 310, 28],
  ['danxiangdianji', 18, 64, 36],
  ['yibudianji', 18, 64, 36],
]

function labelledSvg(source: string, stem: string, label: PartLabel): string {
  const designation = (x: number, y: number, anchor: string, size = 14): string =>
    `<text x="${x}" y="${y}" font-family="DejaVu Sans, sans-serif" font-size="${size}" font-weight="bold" fill="${MARK}" text-anchor="${anchor}">${label.text}</text>`
  const close = source.lastIndexOf('</svg>')
  if (stem.startsWith('button')) {
    const cap = source.replace(/(<ellipse [^>]*fill=")#1f9d3a"/, `$1${CAPS[label.color ?? 'green']}"`).replace('>按钮</text>', `>${label.word ?? ''}</text>`)
    const end = cap.lastIndexOf('</svg>')
    return cap.slice(0, end) + designation(80, 22, 'middle') + '\n' + cap.slice(end)
  }
  const corner = CORNERS.find(([prefix]) => stem.startsWith(prefix))
  if (corner) {
    const [, x, y, size] = corner
    return source.slice(0, close) + designation(x, y, 'start', size) + '\n' + source.slice(close)
  }
  const family = TITLES.find(([prefix]) => stem.startsWith(prefix))
  if (!family) throw new Error(`no title to label in ${stem}`)
  const [, title, make] = family
  const at = source.indexOf(`>${title}</text>`)
  if (at < 0) throw new Error(`${stem}.svg has no title "${title}"`)
  return source.slice(0, at + 1) + make(label.text) + source.slice(at + 1 + title.length)
}

for (const e of SAMPLE_EXERCISES) {
  for (const { path, base, label } of labelledPictures(e)) {
    const stem = base.slice(base.lastIndexOf('/') + 1).replace(/\.png$/, '')
    const name = path.slice(LABELLED_DIR.length).replace(/\.png$/, '')
    const source = join(labelledSources, `${name}.svg`)
    writeFileSync(source, labelledSvg(readFileSync(join(imageSources, `${stem}.svg`), 'utf8'), stem, label))
    execFileSync('rsvg-convert', ['--format=png', '-o', join(labelledPngs, `${name}.png`), source])
  }
}
for (const e of SAMPLE_EXERCISES) {
  render(`cover-${e.id}`, cover(e.id), 200)
  render(`principle-${e.id}`, SCHEMATICS[e.id]().svg())
  render(`simulation-${e.id}`, await wiringDiagram(e), 750)
}
