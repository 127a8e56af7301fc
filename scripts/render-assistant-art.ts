/**
 * Renders the assistant pages' pictures from assets-src/assistant to the
 * paths the pages name, at twice the drawn size. The two animations are SVGs
 * with CSS animations: each frame is the SVG held at one moment, and the
 * frames are put together into an animated PNG.
 * Run: npx tsx scripts/render-assistant-art.ts
 */
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs'
import { dirname, join, relative } from 'node:path'
import { fileURLToPath } from 'node:url'
import { crc32 } from 'node:zlib'
import { launchChromium } from '../tests/chromium'
import { renderSvgFiles } from './render-svg'

const root = join(dirname(fileURLToPath(import.meta.url)), '..')
const src = join(root, 'assets-src/assistant')
const statics = join(root, 'public/static')

/**
 * Sources are relative to `src`, targets are absolute.
 */
const pictures: Array<[svg: string, out: string]> = [
  ['robot-icon.svg', join(statics, 'robot-icon.png')],
  ['edit.svg', join(statics, 'edit.png')],
  ['clear.svg', join(statics, 'clear.png')],
  ['tips.svg', join(statics, '1.png')],
  ['send.svg', join(statics, '2.png')],
  ['photo-image.svg', join(statics, 'images/image.png')],
  ['photo-camera.svg', join(statics, 'images/camera.png')],
  ['tuned.svg', join(statics, 'images/center/tishi.png')],
  ['help.svg', join(statics, 'images/help.png')],
  ['sample-photo.svg', join(root, 'server/data/cdn/images/ai/sample-photo.png')],
]

/** svg, target, frame count, ms per frame (the frames cover one cycle of the animation) */
const animations: Array<[svg: string, out: string, frames: number, frameMs: number]> = [
  ['answer-loading.svg', join(statics, 'images/answer-loading.apng'), 12, 100],
  ['ai-clear-tips.svg', join(root, 'server/data/cdn/app/images/ai-clear-tips.png'), 15, 200],
  ['ai-help-tips.svg', join(root, 'server/data/cdn/app/images/ai-help-tips.png'), 15, 200],
]

/**
 * A PNG chunk without its length and checksum, which chunk() works out again on writing.
 */
interface Chunk {
  type: string
  data: Buffer
}

/**
 * Walks the chunks after the 8-byte PNG signature. The data are views into `png`, not copies, and
 * the checksums are not compared.
 */
function readChunks(png: Buffer): Chunk[] {
  const chunks: Chunk[] = []
  for (let at = 8; at < png.length; ) {
    const length = png.readUInt32BE(at)
    chunks.push({ type: png.toString('latin1', at + 4, at + 8), data: png.subarray(at + 8, at + 8 + length) })
    // Length, type and checksum take 4 bytes each: an IHDR with 13 data bytes at offset 8 puts the
    // next chunk at 33.
    at += 12 + length
  }
  return chunks
}

/**
 * The length counts the data alone, while the checksum covers type and data, so it skips the first
 * 4 bytes of `head`.
 */
function chunk(type: string, data: Buffer): Buffer {
  const head = Buffer.alloc(8)
  head.writeUInt32BE(data.length, 0)
  head.write(type, 4, 'latin1')
  const crc = Buffer.alloc(4)
  crc.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), data])) >>> 0, 0)
  return Buffer.concat([head, data, crc])
}

/** An animated PNG, looping forever, from PNG frames of one size. */
export function assembleApng(frames: Buffer[], frameMs: number): Buffer {
  // Needs at least one frame. This one header describes all the frames, so they must share size,
  // bit depth and colour type.
  const first = readChunks(frames[0])
  const ihdr = first.find((c) => c.type === 'IHDR')!.data
  const width = ihdr.readUInt32BE(0)
  const height = ihdr.readUInt32BE(4)
  const parts: Buffer[] = [frames[0].subarray(0, 8), chunk('IHDR', ihdr)]
  const actl = Buffer.alloc(8)
  actl.writeUInt32BE(frames.length, 0)
  actl.writeUInt32BE(0, 4)
  // acTL has to stand before the first IDAT for a reader to treat the file as animated.
  parts.push(chunk('acTL', actl))
  // fcTL and fdAT chunks share this one count, without gaps. With one IDAT per frame, frame 0 uses
  // 0 for its fcTL, and frame 1 uses 1 for its fcTL and 2 for its fdAT.
  let sequence = 0
  frames.forEach((frame, i) => {
    const fctl = Buffer.alloc(26)
    fctl.writeUInt32BE(sequence++, 0)
    fctl.writeUInt32BE(width, 4)
    fctl.writeUInt32BE(height, 8)
    fctl.writeUInt32BE(0, 12)
    fctl.writeUInt32BE(0, 16)
    // The delay is a fraction of a second: 100 over 1000 shows a frame for 0.1 s. Both halves are
    // 16-bit, so frameMs can be 65535 at most.
    fctl.writeUInt16BE(frameMs, 20)
    fctl.writeUInt16BE(1000, 22)
    fctl.writeUInt8(1, 24) // clear to transparent before the next frame
    fctl.writeUInt8(0, 25)
    parts.push(chunk('fcTL', fctl))
    for (const c of readChunks(frame).filter((c) => c.type === 'IDAT')) {
      // The first frame stays in plain IDAT chunks, so a viewer that knows no APNG still shows it
      // as a still picture.
      if (i === 0) parts.push(chunk('IDAT', c.data))
      else {
        const seq = Buffer.alloc(4)
        seq.writeUInt32BE(sequence++, 0)
        parts.push(chunk('fdAT', Buffer.concat([seq, c.data])))
      }
    }
  })
  parts.push(chunk('IEND', Buffer.alloc(0)))
  return Buffer.concat(parts)
}

await renderSvgFiles(
  pictures.map(([svg, out]) => [join(src, svg), out] as const),
  root,
)

const browser = await launchChromium()
const page = await browser.newPage({ deviceScaleFactor: 2 })
for (const [svg, out, count, frameMs] of animations) {
  // The SVG goes inline into the page, so its CSS animations belong to this document and
  // getAnimations() finds them.
  await page.setContent(`<style>html,body{margin:0;background:transparent}svg{display:block}</style>${readFileSync(join(src, svg), 'utf8')}`)
  const frames: Buffer[] = []
  // Twelve frames of 100 ms are taken at 0 to 1100 ms. The moment at 1200 is left out, as it would
  // repeat the first frame when the loop restarts.
  for (let i = 0; i < count; i++) {
    // This function runs inside the page and cannot see `i` or `frameMs`, so the time is passed in
    // as an argument.
    await page.evaluate((t) => {
      for (const a of document.getAnimations()) {
        // Paused first, so the clock does not run on between setting the time and taking the
        // picture.
        a.pause()
        a.currentTime = t
      }
    }, i * frameMs)
    frames.push(await page.locator('svg').screenshot({ type: 'png', omitBackground: true }))
  }
  mkdirSync(dirname(out), { recursive: true })
  writeFileSync(out, assembleApng(frames, frameMs))
  console.log(relative(root, out))
}
await browser.close()
