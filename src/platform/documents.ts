/**
 * Files of the data library: download to a temporary file, the system
 * document viewer, the native office-document viewer and the native file
 * opener.
 *
 * Native bridge contract (see src/platform/bridge.ts):
 * - `download.downloadFile {url}` resolves `{tempFilePath, statusCode}`;
 * - `document.openDocument {filePath, showMenu}` resolves when the viewer is shown;
 * - `officeViewer.openFile {url, title, isTopBar, topBarBgColor, topBarAutoHide,
 *   isDeleteFile, menuItems}` resolves the viewer's event record;
 * - `fileOpener.open {filePath, showBackIcon}` resolves when the file is open.
 *
 * Without a bridge a browser stand-in does the real work: it downloads the
 * file into memory and shows it in an overlay where the browser can show it
 * (PDF, pictures, plain text); any other file is handed to the user as a
 * download. The overlay forces the shown type from the file's extension, so
 * a file never runs as a page of the app.
 */
import { callNative, getBridge, isBridgeFailure, type BridgeFailure } from './bridge'
import { pageHost } from './page-host'

export interface DownloadResult {
  /** a local path on a phone; an object URL in a browser */
  tempFilePath: string
  statusCode: number
}

export interface OfficeViewerSettings {
  url: string
  title: string
  isTopBar: boolean
  topBarBgColor: string
  topBarAutoHide: boolean
  isDeleteFile: boolean
  menuItems: string[]
}

/** How the browser stand-in treats a file, by its extension. */
export type BrowserFileKind = 'pdf' | 'picture' | 'text' | 'other'

const SHOWN_TYPES: Record<string, { kind: BrowserFileKind; type: string }> = {
  pdf: { kind: 'pdf', type: 'application/pdf' },
  png: { kind: 'picture', type: 'image/png' },
  jpg: { kind: 'picture', type: 'image/jpeg' },
  jpeg: { kind: 'picture', type: 'image/jpeg' },
  gif: { kind: 'picture', type: 'image/gif' },
  bmp: { kind: 'picture', type: 'image/bmp' },
  webp: { kind: 'picture', type: 'image/webp' },
  txt: { kind: 'text', type: 'text/plain;charset=utf-8' },
}

