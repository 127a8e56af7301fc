/**
 * The page host in a browser or phone web view: the page stack drawn by the
 * shell (src/platform/components/AppShell.vue), the address kept in step
 * with the top page, the back button, window scrolling and full screen.
 */
import { nextTick, watch, type AppContext } from 'vue'
import { callNative, getBridge, onNative } from '../bridge'
import { AddressSync } from './address'
import { afterNextPaint, whenIdle } from './paint'
import { ReachBottom, type ScrollFigures } from './reach-bottom'
import { PageStack, type PageEntry } from './stack'
import type {
  BackInterceptor,
  ElementRect,
  PageHost,
  PageInstance,
  PageMethods,
  PageQuery,
  PageScrollOptions,
  RouteRecord,
  TabBarConfig,
} from './types'
import { hashOf, parsePageUrl } from './url'
import { wantsWarmUp, warmingUp, warmUpPage } from './warm-up'

export interface PageHostConfig {
  routes: readonly RouteRecord[]
  /** route path of the entry page */
  entryPath: string
  tabBar: TabBarConfig
  navigationBar: { backgroundColor: string; textColor: string }
  windowBackground: string
  /** runs before a back press on a root page hands over to leaving the app */
  onExit?(): void
}

/** What start-up is handed: the launch page and the launch query (raw values). */
export interface LaunchOptions {
  path: string
  query: PageQuery
}

/** onReachBottom fires when the page is scrolled this close to its end. */
export const REACH_BOTTOM_DISTANCE = 50
export const DEFAULT_SCROLL_DURATION = 300
/** The native bridge's event for the phone's back button. */
export const BACK_BUTTON_EVENT = 'backbutton'

export class BrowserPageHost implements PageHost {
  readonly stack: PageStack
  private readonly waiting = new Map<number, { created: () => void; mounted: (vm: PageMethods) => void }>()
  private readonly roots = new Map<number, HTMLElement>()
  private readonly reach = new WeakMap<PageEntry, ReachBottom>()
  /** page roots by element, for the resize observer */
  private readonly observed = new Map<Element, PageEntry>()
  private resizes: ResizeObserver | undefined
  /**
   * A position the page now on top is to get back once its content is tall
   * enough (content drawn in steps after it shows); dropped when reached or
   * when the user scrolls by hand.
   */
  private restoring: { entry: PageEntry; y: number } | undefined
  /** drawn over the pages (the browser's document viewer): closed by back before any page */
  private readonly overlays: { close: () => void }[] = []
  private address: AddressSync | undefined
  private navBar: HTMLElement | undefined
  private stopScroll: (() => void) | undefined
  private appContext: AppContext | undefined
  private shellRoot: Element | undefined
  /** routes warmed up or opened: their first-run work is done */
  private readonly warm = new Set<string>()
  private painted: () => void = () => undefined
  /** Resolves once the first page's first frame has been painted. */
  readonly firstPaint = new Promise<void>((resolve) => (this.painted = resolve))

  constructor(readonly config: PageHostConfig) {
    this.stack = new PageStack({
      routes: config.routes,
      entryPath: config.entryPath,
      navigationBar: config.navigationBar,
      quit: () => this.quit(),
      view: {
        mount: (entry, created) => new Promise((mounted) => this.waiting.set(entry.id, { created, mounted })),
        settle: () => nextTick(),
      },
      onChange: (top) => {
        if (top) this.address?.mirror(hashOf(top.route, top.queryString))
      },
    })
    if (typeof window !== 'undefined') {
      // fetch the launch page while the shell and start-up get going
      const { path } = parsePageUrl(window.location.hash)
      this.stack.preload(this.stack.route(path)?.component ? path : config.entryPath)
    }
  }

