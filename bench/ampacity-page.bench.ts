/**
 * The insulated-conductor ampacity page (pin25), in the built app in
 * Chromium at 375×812 with the CPU slowed 4×: the tap on "NEC" (the lists
 * rebuilt and the NEC rows drawn), then "计算" (the result drawn).
 * "first" is the first switch on a freshly opened page, when the NEC
 * pickers fill for the first time; "again" is each later switch, after a
 * return to the IEC tab. Target: each 16 ms or less (one frame). Figures as
 * in cable-calculate: "work" to the layout done, "next frame" to the task
 * after the following animation frame.
 */
import type { Browser } from 'playwright-core'
import { startSampleServer } from '../server/app'
import { launchChromium } from '../tests/chromium'
import { builtApp, measureClick, spread } from './lib'

const OPENINGS = 10
const ROUNDS = 20
const CPU_SLOWDOWN = 4
const ROOT = '.ampora-page[data-route="pages/reference/pages-5/pin25"]'
const NEC_TAB = { root: ROOT, button: '.standard-tabs__tab:last-child', changed: '.calculator-form__rows' }
const CALCULATE = { root: ROOT, button: '.calculator-form__button', changed: '.calculator-form' }

type Figures = Record<'tab' | 'tabFrame' | 'calculate' | 'calculateFrame', number[]>
const figures = (): Figures => ({ tab: [], tabFrame: [], calculate: [], calculateFrame: [] })

async function openPage(browser: Browser, origin: string) {
  const context = await browser.newContext({ viewport: { width: 375, height: 812 }, deviceScaleFactor: 2, isMobile: true, hasTouch: true })
  const page = await context.newPage()
  await page.goto(`${origin}/#/pages/reference/pages-5/pin25`)
  await page.locator(ROOT).locator('.calculator-form__button').waitFor()
  const cdp = await context.newCDPSession(page)
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN })
  return { context, page }
}

async function round(page: Awaited<ReturnType<typeof openPage>>['page'], into: Figures): Promise<void> {
  const tab = await measureClick(page, NEC_TAB)
  const calculate = await measureClick(page, CALCULATE)
  into.tab.push(tab.work)
  into.tabFrame.push(tab.frame)
  into.calculate.push(calculate.work)
  into.calculateFrame.push(calculate.frame)
}

const report = (run: number, name: string, f: Figures): string[] => [
  `run ${run}, ${name}: switch to NEC, work ${spread(f.tab)} (target ≤ 16 ms); next frame ${spread(f.tabFrame)}`,
  `run ${run}, ${name}: 计算 on NEC, work ${spread(f.calculate)} (target ≤ 16 ms); next frame ${spread(f.calculateFrame)}`,
]

export default async function ampacityPage(): Promise<string[]> {
  const server = await startSampleServer({ port: 0, appDir: builtApp(), quiet: true })
  const browser = await launchChromium()
  const lines: string[] = [`insulated-conductor ampacity page (pin25), CPU ${CPU_SLOWDOWN}× slower, 375×812; first: ${OPENINGS} openings, again: ${ROUNDS} rounds a run`]
  try {
    for (let run = 1; run <= 3; run++) {
      const first = figures()
      for (let opening = 0; opening < OPENINGS; opening++) {
        const { context, page } = await openPage(browser, server.origin)
        await round(page, first)
        await context.close()
      }
      const again = figures()
      const { context, page } = await openPage(browser, server.origin)
      for (let r = 0; r <= ROUNDS; r++) {
        await (r === 0 ? round(page, figures()) : round(page, again))
        await page.locator(ROOT).locator('.standard-tabs__tab', { hasText: 'IEC' }).tap()
      }
      await context.close()
      lines.push(...report(run, 'first', first), ...report(run, 'again', again))
    }
  } finally {
    await browser.close()
    await server.close()
  }
  return lines
}
