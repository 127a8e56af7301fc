import { pageHost } from '@/platform/page-host'

export type JumpMode = 'navi' | string

/**
 * Opens `url` ("/pages/…?query"): on top of the current page with the mode
 * "navi", in its place with any other mode. A route the page host does not
 * know opens nothing; the refusal is not shown.
 */
export function jumpTo(url: string, mode: JumpMode = 'navi'): void {
  const opening = mode === 'navi' ? pageHost.navigateTo(url) : pageHost.redirectTo(url)
  opening.catch(() => {
    // an unknown route stays where it is, silently
  })
}
