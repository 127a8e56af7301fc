/**
 * The packaged pictures of the contactors, relays, timer relays and motors:
 * their pixel sizes and where their screw terminals are drawn, as offsets
 * from the picture's centre. The pictures are drawn from this table
 * (scripts/draw-relay-art.ts), so an exercise record built with
 * `layoutRecord` puts every terminal dot on its screw.
 */
import type { ComponentInitRecord, Point } from '../types'

const IMG = '/pagesA/static/simulation/images/'

export interface PartLayout {
  type: string
  width: number
  height: number
  offImage: string
  onImage?: string
  overImage?: string
  pointerImage?: string
  /** terminal name → offset from the centre, in picture pixels */
  terminals: Record<string, Point>
  /** the label printed beside each terminal on the picture */
  labels: Record<string, string>
  /** a title printed over a row of contacts that behave alike (a timer relay's instantaneous and delayed rows) */
  contactRows?: { title: string; terminals: string[] }[]
  /** record fields in canvas units at imageScale 1 (countdown text, dial pointer) */
  canvasFields?: Partial<Record<'countdownRelativePosX' | 'countdownRelativePosY' | 'countdownFontSize' | 'pointerRelativePosX' | 'pointerRelativePosY' | 'pointerSize', number>>
}

/** Contactor pictures: columns 42 px apart, top row at y 36, bottom row at y 284; the auxiliary block 13 px apart. */
const CONTACTOR_HEIGHT = 320
const COLUMN = 42
const MARGIN = 25
const AUX_GAP = 13

type Column = [top: string | null, bottom: string | null]

function columnX(i: number): number {
  return MARGIN + COLUMN * i + (i >= 6 ? AUX_GAP : 0)
}

function contactorLayout(type: string, name: string, columns: Column[], labels: Record<string, string>): PartLayout & { onImage: string } {
  const last = columnX(columns.length - 1) + MARGIN
  const width = last + (last % 2)
  const terminals: Record<string, Point> = {}
  columns.forEach(([top, bottom], i) => {
    const x = columnX(i) - width / 2
    if (top) terminals[top] = { x, y: 36 - CONTACTOR_HEIGHT / 2 }
    if (bottom) terminals[bottom] = { x, y: 284 - CONTACTOR_HEIGHT / 2 }
  })
  return { type, width, height: CONTACTOR_HEIGHT, offImage: `${IMG}${name}-0.png`, onImage: `${IMG}${name}-1.png`, terminals, labels }
}

const MAIN_LABELS = { L1: '1/L1', L2: '3/L2', L3: '5/L3', T1: '2/T1', T2: '4/T2', T3: '6/T3', A1: 'A1', A1Bom: 'A1', A2Top: 'A2', A2Bom: 'A2' }
const MAIN_COLUMNS: Column[] = [
  ['L1', 'T1'],
  ['L2', 'T2'],
  ['L3', 'T3'],
]

function grid(names: string[][], xs: number[], ys: number[]): Record<string, Point> {
  const out: Record<string, Point> = {}
  names.forEach((row, r) => row.forEach((n, c) => n && (out[n] = { x: xs[c], y: ys[r] })))
  return out
}

type ChangeoverKind = 'instant' | 'delayed'

export const INSTANT_ROW = '瞬动'
export const DELAYED_ROW = '延时'

/**
 * The terminal labels of a timer relay's changeover `n` (NO, COM, NC): its
 * sequence digit, then the function digit of IEC 60947-5-1:2016 terminal
 * marking (1–2 break, 1–4 make for an instantaneous changeover; 5–6 break,
 * 5–8 make for a time-delayed one), then the contact's role.
 */
function changeoverLabels(n: 1 | 2, kind: ChangeoverKind): Record<string, string> {
  const [common, breaks, makes] = kind === 'instant' ? [1, 2, 4] : [5, 6, 8]
  return { [`NO${n}`]: `${n}${makes}NO`, [`COM${n}`]: `${n}${common}COM`, [`NC${n}`]: `${n}${breaks}NC` }
}

/**
 * A timer relay's picture, 220 × 300: changeover 1 (NO1, COM1, NC1) and the
 * coil's A1 on the top row, changeover 2 and A2 on the bottom one; `kinds`
 * say how each changeover switches, which its labels and row title tell.
 */
