/** Reading request values: GET values arrive as text, POST values as JSON. */

export function textParam(value: unknown): string {
  return typeof value === 'string' ? value.trim() : typeof value === 'number' ? String(value) : ''
}

/** A whole number held between `min` and `max`; `fallback` when the value is not one. */
export function wholeParam(value: unknown, fallback: number, min: number, max: number): number {
  const n = Number.parseInt(textParam(value), 10)
  return Number.isFinite(n) ? Math.min(Math.max(n, min), max) : fallback
}
