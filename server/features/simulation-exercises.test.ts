/**
 * Every sample exercise can be solved on the canvas: its parts are built
 * from the records the server sends, the solution is drawn with one finger
 * through the canvas's touch handlers, and operating the parts gives what
 * the exercise is about.
 */
import { join } from 'node:path'
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest'
import { useSampleServer } from '../lib/test-server'
import type { ApiResponse } from '../lib/core'
import { signInSample } from '../lib/users'
import { PART_TYPES } from '../../src/simulator/registry'
import type { CircuitComponent } from '../../src/simulator/component'
import type { Terminal } from '../../src/simulator/terminal'
import { recordingContext } from '../../src/simulator/testing'
import { VoltageSymbol } from '../../src/simulator/types'
import { basePicture, LABELLED_DIR, labelledPictures, PICTURES, SAMPLE_EXERCISES, type SampleExercise } from './simulation-exercises'
import { drawWire, placeExercise, pngSize, press, PUBLIC_DIR, tap, wireSolution, type PlacedExercise } from './simulation-solver'

const server = useSampleServer()
let token: string
// One sign-in serves the whole file; load sends the token with each request.
beforeAll(() => {
  token = signInSample(server.state)
})
// Runs after failed tests as well, so a fake clock from the timer exercises cannot leak into the
// next test, whose fetch and timers expect real time.
afterEach(() => {
  vi.useRealTimers()
})

const exercise = (id: number): SampleExercise => {
  // An unknown id stops here with a clear message instead of failing later on an undefined
  // exercise.
  const found = SAMPLE_EXERCISES.find((e) => e.id === id)
  if (!found) throw new Error(`no exercise ${id}`)
  return found
}

/** The exercise as the practice page gets it: "simulation.detail", built on a canvas. */
async function load(id: number): Promise<PlacedExercise> {
  // The part records come from the server's answer, so they have been through JSON as they would
  // be for the page; the layout and the solution come from the local exercise.
  const res = await fetch(`${server.origin}/api/simulation/detail?id=${id}`, { headers: { token } })
  const body = (await res.json()) as ApiResponse<{ detail: { params: unknown[] } }>
  expect(body.code).toBe(1)
  return placeExercise(exercise(id), body.data.detail.params)
}

/** The exercise with its solution drawn; its breaker QF, if any, still open as built. */
async function solved(id: number): Promise<PlacedExercise> {
  const placed = await load(id)
  wireSolution(placed, exercise(id))
  // A wire that causes a short is taken back, so a count equal to the solution shows that each
  // wire was accepted. The empty toast list then rules out a message along the way.
  expect(placed.board.wires).toHaveLength(exercise(id).solution.length)
  expect(placed.board.effects.toasts).toEqual([])
  return placed
}

/** Solved, with the breaker QF switched on. */
async function powered(id: number): Promise<PlacedExercise> {
  // Needs an exercise with a part keyed qf. Exercises without one, or whose state before switching
  // on matters, start from solved instead.
  const placed = await solved(id)
  tap(placed.board, placed.parts.qf)
  expect(placed.parts.qf.state).toBe('on')
  return placed
}

