/*
 * Checks two delay relays, one with a fixed 5 s delay and one whose delay is set by tapping a
 * dial, under a fake clock. A shared circuit feeds the relay's coil through a switch and lights a
 * lamp through its second changeover, so a test powers the coil, advances the clock and reads the
 * contacts, lamp, drawn picture and countdown. The number of pending timers is checked too, since
 * a delay that has ended, lost its feed or been reset must leave none running. The last group
 * compares the rows and numbers printed on the relay pictures with how the contacts really move.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { CircuitBoard } from '../board'
import type { PartClass } from '../component'
import { LEAKAGE_TOAST, settleCircuit } from '../engine'
import type { Terminal } from '../terminal'
import { handleTouchEnd, handleTouchStart } from '../touch'
import { countingEffects, drawn, place, recordingContext, wire, type CountingEffects } from '../testing'
import { Bulb } from './bulb'
import { DELAYED_ROW, INSTANT_ROW, LAYOUTS, layoutPictureSizes, layoutRecord, type PartLayout } from './relay-layouts'
import { PowerSupply } from './supplies'
import { BaseSwitch } from './switches'
import { DIAL_AUDIO, DelayRelay, DelayRelay2, formatCountdown } from './timer-relays'

/**
 * Narrows the effects to the counting kind, so tests can read the sounds and toasts the board
 * produced.
 */
type Board = CircuitBoard & { effects: CountingEffects }

// The fake clock must be in place before a relay starts its delay; a timer started on the real
// clock would be neither advanced nor counted by the tests.
beforeEach(() => {
  vi.useFakeTimers()
})
afterEach(() => {
  vi.useRealTimers()
})

const linked = (a: Terminal, b: Terminal): boolean => a.connections.includes(b)

/** Where each common terminal sits: 'NC' or 'NO' (or '?' when on neither or both). */
function sides(r: DelayRelay | DelayRelay2): [string, string] {
  // Both links are looked at, so a common left on both contacts, or on neither, shows up as '?'
  // instead of passing for one side.
  const side = (com: Terminal, nc: Terminal, no: Terminal): string =>
    linked(com, nc) && !linked(com, no) ? 'NC' : linked(com, no) && !linked(com, nc) ? 'NO' : '?'
  return [side(r.terminalCOM1, r.terminalNC1, r.terminalNO1), side(r.terminalCOM2, r.terminalNC2, r.terminalNO2)]
}

/**
 * L → switch → coil A1, A2 → N; a lamp fed from L through COM2–NO2.
 * The switch starts open; `power(true)` closes it and settles, as a tap does.
 */
async function timerCircuit<T extends DelayRelay | DelayRelay2>(cls: typeof DelayRelay | typeof DelayRelay2) {
  const board = new CircuitBoard(countingEffects(undefined, layoutPictureSizes())) as Board
  board.ctx = recordingContext()
  const supply = await place(board, PowerSupply, { posX: 200, posY: 60 })
  const sw = await place(board, BaseSwitch, { posX: 100, posY: 400 })
  // The layout record has to match the class, since it is what gives the relay its pictures and
  // terminals.
  const relay = (await place(board, cls as PartClass, layoutRecord(cls === DelayRelay ? 'delayRelay' : 'delayRelay2', { posX: 500, posY: 400 }))) as T
  const lamp = await place(board, Bulb, { posX: 900, posY: 400 })
  wire(board, supply.terminalL, sw.terminalIn)
  wire(board, sw.terminalOut, relay.terminalA1)
  wire(board, relay.terminalA2, supply.terminalN)
  // The lamp's feed bypasses the switch, so the lamp follows COM2 and not the coil's supply
  // directly.
  wire(board, supply.terminalL, relay.terminalCOM2)
  wire(board, relay.terminalNO2, lamp.terminals[0])
  wire(board, lamp.terminals[1], supply.terminalN)
  settleCircuit(board)
  const power = (on: boolean): void => {
    // A toggle flips the switch whatever its position, so it is made only when the position
    // differs from the one asked for; asking twice for the same one merely settles again.
    if ((sw.state === 'on') !== on) sw.toggle(true)
    settleCircuit(board)
  }
  /** what the relay draws now: its picture, and its countdown text if any */
  const drawn = (): { picture: unknown; text: unknown } => {
    // A fresh context for each call keeps earlier drawings out of the result.
    const ctx = recordingContext()
    relay.draw(ctx)
    return { picture: ctx.calls.find((c) => c[0] === 'drawImage')?.[1], text: ctx.calls.find((c) => c[0] === 'fillText')?.[1] }
  }
  return { board, relay, lamp, power, drawn }
}

