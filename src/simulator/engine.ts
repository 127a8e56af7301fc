/**
 * The evaluation engine. It computes no volts or amperes: every terminal gets
 * the symbol of the supply conductor it is joined to through links (wires and
 * closed contacts), and each part reads the symbols on its own terminals.
 * Two conductors meeting is a short circuit, earth meeting a live conductor
 * or the neutral is leakage. A fault the user's own action caused (a tap, a
 * wire, undo or redo) takes that action back and nothing before it. A fault
 * no user action can take back (a button springing back, a contact closing
 * at the end of a delay) lets the move complete and opens the nearest
 * closed breaker on the faulted path, as a tap on it would; with no breaker
 * there the circuit is shown dead until the user's next change.
 */
import { appLog } from '../platform/log'
import { setRepeatingTimer } from '../platform/timers'
import type { CircuitBoard, SupplyPart } from './board'
import type { CircuitComponent, PartMemento } from './component'
import { drawCircuit } from './draw'
import type { Revert } from './history'
import type { Terminal } from './terminal'
import { UNPOWERED_WIRE_COLOR, VoltageSymbol, type CheckStateResult, type DelayRequest } from './types'

export const SHORT_CIRCUIT_AUDIO = '/pagesA/static/simulation/audios/short.mp3'
export const SHORT_CIRCUIT_TOAST = '发生短路'
export const LEAKAGE_TOAST = '发生漏电'
/** shown when a circuit keeps changing itself (a coil fed through its own normally closed contact) */
export const UNSETTLED_TOAST = '电路状态无法稳定'
/** passes without two equal symbol lists after which a settling gives up, showing the last pass */
export const MAX_SETTLE_PASSES = 100

/**
 * The bound for one board: a cascade in which each part switches the next
 * one needs about one pass per part, so a long chain of relays must not be
 * cut off by the fixed bound; small boards keep the fixed one.
 */
export function settleBound(board: CircuitBoard): number {
  return Math.max(MAX_SETTLE_PASSES, board.parts.length + 10)
}
export const FRAME_INTERVAL_MS = 100
export const DELAY_INTERVAL_MS = 1000

export type PassOutcome = 'ok' | 'short' | 'leakage'
/** how a settling ended: two equal passes, the bound reached, or a fault (its action taken back when it could be) */
export type SettleOutcome = 'settled' | 'unsettled' | 'short' | 'leakage'

/** The protective conductor's wire: yellow-green, a colour no other conductor takes. */
export const EARTH_WIRE_COLOR = '#b0be45'

/** The colour of a wire whose start terminal carries `symbol`. */
export function wireColor(symbol: VoltageSymbol | undefined, supply: SupplyPart | null): string {
  switch (symbol) {
    case VoltageSymbol.L:
      return supply ? supply.lineWireColor : UNPOWERED_WIRE_COLOR
    case VoltageSymbol.L2:
      return '#00df6c'
    case VoltageSymbol.L3:
      return '#eda5a6'
    case VoltageSymbol.N:
      return '#7b93f1'
    case VoltageSymbol.E:
      return EARTH_WIRE_COLOR
    default:
      return UNPOWERED_WIRE_COLOR
  }
}

function reportFault(board: CircuitBoard, fault: 'short' | 'leakage'): void {
  board.effects.toast(fault === 'leakage' ? LEAKAGE_TOAST : SHORT_CIRCUIT_TOAST)
  board.effects.playSound(SHORT_CIRCUIT_AUDIO, false)
}

/**
 * Puts `symbol` on the terminal and on everything linked to it, depth first
 * in link order. Iterative, so a chain of any length cannot overflow the
 * stack. Each terminal that takes the symbol remembers where it came from
 * (`feeder`); a fault leaves the two ends of the faulted path in `faultAt`.
 */
