/**
 * Draws the motor pages' pictures for the sample server: the start- and
 * run-capacitor wiring and a three-phase motor on one phase (static content
 * server), and labelled stand-ins for the four single-phase capacitor
 * wirings of the reference-picture server; the six-lead star and delta
 * terminal boxes, the two single-phase capacitor wirings and stand-ins for
 * the other gallery and curve pictures; the delta and star networks. File names and folders come from
 * the pages' own table. SVG sources go to assets-src/calculator/motor/.
 * Run: npx tsx scripts/render-motor-art.ts
 */
import { mkdirSync, writeFileSync } from 'node:fs'
import { dirname, join } from 'node:path'
import { fileURLToPath } from 'node:url'
import {
  CAPACITOR_RUN_WIRING,
  CAPACITOR_START_WIRING,
  DELTA_STAR_PICTURE,
  MOTOR_PICTURE_FOLDER,
  SIX_LEAD_WIRINGS,
  SLIPPAGE_RELATIONSHIP,
  SPEED_TORQUE_CURVE,
  TWELVE_LEAD_WIRINGS,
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

/** A resistor (a box in the wire) from (x1, y1) to (x2, y2), with its name beside the box. */
function resistor(x1: number, y1: number, x2: number, y2: number, name: string, dx = 0, dy = -22): string {
  const angle = (Math.atan2(y2 - y1, x2 - x1) * 180) / Math.PI
  const mx = (x1 + x2) / 2
  const my = (y1 + y2) / 2
  return `<path d="M${x1} ${y1}L${x2} ${y2}"/><rect x="${mx - 24}" y="${my - 9}" width="48" height="18" fill="#fff" stroke="#2f6fd6" transform="rotate(${angle} ${mx} ${my})"/>${text(mx + dx, my + dy, name, 15, '#2f6fd6')}`
}

/** The delta network of Rab, Rbc, Rac and the star of Ra, Rb, Rc on the same terminals a, b, c. */
function deltaStar(): string {
  const [a, b, c] = [
    [160, 80],
    [60, 250],
    [260, 250],
  ] as const
  const o = [480, 190] as const
  const [sa, sb, sc] = [
    [480, 80],
    [380, 250],
    [580, 250],
  ] as const
  return svg(
    640,
    320,
    `
${text(160, 34, 'Δ 形（三角形）', 18, '#d21e1e')}${text(480, 34, 'Y 形（星形）', 18, '#d21e1e')}
${resistor(a[0], a[1], b[0], b[1], 'Rab', -34, 0)}${resistor(b[0], b[1], c[0], c[1], 'Rbc', 0, 30)}${resistor(a[0], a[1], c[0], c[1], 'Rac', 34, 0)}
${dot(a[0], a[1])}${dot(b[0], b[1])}${dot(c[0], c[1])}
${text(a[0], a[1] - 14, 'a', 17)}${text(b[0] - 16, b[1] + 6, 'b', 17)}${text(c[0] + 16, c[1] + 6, 'c', 17)}
${resistor(o[0], o[1], sa[0], sa[1], 'Ra', 26, 0)}${resistor(o[0], o[1], sb[0], sb[1], 'Rb', -10, 30)}${resistor(o[0], o[1], sc[0], sc[1], 'Rc', 10, 30)}
${dot(o[0], o[1])}${dot(sa[0], sa[1])}${dot(sb[0], sb[1])}${dot(sc[0], sc[1])}
${text(sa[0], sa[1] - 14, 'a', 17)}${text(sb[0] - 16, sb[1] + 6, 'b', 17)}${text(sc[0] + 16, sc[1] + 6, 'c', 17)}
${text(320, 300, 'Ra = Rab·Rac / (Rab + Rbc + Rac)   Rab = (Ra·Rb + Rb·Rc + Rc·Ra) / Rc', 13, '#666')}
`,
  )
}

const TOP = ['U1', 'V1', 'W1'] as const
const BOTTOM = ['W2', 'U2', 'V2'] as const
const column = (i: number): number => 200 + i * 120

/** A six-lead terminal box: U1 V1 W1 over W2 U2 V2, L1–L3 on the top row, and the links of the connection. */
function terminalBox(title: string, links: string, caption: string): string {
  const studs = [...TOP.map((name, i) => [column(i), 150, name] as const), ...BOTTOM.map((name, i) => [column(i), 270, name] as const)]
  return svg(
    640,
    380,
    `
${text(320, 34, title, 20, '#d21e1e')}
<rect x="140" y="110" width="360" height="200" rx="10" stroke="#999"/>
${TOP.map((_, i) => `<path d="M${column(i)} 60V138"/>${text(column(i), 56, `L${i + 1}`, 16)}`).join('')}
${studs.map(([x, y, name]) => `<circle cx="${x}" cy="${y}" r="12" fill="#fff"/>${text(x + 30, y + 6, name, 15, '#2f6fd6')}`).join('')}
<g stroke="#d21e1e" stroke-width="5">${links}</g>
${text(320, 350, caption, 14, '#666')}
`,
  )
}

const starLinks = `<path d="M${column(0)} 270H${column(2)}"/>`
const deltaLinks = [0, 1, 2].map((i) => `<path d="M${column(i)} 150V270"/>`).join('')

/** A three-phase motor (delta) on L and N with the phase-shift capacitor from L to W; the start wiring switches it out after starting. */
function capacitorWiring(run: boolean): string {
  const u = [320, 110]
  const v = [220, 280]
  const w = [420, 280]
  const capacitorPath = run ? `<path d="M${u[0]} 80H560V186M560 196V330H${w[0]}V${w[1]}"/>` : `<path d="M${u[0]} 80H560V120M560 150V186M560 196V330H${w[0]}V${w[1]}"/><path d="M560 150L578 124" stroke-width="3"/>${dot(560, 120)}`
  return svg(
    640,
    380,
    `
${text(320, 34, run ? '电容运行接线' : '电容启动接线', 20, '#d21e1e')}
<path d="M${u[0]} ${u[1]}L${v[0]} ${v[1]}L${w[0]} ${w[1]}Z" stroke="#2f6fd6"/>
${dot(u[0], u[1])}${dot(v[0], v[1])}${dot(w[0], w[1])}
${text(u[0] - 20, u[1] + 6, 'U', 17)}${text(v[0] - 18, v[1] + 6, 'V', 17)}${text(w[0] + 22, w[1] - 8, 'W', 17)}
${text(40, 86, 'L', 18)}${text(40, 356, 'N', 18)}
<path d="M60 80H${u[0]}V${u[1]}M60 350H${v[0]}V${v[1]}"/>
${capacitorPath}
<path d="M544 186h32M544 196h32" stroke="${run ? '#1f9d6a' : '#d21e1e'}" stroke-width="3"/>
${text(600, 230, run ? '运行电容' : '启动电容', 14, run ? '#1f9d6a' : '#d21e1e')}
${run ? '' : text(600, 140, '开关', 14, '#666')}
${text(320, 220, 'M 3~', 20)}
${text(320, 376, run ? '运行电容接在 L 与 W 之间，持续连接' : '启动电容经开关接入，启动后断开', 14, '#666')}
`,
  )
}

const LABELS: Record<string, string> = {
  speed_torque_curve: '转速-转矩特性曲线',
  slippage_relationship: '转差率与负载的关系',
  mot6morsetti_dah_altavel: '双速星-三角连接',
  mot6morsetti_2avv_altavel: '双绕组：高速绕组',
  mot6morsetti_dah_bassavel: '双绕组：低速绕组',
  ...Object.fromEntries(TWELVE_LEAD_WIRINGS.map((file, i) => [file.replace(/\.png$/, ''), `12引线接线图 ${i + 1}`])),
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
add(CAPACITOR_START_WIRING.replace(/\.png$/, ''), capacitorWiring(false), staticOut)
add(CAPACITOR_RUN_WIRING.replace(/\.png$/, ''), capacitorWiring(true), staticOut)
add(SIX_LEAD_WIRINGS[0].replace(/\.png$/, ''), terminalBox('单速星形连接（Y）', starLinks, 'W2、U2、V2 短接为星点，L1–L3 接 U1、V1、W1'), staticOut)
add(SIX_LEAD_WIRINGS[1].replace(/\.png$/, ''), terminalBox('单速三角形连接（Δ）', deltaLinks, 'U1–W2、V1–U2、W1–V2 各用连接片短接'), staticOut)
for (const picture of [SPEED_TORQUE_CURVE, SLIPPAGE_RELATIONSHIP, ...SIX_LEAD_WIRINGS.slice(2), ...TWELVE_LEAD_WIRINGS]) {
  const name = picture.replace(/\.png$/, '')
  add(name, standIn(name), staticOut)
}
const deltaStarFile = join(root, 'server/data/ref-img', DELTA_STAR_PICTURE)
add('delta_y', deltaStar(), dirname(deltaStarFile))
await renderSvgFiles(jobs, root)