// 59 and 61 lie on either side of the minute: 61 s is one minute and one second, hence 01:01. 600
// s needs both minute digits.
it.each([
  [0, '00:00'],
  [5, '00:05'],
  [59, '00:59'],
  [61, '01:01'],
  [600, '10:00'],
])('%i s reads %s', (s, text) => {
  expect(formatCountdown(s)).toBe(text)
})

describe('DelayRelay (5 s)', () => {
  it('switches COM1 at once, counts 00:05 … 00:00 a second a step, then switches COM2 and the lamp lights', async () => {
    const { relay, lamp, power, drawn } = await timerCircuit<DelayRelay>(DelayRelay)
    expect([drawn().text, sides(relay)]).toEqual(['00:05', ['NC', 'NC']])
    power(true)
    expect(vi.getTimerCount()).toBe(1)
    // The first entry is taken before the clock moves, so it shows COM1 already switched by the
    // feed while the countdown still reads its full 5 s.
    const seen: [unknown, string[], string][] = [[drawn().text, sides(relay), lamp.state]]
    for (let s = 1; s <= 5; s++) {
      vi.advanceTimersByTime(1000)
      seen.push([drawn().text, sides(relay), lamp.state])
    }
    // Six rows for five seconds, counting the start. In the last one the count reaches zero, COM2
    // moves and the lamp lights within the same tick; the test does not settle the board itself
    // here.
    expect(seen).toEqual([
      ['00:05', ['NO', 'NC'], 'off'],
      ['00:04', ['NO', 'NC'], 'off'],
      ['00:03', ['NO', 'NC'], 'off'],
      ['00:02', ['NO', 'NC'], 'off'],
      ['00:01', ['NO', 'NC'], 'off'],
      ['00:00', ['NO', 'NO'], 'on'],
    ])
    expect(vi.getTimerCount()).toBe(0)
    // With no timer left, three more seconds must change nothing; the count stays at 0 and does
    // not go negative.
    vi.advanceTimersByTime(3000)
    expect([relay.remainingTime, sides(relay), lamp.state]).toEqual([0, ['NO', 'NO'], 'on'])
  })

  it('power lost while timing: COM1 back, COM2 never moved, countdown stopped at 00:05; the next feed times a full 5 s', async () => {
    const { relay, lamp, power, drawn } = await timerCircuit<DelayRelay>(DelayRelay)
    power(true)
    vi.advanceTimersByTime(3000)
    expect(drawn().text).toBe('00:02')
    power(false)
    // The 2 s that were left are dropped: the countdown is back at its full value and the timer is
    // gone.
    expect([relay.state, sides(relay), drawn().text, vi.getTimerCount()]).toEqual(['off', ['NC', 'NC'], '00:05', 0])

    power(true)
    // Four seconds into the second feed, 5 - 4 = 1 s remains. A delay resumed from the earlier 2 s
    // would already have lit the lamp.
    vi.advanceTimersByTime(4000)
    expect([drawn().text, lamp.state]).toEqual(['00:01', 'off'])
    vi.advanceTimersByTime(1000)
    expect([drawn().text, lamp.state]).toEqual(['00:00', 'on'])
  })

  it('power lost after the delay: both back, 00:05', async () => {
    const { relay, lamp, power, drawn } = await timerCircuit<DelayRelay>(DelayRelay)
    power(true)
    vi.advanceTimersByTime(5000)
    power(false)
    expect([relay.state, sides(relay), drawn().text, lamp.state]).toEqual(['off', ['NC', 'NC'], '00:05', 'off'])
  })

  it('draws its one picture and the countdown centred on its anchor', async () => {
    const { relay } = await timerCircuit<DelayRelay>(DelayRelay)
    const ctx = recordingContext()
    relay.draw(ctx)
    // the recording context measures 8 units a character: "00:05" is 40 wide
    expect(ctx.calls.filter((c) => c[0] === 'drawImage').map((c) => c[1])).toEqual([LAYOUTS.delayRelay.offImage])
    // Half of that width is 20, so the text starts at x 480 to be centred on 500.
    expect(ctx.calls.find((c) => c[0] === 'fillText')).toEqual(['fillText', '00:05', 500 - 20, 400 + 11])
  })

  it('a coil across L and PE leaks and the wire goes', async () => {
    const board = new CircuitBoard(countingEffects(undefined, layoutPictureSizes())) as Board
    const supply = await place(board, PowerSupply, { posX: 200, posY: 60 })
    const relay = await place(board, DelayRelay, layoutRecord('delayRelay', { posX: 500, posY: 400 }))
    // Here `drawn` is the imported helper that adds a wire, not the function of the same name that
    // the circuit helper returns. The first wire alone closes no path; the second completes L
    // through the coil to PE, and one of the two wires is then removed.
    drawn(board, supply.terminalL, relay.terminalA1)
    drawn(board, relay.terminalA2, supply.terminalE)
    expect([board.effects.toasts, board.wires.length, relay.state, vi.getTimerCount()]).toEqual([[LEAKAGE_TOAST], 1, 'off', 0])
  })
})

