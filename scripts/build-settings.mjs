// The API origin a build calls, written beside the build: whoever serves a
// build (the benchmarks) takes the origin from the build itself, never from
// settings that may have changed since it was made.
import { readFileSync } from 'node:fs'
import { join } from 'node:path'

export const BUILD_SETTINGS_FILE = 'build-settings.json'

/** Vite plugin: writes `build-settings.json` with the API origin into the build. */
export function buildSettingsPlugin(apiOrigin) {
  return {
    name: 'ampora-build-settings',
    apply: 'build',
    generateBundle() {
      this.emitFile({ type: 'asset', fileName: BUILD_SETTINGS_FILE, source: JSON.stringify({ apiOrigin }) + '\n' })
    },
  }
}

/** The API origin the build in `dir` was made for; undefined when it does not say. */
export function builtApiOrigin(dir) {
  let settings
  try {
    settings = JSON.parse(readFileSync(join(dir, BUILD_SETTINGS_FILE), 'utf8'))
  } catch {
    return undefined
  }
  const origin = settings?.apiOrigin
  return typeof origin === 'string' && origin !== '' ? origin : undefined
}
