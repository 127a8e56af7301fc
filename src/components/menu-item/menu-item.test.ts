// @vitest-environment happy-dom
import { mount, type VueWrapper } from '@vue/test-utils'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { nextTick } from 'vue'

/**
 * vi.mock is lifted above the imports, so the function its factory reads has to be created by
 * vi.hoisted, or it would not exist yet when the factory runs.
 */
const mocks = vi.hoisted(() => ({ navigateTo: vi.fn(() => Promise.resolve()) }))
// The module's other exports stay real. Only pageHost is replaced, and as a whole, so a test that
// makes the page call another of its methods has to add that method here.
vi.mock('@/platform/page-host', async (original) => ({
  ...(await original<object>()),
  pageHost: { navigateTo: mocks.navigateTo },
}))

import { settings } from '@/platform/settings'
import { circuitCatalogue } from '@/pages/circuitjs/catalogue'
import CircuitList from '@/pages/circuitjs/list.vue'
import { menuItemPlugin } from '.'
import MenuItem from './menu-item.vue'
import type { CircuitPictureNode } from './node'

// Clearing drops the recorded calls but keeps the resolved promise as the answer, so a count of
// calls covers the current test alone.
beforeEach(() => mocks.navigateTo.mockClear())

/**
 * The plugin registers the row component under its tag, which the page relies on to draw its rows.
 */
const mountList = () => mount(CircuitList, { global: { plugins: [menuItemPlugin] } })

/** The row whose name path from the top is `trail`. */
function row(wrapper: VueWrapper, ...trail: string[]) {
  // Looks at direct children only. A search through all descendants would mix the levels, and a
  // name used on two levels could then match the wrong row.
  const items = (parent: Element, selector: string) => Array.from(parent.children).filter((c) => c.matches(selector))
  let scope = items(wrapper.element, '.menu-item')
  let found: Element | undefined
  for (const name of trail) {
    // The :scope > prefix ties the name to the item's own row. Without it an open branch would
    // also be searched through the rows nested in it. Among siblings of the same name the first
    // one wins.
    found = scope.find((item) => item.querySelector(':scope > .menu-item__row .menu-item__name')?.textContent === name)
    if (!found) throw new Error(`no row ${trail.join(' / ')}`)
    const children = found.querySelector(':scope > .menu-item__children')
    // A branch that was never opened has no children block, so the scope becomes empty and the
    // next name of the trail throws. Open the parents before asking for a nested row.
    scope = children ? items(children, '.menu-item') : []
  }
  const item = found!
  const rowElement = item.querySelector<HTMLElement>(':scope > .menu-item__row')!
  return {
    element: item,
    // The click changes state at once but the DOM follows a tick later, so callers await this
    // before they read rows or attributes.
    tap: async () => {
      rowElement.click()
      await nextTick()
    },
    // A row without the attribute also reads as not open.
    open: () => rowElement.getAttribute('aria-expanded') === 'true',
    // shown when no enclosing children block is hidden
    shown: () => {
      // Climbs from the item to the page's root and looks at inline styles only. A row can
      // therefore be open and still not shown, when a parent further up is closed.
      for (let at: Element | null = item; at && at !== wrapper.element; at = at.parentElement) if ((at as HTMLElement).style.display === 'none') return false
      return true
    },
  }
}

async function tapAll(wrapper: VueWrapper, trail: string[]): Promise<void> {
  // Taps the trail's first name, then the first two, and so on, since each tap builds the rows the
  // next one needs. A tap toggles, so every branch on the trail must be closed beforehand; an open
  // one would be shut.
  for (let i = 1; i <= trail.length; i++) await row(wrapper, ...trail.slice(0, i)).tap()
}