export function floodVoltage(board: CircuitBoard, terminal: Terminal, symbol: VoltageSymbol): PassOutcome {
  const stack: Terminal[] = [terminal]
  const from: (Terminal | null)[] = [null]
  while (stack.length) {
    const t = stack.pop() as Terminal
    const feeder = from.pop() as Terminal | null
    if (t.visited) continue
    t.visited = true
    if (t.voltage !== undefined && t.voltage !== symbol) {
      board.faultAt = feeder ? [t, feeder] : [t]
      return symbol === VoltageSymbol.E ? 'leakage' : 'short'
    }
    t.voltage = symbol
    t.feeder = feeder
    const links = t.connections
    for (let i = links.length - 1; i >= 0; i--) {
      if (!links[i].visited) {
        stack.push(links[i])
        from.push(t)
      }
    }
  }
  return 'ok'
}

function resetVisitedAll(parts: readonly CircuitComponent[]): void {
  for (const part of parts) part.resetVisited()
}

function isDelayRequest(result: CheckStateResult): result is DelayRequest {
  return typeof result === 'object' && result !== null && result.type === 'delay' && typeof result.func === 'function'
}

/** How each part's running timer was started, so taking back an action that stopped it can start it again. */
const timerStarts = new WeakMap<CircuitComponent, () => void>()

/** A delay's step is nobody's action: it completes, and a fault it closes onto is cleared by a breaker or leaves the circuit dead. */
function startDelayTimer(board: CircuitBoard, part: CircuitComponent, request: DelayRequest): void {
  timerStarts.set(part, () => startDelayTimer(board, part, request))
  part.timerId = setRepeatingTimer(() => {
    try {
      request.func()
      settleCircuit(board)
      drawCircuit(board)
    } catch (e) {
      appLog('error', __LOG_TAG__, 'delay tick failed', e instanceof Error ? e.message : String(e))
    }
  }, DELAY_INTERVAL_MS)
}

function startFrameTimer(board: CircuitBoard, part: CircuitComponent): void {
  timerStarts.set(part, () => startFrameTimer(board, part))
  part.timerId = setRepeatingTimer(() => {
    part.nextFrame?.()
    drawCircuit(board)
  }, FRAME_INTERVAL_MS)
}

/** One evaluation pass over the whole canvas. */
export function propagateVoltages(board: CircuitBoard): PassOutcome {
  const { parts, supply } = board
  for (const part of parts) part.resetTerminal()

  // without a supply (none in the exercise, or not built yet), or while the circuit is dead, nothing is live
  if (supply && !board.dead) {
    const floods: [Terminal, VoltageSymbol][] = [[supply.terminalL, VoltageSymbol.L]]
    if (supply.terminalL2 && supply.terminalL3) {
      floods.push([supply.terminalL2, VoltageSymbol.L2], [supply.terminalL3, VoltageSymbol.L3])
    }
    floods.push([supply.terminalN, VoltageSymbol.N], [supply.terminalE, VoltageSymbol.E])
    for (const [terminal, symbol] of floods) {
      const outcome = floodVoltage(board, terminal, symbol)
      if (outcome !== 'ok') return outcome
      resetVisitedAll(parts)
    }
  }

  let recoloured = false
  for (const wire of board.wires) {
    const color = wireColor(wire.terminal[0].voltage, supply)
    if (wire.color !== color) {
      wire.color = color
      recoloured = true
    }
  }
  if (recoloured) board.notifyWires()

  for (const part of parts) {
    if (!part.checkState) continue
    const result = part.checkState()
    if (result === 'leakage') {
      board.faultAt = part.terminals.filter((t) => t.voltage !== undefined)
      return 'leakage'
    }
    // a part has at most one timer; a second request while one runs would orphan it
    if (part.timerId != null) continue
    if (result === 'animation') startFrameTimer(board, part)
    else if (isDelayRequest(result)) startDelayTimer(board, part, result)
  }
  return 'ok'
}

function readSymbols(parts: readonly CircuitComponent[], into: (VoltageSymbol | undefined)[]): void {
  let n = 0
  for (const part of parts) {
    for (const t of part.terminals) into[n++] = t.voltage
  }
  into.length = n
}

function sameSymbols(a: readonly (VoltageSymbol | undefined)[], b: readonly (VoltageSymbol | undefined)[]): boolean {
  if (a.length !== b.length) return false
  for (let i = 0; i < a.length; i++) if (a[i] !== b[i]) return false
  return true
}

/**
 * The breaker to open for the fault of the last pass: of the closed breaker
 * poles on the faulted path (the feeder chains from `faultAt` back to the
 * supply), the one nearest the fault.
 */
