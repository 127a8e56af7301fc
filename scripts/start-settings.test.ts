/*
 * Exercises the helpers that `npm start` uses before it builds. Port parsing and setting rewriting
 * are checked on literal values, while the port check runs against a real listener on loopback.
 */
import { createServer } from 'node:net'
import { describe, expect, it } from 'vitest'
import { portFree, sampleBuildEnv, samplePort } from './start-settings.mjs'

describe('npm start build settings', () => {
  it('moves every loopback address to the chosen sample server and keeps the rest', () => {
    const settings = {
      VITE_API_ORIGIN_PRODUCTION: 'http://127.0.0.1:8787',
      VITE_STATIC_URL: 'http://127.0.0.1:8787/cdn',
      VITE_DEFAULT_LINK_COVER: 'http://localhost:8820/cdn/images/link-cover.png',
      VITE_REFERENCE_IMG_URL: 'https://img.example.com/ref-img',
      VITE_ENTRY_LEVEL_SITE: 'http://192.168.1.5:8787/outside',
      VITE_NOT_AN_ADDRESS: 'plain text',
      OTHER: 'http://127.0.0.1:8787',
    }
    expect(sampleBuildEnv(settings, 'http://127.0.0.1:8805')).toEqual({
      VITE_API_ORIGIN_PRODUCTION: 'http://127.0.0.1:8805',
      VITE_STATIC_URL: 'http://127.0.0.1:8805/cdn',
      VITE_DEFAULT_LINK_COVER: 'http://127.0.0.1:8805/cdn/images/link-cover.png',
    })
  })

  it.each([
    [undefined, 8787],
    ['', 8787],
    ['8805', 8805],
    [' 9000 ', 9000],
  ])('reads AMPORA_PORT %j as %d', (value, port) => expect(samplePort(value)).toBe(port))

  it.each(['0', '65536', 'abc', '88.5', '-1'])('refuses AMPORA_PORT %j', (value) => expect(() => samplePort(value)).toThrow(/port number/))

  it('tells a taken port from a free one', async () => {
    const holder = createServer()
    // Port 0 lets the system pick an unused port, so the test can't clash with a running server.
    await new Promise<void>((r) => holder.listen(0, '127.0.0.1', () => r()))
    const port = (holder.address() as { port: number }).port
    try {
      expect(await portFree(port)).toBe(false)
    } finally {
      // Wait for the close, or the port could still be held at the next check.
      await new Promise((r) => holder.close(r))
    }
    expect(await portFree(port)).toBe(true)
  })
})
