/**
 * The circuit symbol pictures of the basic group, item by item, in the
 * forms of IEC 60617 (graphical symbols for diagrams, the 2012 database
 * edition) and its national adoption GB/T 4728 (2018 parts), where the
 * symbol has one: a resistor is a rectangle, an inductor a row of
 * half-circles, a lamp a circle with a cross, a meter a circle with its
 * quantity's letter. The IEEE form stands where the item's name says so
 * ("保险丝(IEEE)", the zigzag "交替电阻器").
 *
 * Each symbol is a description on a 100 × 100 field: stroked paths, filled
 * paths, circles, dots and letters. Leads run to the field's edges at
 * mid-height (or top to bottom for symbols drawn upright), so the pictures
 * line up in the page's grid.
 */
import { symbolGroups, symbolItems } from '../../src/reference/tables/circuit-symbols'
import { INK, r1, STATIC_PREFIX, svgDoc, text, type DrawnPictures } from './picture-kit'

export interface SymbolDrawing {
  /** stroked outline paths */
  d?: string
  /** filled paths */
  fill?: string
  /** dashed stroked paths (mechanical links, DC's lower line, ferrite cores) */
  dash?: string
  /** heavy stroked paths (the negative plate of a cell, a thermocouple's negative leg) */
  heavy?: string
  /** open circles: cx, cy, r */
  circles?: readonly (readonly [number, number, number])[]
  /** junction dots: cx, cy */
  dots?: readonly (readonly [number, number])[]
  /** letters: x, y (baseline), text, size */
  letters?: readonly (readonly [number, number, string, number])[]
}

const LEADS = 'M5 50H25M75 50H95'
const RESISTOR = `${LEADS}M25 40H75V60H25Z`
const CAPACITOR = 'M5 50H44M56 50H95M44 28V72M56 28V72'

/** a straight arrow from (x1, y1) with its head at (x2, y2): the shaft as a path, the head filled */
function arrow(x1: number, y1: number, x2: number, y2: number, head = 12): { d: string; fill: string } {
  const len = Math.hypot(x2 - x1, y2 - y1)
  const ux = (x2 - x1) / len
  const uy = (y2 - y1) / len
  const bx = x2 - ux * head
  const by = y2 - uy * head
  const w = head / 2
  return {
    d: `M${r1(x1)} ${r1(y1)}L${r1(bx)} ${r1(by)}`,
    fill: `M${r1(x2)} ${r1(y2)}L${r1(bx - uy * w)} ${r1(by + ux * w)}L${r1(bx + uy * w)} ${r1(by - ux * w)}Z`,
  }
}

/** a line ending in a short bar across it: the mark of a preset adjustment */
function tee(x1: number, y1: number, x2: number, y2: number): string {
  const len = Math.hypot(x2 - x1, y2 - y1)
  const nx = (-(y2 - y1) / len) * 7
  const ny = ((x2 - x1) / len) * 7
  return `M${x1} ${y1}L${x2} ${y2}M${r1(x2 - nx)} ${r1(y2 - ny)}L${r1(x2 + nx)} ${r1(y2 + ny)}`
}

/** n half-circle turns of radius r from (x, y), left to right */
const turns = (x: number, y: number, n: number, r = 7.5): string => `M${x} ${y}` + `a${r} ${r} 0 0 1 ${2 * r} 0`.repeat(n)

/** a circle on the leads with a letter in it: meters and machines */
const meter = (label: string, size = 28): SymbolDrawing => ({ d: LEADS, circles: [[50, 50, 25]], letters: [[50, 50 + size * 0.36, label, size]] })

const join = (...parts: (SymbolDrawing | { d: string; fill: string })[]): SymbolDrawing => {
  const out: Record<string, string> = {}
  const lists: Record<string, unknown[]> = {}
  for (const part of parts)
    for (const [key, value] of Object.entries(part)) {
      if (typeof value === 'string') out[key] = (out[key] ?? '') + value
      else lists[key] = [...(lists[key] ?? []), ...(value as unknown[])]
    }
  return { ...out, ...lists } as SymbolDrawing
}

const EARTH_BARS = 'M26 56H74M34 68H66M42 80H58'
const LAMP: SymbolDrawing = { d: `${LEADS}M32.3 32.3L67.7 67.7M67.7 32.3L32.3 67.7`, circles: [[50, 50, 25]] }
const SQUIB: SymbolDrawing = { d: 'M66 50H95M50 34V40M50 60V66M34 50H40M38.7 38.7L43 43M61.3 38.7L57 43M38.7 61.3L43 57M61.3 61.3L57 57', circles: [[50, 50, 16]] }
const ROTARY = (label: string): SymbolDrawing => ({
  d: 'M50 95V64M50 56L68 32',
  circles: [[50, 60, 4], [30, 32, 4], [50, 22, 4], [70, 32, 4]],
  dots: [[50, 60]],
  letters: [[20, 86, label, 24]],
})

