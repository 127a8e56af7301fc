/*
 * Each test builds a small circuit on a board whose sounds and toasts are recorded, lets it
 * settle, and then reads part states, closed contacts, clicks and toasts. Circuits are joined with
 * `wire` and computed by an explicit `settleCircuit`, whereas taps through `press` and `release`,
 * and wires made with `drawn`, take effect without that call. The cases run from a complete
 * start-stop circuit with motor and thermal relay, through the bare contact sets of the
 * coil-operated parts, to hand operation. The last two exercise the limit on settling passes, once
 * with a circuit that cannot come to rest and once with a long chain that can.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { CircuitBoard } from '../board'
import type { CircuitComponent, PartClass } from '../component'
import { LEAKAGE_TOAST, MAX_SETTLE_PASSES, UNSETTLED_TOAST, settleCircuit } from '../engine'
import { handleTouchEnd, handleTouchStart } from '../touch'
import { Terminal } from '../terminal'
import { backStep } from '../history'
import { buttonRecord, countingEffects, drawn, place, wire, type CountingEffects } from '../testing'
import { Bulb } from './bulb'
import { CONTACTOR_AUDIO, Contactor, ContactorDoubleNoNc, ContactorNc, ContactorNoNc } from './contactors'
import { ThreePhaseMotor } from './motors'
import { layoutPictureSizes, layoutRecord, type LayoutName } from './relay-layouts'
import { IntermediateRelay, THERMAL_RELAY_AUDIO, ThermalRelay } from './relays'
import { PowerSupply, ThreePowerSupply } from './supplies'
import { ClickButton } from './switches'

type Board = CircuitBoard & { effects: CountingEffects }

/**
 * The picture sizes of the layouts are handed to the effects, because the parts here are placed
 * from layout records. The cast lets tests read `effects.sounds` and `effects.toasts`.
 */
function layoutBoard(): Board {
  return new CircuitBoard(countingEffects(undefined, layoutPictureSizes())) as Board
}

/** The part's closed contacts as "A–B" by terminal field name, wires left out. */
function internalLinks(part: CircuitComponent): string[] {
  const names = new Map<Terminal, string>()
  // Dropping the eight letters of "terminal" turns `terminalNoTop` into `NoTop`. The `terminals`
  // array also starts with that word, but the `instanceof` test keeps it out.
  for (const [key, value] of Object.entries(part)) if (value instanceof Terminal && key.startsWith('terminal')) names.set(value, key.slice(8))
  const links = new Set<string>()
  // A closed contact is met from both of its ends. Sorting the two names gives the same string
  // both times, so the set keeps one entry: A2Top to A2Bom and back both become "A2Bom–A2Top".
  for (const t of part.terminals) {
    for (const other of t.closedContacts()) {
      links.add([names.get(t), names.get(other)].sort().join('–'))
    }
  }
  return [...links].sort()
}

/**
 * Expected lists can be written in a readable order and still match `internalLinks`, which returns
 * its result sorted. It sorts a copy, so shared lists such as `MAIN` stay as written.
 */
const sorted = (xs: string[]): string[] => [...xs].sort()

/** A finger down on the middle of the part's picture, and up again. */
function press(board: CircuitBoard, part: CircuitComponent): void {
  handleTouchStart(board, { touches: [{ x: part.posX, y: part.posY }] })
}
function release(board: CircuitBoard): void {
  handleTouchEnd(board)
}

const button = (posX: number, posY: number) => buttonRecord(posX, posY, 40, 80)

