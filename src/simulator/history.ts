/**
 * Wire history: `wires` is the undo list (newest last), `redoWires` what was
 * taken back with redo kept (most recently taken back first).
 *
 * A wire joins its two terminals for as long as it exists, whatever a
 * contact between them does: wire joins and contact joins are kept apart
 * (see `Terminal`), so history adds and removes only wire joins.
 *
 * Each operation here returns how to take it back, which the engine uses
 * when the circuit it leaves shorts or leaks (see `userAction`). They only
 * redraw; the caller settles.
 */
import type { CircuitBoard } from './board'
import { drawCircuit } from './draw'
import { userAction } from './engine'
import type { Terminal } from './terminal'
import { UNPOWERED_WIRE_COLOR, type Point, type WireRecord } from './types'

/** Undoes what an operation did to the wires. */
export type Revert = () => void

/** The recorded wire between the two terminals, in either direction. */
export function wireBetween(board: CircuitBoard, a: Terminal, b: Terminal): WireRecord | undefined {
  return board.wires.find(({ terminal: [s, e] }) => (s === a && e === b) || (s === b && e === a))
}

function insertWire(board: CircuitBoard, wire: WireRecord, at = board.wires.length): void {
  const [a, b] = wire.terminal
  a.addWire(b)
  board.wires.splice(at, 0, wire)
  board.notifyWires()
}

function removeWire(board: CircuitBoard, wire: WireRecord): number {
  const i = board.wires.indexOf(wire)
  if (i < 0) return -1
  const [a, b] = wire.terminal
  a.removeWire(b)
  board.wires.splice(i, 1)
  board.notifyWires()
  return i
}

/**
 * A finished drawing touch from `start` to `end`: a new wire between them,
 * or, when a wire already joins them, that wire removed. A contact between
 * them changes nothing: the wire is drawn across it.
 */
export function drawOrRemoveWire(board: CircuitBoard, start: Terminal, end: Terminal, path: Point[]): Revert | undefined {
  if (start === end) return undefined
  const existing = wireBetween(board, start, end)
  if (existing) {
    const i = removeWire(board, existing)
    return () => insertWire(board, existing, i)
  }
  const record: WireRecord = { terminal: [start, end], name: [start.name, end.name], path, color: UNPOWERED_WIRE_COLOR }
  insertWire(board, record)
  return () => removeWire(board, record)
}

/** Takes the newest wire back; with `pushRedo` it can be put back. */
export function backStep(board: CircuitBoard, pushRedo = false): Revert | undefined {
  const wire = board.wires[board.wires.length - 1]
  let revert: Revert | undefined
  if (wire) {
    removeWire(board, wire)
    if (pushRedo) {
      board.redoWires.unshift(wire)
      board.notifyRedo()
    }
    revert = () => {
      if (pushRedo && board.redoWires[0] === wire) {
        board.redoWires.shift()
        board.notifyRedo()
      }
      insertWire(board, wire)
    }
  }
  drawCircuit(board)
  return revert
}

/** Puts back the wire taken back last. */
export function forwardStep(board: CircuitBoard): Revert | undefined {
  const wire = board.redoWires.shift()
  if (!wire) return undefined
  board.notifyRedo()
  insertWire(board, wire)
  drawCircuit(board)
  return () => {
    removeWire(board, wire)
    board.redoWires.unshift(wire)
    board.notifyRedo()
  }
}

/** The toolbar's undo: the newest wire taken back (it can be put back) and the circuit settled without it. */
export function undoWire(board: CircuitBoard): void {
  userAction(board, () => backStep(board, true))
  drawCircuit(board)
}

/** The toolbar's redo: the wire taken back last put back and the circuit settled with it. */
export function redoWire(board: CircuitBoard): void {
  userAction(board, () => forwardStep(board))
  drawCircuit(board)
}

/** Every part back to its condition as built (timers and looping sounds stopped), no wires. */
export function resetAllCanvas(board: CircuitBoard): void {
  for (const part of board.parts) part.resetAll()
  board.dead = false
  board.wires = []
  board.currentPath = []
  board.redoWires = []
  board.notifyWires()
  board.notifyRedo()
  drawCircuit(board)
}
