/*
 * Checks the list's data work without a DOM: grouping by initial, copying items, searching the
 * groups and choosing a letter while scrolling. `cleanData` takes the conversion to initials as an
 * argument, so some tests pass the real pinyin one and others an identity or recording function to
 * fix the keys themselves. The search cases reuse one set of groups, which therefore must not be
 * changed by a search.
 */
import { describe, expect, it } from 'vitest'
import { pinyinInitials } from '@/platform/pinyin'
import { DEFAULT_KEYS, anchorOf, cleanData, copyItem, getLetter, letterAt, searchGroups } from './grouping'

const names = (items: Record<string, unknown>[]) => items.map((i) => i.name)

describe('cleanData', () => {
  it('groups Chinese by pinyin initial and sends lower case, digits and "#" to "#" in that order', () => {
    const list = ['中国', 'Apple', 'apple', '3M', '#1'].map((name, id) => ({ id: id + 1, name }))
    const { groups, letters } = cleanData(list, DEFAULT_KEYS, pinyinInitials)
    expect(Object.keys(groups)).toEqual(getLetter())
    expect(names(groups.Z)).toEqual(['中国'])
    expect(names(groups.A)).toEqual(['Apple'])
    // "#1" is in the group's own bucket, "3M" follows with the digits, and "apple" comes last
    // because its key "a" is not a capital letter.
    expect(names(groups['#'])).toEqual(['#1', '3M', 'apple'])
    expect(letters).toEqual(['A', 'Z', '#'])
    expect(groups.B).toEqual([])
  })

  it('orders the other keys: "#" itself, digits ascending, then the rest by first appearance', () => {
    const list = ['9z', 'b1', '_x', '1a', '#q', 'b2', '', '0y', '_w'].map((name) => ({ name }))
    const { groups } = cleanData(list, DEFAULT_KEYS, (t) => t)
    // Names sharing a key stay together: "b2" follows "b1" although "_x" came between them in the
    // list. The empty name has the key "" and is kept, last here because that key appeared last.
    expect(names(groups['#'])).toEqual(['#q', '0y', '1a', '9z', 'b1', 'b2', '_x', '_w', ''])
  })

  it('groups a very long list under one key without overflowing the call stack', () => {
    // a phone's web view overflows a spread near 60,000 items; Node's deeper stack needs more
    const list = Array.from({ length: 200000 }, (_, i) => ({ name: `_${i}` }))
    const { groups } = cleanData(list, DEFAULT_KEYS, (t) => t)
    expect(groups['#']).toHaveLength(200000)
  })

  it('reads a name by the Chinese run it starts with, once per run; plain names need no reading', () => {
    const asked: string[] = []
    const list = ['银行A1', '银行A2', '行程', '过流E01', 'E01'].map((name) => ({ name }))
    const { groups } = cleanData(list, DEFAULT_KEYS, (text) => {
      asked.push(text)
      return pinyinInitials(text)
    })
    // The second "银行" name uses the stored key, and "E01" starts with a plain character, so
    // neither is asked about. The whole run is passed rather than one character because a reading
    // can depend on its neighbours: 行 differs between "银行" and "行程".
    expect(asked).toEqual(['银行', '行程', '过流'])
    expect([names(groups.Y), names(groups.X), names(groups.G), names(groups.E)]).toEqual([['银行A1', '银行A2'], ['行程'], ['过流E01'], ['E01']])
  })

  it('groups by the first character of whatever the conversion answers', () => {
    // An empty conversion gives the key "", so the item lands in "#" instead of being lost.
    const { groups } = cleanData([{ name: ' 长城 ' }], DEFAULT_KEYS, () => '')
    expect(names(groups['#'])).toEqual(['长城'])
  })

  it('keys a name by its whole first character, beyond the basic plane too', () => {
    // the two emoji share their first UTF-16 unit: keyed by it alone they would interleave
    const { groups } = cleanData(['😀a', '😃b', '😀c'].map((name) => ({ name })), DEFAULT_KEYS, (t) => t)
    expect(names(groups['#'])).toEqual(['😀a', '😀c', '😃b'])
  })
})

describe('copyItem', () => {
  it('keeps exactly the ten named members, empties falsy values and trims the name', () => {
    const copy = copyItem({ id: 0, name: '  ABB  ', phone: false, image: 'a.png', path: '/p', extra: 'x', dir_deep: 2 }, DEFAULT_KEYS)
    expect(copy).toEqual({
      id: '', name: 'ABB', phone: '', image: 'a.png', path: '/p',
      dir_path: '', dir_name: '', dir_deep: 2, query: '', file_ext: '',
    })
  })

  it('follows renamed keys', () => {
    const keys = { ...DEFAULT_KEYS, idKey: 'brand_id', nameKey: 'title' }
    expect(copyItem({ brand_id: 7, title: '台达', id: 1, name: 'x' }, keys)).toMatchObject({ brand_id: 7, title: '台达' })
    expect(copyItem({ brand_id: 7, title: '台达' }, keys)).not.toHaveProperty('id')
  })
})

describe('searchGroups', () => {
  const { groups } = cleanData(
    [
      { id: 1, name: 'ABC Drive', phone: 'Servo' },
      { id: 2, name: '安川(Yaskawa)', phone: 'inverter' },
      { id: 3, name: 'Delta', phone: 'PLC' },
    ],
    DEFAULT_KEYS,
    pinyinInitials,
  )
  // Names match in either case, the second line only as written: "Servo" is found, "servo" is not.
  // Brackets are searched as plain text, so "[" finds nothing instead of failing as a pattern.
  it.each([
    ['abc', ['ABC Drive']],
    ['DELTA', ['Delta']],
    ['Servo', ['ABC Drive']],
    ['servo', []],
    ['plc', []],
    ['PLC', ['Delta']],
    ['(', ['安川(Yaskawa)']],
    ['(y', ['安川(Yaskawa)']],
    ['[', []],
    ['zzz', []],
  ])('%j finds %j', (text, found) => {
    const result = searchGroups(groups, text, DEFAULT_KEYS)
    expect(Object.values(result.groups).flat().map((i) => i.name)).toEqual(found)
    expect(result.hasData).toBe(found.length > 0)
  })

  it('gives every group back for an empty text, as a copy', () => {
    const result = searchGroups(groups, '', DEFAULT_KEYS)
    expect(result).toEqual({ groups, hasData: true })
    // Group A holds "ABC Drive" and "安川(Yaskawa)". Removing one from the result must leave both in
    // the source, since later searches start from it.
    result.groups.A.pop()
    expect(groups.A).toHaveLength(2)
  })
})

describe('scrolling', () => {
  it.each([
    ['A', 'A'],
    ['#', 'BOTTOM'],
  ])('a tap on %j scrolls to %j', (letter, anchor) => {
    expect(anchorOf(letter)).toBe(anchor)
  })

  const positions = new Map([
    ['A', 100],
    ['C', 400],
    ['#', 900],
  ])
  // A title must lie strictly below the offset: at 100, A is at distance 0 and is passed over, so
  // C at 300 is chosen. With height 50 even A, 100 away, is out of reach.
  it.each([
    [0, 2000, 'A'],
    [99, 2000, 'A'],
    [100, 2000, 'C'],
    [500, 2000, '#'],
    [900, 2000, undefined],
    [0, 50, undefined],
  ])('at offset %i with height %i highlights %j', (top, height, letter) => {
    expect(letterAt(positions, top, height)).toBe(letter)
  })
})
