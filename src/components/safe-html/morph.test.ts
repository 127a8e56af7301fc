// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest'
import { morphChildren } from './morph'

function shownAs(html: string): HTMLElement {
  const box = document.createElement('div')
  box.innerHTML = html
  return box
}

/**
 * A template's content is parsed without being shown, and it accepts any markup, including bare
 * table parts.
 */
function fragmentOf(html: string): DocumentFragment {
  const t = document.createElement('template')
  t.innerHTML = html
  return t.content
}

/** Every node of `root` in document order. */
function nodes(root: Node): Node[] {
  const out: Node[] = []
  // Pushes a node before walking into it, which gives document order; `root` itself is not listed.
  const walk = (n: Node) => n.childNodes.forEach((c) => (out.push(c), walk(c)))
  walk(root)
  return out
}

describe('morphChildren', () => {
  it.each([
    // before, after, how many of the nodes shown before are still the same objects afterwards
    ['<p>电机运行</p>', '<p>电机运行<strong>发热</strong></p>', 2],
    ['<p>a</p><ul><li>one</li></ul>', '<p>a</p><ul><li>one</li><li>two</li></ul>', 5],
    ['<p>a *b</p>', '<p>a <em>b</em></p>', 2],
    ['<p>text</p>', '<h2>text</h2>', 0],
    ['<p>a</p><p>b</p><p>c</p>', '<p>a</p>', 2],
    ['<p>a</p>', '', 0],
    ['', '<table><thead><tr><th>x</th></tr></thead></table>', 0],
    ['<p><a href="https://a.example/1">x</a></p>', '<p><a href="https://a.example/2" target="_blank">x</a></p>', 3],
    ['<p>a<!-- note -->b</p>', '<p>a<br>b</p>', 3],
  ])('%s → %s', (before, after, kept) => {
    const box = shownAs(before)
    // The old nodes have to be collected before the morph, since afterwards the replaced ones can
    // no longer be reached from `box`.
    const old = nodes(box)
    morphChildren(box, fragmentOf(after))
    expect(box.innerHTML).toBe(after)
    // Counts by object identity, not by equal content. From `<p>a *b</p>` to `<p>a <em>b</em></p>`
    // the paragraph and its first text node are kept, so 2. From `<p>` to `<h2>` the element is
    // replaced together with its text, so 0, although the text reads the same.
    expect(nodes(box).filter((n) => old.includes(n))).toHaveLength(kept)
  })

  it('keeps the mark of a picture that has loaded, and drops attributes the new nodes do not have', () => {
    const box = shownAs('<p><img src="a.png" data-loaded="" alt="x" title="t"></p>')
    const img = box.querySelector('img')
    // The new picture has neither `title` nor `data-loaded`. The first is removed; the second
    // stays because it is listed in `OWN_ATTRIBUTES`.
    morphChildren(box, fragmentOf('<p><img src="a.png" alt="y"> more</p>'))
    // It has to be the same element, not an equal one: a new element would load its picture again.
    expect(box.querySelector('img')).toBe(img)
    expect([img?.getAttribute('alt'), img?.hasAttribute('title'), img?.hasAttribute('data-loaded')]).toEqual(['y', false, true])
    expect(box.textContent).toBe(' more')
  })
})
