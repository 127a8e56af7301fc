/*
 * Pins down the route table and its binding to page files. The first group of tests reads the
 * plain data: counts, titles, flags and the order of the groups. The second runs bindRoutes on a
 * small made-up module map, then checks the real routes, whose modules come from the files in the
 * source tree. Adding or removing a page therefore means changing the totals and the group sizes
 * here along with the table.
 */
import { describe, expect, it } from 'vitest'
import { createSSRApp } from 'vue'
import { renderToString } from 'vue/server-renderer'
import { appConfig, bindRoutes, routes, routeTable, tabBar } from './routes'

/**
 * A later route with the same path would replace the earlier one, so the map's size counts
 * distinct paths; the first test compares it with the table's length.
 */
const byPath = new Map(routeTable.map((r) => [r.path, r]))
const title = (path: string) => byPath.get(path)?.title

describe('route table', () => {
  it('registers 212 distinct routes', () => {
    expect(routeTable).toHaveLength(212)
    expect(byPath.size).toBe(212)
  })

  it('marks the three tab pages in tab bar order, all quitting on back, and only them', () => {
    // filter keeps table order, not tab bar order. The home page's folder comes first in the main
    // group, so index 1 is listed before index 0.
    const tabs = routeTable.filter((r) => r.tabIndex !== undefined)
    expect(tabs.map((r) => [r.path, r.tabIndex])).toEqual([
      ['pages/index/index', 1],
      ['pages/code/index', 0],
      ['pages/user/index', 2],
    ])
    expect(tabBar.list.map((t) => [t.pagePath, t.text])).toEqual([
      ['pages/code/index', '工控资料'],
      ['pages/index/index', '电工基础'],
      ['pages/user/index', '会员中心'],
    ])
    // Comparing with the tabs found above catches both a tab page without the flag and another
    // page that has it.
    expect(routeTable.filter((r) => r.quitOnBack).map((r) => r.path)).toEqual(tabs.map((r) => r.path))
  })

  it('has one entry page, the home page, with an empty title', () => {
    expect(routeTable.filter((r) => r.entry).map((r) => r.path)).toEqual(['pages/index/index'])
    expect(appConfig.entryPagePath).toBe('pages/index/index')
    expect(title('pages/index/index')).toBe('')
  })

  it.each([
    ['pages/reference/pages-4/pin7', 'VAr/\u03bcF 转换'],
    ['pages/reference/pages-4/pin1', '转换Y-△'],
    ['pages/reference/pages-4/pin3', 'AWG转换表'],
    ['pages/reference/pages-5/pin15', '电流计算'],
    ['pages/reference/pages-5/pin51', '变电站短路电流'],
    ['pages/reference/pages-1/pin2', '以太网线（RJ-45）引脚'],
    ['pages/reference/pages-1/pin30', 'IO-Link引脚'],
    ['pages/reference/pages-2/pin15', 'UL(美)/CSA(加)熔断器类型'],
    ['pages/reference/pages-3/pin4', '功率 / 最大扭矩'],
    ['pages/reference/pages-3/list', 'Ampora'],
    ['pages/user/partner/index', '合作伙伴'],
    ['pages/code/codelist', 'Ampora'],
    ['pagesA/simulation/circuit', 'Ampora'],
    ['pages/entry-level/pin7', 'Ampora'],
    ['pages/expand/style_ai/tips', 'Ampora'],
    ['pages/expand/style_photo/tips', 'Ampora'],
  ])('%s is titled %j', (path, expected) => {
    expect(title(path)).toBe(expected)
  })

  it('gives its own title only to numbered reference pages, the partner list and the home page', () => {
    const own = routeTable.filter((r) => r.title !== 'Ampora').map((r) => r.path)
    // With the numbered pages taken out, just the two named pages may remain. A "list" page has no
    // pin number, so it would show up here if it were given a title.
    expect(own.filter((p) => !/^pages\/reference\/pages-\d\/pin\d+$/.test(p))).toEqual(['pages/index/index', 'pages/user/partner/index'])
    // The two pages above plus the numbered titles of the five reference groups, 126 in all; the
    // other 86 of the 212 routes carry the default title.
    expect(own).toHaveLength(2 + 30 + 18 + 14 + 11 + 51)
  })

  it('falls into the main group and ten groups of the given sizes, each a run in table order', () => {
    // Counts neighbouring routes of the same group. A group split in two would appear twice in the
    // result, so the comparison checks order and contiguity as well as size.
    const runs: [string, number][] = []
    for (const r of routeTable) {
      const last = runs[runs.length - 1]
      if (last && last[0] === r.group) last[1]++
      else runs.push([r.group, 1])
    }
    // A reference group is one larger than its list of titles because of its "list" page: 30
    // titles make 31 routes. The sizes add up to 212.
    expect(runs).toEqual([
      ['main', 54],
      ['pages/reference/pages-1', 31],
      ['pages/reference/pages-2', 19],
      ['pages/reference/pages-3', 15],
      ['pages/reference/pages-4', 12],
      ['pages/reference/pages-5', 52],
      ['pages/expand', 12],
      ['pages/document/list', 3],
      ['pages/kestro', 2],
      ['simulation', 4],
      ['pages/entry-level', 8],
    ])
    // Index 53 is the last of the 54 main routes, just before the first reference group.
    expect(routeTable[53].path).toBe('pages/circuitjs/tips')
    // Two groups are left out: "main" is no folder, and the pages of "simulation" lie under
    // "pagesA/simulation", so their paths do not start with the group's name.
    for (const r of routeTable.filter((x) => x.group !== 'main' && x.group !== 'simulation')) {
      expect(r.path.startsWith(r.group + '/')).toBe(true)
    }
  })

  it('turns pull-down refresh off on the two circuit pages and sets own bar colours only on the partner list', () => {
    // Tested against undefined, since the value looked for is false and a truth test would drop
    // it.
    expect(routeTable.filter((r) => r.pullDownRefresh !== undefined).map((r) => [r.path, r.pullDownRefresh])).toEqual([
      ['pages/circuitjs/detail', false],
      ['pages/circuitjs/tips', false],
    ])
    expect(routeTable.filter((r) => r.navigationBar).map((r) => [r.path, r.navigationBar])).toEqual([
      ['pages/user/partner/index', { backgroundColor: '#d21e1e', textColor: '#ffffff' }],
    ])
  })
})

