/**
 * The camera: one still picture.
 *
 *   const shot = await takePicture()   // null: the user cancelled
 *   // shot.file: the picture as a Blob, ready for the upload service
 *
 * Native bridge contract (see src/platform/bridge.ts):
 * - `camera.getInfo {}` resolves `{ resolutions: string[], formats: string[] }`,
 *   what the phone's still camera offers;
 * - `camera.capture {resolution, format}` resolves `{ tempFilePath, name? }`
 *   (an address the web view can read: the shell's file scheme or a data
 *   address) or `null` when the user backs out.
 * The first resolution and the first format are taken, and logged.
 *
 * Without a bridge the browser's own chooser opens
 * (`<input type=file accept="image/*" capture>`); closing it without a
 * picture is a cancelled capture. Nothing native is faked: a failure rejects
 * with `{ errMsg }`.
 */
import { callNative, getBridge, type BridgeFailure } from './bridge'
import { appLog } from './log'

export interface CapturedPicture {
  file: Blob
  /** the file name the upload carries */
  name: string
}

interface CameraInfo {
  resolutions?: unknown
  formats?: unknown
}

const first = (list: unknown): string => (Array.isArray(list) && typeof list[0] === 'string' ? list[0] : '')

async function nativeCapture(): Promise<CapturedPicture | null> {
  const info = (await callNative<CameraInfo | null>('camera', 'getInfo', {})) ?? {}
  const resolution = first(info.resolutions)
  const format = first(info.formats)
  appLog('log', __LOG_TAG__, `Resolution: ${resolution}, Format: ${format}`)
  const shot = await callNative<{ tempFilePath?: unknown; name?: unknown } | null>('camera', 'capture', { resolution, format })
  if (!shot) return null
  if (typeof shot.tempFilePath !== 'string' || shot.tempFilePath === '') {
    throw { errMsg: 'camera.capture:fail no picture' } satisfies BridgeFailure
  }
  let file: Blob
  try {
    file = await (await fetch(shot.tempFilePath)).blob()
  } catch (e) {
    throw { errMsg: `camera.capture:fail ${e instanceof Error ? e.message : String(e)}` } satisfies BridgeFailure
  }
  const name = typeof shot.name === 'string' && shot.name !== '' ? shot.name : `photo.${format.toLowerCase() || 'jpg'}`
  return { file, name }
}

/** the chooser of a capture still open: a new capture settles it as cancelled */
let pending: (() => void) | undefined

function browserCapture(): Promise<CapturedPicture | null> {
  if (typeof document === 'undefined') {
    return Promise.reject({ errMsg: 'camera.capture:fail not available' } satisfies BridgeFailure)
  }
  pending?.()
  return new Promise((resolve) => {
    const input = document.createElement('input')
    input.type = 'file'
    input.accept = 'image/*'
    input.setAttribute('capture', 'environment')
    input.className = 'camera-input'
    input.style.display = 'none'
    const settle = (shot: CapturedPicture | null): void => {
      if (pending !== cancel) return
      pending = undefined
      input.remove()
      resolve(shot)
    }
    const cancel = (): void => settle(null)
    pending = cancel
    input.addEventListener('change', () => {
      const file = input.files?.[0]
      settle(file ? { file, name: file.name } : null)
    })
    input.addEventListener('cancel', cancel)
    document.body.appendChild(input)
    input.click()
  })
}

/** Takes one still picture: the picture, null when the user cancelled; rejects with `{ errMsg }` when the camera fails. */
export function takePicture(): Promise<CapturedPicture | null> {
  return getBridge() ? nativeCapture() : browserCapture()
}
