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
import type { CircuitHarness } from './test-harness'
import { drawn, wire } from './testing'
import type { ComponentInitRecord } from './types'
import { uiState } from '../platform/ui'

export type { CircuitHarness }

/**
 * The canvas holds this same array, so records must be pushed into it in place; a new array would
 * not reach the canvas.
 */
const records = reactive<ComponentInitRecord[]>([])
const scale = ref(1)
/**
 * Null until Vue mounts the component; shallow, so the ref itself adds no deep proxy around the
 * board.
 */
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
  // With the canvas's left edge at 5, a pan of 10 and a scale of 2, x = 30 lands at 5 + (30 + 10)
  // × 2 = 85.
  const b = board()
  const rect = canvasElement().getBoundingClientRect()
  return { x: rect.left + (x + b.panOffset.x) * b.scale, y: rect.top + (y + b.panOffset.y) * b.scale }
}

const harness: CircuitHarness<ComponentInitRecord, SettleOutcome> = {
  events,
  // `expectedParts` counts every part on the board, not just those of this call: after a load of
  // 3, loading 2 more must wait for 5.
  async load(list, expectedParts) {
    records.push(...list)
    const started = performance.now()
    while (board().parts.length < expectedParts) {
      if (performance.now() - started > 20000) throw new Error(`built ${board().parts.length} of ${expectedParts}`)
      await new Promise((r) => setTimeout(r, 10))
    }
  },
  // Neither settles nor redraws, so several wires can be laid before one `settle`.
  wire(a, ta, b, tb) {
    const parts = board().parts
    wire(board(), parts[a].terminals[ta], parts[b].terminals[tb])
  },
  draw(a, ta, b, tb) {
    const parts = board().parts
    const outcome = drawn(board(), parts[a].terminals[ta], parts[b].terminals[tb])
    drawCircuit(board())
    return outcome
  },
  settle() {
    const outcome = settleCircuit(board())
    drawCircuit(board())
    return outcome
  },
  async setScale(next) {
    scale.value = next
    // Vue applies the changed prop in a microtask, which runs before this timer fires, so the
    // canvas has the new scale when the promise resolves.
    await new Promise((r) => setTimeout(r, 0))
  },
  partStates: () => board().parts.map((p) => p.state),
  wireColors: () => board().wires.map((w) => w.color),
  toast: () => uiState.toast?.title ?? null,
  pixel(x, y) {
    const el = canvasElement()
    // A canvas 750 pixels wide shown at 375 CSS pixels gives 2, so point (10, 20) reads pixel (20,
    // 40). The width's ratio serves both axes.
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
    // Without the comparator the times would sort as text, 10 before 9. For an even count the
    // upper middle is taken: of 4 runs, the third.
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
    // A closed contact counts as a link just as a wire does, since `connections` holds both.
    return parts[a].terminals[ta].connections.includes(parts[b].terminals[tb])
  },
  undo() {
    // Does nothing before the mount, where the calls that go through `board()` throw.
    canvas.value?.backStep(true)
  },
  redo() {
    canvas.value?.forwardStep()
  },
}

window.circuitHarness = harness
