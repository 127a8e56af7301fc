/**
 * The letter-indexed list: grouping 5,000 entries (initials, copies, the 27
 * groups and the "#" ordering) in Node and in Chromium with the CPU slowed
 * 4×, and one search over the result in Node. The first grouping of a page
 * looks every leading character up; later ones find them known. Target for
 * grouping in Chromium at 4×: 25 ms or less.
 */
import { DEFAULT_KEYS, cleanData, searchGroups } from '../src/components/indexed-list/grouping'
import { leadInitial } from '../src/platform/pinyin'
import { launchChromium } from '../tests/chromium'
import { entries } from './browser/names'
import { groupingTimes } from './browser/grouping'
import { browserBundle, CPU_SLOWDOWN, median, ms, phoneContext, spread, timeIt } from './lib'

const COUNT = 5000
const PAGES = 5

export default async function run(): Promise<string[]> {
  const node = groupingTimes(COUNT, 21)
  const { groups } = cleanData(entries(COUNT), DEFAULT_KEYS, leadInitial)
  const search = await timeIt(() => searchGroups(groups, '门子', DEFAULT_KEYS), 20, 3)

  const code = await browserBundle('bench/browser/grouping.ts', 'benchGrouping')
  const browser = await launchChromium()
  const first: number[] = []
  const later: number[] = []
  try {
    for (let i = 0; i < PAGES; i++) {
      const { context, page } = await phoneContext(browser)
      await page.setContent('<!doctype html><meta charset="utf-8"><title>grouping</title>')
      await page.addScriptTag({ content: code })
      const times = await page.evaluate((count) => (window as unknown as { benchGrouping: { groupingTimes(c: number, r: number): number[] } }).benchGrouping.groupingTimes(count, 11), COUNT)
      first.push(times[0])
      later.push(median(times.slice(1)))
      await context.close()
    }
  } finally {
    await browser.close()
  }
  return [
    `grouping ${COUNT.toLocaleString('en')} entries in Node: first ${ms(node[0])}, then median ${ms(median(node.slice(1)))}, min ${ms(Math.min(...node.slice(1)))}`,
    `grouping ${COUNT.toLocaleString('en')} entries in Chromium, CPU ${CPU_SLOWDOWN}× slower, ${PAGES} pages: first ${spread(first)}; then ${spread(later)} (target ≤ 25 ms)`,
    `search over ${COUNT.toLocaleString('en')} entries in Node: median ${ms(search.median)}, min ${ms(search.min)}`,
  ]
}
