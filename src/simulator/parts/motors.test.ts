/*
 * Motors are wired to a three-phase supply, settled and drawn, and then judged by their state, the
 * picture drawn last, the hum and the number of running timers. A fake clock moves the animation,
 * so frames can be stepped exactly and a timer left behind shows up in the count. The first group
 * covers the effect of phase order on a motor with three terminals, and stopping and restarting
 * it. The second covers a motor with six winding ends, where the wiring must form a star or a
 * delta before it turns.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { CircuitBoard } from '../board'
import { settleCircuit } from '../engine'
import type { Terminal } from '../terminal'
import { countingEffects, place, recordingContext, wire, type CountingEffects } from '../testing'
import { MOTOR2_FRAMES, MOTOR_AUDIO, MOTOR_FRAMES, ThreePhaseMotor, ThreePhaseMotor2 } from './motors'
import { LAYOUTS, layoutPictureSizes, layoutRecord } from './relay-layouts'
import { ThreePowerSupply } from './supplies'

type Board = CircuitBoard & { effects: CountingEffects; stopped: string[] }

// `vi.advanceTimersByTime` and `vi.getTimerCount` need the fake clock, and it must be in place
// before a motor starts its frame timer.
beforeEach(() => {
  vi.useFakeTimers()
})
afterEach(() => {
  vi.useRealTimers()
})

/** A board whose players record when they are stopped. */
function motorBoard(): Board {
  const effects = countingEffects(undefined, layoutPictureSizes())
  const stopped: string[] = []
  // The original function is kept and still called by the replacement, so `effects.sounds` goes on
  // counting. The replacement adds a player whose `stop` notes the path, which is how a test sees
  // that the hum was ended.
  const play = effects.playSound
  effects.playSound = (path, loop) => {
    play(path, loop)
    return { src: path, loop, stop: () => stopped.push(path) }
  }
  const board = new CircuitBoard(effects) as Board
  board.stopped = stopped
  // With a recording context on the board, the pictures drawn as the frame timer advances can be
  // read back.
  board.ctx = recordingContext()
  return board
}

type Phase = 'L1' | 'L2' | 'L3'
const feed = (s: ThreePowerSupply, p: Phase): Terminal => (p === 'L1' ? s.terminalL : p === 'L2' ? s.terminalL2 : s.terminalL3)

/** The picture the motor drew last on the board's recording context. */
function lastPicture(board: Board, motor: ThreePhaseMotor): unknown {
  const ctx = board.ctx as ReturnType<typeof recordingContext>
  // Other parts draw on the same context, so the calls are narrowed to this motor's own pictures.
  // The result is undefined if it has not drawn yet.
  const frames = new Set([motor.offImage, ...motor.imageList])
  return ctx.calls.filter((c) => c[0] === 'drawImage' && frames.has(c[1] as string)).at(-1)?.[1]
}

