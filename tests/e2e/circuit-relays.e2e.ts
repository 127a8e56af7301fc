/**
 * Contactors, timer relays and motors on the real canvas in Chromium: their
 * sounds decode, and a motor wired in phase order turns, its animation frames
 * drawn one after another by the frame timer.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { chromium, type Browser, type Page } from 'playwright-core'
import { findChromium } from './browser'
import { serveTestPage, type ServedPage } from '../pages/serve'
import { layoutRecord } from '../../src/pagesA/components/circuit/parts/relay-layouts'
import type {} from '../pages/circuit-canvas/harness'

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

describe('sounds', () => {
  it.each([
    ['xihe.mp3', 0.15],
    ['rejidianqi3.mp3', 0.1],
    ['motor.mp3', 1.5],
  ])('%s decodes and plays to its end', async (name, least) => {
    const page = await openHarness()
    const result = await page.evaluate(async (src) => {
      const audio = new Audio(src)
      const ended = new Promise<string>((resolve) => {
        audio.addEventListener('ended', () => resolve('ended'))
        audio.addEventListener('error', () => resolve(`error ${audio.error?.code}`))
      })
      await audio.play()
      return { outcome: await ended, duration: audio.duration }
    }, '/pagesA/static/simulation/audios/' + name)
    expect(result).toMatchObject({ outcome: 'ended' })
    expect(result.duration).toBeGreaterThan(least)
    await page.context().close()
  })
})

describe('motor on the canvas', () => {
  it('L1, L2, L3 on U, V, W: it turns and the drawn coupling moves from frame to frame', async () => {
    const page = await openHarness()
    const scale = 0.5
    const motor = layoutRecord('motor', { posX: 200, posY: 400, imageScale: scale })
    await page.evaluate(
      (list) => window.circuitHarness.load(list, 2),
      [{ type: 'ThreePowerSupply', posX: 190, posY: 80, offImage: '/pagesA/static/simulation/images/three-power-supply.png' }, motor],
    )
    // supply terminals in list order: L, N, E, L2, L3; motor: U, V, W, PE
    const outcome = await page.evaluate(() => {
      const h = window.circuitHarness
      h.wire(0, 0, 1, 0)
      h.wire(0, 3, 1, 1)
      h.wire(0, 4, 1, 2)
      return h.settle()
    })
    expect(outcome).toBe('settled')
    expect(await page.evaluate(() => window.circuitHarness.partStates())).toEqual(['off', 'forward'])

    // a point of the coupling disc (picture (52, 189)) 20 px out at 45°: between two spokes in frame 1, on one in frame 3
    const d = 20 * Math.SQRT1_2
    const probe = { x: 200 + (52 + d - 240) * scale, y: 400 + (189 - d - 150) * scale }
    const light: number[] = []
    for (let i = 0; i < 30; i++) {
      const [r, g, b] = await page.evaluate((p) => window.circuitHarness.pixel(p.x, p.y), probe)
      light.push((r + g + b) / 3)
      await page.waitForTimeout(20)
    }
    // the disc's light grey and the spokes' dark grey both show at the same place
    expect(Math.max(...light)).toBeGreaterThan(170)
    expect(Math.min(...light)).toBeLessThan(120)
    await page.context().close()
  })
})
