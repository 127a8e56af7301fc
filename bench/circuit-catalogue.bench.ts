/**
 * The circuit picture catalogue (396 rows when every branch is open, the
 * largest reference page), in the built app in Chromium at 375×812 with the
 * CPU slowed 4×, run by run beside its bare Vue twin (bench/bare-vue/
 * catalogue.html, served by the same sample server):
 * - a real tap on the home card "电子电路仿真" to the first task after the
 *   frame that shows the catalogue's 18 categories; goal ≤ 1.5 × the twin;
 * - the work of each open and close of a branch (the 18 categories, then
 *   the chain of four branches down to the fifth level, and back), at
 *   normal speed and 4×: the tap's handler, the re-render and the style and
 *   layout it forces, measured in the page. A frame lasts 16.7 ms.
 */
import type { Page } from 'playwright-core'
import { startSampleServer } from '../server/app'
import { launchChromium } from '../tests/chromium'
import { appServer, bareTwins, besideTwin, builtApp, CPU_SLOWDOWN, median, phoneContext, TAP_WATCH, tapAndTime } from './lib'

const RUNS = 9
const BRANCH_RUNS = 2
const CHAIN = ['其他无源电路', '串联 并联', '变压器', '继电器']

interface Target {
  url: string
  card: string
  /** the list of the tree's rows */
  list: string
}

/** Each open and close of a branch, timed in the page: the handler, the update and the layout it forces. */
async function branchWork(page: Page, list: string): Promise<number[]> {
  // text, so the bundler's helpers stay out of the page
  return page.evaluate(`(async (list, chain) => {
    const root = document.querySelector(list)
    const nextFrame = () => new Promise((r) => requestAnimationFrame(() => setTimeout(r, 0)))
    const rowOf = (scope, name) => Array.from(scope.children).find((c) => c.querySelector(':scope > .menu-item__row .menu-item__name')?.textContent === name)
    const tap = async (item) => {
      await nextFrame()
      const t0 = performance.now()
      item.querySelector(':scope > .menu-item__row').click()
      await Promise.resolve()
      await Promise.resolve()
      void document.body.offsetHeight
      return performance.now() - t0
    }
    const times = []
    for (const item of Array.from(root.children)) {
      times.push(await tap(item))
      times.push(await tap(item))
    }
    let scope = root
    const opened = []
    for (const name of chain) {
      const item = rowOf(scope, name)
      times.push(await tap(item))
      opened.push(item)
      scope = item.querySelector(':scope > .menu-item__children')
    }
    for (const item of opened.reverse()) times.push(await tap(item))
    return times
  })(${JSON.stringify(list)}, ${JSON.stringify(CHAIN)})`)
}

export default async function circuitCatalogue(): Promise<string[]> {
  const { server: app, note } = await appServer(builtApp())
  const bare = await startSampleServer({ port: 0, appDir: await bareTwins(), quiet: true })
  const browser = await launchChromium()
  const targets: Record<'ours' | 'twin', Target> = {
    ours: {
      url: `${app.origin}/#/pages/index/index`,
      card: '.ampora-page[data-route="pages/index/index"] .entry-small:has-text("电子电路仿真")',
      list: '.ampora-page[data-route="pages/circuitjs/list"]:not([style*="none"]) .circuit-list',
    },
    twin: { url: `${bare.origin}/catalogue.html`, card: '.card', list: '.circuit-list' },
  }
  const opens = { ours: [] as number[], twin: [] as number[] }
  const rates = [1, CPU_SLOWDOWN]
  const work: Record<'ours' | 'twin', Record<number, number[]>> = { ours: { 1: [], [CPU_SLOWDOWN]: [] }, twin: { 1: [], [CPU_SLOWDOWN]: [] } }
  try {
    for (let run = 0; run < RUNS; run++) {
      for (const who of ['ours', 'twin'] as const) {
        const target = targets[who]
        const { context, page } = await phoneContext(browser)
        await context.addInitScript(TAP_WATCH)
        await page.goto(target.url, { waitUntil: 'load' })
        await page.locator(target.card).waitFor()
        // idle for a moment after the start, as a user looks at the home page first
        await page.waitForTimeout(2000)
        opens[who].push(await tapAndTime(page, target.card, `${target.list} > .menu-item:nth-child(18) > .menu-item__row`))
        if (run < BRANCH_RUNS) {
          const cdp = await context.newCDPSession(page)
          for (const rate of rates) {
            await cdp.send('Emulation.setCPUThrottlingRate', { rate })
            await page.waitForTimeout(300)
            work[who][rate].push(...(await branchWork(page, target.list)))
          }
        }
        await context.close()
      }
    }
  } finally {
    await browser.close()
    await app.close()
    await bare.close()
  }
  const over = (values: number[]) => values.filter((v) => v > 16.7).length
  const line = (rate: number) => {
    const [o, t] = [work.ours[rate], work.twin[rate]]
    return `branch open/close work at ${rate === 1 ? 'normal speed' : `${rate}× slowdown`} (${o.length} taps): median ${median(o).toFixed(1)} ms, max ${Math.max(...o).toFixed(1)} ms, over 16.7 ms: ${over(o)}; twin median ${median(t).toFixed(1)} ms, max ${Math.max(...t).toFixed(1)} ms`
  }
  return [
    `CPU ${CPU_SLOWDOWN}× slower, 375×812, ${RUNS} runs each, interleaved with the bare Vue twin; ${note}`,
    besideTwin('tap on "电子电路仿真" to the 18 categories drawn', opens.ours, opens.twin, 1.5),
    line(1),
    line(CPU_SLOWDOWN),
  ]
}
