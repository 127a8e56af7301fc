/**
 * One-finger work on the canvas. A touch that begins on a terminal draws a
 * wire of horizontal and vertical runs; one that begins on the picture of a
 * tappable part taps it (and releases it when the finger lifts); any other
 * pans the view. The kind is fixed when the touch begins.
 *
 * The handlers take first-touch-point records in canvas pixels, so the
 * component can feed them from pointer events: a mouse and a finger work alike.
 */
import type { CircuitBoard } from './board'
import { drawCircuit } from './draw'
import { PARTS_ONLY, settleCircuit, userAction } from './engine'
import { drawOrRemoveWire } from './history'
import type { Terminal } from './terminal'
import type { Point } from './types'

/** A point of a touch in canvas pixels, from the canvas's top-left corner. */
export type TouchPoint = Point

/** What the handlers read of a touch event: only its first point counts. */
export interface CanvasTouchEvent {
  touches: readonly TouchPoint[]
}

/** Direction codes of `directionCode`. */
export const Direction = { up: 1, left: 2, down: 3, right: 4 } as const
export type Direction = (typeof Direction)[keyof typeof Direction]

/** A finger must move farther than this from the last corner before the wire turns. */
export const TURN_DISTANCE = 20

/**
 * The direction of B − A in quarters centred on the axes, with screen y down
 * ("up" is towards smaller y). A boundary diagonal belongs to the quarter
 * counter-clockwise before it: up-right is right, up-left up, down-left left,
 * down-right down; a zero vector is right. Compared exactly rather than
 * through an angle, so the diagonals never depend on rounding.
 */
export function directionCode(a: Point, b: Point): Direction {
  const u = b.x - a.x
  const v = a.y - b.y // y up
  if (v > 0 && -v <= u && u < v) return Direction.up
  if (u < 0 && u <= v && v < -u) return Direction.left
  if (v < 0 && v < u && u <= -v) return Direction.down
  return Direction.right
}

const vertical = (d: Direction): boolean => d === Direction.up || d === Direction.down

export interface RoutePoint {
  point: Point
  /** true: it replaces the path's last point; false: it is appended */
  slide: boolean
}

/** The next point of the wire being drawn towards the finger at `f`. */
export function nextRoutePoint(path: readonly Point[], f: Point): RoutePoint {
  if (path.length < 1) throw new Error('路径元素个数不能小于0')
  const p = path[path.length - 1]
  const a = directionCode(p, f)
  if (path.length === 1) {
    return { point: vertical(a) ? { x: p.x, y: f.y } : { x: f.x, y: p.y }, slide: false }
  }
  const q = path[path.length - 2]
  const i = directionCode(q, p)
  const d = Math.hypot(f.x - p.x, f.y - p.y)
  if (a !== i && d > TURN_DISTANCE && vertical(a) !== vertical(i)) {
    return { point: vertical(i) ? { x: f.x, y: p.y } : { x: p.x, y: f.y }, slide: false }
  }
  return { point: vertical(i) ? { x: p.x, y: f.y } : { x: f.x, y: p.y }, slide: true }
}

/** The corner joining the last point `l` to the target `t`: the longer run first, vertical on a tie. */
export function elbowPoint(t: Point, l: Point): Point {
  const dx = l.x - t.x
  const dy = l.y - t.y
  return Math.abs(dx) > Math.abs(dy) ? { x: t.x, y: l.y } : { x: l.x, y: t.y }
}

/** The world point of a canvas point, under the current zoom and pan. */
export function worldPoint(board: CircuitBoard, p: TouchPoint): Point {
  return { x: p.x / board.scale - board.panOffset.x, y: p.y / board.scale - board.panOffset.y }
}

function firstPoint(board: CircuitBoard, event: CanvasTouchEvent): Point | null {
  const p = event.touches[0]
  return p ? worldPoint(board, p) : null
}

