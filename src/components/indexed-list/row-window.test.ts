import { describe, expect, it } from 'vitest'
import { NO_ROWS, RowHeights, rowsToDraw } from './row-window'

// rows 0..9: a 30 px title every fifth row, 60 px cards between: tops 0, 30, 90, 150, 210, 270, 300, 360, 420, 480; 540 in all
const tenRows = () => RowHeights.estimated(10, (row) => (row % 5 === 0 ? 30 : 60))

describe('row window', () => {
  it('stacks the rows and finds the rows meeting a band', () => {
    const rows = tenRows()
    expect([rows.start(0), rows.start(3), rows.start(6), rows.total()]).toEqual([0, 150, 300, 540])
    const cases: [top: number, bottom: number, first: number, end: number][] = [
      [0, 30, 0, 1], // exactly the title
      [0, 31, 0, 2], // a pixel into the first card
      [29.5, 30.5, 0, 2],
      [100, 260, 2, 5],
      [300, 360, 6, 7], // a row starting at the band's end does not meet it
      [-200, 10, 0, 1], // above the top: from the first row
      [500, 9000, 9, 10], // past the end: up to the last
      [540, 600, 0, 0], // wholly below
      [-50, 0, 0, 0], // wholly above
      [200, 200, 0, 0], // no band
    ]
    for (const [top, bottom, first, end] of cases) expect(rows.within(top, bottom), `${top}–${bottom}`).toEqual({ first, end })
  })

  it('takes measured heights, moves the rows below, and re-estimates only the rows not measured', () => {
    const rows = tenRows()
    expect(rows.measure(1, 60)).toBe(false)
    expect(rows.measure(2, 80)).toBe(true)
    expect([rows.start(3), rows.total()]).toEqual([170, 560])
    expect(rows.reestimate(() => 50)).toBe(true)
    // rows 1 and 2 keep what was measured; the rest become 50 each
    expect([rows.height(0), rows.height(1), rows.height(2), rows.height(3), rows.total()]).toEqual([50, 60, 80, 50, 540])
    expect(rows.reestimate(() => 50)).toBe(false)
    expect([rows.isMeasured(2), rows.isMeasured(3)]).toEqual([true, false])
  })

  it('keeps the drawn rows while they cover the view and half the margin, and draws anew with the whole margin once they do not', () => {
    // 1,000 cards of 50 px; a 400 px view with a 200 px margin
    const rows = RowHeights.estimated(1000, () => 50)
    const first = rowsToDraw(rows, NO_ROWS, 0, 400, 200)
    expect(first).toEqual({ first: 0, end: 12 })
    // 40 px down: rows 0–10 are needed, rows 0–11 drawn: kept as they are (the same object)
    expect(rowsToDraw(rows, first, 40, 400, 200)).toBe(first)
    // 120 px down: row 12 is needed
    expect(rowsToDraw(rows, first, 120, 400, 200)).toEqual({ first: 0, end: 15 })
    // a jump far down: only rows around the view
    expect(rowsToDraw(rows, first, 30000, 400, 200)).toEqual({ first: 596, end: 612 })
    // the last rows, and an empty list
    expect(rowsToDraw(rows, first, 49800, 400, 200)).toEqual({ first: 992, end: 1000 })
    expect(rowsToDraw(new RowHeights(new Float64Array(0)), NO_ROWS, 0, 400, 200)).toEqual(NO_ROWS)
  })
})
