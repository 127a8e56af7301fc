/**
 * The sample server's registry: every feature module adds its endpoints and
 * sample data here. Start it with `startSampleServer` (tests) or server/main.ts.
 */
import { fileURLToPath } from 'node:url'
import { dirname, join } from 'node:path'
import { Registry, startServer, type StartedServer } from './lib/core'
import type { StoreLimits } from './lib/kept'
import { serveDir, servePictures } from './lib/static'
import { features } from './features'
import { seedSampleAccounts } from './lib/users'
import { seedUserCentre } from './features/user-centre'

const here = dirname(fileURLToPath(import.meta.url))
export const ROOT = join(here, '..')

export interface SampleServerOptions {
  port?: number
  host?: string
  /** the built app to serve at "/" (default: dist/) */
  appDir?: string | false
  quiet?: boolean
  /** the origin the app reaches the server by, for addresses in answers (default: where it listens) */
  origin?: string
  /** bounds of the kept records (default: lib/kept.ts) */
  limits?: StoreLimits
}

export function buildRegistry(options: SampleServerOptions = {}): Registry {
  const registry = new Registry()
  for (const feature of features) feature(registry)
  registry.addStatic(servePictures('/cdn', join(here, 'data', 'cdn')))
  registry.addStatic(servePictures('/ref-img', join(here, 'data', 'ref-img')))
  // stands in for the outside site that two beginner pages frame
  registry.addStatic(serveDir('/outside', join(here, 'data', 'outside')))
  if (options.appDir !== false) registry.addStatic(serveDir('/', options.appDir ?? join(ROOT, 'dist'), { spaFallback: true, app: true }))
  return registry
}

export async function startSampleServer(options: SampleServerOptions = {}): Promise<StartedServer> {
  const started = await startServer(buildRegistry(options), options)
  seedSampleAccounts(started.state)
  seedUserCentre(started.state)
  return started
}
