/*
 * Checks what circuit parts are built from: the links, hit area and drawing of a terminal, the
 * creation, size and reset of a part, and the layouts and pictures of several part classes. Parts
 * are placed on a test board whose optional argument sets the pixel size reported for pictures, so
 * expected positions can be worked out by hand. Drawing goes to a recording context, and the tests
 * compare its list of calls.
 */
import { describe, expect, it } from 'vitest'
import { Bulb, LAMP_OFF_IMAGE, LAMP_ON_IMAGE } from './parts/bulb'
import type { CircuitComponent, PartClass } from './component'
import { DanXiangDianBiao } from './parts/energy-meter'
import { ThreePhaseMotor2 } from './parts/motors'
import { DoubleControlDoubleSwitch, DoubleSwitch } from './parts/switches'
import { PowerSupply, ThreePowerSupply } from './parts/supplies'
import { Terminal } from './terminal'
import { place, recordingContext, testBoard } from './testing'
import type { ComponentInitRecord } from './types'

/**
 * A terminal needs only a position from its owner, so a plain object will do; offset (0, 0) then
 * lies at (100, 100).
 */
const owner = { posX: 100, posY: 100 }

describe('Terminal', () => {
  it('connect toggles one symmetric link; with itself it changes nothing', () => {
    const a = new Terminal(owner, 0, 0)
    const b = new Terminal(owner, 10, 0)
    // The result tells what `connect` did: 1 for a link made, -1 for one removed, 0 for nothing
    // changed.
    expect(a.connect(a)).toBe(0)
    expect(a.connections).toEqual([])
    expect(a.connect(b)).toBe(1)
    expect([a.connections, b.connections]).toEqual([[b], [a]])
    // whoever made the link, the other side removes it
    expect(b.connect(a)).toBe(-1)
    expect([a.connections, b.connections]).toEqual([[], []])
  })

  // The hit area is a circle of radius 13, its edge included: (105, 112) is 5 and 12 away, exactly
  // 13, while (110, 110) is about 14.1 away and misses, though a square would take it in.
  it.each([
    { point: [113, 100], hit: true },
    { point: [105, 112], hit: true },
    { point: [113.01, 100], hit: false },
    { point: [110, 110], hit: false },
  ])('a touch at $point hits the terminal at (100, 100): $hit', ({ point, hit }) => {
    expect(new Terminal(owner, 0, 0).containsPoint(point[0], point[1])).toBe(hit)
  })

  it('connectedWith walks links and leaves its scratch marks cleared', () => {
    const [a, b, c, d] = [0, 1, 2, 3].map(() => new Terminal(owner, 0, 0))
    a.connect(b)
    b.connect(c)
    // `a` reaches `c` only through `b`; a terminal also counts as connected with itself, without
    // any link.
    expect(a.connectedWith(c)).toBe(true)
    expect(a.connectedWith(a)).toBe(true)
    expect(a.connectedWith(d)).toBe(false)
    // Marks left behind would make a later walk take these terminals for already seen.
    expect([a, b, c, d].some((t) => t._visited)).toBe(false)
  })

  it('names are unique', () => {
    const names = new Set(Array.from({ length: 2000 }, () => new Terminal(owner, 0, 0).name))
    expect(names.size).toBe(2000)
  })

  it('draws its dot, and a dashed box while selected', () => {
    const t = new Terminal(owner, 5, -5, '#0000ff')
    t.selected = true
    const ctx = recordingContext()
    t.draw(ctx)
    // The offset (5, -5) puts the dot at (105, 95), and the box of 20 is centred on it, from (95,
    // 85). The last call clears the dash pattern, which would otherwise carry over to the lines
    // drawn next.
    expect(ctx.calls).toEqual([
      ['beginPath'],
      ['arc', 105, 95, 3, 0, Math.PI * 2],
      ['fill', '#0000ff'],
      ['setLineDash', [5, 3]],
      ['strokeRect', '#3498db', 95, 85, 20, 20],
      ['setLineDash', []],
    ])
  })
})

