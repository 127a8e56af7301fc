/**
 * Page switches in the built app in Chromium at 375×812 with the CPU slowed
 * 4×: a real tap (mouse press and release at the element's centre) on the
 * home card "电工计算器", then on the catalogue's "电流计算", each timed
 * from the tap's listener to the first task after the new page's first
 * frame (so that frame has been painted). First use is the first opening
 * after a cold start left idle for a moment; already opened is the same
 * after going back to the home page. Target: 50 ms first use, 30 ms opened.
 *
 * Uses dist/ (or AMPORA_DIST), building it when missing, served by the
 * sample server.
 */
import type { Page } from 'playwright-core'
import { startSampleServer } from '../server/app'
import { launchChromium } from '../tests/chromium'
import { builtApp, CPU_SLOWDOWN, phoneContext, spread } from './lib'

const RUNS = 9

/**
 * In the page: the time of each tap's first listener, and of the first task
 * after the frame that first shows `route` on top. Text, so the bundler's
 * helpers stay out of the page.
 */
const watchSwitch = `(() => {
  window.addEventListener('click', (event) => { window.__tap = performance.now(); window.__target = event.target.className }, { capture: true })
  window.__watch = (route) => new Promise((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error('not shown: ' + route + '; tapped: ' + window.__target + '; on top: ' + Array.from(document.querySelectorAll('.ampora-page')).filter((p) => p.style.display !== 'none').map((p) => p.dataset.route).join())), 10000)
    const shown = () => { const el = document.querySelector('.ampora-page[data-route="' + route + '"]'); return el && el.style.display !== 'none' }
    const done = () => requestAnimationFrame(() => { const c = new MessageChannel(); c.port1.onmessage = () => { clearTimeout(timer); resolve(performance.now() - window.__tap) }; c.port2.postMessage(0) })
    const observer = new MutationObserver(() => { if (shown()) { observer.disconnect(); done() } })
    observer.observe(document.body, { childList: true, subtree: true, attributes: true, attributeFilter: ['style'] })
  })
})()`

async function tapAndTime(page: Page, selector: string, route: string): Promise<number> {
  const box = await page.locator(selector).first().boundingBox()
  if (!box) throw new Error(`nothing to tap: ${selector}`)
  // the watch is in place before the tap: a cached page can be shown within the tap's own task
  await page.evaluate((r) => {
    const w = window as unknown as { __watch(r: string): Promise<number>; __pending: Promise<number> }
    w.__pending = w.__watch(r)
  }, route)
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2)
  return page.evaluate(() => (window as unknown as { __pending: Promise<number> }).__pending)
}

const settle = (ms: number) => new Promise((r) => setTimeout(r, ms))

export default async function pageSwitch(): Promise<string[]> {
  const server = await startSampleServer({ port: 0, appDir: builtApp(), quiet: true })
  const browser = await launchChromium()
  const figures = { homeFirst: [] as number[], listFirst: [] as number[], homeAgain: [] as number[], listAgain: [] as number[] }
  const card = '.ampora-page[data-route="pages/index/index"] .card:has-text("电工计算器")'
  const row = '.ampora-page[data-route="pages/reference/pages-3/list"] .catalogue-list__row:has-text("电流计算")'
  try {
    for (let run = 0; run < RUNS; run++) {
      const { context, page } = await phoneContext(browser)
      await context.addInitScript(watchSwitch)
      await page.goto(server.origin + '/', { waitUntil: 'load' })
      await page.locator(card).waitFor()
      await settle(2000)
      figures.homeFirst.push(await tapAndTime(page, card, 'pages/reference/pages-3/list'))
      await settle(1000)
      figures.listFirst.push(await tapAndTime(page, row, 'pages/reference/pages-5/pin15'))
      await page.evaluate(() => (window as unknown as { __amporaHost: { navigateBack(n: number): Promise<void> } }).__amporaHost.navigateBack(2))
      await page.locator('.ampora-page[data-route="pages/index/index"]').waitFor({ state: 'visible' })
      await settle(1000)
      figures.homeAgain.push(await tapAndTime(page, card, 'pages/reference/pages-3/list'))
      await settle(1000)
      figures.listAgain.push(await tapAndTime(page, row, 'pages/reference/pages-5/pin15'))
      await context.close()
    }
  } finally {
    await browser.close()
    await server.close()
  }
  return [
    `tap to the new page painted, CPU ${CPU_SLOWDOWN}× slower, 375×812, ${RUNS} runs`,
    `home → "电工计算器", first use: ${spread(figures.homeFirst)} (target ≤ 50 ms)`,
    `catalogue → "电流计算", first use: ${spread(figures.listFirst)} (target ≤ 50 ms)`,
    `home → "电工计算器", already opened: ${spread(figures.homeAgain)} (target ≤ 30 ms)`,
    `catalogue → "电流计算", already opened: ${spread(figures.listAgain)} (target ≤ 30 ms)`,
  ]
}
