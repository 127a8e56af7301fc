/** What the coil-operated parts (contactors, relays, timer relays) share. */
import type { Terminal } from '../terminal'
import { VoltageSymbol } from '../types'

/** 'off' without two different symbols, 'leakage' with PE on one end, else 'on'. */
export function coilFeed(a: Terminal, b: Terminal): 'off' | 'on' | 'leakage' {
  const x = a.voltage
  const y = b.voltage
  if (x === undefined || y === undefined || x === y) return 'off'
  return x === VoltageSymbol.E || y === VoltageSymbol.E ? 'leakage' : 'on'
}

/** Toggles every pair: an open pair becomes linked, a linked pair opens. */
export function togglePairs(pairs: readonly (readonly [Terminal, Terminal])[]): void {
  for (const [a, b] of pairs) a.connect(b)
}
