/*
 * Checks that the query's id, sent as text, picks a built-in entry and that unknown, empty or
 * missing ids pick none.
 */
import { describe, expect, it } from 'vitest'
import { demoEntryOf } from './demo'

describe('demonstration entry', () => {
  it.each([
    ['2', 2],
    ['1', 1],
    ['4', undefined],
    ['', undefined],
    [undefined, undefined],
  ])('id %s picks entry %s', (id, picked) => {
    expect(demoEntryOf(id)?.id).toBe(picked)
  })
})