describe('start-stop circuit: stop (NC), start (NO) with the holding contact across it, thermal relay in the coil return', () => {
  // The tests here switch to fake timers because a turning motor keeps a frame timer going.
  // Without this reset the fake clock would carry over into the later tests of the file.
  afterEach(() => {
    vi.useRealTimers()
  })

  /** `bypassed`: the coil's return goes straight to N, leaving the thermal relay's NC contact out. */
  async function startStop(bypassed = false) {
    const board = layoutBoard()
    const supply = await place(board, ThreePowerSupply, { posX: 700, posY: 60 })
    const stop = await place(board, ClickButton, button(150, 300))
    const start = await place(board, ClickButton, button(450, 300))
    const km = await place(board, Contactor, layoutRecord('contactor', { posX: 800, posY: 400 }))
    const fr = await place(board, ThermalRelay, layoutRecord('thermalRelay', { posX: 800, posY: 800 }))
    const motor = await place(board, ThreePhaseMotor, layoutRecord('motor', { posX: 800, posY: 1200 }))
    // control circuit from L1 to N
    wire(board, supply.terminalL, stop.terminalIn1)
    // Stop sits in series ahead of start, using its pair 1, which conducts at rest. Start uses its
    // pair 2, which conducts while pressed. Opening stop therefore cuts both ways to the coil, the
    // start button and the holding contact.
    wire(board, stop.terminalOut1, start.terminalIn2)
    wire(board, start.terminalOut2, km.terminalA1)
    // These two wires put the contactor's normally open contact in parallel with start. Once the
    // contactor has pulled in, A1 stays fed through NoTop–NoBom after the finger leaves start.
    wire(board, km.terminalNoTop, start.terminalIn2)
    wire(board, km.terminalNoBom, start.terminalOut2)
    if (bypassed) wire(board, km.terminalA2Top, supply.terminalN)
    else {
      // The coil's return runs through the contact that opens on a trip. A2Top then has no symbol,
      // `coilFeed` answers 'off' and the contactor drops out.
      wire(board, km.terminalA2Top, fr.terminalNcLeft)
      wire(board, fr.terminalNcRight, supply.terminalN)
    }
    // main circuit: supply, contactor, thermal relay, motor
    wire(board, supply.terminalL, km.terminalL1)
    wire(board, supply.terminalL2, km.terminalL2)
    wire(board, supply.terminalL3, km.terminalL3)
    // The motor current passes through the thermal relay's main poles, which stay closed on a
    // trip. The motor can therefore be stopped only by the contactor upstream.
    wire(board, km.terminalT1, fr.terminalL1)
    wire(board, km.terminalT2, fr.terminalL2)
    wire(board, km.terminalT3, fr.terminalL3)
    wire(board, fr.terminalT1, motor.terminalU)
    wire(board, fr.terminalT2, motor.terminalV)
    wire(board, fr.terminalT3, motor.terminalW)
    // `wire` leaves the states uncomputed, so the circuit is settled once here and the tests start
    // from a known rest position.
    settleCircuit(board)
    // The count runs from the creation of the board, so the expected numbers are running totals: 1
    // after pulling in, 2 after dropping out as well.
    const clicks = (path: string) => board.effects.sounds.filter((s) => s.path === path).length
    return { board, stop, start, km, fr, motor, clicks }
  }

  it('start holds after its release; stop drops it out and it stays out after stop is released', async () => {
    vi.useFakeTimers()
    const { board, stop, start, km, motor, clicks } = await startStop()
    expect([km.state, motor.state]).toEqual(['off', 'off'])

    press(board, start)
    // One press is enough for the whole chain: the coil pulls in, the main poles close, and L1,
    // L2, L3 reach U, V, W in order, which is 'forward'.
    expect([km.state, motor.state]).toEqual(['on', 'forward'])
    release(board)
    // `personChange` is false because the coil closed the contactor through `toggle()` without an
    // argument. A release drops out only a contactor that is held by hand.
    expect([km.state, km.personChange, motor.state]).toEqual(['on', false, 'forward'])
    expect(clicks(CONTACTOR_AUDIO)).toBe(1)

    press(board, stop)
    expect([km.state, motor.state]).toEqual(['off', 'off'])
    // Stop conducts again after its release, but start and the holding contact are both open by
    // now, so A1 stays without a feed.
    release(board)
    expect([km.state, motor.state]).toEqual(['off', 'off'])
    expect(clicks(CONTACTOR_AUDIO)).toBe(2)
    // No toast means that neither a leak nor an unsettled circuit was reported on the way.
    expect(board.effects.toasts).toEqual([])
  })

  it('tripping the thermal relay opens 95-96 and drops the contactor; resetting it does not restart the motor', async () => {
    vi.useFakeTimers()
    const { board, start, km, fr, motor, clicks } = await startStop()
    press(board, start)
    release(board)
    expect(motor.state).toBe('forward')

    // The thermal relay keeps its tripped position after the finger is lifted, unlike a contactor
    // pressed by hand. It takes a second tap to reset it.
    press(board, fr)
    release(board)
    expect([fr.state, km.state, motor.state]).toEqual(['on', 'off', 'off'])
    // the main poles stay closed: only the auxiliary contacts change over
    expect(internalLinks(fr)).toEqual(sorted(['L1–T1', 'L2–T2', 'L3–T3', 'NoLeft–NoRight']))
    expect(clicks(THERMAL_RELAY_AUDIO)).toBe(1)

    press(board, fr)
    release(board)
    // The return path is closed again, but the holding contact opened when the contactor dropped
    // out, so nothing feeds A1 until start is pressed.
    expect([fr.state, km.state, motor.state]).toEqual(['off', 'off', 'off'])
    expect(internalLinks(fr)).toEqual(sorted(['L1–T1', 'L2–T2', 'L3–T3', 'NcLeft–NcRight']))
    // Two clicks of the thermal relay are the trip and the reset; two of the contactor are the
    // pull-in by start and the drop-out by the trip.
    expect([clicks(THERMAL_RELAY_AUDIO), clicks(CONTACTOR_AUDIO)]).toEqual([2, 2])
  })

  it('with 95-96 left out of the control circuit, a trip protects nothing: the motor keeps running', async () => {
    vi.useFakeTimers()
    const { board, start, km, fr, motor } = await startStop(true)
    press(board, start)
    release(board)
    press(board, fr)
    release(board)
    // A2Top is wired straight to N here, so the trip does not touch the coil circuit, and the
    // relay's closed main poles go on feeding the motor.
    expect([fr.state, km.state, motor.state]).toEqual(['on', 'on', 'forward'])
  })
})

