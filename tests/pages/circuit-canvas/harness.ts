/**
 * What the circuit canvas test page offers its drivers, as seen from Node
 * (the page side is src/pagesA/components/circuit/test-page.ts).
 */
export interface CircuitHarness {
  /** hands the records to the canvas and waits until `expectedParts` are built */
  load(records: object[], expectedParts: number): Promise<void>
  /** links terminal ta of part a with terminal tb of part b and records the wire */
  wire(a: number, ta: number, b: number, tb: number): void
  /** settles and redraws, as the end of a touch does */
  settle(): string
  setScale(scale: number): Promise<void>
  partStates(): string[]
  wireColors(): string[]
  toast(): string | null
  events: { connectionChange: number[]; forwardDataChange: number[] }
  /** canvas pixel (device pixels) at a CSS point of the canvas */
  pixel(x: number, y: number): number[]
  /** median and minimum ms of `runs` full redraws; with `flush` each redraw is read back */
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
