/**
 * What the circuit canvas test page (test-page.ts) offers its drivers on
 * `window.circuitHarness`. The browser tests and the canvas benchmark see it
 * from Node, so this file imports nothing: the page names its own part
 * records and settle outcomes through the two type parameters, the drivers
 * see any object and any string.
 */
export interface CircuitHarness<PartRecord extends object = object, Outcome extends string = string> {
  /** hands the records to the canvas and waits until `expectedParts` are built */
  load(records: PartRecord[], expectedParts: number): Promise<void>
  /** links terminal ta of part a with terminal tb of part b and records the wire */
  wire(a: number, ta: number, b: number, tb: number): void
  /** draws the wire as a finished drawing touch does: recorded, settled (a wire that faults goes) and redrawn */
  draw(a: number, ta: number, b: number, tb: number): Outcome
  /** settles and redraws, as the end of a touch does */
  settle(): Outcome
  setScale(scale: number): Promise<void>
  partStates(): string[]
  wireColors(): string[]
  toast(): string | null
  events: { connectionChange: number[]; forwardDataChange: number[] }
  /** canvas pixel (device pixels) at a CSS point of the canvas */
  pixel(x: number, y: number): number[]
  /** median and minimum ms of `runs` full redraws; with `flush` each redraw is read back so the raster work counts */
  timeRedraw(runs: number, flush: boolean): { median: number; min: number }
  /** page (client) point of terminal t of part p, under the current zoom and pan */
  terminalPoint(p: number, t: number): { x: number; y: number }
  /** page (client) point of the centre of part p */
  partPoint(p: number): { x: number; y: number }
  /** whether terminal ta of part a and terminal tb of part b are linked */
  linked(a: number, ta: number, b: number, tb: number): boolean
  /** the toolbar's back button: the component's `backStep` keeping redo */
  undo(): void
  /** the toolbar's forward button: the component's `forwardStep` */
  redo(): void
}

declare global {
  interface Window {
    circuitHarness: CircuitHarness
  }
}
