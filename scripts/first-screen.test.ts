// @vitest-environment jsdom
import { describe, expect, it } from 'vitest'
import { keepForAddress, withFirstScreen } from './first-screen.mjs'

/**
 * No leading "#/", since the script strips that from the hash before comparing.
 */
const ENTRY = 'pages/index/index'
const page = '<!doctype html><html><head></head><body><div id="app"></div></body></html>'

/** Runs the script placed after the drawing with `hash` as the launch address; whether the drawing stays. */
function kept(hash: string): boolean {
  // Set up afresh for each address, because the script may have emptied the element in the call
  // before.
  document.body.innerHTML = '<div id="app"><div class="drawn">home</div></div>'
  // replaceState changes location.hash without loading a page, so the script reads the new
  // address.
  window.history.replaceState(null, '', '/' + hash)
  const code = /<script>([\s\S]*)<\/script>/.exec(keepForAddress(ENTRY))?.[1]
  if (!code) throw new Error('no script')
  // Function code runs in global scope, where `location` and `document` are jsdom's.
  new Function(code)()
  return document.querySelector('#app .drawn') !== null
}

describe('the first screen drawn into index.html', () => {
  // "", "#" and "#/" all strip down to an empty path, which keeps the drawing. The query is cut at
  // "?", and "index2" shows that the whole path is compared, not its beginning.
  it.each([
    ['', true],
    ['#', true],
    ['#/', true],
    ['#/pages/index/index', true],
    ['#/pages/index/index?share_sn=abc&from=card', true],
    ['#/pages/user/index', false],
    ['#/pages/reference/pages-5/pin15?id=3', false],
    ['#/pages/index/index2', false],
  ])('launch address %j keeps it: %s', (hash, stays) => {
    expect(kept(hash)).toBe(stays)
  })

  it('goes into the empty app element, followed by the address check', () => {
    const html = withFirstScreen(page, '<p>drawn</p>', ENTRY)
    expect(html).toContain('<div id="app"><p>drawn</p></div><script>')
    expect(html.indexOf('<script>')).toBeGreaterThan(html.indexOf('drawn'))
  })

  it('runs the settling script after the address check, its code kept inside its own element', () => {
    const html = withFirstScreen(page, '<p>drawn</p>', ENTRY, 'var s = "</script>"; done()')
    // The lazy match stops at the first closing tag, so an unescaped one inside the code would cut
    // the second script short.
    const scripts = [...html.matchAll(/<script>([\s\S]*?)<\/script>/g)].map((m) => m[1])
    expect(scripts).toHaveLength(2)
    expect(scripts[1]).toBe('var s = "<\\/script>"; done()')
    expect(withFirstScreen(page, '<p>drawn</p>', ENTRY).match(/<script>/g)).toHaveLength(1)
    // dollar signs in the drawing or the code stay as they are
    expect(withFirstScreen(page, "<p>$& $' $$</p>", ENTRY, "f('$&', \"$'\")")).toContain(`<div id="app"><p>$& $' $$</p></div>`)
    // With a plain replacement string, "$&" would turn into the matched empty div.
    expect(withFirstScreen(page, '<p/>', ENTRY, "f('$&', \"$'\")")).toContain(`<script>f('$&', "$'")</script>`)
  })

  it('refuses a page without the empty app element', () => {
    // An app element with content no longer matches the searched text, so the call throws instead
    // of returning a page without the drawing.
    expect(() => withFirstScreen(page.replace('<div id="app"></div>', '<div id="app">x</div>'), '<p/>', ENTRY)).toThrow(/app/)
  })
})
