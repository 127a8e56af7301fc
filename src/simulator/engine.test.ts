/*
 * Runs the circuit engine on boards with real parts and checks what a user would see: lamp states,
 * wire colours, toasts and sounds. Two helpers set the scene: wire only links two terminals and
 * leaves settling to the test, while drawn acts as a user's finished wire, settles the circuit and
 * can be taken back on a fault. Settling floods voltages from the supply along the terminals'
 * connections, then asks the parts for their state, and repeats this up to a bound. Later suites
 * cover timers asked for by parts and faults that come from a tap, a release or a delay. Those
 * with timers run on a fake clock, which is put back after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { CircuitBoard } from './board'
import { redoWire, undoWire } from './history'
import { CircuitComponent } from './component'
import {
  EARTH_WIRE_COLOR,
  LEAKAGE_TOAST,
  MAX_SETTLE_PASSES,
  SHORT_CIRCUIT_AUDIO,
  SHORT_CIRCUIT_TOAST,
  UNSETTLED_TOAST,
  floodVoltage,
  propagateVoltages,
  settleCircuit,
} from './engine'
import { Bulb } from './parts/bulb'
import { DanXiangDianBiao } from './parts/energy-meter'
import { layoutPictureSizes, layoutRecord } from './parts/relay-layouts'
import { ThreePhaseMotor } from './parts/motors'
import { L1_WIRE_COLOR, PowerSupply, ThreePowerSupply } from './parts/supplies'
import { SingleAirSwitch, SingleFuse } from './parts/breakers'
import { Contactor } from './parts/contactors'
import { BaseSwitch, ClickButton } from './parts/switches'
import { DelayRelay } from './parts/timer-relays'
import { buttonRecord, countingEffects, drawn, place, testBoard, wire } from './testing'
import { handleTouchEnd, handleTouchStart } from './touch'
import { Terminal } from './terminal'
import type { CheckStateResult, ComponentInitRecord } from './types'

/**
 * Keeps the recording effects in the type, so tests can read effects.toasts and effects.sounds.
 * Boards built directly from countingEffects are cast to it for the same reason.
 */
type Board = ReturnType<typeof testBoard>

/** A single-phase supply, a lamp and a meter whose four terminals are placed. */
async function singlePhase(): Promise<{ board: Board; supply: PowerSupply; lamp: Bulb; meter: DanXiangDianBiao }> {
  const board = testBoard()
  const supply = await place(board, PowerSupply, { posX: 200, posY: 100 })
  const lamp = await place(board, Bulb, { posX: 200, posY: 300 })
  const meter = await place(board, DanXiangDianBiao, {
    posX: 400,
    posY: 300,
    terminalInLeftRelativePos: { x: -60, y: 90 },
    terminalInRightRelativePos: { x: -20, y: 90 },
    terminalOutLeftRelativePos: { x: 20, y: 90 },
    terminalOutRightRelativePos: { x: 60, y: 90 },
  })
  return { board, supply, lamp, meter }
}

