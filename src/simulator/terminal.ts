/**
 * One connection point of a part. Two terminals are joined for two kinds of
 * reason, kept apart: a closed contact of their part (toggled by `connect`)
 * and a wire the user drew (`addWire`, `removeWire`). `connections` lists
 * every terminal joined to this one for at least one reason, once, so a
 * contact opening under a wire leaves the wire's join in place.
 */
import type { DrawingContext } from '../platform/canvas'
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
  /** every terminal joined to this one, by a wire or a closed contact, each once */
  connections: Terminal[] = []
  /** terminals joined by a closed contact of the part */
  private contacts: Terminal[] = []
  /** terminals joined by a wire */
  private wired: Terminal[] = []
  voltage: VoltageSymbol | undefined = undefined
  /**
   * The terminal the flood that gave this one its `voltage` came from; none
   * at the supply terminal where it began. Read only while `voltage` is set:
   * following it leads back to the supply over the links the symbol took.
   */
  feeder: Terminal | null = null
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

  /** Toggles the contact between the two: 0 for itself (no change), -1 when it opens, 1 when it closes. */
  connect(other: Terminal): 0 | 1 | -1 {
    if (other === this) return 0
    if (this.contacts.includes(other)) {
      this.dropReason(other, 'contacts')
      return -1
    }
    this.addReason(other, 'contacts')
    return 1
  }

  /** Joins the two by a wire; false when a wire already joins them (or it is the terminal itself). */
  addWire(other: Terminal): boolean {
    if (other === this || this.wired.includes(other)) return false
    this.addReason(other, 'wired')
    return true
  }

  /** Removes the wire between the two; false when there is none. */
  removeWire(other: Terminal): boolean {
    if (!this.wired.includes(other)) return false
    this.dropReason(other, 'wired')
    return true
  }

  hasContact(other: Terminal): boolean {
    return this.contacts.includes(other)
  }

  hasWire(other: Terminal): boolean {
    return this.wired.includes(other)
  }

  /** The terminals a closed contact joins to this one (a copy). */
  closedContacts(): Terminal[] {
    return this.contacts.slice()
  }

  private addReason(other: Terminal, kind: 'contacts' | 'wired'): void {
    this[kind].push(other)
    other[kind].push(this)
    if (!this.connections.includes(other)) {
      this.connections.push(other)
      other.connections.push(this)
    }
  }

  private dropReason(other: Terminal, kind: 'contacts' | 'wired'): void {
    remove(this[kind], other)
    remove(other[kind], this)
    const still = kind === 'contacts' ? this.wired.includes(other) : this.contacts.includes(other)
    if (!still) {
      remove(this.connections, other)
      remove(other.connections, this)
    }
  }

  /** Removes every wire and contact of this terminal, on both sides. */
  disconnectAll(): void {
    for (const other of this.connections) {
      remove(other.connections, this)
      remove(other.contacts, this)
      remove(other.wired, this)
    }
    this.connections = []
    this.contacts = []
    this.wired = []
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

function remove(list: Terminal[], t: Terminal): void {
  const i = list.indexOf(t)
  if (i >= 0) list.splice(i, 1)
}
