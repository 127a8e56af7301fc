/**
 * Draws the SVG sources of the contactor, relay, timer relay and motor
 * pictures into assets-src/simulation/images/, with every screw terminal
 * where the layout table of the part classes puts it. Rendered to PNG by
 * assets-src/simulation/relays.sh.
 * Run: npx tsx scripts/draw-relay-art.ts
 */
import { mkdirSync, writeFileSync } from 'node:fs'
import { dirname, join } from 'node:path'
import { fileURLToPath } from 'node:url'
import { DELAYED_ROW, LAYOUTS, type PartLayout } from '../src/simulator/parts/relay-layouts'
import { MOTOR2_FRAMES, MOTOR_FRAMES } from '../src/simulator/parts/motors'

/**
 * Resolved from the script's own location, so the pictures land in the same folder whatever
 * directory the script is started from.
 */
const root = join(dirname(fileURLToPath(import.meta.url)), '..')
const out = join(root, 'assets-src/simulation/images')
mkdirSync(out, { recursive: true })

/**
 * `text` falls back to SANS, so the Chinese captions below have to pass CJK themselves.
 */
const SANS = 'DejaVu Sans, sans-serif'
const CJK = 'Noto Sans CJK SC, sans-serif'
const INK = '#3d4652'
const LINE = '#5b6573'

/**
 * The viewBox equals the pixel size, so one drawing unit is one picture pixel. `body` is expected
 * to end in a newline, and `comment` must not contain a double hyphen, which XML forbids inside
 * comments.
 */
function svg(w: number, h: number, body: string, comment: string): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">\n  <!-- ${comment} -->\n${body}</svg>\n`
}

/**
 * Keeps the file name of the layout's image path and swaps the extension: `a/b/relay.png` is
 * written as `relay.svg` in the output folder, replacing an earlier drawing.
 */
function save(path: string, text: string): void {
  const name = path.slice(path.lastIndexOf('/') + 1).replace(/\.png$/, '.svg')
  writeFileSync(join(out, name), text)
  console.log(`assets-src/simulation/images/${name}`)
}

/** Picture coordinates of every terminal of the layout. */
function points(layout: PartLayout): Record<string, { x: number; y: number }> {
  // Layouts measure from the centre, SVG from the top left corner, so half the size is added. In a
  // 200 by 300 picture the offset (-40, -100) becomes (60, 50).
  const p: Record<string, { x: number; y: number }> = {}
  for (const [name, off] of Object.entries(layout.terminals)) p[name] = { x: layout.width / 2 + off.x, y: layout.height / 2 + off.y }
  return p
}

/**
 * Writes the raw offsets rather than picture coordinates, so the numbers in the SVG can be
 * compared directly with the layout table.
 */
function terminalComment(layout: PartLayout): string {
  return `${layout.type}: terminals (offset from the centre) ${Object.entries(layout.terminals)
    .map(([n, o]) => `${n} (${o.x}, ${o.y})`)
    .join(', ')}`
}

/** A screw terminal: a round head with a slot. */
function screw(x: number, y: number): string {
  // The slot starts 5 left of the centre and runs 10 to the right, which centres it in the head.
  return (
    `  <circle cx="${x}" cy="${y}" r="9" fill="#d9dee4" stroke="#9aa3ae" stroke-width="1.5"/>\n` +
    `  <path d="M${x - 5} ${y} h10" stroke="#6b7583" stroke-width="1.5"/>\n`
  )
}

/**
 * `y` is the baseline, not the middle of the letters, which is why callers add a few units to
 * centre a caption. `s` goes in unescaped, so it must not contain `<` or `&`.
 */
function text(x: number, y: number, s: string, size = 10, fill = INK, anchor = 'middle', font = SANS, weight = 'normal'): string {
  return `  <text x="${x}" y="${y}" font-family="${font}" font-size="${size}" font-weight="${weight}" fill="${fill}" text-anchor="${anchor}">${s}</text>\n`
}