describe('CircuitComponent', () => {
  // No size lookup is passed, as the missing picture is refused before one would be used.
  it('create fails with "参数错误" without a picture', async () => {
    await expect(Bulb.create({ type: 'Bulb' })).rejects.toThrow('参数错误')
  })

  it('create measures the picture and writes its size into the record', async () => {
    const record: ComponentInitRecord = { type: 'Bulb', offImage: '/pagesA/static/simulation/images/x.png', imageScale: 0.5 }
    const lamp = await Bulb.create(record, async () => ({ width: 150, height: 200 }))
    // `create` writes into the record it was given, and what it writes is the unscaled size; only
    // the part's `width` and `height` take in the scale of 0.5.
    expect([record.rawWidth, record.rawHeight]).toEqual([150, 200])
    expect([lamp.width, lamp.height]).toEqual([75, 100])
  })

  // A 0 counts as missing: position 0 becomes 50 and scale 0 becomes 1, because the constructor
  // takes its defaults with `||`.
  it.each([
    { record: { posX: 0, posY: 0 }, centre: [50, 50], size: [200, 100] },
    { record: {}, centre: [50, 50], size: [200, 100] },
    { record: { posX: 300, posY: 200, imageScale: 0 }, centre: [300, 200], size: [200, 100] },
    { record: { posX: 300, posY: 200, imageScale: 2 }, centre: [300, 200], size: [400, 200] },
  ])('centre and size of $record', async ({ record, centre, size }) => {
    const board = testBoard({ width: 200, height: 100 })
    const supply = await place(board, PowerSupply, record)
    expect([supply.posX, supply.posY]).toEqual(centre)
    expect([supply.width, supply.height]).toEqual(size)
    expect([supply.drawPosX, supply.drawPosY]).toEqual([centre[0] - size[0] / 2, centre[1] - size[1] / 2])
    const scale = record.imageScale || 1
    // The L terminal sits 85 left of the centre before scaling, so at scale 2 and centre 300 it
    // lies at 130.
    expect(supply.terminalL.getAbsolutPosX()).toBe(centre[0] - 85 * scale)
  })

  it('the edge of the picture is inside it', async () => {
    const board = testBoard({ width: 200, height: 100 })
    const supply = await place(board, PowerSupply, { posX: 300, posY: 200 })
    // 200 by 100 around (300, 200) spans x 200 to 400 and y 150 to 250; both corners tested belong
    // to the part.
    expect(supply.containsPoint(200, 150)).toBe(true)
    expect(supply.containsPoint(400, 250)).toBe(true)
    expect(supply.containsPoint(400.5, 250)).toBe(false)
  })
})