// The id and title are there only to fill the test name; the tests use the whole exercise in the
// third place.
describe.each(SAMPLE_EXERCISES.map((e) => [e.id, e.title, e] as const))('exercise %d %s: the canvas', (_id, _title, e) => {
  it('names packaged pictures whose size matches the offsets it was laid out for', async () => {
    const placed = await load(e.id)
    for (const part of placed.board.parts) {
      for (const t of part.terminals) {
        // every terminal is placed, on its part's picture, and the first terminal hit at its own spot
        const x = t.getAbsolutPosX()
        const y = t.getAbsolutPosY()
        expect(Number.isFinite(x) && Number.isFinite(y)).toBe(true)
        expect(part.containsPoint(x, y)).toBe(true)
        // Searches the terminals in board order. If two hit areas overlapped at this spot, the
        // earlier terminal would be found and the identity check would fail for the later one.
        const first = placed.board.parts.flatMap((p) => p.terminals).find((o) => o.containsPoint(x, y))
        expect(first).toBe(t)
      }
    }
    for (const p of e.parts) {
      const record = p.record as { offImage: string; onImage?: string }
      const size = pngSize(join(PUBLIC_DIR, record.offImage))
      const laidOut = PICTURES[p.picture]
      // The record may name a labelled copy, so it is traced back to the base picture before being
      // compared with the one the layout was made for.
      expect(basePicture(record.offImage)).toBe(laidOut.off)
      expect({ width: laidOut.width, height: laidOut.height }).toEqual(size)
      // The terminal offsets belong to one picture size. An on picture of another size would no
      // longer fit them once the part switches.
      if (record.onImage) expect(pngSize(join(PUBLIC_DIR, record.onImage))).toEqual(size)
    }
  })

  it('labels every part: each picture a part may draw carries its designation', async () => {
    // Comparing a list of keys with an empty one makes a failure name the parts that lack a label.
    expect(e.parts.filter((p) => !p.label).map((p) => p.key)).toEqual([])
    const copies = labelledPictures(e)
    // A labelled copy takes the place of its base picture, so it must keep the same size for the
    // terminal offsets to hold.
    for (const { path, base } of copies) expect(pngSize(join(PUBLIC_DIR, path))).toEqual(pngSize(join(PUBLIC_DIR, base)))
    const placed = await load(e.id)
    for (const part of placed.board.parts) {
      // the dial's pointer is the one picture without a designation
      const pointer = (part as { pointerImage?: string }).pointerImage
      // For a part without a pointer image the value is undefined and no picture is filtered out.
      const drawn = part.pictures().filter((p) => p !== pointer)
      expect(drawn.filter((p) => !p.startsWith(LABELLED_DIR))).toEqual([])
      // Lying in the labelled folder is not enough: the picture must be one of the copies listed
      // for this exercise.
      for (const p of drawn) expect(copies.map((c) => c.path)).toContain(p)
    }
  })

  it('keeps its parts, terminals and texts apart, all in view on a phone at zoom 1', async () => {
    const placed = await load(e.id)
    // the practice canvas of a 375 × 812 phone is 375 × 728 at zoom 1
    const inView = (b: Box): void => {
      expect(b.l).toBeGreaterThanOrEqual(0)
      expect(b.r).toBeLessThanOrEqual(375)
      expect(b.t).toBeGreaterThanOrEqual(0)
      expect(b.b).toBeLessThanOrEqual(728)
    }
    // Two boxes are apart when one ends before the other begins on either axis. Shared edges are
    // allowed: a box ending at x = 100 is apart from one starting at 100.
    const apart = (a: Box, b: Box): boolean => a.r <= b.l || b.r <= a.l || a.b <= b.t || b.b <= a.t
    // Kept in the order of board.parts, because the text check below uses the index to recognise a
    // text's own part.
    const boxes = placed.board.parts.map((p) => ({ l: p.drawPosX, t: p.drawPosY, r: p.drawPosX + p.width, b: p.drawPosY + p.height }))
    boxes.forEach(inView)
    boxes.forEach((a, i) => boxes.slice(i + 1).forEach((b) => expect(apart(a, b)).toBe(true)))
    // the texts the parts draw (a countdown, a motor's connection): in view, on no other part
    placed.board.parts.forEach((part, i) => {
      for (const text of drawnTexts(part)) {
        inView(text.box)
        // A text may lie over its own part, so that pair is skipped and only the other parts are
        // checked.
        boxes.forEach((b, j) => j === i || expect(apart(text.box, b), `"${text.text}" over part ${j}`).toBe(true))
      }
    })
    // terminals at least 24 px apart: a finger finds each one without zooming
    const points = placed.board.parts.flatMap((p) => p.terminals.map((t) => [t.getAbsolutPosX(), t.getAbsolutPosY()]))
    // Each pair is measured once, including two terminals of the same part. Offsets of 17 and 17
    // px pass at about 24.04, while 20 and 12 px fail at about 23.3.
    points.forEach(([x, y], i) =>
      points.slice(i + 1).forEach(([u, v]) => expect(Math.hypot(u - x, v - y)).toBeGreaterThanOrEqual(24)),
    )
  })
})

