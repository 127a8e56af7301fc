// @vitest-environment happy-dom
import { mount } from '@vue/test-utils'
import { describe, expect, it } from 'vitest'
import TopTab from './TopTab.vue'

/**
 * The ids differ from the positions 0 to 2, so an index emitted in place of an id would fail.
 */
const LISTS = [
  { id: 10, name: '故障代码' },
  { id: 20, name: '资料' },
  { id: 30, name: '外链' },
]
/**
 * Returns the names of all highlighted entries as a list, so two active entries at once would fail
 * as well as none.
 */
const activeNames = (w: ReturnType<typeof mount>) => w.findAll('.top-tab__entry--active').map((e) => e.text())

describe('TopTab', () => {
  it('emits the entry id on every tap, the active entry included, and colours the active one', async () => {
    const wrapper = mount(TopTab, { props: { lists: LISTS, tab_color: '#d21e1e', default_index: 1 } })
    expect(activeNames(wrapper)).toEqual(['资料'])
    const entries = wrapper.findAll('.top-tab__entry')
    await entries[1].trigger('click')
    await entries[2].trigger('click')
    await entries[2].trigger('click')
    // The first tap hits the entry that default_index had already made active, and the third
    // repeats the second; both still report.
    expect(wrapper.emitted('switchover')).toEqual([[20], [30], [30]])
    expect(activeNames(wrapper)).toEqual(['外链'])
    expect(entries[2].attributes('style')).toContain('color')
    // An inactive entry carries no style attribute at all, not merely a different colour.
    expect(entries[0].attributes('style')).toBeUndefined()
  })

  it('reads default_index only when mounted', async () => {
    const wrapper = mount(TopTab, { props: { lists: LISTS, default_index: 0 } })
    await wrapper.setProps({ default_index: 2 })
    // A later change of the prop must not move the highlight, because by then it belongs to the
    // user's taps.
    expect(activeNames(wrapper)).toEqual(['故障代码'])
  })
})
