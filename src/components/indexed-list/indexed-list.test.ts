// @vitest-environment happy-dom
import { mount } from '@vue/test-utils'
import { describe, expect, it, vi } from 'vitest'
import { nextTick, reactive } from 'vue'

// Fixes the conversion at two rpx to the pixel, so expected sizes do not depend on the test
// window.
vi.mock('@/platform/page-host', () => ({ pageHost: { rpx: (v: number) => v / 2 } }))

import IndexedList from './indexed-list.vue'

/**
 * Builds new items on each call, so a test that renames one does not affect the others. Only
 * "Apple" has a picture; the rest fall back to a character.
 */
const fixture = () => ['中国', 'Apple', 'apple', '3M', '#1'].map((name, i) => ({ id: i + 1, name, image: i === 1 ? 'apple.png' : '' }))

function titles(wrapper: ReturnType<typeof mount>): string[] {
  return wrapper.findAll('.group-title').map((t) => t.text())
}
function barLetters(wrapper: ReturnType<typeof mount>): string[] {
  return wrapper.findAll('.letter').map((t) => t.text())
}

describe('indexed-list', () => {
  it('starts empty: no groups, only the top arrow, and no "暂无数据"', () => {
    const wrapper = mount(IndexedList, { props: { dataList: [] } })
    expect(titles(wrapper)).toEqual([])
    expect(wrapper.find('.letter-top').exists()).toBe(true)
    expect(barLetters(wrapper)).toEqual([])
    expect(wrapper.text()).not.toContain('暂无数据')
  })

  it('shows the groups, the letter bar and the cards of the data', async () => {
    const wrapper = mount(IndexedList, { props: { dataList: [] } })
    // The data comes after mounting, as it does for a page that loads it, so the list has to group
    // again when the prop changes.
    await wrapper.setProps({ dataList: fixture() })
    expect(titles(wrapper)).toEqual(['A', 'Z', '#'])
    expect(barLetters(wrapper)).toEqual(['A', 'Z', '#'])
    expect(wrapper.findAll('.name').map((n) => n.text())).toEqual(['Apple', '中国', '#1', '3M', 'apple'])
    // a card without picture shows the name's first character
    expect(wrapper.findAll('.avatar-text').map((n) => n.text())).toEqual(['中', '#', '3', 'a'])
    // 6rpx at a 375 px wide window, for every card's square
    expect(wrapper.find('.indexed-list').attributes('style')).toContain('--avatar-radius: 3px')
  })

  it('searches, hides the bar when nothing matches, and brings everything back when cleared', async () => {
    const wrapper = mount(IndexedList, { props: { dataList: fixture() } })
    const input = wrapper.find('input')
    await input.setValue('APP')
    // Both spellings match but come from different groups, "A" and "#", so the result keeps the
    // group order.
    expect(wrapper.findAll('.name').map((n) => n.text())).toEqual(['Apple', 'apple'])
    await input.setValue('nothing')
    expect(wrapper.text()).toContain('暂无数据')
    expect(wrapper.find('.letter-bar').exists()).toBe(false)
    await input.setValue('')
    expect(titles(wrapper)).toEqual(['A', 'Z', '#'])
    // The event carries the search text on each input, the empty one included, so a parent also
    // learns that the search was cleared.
    expect(wrapper.emitted('hidetop')).toEqual([['APP'], ['nothing'], ['']])
  })

  it('keeps the earlier groups when the list becomes empty, and regroups when an item changes', async () => {
    const list = fixture()
    const wrapper = mount(IndexedList, { props: { dataList: list } })
    // An empty list does not replace the groups already shown; the three titles must survive it.
    await wrapper.setProps({ dataList: [] })
    expect(titles(wrapper)).toEqual(['A', 'Z', '#'])
    // a page's data is reactive, so a change inside an item reaches the list
    const changed = reactive(fixture())
    await wrapper.setProps({ dataList: changed })
    // Changes one member in place, without a new array or prop. "中国" was the only name under Z, so
    // that letter disappears and B takes its place in the order.
    changed[0].name = '北京'
    await wrapper.vm.$nextTick()
    expect(titles(wrapper)).toEqual(['A', 'B', '#'])
  })

  it('emits a copy of the item on a card tap, and previews a picture tap without emitting', async () => {
    // Attached to the document because the preview is looked up there and not in the wrapper; the
    // unmount at the end takes the list out again.
    const wrapper = mount(IndexedList, { props: { dataList: [{ id: 0, name: ' Apple ', image: 'apple.png', extra: 1 }] }, attachTo: document.body })
    await wrapper.find('.avatar-img').trigger('click')
    // The picture lies inside the card, so its tap must not also count as a tap on the card.
    expect(wrapper.emitted('itemclick')).toBeUndefined()
    expect(document.querySelector('.picture-preview-overlay img')?.getAttribute('src')).toBe('apple.png')
    ;(document.querySelector('.picture-preview-overlay') as HTMLElement).click()
    expect(document.querySelector('.picture-preview-overlay')).toBeNull()

    await wrapper.find('.card').trigger('click')
    const [[item]] = wrapper.emitted('itemclick') as [[Record<string, unknown>]]
    // The parent receives the trimmed copy and not its own object: id 0 has become "", `extra` is
    // gone and the missing members are filled with "".
    expect(item).toEqual({ id: '', name: 'Apple', phone: '', image: 'apple.png', path: '', dir_path: '', dir_name: '', dir_deep: '', query: '', file_ext: '' })
    wrapper.unmount()
  })

  it('highlights a tapped letter; "#" highlights none', async () => {
    const wrapper = mount(IndexedList, { props: { dataList: fixture() } })
    const letter = (t: string) => wrapper.findAll('.letter').find((l) => l.text() === t)!
    await letter('Z').trigger('click')
    expect(wrapper.findAll('.letter.active').map((l) => l.text())).toEqual(['Z'])
    // Tapping "#" must also remove the highlight that Z had, not merely add none of its own.
    await letter('#').trigger('click')
    expect(wrapper.findAll('.letter.active')).toHaveLength(0)
  })

  it('draws a long list a screenful of cards at a time; the rows not drawn keep their height', async () => {
    // The index is padded to three digits, so names run from "A000" to "A249" and from "Z250" to
    // "Z499", and the order on screen can be compared with the source directly.
    const long = Array.from({ length: 500 }, (_, i) => ({ id: i, name: `${i < 250 ? 'A' : 'Z'}${String(i).padStart(3, '0')}` }))
    const wrapper = mount(IndexedList, { props: { dataList: long } })
    await nextTick()
    const names = wrapper.findAll('.name').map((n) => n.text())
    // Only bounds are checked, since the exact number of cards drawn depends on row and window
    // heights. The upper one proves that most of the 500 are left out.
    expect(names.length).toBeGreaterThan(5)
    expect(names.length).toBeLessThan(60)
    expect(names).toEqual(long.slice(0, names.length).map((item) => item.name))
    // the "Z" group is far below the first screenful: not drawn, but the list is as tall as all 500 cards
    expect(titles(wrapper)).toEqual(['A'])
    // At more than 40 px a card the full list is taller than 20000 px. Without that height the
    // scroll range would cover only the drawn cards.
    expect(parseFloat((wrapper.find('.groups').element as HTMLElement).style.height)).toBeGreaterThan(500 * 40)
  })

  it('fills the name and phone slots with the copied item', () => {
    // Each slot gets the item as `data`, so a page can combine members, as the id and name do here
    // in "9:ABB".
    const wrapper = mount(IndexedList, {
      props: { dataList: [{ id: 9, name: 'ABB', phone: 'drive' }] },
      slots: {
        name: '<template #name="{ data }"><b class="slot-name">{{ data.id }}:{{ data.name }}</b></template>',
        phone: '<template #phone="{ data }"><i class="slot-phone">{{ data.phone }}!</i></template>',
      },
    })
    expect(wrapper.find('.slot-name').text()).toBe('9:ABB')
    expect(wrapper.find('.slot-phone').text()).toBe('drive!')
  })
})
