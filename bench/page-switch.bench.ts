/**
 * Page switches in the built app in Chromium at 375×812 with the CPU slowed
 * 4×, run by run beside the bare Vue twin of the same road (bench/bare-vue/
 * calculator.html: the home card, the calculator catalogue and the current
 * calculator's form, served by the same sample server): a real tap (mouse
 * press and release at the element's centre) on the home card "电工计算器",
 * then on the catalogue's "电流计算", each timed from the tap's listener to
 * the first task after the new page's first frame (so that frame has been
 * painted). First use is the first opening after a cold start left idle for
 * a moment; already opened is the same after going back to the home page.
 * Goals: 50 ms first use, 30 ms opened; catalogue → calculator, opened,
 * ≤ 1.1 × the twin.
 *
 * Uses dist/ (or AMPORA_DIST), building it when missing, served by the
 * sample server.
 */
import type { Page } from 'playwright-core'
import { startSampleServer } from '../server/app'
import { launchChromium } from '../tests/chromium'
import { appServer, bareTwins, besideTwin, builtApp, CPU_SLOWDOWN, phoneContext, spread, TAP_WATCH, tapAndTime } from './lib'

const RUNS = 9

interface Road {
  url: string
  card: string
  list: string
  row: string
  calculator: string
  home(page: Page): Promise<void>
}

const settle = (ms: number) => new Promise((r) => setTimeout(r, ms))
const shown = (route: string) => `.ampora-page[data-route="${route}"]:not([style*="none"])`

export default async function pageSwitch(): Promise<string[]> {
  const { server: app, note } = await appServer(builtApp())
  const bare = await startSampleServer({ port: 0, appDir: await bareTwins(), quiet: true })
  const browser = await launchChromium()
  const roads: Record<'ours' | 'twin', Road> = {
    ours: {
      url: app.origin + '/',
      card: '.ampora-page[data-route="pages/index/index"] .card:has-text("电工计算器")',
      list: `${shown('pages/reference/pages-3/list')} .catalogue-list__row`,
      row: '.ampora-page[data-route="pages/reference/pages-3/list"] .catalogue-list__row:has-text("电流计算")',
      calculator: `${shown('pages/reference/pages-5/pin15')} .calculator-form__button`,
      home: async (page) => {
        await page.evaluate(() => (window as unknown as { __amporaHost: { navigateBack(n: number): Promise<void> } }).__amporaHost.navigateBack(2))
        await page.locator(shown('pages/index/index')).waitFor()
      },
    },
    twin: {
      url: bare.origin + '/calculator.html',
      card: '.card:has-text("电工计算器")',
      list: '.view[data-view="list"] .catalogue-list__row',
      row: '.catalogue-list__row:has-text("电流计算")',
      calculator: '.view[data-view="current"] .calculator-form__button',
      home: async (page) => {
        await page.evaluate(() => (window as unknown as { twinHome(): void }).twinHome())
        await page.locator('.view[data-view="home"]').waitFor()
      },
    },
  }
  const blank = () => ({ homeFirst: [] as number[], listFirst: [] as number[], homeAgain: [] as number[], listAgain: [] as number[] })
  const figures = { ours: blank(), twin: blank() }
  try {
    for (let run = 0; run < RUNS; run++) {
      for (const who of ['ours', 'twin'] as const) {
        const road = roads[who]
        const f = figures[who]
        const { context, page } = await phoneContext(browser)
        await context.addInitScript(TAP_WATCH)
        await page.goto(road.url, { waitUntil: 'load' })
        await page.locator(road.card).waitFor()
        await settle(2000)
        f.homeFirst.push(await tapAndTime(page, road.card, road.list))
        await settle(1000)
        f.listFirst.push(await tapAndTime(page, road.row, road.calculator))
        await road.home(page)
        await settle(1000)
        f.homeAgain.push(await tapAndTime(page, road.card, road.list))
        await settle(1000)
        f.listAgain.push(await tapAndTime(page, road.row, road.calculator))
        await context.close()
      }
    }
  } finally {
    await browser.close()
    await app.close()
    await bare.close()
  }
  const { ours, twin } = figures
  return [
    `tap to the new page painted, CPU ${CPU_SLOWDOWN}× slower, 375×812, ${RUNS} runs each, interleaved with the bare Vue twin; ${note}`,
    `home → "电工计算器", first use: ${spread(ours.homeFirst)} (target ≤ 50 ms); twin ${spread(twin.homeFirst)}`,
    `catalogue → "电流计算", first use: ${spread(ours.listFirst)} (target ≤ 50 ms); twin ${spread(twin.listFirst)}`,
    `home → "电工计算器", already opened: ${spread(ours.homeAgain)} (target ≤ 30 ms); twin ${spread(twin.homeAgain)}`,
    besideTwin('catalogue → "电流计算", already opened', ours.listAgain, twin.listAgain, 1.1),
  ]
}