/**
 * Edges in canvas pixels: left, top, right and bottom. The y axis points down, so t is smaller
 * than b.
 */
interface Box {
  l: number
  t: number
  r: number
  b: number
}

/**
 * The texts a part draws, each with the box it covers: a full-width (CJK)
 * character is as wide as the font size, any other 0.6 of it; the box
 * runs from the baseline up by the font size and down by a quarter of it.
 * A motor that names its connection is drawn with the longest of its texts.
 */
function drawnTexts(part: CircuitComponent): { text: string; box: Box }[] {
  const named = part as CircuitComponent & { connectionMethod?: string }
  // Only a part that has this field is changed. It is set to an empty string again after drawing,
  // not to an earlier value, so call this on a freshly loaded board.
  if (named.connectionMethod !== undefined) named.connectionMethod = '星型接法正转'
  const ctx = recordingContext()
  // Reads the font at the moment of the call, so the width follows a font change made by the part
  // between two texts.
  const width = (t: string): number => [...t].reduce((w, c) => w + (c.charCodeAt(0) > 0x2e80 ? 1 : 0.6), 0) * fontSize(ctx.font)
  // The part measures with the same rule as the boxes, so a text it positions by its width lands
  // where the box says.
  ctx.measureText = (t: string) => ({ width: width(t) })
  const out: { text: string; box: Box }[] = []
  // Takes x as the left edge and y as the baseline. Two CJK characters at 12 px drawn at (50, 100)
  // cover x from 50 to 74 and y from 88 to 103.
  ctx.fillText = (t: string, x: number, y: number) => {
    const size = fontSize(ctx.font)
    out.push({ text: t, box: { l: x, r: x + width(t), t: y - size, b: y + size / 4 } })
  }
  part.draw(ctx)
  if (named.connectionMethod !== undefined) named.connectionMethod = ''
  return out
}

/**
 * Reads 14 from "bold 14px sans-serif". A font without a px size gives NaN, which makes the box
 * comparisons fail instead of passing unnoticed.
 */
const fontSize = (font: string): number => Number(/(\d+(?:\.\d+)?)px/.exec(font)?.[1] ?? NaN)

describe('exercise 1: a lamp with a switch', () => {
  it('lights when the switch is closed and goes dark when it is opened', async () => {
    const { board, parts } = await solved(1)
    expect(parts.lamp.state).toBe('off')
    tap(board, parts.switch)
    expect(parts.switch.state).toBe('on')
    expect(parts.lamp.state).toBe('on')
    // Follows the board's wire order and is read while the switch is closed, so a reordered
    // solution needs this list reordered too.
    expect(board.wires.map((w) => w.color)).toEqual(['#eda5a6', '#eda5a6', '#eda5a6', '#7b93f1'])
    tap(board, parts.switch)
    expect(parts.lamp.state).toBe('off')
  })

  // Starts from the unwired board, so the single wire is the whole cause of the short. Here the
  // wire goes; in exercise 3 a pressed part causes the short, and the part springs back while the
  // wires stay.
  it('a wire straight from L to N shorts and is taken back', async () => {
    const { board, parts, terminal } = await load(1)
    drawWire(board, terminal('supply.L'), terminal('supply.N'))
    expect(board.effects.toasts).toEqual(['发生短路'])
    expect(board.wires).toEqual([])
    expect(parts.lamp.state).toBe('off')
  })
})


/** A button held down while `during` runs, then released. */
function hold(placed: PlacedExercise, key: string, during: () => void): void {
  // The callback sees the board with the finger still down, and checks after the call see it
  // released. An empty callback makes a plain press and release.
  const finger = press(placed.board, placed.parts[key])
  during()
  finger.release()
}

/**
 * Gives the states in the order of the keys, so one comparison covers several parts.
 */
const states = (placed: PlacedExercise, ...keys: string[]) => keys.map((k) => placed.parts[k].state)

