/**
 * Driver of the test-only page tests/pages/circuit-canvas, never part of the
 * app or its routes: the real CircuitCanvas under a 2.5rem bar, driven by the
 * browser tests and the canvas benchmark through `window.circuitHarness`.
 */
import { createApp, h, reactive, ref, shallowRef } from 'vue'
import CircuitCanvas from './CircuitCanvas.vue'
import type { CircuitBoard } from './board'
import { drawCircuit } from './draw'
import { settleCircuit, type SettleOutcome } from './engine'
import { wire } from './testing'
import type { ComponentInitRecord } from './types'
import { uiState } from '../../../platform/ui'

export interface CircuitHarness {
  /** hands the records to the canvas and waits until `expectedParts` are built */
  load(records: ComponentInitRecord[], expectedParts: number): Promise<void>
  /** links terminal ta of part a with terminal tb of part b and records the wire */
  wire(a: number, ta: number, b: number, tb: number): void
  /** settles and redraws, as the end of a touch does */
  settle(): SettleOutcome
  setScale(scale: number): Promise<void>
  partStates(): string[]
  wireColors(): string[]
  toast(): string | null
  events: { connectionChange: number[]; forwardDataChange: number[] }
  /** canvas pixel (device pixels) at a CSS point of the canvas */
  pixel(x: number, y: number): number[]
  /** median and minimum ms of `runs` full redraws; with `flush` each redraw is read back so the raster work counts */
  timeRedraw(runs: number, flush: boolean): { median: number; min: number }
  /** page (client) point of terminal t of part p, under the current zoom and pan */
  terminalPoint(p: number, t: number): { x: number; y: number }
  /** page (client) point of the centre of part p */
  partPoint(p: number): { x: number; y: number }
  /** whether terminal ta of part a and terminal tb of part b are linked */
  linked(a: number, ta: number, b: number, tb: number): boolean
  /** the toolbar's back button: the component's `backStep` keeping redo */
  undo(): void
  /** the toolbar's forward button: the component's `forwardStep` */
  redo(): void
}

declare global {
  interface Window {
    circuitHarness: CircuitHarness
  }
}

const records = reactive<ComponentInitRecord[]>([])
const scale = ref(1)
const canvas = shallowRef<{ board: CircuitBoard; backStep(pushRedo?: boolean): void; forwardStep(): void } | null>(null)
const events = { connectionChange: [] as number[], forwardDataChange: [] as number[] }

createApp({
  render: () =>
    h(CircuitCanvas, {
      ref: canvas,
      componentsInitData: records,
      scale: scale.value,
      onConnectionChange: (n: number) => events.connectionChange.push(n),
      onForwardDataChange: (n: number) => events.forwardDataChange.push(n),
    }),
}).mount('#app')

const board = (): CircuitBoard => {
  if (!canvas.value) throw new Error('canvas not mounted')
  return canvas.value.board
}

const canvasElement = (): HTMLCanvasElement => document.getElementById('container') as HTMLCanvasElement

/** Where a world point lands on the page: (p + panOffset) × scale from the canvas's corner. */
function pagePoint(x: number, y: number): { x: number; y: number } {
  const b = board()
  const rect = canvasElement().getBoundingClientRect()
  return { x: rect.left + (x + b.panOffset.x) * b.scale, y: rect.top + (y + b.panOffset.y) * b.scale }
}

window.circuitHarness = {
  events,
  async load(list, expectedParts) {
    records.push(...list)
    const started = performance.now()
    while (board().parts.length < expectedParts) {
      if (performance.now() - started > 20000) throw new Error(`built ${board().parts.length} of ${expectedParts}`)
      await new Promise((r) => setTimeout(r, 10))
    }
  },
  wire(a, ta, b, tb) {
    const parts = board().parts
    wire(board(), parts[a].terminals[ta], parts[b].terminals[tb])
  },
  settle() {
    const outcome = settleCircuit(board())
    drawCircuit(board())
    return outcome
  },
  async setScale(next) {
    scale.value = next
    await new Promise((r) => setTimeout(r, 0))
  },
  partStates: () => board().parts.map((p) => p.state),
  wireColors: () => board().wires.map((w) => w.color),
  toast: () => uiState.toast?.title ?? null,
  pixel(x, y) {
    const el = canvasElement()
    const ratio = el.width / el.clientWidth
    const ctx = el.getContext('2d') as CanvasRenderingContext2D
    return Array.from(ctx.getImageData(Math.round(x * ratio), Math.round(y * ratio), 1, 1).data)
  },
  timeRedraw(runs, flush) {
    const b = board()
    const ctx = canvasElement().getContext('2d') as CanvasRenderingContext2D
    const times: number[] = []
    for (let i = 0; i < runs; i++) {
      const t0 = performance.now()
      drawCircuit(b)
      if (flush) ctx.getImageData(0, 0, 1, 1)
      times.push(performance.now() - t0)
    }
    times.sort((x, y) => x - y)
    return { median: times[Math.floor(times.length / 2)], min: times[0] }
  },
  terminalPoint(p, t) {
    const terminal = board().parts[p].terminals[t]
    return pagePoint(terminal.getAbsolutPosX(), terminal.getAbsolutPosY())
  },
  partPoint(p) {
    const part = board().parts[p]
    return pagePoint(part.posX, part.posY)
  },
  linked(a, ta, b, tb) {
    const parts = board().parts
    return parts[a].terminals[ta].connections.includes(parts[b].terminals[tb])
  },
  undo() {
    canvas.value?.backStep(true)
  },
  redo() {
    canvas.value?.forwardStep()
  },
}
