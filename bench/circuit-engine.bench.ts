/**
 * The circuit evaluation engine in Node, with stand-ins that count sounds and
 * toasts; the realistic exercise also in Chromium with the CPU slowed 4×.
 * Targets: a realistic exercise (30 parts, ~300 terminals, ~60 wires) settles in 0.2 ms or less; 1,000 parallel branches (switch and lamp each)
 * in 20 ms or less, growing linearly from 10; 5,000 parts in series settle
 * without overflowing the stack.
 */
import { CircuitBoard } from '../src/simulator/board'
import { CircuitComponent } from '../src/simulator/component'
import { settleCircuit } from '../src/simulator/engine'
import { Bulb } from '../src/simulator/parts/bulb'
import { PowerSupply } from '../src/simulator/parts/supplies'
import { countingEffects, place, wire } from '../src/simulator/testing'
import type { ComponentInitRecord } from '../src/simulator/types'
import { launchChromium } from '../tests/chromium'
import { exerciseTimes, realisticExercise, timed, type ExerciseTimes } from './browser/circuit-exercise'
import { browserBundle, CPU_SLOWDOWN, median, ms, phoneContext } from './lib'

const PAGES = 5

/** Median, minimum and maximum over the pages of each page's mean settle (its clock ticks in 0.1 ms). */
const fine = (values: number[]): string => `median ${ms(median(values))}, min ${ms(Math.min(...values))}, max ${ms(Math.max(...values))}`

/** The realistic exercise bundled and run in Chromium at phone speed, one fresh page per run; a run with a lamp unlit is reported, not timed. */
async function inChromium(): Promise<string[]> {
  const code = await browserBundle('bench/browser/circuit-exercise.ts', 'benchCircuit')
  const browser = await launchChromium()
  const pullIn: number[] = []
  const steady: number[] = []
  const faults: string[] = []
  try {
    for (let i = 0; i < PAGES; i++) {
      const { context, page } = await phoneContext(browser)
      await page.setContent('<!doctype html><meta charset="utf-8"><title>circuit</title>')
      await page.addScriptTag({ content: code })
      const ex = await page.evaluate(() => (window as unknown as { benchCircuit: { exerciseTimes(a: number, b: number, s: 'mean'): Promise<ExerciseTimes> } }).benchCircuit.exerciseTimes(1000, 2000, 'mean'))
      await context.close()
      if (ex.lit !== 6) {
        faults.push(`run ${i + 1}: ${ex.outcome}, lamps lit ${ex.lit}/6`)
        continue
      }
      pullIn.push(ex.pullIn)
      steady.push(ex.steady)
    }
  } finally {
    await browser.close()
  }
  if (faults.length) return [`  in Chromium: NOT MEASURED, the exercise did not light its lamps (${faults.join('; ')})`]
  return [
    `  in Chromium, CPU ${CPU_SLOWDOWN}× slower, ${PAGES} pages, lamps lit 6/6 in each, mean per page: pulling in ${fine(pullIn)} (target ≤ 0.2 ms); already settled ${fine(steady)}`,
  ]
}

/** A plain switch, closed: In–Out linked as built (stands in for the switch classes). */
class ClosedSwitch extends CircuitComponent {
  constructor(record: ComponentInitRecord) {
    super(record)
    this.terminals = [this.fixedTerminal(0, -105, '#ff0000'), this.fixedTerminal(1, 105, '#0000ff')]
  }
  protected override asBuilt(): void {
    super.asBuilt()
    this.terminals[0].connect(this.terminals[1])
  }
}

/** `count` branches between L and N, each a closed switch feeding a lamp. */
async function parallelBranches(count: number): Promise<{ board: CircuitBoard; lamps: Bulb[] }> {
  const board = new CircuitBoard(countingEffects())
  const supply = await place(board, PowerSupply)
  const lamps: Bulb[] = []
  for (let i = 0; i < count; i++) {
    const sw = await place(board, ClosedSwitch, { type: 'ClosedSwitch' })
    const lamp = await place(board, Bulb)
    wire(board, supply.terminalL, sw.terminals[0])
    wire(board, sw.terminals[1], lamp.terminals[0])
    wire(board, lamp.terminals[1], supply.terminalN)
    lamps.push(lamp)
  }
  return { board, lamps }
}

/** `count` closed switches in series from L, then a lamp to N. */
async function seriesChain(count: number): Promise<{ board: CircuitBoard; lamp: Bulb }> {
  const board = new CircuitBoard(countingEffects())
  const supply = await place(board, PowerSupply)
  let from = supply.terminalL
  for (let i = 0; i < count; i++) {
    const sw = await place(board, ClosedSwitch, { type: 'ClosedSwitch' })
    wire(board, from, sw.terminals[0])
    from = sw.terminals[1]
  }
  const lamp = await place(board, Bulb)
  wire(board, from, lamp.terminals[0])
  wire(board, lamp.terminals[1], supply.terminalN)
  return { board, lamp }
}

export default async function run(): Promise<string[]> {
  const lines: string[] = []

  const ex = await exerciseTimes()
  lines.push(
    `realistic exercise: ${ex.parts} parts, ${ex.terminals} terminals, ${ex.wires} wires; ` +
      `settle with 18 contactors pulling in (${ex.passes} passes): ${ms(ex.pullIn)} median (target ≤ 0.2 ms); ${ex.outcome}, lamps lit ${ex.lit}/6`,
  )
  lines.push(`  same exercise already settled (2 passes): ${ms(ex.steady)} median`)
  lines.push(...(await inChromium()))

  const perBranch: string[] = []
  for (const count of [10, 100, 1000]) {
    const { board, lamps } = await parallelBranches(count)
    const t = timed(count >= 1000 ? 30 : 200, () => {}, () => settleCircuit(board))
    const lit = lamps.every((l) => l.state === 'on')
    perBranch.push(`${count}: ${ms(t)} (${((t / count) * 1000).toFixed(2)} µs/branch${lit ? '' : ', NOT LIT'})`)
  }
  lines.push(`parallel branches (switch + lamp each), settle: ${perBranch.join('; ')} (target 1,000 ≤ 20 ms, linear)`)

  for (const count of [5000, 50000]) {
    const { board, lamp } = await seriesChain(count)
    let result: string
    const t0 = performance.now()
    try {
      result = settleCircuit(board)
    } catch (e) {
      result = `FAILED: ${e instanceof Error ? e.message : String(e)}`
    }
    const t = performance.now() - t0
    lines.push(`${count.toLocaleString('en')} parts in series: settled in ${ms(t)} (${result}, lamp ${lamp.state})`)
  }

  // a coil through its own normally closed contact: how long until the bound gives up
  const osc = await realisticExercise()
  const c = osc.contactors[0]
  const direct = osc.board.wires.findIndex((w) => w.terminal[1] === c.t.A1)
  const [feed] = osc.board.wires.splice(direct, 1)
  feed.terminal[0].connect(feed.terminal[1])
  wire(osc.board, osc.board.supply!.terminalL, c.t.NcTop)
  wire(osc.board, c.t.NcBom, c.t.A1)
  osc.board.effects.toasts.length = 0
  osc.board.effects.sounds.length = 0
  const t0 = performance.now()
  const oscOutcome = settleCircuit(osc.board)
  const oscMs = performance.now() - t0
  lines.push(
    `never-settling exercise (coil through its own NC contact): ${oscOutcome} after ${ms(oscMs)}, ` +
      `toasts ${JSON.stringify(osc.board.effects.toasts)}, sounds ${osc.board.effects.sounds.length}`,
  )
  return lines
}
