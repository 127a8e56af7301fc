// Twin of the road home → calculator catalogue → "电流计算": a navigation bar, the home card, the
// catalogue's three titled sections of badge rows, and the current calculator's form (the same rows,
// pickers, number fields and button), each view drawn anew when it is opened.
import { createApp, h, reactive, ref, type VNode } from 'vue'
import { catalogueSections, getIconText, sectionedCatalogue } from '@/calculator/catalogue'

/**
 * Worked out once when the module loads, so opening the list costs only its drawing.
 */
const sections = catalogueSections(sectionedCatalogue())
const arrow = '/static/images/form-down.png'
type View = 'home' | 'list' | 'current'
/**
 * The views opened so far, the one on screen last. It must never be empty: the root render takes
 * its title and component from the last entry.
 */
const stack = ref<View[]>(['home'])
const titles: Record<View, string> = { home: '', list: 'Ampora', current: '电流计算' }
const open = (view: View) => (stack.value = [...stack.value, view])
/**
 * Has no guard of its own: on `['home']` it would leave an empty stack. The root draws the back
 * arrow, its only caller, just while more than one view is open.
 */
const back = () => (stack.value = stack.value.slice(0, -1))
// back to the home view, as the benchmark returns between its rounds
;(window as unknown as { twinHome(): void }).twinHome = () => (stack.value = ['home'])

/**
 * A plain function, not a component: `state` is one of the form's nested reactive objects, so a
 * choice written to `state.index` redraws the whole form. Option values are positions, and the DOM
 * hands them back as text, hence the `Number`.
 */
function picker(options: string[], state: { index: number }): VNode {
  return h('div', { class: 'list-picker' }, [
    h('span', { class: 'list-picker__text' }, options[state.index]),
    h('img', { class: 'list-picker__arrow', src: arrow, alt: '' }),
    h(
      'select',
      { class: 'list-picker__select', value: state.index, onChange: (e: Event) => (state.index = Number((e.target as HTMLSelectElement).value)) },
      options.map((o, i) => h('option', { value: i }, o)),
    ),
  ])
}

/**
 * The label may itself be a picker, as in the form's last row; without a unit the third cell is
 * `null` and no element is drawn.
 */
const row = (label: VNode | string, control: VNode, unit?: VNode) =>
  h('div', { class: 'calculator-row' }, [h('div', { class: 'calculator-row__label' }, [label]), h('div', { class: 'calculator-row__control' }, [control]), unit ? h('div', { class: 'calculator-row__unit' }, [unit]) : null])

/**
 * `setup` runs at each mount, so leaving the form and opening it again starts from these defaults,
 * with the typed entries and the result gone.
 */
const Current = {
  setup() {
    const s = reactive({ type: { index: 1 }, terminal: { index: 0 }, voltageUnit: { index: 1 }, powerUnit: { index: 0 }, trig: { index: 0 }, voltage: '', power: '', phase: '0.9', result: '' })
    // Entries stay as typed text and become numbers only on the button's click.
    const input = (key: 'voltage' | 'power' | 'phase') => h('input', { class: 'number-input', type: 'text', inputmode: 'decimal', value: s[key], onInput: (e: Event) => (s[key] = (e.target as HTMLInputElement).value) })
    return () =>
      h('div', { class: 'calculator-form' }, [
        h('div', { class: 'calculator-form__rows' }, [
          row('电流类型', picker(['直流电流', '单相交流', '两相交流', '三相交流'], s.type)),
          row('输入端：', picker(['电压/功率', '电压/阻抗', '电压/电阻', '功率/阻抗', '功率/电阻'], s.terminal)),
          row('电压：', input('voltage'), picker(['mV', 'V', 'kV'], s.voltageUnit)),
          row('功率：', input('power'), picker(['W', 'kW', 'MW', 'HP', 'VA', 'kVA', 'MVA', 'VAr', 'kVAr', 'MVAr'], s.powerUnit)),
          row(picker(['CosΦ', 'SinΦ', 'TanΦ', 'Φ(RAD)', 'Φ(DEG)'], s.trig), input('phase')),
        ]),
        h('button', { class: 'calculator-form__button', type: 'button', onClick: () => (s.result = `${Number(s.power) / Number(s.voltage)} A`) }, '计算'),
        s.result ? h('div', { class: 'result' }, s.result) : null,
      ])
  },
}

/**
 * Keeps no state; a tap on a row other than "电流计算" does nothing.
 */
const List = {
  render: () =>
    h(
      'div',
      { class: 'catalogue-list' },
      sections.map((section) =>
        h('section', [
          h('div', { class: 'catalogue-list__title' }, section.title),
          ...section.entries.map((entry) =>
            h('div', { class: 'catalogue-list__row', onClick: () => entry.name === '电流计算' && open('current') }, [
              h('span', { class: 'catalogue-list__badge' }, getIconText(entry.name)),
              h('span', { class: 'catalogue-list__name' }, entry.name),
            ]),
          ),
        ]),
      ),
    ),
}

const Home = { render: () => h('div', { class: 'card', onClick: () => open('list') }, '电工计算器') }
const views = { home: Home, list: List, current: Current }

createApp({
  render: () => {
    // With `['home', 'list', 'current']` this is `'current'`; after `back` it is `'list'`. The
    // component type under `.view` then differs, so Vue unmounts the old view and mounts the new
    // one instead of patching it.
    const top = stack.value[stack.value.length - 1]
    return [
      h('div', { class: 'nav' }, [stack.value.length > 1 ? h('span', { class: 'back', onClick: back }, '‹') : null, titles[top]]),
      h('div', { class: 'view', 'data-view': top }, [h(views[top])]),
    ]
  },
}).mount('#app')