function timerRelayLayout<P extends Pick<PartLayout, 'offImage' | 'onImage' | 'overImage' | 'pointerImage'>>(
  type: string,
  pictures: P,
  kinds: [first: ChangeoverKind, second: ChangeoverKind],
  canvasFields: PartLayout['canvasFields'],
): PartLayout & P & Required<Pick<PartLayout, 'contactRows'>> {
  const rowTitle = (kind: ChangeoverKind): string => (kind === 'instant' ? INSTANT_ROW : DELAYED_ROW)
  return {
    type,
    width: 220,
    height: 300,
    ...pictures,
    terminals: grid(
      [
        ['NO1', 'COM1', 'NC1', 'A1'],
        ['NO2', 'COM2', 'NC2', 'A2'],
      ],
      [-75, -25, 25, 75],
      [-114, 114],
    ),
    labels: { ...changeoverLabels(1, kinds[0]), A1: 'A1', ...changeoverLabels(2, kinds[1]), A2: 'A2' },
    contactRows: [
      { title: rowTitle(kinds[0]), terminals: ['NO1', 'COM1', 'NC1'] },
      { title: rowTitle(kinds[1]), terminals: ['NO2', 'COM2', 'NC2'] },
    ],
    canvasFields,
  }
}

/** A three-phase motor's picture, 480 × 300: the winding starts U, V, W on its top edge and PE on its side, then any terminals of its own. */
function motorLayout(type: string, offImage: string, more: Record<string, Point>, labels: Record<string, string>): PartLayout {
  return {
    type,
    width: 480,
    height: 300,
    offImage,
    terminals: { U: { x: 0, y: -122 }, V: { x: 90, y: -122 }, W: { x: 180, y: -122 }, PE: { x: 213, y: 30 }, ...more },
    labels,
  }
}

