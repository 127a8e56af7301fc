/**
 * The code index with 5,000 fault codes: from the end of the "code.category"
 * answer (the browser's own resource timing), held back until the opened
 * page has settled, to the first frame that shows the list's first cards, in
 * Chromium at 375×812 with the CPU slowed 4×. Target: 50 ms or less. Also
 * the time until every card is in the page.
 *
 * Uses dist/ (or AMPORA_DIST), building it when missing, served by the sample
 * server; the answer is a fixture of 5,000 codes, handed over by the browser
 * whatever API origin the build holds.
 */
import { startSampleServer } from '../server/app'
import { launchChromium } from '../tests/chromium'
import { builtApp, median } from './lib'

const RUNS = 9
const CPU_SLOWDOWN = 4
const CODES = 5000

const spread = (values: number[]) =>
  `median ${median(values).toFixed(0)} ms (min ${Math.min(...values).toFixed(0)}, max ${Math.max(...values).toFixed(0)})`

function answer(): string {
  const prefixes = ['E', 'Err', 'F', 'A', 'OC', 'OU', 'AL', 'P', 'U', 'H', '过流', '欠压', '#']
  const list = Array.from({ length: CODES }, (_, i) => ({ id: i + 1, name: `${prefixes[i % prefixes.length]}${String(i).padStart(4, '0')}` }))
  return JSON.stringify({ code: 1, msg: '', info: 'ok', data: { list, top: list.slice(0, 8) } })
}

/**
 * In the page: marks the first frame that holds cards, and the one that holds
 * them all, once that frame's style and layout are done (forced in its
 * animation-frame callback; the raster happens off the main thread). Handed
 * over as text: the script runner's transpiled functions call helpers that
 * the page does not have.
 */
const watchCards = (total: number): string => `(() => {
  const afterFrame = (key) => requestAnimationFrame(() => { void document.body.offsetHeight; if (window[key] === undefined) window[key] = performance.now() })
  const observer = new MutationObserver(() => {
    const cards = document.querySelectorAll('.ampora-page[data-route="pages/code/codecategory"] .card').length
    if (cards > 0 && window.__firstDrawn === undefined && !window.__firstSeen) { window.__firstSeen = true; afterFrame('__firstDrawn') }
    if (cards >= ${total}) { afterFrame('__allDrawn'); observer.disconnect() }
  })
  document.addEventListener('DOMContentLoaded', () => observer.observe(document.body, { childList: true, subtree: true }))
})()`

export default async function codeIndex(): Promise<string[]> {
  const dist = builtApp()
  const server = await startSampleServer({ port: 0, appDir: dist, quiet: true })
  const browser = await launchChromium()
  const body = answer()
  const first: number[] = []
  const all: number[] = []
  try {
    for (let run = 0; run < RUNS; run++) {
      const context = await browser.newContext({ viewport: { width: 375, height: 812 }, deviceScaleFactor: 2, isMobile: true, hasTouch: true })
      // the answer waits until the page has settled, so only its own work is timed
      let release = (): void => undefined
      const settled = new Promise<void>((r) => (release = r))
      await context.route('**/api/code/category**', async (route) => {
        await settled
        await route.fulfill({ status: 200, contentType: 'application/json; charset=utf-8', headers: { 'access-control-allow-origin': '*' }, body })
      })
      await context.addInitScript(watchCards(CODES))
      const page = await context.newPage()
      const cdp = await context.newCDPSession(page)
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN })
      await page.goto(`${server.origin}/#/pages/code/codecategory?brand_id=1&device=${encodeURIComponent('变频器')}`, { waitUntil: 'load' })
      await new Promise((r) => setTimeout(r, 1500))
      release()
      await page.waitForFunction(() => (window as unknown as { __allDrawn?: number }).__allDrawn !== undefined, undefined, { timeout: 60000, polling: 500 })
      const figures = await page.evaluate(() => {
        const w = window as unknown as { __firstDrawn: number; __allDrawn: number }
        const entry = performance.getEntriesByType('resource').find((e) => e.name.includes('/api/code/category')) as PerformanceResourceTiming
        return { first: w.__firstDrawn - entry.responseEnd, all: w.__allDrawn - entry.responseEnd }
      })
      first.push(figures.first)
      all.push(figures.all)
      await context.close()
    }
  } finally {
    await browser.close()
    await server.close()
  }
  return [
    `${CODES.toLocaleString('en')} codes, CPU ${CPU_SLOWDOWN}× slower, 375×812, ${RUNS} runs, from the answer's end`,
    `first cards drawn: ${spread(first)} (target ≤ 50 ms)`,
    `every card in the page: ${spread(all)}`,
  ]
}
