// @vitest-environment happy-dom
import { afterEach, describe, expect, it, vi } from 'vitest'
import { mount, type VueWrapper } from '@vue/test-utils'
import { answerModal, uiState } from '@/platform/ui'
import ExampleCalculator from './fixtures/ExampleCalculator.vue'

// Vitest hoists this call above the imports, so modules that import the page host get this stub.
// pageScrollTo is its sole member and resolves at once; a test that reaches another host method
// needs it added here.
vi.mock('@/platform/page-host', () => ({ pageHost: { pageScrollTo: async () => undefined } }))

// uiState is shared by the tests here, so a modal left open by one is answered before the next
// starts.
afterEach(() => {
  if (uiState.modal) answerModal(true)
})

/**
 * setValue also fires the input event and waits for Vue's next tick, so the state is updated once
 * this resolves.
 */
async function type(wrapper: VueWrapper, name: string, text: string): Promise<void> {
  await wrapper.find(`input[data-name="${name}"]`).setValue(text)
}

/**
 * Gives null when the result element is not rendered, which keeps "no result" distinct from an
 * empty text.
 */
const result = (wrapper: VueWrapper) => (wrapper.find('.calculator-form__result').exists() ? wrapper.find('.calculator-form__result').text() : null)

describe('a calculator page built from the kernel', () => {
  it('computes in reference units and shows the best unit', async () => {
    const wrapper = mount(ExampleCalculator)
    expect(result(wrapper)).toBeNull()
    await type(wrapper, 'voltageUnitValue', '230')
    await type(wrapper, 'powerUnitValue', '2.07')
    await wrapper.find('select[data-name="powerUnitIndex"]').setValue('1') // kW
    await wrapper.find('.calculator-form__button').trigger('click')
    // The test never enters the 0.9, so it relies on the page's starting power factor.
    expect(result(wrapper)).toBe('10 A') // 2070 W / (230 V · 0.9)
  })

  it('a failing second calculation clears the first result and shows the attention modal', async () => {
    const wrapper = mount(ExampleCalculator)
    await type(wrapper, 'voltageUnitValue', '100')
    await type(wrapper, 'powerUnitValue', '90')
    await wrapper.find('.calculator-form__button').trigger('click')
    // 90 / (100 · 0.9) = 1. A result has to be on screen here, or the null expected after the
    // failure would prove nothing about clearing.
    expect(result(wrapper)).toBe('1 A')
    await type(wrapper, 'voltageUnitValue', '')
    await wrapper.find('.calculator-form__button').trigger('click')
    expect(result(wrapper)).toBeNull()
    expect(uiState.modal).toMatchObject({ title: '注意！', content: '电压数值无效', showCancel: false })
  })

  it('a cos above 1 is refused as a power factor; three-phase resets the typed power factor', async () => {
    const wrapper = mount(ExampleCalculator)
    await type(wrapper, 'voltageUnitValue', '100')
    await type(wrapper, 'powerUnitValue', '90')
    await wrapper.find('select[data-name="powerUnitIndex"]').setValue('7') // VAr: uses sin
    await type(wrapper, 'trigonometricTypeValue', '1.2')
    await wrapper.find('.calculator-form__button').trigger('click')
    // 1.2 is a well-formed number, so the refusal comes from its range and not from its reading.
    expect(result(wrapper)).toBeNull()
    expect(uiState.modal).toMatchObject({ title: '注意！', content: '功率因数数值无效' })
    answerModal(true)
    await wrapper.find('select[data-name="currentTypeIndex"]').setValue('3')
    // The select's change alone replaces the typed 1.2; no calculation is run in between.
    expect(wrapper.find<HTMLInputElement>('input[data-name="trigonometricTypeValue"]').element.value).toBe('0.8')
  })
})
