/**
 * The sample wiring exercises. Each part record names one of the
 * simulator's packaged pictures and gives its terminals at the offsets that
 * picture draws them (from the picture's centre, in its own pixels; see the
 * comment at the top of each SVG source in assets-src/simulation/images/,
 * and the relay layout table for contactors, relays and motors).
 *
 * A part with a designation (SB1, KM1, QF…) shows a copy of its pictures
 * with the designation drawn in, and a push button its colour and word;
 * scripts/render-simulation-art.ts draws those copies from the same table.
 *
 * Every exercise fits a phone's practice canvas (375 × 728) at zoom 1, the
 * texts its parts draw included, with its terminals at least 24 px apart,
 * and every part carries its designation (the supply G, of class G of
 * IEC 81346-2:2019; a motor M). Every motor runs behind an overload relay
 * whose normally closed contact 95-96 is in its contactor's coil circuit
 * (IEC 60204-1:2016, 7.3), and fuses sit in line conductors only, never in
 * N, which is never opened before the lines (IEC 60364-4-43:2008, 431.3).
 * Each exercise carries its solution: the wires that complete it, by part
 * key and terminal name. The server never sends the solution; the
 * solvability test draws it on a canvas and the art script draws the
 * reference diagram from it.
 */
import { LAYOUTS, layoutRecord, type LayoutName } from '../../src/simulator/parts/relay-layouts'
import { partClassOf } from '../../src/simulator/registry'
import type { ComponentInitRecord } from '../../src/simulator/types'

const IMG = '/pagesA/static/simulation/images/'
/** where the labelled copies of the pictures are */
export const LABELLED_DIR = `${IMG}labelled/`

export interface Offset {
  x: number
  y: number
}

/** A packaged picture: its pixel size and where it draws each terminal, from its centre. */
export interface PartPicture {
  off: string
  on?: string
  /** the middle position's picture (pressure and rotary switches) */
  center?: string
  width: number
  height: number
  terminals: Record<string, Offset>
}

/** Poles of a breaker or fuse picture: 70 px apart from x 35, In at y 20, Out at y 220 of 240. */
function poles(names: string[]): Record<string, Offset> {
  const width = 70 * names.length
  const out: Record<string, Offset> = {}
  names.forEach((n, i) => {
    const x = 35 + 70 * i - width / 2
    out[`In${n}`] = { x, y: -100 }
    out[`Out${n}`] = { x, y: 100 }
  })
  return out
}

const breaker = (n: number, names: string[]): PartPicture => ({
  off: `${IMG}a-sw${n}-0.png`,
  on: `${IMG}a-sw${n}-1.png`,
  width: 70 * n,
  height: 240,
  terminals: poles(names),
})
/** A fuse has one picture: named as its closed one too, or it would show the breaker's */
const fuse = (n: number, names: string[]): PartPicture => ({ off: `${IMG}fuse-${n}.png`, on: `${IMG}fuse-${n}.png`, width: 70 * n, height: 240, terminals: poles(names) })

/** A picture of the relay layout table, as this table describes pictures. */
function fromLayout(name: LayoutName): PartPicture {
  const l = LAYOUTS[name] as (typeof LAYOUTS)[LayoutName] & { onImage?: string }
  return { off: l.offImage, on: l.onImage, width: l.width, height: l.height, terminals: l.terminals }
}

const FOUR_IN_A_ROW = { Com: { x: 0, y: -105 }, In: { x: -40, y: 105 }, Out: { x: 40, y: 105 } }