describe('settling small circuits', () => {
  it.each([
    {
      name: 'lamp across L and N lights, wires pink and blue',
      wiring: (s: PowerSupply, l: Bulb) => [[s.terminalL, l.terminals[0]], [l.terminals[1], s.terminalN]] as [Terminal, Terminal][],
      lamp: 'on',
      colors: ['#eda5a6', '#7b93f1'],
      toasts: [],
    },
    {
      name: 'lamp across L and E leaks; the newest wire goes',
      wiring: (s: PowerSupply, l: Bulb) => [[s.terminalL, l.terminals[0]], [l.terminals[1], s.terminalE]] as [Terminal, Terminal][],
      lamp: 'off',
      colors: ['#eda5a6'],
      toasts: [LEAKAGE_TOAST],
    },
    {
      name: 'a wire from L to N is a short circuit',
      wiring: (s: PowerSupply) => [[s.terminalL, s.terminalN]] as [Terminal, Terminal][],
      lamp: 'off',
      colors: [],
      toasts: [SHORT_CIRCUIT_TOAST],
    },
    {
      name: 'a wire from N to E leaks',
      wiring: (s: PowerSupply) => [[s.terminalN, s.terminalE]] as [Terminal, Terminal][],
      lamp: 'off',
      colors: [],
      toasts: [LEAKAGE_TOAST],
    },
    {
      name: 'a lamp with one side unwired stays dark',
      wiring: (s: PowerSupply, l: Bulb) => [[s.terminalL, l.terminals[0]]] as [Terminal, Terminal][],
      lamp: 'off',
      colors: ['#eda5a6'],
      toasts: [],
    },
    {
      name: 'a lamp with L on both sides stays dark',
      wiring: (s: PowerSupply, l: Bulb) => [[s.terminalL, l.terminals[0]], [l.terminals[1], s.terminalL]] as [Terminal, Terminal][],
      lamp: 'off',
      colors: ['#eda5a6', '#eda5a6'],
      toasts: [],
    },
  ])('$name', async ({ wiring, lamp, colors, toasts }) => {
    const { board, supply, lamp: bulb } = await singlePhase()
    // The circuit settles after each wire, not once at the end. In the row with E the first wire
    // is therefore already pink and accepted when the second one leaks, and only the second is
    // taken back.
    for (const [a, b] of wiring(supply, bulb)) drawn(board, a, b)
    expect(bulb.state).toBe(lamp)
    expect(board.wires.map((w) => w.color)).toEqual(colors)
    expect(board.effects.toasts).toEqual(toasts)
    // Leakage and short circuit differ in their toast but play the same clip, so each expected
    // toast maps to one SHORT_CIRCUIT_AUDIO.
    expect(board.effects.sounds.map((s) => s.path)).toEqual(toasts.map(() => SHORT_CIRCUIT_AUDIO))
  })

  it('the wire taken back after a fault leaves no link behind', async () => {
    const { board, supply, lamp } = await singlePhase()
    drawn(board, supply.terminalL, lamp.terminals[0])
    drawn(board, lamp.terminals[1], supply.terminalE)
    // Both ends have to forget each other. A link left on either terminal would still carry
    // voltage in the next flood, although no wire is shown there.
    expect(lamp.terminals[1].connections).toEqual([])
    expect(supply.terminalE.connections).toEqual([])
    expect(lamp.terminals[0].connections).toEqual([supply.terminalL])
  })

  it('each wire that faults goes alone, with one toast and one sound; the wires before it stay', async () => {
    const { board, supply, lamp } = await singlePhase()
    drawn(board, supply.terminalL, lamp.terminals[0])
    drawn(board, lamp.terminals[1], supply.terminalN)
    // This has to be a copy: comparing the board's live list with itself would pass whatever
    // happened to it.
    const kept = [...board.wires]
    expect(drawn(board, lamp.terminals[0], supply.terminalN)).toBe('short')
    // Bridging the lamp's own terminals joins L and N just as surely as a wire to the supply,
    // because its first terminal is on L and its second on N.
    expect(drawn(board, lamp.terminals[0], lamp.terminals[1])).toBe('short')
    expect(board.wires).toEqual(kept)
    expect(board.effects.toasts).toEqual([SHORT_CIRCUIT_TOAST, SHORT_CIRCUIT_TOAST])
    expect(board.effects.sounds.map((s) => s.path)).toEqual([SHORT_CIRCUIT_AUDIO, SHORT_CIRCUIT_AUDIO])
    // The lamp is lit again after two faults, so the circuit has been settled once more without
    // the faulty wire.
    expect(lamp.state).toBe('on')
  })

  it('a fault with no action to take back keeps every wire and is reported once', async () => {
    const { board, supply, lamp } = await singlePhase()
    // These links come from wire, not from a user's action, so settling has nothing to undo. L and
    // N meet on the lamp's first terminal and both wires stay.
    wire(board, supply.terminalL, lamp.terminals[0])
    wire(board, lamp.terminals[0], supply.terminalN)
    expect(settleCircuit(board)).toBe('short')
    expect(board.wires).toHaveLength(2)
    expect(board.effects.toasts).toEqual([SHORT_CIRCUIT_TOAST])
  })

  it('a wire between terminals that reach no supply stays grey', async () => {
    const { board, lamp } = await singlePhase()
    const other = await place(board, Bulb, { posX: 600, posY: 300 })
    wire(board, lamp.terminals[1], other.terminals[0])
    settleCircuit(board)
    expect(board.wires[0].color).toBe('#929ba5')
    // An undefined voltage means the flood never got here. That is different from carrying some
    // symbol, and parts test for it before they compare two terminals.
    expect(lamp.terminals[1].voltage).toBeUndefined()
  })

  it('with two supplies only the later feeds', async () => {
    const board = testBoard()
    const early = await place(board, PowerSupply, { posX: 100 })
    const late = await place(board, PowerSupply, { posX: 400 })
    const dark = await place(board, Bulb, { posX: 200, posY: 300 })
    const lit = await place(board, Bulb, { posX: 500, posY: 300 })
    // Both lamps are wired alike, each across L and N of its own supply. Only the order in which
    // the supplies were placed can make one light and the other not.
    wire(board, early.terminalL, dark.terminals[0])
    wire(board, dark.terminals[1], early.terminalN)
    wire(board, late.terminalL, lit.terminals[0])
    wire(board, lit.terminals[1], late.terminalN)
    expect(settleCircuit(board)).toBe('settled')
    expect([dark.state, lit.state]).toEqual(['off', 'on'])
  })

  it('a tap on a lamp changes nothing that lasts', async () => {
    const { board, supply, lamp } = await singlePhase()
    wire(board, supply.terminalL, lamp.terminals[0])
    wire(board, lamp.terminals[1], supply.terminalN)
    settleCircuit(board)
    // Toggling flips the state by hand. The next settling works the state out afresh from the two
    // terminal voltages, so the flip doesn't survive it, whether the lamp should be lit or, as
    // further down, dark.
    lamp.toggle()
    settleCircuit(board)
    expect(lamp.state).toBe('on')
    // Removing the newest wire, the one to N, from the list isn't enough: the flood follows
    // connections and not the wire list, so the link must be cut as well.
    board.wires.pop()?.terminal[0].disconnectAll()
    lamp.toggle()
    settleCircuit(board)
    expect(lamp.state).toBe('off')
  })
})