describe('ThreePhaseMotor: phase order on U, V, W', () => {
  // Frames are numbered from 1; a picture that is not a running frame, such as `offImage`, gives
  // 0.
  const frameNo = (path: unknown): number => MOTOR_FRAMES.indexOf(path as string) + 1
  // Three different phases make the motor turn: L1, L2, L3 and its cyclic shifts forward, and any
  // exchange of two of them in reverse. Both directions begin with frame 1 and then run through
  // the list in opposite order. In the last row two windings share L1, so there are not three
  // different phases and the motor stays off.
  it.each([
    { phases: ['L1', 'L2', 'L3'], state: 'forward', frames: [1, 2, 3, 4, 1] },
    { phases: ['L2', 'L1', 'L3'], state: 'reverse', frames: [1, 4, 3, 2, 1] },
    { phases: ['L1', 'L3', 'L2'], state: 'reverse', frames: [1, 4, 3, 2, 1] },
    { phases: ['L3', 'L2', 'L1'], state: 'reverse', frames: [1, 4, 3, 2, 1] },
    // the cyclic shifts are the same rotating field as L1, L2, L3
    { phases: ['L2', 'L3', 'L1'], state: 'forward', frames: [1, 2, 3, 4, 1] },
    { phases: ['L3', 'L1', 'L2'], state: 'forward', frames: [1, 2, 3, 4, 1] },
    { phases: ['L1', 'L1', 'L2'], state: 'off', frames: [] },
  ] as { phases: Phase[]; state: string; frames: number[] }[])('$phases → $state', async ({ phases, state, frames }) => {
    const board = motorBoard()
    const supply = await place(board, ThreePowerSupply, { posX: 300, posY: 60 })
    const motor = await place(board, ThreePhaseMotor, layoutRecord('motor', { posX: 400, posY: 500 }))
    const windings = [motor.terminalU, motor.terminalV, motor.terminalW]
    // The position in `phases` selects the winding: ['L2', 'L1', 'L3'] puts L2 on U, L1 on V and
    // L3 on W.
    phases.forEach((p, i) => wire(board, feed(supply, p), windings[i]))
    settleCircuit(board)
    board.parts.forEach((p) => p.draw(board.ctx!))
    expect(motor.state).toBe(state)

    const seen: number[] = []
    // The first entry is read before the clock moves. Four steps of 100 ms follow, giving five
    // entries that come back round to frame 1.
    if (state !== 'off') seen.push(frameNo(lastPicture(board, motor)))
    for (let i = 0; i < 4 && state !== 'off'; i++) {
      vi.advanceTimersByTime(100)
      seen.push(frameNo(lastPicture(board, motor)))
    }
    expect(seen).toEqual(frames)
    if (state === 'off') {
      expect(lastPicture(board, motor)).toBe(LAYOUTS.motor.offImage)
      // A motor that does not turn must have started neither the hum nor a timer.
      expect([board.effects.sounds, vi.getTimerCount()]).toEqual([[], 0])
    } else {
      // one looping hum and one frame timer however many redraws
      expect(board.effects.sounds).toEqual([{ path: MOTOR_AUDIO, loop: true }])
      // The parts were drawn again after settling, so a second timer here would mean that drawing
      // starts one each time.
      expect(vi.getTimerCount()).toBe(1)
    }
  })

  it('a phase opened stops the frames and the hum at once; the next start begins at the first frame', async () => {
    const board = motorBoard()
    const supply = await place(board, ThreePowerSupply, { posX: 300, posY: 60 })
    const motor = await place(board, ThreePhaseMotor, layoutRecord('motor', { posX: 400, posY: 500 }))
    wire(board, supply.terminalL, motor.terminalU)
    wire(board, supply.terminalL2, motor.terminalV)
    // The wire is kept in `w` so that the same phase can be opened and closed again below.
    const w = wire(board, supply.terminalL3, motor.terminalW)
    settleCircuit(board)
    vi.advanceTimersByTime(200)
    // One frame lasts 100 ms, so 200 ms move the index from 0 to 2.
    expect(motor.currentIndex).toBe(2)

    // The link is undone directly between the wire's two terminals, and the motor learns of it
    // only by the `settleCircuit` call that follows.
    w.terminal[0].removeWire(w.terminal[1])
    settleCircuit(board)
    motor.draw(board.ctx!)
    // The index must be back at 0 as well as the timer gone, otherwise the restart below would
    // resume in the middle of the sequence.
    expect([motor.state, motor.currentIndex, vi.getTimerCount(), board.stopped, lastPicture(board, motor)]).toEqual([
      'off',
      0,
      0,
      [MOTOR_AUDIO],
      LAYOUTS.motor.offImage,
    ])

    w.terminal[0].addWire(w.terminal[1])
    settleCircuit(board)
    motor.draw(board.ctx!)
    expect(lastPicture(board, motor)).toBe(MOTOR_FRAMES[0])
    // Every start plays the hum anew: one entry from the first run and one from the restart.
    expect(board.effects.sounds).toHaveLength(2)
  })

  it('without terminal fields it places U, V, W and PE at their defaults, times imageScale', async () => {
    const board = motorBoard()
    // The scale of 0.5 applies to defaults and given values alike: the y of 10 given for V becomes
    // 5. The x of 0 given for V does not take effect; V is expected at 45, midway between U at 0
    // and W at 90.
    const motor = await place(board, ThreePhaseMotor, { posX: 100, posY: 100, imageScale: 0.5, terminalVRelativePos: { x: 0, y: 10 } })
    expect(motor.terminals.map((t) => [t.relativePosX, t.relativePosY])).toEqual([
      [0, -61],
      [45, 5],
      [90, -61],
      [106.5, 15],
    ])
  })
})