/** item number → drawing; the numbers are the page's */
export const SYMBOLS: Readonly<Record<number, SymbolDrawing>> = {
  1: { d: `M50 8V56${EARTH_BARS}` },
  2: { d: 'M50 4V38M32 44H68M38 56H62M45 68H55', circles: [[50, 55, 28]] },
  3: { d: 'M50 8V44M26 44H74L50 84Z' },
  4: { d: 'M50 6V34', fill: 'M38 34H62V90H38Z' },
  5: { d: 'M5 50H30M42 50H58M70 50H95M30 28V72M58 28V72', heavy: 'M42 39V61M70 39V61', letters: [[18, 32, '+', 22]] },
  6: { d: 'M5 50H44M56 50H95M44 26V74', heavy: 'M56 38V62', letters: [[32, 30, '+', 22], [70, 30, '−', 22]] },
  7: { d: 'M5 50H95', circles: [[50, 50, 22]] },
  8: { d: RESISTOR },
  9: { d: 'M5 50H22l4.7-12 9.4 24 9.4-24 9.4 24 9.4-24 9.4 24 4.7-12H95' },
  10: join({ d: RESISTOR }, arrow(26, 76, 76, 22)),
  11: { d: RESISTOR + tee(30, 72, 70, 28) },
  12: join({ d: `${RESISTOR}M41 78H59` }, arrow(50, 94, 50, 61)),
  13: join({ d: RESISTOR }, arrow(50, 94, 50, 61)),
  14: { d: 'M5 50H28M72 50H95M28 28H72V72H28Z', letters: [[50, 59, 'dB', 24]] },
  15: { d: 'M5 58H34L68 34M70 58H95' },
  16: { d: CAPACITOR },
  17: { d: 'M5 50H44M60 50H95M44 28V72M54 28H60V72H54Z', letters: [[32, 32, '+', 22]] },
  18: join({ d: CAPACITOR }, arrow(26, 78, 76, 22)),
  19: { d: CAPACITOR + tee(28, 76, 72, 26) },
  20: { d: 'M5 30H95M50 30V95M26 74H95', circles: [[20, 74, 6]], dots: [[50, 30], [50, 74]] },
  21: { d: 'M5 50H26M74 50H95M26 28V72M66 28V72', heavy: 'M34 39V61M74 39V61', dash: 'M38 50H62', letters: [[14, 32, '+', 22]] },
  22: { d: 'M50 94V14M22 14L50 48L78 14' },
  23: { d: 'M50 94V52M24 14H76L50 52Z' },
  24: { d: 'M5 50H36M66 50H95M66 30V70', fill: 'M36 30V70L66 50Z' },
  25: join({ d: 'M5 50H32M62 50H95M62 30V70', fill: 'M32 30V70L62 50Z' }, arrow(56, 28, 72, 12, 9), arrow(68, 34, 84, 18, 9)),
  26: { d: 'M40 94V78H24V14H76V78H60V94' },
  27: { d: 'M40 94V68A28 28 0 1 1 60 68V94' },
  28: { d: 'M5 50H95M50 66H84V80', circles: [[50, 50, 16]] },
  29: { d: 'M5 50H32M68 50H95M32 30V70M68 30V70M40 26H60V74H40Z' },
  30: { d: 'M5 62H30L66 40M68 62H95M63 57L73 67M73 57L63 67' },
  31: { d: 'M5 50H95M25 40H75V60H25Z', fill: 'M25 40H35V60H25Z' },
  32: { d: 'M5 66H28L72 34M74 66H95M35.8 54.2L58.4 37.8L64.2 45.8L41.6 62.2Z' },
  33: { d: 'M5 50H95M25 40H75V60H25ZM50 40V18', dots: [[50, 14]] },
  34: { d: 'M5 50H95M25 40H75V60H25Z' },
  35: { d: 'M5 50H24c6.5-18 19.5-18 26 0s19.5 18 26 0H95' },
  36: { d: 'M5 50H18M82 50H95M26 50c6-14 18-14 24 0s18 14 24 0', circles: [[22, 50, 4], [78, 50, 4]] },
  37: { d: 'M5 50H28M72 50H95M28 28H72V72H28Z' },
  38: join({ d: 'M74 40H95M74 60H95M30 28H74V72H30Z' }, arrow(6, 8, 30, 32, 10)),
  39: join({ d: RESISTOR }, arrow(22, 10, 40, 34, 9), arrow(42, 6, 60, 30, 9)),
  40: { d: `M5 50H20${turns(20, 50, 4)}H95` },
  41: { d: `M5 50H35${turns(35, 50, 2)}H95` },
  42: { d: `${LEADS}M25 38H75V62H25ZM37.5 38V62M50 38V62M62.5 38V62` },
  43: { d: 'M5 50H95M44 63V92M56 63V92', circles: [[50, 50, 14]] },
  44: { d: 'M5 50H22M78 50H95', circles: [[40, 50, 18], [60, 50, 18]] },
  45: {
    d: 'M8 20H36a7.5 7.5 0 0 1 0 15a7.5 7.5 0 0 1 0 15a7.5 7.5 0 0 1 0 15a7.5 7.5 0 0 1 0 15H8M92 20H64a7.5 7.5 0 0 0 0 15a7.5 7.5 0 0 0 0 15a7.5 7.5 0 0 0 0 15a7.5 7.5 0 0 0 0 15H92M47 16V84M53 16V84',
  },
  46: { d: 'M40 24V6M60 24V6M28 24H72V52H28ZM42 52L50 86L58 52' },
  47: { d: 'M6 76H36V24H64V76H94' },
  48: { d: 'M6 50H22V22H40V50H58V78H76V50H94' },
  49: { d: 'M8 76L36 24V76L64 24V76L92 24V76' },
  50: { d: 'M10 76H50V24H90' },
  51: join({ d: 'M5 50H34' }, SQUIB),
  52: join({ d: `M5 50H10${turns(10, 50, 2, 6)}H34` }, SQUIB),
  53: { d: 'M5 50H30M70 50H95M52 30L42 52H56L46 72', circles: [[50, 50, 20]] },
  54: join(arrow(5, 50, 44, 50, 14), arrow(95, 50, 56, 50, 14)),
  55: meter('*', 40),
  56: { d: 'M5 50H30L68 28M70 28H95M70 72H95' },
  57: ROTARY('A'),
  58: ROTARY('V'),
  59: meter('M'),
  60: meter('A'),
  61: meter('V'),
  62: meter('G'),
  63: meter('var', 20),
  64: meter('Hz', 22),
  65: meter('θ', 30),
  66: { d: `${LEADS}M50 50V32M50 50L63 58`, circles: [[50, 50, 25]], dots: [[50, 50]] },
  67: { d: 'M20 30H80V70H20ZM20 50L40 30M20 70L60 30M40 70L80 30M60 70L80 50' },
  68: { d: 'M5 38H30M5 62H30M70 38H95M70 62H95M30 24H70V76H30Z' },
  69: { d: 'M5 50H25M75 50H95M25 34H75V66H25Z', letters: [[50, 59, 'Δt', 22]] },
  70: join({ d: `M50 4V22M50 78V86M30 86H70M37 93H63M40 22H60V78H40Z` }, arrow(50, 30, 50, 70, 12)),
  71: { d: 'M32 18V56a18 18 0 0 0 36 0V18', letters: [[20, 22, 'N', 18], [80, 22, 'S', 18]] },
  72: { d: `M5 56H20${turns(20, 56, 4)}H95`, dash: 'M20 36H80' },
  73: { d: `M5 56H20${turns(20, 56, 4)}H95M20 36H80` },
  74: { d: 'M22 30H78V70H22Z', fill: 'M22 70L78 30V70Z' },
  75: { d: 'M12 24H88V76H12ZM36 56L42 44M66 56L72 44', circles: [[36, 54, 13], [66, 54, 13]] },
  76: { d: 'M50 4V24M40 24H60V54H40ZM50 54V70M68 54V86H50M46 74L54 78L46 82' },
  77: { d: 'M24 60A26 26 0 0 1 76 60ZM40 60V94M60 60V94' },
  78: { d: 'M30 50V40A20 20 0 0 1 70 40V50ZM24 50H76V62H24ZM40 62V94M60 62V94' },
  79: { d: 'M26 46H74V86H26ZM50 46V22M36 10L50 22L64 10M70 14a10 10 0 0 1 0 16M78 8a18 18 0 0 1 0 28', letters: [[50, 74, 'RC', 20]] },
  80: { d: 'M5 50H22M78 50H95M22 34H78V66H22ZM22 50H36V40H64V60H78' },
  81: { d: 'M24 10L50 72', heavy: 'M76 10L50 72', dots: [[50, 72]], letters: [[16, 40, '+', 22], [86, 40, '−', 22]] },
  82: { d: 'M8 18L23 76M38 18L53 76M68 18L83 76', heavy: 'M23 76L38 18M53 76L68 18M83 76L94 34', letters: [[8, 94, '+', 18], [92, 94, '−', 18]] },
  83: LAMP,
  84: join(LAMP, { d: 'M50 14V4M50 86V96M19 19L12 12M81 19L88 12M19 81L12 88M81 81L88 88' }),
  85: { d: 'M5 50H38M62 50H95M38 50V38c0-12 24-12 24 0V50', circles: [[50, 50, 25]] },
  86: join(LAMP, arrow(70, 26, 84, 10, 9), arrow(78, 36, 94, 22, 9)),
  87: { d: 'M5 50H40M60 50H95M40 34V66M60 34V66', circles: [[50, 50, 26]], dots: [[50, 30]] },
  88: { d: 'M38 70C16 56 22 12 50 12S84 56 62 70ZM40 70H60V86H40ZM44 92H56M42 70L46 44L50 54L54 44L58 70' },
  89: { d: 'M10 50H22M78 50H90M22 38H78V62H22ZM30 38V62M70 38V62' },
  90: { d: 'M5 42H30M5 58H30M30 36H44V64H30ZM44 36L70 14V86L44 64' },
  91: { d: 'M5 50H30M76 50H95M30 22V78L76 50Z' },
  92: { d: 'M10 40H28V60H10ZM28 40L62 20V80L28 60M72 38a14 14 0 0 1 0 24M82 30a24 24 0 0 1 0 40' },
  93: { d: 'M14 22H86V78H14ZM22 50c7-20 21-20 28 0s21 20 28 0', dash: 'M14 50H86M50 22V78' },
  94: { d: `${LEADS}M34 50c4-13 12-13 16 0s12 13 16 0`, circles: [[50, 50, 25]] },
  95: { d: `${LEADS}M34 42H66`, dash: 'M34 58H66', circles: [[50, 50, 25]] },
  96: join({ d: LEADS, circles: [[50, 50, 25]] }, arrow(34, 50, 68, 50, 12)),
  97: { d: 'M5 50H95M50 50V95M28 28H72V72H28Z', dots: [[50, 50]] },
  98: { d: 'M5 50H95M28 28H72V72H28Z', dots: [[50, 50]] },
  99: { d: 'M50 8V86M24 40H76L50 86Z' },
  100: { d: 'M50 10V50M20 50H80M32 50L20 68M48 50L36 68M64 50L52 68M80 50L68 68' },
  101: { d: `M50 22V56${EARTH_BARS}`, circles: [[50, 16, 6]] },
}

