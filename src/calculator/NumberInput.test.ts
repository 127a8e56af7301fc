// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import { nextTick, reactive } from 'vue'
import ElectricalRows from './ElectricalRows.vue'
import { currentTypeOptions, inputTerminalOptions, trigonometricTypeOptions } from './enums'
import type { InputRule } from './handlers'
import { currentUnits, voltageUnits } from './units'

/**
 * Mounts the form rows over a reactive state and returns both, so a test can compare the text on
 * screen with the value stored. Each call builds its own state object. The value fields are
 * widened to string or number because a text that is not yet a number is stored as typed.
 */
function calculatorPage(inputRule: InputRule = {}) {
  const state = reactive({
    currentType: currentTypeOptions(),
    currentTypeIndex: 1,
    inputTerminal: inputTerminalOptions(['voltage_current']),
    inputTerminalIndex: 0,
    voltageUnits,
    voltageUnitIndex: 1,
    voltageUnitValue: '' as string | number,
    voltageDisplay: true,
    currentUnits,
    currentUnitIndex: 1,
    currentUnitValue: '' as string | number,
    currentDisplay: true,
    trigonometricType: trigonometricTypeOptions(),
    trigonometricTypeIndex: 0,
    trigonometricTypeValue: 0.9 as unknown,
    trigonometricTypeDisplay: true,
  })
  const wrapper = mount(ElectricalRows, {
    props: {
      state,
      rows: [
        { quantity: 'voltage', label: '电压：' },
        { quantity: 'current', label: '电流：' },
      ],
      inputRule,
    },
  })
  return { state, wrapper }
}

/**
 * Types at the end of the field, one key at a time, and returns the text shown after each. The
 * next key is added to whatever the component left there: once "１" has been rewritten as "1", a
 * second "１" makes "1１", which is then shown as "11".
 */
async function typeKeys(el: HTMLInputElement, keys: string[]): Promise<string[]> {
  const seen: string[] = []
  for (const key of keys) {
    el.value += key
    // Setting value from a script fires no event, so the component would not notice the key
    // without this.
    el.dispatchEvent(new Event('input'))
    await nextTick()
    // The second wait lets an update that was queued during the first one reach the field before
    // it is read.
    await nextTick()
    seen.push(el.value)
  }
  return seen
}

describe('the numeric input of a calculator form', () => {
  it('is a text field with the decimal keyboard, never a number field', () => {
    const { wrapper } = calculatorPage()
    const input = wrapper.find('input[data-name="voltageUnitValue"]')
    // A number field hands scripts an empty value for text that is no valid number, such as "11,",
    // so the partial texts tested below could not be read from one.
    expect(input.attributes('type')).toBe('text')
    expect(input.attributes('inputmode')).toBe('decimal')
  })

  it('keeps "2." visible while typing 2, ".", 5 and ends at the number 2.5', async () => {
    const { state, wrapper } = calculatorPage()
    const el = wrapper.find<HTMLInputElement>('input[data-name="voltageUnitValue"]').element
    const stored: unknown[] = []
    const seen: string[] = []
    // One key per call, so that the stored value can be noted after each key and not just at the
    // end.
    for (const key of ['2', '.', '5']) {
      seen.push(...(await typeKeys(el, [key])))
      stored.push(state.voltageUnitValue)
    }
    expect(seen).toEqual(['2', '2.', '2.5'])
    // "2." is stored as text because the number 2 would lose the point, and the next key would
    // then make 25 instead of 2.5.
    expect(stored).toEqual([2, '2.', 2.5])
  })

  // Row one passes through "2.0", which equals 2 as a number yet must keep its zero on screen for
  // "2.05" to follow. Row two has a second point and so stays text. Row three keeps ".5" as text
  // under its rule, not as 0.5.
  it.each([
    [{ trailingPoint: 'number' } as InputRule, ['2', '.', '0', '5'], ['2', '2.', '2.0', '2.05'], 2.05],
    [{}, ['1', '.', '2', '.', '3'], ['1', '1.', '1.2', '1.2.', '1.2.3'], '1.2.3'],
    [{ leadingPoint: 'text' } as InputRule, ['.', '5'], ['.', '.5'], '.5'],
  ])('under rule %o keeps what was typed on screen', async (rule, keys, screens, last) => {
    const { state, wrapper } = calculatorPage(rule)
    const el = wrapper.find<HTMLInputElement>('input[data-name="currentUnitValue"]').element
    expect(await typeKeys(el, keys)).toEqual(screens)
    expect(state.currentUnitValue).toBe(last)
  })

  it.each([
    ['the common rule', {} as InputRule],
    ['a rule that refuses other non-numbers', { invalid: 'reject' } as InputRule],
    ['a rule that drops their last key', { invalid: 'dropLast' } as InputRule],
  ])('under %s, "１１，０００" typed in full width key by key is 11,000 on screen and 11000 stored', async (_, rule) => {
    const { state, wrapper } = calculatorPage(rule)
    const el = wrapper.find<HTMLInputElement>('input[data-name="voltageUnitValue"]').element
    // Spreading the string gives one key per character. The comma stays on screen as typed but is
    // not part of the stored number, and "11," has to survive even under the rules that refuse or
    // cut other non-numbers.
    expect(await typeKeys(el, [...'１１，０００'])).toEqual(['1', '11', '11,', '11,0', '11,00', '11,000'])
    expect(state.voltageUnitValue).toBe(11000)
  })

  it('writes a text an input method composed in full width in ASCII once it is committed', async () => {
    const { state, wrapper } = calculatorPage()
    const el = wrapper.find<HTMLInputElement>('input[data-name="voltageUnitValue"]').element
    el.value = '２３０'
    // isComposing marks text the input method is still working on. The result is checked only
    // after compositionend, when the text is final.
    el.dispatchEvent(new InputEvent('input', { isComposing: true }))
    await nextTick()
    el.dispatchEvent(new Event('compositionend'))
    await nextTick()
    await nextTick()
    expect([el.value, state.voltageUnitValue]).toEqual(['230', 230])
  })

  it('shows what the page stores when it rewrites or refuses the text', async () => {
    const { state, wrapper } = calculatorPage({ reading: 'leading', trailingPoint: 'number', invalid: 'reject' })
    const el = wrapper.find<HTMLInputElement>('input[data-name="voltageUnitValue"]').element
    // The stored value is 7 both before and after the "x", so no change of state redraws the
    // field; the component has to put "7" back itself.
    expect(await typeKeys(el, ['7', 'x'])).toEqual(['7', '7'])
    expect(state.voltageUnitValue).toBe(7)
    // A value set by the page rather than typed must reach the field too.
    state.voltageUnitValue = 12
    await nextTick()
    expect(el.value).toBe('12')
  })

  it('hides a row whose flag is off and shows the phase value', async () => {
    const { state, wrapper } = calculatorPage()
    // The row is still in the rows prop; the flag in the state alone decides whether it is drawn.
    state.currentDisplay = false
    await nextTick()
    expect(wrapper.find('input[data-name="currentUnitValue"]').exists()).toBe(false)
    expect(wrapper.find<HTMLInputElement>('input[data-name="trigonometricTypeValue"]').element.value).toBe('0.9')
    expect(wrapper.text()).toContain('电流类型')
    expect(wrapper.text()).toContain('单相交流')
  })
})
