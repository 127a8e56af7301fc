import { spawnSync } from 'node:child_process'
import { existsSync } from 'node:fs'
import { join, resolve } from 'node:path'
import type { Browser, BrowserContext, Page } from 'playwright-core'
import { builtApiOrigin } from '../scripts/build-settings.mjs'
import { ROOT, startSampleServer } from '../server/app'
import type { StartedServer } from '../server/lib/core'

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

/**
 * The built app to measure: dist/ (or AMPORA_DIST), built first when missing
 * or when it does not say which API origin it calls.
 */
export function builtApp(): string {
  const dist = resolve(ROOT, process.env.AMPORA_DIST ?? 'dist')
  if (!existsSync(join(dist, 'index.html')) || builtApiOrigin(dist) === undefined) {
    const built = spawnSync('npx', ['vite', 'build', '--outDir', dist], { cwd: ROOT, stdio: 'inherit' })
    if (built.status !== 0) throw new Error('build failed')
  }
  return dist
}

export const median = (values: number[]): number => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)]

/** Median, p90, minimum and maximum of a list of ms figures. */
export function spread(values: number[]): string {
  const sorted = [...values].sort((a, b) => a - b)
  return `median ${median(values).toFixed(1)} ms, p90 ${sorted[Math.floor(sorted.length * 0.9)].toFixed(1)}, min ${sorted[0].toFixed(1)}, max ${sorted[sorted.length - 1].toFixed(1)}`
}

/**
 * Clicks `button` inside `root` and measures in the page: "work" ends once
 * Vue has updated the click's changes and the layout of `changed` is done
 * (the frame is ready to be painted); "frame" ends at the first task after
 * the following animation frame. Fails unless the shown text of `changed` changed.
 */
export async function measureClick(page: Page, selectors: { root: string; button: string; changed: string }): Promise<{ work: number; frame: number }> {
  return page.evaluate(({ root, button, changed }) => {
    // no named helpers in here: the bundler's name wrappers do not exist in the page
    const scope = document.querySelector(root)!
    const target = scope.querySelector<HTMLElement>(button)!
    // the text as shown: a hidden part does not count
    const before = scope.querySelector<HTMLElement>(changed)?.innerText ?? ''
    return new Promise<{ work: number; frame: number }>((resolve, reject) => {
      const t0 = performance.now()
      target.click()
      // queued after Vue's own update of the click's changes
      queueMicrotask(() => {
        const block = scope.querySelector(changed)
        block?.getBoundingClientRect()
        const work = performance.now() - t0
        const after = (block as HTMLElement | null)?.innerText ?? ''
        if (after === '' || after === before) reject(new Error(`no change: ${after}`))
        requestAnimationFrame(() => {
          const channel = new MessageChannel()
          channel.port1.onmessage = () => resolve({ work, frame: performance.now() - t0 })
          channel.port2.postMessage(0)
        })
      })
    })
  }, selectors)
}

/** Every benchmark in Chromium runs with the CPU slowed this many times, as on a mid-range phone. */
export const CPU_SLOWDOWN = 4

/** A fresh phone-sized context (empty cache) and page with the CPU slowed `CPU_SLOWDOWN`×. */
export async function phoneContext(browser: Browser): Promise<{ context: BrowserContext; page: Page }> {
  const context = await browser.newContext({ viewport: { width: 375, height: 812 }, deviceScaleFactor: 2, isMobile: true, hasTouch: true })
  const page = await context.newPage()
  const cdp = await context.newCDPSession(page)
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN })
  return { context, page }
}

/**
 * `entry` bundled for the browser by the app's own Vite (alias included),
 * as a script that sets `window[name]` to the module's exports.
 */
export async function browserBundle(entry: string, name: string): Promise<string> {
  const { build } = await import('vite')
  const out = await build({
    configFile: false,
    logLevel: 'warn',
    resolve: { alias: { '@': join(ROOT, 'src') } },
    define: { __LOG_TAG__: JSON.stringify('at (benchmark)'), 'process.env.NODE_ENV': JSON.stringify('production') },
    build: { write: false, target: 'es2020', lib: { entry: resolve(ROOT, entry), formats: ['iife'], name, fileName: () => 'bench.js' } },
  })
  const outputs = (Array.isArray(out) ? out : [out]) as { output: { type: string; code?: string }[] }[]
  const chunk = outputs[0].output.find((o) => o.type === 'chunk')
  if (!chunk?.code) throw new Error(`nothing bundled from ${entry}`)
  return chunk.code
}

/**
 * The sample server serving `appDir`, on the port of the API origin that
 * build calls (as the build itself records it) when that is a plain-HTTP
 * loopback origin whose port is free: pictures and answers then load as in
 * `npm start`. Otherwise on a free port, where they fail.
 */
export async function appServer(appDir: string): Promise<{ server: StartedServer; note: string }> {
  const built = builtApiOrigin(appDir)
  if (built === undefined) throw new Error(`${appDir} does not record the API origin it was built for: build it again`)
  const origin = new URL(built)
  const loopback = origin.protocol === 'http:' && /^(127\.\d+\.\d+\.\d+|localhost)$/.test(origin.hostname)
  if (loopback) {
    try {
      const host = origin.hostname === 'localhost' ? undefined : origin.hostname
      const server = await startSampleServer({ port: Number(origin.port || 80), host, origin: origin.origin, appDir, quiet: true })
      return { server, note: `served on the built API origin ${server.origin}` }
    } catch {
      // taken: served elsewhere below
    }
  }
  const server = await startSampleServer({ port: 0, appDir, quiet: true })
  const why = loopback ? 'is taken' : 'is not the sample server'
  return { server, note: `the built API origin ${origin.origin} ${why}: served on ${server.origin}, answers and pictures fail` }
}
