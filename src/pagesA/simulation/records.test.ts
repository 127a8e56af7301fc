/*
 * Checks the pure helpers that build page addresses, read ids back from them and turn server
 * answers into records. Address cases go through parsePageUrl where the round trip matters,
 * because it hands over query values still encoded and the id readers do the decoding.
 */
import { describe, expect, it } from 'vitest'
import { parsePageUrl } from '@/platform/page-host'
import { configOf, detailAddress, detailOf, detailQueryId, practiceAddress, practiceQueryId, rowSubtitle } from './records'

describe('ids in page addresses', () => {
  // '3&admin=1' travels as id=3%26admin%3D1; unencoded, the & would start a second query key. A
  // numeric 7 comes back as the string '7'.
  it.each([
    [7, '7'],
    ['12', '12'],
    ['3&admin=1', '3&admin=1'],
    ['a b/c?d=e#f', 'a b/c?d=e#f'],
  ])('id %j reaches the detail page as one query value and reads back unchanged', (id, back) => {
    const { query } = parsePageUrl(detailAddress(id))
    expect(Object.keys(query)).toEqual(['id'])
    expect(detailQueryId(query.id)).toBe(back)
  })

  it('the practice address of a loaded exercise and of none', () => {
    expect(practiceAddress(4)).toBe('/pagesA/simulation/circuit?id=4')
    expect(practiceAddress('1&x=2')).toBe('/pagesA/simulation/circuit?id=1%26x%3D2')
    expect(practiceAddress(undefined)).toBe('/pagesA/simulation/circuit?id=')
  })

  // Decoding comes before the digit match: '3%26x%3D1' becomes '3&x=1', whose leading digits give
  // 3. Text that does not start with a number gives 0.
  it.each([
    [undefined, 0],
    ['', 0],
    ['12', 12],
    ['12abc', 12],
    ['3%26x%3D1', 3],
    ['abc', 0],
    ['%E4%B8%AD', 0],
  ])('the practice page reads id %j as %d', (raw, id) => {
    expect(practiceQueryId(raw)).toBe(id)
  })

  // '%zz' makes decodeURIComponent throw, and the raw text is then used. A missing or empty id
  // becomes the number 0, not a string.
  it.each([
    [undefined, 0],
    ['', 0],
    ['%zz', '%zz'],
  ])('the detail page sends id %j as %j', (raw, id) => {
    expect(detailQueryId(raw)).toBe(id)
  })
})

describe('server answers', () => {
  it('keeps the detail of a code-1 answer and nothing else', () => {
    const detail = { id: 2, title: '点动', principle_image: 'p.png', simulation_image: 's.png', params: [{ type: 'Bulb' }] }
    expect(detailOf({ code: 1, data: { detail } })).toEqual(detail)
    expect(detailOf({ code: 0, data: { detail } })).toBeNull()
    expect(detailOf({ code: 1, data: {} })).toBeNull()
    // Malformed params cost just the params: they become an empty array and the exercise is kept.
    expect(detailOf({ code: 1, data: { detail: { ...detail, params: 'x' } } })?.params).toEqual([])
    expect(detailOf(undefined)).toBeNull()
  })

  it('keeps the tips of a code-1 config answer only', () => {
    expect(configOf({ code: 1, data: { tips: '<p>a</p>' } })).toEqual({ tips: '<p>a</p>' })
    expect(configOf({ code: 0, data: { tips: '<p>a</p>' } })).toBeNull()
  })

  it('a row line reads sub-title, level, an en space and a blank', () => {
    const row = { id: 1, cover: '', title: 't', sub_title: '照明', level: '初级', difficult: 0, difficult_stars: '' }
    expect(rowSubtitle(row)).toBe('照明初级\u2002 ')
  })
})
