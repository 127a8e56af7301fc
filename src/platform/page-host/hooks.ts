/**
 * The lifecycle handlers registered by one live page (and the widgets inside
 * it). The host delivers each event to every handler of that kind, in the
 * order they were registered.
 */
import { appLog } from '../log'
import type { BackPressOrigin, PageQuery } from './types'

export interface PageScrollEvent {
  scrollTop: number
}

export interface BackPressEvent {
  from: BackPressOrigin
}

export interface PageHookArgs {
  load: [PageQuery]
  show: []
  ready: []
  hide: []
  unload: []
  reachBottom: []
  pageScroll: [PageScrollEvent]
  /** a handler returning true has dealt with the press: the page stays */
  backPress: [BackPressEvent]
}

export type PageHookKind = keyof PageHookArgs
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type PageHook<K extends PageHookKind> = (...args: PageHookArgs[K]) => any

export class PageHooks {
  private readonly handlers = new Map<PageHookKind, Set<PageHook<PageHookKind>>>()

  /** Registers a handler; returns its removal. */
  on<K extends PageHookKind>(kind: K, handler: PageHook<K>): () => void {
    let set = this.handlers.get(kind)
    if (!set) this.handlers.set(kind, (set = new Set()))
    const h = handler as PageHook<PageHookKind>
    set.add(h)
    return () => set.delete(h)
  }

  has(kind: PageHookKind): boolean {
    return (this.handlers.get(kind)?.size ?? 0) > 0
  }

  /**
   * Calls every handler of `kind`; answers whether any returned true. A
   * handler that throws is logged and does not stop the others, so one
   * faulty page cannot leave the stack half changed.
   */
  emit<K extends PageHookKind>(kind: K, ...args: PageHookArgs[K]): boolean {
    let handled = false
    for (const handler of [...(this.handlers.get(kind) ?? [])]) {
      try {
        if (handler(...args) === true) handled = true
      } catch (e) {
        appLog('error', __LOG_TAG__, `page ${kind} handler failed`, e)
      }
    }
    return handled
  }

  clear(): void {
    this.handlers.clear()
  }
}