describe('three-phase supply', () => {
  async function threePhase(): Promise<{ board: Board; supply: ThreePowerSupply; lamps: Bulb[] }> {
    const board = testBoard()
    const supply = await place(board, ThreePowerSupply, { posX: 300, posY: 100 })
    const lamps = [await place(board, Bulb, { posX: 100, posY: 300 }), await place(board, Bulb, { posX: 300, posY: 300 })]
    return { board, supply, lamps }
  }

  it('a wire from L1 to L2 is a short circuit', async () => {
    const { board, supply } = await threePhase()
    // Two phases carry different symbols, so joining them counts as a short circuit even though N
    // takes no part.
    drawn(board, supply.terminalL, supply.terminalL2)
    expect(board.effects.toasts).toEqual([SHORT_CIRCUIT_TOAST])
    expect(board.wires).toEqual([])
  })

  it('colours its wires by its own table: L1 clear yellow, L2 green, L3 pink, N blue, PE yellow-green', async () => {
    const { board, supply, lamps } = await threePhase()
    // The motor is here for its PE terminal, which gives the earth wire somewhere to end, so that
    // its colour can be checked along with the others.
    const motor = await place(board, ThreePhaseMotor, { posX: 600, posY: 300 })
    wire(board, supply.terminalL, lamps[0].terminals[0])
    wire(board, supply.terminalL3, lamps[0].terminals[1])
    wire(board, supply.terminalL2, lamps[1].terminals[0])
    wire(board, supply.terminalN, lamps[1].terminals[1])
    wire(board, supply.terminalE, motor.terminalPE)
    settleCircuit(board)
    expect(board.wires.map((w) => w.color)).toEqual([L1_WIRE_COLOR, '#eda5a6', '#00df6c', '#7b93f1', EARTH_WIRE_COLOR])
    // the line is never drawn in the earth's colour
    expect(L1_WIRE_COLOR).not.toBe(EARTH_WIRE_COLOR)
    // L and L3 light a lamp; so do L2 and N
    expect(lamps.map((l) => l.state)).toEqual(['on', 'on'])
  })

  it('a single-phase supply colours L pink where the three-phase one colours it yellow', async () => {
    const { board, supply, lamp } = await singlePhase()
    wire(board, supply.terminalL, lamp.terminals[0])
    settleCircuit(board)
    expect(board.wires[0].color).toBe('#eda5a6')
    // The colour can be read from a supply that was never placed on a board, so it belongs to the
    // part itself and doesn't come out of settling.
    expect(new ThreePowerSupply({ type: 'ThreePowerSupply', offImage: 'x' }).lineWireColor).toBe(L1_WIRE_COLOR)
  })
})

describe('energy meter', () => {
  it.each([
    { name: 'L in, N out: runs', out: 'terminalN' as const, state: 'on', toasts: [] },
    { name: 'L in, PE out: leaks', out: 'terminalE' as const, state: 'off', toasts: [LEAKAGE_TOAST] },
  ])('$name', async ({ out, state, toasts }) => {
    const { board, supply, meter } = await singlePhase()
    drawn(board, supply.terminalL, meter.terminalInLeft)
    // The input is already on L when this second wire is drawn. With terminalE the settling after
    // it finds leakage and takes this wire back, which leaves the meter off.
    drawn(board, supply[out], meter.terminalOutLeft)
    expect(meter.state).toBe(state)
    expect(board.effects.toasts).toEqual(toasts)
    // the links as built carry the symbols across
    if (state === 'on') expect([meter.terminalInRight.voltage, meter.terminalOutRight.voltage]).toEqual([1, 2])
  })

  it('decides on the right-hand pair once a wire has opened the left-hand links', async () => {
    const { board, supply, meter } = await singlePhase()
    // the meter's own left-hand links open
    meter.terminalInLeft.connect(meter.terminalInRight)
    // Calling connect on a pair that is already joined takes the link away. These two calls
    // therefore cut the built-in links instead of doubling them, and the wires below reach the
    // right-hand terminals only.
    meter.terminalOutLeft.connect(meter.terminalOutRight)
    wire(board, supply.terminalL, meter.terminalInRight)
    wire(board, supply.terminalN, meter.terminalOutRight)
    settleCircuit(board)
    // The left input staying without voltage proves that the links really are open, so the state
    // on the next line can only come from the right-hand pair.
    expect(meter.terminalInLeft.voltage).toBeUndefined()
    expect(meter.state).toBe('on')
  })
})