describe('DelayRelay2 (dial)', () => {
  // Touches the relay at its own position and lifts again, which turns the dial by one step.
  const tap = (board: CircuitBoard, part: DelayRelay2): void => {
    handleTouchStart(board, { touches: [{ x: part.posX, y: part.posY }] })
    handleTouchEnd(board)
  }

  it('taps turn the dial 20° → 40, 20, 0, 20 for 10, 5, 0, 5 s, each with the sound; the pointer turns with it', async () => {
    const { board, relay } = await timerCircuit<DelayRelay2>(DelayRelay2)
    // Takes the angle from the draw calls, so the pointer on screen is checked separately from the
    // stored angle.
    const pointerTurn = (): unknown => {
      const ctx = recordingContext()
      relay.draw(ctx)
      return ctx.calls.find((c) => c[0] === 'rotate')?.[1]
    }
    const seen: [number, number, unknown][] = [[relay.pointerRotationAngle, relay.initTime, pointerTurn()]]
    for (let i = 0; i < 4; i++) {
      tap(board, relay)
      seen.push([relay.pointerRotationAngle, relay.initTime, pointerTurn()])
    }
    // A canvas turns in radians while the dial keeps degrees: 20° is about 0.349.
    const rad = (deg: number): number => (deg * Math.PI) / 180
    // The dial swings back and forth between its ends instead of wrapping round: after 40 it goes
    // down through 20 to 0, then up again. Each 4° stands for one second, so 40° gives 10 s.
    expect(seen).toEqual([
      [20, 5, rad(20)],
      [40, 10, rad(40)],
      [20, 5, rad(20)],
      [0, 0, rad(0)],
      [20, 5, rad(20)],
    ])
    expect(board.effects.sounds.map((s) => s.path)).toEqual([DIAL_AUDIO, DIAL_AUDIO, DIAL_AUDIO, DIAL_AUDIO])
  })

  it('at 10 s: onImage with both unswitched for ten seconds, then overImage with both switched', async () => {
    const { board, relay, lamp, power, drawn } = await timerCircuit<DelayRelay2>(DelayRelay2)
    tap(board, relay)
    power(true)
    vi.advanceTimersByTime(9000)
    // One second before the end COM1 is still at rest as well: unlike the fixed relay, this one
    // has no contact that moves as soon as the coil is fed.
    expect([drawn().picture, sides(relay), lamp.state, relay.remainingTime]).toEqual([LAYOUTS.delayRelay2.onImage, ['NC', 'NC'], 'off', 1])
    vi.advanceTimersByTime(1000)
    expect([relay.state, drawn().picture, sides(relay), lamp.state, vi.getTimerCount()]).toEqual(['over', LAYOUTS.delayRelay2.overImage, ['NO', 'NO'], 'on', 0])
  })

  it('at 0 s: both switch in the settle that energises the coil, showing onImage', async () => {
    const { board, relay, lamp, power, drawn } = await timerCircuit<DelayRelay2>(DelayRelay2)
    // Three taps from the starting 20° pass through 40 and 20 to reach 0.
    tap(board, relay)
    tap(board, relay)
    tap(board, relay)
    expect(relay.initTime).toBe(0)
    power(true)
    // With no delay to run, no timer is started and the state stays 'on', not 'over', although
    // both contacts have moved. That is why the picture is onImage here.
    expect([relay.state, drawn().picture, sides(relay), lamp.state, vi.getTimerCount()]).toEqual(['on', LAYOUTS.delayRelay2.onImage, ['NO', 'NO'], 'on', 0])
    power(false)
    expect([relay.state, drawn().picture, sides(relay), lamp.state]).toEqual(['off', LAYOUTS.delayRelay2.offImage, ['NC', 'NC'], 'off'])
  })

  it('power lost while timing: offImage, contacts unswitched, and the next feed times the whole delay', async () => {
    const { relay, lamp, power, drawn } = await timerCircuit<DelayRelay2>(DelayRelay2)
    power(true)
    vi.advanceTimersByTime(3000)
    power(false)
    // The dial is untouched at 5 s, so the 2 s still to run are replaced by the whole delay.
    expect([relay.state, drawn().picture, sides(relay), relay.remainingTime, vi.getTimerCount()]).toEqual(['off', LAYOUTS.delayRelay2.offImage, ['NC', 'NC'], 5, 0])
    power(true)
    vi.advanceTimersByTime(4000)
    expect(lamp.state).toBe('off')
    vi.advanceTimersByTime(1000)
    expect([relay.state, lamp.state]).toEqual(['over', 'on'])
  })

  it('a tap while timing restarts from the new delay; turning to 0 s ends the delay at once and it never counts below 0', async () => {
    const { board, relay, lamp, power } = await timerCircuit<DelayRelay2>(DelayRelay2)
    tap(board, relay) // 10 s
    power(true)
    vi.advanceTimersByTime(3000)
    expect(relay.remainingTime).toBe(7)
    tap(board, relay) // 5 s, from the start
    // The new setting replaces the 7 s that were left. A count of one timer shows that the old one
    // was stopped and not left ticking beside the new one.
    expect([relay.remainingTime, relay.state, vi.getTimerCount()]).toEqual([5, 'on', 1])
    vi.advanceTimersByTime(2000)
    tap(board, relay) // 0 s: over now, as at the end of a delay
    // Only 2 of the 5 s had passed when the dial reached 0. Unlike a relay fed with the dial
    // already at 0, this one ends in 'over', because its delay had begun.
    expect([relay.remainingTime, relay.state, sides(relay), lamp.state, vi.getTimerCount()]).toEqual([0, 'over', ['NO', 'NO'], 'on', 0])
    vi.advanceTimersByTime(5000)
    expect([relay.remainingTime, relay.state, sides(relay)]).toEqual([0, 'over', ['NO', 'NO']])
  })

  it('a reset stops the delay, returns the contacts and keeps the dial', async () => {
    const { board, relay, power } = await timerCircuit<DelayRelay2>(DelayRelay2)
    tap(board, relay) // 10 s
    power(true)
    vi.advanceTimersByTime(2000)
    // The feed switch is still closed and the test settles nothing afterwards, so the values below
    // are those the reset itself left. The remaining time returns to the dial's 10 s, not to the 5
    // s the relay started with.
    relay.resetAll()
    expect([relay.state, relay.timerId, relay.remainingTime, relay.initTime, relay.pointerRotationAngle, sides(relay)]).toEqual([
      'off',
      null,
      10,
      10,
      40,
      ['NC', 'NC'],
    ])
    expect(vi.getTimerCount()).toBe(0)
  })
})

