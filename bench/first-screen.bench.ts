/**
 * First screen: cold starts of the built app in Chromium at 375×812 with the
 * CPU slowed 4×. First and largest contentful paint as the browser reports
 * them; the shell's "first-page" mark (the first task after the frame that
 * drew the first page); and, interleaved run by run, the same paints of a
 * bare Vue 3 page built by the same Vite (bench/bare-vue), with the ratios.
 * Also the JavaScript fetched before the first paint, gzipped.
 *
 * Uses dist/ (or AMPORA_DIST), building it when missing, served by the sample
 * server on the API origin built into it, so the home page's pictures load.
 */
import { mkdtempSync, readdirSync, readFileSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import { gzipSync } from 'node:zlib'
import type { Browser } from 'playwright-core'
import { ROOT, startSampleServer } from '../server/app'
import { launchChromium } from '../tests/chromium'
import { appServer, builtApp, CPU_SLOWDOWN, median, phoneContext, spread } from './lib'

const RUNS = 11

interface Figures {
  fcp: number
  lcp: number
  mark: number
  js: string[]
}

async function bareVue(): Promise<string> {
  const { build } = await import('vite')
  const outDir = mkdtempSync(join(tmpdir(), 'ampora-bare-vue-'))
  await build({ configFile: false, logLevel: 'warn', root: join(ROOT, 'bench/bare-vue'), base: './', build: { outDir, emptyOutDir: true, target: 'es2020' } })
  return outDir
}

async function coldStart(browser: Browser, origin: string): Promise<Figures> {
  const { context, page } = await phoneContext(browser)
  // waits on browser events only: scripts that the driver would inject to poll would compete
  // with the app for the slowed CPU
  await page.goto(origin + '/', { waitUntil: 'load' })
  await new Promise((r) => setTimeout(r, 1500))
  const figures = await page.evaluate(
    () =>
      new Promise<Figures>((resolve) => {
        const fcp = performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? NaN
        const mark = performance.getEntriesByName('first-page')[0]?.startTime ?? NaN
        const js = performance
          .getEntriesByType('resource')
          .filter((e) => new URL(e.name).pathname.endsWith('.js') && e.startTime <= fcp)
          .map((e) => new URL(e.name).pathname)
        new PerformanceObserver((list) => {
          const entries = list.getEntries()
          resolve({ fcp, mark, js, lcp: entries[entries.length - 1]?.startTime ?? NaN })
        }).observe({ type: 'largest-contentful-paint', buffered: true })
      }),
  )
  await context.close()
  return figures
}

const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`

export default async function firstScreen(): Promise<string[]> {
  const dist = builtApp()
  const bareDir = await bareVue()
  const { server: app, note } = await appServer(dist)
  const bare = await startSampleServer({ port: 0, appDir: bareDir, quiet: true })
  const browser = await launchChromium()
  const ours: Figures[] = []
  const yardstick: Figures[] = []
  try {
    for (let run = 0; run < RUNS; run++) {
      ours.push(await coldStart(browser, app.origin))
      yardstick.push(await coldStart(browser, bare.origin))
    }
  } finally {
    await browser.close()
    await app.close()
    await bare.close()
  }

  const scripts = ours[ours.length - 1].js
  const files = scripts.map((path) => readFileSync(join(dist, path)))
  const raw = files.reduce((sum, f) => sum + f.length, 0)
  const gzipped = files.reduce((sum, f) => sum + gzipSync(f).length, 0)
  const jsChunks = readdirSync(join(dist, 'assets')).filter((f) => f.endsWith('.js')).length

  const of = (list: Figures[], key: 'fcp' | 'lcp' | 'mark') => list.map((f) => f[key])
  // ratio of each run to the bare page's run beside it, so load on the machine cancels out
  const ratio = (key: 'fcp' | 'lcp') => median(ours.map((f, i) => f[key] / yardstick[i][key])).toFixed(2)
  return [
    `cold start, CPU ${CPU_SLOWDOWN}× slower, 375×812, ${RUNS} runs each, interleaved with the bare Vue page; ${note}`,
    `first contentful paint: ${spread(of(ours, 'fcp'))}; bare Vue page ${spread(of(yardstick, 'fcp'))}; ratio ${ratio('fcp')} (target ≤ 1.3 and ≤ 250 ms)`,
    `largest contentful paint: ${spread(of(ours, 'lcp'))}; bare Vue page ${spread(of(yardstick, 'lcp'))}; ratio ${ratio('lcp')} (target ≤ 1.5)`,
    `"first-page" mark (after the first page's frame): ${spread(of(ours, 'mark'))}`,
    `JavaScript fetched before the first paint: ${scripts.length} files, ${kb(raw)} raw, ${kb(gzipped)} gzipped (${scripts.map((s) => s.replace('/assets/', '')).join(', ')})`,
    `JS chunks in the build: ${jsChunks}`,
  ]
}
