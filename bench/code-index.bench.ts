/**
 * The code index with 5,000 fault codes, in the built app in Chromium at
 * 375×812 with the CPU slowed 4×, run by run beside its bare Vue twin
 * (bench/bare-vue/code-index.html: the same answer grouped and drawn whole,
 * served by the same sample server). From the end of the "code.category"
 * answer (the browser's own resource timing), held back until the opened
 * page has settled:
 * - to the first frame that shows cards; goal ≤ 60 ms;
 * - to the first frame in which every card is reachable: the list holds its
 *   whole height (within 1 % of what it holds once all is done; checked by a
 *   jump to its end, which must show the last code); goal ≤ 1 × the twin;
 * - the longest task after the first cards; goal: none over 50 ms.
 *
 * Uses dist/ (or AMPORA_DIST), building it when missing; the answer is a
 * fixture of 5,000 codes, handed over by the browser whatever API origin
 * the build holds.
 */
import type { Browser } from 'playwright-core'
import { startSampleServer } from '../server/app'
import { launchChromium } from '../tests/chromium'
import { appServer, bareTwins, besideTwin, builtApp, CPU_SLOWDOWN, median, phoneContext } from './lib'

const RUNS = 9
const CODES = 5000
const FIRST_GOAL = 60
const TASK_GOAL = 50

function answer(): string {
  const prefixes = ['E', 'Err', 'F', 'A', 'OC', 'OU', 'AL', 'P', 'U', 'H', '过流', '欠压', '#']
  const list = Array.from({ length: CODES }, (_, i) => ({ id: i + 1, name: `${prefixes[i % prefixes.length]}${String(i).padStart(4, '0')}` }))
  return JSON.stringify({ code: 1, msg: '', info: 'ok', data: { list, top: list.slice(0, 8) } })
}

interface Figures {
  first: number
  reachable: number
  longest: number
  last: string
}

/**
 * In the page: the first frame that holds cards, and every later frame's
 * scroll height of the list, each timed once that frame's style and layout
 * are done (forced in its animation-frame callback by reading the height;
 * the raster happens off the main thread);
 * and the long tasks. Text: the script runner's transpiled functions call
 * helpers that the page does not have.
 */
const watchCards = (scroller: string): string => `(() => {
  window.__heights = []
  window.__tasks = []
  new PerformanceObserver((list) => { for (const e of list.getEntries()) window.__tasks.push([e.startTime, e.duration]) }).observe({ type: 'longtask', buffered: true })
  let pending = false
  const observer = new MutationObserver(() => {
    if (pending) return
    const box = document.querySelector(${JSON.stringify(scroller)})
    if (!box || !box.querySelector('.card')) return
    pending = true
    requestAnimationFrame(() => {
      pending = false
      const height = box.scrollHeight
      window.__heights.push([performance.now(), height])
    })
  })
  document.addEventListener('DOMContentLoaded', () => observer.observe(document.body, { childList: true, subtree: true }))
})()`