  /**
   * Opens the launch page: the page the address names when it is registered
   * and built, else the entry page. Call once the shell is mounted.
   */
  start(): { launch: LaunchOptions; opened: Promise<void> } {
    this.address = new AddressSync(window, {
      back: () => this.pressBack(),
      open: (url) => this.openFromAddress(url),
      current: () => {
        const top = this.stack.top
        return top ? hashOf(top.route, top.queryString) : window.location.hash
      },
    })
    const url = this.address.start()
    onNative(BACK_BUTTON_EVENT, () => void this.pressBack().catch(() => undefined))
    window.addEventListener('scroll', () => this.onScroll(), { passive: true })
    for (const kind of ['wheel', 'touchstart', 'keydown', 'mousedown'] as const) {
      window.addEventListener(kind, () => (this.restoring = undefined), { passive: true, capture: true })
    }
    if (typeof ResizeObserver !== 'undefined') {
      this.resizes = new ResizeObserver(() => this.onResize())
      for (const root of this.roots.values()) this.resizes.observe(root)
    }
    watch(
      () => this.stack.top,
      (top) => this.onTopShown(top),
      { flush: 'post' },
    )
    const entry = '/' + this.config.entryPath
    const openable = this.stack.route(url.path)?.component !== undefined
    const first = openable ? this.stack.reLaunch(hashOf(url.path, url.queryString).slice(1)) : Promise.reject()
    const opened = first
      .catch(() => this.stack.reLaunch(entry))
      .then(() => afterNextPaint())
      .then(() => {
        performance.mark('first-page')
        this.painted()
      })
    return { launch: { path: openable ? url.path : this.config.entryPath, query: url.query }, opened }
  }

  /**
   * Fetches the page files of `urls` (pages the current one may open next)
   * once the first screen has painted, so a first tap waits for no download.
   * One at a time, each begun when the browser is idle after the one before
   * has loaded and run, so their work never piles up in front of a tap.
   * Unknown or unbuilt routes are skipped. A fetched page that opts in is
   * then warmed up (see warm-up.ts) before the next is fetched.
   */
  prefetch(urls: readonly string[]): void {
    // a page warmed up leads nowhere yet: its pages are fetched once it is opened
    if (warmingUp()) return
    const paths = urls.map((url) => parsePageUrl(url).path)
    const next = (): void => {
      // a page fetched already (by an earlier list, or opened) costs no task of its own
      let path = paths.shift()
      while (path !== undefined && this.stack.fetched(path)) path = paths.shift()
      if (path !== undefined) void this.stack.preload(path).then(() => this.warmUp(path)).then(() => whenIdle(next))
    }
    if (paths.some((path) => !this.stack.fetched(path))) void this.firstPaint.then(() => whenIdle(next))
  }

  private warmUp(path: string): Promise<void> | undefined {
    const component = this.stack.loaded(path)
    const appContext = this.appContext
    if (!component || !appContext || !wantsWarmUp(component) || this.warm.has(path)) return
    this.warm.add(path)
    return warmUpPage(component, { appContext, root: () => this.shellRoot ?? null, schedule: whenIdle })
  }

  // ----- called by the shell

  /** The shell's app (its components and provides, for pages warmed up) and the element its pages are drawn in. */
  setShell(appContext: AppContext, root: Element | undefined): void {
    this.appContext = appContext
    this.shellRoot = root
  }

  /** The page component is set up and about to render for the first time. */
  pageCreated(entry: PageEntry): void {
    this.waiting.get(entry.id)?.created()
  }

  pageMounted(entry: PageEntry, vm: PageMethods | null | undefined, root: HTMLElement | undefined): void {
    // an opened page needs no warming up
    this.warm.add(entry.route)
    if (root) {
      this.roots.set(entry.id, root)
      this.observed.set(root, entry)
      this.resizes?.observe(root)
    }
    const waiting = this.waiting.get(entry.id)
    this.waiting.delete(entry.id)
    waiting?.mounted(vm ?? {})
  }

  pageUnmounted(entry: PageEntry): void {
    const root = this.roots.get(entry.id)
    if (root) {
      this.resizes?.unobserve(root)
      this.observed.delete(root)
    }
    this.roots.delete(entry.id)
    this.waiting.delete(entry.id)
  }

