/*
 * Pins the reference data for plugs, fuses, circuit symbols, prefixes, units and pipes, along with
 * the functions that turn entries into display lines, digits and picture paths. The tests read the
 * imported arrays directly, with no mounting, mocks or shared state. Counts and sample entries
 * guard length and order, so adding or moving a row in the data usually means updating a number or
 * an index here.
 */
import { describe, expect, it } from 'vitest'
import { couplerLines, couplerPicture, couplers, plugTypes, receptacleLines, receptacles } from './plugs'
import { fuseClasses, fuseClassLines } from './fuses'
import { symbolGroups, symbolItems } from './circuit-symbols'
import { pipeRows, powerDigits, prefixItems, units } from './reference-tables'

describe('NEMA receptacles', () => {
  it('generates the 41 codes series by series, rising by rating', () => {
    expect(receptacles).toHaveLength(41)
    expect(receptacles.slice(0, 4).map((r) => r.code)).toEqual(['1-15R', '2-20R', '2-30R', '5-15R'])
    expect(receptacles.at(-1)?.code).toBe('24-50R')
  })

  it('shows the sibling picture on exactly seven receptacles', () => {
    // Builds the file name a code would have by itself, '6-30R' giving nema_recep_6_30.png, and
    // keeps the receptacles whose picture is named otherwise.
    const borrowed = receptacles.filter((r) => !r.image.endsWith(`nema_recep_${r.code.slice(0, -1).replace('-', '_')}.png`))
    expect(borrowed.map((r) => `${r.code} ${r.image.split('/').pop()}`)).toEqual([
      '6-30R nema_recep_6_15.png',
      '14-60R nema_recep_14_20.png',
      '15-20R nema_recep_15_15.png',
      '15-60R nema_recep_15_15.png',
      '18-20R nema_recep_18_15.png',
      '18-60R nema_recep_18_15.png',
      '24-20R nema_recep_24_15.png',
    ])
  })

  it('writes poles and wires on one line with a plain comma', () => {
    // The comparison is exact down to punctuation: full-width colons with an ASCII comma here,
    // whereas the coupler lines use ASCII colons.
    expect(receptacleLines(receptacles.find((r) => r.code === '14-30R')!)).toEqual(['电压：125/250V', '电流：30A', '极：3,电线：4', '接地'])
  })
})

describe('couplers, plugs and fuse classes', () => {
  it('holds the hot-condition temperatures and the one withdrawn pair', () => {
    const by = (pair: string) => couplers.find((c) => c.pair === pair)!
    expect([by('C15/C16').temperature, by('C21/C22').temperature]).toEqual(['120℃', '155℃'])
    expect(couplers.filter((c) => couplerLines(c).includes('已撤出标准')).map((c) => c.pair)).toEqual(['C11/C12'])
    expect(couplerLines(by('C1/C2')).slice(0, 4)).toEqual(['插座:C1', '插头:C2', '最大电流:0.2A', '最高温度:70℃'])
    // The pair becomes a file name in lower case, with an underscore for the slash.
    expect(couplerPicture('C23/C24')).toBe('/res/brightwire/data/iec_c23_c24_simb.png')
  })

  it('keeps type I single-lined and names the plug pictures by letter', () => {
    const i = plugTypes.find((p) => p.type === '类型I')!
    expect(i.specs).toEqual(['10A', '220-240V', '2/3 pins', '不接地/接地'])
    expect(plugTypes).toHaveLength(15)
    expect(plugTypes[0]!.image).toBe('/res/brightwire/data/presa_a.jpg')
  })

  it('names every fuse class once, second parts on their own lines', () => {
    expect(new Set(fuseClasses.map((f) => f.name)).size).toBe(9)
    const t = fuseClassLines(fuseClasses.find((f) => f.name === 'Class T')!)
    expect(t[0]).toBe('额定电压: 300,600V AC')
    expect(t[1]!.trim()).toBe('125,300V DC')
    // A first digit beyond index 0 proves that the continuation line is indented; the trimmed
    // comparison above would pass without it.
    expect(t[1]!.indexOf('1')).toBeGreaterThan(0)
  })
})

describe('reference tables', () => {
  // Digits are grouped in threes outward from the decimal point, except that the leading 1 joins
  // the group after it: 10^6 is '1000 000', not '1 000 000'. Below one, the groups start right
  // after the point, as in '0.000 001'.
  it.each([
    [24, '1000 000 000 000 000 000 000 000'],
    [6, '1000 000'],
    [3, '1000'],
    [2, '100'],
    [0, '1'],
    [-1, '0.1'],
    [-2, '0.01'],
    [-3, '0.001'],
    [-6, '0.000 001'],
    [-24, '0.000 000 000 000 000 000 000 001'],
  ])('10^%s -> %s', (e, digits) => {
    expect(powerDigits(e)).toBe(digits)
  })

  it('lists 21 prefix items, the empty prefix in the middle', () => {
    expect(prefixItems).toHaveLength(21)
    // Exponents fall through the list, ten items on each side of 10^0. Five places further on,
    // after −1, −2, −3 and −6, comes −9 at index 15.
    expect(prefixItems[10]).toEqual(['前缀：-', '符号：-', '10^0 -> 1'])
    expect(prefixItems[15]![2]).toBe('10^-9 -> 0.000 000 001')
  })

  it('marks 22 SI units and 17 others; pipes end at 24″', () => {
    // The fourth field of a unit row is the SI flag, so the two counts together cover all 39 rows.
    expect([units.filter((u) => u[3]).length, units.filter((u) => !u[3]).length]).toEqual([22, 17])
    expect(pipeRows).toHaveLength(25)
    expect(pipeRows.at(-1)).toEqual(['24″', '600', '609.60'])
    expect(pipeRows[13]).toEqual(['4″ 1/2', '115', '127.00'])
  })

  const unit = (symbol: string) => units.find((u) => u[0] === symbol)
  // Each row passes a function, so its lookup runs inside its own test and not while the table is
  // being built. For Class T, slice(2, 4) skips the two voltage lines and takes the two current
  // lines.
  it.each([
    // mended rows, each as its standard gives it
    ['Class T ratings of UL 248-15', () => fuseClassLines(fuseClasses.find((f) => f.name === 'Class T')!).slice(2, 4).map((l) => l.trim()), ['额定电流: 1-1200 A (300V)', '1-800 A (600V)']],
    ['the ångström\'s symbol', () => unit('Å')?.slice(0, 3), ['Å', '埃', '（波长）']],
    ['the kilogram measures mass', () => unit('kg')?.[2], '（质量）'],
    ['rad/s measures angular velocity and frequency', () => unit('rad/s')?.[2], '（角频率，角速度）'],
  ])('%s', (_, read, want) => {
    expect(read()).toEqual(want)
  })
})

describe('circuit symbols', () => {
  it('numbers the 101 basic pictures with at least two digits', () => {
    const items = symbolItems(symbolGroups[0]!)
    expect(items).toHaveLength(101)
    // Numbering starts at 1, so index 99 holds picture 100. Padding reaches two digits only: 01,
    // but 100 and 101 unchanged. The first and last items share the name 接地, so a name does not
    // identify a symbol; the path does.
    expect([items[0], items[99]?.path.split('/').pop(), items[100]]).toEqual([
      { path: '/voltarix/image/vazozuro/file/electrical_symbol/base/01.png', name: '接地' },
      '100.png',
      { path: '/voltarix/image/vazozuro/file/electrical_symbol/base/101.png', name: '接地' },
    ])
  })
})
