/**
 * Draws the component calculators' circuit pictures: the capacitor and
 * battery connections packaged with the app, and the two divider diagrams
 * on the sample server's reference-picture folder. File names come from the
 * page modules. SVG sources go to assets-src/calculator/components/.
 * Run: npx tsx scripts/render-component-art.ts
 */
import { mkdirSync, writeFileSync } from 'node:fs'
import { basename, dirname, join } from 'node:path'
import { fileURLToPath } from 'node:url'
import {
  BATTERY_PICTURES,
  CAPACITOR_PARALLEL_PICTURE,
  CAPACITOR_SERIES_PICTURE,
  CURRENT_DIVIDER_PICTURE,
  VOLTAGE_DIVIDER_PICTURE,
} from '../src/calculator/components/component-pictures'
import { renderSvgFiles } from './render-svg'

const root = join(dirname(fileURLToPath(import.meta.url)), '..')
const src = join(root, 'assets-src/calculator/components')

const INK = '#333'
const ACCENT = '#d21e1e'
const FONT = `font-family="Helvetica, Arial, sans-serif"`

/**
 * The group sets no fill and an ink stroke for the whole body, so a shape that should be filled or
 * coloured has to say so itself.
 */
const svg = (w: number, h: number, body: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}"><rect width="${w}" height="${h}" fill="#fff"/><g fill="none" stroke="${INK}" stroke-width="2.5" stroke-linecap="round" stroke-linejoin="round">${body}</g></svg>`
/**
 * `y` is the baseline. The stroke is switched off because the group's line would otherwise outline
 * the letters. `t` goes in unescaped, so it must be valid XML text.
 */
const text = (x: number, y: number, t: string, size = 15, fill = INK, anchor = 'middle') =>
  `<text x="${x}" y="${y}" ${FONT} font-size="${size}" fill="${fill}" stroke="none" text-anchor="${anchor}">${t}</text>`
/**
 * The group's 2.5 stroke adds 1.25 to the radius, making the dot 4.75 in all.
 */
const dot = (x: number, y: number) => `<circle cx="${x}" cy="${y}" r="3.5" fill="${INK}"/>`

/** A horizontal capacitor centred at (x, y) in a horizontal wire. */
const capH = (x: number, y: number, label: string) =>
  `<path d="M${x - 5} ${y - 18}v36M${x + 5} ${y - 18}v36"/>${text(x, y - 26, label)}`
/** A capacitor in a vertical branch at (x, y). */
const capV = (x: number, y: number, label: string) =>
  `<path d="M${x - 18} ${y - 5}h36M${x - 18} ${y + 5}h36"/>${text(x + 26, y + 5, label, 15, INK, 'start')}`

/**
 * The wire breaks 5 to each side of a capacitor's centre, the same offset at which capH draws its
 * plates. C1 at 90 gives "H85M95", and its plates stand at 85 and 95. Change one offset and the
 * other must follow.
 */
function capacitorsSeries(): string {
  const caps = [90, 160, 230]
  const wire = `M20 60H${caps[0] - 5}M${caps[0] + 5} 60H${caps[1] - 5}M${caps[1] + 5} 60H${caps[2] - 5}M${caps[2] + 5} 60H300`
  return svg(320, 100, `<path d="${wire}"/>${caps.map((x, i) => capH(x, 60, `C${i + 1}`)).join('')}${dot(20, 60)}${dot(300, 60)}`)
}

/**
 * Rails at y 30 and 110 end at the last branch. Each branch stops at 65 and resumes at 75, where
 * capV centred on 70 puts its plates.
 */
function capacitorsParallel(): string {
  const xs = [90, 160, 230]
  const branches = xs.map((x) => `<path d="M${x} 30V${70 - 5}M${x} ${70 + 5}V110"/>${dot(x, 30)}${dot(x, 110)}`).join('')
  return svg(320, 140, `<path d="M20 30H${xs[2]}M20 110H${xs[2]}"/>${branches}${xs.map((x, i) => capV(x, 70, `C${i + 1}`)).join('')}${dot(20, 30)}${dot(20, 110)}`)
}

/** A battery cell (long plate +, short plate −) in a horizontal wire at (x, y). */
const cellH = (x: number, y: number) =>
  `<path d="M${x - 6} ${y - 20}v40"/><path d="M${x + 6} ${y - 11}v22" stroke-width="5"/>${text(x - 16, y - 24, '+', 16, ACCENT)}${text(x + 16, y - 24, '−', 16)}`
/** A battery cell in a vertical branch at (x, y), + at the top. */
const cellV = (x: number, y: number) =>
  `<path d="M${x - 20} ${y - 6}h40"/><path d="M${x - 11} ${y + 6}h22" stroke-width="5"/>${text(x + 30, y - 4, '+', 16, ACCENT)}${text(x + 30, y + 18, '−', 16)}`
/** The load the bank feeds, a lamp. */
const lamp = (x: number, y: number) => `<circle cx="${x}" cy="${y}" r="16"/><path d="M${x - 11} ${y - 11}l22 22M${x + 11} ${y - 11}l-22 22"/>`

/**
 * The wire gaps fit the symbols by hand: 74 to 86 is cellV's plate distance around 80, and 64 to
 * 96 is the lamp's radius of 16 around the same height. Moving a symbol means editing the path
 * too.
 */