/** A coil fed through its own normally closed contact: every pass undoes the one before. */
class SelfBreakingRelay extends CircuitComponent {
  /**
   * Counts the calls of checkState. Each pass asks a part once, so after one settling this is the
   * number of passes made.
   */
  passes = 0
  constructor(record: ComponentInitRecord) {
    super(record)
    // The names only fix the count of four; the index spaces the terminals at x = 0, 20, 40 and
    // 60. The first two form the contact and the last two the coil, and the code below relies on
    // that order.
    this.terminals = ['NcIn', 'NcOut', 'A1', 'A2'].map((_, i) => this.fixedTerminal(i * 20, 0, '#ff0000'))
  }
  protected override asBuilt(): void {
    super.asBuilt()
    // The contact starts closed. From here on each connect on this pair flips it, so it must be
    // called exactly once for each change of state.
    this.terminals[0].connect(this.terminals[1])
  }
  override checkState(): CheckStateResult {
    this.passes++
    const [, , a1, a2] = this.terminals
    // Both ends must be reached and must differ. A coil with one open end, or with the same symbol
    // on both sides, is not energised.
    const energised = a1.voltage !== undefined && a2.voltage !== undefined && a1.voltage !== a2.voltage
    // State and contact change together and only when the coil's condition has changed. Without
    // this test the contact would flip in every pass and no longer match the state.
    if (energised !== (this.state === 'on')) {
      this.state = energised ? 'on' : 'off'
      this.terminals[0].connect(this.terminals[1])
      this.playSound('/pagesA/static/simulation/audios/xihe.mp3')
    }
    return undefined
  }
}

describe('bounded settling', () => {
  it('a coil through its own normally closed contact stops at the bound, with one toast and one click', async () => {
    const board = testBoard()
    const supply = await place(board, PowerSupply)
    const relay = await place(board, SelfBreakingRelay, { type: 'SelfBreakingRelay' })
    // Traced: in pass 1, L reaches the coil through the closed contact, so the relay pulls in and
    // opens the contact. In pass 2 the coil has lost L, so the relay drops out and closes it
    // again. No pass ever repeats the one before, so only the bound ends the loop.
    wire(board, supply.terminalL, relay.terminals[0])
    wire(board, relay.terminals[1], relay.terminals[2])
    wire(board, relay.terminals[3], supply.terminalN)
    expect(settleCircuit(board)).toBe('unsettled')
    expect(relay.passes).toBe(MAX_SETTLE_PASSES)
    expect(board.effects.toasts).toEqual([UNSETTLED_TOAST])
    // The relay asks for its click in every pass, since its state flips each time, yet one
    // settling lets the same clip through only once.
    expect(board.effects.sounds).toHaveLength(1)
    // the state shown is that of the last pass: an even count ends dropped out
    expect(relay.state).toBe(MAX_SETTLE_PASSES % 2 ? 'on' : 'off')
    // the next settling may click again
    settleCircuit(board)
    expect(board.effects.sounds).toHaveLength(2)
  })

  it('a pass without a supply floods nothing and still asks the parts', async () => {
    const board = testBoard()
    const lamp = await place(board, Bulb)
    // Voltage and state are set by hand as leftovers of an earlier circuit. The pass has to clear
    // the voltage even with no supply to flood from, or the lamp would decide on old values.
    lamp.terminals[0].voltage = 1
    lamp.state = 'on'
    // The spy still runs the real checkState, so the lamp can go off while its calls are counted.
    const check = vi.spyOn(lamp, 'checkState')
    expect(propagateVoltages(board)).toBe('ok')
    expect(lamp.terminals[0].voltage).toBeUndefined()
    expect(lamp.state).toBe('off')
    expect(check).toHaveBeenCalledTimes(1)
    expect(settleCircuit(board)).toBe('settled')
  })
})