export const PICTURES = {
  powerSupply: { off: `${IMG}power-supply.png`, width: 240, height: 110, terminals: {} },
  threePowerSupply: { off: `${IMG}three-power-supply.png`, width: 260, height: 110, terminals: {} },
  lamp: { off: `${IMG}lamp-0.png`, on: `${IMG}lamp-1.png`, width: 150, height: 200, terminals: {} },
  // In (60, 15), Out (61, 225), centre (60, 120)
  spst: { off: `${IMG}spst-0.png`, on: `${IMG}spst-1.png`, width: 120, height: 240, terminals: { In: { x: 0, y: -105 }, Out: { x: 1, y: 105 } } },
  // In1 (40, 105), Out1 (40, 180), In2 (120, 105), Out2 (120, 180), centre (80, 100)
  button: {
    off: `${IMG}button-0.png`,
    on: `${IMG}button-1.png`,
    width: 160,
    height: 200,
    terminals: { In1: { x: -40, y: 5 }, Out1: { x: -40, y: 80 }, In2: { x: 40, y: 5 }, Out2: { x: 40, y: 80 } },
  },
  breaker1: breaker(1, ['Left']),
  breaker2: breaker(2, ['Left', 'Right']),
  breaker3: breaker(3, ['Left', 'Middle', 'Right']),
  breaker4: breaker(4, ['Left', 'Middle', 'Right', 'Four']),
  fuse1: fuse(1, ['Left']),
  fuse2: fuse(2, ['Left', 'Right']),
  fuse3: fuse(3, ['Left', 'Middle', 'Right']),
  // the terminal block at y 210: L in, L out, N in, N out
  meter: {
    off: `${IMG}dianbiao-0.png`,
    on: `${IMG}dianbiao-1.png`,
    width: 180,
    height: 240,
    terminals: { InLeft: { x: -60, y: 90 }, InRight: { x: -20, y: 90 }, OutLeft: { x: 20, y: 90 }, OutRight: { x: 60, y: 90 } },
  },
  float: { off: `${IMG}float-0.png`, on: `${IMG}float-1.png`, width: 160, height: 240, terminals: FOUR_IN_A_ROW },
  pressure: { off: `${IMG}pressure-0.png`, on: `${IMG}pressure-1.png`, center: `${IMG}pressure-c.png`, width: 160, height: 240, terminals: FOUR_IN_A_ROW },
  foot: { off: `${IMG}foot-0.png`, on: `${IMG}foot-1.png`, width: 120, height: 240, terminals: { In: { x: 0, y: -105 }, Out: { x: 1, y: 105 } } },
  rotary: {
    off: `${IMG}rotary-0.png`,
    on: `${IMG}rotary-1.png`,
    center: `${IMG}rotary-c.png`,
    width: 160,
    height: 200,
    terminals: { In1: { x: -60, y: 80 }, Out1: { x: -25, y: 80 }, In2: { x: 25, y: 80 }, Out2: { x: 60, y: 80 } },
  },
  // the wall switches draw their own pictures and terminals; the record's picture sets the size
  changeover: { off: `${IMG}spdc-0.png`, width: 120, height: 240, terminals: {} },
  twoWayPair: { off: `${IMG}dankaishuangkong-0@3x.png`, width: 300, height: 320, terminals: {} },
  twoGangTwoWay: { off: `${IMG}shuangkaishuangkong-0@3x.png`, width: 300, height: 320, terminals: {} },
  socketSwitch: { off: `${IMG}yikaiwukong-shuangkong-0@3x.png`, width: 300, height: 320, terminals: {} },
  contactor: fromLayout('contactor'),
  contactorNoNc: fromLayout('contactorNoNc'),
  contactorNc: fromLayout('contactorNc'),
  contactorDoubleNoNc: fromLayout('contactorDoubleNoNc'),
  intermediateRelay: fromLayout('intermediateRelay'),
  thermalRelay: fromLayout('thermalRelay'),
  delayRelay: fromLayout('delayRelay'),
  delayRelay2: fromLayout('delayRelay2'),
  motor: fromLayout('motor'),
  motor2: fromLayout('motor2'),
} satisfies Record<string, PartPicture>

export type PictureName = keyof typeof PICTURES

