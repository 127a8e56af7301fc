/**
 * The page stack: live page instances, bottom first, and the tab pages kept
 * alive beside it. This module holds the whole navigation logic and no DOM;
 * the shell draws `state` and tells the stack when a page has been set up
 * and when it has been mounted (see `StackView`).
 *
 * Operations run one after another in call order, so a page that navigates
 * from inside a lifecycle handler never sees a half-changed stack.
 */
import { markRaw, reactive, shallowReactive, type Component } from 'vue'
import { PageHooks } from './hooks'
import type {
  BackInterceptor,
  BackPressOrigin,
  NavigationFailure,
  PageInstance,
  PageMethods,
  PageQuery,
  RouteRecord,
} from './types'
import { parsePageUrl } from './url'

export interface NavigationBarState {
  title: string
  backgroundColor: string
  textColor: string
}

export interface PageEntry extends PageInstance {
  readonly record: RouteRecord
  /** the raw query text the page was opened with */
  readonly queryString: string
  readonly component: Component
  readonly hooks: PageHooks
  /** reactive: the shell draws it */
  readonly nav: NavigationBarState
  /** the window scroll position saved while the page is hidden */
  scrollTop: number
}

/** What the stack needs from whoever draws it. */
export interface StackView {
  /**
   * Draws the page of `entry` (already in `state.live`). Calls `created`
   * once the page component's setup has run, before its first render, and
   * resolves with the page's exposed members once it is mounted.
   */
  mount(entry: PageEntry, created: () => void): Promise<PageMethods>
  /** Resolves once pending renders have reached the screen's DOM. */
  settle(): Promise<void>
}

export interface StackOptions {
  routes: readonly RouteRecord[]
  entryPath: string
  navigationBar: { backgroundColor: string; textColor: string }
  view: StackView
  /** hands a back press on a quit-on-back page over to leaving the app */
  quit(): void
  /** after every operation that may have changed the top page */
  onChange?(top: PageEntry | undefined): void
}

type OpenKind = 'navigateTo' | 'redirectTo' | 'reLaunch' | 'switchTab'

export function navigationFailure(errMsg: string): NavigationFailure {
  return { errMsg }
}

export class PageStack {
  /** `pages`: the stack, bottom first; `live`: every mounted page (stack plus hidden tab pages) */
  readonly state = shallowReactive({ pages: [] as PageEntry[], live: [] as PageEntry[] })
  private readonly routes = new Map<string, RouteRecord>()
  private readonly components = new Map<string, Promise<Component>>()
  private readonly settled = new Map<string, Component>()
  private interceptor: BackInterceptor | undefined
  private queue: Promise<unknown> = Promise.resolve()
  private serial = 0

  constructor(private readonly options: StackOptions) {
    for (const route of options.routes) this.routes.set(route.path, route)
  }

  get top(): PageEntry | undefined {
    return this.state.pages[this.state.pages.length - 1]
  }

  route(path: string): RouteRecord | undefined {
    return this.routes.get(path)
  }

  getCurrentPages(): PageEntry[] {
    return [...this.state.pages]
  }

  setInterceptor(interceptor: BackInterceptor | undefined): void {
    this.interceptor = interceptor
  }

  navigateTo(url: string): Promise<void> {
    return this.run(async () => {
      const target = await this.resolve('navigateTo', url)
      const covered = this.top
      const entry = this.create(target)
      this.state.pages = [...this.state.pages, entry]
      await this.open(entry)
      covered?.hooks.emit('hide')
    })
  }

  redirectTo(url: string): Promise<void> {
    return this.run(async () => {
      const target = await this.resolve('redirectTo', url)
      const old = this.top
      if (old && isTab(old)) {
        // a tab page is never closed once opened, only hidden
        this.state.pages = this.state.pages.slice(0, -1)
        old.hooks.emit('hide')
      } else if (old) {
        this.close([old])
      }
      const entry = this.create(target)
      this.state.pages = [...this.state.pages, entry]
      await this.open(entry)
    })
  }

  reLaunch(url: string): Promise<void> {
    return this.run(() => this.relaunch(url))
  }

  switchTab(url: string): Promise<void> {
    return this.run(async () => {
      const target = await this.resolve('switchTab', url)
      const before = this.top
      if (before?.record === target.record) return
      this.close(this.state.pages.filter((p) => !isTab(p)).reverse())
      const kept = this.state.live.find((p) => p.record === target.record)
      if (kept) {
        this.state.pages = [kept]
        kept.hooks.emit('show')
      } else {
        // tab pages carry no query of their own
        const entry = this.create({ ...target, query: {}, queryString: '' })
        this.state.pages = [entry]
        await this.open(entry)
      }
      if (before && isTab(before)) before.hooks.emit('hide')
    })
  }

