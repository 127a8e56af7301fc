/**
 * The sample wiring exercises. Each part record names one of the
 * simulator's packaged pictures and gives its terminals at the offsets that
 * picture draws them (from the picture's centre, in its own pixels; see the
 * comment at the top of each SVG source in assets-src/simulation/images/).
 *
 * Every exercise carries its solution: the wires that complete it, by part
 * key and terminal name. The server never sends it; the solvability test
 * draws it on a canvas and the art script draws the reference diagram from it.
 */

const IMG = '/pagesA/static/simulation/images/'

export interface Offset {
  x: number
  y: number
}

/** A packaged picture: its pixel size and where it draws each terminal, from its centre. */
export interface PartPicture {
  off: string
  on?: string
  width: number
  height: number
  terminals: Record<string, Offset>
}

export const PICTURES = {
  powerSupply: { off: `${IMG}power-supply.png`, width: 240, height: 110, terminals: {} },
  threePowerSupply: { off: `${IMG}three-power-supply.png`, width: 260, height: 110, terminals: {} },
  lamp: { off: `${IMG}lamp-0.png`, width: 150, height: 200, terminals: {} },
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
  contactor: {
    off: `${IMG}contactor-0.png`,
    on: `${IMG}contactor-1.png`,
    width: 260,
    height: 320,
    terminals: {
      A1: { x: -105, y: -124 },
      L1: { x: -63, y: -124 },
      T1: { x: -63, y: 124 },
      L2: { x: -21, y: -124 },
      T2: { x: -21, y: 124 },
      L3: { x: 21, y: -124 },
      T3: { x: 21, y: 124 },
      NoTop: { x: 63, y: -124 },
      NoBom: { x: 63, y: 124 },
      A2Top: { x: 105, y: -124 },
      A2Bom: { x: 105, y: 124 },
    },
  },
  contactorNoNc: {
    off: `${IMG}contactor-nonc-0.png`,
    on: `${IMG}contactor-nonc-1.png`,
    width: 316,
    height: 320,
    terminals: {
      A1: { x: -133, y: -124 },
      A1Bom: { x: -133, y: 124 },
      L1: { x: -91, y: -124 },
      T1: { x: -91, y: 124 },
      L2: { x: -49, y: -124 },
      T2: { x: -49, y: 124 },
      L3: { x: -7, y: -124 },
      T3: { x: -7, y: 124 },
      NoTop: { x: 35, y: -124 },
      NoBom: { x: 35, y: 124 },
      A2Top: { x: 77, y: -124 },
      A2Bom: { x: 77, y: 124 },
      NcTop: { x: 132, y: -124 },
      NcBom: { x: 132, y: 124 },
    },
  },
  thermalRelay: {
    off: `${IMG}thermal-relay-0.png`,
    on: `${IMG}thermal-relay-1.png`,
    width: 300,
    height: 260,
    terminals: {
      L1: { x: -100, y: -98 },
      L2: { x: -40, y: -98 },
      L3: { x: 20, y: -98 },
      T1: { x: -100, y: 98 },
      T2: { x: -40, y: 98 },
      T3: { x: 20, y: 98 },
      NoLeft: { x: 80, y: -40 },
      NoRight: { x: 120, y: -40 },
      NcLeft: { x: 80, y: 20 },
      NcRight: { x: 120, y: 20 },
    },
  },
  delayRelay: {
    off: `${IMG}delay-relay.png`,
    width: 220,
    height: 300,
    terminals: {
      NO1: { x: -75, y: -114 },
      COM1: { x: -25, y: -114 },
      NC1: { x: 25, y: -114 },
      A1: { x: 75, y: -114 },
      NO2: { x: -75, y: 114 },
      COM2: { x: -25, y: 114 },
      NC2: { x: 25, y: 114 },
      A2: { x: 75, y: 114 },
    },
  },
  motor: {
    off: `${IMG}danxiangdianji-0@3x.png`,
    width: 480,
    height: 300,
    terminals: { U: { x: 0, y: -122 }, V: { x: 90, y: -122 }, W: { x: 180, y: -122 }, PE: { x: 213, y: 30 } },
  },
  motor2: {
    off: `${IMG}yibudianji-0@3x.png`,
    width: 480,
    height: 300,
    terminals: {
      U: { x: 0, y: -122 },
      V: { x: 90, y: -122 },
      W: { x: 180, y: -122 },
      PE: { x: 213, y: 30 },
      U2: { x: 0, y: -82 },
      V2: { x: 90, y: -82 },
      W2: { x: 180, y: -82 },
    },
  },
} satisfies Record<string, PartPicture>

export type PictureName = keyof typeof PICTURES

export interface ExercisePart {
  /** how the solution and the tests refer to the part */
  key: string
  /** the `ComponentInitRecord` the server sends */
  record: Record<string, unknown>
}

/** "key.Terminal": a terminal of a part by the part's key and the terminal's name (a lamp's by position, "lamp.0"). */
export type TerminalRef = `${string}.${string}`