describe('coil-operated parts: contacts as built, pulled in and dropped out again', () => {
  // These links belong to the `on` lists of the contactors; at rest their main poles are open.
  const MAIN = ['L1–T1', 'L2–T2', 'L3–T3']
  // In each row `off` and `on` list all closed contacts, not just the changes. Fixed links such as
  // A2Bom–A2Top therefore stand in both, since they are made in `asBuilt` and are not among the
  // switching pairs. `coil` names the return terminal without its "terminal" prefix, and `sound`
  // tells whether the part is expected to click. Within a pair the names must be in sorted order,
  // as `internalLinks` writes them; the order of the pairs is free.
  it.each([
    { layout: 'contactor', cls: Contactor, coil: 'A2Top', off: ['A2Bom–A2Top'], on: ['A2Bom–A2Top', ...MAIN, 'NoBom–NoTop'], sound: true },
    {
      layout: 'contactorNoNc',
      cls: ContactorNoNc,
      coil: 'A2Top',
      off: ['A2Bom–A2Top', 'A1–A1Bom', 'NcBom–NcTop'],
      on: ['A2Bom–A2Top', 'A1–A1Bom', ...MAIN, 'NoBom–NoTop'],
      sound: true,
    },
    {
      layout: 'contactorDoubleNoNc',
      cls: ContactorDoubleNoNc,
      coil: 'A2Top',
      off: ['A2Bom–A2Top', 'NcBom–NcTop', 'NcBom2–NcTop2'],
      on: ['A2Bom–A2Top', ...MAIN, 'NoBom–NoTop', 'NoBom2–NoTop2'],
      sound: true,
    },
    { layout: 'contactorNc', cls: ContactorNc, coil: 'A2Top', off: ['A2Bom–A2Top', 'NcBom–NcTop'], on: ['A2Bom–A2Top', ...MAIN], sound: true },
    {
      layout: 'intermediateRelay',
      cls: IntermediateRelay,
      coil: 'A2',
      off: ['COM1–NC1', 'COM2–NC2', 'COM3–NC3', 'COM4–NC4'],
      on: ['COM1–NO1', 'COM2–NO2', 'COM3–NO3', 'COM4–NO4'],
      sound: false,
    },
  ] as const)('$layout', async ({ layout, cls, coil, off, on, sound }) => {
    const board = layoutBoard()
    const supply = await place(board, PowerSupply, { posX: 200, posY: 60 })
    const built = await place(board, cls as PartClass, layoutRecord(layout as LayoutName, { posX: 400, posY: 400 }))
    // The row's `coil` is turned into a field name at run time, for example 'A2Top' into
    // `terminalA2Top`, and the cast allows that lookup.
    const part = built as unknown as CircuitComponent & Record<string, Terminal>
    expect(internalLinks(part)).toEqual(sorted([...off]))

    wire(board, supply.terminalL, part.terminalA1)
    // The return has to be the last wire made, because `backStep` below is used to take back
    // exactly this one.
    wire(board, part[`terminal${coil}`], supply.terminalN)
    settleCircuit(board)
    expect(part.state).toBe('on')
    expect(internalLinks(part)).toEqual(sorted([...on]))

    // cut the coil's return
    backStep(board)
    settleCircuit(board)
    expect(part.state).toBe('off')
    expect(internalLinks(part)).toEqual(sorted([...off]))
    // One click for pulling in and one for dropping out; the row with `sound: false` must leave
    // the list empty.
    expect(board.effects.sounds.map((s) => s.path)).toEqual(sound ? [CONTACTOR_AUDIO, CONTACTOR_AUDIO] : [])

    // Switching the part by hand first gives the reset something to undo. It has to rebuild the
    // rest position from changed contacts, not merely leave it alone.
    part.toggle?.(true)
    part.resetAll()
    expect(internalLinks(part)).toEqual(sorted([...off]))
    // the wire to the supply is gone with the reset
    expect(part.terminalA1.connections.filter((t) => t.component !== part)).toEqual([])
  })

  it('a coil across L and PE leaks: the wire goes and the contactor stays out', async () => {
    const board = layoutBoard()
    const supply = await place(board, PowerSupply, { posX: 200, posY: 60 })
    const km = await place(board, Contactor, layoutRecord('contactor', { posX: 400, posY: 400 }))
    drawn(board, supply.terminalL, km.terminalA1)
    // A1 carries L and A2Top carries PE, so `coilFeed` answers 'leakage' and `checkState` returns
    // before it can toggle the contactor.
    drawn(board, km.terminalA2Top, supply.terminalE)
    expect(board.effects.toasts).toEqual([LEAKAGE_TOAST])
    // The wire from L to A1 survives; the one to PE is taken away.
    expect(board.wires).toHaveLength(1)
    expect(km.state).toBe('off')
    // With the PE wire gone, A2Top keeps just its built-in link to A2Bom.
    expect(km.terminalA2Top.connections).toEqual([km.terminalA2Bom])
  })

  it('a coil across two phases pulls in', async () => {
    const board = layoutBoard()
    const supply = await place(board, ThreePowerSupply, { posX: 200, posY: 60 })
    const km = await place(board, Contactor, layoutRecord('contactor', { posX: 400, posY: 400 }))
    wire(board, supply.terminalL, km.terminalA1)
    // The coil is judged at A2Top, which gets its symbol here through the built-in link from
    // A2Bom. Two phases are two different symbols and neither is PE, so the feed counts as 'on'.
    wire(board, km.terminalA2Bom, supply.terminalL2)
    settleCircuit(board)
    expect(km.state).toBe('on')
  })
})

