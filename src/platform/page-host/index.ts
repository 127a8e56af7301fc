/**
 * The page host: `pageHost` for navigation and the window, and the page
 * lifecycle composables. Start-up installs the host with the app's route
 * table (`installPageHost`), mounts the shell, then starts it.
 *
 * Debugging handle: `window.__amporaHost` is `pageHost` (the browser tests
 * use it to install interceptors and open pages).
 */
import { BrowserPageHost, rpx, type PageHostConfig } from './host'
import { setPrefetcher } from './prefetch'
import type { NavigationFailure, PageHost } from './types'

export type * from './types'
export type { BackPressEvent, PageScrollEvent } from './hooks'
export type { PageEntry } from './stack'
export type { LaunchOptions, PageHostConfig } from './host'
export { onLoad, onShow, onReady, onHide, onUnload, onReachBottom, onPageScroll, onBackPress, PAGE_ENTRY } from './lifecycle'
export { parsePageUrl, parseQuery } from './url'

declare global {
  interface Window {
    __amporaHost?: PageHost
  }
}

let current: BrowserPageHost | undefined

export function installPageHost(config: PageHostConfig): BrowserPageHost {
  const host = (current = new BrowserPageHost(config))
  setPrefetcher((urls) => host.prefetch(urls))
  if (typeof window !== 'undefined') window.__amporaHost = pageHost
  return host
}

/** The installed host (the shell draws it). */
export function installedPageHost(): BrowserPageHost {
  if (!current) throw new Error('the page host is not installed')
  return current
}

const notStarted = (op: string): Promise<never> =>
  Promise.reject({ errMsg: `${op}:fail the page host is not started` } satisfies NavigationFailure)

export const pageHost: PageHost = {
  navigateTo: (url) => current?.navigateTo(url) ?? notStarted('navigateTo'),
  redirectTo: (url) => current?.redirectTo(url) ?? notStarted('redirectTo'),
  navigateBack: (delta) => current?.navigateBack(delta) ?? notStarted('navigateBack'),
  reLaunch: (url) => current?.reLaunch(url) ?? notStarted('reLaunch'),
  switchTab: (url) => current?.switchTab(url) ?? notStarted('switchTab'),
  getCurrentPages: () => current?.getCurrentPages() ?? [],
  setNavigationBarTitle: (title) => current?.setNavigationBarTitle(title),
  setNavigationBarColor: (colors) => current?.setNavigationBarColor(colors),
  pageScrollTo: (options) => current?.pageScrollTo(options) ?? Promise.resolve(),
  measure: (selector) => current?.measure(selector) ?? null,
  setFullscreen: (on) => current?.setFullscreen(on),
  addBackInterceptor: (interceptor) => current?.addBackInterceptor(interceptor),
  removeBackInterceptor: () => current?.removeBackInterceptor(),
  addOverlay: (close) => current?.addOverlay(close) ?? (() => undefined),
  rpx,
  windowHeight: () => current?.windowHeight() ?? 0,
}
