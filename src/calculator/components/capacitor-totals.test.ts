/*
 * Exercises the state functions of both capacitor pages without a component. The first page stores
 * its total text, so its cases go through adding, clearing and changing the output unit; the
 * second page's total is computed from the list on demand. Entries keep their typed number and
 * unit position, and are turned into farads for the sum.
 */
import { describe, expect, it } from 'vitest'
import {
  addNamed,
  addShort,
  changeShortOutputUnit,
  clearShort,
  createNamedTotalsPage,
  createShortTotalsPage,
  entryLine,
  namedTotalText,
  shortTotalText,
  shortUnits,
  type Connection,
} from './capacitor-totals'

/**
 * Positions in the unit lists; PF exists on the second page alone.
 */
const F = 0
const UF = 1
const NF = 2
const PF = 3

/** Adds each [text, unit] to a section of the first page. */
function shortPage(connection: Connection, entries: Array<[string, number]>, outputUnit = UF) {
  const s = createShortTotalsPage()
  // Set while the list is still empty, so the text stays "0 F" until the first add computes it in
  // this unit.
  changeShortOutputUnit(s, connection, outputUnit)
  for (const [text, unit] of entries) {
    s[connection].value = text
    s[connection].unit = unit
    addShort(s, connection)
  }
  return s
}

describe('capacitor totals, first page', () => {
  // The unit falls back on the size in farads: 100 nF is 1e-7 F, under 1e-6, so F gives way to μF,
  // while 32 μF is above it and stays "0.00 F". A 0 F entry in series makes the sum of reciprocals
  // infinite and the total 0, which then reads in nF.
  it.each([
    ['parallel', [['10', UF], ['22', UF]], UF, '32.00 μF'],
    ['parallel', [['10', UF], ['22', UF]], NF, '32000.00 nF'],
    ['parallel', [['10', UF], ['22', UF]], F, '0.00 F'],
    ['series', [['10', UF], ['10', UF]], UF, '5.00 μF'],
    ['parallel', [['100', NF]], F, '0.10 μF'],
    ['parallel', [['0.47', NF]], F, '0.47 nF'],
    ['parallel', [['0.47', NF]], UF, '0.47 nF'],
    ['parallel', [['0.0005', NF]], UF, '0.00 nF'],
    ['series', [['10', UF], ['0', UF]], UF, '0.00 nF'],
    ['series', [['1', F], ['1', F]], F, '0.50 F'],
  ] as const)('%s %j with output unit %i shows %s', (connection, entries, unit, text) => {
    // The inner map copies the readonly tuples of "as const" into the mutable pairs shortPage
    // accepts.
    expect(shortPage(connection, entries.map(([t, u]) => [t, u]), unit)[connection].result).toBe(text)
  })

  it.each(['', '.', '-10', 'abc', '4,7', '1e999'])('adding %j changes nothing', (text) => {
    const s = shortPage('series', [['10', UF]])
    s.series.value = text
    addShort(s, 'series')
    expect(s.series.list).toHaveLength(1)
    // A refused text stays in the field; an accepted one is emptied.
    expect(s.series.value).toBe(text)
  })

  it('lists entries in their own unit, keeps later units apart and clears to "0 F"', () => {
    const s = shortPage('parallel', [['10', UF], ['４．７', NF]])
    expect(s.parallel.list.map((entry, i) => entryLine(entry, i, shortUnits))).toEqual(['C1: 10 μF', 'C2: 4.7 nF'])
    // 10 μF + 4.7 nF is 10.0047 μF, which two decimals show as 10.00.
    expect(s.parallel.result).toBe('10.00 μF')
    expect(s.series.result).toBe('0 F')
    clearShort(s, 'parallel')
    expect(s.parallel).toMatchObject({ list: [], result: '0 F' })
    changeShortOutputUnit(s, 'parallel', NF)
    // With an empty list the recompute returns early, so the new unit does not turn the text into
    // "0 nF".
    expect(s.parallel.result).toBe('0 F')
  })

  it('tests the farads, not the number in the chosen unit', () => {
    // 5e-13 F is 0.0005 nF, which rounds to 0.00.
    expect(shortTotalText(5e-13, UF)).toBe('0.00 nF')
    expect(shortTotalText(3.3e-6, NF)).toBe('3300.00 nF')
  })
})

describe('capacitor totals, second page', () => {
  // Here the requested unit is kept however small the total, so 5 μF in F reads 0.00.
  it.each([
    ['series', [['10', UF], ['10', UF]], UF, '5.00'],
    ['series', [['10', UF], ['10', UF]], F, '0.00'],
    ['parallel', [['100', NF], ['220', NF]], NF, '320.00'],
    ['parallel', [['100', NF], ['220', NF]], UF, '0.32'],
    ['parallel', [['1', PF], ['1', NF]], PF, '1001.00'],
    ['series', [['10', UF], ['0', UF]], UF, '0.00'],
  ] as const)('%s %j in unit %i totals %s', (connection, entries, unit, text) => {
    const s = createNamedTotalsPage()
    for (const [value, entryUnit] of entries) {
      Object.assign(s[connection], { value, unit: entryUnit })
      addNamed(s, connection)
    }
    expect(namedTotalText(s[connection].list, connection, unit)).toBe(text)
    // The pattern wants one character before the F, which fits the μF, nF and pF entries used in
    // these rows.
    expect(entryLine(s[connection].list[0], 0, s.units)).toMatch(/^C1: \d+ \S+\(.F\)$/)
  })

  it('adds nothing for an empty, pointless or negative text', () => {
    const s = createNamedTotalsPage()
    for (const value of ['', '.', '-1']) {
      s.series.value = value
      addNamed(s, 'series')
    }
    expect(s.series.list).toEqual([])
  })
})
