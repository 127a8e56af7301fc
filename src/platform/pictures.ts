/**
 * Packaged pictures: loading, a cache of loaded pictures and the size lookup.
 *
 * In a browser a picture is an `HTMLImageElement`. Node tests install a
 * stand-in backend (`setPictureBackend`) that answers sizes without pixels.
 */
import { assetUrl } from './assets'

export interface PictureInfo {
  width: number
  height: number
}

/** A loaded picture: its size and whatever the drawing context draws (an image element in a browser). */
export interface Picture extends PictureInfo {
  readonly source: unknown
}

export interface PictureBackend {
  load(src: string): Promise<Picture>
}

const browserBackend: PictureBackend = {
  load(src) {
    return new Promise((resolve, reject) => {
      const img = new Image()
      img.decoding = 'async'
      img.onload = () => resolve({ width: img.naturalWidth, height: img.naturalHeight, source: img })
      img.onerror = () => reject(new Error(`picture not found: ${src}`))
      img.src = assetUrl(src)
    })
  },
}

let backend: PictureBackend | null = typeof Image === 'undefined' ? null : browserBackend
const loaded = new Map<string, Picture>()
const pending = new Map<string, Promise<Picture>>()

/** Replaces the picture backend (tests) and empties the cache. Returns the previous one. */
export function setPictureBackend(next: PictureBackend | null): PictureBackend | null {
  const previous = backend
  backend = next
  loaded.clear()
  pending.clear()
  return previous
}

/** Loads a picture once; later calls answer from the cache. Rejects when it cannot be loaded. */
export function loadPicture(src: string): Promise<Picture> {
  const done = loaded.get(src)
  if (done) return Promise.resolve(done)
  const waiting = pending.get(src)
  if (waiting) return waiting
  if (!backend) return Promise.reject(new Error('no picture backend'))
  const p = backend.load(src).then(
    (picture) => {
      loaded.set(src, picture)
      pending.delete(src)
      return picture
    },
    (e: unknown) => {
      // a later call may try again
      pending.delete(src)
      throw e
    },
  )
  pending.set(src, p)
  return p
}

/** The pixel size of a picture. */
export async function getImageInfo(src: string): Promise<PictureInfo> {
  const { width, height } = await loadPicture(src)
  return { width, height }
}

/** The picture if it has been loaded, without waiting. */
export function loadedPicture(src: string): Picture | undefined {
  return loaded.get(src)
}
