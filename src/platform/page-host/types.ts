/**
 * The page host's contract: what pages and shared code may rely on.
 *
 * The host keeps a stack of live page instances (not a router history). A
 * route is a path without a leading "/" ("pages/code/codelist"); pages open a
 * route by "/" + path, optionally followed by "?" and a query.
 */
import type { Component } from 'vue'

/** The query a page is loaded with: raw values, split at "&" and "=", never decoded. */
export type PageQuery = Record<string, string>

export interface RouteRecord {
  /** without leading "/" */
  path: string
  /** navigation bar title ("" for none) */
  title: string
  /** only "pages/index/index" */
  entry?: boolean
  /** index in the tab bar, for the three tab pages */
  tabIndex?: number
  /** back press on this page leaves the app instead of returning */
  quitOnBack?: boolean
  /** off on a few pages; no page has pull-down refresh */
  pullDownRefresh?: boolean
  /** route's own navigation bar colours */
  navigationBar?: { backgroundColor: string; textColor: string }
  /** the route group the page is loaded with ("main", "pages/reference/pages-1", …, "simulation") */
  group: string
  /** loads the page component on first use; absent while the page is not built */
  component?: () => Promise<{ default: Component }>
}

export interface TabBarItem {
  pagePath: string
  text: string
  iconPath: string
  selectedIconPath: string
}

export interface TabBarConfig {
  color: string
  selectedColor: string
  backgroundColor: string
  borderStyle: 'black' | 'white'
  fontSize: string
  iconWidth: string
  spacing: string
  height: string
  list: TabBarItem[]
}

/** A failed navigation rejects with this. */
export interface NavigationFailure {
  errMsg: string
}

/** What a page component exposes to the host and to the pages above it (`defineExpose`). */
export type PageMethods = Record<string, unknown>

/** One live page on the stack, as `getCurrentPages()` lists it. */
export interface PageInstance {
  /** unique per opening */
  id: number
  /** path without leading "/" */
  route: string
  /** the raw query it was opened with */
  options: PageQuery
  /** the page component's exposed members: call `pages[n - 2].$vm.updateUserStatus?.(data)` */
  $vm: PageMethods
}

export type BackPressOrigin = 'backbutton' | 'navigateBack'

/**
 * The single app-wide interceptor on the return operation. `invoke` runs
 * before every return (a press of the back button, the browser's back, or a
 * `navigateBack` made by code); returning false cancels that return.
 */
export interface BackInterceptor {
  invoke(args: { delta: number; origin: BackPressOrigin }): boolean | void
}

export interface PageScrollOptions {
  /** px */
  scrollTop?: number
  /** an element of the current page to bring to the top */
  selector?: string
  /** ms; default 300 */
  duration?: number
}

export interface ElementRect {
  top: number
  left: number
  width: number
  height: number
  bottom: number
  right: number
}

export interface PageHost {
  navigateTo(url: string): Promise<void>
  redirectTo(url: string): Promise<void>
  navigateBack(delta?: number): Promise<void>
  reLaunch(url: string): Promise<void>
  switchTab(url: string): Promise<void>
  getCurrentPages(): PageInstance[]
  setNavigationBarTitle(title: string): void
  setNavigationBarColor(colors: { frontColor: string; backgroundColor: string }): void
  pageScrollTo(options: PageScrollOptions): Promise<void>
  /** bounding box of the first element of the current page matching `selector`, or null */
  measure(selector: string): ElementRect | null
  /**
   * Hides (true) or shows the phone's status bar. The navigation bar stays, so
   * a phone without a back button can still leave; a plain browser has no
   * status bar to hide.
   */
  setFullscreen(on: boolean): void
  /** installs the one return interceptor (replacing any earlier one) */
  addBackInterceptor(interceptor: BackInterceptor): void
  removeBackInterceptor(): void
  /**
   * Registers something drawn over the pages (the browser's document
   * viewer) with its `close`. The user's back closes the one opened last
   * before any page returns, and it closes when the page it was opened over
   * is covered or closed. Returns its removal, for when it closes by itself.
   */
  addOverlay(close: () => void): () => void
  /** converts rpx (750 rpx = screen width) to px */
  rpx(value: number): number
  /**
   * The page area's height in px: the window below the navigation bar (and
   * above the tab bar on a tab page), what a phone's system information
   * calls the window height.
   */
  windowHeight(): number
}
