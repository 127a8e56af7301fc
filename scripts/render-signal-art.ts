/**
 * Draws the resistor pages' pictures: the packaged close button and dropping
 * resistor circuit, and for the sample server the zener regulator and the
 * three LED wirings. SVG sources go to assets-src/calculator/signal/.
 * Run: npx tsx scripts/render-signal-art.ts
 */
import { mkdirSync, writeFileSync } from 'node:fs'
import { dirname, join } from 'node:path'
import { fileURLToPath } from 'node:url'
import { renderSvgFiles } from './render-svg'

const root = join(dirname(fileURLToPath(import.meta.url)), '..')
const src = join(root, 'assets-src/calculator/signal')
const packaged = join(root, 'public/static/images')
const served = join(root, 'server/data/cdn/voltarix/image/vazozuro/file/electrical_symbol/calculate')
const FONT = 'Noto Sans CJK SC, Source Han Sans SC, sans-serif'

/**
 * A falsy background leaves out the plate, so the picture stays transparent. The group's stroke
 * and lack of fill are inherited by the body, and a shape that needs something else must set it
 * itself.
 */
const svg = (width: number, height: number, body: string, background = '#fff'): string =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}" font-family="${FONT}">
${background ? `<rect width="${width}" height="${height}" fill="${background}"/>` : ''}
<g fill="none" stroke="#333" stroke-width="2.5" stroke-linecap="round" stroke-linejoin="round">${body}</g>
</svg>`

/**
 * Turns off the stroke inherited from the group, which would otherwise outline the letters. The
 * label is inserted unescaped, so it must not contain markup characters.
 */
const text = (x: number, y: number, label: string, size = 16, fill = '#333'): string =>
  `<text x="${x}" y="${y}" font-size="${size}" fill="${fill}" stroke="none" text-anchor="middle">${label}</text>`
const dot = (x: number, y: number): string => `<circle cx="${x}" cy="${y}" r="4" fill="#333"/>`
/** A resistor box on a horizontal wire centred at (x, y). */
const resistorH = (x: number, y: number): string => `<rect x="${x - 30}" y="${y - 11}" width="60" height="22" fill="#fff" stroke="#d21e1e"/>`
/** A diode pointing down, its bar at y + 14; `zener` bends the bar's ends. */
const diodeDown = (x: number, y: number, colour: string, zener = false): string =>
  `<path d="M${x - 14} ${y - 10}h28l-14 24z" fill="${colour}" stroke="${colour}"/>` +
  (zener ? `<path d="M${x - 20} ${y + 20}l6 -6h28l6 -6" stroke="${colour}"/>` : `<path d="M${x - 16} ${y + 14}h32" stroke="${colour}"/>`)
/** An LED: a diode with two arrows leaving it. */
const led = (x: number, y: number): string =>
  diodeDown(x, y, '#e0a100') + `<path d="M${x + 18} ${y - 6}l12 -10m-6 0h6v6M${x + 18} ${y + 4}l12 -10m-6 0h6v6" stroke="#e0a100" stroke-width="2"/>`
/**
 * Fixes the input side at (40, 70) and (40, 250). The circuits below run their upper and lower
 * wires at the same two heights, so moving these dots means moving those wires too.
 */
const terminals = (top: string, bottom: string): string =>
  `${dot(40, 70)}${dot(40, 250)}${text(40, 52, top, 15)}${text(40, 282, bottom, 15)}`

/**
 * The resistor comes before the junction at x = 340, so it carries the current of both the diode
 * and the output. Vout is taken at x = 460, across the diode.
 */
function zener(): string {
  return svg(
    520,
    310,
    `${terminals('Vin +', '−')}
