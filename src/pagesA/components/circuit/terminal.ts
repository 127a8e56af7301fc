/**
 * One connection point of a part. A link between two terminals is symmetric
 * and single: a user's wire and a closed contact inside a part are the same
 * kind of link, both made and toggled by `connect`.
 */
import type { DrawingContext } from '../../../platform/canvas'
import type { VoltageSymbol } from './types'

/** The owner as a terminal sees it: only its centre. */
export interface TerminalOwner {
  posX: number
  posY: number
}

/** The time in base 36 followed by the digits of a random number in base 36: unique among terminals. */
function makeName(): string {
  return Date.now().toString(36) + Math.random().toString(36).slice(2)
}

export class Terminal {
  component: TerminalOwner
  /** offset from the owner's centre, already times the owner's `imageScale`; NaN when unplaced */
  relativePosX: number
  relativePosY: number
  color: string
  radius = 3
  expansionRadius = 10
  selected = false
  selecteBoxWidth = 20
  name: string
  connections: Terminal[] = []
  voltage: VoltageSymbol | undefined = undefined
  visited = false
  _voltage: VoltageSymbol | undefined = undefined
  _visited = false

  constructor(component: TerminalOwner, relativePosX: number, relativePosY: number, color?: string) {
    this.component = component
    this.relativePosX = relativePosX
    this.relativePosY = relativePosY
    this.color = color || '#ff0000'
    this.name = makeName()
  }

  /** false for a terminal whose record gave no position: it is neither drawn nor hit */
  get placed(): boolean {
    return Number.isFinite(this.relativePosX) && Number.isFinite(this.relativePosY)
  }

  getAbsolutPosX(): number {
    return this.component.posX + this.relativePosX
  }

  getAbsolutPosY(): number {
    return this.component.posY + this.relativePosY
  }

  containsPoint(x: number, y: number): boolean {
    const dx = x - this.getAbsolutPosX()
    const dy = y - this.getAbsolutPosY()
    return Math.hypot(dx, dy) <= this.radius + this.expansionRadius
  }

  /** Toggles the link: 0 for itself (no change), -1 when unlinked, 1 when linked. */
  connect(other: Terminal): 0 | 1 | -1 {
    if (other === this) return 0
    const i = this.connections.indexOf(other)
    if (i >= 0) {
      this.connections.splice(i, 1)
      const j = other.connections.indexOf(this)
      if (j >= 0) other.connections.splice(j, 1)
      return -1
    }
    this.connections.push(other)
    other.connections.push(this)
    return 1
  }

  /** Removes every link of this terminal, on both sides. */
  disconnectAll(): void {
    for (const other of this.connections) {
      const j = other.connections.indexOf(this)
      if (j >= 0) other.connections.splice(j, 1)
    }
    this.connections = []
  }

  /** Whether `other` is reachable over links (itself included). */
  connectedWith(other: Terminal): boolean {
    const marked: Terminal[] = []
    const stack: Terminal[] = [this]
    let found = false
    while (stack.length) {
      const t = stack.pop() as Terminal
      if (t._visited) continue
      t._visited = true
      marked.push(t)
      if (t === other) {
        found = true
        break
      }
      for (let i = t.connections.length - 1; i >= 0; i--) {
        if (!t.connections[i]._visited) stack.push(t.connections[i])
      }
    }
    for (const t of marked) {
      t._visited = false
      t._voltage = undefined
    }
    return found
  }

  draw(ctx: DrawingContext): void {
    if (!this.placed) return
    const x = this.getAbsolutPosX()
    const y = this.getAbsolutPosY()
    ctx.beginPath()
    ctx.arc(x, y, this.radius, 0, Math.PI * 2)
    ctx.fillStyle = this.color
    ctx.fill()
    if (this.selected) this.drawSelecteBox(ctx)
  }

  drawSelecteBox(ctx: DrawingContext): void {
    const half = this.selecteBoxWidth / 2
    ctx.setLineDash([5, 3])
    ctx.strokeStyle = '#3498db'
    ctx.lineWidth = 2
    ctx.strokeRect(this.getAbsolutPosX() - half, this.getAbsolutPosY() - half, this.selecteBoxWidth, this.selecteBoxWidth)
    ctx.setLineDash([])
  }
}
