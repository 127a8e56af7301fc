// @vitest-environment jsdom
// DOMPurify does not support happy-dom (it passes event attributes through there), so the
// sanitiser is tested in jsdom, which the library supports and which parses like a browser.
import { mount } from '@vue/test-utils'
import { describe, expect, it } from 'vitest'
import SafeHtml from './safe-html.vue'
import { sanitize } from './sanitize'

/**
 * Reads sanitised text back into elements, so that the tests can ask for attributes and tags
 * instead of matching strings.
 */
function parse(html: string): HTMLElement {
  const box = document.createElement('div')
  box.innerHTML = html
  return box
}

describe('sanitize', () => {
  it.each([
    ['an img onerror', '<img src="x.png" onerror="alert(1)">'],
    ['a javascript: link', '<a href="javascript:alert(1)">go</a>'],
    ['a script', '<p>a</p><script>alert(1)</script>'],
    ['an event attribute', '<div onclick="alert(1)" onmouseover="alert(2)">t</div>'],
    ['a mixed-case script URL', '<a href=" JaVaScRiPt:alert(1)">go</a>'],
    ['an svg with script', '<svg><script>alert(1)</script><a xlink:href="javascript:alert(1)"><text>x</text></a></svg>'],
    ['a frame', '<iframe src="javascript:alert(1)"></iframe>'],
    ['a form', '<form action="https://evil.example"><input name="p"><button formaction="javascript:alert(1)">b</button></form>'],
  ])('leaves no script in %s', (_what, html) => {
    const out = sanitize(html)
    // `\son\w+=` matches any event attribute by its shape, and the `i` flag covers the mixed-case
    // address.
    expect(out).not.toMatch(/<script|\son\w+=|javascript:|<iframe|<form|formaction/i)
  })

  it.each([
    ['an inline full-screen link', '<a href="https://evil.example" style="position:fixed;inset:0;z-index:2147483647;background:#fff">登录已过期</a>'],
    ['the app’s own mask class', '<div class="ampora-modal-mask">登录已过期</div>'],
    ['a style sheet', '<style>.ampora-nav{display:none} a{position:fixed;inset:0}</style><a href="https://x.example">x</a>'],
    ['a style sheet inside svg', '<svg><style>a{position:fixed}</style></svg>'],
    ['a linked style sheet', '<link rel="stylesheet" href="https://evil.example/a.css"><p>t</p>'],
    ['a transform', '<div style="transform:translateY(-100vh)">t</div>'],
    ['an escaped property', '<div style="posi\\74ion:fixed;top:0">t</div>'],
    ['an upper-case property', '<div style="POSITION:FIXED;Z-INDEX:9">t</div>'],
  ])('lets nothing place itself over the app: %s', (_what, html) => {
    const box = parse(sanitize(html))
    // `[class]` covers the case of the app's own mask: without its class name the element is an
    // ordinary `div`.
    expect(box.querySelector('style, link, [class]')).toBeNull()
    for (const el of Array.from(box.querySelectorAll('[style]'))) {
      // The backslash is in the pattern because CSS reads an escape as the letter it stands for:
      // `posi\74ion` is `position` to a browser. An element whose whole `style` was dropped is not
      // in this loop.
      expect(el.getAttribute('style')).not.toMatch(/position|z-index|inset|transform|top|\\/i)
    }
  })

  it('keeps the presentational part of a style', () => {
    const p = parse(sanitize('<p style="position:fixed;color:#c00;font-weight:bold;width:3000px;text-align:center">t</p>')).querySelector('p')
    // `position` and `width` are gone. The other three come back rewritten, with a space after
    // each colon and no semicolon at the end.
    expect(p?.getAttribute('style')).toBe('color: #c00; font-weight: bold; text-align: center')
    // When no declaration survives, the filter gives an empty string and the hook drops the
    // attribute, so no empty `style` is left behind.
    expect(parse(sanitize('<p style="position:fixed">t</p>')).querySelector('p')?.hasAttribute('style')).toBe(false)
  })

  it('keeps pictures and basic formatting', () => {
    const box = parse(
      sanitize('<p style="color:red"><b>粗</b> <i>斜</i> <u>下</u><br><img src="https://cdn.example/a.png" alt="a" width="20"></p><ul><li>1</li></ul><table><tr><td>c</td></tr></table>'),
    )
    const img = box.querySelector('img')
    expect(img?.getAttribute('src')).toBe('https://cdn.example/a.png')
    // Width as an attribute of a picture is kept, unlike `width` inside a `style`.
    expect(img?.getAttribute('width')).toBe('20')
    expect(box.querySelector('p')?.getAttribute('style')).toContain('color')
    expect(box.querySelector('b')?.textContent).toBe('粗')
    expect(box.querySelector('i')?.textContent).toBe('斜')
    expect(box.querySelector('li')?.textContent).toBe('1')
    expect(box.querySelector('td')?.textContent).toBe('c')
  })

  it('keeps the picture of an img whose onerror it removed', () => {
    // Only the event attribute may go; dropping the whole element would lose pictures from server
    // content.
    const img = parse(sanitize('<img src="a.png" onerror="alert(1)">')).querySelector('img')
    expect(img?.getAttribute('src')).toBe('a.png')
    expect(img?.hasAttribute('onerror')).toBe(false)
  })

  it('makes links open apart from the app and drops script hrefs', () => {
    const box = parse(sanitize('<a href="https://example.com/x" target="_self">ok</a><a href="javascript:alert(1)">bad</a>'))
    const [ok, bad] = Array.from(box.querySelectorAll('a'))
    expect(ok.getAttribute('href')).toBe('https://example.com/x')
    // The `_self` of the source is overwritten: the hook sets `target` and `rel` on every link
    // that still has its `href`.
    expect(ok.getAttribute('target')).toBe('_blank')
    expect(ok.getAttribute('rel')).toBe('noopener noreferrer')
    // A refused address costs the link its `href` only; the element and its text stay readable.
    expect(bad.hasAttribute('href')).toBe(false)
    expect(bad.textContent).toBe('bad')
  })

  it.each([
    // [link, keeps its address]
    ['https://example.com/a?b=1', true],
    ['http://127.0.0.1:8787/manual.pdf', true],
    ['tel:13800000000', false],
    ['sms:10086', false],
    ['mailto:a@example.com', false],
    ['ftp://files.example/a.pdf', false],
    ['data:text/html,<b>x</b>', false],
    ['/pages/user/index', false],
    ['#top', false],
  ])('a link to %s keeps its address: %s', (href, kept) => {
    // The same address in three carriers: an HTML link, an SVG link with `xlink:href`, and an
    // image map's area. The hook treats `href` and `xlink:href` alike, so all three have to agree.
    const html = `<a href="${href}">甲</a><svg><a xlink:href="${href}"><text>乙</text></a></svg><map><area href="${href}"></map>`
    const box = parse(sanitize(html))
    // Document order puts the HTML link first and the SVG link second.
    const [a, svgA] = Array.from(box.querySelectorAll('a'))
    expect(a.getAttribute('href')).toBe(kept ? href : null)
    expect(a.textContent).toBe('甲')
    // `target` is set only where an `href` is left, so a link without an address carries none.
    expect(a.hasAttribute('target')).toBe(kept)
    expect(svgA.getAttribute('xlink:href')).toBe(kept ? href : null)
    // `?? null` lets a missing `area` count the same as one without an address.
    expect(box.querySelector('area')?.getAttribute('href') ?? null).toBe(kept ? href : null)
  })

  it('loads every picture without a referrer, whatever the server asks', () => {
    const box = parse(sanitize('<img src="https://cdn.example/a.png"><picture><img src="b.png" referrerpolicy="unsafe-url"></picture>'))
    // The second picture asked for `unsafe-url` and is overruled, and being inside a `picture`
    // element makes no difference.
    expect(Array.from(box.querySelectorAll('img')).map((img) => img.getAttribute('referrerpolicy'))).toEqual(['no-referrer', 'no-referrer'])
  })

  it('marks pictures to load lazily only when asked', () => {
    const html = '<p><img src="a.png" loading="eager"><img src="b.png"></p>'
    // The `eager` of the first picture is overwritten, not just filled in where nothing was set.
    const lazy = Array.from(parse(sanitize(html, { lazyImages: true })).querySelectorAll('img'))
    expect(lazy.map((img) => img.getAttribute('loading'))).toEqual(['lazy', 'lazy'])
    // Runs after a lazy pass on the same shared instance, so it also shows that `lazyPass` was
    // reset and does not leak into the next call.
    const plain = Array.from(parse(sanitize('<img src="b.png">')).querySelectorAll('img'))
    expect(plain.map((img) => img.getAttribute('loading'))).toEqual([null])
  })

  // These return before a purifier is made or asked.
  it.each([[''], [null], [undefined]])('gives "" for %j', (html) => {
    expect(sanitize(html)).toBe('')
  })
})

