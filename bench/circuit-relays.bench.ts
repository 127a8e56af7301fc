/**
 * Coil-operated parts and motors in the evaluation engine, in Node.
 * - A cascade of N intermediate relays, each one's NO1 feeding the next
 *   one's coil, switched on and off at its head: a settling needs N + 2
 *   passes (one pull-in or drop-out per pass, then two equal passes).
 * - M motors with both winding ends (`ThreePhaseMotor2`) on one three-phase
 *   supply, all in star or all in delta: the star and delta recognition walks
 *   the links, and in delta every walk from a phase terminal crosses the
 *   whole phase net, which all M motors share.
 */
import { CircuitBoard } from '../src/simulator/board'
import { settleBound, settleCircuit } from '../src/simulator/engine'
import { Bulb } from '../src/simulator/parts/bulb'
import { ThreePhaseMotor2 } from '../src/simulator/parts/motors'
import { layoutPictureSizes, layoutRecord } from '../src/simulator/parts/relay-layouts'
import { IntermediateRelay } from '../src/simulator/parts/relays'
import { PowerSupply, ThreePowerSupply } from '../src/simulator/parts/supplies'
import { BaseSwitch } from '../src/simulator/parts/switches'
import { countingEffects, place, wire } from '../src/simulator/testing'
import type { Terminal } from '../src/simulator/terminal'
import { ms } from './lib'

const board = (): CircuitBoard => new CircuitBoard(countingEffects(undefined, layoutPictureSizes()))

function median(times: number[]): number {
  const sorted = [...times].sort((a, b) => a - b)
  return sorted[Math.floor(sorted.length / 2)]
}

/** Counts evaluation passes through the checkState calls of one part. */
function passCounter(part: IntermediateRelay): () => number {
  let n = 0
  const check = part.checkState.bind(part)
  part.checkState = () => {
    n++
    return check()
  }
  return () => n
}

async function cascade(n: number) {
  const b = board()
  const supply = await place(b, PowerSupply, { posX: 200, posY: 60 })
  const head = await place(b, BaseSwitch, { posX: 100, posY: 300 })
  const relays: IntermediateRelay[] = []
  for (let i = 0; i < n; i++) relays.push(await place(b, IntermediateRelay, layoutRecord('intermediateRelay', { posX: 400 + i * 300, posY: 400 })))
  wire(b, supply.terminalL, head.terminalIn)
  wire(b, head.terminalOut, relays[0].terminalA1)
  const lamp = await place(b, Bulb, { posX: 400 + n * 300, posY: 400 })
  relays.forEach((r, i) => {
    wire(b, r.terminalA2, supply.terminalN)
    wire(b, supply.terminalL, r.terminalCOM1)
    wire(b, r.terminalNO1, i + 1 < n ? relays[i + 1].terminalA1 : lamp.terminals[0])
  })
  wire(b, lamp.terminals[1], supply.terminalN)
  settleCircuit(b)
  return { b, head, relays, lamp, passes: passCounter(relays[0]) }
}

async function motors(m: number, connection: 'star' | 'delta') {
  const b = board()
  const supply = await place(b, ThreePowerSupply, { posX: 300, posY: 60 })
  const phases = [supply.terminalL, supply.terminalL2, supply.terminalL3]
  const list: ThreePhaseMotor2[] = []
  for (let i = 0; i < m; i++) {
    const motor = await place(b, ThreePhaseMotor2, layoutRecord('motor2', { posX: 300 + (i % 20) * 500, posY: 400 + Math.floor(i / 20) * 320 }))
    const [u, v, w] = motor.terminalGroup1
    const [u2, v2, w2] = motor.terminalGroup2
    // the phases first, as a user usually wires: the walks from U, V, W then start into the phase nets
    ;[u, v, w].forEach((t, k) => wire(b, phases[k], t))
    const links: [Terminal, Terminal][] =
      connection === 'star'
        ? [
            [u2, v2],
            [v2, w2],
          ]
        : [
            [u, v2],
            [v, w2],
            [w, u2],
          ]
    for (const [x, y] of links) wire(b, x, y)
    list.push(motor)
  }
  return { b, list }
}

export default async function run(): Promise<string[]> {
  const lines: string[] = []

  const rows: string[] = []
  for (const n of [10, 50, 200]) {
    const { b, head, relays, lamp, passes } = await cascade(n)
    // the engine's own bound for this board
    const bounds = [settleBound(b)]
    for (const bound of bounds) {
      const figures: string[] = []
      for (const on of [true, false]) {
        const times: number[] = []
        let count = 0
        let outcome = ''
        let pulledIn = 0
        for (let i = 0; i < (n >= 200 ? 15 : 40); i++) {
          // from the state the other direction left, fully settled
          if ((head.state === 'on') === on) head.toggle(true)
          settleCircuit(b, n + 10)
          head.toggle(true)
          const before = passes()
          const t0 = performance.now()
          outcome = settleCircuit(b, bound)
          times.push(performance.now() - t0)
          count = passes() - before
          pulledIn = relays.filter((r) => r.state === 'on').length
        }
        figures.push(`${on ? 'pull-in' : 'drop-out'} ${count} passes, ${ms(median(times))} (${outcome}, ${pulledIn}/${n} in, lamp ${lamp.state})`)
      }
      rows.push(`N=${n}, bound ${bound}: ${figures.join('; ')}`)
    }
  }
  lines.push('cascade of N intermediate relays (expect N + 2 passes), median settle:')
  for (const r of rows) lines.push(`  ${r}`)

  for (const connection of ['star', 'delta'] as const) {
    const parts: string[] = []
    for (const m of [10, 100, 500]) {
      const { b, list } = await motors(m, connection)
      const t0 = performance.now()
      const outcome = settleCircuit(b)
      const first = performance.now() - t0
      const turning = list.filter((x) => x.state === 'forward').length
      const steady: number[] = []
      for (let i = 0; i < (m >= 500 ? 5 : 20); i++) {
        const s0 = performance.now()
        settleCircuit(b)
        steady.push(performance.now() - s0)
      }
      parts.push(`M=${m}: first ${ms(first)} (${outcome}, ${turning}/${m} forward), settled again ${ms(median(steady))}`)
      // the frame timers the first settle started
      for (const x of list) x.resetAll()
    }
    lines.push(`ThreePhaseMotor2 × M in ${connection}: ${parts.join('; ')}`)
  }
  return lines
}
