/*
 * Checks wire routing, wire drawing with undo and redo, switch taps and panning. The routing
 * functions are pure, so tables of inputs and results are enough for them. The other tests build a
 * fresh board with `circuit`, feed it canvas points through the start, move and end handlers in
 * that order, and then read the state those handlers leave on the board, its wires and its
 * terminals. Terminals reach the handlers as coordinates, so the tests also depend on hit testing
 * under the current zoom and pan.
 */
import { describe, expect, it } from 'vitest'
import type { CircuitBoard } from './board'
import { backStep, forwardStep, resetAllCanvas } from './history'
import { Bulb } from './parts/bulb'
import { PowerSupply } from './parts/supplies'
import { BaseSwitch } from './parts/switches'
import { place, testBoard } from './testing'
import type { Terminal } from './terminal'
import { Direction, directionCode, elbowPoint, handleTouchEnd, handleTouchMove, handleTouchStart, nextRoutePoint } from './touch'
import type { Point } from './types'

const P = (x: number, y: number): Point => ({ x, y })

describe('wire routing', () => {
  // The vectors are in screen coordinates, so a negative y points up. The four exact diagonals pin
  // which neighbour owns each boundary, and the cases 0.001 off a diagonal show that ownership
  // ends right beside it.
  it.each([
    ['up-right', P(1, -1), Direction.right],
    ['up-left', P(-1, -1), Direction.up],
    ['down-left', P(-1, 1), Direction.left],
    ['down-right', P(1, 1), Direction.down],
    ['zero', P(0, 0), Direction.right],
    ['straight up', P(0, -5), Direction.up],
    ['straight left', P(-5, 0), Direction.left],
    ['straight down', P(0, 5), Direction.down],
    ['just above the up-right diagonal', P(10, -10.001), Direction.up],
    ['just right of the down-right diagonal', P(10.001, 10), Direction.right],
    ['a long up-left diagonal', P(-300, -300), Direction.up],
  ])('directionCode %s', (_name, v, code) => {
    // Starting from (7, 7) instead of the origin shows that the code depends on the difference of
    // the points, not on their positions.
    expect(directionCode(P(7, 7), P(7 + v.x, 7 + v.y))).toBe(code)
  })

  // The finger's distance is measured from the last corner. From (0, 40), the finger at (30, 45)
  // is about 30.4 away and mostly to the right, so a corner is appended at (30, 40). At (15, 45)
  // it is about 15.8 away, so the last point slides down to (0, 45) and the sideways offset is
  // dropped.
  it.each([
    ['first run down', [P(0, 0)], P(5, 40), P(0, 40), false],
    ['first run right', [P(0, 0)], P(40, 5), P(40, 0), false],
    ['a turn beyond 20 units', [P(0, 0), P(0, 40)], P(30, 45), P(30, 40), false],
    ['no turn within 20 units: slide', [P(0, 0), P(0, 40)], P(15, 45), P(0, 45), true],
    ['backwards: slide at any distance', [P(0, 0), P(0, 40)], P(0, 10), P(0, 10), true],
    ['on along a horizontal run', [P(0, 0), P(50, 0)], P(90, 3), P(90, 0), true],
    ['turn off a horizontal run', [P(0, 0), P(50, 0)], P(55, -30), P(50, -30), false],
    ['a zero first run counts as right', [P(0, 0), P(0, 0)], P(3, 40), P(0, 40), false],
  ])('nextRoutePoint %s', (_name, path, f, point, slide) => {
    expect(nextRoutePoint(path, f)).toEqual({ point, slide })
  })

  it('nextRoutePoint refuses an empty path', () => {
    expect(() => nextRoutePoint([], P(1, 1))).toThrow('路径元素个数不能小于0')
  })

  // The arguments are the target, then the last point. For target (100, 60) and last point (0, 40)
  // the run is 100 across and 20 down, so the corner takes the target's x and the last point's y:
  // (100, 40).
  it.each([
    ['horizontal first', P(100, 60), P(0, 40), P(100, 40)],
    ['vertical first', P(10, 100), P(0, 0), P(0, 100)],
    ['a tie goes vertical first', P(10, 10), P(0, 0), P(0, 10)],
  ])('elbowPoint %s', (_name, t, l, corner) => {
    expect(elbowPoint(t, l)).toEqual(corner)
  })
})

/** One finger: down at the first point, through the others, up. */
function drag(board: CircuitBoard, ...points: Point[]): void {
  handleTouchStart(board, { touches: [points[0]] })
  for (const p of points.slice(1)) handleTouchMove(board, { touches: [p] })
  // The end handler reads no position. The wire's target is whatever terminal the last move found,
  // so a drag must include its end point among the moves.
  handleTouchEnd(board, { touches: [] })
}

/**
 * Gives world coordinates. They can be passed to the handlers as canvas pixels only while the zoom
 * is 1 and the pan is zero.
 */
