/*
 * Checks how cover ratios become two columns, and that cards already placed stay where they are.
 */
import { describe, expect, it } from 'vitest'
import { placeCards } from './wall'

describe('placeCards', () => {
  // In the second case card 0 makes the left column 2.55 high; cards 1 to 3 bring the right to
  // 1.05, 2.10 and 3.15, so card 4 goes left.
  it.each([
    ['nothing known yet', [null, 1], [[], []], 0],
    ['each card into the shorter column', [2, 0.5, 0.5, 0.5, 1], [[0, 4], [1, 2, 3]], 5],
    ['stops at the first unknown shape, so placed cards never move', [1, 1, null, 0.2], [[0], [1]], 2],
    ['a broken shape counts as square', [NaN, 0, 1], [[0, 2], [1]], 3],
  ] as const)('%s', (_, ratios, columns, placed) => {
    expect(placeCards(ratios)).toEqual({ columns, placed })
  })

  it('placing more cards keeps the earlier ones where they were', () => {
    const before = placeCards([1.4, 0.6, 1, 0.7])
    const after = placeCards([1.4, 0.6, 1, 0.7, 0.5, 1.2])
    before.columns.forEach((column, c) => expect(after.columns[c].slice(0, column.length)).toEqual(column))
  })
})
