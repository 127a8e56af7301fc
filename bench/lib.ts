import { spawnSync } from 'node:child_process'
import { existsSync, mkdtempSync, readdirSync, rmSync } from 'node:fs'
import { tmpdir } from 'node:os'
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

let twins: Promise<string> | undefined

/**
 * The bare Vue 3 twins of bench/bare-vue (one page per scenario: index.html
 * for the first screen, catalogue.html, code-index.html, calculator.html…),
 * built once by the app's own Vite with its alias and packaged pictures,
 * into a directory the sample server can serve as it serves the app.
 */
export function bareTwins(): Promise<string> {
  twins ??= (async () => {
    const { build } = await import('vite')
    const root = join(ROOT, 'bench/bare-vue')
    const outDir = mkdtempSync(join(tmpdir(), 'ampora-bare-vue-'))
    // the twins are built anew by every run: none is left behind
    process.once('exit', () => rmSync(outDir, { recursive: true, force: true }))
    const input = Object.fromEntries(readdirSync(root).filter((f) => f.endsWith('.html')).map((f) => [f.replace(/\.html$/, ''), join(root, f)]))
    await build({
      configFile: false,
      logLevel: 'warn',
      root,
      base: './',
      publicDir: join(ROOT, 'public'),
      resolve: { alias: { '@': join(ROOT, 'src') } },
      define: { __LOG_TAG__: JSON.stringify('at (twin)') },
      build: { outDir, emptyOutDir: true, target: 'es2020', rollupOptions: { input } },
    })
    return outDir
  })()
  return twins
}

/**
 * In the page (as an init script): `__tap`, the time of each click's first
 * listener; `__watch(selector)`, a promise of the time from the last tap to
 * the first task after the frame that first shows an element matching
 * `selector`. Text, so the bundler's helpers stay out of the page.
 */
export const TAP_WATCH = `(() => {
  window.addEventListener('click', () => { window.__tap = performance.now() }, { capture: true })
  window.__watch = (selector) => new Promise((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error('not shown: ' + selector)), 15000)
    const done = () => requestAnimationFrame(() => { const c = new MessageChannel(); c.port1.onmessage = () => { clearTimeout(timer); resolve(performance.now() - window.__tap) }; c.port2.postMessage(0) })
    const observer = new MutationObserver(() => { if (document.querySelector(selector)) { observer.disconnect(); done() } })
    observer.observe(document.body, { childList: true, subtree: true, attributes: true, attributeFilter: ['style'] })
  })
})()`

/**
 * A real tap (press and release at the centre of the first element matching
 * `tap`), timed to the frame that shows `shown` (see TAP_WATCH, which the
 * page must have as an init script).
 */
export async function tapAndTime(page: Page, tap: string, shown: string): Promise<number> {
  const box = await page.locator(tap).first().boundingBox()
  if (!box) throw new Error(`nothing to tap: ${tap}`)
  // the watch is in place before the tap: a page can be shown within the tap's own task
  await page.evaluate((s) => {
    const w = window as unknown as { __watch(s: string): Promise<number>; __pending: Promise<number> }
    w.__pending = w.__watch(s)
  }, shown)
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2)
  return page.evaluate(() => (window as unknown as { __pending: Promise<number> }).__pending)
}

/**
 * One figure of the app beside its twin's, run by run: both medians, the
 * ratio of the medians and whether it meets `goal` (the largest ratio
 * allowed), as one line.
 */
export function besideTwin(label: string, ours: number[], twin: number[], goal: number, unit = 'ms'): string {
  const m = median(ours)
  const t = median(twin)
  const ratio = m / t
  const figure = (v: number) => (unit === 'ms' ? `${v.toFixed(1)} ms` : `${v.toFixed(3)}${unit ? ' ' + unit : ''}`)
  return `${label}: ${figure(m)} (min ${figure(Math.min(...ours))}, max ${figure(Math.max(...ours))}); twin ${figure(t)} (min ${figure(Math.min(...twin))}, max ${figure(Math.max(...twin))}); ratio ${ratio.toFixed(2)} (goal ≤ ${goal}): ${ratio <= goal ? 'met' : 'not met'}`
}
