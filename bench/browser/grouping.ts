/** The letter-indexed list's grouping, bundled for Chromium by bench/indexed-list.bench.ts. */
import { DEFAULT_KEYS, cleanData } from '../../src/components/indexed-list/grouping'
import { leadInitial, preparePinyin } from '../../src/platform/pinyin'
import { entries } from './names'

/** Wall times of `runs` groupings of `count` names, in ms; the first with no character looked up yet. */
export function groupingTimes(count: number, runs: number): number[] {
  const list = entries(count)
  // the widget reads one name while its page waits for data
  preparePinyin()
  const times: number[] = []
  for (let i = 0; i < runs; i++) {
    const t0 = performance.now()
    cleanData(list, DEFAULT_KEYS, leadInitial)
    times.push(performance.now() - t0)
  }
  return times
}
