/**
 * The three-phase motors. The direction comes from the phase order on the
 * winding terminals; while turning, the engine's frame timer steps a
 * four-frame animation and the drawing keeps a looping hum going.
 */
import type { DrawingContext } from '../../platform/canvas'
import type { SoundPlayer } from '../../platform/sound'
import { CircuitComponent, recordCopies } from '../component'
import type { Terminal } from '../terminal'
import type { CheckStateResult, ComponentInitRecord } from '../types'
import { VoltageSymbol } from '../types'

export const MOTOR_AUDIO = '/pagesA/static/simulation/audios/motor.mp3'
const IMAGES = '/pagesA/static/simulation/images/'
export const MOTOR_OFF_IMAGE = `${IMAGES}danxiangdianji-0@3x.png`
export const MOTOR_FRAMES = [1, 2, 3, 4].map((n) => `${IMAGES}danxiangdianji-${n}@3x.png`)
export const MOTOR2_OFF_IMAGE = `${IMAGES}yibudianji-0@3x.png`
export const MOTOR2_FRAMES = [1, 2, 3, 4].map((n) => `${IMAGES}yibudianji-${n}@3x.png`)
/** the red connection text under `ThreePhaseMotor2` */
export const CONNECTION_TEXT_FONT = '16px sans-serif'

export type Direction = 'forward' | 'reverse'

const { L1, L2, L3 } = VoltageSymbol

const PHASES: readonly VoltageSymbol[] = [L1, L2, L3]

/**
 * The direction a set of three phases on U, V, W turns the motor: L1-L2-L3
 * and its two cyclic shifts (L2-L3-L1, L3-L1-L2) are the same rotating field,
 * forward; the three sequences with two phases exchanged are reverse; a
 * terminal without a phase, or a phase twice, turns nothing.
 */
export function phaseOrder(terminals: readonly Terminal[]): Direction | null {
  const [a, b, c] = terminals.map((t) => (t.voltage === undefined ? -1 : PHASES.indexOf(t.voltage)))
  if (a < 0 || b < 0 || c < 0 || a === b || b === c || a === c) return null
  return (b - a + 3) % 3 === 1 ? 'forward' : 'reverse'
}

export class ThreePhaseMotor extends CircuitComponent {
  terminalU: Terminal
  terminalV: Terminal
  terminalW: Terminal
  terminalPE: Terminal
  imageList: readonly string[] = MOTOR_FRAMES
  /** the frame shown while turning, 0 to 3 */
  currentIndex = 0
  /** the looping hum while it plays */
  audioCtrl: SoundPlayer | null = null

  constructor(record: ComponentInitRecord) {
    super(record)
    // the frames are the class's own, or the record's copies of them (with the motor's designation drawn in)
    this.imageList = MOTOR_FRAMES.map(recordCopies(record, MOTOR_OFF_IMAGE))
    this.switchAudio = record.switchAudio || MOTOR_AUDIO
    this.terminalU = this.defaultTerminal(record, 'U', { x: 0, y: -122 }, '#ff0000')
    this.terminalV = this.defaultTerminal(record, 'V', { x: 90, y: -122 }, '#00ff00')
    this.terminalW = this.defaultTerminal(record, 'W', { x: 180, y: -122 }, '#0000ff')
    this.terminalPE = this.defaultTerminal(record, 'PE', { x: 213, y: 30 }, '#ffff00')
    this.terminals = [this.terminalU, this.terminalV, this.terminalW, this.terminalPE]
  }

  override pictures(): string[] {
    return [...(this.offImage ? [this.offImage] : []), ...this.imageList]
  }

  protected override asBuilt(): void {
    super.asBuilt()
    this.currentIndex = 0
  }

  /** The direction this pass gives, or null to stay stopped. */
  protected direction(): Direction | null {
    return phaseOrder([this.terminalU, this.terminalV, this.terminalW])
  }

  override checkState(): CheckStateResult {
    const direction = this.direction()
    if (direction) {
      this.state = direction
      return 'animation'
    }
    this.stopTimer()
    return undefined
  }

  override nextFrame(): void {
    const n = this.imageList.length
    if (this.state === 'forward') this.currentIndex = (this.currentIndex + 1) % n
    else if (this.state === 'reverse') this.currentIndex = (this.currentIndex + n - 1) % n
  }

  override resetTerminal(): void {
    super.resetTerminal()
    this.state = 'off'
  }

  override resetAll(): void {
    super.resetAll()
    this.stopSound()
  }

  private stopSound(): void {
    this.audioCtrl?.stop()
    this.audioCtrl = null
  }