export function nearestBreaker(board: CircuitBoard): CircuitComponent | null {
  let best: CircuitComponent | null = null
  let bestHops = Infinity
  for (const end of board.faultAt) {
    let hops = 0
    for (let t = end; t.feeder && hops < bestHops; t = t.feeder, hops++) {
      const owner = t.component as Partial<CircuitComponent>
      if (owner === t.feeder.component && owner.breakerPoleJoins?.(t, t.feeder)) {
        best = owner as CircuitComponent
        bestHops = hops
        break
      }
    }
  }
  return best
}

/**
 * Clears a fault nobody can take back: the nearest breaker feeding it opens
 * (as a tap on it would), else the circuit is shown dead. False when the
 * circuit is dead already and still faults: nothing more can be done.
 */
function clearFault(board: CircuitBoard): boolean {
  const breaker = nearestBreaker(board)
  if (breaker?.toggle) {
    breaker.toggle()
    return true
  }
  if (board.dead) return false
  board.dead = true
  return true
}

/**
 * Runs passes until two in a row leave the same symbol on every terminal.
 * A short circuit or leakage is reported once. With a `rollback` (what takes
 * back the user's action that caused it) the settling takes the action back
 * and runs again; a fault without one, or one that outlasts the take-back,
 * opens the nearest breaker on its path or leaves the circuit dead, and the
 * settling runs again. A circuit that keeps changing itself stops after
 * `maxPasses` passes with the state of the last one and a toast.
 */
export function settleCircuit(board: CircuitBoard, maxPasses = settleBound(board), rollback?: () => void): SettleOutcome {
  board.beginSettling()
  try {
    let previous: (VoltageSymbol | undefined)[] | null = null
    let current: (VoltageSymbol | undefined)[] = []
    let passes = 0
    let fault: 'short' | 'leakage' | null = null
    let takeBack = rollback
    for (;;) {
      const outcome = propagateVoltages(board)
      if (outcome !== 'ok') {
        if (!fault) {
          fault = outcome
          reportFault(board, outcome)
        }
        if (takeBack) {
          takeBack()
          takeBack = undefined
        } else if (!clearFault(board)) {
          return fault
        }
        previous = null
        passes = 0
        continue
      }
      passes++
      readSymbols(board.parts, current)
      if (previous && sameSymbols(previous, current)) return fault ?? 'settled'
      if (passes >= maxPasses) {
        board.effects.toast(UNSETTLED_TOAST)
        return 'unsettled'
      }
      const spare: (VoltageSymbol | undefined)[] = previous ?? []
      previous = current
      current = spare
    }
  } finally {
    board.endSettling()
  }
}

/** Every part's state, to go back to when the action that follows faults. */
export function saveParts(board: CircuitBoard): PartMemento[] {
  return board.parts.map((p) => p.saveState())
}

/** Every part back to its saved state, its timer running again or stopped as it was then. */
export function restoreParts(board: CircuitBoard, saved: readonly PartMemento[]): void {
  board.parts.forEach((part, i) => {
    const memento = saved[i]
    if (!memento) return
    part.restoreState(memento)
    const timing = part.timerId != null
    if (timing && !memento.timing) part.stopTimer()
    else if (!timing && memento.timing) timerStarts.get(part)?.()
  })
}

/** What an action that changed only parts (a tap) returns: taking it back restores the parts and leaves the wires alone. */
export const PARTS_ONLY: Revert = () => {}

/**
 * Runs one action of the user (a tap, a finished wire, undo or redo) and
 * settles. `act` returns how to take back its change to the wires
 * (`PARTS_ONLY` for a tap), or nothing when it changed nothing. When the
 * circuit it leaves shorts or leaks, the parts go back to their state before
 * it, its change to the wires is undone, and the circuit settles again: one
 * toast and one sound, and nothing drawn before the action is lost. A change
 * brings a dead circuit back to life.
 */
export function userAction(board: CircuitBoard, act: () => Revert | void): SettleOutcome {
  const saved = saveParts(board)
  const revert = act()
  if (revert) board.dead = false
  return settleCircuit(board, undefined, () => {
    restoreParts(board, saved)
    if (revert) revert()
  })
}
