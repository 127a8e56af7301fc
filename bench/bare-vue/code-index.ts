// Twin of the fault-code index: asks for the codes as the page does, groups them under "A"–"Z" and
// "#" by the pinyin initial, and draws every group with all its cards and the letter bar.
import { createApp, h, shallowRef } from 'vue'
import { pinyin } from 'pinyin-pro'

interface Code {
  id: number
  name: string
}

const LETTERS = [...'ABCDEFGHIJKLMNOPQRSTUVWXYZ', '#']
const groups = shallowRef<[string, Code[]][]>([])

function keyOf(name: string): string {
  const first = name.charCodeAt(0) >= 0x80 ? pinyin(name, { pattern: 'first', toneType: 'none' }).charAt(0).toUpperCase() : name.charAt(0)
  return LETTERS.includes(first) && first !== '#' ? first : '#'
}

fetch(`/api/code/category${location.search}`)
  .then((answer) => answer.json())
  .then((answer: { data: { list: Code[] } }) => {
    const byKey = new Map<string, Code[]>(LETTERS.map((l) => [l, []]))
    for (const code of answer.data.list) byKey.get(keyOf(code.name.trim()))!.push(code)
    groups.value = [...byKey].filter(([, codes]) => codes.length > 0)
  })
  .catch(() => undefined)

createApp({
  render: () =>
    h('div', { class: 'indexed-list' }, [
      h('div', { class: 'search' }, [h('input', { placeholder: '请输入搜索信息' })]),
      h(
        'div',
        { class: 'scroll' },
        groups.value.map(([key, codes]) =>
          h('div', { class: 'group' }, [
            h('div', { class: 'group-title' }, key),
            ...codes.map((code, i) =>
              h('div', { class: ['card', { separated: i < codes.length - 1 }] }, [h('div', { class: 'avatar' }, code.name.charAt(0)), h('div', { class: 'name' }, code.name)]),
            ),
          ]),
        ),
      ),
      h('div', { class: 'letters' }, groups.value.map(([key]) => h('div', key))),
    ]),
}).mount('#app')
