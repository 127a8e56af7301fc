/**
 * Builds a test-only page and serves it on loopback with the sample server's
 * static files, for browser tests and browser benchmarks.
 */
import { mkdtemp, rm } from 'node:fs/promises'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import { startSampleServer } from '../../server/app'
import { buildTestPage } from './build'

export interface ServedPage {
  origin: string
  close(): Promise<void>
}

export async function serveTestPage(page: string): Promise<ServedPage> {
  const dir = await mkdtemp(join(tmpdir(), `ampora-${page}-`))
  await buildTestPage(page, dir)
  const server = await startSampleServer({ port: 0, appDir: dir, quiet: true })
  return {
    origin: server.origin,
    async close() {
      await server.close()
      await rm(dir, { recursive: true, force: true })
    },
  }
}
