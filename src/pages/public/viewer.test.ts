/*
 * Checks that a raw query value is decoded once and yields a loadable address for http and https,
 * and "" for other schemes, app routes, broken escapes or a missing value.
 */
import { describe, expect, it } from 'vitest'
import { viewerAddress } from './viewer'

describe('viewerAddress', () => {
  it.each([
    // opened as $tools.webview opens it: encoded once
    [encodeURIComponent('https://a.example/p?x=1&y=%E4%B8%AD#top'), 'https://a.example/p?x=1&y=%E4%B8%AD#top'],
    [encodeURIComponent('http://127.0.0.1:8787/index/agreement/user'), 'http://127.0.0.1:8787/index/agreement/user'],
    [encodeURIComponent('javascript:alert(document.cookie)'), ''],
    ['javascript:alert(1)', ''],
    [encodeURIComponent(' JavaScript:alert(1)'), ''],
    [encodeURIComponent('data:text/html,<script>alert(1)</script>'), ''],
    [encodeURIComponent('/pages/user/index'), ''],
    ['%E4%ZZ', ''],
    [undefined, ''],
  ])('%j loads %j', (raw, url) => {
    // Compares `url` alone; `decoded` may still hold the refused text.
    expect(viewerAddress(raw).url).toBe(url)
  })
})
