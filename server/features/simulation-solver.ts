/**
 * Puts a sample exercise on a wiring canvas in Node, the way the practice
 * page does: its parts built from the records, pictures measured from the
 * packaged files, wires drawn and parts tapped through the canvas's own
 * touch handlers. The solvability test and the art script use it.
 */
import { readFileSync } from 'node:fs'
import { join } from 'node:path'
import { fileURLToPath } from 'node:url'
import { CircuitBoard, type BoardEffects } from '../../src/simulator/board'
import { buildComponents } from '../../src/simulator/build'
import type { CircuitComponent } from '../../src/simulator/component'
import type { Terminal } from '../../src/simulator/terminal'
import { handleTouchEnd, handleTouchMove, handleTouchStart } from '../../src/simulator/touch'
import type { SampleExercise, TerminalRef } from './simulation-exercises'

export const PUBLIC_DIR = fileURLToPath(new URL('../../public', import.meta.url))

/** The pixel size of a PNG file, from its header. */
export function pngSize(file: string): { width: number; height: number } {
  const head = readFileSync(file).subarray(0, 24)
  if (head.readUInt32BE(12) !== 0x49484452) throw new Error(`${file} is not a PNG`)
  return { width: head.readUInt32BE(16), height: head.readUInt32BE(20) }
}

export interface RecordingEffects extends BoardEffects {
  toasts: string[]
  sounds: string[]
}

/** Effects that measure the packaged pictures (a missing one fails) and record toasts and sounds. */
export function packagedEffects(): RecordingEffects {
  const toasts: string[] = []
  const sounds: string[] = []
  return {
    toasts,
    sounds,
    toast: (title) => void toasts.push(title),
    playSound: (path, loop) => {
      sounds.push(path)
      return { src: path, loop, stop() {} }
    },
    imageInfo: async (path) => pngSize(join(PUBLIC_DIR, path)),
    preload: async (paths) => {
      for (const p of paths) pngSize(join(PUBLIC_DIR, p))
    },
  }
}

export interface PlacedExercise {
  board: CircuitBoard & { effects: RecordingEffects }
  /** the built parts by key */
  parts: Record<string, CircuitComponent>
  terminal(ref: TerminalRef): Terminal
}

/** Builds the exercise's parts from the records as the server sends them (`params`). */
export async function placeExercise(exercise: SampleExercise, params: readonly unknown[]): Promise<PlacedExercise> {
  const board = new CircuitBoard(packagedEffects()) as CircuitBoard & { effects: RecordingEffects }
  board.windowWidth = 375
  board.windowHeight = 720
  await buildComponents(board, params)
  if (board.parts.length !== exercise.parts.length) {
    throw new Error(`exercise ${exercise.id}: built ${board.parts.length} of ${exercise.parts.length} parts`)
  }
  const parts: Record<string, CircuitComponent> = {}
  exercise.parts.forEach((p, i) => (parts[p.key] = board.parts[i]))
  const terminal = (ref: TerminalRef): Terminal => {
    const [key, name] = ref.split('.')
    const owner = parts[key] as (CircuitComponent & Record<string, unknown>) | undefined
    if (!owner) throw new Error(`no part ${key}`)
    const t = /^\d+$/.test(name) ? owner.terminals[Number(name)] : owner[`terminal${name}`]
    if (!t || !owner.terminals.includes(t as Terminal)) throw new Error(`no terminal ${ref}`)
    return t as Terminal
  }
  return { board, parts, terminal }
}

const at = (x: number, y: number) => ({ touches: [{ x, y }] })

/** Where a terminal is on the canvas (the board at its own zoom and pan). */
export function canvasPoint(board: CircuitBoard, t: Terminal): { x: number; y: number } {
  return {
    x: (t.getAbsolutPosX() + board.panOffset.x) * board.scale,
    y: (t.getAbsolutPosY() + board.panOffset.y) * board.scale,
  }
}

/** Draws a wire with one finger from terminal `a` to terminal `b`: down on a, a move, lifted over b. */
export function drawWire(board: CircuitBoard, a: Terminal, b: Terminal): void {
  const p = canvasPoint(board, a)
  const q = canvasPoint(board, b)
  handleTouchStart(board, at(p.x, p.y))
  if (board.startTerminal !== a) throw new Error('the touch did not start on the terminal')
  handleTouchMove(board, at(q.x, p.y))
  handleTouchMove(board, at(q.x, q.y))
  if (board.targetTerminal !== b) throw new Error('the finger is not over the target terminal')
  handleTouchEnd(board, { touches: [] })
}

/** Presses a part's picture at its centre (or `dx` right of it); `release` lifts the finger (a button then springs back). */
export function press(board: CircuitBoard, part: CircuitComponent, dx = 0): { release(): void } {
  const x = (part.posX + dx + board.panOffset.x) * board.scale
  const y = (part.posY + board.panOffset.y) * board.scale
  handleTouchStart(board, at(x, y))
  if (board.startTerminal || board.panning) throw new Error('the press did not tap the part')
  return { release: () => handleTouchEnd(board, { touches: [] }) }
}

/** Presses and releases at once. */
export function tap(board: CircuitBoard, part: CircuitComponent, dx = 0): void {
  press(board, part, dx).release()
}

/** Draws every wire of the exercise's solution. */
export function wireSolution(placed: PlacedExercise, exercise: SampleExercise): void {
  for (const { from, to } of exercise.solution) drawWire(placed.board, placed.terminal(from), placed.terminal(to))
}