async function openIndex(browser: Browser, url: string, scroller: string, body: string): Promise<Figures> {
  const { context, page } = await phoneContext(browser)
  // the answer waits until the page has settled, so only its own work is timed
  let release = (): void => undefined
  const settled = new Promise<void>((r) => (release = r))
  await context.route('**/api/code/category**', async (route) => {
    await settled
    await route.fulfill({ status: 200, contentType: 'application/json; charset=utf-8', headers: { 'access-control-allow-origin': '*' }, body })
  })
  await context.addInitScript(watchCards(scroller))
  await page.goto(url, { waitUntil: 'load' })
  await new Promise((r) => setTimeout(r, 1500))
  release()
  // nothing reaches into the page while it works (a driver's script run there would compete with it):
  // done once the list's height has stood still for a second and a half
  for (let waited = 0; ; waited += 1000) {
    await new Promise((r) => setTimeout(r, waited === 0 ? 2500 : 1000))
    const still = await page.evaluate(() => {
      const h = (window as unknown as { __heights: [number, number][] }).__heights
      return h.length > 0 && performance.now() - h[h.length - 1][0] > 1500
    })
    if (still) break
    if (waited > 60000) throw new Error(`${url}: the list never stood still`)
  }
  const figures = await page.evaluate((selector) => {
    const w = window as unknown as { __heights: [number, number][]; __tasks: [number, number][] }
    const entry = performance.getEntriesByType('resource').find((e) => e.name.includes('/api/code/category')) as PerformanceResourceTiming
    const whole = document.querySelector(selector)!.scrollHeight
    const [firstAt] = w.__heights[0]
    const reachableAt = w.__heights.find(([, h]) => h >= whole * 0.99)![0]
    const after = w.__tasks.filter(([start]) => start >= firstAt).map(([, d]) => d)
    return { first: firstAt - entry.responseEnd, reachable: reachableAt - entry.responseEnd, longest: after.length ? Math.max(...after) : 0 }
  }, scroller)
  // reachable indeed: a jump to the end shows the last code
  await page.locator(scroller).evaluate((box) => box.scrollTo({ top: box.scrollHeight }))
  await page.waitForTimeout(300)
  const last = await page.locator(scroller).evaluate((box) => {
    const view = box.getBoundingClientRect()
    const shown = Array.from(box.querySelectorAll('.card')).filter((c) => {
      const r = c.getBoundingClientRect()
      return r.bottom > view.top && r.top < view.bottom
    })
    return shown.at(-1)?.querySelector('.name')?.textContent?.trim() ?? ''
  })
  await context.close()
  return { ...figures, last }
}

export default async function codeIndex(): Promise<string[]> {
  const { server: app, note } = await appServer(builtApp())
  const bare = await startSampleServer({ port: 0, appDir: await bareTwins(), quiet: true })
  const browser = await launchChromium()
  const body = answer()
  const query = `brand_id=1&device=${encodeURIComponent('变频器')}`
  const ours: Figures[] = []
  const twin: Figures[] = []
  try {
    for (let run = 0; run < RUNS; run++) {
      ours.push(await openIndex(browser, `${app.origin}/#/pages/code/codecategory?${query}`, '.ampora-page[data-route="pages/code/codecategory"] .scroll', body))
      twin.push(await openIndex(browser, `${bare.origin}/code-index.html?${query}`, '.scroll', body))
    }
  } finally {
    await browser.close()
    await app.close()
    await bare.close()
  }
  const of = (list: Figures[], key: 'first' | 'reachable' | 'longest') => list.map((f) => f[key])
  const firstMedian = median(of(ours, 'first'))
  const longest = Math.max(...of(ours, 'longest'))
  const lasts = new Set([...ours, ...twin].map((f) => f.last))
  return [
    `${CODES.toLocaleString('en')} codes, CPU ${CPU_SLOWDOWN}× slower, 375×812, ${RUNS} runs each, interleaved with the bare Vue twin, from the answer's end; ${note}`,
    `first cards drawn: median ${firstMedian.toFixed(1)} ms (min ${Math.min(...of(ours, 'first')).toFixed(1)}, max ${Math.max(...of(ours, 'first')).toFixed(1)}); twin ${median(of(twin, 'first')).toFixed(1)} ms (goal ≤ ${FIRST_GOAL} ms): ${firstMedian <= FIRST_GOAL ? 'met' : 'not met'}`,
    besideTwin('every card reachable', of(ours, 'reachable'), of(twin, 'reachable'), 1),
    `longest task after the first cards: ${longest.toFixed(0)} ms at most over the runs (0: none over 50 ms), median ${median(of(ours, 'longest')).toFixed(0)}; twin ${median(of(twin, 'longest')).toFixed(0)} ms (goal: none over ${TASK_GOAL} ms): ${longest <= TASK_GOAL ? 'met' : 'not met'}`,
    `last card after a jump to the end: ${[...lasts].join(' / ')}${lasts.size === 1 ? ' (the same in every run, ours and twin)' : ' (differs!)'}`,
  ]
}
