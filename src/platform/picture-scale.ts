/**
 * Scaling a picture down: the picture file decoded, drawn smaller on a
 * canvas and encoded again as a JPEG.
 *
 *   const { file } = await scalePicture(photo, { sizeOf: (w, h) => ({ width: w / 4, height: h / 4 }), quality: 0.85 })
 *
 * The browser implementation (also what a phone's web view runs) decodes
 * with `createImageBitmap` (turned the way the picture says it is taken)
 * and draws on an `OffscreenCanvas`, or a canvas element where there is
 * none. A picture the web view cannot decode, or a canvas that cannot
 * encode, rejects with `{ errMsg }`. Tests replace the implementation with
 * `setPictureScaler`.
 */
import type { BridgeFailure } from './bridge'

export interface ScaleOptions {
  /** the size to draw at, in whole pixels, from the picture's own size (as it is shown, turned upright) */
  sizeOf: (width: number, height: number) => { width: number; height: number }
  /** JPEG quality, 0 to 1 */
  quality: number
}

export interface ScaledPicture {
  file: Blob
  width: number
  height: number
}

export interface PictureScaler {
  scale(picture: Blob, options: ScaleOptions): Promise<ScaledPicture>
}

const fail = (errMsg: string): BridgeFailure => ({ errMsg })

const browserScaler: PictureScaler = {
  async scale(picture, options) {
    if (typeof createImageBitmap !== 'function') throw fail('scalePicture:fail not available')
    let bitmap: ImageBitmap
    try {
      bitmap = await createImageBitmap(picture, { imageOrientation: 'from-image' })
    } catch (e) {
      throw fail(`scalePicture:fail cannot decode (${e instanceof Error ? e.message : String(e)})`)
    }
    try {
      const size = options.sizeOf(bitmap.width, bitmap.height)
      let file: Blob | null
      if (typeof OffscreenCanvas === 'function') {
        const canvas = new OffscreenCanvas(size.width, size.height)
        canvas.getContext('2d')?.drawImage(bitmap, 0, 0, size.width, size.height)
        file = await canvas.convertToBlob({ type: 'image/jpeg', quality: options.quality })
      } else {
        const canvas = document.createElement('canvas')
        canvas.width = size.width
        canvas.height = size.height
        canvas.getContext('2d')?.drawImage(bitmap, 0, 0, size.width, size.height)
        file = await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, 'image/jpeg', options.quality))
      }
      if (!file || file.type !== 'image/jpeg') throw fail('scalePicture:fail cannot encode')
      return { file, width: size.width, height: size.height }
    } finally {
      bitmap.close()
    }
  },
}

let scaler: PictureScaler = browserScaler

/** Replaces the scaler (tests); answers the one it replaced. */
export function setPictureScaler(next: PictureScaler): PictureScaler {
  const previous = scaler
  scaler = next
  return previous
}

/** The picture drawn at the size `options.sizeOf` gives, as a JPEG. Rejects with `{ errMsg }`. */
export function scalePicture(picture: Blob, options: ScaleOptions): Promise<ScaledPicture> {
  return scaler.scale(picture, options)
}