/** A part that asks for the same timer in every pass. */
class Asker extends CircuitComponent {
  /**
   * The default answer asks for nothing. It is a public field so that a test can replace it after
   * the part has been placed.
   */
  constructor(
    record: ComponentInitRecord,
    public answer: () => CheckStateResult = () => undefined,
  ) {
    super(record)
    this.terminals = [this.fixedTerminal(0, 0, '#ff0000')]
  }
  override checkState(): CheckStateResult {
    return this.answer()
  }
  frames = 0
  /**
   * Replaces the drawing step of the animation with a counter, so the number of timer ticks can be
   * read directly.
   */
  override nextFrame(): void {
    this.frames++
  }
}

describe('timers asked for by parts', () => {
  // Puts the real clock back even when a test fails part-way; otherwise the suites that follow
  // would run on the fake one.
  afterEach(() => {
    vi.useRealTimers()
  })

  async function askerBoard(answer: () => CheckStateResult): Promise<{ board: CircuitBoard; part: Asker }> {
    const board = testBoard()
    const part = await place(board, Asker, { type: 'Asker' })
    // The answer is set once the part is on the board, so the first timer comes from the test's
    // own settling.
    part.answer = answer
    return { board, part }
  }

  it('"animation" starts one 100 ms frame timer however many passes follow', async () => {
    vi.useFakeTimers()
    const { board, part } = await askerBoard(() => 'animation')
    settleCircuit(board)
    settleCircuit(board)
    expect(vi.getTimerCount()).toBe(1)
    // Ticks fall at 100, 200 and 300 ms. The next would be at 400 ms, so 350 ms gives three
    // frames.
    vi.advanceTimersByTime(350)
    expect(part.frames).toBe(3)
    // A reset must both stop the timer and forget its id. An id left behind would look like a
    // timer still running.
    part.resetAll()
    expect(part.timerId).toBeNull()
    expect(vi.getTimerCount()).toBe(0)
  })

  it('a delay request starts one 1000 ms timer; each tick runs the step, then settles', async () => {
    vi.useFakeTimers()
    const steps: number[] = []
    // Each step records whether the part still holds its timer id while the step runs: 1 if it
    // does, 0 if not.
    const { board, part } = await askerBoard(() => ({ type: 'delay', func: () => steps.push(part.timerId === null ? 0 : 1) }))
    const check = vi.spyOn(part, 'checkState')
    settleCircuit(board)
    // asked again in every pass while its timer runs: still one timer
    expect(vi.getTimerCount()).toBe(1)
    const passesBefore = check.mock.calls.length
    // Two ticks, at 1000 and 2000 ms. Each runs the step and then settles, and that settling asks
    // for the delay again, so this also shows that a running timer is kept and not doubled.
    vi.advanceTimersByTime(2000)
    expect(steps).toEqual([1, 1])
    expect(check.mock.calls.length).toBeGreaterThan(passesBefore)
    expect(vi.getTimerCount()).toBe(1)
  })

  it('"leakage" from a part stops the pass before the parts after it', async () => {
    const board = testBoard()
    const first = await place(board, Asker, { type: 'Asker' })
    const second = await place(board, Asker, { type: 'Asker' })
    // Parts are asked in the order they were placed, so the second part is the one that must not
    // be reached after this answer.
    first.answer = () => 'leakage'
    const later = vi.spyOn(second, 'checkState')
    // A single pass only returns the fault. The toast belongs to settleCircuit, so nothing has
    // been shown at this point.
    expect(propagateVoltages(board)).toBe('leakage')
    expect(later).not.toHaveBeenCalled()
    // the settling reports it, once
    expect(board.effects.toasts).toEqual([])
    expect(settleCircuit(board)).toBe('leakage')
    expect(board.effects.toasts).toEqual([LEAKAGE_TOAST])
  })
})

describe('flood', () => {
  it('follows a chain far longer than the call stack allows', async () => {
    const board = testBoard()
    const supply = await place(board, PowerSupply)
    let previous = supply.terminalL
    // These terminals belong to no part on the board. The flood needs only their connections, so a
    // bare position is enough as an owner.
    const owner = { posX: 0, posY: 0 }
    for (let i = 0; i < 50_000; i++) {
      const next = new Terminal(owner, 0, 0)
      previous.connect(next)
      previous = next
    }
    expect(floodVoltage(board, supply.terminalL, 1)).toBe('ok')
    // After the loop this is the last of the 50,000 terminals. A flood that went one call deeper
    // for each link would overflow the stack before it got here.
    expect(previous.voltage).toBe(1)
  })
})

