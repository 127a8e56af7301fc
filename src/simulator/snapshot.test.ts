/*
 * Runs the canvas/picture swap on one board as a single sequence: a failed export, two successful
 * ones, then the return to the live canvas. Each step starts from the snapshot path the step
 * before it left, so the order matters.
 */
import { describe, expect, it } from 'vitest'
import { convertToCanvasShow, convertToImageShow } from './snapshot'
import { recordingContext, testBoard } from './testing'

describe('canvas/picture swap', () => {
  it('shows an exported picture, keeps the canvas when the export fails, and frees the picture when the canvas returns', async () => {
    const board = testBoard()
    const shown: (string | null)[] = []
    board.onSnapshotChange = (p) => shown.push(p)
    const released: string[] = []
    await convertToImageShow(board, () => Promise.reject(new Error('no export')))
    expect(board.snapshotPath).toBe(null)
    await convertToImageShow(board, async () => 'blob:one', (p) => released.push(p))
    // Replacing a shown picture frees the old one: 'blob:one' goes here, while 'blob:two' stays on
    // show.
    await convertToImageShow(board, async () => 'blob:two', (p) => released.push(p))
    expect([board.snapshotPath, released]).toEqual(['blob:two', ['blob:one']])
    const ctx = recordingContext()
    board.ctx = ctx
    convertToCanvasShow(board, (p) => released.push(p))
    // The failed export left no entry in `shown`.
    expect([board.snapshotPath, released, shown]).toEqual([null, ['blob:one', 'blob:two'], ['blob:one', 'blob:two', null]])
    expect(ctx.calls.at(-1)).toEqual(['commit'])
  })
})
