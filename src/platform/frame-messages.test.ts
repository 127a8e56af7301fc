/*
 * Checks in tables the two decisions behind frame messages: which sandbox and origin a site gets,
 * and whether a single message counts. Both functions take plain values, so no frame is mounted.
 */
import { describe, expect, it } from 'vitest'
import { framePolicy, isFrameMessage } from './frame-messages'

describe('framePolicy', () => {
  it.each([
    ['a site on the app origin gets no same-origin rights', 'http://127.0.0.1:8787/outside', 'http://127.0.0.1:8787', false, 'null'],
    ['another origin keeps its own', 'https://learn.example/site/?a=1', 'http://127.0.0.1:8787', true, 'https://learn.example'],
    ['another port is another origin', 'http://127.0.0.1:9000/outside', 'http://127.0.0.1:8787', true, 'http://127.0.0.1:9000'],
    ['an address that does not parse is treated as our own', 'not a url', 'http://127.0.0.1:8787', false, 'null'],
  ])('%s', (_what, site, app, sameOrigin, origin) => {
    const policy = framePolicy(site, app)
    expect(policy.sandbox.split(' ').includes('allow-same-origin')).toBe(sameOrigin)
    expect(policy.sandbox).toContain('allow-scripts')
    expect(policy.sandbox).not.toContain('allow-top-navigation')
    // a popup of the frame keeps its sandbox
    expect(policy.sandbox).toContain('allow-popups')
    // toContain on a string matches substrings, so the check above would also pass on this longer
    // token alone; it has to be ruled out separately.
    expect(policy.sandbox).not.toContain('allow-popups-to-escape-sandbox')
    expect(policy.origin).toBe(origin)
  })
})

describe('isFrameMessage', () => {
  const frame = { name: 'our frame' }
  const other = { name: 'another window' }
  it.each([
    ['our frame, right origin', frame, 'https://learn.example', true],
    ['another window, right origin', other, 'https://learn.example', false],
    ['our frame, navigated elsewhere', frame, 'https://evil.example', false],
    ['no source', null, 'https://learn.example', false],
  ])('%s → %s', (_what, source, origin, accepted) => {
    // Windows are compared by identity, so plain objects can stand for them.
    expect(isFrameMessage({ source, origin, data: 1 }, frame, 'https://learn.example')).toBe(accepted)
  })

  it('accepts nothing before the frame has a window', () => {
    // Source and frame window are both null and the origins are equal, so only the explicit null
    // check on the frame window rejects this message.
    expect(isFrameMessage({ source: null, origin: 'null', data: 1 }, null, 'null')).toBe(false)
  })
})
