/**
 * What the photo assistant checks of a picture before it is uploaded: that
 * it is a picture at all (by its first bytes, never by its name), and
 * whether it is too large to send as it is. Pure: the bytes are handed in.
 */

/** The largest photo sent as it is: the limit of the app's file picker, which the server keeps too. */
export const MAX_PHOTO_BYTES = 10 * 1024 * 1024
/** A larger photo is sent scaled down to this longest side, as a JPEG. */
export const SCALED_LONGEST_SIDE = 2048
export const SCALED_JPEG_QUALITY = 0.85
/** How many leading bytes `pictureTypeOf` reads. */
export const PICTURE_HEAD_BYTES = 16

export type PictureType = 'jpeg' | 'png' | 'gif' | 'webp' | 'bmp' | 'tiff' | 'heif'

const ascii = (head: Uint8Array, at: number, text: string): boolean =>
  head.length >= at + text.length && [...text].every((c, i) => head[at + i] === c.charCodeAt(0))

/** ISO media brands of still pictures (HEIC, HEIF, AVIF) after "ftyp" */
const HEIF_BRANDS = ['heic', 'heix', 'hevc', 'hevx', 'heim', 'heis', 'mif1', 'msf1', 'avif', 'avis']

/** The picture format that the file's leading bytes announce; undefined for anything that is not a picture. */
export function pictureTypeOf(head: Uint8Array): PictureType | undefined {
  if (head[0] === 0xff && head[1] === 0xd8 && head[2] === 0xff) return 'jpeg'
  if (head[0] === 0x89 && ascii(head, 1, 'PNG\r\n\x1a\n')) return 'png'
  if (ascii(head, 0, 'GIF87a') || ascii(head, 0, 'GIF89a')) return 'gif'
  if (ascii(head, 0, 'RIFF') && ascii(head, 8, 'WEBP')) return 'webp'
  if (ascii(head, 0, 'BM') && head.length >= 6) return 'bmp'
  if ((ascii(head, 0, 'II') && head[2] === 42 && head[3] === 0) || (ascii(head, 0, 'MM') && head[2] === 0 && head[3] === 42)) return 'tiff'
  if (ascii(head, 4, 'ftyp') && HEIF_BRANDS.some((brand) => ascii(head, 8, brand))) return 'heif'
  return undefined
}

export type PhotoPlan = 'refuse' | 'send' | 'scale'

/** What to do with a photo before it is uploaded: refuse what is not a picture, scale one above the limit. */
export function photoPlan(type: PictureType | undefined, size: number): PhotoPlan {
  if (type === undefined) return 'refuse'
  return size > MAX_PHOTO_BYTES ? 'scale' : 'send'
}

/** The size a picture is drawn at so that its longer side is at most `longest`; never larger than it is. */
export function scaledSize(width: number, height: number, longest = SCALED_LONGEST_SIDE): { width: number; height: number } {
  const side = Math.max(width, height)
  if (side <= longest) return { width, height }
  const ratio = longest / side
  return { width: Math.max(1, Math.round(width * ratio)), height: Math.max(1, Math.round(height * ratio)) }
}

/** The name a scaled photo is sent under: its own, ending in ".jpg". */
export function jpegName(name: string): string {
  const dot = name.lastIndexOf('.')
  return `${dot > 0 ? name.slice(0, dot) : name || 'photo'}.jpg`
}