/** What a part's pictures say of it: its designation, and for a push button its colour and word. */
export interface PartLabel {
  /** "KM1", "SB1", "QF" */
  text: string
  /** a push button's word on its cap: "停止", "启动" */
  word?: string
  /** a push button's cap colour */
  color?: 'red' | 'green'
}

export interface ExercisePart {
  /** how the solution and the tests refer to the part */
  key: string
  picture: PictureName
  /** the `ComponentInitRecord` the server sends */
  record: Record<string, unknown>
  label?: PartLabel
}

/** "key.Terminal": a terminal of a part by the part's key and the terminal's name (a lamp's by position, "lamp.0"). */
export type TerminalRef = `${string}.${string}`

export interface SolutionWire {
  from: TerminalRef
  to: TerminalRef
}

export interface SampleExercise {
  id: number
  title: string
  sub_title: string
  level: string
  difficult: number
  parts: ExercisePart[]
  solution: SolutionWire[]
}

const LAYOUT_OF: Partial<Record<PictureName, LayoutName>> = {
  contactor: 'contactor',
  contactorNoNc: 'contactorNoNc',
  contactorNc: 'contactorNc',
  contactorDoubleNoNc: 'contactorDoubleNoNc',
  intermediateRelay: 'intermediateRelay',
  thermalRelay: 'thermalRelay',
  delayRelay: 'delayRelay',
  delayRelay2: 'delayRelay2',
  motor: 'motor',
  motor2: 'motor2',
}

/** A part record placed at (posX, posY), with its picture's terminal offsets. */
export function part(
  key: string,
  type: string,
  picture: PictureName,
  posX: number,
  posY: number,
  imageScale: number,
  label?: PartLabel,
  extra: Record<string, unknown> = {},
): ExercisePart {
  const layout = LAYOUT_OF[picture]
  let record: Record<string, unknown>
  if (layout) {
    record = { ...layoutRecord(layout, { posX, posY, imageScale }), type }
  } else {
    const pic: PartPicture = PICTURES[picture]
    record = { type, posX, posY, imageScale, offImage: pic.off }
    if (pic.on) record.onImage = pic.on
    if (pic.center) record.centerImage = pic.center
    for (const [name, offset] of Object.entries(pic.terminals)) record[`terminal${name}RelativePos`] = { ...offset }
  }
  return { key, picture, record: { ...record, ...extra }, ...(label ? { label } : {}) }
}

/** The picture fields of a record that a label redraws. */
const PICTURE_FIELDS = ['offImage', 'onImage', 'centerImage', 'overImage'] as const

/** The labelled copy of a packaged picture for one part of one exercise. */
export function labelledPath(exerciseId: number, key: string, picture: string): string {
  const stem = picture.slice(picture.lastIndexOf('/') + 1)
  return `${LABELLED_DIR}e${exerciseId}-${key}-${stem}`
}

/**
 * Every labelled copy the exercise shows: where it is, the packaged picture
 * it is drawn from, and the label. Besides the record's pictures, those the
 * part's class takes from them (a motor's frames, a wall switch's positions).
 */
export function labelledPictures(e: SampleExercise): { path: string; base: string; label: PartLabel }[] {
  const out: { path: string; base: string; label: PartLabel }[] = []
  for (const p of e.parts) {
    if (!p.label) continue
    const record = p.record as unknown as ComponentInitRecord
    const cls = partClassOf(record.type)
    const paths = new Set<string>()
    for (const field of PICTURE_FIELDS) {
      const path = record[field]
      if (typeof path === 'string') paths.add(path)
    }
    if (cls) for (const path of new cls(record).pictures()) paths.add(path)
    for (const path of paths) if (path.startsWith(LABELLED_DIR)) out.push({ path, base: basePicture(path), label: p.label })
  }
  return out
}

/** The exercise with its labelled parts pointing at their labelled pictures. */
function labelled(e: SampleExercise): SampleExercise {
  const parts = e.parts.map((p) => {
    if (!p.label) return p
    const record = { ...p.record }
    for (const field of PICTURE_FIELDS) {
      const base = record[field]
      if (typeof base === 'string') record[field] = labelledPath(e.id, p.key, base)
    }
    return { ...p, record }
  })
  return { ...e, parts }
}