function terminalAt(board: CircuitBoard, x: number, y: number, accept: (t: Terminal) => boolean = () => true): Terminal | null {
  for (const part of board.parts) {
    for (const t of part.terminals) if (accept(t) && t.containsPoint(x, y)) return t
  }
  return null
}

export function handleTouchStart(board: CircuitBoard, event: CanvasTouchEvent): void {
  const at = firstPoint(board, event)
  if (!at) return
  const start = terminalAt(board, at.x, at.y)
  if (start) {
    board.startTerminal = start
    start.selected = true
    drawCircuit(board)
  } else {
    board.panning = true
    // every tappable part under the finger is tapped, not only the first
    userAction(board, () => {
      for (const part of board.parts) {
        if (part.toggle && part.containsPoint(at.x, at.y)) {
          part.toggle(true)
          board.panning = false
        }
      }
      return board.panning ? undefined : PARTS_ONLY
    })
    if (board.panning) board.panStart = at
  }
  if (board.startTerminal) {
    board.currentPath = [{ x: board.startTerminal.getAbsolutPosX(), y: board.startTerminal.getAbsolutPosY() }]
  }
  drawCircuit(board)
}

export function handleTouchMove(board: CircuitBoard, event: CanvasTouchEvent): void {
  if (!board.startTerminal && !board.panning) return
  const at = firstPoint(board, event)
  if (!at) return
  if (board.panning) {
    if (!board.panStart) return
    board.panOffset = { x: board.panOffset.x + at.x - board.panStart.x, y: board.panOffset.y + at.y - board.panStart.y }
    drawCircuit(board)
    return
  }
  const target = board.targetTerminal
  if (target && !target.containsPoint(at.x, at.y)) {
    target.selected = false
    board.targetTerminal = null
  }
  // while the target stays under the finger it stays the target, so one terminal at a time is highlighted
  if (!board.targetTerminal) {
    const next = terminalAt(board, at.x, at.y, (t) => !t.selected)
    if (next) {
      next.selected = true
      board.targetTerminal = next
    }
  }
  if (board.currentPath.length === 0) return
  const { point, slide } = nextRoutePoint(board.currentPath, at)
  if (slide) board.currentPath[board.currentPath.length - 1] = point
  else board.currentPath.push(point)
  drawCircuit(board)
}

/**
 * Releases every part that has a release, settling between its steps. A
 * spring return cannot be refused: a fault it closes onto is left to the
 * breakers (see `settleCircuit`), and the part completes its move.
 */
function releaseParts(board: CircuitBoard): void {
  for (const part of board.parts) {
    if (!part.canclePress) continue
    let step = part.canclePress()
    while (step) {
      settleCircuit(board)
      part.canclePress(step)
      step = part.canclePress()
    }
  }
}

/** Draws or removes the wire between the start and the target, and settles with it. */
function finishWire(board: CircuitBoard, start: Terminal, target: Terminal): void {
  if (board.redoWires.length) {
    board.redoWires = []
    board.notifyRedo()
  }
  userAction(board, () => {
    const t = { x: target.getAbsolutPosX(), y: target.getAbsolutPosY() }
    const last = board.currentPath[board.currentPath.length - 1] ?? { x: start.getAbsolutPosX(), y: start.getAbsolutPosY() }
    const path = [...board.currentPath, elbowPoint(t, last), t]
    return drawOrRemoveWire(board, start, target, path)
  })
}

export function handleTouchEnd(board: CircuitBoard, _event?: CanvasTouchEvent): void {
  if (board.panning) {
    board.panning = false
    board.panStart = null
    return
  }
  const start = board.startTerminal
  const target = board.targetTerminal
  board.startTerminal = null
  board.targetTerminal = null
  if (start) start.selected = false
  if (target) target.selected = false
  if (start && target) finishWire(board, start, target)
  else if (!start) {
    releaseParts(board)
    settleCircuit(board)
  }
  else settleCircuit(board)
  board.currentPath = []
  drawCircuit(board)
}
