/**
 * The hand-operated switching parts: a single-pole switch with its float,
 * pressure and foot variants, four wall switches with built-in layouts, a
 * three-position rotary switch and a push button. A tap toggles links between
 * the part's own terminals, so position and links always change together.
 */
import { CircuitComponent, ownPictures } from '../component'
import type { Terminal } from '../terminal'
import type { ComponentInitRecord } from '../types'

export const TURN_ON_AUDIO = '/pagesA/static/simulation/audios/turn-on.mp3'
const IMG = '/pagesA/static/simulation/images/'
export const SPST_ON_IMAGE = IMG + 'spst-1.png'
const RED = '#ff0000'
const BLUE = '#0000ff'
const GREEN = '#00ff00'

// The pressure and rotary switches have a middle position with a picture of its own.

/** The part's pictures, and the middle position's when its record gives one. */
function withCenterImage(pictures: string[], centerImage: string | undefined): string[] {
  return [...pictures, ...(centerImage ? [centerImage] : [])]
}

/** The picture of the part's position: off, "center", else on. */
function positionPicture(part: CircuitComponent, centerImage: string | undefined): string | undefined {
  return part.state === 'off' ? part.offImage : part.state === 'center' ? centerImage : part.onImage
}

/** A single-pole latching switch: a tap closes or opens `In`–`Out`. */
export class BaseSwitch extends CircuitComponent {
  terminalIn: Terminal
  terminalOut: Terminal

  constructor(record: ComponentInitRecord) {
    super(record)
    this.onImage = record.onImage || SPST_ON_IMAGE
    this.switchAudio = TURN_ON_AUDIO
    this.terminalIn = this.defaultTerminal(record, 'In', { x: 0, y: -105 }, RED)
    // one pixel right of the centre line, as the switch's picture has it
    this.terminalOut = this.defaultTerminal(record, 'Out', { x: 1, y: 105 }, BLUE)
    this.terminals = [this.terminalIn, this.terminalOut]
  }

  override toggle(_byPerson?: boolean): void {
    this.state = this.state === 'off' ? 'on' : 'off'
    this.terminalIn.connect(this.terminalOut)
    this.playSound(this.switchAudio)
  }
}

/** A float switch: `Com` changes over from `In` ("off") to `Out` ("on"), silently. */
export class FloatSwitch extends BaseSwitch {
  terminalCom: Terminal

  constructor(record: ComponentInitRecord) {
    super(record)
    this.terminalCom = this.recordTerminal(record, 'Com', '#000000')
    this.terminals = [this.terminalIn, this.terminalOut, this.terminalCom]
  }

  protected override asBuilt(): void {
    super.asBuilt()
    this.terminalCom.connect(this.terminalIn)
  }

  override toggle(_byPerson?: boolean): void {
    this.state = this.state === 'off' ? 'on' : 'off'
    this.terminalCom.connect(this.terminalIn)
    this.terminalCom.connect(this.terminalOut)
  }
}

/** A pressure switch: its contact passes through an open middle position on the way each way. */
export class PressureSwitch extends FloatSwitch {
  readonly stateList = ['off', 'center', 'on', 'center'] as const
  currentStateIndex = 0
  centerImage: string | undefined

  constructor(record: ComponentInitRecord) {
    super(record)
    this.centerImage = record.centerImage
  }

  protected override asBuilt(): void {
    super.asBuilt()
    this.currentStateIndex = 0
  }

  override toggle(_byPerson?: boolean): void {
    const from = this.state
    this.currentStateIndex = (this.currentStateIndex + 1) % this.stateList.length
    const to = this.stateList[this.currentStateIndex]
    this.state = to
    // leaving or reaching "off" moves Com on In; the other moves are on Out
    if (from === 'off' || to === 'off') this.terminalCom.connect(this.terminalIn)
    else this.terminalCom.connect(this.terminalOut)
    this.playSound(this.switchAudio)
  }

  override pictures(): string[] {
    return withCenterImage(super.pictures(), this.centerImage)
  }

