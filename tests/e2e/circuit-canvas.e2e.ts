/**
 * The wiring canvas in Chromium: packaged pictures and the short-circuit
 * sound load and play, and the real CircuitCanvas builds, settles and draws.
 * It runs on the test-only page tests/pages/circuit-canvas, built here.
 */
import { describe, expect, it } from 'vitest'
import { SIMULATION_IMAGES as IMG, playSound, useCircuitHarness } from './circuit-harness'
import type {} from '../pages/circuit-canvas/harness'

/**
 * Called at module level, so its beforeAll and afterAll cover the whole file: the three describe
 * blocks share one served page and one browser. Each openHarness() call then makes a context of
 * its own, which the test has to close itself.
 */
const openHarness = useCircuitHarness()

describe('packaged files', () => {
  // The number is a lower bound on the length in seconds, so a sound cut short fails while a small
  // difference in decoded length passes.
  it.each([
    ['short.mp3', 0.3],
    ['turn-on.mp3', 0.15],
  ])('the sound %s decodes and plays to its end', async (name, least) => {
    const page = await openHarness()
    const result = await playSound(page, name)
    // playSound settles on whichever of ended and error comes first. A source that cannot start at
    // all rejects play() and already fails the test at the call above.
    expect(result.outcome).toBe('ended')
    expect(result.duration).toBeGreaterThan(least)
    await page.context().close()
  })

  // The sizes are the file's own pixels: naturalWidth does not depend on the context's
  // deviceScaleFactor of 2.
  it.each([
    ['lamp-0.png', 150, 200],
    ['lamp-1.png', 150, 200],
    ['power-supply.png', 240, 110],
    ['three-power-supply.png', 260, 110],
    ['dianbiao-0.png', 180, 240],
    ['dianbiao-1.png', 180, 240],
    ['spst-0.png', 120, 240],
    ['shuangkaishuangkong-1@3x.png', 300, 320],
    ['a-sw3-1.png', 210, 240],
  ])('%s loads at %ix%i', async (name, width, height) => {
    const page = await openHarness()
    const size = await page.evaluate(async (src) => {
      const img = new Image()
      img.src = src
      // decode() rejects for a picture that is missing or broken, so such a file fails here and
      // not with a puzzling size.
      await img.decode()
      return [img.naturalWidth, img.naturalHeight]
    }, IMG + name)
    expect(size).toEqual([width, height])
    await page.context().close()
  })
})

describe('CircuitCanvas', () => {
  // The third record has a type that yields no part: load is given 2 for these three records, and
  // partStates() lists two states.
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
    // Read before any wire exists, as the baseline for the same point at (110, 258) once the lamp
    // is lit.
    const dark = await page.evaluate((p) => window.circuitHarness.pixel(p.x, p.y), glass)
    await page.evaluate(() => {
      const h = window.circuitHarness
      // The arguments are part, terminal, part, terminal, with parts numbered as in records. This
      // joins the supply's L to the lamp; the next call joins the lamp's other end to N.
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
    // Each entry is the number of wires at that moment: 1, then 2, then 2 again from an event that
    // added none.
    expect(await page.evaluate(() => window.circuitHarness.events.connectionChange)).toEqual([1, 2, 2])
    await page.context().close()
  })

  it('takes back the wire that makes leakage and says so', async () => {
    const page = await openHarness()
    await page.evaluate((list) => window.circuitHarness.load(list, 2), records)
    const outcome = await page.evaluate(() => {
      const h = window.circuitHarness
      h.draw(0, 0, 1, 0)
      // Supply terminal 2 is E, so the lamp's current would return through earth instead of N.
      return h.draw(1, 1, 0, 2)
    })
    expect(outcome).toBe('leakage')
    expect(await page.evaluate(() => window.circuitHarness.toast())).toBe('发生漏电')
    // Only the offending wire goes; the earlier one stays and keeps the colour of L.
    expect(await page.evaluate(() => window.circuitHarness.wireColors())).toEqual(['#eda5a6'])
    expect(await page.evaluate(() => window.circuitHarness.partStates())).toEqual(['off', 'off'])
    await page.context().close()
  })
})

