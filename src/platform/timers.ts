/**
 * Timers. They go through the globals at call time, so fake timers installed
 * by a test take effect.
 */
export type TimerHandle = ReturnType<typeof globalThis.setTimeout>

export const setTimer = (fn: () => void, ms: number): TimerHandle => globalThis.setTimeout(fn, ms)
export const clearTimer = (handle: TimerHandle | undefined | null): void => {
  if (handle != null) globalThis.clearTimeout(handle)
}
export const setRepeatingTimer = (fn: () => void, ms: number): TimerHandle => globalThis.setInterval(fn, ms)
export const clearRepeatingTimer = (handle: TimerHandle | undefined | null): void => {
  if (handle != null) globalThis.clearInterval(handle)
}
