/// <reference types="node" />
import { existsSync, readFileSync } from 'node:fs'
import { join } from 'node:path'
import { fileURLToPath } from 'node:url'
import { describe, expect, it } from 'vitest'
import { MOTOR2_FRAMES, MOTOR_AUDIO, MOTOR_FRAMES } from './motors'
import { CONTACTOR_AUDIO } from './contactors'
import { LAYOUTS, layoutPictureSizes, layoutRecord } from './relay-layouts'
import { THERMAL_RELAY_AUDIO } from './relays'

/**
 * The URL climbs three folders from this test's own location, so the result doesn't depend on the
 * directory the tests are started from.
 */
const PUBLIC = fileURLToPath(new URL('../../../public', import.meta.url))

/** Width and height from a PNG's header. */
function pngSize(path: string): { width: number; height: number } {
  // The picture paths begin with a slash. `join` still places them under PUBLIC, whereas `resolve`
  // would take them as absolute and drop the folder.
  const bytes = readFileSync(join(PUBLIC, path))
  expect(bytes.subarray(1, 4).toString('latin1')).toBe('PNG')
  // A PNG opens with an 8-byte signature, then the IHDR chunk's length and type, 8 bytes more, so
  // the big-endian width starts at byte 16 and the height at 20.
  return { width: bytes.readUInt32BE(16), height: bytes.readUInt32BE(20) }
}

describe('packaged pictures and sounds of the coil-operated parts and motors', () => {
  it('every picture the layout table names is packaged at the size its terminal offsets assume', () => {
    // The index tells the two motors apart: 0 to 3 are MOTOR_FRAMES, 4 to 7 MOTOR2_FRAMES. A
    // change in the number of frames must change the 4 too.
    const sizes = {
      ...layoutPictureSizes(),
      ...Object.fromEntries([...MOTOR_FRAMES, ...MOTOR2_FRAMES].map((p, i) => [p, i < 4 ? LAYOUTS.motor : LAYOUTS.motor2])),
    }
    for (const [path, size] of Object.entries(sizes)) {
      // The path sits on both sides so that a failed comparison names the picture.
      expect({ path, ...pngSize(path) }).toEqual({ path, width: size.width, height: size.height })
    }
  })

  it.each([CONTACTOR_AUDIO, THERMAL_RELAY_AUDIO, MOTOR_AUDIO])('%s is packaged', (path) => {
    expect(existsSync(join(PUBLIC, path))).toBe(true)
  })

  it('a layout record scales its canvas-unit fields with imageScale and gives every terminal a position', () => {
    // At scale 0.5 the pointer size 80 becomes 40 and its offset 10 becomes 5, while the terminal
    // offset stays in picture pixels.
    const record = layoutRecord('delayRelay2', { posX: 10, posY: 20, imageScale: 0.5 })
    expect([record.pointerSize, record.pointerRelativePosY, record.terminalCOM1RelativePos]).toEqual([40, 5, LAYOUTS.delayRelay2.terminals.COM1])
  })
})
