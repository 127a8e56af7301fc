/**
 * The circuit evaluation engine in Node, with stand-ins that count sounds and
 * toasts. Targets: a realistic exercise (30 parts, ~300 terminals, ~60 wires)
 * settles in 0.2 ms or less; 1,000 parallel branches (switch and lamp each)
 * in 20 ms or less, growing linearly from 10; 5,000 parts in series settle
 * without overflowing the stack.
 */
import { CircuitBoard } from '../src/pagesA/components/circuit/board'
import { CircuitComponent } from '../src/pagesA/components/circuit/component'
import { settleCircuit } from '../src/pagesA/components/circuit/engine'
import { Bulb } from '../src/pagesA/components/circuit/parts/bulb'
import { DanXiangDianBiao } from '../src/pagesA/components/circuit/parts/energy-meter'
import { PowerSupply, ThreePowerSupply } from '../src/pagesA/components/circuit/parts/supplies'
import { countingEffects, place, wire, type CountingEffects } from '../src/pagesA/components/circuit/testing'
import type { Terminal } from '../src/pagesA/components/circuit/terminal'
import type { CheckStateResult, ComponentInitRecord } from '../src/pagesA/components/circuit/types'
import { ms } from './lib'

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

/**
 * A contactor with 15 terminals: three main poles, coil A1/A2, two normally
 * open and one normally closed auxiliary pair, PE. Pulls in while its coil
 * sees two different symbols, with a click each way.
 */
class BenchContactor extends CircuitComponent {
  t: Record<string, Terminal> = {}
  passes = 0
  constructor(record: ComponentInitRecord) {
    super(record)
    const names = ['L1', 'L2', 'L3', 'T1', 'T2', 'T3', 'A1', 'A2', 'NoTop', 'NoBom', 'No2Top', 'No2Bom', 'NcTop', 'NcBom', 'PE']
    this.terminals = names.map((n, i) => (this.t[n] = this.fixedTerminal(i * 10 - 70, 60, '#ffaa00')))
  }
  protected override asBuilt(): void {
    super.asBuilt()
    this.t.NcTop.connect(this.t.NcBom)
  }
  private switchOver(): void {
    this.state = this.state === 'off' ? 'on' : 'off'
    for (const [a, b] of [['L1', 'T1'], ['L2', 'T2'], ['L3', 'T3'], ['NoTop', 'NoBom'], ['No2Top', 'No2Bom'], ['NcTop', 'NcBom']]) this.t[a].connect(this.t[b])
    this.playSound('/pagesA/static/simulation/audios/xihe.mp3')
  }
  override checkState(): CheckStateResult {
    this.passes++
    const a = this.t.A1.voltage
    const b = this.t.A2.voltage
    const energised = a !== undefined && b !== undefined && a !== b
    if (energised && this.state === 'off') this.switchOver()
    else if (!energised && this.state === 'on') this.switchOver()
    return undefined
  }
}

interface Exercise {
  board: CircuitBoard & { effects: CountingEffects }
  contactors: BenchContactor[]
  lamps: Bulb[]
}

/** 1 three-phase supply, 18 contactors (nine pairs, the second of each fed through the first's aux contact), 6 lamps, 5 meters. */
async function realisticExercise(): Promise<Exercise> {
  const board = new CircuitBoard(countingEffects()) as Exercise['board']
  const supply = await place(board, ThreePowerSupply, { posX: 300, posY: 60 })
  const contactors: BenchContactor[] = []
  for (let i = 0; i < 18; i++) contactors.push(await place(board, BenchContactor, { type: 'BenchContactor', posX: 60 + i * 40, posY: 300 }))
  const lamps: Bulb[] = []
  for (let i = 0; i < 6; i++) lamps.push(await place(board, Bulb, { posX: 60 + i * 100, posY: 600 }))
  const meters: DanXiangDianBiao[] = []
  for (let i = 0; i < 5; i++) {
    meters.push(
      await place(board, DanXiangDianBiao, {
        posX: 80 + i * 150,
        posY: 800,
        terminalInLeftRelativePos: { x: -60, y: 90 },
        terminalInRightRelativePos: { x: -20, y: 90 },
        terminalOutLeftRelativePos: { x: 20, y: 90 },
        terminalOutRightRelativePos: { x: 60, y: 90 },
      }),
    )
  }
  for (let pair = 0; pair < 9; pair++) {
    const first = contactors[pair * 2]
    const second = contactors[pair * 2 + 1]
    wire(board, supply.terminalL, first.t.A1)
    wire(board, first.t.A2, supply.terminalN)
    wire(board, supply.terminalL2, first.t.NoTop)
    wire(board, first.t.NoBom, second.t.A1)
    wire(board, second.t.A2, supply.terminalN)
  }
  for (let i = 0; i < 6; i++) {
    const c = contactors[i * 2 + 1]
    wire(board, supply.terminalL3, c.t.L1)
    wire(board, c.t.T1, lamps[i].terminals[0])
    wire(board, lamps[i].terminals[1], supply.terminalN)
  }
  wire(board, supply.terminalL, meters[0].terminalInLeft)
  wire(board, meters[0].terminalOutLeft, supply.terminalN)
  return { board, contactors, lamps }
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

function median(times: number[]): number {
  const sorted = [...times].sort((a, b) => a - b)
  return sorted[Math.floor(sorted.length / 2)]
}

/** Median of `runs` timed calls, each after an untimed `prepare`. */
function timed(runs: number, prepare: () => void, fn: () => void): number {
  for (let i = 0; i < 5; i++) {
    prepare()
    fn()
  }
  const times: number[] = []
  for (let i = 0; i < runs; i++) {
    prepare()
    const t0 = performance.now()
    fn()
    times.push(performance.now() - t0)
  }
  return median(times)
}

export default async function run(): Promise<string[]> {
  const lines: string[] = []

  const exercise = await realisticExercise()
  const terminals = exercise.board.parts.reduce((n, p) => n + p.terminals.length, 0)
  // every contactor dropped out again (contacts included), as after a tap that cut the control circuit
  const fresh = (): void => {
    for (const c of exercise.contactors) {
      if (c.state === 'on') {
        c.state = 'off'
        for (const [a, b] of [['L1', 'T1'], ['L2', 'T2'], ['L3', 'T3'], ['NoTop', 'NoBom'], ['No2Top', 'No2Bom'], ['NcTop', 'NcBom']]) c.t[a].connect(c.t[b])
      }
    }
  }
  let outcome = ''
  let passes = 0
  const pullIn = timed(200, fresh, () => {
    const before = exercise.contactors[0].passes
    outcome = settleCircuit(exercise.board)
    passes = exercise.contactors[0].passes - before
  })
  lines.push(
    `realistic exercise: ${exercise.board.parts.length} parts, ${terminals} terminals, ${exercise.board.wires.length} wires; ` +
      `settle with 18 contactors pulling in (${passes} passes): ${ms(pullIn)} median (target ≤ 0.2 ms); ${outcome}, ` +
      `lamps lit ${exercise.lamps.filter((l) => l.state === 'on').length}/6`,
  )
  const steady = timed(500, () => {}, () => settleCircuit(exercise.board))
  lines.push(`  same exercise already settled (2 passes): ${ms(steady)} median`)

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
