/**
 * Stand-ins for tests and benchmarks: a board whose sounds and toasts are
 * counted, pictures of a fixed size, and wiring without touches.
 */
import type { DrawingContext } from '../platform/canvas'
import type { PictureInfo } from '../platform/pictures'
import { CircuitBoard, type BoardEffects, type SupplyPart } from './board'
import type { CircuitComponent, PartClass } from './component'
import { userAction, type SettleOutcome } from './engine'
import { drawOrRemoveWire } from './history'
import { SUPPLY_TYPES } from './registry'
import type { Terminal } from './terminal'
import { UNPOWERED_WIRE_COLOR, type ComponentInitRecord, type WireRecord } from './types'

export interface CountingEffects extends BoardEffects {
  toasts: string[]
  sounds: { path: string; loop: boolean }[]
}

/** Effects that record toasts and sounds; every picture is `size` (or its entry in `sizes`). */
export function countingEffects(size: PictureInfo = { width: 200, height: 200 }, sizes: Record<string, PictureInfo> = {}): CountingEffects {
  const toasts: string[] = []
  const sounds: { path: string; loop: boolean }[] = []
  return {
    toasts,
    sounds,
    toast: (title) => {
      toasts.push(title)
    },
    playSound: (path, loop) => {
      sounds.push({ path, loop })
      return { src: path, loop, stop() {} }
    },
    imageInfo: async (path) => sizes[path] ?? size,
    preload: async () => {},
  }
}

export function testBoard(size?: PictureInfo): CircuitBoard & { effects: CountingEffects } {
  return new CircuitBoard(countingEffects(size)) as CircuitBoard & { effects: CountingEffects }
}

/** Builds one part the way the canvas does and adds it to the board. */
export async function place<T extends CircuitComponent>(
  board: CircuitBoard,
  cls: (new (record: ComponentInitRecord) => T) & Pick<PartClass, 'create'>,
  record: Partial<ComponentInitRecord> & { type?: string } = {},
): Promise<T> {
  const full: ComponentInitRecord = { offImage: '/pagesA/static/simulation/images/test.png', ...record, type: record.type ?? cls.name }
  const part = (await cls.create(full, board.effects.imageInfo)) as T
  part.host = board
  board.parts.push(part)
  if (SUPPLY_TYPES.includes(full.type)) board.supply = part as unknown as SupplyPart
  return part
}

/** A push button's record at (posX, posY): the normally closed pair on the left, the normally open one on the right, `dy` above and below the centre. */
export function buttonRecord(posX: number, posY: number, dx = 30, dy = 40): Partial<ComponentInitRecord> & { type: string } {
  return {
    type: 'ClickButton',
    posX,
    posY,
    terminalIn1RelativePos: { x: -dx, y: -dy },
    terminalOut1RelativePos: { x: -dx, y: dy },
    terminalIn2RelativePos: { x: dx, y: -dy },
    terminalOut2RelativePos: { x: dx, y: dy },
  }
}

/** Joins two terminals by a wire and records it, as a finished drawing touch does, without settling. */
export function wire(board: CircuitBoard, from: Terminal, to: Terminal): WireRecord {
  from.addWire(to)
  const record: WireRecord = {
    terminal: [from, to],
    name: [from.name, to.name],
    path: [
      { x: from.getAbsolutPosX(), y: from.getAbsolutPosY() },
      { x: to.getAbsolutPosX(), y: from.getAbsolutPosY() },
      { x: to.getAbsolutPosX(), y: to.getAbsolutPosY() },
    ],
    color: UNPOWERED_WIRE_COLOR,
  }
  board.wires.push(record)
  board.notifyWires()
  return record
}

/** A finished drawing touch from `from` to `to` without the finger: the wire drawn (or removed) and the circuit settled. */
export function drawn(board: CircuitBoard, from: Terminal, to: Terminal): SettleOutcome {
  return userAction(board, () =>
    drawOrRemoveWire(board, from, to, [
      { x: from.getAbsolutPosX(), y: from.getAbsolutPosY() },
      { x: to.getAbsolutPosX(), y: to.getAbsolutPosY() },
    ]),
  )
}

export type DrawCall = [string, ...unknown[]]

/** A drawing context that records its calls, with the styles in force at each fill and stroke. */
export function recordingContext(): DrawingContext & { calls: DrawCall[] } {
  const calls: DrawCall[] = []
  const ctx = {
    calls,
    fillStyle: '',
    strokeStyle: '',
    lineWidth: 1,
    font: '',
    resetTransform: () => calls.push(['resetTransform']),
    scale: (x: number, y: number) => calls.push(['scale', x, y]),
    translate: (x: number, y: number) => calls.push(['translate', x, y]),
    rotate: (a: number) => calls.push(['rotate', a]),
    save: () => calls.push(['save']),
    restore: () => calls.push(['restore']),
    clearRect: (...a: number[]) => calls.push(['clearRect', ...a]),
    drawImage: (path: string, ...a: number[]) => calls.push(['drawImage', path, ...a]),
    beginPath: () => calls.push(['beginPath']),
    moveTo: (x: number, y: number) => calls.push(['moveTo', x, y]),
    lineTo: (x: number, y: number) => calls.push(['lineTo', x, y]),
    arc: (...a: number[]) => calls.push(['arc', ...a]),
    fill: () => calls.push(['fill', ctx.fillStyle]),
    stroke: () => calls.push(['stroke', ctx.strokeStyle, ctx.lineWidth]),
    strokeRect: (...a: number[]) => calls.push(['strokeRect', ctx.strokeStyle, ...a]),
    setLineDash: (s: number[]) => calls.push(['setLineDash', [...s]]),
    fillText: (t: string, x: number, y: number) => calls.push(['fillText', t, x, y]),
    measureText: (t: string) => ({ width: t.length * 8 }),
    commit: () => calls.push(['commit']),
  }
  return ctx
}
