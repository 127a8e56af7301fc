/**
 * What the circuit canvas test page offers its drivers, as seen from Node.
 * Declared once beside the page side (src/simulator/
 * test-page.ts); importing this file also types `window.circuitHarness`.
 */
export type { CircuitHarness } from '../../../src/simulator/test-harness'
