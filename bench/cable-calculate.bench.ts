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
import { builtApp, median } from './lib'

const PRESSES = 40
const CPU_SLOWDOWN = 4

export default async function cableCalculate(): Promise<string[]> {
  const server = await startSampleServer({ port: 0, appDir: builtApp(), quiet: true })
  const browser = await launchChromium()
  const lines: string[] = [`voltage drop page (pin17), CPU ${CPU_SLOWDOWN}× slower, 375×812, ${PRESSES} presses a run`]
  try {
    for (let run = 1; run <= 3; run++) {
      const context = await browser.newContext({ viewport: { width: 375, height: 812 }, deviceScaleFactor: 2, isMobile: true, hasTouch: true })
      const page = await context.newPage()
      await page.goto(`${server.origin}/#/pages/reference/pages-5/pin17`)
      const top = page.locator('.ampora-page[data-route="pages/reference/pages-5/pin17"]')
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
        const figures = await page.evaluate(() => {
          const root = document.querySelector('.ampora-page[data-route="pages/reference/pages-5/pin17"]')!
          const button = root.querySelector<HTMLButtonElement>('.calculator-form__button')!
          // no named helpers in here: the bundler's name wrappers do not exist in the page
          const before = root.querySelector('.calculator-form__result')?.textContent ?? ''
          return new Promise<{ work: number; frame: number }>((resolve, reject) => {
            const t0 = performance.now()
            button.click()
            // queued after Vue's own update of the click's changes
            queueMicrotask(() => {
              const block = root.querySelector('.calculator-form__result')
              block?.getBoundingClientRect()
              const work = performance.now() - t0
              const after = block?.textContent ?? ''
              if (after === '' || after === before) reject(new Error(`no new result: ${after}`))
              requestAnimationFrame(() => {
                const channel = new MessageChannel()
                channel.port1.onmessage = () => resolve({ work, frame: performance.now() - t0 })
                channel.port2.postMessage(0)
              })
            })
          })
        })
        work.push(figures.work)
        frame.push(figures.frame)
      }
      await context.close()
      const spread = (values: number[]) => {
        const sorted = [...values].sort((a, b) => a - b)
        return `median ${median(values).toFixed(1)} ms, p90 ${sorted[Math.floor(sorted.length * 0.9)].toFixed(1)}, min ${sorted[0].toFixed(1)}, max ${sorted[sorted.length - 1].toFixed(1)}`
      }
      lines.push(`run ${run}: work (click to result laid out) ${spread(work)} (target ≤ 16 ms)`)
      lines.push(`run ${run}: to the next frame ${spread(frame)}`)
    }
  } finally {
    await browser.close()
    await server.close()
  }
  return lines
}
