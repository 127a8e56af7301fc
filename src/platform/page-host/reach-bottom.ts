/**
 * When a page's "reach bottom" fires, from what its scroller reports: the
 * view's offset and height and the height of the content it scrolls. No DOM
 * here; the host feeds it the window's figures, a scroller of its own could
 * feed it the same three.
 *
 * The rule: one firing for each arrival of the view within `distance` of the
 * content's end. An arrival ends when the view leaves that zone, or when the
 * content changes height (a page of rows arrived): the next scroll that finds
 * the view in the zone fires again, even when it jumped there in one step.
 * A content change while the view stays in the zone fires again at once, once
 * the view has arrived there before, so a list that stays shorter than the
 * window after a page keeps asking for the next.
 */

export interface ScrollFigures {
  /** how far the content is scrolled, px */
  offset: number
  /** height of the visible part, px */
  view: number
  /** height of the whole content, px */
  content: number
}

export class ReachBottom {
  /** the content's height at the last firing; undefined while armed */
  private firedAt: number | undefined

  constructor(private readonly distance: number) {}

  private inZone(f: ScrollFigures): boolean {
    return f.offset + f.view >= f.content - this.distance
  }

  private fire(f: ScrollFigures): boolean {
    this.firedAt = f.content
    return true
  }

  /** After a scroll; answers whether reach bottom fires. */
  scrolled(f: ScrollFigures): boolean {
    if (!this.inZone(f)) {
      this.firedAt = undefined
      return false
    }
    return this.firedAt === f.content ? false : this.fire(f)
  }

  /** After the content or the view changed size; answers whether reach bottom fires. */
  resized(f: ScrollFigures): boolean {
    if (this.firedAt === undefined || this.firedAt === f.content) return false
    if (this.inZone(f)) return this.fire(f)
    this.firedAt = undefined
    return false
  }
}
