/*
 * Checks the link between the catalogue and the picture page from both ends: `detailAddress`
 * writes the query, `parsePageUrl` splits it, and `readDetailQuery` decodes it again. The last
 * table covers the picture addresses the page refuses.
 */
import { describe, expect, it } from 'vitest'
import { settings } from '@/platform/settings'
import { parsePageUrl } from '@/platform/page-host'
import { circuitCatalogue } from './catalogue'
import { circuitPictureAddress, detailAddress, readDetailQuery } from './detail-link'
import { hasChildren, type CircuitPictureNode } from './tree'

/**
 * Built from the configured static server, so the expectations follow a change of that setting.
 */
const base = `${settings.staticUrl}/voltarix/image`
const leaves = (nodes: readonly CircuitPictureNode[]): CircuitPictureNode[] => nodes.flatMap((n) => (hasChildren(n) ? leaves(n.children!) : [n]))

/** What the picture page reads after the catalogue opened it (the host hands the values raw). */
const roundTrip = (leaf: CircuitPictureNode) => readDetailQuery(parsePageUrl(detailAddress(leaf)).query)

describe('catalogue to picture page', () => {
  // Parentheses in ASCII stay as they are under `encodeURIComponent`, while the full-width "）"
  // becomes %EF%BC%89 and a space becomes %20, not "+".
  it('encodes each value as a URI component, keys in order', () => {
    expect(detailAddress({ name: '单稳态Multivib(一次性）', icon: '/dianzi/a11/a262/a572.png', path: '/dianzi/a11/a262/a571.gif' })).toBe(
      '/pages/circuitjs/detail?icon=' +
        encodeURIComponent(`${base}/dianzi/a11/a262/a572.png`) +
        '&detailImage=' +
        encodeURIComponent(`${base}/dianzi/a11/a262/a571.gif`) +
        '&name=%E5%8D%95%E7%A8%B3%E6%80%81Multivib(%E4%B8%80%E6%AC%A1%E6%80%A7%EF%BC%89',
    )
    expect(detailAddress({ name: 'I V曲线', path: '/p.gif', icon: '/p.png' })).toMatch(/&name=I%20V%E6%9B%B2%E7%BA%BF$/)
    expect(detailAddress({ name: 'x', path: '/p.gif' })).toContain('%3A%2F%2F')
  })

  it('brings every leaf of the tree to the page unchanged', () => {
    for (const leaf of leaves(circuitCatalogue)) {
      expect(roundTrip(leaf)).toEqual({ iconUrl: base + leaf.icon, detailImageUrl: base + leaf.path, name: leaf.name })
    }
  })

  it('reads a missing query as empty', () => {
    expect(readDetailQuery({})).toEqual({ iconUrl: '', detailImageUrl: '', name: '' })
  })

  // A stray "%" makes decoding fail as a whole, so the raw text is kept, even where its beginning
  // alone would decode.
  it('keeps a name that does not decode as it came', () => {
    expect(readDetailQuery({ name: '100%纯' }).name).toBe('100%纯')
    expect(readDetailQuery({ name: '%E5%8D%95%' }).name).toBe('%E5%8D%95%')
  })

  // Refusal gives an empty string. The walks begin with the permitted folder, so comparing the
  // start of the text is not enough. The encoded walk still reads "%2e%2e" after one decoding,
  // which URL parsing treats as "..". The doubly encoded address still starts with "https%3A"
  // after one decoding and must not be decoded again.
  it.each([
    ['another server', encodeURIComponent('https://x.example/a.gif')],
    ['the static server outside the circuit folder', encodeURIComponent(`${settings.staticUrl}/voltarix/image/tips.png`)],
    ['a walk out of the folder', encodeURIComponent(`${base}/dianzi/../../../secret.png`)],
    ['an encoded walk out of the folder', encodeURIComponent(`${base}/dianzi/%2e%2e/%2e%2e/x.png`)],
    ['credentials before the host', encodeURIComponent(`${base.replace('://', '://u:p@')}/dianzi/a.gif`)],
    ['a script address', encodeURIComponent('javascript:alert(1)//dianzi/')],
    ['a relative path', encodeURIComponent('/voltarix/image/dianzi/a2/a26.gif')],
    ['broken encoding', `${encodeURIComponent(`${base}/dianzi/a2/a26.gif`)}%E5%`],
    ['an unencoded address decoded twice', encodeURIComponent(encodeURIComponent(`${base}/dianzi/a2/a26.gif`))],
  ])('shows no picture from %s', (_, raw) => {
    expect(circuitPictureAddress(raw)).toBe('')
  })
})
