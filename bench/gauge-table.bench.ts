/**
 * The AWG table (64 rows) opened in the built app in Chromium at 375×812
 * with the CPU slowed 4×, its chunk already loaded: from the navigation's
 * call to the first task after the frame that shows the page with its
 * first screen of rows, and to the frame that holds all 64. The same for
 * the one-row temperature form shows what the page host's own opening
 * costs; the difference is the table's drawing (target ≤ 16 ms).
 */
import type { Page } from 'playwright-core'
import { startSampleServer } from '../server/app'
import { launchChromium } from '../tests/chromium'
import { builtApp, CPU_SLOWDOWN, median, phoneContext, spread } from './lib'

const RUNS = 3
const OPENINGS = 15
const TABLE = 'pages/reference/pages-4/pin3'
const FORM = 'pages/reference/pages-4/pin8'

/**
 * In the page: `__openTable(route)` opens the table and resolves with the
 * time to the first task after the frame that shows it with its 64 rows.
 * Text, so the bundler's helpers stay out of the page.
 */
const openScript = `(() => {
  window.__openTable = (route) => {
    const start = performance.now()
    const page = () => { const el = document.querySelector('.ampora-page[data-route="' + route + '"]'); return el !== null && el.style.display !== 'none' ? el : null }
    const rows = () => page()?.querySelectorAll('.gauge-table__item').length ?? 0
    const drawn = () => page() !== null && (rows() > 0 || page().querySelector('.calculator-form__button') !== null)
    const paintedWhen = (ready) => new Promise((resolve) => {
      const done = () => requestAnimationFrame(() => { const c = new MessageChannel(); c.port1.onmessage = () => resolve(performance.now() - start); c.port2.postMessage(0) })
      const observer = new MutationObserver(() => { if (ready()) { observer.disconnect(); done() } })
      observer.observe(document.body, { childList: true, subtree: true, attributes: true, attributeFilter: ['style'] })
    })
    const first = paintedWhen(drawn)
    const all = route.endsWith('pin3') ? paintedWhen(() => rows() === 64) : first
    return window.__amporaHost.navigateTo('/' + route).then(() => Promise.all([first, all]))
  }
})()`

/** [first screen painted, every row painted] in ms after the navigation's call. */
const open = (page: Page, route: string): Promise<[number, number]> =>
  page.evaluate((r) => (window as unknown as { __openTable(r: string): Promise<[number, number]> }).__openTable(r), route)

const back = (page: Page) =>
  page.evaluate(() => (window as unknown as { __amporaHost: { navigateBack(n: number): Promise<void> } }).__amporaHost.navigateBack(1))

export default async function gaugeTable(): Promise<string[]> {
  const server = await startSampleServer({ port: 0, appDir: builtApp(), quiet: true })
  const browser = await launchChromium()
  const lines = [`AWG table (64 rows) opened, chunk loaded, CPU ${CPU_SLOWDOWN}× slower, 375×812, ${OPENINGS} openings a run`]
  try {
    for (let run = 1; run <= RUNS; run++) {
      const { context, page } = await phoneContext(browser)
      await context.addInitScript(openScript)
      await page.goto(server.origin + '/', { waitUntil: 'load' })
      await page.locator('.ampora-page[data-route="pages/index/index"]').waitFor()
      // load the page's chunk once
      for (const route of [TABLE, FORM]) {
        await open(page, route)
        await back(page)
      }
      const table: number[] = []
      const allRows: number[] = []
      const form: number[] = []
      for (let i = 0; i < OPENINGS; i++) {
        await page.waitForTimeout(300)
        const [first, all] = await open(page, TABLE)
        table.push(first)
        allRows.push(all)
        await back(page)
        await page.waitForTimeout(300)
        form.push((await open(page, FORM))[0])
        await back(page)
      }
      await context.close()
      lines.push(`run ${run}: the table opened ${spread(table)}, all 64 rows ${spread(allRows)}; the one-row form opened ${spread(form)}`)
      lines.push(`run ${run}: the table's drawing (difference of the medians) ${(median(table) - median(form)).toFixed(1)} ms (target ≤ 16 ms)`)
    }
  } finally {
    await browser.close()
    await server.close()
  }
  return lines
}