  protected override currentPicture(): string | undefined {
    return positionPicture(this, this.centerImage)
  }
}

/** A momentary switch: closed only while the finger that pressed it stays down. */
export class FootSwitch extends BaseSwitch {
  override canclePress(_step?: number): undefined {
    if (this.state === 'on') this.toggle()
    return undefined
  }
}

/** A wall switch that draws its own pictures: a rocker moving each changeover's common from its rest contact to the other. */
abstract class WallSwitch extends CircuitComponent {
  /** per changeover: the common, the contact it rests on, the one the rocker moves it to */
  protected abstract changeovers(): [common: Terminal, rest: Terminal, moved: Terminal][]

  constructor(record: ComponentInitRecord, off: string, on: string) {
    super(record)
    // the record's picture sets the size; the pictures are the class's own, or the record's copies of them
    ;[this.offImage, this.onImage] = ownPictures(record, off, on)
    this.switchAudio = TURN_ON_AUDIO
  }

  protected override asBuilt(): void {
    super.asBuilt()
    for (const [common, rest] of this.changeovers()) common.connect(rest)
  }

  override toggle(_byPerson?: boolean): void {
    this.state = this.state === 'off' ? 'on' : 'off'
    for (const [common, rest] of this.changeovers()) common.connect(rest)
    for (const [common, , moved] of this.changeovers()) common.connect(moved)
    this.playSound(this.switchAudio)
  }
}

/** A two-pole changeover wall switch with a built-in layout. */
export class SPDTSwitch extends WallSwitch {
  terminalL1: Terminal
  terminalL2: Terminal
  terminalL11: Terminal
  terminalL12: Terminal
  terminalL21: Terminal
  terminalL22: Terminal

  constructor(record: ComponentInitRecord) {
    super(record, IMG + 'dankaishuangkong-0@3x.png', IMG + 'dankaishuangkong-1@3x.png')
    this.terminals = this.fixedTerminals([-60, -140, RED], [60, -140, RED], [-125, 140, BLUE], [-45, 140, BLUE], [45, 140, BLUE], [130, 140, BLUE])
    ;[this.terminalL1, this.terminalL2, this.terminalL11, this.terminalL12, this.terminalL21, this.terminalL22] = this.terminals
  }

  protected changeovers(): [Terminal, Terminal, Terminal][] {
    return [
      [this.terminalL1, this.terminalL11, this.terminalL12],
      [this.terminalL2, this.terminalL21, this.terminalL22],
    ]
  }
}

/** A wall plate with a socket (`N0`, `PE0`, `L0`, nothing behind them) and a changeover `L` to `L1`/`L2`. */
export class YiKaiWuKongDoubleSwitch extends WallSwitch {
  terminalN0: Terminal
  terminalPE0: Terminal
  terminalL0: Terminal
  terminalL: Terminal
  terminalL1: Terminal
  terminalL2: Terminal

  constructor(record: ComponentInitRecord) {
    super(record, IMG + 'yikaiwukong-shuangkong-0@3x.png', IMG + 'yikaiwukong-shuangkong-1@3x.png')
    this.terminals = this.fixedTerminals([-115, -140, BLUE], [-40, -140, '#ffff00'], [40, -140, RED], [120, -140, RED], [15, 140, GREEN], [80, 140, GREEN])
    ;[this.terminalN0, this.terminalPE0, this.terminalL0, this.terminalL, this.terminalL1, this.terminalL2] = this.terminals
  }

  protected changeovers(): [Terminal, Terminal, Terminal][] {
    return [[this.terminalL, this.terminalL1, this.terminalL2]]
  }
}

const SPDC_LEFT_IMAGE = IMG + 'spdc-0.png'
const SPDC_RIGHT_IMAGE = IMG + 'spdc-1.png'

/** A single changeover: `In` on `OutLeft` ("left-on") or on `OutRight` ("right-on"). */
export class DoubleSwitch extends CircuitComponent {
  terminalIn: Terminal
  terminalOutLeft: Terminal
  terminalOutRight: Terminal

