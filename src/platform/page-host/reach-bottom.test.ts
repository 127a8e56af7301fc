/*
 * Replays scripted scroll and resize reports against ReachBottom and compares the answer to every
 * step. Plain numbers are enough, with no DOM. An answer depends on the steps before it, so each
 * case is a whole sequence played on an instance of its own.
 */
import { describe, expect, it } from 'vitest'
import { ReachBottom } from './reach-bottom'

/** [what happened, scroll offset, view height, content height] */
type Step = ['scroll' | 'resize', number, number, number]

/**
 * A new instance starts armed. With a distance of 50, a view of 800 over content of 2000 is in the
 * zone from offset 1150, as 1150 + 800 = 2000 - 50.
 */
const run = (steps: Step[]): boolean[] => {
  const reach = new ReachBottom(50)
  return steps.map(([kind, offset, view, content]) =>
    kind === 'scroll' ? reach.scrolled({ offset, view, content }) : reach.resized({ offset, view, content }),
  )
}

describe('reach bottom', () => {
  it.each<[string, Step[], boolean[]]>([
    [
      'fires once for an arrival, however many scroll events follow in the zone',
      [['scroll', 100, 800, 2000], ['scroll', 1150, 800, 2000], ['scroll', 1180, 800, 2000], ['scroll', 1200, 800, 2000]],
      [false, true, false, false],
    ],
    [
      'fires again after the view left the zone and came back',
      [['scroll', 1200, 800, 2000], ['scroll', 900, 800, 2000], ['scroll', 1200, 800, 2000]],
      [true, false, true],
    ],
    [
      'a page arriving at the end re-arms it: a jump straight to the new end fires',
      [['scroll', 1200, 800, 2000], ['resize', 1200, 800, 3800], ['scroll', 3000, 800, 3800], ['resize', 3000, 800, 5600], ['scroll', 4800, 800, 5600]],
      [true, false, true, false, true],
    ],
    [
      'rows that keep the view in the zone fire again at once, once per arrival of rows',
      [['scroll', 200, 800, 1000], ['resize', 200, 800, 1030], ['scroll', 230, 800, 1030], ['resize', 230, 800, 1060]],
      [true, true, false, true],
    ],
    [
      'a short page drawn for the first time does not fire before the user scrolls',
      [['resize', 0, 800, 600], ['resize', 0, 800, 820], ['scroll', 20, 800, 820]],
      [false, false, true],
    ],
    [
      'the view changing size alone (a keyboard) fires nothing new',
      [['scroll', 1200, 800, 2000], ['resize', 1200, 500, 2000], ['resize', 1200, 800, 2000]],
      [true, false, false],
    ],
    [
      'a list emptied and filled again under a view at its end fires again at the new end',
      [['scroll', 1200, 800, 2000], ['resize', 0, 800, 800], ['scroll', 0, 800, 800], ['resize', 0, 800, 2000], ['scroll', 1200, 800, 2000]],
      [true, true, false, false, true],
    ],
  ])('%s', (_case, steps, fired) => {
    // One answer per step, in order. For the rows case, the resize to 1030 fires since 200 + 800
    // >= 980 and the last firing was at 1000; the scroll after it finds 1030 already fired.
    expect(run(steps)).toEqual(fired)
  })
})