  override draw(ctx: DrawingContext): void {
    if (this.state === 'off') {
      this.drawPicture(ctx, this.offImage)
      this.currentIndex = 0
      this.stopSound()
    } else {
      if (!this.audioCtrl) this.audioCtrl = this.playSound(this.switchAudio, true)
      this.drawPicture(ctx, this.imageList[this.currentIndex])
    }
    this.drawTerminals(ctx)
  }
}

const STAR_TEXT: Record<Direction, string> = { forward: '星型接法正转', reverse: '星型接法反转' }
const DELTA_TEXT: Record<Direction, string> = { forward: '角型接法正转', reverse: '角型接法反转' }

/** Both ends of the three windings: recognises star and delta and names them under the picture. */
export class ThreePhaseMotor2 extends ThreePhaseMotor {
  terminalU2: Terminal
  terminalV2: Terminal
  terminalW2: Terminal
  terminalGroup1: Terminal[]
  terminalGroup2: Terminal[]
  connectionMethod = ''

  constructor(record: ComponentInitRecord) {
    super(record)
    this.imageList = MOTOR2_FRAMES.map(recordCopies(record, MOTOR2_OFF_IMAGE))
    this.terminalU2 = this.recordTerminal(record, 'U2', '#ff0000')
    this.terminalV2 = this.recordTerminal(record, 'V2', '#00ff00')
    this.terminalW2 = this.recordTerminal(record, 'W2', '#0000ff')
    this.terminals.push(this.terminalU2, this.terminalV2, this.terminalW2)
    this.terminalGroup1 = [this.terminalU, this.terminalV, this.terminalW]
    this.terminalGroup2 = [this.terminalU2, this.terminalV2, this.terminalW2]
  }

  protected override asBuilt(): void {
    super.asBuilt()
    this.connectionMethod = ''
  }

  /**
   * The first case that holds: a star on either group (the other group
   * joined, its star point dead or on N), then a delta (decided by the order
   * on group 1). A phase or PE on the star point turns nothing. Symbol tests
   * come before the walks over links, which are the costly part.
   */
  protected override direction(): Direction | null {
    const g1 = this.terminalGroup1
    const g2 = this.terminalGroup2
    const order1 = phaseOrder(g1)
    const order2 = phaseOrder(g2)
    const star1 = order1 && starPoint(g2) && joined(g2) ? order1 : null
    const star2 = order2 && starPoint(g1) && joined(g1) ? order2 : null
    for (const d of ['forward', 'reverse'] as const) {
      if (star1 === d || star2 === d) {
        this.connectionMethod = STAR_TEXT[d]
        return d
      }
    }
    if (order1 && isDelta(this)) {
      this.connectionMethod = DELTA_TEXT[order1]
      return order1
    }
    this.connectionMethod = ''
    return null
  }

  override resetAll(): void {
    super.resetAll()
    this.connectionMethod = ''
  }

  override draw(ctx: DrawingContext): void {
    super.draw(ctx)
    if (!this.connectionMethod) return
    ctx.font = CONNECTION_TEXT_FONT
    ctx.fillStyle = '#ff0000'
    const width = ctx.measureText(this.connectionMethod).width
    ctx.fillText(this.connectionMethod, this.posX - width / 2, this.posY + this.height - 10)
  }
}

/** Fit to be a star point: no symbol on any of the three, or N on all three. */
function starPoint(group: readonly Terminal[]): boolean {
  const v = group[0].voltage
  return (v === undefined || v === VoltageSymbol.N) && group.every((t) => t.voltage === v)
}

/** The three pairs of a group, in the order U–V, V–W, U–W. */
function pairs(group: readonly Terminal[]): [Terminal, Terminal][] {
  return [
    [group[0], group[1]],
    [group[1], group[2]],
    [group[0], group[2]],
  ]
}

/** At least two of the three pairs connected (which connects all three). */
function joined(group: readonly Terminal[]): boolean {
  let n = 0
  for (const [a, b] of pairs(group)) if (a.connectedWith(b) && ++n >= 2) return true
  return false
}

function separate(group: readonly Terminal[]): boolean {
  return pairs(group).every(([a, b]) => !a.connectedWith(b))
}

/**
 * A closed delta: both groups separate, and each winding's end joined to
 * the start of another winding so that the three form one loop, one corner
 * per phase. Three windings close one loop in two ways: U–V2, V–W2, W–U2,
 * or U–W2, V–U2, W–V2 (the terminal box's bridges U1–W2, V1–U2, W1–V2).
 */
function isDelta(m: ThreePhaseMotor2): boolean {
  const [u, v, w] = m.terminalGroup1
  const [u2, v2, w2] = m.terminalGroup2
  const loop = (a: Terminal, b: Terminal, c: Terminal): boolean => u.connectedWith(a) && v.connectedWith(b) && w.connectedWith(c)
  return (loop(v2, w2, u2) || loop(w2, u2, v2)) && separate(m.terminalGroup1) && separate(m.terminalGroup2)
}