  constructor(record: ComponentInitRecord) {
    super(record)
    ;[this.offImage, this.onImage] = ownPictures(record, SPDC_LEFT_IMAGE, SPDC_RIGHT_IMAGE)
    this.switchAudio = TURN_ON_AUDIO
    this.terminals = this.fixedTerminals([0, -105, RED], [-37, 103, BLUE], [37, 103, BLUE])
    ;[this.terminalIn, this.terminalOutLeft, this.terminalOutRight] = this.terminals
  }

  protected override asBuilt(): void {
    this.state = 'left-on'
    this.terminalIn.connect(this.terminalOutLeft)
  }

  override toggle(_byPerson?: boolean): void {
    if (this.state === 'left-on') {
      this.state = 'right-on'
      this.terminalIn.connect(this.terminalOutLeft)
      this.terminalIn.connect(this.terminalOutRight)
    } else {
      this.state = 'left-on'
      this.terminalIn.connect(this.terminalOutRight)
      this.terminalIn.connect(this.terminalOutLeft)
    }
    this.playSound(this.switchAudio)
  }

  protected override currentPicture(): string | undefined {
    return this.state === 'left-on' ? this.offImage : this.onImage
  }
}

/** Two changeovers side by side; a tap operates the half it falls on. */
export class DoubleControlDoubleSwitch extends CircuitComponent {
  terminalInLeft: Terminal
  terminalInRight: Terminal
  terminalOutLeftLeft: Terminal
  terminalOutLeftRight: Terminal
  terminalOutRightLeft: Terminal
  terminalOutRightRight: Terminal
  leftState: 'off' | 'on' = 'off'
  rightState: 'off' | 'on' = 'off'
  /** the point of the last hit test: it tells the tap which half it fell on */
  tempClickX = 0
  tempClickY = 0
  readonly leftOffRightOffImage: string
  readonly leftOffRightOnImage: string
  readonly leftOnRighttOnImage: string
  readonly leftOnRightOffImage: string

  constructor(record: ComponentInitRecord) {
    super(record)
    const picture = (n: number): string => `${IMG}shuangkaishuangkong-${n}@3x.png`
    ;[this.leftOffRightOffImage, this.leftOffRightOnImage, this.leftOnRighttOnImage, this.leftOnRightOffImage] = ownPictures(record, picture(0), picture(2), picture(1), picture(3))
    this.switchAudio = TURN_ON_AUDIO
    this.terminals = this.fixedTerminals([-60, -141, RED], [60, -141, RED], [-126, 141, BLUE], [-43, 141, BLUE], [43, 141, BLUE], [126, 141, BLUE])
    ;[this.terminalInLeft, this.terminalInRight, this.terminalOutLeftLeft, this.terminalOutLeftRight, this.terminalOutRightLeft, this.terminalOutRightRight] = this.terminals
  }

  protected override asBuilt(): void {
    super.asBuilt()
    this.leftState = 'off'
    this.rightState = 'off'
    this.terminalInLeft.connect(this.terminalOutLeftLeft)
    this.terminalInRight.connect(this.terminalOutRightLeft)
  }

  override containsPoint(x: number, y: number): boolean {
    this.tempClickX = x
    this.tempClickY = y
    return super.containsPoint(x, y)
  }

  override toggle(_byPerson?: boolean): void {
    if (this.tempClickX <= this.drawPosX + this.width / 2) {
      this.leftState = this.switchHalf(this.leftState, this.terminalInLeft, this.terminalOutLeftLeft, this.terminalOutLeftRight)
    } else {
      this.rightState = this.switchHalf(this.rightState, this.terminalInRight, this.terminalOutRightLeft, this.terminalOutRightRight)
    }
    this.playSound(this.switchAudio)
  }

  /** "off" has the common on the left output, "on" on the right one. */
  private switchHalf(state: 'off' | 'on', common: Terminal, left: Terminal, right: Terminal): 'off' | 'on' {
    if (state === 'off') {
      common.connect(left)
      common.connect(right)
      return 'on'
    }
    common.connect(right)
    common.connect(left)
    return 'off'
  }

