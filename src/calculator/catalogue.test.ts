/*
 * Checks the badge lookup and the two catalogue layouts against the badge table they share. The
 * lookup cases cover a table hit, the fallback to the first character and a replaced table. The
 * layout cases pin the list sizes, the route pattern and the entries found in the tabbed layout
 * alone, so adding a calculator means updating the counts here.
 */
import { describe, expect, it } from 'vitest'
import { calculatorIconTexts, getIconText, sectionedCatalogue, tabbedCatalogue } from './catalogue'

describe('getIconText', () => {
  // An undefined table makes the default parameter apply, so those rows read the calculators' own
  // table.
  it.each([
    ['电流计算', undefined, '流'],
    ['三相电机接线图（12引线）', undefined, '12'],
    ['转换Y-△', undefined, 'Y'],
    ['未收录的名字', undefined, '未'],
    ['𠀋字', undefined, '𠀋'], // a character outside the BMP stays whole
    ['', undefined, ''],
    ['RS485', { RS485: '485' }, '485'],
    ['电流计算', { RS485: '485' }, '电'], // a page's own table replaces the calculators'
  ])('%j with %o gives %j', (name, table, text) => {
    expect(getIconText(name, table)).toBe(text)
  })
})

describe('calculator catalogues', () => {
  it('hold 76 badge texts of one or two characters', () => {
    const texts = Object.values(calculatorIconTexts)
    expect(texts).toHaveLength(76)
    // Array.from counts code points, where length would count a character outside the BMP as two.
    for (const text of texts) expect(Array.from(text).length).toBeGreaterThanOrEqual(1)
    for (const text of texts) expect(Array.from(text).length).toBeLessThanOrEqual(2)
  })

  it.each([
    ['sectioned', sectionedCatalogue(), 16, 10, 2],
    ['tabbed', tabbedCatalogue(), 17, 10, 3],
  ])('%s: every entry has a route and a badge from the table', (_layout, lists, calculators, conversions, motors) => {
    expect([lists.calculatorList.length, lists.convertList.length, lists.motorList.length]).toEqual([calculators, conversions, motors])
    for (const entry of [...lists.calculatorList, ...lists.convertList, ...lists.motorList]) {
      expect(entry.path).toMatch(/^\/pages\/reference\/pages-[345]\/pin\d+$/)
      // Tested on the table itself because getIconText would hide a missing name behind its first
      // character.
      expect(Object.prototype.hasOwnProperty.call(calculatorIconTexts, entry.name)).toBe(true)
    }
  })

  it('only the tabbed one offers the apparent power and the full-load current pages', () => {
    const names = (lists: ReturnType<typeof tabbedCatalogue>) => [...lists.calculatorList, ...lists.motorList].map((e) => e.name)
    expect(names(tabbedCatalogue())).toEqual(expect.arrayContaining(['视在功率计算', '电机满负荷电流']))
    expect(names(sectionedCatalogue())).not.toContain('视在功率计算')
    expect(names(sectionedCatalogue())).not.toContain('电机满负荷电流')
    // Ten entries precede it, so its index is 10, between reactive power and load resistance.
    expect(tabbedCatalogue().calculatorList.findIndex((e) => e.name === '视在功率计算')).toBe(10)
  })
})
