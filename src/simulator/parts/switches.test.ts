/*
 * Checks the hand-operated switching parts by working them on a test board and reading back their
 * position, terminal links, drawn pictures and sounds. The push button is wired to a supply and
 * two lamps, so its press and two-step release are judged by what lights up as well as by links.
 * The double wall switch is tapped at chosen points, while the rotary switch is toggled directly,
 * with no touch or wiring. Links matter throughout because connecting two already linked terminals
 * parts them again, so one connect too many or too few leaves a contact the wrong way round.
 */
import { describe, expect, it } from 'vitest'
import { buttonRecord, recordingContext, place, testBoard, wire } from '../testing'
import type { Terminal } from '../terminal'
import { handleTouchEnd, handleTouchStart } from '../touch'
import { Bulb } from './bulb'
import { PowerSupply } from './supplies'
import { ClickButton, DoubleControlDoubleSwitch, RotarySwitch, TURN_ON_AUDIO } from './switches'

const linked = (a: Terminal, b: Terminal): boolean => a.connections.includes(b)

/**
 * Touches and lifts at one point with no move between. On the push button this would be a whole
 * press and release, so the button test makes the two calls itself to look in between.
 */
function tap(board: ReturnType<typeof testBoard>, x: number, y: number): void {
  handleTouchStart(board, { touches: [{ x, y }] })
  handleTouchEnd(board)
}

describe('ClickButton', () => {
  it('a held button swaps its lamps; the release opens the normally open contact, settles, then closes the normally closed one', async () => {
    const board = testBoard({ width: 100, height: 100 })
    const supply = await place(board, PowerSupply, { posX: 300, posY: 50 })
    const button = await place(board, ClickButton, buttonRecord(300, 300, 40, 40))
    const onNc = await place(board, Bulb, { posX: 100, posY: 500 })
    const onNo = await place(board, Bulb, { posX: 500, posY: 500 })
    wire(board, supply.terminalL, button.terminalIn1)
    wire(board, button.terminalOut1, onNc.terminals[0])
    wire(board, onNc.terminals[1], supply.terminalN)
    wire(board, supply.terminalL, button.terminalIn2)
    wire(board, button.terminalOut2, onNo.terminals[0])
    wire(board, onNo.terminals[1], supply.terminalN)
    tap(board, 0, 700) // an empty spot: a pan, which settles
    expect([onNc.state, onNo.state]).toEqual(['on', 'off'])

    const between: string[][] = []
    // The original method is bound before the instance property replaces it; otherwise the wrapper
    // would end up calling itself.
    const release = button.canclePress.bind(button)
    button.canclePress = (step?: number) => {
      // Recorded before step 2 runs, so it shows what step 1 and the settle after it left behind:
      // both contacts open and both lamps dark.
      if (step === 2) between.push([onNc.state, onNo.state, String(linked(button.terminalIn1, button.terminalOut1)), String(linked(button.terminalIn2, button.terminalOut2))])
      return release(step)
    }

    handleTouchStart(board, { touches: [{ x: 300, y: 300 }] })
    expect([button.state, onNc.state, onNo.state]).toEqual(['on', 'off', 'on'])
    handleTouchEnd(board)
    expect(between).toEqual([['off', 'off', 'false', 'false']])
    expect([button.state, onNc.state, onNo.state]).toEqual(['off', 'on', 'off'])
    // One click comes from the press and one from step 2 of the release; step 1 is silent.
    expect(board.effects.sounds.map((s) => s.path)).toEqual([TURN_ON_AUDIO, TURN_ON_AUDIO])
  })

  it('a release while not pressed does nothing', async () => {
    const board = testBoard()
    const button = await place(board, ClickButton, {})
    expect(button.canclePress()).toBeUndefined()
    // Asking for step 2 directly must be refused too: connecting the resting In1–Out1 pair again
    // would open it.
    expect(button.canclePress(2)).toBeUndefined()
    expect([button.state, linked(button.terminalIn1, button.terminalOut1), linked(button.terminalIn2, button.terminalOut2)]).toEqual(['off', true, false])
  })
})

