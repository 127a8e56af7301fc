/**
 * Wire history: `wires` is the undo list (newest last), `redoWires` what was
 * taken back with redo kept (most recently taken back first).
 *
 * A wire and a closed contact between the same two terminals share one link,
 * so a part may have toggled a wire's link since the wire was drawn (a wire
 * across an open switch, then the switch tapped). Taking a wire back
 * therefore removes its link only while it is linked, and putting it back
 * adds the link only while it is unlinked: history never makes a link that
 * nobody drew, nor removes one a part closed.
 *
 * The engine takes a wire back here after a short circuit or leakage. Taking
 * back, putting back and resetting only redraw; the next touch or delay tick
 * evaluates.
 */
import type { CircuitBoard } from './board'
import { drawCircuit } from './draw'
import type { Terminal } from './terminal'
import { UNPOWERED_WIRE_COLOR, type Point, type WireRecord } from './types'

function linked(a: Terminal, b: Terminal): boolean {
  return a.connections.includes(b)
}

/** The recorded wire between the two terminals, in either direction. */
export function wireBetween(board: CircuitBoard, a: Terminal, b: Terminal): WireRecord | undefined {
  return board.wires.find(({ terminal: [s, e] }) => (s === a && e === b) || (s === b && e === a))
}

/**
 * Records a wire the user has just linked. Two terminals keep at most one
 * wire record: when one already joins them (its link opened by a part since),
 * drawing again relinks them and adds no second record; that record becomes
 * the newest, so undo and the rollback after a fault take back what was drawn last.
 */
export function recordWire(board: CircuitBoard, start: Terminal, end: Terminal, path: Point[]): WireRecord | null {
  const existing = wireBetween(board, start, end)
  if (existing) {
    const i = board.wires.indexOf(existing)
    if (i !== board.wires.length - 1) {
      board.wires.splice(i, 1)
      board.wires.push(existing)
      board.notifyWires()
    }
    return null
  }
  const record: WireRecord = { terminal: [start, end], name: [start.name, end.name], path, color: UNPOWERED_WIRE_COLOR }
  board.wires.push(record)
  board.notifyWires()
  return record
}

/** Takes the newest wire back and removes its link (while linked); with `pushRedo` it can be put back. */
export function backStep(board: CircuitBoard, pushRedo = false): void {
  const wire = board.wires.pop()
  if (wire) {
    const [a, b] = wire.terminal
    if (linked(a, b)) a.connect(b)
    board.notifyWires()
    if (pushRedo) {
      board.redoWires.unshift(wire)
      board.notifyRedo()
    }
  }
  drawCircuit(board)
}

/** Puts back the wire taken back last, relinking its terminals (while unlinked). */
export function forwardStep(board: CircuitBoard): void {
  const wire = board.redoWires.shift()
  if (!wire) return
  const [a, b] = wire.terminal
  if (!linked(a, b)) a.connect(b)
  board.wires.push(wire)
  board.notifyRedo()
  board.notifyWires()
  drawCircuit(board)
}

/** Every part back to its condition as built (timers and looping sounds stopped), no wires. */
export function resetAllCanvas(board: CircuitBoard): void {
  for (const part of board.parts) part.resetAll()
  board.wires = []
  board.currentPath = []
  board.redoWires = []
  board.notifyWires()
  board.notifyRedo()
  drawCircuit(board)
}
