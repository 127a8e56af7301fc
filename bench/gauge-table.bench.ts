/**
 * The AWG table (64 rows) opened in the built app in Chromium at 375×812
 * with the CPU slowed 4×, its chunk already loaded: from the navigation's
 * call to the first task after the frame that shows the page with its rows.
 * Target: 16 ms.
 */
import type { Page } from 'playwright-core'
import { startSampleServer } from '../server/app'
import { launchChromium } from '../tests/chromium'
import { builtApp, CPU_SLOWDOWN, phoneContext, spread } from './lib'

const RUNS = 3
const OPENINGS = 15
const ROUTE = 'pages/reference/pages-4/pin3'

/**
 * In the page: `__openTable(route)` opens the table and resolves with the
 * time to the first task after the frame that shows it with its 64 rows.
 * Text, so the bundler's helpers stay out of the page.
 */
const openScript = `(() => {
  window.__openTable = (route) => {
    const start = performance.now()
    const shown = () => { const el = document.querySelector('.ampora-page[data-route="' + route + '"]'); return el !== null && el.style.display !== 'none' && el.querySelectorAll('.gauge-table__item').length === 64 }
    const painted = new Promise((resolve) => {
      const done = () => requestAnimationFrame(() => { const c = new MessageChannel(); c.port1.onmessage = () => resolve(performance.now() - start); c.port2.postMessage(0) })
      const observer = new MutationObserver(() => { if (shown()) { observer.disconnect(); done() } })
      observer.observe(document.body, { childList: true, subtree: true, attributes: true, attributeFilter: ['style'] })
    })
    return window.__amporaHost.navigateTo('/' + route).then(() => painted)
  }
})()`

const openTable = (page: Page): Promise<number> =>
  page.evaluate((route) => (window as unknown as { __openTable(r: string): Promise<number> }).__openTable(route), ROUTE)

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
      await openTable(page)
      await back(page)
      const times: number[] = []
      for (let i = 0; i < OPENINGS; i++) {
        await page.waitForTimeout(300)
        times.push(await openTable(page))
        await back(page)
      }
      await context.close()
      lines.push(`run ${run}: navigation to the table painted ${spread(times)} (target ≤ 16 ms)`)
    }
  } finally {
    await browser.close()
    await server.close()
  }
  return lines
}
