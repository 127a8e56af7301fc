/**
 * A small drawing kit for the exercises' schematics: lines, junctions,
 * labels and the usual symbols (contacts, push buttons, coils, lamps,
 * motors, thermal elements), drawn top to bottom on vertical runs.
 */

const FONT = "Noto Sans CJK SC, DejaVu Sans, sans-serif"
const INK = '#222222'

export class Sheet {
  private parts: string[] = []

  constructor(
    readonly width: number,
    readonly height: number,
    readonly title: string,
  ) {}

  raw(svg: string): this {
    this.parts.push(svg)
    return this
  }

  line(x1: number, y1: number, x2: number, y2: number, dashed = false): this {
    return this.raw(`<line x1="${x1}" y1="${y1}" x2="${x2}" y2="${y2}"${dashed ? ' stroke-dasharray="6 4" stroke-width="1.5"' : ''}/>`)
  }

  /** A run through the points in order. */
  path(...points: Array<[number, number]>): this {
    return this.raw(`<polyline fill="none" points="${points.map(([x, y]) => `${x},${y}`).join(' ')}"/>`)
  }

  dot(x: number, y: number): this {
    return this.raw(`<circle cx="${x}" cy="${y}" r="4" fill="${INK}" stroke="none"/>`)
  }

  text(x: number, y: number, text: string, anchor: 'start' | 'middle' | 'end' = 'start', size = 18, color = INK): this {
    return this.raw(
      `<text x="${x}" y="${y}" font-family="${FONT}" font-size="${size}" fill="${color}" stroke="none" text-anchor="${anchor}">${text}</text>`,
    )
  }

  /** Normally open contact on a vertical run from y to y + 60 (leads of 20 above and below). */
  no(x: number, y: number, label = ''): this {
    this.line(x, y, x, y + 20).line(x, y + 40, x, y + 60)
    this.line(x, y + 40, x - 14, y + 18)
    return label ? this.text(x - 22, y + 36, label, 'end') : this
  }

  /** Normally closed contact on a vertical run from y to y + 60. */
  nc(x: number, y: number, label = ''): this {
    this.line(x, y, x, y + 20).line(x, y + 40, x, y + 60)
    this.line(x, y + 20, x + 10, y + 20)
    this.line(x, y + 40, x + 12, y + 16)
    return label ? this.text(x - 14, y + 36, label, 'end') : this
  }

  /** Push-button actuator drawn to the left of a contact at (x, y). */
  private push(x: number, y: number): this {
    this.line(x - 7, y + 29, x - 30, y + 29, true)
    return this.line(x - 30, y + 21, x - 30, y + 37).line(x - 30, y + 21, x - 36, y + 21).line(x - 30, y + 37, x - 36, y + 37)
  }

  pushNo(x: number, y: number, label: string): this {
    this.no(x, y).push(x, y)
    return this.text(x - 42, y + 36, label, 'end')
  }

  pushNc(x: number, y: number, label: string): this {
    this.nc(x, y).push(x + 6, y)
    return this.text(x - 38, y + 36, label, 'end')
  }

  /** Delay mark of an on-delay timer contact (an arc on the blade). */
  delay(x: number, y: number): this {
    return this.raw(`<path d="M${x - 22} ${y + 22} q 8 8 0 16" fill="none"/>`).line(x - 9, y + 30, x - 22, y + 30)
  }

  /** Coil: a box on a vertical run from y to y + 60. */
  coil(x: number, y: number, label: string): this {
    this.line(x, y, x, y + 15).line(x, y + 45, x, y + 60)
    this.raw(`<rect x="${x - 18}" y="${y + 15}" width="36" height="30" fill="#ffffff"/>`)
    return this.text(x + 26, y + 36, label)
  }

  /** Lamp on a vertical run from y to y + 60. */
  lamp(x: number, y: number, label: string): this {
    this.line(x, y, x, y + 15).line(x, y + 45, x, y + 60)
    this.raw(`<circle cx="${x}" cy="${y + 30}" r="15" fill="#ffffff"/>`)
    this.line(x - 10.6, y + 19.4, x + 10.6, y + 40.6).line(x + 10.6, y + 19.4, x - 10.6, y + 40.6)
    return this.text(x + 24, y + 36, label)
  }

  /** Switch of a lighting circuit on a vertical run from y to y + 60. */
  switch(x: number, y: number, label: string): this {
    this.line(x, y, x, y + 20).line(x, y + 40, x, y + 60)
    this.line(x, y + 40, x - 16, y + 20)
    this.raw(`<circle cx="${x}" cy="${y + 20}" r="3" fill="#ffffff"/>`)
    return this.text(x - 24, y + 36, label, 'end')
  }

