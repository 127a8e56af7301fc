/**
 * The one share sheet of the app. Every bottom bar opens this same sheet;
 * the bar that opened it draws it. Sharing goes through the native share
 * service; without one the user is told why nothing was shared.
 */
import { reactive } from 'vue'
import { callNative, isBridgeFailure } from '@/platform/bridge'
import { showToast } from '@/platform/ui'
import type { ShareContent } from '@/service/types'
import type { ShareMenuEntry, ShareRecord } from './share'

export interface ShareSheetOptions {
  content: ShareContent
  menu: readonly ShareMenuEntry[]
  cancelText: string
  /** the serial of this share, or false when the content has none */
  record: ShareRecord | false
}

export const shareSheet = reactive<{ options: ShareSheetOptions | null; owner: number }>({ options: null, owner: 0 })

let bars = 0
/** A number for each bar, so only the bar that opened the sheet draws it. */
export function nextSheetOwner(): number {
  return ++bars
}

export function openShareSheet(options: ShareSheetOptions, owner: number): void {
  shareSheet.options = options
  shareSheet.owner = owner
}

export function hideShareSheet(): void {
  shareSheet.options = null
  shareSheet.owner = 0
}

export function isShareSheetShowing(): boolean {
  return shareSheet.options !== null
}

/** Shares the sheet's content to the entry's target, then closes the sheet. */
export async function shareTo(entry: ShareMenuEntry): Promise<void> {
  const options = shareSheet.options
  if (!options) return
  hideShareSheet()
  try {
    await callNative('share', 'share', { ...options.content, provider: entry.provider, scene: entry.scene })
  } catch (e) {
    showToast({ title: isBridgeFailure(e) ? e.errMsg : String(e), icon: 'none' })
  }
}