describe('a fault takes back only the action that caused it', () => {
  afterEach(() => {
    vi.useRealTimers()
  })

  /** L – switch – lamp – N, all wires drawn; `extra` wires are drawn last. */
  async function lampWithSwitch() {
    const board = new CircuitBoard(countingEffects(undefined, layoutPictureSizes())) as Board
    const supply = await place(board, PowerSupply, { posX: 200, posY: 60 })
    const sw = await place(board, BaseSwitch, { posX: 100, posY: 400 })
    const lamp = await place(board, Bulb, { posX: 400, posY: 400 })
    // The switch starts open, so L stops at its input and the lamp stays dark until a tap closes
    // it. All three wires can be drawn without a fault.
    drawn(board, supply.terminalL, sw.terminalIn)
    drawn(board, sw.terminalOut, lamp.terminals[0])
    drawn(board, lamp.terminals[1], supply.terminalN)
    return { board, supply, sw, lamp }
  }
  // The touch lands on the part's own position and ends with no move in between, so it counts as a
  // tap and not as a drag.
  const tap = (board: CircuitBoard, part: CircuitComponent): void => {
    handleTouchStart(board, { touches: [{ x: part.posX, y: part.posY }] })
    handleTouchEnd(board)
  }

  it('a tap that closes a short puts the part back as it was; every wire stays; one toast, one sound', async () => {
    const { board, supply, sw, lamp } = await lampWithSwitch()
    // a wire from the switch's output to N: closing the switch joins L and N
    drawn(board, sw.terminalOut, supply.terminalN)
    const wires = [...board.wires]
    // Closing the switch leads L through its output straight to N. The newest action is this tap
    // and not a wire, so the tap is what gets taken back.
    tap(board, sw)
    expect([sw.state, sw.terminalIn.hasContact(sw.terminalOut), lamp.state]).toEqual(['off', false, 'off'])
    expect(board.wires).toEqual(wires)
    expect(board.effects.toasts).toEqual([SHORT_CIRCUIT_TOAST])
    expect(board.effects.sounds.filter((s) => s.path === SHORT_CIRCUIT_AUDIO)).toHaveLength(1)
  })

  it('undo and redo from the toolbar settle the circuit', async () => {
    const { board, sw, lamp } = await lampWithSwitch()
    tap(board, sw)
    expect(lamp.state).toBe('on')
    // The newest wire is the one from the lamp to N. Taking it back leaves two wires and a dark
    // lamp, and the redo brings back the same wire and the light.
    undoWire(board)
    expect([lamp.state, board.wires.length, board.redoWires.length]).toEqual(['off', 2, 1])
    redoWire(board)
    expect([lamp.state, board.wires.length, board.redoWires.length]).toEqual(['on', 3, 0])
  })

  it('a redo that shorts goes back onto the redo list and the older wires stay', async () => {
    const { board, supply, sw } = await lampWithSwitch()
    // With the switch still open this wire does no harm. It is undone, the switch is closed, and
    // only then does redoing it join L and N, so the fault comes from the redo and the tap stays.
    drawn(board, sw.terminalOut, supply.terminalN)
    undoWire(board)
    tap(board, sw)
    redoWire(board)
    expect([board.wires.length, board.redoWires.length, board.effects.toasts]).toEqual([3, 1, [SHORT_CIRCUIT_TOAST]])
  })
})

/**
 * A fault nobody can take back. Two fixtures, each fed from L through a
 * protective part (a one-pole breaker, or a fuse) onto the line L′:
 * - release: a push button starts a contactor that holds itself through its
 *   main pole L1–T1; the button's normally closed contact joins L′ to the
 *   contactor's normally open contact, whose other side is on N. Pressing is
 *   fine (the NC contact is open while the contactor pulls in); the release
 *   recloses NC onto the pulled-in contact: L′ meets N.
 * - delay: a timer relay on L and N switches COM2 (on L′) onto NO2 (on N)
 *   when its 5 s have run.
 * A lamp across L′ and N shows whether the circuit is live.
 */