  /** Three main contacts side by side at xs, from y to y + 60, with their mechanical link. */
  mainNo(xs: number[], y: number, label: string): this {
    for (const x of xs) this.no(x, y)
    this.line(xs[0] - 7, y + 29, xs[xs.length - 1] - 7, y + 29, true)
    return this.text(xs[0] - 22, y + 36, label, 'end')
  }

  /** Thermal elements of an overload relay on three runs from y to y + 60. */
  thermal(xs: number[], y: number, label: string): this {
    for (const x of xs) {
      this.line(x, y, x, y + 15).line(x, y + 45, x, y + 60)
      this.raw(`<rect x="${x - 12}" y="${y + 15}" width="24" height="30" fill="#ffffff"/>`)
      this.raw(`<polyline fill="none" points="${x},${y + 15} ${x},${y + 22} ${x - 6},${y + 22} ${x - 6},${y + 30} ${x + 6},${y + 30} ${x + 6},${y + 38} ${x},${y + 38} ${x},${y + 45}"/>`)
    }
    return this.text(xs[0] - 22, y + 36, label, 'end')
  }

  /** NC contact of an overload relay (with the thermal mark). */
  thermalNc(x: number, y: number, label: string): this {
    this.nc(x, y)
    this.raw(`<rect x="${x - 34}" y="${y + 22}" width="14" height="14" fill="none" stroke-width="1.5"/>`)
    this.line(x - 20, y + 29, x - 6, y + 29, true)
    return this.text(x - 40, y + 36, label, 'end')
  }

  /** Fuse on a vertical run from y to y + 60. */
  fuse(x: number, y: number, label = ''): this {
    this.line(x, y, x, y + 15).line(x, y + 45, x, y + 60)
    this.raw(`<rect x="${x - 7}" y="${y + 15}" width="14" height="30" fill="#ffffff"/>`).line(x, y + 15, x, y + 45)
    return label ? this.text(x - 16, y + 36, label, 'end') : this
  }

  /** Fuse on a horizontal run from x to x + 60. */
  fuseAcross(x: number, y: number, label = ''): this {
    this.line(x, y, x + 15, y).line(x + 45, y, x + 60, y)
    this.raw(`<rect x="${x + 15}" y="${y - 7}" width="30" height="14" fill="#ffffff"/>`).line(x + 15, y, x + 45, y)
    return label ? this.text(x + 30, y - 14, label, 'middle', 15) : this
  }

  /**
   * The supply of a motor circuit: L1, L2, L3 at xs through the breaker QF,
   * and `draw` (the rest of the sheet, its runs starting at y 92) drawn 80
   * lower, below the breaker.
   */
  behindBreaker(xs: number[], draw: () => void): this {
    xs.forEach((x, i) => this.text(x, 84, `L${i + 1}`, 'middle', 16).line(x, 92, x, 100).line(x, 160, x, 172))
    this.breaker(xs, 100, 'QF')
    this.raw('<g transform="translate(0 80)">')
    draw()
    return this.raw('</g>')
  }

  /** Circuit breaker: main contacts with the tripping cross on their fixed side. */
  breaker(xs: number[], y: number, label: string): this {
    this.mainNo(xs, y, label)
    for (const x of xs) this.line(x - 5, y + 15, x + 5, y + 25).line(x + 5, y + 15, x - 5, y + 25)
    return this
  }

  /** Changeover: the common enters at (x, y); its blade rests on the left output (x − 20, y + 60) or the right one (x + 20, y + 60). */
  changeover(x: number, y: number, label: string, toRight = false): this {
    this.line(x, y, x, y + 18)
    this.line(x - 20, y + 42, x - 20, y + 60).line(x + 20, y + 42, x + 20, y + 60)
    this.line(x, y + 18, toRight ? x + 20 : x - 20, y + 42)
    return this.text(x + 28, y + 30, label)
  }

  /** Three-phase motor: a circle centred at (x, y) with radius r. */
  motor(x: number, y: number, label: string, r = 40): this {
    this.raw(`<circle cx="${x}" cy="${y}" r="${r}" fill="#ffffff"/>`)
    this.text(x, y - 2, 'M', 'middle', 24)
    this.text(x, y + 22, '3~', 'middle', 16)
    return this.text(x + r + 10, y + 6, label)
  }

  svg(): string {
    return [
      `<svg xmlns="http://www.w3.org/2000/svg" width="${this.width}" height="${this.height}" viewBox="0 0 ${this.width} ${this.height}">`,
      `<rect width="${this.width}" height="${this.height}" fill="#ffffff"/>`,
      `<text x="${this.width / 2}" y="40" font-family="${FONT}" font-size="24" font-weight="bold" fill="${INK}" text-anchor="middle">${this.title}</text>`,
      `<g stroke="${INK}" stroke-width="2" stroke-linecap="round">`,
      ...this.parts,
      '</g>',
      '</svg>',
    ].join('\n')
  }
}