describe('exercise 2: start and stop with a self-holding contactor and a thermal relay', () => {
  it('start pulls the contactor in and it holds; the motor turns forward; stop drops it out', async () => {
    const placed = await powered(2)
    expect(states(placed, 'km', 'motor')).toEqual(['off', 'off'])
    // The same two states are checked while the button is down and again after its release; the
    // second check is the one that proves the contactor holds itself in.
    hold(placed, 'sb2', () => expect(states(placed, 'km', 'motor')).toEqual(['on', 'forward']))
    expect(states(placed, 'km', 'motor')).toEqual(['on', 'forward'])
    hold(placed, 'sb1', () => expect(states(placed, 'km', 'motor')).toEqual(['off', 'off']))
    // released, the stop button closes again but nothing holds the coil any more
    expect(states(placed, 'km', 'motor')).toEqual(['off', 'off'])
    expect(placed.board.effects.toasts).toEqual([])
  })

  it('a tripped thermal relay stops the running motor and drops the contactor; after its reset start works again', async () => {
    const placed = await powered(2)
    hold(placed, 'sb2', () => {})
    expect(states(placed, 'km', 'motor')).toEqual(['on', 'forward'])
    tap(placed.board, placed.parts.fr)
    // For the thermal relay, on means tripped, the reverse of what it means for the contactor.
    expect(states(placed, 'fr', 'km', 'motor')).toEqual(['on', 'off', 'off'])
    // With the relay tripped the coil circuit stays open, so even a held start button cannot pull
    // the contactor in.
    hold(placed, 'sb2', () => expect(placed.parts.km.state).toBe('off'))
    tap(placed.board, placed.parts.fr)
    // The reset by itself must not restart anything: the contactor stays out until start is
    // pressed again.
    expect(states(placed, 'fr', 'km')).toEqual(['off', 'off'])
    hold(placed, 'sb2', () => {})
    expect(states(placed, 'km', 'motor')).toEqual(['on', 'forward'])
  })
})

describe('exercise 2: a wire across a closed contact', () => {
  it('a wire drawn across the thermal relay L1–T1 is recorded and the motor still runs', async () => {
    const placed = await powered(2)
    // The wire runs parallel to a closed pole, so both its ends already carry the same phase and
    // no short arises.
    drawWire(placed.board, placed.terminal('fr.L1'), placed.terminal('fr.T1'))
    expect(placed.board.wires).toHaveLength(exercise(2).solution.length + 1)
    hold(placed, 'sb2', () => {})
    expect(states(placed, 'km', 'motor')).toEqual(['on', 'forward'])
    expect(placed.board.effects.toasts).toEqual([])
  })
})

describe('exercise 3: forward and reverse with interlocked contactors', () => {
  it('turns forward, refuses reverse while forward runs, and turns in reverse after a stop', async () => {
    const placed = await powered(3)
    hold(placed, 'sb2', () => {})
    expect(states(placed, 'km1', 'km2', 'motor')).toEqual(['on', 'off', 'forward'])
    // the interlock: reverse cannot pull in while forward is in, and nothing shorts
    hold(placed, 'sb3', () => expect(states(placed, 'km1', 'km2')).toEqual(['on', 'off']))
    expect(states(placed, 'km1', 'km2', 'motor')).toEqual(['on', 'off', 'forward'])
    // Stop has to come between the two directions, because the contactor that is in keeps the
    // other coil's circuit open.
    hold(placed, 'sb1', () => {})
    expect(states(placed, 'km1', 'km2', 'motor')).toEqual(['off', 'off', 'off'])
    hold(placed, 'sb3', () => {})
    expect(states(placed, 'km1', 'km2', 'motor')).toEqual(['off', 'on', 'reverse'])
    // The interlock is tried from the other side: forward must be refused while reverse runs.
    hold(placed, 'sb2', () => {})
    expect(states(placed, 'km1', 'km2', 'motor')).toEqual(['off', 'on', 'reverse'])
    hold(placed, 'sb1', () => {})
    expect(states(placed, 'km1', 'km2', 'motor')).toEqual(['off', 'off', 'off'])
    expect(placed.board.effects.toasts).toEqual([])
    expect(placed.board.wires).toHaveLength(exercise(3).solution.length)
  })
})