/** The packaged picture a labelled record was drawn from. */
export function basePicture(path: string): string {
  if (!path.startsWith(LABELLED_DIR)) return path
  const stem = path.slice(LABELLED_DIR.length).replace(/^e\d+-[^-]+-/, '')
  return IMG + stem
}

const w = (from: TerminalRef, to: TerminalRef): SolutionWire => ({ from, to })

/** The three main poles from one part's terminals to another's. */
const three = (from: string, to: string, a: [string, string, string], b: [string, string, string]): SolutionWire[] =>
  a.map((t, i) => w(`${from}.${t}`, `${to}.${b[i]}`))

const LINE: [string, string, string] = ['L', 'L2', 'L3']
const LINE_SIDE: [string, string, string] = ['L1', 'L2', 'L3']
const LOAD_SIDE: [string, string, string] = ['T1', 'T2', 'T3']
const WINDING: [string, string, string] = ['U', 'V', 'W']
const QF_IN: [string, string, string] = ['InLeft', 'InMiddle', 'InRight']
const QF_OUT: [string, string, string] = ['OutLeft', 'OutMiddle', 'OutRight']

const RED = 'red' as const
const GREEN = 'green' as const
const SUPPLY: PartLabel = { text: 'G' }
const MOTOR: PartLabel = { text: 'M' }

/** A part with its designation drawn in, keyed by the designation in lower case. */
const tagged = (text: string, type: string, picture: PictureName, posX: number, posY: number, imageScale: number): ExercisePart =>
  part(text.toLowerCase(), type, picture, posX, posY, imageScale, { text })

/** The three-phase supply at the top left of every motor exercise. */
const threePhaseSupply = (): ExercisePart => part('supply', 'ThreePowerSupply', 'threePowerSupply', 75, 35, 0.55, SUPPLY)
/** The single-phase supply of a lighting exercise. */
const supply = (posX: number): ExercisePart => part('supply', 'PowerSupply', 'powerSupply', posX, 45, 0.6, SUPPLY)
/** The three-pole breaker QF beside the three-phase supply. */
const mainBreaker = (): ExercisePart => tagged('QF', 'ThreeAirSwitch', 'breaker3', 205, 55, 0.4)
/** Push button SBn with the colour and word of its cap. */
const button = (n: number, posX: number, posY: number, word: string, color: typeof RED | typeof GREEN): ExercisePart =>
  part(`sb${n}`, 'ClickButton', 'button', posX, posY, 0.35, { text: `SB${n}`, word, color })
/** SB1, the red stop button of every motor exercise. */
const stopButton = (posX: number, posY: number): ExercisePart => button(1, posX, posY, '停止', RED)
const startButton = (n: number, posX: number, posY: number, word = '启动'): ExercisePart => button(n, posX, posY, word, GREEN)
const overloadRelay = (posX: number, posY: number): ExercisePart => tagged('FR', 'ThermalRelay', 'thermalRelay', posX, posY, 0.6)
const motor = (posX: number, posY: number): ExercisePart => part('motor', 'ThreePhaseMotor', 'motor', posX, posY, 0.4, MOTOR)

