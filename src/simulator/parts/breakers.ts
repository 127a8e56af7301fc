/**
 * Miniature circuit breakers of one to four poles and fuses of one to three.
 * One chain of classes, each adding a pole (an `In` and its `Out`, linked
 * while closed); all poles switch together on one tap. A fuse is its breaker
 * closed once when built, and ignores taps.
 */
import { CircuitComponent } from '../component'
import type { Terminal } from '../terminal'
import type { ComponentInitRecord } from '../types'
import { TURN_ON_AUDIO } from './switches'

const IMG = '/pagesA/static/simulation/images/'
export const TWO_POLE_ON_IMAGE = IMG + 'a-sw2-1.png'
export const THREE_POLE_ON_IMAGE = IMG + 'a-sw3-1.png'

export class SingleAirSwitch extends CircuitComponent {
  terminalInLeft: Terminal
  terminalOutLeft: Terminal

  constructor(record: ComponentInitRecord) {
    super(record)
    this.switchAudio = TURN_ON_AUDIO
    this.terminalInLeft = this.recordTerminal(record, 'InLeft', '#ff0000')
    this.terminalOutLeft = this.recordTerminal(record, 'OutLeft', '#ff0000')
    this.terminals = [this.terminalInLeft, this.terminalOutLeft]
  }

  /** Toggles the link of every pole the class has. */
  protected switchPoles(): void {
    this.terminalInLeft.connect(this.terminalOutLeft)
  }

  override toggle(_byPerson?: boolean): void {
    this.state = this.state === 'off' ? 'on' : 'off'
    this.switchPoles()
    this.playSound(this.switchAudio)
  }

  /** A closed pole between the two, not bridged by a wire: opening the breaker cuts it. */
  override breakerPoleJoins(a: Terminal, b: Terminal): boolean {
    return this.state === 'on' && this.terminals.includes(a) && a.hasContact(b) && !a.hasWire(b)
  }

  /** A one-pole part without a closed picture shows its open one while closed. */
  protected override currentPicture(): string | undefined {
    return this.state === 'off' ? this.offImage : (this.onImage ?? this.offImage)
  }
}

export class AirSwitch extends SingleAirSwitch {
  terminalInRight: Terminal
  terminalOutRight: Terminal

  constructor(record: ComponentInitRecord) {
    super(record)
    this.onImage = record.onImage || TWO_POLE_ON_IMAGE
    this.terminalInRight = this.recordTerminal(record, 'InRight', '#0000ff')
    this.terminalOutRight = this.recordTerminal(record, 'OutRight', '#0000ff')
    this.terminals.push(this.terminalInRight, this.terminalOutRight)
  }

  protected override switchPoles(): void {
    super.switchPoles()
    this.terminalInRight.connect(this.terminalOutRight)
  }
}

export class ThreeAirSwitch extends AirSwitch {
  terminalInMiddle: Terminal
  terminalOutMiddle: Terminal

  constructor(record: ComponentInitRecord) {
    super(record)
    this.onImage = record.onImage || THREE_POLE_ON_IMAGE
    this.terminalInMiddle = this.recordTerminal(record, 'InMiddle', '#00ff00')
    this.terminalOutMiddle = this.recordTerminal(record, 'OutMiddle', '#00ff00')
    this.terminals.push(this.terminalInMiddle, this.terminalOutMiddle)
    // with three phases the poles take the phase colours
    this.terminalInLeft.color = this.terminalOutLeft.color = '#ffff00'
    this.terminalInRight.color = this.terminalOutRight.color = '#ff0000'
  }

  protected override switchPoles(): void {
    super.switchPoles()
    this.terminalInMiddle.connect(this.terminalOutMiddle)
  }
}

export class FourAirSwitch extends ThreeAirSwitch {
  terminalInFour: Terminal
  terminalOutFour: Terminal

  constructor(record: ComponentInitRecord) {
    // the fourth pole has no place of its own: a record without it cannot be built
    if (!record.terminalInFourRelativePos || !record.terminalOutFourRelativePos) throw new Error('参数错误')
    super(record)
    this.terminalInFour = this.recordTerminal(record, 'InFour', '#0000ff')
    this.terminalOutFour = this.recordTerminal(record, 'OutFour', '#0000ff')
    this.terminals.push(this.terminalInFour, this.terminalOutFour)
  }

  protected override switchPoles(): void {
    super.switchPoles()
    this.terminalInFour.connect(this.terminalOutFour)
  }
}

/**
 * A fuse made of its breaker: closed as built, the way a tap closes the
 * breaker but silent; a tap changes nothing, and no fault opens it (a fuse
 * has no state to blow into).
 */
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- the form TypeScript asks of a mixin
function fuseOf<B extends new (...args: any[]) => SingleAirSwitch>(Breaker: B) {
  return class extends Breaker {
    protected override asBuilt(): void {
      super.asBuilt()
      this.state = 'on'
      this.switchPoles()
    }

    override toggle(_byPerson?: boolean): void {}

    override breakerPoleJoins(): boolean {
      return false
    }
  }
}

export class SingleFuse extends fuseOf(SingleAirSwitch) {}
export class Fuse2 extends fuseOf(AirSwitch) {}
export class Fuse extends fuseOf(ThreeAirSwitch) {}
