/*
 * Checks how a "code.detail" answer becomes a record and what is derived from it. Each answer goes
 * through detailOf, which yields null or a record with its gaps filled, and that record then feeds
 * headline and linkFilter. Positions handed back as query text are checked on their own. The
 * functions are pure, so no mocks or set-up are needed.
 */
import { describe, expect, it } from 'vitest'
import { blankDetail, detailOf, headline, linkFilter, listPosition } from './detail'

describe('detailOf', () => {
  it.each([
    ['no data', { code: 1, data: {} }],
    ['data null', { code: 0, msg: '故障码不存在', data: null }],
    ['detail not a record', { code: 1, data: { detail: [] } }],
    ['not an answer', 'oops'],
  ])('%s: no detail (the page keeps its blank record)', (_, answer) => {
    expect(detailOf(answer)).toBeNull()
  })

  it('a detail without brand reads with an empty brand name, so its line starts with a blank', () => {
    const detail = detailOf({ code: 1, data: { detail: { id: 990001, detail_name: '通用', code: 'E99', content: '<p>x</p>', solution: null, cat_id: 0 } } })!
    expect(detail.brand).toEqual({ name: '' })
    expect(detail.solution).toBe('')
    expect(headline(detail)).toBe(' 通用 E99')
    expect(linkFilter(detail)).toEqual({ brand_name: '', code: 'E99', code_id: 990001, code_category_id: 0 })
  })

  it('a blank record has an empty line of two blanks and no solution', () => {
    expect(headline(blankDetail())).toBe('  ')
    expect(blankDetail().solution).toBe('')
  })
})

describe('listPosition', () => {
  // Rows give index, length and result; a position equal to the length is already out of range.
  it.each([
    ['2', 5, 2],
    [12, 20, 12],
    ['5', 5, null],
    ['-1', 5, null],
    ['1.5', 5, null],
    [undefined, 5, null],
    ['', 5, null],
  ])('%j in a list of %i: %j', (index, length, expected) => {
    expect(listPosition(index, length)).toBe(expected)
  })
})
