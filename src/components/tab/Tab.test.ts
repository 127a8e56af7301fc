// @vitest-environment happy-dom
import { mount } from '@vue/test-utils'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'

// Vitest hoists this call above the imports, so Tab.vue gets the stub although it is imported
// below. The stub halves its argument, which makes 200 rpx come out as 100.
vi.mock('@/platform/page-host', () => ({ pageHost: { rpx: (v: number) => v / 2 } }))

import Tab from './Tab.vue'

/**
 * Ids start at 100 so that an id can never be mistaken for a position: the entry at index 6 has id
 * 106 and the name 类6.
 */
const entries = (n: number) => Array.from({ length: n }, (_, i) => ({ id: 100 + i, name: `类${i}` }))

// The panel's delay is stepped by hand with fake timers, so the 299 and 300 ms edges are exact and
// no test really waits.
beforeEach(() => vi.useFakeTimers())
afterEach(() => vi.useRealTimers())

describe('Tab', () => {
  // 6 and 7 are the two sides of the threshold: the pull button first appears with the seventh
  // entry, while the strip shows every label in each case.
  it.each([
    [0, false],
    [6, false],
    [7, true],
  ])('with %i entries the pull button shows: %s', (n, shown) => {
    const wrapper = mount(Tab, { props: { lists: entries(n) } })
    expect(wrapper.findAll('.label')).toHaveLength(n)
    expect(wrapper.find('.pull').exists()).toBe(shown)
  })

  it('shows the panel labels 300 ms after opening', async () => {
    const wrapper = mount(Tab, { props: { lists: entries(7) } })
    await wrapper.find('.pull').trigger('click')
    expect(wrapper.find('.panel').classes()).toContain('open')
    expect(wrapper.find('.mask').exists()).toBe(true)
    // One millisecond short of the delay the panel is open but still empty; the next step reaches
    // exactly 300. The async form also lets Vue redraw before the labels are counted.
    await vi.advanceTimersByTimeAsync(299)
    expect(wrapper.findAll('.pill')).toHaveLength(0)
    await vi.advanceTimersByTimeAsync(1)
    expect(wrapper.findAll('.pill')).toHaveLength(7)
    await wrapper.find('.pull').trigger('click')
    // Closing takes the labels away at once, without any timer being advanced.
    expect(wrapper.findAll('.pill')).toHaveLength(0)
    expect(wrapper.find('.mask').exists()).toBe(false)
  })

  // 299 is the last moment at which the delay is still pending. The further 1000 ms run well past
  // the time it was due, so a timer that outlived the closing would show up as labels in a closed
  // panel.
  it.each([100, 299])('opened and closed again within %i ms, the labels stay hidden', async (ms) => {
    const wrapper = mount(Tab, { props: { lists: entries(7) } })
    await wrapper.find('.pull').trigger('click')
    await vi.advanceTimersByTimeAsync(ms)
    await wrapper.find('.pull').trigger('click')
    await vi.advanceTimersByTimeAsync(1000)
    expect(wrapper.findAll('.pill')).toHaveLength(0)
    expect(wrapper.find('.panel').classes()).not.toContain('open')
  })

  it('opened, closed and opened again shows the labels 300 ms after the last opening', async () => {
    const wrapper = mount(Tab, { props: { lists: entries(7) } })
    const pull = wrapper.find('.pull')
    await pull.trigger('click')
    await vi.advanceTimersByTimeAsync(200)
    await pull.trigger('click')
    await pull.trigger('click')
    // The clock now stands at 400 ms. The first opening would have shown its labels at 300, but
    // the second opening came at 200, so they are due at 500, which the next 100 ms reach.
    await vi.advanceTimersByTimeAsync(200)
    expect(wrapper.findAll('.pill')).toHaveLength(0)
    await vi.advanceTimersByTimeAsync(100)
    expect(wrapper.findAll('.pill')).toHaveLength(7)
  })

  it('a panel label selects its entry, closes the panel, scrolls the strip to it and reports its id', async () => {
    // Spying on the prototype catches the call whichever element scrolls. The spy has to be
    // restored at the end, or it would stay in place for the later tests.
    const scrollTo = vi.spyOn(Element.prototype, 'scrollTo')
    const wrapper = mount(Tab, { props: { lists: entries(8), tab_color: '#3b87f6' } })
    await wrapper.find('.pull').trigger('click')
    await vi.advanceTimersByTimeAsync(300)
    await wrapper.findAll('.pill')[6].trigger('click')
    // A single event carrying the id 106, not the index 6, is expected.
    expect(wrapper.emitted('switchover')).toEqual([[106]])
    expect(wrapper.find('.panel').classes()).not.toContain('open')
    expect(wrapper.findAll('.pill')).toHaveLength(0)
    // intoindex carries the same name as the data-name attribute of the label, which ties the
    // scroll target to the selected entry.
    expect(wrapper.vm.intoindex).toBe('tab6')
    // Exactly one call also means that neither mounting nor opening the panel scrolled the strip.
    expect(scrollTo).toHaveBeenCalledTimes(1)
    const selected = wrapper.findAll('.label.selected')
    expect(selected.map((l) => l.attributes('data-name'))).toEqual(['tab6'])
    expect(selected[0].attributes('style')).toContain('color: #3b87f6')
    // the same label again still scrolls it into view
    await wrapper.findAll('.label')[6].trigger('click')
    // The target is still tab6, so the scrolling must not depend on the selection changing its
    // value.
    expect(scrollTo).toHaveBeenCalledTimes(2)
    scrollTo.mockRestore()
  })

  it('a tap on the selected label reports the same id again', async () => {
    const wrapper = mount(Tab, { props: { lists: entries(3) } })
    await wrapper.findAll('.label')[0].trigger('click')
    await wrapper.findAll('.label')[0].trigger('click')
    // Repeated taps are not filtered out: a parent gets one event per tap and must cope with
    // receiving the same id twice.
    expect(wrapper.emitted('switchover')).toEqual([[100], [100]])
  })

  it('starts at default_index, highlights nothing past the end, and keeps the position when the lists change', async () => {
    // Index 5 lies beyond the three entries; it is accepted without falling back to another label.
    const past = mount(Tab, { props: { lists: entries(3), default_index: 5 } })
    expect(past.findAll('.label.selected')).toHaveLength(0)

    // The lists may arrive after mounting. Position 0 is already chosen while there are no
    // entries, so the first one is highlighted as soon as they come.
    const wrapper = mount(Tab, { props: { lists: [] } })
    await wrapper.setProps({ lists: entries(4) })
    expect(wrapper.findAll('.label.selected').map((l) => l.text())).toEqual(['类0'])
    await wrapper.findAll('.label')[2].trigger('click')
    await wrapper.setProps({ lists: entries(5).reverse() })
    expect(wrapper.findAll('.label.selected').map((l) => l.text())).toEqual(['类2'])
  })

  it('places the panel gauge + 200 rpx below the top', () => {
    const wrapper = mount(Tab, { props: { lists: entries(7), gauge: 120 } })
    // 120 + 200 gives 320 rpx, which the stubbed rpx halves to 160px.
    expect(wrapper.find('.panel').attributes('style')).toContain('top: calc(var(--window-top, 0px) + 160px)')
  })
})