  setNavBarElement(el: HTMLElement | undefined): void {
    this.navBar = el
  }

  // ----- PageHost

  navigateTo(url: string): Promise<void> {
    return this.stack.navigateTo(url)
  }

  redirectTo(url: string): Promise<void> {
    return this.stack.redirectTo(url)
  }

  navigateBack(delta = 1): Promise<void> {
    return this.stack.back('navigateBack', delta)
  }

  reLaunch(url: string): Promise<void> {
    return this.stack.reLaunch(url)
  }

  switchTab(url: string): Promise<void> {
    return this.stack.switchTab(url)
  }

  getCurrentPages(): PageInstance[] {
    return this.stack.getCurrentPages()
  }

  setNavigationBarTitle(title: string): void {
    const top = this.stack.top
    if (top) top.nav.title = title
  }

  setNavigationBarColor(colors: { frontColor: string; backgroundColor: string }): void {
    const top = this.stack.top
    if (!top) return
    top.nav.textColor = colors.frontColor
    top.nav.backgroundColor = colors.backgroundColor
  }

  pageScrollTo(options: PageScrollOptions): Promise<void> {
    this.restoring = undefined
    let target = options.scrollTop
    if (options.selector !== undefined) {
      const el = this.find(options.selector)
      if (!el) return Promise.resolve()
      target = el.getBoundingClientRect().top + window.scrollY - this.windowTop()
    }
    if (target === undefined || !Number.isFinite(target)) return Promise.resolve()
    const max = Math.max(0, document.documentElement.scrollHeight - window.innerHeight)
    return this.animateScroll(Math.min(Math.max(target, 0), max), options.duration ?? DEFAULT_SCROLL_DURATION)
  }

  measure(selector: string): ElementRect | null {
    const el = this.find(selector)
    if (!el) return null
    // relative to the page's window, which starts below the navigation bar
    const r = el.getBoundingClientRect()
    const offset = this.windowTop()
    return { top: r.top - offset, bottom: r.bottom - offset, left: r.left, right: r.right, width: r.width, height: r.height }
  }

  setFullscreen(on: boolean): void {
    // the phone's status bar; the navigation bar and its back arrow stay
    callNative('window', 'setFullscreen', { fullscreen: on }).catch(() => undefined)
  }

  addBackInterceptor(interceptor: BackInterceptor): void {
    this.stack.setInterceptor(interceptor)
  }

  removeBackInterceptor(): void {
    this.stack.setInterceptor(undefined)
  }

  rpx(value: number): number {
    return rpx(value)
  }

  addOverlay(close: () => void): () => void {
    const over = this.stack.top
    const unbind: (() => void)[] = []
    const overlay = {
      close: () => {
        if (!remove()) return
        try {
          close()
        } catch {
          // it is gone from the back path all the same
        }
      },
    }
    const remove = (): boolean => {
      const at = this.overlays.indexOf(overlay)
      if (at < 0) return false
      this.overlays.splice(at, 1)
      for (const off of unbind) off()
      return true
    }
    this.overlays.push(overlay)
    // it belongs to the page it was opened over: it goes when that page is covered or closed
    if (over) unbind.push(over.hooks.on('hide', overlay.close), over.hooks.on('unload', overlay.close))
    return () => void remove()
  }

  // ----- internals

  private openFromAddress(url: string): Promise<void> {
    const { path, queryString } = parsePageUrl(url)
    const top = this.stack.top
    if (top && top.route === path && top.queryString === queryString) return Promise.resolve()
    const record = this.stack.route(path)
    const target = '/' + path + (queryString ? '?' + queryString : '')
    return record?.tabIndex !== undefined ? this.stack.switchTab(target) : this.stack.navigateTo(target)
  }

  /** The user's back (the browser's, the phone's button): an overlay closes first, else the return operation. */
  private pressBack(): Promise<void> {
    const overlay = this.overlays.at(-1)
    if (overlay) {
      overlay.close()
      return Promise.resolve()
    }
    return this.stack.back('backbutton')
  }