describe('menu-item in the circuit catalogue', () => {
  it('relays a fifth-level leaf through four rows to the page, which opens its picture', async () => {
    const wrapper = mountList()
    await tapAll(wrapper, ['其他无源电路', '串联 并联', '变压器', '继电器', '继电器'])
    const picture = `${settings.staticUrl}/voltarix/image/dianzi/a6/a105/a509/a775/a785.png`
    // The leaf's picture serves as both icon and detailImage. Each value is encoded by itself,
    // because the slashes and the colon of the address and the Chinese name stand inside a query
    // string.
    expect(mocks.navigateTo).toHaveBeenCalledExactlyOnceWith(
      `/pages/circuitjs/detail?icon=${encodeURIComponent(picture)}&detailImage=${encodeURIComponent(picture)}&name=${encodeURIComponent('继电器')}`,
    )
    // The trail has five names, but the last is a leaf that opens nothing, so four rows are
    // expanded.
    expect(wrapper.findAll('.menu-item__row[aria-expanded="true"]')).toHaveLength(4)
  })

  it('builds a branch\'s rows when it is first opened, keeps them, and keeps a sub-branch open under a closed parent', async () => {
    const wrapper = mountList()
    const rows = () => wrapper.findAll('.menu-item__row').length
    // Only the 18 top-level rows exist at first. The sums below add what each opening builds: 18 +
    // 23 = 41, then 41 + 8 = 49.
    expect(rows()).toBe(18)
    await row(wrapper, '运算放大器').tap()
    expect(rows()).toBe(18 + 23)
    await row(wrapper, '运算放大器', '放大器').tap()
    const amplifier = row(wrapper, '运算放大器', '放大器')
    expect([amplifier.shown(), amplifier.open(), rows()]).toEqual([true, true, 18 + 23 + 8])
    await row(wrapper, '运算放大器').tap()
    // Closing the parent hides its block but removes nothing, so the count stays at 49 and the
    // sub-branch keeps its own open state for the next opening.
    expect([amplifier.shown(), rows()]).toEqual([false, 18 + 23 + 8])
    await row(wrapper, '运算放大器').tap()
    expect(amplifier.shown() && amplifier.open()).toBe(true)
  })

  it('keeps the two "振荡器" under "运算放大器" apart', async () => {
    const wrapper = mountList()
    await tapAll(wrapper, ['运算放大器', '振荡器'])
    // Taps this one row directly. tapAll would tap the parent again and close it.
    await row(wrapper, '运算放大器', '放大器').tap()
    const outer = row(wrapper, '运算放大器', '振荡器')
    const inner = row(wrapper, '运算放大器', '放大器', '振荡器')
    // The inner row is built only now and starts closed, although its namesake is already open.
    // State shared by name would show both open.
    expect([outer.open(), inner.open()]).toEqual([true, false])
    await inner.tap()
    await outer.tap()
    expect([outer.open(), inner.open()]).toEqual([false, true])
  })

  it('reaches every node once all branches are opened: in stored order, each row showing its own name, thumbnail, arrow and shade', async () => {
    const wrapper = mountList()
    // open the first closed branch in document order until none is left
    for (let closed = wrapper.find('.menu-item__row[aria-expanded="false"]'); closed.exists(); closed = wrapper.find('.menu-item__row[aria-expanded="false"]')) {
      // Opening a branch can add closed ones beneath it, so the search starts over after each
      // click. The loop ends because a click turns one row's attribute to "true" and no row is
      // tapped twice.
      await closed.trigger('click')
    }
    // Indexed by level minus 1: the first two levels have a shade of their own, levels three to
    // five share one. A deeper level would need another entry here.
    const shades = ['menu-item--top', 'menu-item--second', 'menu-item--deep', 'menu-item--deep', 'menu-item--deep']
    const expected: string[][] = []
    // Adds a node before its children, which is the document order in which findAll returns the
    // drawn items.
    const walk = (nodes: readonly CircuitPictureNode[], level: number): void => {
      for (const node of nodes) {
        const branch = (node.children?.length ?? 0) > 0
        const icon = node.icon ? `${settings.staticUrl}/voltarix/image${node.icon}` : '-'
        expected.push([shades[level - 1], node.name, icon, branch ? 'arrow-down' : '-'])
        if (branch) walk(node.children!, level + 1)
      }
    }
    walk(circuitCatalogue, 1)
    const shown = wrapper.findAll('.menu-item').map((item) => {
      // An open item contains all the items below it, so a plain query on an item lacking a
      // thumbnail or arrow would pick up one from a descendant.
      const own = (selector: string) => item.element.querySelector(`:scope > .menu-item__row ${selector}`)
      const arrow = own('.menu-item__arrow')?.getAttribute('src')
      return [
        shades.find((shade) => item.classes(shade)) ?? '?',
        own('.menu-item__name')?.textContent ?? '',
        own('.menu-item__icon')?.getAttribute('src') ?? '-',
        arrow ? /arrow-(down|right)\.svg$/.exec(arrow)![0].replace('.svg', '') : '-',
      ]
    })
    // The expected rows are derived from the catalogue itself, so the comparison below would still
    // pass if nodes vanished from it. The fixed count catches that.
    expect(shown).toHaveLength(396)
    expect(shown).toEqual(expected)
  })

  it('never toggles on a leaf; a leaf without a picture does nothing', async () => {
    // The two leaves cover both forms: an empty children array and none at all.
    const leafRows: CircuitPictureNode[] = [
      { name: 'with picture', path: '/dianzi/a1/a2.gif', icon: '/dianzi/a1/a3.png', children: [] },
      { name: 'without picture', icon: '/dianzi/a1/a4.png' },
    ]
    for (const data of leafRows) {
      const wrapper = mount(MenuItem, { props: { data } })
      await wrapper.find('.menu-item__row').trigger('click')
      await wrapper.find('.menu-item__row').trigger('click')
      expect(wrapper.vm.expanded).toBe(false)
      expect(wrapper.find('.menu-item__arrow').exists()).toBe(false)
      // Each of the two clicks emits the node once. An event that was never emitted is undefined
      // in emitted(), not an empty array.
      expect(wrapper.emitted('item-click')).toEqual(data.path ? [[data], [data]] : undefined)
    }
  })

  it('draws a thumbnail only for a node that has one, arrows for branches only', async () => {
    const wrapper = mountList()
    const misc = row(wrapper, '杂项设备')
    await misc.tap()
    // Restricted to the branch's own row, as the opened branch also holds its children's
    // thumbnails.
    const icon = (r: { element: Element }) => r.element.querySelector(':scope > .menu-item__row .menu-item__icon')
    const arrow = (r: { element: Element }) => r.element.querySelector(':scope > .menu-item__row .menu-item__arrow')?.getAttribute('src')
    expect([icon(misc)?.getAttribute('src'), icon(misc)?.getAttribute('loading')]).toEqual([`${settings.staticUrl}/voltarix/image/dianzi/a13/a298/a595.png`, 'lazy'])
    const jfet = row(wrapper, '杂项设备', 'JFET')
    expect(icon(jfet)).toBeNull()
    expect(arrow(jfet)).toMatch(/\/static\/arrow-right\.svg$/)
    expect(arrow(misc)).toMatch(/\/static\/arrow-down\.svg$/)
    expect(arrow(row(wrapper, '杂项设备', 'LED阵列'))).toBeUndefined()
  })
})
