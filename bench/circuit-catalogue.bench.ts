/**
 * The circuit picture catalogue (396 rows, the largest reference page), in
 * the built app in Chromium at 375×812:
 * - at 4× CPU slowdown, a tap on the home card "电子电路仿真" to the
 *   catalogue drawn (all rows created, the frame after the first render);
 * - the work of each open and close of a branch (the 18 categories, then
 *   the chain of four branches down to the fifth level, and back), at
 *   normal speed and 4×: the tap's handler, the re-render and the style and
 *   layout it forces, measured in the page. A frame lasts 16.7 ms.
 */
import { startSampleServer } from '../server/app'
import { launchChromium } from '../tests/chromium'
import { builtApp, median } from './lib'

const OPEN_RUNS = 7
const CPU_SLOWDOWN = 4
const CHAIN = ['其他无源电路', '串联 并联', '变压器', '继电器']

type BenchWindow = Window & { __tapAt?: number; __drawnAt?: number }

export default async function circuitCatalogue(): Promise<string[]> {
  const dist = builtApp()
  const server = await startSampleServer({ port: 0, appDir: dist, quiet: true })
  const browser = await launchChromium()
  const opens: number[] = []
  const frames: Record<number, number[]> = { 1: [], [CPU_SLOWDOWN]: [] }
  try {
    for (let run = 0; run < OPEN_RUNS; run++) {
      const context = await browser.newContext({ viewport: { width: 375, height: 812 }, deviceScaleFactor: 2, isMobile: true, hasTouch: true })
      // the functions handed to the page are compiled with name helpers the page lacks
      await context.addInitScript('window.__name = (f) => f')
      const page = await context.newPage()
      const cdp = await context.newCDPSession(page)
      await page.goto(`${server.origin}/#/pages/index/index`, { waitUntil: 'load' })
      const card = page.getByText('电子电路仿真', { exact: true })
      await card.waitFor()
      await page.waitForTimeout(800)
      // the catalogue's code is fetched on first use, as on a phone
      await page.evaluate(() => {
        const w = window as BenchWindow
        document.addEventListener('click', () => (w.__tapAt = performance.now()), { capture: true, once: true })
        const poll = () => {
          const list = document.querySelector('.ampora-page[data-route="pages/circuitjs/list"] .circuit-list')
          if (list && list.querySelectorAll('.menu-item__row').length === 396) {
            requestAnimationFrame(() => requestAnimationFrame(() => (w.__drawnAt = performance.now())))
          } else requestAnimationFrame(poll)
        }
        requestAnimationFrame(poll)
      })
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN })
      await card.click()
      await page.waitForFunction(() => (window as BenchWindow).__drawnAt !== undefined, undefined, { timeout: 20000 })
      opens.push(await page.evaluate(() => (window as BenchWindow).__drawnAt! - (window as BenchWindow).__tapAt!))

      if (run < 2) {
        for (const rate of [1, CPU_SLOWDOWN]) {
          await cdp.send('Emulation.setCPUThrottlingRate', { rate })
          await page.waitForTimeout(300)
          const measured = await page.evaluate(async (chain) => {
            const root = document.querySelector('.ampora-page[data-route="pages/circuitjs/list"] .circuit-list')!
            const nextFrame = () => new Promise((r) => requestAnimationFrame(() => setTimeout(r, 0)))
            const rowOf = (scope: Element, name: string) =>
              Array.from(scope.children).find((c) => c.querySelector(':scope > .menu-item__row .menu-item__name')?.textContent === name)!
            const tap = async (item: Element) => {
              await nextFrame()
              const t0 = performance.now()
              item.querySelector<HTMLElement>(':scope > .menu-item__row')!.click()
              await Promise.resolve()
              await Promise.resolve()
              void document.body.offsetHeight
              return performance.now() - t0
            }
            const times: number[] = []
            for (const item of Array.from(root.children)) {
              times.push(await tap(item))
              times.push(await tap(item))
            }
            let scope: Element = root
            const opened: Element[] = []
            for (const name of chain) {
              const item = rowOf(scope, name)
              times.push(await tap(item))
              opened.push(item)
              scope = item.querySelector(':scope > .menu-item__children')!
            }
            for (const item of opened.reverse()) times.push(await tap(item))
            return times
          }, CHAIN)
          frames[rate].push(...measured)
        }
      }
      await context.close()
    }
  } finally {
    await browser.close()
    await server.close()
  }
  const over = (values: number[]) => values.filter((v) => v > 16.7).length
  const line = (rate: number) => {
    const v = frames[rate]
    return `branch open/close work at ${rate === 1 ? 'normal speed' : `${rate}× slowdown`} (${v.length} taps): median ${median(v).toFixed(1)} ms, max ${Math.max(...v).toFixed(1)} ms, over 16.7 ms: ${over(v)}`
  }
  return [
    `tap on "电子电路仿真" to the catalogue drawn, CPU ${CPU_SLOWDOWN}× slower, ${OPEN_RUNS} runs: median ${median(opens).toFixed(0)} ms (min ${Math.min(...opens).toFixed(0)}, max ${Math.max(...opens).toFixed(0)})`,
    line(1),
    line(CPU_SLOWDOWN),
  ]
}
