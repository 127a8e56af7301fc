/**
 * The insulated-conductor ampacity page (pin25), in the built app in
 * Chromium at 375×812 with the CPU slowed 4×: the tap on "NEC" (the lists
 * rebuilt and the NEC rows drawn), then "计算" (the result drawn). Each
 * round starts on the IEC tab again. Target: each 16 ms or less (one frame).
 * Figures as in cable-calculate: "work" to the layout done, "next frame"
 * to the task after the following animation frame.
 */
import { startSampleServer } from '../server/app'
import { launchChromium } from '../tests/chromium'
import { builtApp, measureClick, spread } from './lib'

const ROUNDS = 30
const CPU_SLOWDOWN = 4
const ROOT = '.ampora-page[data-route="pages/reference/pages-5/pin25"]'

export default async function ampacityPage(): Promise<string[]> {
  const server = await startSampleServer({ port: 0, appDir: builtApp(), quiet: true })
  const browser = await launchChromium()
  const lines: string[] = [`insulated-conductor ampacity page (pin25), CPU ${CPU_SLOWDOWN}× slower, 375×812, ${ROUNDS} rounds a run`]
  try {
    for (let run = 1; run <= 3; run++) {
      const context = await browser.newContext({ viewport: { width: 375, height: 812 }, deviceScaleFactor: 2, isMobile: true, hasTouch: true })
      const page = await context.newPage()
      await page.goto(`${server.origin}/#/pages/reference/pages-5/pin25`)
      const top = page.locator(ROOT)
      await top.locator('.calculator-form__button').waitFor()
      const cdp = await context.newCDPSession(page)
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN })
      const figures = { tab: [] as number[], tabFrame: [] as number[], calculate: [] as number[], calculateFrame: [] as number[] }
      for (let round = 0; round < ROUNDS; round++) {
        const tab = await measureClick(page, { root: ROOT, button: '.specification-tabs__tab:last-child', changed: '.calculator-form__rows' })
        const calculate = await measureClick(page, { root: ROOT, button: '.calculator-form__button', changed: '.calculator-form' })
        figures.tab.push(tab.work)
        figures.tabFrame.push(tab.frame)
        figures.calculate.push(calculate.work)
        figures.calculateFrame.push(calculate.frame)
        await top.locator('.specification-tabs__tab', { hasText: 'IEC' }).tap()
      }
      await context.close()
      lines.push(`run ${run}: switch to NEC, work ${spread(figures.tab)} (target ≤ 16 ms); next frame ${spread(figures.tabFrame)}`)
      lines.push(`run ${run}: 计算 on NEC, work ${spread(figures.calculate)} (target ≤ 16 ms); next frame ${spread(figures.calculateFrame)}`)
    }
  } finally {
    await browser.close()
    await server.close()
  }
  return lines
}
