/*
 * Checks the order of drawing and what the history calls leave behind, against a context that
 * records every call as an array of its name and arguments. Tests place parts on a board, link
 * their terminals with wires, hand the board the recording context and compare the recorded list.
 * A recorded stroke also carries its colour and width, which tells a finished wire from the one
 * being drawn. The context has to be on the board before the call under test, because drawCircuit
 * returns at once without one.
 */
import { describe, expect, it } from 'vitest'
import { drawCircuit, drawPolyline, drawWires } from './draw'
import type { WireRecord } from './types'
import { resetAllCanvas, backStep } from './history'
import { Bulb } from './parts/bulb'
import { PowerSupply } from './parts/supplies'
import { place, recordingContext, testBoard, wire } from './testing'

describe('drawing', () => {
  it('a polyline of fewer than two points draws nothing; longer ones are one stroke, grey by default', () => {
    const ctx = recordingContext()
    drawPolyline([{ x: 1, y: 1 }], ctx)
    expect(ctx.calls).toEqual([])
    drawPolyline([{ x: 0, y: 0 }, { x: 0, y: 40 }, { x: 30, y: 40 }], ctx)
    expect(ctx.calls).toEqual([['beginPath'], ['moveTo', 0, 0], ['lineTo', 0, 40], ['lineTo', 30, 40], ['stroke', '#929ba5', 2]])
  })

  it('clears, zooms and pans, then parts, the wire being drawn, and the wires over them', async () => {
    const board = testBoard({ width: 100, height: 100 })
    const supply = await place(board, PowerSupply, { posX: 100, posY: 100 })
    const lamp = await place(board, Bulb, { posX: 300, posY: 100 })
    const w = wire(board, supply.terminalL, lamp.terminals[0])
    w.color = '#eda5a6'
    // Two points are the least that draws anything. This path gets the default grey, so its stroke
    // can be told from that of the pink finished wire.
    board.currentPath = [{ x: 0, y: 0 }, { x: 5, y: 0 }]
    Object.assign(board, { windowWidth: 375, windowHeight: 700, scale: 2, panOffset: { x: 10, y: -5 } })
    const ctx = recordingContext()
    board.ctx = ctx
    drawCircuit(board)
    // The path calls are dropped and each stroke keeps its colour. What stays is the four set-up
    // calls, skipped below by slice(4), then one entry for each picture or stroke and the closing
    // commit.
    const kinds = ctx.calls.map((c) => (c[0] === 'stroke' ? `stroke ${c[1]}` : c[0])).filter((k) => !['beginPath', 'moveTo', 'lineTo', 'arc', 'fill'].includes(k))
    expect(ctx.calls.slice(0, 4)).toEqual([['resetTransform'], ['clearRect', 0, 0, 375, 700], ['scale', 2, 2], ['translate', 10, -5]])
    expect(kinds.slice(4)).toEqual(['drawImage', 'drawImage', 'stroke #929ba5', 'stroke #eda5a6', 'commit'])
    // terminals come right after their own part's picture
    const firstImage = ctx.calls.findIndex((c) => c[0] === 'drawImage')
    expect(ctx.calls.slice(firstImage + 1, firstImage + 4).map((c) => c[0])).toEqual(['beginPath', 'arc', 'fill'])
  })
})

describe('history used by the engine', () => {
  it('backStep takes the newest wire and its link back, keeps redo only when asked, and redraws', async () => {
    const board = testBoard()
    const supply = await place(board, PowerSupply)
    const lamp = await place(board, Bulb)
    const events: string[] = []
    board.onConnectionChange = (n) => events.push(`wires ${n}`)
    board.onForwardDataChange = (n) => events.push(`redo ${n}`)
    const ctx = recordingContext()
    board.ctx = ctx
    wire(board, supply.terminalL, lamp.terminals[0])
    const newest = wire(board, supply.terminalN, lamp.terminals[1])
    // Without the second argument the wire is dropped for good, so the redo list stays empty
    // although a wire was taken back.
    backStep(board)
    expect(board.redoWires).toEqual([])
    expect(supply.terminalN.connections).toEqual([])
    backStep(board, true)
    expect(board.redoWires).toHaveLength(1)
    expect(board.redoWires[0]).not.toBe(newest)
    // No wire is left for this third call: it reports no change of either list, yet it still
    // redraws, which makes three commits for three calls.
    backStep(board, true)
    expect(events).toEqual(['wires 1', 'wires 2', 'wires 1', 'wires 0', 'redo 1'])
    expect(ctx.calls.filter((c) => c[0] === 'commit')).toHaveLength(3)
  })

  it('resetAllCanvas returns parts as built and empties the wire lists', async () => {
    const board = testBoard()
    const supply = await place(board, PowerSupply)
    const lamp = await place(board, Bulb)
    wire(board, supply.terminalL, lamp.terminals[0])
    // One wire goes to the redo list and another is added after it, so both lists hold something
    // for the reset to empty.
    backStep(board, true)
    wire(board, supply.terminalN, lamp.terminals[1])
    lamp.state = 'on'
    resetAllCanvas(board)
    expect([board.wires, board.redoWires, lamp.state]).toEqual([[], [], 'off'])
    expect(supply.terminals.every((t) => t.connections.length === 0)).toBe(true)
  })
})

describe('wires', () => {
  it('consecutive wires of one colour share a stroke; the order of colours is kept', () => {
    const ctx = recordingContext()
    const path = (x: number) => [{ x, y: 0 }, { x, y: 10 }]
    const w = (color: string, x: number) => ({ color, path: path(x) }) as unknown as WireRecord
    // Wires 1 and 2 share a stroke, and 3 and 4 get one each. Wire 4 can't join the first pink
    // stroke, since it has to lie over the blue one. Wire 5 has a single point, so it adds neither
    // a moveTo nor a stroke.
    drawWires([w('#eda5a6', 1), w('#eda5a6', 2), w('#7b93f1', 3), w('#eda5a6', 4), { ...w('#929ba5', 5), path: [{ x: 5, y: 5 }] }], ctx)
    expect(ctx.calls.filter((c) => c[0] === 'stroke').map((c) => c[1])).toEqual(['#eda5a6', '#7b93f1', '#eda5a6'])
    expect(ctx.calls.filter((c) => c[0] === 'moveTo').map((c) => c[1])).toEqual([1, 2, 3, 4])
  })
})
