/**
 * Which rows of a long list to draw. The rows stand one below the other in
 * list order; a row counts at its estimated height until it has been drawn
 * and measured. Only the rows that meet the view, with a margin, are drawn;
 * every other row keeps its place as empty height, so the list has its whole
 * length from the start and every row can be scrolled to. No DOM here: the
 * list feeds in the view and the heights it measured.
 */

/** A run of rows, `first` included, `end` not. */
export interface RowRange {
  first: number
  end: number
}

export const NO_ROWS: RowRange = { first: 0, end: 0 }

export class RowHeights {
  readonly count: number
  private readonly heights: Float64Array
  private readonly measured: Uint8Array
  /** starts[i]: top of row i; starts[count]: the whole height. Rebuilt when stale. */
  private starts: Float64Array | null = null

  /** Every row at the height `heights` gives it until it is measured (the array is kept, not copied). */
  constructor(heights: Float64Array) {
    this.count = heights.length
    this.heights = heights
    this.measured = new Uint8Array(this.count)
  }

  /** `count` rows, each at the height `estimate` gives it until it is measured. */
  static estimated(count: number, estimate: (row: number) => number): RowHeights {
    const heights = new Float64Array(count)
    for (let i = 0; i < count; i++) heights[i] = estimate(i)
    return new RowHeights(heights)
  }

  private table(): Float64Array {
    if (this.starts) return this.starts
    const starts = new Float64Array(this.count + 1)
    for (let i = 0; i < this.count; i++) starts[i + 1] = starts[i] + this.heights[i]
    return (this.starts = starts)
  }

  height(row: number): number {
    return this.heights[row]
  }

  isMeasured(row: number): boolean {
    return this.measured[row] === 1
  }

  /** Where a row starts (0 for the first); `count` gives the whole height. */
  start(row: number): number {
    return this.table()[Math.max(0, Math.min(row, this.count))]
  }

  total(): number {
    return this.start(this.count)
  }

  /** A drawn row's height as laid out; answers whether it differs from what was counted. */
  measure(row: number, height: number): boolean {
    this.measured[row] = 1
    if (this.heights[row] === height) return false
    this.heights[row] = height
    this.starts = null
    return true
  }

  /** Gives every row not yet measured a new estimate; answers whether any changed. */
  reestimate(estimate: (row: number) => number): boolean {
    let changed = false
    for (let i = 0; i < this.count; i++) {
      if (this.measured[i]) continue
      const h = estimate(i)
      if (h !== this.heights[i]) {
        this.heights[i] = h
        changed = true
      }
    }
    if (changed) this.starts = null
    return changed
  }

  /** The first row whose bottom lies below `y` (`count` when none does). */
  rowAt(y: number): number {
    const starts = this.table()
    let lo = 0
    let hi = this.count
    // the first row i with starts[i + 1] > y
    while (lo < hi) {
      const mid = (lo + hi) >>> 1
      if (starts[mid + 1] > y) hi = mid
      else lo = mid + 1
    }
    return lo
  }

  /** The rows that meet the band from `top` to `bottom`, measured from the top of the first row. */
  within(top: number, bottom: number): RowRange {
    if (this.count === 0 || bottom <= 0 || top >= this.total() || bottom <= top) return NO_ROWS
    const first = this.rowAt(Math.max(0, top))
    let end = this.rowAt(bottom)
    // a row that starts exactly at `bottom` does not meet the band
    if (end < this.count && this.start(end) < bottom) end++
    return { first, end: Math.max(first, end) }
  }
}

/**
 * The rows to draw for a view from `top`, `view` high, given the rows drawn
 * now: the same rows while they still cover the view widened by half the
 * margin, else the rows that meet the view widened by the whole `margin` on
 * both sides. Keeping the drawn rows while they suffice saves a redraw on
 * every small scroll; the half margin left keeps a redraw ahead of the view.
 */
export function rowsToDraw(rows: RowHeights, drawn: RowRange, top: number, view: number, margin: number): RowRange {
  const needed = rows.within(top - margin / 2, top + view + margin / 2)
  if (needed.end > needed.first && drawn.first <= needed.first && drawn.end >= needed.end && drawn.end <= rows.count) return drawn
  return rows.within(top - margin, top + view + margin)
}
