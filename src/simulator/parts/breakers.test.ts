/*
 * Checks breakers and fuses through the contacts their taps and resets leave behind. Each case
 * places parts on a test board, works them through `toggle` or `resetAll`, then reads the links
 * between paired terminals along with state, colours, sounds or the drawn picture. The expected
 * arrays follow the order in which the class chain appends its poles.
 */
import { describe, expect, it } from 'vitest'
import { recordingContext, place, testBoard } from '../testing'
import type { Terminal } from '../terminal'
import { AirSwitch, FourAirSwitch, Fuse, Fuse2, ThreeAirSwitch } from './breakers'
import type { CircuitComponent } from '../component'

/**
 * One boolean per pole, relying on `terminals` holding each `In` directly before its `Out`; a
 * two-pole part gives indexes 0-1 and 2-3.
 */
const pairs = (part: CircuitComponent): boolean[] => {
  const out: boolean[] = []
  for (let i = 0; i < part.terminals.length; i += 2) out.push(part.terminals[i].connections.includes(part.terminals[i + 1] as Terminal))
  return out
}

const pole = (n: number) => ({ x: -105 + 70 * n, y: -100 })
const outPole = (n: number) => ({ x: -105 + 70 * n, y: 100 })
/**
 * Serves the smaller parts too: each constructor reads only the places of its own poles.
 */
const FOUR_POLES = {
  terminalInLeftRelativePos: pole(0),
  terminalOutLeftRelativePos: outPole(0),
  terminalInMiddleRelativePos: pole(1),
  terminalOutMiddleRelativePos: outPole(1),
  terminalInRightRelativePos: pole(2),
  terminalOutRightRelativePos: outPole(2),
  terminalInFourRelativePos: pole(3),
  terminalOutFourRelativePos: outPole(3),
}

describe('breakers', () => {
  it.each([
    ['ThreeAirSwitch', ThreeAirSwitch, 3],
    ['FourAirSwitch', FourAirSwitch, 4],
  ] as const)('one tap on a %s closes every pole with one sound; a second opens them', async (_name, cls, poles) => {
    const board = testBoard()
    const breaker = await place(board, cls, FOUR_POLES)
    expect(pairs(breaker)).toEqual(Array(poles).fill(false))
    breaker.toggle(true)
    expect([breaker.state, pairs(breaker)]).toEqual(['on', Array(poles).fill(true)])
    expect(board.effects.sounds.map((s) => s.path)).toEqual(['/pagesA/static/simulation/audios/turn-on.mp3'])
    breaker.toggle(true)
    expect([breaker.state, pairs(breaker)]).toEqual(['off', Array(poles).fill(false)])
  })

  it('three and four poles take the phase colours, two poles red and blue', async () => {
    const board = testBoard()
    const two = await place(board, AirSwitch, FOUR_POLES)
    const four = await place(board, FourAirSwitch, FOUR_POLES)
    expect(two.terminals.map((t) => t.color)).toEqual(['#ff0000', '#ff0000', '#0000ff', '#0000ff'])
    // Pole order is left, right, middle, four, since each subclass pushes after its parent; so red
    // (right) precedes green (middle).
    expect(four.terminals.map((t) => t.color)).toEqual(['#ffff00', '#ffff00', '#ff0000', '#ff0000', '#00ff00', '#00ff00', '#0000ff', '#0000ff'])
  })

  it('a four-pole record without its fourth pole cannot be built', async () => {
    const { terminalInFourRelativePos: _a, terminalOutFourRelativePos: _b, ...three } = FOUR_POLES
    await expect(place(testBoard(), FourAirSwitch, three)).rejects.toThrow('参数错误')
  })
})

describe('fuses', () => {
  it('conduct as built, ignore taps silently, draw the closed picture by default and conduct again after a reset', async () => {
    const board = testBoard()
    const fuse2 = await place(board, Fuse2, FOUR_POLES)
    const fuse3 = await place(board, Fuse, FOUR_POLES)
    expect([fuse2.state, pairs(fuse2), pairs(fuse3)]).toEqual(['on', [true, true], [true, true, true]])
    fuse2.toggle(true)
    expect([fuse2.state, pairs(fuse2), board.effects.sounds]).toEqual(['on', [true, true], []])
    const ctx = recordingContext()
    fuse3.draw(ctx)
    expect(ctx.calls.find((c) => c[0] === 'drawImage')?.[1]).toBe('/pagesA/static/simulation/images/a-sw3-1.png')
    // `connect` toggles, so this opens the first pole behind the fuse's ignored `toggle`. The
    // reset must clear contacts before closing them: toggling alone would turn [false, true, true]
    // into [true, false, false].
    fuse3.terminals[0].connect(fuse3.terminals[1])
    fuse3.resetAll()
    expect(pairs(fuse3)).toEqual([true, true, true])
  })
})
