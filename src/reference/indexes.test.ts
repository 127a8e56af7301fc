import { describe, expect, it } from 'vitest'
import { routeTable } from '@/app/routeTable'
import { getIconText } from '@/calculator/catalogue'
import { pinDefinitionBadges, pinDefinitionIndex, standardsBadges, standardsIndex } from './indexes'

const titleOf = (path: string) => routeTable.find((r) => '/' + r.path === path)?.title

describe('reference indexes', () => {
  it.each([
    ['pin definitions', pinDefinitionIndex, 26],
    ['standards', standardsIndex, 18],
  ] as const)('%s: every entry opens a registered page titled with its name', (_, index, count) => {
    expect(index).toHaveLength(count)
    for (const entry of index) expect(titleOf(entry.path!), entry.path).toBe(entry.name)
  })

  it('lists the standards pin1 to pin18 in order and skips pin17, 19, 25 and 29 of the pin pages', () => {
    expect(standardsIndex.map((e) => e.path)).toEqual(Array.from({ length: 18 }, (_, i) => `/pages/reference/pages-2/pin${i + 1}`))
    const listed = new Set(pinDefinitionIndex.map((e) => e.path))
    const unlisted = Array.from({ length: 30 }, (_, i) => `/pages/reference/pages-1/pin${i + 1}`).filter((p) => !listed.has(p))
    expect(unlisted.map((p) => [p.slice(-5), titleOf(p)])).toEqual([
      ['pin17', '光纤颜色代码'],
      ['pin19', '树莓派引脚'],
      ['pin25', 'RCA颜色编码'],
      ['pin29', 'LCD16x2显示端口'],
    ])
  })

  it('has a badge for every page of each group, and no other key', () => {
    const titles = (root: string) => routeTable.filter((r) => r.path.startsWith(root + 'pin')).map((r) => r.title)
    expect(Object.keys(pinDefinitionBadges).sort()).toEqual(titles('pages/reference/pages-1/').sort())
    expect(Object.keys(standardsBadges).sort()).toEqual(standardsIndex.map((e) => e.name).sort())
  })

  it.each([
    ['电缆电抗表', standardsBadges, '电'],
    ['电路符号大全', standardsBadges, '电'],
    ['电动汽车充电插头', standardsBadges, '车'],
    ['ISO 10487（车载音响）引脚', pinDefinitionBadges, '车'],
    ['Molex引脚', pinDefinitionBadges, 'M'],
    ['Dock连接器引脚', pinDefinitionBadges, 'D'],
    ['C型插座(IEC 60309)', standardsBadges, 'C'],
    ['计量单位', standardsBadges, '单'],
  ])('badge of %s', (name, badges, text) => {
    expect(getIconText(name, badges)).toBe(text)
  })
})
