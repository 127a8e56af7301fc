/*
 * Feeds the home page's readers with complete, partial and malformed values. A configuration that
 * is absent or misshapen switches both assistants off instead of throwing. For tiles, the tests
 * separate an answer that brings no list, which gives null, from one that brings an empty list.
 */
import { describe, expect, it } from 'vitest'
import { assistantEnabled, storedConfig, tilesOf } from './home'

describe('assistantEnabled', () => {
  it.each([
    ['no configuration', '', false, false],
    ['null', null, false, false],
    ['no ai', { share: {} }, false, false],
    ['ai not a record', { ai: 'on' }, false, false],
    ['records without status', { ai: { text: { title: 'x' }, photo: {} } }, false, false],
    ['status 0 and false', { ai: { text: { status: 0 }, photo: { status: false } } }, false, false],
    ['status empty', { ai: { text: { status: '' }, photo: { status: null } } }, false, false],
    ['text only', { ai: { text: { status: 1 }, photo: { status: 0 } } }, true, false],
    ['both', { ai: { text: { status: true }, photo: { status: '1' } } }, true, true],
  ])('%s', (_case, config, text, photo) => {
    // Both assistants are read from the same configuration, so a status set for one cannot pass
    // unnoticed as set for the other.
    expect([assistantEnabled(config, 'text'), assistantEnabled(config, 'photo')]).toEqual([text, photo])
  })
})

describe('storedConfig and tilesOf', () => {
  it.each([
    ['', null],
    [null, null],
    [{}, {}],
  ])('stored %j reads as %j', (value, config) => {
    // An empty record still counts as a stored configuration, unlike '' or null; the drawn home
    // page relies on this difference.
    expect(storedConfig(value)).toEqual(config)
  })

  it.each([
    [{ code: 1, data: { list: [{ image: '', name: '常用标准', path: '/pages/reference/pages-2/list' }] } }, 1],
    [{ code: 1, data: { list: [] } }, 0],
    [{ code: 0, data: { list: [{ image: '', name: 'x', path: '' }] } }, null],
    [{ code: 1, data: {} }, null],
    [{ code: 1, data: null }, null],
  ])('answer %j gives %j tiles', (res, count) => {
    const tiles = tilesOf(res)
    // Zero and null differ: an empty list clears the grid, while null tells the caller to leave
    // the grid as it was.
    expect(tiles === null ? null : tiles.length).toBe(count)
  })

  it('keeps one tile per entry in order, a missing field shown empty', () => {
    // The second entry has a numeric name and no image, and the third has only an image; both
    // still give a tile in their own place.
    const list = [{ name: '电工计算', image: 'a.png', path: '/pages/a' }, { name: 2024, path: '/pages/b' }, { image: 'c.png' }]
    expect(tilesOf({ code: 1, data: { list } })).toEqual([
      { name: '电工计算', image: 'a.png', path: '/pages/a' },
      { name: '2024', image: '', path: '/pages/b' },
      { name: '', image: 'c.png', path: '' },
    ])
  })
})