  private quit(): void {
    // in a plain browser there is nothing to leave to: the page simply stays
    if (getBridge()) this.config.onExit?.()
    callNative('app', 'exit').catch(() => undefined)
  }

  private find(selector: string): Element | null {
    const top = this.stack.top
    const root = top && this.roots.get(top.id)
    if (!root) return null
    try {
      return root.querySelector(selector)
    } catch {
      return null
    }
  }

  windowHeight(): number {
    if (typeof window === 'undefined') return 0
    const onTab = this.stack.top?.record.tabIndex !== undefined
    const tabBar = onTab ? document.querySelector('.ampora-tabbar')?.getBoundingClientRect().height ?? 0 : 0
    return Math.max(0, window.innerHeight - this.windowTop() - tabBar)
  }

  private windowTop(): number {
    return this.navBar ? this.navBar.getBoundingClientRect().height : 0
  }

  /** The window's scroll figures, for reach bottom. */
  private figures(): ScrollFigures {
    return { offset: window.scrollY, view: window.innerHeight, content: document.documentElement.scrollHeight }
  }

  private reachOf(entry: PageEntry): ReachBottom {
    let reach = this.reach.get(entry)
    if (!reach) this.reach.set(entry, (reach = new ReachBottom(REACH_BOTTOM_DISTANCE)))
    return reach
  }

  private onScroll(): void {
    const top = this.stack.top
    if (!top) return
    const y = window.scrollY
    // a position not reached yet stays the page's own until it is
    if (this.restoring?.entry !== top) top.scrollTop = y
    if (top.hooks.has('pageScroll')) top.hooks.emit('pageScroll', { scrollTop: y })
    if (this.reachOf(top).scrolled(this.figures())) top.hooks.emit('reachBottom')
  }

  /** A page's content (or the window) changed size. */
  private onResize(): void {
    const top = this.stack.top
    if (!top) return
    const restoring = this.restoring
    if (restoring) {
      if (restoring.entry === top) this.restore(restoring.y)
      else this.restoring = undefined
    }
    if (this.reachOf(top).resized(this.figures())) top.hooks.emit('reachBottom')
  }

  /** Scrolls the window to `y`; what the content cannot reach yet is kept for when it has grown. */
  private restore(y: number): void {
    const top = this.stack.top
    window.scrollTo(0, y)
    // the top is always reachable: only a lower position asks where the window came to, which lays
    // the page out at once (a page opened anew would be laid out twice before its first frame)
    this.restoring = top && y > 1 && window.scrollY < y - 1 ? { entry: top, y } : undefined
  }

  private onTopShown(top: PageEntry | undefined): void {
    this.stopScroll?.()
    this.restoring = undefined
    // pages share the window's scroll: each shows again where it was left
    if (top) this.restore(top.scrollTop)
  }

  private animateScroll(to: number, duration: number): Promise<void> {
    this.stopScroll?.()
    const from = window.scrollY
    if (duration <= 0 || from === to) {
      window.scrollTo(0, to)
      return Promise.resolve()
    }
    return new Promise((resolve) => {
      const start = performance.now()
      let frame = 0
      const finish = () => {
        cancelAnimationFrame(frame)
        this.stopScroll = undefined
        resolve()
      }
      const step = (now: number) => {
        const t = Math.min(1, (now - start) / duration)
        const eased = t < 0.5 ? 2 * t * t : 1 - (-2 * t + 2) ** 2 / 2
        window.scrollTo(0, from + (to - from) * eased)
        if (t < 1) frame = requestAnimationFrame(step)
        else finish()
      }
      this.stopScroll = finish
      frame = requestAnimationFrame(step)
    })
  }
}

/** 750 rpx are the window's width. */
export function rpx(value: number): number {
  const width = typeof window !== 'undefined' && window.innerWidth ? window.innerWidth : 375
  return (value * width) / 750
}
