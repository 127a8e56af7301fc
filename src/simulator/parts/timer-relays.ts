/**
 * The on-delay timer relays. Each asks the engine for a one-second timer on
 * the change that starts its delay and stops that timer itself when the
 * delay has run or the coil loses its feed.
 */
import type { DrawingContext } from '../../platform/canvas'
import { CircuitComponent } from '../component'
import type { Terminal } from '../terminal'
import type { CheckStateResult, ComponentInitRecord, DelayRequest } from '../types'
import { coilFeed, togglePairs } from './coil'

export const DIAL_AUDIO = '/pagesA/static/simulation/audios/turn-on.mp3'
/** text size and place of the countdown when the record gives none: centred on the part */
export const COUNTDOWN_DEFAULTS = { fontSize: 16, x: 0, y: 0, color: '#ff0000' } as const

/** Whole seconds as MM:SS. */
export function formatCountdown(seconds: number): string {
  const s = Math.max(0, Math.floor(seconds))
  const pad = (n: number): string => String(n).padStart(2, '0')
  return `${pad(Math.floor(s / 60))}:${pad(s % 60)}`
}

/** The terminals, links and countdown both relays share. */
abstract class OnDelayRelay extends CircuitComponent {
  terminalNO1: Terminal
  terminalNO2: Terminal
  terminalNC1: Terminal
  terminalNC2: Terminal
  terminalCOM1: Terminal
  terminalCOM2: Terminal
  terminalA1: Terminal
  terminalA2: Terminal
  /** the set delay, whole seconds */
  initTime = 5
  /** seconds left of the delay */
  remainingTime = 5

  constructor(record: ComponentInitRecord) {
    super(record)
    this.terminalNO1 = this.recordTerminal(record, 'NO1', '#00ff00')
    this.terminalNO2 = this.recordTerminal(record, 'NO2', '#00ff00')
    this.terminalNC1 = this.recordTerminal(record, 'NC1', '#ffff00')
    this.terminalNC2 = this.recordTerminal(record, 'NC2', '#ffff00')
    this.terminalCOM1 = this.recordTerminal(record, 'COM1', '#ffaa00')
    this.terminalCOM2 = this.recordTerminal(record, 'COM2', '#ffaa00')
    this.terminalA1 = this.recordTerminal(record, 'A1', '#ff0000')
    this.terminalA2 = this.recordTerminal(record, 'A2', '#ff0000')
    this.terminals = [
      this.terminalNO1,
      this.terminalNO2,
      this.terminalNC1,
      this.terminalNC2,
      this.terminalCOM1,
      this.terminalCOM2,
      this.terminalA1,
      this.terminalA2,
    ]
  }

  protected override asBuilt(): void {
    super.asBuilt()
    this.remainingTime = this.initTime
    this.terminalNC1.connect(this.terminalCOM1)
    this.terminalNC2.connect(this.terminalCOM2)
  }

  setDelayTime(seconds: number): void {
    this.initTime = seconds
    this.remainingTime = seconds
  }

  /** Moves COM1 (COM2) over to the other side. */
  protected switchChangeover(n: 1 | 2): void {
    if (n === 1) togglePairs([[this.terminalNC1, this.terminalCOM1], [this.terminalNO1, this.terminalCOM1]])
    else togglePairs([[this.terminalNC2, this.terminalCOM2], [this.terminalNO2, this.terminalCOM2]])
  }

  protected delayRequest(): DelayRequest {
    return { type: 'delay', func: () => this.countdown() }
  }

  /** One second of the delay; the engine settles and redraws after it. */
  abstract countdown(): void
}

/** Fixed 5 s: changeover 1 at once, changeover 2 when the delay has run; shows MM:SS. */
export class DelayRelay extends OnDelayRelay {
  countdownRelativePosX: number
  countdownRelativePosY: number
  countdownFontSize: number
  countdownFontColor: string

  constructor(record: ComponentInitRecord) {
    super(record)
    this.countdownRelativePosX = record.countdownRelativePosX ?? COUNTDOWN_DEFAULTS.x
    this.countdownRelativePosY = record.countdownRelativePosY ?? COUNTDOWN_DEFAULTS.y
    this.countdownFontSize = record.countdownFontSize || COUNTDOWN_DEFAULTS.fontSize
    this.countdownFontColor = record.countdownFontColor || COUNTDOWN_DEFAULTS.color
  }

  override pictures(): string[] {
    return this.offImage ? [this.offImage] : []
  }

