/**
 * Fetching pages ahead of a tap. Its own module, apart from the host's
 * index, so a page's tests that stand in for the host need not stand in for it.
 */
let prefetcher: ((urls: readonly string[]) => void) | undefined

/** Fetches the pages `urls` lead to ahead of a tap, after the first screen, when the browser is idle. */
export function prefetchPages(urls: readonly string[]): void {
  prefetcher?.(urls)
}

/** Set by the installed host. */
export function setPrefetcher(fn: (urls: readonly string[]) => void): void {
  prefetcher = fn
}
