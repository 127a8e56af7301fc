/**
 * Wire history: `wires` is the undo list (newest last), `redoWires` what was
 * taken back with redo kept (most recently taken back first).
 *
 * The engine takes a wire back here after a short circuit or leakage. Taking
 * back and resetting only redraw; the next touch or delay tick evaluates.
 */
import type { CircuitBoard } from './board'
import { drawCircuit } from './draw'

/** Takes the newest wire back and undoes its link; with `pushRedo` it can be put back. */
export function backStep(board: CircuitBoard, pushRedo = false): void {
  const wire = board.wires.pop()
  if (wire) {
    wire.terminal[0].connect(wire.terminal[1])
    board.notifyWires()
    if (pushRedo) {
      board.redoWires.unshift(wire)
      board.notifyRedo()
    }
  }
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