describe('DoubleControlDoubleSwitch', () => {
  // picture 300 wide at x 400: the centre line is x 400
  const IMG = '/pagesA/static/simulation/images/shuangkaishuangkong-'
  // The picture spans x 250 to 550 and the centre line belongs to the left half: 400 <= 250 + 150
  // works the left rocker, 401 the right. The picture numbers don't count up with the positions: 3
  // is left only, 2 right only, 1 both. The last row taps the left half twice and ends where it
  // began.
  it.each([
    { taps: [], picture: '0@3x.png', left: 'off', right: 'off' },
    { taps: [400], picture: '3@3x.png', left: 'on', right: 'off' },
    { taps: [401], picture: '2@3x.png', left: 'off', right: 'on' },
    { taps: [400, 401], picture: '1@3x.png', left: 'on', right: 'on' },
    { taps: [260, 260], picture: '0@3x.png', left: 'off', right: 'off' },
  ])('taps at x $taps leave left $left, right $right', async ({ taps, picture, left, right }) => {
    const board = testBoard({ width: 300, height: 320 })
    const sw = await place(board, DoubleControlDoubleSwitch, { posX: 400, posY: 300 })
    for (const x of taps) tap(board, x, 300)
    expect([sw.leftState, sw.rightState]).toEqual([left, right])
    // each half's common sits on its left output while off and its right one while on
    expect([linked(sw.terminalInLeft, sw.terminalOutLeftLeft), linked(sw.terminalInLeft, sw.terminalOutLeftRight)]).toEqual([left === 'off', left === 'on'])
    expect([linked(sw.terminalInRight, sw.terminalOutRightLeft), linked(sw.terminalInRight, sw.terminalOutRightRight)]).toEqual([right === 'off', right === 'on'])
    const ctx = recordingContext()
    sw.draw(ctx)
    expect(ctx.calls.filter((c) => c[0] === 'drawImage').map((c) => c[1])).toEqual([IMG + picture])
    expect(board.effects.sounds).toHaveLength(taps.length)
  })
})

describe('RotarySwitch', () => {
  it('runs off, center, on, center, off, opening and closing one contact per step', async () => {
    const board = testBoard()
    const sw = await place(board, RotarySwitch, {
      switchAudio: '/pagesA/static/simulation/audios/click.mp3',
      terminalIn1RelativePos: { x: -30, y: -60 },
      terminalOut1RelativePos: { x: -30, y: 60 },
      terminalIn2RelativePos: { x: 30, y: -60 },
      terminalOut2RelativePos: { x: 30, y: 60 },
    })
    const seen = []
    for (let i = 0; i < 4; i++) {
      sw.toggle()
      seen.push([sw.state, sw.direction, linked(sw.terminalIn1, sw.terminalOut1), linked(sw.terminalIn2, sw.terminalOut2)])
    }
    // Direction decides which way "center" is left: reached from "off" it is "down" and leads to
    // "on", reached from "on" it is "up" and leads back to "off".
    expect(seen).toEqual([
      ['center', 'down', false, false],
      ['on', 'down', false, true],
      ['center', 'up', false, false],
      ['off', 'up', true, false],
    ])
    expect(board.effects.sounds.map((s) => s.path)).toEqual(Array(4).fill('/pagesA/static/simulation/audios/click.mp3'))
    // The fifth step leaves the switch at "center" with both contacts open, so the reset has to
    // close In1–Out1 again as well as restore the state.
    sw.toggle()
    sw.resetAll()
    expect([sw.state, sw.direction, linked(sw.terminalIn1, sw.terminalOut1), linked(sw.terminalIn2, sw.terminalOut2)]).toEqual(['off', 'down', true, false])
  })
})
