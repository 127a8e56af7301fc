/** What a tap on a catalogue row does. */
import { appLog } from '@/platform/log'
import { pageHost } from '@/platform/page-host'
import { showToast } from '@/platform/ui'
import type { CatalogueEntry } from './catalogue'

/**
 * Opens the entry's route on top of the list; an entry without one shows
 * "功能开发中". A route whose page is not built is refused by the page host
 * and nothing opens.
 */
export function navigateTo(entry: CatalogueEntry): void {
  if (!entry.path) {
    showToast({ title: '功能开发中', icon: 'none' })
    return
  }
  pageHost.navigateTo(entry.path).catch((failure: unknown) => {
    appLog('log', __LOG_TAG__, 'catalogue entry not opened', entry.path, failure)
  })
}
