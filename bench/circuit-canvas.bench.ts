/**
 * A full redraw of the wiring canvas in Chromium: 200 parts and 400 wires on
 * the test-only page tests/pages/circuit-canvas, on a phone-sized screen at
 * pixel ratio 2, with the CPU slowed 4×. Target: 4 ms or less.
 */
import { launchChromium } from '../tests/chromium'
import { serveTestPage } from '../tests/pages/serve'
import { CPU_SLOWDOWN, ms, phoneContext } from './lib'
import type {} from '../tests/pages/circuit-canvas/harness'

const IMG = '/pagesA/static/simulation/images/'

/** 200 parts in a 10 × 20 grid: one three-phase supply, then lamps and meters in turn. */
function exercise(): { records: object[]; terminals: number[] } {
  // The two arrays run in parallel: terminals[i] is the terminal count of records[i], and the
  // wiring below picks its terminal numbers from it.
  const records: object[] = []
  const terminals: number[] = []
  const meterPos = (x: number, y: number) => ({ x, y })
  for (let i = 0; i < 200; i++) {
    // Column from the remainder, row from the quotient: i = 37 lands in column 7, row 3, at (279,
    // 134). The last part sits at (353, 742), still within the 375×812 screen.
    const posX = 20 + (i % 10) * 37
    const posY = 20 + Math.floor(i / 10) * 38
    if (i === 0) {
      records.push({ type: 'ThreePowerSupply', posX: 150, posY: 40, imageScale: 0.5, offImage: IMG + 'three-power-supply.png' })
      terminals.push(5)
    } else if (i % 2) {
      records.push({ type: 'Bulb', posX, posY, imageScale: 0.2, offImage: IMG + 'lamp-0.png' })
      terminals.push(2)
    } else {
      records.push({
        type: 'DanXiangDianBiao',
        posX,
        posY,
        imageScale: 0.15,
        offImage: IMG + 'dianbiao-0.png',
        onImage: IMG + 'dianbiao-1.png',
        terminalInLeftRelativePos: meterPos(-60, 90),
        terminalInRightRelativePos: meterPos(-20, 90),
        terminalOutLeftRelativePos: meterPos(20, 90),
        terminalOutRightRelativePos: meterPos(60, 90),
      })
      terminals.push(4)
    }
  }
  return { records, terminals }
}

export default async function run(): Promise<string[]> {
  const served = await serveTestPage('circuit-canvas')
  const browser = await launchChromium()
  try {
    const { context, page } = await phoneContext(browser)
    await page.goto(served.origin + '/')
    // The load event doesn't prove the harness is there, and every later step calls it, so wait
    // until the page has set it.
    await page.waitForFunction(() => !!window.circuitHarness)
    const { records, terminals } = exercise()
    await page.evaluate((list) => window.circuitHarness.load(list, list.length), records)
    // 400 wires between pseudo-random terminals; the first ones feed lamps so the drawing holds coloured wires
    const wires: [number, number, number, number][] = []
    // A fixed seed gives the same wiring in every run, so figures from different runs stay
    // comparable.
    let seed = 7
    const next = (n: number): number => {
      // From seed 7 the first step gives 1282168116, and with n = 199 that returns 171, so the
      // first wire starts at part 172.
      seed = (seed * 1103515245 + 12345) % 2147483648
      return seed % n
    }
    while (wires.length < 400) {
      // 1 to 199: part 0, the supply, is left out of the random wires.
      const a = 1 + next(199)
      const b = 1 + next(199)
      // A wire from a part to itself is dropped and drawn again, so the loop still ends with
      // exactly 400.
      if (a !== b) wires.push([a, next(terminals[a]), b, next(terminals[b])])
    }
    const outcome = await page.evaluate((list) => {
      const h = window.circuitHarness
      for (const [a, ta, b, tb] of list) h.wire(a, ta, b, tb)
      // Two supply terminals go to both ends of part 1, a lamp, which brings the total to 402
      // wires.
      h.wire(0, 0, 1, 0)
      h.wire(0, 1, 1, 1)
      return h.settle()
    }, wires)
    // Timed only after the wiring has settled, so neither figure includes that work.
    const js = await page.evaluate(() => window.circuitHarness.timeRedraw(300, false))
    const flushed = await page.evaluate(() => window.circuitHarness.timeRedraw(100, true))
    await context.close()
    return [
      `full redraw, 200 parts (${terminals.reduce((a, b) => a + b, 0)} terminals) and 402 wires at 375×812 px, ratio 2, CPU ${CPU_SLOWDOWN}× slower (settle: ${outcome}):`,
      `  drawing calls: ${ms(js.median)} median, ${ms(js.min)} min (target ≤ 4 ms)`,
      `  with the frame read back (raster work included): ${ms(flushed.median)} median, ${ms(flushed.min)} min`,
    ]
  } finally {
    // Also closes the context when a step above threw before its own close.
    await browser.close()
    await served.close()
  }
}