function rect(x: number, y: number, w: number, h: number, fill: string, stroke = LINE, rx = 6, sw = 2): string {
  return `  <rect x="${x}" y="${y}" width="${w}" height="${h}" rx="${rx}" fill="${fill}" stroke="${stroke}" stroke-width="${sw}"/>\n`
}

/** Screws with their labels: above the screw for the bottom half, below it for the top half. */
function terminalsWithLabels(layout: PartLayout, labelGap = 20): string {
  // The 4 added on both sides lowers the baseline, so the letters sit about `labelGap` from the
  // screw. With a gap of 20 the baseline is 24 below a top screw and 16 above a bottom one. A
  // terminal without a label gets its screw alone.
  let s = ''
  for (const [name, p] of Object.entries(points(layout))) {
    s += screw(p.x, p.y)
    const label = layout.labels[name]
    if (label) s += text(p.x, p.y < layout.height / 2 ? p.y + labelGap + 4 : p.y - labelGap + 4, label, 9)
  }
  return s
}

// ---------- contactors ----------

function contactor(layout: PartLayout, on: boolean): string {
  const { width: w, height: h } = layout
  const p = points(layout)
  // the main block spans the first six columns; columns to the right of A2 form the auxiliary block
  const mainRight = p.A2Top.x + 21
  let s = ''
  s += rect(4, 4, mainRight - 4, h - 8, '#f4f6f8', LINE, 14)
  s += rect(10, 14, mainRight - 16, 44, '#e3e7ec', '#b6bec8', 6, 1.5)
  s += rect(10, h - 58, mainRight - 16, 44, '#e3e7ec', '#b6bec8', 6, 1.5)
  // Picks the auxiliary terminals by position, not by name. The list is empty for a contactor
  // without such a block, and the block is then left out.
  const auxNames = Object.keys(p).filter((n) => p[n].x > mainRight)
  if (auxNames.length) {
    // The block starts 21 left of its leftmost screws, the same margin the main block keeps right
    // of A2. Its frame ends 4 short of the picture's edge, and the two strips are inset 6 from the
    // frame.
    const left = Math.min(...auxNames.map((n) => p[n].x)) - 21
    s += rect(left, 4, w - 4 - left, h - 8, '#eef1f4', LINE, 12)
    s += rect(left + 6, 14, w - 16 - left, 44, '#e3e7ec', '#b6bec8', 6, 1.5)
    s += rect(left + 6, h - 58, w - 16 - left, 44, '#e3e7ec', '#b6bec8', 6, 1.5)
    s += text((left + w - 4) / 2, h / 2 - 6, '辅助', 12, LINE, 'middle', CJK)
    s += text((left + w - 4) / 2, h / 2 + 12, '触头', 12, LINE, 'middle', CJK)
  }
  // the actuator window over the main poles: the slider moves down when pulled in
  const wx = p.L1.x - 16
  // Leaves 16 on both sides of the outer poles: with L1 at 40 and L3 at 124 the window starts at
  // 24 and is 116 wide, ending at 140.
  const ww = p.L3.x - p.L1.x + 32
  s += rect(wx, 108, ww, 104, '#2b323b', '#1d232b', 8)
  // The window covers 108 to 212 and the slider is 34 high. Off it spans 116 to 150, on 170 to
  // 204, so it stops 8 short of the window's edge either way. These heights are fixed and do not
  // follow `h`.
  const sy = on ? 170 : 116
  s += rect(wx + 10, sy, ww - 20, 34, on ? '#2f9e44' : '#8a94a3', on ? '#1f6e2f' : '#6b7583', 4, 1.5)
  s += text(wx + ww / 2, sy + 23, on ? 'I' : 'O', 16, '#ffffff', 'middle', SANS, 'bold')
  s += text(wx + ww / 2, 100, '接触器 KM', 12, INK, 'middle', CJK)
  s += text(wx + ww / 2, 230, 'AC-3  380V', 10, '#7a8594')
  // coil lamp by A2
  s += `  <circle cx="${p.A2Top.x}" cy="${h / 2}" r="8" fill="${on ? '#40c057' : '#c3c9d0'}" stroke="${LINE}" stroke-width="1.5"/>\n`
  s += text(p.A2Top.x, h / 2 + 24, '线圈', 10, LINE, 'middle', CJK)
  // SVG paints in document order, so the screws come after the blocks, which would otherwise cover
  // them.
  s += terminalsWithLabels(layout)
  return svg(w, h, s, terminalComment(layout))
}

