/**
 * "电流计算": a real tap on "计算" (mouse press and release at the button's
 * centre) to the frame that shows the new result, in the built app in
 * Chromium at 375×812 with the CPU slowed 4×. Each tap follows a new power,
 * so every tap draws a new result. Two figures per tap, both ending at the
 * first task after the frame that holds the result (that frame is painted):
 * the page's own share from the tap's first listener, and the whole tap from
 * the input event's time stamp, which adds the browser's input delivery (the
 * same for any page). Target for the page's share: 16 ms or less.
 */
import { startSampleServer } from '../server/app'
import { launchChromium } from '../tests/chromium'
import { builtApp, CPU_SLOWDOWN, phoneContext, spread } from './lib'

const TAPS = 30
const ROUTE = 'pages/reference/pages-5/pin15'

/** In the page: each click's listener start and event time, and the first task after the frame that follows. Text, so the bundler's helpers stay out. */
const watchTap = `(() => {
  window.addEventListener('click', (event) => {
    const start = performance.now()
    const stamp = event.timeStamp
    window.__tapped = new Promise((resolve) => requestAnimationFrame(() => {
      const c = new MessageChannel()
      c.port1.onmessage = () => resolve({ own: performance.now() - start, whole: performance.now() - stamp })
      c.port2.postMessage(0)
    }))
  }, { capture: true })
})()`

export default async function currentTap(): Promise<string[]> {
  const server = await startSampleServer({ port: 0, appDir: builtApp(), quiet: true })
  const browser = await launchChromium()
  const lines: string[] = [`"电流计算" 计算 tapped, CPU ${CPU_SLOWDOWN}× slower, 375×812, ${TAPS} taps a run`]
  try {
    for (let run = 1; run <= 3; run++) {
      const { context, page } = await phoneContext(browser)
      await context.addInitScript(watchTap)
      await page.goto(`${server.origin}/#/${ROUTE}`)
      const top = page.locator(`.ampora-page[data-route="${ROUTE}"]`)
      await top.locator('.calculator-form__button').waitFor()
      await top.locator('input[data-name="voltageUnitValue"]').fill('230')
      const box = (await top.locator('.calculator-form__button').boundingBox())!
      const own: number[] = []
      const whole: number[] = []
      let before = ''
      for (let tap = 0; tap < TAPS; tap++) {
        await top.locator('input[data-name="powerUnitValue"]').fill(String(1000 + tap * 10))
        await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2)
        const figures = await page.evaluate(() => (window as unknown as { __tapped: Promise<{ own: number; whole: number }> }).__tapped)
        const result = await top.locator('.calculator-form__result').innerText()
        if (result === before) throw new Error(`no new result after tap ${tap}: ${result}`)
        before = result
        own.push(figures.own)
        whole.push(figures.whole)
      }
      await context.close()
      lines.push(`run ${run}: page's share (listener to the result's frame painted) ${spread(own)} (target ≤ 16 ms)`)
      lines.push(`run ${run}: whole tap (input event to the result's frame painted) ${spread(whole)}`)
    }
  } finally {
    await browser.close()
    await server.close()
  }
  return lines
}