describe('ThreePhaseMotor2: star and delta', () => {
  // The rows hold functions instead of terminal pairs because the motor and supply do not exist
  // until the test body has placed them.
  type Wiring = (m: ThreePhaseMotor2, s: ThreePowerSupply) => [Terminal, Terminal][]
  const onGroup = (group: Terminal[], s: ThreePowerSupply, phases: Phase[]): [Terminal, Terminal][] =>
    phases.map((p, i): [Terminal, Terminal] => [feed(s, p), group[i]])
  // Two links are enough to join three terminals into one star point.
  const star = (group: Terminal[]): [Terminal, Terminal][] => [
    [group[0], group[1]],
    [group[1], group[2]],
  ]
  // Together with the windings U–U2, V–V2 and W–W2, these links close a ring: U to U2, on to W,
  // W2, V, V2 and back to U.
  const delta = (m: ThreePhaseMotor2): [Terminal, Terminal][] => [
    [m.terminalU, m.terminalV2],
    [m.terminalV, m.terminalW2],
    [m.terminalW, m.terminalU2],
  ]

  // The expected texts are the motor's own labels: 星型接法 is star connection, 角型接法 is delta
  // connection, 正转 is forward and 反转 is reverse. An empty text goes with 'off'. The star point may
  // be on N but not on PE or a phase. A delta may be closed in either sense round the ring, while
  // the phase order on U, V, W decides the direction. Links that do not close the ring through all
  // three windings count as neither connection.
  it.each([
    {
      name: 'phases on U V W, star on U2 V2 W2',
      wiring: ((m, s) => [...onGroup(m.terminalGroup1, s, ['L1', 'L2', 'L3']), ...star(m.terminalGroup2)]) as Wiring,
      text: '星型接法正转',
      state: 'forward',
    },
    {
      name: 'L1 and L2 exchanged, star on U2 V2 W2',
      wiring: ((m, s) => [...onGroup(m.terminalGroup1, s, ['L2', 'L1', 'L3']), ...star(m.terminalGroup2)]) as Wiring,
      text: '星型接法反转',
      state: 'reverse',
    },
    {
      name: 'phases on U2 V2 W2, star on U V W',
      wiring: ((m, s) => [...star(m.terminalGroup1), ...onGroup(m.terminalGroup2, s, ['L1', 'L2', 'L3'])]) as Wiring,
      text: '星型接法正转',
      state: 'forward',
    },
    {
      name: 'delta U–V2, V–W2, W–U2 with L1 L2 L3 on U V W',
      wiring: ((m, s) => [...delta(m), ...onGroup(m.terminalGroup1, s, ['L1', 'L2', 'L3'])]) as Wiring,
      text: '角型接法正转',
      state: 'forward',
    },
    {
      name: 'delta with two phases exchanged',
      wiring: ((m, s) => [...onGroup(m.terminalGroup1, s, ['L1', 'L3', 'L2']), ...delta(m)]) as Wiring,
      text: '角型接法反转',
      state: 'reverse',
    },
    {
      name: 'phases on U V W, U2 V2 W2 left open',
      wiring: ((m, s) => onGroup(m.terminalGroup1, s, ['L1', 'L2', 'L3'])) as Wiring,
      text: '',
      state: 'off',
    },
    {
      name: 'star with the phases shifted by one place',
      wiring: ((m, s) => [...onGroup(m.terminalGroup1, s, ['L2', 'L3', 'L1']), ...star(m.terminalGroup2)]) as Wiring,
      text: '星型接法正转',
      state: 'forward',
    },
    {
      name: 'star point wired to N',
      wiring: ((m, s) => [...onGroup(m.terminalGroup1, s, ['L1', 'L2', 'L3']), ...star(m.terminalGroup2), [m.terminalW2, s.terminalN]]) as Wiring,
      text: '星型接法正转',
      state: 'forward',
    },
    {
      name: 'star point wired to PE',
      wiring: ((m, s) => [...onGroup(m.terminalGroup1, s, ['L1', 'L2', 'L3']), ...star(m.terminalGroup2), [m.terminalU2, s.terminalE]]) as Wiring,
      text: '',
      state: 'off',
    },
    {
      name: 'star point wired to a phase',
      wiring: ((m, s) => [...onGroup(m.terminalGroup1, s, ['L1', 'L2', 'L3']), ...star(m.terminalGroup2), [m.terminalV2, s.terminalL2]]) as Wiring,
      text: '',
      state: 'off',
    },
    {
      name: 'terminal-box delta U–W2, V–U2, W–V2',
      wiring: ((m, s) => [
        ...onGroup(m.terminalGroup1, s, ['L1', 'L2', 'L3']),
        [m.terminalU, m.terminalW2],
        [m.terminalV, m.terminalU2],
        [m.terminalW, m.terminalV2],
      ]) as Wiring,
      text: '角型接法正转',
      state: 'forward',
    },
    {
      name: 'two ends on one start (U–V2, U–W2, W–U2): no loop',
      wiring: ((m, s) => [
        ...onGroup(m.terminalGroup1, s, ['L1', 'L2', 'L3']),
        [m.terminalU, m.terminalV2],
        [m.terminalU, m.terminalW2],
        [m.terminalW, m.terminalU2],
      ]) as Wiring,
      text: '',
      state: 'off',
    },
    {
      name: 'each winding bridged on itself (U–U2, V–V2, W–W2)',
      wiring: ((m, s) => [
        ...onGroup(m.terminalGroup1, s, ['L1', 'L2', 'L3']),
        [m.terminalU, m.terminalU2],
        [m.terminalV, m.terminalV2],
        [m.terminalW, m.terminalW2],
      ]) as Wiring,
      text: '',
      state: 'off',
    },
  ])('$name: "$text"', async ({ wiring, text, state }) => {
    const board = motorBoard()
    const supply = await place(board, ThreePowerSupply, { posX: 300, posY: 60 })
    const motor = await place(board, ThreePhaseMotor2, layoutRecord('motor2', { posX: 400, posY: 500 }))
    for (const [a, b] of wiring(motor, supply)) wire(board, a, b)
    // Wirings that leave the motor off must settle too; they are a state of rest and not an
    // unsettled circuit.
    expect(settleCircuit(board)).toBe('settled')
    expect([motor.connectionMethod, motor.state]).toEqual([text, state])

    // A fresh context holds the calls of this one draw, so an earlier label cannot be mistaken for
    // the current one.
    const ctx = recordingContext()
    motor.draw(ctx)
    const label = ctx.calls.find((c) => c[0] === 'fillText')
    // A label of six characters is 48 units wide in the recording context, so its text starts at
    // 400 - 24 = 376.
    if (text) {
      // centred under the picture: 8 units a character in the recording context
      expect(label).toEqual(['fillText', text, 400 - text.length * 4, 500 + LAYOUTS.motor2.height - 10])
      // The clock has not moved since the start, so the first frame is the one to expect.
      expect(ctx.calls.filter((c) => c[0] === 'drawImage').map((c) => c[1])).toContain(MOTOR2_FRAMES[0])
    } else {
      expect(label).toBeUndefined()
    }
  })

  it('after a reset a turning motor is silent, stopped, shows offImage and no text', async () => {
    const board = motorBoard()
    const supply = await place(board, ThreePowerSupply, { posX: 300, posY: 60 })
    const motor = await place(board, ThreePhaseMotor2, layoutRecord('motor2', { posX: 400, posY: 500 }))
    for (const [a, b] of [...onGroup(motor.terminalGroup1, supply, ['L1', 'L2', 'L3']), ...star(motor.terminalGroup2)]) wire(board, a, b)
    settleCircuit(board)
    motor.draw(board.ctx!)
    // The reset has to meet a motor in mid-run, with a timer, a hum and a label to clear.
    vi.advanceTimersByTime(300)
    // No settling follows, so the reset itself must stop the timer and the hum.
    motor.resetAll()
    const ctx = recordingContext()
    motor.draw(ctx)
    // `timerId` and the timer count are checked together: clearing the field alone would leave the
    // timer running.
    expect([motor.state, motor.connectionMethod, motor.currentIndex, motor.timerId, vi.getTimerCount(), board.stopped]).toEqual([
      'off',
      '',
      0,
      null,
      0,
      [MOTOR_AUDIO],
    ])
    // The whole list is compared, so a running frame drawn besides `offImage` would fail the test.
    expect(ctx.calls.filter((c) => c[0] === 'drawImage').map((c) => c[1])).toEqual([LAYOUTS.motor2.offImage])
    expect(ctx.calls.some((c) => c[0] === 'fillText')).toBe(false)
  })
})
