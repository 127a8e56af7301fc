/*
 * Follows the API origin from the Vite plugin that records it, through the file in the build, to
 * the reader and the benchmark server that rely on it. The tests work on throwaway build folders,
 * which are noted in a shared list and deleted after each test. No real Vite build runs.
 */
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import { afterEach, describe, expect, it } from 'vitest'
import { appServer } from '../bench/lib'
import { BUILD_SETTINGS_FILE, buildSettingsPlugin, builtApiOrigin } from './build-settings.mjs'
import { portFree } from './start-settings.mjs'

const dirs: string[] = []
/**
 * Without `settings` no record file is written, which is how the tests get a build that says
 * nothing about its origin.
 */
function buildDir(settings?: string): string {
  const dir = mkdtempSync(join(tmpdir(), 'ampora-build-'))
  dirs.push(dir)
  writeFileSync(join(dir, 'index.html'), '<!doctype html><title>app</title>')
  if (settings !== undefined) writeFileSync(join(dir, BUILD_SETTINGS_FILE), settings)
  return dir
}
afterEach(() => {
  for (const dir of dirs.splice(0)) rmSync(dir, { recursive: true, force: true })
})

/** A loopback port nothing listens on. */
async function freePort(): Promise<number> {
  for (let port = 20000 + Math.floor(Math.random() * 20000); ; port++) if (await portFree(port)) return port
}

describe('the API origin a build records', () => {
  it('is written into the build and read back from it', () => {
    const emitted: { fileName: string; source: string }[] = []
    // The hook reaches Vite through `this.emitFile`, so a stub `this` with that one method is
    // enough to catch the file.
    const plugin = buildSettingsPlugin('http://127.0.0.1:8911')
    ;(plugin.generateBundle as (this: unknown) => void).call({ emitFile: (file: { fileName: string; source: string }) => emitted.push(file) })
    expect(emitted.map((f) => f.fileName)).toEqual([BUILD_SETTINGS_FILE])
    expect(builtApiOrigin(buildDir(emitted[0].source))).toBe('http://127.0.0.1:8911')
  })

  it.each([
    ['no record', undefined],
    ['a record that is no JSON', '{apiOrigin'],
    ['a record without an origin', '{"apiOrigin":""}'],
  ])('is unknown for a build with %s', (_case, settings) => {
    expect(builtApiOrigin(buildDir(settings))).toBeUndefined()
  })

  it('is where the benchmarks serve the build, whatever the settings file names', async () => {
    const port = await freePort()
    // The port is picked at random and named nowhere but in the record, so a server answering
    // there must have read it.
    const { server, note } = await appServer(buildDir(JSON.stringify({ apiOrigin: `http://127.0.0.1:${port}` })))
    try {
      expect([server.origin, note]).toEqual([`http://127.0.0.1:${port}`, `served on the built API origin http://127.0.0.1:${port}`])
      expect((await fetch(`${server.origin}/`)).status).toBe(200)
    } finally {
      await server.close()
    }
  })

  it('a build that does not record it is refused by the benchmarks rather than served on a guess', async () => {
    await expect(appServer(buildDir())).rejects.toThrow(/does not record the API origin/)
  })
})