describe('exercise 3 without its interlock: a short keeps the wiring', () => {
  /** The solution with a wire across each interlocking normally closed contact. */
  async function unlocked(): Promise<PlacedExercise> {
    const placed = await powered(3)
    // The bridge lies across the normally closed contact, so the contact's opening no longer
    // breaks the other coil's circuit. Both contactors are still out at this point, so drawing the
    // bridges causes no short.
    drawWire(placed.board, placed.terminal('km1.NcTop'), placed.terminal('km1.NcBom'))
    drawWire(placed.board, placed.terminal('km2.NcTop'), placed.terminal('km2.NcBom'))
    return placed
  }

  it.each([
    ['reverse pressed', 'sb3'],
    ['KM2 pressed in by hand', 'km2'],
  ])('running forward, %s: one short, every wire stays, the part springs back, the motor runs on', async (_name, key) => {
    const placed = await unlocked()
    // A copy, so that a later change to the board's own array could not change the expected list
    // along with it.
    const wires = [...placed.board.wires]
    hold(placed, 'sb2', () => {})
    expect(states(placed, 'km1', 'km2', 'motor')).toEqual(['on', 'off', 'forward'])
    // The part is already off again while the finger is still down; it does not wait for the
    // release.
    hold(placed, key, () => expect(placed.parts[key].state).toBe('off'))
    expect(placed.board.effects.toasts).toEqual(['发生短路'])
    // One sound and one toast for the whole press and release: letting go must not report the
    // short a second time.
    expect(placed.board.effects.sounds.filter((s) => s.endsWith('/short.mp3'))).toHaveLength(1)
    expect(placed.board.wires).toEqual(wires)
    expect(states(placed, key, 'km1', 'km2', 'motor')).toEqual(['off', 'on', 'off', 'forward'])
  })
})

describe('exercise 4: star-delta start with a timer relay', () => {
  it('starts in star, changes to delta when the timer has run, and stops', async () => {
    // The fake clock must be in place before the timer relay starts, or its delay would run on
    // real time and the advances below would not move it.
    vi.useFakeTimers()
    const placed = await powered(4)
    const motor = placed.parts.motor as unknown as { connectionMethod: string; state: string }
    hold(placed, 'sb2', () => {})
    expect(states(placed, 'km', 'kt', 'kmy', 'kmd')).toEqual(['on', 'on', 'on', 'off'])
    expect([motor.state, motor.connectionMethod]).toEqual(['forward', '星型接法正转'])

    // The changeover comes at 5 s. At 4 s the star contactor must still be in, and the next 1000
    // ms reach the limit exactly.
    vi.advanceTimersByTime(4000)
    expect(states(placed, 'kmy', 'kmd')).toEqual(['on', 'off'])
    vi.advanceTimersByTime(1000)
    expect(states(placed, 'km', 'kt', 'kmy', 'kmd')).toEqual(['on', 'on', 'off', 'on'])
    expect([motor.state, motor.connectionMethod]).toEqual(['forward', '角型接法正转'])
    // it stays in delta
    vi.advanceTimersByTime(3000)
    expect(states(placed, 'kmy', 'kmd')).toEqual(['off', 'on'])
    expect(placed.board.effects.toasts).toEqual([])

    hold(placed, 'sb1', () => {})
    expect(states(placed, 'km', 'kt', 'kmy', 'kmd')).toEqual(['off', 'off', 'off', 'off'])
    expect([motor.state, motor.connectionMethod]).toEqual(['off', ''])
    // a new start begins in star again
    hold(placed, 'sb2', () => {})
    expect([motor.state, motor.connectionMethod]).toEqual(['forward', '星型接法正转'])
    // The second start has set the timer relay going again, so the parts are reset before the real
    // clock returns.
    placed.board.parts.forEach((p) => p.resetAll())
  })

  it.each([
    ['KMΔ bridging as in a terminal box: U1–W2, V1–U2, W1–V2', [['kmd.T1', 'motor.W2'], ['kmd.T2', 'motor.U2'], ['kmd.T3', 'motor.V2']], []],
    ['the star point wired to N as well', [], [['kmy.T3', 'supply.N']]],
  ] as const)('%s: star, then delta, both forward', async (_name, delta, extra) => {
    vi.useFakeTimers()
    const e = exercise(4)
    const placed = await load(4)
    // the solution with KMΔ's load side rewired as given, and the extra wires
    const rewired = new Set(delta.length ? ['kmd.T1', 'kmd.T2', 'kmd.T3'] : [])
    // With no delta links given, the solution stays whole and only the extra wires are added.
    // Wires are removed by their from end, so the solution must name the KMΔ load terminals first.
    const wires = [...e.solution.filter((w) => !rewired.has(w.from)), ...[...delta, ...extra].map(([from, to]) => ({ from, to }))]
    for (const { from, to } of wires) drawWire(placed.board, placed.terminal(from), placed.terminal(to))
    expect(placed.board.wires).toHaveLength(wires.length)
    // Switched on by hand because powered would draw the unchanged solution.
    tap(placed.board, placed.parts.qf)
    const motor = placed.parts.motor as unknown as { connectionMethod: string; state: string }
    hold(placed, 'sb2', () => {})
    expect([motor.state, motor.connectionMethod]).toEqual(['forward', '星型接法正转'])
    vi.advanceTimersByTime(5000)
    expect([motor.state, motor.connectionMethod]).toEqual(['forward', '角型接法正转'])
    expect(placed.board.effects.toasts).toEqual([])
    placed.board.parts.forEach((p) => p.resetAll())
  })
})