describe('touch wiring', () => {
  // supply, lamp and a switch; the lamp's return and the switch's output are wired already
  const records = [
    { type: 'PowerSupply', posX: 150, posY: 80, offImage: IMG + 'power-supply.png' },
    { type: 'Bulb', posX: 110, posY: 300, offImage: IMG + 'lamp-0.png' },
    { type: 'BaseSwitch', posX: 280, posY: 300, offImage: IMG + 'spst-0.png', onImage: IMG + 'spst-1.png' },
  ]
  const SUPPLY = 0
  const LAMP = 1
  const SWITCH = 2

  it('a mouse drag wires L to the switch, a finger tap on the switch lights the lamp, undo takes the wire back', async () => {
    const page = await openHarness()
    // runs fn on the page with the harness (fn is sent as its source text)
    const h = <T>(fn: (harness: Window['circuitHarness']) => T): Promise<T> => page.evaluate(`(${fn.toString()})(window.circuitHarness)`) as Promise<T>
    await page.evaluate((list) => window.circuitHarness.load(list, 3), records)
    await page.evaluate(
      ([s, l, w]) => {
        // These two wires are laid before the drag, which makes the dragged wire the third: last
        // in wireColors() and first to be undone.
        const harness = window.circuitHarness
        harness.wire(l, 1, s, 1) // lamp to N
        harness.wire(w, 1, l, 0) // switch Out to lamp
        harness.settle()
      },
      [SUPPLY, LAMP, SWITCH],
    )

    const from = await page.evaluate((s) => window.circuitHarness.terminalPoint(s, 0), SUPPLY)
    const to = await page.evaluate((w) => window.circuitHarness.terminalPoint(w, 0), SWITCH)
    await page.mouse.move(from.x, from.y)
    await page.mouse.down()
    // The drag goes straight down to half height and then across to the switch. The steps make the
    // browser report moves on the way, not just the two end points.
    await page.mouse.move(from.x, (from.y + to.y) / 2, { steps: 5 })
    await page.mouse.move(to.x, to.y, { steps: 8 })
    await page.mouse.up()
    expect(await page.evaluate(([s, w]) => window.circuitHarness.linked(s, 0, w, 0), [SUPPLY, SWITCH])).toBe(true)
    // In laying order: the wire at N, the wire between switch and lamp, which is grey while the
    // open switch cuts it off from L, and the dragged wire at L.
    expect(await h((x) => x.wireColors())).toEqual(['#7b93f1', '#929ba5', '#eda5a6'])
    expect(await h((x) => x.partStates())).toEqual(['off', 'off', 'off'])

    const centre = await page.evaluate((w) => window.circuitHarness.partPoint(w), SWITCH)
    await page.touchscreen.tap(centre.x, centre.y)
    expect(await h((x) => x.partStates())).toEqual(['off', 'on', 'on'])
    expect(await h((x) => x.wireColors())).toEqual(['#7b93f1', '#eda5a6', '#eda5a6'])

    // The tap came after the drag, yet undo takes back the wire and leaves the switch on. That is
    // why redo alone is enough to light the lamp again.
    await h((x) => x.undo())
    expect(await page.evaluate(([s, w]) => window.circuitHarness.linked(s, 0, w, 0), [SUPPLY, SWITCH])).toBe(false)
    expect(await h((x) => x.events.connectionChange.at(-1))).toBe(2)
    expect(await h((x) => x.events.forwardDataChange)).toEqual([1])
    // the undo settles the circuit: the lamp goes dark at once, and lights again on redo
    expect(await h((x) => x.partStates())).toEqual(['off', 'off', 'on'])
    await h((x) => x.redo())
    expect(await h((x) => x.partStates())).toEqual(['off', 'on', 'on'])
    await page.context().close()
  })
})