const at = (t: Terminal): Point => P(t.getAbsolutPosX(), t.getAbsolutPosY())

/** A supply, a lamp and a switch: L to switch In, switch Out to lamp, lamp to N. */
async function circuit() {
  const board = testBoard({ width: 120, height: 240 })
  const events: string[] = []
  board.onConnectionChange = (n) => events.push(`wires ${n}`)
  board.onForwardDataChange = (n) => events.push(`redo ${n}`)
  const supply = await place(board, PowerSupply, { posX: 300, posY: 60 })
  const lamp = await place(board, Bulb, { posX: 500, posY: 400 })
  const sw = await place(board, BaseSwitch, { posX: 200, posY: 400 })
  return { board, supply, lamp, sw, events }
}

/**
 * Looks in one direction only: whether `a` lists `b`.
 */
const linked = (a: Terminal, b: Terminal): boolean => a.connections.includes(b)

describe('drawing and history', () => {
  it('a drag from terminal to terminal makes one wire of straight runs ending in the target', async () => {
    const { board, supply, sw } = await circuit()
    const from = at(supply.terminalL) // (215, 70)
    const to = at(sw.terminalIn) // (200, 295)
    // At (205, 250) the finger is still mostly below (215, 180), so the point slides to (215, 250)
    // and the 10 units sideways are lost. At (180, 255) it is about 35 units from that corner and
    // mostly to the left, which adds (180, 250). The target lies mostly below that, which adds
    // (180, 295).
    drag(board, from, P(215, 180), P(205, 250), P(180, 255), to)
    expect(board.wires).toHaveLength(1)
    const [w] = board.wires
    expect(w.terminal).toEqual([supply.terminalL, sw.terminalIn])
    // down, a wobble that slides, a turn left, a turn down; the elbow of a run
    // already in line with the target is the target itself
    expect(w.path).toEqual([from, P(215, 250), P(180, 250), P(180, 295), to, to])
    for (let i = 1; i < w.path.length; i++) {
      expect(w.path[i].x === w.path[i - 1].x || w.path[i].y === w.path[i - 1].y).toBe(true)
    }
    expect(linked(supply.terminalL, sw.terminalIn)).toBe(true)
    expect([supply.terminalL.selected, sw.terminalIn.selected, board.currentPath]).toEqual([false, false, []])
    // settled at the end of the touch: the wire is live
    expect(w.color).toBe('#eda5a6')
  })

  it('a drag lifted away from any terminal leaves nothing', async () => {
    const { board, supply } = await circuit()
    drag(board, at(supply.terminalL), P(215, 200), P(260, 200))
    expect([board.wires, supply.terminalL.connections, supply.terminalL.selected]).toEqual([[], [], false])
  })

  it('draw, undo, redo and reset', async () => {
    const { board, supply, lamp, sw, events } = await circuit()
    drag(board, at(supply.terminalL), at(sw.terminalIn))
    drag(board, at(sw.terminalOut), at(lamp.terminals[0]))
    const [first, second] = board.wires
    backStep(board, true)
    backStep(board, true)
    // The wire undone last stands first in the redo list, so redo takes from the front and
    // restores the wires in the order they were drawn.
    expect([board.wires, board.redoWires]).toEqual([[], [first, second]])
    expect([supply.terminalL.connections, sw.terminalOut.connections]).toEqual([[], []])
    forwardStep(board)
    expect([board.wires, board.redoWires]).toEqual([[first], [second]])
    expect(linked(supply.terminalL, sw.terminalIn)).toBe(true)
    expect(board.wires[0].path).toEqual(first.path)
    forwardStep(board)
    forwardStep(board) // nothing left to put back
    expect(board.wires).toEqual([first, second])
    expect(linked(sw.terminalOut, lamp.terminals[0])).toBe(true)
    sw.toggle()
    resetAllCanvas(board)
    expect([board.wires, board.redoWires, sw.state]).toEqual([[], [], 'off'])
    expect([supply.terminalL, sw.terminalIn, sw.terminalOut].every((t) => t.connections.length === 0)).toBe(true)
    // Undo reports the wires before the redo count, and redo reports them the other way round. The
    // third `forwardStep` adds no entry, and drawing with an empty redo list reports no redo
    // change.
    expect(events).toEqual([
      // the first wire turns pink in the settle after its touch
      'wires 1', 'wires 1', 'wires 2',
      'wires 1', 'redo 1', 'wires 0', 'redo 2',
      'redo 1', 'wires 1', 'redo 0', 'wires 2',
      'wires 0', 'redo 0',
    ])
  })

  it('drawing back over a wire removes it; a new wire empties redo', async () => {
    const { board, supply, lamp, sw } = await circuit()
    drag(board, at(supply.terminalL), at(sw.terminalIn))
    drag(board, at(lamp.terminals[1]), at(supply.terminalN))
    backStep(board, true)
    // The same pair in the opposite direction counts as the same wire, so this drag removes it.
    // The redo list is emptied before that is decided, so a removal discards the undone lamp wire
    // too.
    drag(board, at(sw.terminalIn), at(supply.terminalL))
    expect([board.wires, board.redoWires, supply.terminalL.connections]).toEqual([[], [], []])
    backStep(board) // nothing to take back
    drag(board, at(sw.terminalOut), at(lamp.terminals[0]))
    backStep(board, true)
    expect(board.redoWires).toHaveLength(1)
    drag(board, at(supply.terminalN), at(lamp.terminals[1]))
    expect(board.redoWires).toEqual([])
    forwardStep(board)
    expect(board.wires.map((w) => w.terminal)).toEqual([[supply.terminalN, lamp.terminals[1]]])
  })

  it('drawing across a closed contact adds the wire and leaves the contact closed', async () => {
    const { board, sw } = await circuit()
    sw.toggle()
    drag(board, at(sw.terminalIn), at(sw.terminalOut))
    expect(board.wires).toHaveLength(1)
    // A wire and a closed contact are recorded separately. If they were not, this drag would find
    // the pair already joined and take the link away instead of adding a wire.
    expect([sw.terminalIn.hasWire(sw.terminalOut), sw.terminalIn.hasContact(sw.terminalOut)]).toEqual([true, true])
  })
})

