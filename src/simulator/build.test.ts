/*
 * Checks how server records become parts on a board: which are skipped, which stop the building
 * and which of their fields survive. `buildComponents` runs on a test board whose effects can be
 * replaced and whose recording context shows what was drawn, while `isSimulationAsset` and
 * `acceptRecord` are also called directly. Refused addresses are reported through the log, so
 * `captureLog` collects the lines with a sink that is removed after the test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { addLogSink, type LogLine } from '../platform/log'
import { acceptRecord, buildComponents, isSimulationAsset } from './build'
import { Bulb } from './parts/bulb'
import { PowerSupply, ThreePowerSupply } from './parts/supplies'
import { PART_TYPES } from './registry'
import { recordingContext, testBoard } from './testing'

/**
 * With a plain name the path passes `isSimulationAsset`, so a record is refused only where a test
 * means it to be.
 */
const img = (name: string): string => `/pagesA/static/simulation/images/${name}.png`

let removeSink: (() => void) | undefined
afterEach(() => removeSink?.())

function captureLog(): LogLine[] {
  const lines: LogLine[] = []
  removeSink = addLogSink((l) => lines.push(l))
  vi.spyOn(console, 'error').mockImplementation(() => {})
  return lines
}

describe('buildComponents', () => {
  it('builds in record order, skips types without a class, feeds from the last supply and redraws once', async () => {
    const board = testBoard()
    board.ctx = recordingContext()
    // The type "constructor" is a name that plain objects inherit, so a lookup that did not check
    // for own entries would find a function and try to build it.
    await buildComponents(board, [
      { type: 'PowerSupply', offImage: img('ps') },
      { type: 'Bulb', offImage: img('lamp') },
      { type: 'NoSuchPart', offImage: img('x') },
      { type: 'constructor', offImage: img('x') },
      { type: 'ThreePowerSupply', offImage: img('tps') },
      { type: 'Bulb', offImage: img('lamp'), posX: 300 },
    ])
    expect(board.parts.map((p) => p.constructor)).toEqual([PowerSupply, Bulb, ThreePowerSupply, Bulb])
    // Two of the six records are skipped, so index 2 is the three-phase supply, which replaced the
    // single-phase one as the feeder.
    expect(board.supply).toBe(board.parts[2])
    const ctx = board.ctx as ReturnType<typeof recordingContext>
    expect(ctx.calls.filter((c) => c[0] === 'commit')).toHaveLength(1)
  })

  it('every type of an exercise is known to the table', () => {
    expect(PART_TYPES).toHaveLength(31)
    expect(PART_TYPES).toContain('ThreePhaseMotor2')
  })

  // Both records get past `acceptRecord`, which passes over an absent picture; the error then
  // comes from `create` or from the size lookup. A picture outside the simulator is different:
  // that record is skipped and the building goes on.
  it.each([
    { name: 'a record without picture', broken: { type: 'Bulb' }, error: '参数错误' },
    { name: 'a picture whose size cannot be found', broken: { type: 'Bulb', offImage: img('missing') }, error: 'picture not found' },
  ])('stops at $name, keeping the parts before it and drawing nothing', async ({ broken, error }) => {
    const board = testBoard()
    board.ctx = recordingContext()
    const lookup = board.effects.imageInfo
    board.effects.imageInfo = async (path) => {
      if (path === img('missing')) throw new Error('picture not found')
      return lookup(path)
    }
    await expect(
      buildComponents(board, [{ type: 'Bulb', offImage: img('lamp') }, broken, { type: 'Bulb', offImage: img('lamp') }]),
    ).rejects.toThrow(error)
    // The valid third record is not reached, and neither is `drawCircuit`, which runs only after
    // the loop.
    expect(board.parts).toHaveLength(1)
    expect((board.ctx as ReturnType<typeof recordingContext>).calls).toEqual([])
  })

  it('loads every picture a part may show before the part is added', async () => {
    const board = testBoard()
    const seen: { pictures: string[]; partsBefore: number }[] = []
    board.effects.preload = async (pictures) => {
      seen.push({ pictures, partsBefore: board.parts.length })
    }
    await buildComponents(board, [{ type: 'Bulb', offImage: img('record') }])
    // The lamp lists its own two pictures, not the one its record names; zero parts before shows
    // that the preload comes ahead of the push.
    expect(seen).toEqual([{ pictures: [img('lamp-0'), img('lamp-1')], partsBefore: 0 }])
  })

  it('skips a part whose picture lies outside the simulator and drops other outside addresses', async () => {
    const log = captureLog()
    const board = testBoard()
    await buildComponents(board, [
      { type: 'Bulb', offImage: 'https://elsewhere.example/lamp.png' },
      { type: 'DanXiangDianBiao', offImage: img('meter'), onImage: '/static/images/x.png', switchAudio: 'javascript:alert(1)' },
    ])
    expect(board.parts).toHaveLength(1)
    expect(board.parts[0].onImage).toBeUndefined()
    // Index 2 of a line's arguments is the field name, after the message and the part type. The
    // lamp ends at `offImage`; the meter loses two fields but is still built.
    expect(log.map((l) => l.args.slice(2, 3)).flat()).toEqual(['offImage', 'onImage', 'switchAudio'])
  })
})

describe('record boundary', () => {
  // Only the first segment of the split path may be empty, from the leading slash:
  // "simulation//evil.png" has the right prefix but yields a second empty segment and fails.
  it.each([
    ['/pagesA/static/simulation/images/lamp-0.png', true],
    ['/pagesA/static/simulation/images/yibudianji-1@3x.png', true],
    ['/pagesA/static/simulation/audios/short.mp3', true],
    ['/pagesA/static/simulation/../../../secret.png', false],
    ['/pagesA/static/simulation//evil.png', false],
    ['/pagesA/static/simulation/a.png?x=<b>', false],
    ['//elsewhere.example/pagesA/static/simulation/a.png', false],
    ['/static/images/form-down.png', false],
    [42, false],
  ])('%s is a simulator file: %s', (path, ok) => {
    expect(isSimulationAsset(path)).toBe(ok)
  })

  // The text "120" becomes 120, while "abc" leaves `posY` out altogether, so the part's default
  // applies. `extra` holds a coordinate but its name does not match the terminal pattern.
  it('keeps numbers, reads numeric texts and terminal positions, drops what is not', () => {
    expect(
      acceptRecord({
        type: 'DanXiangDianBiao',
        offImage: img('m'),
        posX: '120',
        posY: 'abc',
        imageScale: 0.5,
        terminalInLeftRelativePos: { x: -60, y: '90' },
        terminalOutLeftRelativePos: 'nope',
        extra: { x: 1 },
      }),
    ).toEqual({ type: 'DanXiangDianBiao', offImage: img('m'), posX: 120, imageScale: 0.5, terminalInLeftRelativePos: { x: -60, y: 90 } })
    expect(acceptRecord(null)).toBeNull()
    expect(acceptRecord({ offImage: img('m') })).toBeNull()
  })
})
