// @vitest-environment happy-dom
import { mount } from '@vue/test-utils'
import { describe, expect, it } from 'vitest'
import SearchBar from './search-bar.vue'

describe('search-bar', () => {
  it('reports every change, and the text on screen for the button and the confirm key', async () => {
    const wrapper = mount(SearchBar, { props: { modelValue: '' } })
    const input = wrapper.find('input')
    expect(input.attributes('placeholder')).toBe('请输入搜索内容')
    await input.setValue('变频')
    await input.setValue('')
    await input.setValue('伺服')
    // Clearing the field is a change as well, so an empty string is reported between the two
    // words.
    expect(wrapper.emitted('update:modelValue')).toEqual([['变频'], [''], ['伺服']])
    await wrapper.find('.search-button').trigger('click')
    await wrapper.find('form').trigger('submit')
    // The test never writes the reported values back, so modelValue is still empty here. 伺服 can
    // only come from the text in the input, and the click and the submit report it once each.
    expect(wrapper.emitted('search')).toEqual([['伺服'], ['伺服']])
  })

  // The idle class needs both conditions, an empty text and no focus; either typing or focusing
  // alone removes it.
  it.each([
    ['', false, true],
    ['', true, false],
    ['PLC', false, false],
  ])('text %j, focused %s: placeholder centred %s', async (text, focus, centred) => {
    const wrapper = mount(SearchBar, { props: { modelValue: text, placeholder: '搜索关键词' } })
    if (focus) await wrapper.find('input').trigger('focus')
    expect(wrapper.find('.search-box').classes('idle')).toBe(centred)
    expect(wrapper.find('input').attributes('placeholder')).toBe('搜索关键词')
  })
})