describe('a wire and a contact between the same two terminals', () => {
  /** The lamp wired through the switch, with a jumper across the switch drawn while it is open. */
  async function jumperedLamp() {
    const c = await circuit()
    drag(c.board, at(c.supply.terminalL), at(c.sw.terminalIn))
    drag(c.board, at(c.sw.terminalOut), at(c.lamp.terminals[0]))
    drag(c.board, at(c.lamp.terminals[1]), at(c.supply.terminalN))
    drag(c.board, at(c.sw.terminalIn), at(c.sw.terminalOut))
    return c
  }
  // Touches the middle of the switch's picture, away from its terminals; a hit on a terminal would
  // start a wire instead. The move does nothing, because the tap has ended panning and there is no
  // start terminal.
  const tapSwitch = (board: CircuitBoard) => drag(board, P(200, 400), P(200, 400))

  it('the jumper keeps the lamp lit whichever way the switch is turned', async () => {
    const { board, sw, lamp } = await jumperedLamp()
    expect(lamp.state).toBe('on')
    for (const position of ['on', 'off', 'on', 'off']) {
      tapSwitch(board)
      expect([sw.state, lamp.state]).toEqual([position, 'on'])
    }
    expect(board.wires).toHaveLength(4)
  })

  it('removing the jumper leaves the switch in charge; its contact is untouched', async () => {
    const { board, sw, lamp } = await jumperedLamp()
    tapSwitch(board)
    drag(board, at(sw.terminalOut), at(sw.terminalIn)) // drawn again: the jumper goes
    expect([board.wires.length, sw.terminalIn.hasContact(sw.terminalOut), lamp.state]).toEqual([3, true, 'on'])
    tapSwitch(board)
    expect([sw.state, lamp.state, linked(sw.terminalIn, sw.terminalOut)]).toEqual(['off', 'off', false])
  })
})

describe('taps and panning', () => {
  it('a touch beside the parts pans by the finger travel over the zoom; so does one on an untappable picture', async () => {
    const { board, supply } = await circuit()
    board.scale = 2
    // World points are taken under the current pan, so the pan start stays fixed. At zoom 2 it is
    // (5, 5). The first move reads (30, 15) and pans to (25, 10); the second then reads (30, -5)
    // and pans to (50, 0), which is the 100 pixels of travel over the zoom.
    drag(board, P(10, 10), P(60, 30), P(110, 10))
    expect(board.panOffset).toEqual({ x: 50, y: 0 })
    // A world point is on the canvas at (world + pan) × zoom, so the supply's centre is at (700,
    // 120). Moving 20 pixels adds 10 to the pan.
    drag(board, P((300 + 50) * 2, 60 * 2), P((300 + 50) * 2 + 20, 60 * 2)) // the supply's picture
    expect(board.panOffset).toEqual({ x: 60, y: 0 })
    const l = supply.terminalL
    handleTouchStart(board, { touches: [P((l.getAbsolutPosX() + 60) * 2, l.getAbsolutPosY() * 2)] })
    expect([board.startTerminal, board.panning]).toEqual([l, false])
    handleTouchEnd(board)
  })

  // Terminals are looked up before pictures, so a touch on a terminal never gets as far as
  // toggling the part.
  it('a touch on a terminal of a switch draws and does not operate it', async () => {
    const { board, sw } = await circuit()
    handleTouchStart(board, { touches: [at(sw.terminalIn)] })
    expect([board.startTerminal, sw.state, board.panning]).toEqual([sw.terminalIn, 'off', false])
    handleTouchEnd(board)
  })
})