// ---------- intermediate relay ----------

function intermediateRelay(layout: PartLayout, on: boolean): string {
  const { width: w, height: h } = layout
  const p = points(layout)
  let s = ''
  s += rect(4, 4, w - 8, h - 8, '#f4f6f8', LINE, 14)
  s += rect(12, 14, w - 24, 94, '#e3e7ec', '#b6bec8', 6, 1.5)
  s += rect(12, h - 98, w - 24, 84, '#e3e7ec', '#b6bec8', 6, 1.5)
  // the relay cube with its four changeovers
  s += rect(30, 116, w - 60, 74, '#dbe4ee', '#8a94a3', 6, 1.5)
  // Needs terminals COM1 to COM4 in the layout, since each changeover is drawn in the column of
  // its common screw.
  for (let i = 1; i <= 4; i++) {
    const x = p[`COM${i}`].x
    // The blade swings from its foot to one of two contacts 8 to either side. With the common at
    // 100 it points to 92 when off and to 108 when on.
    const tip = on ? x + 8 : x - 8
    s += `  <path d="M${x} 180 L${tip} 134" stroke="#b08a2e" stroke-width="2.5" stroke-linecap="round"/>\n`
    s += `  <circle cx="${x - 8}" cy="130" r="3" fill="#c9a227"/>\n  <circle cx="${x + 8}" cy="130" r="3" fill="#c9a227"/>\n`
  }
  s += `  <circle cx="${w - 44}" cy="126" r="6" fill="${on ? '#ff3b30' : '#c3c9d0'}" stroke="${LINE}" stroke-width="1"/>\n`
  s += text(w / 2, 208, '中间继电器 KA', 11, INK, 'middle', CJK)
  // One name serves a whole row and takes its height from the row's first terminal, so the screws
  // of a row have to be level.
  s += text(20, p.NO1.y + 4, 'NO', 8, '#1f9d3a', 'start')
  s += text(20, p.NC1.y + 4, 'NC', 8, '#a68a00', 'start')
  s += text(20, p.COM1.y + 4, 'C', 8, '#c26a00', 'start')
  for (const [name, q] of Object.entries(p)) {
    s += screw(q.x, q.y)
    // The label is used without a check here, so each terminal in this layout needs one.
    s += text(q.x + 14, q.y - 10, layout.labels[name], 8, LINE, 'start')
  }
  return svg(w, h, s, terminalComment(layout))
}

// ---------- thermal relay ----------

