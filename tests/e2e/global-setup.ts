/**
 * Starts the sample server once for all browser tests, serving the built app
 * (run `npm run build` first) on the origin the build was made for.
 */
import { existsSync } from 'node:fs'
import { join } from 'node:path'
import type { TestProject } from 'vitest/node'
import { startSampleServer, ROOT } from '../../server/app'

declare module 'vitest' {
  export interface ProvidedContext {
    appOrigin: string
  }
}

export default async function setup(project: TestProject): Promise<() => Promise<void>> {
  // AMPORA_DIST and AMPORA_PORT let several builds be tested side by side;
  // the port must match the API origin the build was made with
  const appDir = process.env.AMPORA_DIST ?? join(ROOT, 'dist')
  if (!existsSync(join(appDir, 'index.html'))) throw new Error(`${appDir} is missing: run \`npm run build\` first`)
  const port = Number(process.env.AMPORA_PORT ?? 8787)
  // the assistant's answers stream 10 ms apart: long enough to watch, short enough to wait for
  process.env.AMPORA_AI_TOKEN_MS ??= '10'
  const server = await startSampleServer({ port, appDir, quiet: true })
  project.provide('appOrigin', server.origin)
  return () => server.close()
}