describe('hand operation of a contactor', () => {
  it('closes its contacts only while the finger stays down when its coil has no feed', async () => {
    const board = layoutBoard()
    const supply = await place(board, PowerSupply, { posX: 200, posY: 60 })
    const km = await place(board, Contactor, layoutRecord('contactor', { posX: 400, posY: 400 }))
    const lamp = await place(board, Bulb, { posX: 800, posY: 400 })
    // The coil stays unwired, so the lamp depends on main pole L1–T1 alone and shows whether a
    // press by hand really closes it.
    wire(board, supply.terminalL, km.terminalL1)
    wire(board, km.terminalT1, lamp.terminals[0])
    wire(board, lamp.terminals[1], supply.terminalN)
    settleCircuit(board)

    press(board, km)
    // The coil has no feed, yet `checkState` leaves the contactor in because `personChange` is
    // true. The release then toggles it out.
    expect([km.state, km.personChange, lamp.state]).toEqual(['on', true, 'on'])
    release(board)
    expect([km.state, km.personChange, lamp.state]).toEqual(['off', false, 'off'])
    expect(board.effects.sounds.map((s) => s.path)).toEqual([CONTACTOR_AUDIO, CONTACTOR_AUDIO])
  })

  it('a tap on one pulled in by its coil pulls in again at once and stays in', async () => {
    const board = layoutBoard()
    const supply = await place(board, PowerSupply, { posX: 200, posY: 60 })
    const km = await place(board, Contactor, layoutRecord('contactor', { posX: 400, posY: 400 }))
    wire(board, supply.terminalL, km.terminalA1)
    wire(board, km.terminalA2Top, supply.terminalN)
    settleCircuit(board)
    // The tap first switches the contactor out and marks it as hand-operated. Settling finds the
    // coil fed, clears `personChange` and pulls it in again, so the release has nothing to drop.
    press(board, km)
    release(board)
    expect([km.state, km.personChange]).toEqual(['on', false])
    expect(internalLinks(km)).toContain('NoBom–NoTop')
  })
})