function thermalRelay(layout: PartLayout, tripped: boolean): string {
  const { width: w, height: h } = layout
  const p = points(layout)
  // the main poles' blocks span the three columns; the auxiliary column stands right of them
  const mainRight = p.L3.x + 23
  // The four auxiliary contacts are treated as one column at this x, running from NcLeft at the
  // top to NoRight at the bottom.
  const auxX = p.NcLeft.x
  let s = ''
  s += rect(4, 4, w - 8, h - 8, '#f4f6f8', LINE, 14)
  s += rect(8, 10, mainRight - 8, 44, '#e3e7ec', '#b6bec8', 6, 1.5)
  s += rect(8, h - 54, mainRight - 8, 44, '#e3e7ec', '#b6bec8', 6, 1.5)
  // The panel reaches 16 beyond the column's end screws: with them at 100 and 220 it runs from 84
  // to 236.
  s += rect(auxX - 18, p.NcLeft.y - 16, 36, p.NoRight.y - p.NcLeft.y + 32, '#e8ebef', '#b6bec8', 6, 1.5)
  // current setting dial
  const dial = { x: p.L2.x, y: h / 2 }
  s += text(dial.x, dial.y - 38, 'FR', 14, INK, 'middle', SANS, 'bold')
  s += `  <circle cx="${dial.x}" cy="${dial.y}" r="22" fill="#ffffff" stroke="${LINE}" stroke-width="2"/>\n`
  s += `  <path d="M${dial.x} ${dial.y} L${dial.x + 10} ${dial.y - 16}" stroke="${INK}" stroke-width="3" stroke-linecap="round"/>\n`
  s += text(dial.x, dial.y + 40, '整定电流', 10, LINE, 'middle', CJK)
  // trip flag above the auxiliary column, reset button below it
  s += rect(auxX - 18, 14, 36, 22, tripped ? '#ff922b' : '#d8f5dd', LINE, 4, 1.5)
  s += text(auxX, 30, tripped ? '脱扣' : '正常', 10, tripped ? '#ffffff' : '#2f9e44', 'middle', CJK)
  // The reset button grows from radius 9 to 11 when tripped, as if it had popped out.
  s += `  <circle cx="${auxX}" cy="${h - 30}" r="${tripped ? 11 : 9}" fill="#1f6fd1" stroke="#164f96" stroke-width="1.5"/>\n`
  s += text(auxX, h - 27, 'R', 9, '#ffffff', 'middle', SANS, 'bold')
  for (const [name, q] of Object.entries(p)) {
    s += screw(q.x, q.y)
    const label = layout.labels[name]
    // The name prefix picks the label's place. Auxiliary labels stand to the right of the screw,
    // because the screws are stacked; pole labels go below or above it, towards the middle of the
    // picture.
    const aux = name.startsWith('No') || name.startsWith('Nc')
    if (aux) s += text(q.x + 15, q.y + 4, label, 9, INK, 'start')
    else s += text(q.x, q.y < h / 2 ? q.y + 34 : q.y - 26, label, 9)
  }
  s += text(auxX, (p.NcLeft.y + p.NcRight.y) / 2 + 3, 'NC', 8, '#a68a00')
  s += text(auxX, (p.NoLeft.y + p.NoRight.y) / 2 + 3, 'NO', 8, '#1f9d3a')
  return svg(w, h, s, terminalComment(layout))
}

// ---------- timer relays ----------

function timerFrame(layout: PartLayout): string {
  // The housing shared by both timer relays. It has to be the first thing in the body, as its
  // filled rectangles would hide whatever was drawn before them.
  const { width: w, height: h } = layout
  let s = ''
  s += rect(4, 4, w - 8, h - 8, '#f4f6f8', LINE, 14)
  s += rect(12, 12, w - 24, 48, '#e3e7ec', '#b6bec8', 6, 1.5)
  s += rect(12, h - 60, w - 24, 48, '#e3e7ec', '#b6bec8', 6, 1.5)
  return s
}

/**
 * The title of each row of contacts that behave alike, on a line spanning
 * the row: under the top row's labels, over the bottom row's. Instantaneous
 * and delayed rows are told apart by colour too.
 */
function contactRowTitles(layout: PartLayout): string {
  const p = points(layout)
  let s = ''
  // A layout without contact rows gives an empty string, which adds nothing to the drawing.
  for (const row of layout.contactRows ?? []) {
    const xs = row.terminals.map((n) => p[n].x)
    // The first terminal decides for the whole row, both which half it lies in and the height of
    // its line, so a row must not mix heights.
    const top = p[row.terminals[0]].y < layout.height / 2
    // 38 from the screws leaves room for their labels: with the gap of 22 used by the timers, a
    // top label's baseline is at 26 and the title badge starts at 30.
    const y = top ? p[row.terminals[0]].y + 38 : p[row.terminals[0]].y - 38
    const [left, right] = [Math.min(...xs) - 12, Math.max(...xs) + 12]
    const mid = (left + right) / 2
    const delayed = row.title === DELAYED_ROW
    const [fill, ink] = delayed ? ['#fff0d6', '#b35c00'] : ['#dbeafe', '#1d4ed8']
    // The end ticks point back towards the screws, up for the top row and down for the bottom one.
    const tick = top ? -4 : 4
    s += `  <path d="M${left} ${y + tick} V${y} H${right} V${y + tick}" fill="none" stroke="${ink}" stroke-width="1.2"/>\n`
    // Drawn after the line, so the filled badge covers the line's middle and the title stays
    // readable.
    s += rect(mid - 17, y - 8, 34, 16, fill, ink, 8, 1.2)
    s += text(mid, y + 4, row.title, 10, ink, 'middle', CJK, 'bold')
  }
  return s
}

