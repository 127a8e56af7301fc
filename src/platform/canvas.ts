/**
 * The 2D drawing canvas. Drawing code talks to `DrawingContext`, which names
 * pictures by their packaged path, so parts and the circuit renderer run
 * without a DOM (tests and benchmarks pass a recording or silent context).
 *
 * `createCanvasContext` wraps a browser canvas: it sizes the bitmap for the
 * device's pixel ratio (drawing code works in CSS pixels) and draws pictures
 * from the picture cache; a picture that is not loaded yet is skipped and
 * loaded, and `onPictureLoaded` asks for a redraw. A picture drawn smaller
 * than its own size is drawn from a copy resized once to its device pixels.
 */
import { loadPicture, loadedPicture, type Picture } from './pictures'

export interface TextMetricsLike {
  width: number
}

export interface DrawingContext {
  fillStyle: string
  strokeStyle: string
  lineWidth: number
  font: string
  /** back to no transform (in CSS pixels) */
  resetTransform(): void
  scale(x: number, y: number): void
  translate(x: number, y: number): void
  /** radians, clockwise on the screen */
  rotate(angle: number): void
  save(): void
  restore(): void
  clearRect(x: number, y: number, width: number, height: number): void
  /** draws a packaged picture by its path */
  drawImage(path: string, x: number, y: number, width: number, height: number): void
  beginPath(): void
  moveTo(x: number, y: number): void
  lineTo(x: number, y: number): void
  arc(x: number, y: number, radius: number, start: number, end: number): void
  fill(): void
  stroke(): void
  strokeRect(x: number, y: number, width: number, height: number): void
  setLineDash(segments: number[]): void
  fillText(text: string, x: number, y: number): void
  measureText(text: string): TextMetricsLike
  /** ends a frame; what was drawn since the last commit is on the canvas */
  commit(): void
}

export interface CanvasContextOptions {
  /** CSS pixels */
  width: number
  height: number
  pixelRatio: number
  /** a picture the frame skipped has finished loading */
  onPictureLoaded?: () => void
}

/** Most scaled copies a canvas keeps; the oldest go first. */
const SCALED_COPIES = 256

class BrowserDrawingContext implements DrawingContext {
  private waiting = new Set<string>()
  /**
   * Pictures resized once to the device pixels they are drawn at: drawing a
   * copy 1:1 costs a fraction of scaling the full picture in every frame.
   */
  private scaled = new Map<string, ImageBitmap | null>()
  /** the transform's scale, tracked so a picture's device size is known without reading the matrix */
  private sx: number
  private sy: number
  private turned = false
  private stack: [number, number, boolean][] = []

  constructor(
    private readonly ctx: CanvasRenderingContext2D,
    private readonly ratio: number,
    private readonly onPictureLoaded?: () => void,
  ) {
    this.sx = ratio
    this.sy = ratio
  }

