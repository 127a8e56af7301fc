import { spawnSync } from 'node:child_process'
import { existsSync } from 'node:fs'
import { join, resolve } from 'node:path'
import { ROOT } from '../server/app'

/** Median and minimum wall time of `fn` over `runs` runs after `warmup` runs, in ms. */
export async function timeIt(fn: () => unknown, runs = 20, warmup = 3): Promise<{ median: number; min: number }> {
  for (let i = 0; i < warmup; i++) await fn()
  const times: number[] = []
  for (let i = 0; i < runs; i++) {
    const t0 = performance.now()
    await fn()
    times.push(performance.now() - t0)
  }
  times.sort((a, b) => a - b)
  return { median: times[Math.floor(times.length / 2)], min: times[0] }
}

export const ms = (v: number): string => `${v.toFixed(3)} ms`

/** The built app to measure: dist/ (or AMPORA_DIST), built first when missing. */
export function builtApp(): string {
  const dist = resolve(ROOT, process.env.AMPORA_DIST ?? 'dist')
  if (!existsSync(join(dist, 'index.html'))) {
    const built = spawnSync('npx', ['vite', 'build', '--outDir', dist], { cwd: ROOT, stdio: 'inherit' })
    if (built.status !== 0) throw new Error('build failed')
  }
  return dist
}

export const median = (values: number[]): number => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)]
