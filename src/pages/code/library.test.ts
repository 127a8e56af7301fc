/*
 * Pins down the addresses, texts and lists that the fault-code pages derive from queries and
 * server answers. Routes are compared as whole strings, so parameter order and the encoding of
 * each value are part of what is checked. The chat address is also taken apart again with
 * parsePageUrl, to show that a question survives the round trip. The functions are pure, so the
 * cases need no mocks and do not depend on their order.
 */
import { describe, expect, it } from 'vitest'
import { parsePageUrl } from '@/platform/page-host/url'
import {
  assistantLinkText,
  assistantQuestion,
  brandRoute,
  categoryNames,
  chatAddress,
  codeCategoryRoute,
  codeListRoute,
  codeListTitle,
  decodedOnce,
  documentMorePath,
  filterBySeries,
  tabGridsOf,
  type FaultCodeEntry,
} from './library'

/**
 * Only series and code vary between tests; the other fields stay empty because neither the
 * assistant texts nor the series filter reads them.
 */
const entry = (detail_name: string, code = 'E01'): FaultCodeEntry => ({ detail_name, code, index_name: '', content: '', solution: '', reference: '' })

describe('addresses along the fault-code road', () => {
  // Columns are the case name, the brand, whether to encode the name, and the route. In the first
  // case encoding is on, yet the path comes back untouched because a non-empty path wins before
  // the name is looked at.
  it.each([
    ['a path opens unchanged', { id: 3, name: '恒力&科技', image: '', path: '/pages/code/category?brand_id=3&x=1' }, true, '/pages/code/category?brand_id=3&x=1'],
    ['the tab encodes the name, not the id', { id: 3, name: '恒力&科技=1', image: '', path: '' }, true, '/pages/code/category?brand_id=3&brand_name=%E6%81%92%E5%8A%9B%26%E7%A7%91%E6%8A%80%3D1'],
    ['the brand page puts the name in as it is', { id: 3, name: '恒力&科技', image: '', path: '' }, false, '/pages/code/category?brand_id=3&brand_name=恒力&科技'],
  ])('brand: %s', (_name, brand, encode, route) => {
    expect(brandRoute(brand, encode)).toBe(route)
  })

  it('the code index and code list pass the query on as received, with the stated fallbacks', () => {
    // The brand name is already percent-encoded here; encoding it again would turn "%E6" into
    // "%25E6".
    const q = { brand_id: '3', brand_name: '%E6%81%92', device: '变频器' }
    expect(codeCategoryRoute(q, '伺服驱动器')).toBe('/pages/code/codecategory?brand_id=3&brand_name=%E6%81%92&device=伺服驱动器')
    expect(codeCategoryRoute({}, '变频器')).toBe('/pages/code/codecategory?brand_id=0&brand_name=&device=变频器')
    expect(codeListRoute(q, { id: 10001, name: 'E01' })).toBe(
      '/pages/code/codelist?brand_id=3&brand_name=%E6%81%92&code_id=10001&code=E01&category_name=&category_id=0',
    )
  })

  // The encoded row fails to parse as it stands and succeeds on the decoded second try. The object
  // row parses both times but is no array, so it gives no names.
  it.each([
    ['["变频器","伺服驱动器"]', ['变频器', '伺服驱动器']],
    [encodeURIComponent('["变频器","PLC"]'), ['变频器', 'PLC']],
    ['[]', []],
    ['{"a":1}', []],
    ['变频器', []],
    ['', []],
    [undefined, []],
  ])('category_list %j gives %j', (raw, names) => {
    expect(categoryNames(raw)).toEqual(names)
  })

  // "100%" is not valid percent-encoding, so it has to come back as it was instead of throwing.
  it.each([
    ['%E6%81%92%E5%8A%9B%26%E7%A7%91%E6%8A%80', '恒力&科技'],
    ['恒力&科技', '恒力&科技'],
    ['100%', '100%'],
  ])('brand name %j shows as %j', (raw, shown) => {
    expect(decodedOnce(raw)).toBe(shown)
  })
})

describe('the assistant link and question', () => {
  it('link text holds an en space and "？"; the question holds neither', () => {
    expect(assistantLinkText('恒力&科技', entry('HL800'))).toBe('恒力&科技\u2002HL800系列E01故障原因及解决方案？')
    expect(assistantQuestion('恒力&科技', entry('HL800'))).toBe('恒力&科技HL800系列E01故障原因及解决方案')
    // opened without query: no brand
    expect(assistantLinkText('', entry('HL800'))).toBe('\u2002HL800系列E01故障原因及解决方案？')
  })

  it.each(['恒力&科技', 'A=B', '100%', 'C#1', '  '])('a question holding %j reaches the chat page whole', (brand) => {
    const question = assistantQuestion(brand, entry('HL800'))
    const { path, query } = parsePageUrl(chatAddress(question))
    expect(path).toBe('pages/expand/style_ai/chat')
    expect(Object.keys(query)).toEqual(['question'])
    // The query value is expected still encoded, and decoding it here is the one decode. Had it
    // been decoded already, the "100%" case would throw, because "%HL" is no valid escape.
    expect(decodeURIComponent(query.question ?? '')).toBe(question)
  })
})

describe('code list page reading', () => {
  it.each([
    [{ code: 'E01' }, '故障代码 E01 详情'],
    [{}, '故障代码  详情'],
  ])('title for %j', (q, title) => {
    expect(codeListTitle(q)).toBe(title)
  })

  it('"all" shows every entry, a series only its own, a series no entry carries nothing', () => {
    // The third series ends in a blank: names are compared exactly, so "HL800" picks the first
    // entry alone.
    const list = [entry('HL800'), entry('HL600'), entry('HL800 ')]
    expect(filterBySeries(list, 'all')).toEqual(list)
    expect(filterBySeries(list, 'HL800')).toEqual([list[0]])
    expect(filterBySeries(list, '其他系列')).toEqual([])
  })
})

describe('tab answer', () => {
  it('only a code-1 answer replaces the grids; missing lists count as empty', () => {
    // The list holds a usable brand, so null can only come from the code.
    expect(tabGridsOf({ code: 0, msg: '', info: '', data: { firstGridItems: [{ name: 'x' }] } })).toBeNull()
    expect(tabGridsOf({ code: 1, msg: '', info: '', data: null })).toEqual({ firstGridItems: [], secondGridItems: [], thirdGridItems: [], extra: {} })
    // One answer covers several rules: the null item is dropped, the number 7 is no image address
    // and becomes empty, and the blanks around the name are kept.
    const grids = tabGridsOf({ code: 1, msg: '', info: '', data: { firstGridItems: [{ id: 4, name: ' 川野 ', image: 7 }, null], extra: { thirdGridMorePath: '' } } })
    expect(grids?.firstGridItems).toEqual([{ id: 4, name: ' 川野 ', image: '', path: '' }])
    // An empty path counts as none, so the default address is used.
    expect(documentMorePath(grids?.extra ?? {})).toBe('/pages/document/list/index?cat_id=3&d=3')
    expect(documentMorePath({ thirdGridMorePath: '/pages/document/list/index?cat_id=9' })).toBe('/pages/document/list/index?cat_id=9')
  })
})
