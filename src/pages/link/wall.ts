/**
 * The two-column wall of link cards: each card goes into the column that is
 * shorter at the time it is placed, and stays there. A card is placed once
 * the shapes of its cover and of every cover before it are known, so a
 * later picture never moves a card that is already on screen.
 */

/** A card's height in column widths: its cover's height-to-width ratio plus the text below. */
export const TEXT_HEIGHT = 0.55

export interface WallColumns {
  /** positions of the cards in each column, top to bottom */
  columns: [number[], number[]]
  /** how many cards are placed (the leading ones whose shapes are known) */
  placed: number
}

/** `ratios[i]`: height / width of card i's cover, or null while it is unknown. */
export function placeCards(ratios: ReadonlyArray<number | null>): WallColumns {
  const columns: [number[], number[]] = [[], []]
  const heights = [0, 0]
  let placed = 0
  for (const ratio of ratios) {
    if (ratio === null) break
    const target = heights[1] < heights[0] ? 1 : 0
    columns[target].push(placed)
    heights[target] += (Number.isFinite(ratio) && ratio > 0 ? ratio : 1) + TEXT_HEIGHT
    placed += 1
  }
  return { columns, placed }
}