describe('safe-html', () => {
  it('renders the sanitised HTML and follows changes', async () => {
    const wrapper = mount(SafeHtml, { props: { html: '<p>甲<img src="a.png" onerror="alert(1)"></p>' } })
    expect(wrapper.find('p').text()).toBe('甲')
    // `toEqual` compares the full set of attributes: `onerror` is gone, the referrer policy was
    // added, and without `lazyLoad` there is no `loading`.
    expect(wrapper.find('img').attributes()).toEqual({ src: 'a.png', referrerpolicy: 'no-referrer' })
    // The view updates on Vue's next tick, which awaiting `setProps` waits for.
    await wrapper.setProps({ html: '<b>乙</b><script>alert(1)</script>' })
    expect(wrapper.html()).not.toContain('script')
    expect(wrapper.find('b').text()).toBe('乙')
  })

  it('loads its pictures lazily with lazy-load', () => {
    const wrapper = mount(SafeHtml, { props: { html: '<img src="a.png">', lazyLoad: true } })
    expect(wrapper.find('img').attributes('loading')).toBe('lazy')
  })

  it('keeps the loading picture behind each picture until that picture has loaded', async () => {
    // Two pictures, so that the mark of one can be told apart from the other's.
    const wrapper = mount(SafeHtml, { props: { html: '<img src="a.png"><img src="b.png">', lazyLoad: true, loadingImage: '/static/images/backlogo.png' } })
    expect(wrapper.attributes('style')).toContain('/static/images/backlogo.png')
    expect(wrapper.classes()).toContain('with-placeholder')
    const [a, b] = wrapper.findAll('img')
    // jsdom loads no pictures by default, so the event is sent by hand. `load` does not bubble: a
    // listener on the root would hear it only in the capture phase.
    a.element.dispatchEvent(new Event('load'))
    expect(a.attributes()).toHaveProperty('data-loaded')
    // The mark belongs to one picture; `b` has not loaded and still needs the placeholder behind
    // it.
    expect(b.attributes()).not.toHaveProperty('data-loaded')
    await wrapper.setProps({ loadingImage: undefined })
    expect(wrapper.classes()).not.toContain('with-placeholder')
  })
})
