/**
 * The voltage drop page: one press of "计算" to the result drawn, in the
 * built app in Chromium at 375×812 with the CPU slowed 4×. Each press
 * follows a new length, so every press draws a new result. Target: 16 ms
 * or less (one frame).
 *
 * Measured inside the page from the button's click: "work" ends once Vue
 * has updated the result and its layout is done (the frame is ready to be
 * painted); "next frame" ends at the first task after the following
 * animation frame, so it also holds the wait for the display's next frame
 * (up to one 16.7 ms interval, however little the work).
 */
import { startSampleServer } from '../server/app'
import { launchChromium } from '../tests/chromium'
import { builtApp, measureClick, spread } from './lib'

const PRESSES = 40
const CPU_SLOWDOWN = 4
const ROOT = '.ampora-page[data-route="pages/reference/pages-5/pin17"]'

export default async function cableCalculate(): Promise<string[]> {
  const server = await startSampleServer({ port: 0, appDir: builtApp(), quiet: true })
  const browser = await launchChromium()
  const lines: string[] = [`voltage drop page (pin17), CPU ${CPU_SLOWDOWN}× slower, 375×812, ${PRESSES} presses a run`]
  try {
    for (let run = 1; run <= 3; run++) {
      const context = await browser.newContext({ viewport: { width: 375, height: 812 }, deviceScaleFactor: 2, isMobile: true, hasTouch: true })
      const page = await context.newPage()
      await page.goto(`${server.origin}/#/pages/reference/pages-5/pin17`)
      const top = page.locator(ROOT)
      await top.locator('.calculator-form__button').waitFor()
      await top.locator('select[data-name="currentTypeIndex"]').selectOption('3')
      for (const [field, text] of [['voltageUnitValue', '400'], ['loadUnitValue', '10'], ['cableLineUnitValue', '100']]) {
        await top.locator(`input[data-name="${field}"]`).fill(text)
      }
      const cdp = await context.newCDPSession(page)
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN })
      const work: number[] = []
      const frame: number[] = []
      for (let press = 0; press < PRESSES; press++) {
        await top.locator('input[data-name="cableLineUnitValue"]').fill(String(100 + press))
        const figures = await measureClick(page, { root: ROOT, button: '.calculator-form__button', changed: '.calculator-form__result' })
        work.push(figures.work)
        frame.push(figures.frame)
      }
      await context.close()
      lines.push(`run ${run}: work (click to result laid out) ${spread(work)} (target ≤ 16 ms)`)
      lines.push(`run ${run}: to the next frame ${spread(frame)}`)
    }
  } finally {
    await browser.close()
    await server.close()
  }
  return lines
}