/** Supply, breaker QF and a contactor's line side: the start of every motor circuit. */
const feed = (km: string): SolutionWire[] => [...three('supply', 'qf', LINE, QF_IN), ...three('qf', km, QF_OUT, LINE_SIDE)]
/** The contactor's load side through the overload relay FR to the winding starts. */
const toMotor = (km: string): SolutionWire[] => [...three(km, 'fr', LOAD_SIDE, LINE_SIDE), ...three('fr', 'motor', LOAD_SIDE, WINDING)]
const EARTH = w('motor.PE', 'supply.E')
/** L1 from the fuse through FR's normally closed 95-96 to the first part of the control circuit. */
const throughOverload = (to: TerminalRef): SolutionWire[] => [w('fu.OutLeft', 'fr.NcLeft'), w('fr.NcRight', to)]
/** Through FR's 95-96 as above, then the stop button SB1's normally closed contact to the start button SB2. */
const throughStop = (): SolutionWire[] => [...throughOverload('sb1.In1'), w('sb1.Out1', 'sb2.In2')]
/** The two-pole fuse FU of a control circuit between L1 and L2, behind QF. */
const CONTROL_FUSES = [w('qf.OutLeft', 'fu.InLeft'), w('qf.OutMiddle', 'fu.InRight')]
/** The contactor's normally open 13-14 across the start button: the contactor holds itself in. */
const holdIn = (km: string, button: string): SolutionWire[] => [w(`${km}.NoTop`, `${button}.In2`), w(`${km}.NoBom`, `${button}.Out2`)]

/** A fuse in the line conductor of a lamp switched in it. */
const lampWithSwitch: SampleExercise = {
  id: 1,
  title: '单控开关控制一盏灯',
  sub_title: '照明电路',
  level: '入门',
  difficult: 1,
  parts: [
    supply(100),
    tagged('FU', 'SingleFuse', 'fuse1', 250, 75, 0.4),
    part('switch', 'BaseSwitch', 'spst', 250, 265, 0.5, { text: 'S' }),
    part('lamp', 'Bulb', 'lamp', 105, 300, 0.6, { text: 'EL' }),
  ],
  solution: [w('supply.L', 'fu.InLeft'), w('fu.OutLeft', 'switch.In'), w('switch.Out', 'lamp.0'), w('supply.N', 'lamp.1')],
}

/**
 * Start and stop buttons, a contactor holding itself in, a thermal relay
 * guarding the motor; the control circuit between L1 and L2, each fused.
 */
const startStop: SampleExercise = {
  id: 2,
  title: '接触器自锁启停控制电动机',
  sub_title: '电动机控制',
  level: '初级',
  difficult: 2,
  parts: [
    threePhaseSupply(),
    mainBreaker(),
    tagged('FU', 'Fuse2', 'fuse2', 300, 55, 0.4),
    tagged('KM', 'Contactor', 'contactor', 90, 215, 0.58),
    stopButton(225, 165),
    startButton(2, 315, 165),
    overloadRelay(100, 400),
    motor(100, 600),
  ],
  solution: [
    ...feed('km'),
    ...toMotor('km'),
    EARTH,
    // control: L1 – FU – FR (95-96) – SB1 (NC) – SB2 (NO) ∥ KM (NO) – KM coil – FU – L2
    ...CONTROL_FUSES,
    ...throughStop(),
    w('sb2.Out2', 'km.A1'),
    w('km.A2Top', 'fu.OutRight'),
    ...holdIn('km', 'sb2'),
  ],
}

