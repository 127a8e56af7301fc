/**
 * Page lifecycle composables. Call them in the `setup` of a page (or of a
 * widget inside a page); the handler belongs to the page it is drawn in and
 * is dropped when the component unmounts.
 */
import { inject, onUnmounted, type InjectionKey } from 'vue'
import type { BackPressEvent, PageHook, PageHookKind, PageScrollEvent } from './hooks'
import type { PageEntry } from './stack'
import type { PageQuery } from './types'

/** Provided by the shell's frame around each page. */
export const PAGE_ENTRY: InjectionKey<PageEntry> = Symbol('ampora.page')

function register<K extends PageHookKind>(kind: K, handler: PageHook<K>): void {
  const entry = inject(PAGE_ENTRY, null)
  if (!entry) return
  onUnmounted(entry.hooks.on(kind, handler))
}

/**
 * Once, with the raw query the page was opened with (values not decoded),
 * after the page's setup and before its first render. Widgets inside the page
 * are set up later, during that render: only the page's own setup sees load.
 */
export const onLoad = (handler: (query: PageQuery) => void): void => register('load', handler)
/** Each time the page comes to the top (after load, and when uncovered or its tab is selected). */
export const onShow = (handler: () => void): void => register('show', handler)
/** Once, after the page's first render. */
export const onReady = (handler: () => void): void => register('ready', handler)
/** Each time another page covers it or another tab is selected. */
export const onHide = (handler: () => void): void => register('hide', handler)
/** Once, when the page closes. */
export const onUnload = (handler: () => void): void => register('unload', handler)
/** When the page is scrolled to within 50 px of its end. */
export const onReachBottom = (handler: () => void): void => register('reachBottom', handler)
export const onPageScroll = (handler: (event: PageScrollEvent) => void): void => register('pageScroll', handler)
/**
 * Before the page returns, for a back press ("backbutton") and for a return
 * through `navigateBack` or the navigation bar's arrow ("navigateBack").
 * Return true to keep the page (the press is dealt with).
 */
export const onBackPress = (handler: (event: BackPressEvent) => boolean | void): void => register('backPress', handler)
