// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import { nextTick } from 'vue'
import ListPicker from './list-picker.vue'

describe('list-picker', () => {
  it('shows the chosen record by its field and reports a tap as a position', async () => {
    // The chosen record is given as a position in the range, counted from 0, and rangeKey names
    // the field whose text is shown, so value 1 reads as the second label.
    const range = [{ label: '直流电流' }, { label: '单相交流' }, { label: '三相交流' }]
    const wrapper = mount(ListPicker, { props: { range, rangeKey: 'label', value: 1, name: 'currentTypeIndex' } })
    expect(wrapper.find('.list-picker__text').text()).toBe('单相交流')
    expect(wrapper.find('img').attributes('src')).toMatch(/static\/images\/form-down\.png$/)
    const select = wrapper.find<HTMLSelectElement>('select')
    await select.setValue('2')
    // A select element works with text, so '2' goes in, yet the page must receive the number 2.
    // The picker's name travels beside the detail, not inside it.
    expect(wrapper.emitted('change')).toEqual([[{ detail: { value: 2 }, name: 'currentTypeIndex' }]])
    // the page did not take the choice: the picker still shows its state
    await nextTick()
    // The value prop is still 1, so the element has to return to it although the user's choice had
    // already moved it to '2'.
    expect(select.element.value).toBe('1')
    expect(wrapper.find('.list-picker__text').text()).toBe('单相交流')
  })

  it('lists texts and can go without the arrow', () => {
    const wrapper = mount(ListPicker, { props: { range: ['mV', 'V', 'kV'], value: 2, arrow: false } })
    expect(wrapper.find('.list-picker__text').text()).toBe('kV')
    expect(wrapper.findAll('option').map((o) => o.text())).toEqual(['mV', 'V', 'kV'])
    expect(wrapper.find('img').exists()).toBe(false)
  })
})