/** The extension of an address's last path segment, lower-cased, without its point ("" when none). */
export function extensionOf(address: string): string {
  const path = address.split(/[?#]/)[0]
  const name = path.slice(path.lastIndexOf('/') + 1)
  const dot = name.lastIndexOf('.')
  return dot > 0 ? name.slice(dot + 1).toLowerCase() : ''
}

/** The file name a download is offered under. */
export function fileNameOf(address: string): string {
  const path = address.split(/[?#]/)[0]
  let name = path.slice(path.lastIndexOf('/') + 1)
  try {
    name = decodeURIComponent(name)
  } catch {
    // keep the name as it was written
  }
  return name || 'download'
}

export function browserFileKind(address: string): BrowserFileKind {
  return SHOWN_TYPES[extensionOf(address)]?.kind ?? 'other'
}

const failure = (errMsg: string): BridgeFailure => ({ errMsg })


/** Files the browser stand-in has downloaded, by their object URL. */
const browserFiles = new Map<string, { blob: Blob; name: string }>()

/** A download that has not finished after this long fails, like every network operation of the app. */
export const DOWNLOAD_TIMEOUT_MS = 60000

export async function browserDownload(url: string, timeout = DOWNLOAD_TIMEOUT_MS): Promise<DownloadResult> {
  const controller = new AbortController()
  const timer = setTimeout(() => controller.abort(), timeout)
  const failed = (e: unknown): BridgeFailure =>
    failure(controller.signal.aborted ? 'downloadFile:fail timeout' : `downloadFile:fail ${e instanceof Error ? e.message : String(e)}`)
  let response: Response
  let raw: Blob
  try {
    response = await fetch(url, { signal: controller.signal })
    if (!response.ok) throw failure(`downloadFile:fail statusCode ${response.status}`)
    raw = await response.blob()
  } catch (e) {
    throw isBridgeFailure(e) ? e : failed(e)
  } finally {
    clearTimeout(timer)
  }
  const name = fileNameOf(url)
  const shown = SHOWN_TYPES[extensionOf(name)]
  // the shown type comes from the extension, never from the server
  const blob = new Blob([raw], { type: shown?.type ?? 'application/octet-stream' })
  const tempFilePath = URL.createObjectURL(blob)
  browserFiles.set(tempFilePath, { blob, name })
  return { tempFilePath, statusCode: response.status }
}

/** Lets go of a file the browser stand-in downloaded (a phone's temporary files are the shell's). */
export function releaseBrowserFile(tempFilePath: string): void {
  if (!browserFiles.delete(tempFilePath)) return
  URL.revokeObjectURL(tempFilePath)
}

function giveFile(objectUrl: string, name: string): void {
  const a = document.createElement('a')
  a.href = objectUrl
  a.download = name
  a.rel = 'noopener'
  document.body.appendChild(a)
  a.click()
  a.remove()
}

function showOverlay(objectUrl: string, kind: Exclude<BrowserFileKind, 'other'>, title: string): void {
  const overlay = document.createElement('div')
  overlay.className = 'document-viewer'
  overlay.setAttribute('role', 'dialog')
  overlay.style.cssText =
    'position:fixed;inset:0;z-index:10000;display:flex;flex-direction:column;background:#fff;'
  const bar = document.createElement('div')
  bar.style.cssText =
    'display:flex;align-items:center;justify-content:space-between;padding:10px 14px;background:#3394EC;color:#fff;font-size:15px;'
  const label = document.createElement('span')
  label.textContent = title
  label.style.cssText = 'overflow:hidden;text-overflow:ellipsis;white-space:nowrap;'
  const close = document.createElement('button')
  close.type = 'button'
  close.textContent = '关闭'
  close.className = 'document-viewer-close'
  close.style.cssText = 'border:0;background:transparent;color:#fff;font-size:15px;padding:4px 8px;'
  // back closes the viewer before the page below it
  const release = pageHost.addOverlay(() => overlay.remove())
  close.addEventListener('click', () => {
    overlay.remove()
    release()
  })
  bar.append(label, close)
  let body: HTMLElement
  if (kind === 'picture') {
    const img = document.createElement('img')
    img.src = objectUrl
    img.alt = title
    img.style.cssText = 'max-width:100%;max-height:100%;margin:auto;object-fit:contain;'
    body = document.createElement('div')
    body.style.cssText = 'flex:1;display:flex;overflow:auto;background:#000;'
    body.appendChild(img)
  } else {
    const frame = document.createElement('iframe')
    frame.src = objectUrl
    frame.title = title
    frame.style.cssText = 'flex:1;border:0;width:100%;'
    body = frame
  }
  overlay.append(bar, body)
  document.body.appendChild(overlay)
}

/**
 * Shows a downloaded file in the browser under `title` (default: the file's
 * name), or hands it to the user when the browser cannot show it. Answers
 * which of the two it did.
 */
function browserOpen(filePath: string, title?: string): 'open' | 'download' {
  const file = browserFiles.get(filePath)
  if (!file) throw failure('openDocument:fail file not found')
  const kind = browserFileKind(file.name)
  if (kind === 'other') {
    giveFile(filePath, file.name)
    return 'download'
  }
  showOverlay(filePath, kind, title || file.name)
  return 'open'
}

/** Downloads the file at `url` to a temporary file. Rejects with `{errMsg}`. */
export async function downloadFile(url: string): Promise<DownloadResult> {
  if (getBridge()) return callNative<DownloadResult>('download', 'downloadFile', { url })
  return browserDownload(url)
}

/** Shows a downloaded file in the system document viewer. Rejects with `{errMsg}`. */
export async function openDocument(filePath: string, options: { showMenu?: boolean } = {}): Promise<void> {
  if (getBridge()) {
    await callNative('document', 'openDocument', { filePath, showMenu: options.showMenu ?? false })
    return
  }
  browserOpen(filePath)
}

/**
 * Shows the file at `settings.url` in the native office-document viewer;
 * resolves with the viewer's answer. The browser stand-in shows what a
 * browser can show (PDF) under `settings.title` and resolves
 * `{event: 'open'}`; any other file it hands to the user as a download and
 * resolves `{event: 'download'}`.
 */
export async function openOfficeDocument(settings: OfficeViewerSettings): Promise<unknown> {
  if (getBridge()) return callNative('officeViewer', 'openFile', settings)
  const { tempFilePath } = await browserDownload(settings.url)
  return { event: browserOpen(tempFilePath, settings.title), url: settings.url }
}

/** Opens a downloaded file with the native file opener. */
export async function openFileNative(filePath: string, options: { showBackIcon?: boolean } = {}): Promise<unknown> {
  if (getBridge()) return callNative('fileOpener', 'open', { filePath, showBackIcon: options.showBackIcon ?? true })
  browserOpen(filePath)
  return undefined
}