describe('exercise 5: a staircase light on two changeover switches, behind a meter', () => {
  it('either switch turns the lamp on and off; the meter runs while the lamp is lit', async () => {
    // Not powered, because the meter's state before the breaker closes is part of the check.
    const placed = await solved(5)
    // the meter sees the supply before the breaker; both switches as built close the lamp's path
    expect(states(placed, 'lamp', 'pj')).toEqual(['off', 'on'])
    tap(placed.board, placed.parts.qf)
    expect(states(placed, 'lamp', 'pj')).toEqual(['on', 'on'])
    // The taps alternate between the switches and so pass through all four combinations of
    // positions, ending where they began. The lamp must change at each step, whichever switch was
    // moved.
    for (const [key, lamp] of [
      ['sa1', 'off'],
      ['sa2', 'on'],
      ['sa1', 'off'],
      ['sa2', 'on'],
    ] as const) {
      tap(placed.board, placed.parts[key])
      expect(placed.parts.lamp.state).toBe(lamp)
    }
    expect(placed.board.effects.toasts).toEqual([])
  })
})

describe('exercise 6: two lamps, each from two places', () => {
  it('each gang at the door turns its own lamp; the rocker at the bed turns both', async () => {
    const placed = await solved(6)
    tap(placed.board, placed.parts.qf)
    expect(states(placed, 'el1', 'el2')).toEqual(['on', 'on'])
    // the door switch's left gang
    tap(placed.board, placed.parts.sa1)
    expect(states(placed, 'el1', 'el2')).toEqual(['off', 'on'])
    // its right gang
    tap(placed.board, placed.parts.sa1, placed.parts.sa1.width / 4)
    // A third argument of a quarter of the part's width moves the touch onto the right gang;
    // without it the tap works the left one.
    expect(states(placed, 'el1', 'el2')).toEqual(['off', 'off'])
    tap(placed.board, placed.parts.sa2)
    expect(states(placed, 'el1', 'el2')).toEqual(['on', 'on'])
    // Both lamps hang on the one breaker, so they must go out together.
    tap(placed.board, placed.parts.qf)
    expect(states(placed, 'el1', 'el2')).toEqual(['off', 'off'])
    expect(placed.board.effects.toasts).toEqual([])
  })
})

