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
  beforeAll(async () => {
    server = await startSampleServer({ port: 0, appDir: false, quiet: true })
  })
  afterAll(() => server.close())

  it.each(['/cdn/..%2f..%2fpackage.json', '/cdn/%2e%2e/%2e%2e/package.json', '/outside/..%2F..%2Fapp.ts'])('serves nothing outside its folder for %s', async (path) => {
    const res = await fetch(server.origin + path)
    const text = await res.text()
    expect(res.status).toBe(404)
    expect(text).not.toMatch(/"name"|import /)
  })
})
