/**
 * One press of a calculator's button to the result drawn, in the built app
 * in Chromium at 375×812 with the CPU slowed 4×. Each press follows a new
 * entry in one field, so every press draws a new result.
 * Measured inside the page from the button's click (`measureClick`):
 * "work" to the result laid out, "next frame" also holding the wait for
 * the display's next frame (up to one 16.7 ms interval).
 */
import type { Locator } from 'playwright-core'
import { startSampleServer } from '../server/app'
import { launchChromium } from '../tests/chromium'
import { builtApp, measureClick, spread } from './lib'

const PRESSES = 40
const CPU_SLOWDOWN = 4
const RUNS = 3

export interface PressBench {
  /** what the first line names */
  title: string
  /** the route, e.g. "pages/reference/pages-5/pin17" */
  route: string
  /** picker positions and typed entries before the presses, by data name */
  picks?: ReadonlyArray<readonly [field: string, position: string]>
  entries: ReadonlyArray<readonly [field: string, text: string]>
  /** the field each press changes, and its text for the press */
  vary: string
  text: (press: number) => string
}

export async function calculatePresses(bench: PressBench): Promise<string[]> {
  const server = await startSampleServer({ port: 0, appDir: builtApp(), quiet: true })
  const browser = await launchChromium()
  const lines: string[] = [`${bench.title}, CPU ${CPU_SLOWDOWN}× slower, 375×812, ${PRESSES} presses a run`]
  try {
    for (let run = 1; run <= RUNS; run++) {
      const context = await browser.newContext({ viewport: { width: 375, height: 812 }, deviceScaleFactor: 2, isMobile: true, hasTouch: true })
      const page = await context.newPage()
      await page.goto(`${server.origin}/#/${bench.route}`)
      const top = page.locator(`.ampora-page[data-route="${bench.route}"]`)
      await top.locator('.calculator-form__button').waitFor()
      const input = (field: string): Locator => top.locator(`input[data-name="${field}"]`)
      for (const [field, position] of bench.picks ?? []) await top.locator(`select[data-name="${field}"]`).selectOption(position)
      for (const [field, text] of bench.entries) await input(field).fill(text)
      const cdp = await context.newCDPSession(page)
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN })
      const work: number[] = []
      const frame: number[] = []
      for (let press = 0; press < PRESSES; press++) {
        await input(bench.vary).fill(bench.text(press))
        const figures = await measureClick(page, { root: `.ampora-page[data-route="${bench.route}"]`, button: '.calculator-form__button', changed: '.calculator-form__result' })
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