describe('the timer pictures name each row of contacts by how it switches', () => {
  it.each([
    ['delayRelay', DelayRelay],
    ['delayRelay2', DelayRelay2],
  ] as const)('%s: a row that switches as the coil is fed is "瞬动" and numbered 1-2-4, one that waits for the delay "延时" and 5-6-8', async (name, cls) => {
    const { relay, power } = await timerCircuit(cls)
    power(true)
    // Must be read before the clock advances: a row already on NO at this moment is an instant
    // one, and after the delay the two kinds look alike.
    const atOnce = sides(relay)
    // Ten seconds outlasts the 5 s that both relays start with, so every row has switched by then.
    vi.advanceTimersByTime(10_000)
    expect(sides(relay)).toEqual(['NO', 'NO'])
    const layout: PartLayout = LAYOUTS[name]
    const rows = layout.contactRows ?? []
    // The order matters as well as the names, because row i is matched below with entry i of the
    // contact sides.
    expect(rows.map((r) => r.terminals)).toEqual([
      ['NO1', 'COM1', 'NC1'],
      ['NO2', 'COM2', 'NC2'],
    ])
    rows.forEach((row, i) => {
      const instant = atOnce[i] === 'NO'
      expect(row.title).toBe(instant ? INSTANT_ROW : DELAYED_ROW)
      // The first digit of a label is the row and the second the contact's role. An instant first
      // row reads 14NO, 11COM, 12NC; a delayed second row reads 28NO, 25COM, 26NC.
      const [make, common, breaks] = instant ? [4, 1, 2] : [8, 5, 6]
      const n = i + 1
      expect([layout.labels[`NO${n}`], layout.labels[`COM${n}`], layout.labels[`NC${n}`]]).toEqual([`${n}${make}NO`, `${n}${common}COM`, `${n}${breaks}NC`])
    })
    // the fixed relay has one row of each; the dial relay switches both after its delay
    expect(rows.map((r) => r.title)).toEqual(name === 'delayRelay' ? [INSTANT_ROW, DELAYED_ROW] : [DELAYED_ROW, DELAYED_ROW])
    relay.resetAll()
  })
})
