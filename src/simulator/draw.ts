/**
 * Drawing the canvas: parts with their terminals, then the wire being drawn,
 * then the finished wires, so wires lie over the parts.
 */
import type { DrawingContext } from '../platform/canvas'
import type { CircuitBoard } from './board'
import { UNPOWERED_WIRE_COLOR, type Point, type WireRecord } from './types'

/** Adds the points as one subpath of the current path; false for fewer than two points. */
function tracePolyline(points: readonly Point[], ctx: DrawingContext): boolean {
  if (points.length < 2) return false
  ctx.moveTo(points[0].x, points[0].y)
  for (let i = 1; i < points.length; i++) ctx.lineTo(points[i].x, points[i].y)
  return true
}

export function drawPolyline(points: readonly Point[], ctx: DrawingContext, color: string = UNPOWERED_WIRE_COLOR): void {
  if (points.length < 2) return
  ctx.beginPath()
  tracePolyline(points, ctx)
  ctx.lineWidth = 2
  ctx.strokeStyle = color
  ctx.stroke()
}

/**
 * The wires in list order. Consecutive wires of one colour are stroked as one
 * path: the picture is the same (opaque colour, one width) and the raster
 * work of hundreds of wires drops by about half.
 */
export function drawWires(wires: readonly WireRecord[], ctx: DrawingContext): void {
  let i = 0
  while (i < wires.length) {
    const color = wires[i].color
    ctx.beginPath()
    let traced = false
    for (; i < wires.length && wires[i].color === color; i++) traced = tracePolyline(wires[i].path, ctx) || traced
    if (traced) {
      ctx.lineWidth = 2
      ctx.strokeStyle = color
      ctx.stroke()
    }
  }
}

/** Redraws everything; a world point p lands at (p + panOffset) × scale on the canvas. */
export function drawCircuit(board: CircuitBoard): void {
  const ctx = board.ctx
  if (!ctx) return
  ctx.resetTransform()
  ctx.clearRect(0, 0, board.windowWidth, board.windowHeight)
  ctx.scale(board.scale, board.scale)
  ctx.translate(board.panOffset.x, board.panOffset.y)
  for (const part of board.parts) part.draw(ctx)
  drawPolyline(board.currentPath, ctx)
  drawWires(board.wires, ctx)
  ctx.commit()
}
