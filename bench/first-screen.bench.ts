/**
 * First screen: cold starts of the built app in Chromium at 375×812 with the
 * CPU slowed 4×. First and largest contentful paint as the browser reports
 * them; the shell's "first-page" mark (the first task after the frame that
 * drew the first page); and, interleaved run by run, the same paints of a
 * bare Vue 3 page built by the same Vite (bench/bare-vue), with the ratios.
 * Also the JavaScript fetched before the first paint, gzipped, and what the
 * largest element waited for: the home page's banner shows only once the
 * server's configuration enables it.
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
  /** file name of the largest element's picture ('' for text) */
  lcpPicture: string
  /** the last configuration answer's end, and the request of the largest picture */
  configAnswered: number
  pictureAsked: number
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
        const resources = performance.getEntriesByType('resource') as PerformanceResourceTiming[]
        const configs = resources.filter((e) => new URL(e.name).pathname.endsWith('/api/index/init'))
        new PerformanceObserver((list) => {
          const last = list.getEntries().at(-1) as (PerformanceEntry & { url?: string }) | undefined
          const url = last?.url ?? ''
          resolve({
            fcp,
            mark,
            js,
            lcp: last?.startTime ?? NaN,
            lcpPicture: url ? new URL(url).pathname.split('/').pop() ?? '' : '',
            configAnswered: configs.at(-1)?.responseEnd ?? NaN,
            pictureAsked: resources.find((e) => url !== '' && e.name === url)?.startTime ?? NaN,
          })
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
  const pictures = new Map<string, number>()
  for (const f of ours) pictures.set(f.lcpPicture || 'text', (pictures.get(f.lcpPicture || 'text') ?? 0) + 1)
  const byPicture = ours.filter((f) => f.lcpPicture !== '')
  return [
    `cold start, CPU ${CPU_SLOWDOWN}× slower, 375×812, ${RUNS} runs each, interleaved with the bare Vue page; ${note}`,
    `first contentful paint: ${spread(of(ours, 'fcp'))}; bare Vue page ${spread(of(yardstick, 'fcp'))}; ratio ${ratio('fcp')} (target ≤ 1.3 and ≤ 250 ms)`,
    `largest contentful paint: ${spread(of(ours, 'lcp'))}; bare Vue page ${spread(of(yardstick, 'lcp'))}; ratio ${ratio('lcp')} (target ≤ 1.5)`,
    `largest element: ${[...pictures].map(([name, n]) => `${name} in ${n} runs`).join(', ')}; it waits on the server: configuration answered ${spread(byPicture.map((f) => f.configAnswered))}; its picture asked ${spread(byPicture.map((f) => f.pictureAsked))}`,
    `"first-page" mark (after the first page's frame): ${spread(of(ours, 'mark'))}`,
    `JavaScript fetched before the first paint: ${scripts.length} files, ${kb(raw)} raw, ${kb(gzipped)} gzipped (${scripts.map((s) => s.replace('/assets/', '')).join(', ')})`,
    `JS chunks in the build: ${jsChunks}`,
  ]
}
