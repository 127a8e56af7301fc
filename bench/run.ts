/**
 * Runs the benchmarks: every bench/*.bench.ts exports a default async
 * function returning the lines to print. `npm run bench -- engine` runs only
 * the files whose name contains "engine".
 */
import { readdirSync } from 'node:fs'
import { dirname, join } from 'node:path'
import { fileURLToPath, pathToFileURL } from 'node:url'

// modules run here without the build's log-tag transform
;(globalThis as { __LOG_TAG__?: string }).__LOG_TAG__ = 'at (benchmark)'

const here = dirname(fileURLToPath(import.meta.url))
const filter = process.argv[2] ?? ''
const files = readdirSync(here)
  .filter((f) => f.endsWith('.bench.ts') && f.includes(filter))
  .sort()

for (const file of files) {
  const mod = (await import(pathToFileURL(join(here, file)).href)) as { default: () => Promise<string[]> }
  console.log(`\n## ${file.replace(/\.bench\.ts$/, '')}`)
  for (const line of await mod.default()) console.log(line)
}