describe('part layouts', () => {
  it('the three-phase supply has its own five terminals in the order L, N, E, L2, L3', async () => {
    const board = testBoard()
    // The record offers a position for L, but this supply uses built-in offsets, so L is still
    // expected at (-110, 10).
    const s = await place(board, ThreePowerSupply, { posX: 200, posY: 100, terminalLRelativePos: { x: 5, y: 5 } })
    // The list order is not the order on the picture, where from left to right come L, L2, L3, N
    // and E; code that goes by index depends on the list.
    expect(s.terminals).toEqual([s.terminalL, s.terminalN, s.terminalE, s.terminalL2, s.terminalL3])
    expect(s.terminals.map((t) => [t.relativePosX, t.relativePosY, t.color])).toEqual([
      [-110, 10, '#ffff00'],
      [40, 10, '#0000ff'],
      [110, 10, '#00ff00'],
      [-65, 10, '#00ff00'],
      [-20, 10, '#ff0000'],
    ])
  })

  it('a supply always draws its one picture', async () => {
    const board = testBoard()
    const s = await place(board, PowerSupply, { offImage: '/pagesA/static/simulation/images/ps.png', onImage: '/pagesA/static/simulation/images/other.png' })
    // In the base class this state would select `onImage`, which the record does supply.
    s.state = 'on'
    const ctx = recordingContext()
    s.draw(ctx)
    expect(ctx.calls.filter((c) => c[0] === 'drawImage').map((c) => c[1])).toEqual(['/pagesA/static/simulation/images/ps.png'])
  })

  it('a lamp draws the two lamp pictures at the size of its record picture', async () => {
    const board = testBoard({ width: 150, height: 200 })
    const lamp = await place(board, Bulb, { posX: 100, posY: 100, offImage: '/pagesA/static/simulation/images/other.png' })
    const pictures: unknown[] = []
    for (const state of ['off', 'on']) {
      lamp.state = state
      const ctx = recordingContext()
      lamp.draw(ctx)
      pictures.push(ctx.calls.find((c) => c[0] === 'drawImage'))
    }
    // The record's picture is not drawn, but its size counts: 150 by 200 centred on (100, 100)
    // starts at (25, 0).
    expect(pictures).toEqual([
      ['drawImage', LAMP_OFF_IMAGE, 25, 0, 150, 200],
      ['drawImage', LAMP_ON_IMAGE, 25, 0, 150, 200],
    ])
  })

  /** What a part draws in each of its positions, by file name. */
  async function drawnPictures<T extends CircuitComponent>(cls: (new (record: ComponentInitRecord) => T) & Pick<PartClass, 'create'>, offImage: string, positions: ((p: T) => void)[]): Promise<string[]> {
    const part = await place(testBoard(), cls, { posX: 200, posY: 200, offImage })
    // All moves act on the same part, so each position builds on the one before it.
    return positions.map((move) => {
      move(part)
      const ctx = recordingContext()
      part.draw(ctx)
      const path = String(ctx.calls.find((c) => c[0] === 'drawImage')?.[1])
      return path.slice(path.lastIndexOf('/') + 1)
    })
  }
  const LABELLED = '/pagesA/static/simulation/images/labelled/e5-sa2-'

  // The record's file name must end in the class's own, and what precedes it must end in "/" or
  // "-". "xspdc-0.png" fails on the second condition, since its prefix ends in "x".
  it.each([
    ['a copy of its own picture: every position from the copies', `${LABELLED}spdc-0.png`, ['e5-sa2-spdc-0.png', 'e5-sa2-spdc-1.png']],
    ['its own picture', '/pagesA/static/simulation/images/spdc-0.png', ['spdc-0.png', 'spdc-1.png']],
    ['another picture: its own pictures', `${LABELLED}spst-0.png`, ['spdc-0.png', 'spdc-1.png']],
    ['a name that only ends like its picture: its own pictures', '/pagesA/static/simulation/images/xspdc-0.png', ['spdc-0.png', 'spdc-1.png']],
  ])('a changeover whose record names %s', async (_name, offImage, expected) => {
    expect(await drawnPictures(DoubleSwitch, offImage, [() => {}, (p) => p.toggle(true)])).toEqual(expected)
  })

  it('a two-gang changeover and a motor take all their copies from the record', async () => {
    const gang = await drawnPictures(DoubleControlDoubleSwitch, `${LABELLED}shuangkaishuangkong-0@3x.png`, [
      () => {},
      (p) => (p.rightState = 'on'),
      (p) => (p.leftState = 'on'),
      (p) => (p.rightState = 'off'),
    ])
    // The moves add up: both off shows 0, right on 2, both on 1, and left alone 3.
    expect(gang).toEqual(['0', '2', '1', '3'].map((n) => `e5-sa2-shuangkaishuangkong-${n}@3x.png`))
    const motor = await place(testBoard(), ThreePhaseMotor2, { offImage: '/pagesA/static/simulation/images/labelled/e4-motor-yibudianji-0@3x.png' })
    // The record names picture 0, which is not in this list; its prefix "e4-motor-" is carried
    // over to the four that are.
    expect(motor.imageList).toEqual([1, 2, 3, 4].map((n) => `/pagesA/static/simulation/images/labelled/e4-motor-yibudianji-${n}@3x.png`))
  })

  it('a meter terminal without its position is neither drawn nor hit; the others work', async () => {
    const board = testBoard()
    const meter = await place(board, DanXiangDianBiao, {
      posX: 100,
      posY: 100,
      terminalInLeftRelativePos: { x: -60, y: 90 },
      terminalInRightRelativePos: { x: -20 },
      terminalOutLeftRelativePos: { x: 0, y: 90 },
    })
    // The second terminal has an x but no y and the fourth has no field at all; half a position
    // counts as none.
    expect(meter.terminals.map((t) => t.placed)).toEqual([true, false, true, false])
    // A coordinate of 0 is a real position here, unlike in `defaultTerminal`, where it gives the
    // default.
    expect(meter.terminalOutLeft.getAbsolutPosX()).toBe(100)
    // (80, 100) is where the terminal would lie if its missing y were read as 0.
    expect(meter.terminalInRight.containsPoint(80, 100)).toBe(false)
    const ctx = recordingContext()
    meter.draw(ctx)
    expect(ctx.calls.filter((c) => c[0] === 'arc')).toHaveLength(2)
  })

  it('resetAll drops every link and restores the meter\u2019s own', async () => {
    const board = testBoard()
    const supply = await place(board, PowerSupply)
    const meter = await place(board, DanXiangDianBiao)
    // The meter is built with this contact closed, so `connect` opens it here.
    meter.terminalInLeft.connect(meter.terminalInRight)
    meter.terminalInLeft.connect(supply.terminalL)
    meter.state = 'on'
    // The links have to go before `asBuilt` runs: it closes the contacts with the toggling
    // `connect`, which would open one that was still closed.
    meter.resetAll()
    expect(meter.state).toBe('off')
    expect(meter.terminalInLeft.connections).toEqual([meter.terminalInRight])
    expect(meter.terminalOutLeft.connections).toEqual([meter.terminalOutRight])
    // The link to the supply is gone from the supply's side too, although only the meter was
    // reset.
    expect(supply.terminalL.connections).toEqual([])
  })
})
