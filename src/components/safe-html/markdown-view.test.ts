// @vitest-environment jsdom
// jsdom for the same reason as the sanitiser's tests: DOMPurify supports it.
import { mount } from '@vue/test-utils'
import { describe, expect, it } from 'vitest'
import MarkdownView from './markdown-view.vue'

describe('markdown-view', () => {
  it('draws markdown but nothing that runs', () => {
    // Two ways in for script: raw HTML, which markdown passes through as it stands, and a markdown
    // link with a script address. Both have to be gone after the sanitiser.
    const view = mount(MarkdownView, { props: { content: '**过流**<img src=x onerror=alert(1)>[a](javascript:alert(1))', themeColor: '#000000' } })
    const root = view.element as HTMLElement
    expect(root.querySelector('strong')?.textContent).toBe('过流')
    expect(root.innerHTML).not.toMatch(/onerror|javascript:/i)
    const link = root.querySelector('a')
    // Either outcome will do: no link element at all, or one that has lost its address.
    expect(link === null || !link.hasAttribute('href')).toBe(true)
    // The DOM hands a hex colour back in `rgb()` form.
    expect(root.style.color).toBe('rgb(0, 0, 0)')
  })

  it('keeps lists, tables and line breaks of an answer', () => {
    const view = mount(MarkdownView, { props: { content: '排查：\n1. 查电机\n2. 查电缆\n\n| 项 | 值 |\n|---|---|\n| 电流 | 12A |\n\n第一行\n第二行' } })
    const root = view.element as HTMLElement
    expect([...root.querySelectorAll('ol li')].map((li) => li.textContent)).toEqual(['查电机', '查电缆'])
    expect(root.querySelector('td')?.textContent).toBe('电流')
    // The last two lines have no blank line between them, so they form one paragraph, and the
    // parser's `breaks: true` turns the single newline into the `<br>`.
    expect(root.querySelector('p:last-child br')).not.toBeNull()
  })
})
