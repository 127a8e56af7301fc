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
  if (!existsSync(join(ROOT, 'dist', 'index.html'))) throw new Error('dist/ is missing: run `npm run build` first')
  const port = Number(process.env.AMPORA_PORT ?? 8787)
  const server = await startSampleServer({ port, quiet: true })
  project.provide('appOrigin', server.origin)
  return () => server.close()
}