export interface SolutionWire {
  from: TerminalRef
  to: TerminalRef
  /** the corners of its horizontal and vertical runs in the reference diagram; one corner when none */
  via?: Array<[x: number, y: number]>
}

export interface SampleExercise {
  id: number
  title: string
  sub_title: string
  level: string
  difficult: number
  parts: ExercisePart[]
  solution: SolutionWire[]
  /** names printed under the parts in the reference diagram, by part key */
  labels?: Record<string, string>
}

/** A part record placed at (posX, posY), with its picture's terminal offsets. */
export function part(
  key: string,
  type: string,
  picture: PictureName,
  posX: number,
  posY: number,
  imageScale: number,
  extra: Record<string, unknown> = {},
): ExercisePart {
  const pic: PartPicture = PICTURES[picture]
  const record: Record<string, unknown> = { type, posX, posY, imageScale, offImage: pic.off }
  if (pic.on) record.onImage = pic.on
  for (const [name, offset] of Object.entries(pic.terminals)) record[`terminal${name}RelativePos`] = { ...offset }
  return { key, record: { ...record, ...extra } }
}

const w = (from: TerminalRef, to: TerminalRef, ...via: Array<[number, number]>): SolutionWire => (via.length ? { from, to, via } : { from, to })

/** A switch in the line conductor of a lamp. */
const lampWithSwitch: SampleExercise = {
  id: 1,
  title: '单控开关控制一盏灯',
  sub_title: '照明电路',
  level: '入门',
  difficult: 1,
  parts: [
    part('supply', 'PowerSupply', 'powerSupply', 187, 80, 1),
    part('switch', 'BaseSwitch', 'spst', 102, 330, 0.8),
    part('lamp', 'Bulb', 'lamp', 270, 360, 0.8),
  ],
  labels: { switch: 'S', lamp: 'EL' },
  solution: [
    w('supply.L', 'switch.In'),
    w('switch.Out', 'lamp.0', [102.8, 470], [234, 470]),
    w('supply.N', 'lamp.1', [172, 160], [340, 160], [340, 400]),
  ],
}

/** The three main poles from one part's terminals to another's. */
const poles = (from: string, to: string, a: [string, string, string], b: [string, string, string]): SolutionWire[] =>
  a.map((t, i) => w(`${from}.${t}`, `${to}.${b[i]}`))

const LINE: [string, string, string] = ['L', 'L2', 'L3']
const LINE_SIDE: [string, string, string] = ['L1', 'L2', 'L3']
const LOAD_SIDE: [string, string, string] = ['T1', 'T2', 'T3']
const WINDING: [string, string, string] = ['U', 'V', 'W']

/** Start and stop buttons, a contactor holding itself in, a thermal relay guarding the motor. */
const startStop: SampleExercise = {
  id: 2,
  title: '接触器自锁启停控制电动机',
  sub_title: '电动机控制',
  level: '初级',
  difficult: 2,
  parts: [
    part('supply', 'ThreePowerSupply', 'threePowerSupply', 140, 60, 0.9),
    part('km', 'Contactor', 'contactor', 130, 300, 0.7),
    part('sb1', 'ClickButton', 'button', 325, 250, 0.6),
    part('sb2', 'ClickButton', 'button', 325, 420, 0.6),
    part('fr', 'ThermalRelay', 'thermalRelay', 150, 560, 0.7),
    part('motor', 'ThreePhaseMotor', 'motor', 140, 820, 0.5),
  ],
  labels: { km: 'KM', sb1: 'SB1 停止', sb2: 'SB2 启动', fr: 'FR', motor: 'M' },
  solution: [
    ...poles('supply', 'km', LINE, LINE_SIDE),
    ...poles('km', 'fr', LOAD_SIDE, LINE_SIDE),
    ...poles('fr', 'motor', LOAD_SIDE, WINDING),
    // control: L1 – FR (NC) – SB1 (NC) – SB2 (NO) ∥ KM (NO) – KM coil – N
    w('km.L1', 'fr.NcLeft'),
    w('fr.NcRight', 'sb1.In1'),
    w('sb1.Out1', 'sb2.In2'),
    w('sb2.Out2', 'km.A1'),
    w('km.A2Top', 'supply.N'),
    w('km.NoTop', 'sb2.In2'),
    w('km.NoBom', 'sb2.Out2'),
  ],
}

