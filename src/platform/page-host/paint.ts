/** Timing helpers of the page host: after a frame has painted, and when the browser is idle. */

/** Resolves in the first task after the next frame, by which time that frame has been painted. */
export function afterNextPaint(): Promise<void> {
  return new Promise((resolve) =>
    requestAnimationFrame(() => {
      // a message is a task of its own: it runs once the frame's work, paint included, is done
      const channel = new MessageChannel()
      channel.port1.onmessage = () => {
        channel.port1.close()
        resolve()
      }
      channel.port2.postMessage(undefined)
    }),
  )
}

interface BackgroundScheduler {
  postTask(task: () => void, options: { priority: 'background' }): Promise<unknown>
}

/**
 * Runs `task` when the browser has nothing else to do: as a background task
 * where the browser has a task scheduler (it runs once input, rendering and
 * every ordinary task are done), else in an idle period, else soon.
 *
 * Not an idle callback first: Chromium may grant no idle period for seconds
 * after a click that changed what is under a pointer left in place (until the
 * pointer moves), although nothing runs.
 */
export function whenIdle(task: () => void): void {
  const scheduler = (globalThis as { scheduler?: Partial<BackgroundScheduler> }).scheduler
  if (typeof scheduler?.postTask === 'function') {
    void scheduler.postTask(() => task(), { priority: 'background' }).catch(() => undefined)
  } else if (typeof requestIdleCallback === 'function') requestIdleCallback(() => task(), { timeout: 3000 })
  else setTimeout(task, 100)
}