  override checkState(): CheckStateResult {
    const feed = coilFeed(this.terminalA1, this.terminalA2)
    if (feed === 'leakage') return 'leakage'
    if (feed === 'on') {
      if (this.state !== 'off') return undefined
      this.state = 'on'
      this.switchChangeover(1)
      return this.delayRequest()
    }
    if (this.state === 'on') {
      this.remainingTime = this.initTime
      const timing = this.timerId != null
      this.stopTimer()
      this.state = 'off'
      this.switchChangeover(1)
      if (!timing) this.switchChangeover(2)
    }
    return undefined
  }

  countdown(): void {
    if (this.remainingTime <= 0) return
    this.remainingTime--
    if (this.remainingTime === 0) {
      this.stopTimer()
      this.switchChangeover(2)
    }
  }

  override draw(ctx: DrawingContext): void {
    this.drawPicture(ctx, this.offImage)
    const text = formatCountdown(this.remainingTime)
    ctx.font = `${this.countdownFontSize}px sans-serif`
    ctx.fillStyle = this.countdownFontColor
    const width = ctx.measureText(text).width
    ctx.fillText(text, this.posX + this.countdownRelativePosX - width / 2, this.posY + this.countdownRelativePosY)
    this.drawTerminals(ctx)
  }
}

/** A dial of 0, 5 and 10 s; both changeovers switch when the delay has run. */
export class DelayRelay2 extends OnDelayRelay {
  readonly gears = [0, 5, 10, 5] as const
  readonly gearAngles = [0, 20, 40, 20] as const
  currentGearIndex = 1
  pointerRotationAngle = 20
  overImage: string | undefined
  pointerImage: string | undefined
  pointerRelativePosX: number
  pointerRelativePosY: number
  pointerSize: number

  constructor(record: ComponentInitRecord) {
    super(record)
    this.overImage = record.overImage
    this.pointerImage = record.pointerImage
    this.pointerRelativePosX = record.pointerRelativePosX ?? 0
    this.pointerRelativePosY = record.pointerRelativePosY ?? 0
    this.pointerSize = record.pointerSize ?? 0
    this.switchAudio = record.switchAudio || DIAL_AUDIO
    this.setDelayTime(this.gears[this.currentGearIndex])
  }

  override pictures(): string[] {
    return [this.offImage, this.onImage, this.overImage, this.pointerImage].filter((p): p is string => !!p)
  }

  private switchBoth(): void {
    this.switchChangeover(1)
    this.switchChangeover(2)
  }

  /** The end of a delay: both changeovers over, timer stopped. */
  private finishDelay(): void {
    this.state = 'over'
    this.stopTimer()
    this.switchBoth()
  }

  override checkState(): CheckStateResult {
    const feed = coilFeed(this.terminalA1, this.terminalA2)
    if (feed === 'leakage') return 'leakage'
    if (feed === 'on') {
      if (this.state !== 'off') return undefined
      this.state = 'on'
      if (this.remainingTime === 0 && this.timerId == null) {
        this.switchBoth()
        return undefined
      }
      return this.delayRequest()
    }
    if (this.state !== 'off') {
      this.remainingTime = this.initTime
      const timing = this.timerId != null
      this.stopTimer()
      // while timing the contacts have not switched yet
      if (!timing) this.switchBoth()
      this.state = 'off'
    }
    return undefined
  }

  countdown(): void {
    if (this.remainingTime <= 0) return
    this.remainingTime--
    if (this.remainingTime === 0) this.finishDelay()
  }

  /** A tap turns the dial one position; a running delay restarts from the new setting, and 0 s ends it at once. */
  override toggle(): void {
    this.currentGearIndex = (this.currentGearIndex + 1) % this.gears.length
    this.setDelayTime(this.gears[this.currentGearIndex])
    this.pointerRotationAngle = this.gearAngles[this.currentGearIndex]
    this.playSound(this.switchAudio)
    if (this.remainingTime === 0 && this.timerId != null) this.finishDelay()
  }

  override draw(ctx: DrawingContext): void {
    this.drawPicture(ctx, this.state === 'over' ? this.overImage : this.state === 'on' ? this.onImage : this.offImage)
    if (this.pointerImage && this.pointerSize > 0) {
      const half = this.pointerSize / 2
      ctx.save()
      ctx.translate(this.posX + this.pointerRelativePosX, this.posY + this.pointerRelativePosY)
      ctx.rotate((this.pointerRotationAngle * Math.PI) / 180)
      ctx.drawImage(this.pointerImage, -half, -half, this.pointerSize, this.pointerSize)
      ctx.restore()
    }
    this.drawTerminals(ctx)
  }
}