/** Forward and reverse contactors, each locked out by the other's normally closed contact. */
const reversing: SampleExercise = {
  id: 3,
  title: '电动机正反转控制（接触器互锁）',
  sub_title: '电动机控制',
  level: '中级',
  difficult: 3,
  parts: [
    part('supply', 'ThreePowerSupply', 'threePowerSupply', 140, 60, 0.9),
    part('sb1', 'ClickButton', 'button', 310, 65, 0.55),
    part('km1', 'ContactorNoNc', 'contactorNoNc', 112, 260, 0.65),
    part('sb2', 'ClickButton', 'button', 310, 250, 0.55),
    part('km2', 'ContactorNoNc', 'contactorNoNc', 112, 490, 0.65),
    part('sb3', 'ClickButton', 'button', 310, 480, 0.55),
    part('motor', 'ThreePhaseMotor', 'motor', 150, 760, 0.5),
  ],
  labels: { sb1: 'SB1 停止', km1: 'KM1 正转', sb2: 'SB2 正转', km2: 'KM2 反转', sb3: 'SB3 反转', motor: 'M' },
  solution: [
    ...poles('supply', 'km1', LINE, LINE_SIDE),
    ...poles('km1', 'km2', LINE_SIDE, LINE_SIDE),
    ...poles('km1', 'motor', LOAD_SIDE, WINDING),
    // KM2 exchanges L1 and L3 on the winding
    ...poles('km2', 'km1', LOAD_SIDE, ['T3', 'T2', 'T1']),
    // control: L1 – SB1 (NC) – SB2 (NO) ∥ KM1 (NO) – KM2 (NC) – KM1 coil – N, and the mirror for reverse
    w('km1.L1', 'sb1.In1'),
    w('sb1.Out1', 'sb2.In2'),
    w('sb2.In2', 'sb3.In2'),
    w('sb2.Out2', 'km2.NcTop'),
    w('km2.NcBom', 'km1.A1'),
    w('km1.A2Top', 'supply.N'),
    w('km1.NoTop', 'sb2.In2'),
    w('km1.NoBom', 'sb2.Out2'),
    w('sb3.Out2', 'km1.NcTop'),
    w('km1.NcBom', 'km2.A1'),
    w('km2.A2Top', 'km1.A2Bom'),
    w('km2.NoTop', 'sb3.In2'),
    w('km2.NoBom', 'sb3.Out2'),
  ],
}

/**
 * Star-delta start: KM feeds the winding's starts, KMY joins its ends in a
 * star, and when the timer has run KMΔ closes the delta instead; KMY and KMΔ
 * lock each other out.
 */
const starDelta: SampleExercise = {
  id: 4,
  title: '星三角降压启动（时间继电器控制）',
  sub_title: '电动机控制',
  level: '高级',
  difficult: 4,
  parts: [
    part('supply', 'ThreePowerSupply', 'threePowerSupply', 140, 60, 0.9),
    part('sb1', 'ClickButton', 'button', 305, 70, 0.55),
    part('sb2', 'ClickButton', 'button', 405, 70, 0.55),
    part('km', 'Contactor', 'contactor', 100, 265, 0.65),
    part('kt', 'DelayRelay', 'delayRelay', 290, 265, 0.65, { countdownFontSize: 16, countdownFontColor: '#ff0000' }),
    part('kmy', 'ContactorNoNc', 'contactorNoNc', 120, 505, 0.65),
    part('kmd', 'ContactorNoNc', 'contactorNoNc', 350, 505, 0.65),
    part('motor', 'ThreePhaseMotor2', 'motor2', 200, 760, 0.7),
  ],
  labels: { sb1: 'SB1 停止', sb2: 'SB2 启动', km: 'KM', kt: 'KT 5 秒', kmy: 'KMY 星形', kmd: 'KMΔ 三角形', motor: 'M' },
  solution: [
    ...poles('supply', 'km', LINE, LINE_SIDE),
    ...poles('km', 'motor', LOAD_SIDE, WINDING),
    // KMΔ: U–V2, V–W2, W–U2
    ...poles('motor', 'kmd', WINDING, LINE_SIDE),
    ...poles('kmd', 'motor', LOAD_SIDE, ['V2', 'W2', 'U2']),
    // KMY: the winding ends joined
    ...poles('motor', 'kmy', ['U2', 'V2', 'W2'], LINE_SIDE),
    w('kmy.T1', 'kmy.T2'),
    w('kmy.T2', 'kmy.T3'),
    // control: L1 – SB1 (NC) – SB2 (NO) ∥ KM (NO) – KM coil – N
    w('km.L1', 'sb1.In1'),
    w('sb1.Out1', 'sb2.In2'),
    w('sb2.Out2', 'km.A1'),
    w('km.A2Top', 'supply.N'),
    w('km.NoTop', 'sb2.In2'),
    w('km.NoBom', 'sb2.Out2'),
    // the timer's coil beside KM's
    w('km.A1', 'kt.A1'),
    w('kt.A2', 'km.A2Bom'),
    // star until the delay has run: KT (COM2–NC2) – KMΔ (NC) – KMY coil
    w('km.A1', 'kt.COM2'),
    w('kt.NC2', 'kmd.NcTop'),
    w('kmd.NcBom', 'kmy.A1'),
    w('kmy.A2Top', 'kt.A2'),
    // then delta: KT (COM2–NO2) – KMY (NC) – KMΔ coil
    w('kt.NO2', 'kmy.NcTop'),
    w('kmy.NcBom', 'kmd.A1'),
    w('kmd.A2Top', 'kmy.A2Bom'),
  ],
}

export const SAMPLE_EXERCISES: readonly SampleExercise[] = [lampWithSwitch, startStop, reversing, starDelta]
