/**
 * The sample server of a unit test file: started before the file's tests on
 * a free port, quiet and without the app's files, and closed after them.
 */
import { afterAll, beforeAll } from 'vitest'
import { startSampleServer } from '../app'
import type { StartedServer } from './core'

/**
 * Registers the file's start and stop of the server. `env` is applied to
 * the process environment first (undefined removes a variable), since the
 * server reads its settings as it starts. The server answered is the one
 * started, from the first test on.
 */
export function useSampleServer(env: Record<string, string | undefined> = {}): StartedServer {
  let started: StartedServer | undefined
  beforeAll(async () => {
    for (const [name, value] of Object.entries(env)) {
      if (value === undefined) delete process.env[name]
      else process.env[name] = value
    }
    started = await startSampleServer({ port: 0, appDir: false, quiet: true })
  })
  afterAll(() => started?.close())
  const live = (): StartedServer => {
    if (!started) throw new Error('the sample server starts before the first test')
    return started
  }
  return {
    get server() {
      return live().server
    },
    get port() {
      return live().port
    },
    get origin() {
      return live().origin
    },
    get state() {
      return live().state
    },
    close: () => live().close(),
  }
}