  /**
   * The return operation, for a back press (`origin` "backbutton"), the
   * navigation bar's arrow and `navigateBack` made by code ("navigateBack").
   * The top page's back-press handlers come first (true keeps the page),
   * then the app-wide interceptor (false cancels). Past the bottom of the
   * stack it closes to the bottom page; a lone page that is not a tab page
   * returns to the entry page.
   */
  back(origin: BackPressOrigin, delta = 1): Promise<void> {
    const count = Number.isFinite(delta) && delta >= 1 ? Math.floor(delta) : 1
    return this.run(async () => {
      const top = this.top
      if (!top) return
      if (top.hooks.emit('backPress', { from: origin })) return
      if (top.record.quitOnBack) {
        // a root page: a back press leaves the app, nothing else opens
        if (origin === 'backbutton') this.options.quit()
        return
      }
      if (this.interceptor?.invoke({ delta: count, origin }) === false) return
      const pages = this.state.pages
      if (pages.length > 1) {
        this.close(pages.slice(-Math.min(count, pages.length - 1)).reverse())
        this.top?.hooks.emit('show')
      } else {
        await this.relaunch('/' + this.options.entryPath)
      }
    })
  }

  private async relaunch(url: string): Promise<void> {
    const target = await this.resolve('reLaunch', url)
    const stacked = [...this.state.pages].reverse()
    this.close([...stacked, ...this.state.live.filter((p) => !stacked.includes(p))])
    const entry = this.create(target)
    this.state.pages = [entry]
    await this.open(entry)
  }

  /** Runs operations strictly one after another; a failed one does not block the next. */
  private run(op: () => Promise<void>): Promise<void> {
    const result = this.queue.then(op).finally(() => this.options.onChange?.(this.top))
    this.queue = result.catch(() => undefined)
    return result
  }

  /** Checks a target and loads its component; rejects with {errMsg} before anything changes. */
  private async resolve(kind: OpenKind, url: string) {
    const { path, query, queryString } = parsePageUrl(url)
    const record = this.routes.get(path)
    if (!record) throw navigationFailure(`${kind}:fail page "/${path}" is not found`)
    const tab = record.tabIndex !== undefined
    if (tab && (kind === 'navigateTo' || kind === 'redirectTo')) {
      throw navigationFailure(`${kind}:fail can not ${kind} a tabbar page`)
    }
    if (!tab && kind === 'switchTab') throw navigationFailure(`switchTab:fail page "/${path}" is not a tabbar page`)
    const component = await this.load(kind, record)
    return { record, component, query, queryString }
  }

  /** Starts loading a page's component ahead of its opening (the launch page, while the app starts). */
  preload(path: string): Promise<void> {
    const record = this.routes.get(path)
    if (!record?.component) return Promise.resolve()
    return this.fetchComponent(record).then(
      () => undefined,
      () => undefined,
    )
  }

  /** Whether the component of `path` is loaded or being loaded. */
  fetched(path: string): boolean {
    return this.components.has(path)
  }

  /** The component of `path`, once loaded (undefined while loading, failed or never asked for). */
  loaded(path: string): Component | undefined {
    return this.settled.get(path)
  }

  private async load(kind: OpenKind, record: RouteRecord): Promise<Component> {
    if (!record.component) throw navigationFailure(`${kind}:fail page "/${record.path}" is not available`)
    try {
      return await this.fetchComponent(record)
    } catch (e) {
      throw navigationFailure(`${kind}:fail page "/${record.path}" could not be loaded: ${String(e)}`)
    }
  }

  private fetchComponent(record: RouteRecord): Promise<Component> {
    let pending = this.components.get(record.path)
    if (!pending) {
      pending = record.component!().then((module) => {
        const component = markRaw(module.default)
        this.settled.set(record.path, component)
        return component
      })
      this.components.set(record.path, pending)
      // a failed load (a lost connection) may be tried again at the next opening
      pending.catch(() => this.components.delete(record.path))
    }
    return pending
  }

  private create(target: { record: RouteRecord; component: Component; query: PageQuery; queryString: string }): PageEntry {
    const { record } = target
    const bar = record.navigationBar ?? this.options.navigationBar
    return markRaw({
      id: ++this.serial,
      route: record.path,
      options: target.query,
      $vm: {},
      record,
      queryString: target.queryString,
      component: target.component,
      hooks: new PageHooks(),
      nav: reactive({ title: record.title, backgroundColor: bar.backgroundColor, textColor: bar.textColor }),
      scrollTop: 0,
    })
  }

  /**
   * Mounts a page already placed on the stack and delivers load (before its
   * first render, so what the page sets there is what its widgets start
   * from), then show once it is mounted, then ready once it is drawn.
   */
  private async open(entry: PageEntry): Promise<void> {
    let loaded = false
    const load = () => {
      if (loaded) return
      loaded = true
      entry.hooks.emit('load', { ...entry.options })
    }
    this.state.live = [...this.state.live, entry]
    entry.$vm = await this.options.view.mount(entry, load)
    // a view that could not report the moment still delivers load first
    load()
    entry.hooks.emit('show')
    await this.options.view.settle()
    entry.hooks.emit('ready')
  }

  /** Unloads pages (in the given order) and unmounts them. */
  private close(pages: PageEntry[]): void {
    if (!pages.length) return
    for (const page of pages) page.hooks.emit('unload')
    this.state.pages = this.state.pages.filter((p) => !pages.includes(p))
    this.state.live = this.state.live.filter((p) => !pages.includes(p))
  }
}

export function isTab(entry: PageEntry): boolean {
  return entry.record.tabIndex !== undefined
}
