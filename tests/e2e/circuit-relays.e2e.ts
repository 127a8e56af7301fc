/**
 * Contactors, timer relays and motors on the real canvas in Chromium: their
 * sounds decode, and a motor wired in phase order turns, its animation frames
 * drawn one after another by the frame timer.
 */
import { describe, expect, it } from 'vitest'
import { layoutRecord } from '../../src/simulator/parts/relay-layouts'
import { SIMULATION_IMAGES, playSound, useCircuitHarness } from './circuit-harness'
import type {} from '../pages/circuit-canvas/harness'

const openHarness = useCircuitHarness()

describe('sounds', () => {
  it.each([
    ['xihe.mp3', 0.15],
    ['rejidianqi3.mp3', 0.1],
    ['motor.mp3', 1.5],
  ])('%s decodes and plays to its end', async (name, least) => {
    const page = await openHarness()
    const result = await playSound(page, name)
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
      [{ type: 'ThreePowerSupply', posX: 190, posY: 80, offImage: SIMULATION_IMAGES + 'three-power-supply.png' }, motor],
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
