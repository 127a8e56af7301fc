/**
 * Warming a page up ahead of its first opening. The first instance of a page
 * pays for work that later ones find done: the first run of its code and of
 * the widgets it draws, its style rules matched for the first time, and the
 * fonts and text shapes of its first layout. A page whose component opts in
 * (`defineOptions({ warmUp: true })`) is mounted once, out of sight, while
 * the browser is idle after its prefetch, so its first opening costs about
 * what a second one does.
 *
 * Only for pages whose setup and mount touch nothing but their own state and
 * DOM: the warm instance gets no stack entry (its lifecycle handlers are not
 * registered, so the real instances' load, show, ready, hide and unload are
 * untouched), it prefetches nothing, its errors are dropped (the real opening
 * reports its own), and
 * it lives in two tasks: rendered into a detached element in the first, and
 * in the second laid out under the shell's root, hidden and inert, then
 * taken out and unmounted before the task ends, so no frame ever draws it and
 * no other code sees it in the document.
 */
import { h, render, type AppContext, type Component, type VNode } from 'vue'

declare module 'vue' {
  interface ComponentCustomOptions {
    /** The page may be mounted out of sight ahead of its first opening (see platform/page-host/warm-up.ts). */
    warmUp?: boolean
  }
}

let drawing = 0

/**
 * Whether a warm instance is being set up, drawn or unmounted right now. It
 * asks for nothing on its own behalf: the host fetches no pages for it (they
 * are fetched when the page is really opened).
 */
export function warmingUp(): boolean {
  return drawing > 0
}

function draw(vnode: VNode | null, container: Element): void {
  drawing++
  try {
    render(vnode, container)
  } catch {
    // a page that cannot be drawn now will say so when it is opened
  } finally {
    drawing--
  }
}

export function wantsWarmUp(component: Component): boolean {
  return (component as { warmUp?: unknown }).warmUp === true
}

/** The class of the element a warm instance is drawn in, as a live page's is. */
const PAGE_CLASS = 'ampora-page'

/**
 * Warms `component` up in two tasks given to `schedule`; resolves once the
 * warm instance is gone. `root` is the element live pages are drawn in (its
 * style applies to them); without one, only the first task's work is done.
 */
export function warmUpPage(component: Component, options: { appContext: AppContext; root: () => Element | null; schedule: (task: () => void) => void }): Promise<void> {
  // the app's components and provides, without its error and warning handlers
  const appContext: AppContext = {
    ...options.appContext,
    config: { ...options.appContext.config, errorHandler: () => undefined, warnHandler: () => undefined },
  }
  return new Promise((resolve) => {
    options.schedule(() => {
      const page = document.createElement('div')
      page.className = PAGE_CLASS
      const vnode = h(component)
      vnode.appContext = appContext
      draw(vnode, page)
      options.schedule(() => {
        const root = options.root()
        if (root) {
          const holder = document.createElement('div')
          holder.setAttribute('aria-hidden', 'true')
          holder.inert = true
          holder.style.cssText = 'position:absolute;top:0;left:0;right:0;visibility:hidden;pointer-events:none;contain:layout paint'
          holder.appendChild(page)
          root.appendChild(holder)
          // style and layout of the warm instance, now rather than at its first opening
          page.getBoundingClientRect()
          holder.remove()
        }
        draw(null, page)
        resolve()
      })
    })
  })
}
