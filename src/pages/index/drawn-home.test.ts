// @vitest-environment happy-dom
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { MemoryStore, setStorageSync, useStore } from '@/platform/storage'
import { settleDrawnHome } from './drawn-home'

/**
 * The drawing carries this address in data-picture, and both the inserted picture and the early
 * request must use it unchanged.
 */
const PICTURE = 'https://static.example/voltarix/image/index/134.png'

/** The two held places as the first screen draws them (scoped attribute included). */
function drawnHome(): HTMLElement {
  const root = document.createElement('div')
  root.innerHTML =
    `<div class="home" data-v-1><div class="banner-box" data-picture="${PICTURE}" data-v-1><!----></div>` +
    `<div class="panel entries" data-v-1><div class="entry entry-held" aria-hidden="true" data-v-1></div><div class="entry-stack" data-v-1></div></div></div>`
  return root
}

// A fresh store for each case, so that a configuration stored by one case is not read by the next.
beforeEach(() => useStore(new MemoryStore()))

describe('the drawn home page, settled by what an earlier start stored', () => {
  it.each([
    // stored app_config, then: banner picture in place / banner place kept empty / photo place kept, picture asked ahead
    ['nothing stored (a first start)', undefined, 'held', true, true],
    ['an empty stored value', '', 'held', true, true],
    ['both enabled', { ai: { text: { status: 1 }, photo: { status: 1 } } }, 'picture', true, false],
    ['text only', { ai: { text: { status: true }, photo: { status: 0 } } }, 'picture', false, false],
    ['photo only', { ai: { text: { status: '' }, photo: { status: 1 } } }, 'gone', true, false],
    ['a record without ai', {}, 'gone', false, false],
    ['assistant records without status', { ai: { text: {}, photo: {} } }, 'gone', false, false],
  ] as const)('%s', (_, stored, banner, photoKept, askedAhead) => {
    // An undefined row leaves the key unwritten, whereas the '' row really stores an empty text;
    // both must count as having no configuration.
    if (stored !== undefined) setStorageSync('app_config', stored)
    const root = drawnHome()
    // Records the address asked for ahead without loading a picture.
    const prefetch = vi.fn()
    settleDrawnHome(root, prefetch)

    const box = root.querySelector('.banner-box')
    const img = box?.querySelector('img')
    // A missing box reads as 'gone', a box with an img as 'picture', and an empty box as 'held'.
    expect(box === null ? 'gone' : img ? 'picture' : 'held').toBe(banner)
    if (img) {
      // The data-v-1 mark has to be copied from the box, or the page's scoped style would miss the
      // picture. Width and height are compared as text because attributes hold text.
      expect([img.className, img.getAttribute('src'), img.getAttribute('width'), img.getAttribute('height'), img.hasAttribute('data-v-1')]).toEqual(['banner', PICTURE, '1500', '400', true])
    }
    expect(root.querySelector('.entry-held') !== null).toBe(photoKept)
    // Without a configuration the picture is asked for exactly once; with one, not at all, even
    // where the banner is removed.
    expect(prefetch.mock.calls).toEqual(askedAhead ? [[PICTURE]] : [])
  })

  it('leaves a page without the drawing alone (a deep link removed it)', () => {
    // A configuration is stored on purpose: without it the function would return early and never
    // reach the steps that must cope with missing places.
    setStorageSync('app_config', { ai: { text: { status: 1 } } })
    const root = document.createElement('div')
    const prefetch = vi.fn()
    settleDrawnHome(root, prefetch)
    // Nothing was inserted into the empty root, and no picture was requested.
    expect([root.innerHTML, prefetch.mock.calls.length]).toEqual(['', 0])
  })
})