describe('a coil fed through its own normally closed contact', () => {
  it('stops at the bound with the state of the last pass, clicking at most once per settling', async () => {
    const board = layoutBoard()
    const supply = await place(board, PowerSupply, { posX: 200, posY: 60 })
    const km = await place(board, ContactorNc, layoutRecord('contactorNc', { posX: 400, posY: 400 }))
    // The spy still runs the real method; it serves to count the passes, as the contactor is
    // checked once in each.
    const check = vi.spyOn(km, 'checkState')
    wire(board, supply.terminalL, km.terminalNcTop)
    // Pulling in opens the contact that feeds A1, and dropping out closes it again, so no state
    // agrees with its own feed.
    wire(board, km.terminalNcBom, km.terminalA1)
    wire(board, km.terminalA2Top, supply.terminalN)

    expect(settleCircuit(board)).toBe('unsettled')
    expect(check).toHaveBeenCalledTimes(MAX_SETTLE_PASSES)
    expect(board.effects.toasts).toEqual([UNSETTLED_TOAST])
    // `toggle` asks for a sound in every pass, but a single click must come out of one settling.
    expect(board.effects.sounds).toEqual([{ path: CONTACTOR_AUDIO, loop: false }])
    // it switches in every pass: after an even number of passes it is out again
    expect(km.state).toBe(MAX_SETTLE_PASSES % 2 ? 'on' : 'off')
    // An unsettled circuit keeps all its wires, unlike a leak, which costs one.
    expect(board.wires).toHaveLength(3)

    // Settling again gives one more click, so the limit applies to each settling and not to the
    // life of the board.
    settleCircuit(board)
    expect(board.effects.sounds).toHaveLength(2)
  })
})

describe('a cascade longer than the fixed bound of passes', () => {
  it('still settles: 150 relays, each feeding the next coil, light the lamp at the end', async () => {
    const b = layoutBoard()
    const supply = await place(b, PowerSupply, { posX: 200, posY: 60 })
    const relays: IntermediateRelay[] = []
    for (let i = 0; i < 150; i++) relays.push(await place(b, IntermediateRelay, layoutRecord('intermediateRelay', { posX: 400 + i * 300, posY: 400 })))
    const lamp = await place(b, Bulb, { posX: 400 + 150 * 300, posY: 400 })
    relays.forEach((r, i) => {
      wire(b, r.terminalA2, supply.terminalN)
      wire(b, supply.terminalL, r.terminalCOM1)
      // Contact NO1 of relay 148 feeds the coil of relay 149; for relay 149 the index 150 is out
      // of range, so it feeds the lamp.
      wire(b, r.terminalNO1, i + 1 < relays.length ? relays[i + 1].terminalA1 : lamp.terminals[0])
    })
    wire(b, lamp.terminals[1], supply.terminalN)
    wire(b, supply.terminalL, relays[0].terminalA1)
    // This guards the premise of the test: 150 + 2 = 152 must exceed the bound. If the bound is
    // raised past that, the test fails here instead of quietly proving less.
    expect(relays.length + 2).toBeGreaterThan(MAX_SETTLE_PASSES)
    expect(settleCircuit(b)).toBe('settled')
    expect(relays.every((r) => r.state === 'on')).toBe(true)
    expect(lamp.state).toBe('on')
    expect(b.effects.toasts).not.toContain(UNSETTLED_TOAST)
  })
})