function delayRelay(layout: PartLayout): string {
  const { width: w, height: h } = layout
  let s = timerFrame(layout)
  s += text(w / 2, 102, '时间继电器 KT', 13, INK, 'middle', CJK)
  // display window: the countdown is drawn into it
  s += rect(w / 2 - 62, h / 2 - 24, 124, 48, '#2b323b', '#1d232b', 6)
  s += rect(w / 2 - 56, h / 2 - 18, 112, 36, '#141a14', '#141a14', 3, 1)
  s += text(w / 2, h / 2 + 48, '通电延时 5s', 11, LINE, 'middle', CJK)
  s += terminalsWithLabels(layout, 22)
  s += contactRowTitles(layout)
  // The closing note records where the countdown belongs. Moving the window means changing this
  // note and whatever places the text over the picture.
  return svg(w, h, s, `${terminalComment(layout)}; countdown window centred, baseline 11 below the centre`)
}

function delayRelay2(layout: PartLayout, state: 'off' | 'on' | 'over'): string {
  const { width: w, height: h } = layout
  const cx = w / 2
  // The dial sits 10 below the centre. The closing SVG comment repeats this, and the separate
  // pointer picture has to be placed on the same point.
  const cy = h / 2 + 10
  let s = timerFrame(layout)
  s += text(cx, 96, '时间继电器 KT', 13, INK, 'middle', CJK)
  s += `  <circle cx="${cx}" cy="${cy}" r="44" fill="#ffffff" stroke="${LINE}" stroke-width="2"/>\n`
  for (const [deg, label] of [
    [0, '0'],
    [20, '5'],
    [40, '10'],
  ] as const) {
    // Angles start at the top and run clockwise, hence sine for x and minus cosine for y. The 20
    // degree mark for 5 s begins 12.3 right of and 33.8 above the dial's centre. The scale is 4
    // degrees per second.
    const a = (deg * Math.PI) / 180
    const x1 = cx + Math.sin(a) * 36
    const y1 = cy - Math.cos(a) * 36
    const x2 = cx + Math.sin(a) * 44
    const y2 = cy - Math.cos(a) * 44
    s += `  <path d="M${x1.toFixed(1)} ${y1.toFixed(1)} L${x2.toFixed(1)} ${y2.toFixed(1)}" stroke="${INK}" stroke-width="2"/>\n`
    // `toFixed` returns a string; the unary plus turns it back into the number `text` takes, still
    // rounded to one decimal.
    s += text(+(cx + Math.sin(a) * 54).toFixed(1), +(cy - Math.cos(a) * 54 + 4).toFixed(1), label, 10)
  }
  s += text(cx + 38, cy + 40, 's', 10, LINE)
  // A further state would need an entry both here and in the caption lookup below.
  const led = { off: '#c3c9d0', on: '#40c057', over: '#ff3b30' }[state]
  s += `  <circle cx="${w - 40}" cy="${cy - 46}" r="6" fill="${led}" stroke="${LINE}" stroke-width="1"/>\n`
  s += text(w - 40, cy - 30, { off: 'OFF', on: 'ON', over: 'UP' }[state], 8, LINE)
  s += terminalsWithLabels(layout, 22)
  s += contactRowTitles(layout)
  return svg(w, h, s, `${terminalComment(layout)}; dial centre 10 below the centre, 0/5/10 s at 0/20/40 degrees`)
}

