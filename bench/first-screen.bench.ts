/**
 * First screen: cold starts of the built app in Chromium at 375×812 with the
 * CPU slowed 4×. First and largest contentful paint as the browser reports
 * them; the shell's "first-page" mark (the first task after the frame that
 * drew the first page); and, interleaved run by run, the same paints of the
 * bare Vue 3 twin built by the same Vite and served by the same sample
 * server (bench/bare-vue/index.html: a heading, and a picture of the home
 * banner's size in a box held for it, shown once a request like the home
 * page's configuration request answers), with the ratios. Layout shifts of
 * the home page, all of them (Chromium leaves out of its CLS the shifts that
 * follow an input; here none may count less), on a cold start and on one
 * whose configuration answer comes 1.2 s late. Also the JavaScript fetched
 * before the first paint, gzipped, and what the largest element waited for:
 * the home page's banner shows only once the server's configuration enables
 * it.
 *
 * Uses dist/ (or AMPORA_DIST), building it when missing, served by the sample
 * server on the API origin built into it, so the home page's pictures load.
 */
import { readdirSync, readFileSync } from 'node:fs'
import { join } from 'node:path'
import { gzipSync } from 'node:zlib'
import type { Browser } from 'playwright-core'
import { startSampleServer } from '../server/app'
import { launchChromium } from '../tests/chromium'
import { appServer, bareTwins, besideTwin, builtApp, CPU_SLOWDOWN, median, phoneContext, spread } from './lib'

const RUNS = 11
const LATE_CONFIG_MS = 1200
const SHIFT_GOAL = 0.05

interface Figures {
  fcp: number
  lcp: number
  mark: number
  js: string[]
  /** file name of the largest element's picture ('' for text) */
  lcpPicture: string
  /** the last configuration request's start and its answer's end, and the request of the largest picture */
  configAsked: number
  configAnswered: number
  pictureAsked: number
  /** the sum of every layout shift, and of those Chromium counts (not following an input) */
  shifts: number
  counted: number
}

/**
 * A cold start at `origin` (a first start: nothing stored); with `lateBy`, every configuration
 * request is answered that much later; with `stored`, a later start that finds this configuration
 * stored by an earlier one (opened at `path`).
 */
async function coldStart(browser: Browser, origin: string, lateBy = 0, stored?: { config: unknown; path: string }): Promise<Figures> {
  const { context, page } = await phoneContext(browser)
  if (stored) await context.addInitScript((config) => window.localStorage.setItem('ampora:app_config', JSON.stringify(config)), stored.config)
  if (lateBy > 0) {
    await context.route('**/api/index/init', async (route) => {
      await new Promise((r) => setTimeout(r, lateBy))
      await route.continue()
    })
  }
  // waits on browser events only: scripts that the driver would inject to poll would compete
  // with the app for the slowed CPU
  await page.goto(origin + (stored?.path ?? '/'), { waitUntil: 'load' })
  await new Promise((r) => setTimeout(r, 1500 + lateBy))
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
        let shifts = 0
        let counted = 0
        for (const e of performance.getEntriesByType('layout-shift') as (PerformanceEntry & { value: number; hadRecentInput: boolean })[]) {
          shifts += e.value
          if (!e.hadRecentInput) counted += e.value
        }
        new PerformanceObserver((list) => {
          const last = list.getEntries().at(-1) as (PerformanceEntry & { url?: string }) | undefined
          const url = last?.url ?? ''
          resolve({
            fcp,
            mark,
            js,
            lcp: last?.startTime ?? NaN,
            lcpPicture: url ? new URL(url).pathname.split('/').pop() ?? '' : '',
            configAsked: configs.at(-1)?.startTime ?? NaN,
            configAnswered: configs.at(-1)?.responseEnd ?? NaN,
            pictureAsked: resources.find((e) => url !== '' && e.name === url)?.startTime ?? NaN,
            shifts,
            counted,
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
  const { server: app, note } = await appServer(dist)
  const bare = await startSampleServer({ port: 0, appDir: await bareTwins(), quiet: true })
  const browser = await launchChromium()
  const ours: Figures[] = []
  const yardstick: Figures[] = []
  const late: Figures[] = []
  const lateYardstick: Figures[] = []
  const later: Figures[] = []
  const laterYardstick: Figures[] = []
  const config = { ai: { text: { status: 1, title: 'AI', subtitle: '', tips: '' }, photo: { status: 1, title: 'AI', subtitle: '', tips: '' } } }
  try {
    for (let run = 0; run < RUNS; run++) {
      ours.push(await coldStart(browser, app.origin))
      yardstick.push(await coldStart(browser, bare.origin))
      if (run % 2 === 0) {
        late.push(await coldStart(browser, app.origin, LATE_CONFIG_MS))
        lateYardstick.push(await coldStart(browser, bare.origin, LATE_CONFIG_MS))
        later.push(await coldStart(browser, app.origin, 0, { config, path: '/' }))
        laterYardstick.push(await coldStart(browser, bare.origin, 0, { config, path: '/?known' }))
      }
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

  const of = (list: Figures[], key: 'fcp' | 'lcp' | 'mark' | 'shifts' | 'counted') => list.map((f) => f[key])
  const pictures = new Map<string, number>()
  for (const f of ours) pictures.set(f.lcpPicture || 'text', (pictures.get(f.lcpPicture || 'text') ?? 0) + 1)
  const byPicture = ours.filter((f) => f.lcpPicture !== '')
  const shiftLine = (label: string, list: Figures[], twin: Figures[]) => {
    const all = of(list, 'shifts')
    const worst = Math.max(...all)
    return `layout shifts of the home page, ${label} (${list.length} runs): every shift summed median ${median(all).toFixed(3)}, at most ${worst.toFixed(3)}; Chromium's CLS median ${median(of(list, 'counted')).toFixed(3)}; twin at most ${Math.max(...of(twin, 'shifts')).toFixed(3)} (goal ≤ ${SHIFT_GOAL} in every run): ${worst <= SHIFT_GOAL ? 'met' : 'not met'}`
  }
  return [
    `cold start, CPU ${CPU_SLOWDOWN}× slower, 375×812, ${RUNS} runs each, interleaved with the bare Vue twin; ${note}`,
    besideTwin('first contentful paint', of(ours, 'fcp'), of(yardstick, 'fcp'), 1.3),
    besideTwin('largest contentful paint', of(ours, 'lcp'), of(yardstick, 'lcp'), 1.3),
    besideTwin(`largest contentful paint, a later start with the configuration stored (${later.length} runs; twin shows its picture at once)`, of(later, 'lcp'), of(laterYardstick, 'lcp'), 1.3),
    shiftLine('cold start', ours, yardstick),
    shiftLine('later start with the configuration stored', later, laterYardstick),
    shiftLine(`configuration answered ${LATE_CONFIG_MS} ms late`, late, lateYardstick),
    `largest element: ${[...pictures].map(([name, n]) => `${name} in ${n} runs`).join(', ')}; it waits on the server: configuration asked ${spread(byPicture.map((f) => f.configAsked))}, answered ${spread(byPicture.map((f) => f.configAnswered))}; its picture asked ${spread(byPicture.map((f) => f.pictureAsked))}`,
    `"first-page" mark (after the first page's frame): ${spread(of(ours, 'mark'))}`,
    `JavaScript fetched before the first paint: ${scripts.length} files, ${kb(raw)} raw, ${kb(gzipped)} gzipped (${scripts.map((s) => s.replace('/assets/', '')).join(', ')})`,
    `JS chunks in the build: ${jsChunks}`,
  ]
}