describe('exercise 7: a water tower filled by a pump under a float switch', () => {
  it('pumps while the tank is low, stops when the float rises, and the lamp shows it stopped', async () => {
    const placed = await solved(7)
    // No breaker is tapped first: the tank is low as built, so the pump is already running once
    // the last wire is drawn. The lamp is the opposite of the motor in all three checks.
    expect(states(placed, 'ka', 'km', 'motor', 'hl')).toEqual(['on', 'on', 'forward', 'off'])
    tap(placed.board, placed.parts.sl)
    expect(states(placed, 'ka', 'km', 'motor', 'hl')).toEqual(['off', 'off', 'off', 'on'])
    tap(placed.board, placed.parts.sl)
    expect(states(placed, 'ka', 'km', 'motor', 'hl')).toEqual(['on', 'on', 'forward', 'off'])
    expect(placed.board.effects.toasts).toEqual([])
  })
})

describe('exercise 8: a pump by hand or automatic', () => {
  it('by hand it runs while the foot switch is held; automatic it starts 5 s after the pressure falls', async () => {
    vi.useFakeTimers()
    const placed = await solved(8)
    tap(placed.board, placed.parts.qf)
    // Both states are checked with the foot switch down and again after its release, since by hand
    // nothing holds the contactor in.
    hold(placed, 'sf', () => expect(states(placed, 'km', 'motor')).toEqual(['on', 'forward']))
    expect(states(placed, 'km', 'motor')).toEqual(['off', 'off'])

    // the selector through its middle (off) to automatic: the low pressure starts the timer
    tap(placed.board, placed.parts.sa)
    expect(placed.parts.sa.state).toBe('center')
    tap(placed.board, placed.parts.sa)
    // The timer relay is already counting, but its contact has not closed yet, so the contactor
    // must still be out.
    expect(states(placed, 'sa', 'kt', 'km')).toEqual(['on', 'on', 'off'])
    vi.advanceTimersByTime(4000)
    expect(placed.parts.km.state).toBe('off')
    vi.advanceTimersByTime(1000)
    // This timer reads over once its delay has passed, unlike the one in exercise 4, which still
    // reads on after the changeover.
    expect(states(placed, 'kt', 'km', 'motor')).toEqual(['over', 'on', 'forward'])
    // the foot switch does nothing on automatic; the pressure rising stops the pump
    hold(placed, 'sf', () => {})
    // Checked after the release: if the foot switch still had a say on automatic, letting it go
    // would stop the pump as it did by hand.
    expect(placed.parts.km.state).toBe('on')
    tap(placed.board, placed.parts.sp)
    expect(states(placed, 'kt', 'km', 'motor')).toEqual(['off', 'off', 'off'])
    expect(placed.board.effects.toasts).toEqual([])
    placed.board.parts.forEach((p) => p.resetAll())
  })
})

describe('the exercises together', () => {
  it('use every part class the canvas knows', () => {
    const used = new Set(SAMPLE_EXERCISES.flatMap((e) => e.parts.map((p) => p.record.type)))
    // A type added to the registry fails here, by name, until some exercise uses it.
    expect(PART_TYPES.filter((t) => !used.has(t))).toEqual([])
  })

  it('ground every motor and protect every motor circuit with a breaker or fuse', () => {
    for (const e of SAMPLE_EXERCISES) {
      const types = e.parts.map((p) => String(p.record.type))
      if (!types.some((t) => t.startsWith('ThreePhaseMotor'))) continue
      // Relies on the motor being keyed motor in each exercise that has one. The earth wire may
      // name it at either end.
      expect(e.solution.some((s) => [s.from, s.to].includes('motor.PE'))).toBe(true)
      expect(types.some((t) => /AirSwitch|Fuse/.test(t))).toBe(true)
    }
  })
})

