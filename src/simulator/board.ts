/**
 * The state of one wiring canvas, without any DOM: what the evaluation
 * engine, the history and the touch handling work on, and the services they
 * reach outside (sounds, toasts, picture sizes, the drawing context).
 *
 * `CircuitCanvas.vue` owns one board; tests and benchmarks make their own
 * with stand-in effects.
 */
import type { DrawingContext } from '../platform/canvas'
import { getImageInfo, loadPicture, type PictureInfo } from '../platform/pictures'
import { playSound, type SoundPlayer } from '../platform/sound'
import { showToast } from '../platform/ui'
import type { CircuitComponent, PartHost } from './component'
import type { Terminal } from './terminal'
import type { Point, WireRecord } from './types'

/** What the engine needs of the feeding supply. */
export interface SupplyPart extends CircuitComponent {
  terminalL: Terminal
  terminalN: Terminal
  terminalE: Terminal
  /** three-phase supplies only */
  terminalL2?: Terminal
  terminalL3?: Terminal
  /** colour of a wire whose start carries L (L1) */
  readonly lineWireColor: string
}

export interface BoardEffects {
  playSound(path: string, loop: boolean): SoundPlayer | null
  /** a toast without icon, the platform's default length */
  toast(title: string): void
  imageInfo(path: string): Promise<PictureInfo>
  /** loads pictures before they are first drawn; failures are not errors here */
  preload(paths: string[]): Promise<void>
}

export const platformEffects: BoardEffects = {
  playSound: (path, loop) => playSound(path, loop),
  toast: (title) => showToast({ title, icon: 'none' }),
  imageInfo: getImageInfo,
  preload: async (paths) => {
    await Promise.all(paths.map((p) => loadPicture(p).catch(() => undefined)))
  },
}

export class CircuitBoard implements PartHost {
  parts: CircuitComponent[] = []
  supply: SupplyPart | null = null
  wires: WireRecord[] = []
  redoWires: WireRecord[] = []
  currentPath: Point[] = []
  startTerminal: Terminal | null = null
  targetTerminal: Terminal | null = null
  panning = false
  panStart: Point | null = null
  panOffset: Point = { x: 0, y: 0 }
  scale = 1
  ctx: DrawingContext | null = null
  /**
   * Set by a fault that no user action caused and no breaker could clear
   * (a button springing back, a timer's step, behind a fuse or nothing):
   * every pass then floods nothing, so no lamp is lit, no coil held and no
   * motor turns, until the user's next change clears it.
   */
  dead = false
  /**
   * Where the last failed pass found its fault: the terminals whose feeder
   * chains lead back to the supply over the faulted path.
   */
  faultAt: Terminal[] = []
  /** the window's size, read once when the canvas is mounted */
  windowWidth = 0
  windowHeight = 0

  /** reported after every change of `wires` or of a wire in it */
  onConnectionChange: (count: number) => void = () => {}
  /** reported after every change of `redoWires` */
  onForwardDataChange: (count: number) => void = () => {}
  /** the component shows the snapshot picture while this is set */
  onSnapshotChange: (path: string | null) => void = () => {}

  private _snapshotPath: string | null = null
  /** parts that have played a sound during the settling in progress */
  private soundGate: Set<CircuitComponent> | null = null
  private settlingDepth = 0

  constructor(readonly effects: BoardEffects = platformEffects) {}

  get snapshotPath(): string | null {
    return this._snapshotPath
  }
  set snapshotPath(path: string | null) {
    this._snapshotPath = path
    this.onSnapshotChange(path)
  }

  notifyWires(): void {
    this.onConnectionChange(this.wires.length)
  }

  notifyRedo(): void {
    this.onForwardDataChange(this.redoWires.length)
  }

  /** While settling, each part plays its sound at most once, so a circuit that never settles stays quiet. */
  playPartSound(part: CircuitComponent, path: string, loop: boolean): SoundPlayer | null {
    if (this.soundGate) {
      if (this.soundGate.has(part)) return null
      this.soundGate.add(part)
    }
    return this.effects.playSound(path, loop)
  }

  beginSettling(): void {
    if (this.settlingDepth++ === 0) this.soundGate = new Set()
  }

  endSettling(): void {
    if (--this.settlingDepth === 0) this.soundGate = null
  }
}