  protected override currentPicture(): string {
    if (this.leftState === 'off') return this.rightState === 'off' ? this.leftOffRightOffImage : this.leftOffRightOnImage
    return this.rightState === 'on' ? this.leftOnRighttOnImage : this.leftOnRightOffImage
  }

  override pictures(): string[] {
    return [this.leftOffRightOffImage, this.leftOffRightOnImage, this.leftOnRighttOnImage, this.leftOnRightOffImage]
  }
}

/**
 * A part with two contacts on the record's terminals: `In1`–`Out1` closed at
 * rest, `In2`–`Out2` open; its sound is the record's or the switch click.
 */
abstract class TwoContactPart extends CircuitComponent {
  terminalIn1: Terminal
  terminalOut1: Terminal
  terminalIn2: Terminal
  terminalOut2: Terminal

  constructor(record: ComponentInitRecord, colors: [first: string, second: string]) {
    super(record)
    this.switchAudio = record.switchAudio || TURN_ON_AUDIO
    this.terminalIn1 = this.recordTerminal(record, 'In1', colors[0])
    this.terminalOut1 = this.recordTerminal(record, 'Out1', colors[0])
    this.terminalIn2 = this.recordTerminal(record, 'In2', colors[1])
    this.terminalOut2 = this.recordTerminal(record, 'Out2', colors[1])
    this.terminals = [this.terminalIn1, this.terminalOut1, this.terminalIn2, this.terminalOut2]
  }

  protected override asBuilt(): void {
    super.asBuilt()
    this.terminalIn1.connect(this.terminalOut1)
  }
}

/** A three-position selector: `In1`–`Out1` closed at "off", `In2`–`Out2` at "on", both open at "center". */
export class RotarySwitch extends TwoContactPart {
  centerImage: string | undefined
  /** from which end the switch came into "center" */
  direction: 'down' | 'up' = 'down'

  constructor(record: ComponentInitRecord) {
    super(record, [GREEN, GREEN])
    this.centerImage = record.centerImage
  }

  protected override asBuilt(): void {
    super.asBuilt()
    this.direction = 'down'
  }

  override toggle(_byPerson?: boolean): void {
    if (this.state === 'off') {
      this.state = 'center'
      this.direction = 'down'
      this.terminalIn1.connect(this.terminalOut1)
    } else if (this.state === 'on') {
      this.state = 'center'
      this.direction = 'up'
      this.terminalIn2.connect(this.terminalOut2)
    } else if (this.direction === 'up') {
      this.state = 'off'
      this.terminalIn1.connect(this.terminalOut1)
    } else {
      this.state = 'on'
      this.terminalIn2.connect(this.terminalOut2)
    }
    this.playSound(this.switchAudio)
  }

  override pictures(): string[] {
    return withCenterImage(super.pictures(), this.centerImage)
  }

  protected override currentPicture(): string | undefined {
    return positionPicture(this, this.centerImage)
  }
}

/**
 * A push button: normally closed `In1`–`Out1`, normally open `In2`–`Out2`.
 * Pressing switches both at once; releasing opens the normally open contact
 * first and closes the normally closed one a settle later.
 */
export class ClickButton extends TwoContactPart {
  constructor(record: ComponentInitRecord) {
    super(record, [RED, GREEN])
  }

  override toggle(_byPerson?: boolean): void {
    this.state = this.state === 'off' ? 'on' : 'off'
    this.terminalIn1.connect(this.terminalOut1)
    this.terminalIn2.connect(this.terminalOut2)
    this.playSound(this.switchAudio)
  }

  /** Step 1 opens the normally open contact and asks for step 2, which closes the normally closed one. */
  override canclePress(step = 1): number | undefined {
    if (this.state !== 'on') return undefined
    if (step === 1) {
      this.terminalIn2.connect(this.terminalOut2)
      return 2
    }
    if (step === 2) {
      this.terminalIn1.connect(this.terminalOut1)
      this.state = 'off'
      this.playSound(this.switchAudio)
    }
    return undefined
  }
}
