/**
 * Base class of every part on the wiring canvas.
 *
 * How a part class is written:
 * - its constructor calls `super(record)`, sets the pictures it forces and its
 *   `switchAudio`, and makes its terminals (`fixedTerminal`, `recordTerminal`,
 *   `defaultTerminal`), in the order of its `terminals` list;
 * - `asBuilt()` sets its state and links the contacts closed at rest (always
 *   on a part without links, so it may toggle with `connect`); it runs once
 *   after construction and again after every `resetAll`, so a class down a
 *   chain calls `super.asBuilt()` first and then adds its own;
 * - the optional operations the engine and the touch handling call:
 *   `toggle`, `checkState`, `canclePress`, `nextFrame`, and for a breaker
 *   `breakerPoleJoins`;
 * - `pictures()` lists every picture it may draw, so all are loaded before
 *   the first frame that needs one.
 */
import type { DrawingContext } from '../platform/canvas'
import { getImageInfo, type PictureInfo } from '../platform/pictures'
import { playSound as platformPlaySound, type SoundPlayer } from '../platform/sound'
import { clearRepeatingTimer, type TimerHandle } from '../platform/timers'
import { Terminal } from './terminal'
import type { CheckStateResult, ComponentInitRecord, RelativePos } from './types'

/** What a built part reaches of the canvas that holds it. */
export interface PartHost {
  playPartSound(part: CircuitComponent, path: string, loop: boolean): SoundPlayer | null
}

/** What an action may change of a part: its own plain fields and which of its contacts are closed. */
export interface PartMemento {
  fields: Record<string, string | number | boolean>
  contacts: Terminal[][]
  timing: boolean
}

/** Fields an action never changes or that the engine owns. */
const UNSAVED_FIELDS = new Set(['timerId', 'host'])

export type PictureSizeLookup = (path: string) => Promise<PictureInfo>

export type PartClass<T extends CircuitComponent = CircuitComponent> = {
  new (record: ComponentInitRecord): T
  create(record: ComponentInitRecord, lookup?: PictureSizeLookup): Promise<T>
}

export abstract class CircuitComponent {
  posX: number
  posY: number
  offImage: string | undefined
  onImage: string | undefined
  imageScale: number
  rawWidth: number
  rawHeight: number
  width: number
  height: number
  terminals: Terminal[] = []
  state = 'off'
  switchAudio: string | undefined = undefined
  timerId: TimerHandle | null = null
  /** the canvas that built it; none for a part made on its own */
  host: PartHost | null = null

  toggle?(byPerson?: boolean): void
  checkState?(): CheckStateResult
  canclePress?(step?: number): number | void | undefined
  nextFrame?(): void
  /**
   * Breakers only: whether a closed pole of this part joins `a` and `b` (and
   * no wire does as well), so that opening it would cut that link. The
   * engine opens the nearest such breaker on a fault nobody can take back.
   */
  breakerPoleJoins?(a: Terminal, b: Terminal): boolean

  constructor(record: ComponentInitRecord) {
    this.posX = record.posX || 50
    this.posY = record.posY || 50
    this.offImage = record.offImage
    this.onImage = record.onImage
    this.imageScale = record.imageScale || 1
    this.rawWidth = record.rawWidth ?? 0
    this.rawHeight = record.rawHeight ?? 0
    this.width = this.rawWidth * this.imageScale
    this.height = this.rawHeight * this.imageScale
  }

  /**
   * Builds a part of the class it is called on: looks up the pixel size of
   * `offImage`, writes it into the record and makes the part as built.
   */
  static async create<T extends CircuitComponent>(
    this: new (record: ComponentInitRecord) => T,
    record: ComponentInitRecord,
    lookup: PictureSizeLookup = getImageInfo,
  ): Promise<T> {
    if (!record.offImage) throw new Error('参数错误')
    const { width, height } = await lookup(record.offImage)
    record.rawWidth = width
    record.rawHeight = height
    const part = new this(record)
    part.asBuilt()
    return part
  }

  get drawPosX(): number {
    return this.width ? this.posX - this.width / 2 : 0
  }

  get drawPosY(): number {
    return this.height ? this.posY - this.height / 2 : 0
  }

  /** State and links as built; runs on a part without links. */
  protected asBuilt(): void {
    this.state = 'off'
  }

  /** Every picture the part may draw. */
  pictures(): string[] {
    return [this.offImage, this.onImage].filter((p): p is string => !!p)
  }

  containsPoint(x: number, y: number): boolean {
    const left = this.drawPosX
    const top = this.drawPosY
    return left <= x && x <= left + this.width && top <= y && y <= top + this.height
  }

  resetVisited(): void {
    for (const t of this.terminals) t.visited = false
  }

  resetTerminal(): void {
    for (const t of this.terminals) {
      t.visited = false
      t.voltage = undefined
    }
  }