/** Forward and reverse contactors, each locked out by the other's normally closed contact; a thermal relay guarding the motor. */
const reversing: SampleExercise = {
  id: 3,
  title: '电动机正反转控制（接触器互锁）',
  sub_title: '电动机控制',
  level: '中级',
  difficult: 3,
  parts: [
    threePhaseSupply(),
    tagged('QF', 'FourAirSwitch', 'breaker4', 215, 55, 0.4),
    tagged('FU', 'SingleFuse', 'fuse1', 310, 55, 0.4),
    tagged('KM1', 'ContactorNoNc', 'contactorNoNc', 100, 215, 0.58),
    stopButton(245, 160),
    startButton(2, 320, 160, '正转'),
    startButton(3, 320, 260, '反转'),
    tagged('KM2', 'ContactorNoNc', 'contactorNoNc', 100, 420, 0.58),
    overloadRelay(300, 420),
    motor(110, 610),
  ],
  solution: [
    ...feed('km1'),
    w('supply.N', 'qf.InFour'),
    ...three('km1', 'km2', LINE_SIDE, LINE_SIDE),
    ...toMotor('km1'),
    // KM2 exchanges L1 and L3 ahead of the thermal relay
    ...three('km2', 'km1', LOAD_SIDE, ['T3', 'T2', 'T1']),
    EARTH,
    // control: L1 – FU – FR (95-96) – SB1 (NC) – SB2 (NO) ∥ KM1 (NO) – KM2 (NC) – KM1 coil – N, and the mirror for reverse
    w('qf.OutLeft', 'fu.InLeft'),
    ...throughStop(),
    w('sb2.In2', 'sb3.In2'),
    w('sb2.Out2', 'km2.NcTop'),
    w('km2.NcBom', 'km1.A1'),
    w('km1.A2Top', 'qf.OutFour'),
    ...holdIn('km1', 'sb2'),
    w('sb3.Out2', 'km1.NcTop'),
    w('km1.NcBom', 'km2.A1'),
    w('km2.A2Top', 'km1.A2Bom'),
    ...holdIn('km2', 'sb3'),
  ],
}

/**
 * Star-delta start: KM feeds the winding's starts through the thermal relay,
 * KMY joins the winding's ends in a star, and when the timer's delayed
 * contact has moved KMΔ closes the delta instead; KMY and KMΔ lock each
 * other out.
 */
const starDelta: SampleExercise = {
  id: 4,
  title: '星三角降压启动（时间继电器控制）',
  sub_title: '电动机控制',
  level: '高级',
  difficult: 4,
  parts: [
    threePhaseSupply(),
    mainBreaker(),
    tagged('FU', 'SingleFuse', 'fuse1', 275, 55, 0.4),
    stopButton(335, 45),
    tagged('KM', 'Contactor', 'contactor', 85, 205, 0.58),
    tagged('KT', 'DelayRelay', 'delayRelay', 230, 200, 0.5),
    startButton(2, 335, 150),
    tagged('KMY', 'ContactorNoNc', 'contactorNoNc', 95, 400, 0.58),
    part('kmd', 'ContactorNoNc', 'contactorNoNc', 280, 400, 0.58, { text: 'KMΔ' }),
    part('motor', 'ThreePhaseMotor2', 'motor2', 124, 578, 0.5, MOTOR),
    overloadRelay(312, 580),
  ],
  solution: [
    ...feed('km'),
    ...toMotor('km'),
    // KMΔ: U–V2, V–W2, W–U2
    ...three('motor', 'kmd', WINDING, LINE_SIDE),
    ...three('kmd', 'motor', LOAD_SIDE, ['V2', 'W2', 'U2']),
    // KMY: the winding ends joined
    ...three('motor', 'kmy', ['U2', 'V2', 'W2'], LINE_SIDE),
    w('kmy.T1', 'kmy.T2'),
    w('kmy.T2', 'kmy.T3'),
    EARTH,
    // control: L1 – FU – FR (95-96) – SB1 (NC) – SB2 (NO) ∥ KM (NO) – KM coil – N
    w('qf.OutLeft', 'fu.InLeft'),
    ...throughStop(),
    w('sb2.Out2', 'km.A1'),
    w('km.A2Top', 'supply.N'),
    ...holdIn('km', 'sb2'),
    // the timer's coil beside KM's
    w('km.A1', 'kt.A1'),
    w('kt.A2', 'km.A2Bom'),
    // star until the delay has run: KT's delayed changeover (25 COM – 26 NC) – KMΔ (NC) – KMY coil
    w('km.A1', 'kt.COM2'),
    w('kt.NC2', 'kmd.NcTop'),
    w('kmd.NcBom', 'kmy.A1'),
    w('kmy.A2Top', 'kt.A2'),
    // then delta: KT (25 COM – 28 NO) – KMY (NC) – KMΔ coil
    w('kt.NO2', 'kmy.NcTop'),
    w('kmy.NcBom', 'kmd.A1'),
    w('kmd.A2Top', 'kmy.A2Bom'),
  ],
}

