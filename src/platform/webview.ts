/**
 * The embedded web view of the web page viewer.
 *
 * In a phone shell the viewer's child web view belongs to the shell:
 * `webview.makeScalable {viewport}` lets the user zoom it and adds the
 * viewport rule to the page it holds. In a browser the embedded page is an
 * isolated frame (no same-origin access, so it cannot reach the app's
 * storage); the app cannot reach into it either, and pinch zoom of the
 * browser applies as it is. Rejects with `{errMsg}` when there is no child
 * web view to change.
 */
import { callNative } from './bridge'

export const SCALABLE_VIEWPORT = 'width=device-width, initial-scale=1,user-scalable=yes'

/** The only schemes the viewer opens. */
const OPENABLE = new Set(['http:', 'https:'])

/** Whether the viewer may show `address`: an absolute http or https address. */
export function isOpenableAddress(address: string): boolean {
  try {
    return OPENABLE.has(new URL(address).protocol)
  } catch {
    return false
  }
}

/**
 * The sandbox of every frame that shows an outside page: scripts run, in an
 * origin of their own. Popups it opens keep the same sandbox: a popup let out
 * of it would run unsandboxed on whatever origin it names, the app's included.
 */
export const FRAME_SANDBOX = 'allow-scripts allow-forms allow-popups'

export async function makeScalable(): Promise<void> {
  await callNative('webview', 'makeScalable', { viewport: SCALABLE_VIEWPORT })
}