/** How each motor exercise is set running from its solved, switched-on state. */
const START: Record<number, (placed: PlacedExercise) => void> = {
  // A short press is enough for these three, because the contactor holds itself in after the
  // release.
  2: (p) => hold(p, 'sb2', () => {}),
  3: (p) => hold(p, 'sb2', () => {}),
  4: (p) => hold(p, 'sb2', () => {}),
  // the tank starts low: the pump runs as soon as it is wired
  7: () => {},
  // automatic: the selector through its middle to 自动, and the delay
  8: (p) => {
    tap(p.board, p.parts.sa)
    tap(p.board, p.parts.sa)
    // Works only under the fake clock, which running installs before it calls this.
    vi.advanceTimersByTime(5000)
  },
}

const motorExercises = SAMPLE_EXERCISES.filter((e) => e.parts.some((p) => String(p.record.type).startsWith('ThreePhaseMotor')))

/** The terminals from `t` back to the supply over the links its symbol came by. */
function feedPath(t: Terminal): Terminal[] {
  // The list begins with the terminal itself and ends at the one without a feeder. It reflects the
  // present state of the circuit, so call it while the motor is running.
  const path: Terminal[] = []
  for (let at: Terminal | null = t; at; at = at.feeder) path.push(at)
  return path
}

describe.each(motorExercises.map((e) => [e.id, e.title, e] as const))('exercise %d %s: the motor is protected', (id, _title, e) => {
  /** The exercise solved, switched on (its breaker QF, if any) and running. */
  async function running(): Promise<PlacedExercise> {
    vi.useFakeTimers()
    const placed = await solved(id)
    // A missing qf is skipped, since not all of these exercises need to have one.
    if (placed.parts.qf) tap(placed.board, placed.parts.qf)
    // A new motor exercise without an entry in START fails here with a message, not with a call on
    // undefined.
    expect(START[id], 'how the exercise starts').toBeDefined()
    START[id](placed)
    expect(placed.parts.motor.state).toBe('forward')
    return placed
  }

  it('through an overload relay: its poles feed the windings, and its trip drops every contactor', async () => {
    // Demands exactly one thermal relay, under the key that the rest of the test uses.
    expect(e.parts.filter((p) => p.record.type === 'ThermalRelay').map((p) => p.key)).toEqual(['fr'])
    const placed = await running()
    const fr = placed.parts.fr as CircuitComponent & Record<'terminalT1' | 'terminalT2' | 'terminalT3', Terminal>
    const motor = placed.parts.motor as CircuitComponent & Record<'terminalU' | 'terminalV' | 'terminalW', Terminal>
    ;[motor.terminalU, motor.terminalV, motor.terminalW].forEach((winding, i) => {
      // Matches by position: U must be fed through T1, V through T2 and W through T3. A winding
      // that bypasses the relay or hangs on another pole fails.
      expect(feedPath(winding)).toContain([fr.terminalT1, fr.terminalT2, fr.terminalT3][i])
    })
    tap(placed.board, fr)
    // 95-96 opened the contactors' coil circuit: none stays pulled in, nothing turns
    const contactors = placed.board.parts.filter((p) => p.constructor.name.startsWith('Contactor'))
    expect(contactors.map((p) => p.state).filter((s) => s !== 'off')).toEqual([])
    expect(placed.parts.motor.state).toBe('off')
    expect(placed.board.effects.toasts).toEqual([])
    placed.board.parts.forEach((p) => p.resetAll())
  })

  it('fuses only in line conductors, never in N', async () => {
    const placed = await running()
    const fuses = placed.board.parts.filter((p) => /Fuse/.test(p.constructor.name))
    for (const fuse of fuses) {
      // Takes the terminals as alternating between incoming and outgoing; with six of them,
      // indexes 0, 2 and 4 are looked at.
      const ins = fuse.terminals.filter((_, i) => i % 2 === 0)
      // The motor is running, so each incoming terminal must carry a line voltage; N or a dead
      // terminal would be listed. An exercise without fuses passes with nothing to check.
      expect(ins.map((t) => t.voltage).filter((v) => v !== VoltageSymbol.L1 && v !== VoltageSymbol.L2 && v !== VoltageSymbol.L3)).toEqual([])
    }
    placed.board.parts.forEach((p) => p.resetAll())
  })
})
