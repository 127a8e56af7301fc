/**
 * Full-screen picture preview: one picture at a time with a "n/N" indicator,
 * looping at both ends. A tap on the left or right third shows the previous
 * or next picture, a tap in the middle closes the preview. A phone shell may
 * draw its own (`media.previewImage {urls, current, loop, indicator}`).
 * Rejects with `{errMsg}` when there is nothing to show.
 */
import { callNative, getBridge, type BridgeFailure } from './bridge'
import { assetUrl } from './assets'

export interface PreviewOptions {
  urls: string[]
  /** index of the first picture shown */
  current?: number
  loop?: boolean
}

/** The index after a step, looping or held at the ends. */
export function stepIndex(index: number, step: number, count: number, loop: boolean): number {
  const next = index + step
  if (loop) return ((next % count) + count) % count
  return Math.min(Math.max(next, 0), count - 1)
}

export async function previewImage(options: PreviewOptions): Promise<void> {
  const urls = options.urls.filter((u) => typeof u === 'string' && u !== '')
  if (urls.length === 0) throw { errMsg: 'previewImage:fail parameter error' } satisfies BridgeFailure
  const loop = options.loop ?? false
  let index = Math.min(Math.max(Math.trunc(options.current ?? 0), 0), urls.length - 1)
  if (getBridge()) {
    await callNative('media', 'previewImage', { urls, current: index, loop, indicator: 'default' })
    return
  }
  if (typeof document === 'undefined') throw { errMsg: 'previewImage:fail not available' } satisfies BridgeFailure

  const overlay = document.createElement('div')
  overlay.className = 'picture-preview-overlay'
  overlay.setAttribute('role', 'dialog')
  overlay.style.cssText =
    'position:fixed;inset:0;z-index:10000;background:#000;display:flex;align-items:center;justify-content:center;'
  const img = document.createElement('img')
  img.style.cssText = 'max-width:100%;max-height:100%;object-fit:contain;'
  const indicator = document.createElement('div')
  indicator.style.cssText = 'position:absolute;bottom:24px;left:0;right:0;text-align:center;color:#fff;font-size:14px;'
  const show = (): void => {
    img.src = assetUrl(urls[index])
    indicator.textContent = urls.length > 1 ? `${index + 1}/${urls.length}` : ''
  }
  overlay.addEventListener('click', (event) => {
    const third = overlay.clientWidth / 3
    if (urls.length > 1 && event.clientX < third) index = stepIndex(index, -1, urls.length, loop)
    else if (urls.length > 1 && event.clientX > 2 * third) index = stepIndex(index, 1, urls.length, loop)
    else {
      overlay.remove()
      return
    }
    show()
  })
  overlay.append(img, indicator)
  show()
  document.body.appendChild(overlay)
}
