/*
 * Feeds sample origins to the check and expects plain HTTP to pass on loopback hosts alone.
 */
import { describe, expect, it } from 'vitest'
import { checkApiOrigin } from './check-origin.mjs'

describe('production API origin', () => {
  it.each(['https://api.example.com', 'http://127.0.0.1:8787', 'http://localhost:8787', 'http://[::1]:8787', 'http://127.1.2.3'])(
    'accepts %s',
    (origin) => expect(() => checkApiOrigin(origin)).not.toThrow(),
  )

  // The host is compared whole, so `localhost.example.com` is no loopback; an address without a
  // scheme fails to parse.
  it.each([
    ['http://api.example.com', /HTTPS/],
    ['http://192.168.1.10:8787', /HTTPS/],
    ['http://localhost.example.com', /HTTPS/],
    ['ftp://api.example.com', /HTTPS/],
    ['api.example.com', /not an address/],
    [undefined, /not an address/],
  ])('refuses %s', (origin, message) => expect(() => checkApiOrigin(origin)).toThrow(message))
})
