/**
 * The wiring canvas in Chromium: packaged pictures and the short-circuit
 * sound load and play, and the real CircuitCanvas builds, settles and draws.
 * It runs on the test-only page tests/pages/circuit-canvas, built here.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { chromium, type Browser, type Page } from 'playwright-core'
import { findChromium } from './browser'
import { serveTestPage, type ServedPage } from '../pages/serve'
import type {} from '../pages/circuit-canvas/harness'

const IMG = '/pagesA/static/simulation/images/'

let browser: Browser
let served: ServedPage

beforeAll(async () => {
  served = await serveTestPage('circuit-canvas')
  browser = await chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--autoplay-policy=no-user-gesture-required'],
  })
}, 120000)

afterAll(async () => {
  await browser?.close()
  await served?.close()
})

async function openHarness(): Promise<Page> {
  const context = await browser.newContext({ viewport: { width: 375, height: 812 }, deviceScaleFactor: 2, hasTouch: true, isMobile: true })
  const page = await context.newPage()
  await page.goto(served.origin + '/')
  await page.waitForFunction(() => !!window.circuitHarness)
  return page
}

describe('packaged files', () => {
  it('the short-circuit sound decodes and plays to its end', async () => {
    const page = await openHarness()
    const result = await page.evaluate(async () => {
      const audio = new Audio('/pagesA/static/simulation/audios/short.mp3')
      const ended = new Promise<string>((resolve) => {
        audio.addEventListener('ended', () => resolve('ended'))
        audio.addEventListener('error', () => resolve(`error ${audio.error?.code}`))
      })
      await audio.play()
      return { outcome: await ended, duration: audio.duration }
    })
    expect(result.outcome).toBe('ended')
    expect(result.duration).toBeGreaterThan(0.3)
    await page.context().close()
  })

  it.each([
    ['lamp-0.png', 150, 200],
    ['lamp-1.png', 150, 200],
    ['power-supply.png', 240, 110],
    ['three-power-supply.png', 260, 110],
    ['dianbiao-0.png', 180, 240],
    ['dianbiao-1.png', 180, 240],
  ])('%s loads at %ix%i', async (name, width, height) => {
    const page = await openHarness()
    const size = await page.evaluate(async (src) => {
      const img = new Image()
      img.src = src
      await img.decode()
      return [img.naturalWidth, img.naturalHeight]
    }, IMG + name)
    expect(size).toEqual([width, height])
    await page.context().close()
  })
})

describe('CircuitCanvas', () => {
  const records = [
    { type: 'PowerSupply', posX: 150, posY: 80, offImage: IMG + 'power-supply.png' },
    { type: 'Bulb', posX: 110, posY: 300, offImage: IMG + 'lamp-0.png' },
    { type: 'Switch of another day', posX: 300, posY: 300, offImage: IMG + 'lamp-0.png' },
  ]

  it('builds once, lights a lamp wired across L and N, and draws the lit picture', async () => {
    const page = await openHarness()
    await page.evaluate((list) => window.circuitHarness.load(list, 2), records)
    // the lamp's glass, at its centre x and 42 px above its centre, under the 2.5rem bar (40 px)
    const glass = { x: 110, y: 300 - 42 }
    const dark = await page.evaluate((p) => window.circuitHarness.pixel(p.x, p.y), glass)
    await page.evaluate(() => {
      const h = window.circuitHarness
      h.wire(0, 0, 1, 0)
      h.wire(1, 1, 0, 1)
      return h.settle()
    })
    expect(await page.evaluate(() => window.circuitHarness.partStates())).toEqual(['off', 'on'])
    expect(await page.evaluate(() => window.circuitHarness.wireColors())).toEqual(['#eda5a6', '#7b93f1'])
    const lit = await page.evaluate((p) => window.circuitHarness.pixel(p.x, p.y), glass)
    // pale grey glass turns yellow: blue drops well below red
    expect(dark[0] - dark[2]).toBeLessThan(30)
    expect(lit[0] - lit[2]).toBeGreaterThan(100)
    expect(await page.evaluate(() => window.circuitHarness.events.connectionChange)).toEqual([1, 2, 2])
    await page.context().close()
  })

  it('takes back a wire that makes leakage and says so', async () => {
    const page = await openHarness()
    await page.evaluate((list) => window.circuitHarness.load(list, 2), records)
    const outcome = await page.evaluate(() => {
      const h = window.circuitHarness
      h.wire(0, 0, 1, 0)
      h.wire(1, 1, 0, 2)
      return h.settle()
    })
    expect(outcome).toBe('settled')
    expect(await page.evaluate(() => window.circuitHarness.toast())).toBe('发生漏电')
    expect(await page.evaluate(() => window.circuitHarness.wireColors())).toEqual(['#eda5a6'])
    expect(await page.evaluate(() => window.circuitHarness.partStates())).toEqual(['off', 'off'])
    await page.context().close()
  })
})
