/**
 * Case tables of the power and current pages' tests: a case names its
 * entries by symbol (u, i, z, r, p, q, s), 0 where it gives none, its power
 * kind and its phase as typed (value, form). Each test file says which
 * fields its page reads and how the page reads the phase.
 */
import { calculationOutcome, type CalculationOutcome, type ResultFormat } from '../page'
import type { CalculationParams } from '../params'
import type { TriangleCollection } from '../triangle'
import type { PowerType } from '../units'

export type Supply = 'direct_current' | 'single_phase_current' | 'two_phase_current' | 'three_phase_current'

export interface PowerCase {
  u?: number
  i?: number
  z?: number
  r?: number
  p?: number
  q?: number
  s?: number
  /** the power entry's kind, where the page has one: P unless given */
  kind?: PowerType
  phase?: [number | string, string]
}

type Entry = Exclude<keyof PowerCase, 'kind' | 'phase'>
type ValueField = { [K in keyof CalculationParams]-?: CalculationParams[K] extends number | undefined ? K : never }[keyof CalculationParams]

export interface PowerPage<S extends Supply> {
  /** the page's entries: symbol → params field, in the page's order */
  fields: Partial<Record<Entry, ValueField>>
  /** whether the page sends the power entry's kind */
  powerType?: boolean
  /** how the page reads the phase */
  triangle: (value: unknown, form: string) => TriangleCollection
  /** the phase of a case that gives none: 0.9 as cos unless said */
  phase?: (supply: S) => [number, string]
  calculate: (params: CalculationParams) => number
  result: ResultFormat
}

/** The params of a case, what the page computes from them, and what it shows. */
export function powerCases<S extends Supply>(page: PowerPage<S>) {
  const params = (currentType: S, inputTerminal: string, c: PowerCase): CalculationParams => {
    const [value, form] = c.phase ?? page.phase?.(currentType) ?? [0.9, 'cos']
    const out: CalculationParams = { currentType, inputTerminal, triangleCollection: page.triangle(value, form) }
    for (const [symbol, field] of Object.entries(page.fields) as [Entry, ValueField][]) out[field] = c[symbol] ?? 0
    if (page.powerType) out.powerType = c.kind ?? 'P'
    return out
  }
  const run = (supply: S, mode: string, c: PowerCase): number => page.calculate(params(supply, mode, c))
  const shown = (supply: S, mode: string, c: PowerCase): CalculationOutcome => calculationOutcome(() => run(supply, mode, c), page.result)
  return { params, run, shown }
}