<path d="M40 70H340M40 250H460"/>${resistorH(150, 70)}${text(150, 50, 'R', 16, '#d21e1e')}${text(150, 104, 'I →', 14, '#666')}
<path d="M340 70V150M340 178V250"/>${diodeDown(340, 158, '#2f6fd6', true)}${text(300, 170, 'Vz', 15, '#2f6fd6')}
<path d="M340 70H460"/>${dot(340, 70)}${dot(340, 250)}${dot(460, 70)}${dot(460, 250)}${text(470, 165, 'Vout', 15)}`,
  )
}

/**
 * The wire at x = 380 breaks from 128 to 192, exactly the height of the load box, and Vout is
 * taken in parallel with it. The resistor's white box must follow the wire in the markup, because
 * later shapes cover earlier ones.
 */
function dropping(): string {
  return svg(
    520,
    310,
    `${terminals('Vin', '0 V')}
<path d="M40 70H460M40 250H460"/>${resistorH(230, 70)}${text(230, 50, 'R', 16, '#d21e1e')}${text(230, 104, 'I →', 14, '#666')}
<path d="M380 70V128M380 192V250"/><rect x="362" y="128" width="36" height="64" fill="#fff" stroke="#2f6fd6"/>${text(330, 166, '负载', 14, '#2f6fd6')}
${dot(380, 70)}${dot(380, 250)}${dot(460, 70)}${dot(460, 250)}${text(470, 165, 'Vout', 15)}`,
  )
}

/**
 * One path makes the whole loop, open from 150 to 174. An LED at y reaches from y - 10 to y + 14,
 * so the one centred on 160 fills the gap.
 */
function ledSingle(): string {
  return svg(
    520,
    310,
    `${terminals('Vin +', '−')}<path d="M40 70H340V150M340 174V250H40"/>${resistorH(180, 70)}${text(180, 50, 'R', 16, '#d21e1e')}${led(340, 160)}`,
  )
}

/**
 * The same rule three times: centres at 106, 156 and 206 fill the gaps 96 to 120, 146 to 170 and
 * 196 to 220. Moving an LED means moving its gap as well.
 */
function ledSeries(): string {
  return svg(
    520,
    340,
    `${terminals('Vin +', '−')}<path d="M40 70H340V96M340 120V146M340 170V196M340 220V250H40"/>${resistorH(180, 70)}${text(180, 50, 'R', 16, '#d21e1e')}
${led(340, 106)}${led(340, 156)}${led(340, 206)}${text(420, 160, 'n 个', 15, '#666')}`,
  )
}

/**
 * One resistor feeds the three branches. The x list places each branch's wire, LED and junction
 * dots together, but the rails end at 440, so a branch further right would need longer rails.
 */
function ledParallel(): string {
  return svg(
    520,
    310,
    `${terminals('Vin +', '−')}<path d="M40 70H440M40 250H440"/>${resistorH(140, 70)}${text(140, 50, 'R', 16, '#d21e1e')}
${[260, 350, 440].map((x) => `<path d="M${x} 70V150M${x} 174V250"/>${led(x, 160)}${dot(x, 70)}${dot(x, 250)}`).join('')}${text(350, 290, 'n 个', 15, '#666')}`,
  )
}

function close(): string {
  return svg(48, 48, `<path d="M14 14L34 34M34 14L14 34" stroke="#666" stroke-width="3.5"/>`, '')
}

const jobs: Array<readonly [string, string]> = []
/**
 * Source and picture share the name, and the sources share one folder, so a name may be used only
 * once even when the output folders differ.
 */
function add(name: string, drawing: string, outDir: string): void {
  const file = join(src, `${name}.svg`)
  mkdirSync(dirname(file), { recursive: true })
  writeFileSync(file, drawing)
  jobs.push([file, join(outDir, `${name}.png`)])
}

add('close', close(), packaged)
add('resistenza_ridurre_tensione', dropping(), packaged)
// From here on the pictures go to the sample server's folder instead of the packaged images.
add('stabilizzatore_tensione', zener(), served)
add('resistore_per_led', ledSingle(), served)
add('resistore_per_led_serie', ledSeries(), served)
add('resistore_per_led_parallelo', ledParallel(), served)
// Rendering reads the finished list, so further add calls belong above this line.
await renderSvgFiles(jobs, root)
