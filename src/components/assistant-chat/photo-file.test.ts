/*
 * Runs tables of cases through the checks a picture passes before its upload. Leading bytes give a
 * type, type and size give a plan, and a picture to be scaled gets new dimensions and a JPEG name.
 * All four functions are pure, so the cases need no files or setup.
 */
import { describe, expect, it } from 'vitest'
import { jpegName, MAX_PHOTO_BYTES, photoPlan, pictureTypeOf, scaledSize } from './photo-file'

/**
 * A character code above 255 is stored modulo 256, so the Chinese text case yields arbitrary
 * bytes, not UTF-8.
 */
const bytes = (...parts: Array<string | number[]>): Uint8Array =>
  new Uint8Array(parts.flatMap((p) => (typeof p === 'string' ? [...p].map((c) => c.charCodeAt(0)) : p)))

describe('pictureTypeOf', () => {
  it.each([
    ['a camera JPEG', bytes([0xff, 0xd8, 0xff, 0xe1], 'Exif'), 'jpeg'],
    ['a PNG', bytes([0x89], 'PNG\r\n\x1a\n', [0, 0, 0, 13]), 'png'],
    ['a GIF', bytes('GIF89a', [1, 0]), 'gif'],
    ['a WebP', bytes('RIFF', [0, 0, 1, 0], 'WEBPVP8 '), 'webp'],
    ['a BMP', bytes('BM', [0x36, 0, 0x10, 0]), 'bmp'],
    ['a TIFF, little-endian', bytes('II', [42, 0, 8, 0]), 'tiff'],
    ['an iPhone HEIC', bytes([0, 0, 0, 0x18], 'ftypheic', [0, 0, 0, 0]), 'heif'],
    ['an AVIF', bytes([0, 0, 0, 0x1c], 'ftypavif'), 'heif'],
    ['a text file named .jpg', bytes('电机铭牌 380 V'), undefined],
    ['an MP4 video', bytes([0, 0, 0, 0x18], 'ftypmp42'), undefined],
    ['a PDF', bytes('%PDF-1.4'), undefined],
    ['HTML', bytes('<html><body>'), undefined],
    ['a cut JPEG start', bytes([0xff, 0xd8]), undefined],
    ['nothing', bytes(), undefined],
  ])('%s → %s', (_name, head, type) => {
    expect(pictureTypeOf(head)).toBe(type)
  })
})

describe('photoPlan', () => {
  // The limit itself still counts as sendable, and one byte more means scaling. A missing type
  // refuses at every size.
  it.each([
    [undefined, 1000, 'refuse'],
    [undefined, MAX_PHOTO_BYTES * 2, 'refuse'],
    ['jpeg', MAX_PHOTO_BYTES, 'send'],
    ['png', MAX_PHOTO_BYTES + 1, 'scale'],
    ['heif', 20 * 1024 * 1024, 'scale'],
  ] as const)('%s of %d bytes: %s', (type, size, plan) => {
    expect(photoPlan(type, size)).toBe(plan)
  })
})

describe('scaledSize and jpegName', () => {
  // 4000 × 3000 has ratio 2048 / 4000 = 0.512, giving 1536. For 8192 × 1 the short side rounds
  // from 0.25 to 0, so it is raised to 1.
  it.each([
    [4000, 3000, 2048, 1536],
    [3000, 4000, 1536, 2048],
    [2048, 100, 2048, 100],
    [1200, 900, 1200, 900],
    [8192, 1, 2048, 1],
  ])('%d × %d is drawn at %d × %d', (w, h, width, height) => {
    expect(scaledSize(w, h)).toEqual({ width, height })
  })

  it.each([
    ['IMG_0001.HEIC', 'IMG_0001.jpg'],
    ['board.png', 'board.jpg'],
    ['photo', 'photo.jpg'],
    ['.hidden', '.hidden.jpg'],
    ['', 'photo.jpg'],
  ])('%j is sent as %j', (name, sent) => {
    expect(jpegName(name)).toBe(sent)
  })
})
