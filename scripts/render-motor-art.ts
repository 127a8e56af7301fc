/**
 * Draws the motor pages' pictures for the sample server: the start- and
 * run-capacitor wiring and a three-phase motor on one phase (static content
 * server), and labelled stand-ins for the four single-phase capacitor
 * wirings of the reference-picture server. File names and folders come from
 * the pages' own table. SVG sources go to assets-src/calculator/motor/.
 * Run: npx tsx scripts/render-motor-art.ts
 */
import { mkdirSync, writeFileSync } from 'node:fs'
import { dirname, join } from 'node:path'
import { fileURLToPath } from 'node:url'
import {
  MOTOR_PICTURE_FOLDER,
  SINGLE_PHASE_CAPACITOR_WIRINGS,
  SINGLE_PHASE_RUNNING_WIRING,
  START_CAPACITOR_WIRING,
  STATIC_IMAGE_FOLDER,
} from '../src/calculator/motor/motor-paths'
import { renderSvgFiles } from './render-svg'

const root = join(dirname(fileURLToPath(import.meta.url)), '..')
const src = join(root, 'assets-src/calculator/motor')
const staticOut = join(root, 'server/data/cdn', STATIC_IMAGE_FOLDER, MOTOR_PICTURE_FOLDER)
const referenceOut = join(root, 'server/data/ref-img', MOTOR_PICTURE_FOLDER)
const FONT = 'Noto Sans CJK SC, Source Han Sans SC, sans-serif'

const svg = (width: number, height: number, body: string): string =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}" font-family="${FONT}">
<rect width="${width}" height="${height}" fill="#fff"/>
<g fill="none" stroke="#333" stroke-width="2.5" stroke-linecap="round" stroke-linejoin="round">${body}</g>
</svg>`

const text = (x: number, y: number, label: string, size = 16, fill = '#333', anchor = 'middle'): string =>
  `<text x="${x}" y="${y}" font-size="${size}" fill="${fill}" stroke="none" text-anchor="${anchor}">${label}</text>`

/** A winding of four humps downwards from (x, y), 80 long. */
const coil = (x: number, y: number): string => `<path d="M${x} ${y}${' a10 10 0 0 1 0 20'.repeat(4)}" stroke="#2f6fd6"/>`

/** A capacitor in a vertical wire: plates at y and y + 10. */
const capacitor = (x: number, y: number, colour: string): string => `<path d="M${x - 16} ${y}h32M${x - 16} ${y + 10}h32" stroke="${colour}" stroke-width="3"/>`

const dot = (x: number, y: number): string => `<circle cx="${x}" cy="${y}" r="4" fill="#333"/>`

/** L and N; the main winding across them; the auxiliary winding behind the centrifugal switch and start capacitor, the run capacitor across those two. */
function startCapacitorWiring(): string {
  return svg(
    640,
    400,
    `
${text(320, 34, '电容启动 / 电容运行电机接线', 20, '#d21e1e')}
${text(40, 96, 'L', 18)}${text(40, 336, 'N', 18)}
<path d="M60 90H440M60 330H440"/>
${dot(160, 90)}${dot(160, 330)}
<path d="M160 90V150"/>${coil(160, 150)}<path d="M160 230V330"/>
${text(120, 196, '主绕组', 15, '#2f6fd6')}
<path d="M400 90V120M400 150V175"/><path d="M400 150L418 124" stroke-width="3"/>${dot(400, 105)}${dot(400, 200)}
${text(340, 142, '离心开关', 14, '#666')}
${capacitor(400, 175, '#d21e1e')}${text(340, 188, '启动电容', 14, '#d21e1e')}
<path d="M400 185V230"/>${coil(400, 230)}<path d="M400 310V330"/>
${text(454, 276, '副绕组', 15, '#2f6fd6')}
<path d="M400 105H520V140M520 150V200H400"/>${capacitor(520, 140, '#1f9d6a')}
${text(580, 150, '运行电容', 14, '#1f9d6a')}
${text(320, 376, '启动后离心开关断开启动电容，运行电容持续接在副绕组回路中', 14, '#666')}
`,
  )
}

/** A delta-connected three-phase motor on L and N, with the phase-shift capacitor to its third terminal. */
function singlePhaseRunning(): string {
  const u = [320, 110]
  const v = [200, 300]
  const w = [440, 300]
  return svg(
    640,
    380,
    `
${text(320, 34, '三相电机单相运行（△接法）', 20, '#d21e1e')}
<path d="M${u[0]} ${u[1]}L${v[0]} ${v[1]}L${w[0]} ${w[1]}Z" stroke="#2f6fd6"/>
${dot(u[0], u[1])}${dot(v[0], v[1])}${dot(w[0], w[1])}
${text(u[0] + 20, u[1] + 12, 'U', 17)}${text(v[0] - 18, v[1] + 6, 'V', 17)}${text(w[0] + 18, w[1] + 6, 'W', 17)}
${text(40, 96, 'L', 18)}${text(40, 356, 'N', 18)}
<path d="M60 90H${u[0]}V${u[1]}M60 350H${v[0]}V${v[1]}"/>
<path d="M${u[0]} 90H560V186M560 196V330H${w[0]}V${w[1]}"/>
<path d="M544 186h32M544 196h32" stroke="#d21e1e" stroke-width="3"/>${text(598, 224, 'C', 18, '#d21e1e')}
${text(320, 240, 'M 3~', 20, '#333')}
${text(320, 376, 'C：移相电容，接在 L 与 W 之间', 14, '#666')}
`,
  )
}

const LABELS: Record<string, string> = {
  condensatore_marcia_mot_monofase_orario: '单相电机运行电容接线（顺时针）',
  condensatore_marcia_mot_monofase_antiorario: '单相电机运行电容接线（逆时针）',
  condensatore_avviamento_mot_monofase_orario: '单相电机启动电容接线（顺时针）',
  condensatore_avviamento_mot_monofase_antiorario: '单相电机启动电容接线（逆时针）',
}

/** A labelled stand-in for a picture the sample server does not have. */
function standIn(name: string): string {
  return svg(
    640,
    300,
    `
<rect x="16" y="16" width="608" height="268" rx="12" fill="#f4f6f9" stroke="#c3cad5" stroke-dasharray="10 8"/>
${text(320, 140, LABELS[name] ?? name, 22, '#4d5b70')}
${text(320, 180, `${name}.png`, 14, '#8a94a3')}
${text(320, 214, '示例图片', 14, '#8a94a3')}
`,
  )
}

const jobs: Array<readonly [string, string]> = []
function add(name: string, drawing: string, outDir: string): void {
  const file = join(src, `${name}.svg`)
  mkdirSync(dirname(file), { recursive: true })
  writeFileSync(file, drawing)
  jobs.push([file, join(outDir, `${name}.png`)])
}

add(START_CAPACITOR_WIRING.replace(/\.png$/, ''), startCapacitorWiring(), staticOut)
add(SINGLE_PHASE_RUNNING_WIRING.replace(/\.png$/, ''), singlePhaseRunning(), staticOut)
for (const picture of SINGLE_PHASE_CAPACITOR_WIRINGS) {
  const name = picture.replace(/\.png$/, '')
  add(name, standIn(name), referenceOut)
}
await renderSvgFiles(jobs, root)
