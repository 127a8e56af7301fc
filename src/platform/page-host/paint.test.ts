/*
 * Checks where whenIdle hands its task by stubbing the globals it looks up at each call: a task
 * scheduler first, then an idle callback, then a timer. Stubs and fake timers are undone after
 * each case, so one case cannot decide which branch the next one takes.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { whenIdle } from './paint'

describe('whenIdle', () => {
  afterEach(() => {
    vi.unstubAllGlobals()
    vi.useRealTimers()
  })

  it('posts a background task where the browser has a task scheduler, not an idle callback', async () => {
    const postTask = vi.fn((task: () => void) => Promise.resolve().then(task))
    const requestIdleCallback = vi.fn()
    vi.stubGlobal('scheduler', { postTask })
    vi.stubGlobal('requestIdleCallback', requestIdleCallback)
    const task = vi.fn()
    whenIdle(task)
    expect(postTask).toHaveBeenCalledWith(expect.any(Function), { priority: 'background' })
    // The stub queued the task as a microtask before this await queues its own continuation, so
    // one turn is enough.
    await Promise.resolve()
    expect(task).toHaveBeenCalledTimes(1)
    expect(requestIdleCallback).not.toHaveBeenCalled()
  })

  it('falls back to an idle callback, then to a timer', () => {
    vi.stubGlobal('scheduler', undefined)
    const requestIdleCallback = vi.fn((cb: () => void) => cb())
    vi.stubGlobal('requestIdleCallback', requestIdleCallback)
    const task = vi.fn()
    whenIdle(task)
    expect(task).toHaveBeenCalledTimes(1)
    expect(requestIdleCallback).toHaveBeenCalledWith(expect.any(Function), { timeout: 3000 })

    vi.stubGlobal('requestIdleCallback', undefined)
    vi.useFakeTimers()
    whenIdle(task)
    expect(task).toHaveBeenCalledTimes(1)
    vi.advanceTimersByTime(100)
    expect(task).toHaveBeenCalledTimes(2)
  })
})
