/*
 * Checks how request paths turn into files, first by calling `safeJoin` directly, then by fetching
 * from a running sample server. The direct cases only compute paths, so `/srv/cdn` need not exist.
 * The HTTP cases share one server and one temporary app folder.
 */
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join, resolve, sep } from 'node:path'
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { startSampleServer } from '../app'
import type { StartedServer } from './core'
import { safeJoin } from './static'

describe('safeJoin', () => {
  const root = resolve('/srv/cdn')
  it.each([
    ['a file', 'images/a.png', join(root, 'images', 'a.png')],
    ['the root itself', '', root],
    ['a dot segment that stays inside', 'images/../a.png', join(root, 'a.png')],
    ['a leading slash', '/etc/passwd', join(root, 'etc', 'passwd')],
  ])('keeps %s inside the root', (_what, relative, full) => {
    expect(safeJoin(root, relative)).toBe(full)
  })

  // The sibling resolves to `/srv/cdn-private/key`, which starts with `/srv/cdn` but not with
  // `/srv/cdn/`, so the separator in the prefix comparison is what refuses it.
  it.each([
    ['parent segments', '../../etc/passwd'],
    ['parent segments after a folder', 'images/../../secret'],
    ['a sibling sharing the prefix', `..${sep}cdn-private${sep}key`],
    ['backslashes on any system', '..\\..\\etc\\passwd'.split('\\').join(sep)],
  ])('refuses %s', (_what, relative) => {
    expect(safeJoin(root, relative)).toBeUndefined()
  })
})

describe('static files over HTTP', () => {
  let server: StartedServer
  let appDir: string
  beforeAll(async () => {
    appDir = mkdtempSync(join(tmpdir(), 'ampora-app-'))
    writeFileSync(join(appDir, 'index.html'), '<!doctype html><title>app</title>')
    // Port 0 lets the system pick a free port, so the tests build addresses from `server.origin`.
    server = await startSampleServer({ port: 0, appDir, quiet: true })
  })
  afterAll(async () => {
    await server.close()
    rmSync(appDir, { recursive: true, force: true })
  })

  it.each([
    ['the outside site stand-in', '/outside/', true],
    ['an agreement page', '/index/agreement/user', true],
    ['a placeholder picture (SVG runs scripts when opened)', '/cdn/images/none-such.svg', true],
    ['the app', '/', false],
    ['a route of the app', '/pages/index/index', false],
  ])('%s is sandboxed wherever it is opened: %s', async (_what, path, sandboxed) => {
    const res = await fetch(server.origin + path)
    expect(res.status).toBe(200)
    const policy = res.headers.get('content-security-policy') ?? ''
    // A missing header counts as not sandboxed, and so does a sandbox with `allow-same-origin`,
    // which would give the document its origin back.
    expect(policy.startsWith('sandbox') && !policy.includes('allow-same-origin')).toBe(sandboxed)
  })

  // URL parsing in `fetch` leaves `..%2f..` alone as one segment but resolves `%2e%2e` like `..`,
  // so the second case reaches the server as `/package.json`.
  it.each(['/cdn/..%2f..%2fpackage.json', '/cdn/%2e%2e/%2e%2e/package.json', '/outside/..%2F..%2Fapp.ts'])('serves nothing outside its folder for %s', async (path) => {
    const res = await fetch(server.origin + path)
    const text = await res.text()
    expect(res.status).toBe(404)
    expect(text).not.toMatch(/"name"|import /)
  })
})