export const LAYOUTS = {
  contactor: contactorLayout('Contactor', 'contactor', [['A1', null], ...MAIN_COLUMNS, ['NoTop', 'NoBom'], ['A2Top', 'A2Bom']], {
    ...MAIN_LABELS,
    NoTop: '13NO',
    NoBom: '14NO',
  }),
  contactorNoNc: contactorLayout(
    'ContactorNoNc',
    'contactor-nonc',
    [['A1', 'A1Bom'], ...MAIN_COLUMNS, ['NoTop', 'NoBom'], ['A2Top', 'A2Bom'], ['NcTop', 'NcBom']],
    { ...MAIN_LABELS, NoTop: '13NO', NoBom: '14NO', NcTop: '21NC', NcBom: '22NC' },
  ),
  contactorDoubleNoNc: contactorLayout(
    'ContactorDoubleNoNc',
    'contactor-double-nonc',
    [['A1', null], ...MAIN_COLUMNS, ['NoTop', 'NoBom'], ['A2Top', 'A2Bom'], ['NcTop', 'NcBom'], ['NcTop2', 'NcBom2'], ['NoTop2', 'NoBom2']],
    { ...MAIN_LABELS, NoTop: '13NO', NoBom: '14NO', NcTop: '21NC', NcBom: '22NC', NcTop2: '31NC', NcBom2: '32NC', NoTop2: '43NO', NoBom2: '44NO' },
  ),
  contactorNc: contactorLayout('ContactorNc', 'contactor-nc', [['A1', null], ...MAIN_COLUMNS, ['NcTop', 'NcBom'], ['A2Top', 'A2Bom']], {
    ...MAIN_LABELS,
    NcTop: '11NC',
    NcBom: '12NC',
  }),
  intermediateRelay: {
    type: 'IntermediateRelay',
    width: 260,
    height: 320,
    offImage: `${IMG}intermediate-relay-0.png`,
    onImage: `${IMG}intermediate-relay-1.png`,
    terminals: {
      ...grid(
        [
          ['NO1', 'NO2', 'NO3', 'NO4'],
          ['NC1', 'NC2', 'NC3', 'NC4'],
          ['COM1', 'COM2', 'COM3', 'COM4'],
        ],
        [-75, -25, 25, 75],
        [-120, -76, 76],
      ),
      A1: { x: -50, y: 120 },
      A2: { x: 50, y: 120 },
    },
    labels: {
      NO1: '5',
      NO2: '6',
      NO3: '7',
      NO4: '8',
      NC1: '9',
      NC2: '10',
      NC3: '11',
      NC4: '12',
      COM1: '1',
      COM2: '2',
      COM3: '3',
      COM4: '4',
      A1: '13+',
      A2: '14-',
    },
  },
  thermalRelay: {
    type: 'ThermalRelay',
    width: 190,
    height: 260,
    offImage: `${IMG}thermal-relay-0.png`,
    onImage: `${IMG}thermal-relay-1.png`,
    // the main poles in two rows, the auxiliary contacts 95-96 (NC) and 97-98 (NO) in a column beside them
    terminals: {
      ...grid(
        [
          ['L1', 'L2', 'L3'],
          ['T1', 'T2', 'T3'],
        ],
        [-70, -30, 10],
        [-98, 98],
      ),
      NcLeft: { x: 55, y: -58 },
      NcRight: { x: 55, y: -18 },
      NoLeft: { x: 55, y: 22 },
      NoRight: { x: 55, y: 62 },
    },
    labels: { L1: '1/L1', L2: '3/L2', L3: '5/L3', T1: '2/T1', T2: '4/T2', T3: '6/T3', NoLeft: '97', NoRight: '98', NcLeft: '95', NcRight: '96' },
  },
  // changeover 1 switches as the coil is fed, changeover 2 when the delay has run;
  // the display window spans y −22 … 22 about the centre
  delayRelay: timerRelayLayout('DelayRelay', { offImage: `${IMG}delay-relay.png` }, ['instant', 'delayed'], {
    countdownRelativePosX: 0,
    countdownRelativePosY: 11,
    countdownFontSize: 28,
  }),
  // both changeovers switch when the delay has run; the dial's centre is 10 px
  // below the picture's, the pointer picture 80 px square
  delayRelay2: timerRelayLayout(
    'DelayRelay2',
    {
      offImage: `${IMG}delay-relay2-0.png`,
      onImage: `${IMG}delay-relay2-1.png`,
      overImage: `${IMG}delay-relay2-2.png`,
      pointerImage: `${IMG}delay-relay2-pointer.png`,
    },
    ['delayed', 'delayed'],
    { pointerRelativePosX: 0, pointerRelativePosY: 10, pointerSize: 80 },
  ),
  // the motor's own defaults: the picture is drawn around them
  motor: motorLayout('ThreePhaseMotor', `${IMG}danxiangdianji-0@3x.png`, {}, { U: 'U', V: 'V', W: 'W', PE: 'PE' }),
  // the winding ends 48 px below the starts: a finger tells them apart at imageScale 0.5
  motor2: motorLayout(
    'ThreePhaseMotor2',
    `${IMG}yibudianji-0@3x.png`,
    { U2: { x: 0, y: -74 }, V2: { x: 90, y: -74 }, W2: { x: 180, y: -74 } },
    { U: 'U1', V: 'V1', W: 'W1', PE: 'PE', U2: 'U2', V2: 'V2', W2: 'W2' },
  ),
} satisfies Record<string, PartLayout>

export type LayoutName = keyof typeof LAYOUTS

/** The pixel size of every picture in the table, by path (the pointer is 80 px square). */
export function layoutPictureSizes(): Record<string, { width: number; height: number }> {
  const sizes: Record<string, { width: number; height: number }> = {}
  for (const layout of Object.values(LAYOUTS) as PartLayout[]) {
    for (const path of [layout.offImage, layout.onImage, layout.overImage]) if (path) sizes[path] = { width: layout.width, height: layout.height }
    if (layout.pointerImage) sizes[layout.pointerImage] = { width: 80, height: 80 }
  }
  return sizes
}

/**
 * An exercise record for the part at (posX, posY): its pictures, a position
 * field for every terminal, and the countdown or pointer fields scaled to
 * `imageScale` (they are in canvas units).
 */
export function layoutRecord(name: LayoutName, at: { posX?: number; posY?: number; imageScale?: number } = {}): ComponentInitRecord {
  const layout: PartLayout = LAYOUTS[name]
  const scale = at.imageScale || 1
  const record: ComponentInitRecord = { type: layout.type, offImage: layout.offImage, ...at }
  if (layout.onImage) record.onImage = layout.onImage
  if (layout.overImage) record.overImage = layout.overImage
  if (layout.pointerImage) record.pointerImage = layout.pointerImage
  for (const [terminal, pos] of Object.entries(layout.terminals)) record[`terminal${terminal}RelativePos`] = { ...pos }
  for (const [field, value] of Object.entries(layout.canvasFields ?? {})) {
    ;(record as unknown as Record<string, number>)[field] = value * scale
  }
  return record
}