  /** Back to the condition as built: no symbols, no links but its own as built, no timer. */
  resetAll(): void {
    for (const t of this.terminals) {
      t.voltage = undefined
      t.visited = false
      t.disconnectAll()
    }
    this.stopTimer()
    this.asBuilt()
  }

  /**
   * Its state before an action (a tap, a wire, a timer step), so that an
   * action that faults can be taken back: the part's own plain fields (its
   * position, counters, flags) and its closed contacts.
   */
  saveState(): PartMemento {
    const fields: Record<string, string | number | boolean> = {}
    for (const [key, value] of Object.entries(this)) {
      if (UNSAVED_FIELDS.has(key)) continue
      if (typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean') fields[key] = value
    }
    return { fields, contacts: this.terminals.map((t) => t.closedContacts()), timing: this.timerId != null }
  }

  /** Back to a saved state; its timer is the engine's to restart or stop. */
  restoreState(memento: PartMemento): void {
    Object.assign(this, memento.fields)
    this.terminals.forEach((t, i) => {
      const closed = memento.contacts[i] ?? []
      for (const other of t.closedContacts()) if (!closed.includes(other)) t.connect(other)
      for (const other of closed) if (!t.hasContact(other)) t.connect(other)
    })
  }

  /** Stops the repeating timer the engine started for this part. */
  stopTimer(): void {
    if (this.timerId != null) {
      clearRepeatingTimer(this.timerId)
      this.timerId = null
    }
  }

  draw(ctx: DrawingContext): void {
    this.drawPicture(ctx, this.currentPicture())
    this.drawTerminals(ctx)
  }

  /** The picture `draw` shows for the part as it stands: its off picture at rest, else its on picture. */
  protected currentPicture(): string | undefined {
    return this.state === 'off' ? this.offImage : this.onImage
  }

  protected drawPicture(ctx: DrawingContext, path: string | undefined): void {
    if (path) ctx.drawImage(path, this.drawPosX, this.drawPosY, this.width, this.height)
  }

  protected drawTerminals(ctx: DrawingContext): void {
    for (const t of this.terminals) t.draw(ctx)
  }

  /** Plays a sound of this part through its canvas (which may hold back repeats while settling). */
  protected playSound(path: string | undefined, loop = false): SoundPlayer | null {
    if (!path) return null
    return this.host ? this.host.playPartSound(this, path, loop) : platformPlaySound(path, loop)
  }

  /** A terminal at a built-in offset. */
  protected fixedTerminal(x: number, y: number, color: string): Terminal {
    return new Terminal(this, x * this.imageScale, y * this.imageScale, color)
  }

  /** Terminals at built-in offsets, in the order given: `[x, y, color]` each. */
  protected fixedTerminals(...offsets: [x: number, y: number, color: string][]): Terminal[] {
    return offsets.map(([x, y, color]) => this.fixedTerminal(x, y, color))
  }

  /** A terminal placed by the record's field only; unplaced when the field lacks a coordinate. */
  protected recordTerminal(record: ComponentInitRecord, name: string, color: string): Terminal {
    const pos = record[`terminal${name}RelativePos`]
    const x = validCoordinate(pos?.x)
    const y = validCoordinate(pos?.y)
    const placed = x !== undefined && y !== undefined
    return new Terminal(this, placed ? x * this.imageScale : NaN, placed ? y * this.imageScale : NaN, color)
  }

  /** A terminal with a default offset, coordinate by coordinate: a missing or 0 coordinate gives the default. */
  protected defaultTerminal(record: ComponentInitRecord, name: string, fallback: Required<RelativePos>, color: string): Terminal {
    const pos = record[`terminal${name}RelativePos`]
    const x = validCoordinate(pos?.x) || fallback.x
    const y = validCoordinate(pos?.y) || fallback.y
    return new Terminal(this, x * this.imageScale, y * this.imageScale, color)
  }
}

/**
 * For a class that draws pictures of its own: the record's copies of them.
 * When the record's `offImage` is a copy of the class's picture `builtIn`
 * (its file name after a prefix ending in "/" or "-", as the sample
 * exercises name the copies with a part's designation drawn in), every
 * picture of the class is taken under that prefix; otherwise its own.
 */
export function recordCopies(record: ComponentInitRecord, builtIn: string): (picture: string) => string {
  const name = fileName(builtIn)
  const off = record.offImage ?? ''
  const prefix = off.slice(0, off.length - name.length)
  if (!off.endsWith(name) || !/[/-]$/.test(prefix)) return (picture) => picture
  return (picture) => prefix + fileName(picture)
}

/** The class's own pictures, or the record's copies of them (see `recordCopies`; the first is the off picture the record names). */
export function ownPictures(record: ComponentInitRecord, ...builtIn: [string, ...string[]]): string[] {
  return builtIn.map(recordCopies(record, builtIn[0]))
}

function fileName(path: string): string {
  return path.slice(path.lastIndexOf('/') + 1)
}

function validCoordinate(v: unknown): number | undefined {
  return typeof v === 'number' && Number.isFinite(v) ? v : undefined
}