/**
 * A staircase light: the meter PJ, the two-pole breaker QF, and two
 * changeover switches joined by two travellers, so either switch turns the
 * lamp on or off; the wall plate's socket is wired too.
 */
const staircase: SampleExercise = {
  id: 5,
  title: '双控开关控制楼梯灯（带电能表）',
  sub_title: '照明电路',
  level: '初级',
  difficult: 2,
  parts: [
    supply(90),
    tagged('PJ', 'DanXiangDianBiao', 'meter', 270, 80, 0.6),
    tagged('QF', 'AirSwitch', 'breaker2', 90, 200, 0.4),
    tagged('SA1', 'YiKaiWuKongDoubleSwitch', 'socketSwitch', 260, 265, 0.4),
    tagged('SA2', 'DoubleSwitch', 'changeover', 260, 460, 0.4),
    part('lamp', 'Bulb', 'lamp', 100, 455, 0.6, { text: 'EL' }),
  ],
  solution: [
    w('supply.L', 'pj.InLeft'),
    w('supply.N', 'pj.OutLeft'),
    w('pj.InRight', 'qf.InLeft'),
    w('pj.OutRight', 'qf.InRight'),
    // downstairs: the common; the travellers to the upstairs switch
    w('qf.OutLeft', 'sa1.L'),
    w('sa1.L1', 'sa2.OutLeft'),
    w('sa1.L2', 'sa2.OutRight'),
    w('sa2.In', 'lamp.0'),
    w('lamp.1', 'qf.OutRight'),
    // the socket: L, N and PE
    w('qf.OutLeft', 'sa1.L0'),
    w('qf.OutRight', 'sa1.N0'),
    w('supply.E', 'sa1.PE0'),
  ],
}

/**
 * Two lamps, each switched from the door and from the bed: a two-gang
 * changeover at the door (a gang per lamp) and a two-pole changeover at the
 * bed (one rocker for both), behind a one-pole breaker.
 */
const twoPlaces: SampleExercise = {
  id: 6,
  title: '两处控制两盏灯（双联双控）',
  sub_title: '照明电路',
  level: '中级',
  difficult: 3,
  parts: [
    supply(90),
    tagged('QF', 'SingleAirSwitch', 'breaker1', 250, 60, 0.4),
    tagged('SA1', 'DoubleControlDoubleSwitch', 'twoGangTwoWay', 90, 225, 0.4),
    tagged('SA2', 'SPDTSwitch', 'twoWayPair', 270, 225, 0.4),
    tagged('EL1', 'Bulb', 'lamp', 90, 430, 0.5),
    tagged('EL2', 'Bulb', 'lamp', 270, 430, 0.5),
  ],
  solution: [
    w('supply.L', 'qf.InLeft'),
    w('qf.OutLeft', 'sa1.InLeft'),
    w('qf.OutLeft', 'sa1.InRight'),
    w('sa1.OutLeftLeft', 'sa2.L11'),
    w('sa1.OutLeftRight', 'sa2.L12'),
    w('sa1.OutRightLeft', 'sa2.L21'),
    w('sa1.OutRightRight', 'sa2.L22'),
    w('sa2.L1', 'el1.0'),
    w('sa2.L2', 'el2.0'),
    w('el1.1', 'supply.N'),
    w('el2.1', 'supply.N'),
  ],
}

/**
 * A water tower filled by a pump: while the float is down (tank low) the
 * intermediate relay KA pulls in and its contact brings in the pump's
 * contactor, through the thermal relay's 95-96; the full tank lifts the
 * float and the pump stops. The lamp HL, fed through the contactor's
 * normally closed contact, shows the pump stopped. Fuses only: a fault no
 * one can take back leaves the circuit dead.
 */
