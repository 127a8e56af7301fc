/**
 * The letter-indexed list: grouping 5,000 entries (pinyin initials, copies,
 * the 27 groups and the "#" ordering), and one search over the result.
 * Target for grouping: 50 ms or less.
 */
import { DEFAULT_KEYS, cleanData, searchGroups } from '../src/components/indexed-list/grouping'
import { pinyinInitials } from '../src/platform/pinyin'
import { ms, timeIt } from './lib'

const HAN = '西门子施耐德台达汇川安川三菱欧姆龙松下富士日立东芝英威腾正弦伟创格力美的海尔德力西正泰华为中兴科陆蓝海'

function entries(count: number): Record<string, unknown>[] {
  // a fixed pseudo-random sequence, so every run groups the same names
  let seed = 12345
  const next = (n: number): number => {
    seed = (seed * 1103515245 + 12345) % 2147483648
    return seed % n
  }
  const list: Record<string, unknown>[] = []
  for (let i = 0; i < count; i++) {
    const kind = next(10)
    let name: string
    if (kind < 6) name = Array.from({ length: 2 + next(4) }, () => HAN[next(HAN.length)]).join('')
    else if (kind < 8) name = String.fromCharCode(65 + next(26)) + 'rive ' + i
    else if (kind < 9) name = String.fromCharCode(97 + next(26)) + 'bc' + i
    else name = `${next(10)}M-${i}`
    list.push({ id: i + 1, name, phone: `型号${i}`, image: '', extra: i })
  }
  return list
}

export default async function run(): Promise<string[]> {
  const list = entries(5000)
  const grouping = await timeIt(() => cleanData(list, DEFAULT_KEYS, pinyinInitials), 20, 3)
  const { groups } = cleanData(list, DEFAULT_KEYS, pinyinInitials)
  const search = await timeIt(() => searchGroups(groups, '门子', DEFAULT_KEYS), 20, 3)
  return [
    `grouping 5,000 entries: median ${ms(grouping.median)}, min ${ms(grouping.min)} (target ≤ 50 ms)`,
    `search over 5,000 entries: median ${ms(search.median)}, min ${ms(search.min)}`,
  ]
}
