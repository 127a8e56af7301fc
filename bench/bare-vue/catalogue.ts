/* eslint-disable vue/one-component-per-file -- a twin stays one small file */
// Twin of the circuit picture catalogue: a home card that shows the tree's 18 categories, each row
// with its thumbnail, name and arrow; a branch draws its children while it is open.
import { createApp, defineComponent, h, ref, type PropType, type VNode } from 'vue'
import { circuitCatalogue } from '@/pages/circuitjs/catalogue'
import type { CircuitPictureNode } from '@/components/menu-item/node'

const picture = (path: string) => `/cdn/voltarix/image${path}`
const shades = ['menu-item--top', 'menu-item--second', 'menu-item--deep']

const Row = defineComponent({
  name: 'Row',
  props: { node: { type: Object as PropType<CircuitPictureNode>, required: true }, level: { type: Number, default: 1 } },
  setup(props) {
    const open = ref(false)
    return (): VNode => {
      const branch = (props.node.children?.length ?? 0) > 0
      return h('div', { class: ['menu-item', shades[Math.min(props.level, 3) - 1]] }, [
        h('div', { class: 'menu-item__row', onClick: () => branch && (open.value = !open.value) }, [
          props.node.icon ? h('img', { class: 'menu-item__icon', src: picture(props.node.icon), loading: 'lazy', alt: '' }) : null,
          h('span', { class: 'menu-item__name' }, props.node.name),
          branch ? h('img', { class: 'menu-item__arrow', src: open.value ? '/static/arrow-down.svg' : '/static/arrow-right.svg', alt: '' }) : null,
        ]),
        branch && open.value ? h('div', { class: 'menu-item__children' }, props.node.children!.map((child) => h(Row, { node: child, level: props.level + 1 }))) : null,
      ])
    }
  },
})

const shown = ref(false)
createApp({
  render: () =>
    shown.value
      ? h('div', { class: 'circuit-list' }, circuitCatalogue.map((node) => h(Row, { node })))
      : h('div', { class: 'card', onClick: () => (shown.value = true) }, '电子电路仿真'),
}).mount('#app')