const waterTower: SampleExercise = {
  id: 7,
  title: '水塔自动供水（浮球开关、中间继电器）',
  sub_title: '电动机控制',
  level: '中级',
  difficult: 3,
  parts: [
    threePhaseSupply(),
    tagged('FU', 'Fuse', 'fuse3', 205, 55, 0.4),
    tagged('SL', 'FloatSwitch', 'float', 320, 60, 0.35),
    tagged('KM', 'ContactorNc', 'contactorNc', 90, 232, 0.58),
    tagged('KA', 'IntermediateRelay', 'intermediateRelay', 270, 232, 0.56),
    overloadRelay(90, 420),
    tagged('HL', 'Bulb', 'lamp', 290, 430, 0.5),
    motor(110, 630),
  ],
  solution: [
    ...three('supply', 'fu', LINE, QF_IN),
    ...three('fu', 'km', QF_OUT, LINE_SIDE),
    ...toMotor('km'),
    EARTH,
    // the float: L1 – SL (COM–NC, closed while low) – KA coil – N
    w('fu.OutLeft', 'sl.Com'),
    w('sl.In', 'ka.A1'),
    w('ka.A2', 'supply.N'),
    // FR (95-96) and KA's contact bring in KM
    ...throughOverload('ka.COM1'),
    w('ka.NO1', 'km.A1'),
    w('km.A2Top', 'supply.N'),
    // the stopped lamp through KM's normally closed contact
    w('fu.OutLeft', 'km.NcTop'),
    w('km.NcBom', 'hl.0'),
    w('hl.1', 'supply.N'),
  ],
}

/**
 * A pump by hand or automatic: the selector SA on "手动" feeds the foot
 * switch SF, which runs the motor while it is held down; on "自动" it feeds
 * the pressure switch SP, closed while the pressure is low, and the timer KT
 * brings the contactor in once the low pressure has lasted 5 s. The control
 * circuit lies between L1 and L2, each fused, behind the thermal relay's 95-96.
 */
const manualAuto: SampleExercise = {
  id: 8,
  title: '手动/自动控制水泵（转换开关、压力开关、脚踏开关）',
  sub_title: '电动机控制',
  level: '高级',
  difficult: 4,
  parts: [
    threePhaseSupply(),
    mainBreaker(),
    tagged('FU', 'Fuse2', 'fuse2', 300, 55, 0.4),
    tagged('SA', 'RotarySwitch', 'rotary', 70, 185, 0.7),
    tagged('SF', 'FootSwitch', 'foot', 165, 170, 0.35),
    tagged('SP', 'PressureSwitch', 'pressure', 228, 170, 0.35),
    tagged('KT', 'DelayRelay2', 'delayRelay2', 315, 192, 0.5),
    tagged('KM', 'ContactorDoubleNoNc', 'contactorDoubleNoNc', 130, 372, 0.58),
    motor(110, 600),
    overloadRelay(300, 600),
  ],
  solution: [
    ...feed('km'),
    ...toMotor('km'),
    EARTH,
    ...CONTROL_FUSES,
    // the selector behind FR (95-96): 手动 (1) to the foot switch, 自动 (2) to the pressure switch
    ...throughOverload('sa.In1'),
    w('fr.NcRight', 'sa.In2'),
    w('sa.Out1', 'sf.In'),
    w('sf.Out', 'km.A1'),
    w('sa.Out2', 'sp.Com'),
    // low pressure: the timer's coil, and its delayed contact (15 COM – 18 NO) after the delay
    w('sp.In', 'kt.A1'),
    w('kt.A2', 'fu.OutRight'),
    w('sp.In', 'kt.COM1'),
    w('kt.NO1', 'km.A1'),
    w('km.A2Top', 'fu.OutRight'),
  ],
}

export const SAMPLE_EXERCISES: readonly SampleExercise[] = [lampWithSwitch, startStop, reversing, starDelta, staircase, twoPlaces, waterTower, manualAuto].map(
  labelled,
)