export function symbolSvg(s: SymbolDrawing): string {
  const parts: string[] = []
  const stroke = (d: string, width: number, extra = '') => `<path d="${d}" fill="none" stroke="${INK}" stroke-width="${width}" stroke-linecap="round" stroke-linejoin="round"${extra}/>`
  if (s.d) parts.push(stroke(s.d, 4))
  if (s.heavy) parts.push(stroke(s.heavy, 9))
  if (s.dash) parts.push(stroke(s.dash, 3, ' stroke-dasharray="6 5"'))
  for (const [cx, cy, r] of s.circles ?? []) parts.push(`<circle cx="${cx}" cy="${cy}" r="${r}" fill="none" stroke="${INK}" stroke-width="4"/>`)
  if (s.fill) parts.push(`<path d="${s.fill}" fill="${INK}"/>`)
  for (const [cx, cy] of s.dots ?? []) parts.push(`<circle cx="${cx}" cy="${cy}" r="5" fill="${INK}"/>`)
  for (const [x, y, label, size] of s.letters ?? []) parts.push(text(x, y, label, size, { bold: true }))
  return svgDoc(100, 100, parts.join('\n'))
}

/** every symbol address the page asks for that has a drawing */
export function symbolPictures(): DrawnPictures {
  const found = new Map<string, () => string>()
  for (const group of symbolGroups) {
    if (group.folder !== 'base/') continue
    symbolItems(group).forEach((item, i) => {
      const drawing = SYMBOLS[i + 1]
      if (drawing) found.set(STATIC_PREFIX + item.path, () => symbolSvg(drawing))
    })
  }
  return found
}