/**
 * The pivot is the centre of the 80 by 80 picture, so turning the picture about its middle turns
 * the pointer about its pivot. It is 32 long and stops short of the dial marks, which begin at
 * radius 36. Its upward rest position matches the dial's zero.
 */
function pointer(): string {
  const s =
    `  <path d="M40 40 L40 8" stroke="#c92a2a" stroke-width="4" stroke-linecap="round"/>\n` +
    `  <circle cx="40" cy="40" r="8" fill="${INK}"/>\n  <circle cx="40" cy="40" r="3" fill="#d9dee4"/>\n`
  return svg(80, 80, s, 'dial pointer: pivot at the centre, pointing up at 0 degrees')
}

// ---------- motors ----------

function motor(layout: PartLayout, frame: number | null): string {
  const { width: w, height: h } = layout
  const p = points(layout)
  // A terminal named U2 marks a motor with a second row of screws. Its terminal box then ends at
  // 102 instead of 56, and the body starts at 112 instead of 66; the bottom stays at 272, so the
  // body shrinks from 206 to 160.
  const rows = 'U2' in p ? 2 : 1
  const boxBottom = rows === 2 ? 102 : 56
  const top = boxBottom + 10
  let s = ''
  // The body is filled through `url(#bodyShade)`, so this id and the one in that fill must stay
  // the same.
  s += `  <defs>\n    <linearGradient id="bodyShade" x1="0" y1="0" x2="0" y2="1">\n      <stop offset="0" stop-color="#dfe4ea"/>\n      <stop offset="0.5" stop-color="#b9c1ca"/>\n      <stop offset="1" stop-color="#8e98a4"/>\n    </linearGradient>\n  </defs>\n`
  // feet and body with cooling fins
  s += rect(150, 272, 60, 20, '#6b7583', '#4a525d', 3, 1.5)
  s += rect(350, 272, 60, 20, '#6b7583', '#4a525d', 3, 1.5)
  s += rect(130, top, 300, 272 - top, 'url(#bodyShade)', '#4a525d', 16)
  let fins = ''
  // Collects 21 fins, from 150 to 410 in steps of 13, into one path.
  for (let x = 150; x <= 410; x += 13) fins += `M${x} ${top + 8} V${264}`
  s += `  <path d="${fins}" stroke="#7d8794" stroke-width="1.5" opacity="0.7"/>\n`
  s += rect(228, top + 56, 110, 36, '#f4f6f8', LINE, 4, 1.5)
  s += text(283, top + 79, '三相异步电动机', 12, INK, 'middle', CJK)
  // end shield, shaft and the coupling disc that shows the turning
  s += rect(112, 150, 20, 80, '#9aa3ae', '#4a525d', 4, 1.5)
  s += rect(84, 182, 30, 14, '#b8bec7', '#4a525d', 2, 1.5)
  // Frames count from 1 and each turns the coupling 22.5 degrees: frame 3 stands at 45. A stopped
  // motor is drawn at 0.
  const angle = frame === null ? 0 : (frame - 1) * 22.5
  const cx = 52
  const cy = 189
  let spokes = ''
  // Four spokes look the same again after 90 degrees, so frames 1 and 5 would match without the
  // orange dot drawn below, which marks one spoke.
  for (let k = 0; k < 4; k++) {
    const a = ((angle + k * 90) * Math.PI) / 180
    spokes += `M${cx} ${cy} L${(cx + Math.sin(a) * 32).toFixed(1)} ${(cy - Math.cos(a) * 32).toFixed(1)} `
  }
  s += `  <circle cx="${cx}" cy="${cy}" r="38" fill="#cfd5dc" stroke="#4a525d" stroke-width="2"/>\n`
  s += `  <path d="${spokes.trim()}" stroke="#4a525d" stroke-width="6" stroke-linecap="round"/>\n`
  const m = (angle * Math.PI) / 180
  s += `  <circle cx="${(cx + Math.sin(m) * 30).toFixed(1)}" cy="${(cy - Math.cos(m) * 30).toFixed(1)}" r="5" fill="#e8590c"/>\n`
  s += `  <circle cx="${cx}" cy="${cy}" r="7" fill="#6b7583"/>\n`
  // The green arcs have radius 56 and so clear the disc of radius 38. A stopped motor has neither
  // them nor the running lamp.
  if (frame !== null) {
    s += `  <path d="M${cx - 30} ${cy - 48} A 56 56 0 0 1 ${cx + 30} ${cy - 48} M${cx + 30} ${cy + 48} A 56 56 0 0 1 ${cx - 30} ${cy + 48}" fill="none" stroke="#40c057" stroke-width="3" stroke-linecap="round" opacity="0.8"/>\n`
  }
  // terminal box on top
  s += rect(p.U.x - 30, 4, p.W.x - p.U.x + 64, boxBottom - 4, '#e3e7ec', LINE, 8)
  // PE lug on the body's right end
  s += `  <path d="M430 ${p.PE.y} H${p.PE.x}" stroke="#4a525d" stroke-width="5"/>\n`
  // The earth sign: three bars 16, 10 and 4 high, each centred on the height of the PE screw.
  s += `  <path d="M${p.PE.x + 14} ${p.PE.y - 8} v16 M${p.PE.x + 18} ${p.PE.y - 5} v10 M${p.PE.x + 22} ${p.PE.y - 2} v4" stroke="#1f9d3a" stroke-width="2"/>\n`
  for (const [name, q] of Object.entries(p)) {
    s += screw(q.x, q.y)
    if (name === 'PE') s += text(q.x, q.y + 24, 'PE', 10, '#1f9d3a', 'middle', SANS, 'bold')
    else s += text(q.x + 14, q.y + 4, layout.labels[name], 10, INK, 'start', SANS, 'bold')
  }
  if (frame !== null) s += `  <circle cx="420" cy="${top + 18}" r="5" fill="#40c057" stroke="#2b8a3e" stroke-width="1"/>\n`
  const what = frame === null ? 'stopped' : `turning, frame ${frame} (coupling at ${angle} degrees)`
  return svg(w, h, s, `${terminalComment(layout)}; ${what}`)
}

