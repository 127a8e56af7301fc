// @vitest-environment happy-dom
import { describe, expect, it, vi } from 'vitest'
import { createApp, h, inject, onMounted, onUnmounted, type AppContext, type Component } from 'vue'
import { onLoad, onShow, PAGE_ENTRY } from './lifecycle'
import { wantsWarmUp, warmingUp, warmUpPage } from './warm-up'

/** An app whose context carries a provide and an error handler, as the shell's does. */
function shellContext(): { appContext: AppContext; errors: unknown[] } {
  const errors: unknown[] = []
  const app = createApp(() => null)
  app.provide('unit', 'kV')
  // Collecting the errors here lets a test show that a warm instance's errors don't reach the
  // shell's handler.
  app.config.errorHandler = (e) => void errors.push(e)
  return { appContext: app._context, errors }
}

/** Runs scheduled tasks one at a time, on demand. */
function taskQueue() {
  // Scheduling only queues, so a test can look at the state between the two tasks; `runNext` on an
  // empty queue does nothing.
  const tasks: (() => void)[] = []
  return { schedule: (task: () => void) => void tasks.push(task), runNext: () => tasks.shift()?.(), get size() { return tasks.length } }
}

describe('warming a page up', () => {
  it('renders detached in one task, is laid out under the root in the next, and is gone when that task ends', async () => {
    const root = document.createElement('div')
    document.body.appendChild(root)
    const seen: string[] = []
    const Page: Component = {
      setup() {
        const unit = inject('unit')
        // Setup runs inside the first `draw`, so `warmingUp()` is true here; no page entry is
        // provided, so the inject falls back to null.
        seen.push(`setup ${String(unit)} entry:${String(inject(PAGE_ENTRY, null))} warming:${String(warmingUp())}`)
        // The page element is still detached at mount, so `querySelector` finds null under the
        // root and `contains(null)` gives false.
        onMounted(() => seen.push(`mounted connected:${String(document.body.contains(root.querySelector('.row')))}`))
        onUnmounted(() => seen.push(`unmounted warming:${String(warmingUp())}`))
        return () => h('div', { class: 'row' }, 'I = P / U')
      },
    }
    const measured: boolean[] = []
    // `warmUpPage` measures the page element between attaching and removing its holder, so this
    // mock is the one point where the test can see it in the document.
    const measure = vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(function (this: HTMLElement) {
      // the warm page is in the document, hidden and inert, while it is measured
      const holder = this.parentElement
      measured.push(root.contains(this) && holder?.style.visibility === 'hidden' && holder.inert === true && holder.getAttribute('aria-hidden') === 'true')
      return new DOMRect()
    })
    const queue = taskQueue()
    const done = warmUpPage(Page, { ...shellContext(), root: () => root, schedule: queue.schedule })

    // The first task renders the page and queues the second itself; a second `runNext` is needed
    // for layout and unmounting.
    queue.runNext()
    expect(seen).toEqual(['setup kV entry:null warming:true', 'mounted connected:false'])
    expect(warmingUp()).toBe(false)
    expect(root.children).toHaveLength(0)
    queue.runNext()
    expect(measured).toEqual([true])
    expect(root.children).toHaveLength(0)
    // Unmounting goes through `draw(null, page)`, which raises the counter again, so the hook sees
    // true although it was false between the tasks.
    expect(seen.at(-1)).toBe('unmounted warming:true')
    expect(warmingUp()).toBe(false)
    expect(queue.size).toBe(0)
    await done
    measure.mockRestore()
    root.remove()
  })

  it('registers no lifecycle handler, keeps a failing page quiet and ends warming up', async () => {
    const handler = vi.fn()
    const Failing: Component = {
      setup() {
        onLoad(handler)
        onShow(handler)
        throw new Error('no state')
      },
      render: () => null,
    }
    const { appContext, errors } = shellContext()
    const shellHandler = appContext.config.errorHandler
    const queue = taskQueue()
    // With a null root the second task skips layout but still unmounts and resolves, so `done`
    // settles even though setup threw.
    const done = warmUpPage(Failing, { appContext, root: () => null, schedule: queue.schedule })
    queue.runNext()
    queue.runNext()
    await done
    // `warmUpPage` spreads the config into a copy with silent handlers; setting them on the shared
    // config would silence the shell too.
    expect(errors).toEqual([])
    expect(handler).not.toHaveBeenCalled()
    expect(warmingUp()).toBe(false)
    // the shell's own handler stays in place for the app's errors
    expect(appContext.config.errorHandler).toBe(shellHandler)
  })

  it('is asked for by the page component only', () => {
    // Only the exact value true opts in: a missing option, a truthy string and a plain function
    // component all give false.
    const pages: Component[] = [{ warmUp: true }, {}, { warmUp: 'yes' } as never, () => null]
    expect(pages.map(wantsWarmUp)).toEqual([true, false, false, false])
  })
})