describe('a fault nobody can take back completes its move and trips the breaker feeding it', () => {
  afterEach(() => {
    vi.useRealTimers()
  })

  type Protection = typeof SingleAirSwitch | typeof SingleFuse
  // Puts the input 40 above the part's centre and the output 40 below it. Both kinds of protective
  // part take the same two terminals.
  const pole = { terminalInLeftRelativePos: { x: 0, y: -40 }, terminalOutLeftRelativePos: { x: 0, y: 40 } }

  async function fed(protection: Protection) {
    // The fake clock has to run before any part is placed and wired, so that a relay's delay is
    // counted on it from the start.
    vi.useFakeTimers()
    const board = new CircuitBoard(countingEffects({ width: 100, height: 100 }, layoutPictureSizes())) as Board
    const supply = await place(board, PowerSupply, { posX: 100, posY: 60 })
    const guard = await place(board, protection, { posX: 300, posY: 60, ...pole })
    const lamp = await place(board, Bulb, { posX: 900, posY: 100 })
    const feed = guard.terminalOutLeft
    drawn(board, supply.terminalL, guard.terminalInLeft)
    drawn(board, feed, lamp.terminals[0])
    drawn(board, lamp.terminals[1], supply.terminalN)
    // A guard that starts off is closed by a tap, and one already on is left alone. Either way L
    // reaches the feed when the fixture is handed over.
    if (guard.state === 'off') tapAt(board, guard)
    return { board, supply, guard, lamp, feed }
  }

  async function release(protection: Protection) {
    const c = await fed(protection)
    const { board, supply, feed } = c
    const button = await place(board, ClickButton, buttonRecord(500, 60))
    const km = await place(board, Contactor, layoutRecord('contactor', { posX: 300, posY: 400 }))
    // In2 and Out2 are joined only while the button is pressed, so this path starts the contactor.
    // In1 and Out1, wired further down, are joined only while it is not pressed.
    drawn(board, feed, button.terminalIn2)
    drawn(board, button.terminalOut2, km.terminalA1)
    drawn(board, km.terminalA2Top, supply.terminalN)
    drawn(board, feed, km.terminalL1)
    // Once the contactor has pulled in, its own main pole feeds its coil through this wire, so it
    // stays in when the button is let go. Without it the release would drop the contactor and
    // cause no fault.
    drawn(board, km.terminalT1, km.terminalA1)
    drawn(board, feed, button.terminalIn1)
    drawn(board, button.terminalOut1, km.terminalNoTop)
    drawn(board, km.terminalNoBom, supply.terminalN)
    const fire = (): void => {
      handleTouchStart(board, { touches: [{ x: button.posX, y: button.posY }] })
      // Checked between press and release: the press must go through without a fault, so that the
      // toast expected later can only come from the release.
      expect([button.state, km.state]).toEqual(['on', 'on'])
      handleTouchEnd(board)
    }
    // the button springs back whatever follows: NO open, NC closed
    const completed = (): boolean =>
      button.state === 'off' && button.terminalIn1.hasContact(button.terminalOut1) && !button.terminalIn2.hasContact(button.terminalOut2)
    // Both fixtures return their relay under the name coil, so the shared tests can read its state
    // without knowing which fixture they run.
    return { ...c, fire, completed, coil: km }
  }

  async function delay(protection: Protection) {
    const c = await fed(protection)
    const { board, supply, feed } = c
    const kt = await place(board, DelayRelay, layoutRecord('delayRelay', { posX: 700, posY: 400 }))
    // The timer relay takes L from before the guard. Opening the guard therefore doesn't drop it,
    // and its contact can be checked after the trip.
    drawn(board, supply.terminalL, kt.terminalA1)
    drawn(board, kt.terminalA2, supply.terminalN)
    drawn(board, feed, kt.terminalCOM2)
    drawn(board, kt.terminalNO2, supply.terminalN)
    const fire = (): void => {
      expect([kt.state, kt.remainingTime]).toEqual(['on', 5])
      // Five ticks of one second take the remaining time from 5 to 0, and the last of them moves
      // COM2 onto NO2.
      vi.advanceTimersByTime(5000)
    }
    return { ...c, fire, coil: kt, kt }
  }

  it.each([
    ['a released button', release],
    ['a delay that has run', delay],
  ] as const)('%s behind a breaker: the breaker opens, everything behind it drops, every wire stays; one toast', async (_name, fixture) => {
    const c = await fixture(SingleAirSwitch)
    const { board, guard, lamp } = c
    expect([guard.state, lamp.state, board.effects.toasts]).toEqual(['on', 'on', []])
    const wires = [...board.wires]
    c.fire()
    expect(board.effects.toasts).toEqual([SHORT_CIRCUIT_TOAST])
    expect(board.effects.sounds.filter((s) => s.path === SHORT_CIRCUIT_AUDIO)).toHaveLength(1)
    expect(board.wires).toEqual(wires)
    // The board isn't dead here: the open breaker has cut the fault off, so the rest of the
    // circuit goes on settling as usual.
    expect([guard.state, guard.terminalInLeft.hasContact(guard.terminalOutLeft), lamp.state, board.dead]).toEqual(['off', false, 'off', false])
    // Only the release fixture returns completed, so this test picks the branch and also narrows
    // the type for the fields read in it.
    if ('completed' in c) {
      expect(c.completed()).toBe(true)
      // the contactor lost its feed with the breaker
      expect(c.coil.state).toBe('off')
    } else {
      // the delay ran to its end: the relay fed from L directly stays in, 00:00, COM2 on NO2, no timer
      expect([c.kt.state, c.kt.remainingTime, c.kt.terminalCOM2.hasContact(c.kt.terminalNO2), c.kt.timerId]).toEqual(['on', 0, true, null])
    }
    // later seconds change nothing and say nothing
    vi.advanceTimersByTime(3000)
    expect(board.effects.toasts).toHaveLength(1)
  })

  it('the breaker closed again by a tap feeds the circuit once the fault has gone', async () => {
    const c = await release(SingleAirSwitch)
    c.fire()
    // The contactor dropped out with the breaker, so its contact no longer leads to N. Closing the
    // breaker relights the lamp, while the coil stays off because its holding path is open and the
    // button is not pressed.
    tapAt(c.board, c.guard)
    expect([c.guard.state, c.lamp.state, c.coil.state, c.board.effects.toasts.length]).toEqual(['on', 'on', 'off', 1])
  })

  it.each([
    ['a released button', release],
    ['a delay that has run', delay],
  ] as const)('%s behind a fuse only: the circuit is dead until the next change; every wire stays', async (_name, fixture) => {
    const c = await fixture(SingleFuse)
    const { board, guard, lamp, coil } = c
    const wires = [...board.wires]
    c.fire()
    expect(board.effects.toasts).toEqual([SHORT_CIRCUIT_TOAST])
    expect(board.wires).toEqual(wires)
    // nothing lit, nothing held, no timer; the fuse is as it was
    expect([board.dead, lamp.state, coil.state, coil.timerId, guard.state]).toEqual([true, 'off', 'off', null, 'on'])
    if ('completed' in c) expect(c.completed()).toBe(true)
    // a pan is no change: still dead
    handleTouchStart(board, { touches: [{ x: 1200, y: 900 }] })
    handleTouchEnd(board)
    expect([board.dead, lamp.state]).toEqual([true, 'off'])
    // Six seconds are longer than the relay's five. Had its delay started again on the dead board,
    // the short would have come back with a second toast.
    vi.advanceTimersByTime(6000)
    expect(board.effects.toasts).toHaveLength(1)
    // the user's next change settles it again
    const other = await place(board, Bulb, { posX: 1100, posY: 100 })
    // A single wire from a spare lamp to N changes nothing electrically, but it is a user's
    // change, and that is enough to settle the board again. It stays, which makes one wire more
    // than before.
    drawn(board, other.terminals[1], c.supply.terminalN)
    expect([board.dead, lamp.state, board.wires.length]).toEqual([false, 'on', wires.length + 1])
    if (!('completed' in c)) {
      // the relay energises again and its delay closes onto the short again
      expect([c.kt.state, c.kt.remainingTime]).toEqual(['on', 5])
      vi.advanceTimersByTime(5000)
      expect([board.effects.toasts.length, board.dead, lamp.state]).toEqual([2, true, 'off'])
    }
  })

  it('of two breakers in series, the one nearest the fault opens', async () => {
    const c = await delay(SingleAirSwitch)
    const { board, feed, kt } = c
    // a second breaker between L′ and COM2
    const branch = await place(board, SingleAirSwitch, { posX: 500, posY: 60, ...pole })
    // Left in place, this wire would carry L′ past the second breaker, and opening that breaker
    // would not clear the fault.
    drawn(board, feed, kt.terminalCOM2) // the direct wire goes
    drawn(board, feed, branch.terminalInLeft)
    drawn(board, branch.terminalOutLeft, kt.terminalCOM2)
    tapAt(board, branch)
    c.fire()
    // The fault's path is L, guard, feed, branch, COM2, NO2, N. Opening the branch breaker clears
    // it, so the guard stays closed and the lamp on the feed stays lit.
    expect([branch.state, c.guard.state, c.lamp.state, board.effects.toasts]).toEqual(['off', 'on', 'on', [SHORT_CIRCUIT_TOAST]])
  })

  it('a breaker bridged by a wire is passed over: the one before it opens', async () => {
    const c = await delay(SingleAirSwitch)
    const { board, feed, kt } = c
    const branch = await place(board, SingleAirSwitch, { posX: 500, posY: 60, ...pole })
    drawn(board, feed, kt.terminalCOM2)
    drawn(board, feed, branch.terminalInLeft)
    drawn(board, branch.terminalOutLeft, kt.terminalCOM2)
    tapAt(board, branch)
    // With its two terminals joined by a wire, opening this breaker would still leave L′ on COM2.
    // Only the guard can break the path, and the lamp goes dark with it.
    drawn(board, branch.terminalInLeft, branch.terminalOutLeft)
    c.fire()
    expect([branch.state, c.guard.state, c.lamp.state]).toEqual(['on', 'off', 'off'])
  })
})

/**
 * Does the same as tap in the suite above, but for the whole module. As a function declaration it
 * is hoisted, so the fixtures can call it although it stands last.
 */
function tapAt(board: CircuitBoard, part: CircuitComponent): void {
  handleTouchStart(board, { touches: [{ x: part.posX, y: part.posY }] })
  handleTouchEnd(board)
}