const L = LAYOUTS
// These layouts share one drawing function, which tells them apart by their terminals. A further
// contactor needs A2Top and the poles L1 and L3.
for (const layout of [L.contactor, L.contactorNoNc, L.contactorDoubleNoNc, L.contactorNc]) {
  save(layout.offImage, contactor(layout, false))
  save(layout.onImage, contactor(layout, true))
}
save(L.intermediateRelay.offImage, intermediateRelay(L.intermediateRelay, false))
save(L.intermediateRelay.onImage, intermediateRelay(L.intermediateRelay, true))
save(L.thermalRelay.offImage, thermalRelay(L.thermalRelay, false))
save(L.thermalRelay.onImage, thermalRelay(L.thermalRelay, true))
// This relay gets a single picture, because the changing countdown is not part of the drawing.
save(L.delayRelay.offImage, delayRelay(L.delayRelay))
save(L.delayRelay2.offImage, delayRelay2(L.delayRelay2, 'off'))
save(L.delayRelay2.onImage, delayRelay2(L.delayRelay2, 'on'))
save(L.delayRelay2.overImage, delayRelay2(L.delayRelay2, 'over'))
save(L.delayRelay2.pointerImage, pointer())
save(L.motor.offImage, motor(L.motor, null))
save(L.motor2.offImage, motor(L.motor2, null))
// The position in the list sets the angle, as index 0 becomes frame 1, so reordering the paths
// would make the coupling jump.
MOTOR_FRAMES.forEach((path, i) => save(path, motor(L.motor, i + 1)))
MOTOR2_FRAMES.forEach((path, i) => save(path, motor(L.motor2, i + 1)))
