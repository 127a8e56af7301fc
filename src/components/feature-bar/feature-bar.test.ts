// @vitest-environment happy-dom
import { expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import { featureBarPlugin } from '.'

it('takes both spellings of its attributes and draws nothing', () => {
  const page = {
    template: `<div class="page"><feature-bar :feature="{}" formula-url="https://static.example/f.html" parameter-key="current" /><feature-bar formulaUrl="x" parameterKey="y" /><p>form</p></div>`,
  }
  const wrapper = mount(page, { global: { plugins: [featureBarPlugin] } })
  // The paragraph is the only child element, so neither bar adds one, whether its attributes are
  // written with hyphens or in camel case.
  expect(wrapper.find('.page').element.children).toHaveLength(1)
  expect(wrapper.text()).toBe('form')
})
