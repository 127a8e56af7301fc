/**
 * The clipboard. A phone shell serves it through the bridge
 * (`clipboard.setClipboardData {data}`); a browser uses its own clipboard.
 * Rejects with `{errMsg}` when the text could not be put there.
 */
import { callNative, getBridge, type BridgeFailure } from './bridge'

export async function setClipboardData(data: string): Promise<void> {
  if (getBridge()) {
    await callNative('clipboard', 'setClipboardData', { data })
    return
  }
  if (typeof navigator === 'undefined' || !navigator.clipboard) {
    throw { errMsg: 'setClipboardData:fail clipboard not available' } satisfies BridgeFailure
  }
  try {
    await navigator.clipboard.writeText(data)
  } catch (e) {
    throw { errMsg: `setClipboardData:fail ${e instanceof Error ? e.message : String(e)}` } satisfies BridgeFailure
  }
}
