/**
 * The circuit engine's realistic exercise, shared by bench/circuit-engine.bench.ts
 * in Node and, bundled, in Chromium. Every part is placed with its type spelled
 * out: a bundle renames classes, and the board finds its supply by type.
 */
import { CircuitBoard } from '../../src/simulator/board'
import { CircuitComponent } from '../../src/simulator/component'
import { settleCircuit } from '../../src/simulator/engine'
import { Bulb } from '../../src/simulator/parts/bulb'
import { DanXiangDianBiao } from '../../src/simulator/parts/energy-meter'
import { ThreePowerSupply } from '../../src/simulator/parts/supplies'
import { countingEffects, place, wire, type CountingEffects } from '../../src/simulator/testing'
import type { Terminal } from '../../src/simulator/terminal'
import type { CheckStateResult, ComponentInitRecord } from '../../src/simulator/types'

const CONTACT_PAIRS = [['L1', 'T1'], ['L2', 'T2'], ['L3', 'T3'], ['NoTop', 'NoBom'], ['No2Top', 'No2Bom'], ['NcTop', 'NcBom']] as const

/**
 * A contactor with 15 terminals: three main poles, coil A1/A2, two normally
 * open and one normally closed auxiliary pair, PE. Pulls in while its coil
 * sees two different symbols, with a click each way.
 */
export class BenchContactor extends CircuitComponent {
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
  /** Every contact toggled, without a sound: the contactor as it was before the last switch-over. */
  flipContacts(): void {
    for (const [a, b] of CONTACT_PAIRS) this.t[a].connect(this.t[b])
  }
  private switchOver(): void {
    this.state = this.state === 'off' ? 'on' : 'off'
    this.flipContacts()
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

export interface Exercise {
  board: CircuitBoard & { effects: CountingEffects }
  supply: ThreePowerSupply
  contactors: BenchContactor[]
  lamps: Bulb[]
}

/** 1 three-phase supply, 18 contactors (nine pairs, the second of each fed through the first's aux contact), 6 lamps, 5 meters. */
export async function realisticExercise(): Promise<Exercise> {
  const board = new CircuitBoard(countingEffects()) as Exercise['board']
  const supply = await place(board, ThreePowerSupply, { type: 'ThreePowerSupply', posX: 300, posY: 60 })
  const contactors: BenchContactor[] = []
  for (let i = 0; i < 18; i++) contactors.push(await place(board, BenchContactor, { type: 'BenchContactor', posX: 60 + i * 40, posY: 300 }))
  const lamps: Bulb[] = []
  for (let i = 0; i < 6; i++) lamps.push(await place(board, Bulb, { type: 'Bulb', posX: 60 + i * 100, posY: 600 }))
  const meters: DanXiangDianBiao[] = []
  for (let i = 0; i < 5; i++) {
    meters.push(
      await place(board, DanXiangDianBiao, {
        type: 'DanXiangDianBiao',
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
  return { board, supply, contactors, lamps }
}

export function median(times: number[]): number {
  const sorted = [...times].sort((a, b) => a - b)
  return sorted[Math.floor(sorted.length / 2)]
}

/**
 * Median (or mean) of `runs` timed calls, each after an untimed `prepare`. A
 * browser page's clock ticks in 0.1 ms with jitter: there the mean of many
 * calls is the figure, the median only says which tick is most common.
 */
export function timed(runs: number, prepare: () => void, fn: () => void, stat: 'median' | 'mean' = 'median'): number {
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
  return stat === 'mean' ? times.reduce((a, b) => a + b, 0) / times.length : median(times)
}

export interface ExerciseTimes {
  parts: number
  terminals: number
  wires: number
  /** median (or mean) ms of a settle with every contactor pulling in */
  pullIn: number
  /** checks of one contactor in that settle */
  passes: number
  outcome: string
  /** lamps lit after the last timed pull-in; the figure means nothing unless all 6 are */
  lit: number
  /** median (or mean) ms of a settle of the circuit already settled */
  steady: number
}

/** Builds the exercise, then times settling it from every contactor dropped out, and settling it again. */
export async function exerciseTimes(pullInRuns = 200, steadyRuns = 500, stat: 'median' | 'mean' = 'median'): Promise<ExerciseTimes> {
  const exercise = await realisticExercise()
  // every contactor dropped out again (contacts included), as after a tap that cut the control circuit
  const fresh = (): void => {
    for (const c of exercise.contactors) {
      if (c.state === 'on') {
        c.state = 'off'
        c.flipContacts()
      }
    }
  }
  let outcome = ''
  let passes = 0
  const pullIn = timed(pullInRuns, fresh, () => {
    const before = exercise.contactors[0].passes
    outcome = settleCircuit(exercise.board)
    passes = exercise.contactors[0].passes - before
  }, stat)
  const lit = exercise.lamps.filter((l) => l.state === 'on').length
  const steady = timed(steadyRuns, () => {}, () => settleCircuit(exercise.board), stat)
  return {
    parts: exercise.board.parts.length,
    terminals: exercise.board.parts.reduce((n, p) => n + p.terminals.length, 0),
    wires: exercise.board.wires.length,
    pullIn,
    passes,
    outcome,
    lit,
    steady,
  }
}
