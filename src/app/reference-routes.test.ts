/*
 * Holds the reference indexes, the badges and the pin pages to the route table, joining them by
 * path or by title. An index entry's path starts with a slash and a route's path does not, so
 * titleOf adds the slash before it compares. Since an entry's name must equal its route's title,
 * renaming one side alone fails here.
 */
import { describe, expect, it } from 'vitest'
import { pinDefinitionBadges, pinDefinitionIndex, standardsBadges, standardsIndex } from '@/reference/indexes'
import { pinPages } from '@/reference/pins/pages'
import { routeTable } from './routeTable'

// The reference indexes and pin pages name the routes they open; the route table holds them to it.
const titleOf = (path: string) => routeTable.find((r) => '/' + r.path === path)?.title

describe('reference routes', () => {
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
    // Thirty candidates less the 26 listed ones leave the four below. slice(-5) cuts the path down
    // to "pin17", which fits because all four numbers have two digits.
    const unlisted = Array.from({ length: 30 }, (_, i) => `/pages/reference/pages-1/pin${i + 1}`).filter((p) => !listed.has(p))
    expect(unlisted.map((p) => [p.slice(-5), titleOf(p)])).toEqual([
      ['pin17', '光纤颜色代码'],
      ['pin19', '树莓派引脚'],
      ['pin25', 'RCA颜色编码'],
      ['pin29', 'LCD16x2显示端口'],
    ])
  })

  it('has a badge for every page of each group, and no other key', () => {
    // The added "pin" keeps the group's list page out, whose title is the default one.
    const titles = (root: string) => routeTable.filter((r) => r.path.startsWith(root + 'pin')).map((r) => r.title)
    expect(Object.keys(pinDefinitionBadges).sort()).toEqual(titles('pages/reference/pages-1/').sort())
    expect(Object.keys(standardsBadges).sort()).toEqual(standardsIndex.map((e) => e.name).sort())
  })

  it('registers a route for each of the 30 pin-definition pages', () => {
    const registered = (n: number) => routeTable.some((r) => r.path === `pages/reference/pages-1/pin${n}`)
    // An unregistered page puts its name in the list in place of its number, so the failure tells
    // which one it is.
    expect(pinPages.map((p) => (registered(p.page) ? p.page : `pin${p.page} unregistered`))).toEqual(Array.from({ length: 30 }, (_, i) => i + 1))
  })
})
