/*
 * Checks the toolbar's zoom arithmetic and its item states. The zoom cases apply a step
 * repeatedly, because rounding errors of doubles build up and the limits have to absorb them.
 */
import { describe, expect, it } from 'vitest'
import { enlargeScale, iconOf, initialOperations, setFromCount, shrinkScale } from './toolbar'

const repeat = (times: number, step: (s: number) => number, from = 1): number[] => {
  const out: number[] = []
  let s = from
  // Stores the value after the step, so out[0] is the result of one step and steps[4] that of
  // five.
  for (let i = 0; i < times; i++) out.push((s = step(s)))
  return out
}

describe('zoom steps', () => {
  // 0.1 has no exact double, so five subtractions end just above 0.5; the sixth would pass below
  // it and is held at 0.5.
  it('five shrinks from 1 stay a hair above 0.5, the sixth reaches 0.5 exactly and it stays there', () => {
    const steps = repeat(8, shrinkScale)
    expect(steps[4]).toBeGreaterThan(0.5)
    expect(steps[4]).toBeLessThan(0.5 + 1e-9)
    expect(steps.slice(5)).toEqual([0.5, 0.5, 0.5])
  })

  // The same rounding puts 1 + 0.1 + 0.1 slightly over 1.2. The exact 3 comes from the upper
  // limit, not from the sum.
  it('twenty enlargements from 1 reach exactly 3; two give slightly more than 1.2', () => {
    const steps = repeat(25, enlargeScale)
    expect(steps[1]).toBeGreaterThan(1.2)
    expect(steps[19]).toBe(3)
    expect(steps.slice(20)).toEqual([3, 3, 3, 3, 3])
  })
})

describe('toolbar items', () => {
  it('start with back and forward disabled and the rest enabled', () => {
    const ops = initialOperations()
    expect(ops.map((op) => [op.name, op.text, op.disabled])).toEqual([
      ['reset', '重置', false],
      ['back', '后退', true],
      ['forward', '前进', true],
      ['shrink', '缩小', false],
      ['enlarge', '放大', false],
      ['simulation', '接线图', false],
    ])
    expect(ops.map(iconOf)).toEqual(
      ['reset', 'back-disabled', 'forward-disabled', 'shrink', 'enlarge', 'simulation'].map(
        (n) => `/pagesA/static/simulation/images/icon/${n}.png`,
      ),
    )
  })

  it.each([
    [1, false],
    [3, false],
    [0, true],
    [-1, true],
  ])('a count of %d sets disabled to %s', (count, disabled) => {
    const ops = initialOperations()
    setFromCount(ops, 'forward', count)
    const forward = ops.find((op) => op.name === 'forward')
    expect(forward?.disabled).toBe(disabled)
    // The enabled pattern cannot match the disabled picture, since there "-disabled" stands
    // between "forward" and ".png".
    expect(iconOf(forward!)).toMatch(disabled ? /forward-disabled\.png$/ : /forward\.png$/)
    // nothing else moves
    expect(ops.find((op) => op.name === 'back')?.disabled).toBe(true)
  })
})