describe('binding routes to page files', () => {
  it('binds a route to src/<path>.vue and leaves a route without a file registered but empty', () => {
    // bindRoutes attaches the loader without calling it, so an empty module is enough here.
    const load = () => Promise.resolve({ default: {} })
    // The keys have the form import.meta.glob produces: from the project root, with a leading
    // slash and the extension. The two cover both page roots.
    const bound = bindRoutes(routeTable, { '/src/pages/code/codelist.vue': load, '/src/pagesA/simulation/tips.vue': load })
    expect(bound).toHaveLength(212)
    expect(bound.filter((r) => r.component).map((r) => r.path)).toEqual(['pages/code/codelist', 'pagesA/simulation/tips'])
  })

  it('finds the built tab pages', () => {
    // These routes are bound to the real page files, unlike the made-up map above.
    const built = new Set(routes.filter((r) => r.component).map((r) => r.path))
    for (const item of tabBar.list) expect(built.has(item.pagePath)).toBe(true)
  })

  it('finds a page file for every route, so no address opens nothing', () => {
    // Comparing paths with an empty list, rather than a count with zero, makes a failure name the
    // routes that lack a file.
    expect(routes.filter((r) => !r.component).map((r) => r.path)).toEqual([])
  })

  it.each(['pages/expand/style_ai/tips', 'pages/expand/style_photo/tips'])('%s is an empty page', async (path) => {
    // The component field is a loader, so calling it imports the page; its default export is the
    // Vue component. Rendering to a string needs no DOM, so this file runs without a browser
    // environment.
    const { default: page } = await routes.find((r) => r.path === path)!.component!()
    expect(await renderToString(createSSRApp(page))).toBe('<div class="blank"></div>')
  })
})