  get fillStyle(): string {
    return this.ctx.fillStyle as string
  }
  set fillStyle(v: string) {
    this.ctx.fillStyle = v
  }
  get strokeStyle(): string {
    return this.ctx.strokeStyle as string
  }
  set strokeStyle(v: string) {
    this.ctx.strokeStyle = v
  }
  get lineWidth(): number {
    return this.ctx.lineWidth
  }
  set lineWidth(v: number) {
    this.ctx.lineWidth = v
  }
  get font(): string {
    return this.ctx.font
  }
  set font(v: string) {
    this.ctx.font = v
  }
  resetTransform(): void {
    this.ctx.setTransform(this.ratio, 0, 0, this.ratio, 0, 0)
    this.sx = this.ratio
    this.sy = this.ratio
    this.turned = false
  }
  scale(x: number, y: number): void {
    this.ctx.scale(x, y)
    this.sx *= x
    this.sy *= y
  }
  translate(x: number, y: number): void {
    this.ctx.translate(x, y)
  }
  rotate(angle: number): void {
    this.ctx.rotate(angle)
    if (angle % (Math.PI * 2) !== 0) this.turned = true
  }
  save(): void {
    this.ctx.save()
    this.stack.push([this.sx, this.sy, this.turned])
  }
  restore(): void {
    this.ctx.restore()
    const top = this.stack.pop()
    if (top) [this.sx, this.sy, this.turned] = top
  }
  clearRect(x: number, y: number, w: number, h: number): void {
    this.ctx.clearRect(x, y, w, h)
  }
  drawImage(path: string, x: number, y: number, w: number, h: number): void {
    const picture = loadedPicture(path)
    if (picture) {
      this.ctx.drawImage(this.scaledCopy(path, picture, w, h) ?? (picture.source as CanvasImageSource), x, y, w, h)
      return
    }
    if (this.waiting.has(path)) return
    this.waiting.add(path)
    loadPicture(path).then(
      () => {
        this.waiting.delete(path)
        this.onPictureLoaded?.()
      },
      () => {
        // stays missing; not asked again for this canvas
      },
    )
  }
  /** The picture resized to its device size, once it has been made; made on first use, for shrinking only. */
  private scaledCopy(path: string, picture: Picture, w: number, h: number): ImageBitmap | undefined {
    if (this.turned || typeof createImageBitmap !== 'function') return undefined
    const dw = Math.round(Math.abs(w * this.sx))
    const dh = Math.round(Math.abs(h * this.sy))
    if (dw < 1 || dh < 1 || dw * dh >= picture.width * picture.height) return undefined
    const key = `${dw}x${dh} ${path}`
    const copy = this.scaled.get(key)
    if (copy !== undefined) return copy ?? undefined
    this.scaled.set(key, null)
    if (this.scaled.size > SCALED_COPIES) {
      const oldest = this.scaled.keys().next().value as string
      this.scaled.get(oldest)?.close()
      this.scaled.delete(oldest)
    }
    createImageBitmap(picture.source as ImageBitmapSource, { resizeWidth: dw, resizeHeight: dh, resizeQuality: 'high' }).then(
      (bitmap) => {
        if (this.scaled.has(key)) this.scaled.set(key, bitmap)
        else bitmap.close()
      },
      () => {
        // this engine cannot resize: keep drawing the picture itself
      },
    )
    return undefined
  }
  beginPath(): void {
    this.ctx.beginPath()
  }
  moveTo(x: number, y: number): void {
    this.ctx.moveTo(x, y)
  }
  lineTo(x: number, y: number): void {
    this.ctx.lineTo(x, y)
  }
  arc(x: number, y: number, r: number, s: number, e: number): void {
    this.ctx.arc(x, y, r, s, e)
  }
  fill(): void {
    this.ctx.fill()
  }
  stroke(): void {
    this.ctx.stroke()
  }
  strokeRect(x: number, y: number, w: number, h: number): void {
    this.ctx.strokeRect(x, y, w, h)
  }
  setLineDash(segments: number[]): void {
    this.ctx.setLineDash(segments)
  }
  fillText(text: string, x: number, y: number): void {
    this.ctx.fillText(text, x, y)
  }
  measureText(text: string): TextMetricsLike {
    return this.ctx.measureText(text)
  }
  commit(): void {
    // immediate mode: every call above already drew on the bitmap
  }
}

/** Sizes the canvas's bitmap and returns its drawing context, or null when the canvas has no 2D context. */
export function createCanvasContext(canvas: HTMLCanvasElement, options: CanvasContextOptions): DrawingContext | null {
  const ratio = options.pixelRatio > 0 ? options.pixelRatio : 1
  canvas.width = Math.max(1, Math.round(options.width * ratio))
  canvas.height = Math.max(1, Math.round(options.height * ratio))
  const ctx = canvas.getContext('2d')
  if (!ctx) return null
  const drawing = new BrowserDrawingContext(ctx, ratio, options.onPictureLoaded)
  drawing.resetTransform()
  return drawing
}

/**
 * A context that draws nothing and only counts the calls (benchmarks, and
 * tests that do not look at the drawing).
 */
export function createSilentContext(): DrawingContext & { calls: number } {
  let calls = 0
  const tick = (): void => {
    calls++
  }
  return {
    fillStyle: '',
    strokeStyle: '',
    lineWidth: 1,
    font: '',
    get calls() {
      return calls
    },
    resetTransform: tick,
    scale: tick,
    translate: tick,
    rotate: tick,
    save: tick,
    restore: tick,
    clearRect: tick,
    drawImage: tick,
    beginPath: tick,
    moveTo: tick,
    lineTo: tick,
    arc: tick,
    fill: tick,
    stroke: tick,
    strokeRect: tick,
    setLineDash: tick,
    fillText: tick,
    measureText: (text: string) => {
      calls++
      return { width: text.length * 8 }
    },
    commit: tick,
  }
}