function batterySingle(): string {
  return svg(320, 160, `<path d="M80 40H240V64M240 96V120H80V86M80 74V40"/>${cellV(80, 80)}${lamp(240, 80)}`)
}

/**
 * cellH has its + plate on the left, so the first cell's − faces the second cell's +, and the
 * voltages add up.
 */
function batterySeries(): string {
  return svg(320, 160, `<path d="M60 40H260V64M260 96V120H214M186 120H134M106 120H60V40"/>${cellH(120, 120)}${cellH(200, 120)}${lamp(260, 80)}`)
}

/**
 * Both cells have + on the top rail and − on the bottom one. Only the branch at 150 gets dots,
 * since the one at 60 meets the rails at a corner.
 */
function batteryParallel(): string {
  return svg(
    320,
    160,
    `<path d="M60 30H260V64M260 96V130H60M60 30V74M60 86V130M150 30V74M150 86V130"/>${cellV(60, 80)}${cellV(150, 80)}${dot(150, 30)}${dot(150, 130)}${lamp(260, 80)}`,
  )
}

/** A resistor box with its name. */
const resistorV = (x: number, y: number, label: string) => `<rect x="${x - 11}" y="${y - 28}" width="22" height="56" fill="#fff"/>${text(x - 22, y + 5, label, 17, INK, 'end')}`
/**
 * The shaft runs 26 down and the head ends at the same point: from y 62 the tip is at 88.
 */
const arrowDown = (x: number, y: number) => `<path d="M${x} ${y}v26M${x - 6} ${y + 18}l6 8 6-8" stroke="${ACCENT}"/>`

/**
 * The parts are painted in order, so the white terminal circles must come after the wires whose
 * ends they cover. resistorV reaches 28 above and below its centre, hence the gaps 52 to 108 and
 * 152 to 208. The tap at 130 lies midway between the boxes, and Vout is drawn from there down to
 * the lower wire, across R2.
 */
function voltageDivider(): string {
  const body = [
    `<path d="M90 30H200V52M200 108V152M200 208V240H90"/>`,
    resistorV(200, 80, 'R1'),
    resistorV(200, 180, 'R2'),
    `<path d="M200 130H270M200 240H270"/>`,
    dot(200, 130),
    dot(200, 240),
    `<circle cx="270" cy="130" r="4" fill="#fff"/><circle cx="270" cy="240" r="4" fill="#fff"/><circle cx="90" cy="30" r="4" fill="#fff"/><circle cx="90" cy="240" r="4" fill="#fff"/>`,
    `<path d="M60 40V230M54 222l6 8 6-8" stroke="${ACCENT}"/>`,
    text(46, 140, 'Vin', 17, ACCENT, 'end'),
    `<path d="M290 140V230M284 222l6 8 6-8" stroke="${ACCENT}"/>`,
    text(300, 190, 'Vout', 17, ACCENT, 'start'),
  ]
  return svg(360, 270, body.join(''))
}

/**
 * R1 and R2 hang side by side between the same two wires, their boxes filling the gaps from 110 to
 * 166. The branch arrows stand 16 to the right of their wires and end at 88, above the boxes.
 */
function currentDivider(): string {
  const body = [
    `<path d="M30 40H250V110M250 166V230H30M110 40V110M110 166V230"/>`,
    `<circle cx="30" cy="40" r="4" fill="#fff"/><circle cx="30" cy="230" r="4" fill="#fff"/>`,
    dot(110, 40),
    dot(110, 230),
    resistorV(110, 138, 'R1'),
    resistorV(250, 138, 'R2'),
    `<path d="M44 28h36M72 22l8 6-8 6" stroke="${ACCENT}"/>`,
    text(62, 20, 'I', 17, ACCENT),
    arrowDown(126, 62),
    text(134, 84, 'I1', 17, ACCENT, 'start'),
    arrowDown(266, 62),
    text(274, 84, 'I2', 17, ACCENT, 'start'),
  ]
  return svg(320, 260, body.join(''))
}

/**
 * join() also takes a path with a leading slash and keeps it under this folder.
 */
const packaged = (path: string) => join(root, 'public', path)
const reference = (path: string) => join(root, 'server/data/ref-img', path)
/**
 * Target first, drawing second. The battery names are picked by position, so their table must keep
 * the order single, series, parallel.
 */
const pictures: Array<readonly [string, string]> = [
  [packaged(CAPACITOR_SERIES_PICTURE), capacitorsSeries()],
  [packaged(CAPACITOR_PARALLEL_PICTURE), capacitorsParallel()],
  [packaged(BATTERY_PICTURES[0]), batterySingle()],
  [packaged(BATTERY_PICTURES[1]), batterySeries()],
  [packaged(BATTERY_PICTURES[2]), batteryParallel()],
  [reference(VOLTAGE_DIVIDER_PICTURE), voltageDivider()],
  [reference(CURRENT_DIVIDER_PICTURE), currentDivider()],
]

// writeFileSync creates no folders, so this one has to exist before the first drawing is written.
mkdirSync(src, { recursive: true })
/**
 * Writes each source as it goes and turns the pair round to source first, the order renderSvgFiles
 * is given.
 */
const jobs = pictures.map(([out, drawing]) => {
  // Only the base name is kept, so two targets with the same file name in different folders would
  // overwrite each other's source.
  const file = join(src, basename(out).replace(/\.png$/, '.svg'))
  writeFileSync(file, drawing)
  return [file, out] as const
})
await renderSvgFiles(jobs, root)
