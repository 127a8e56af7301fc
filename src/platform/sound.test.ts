/*
 * Checks playSound without real audio. A scripted backend counts pauses and releases and keeps the
 * listeners playSound registers, so a test can end or fail a sound when it chooses. The backend is
 * module-wide state, so it must be installed before playSound is called, and the hook after each
 * test takes it out again.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { addLogSink, type LogLine } from './log'
import { playSound, setAudioBackend, type AudioElementLike } from './sound'

/** An audio element whose end and failure the test triggers. */
function scriptedBackend(playResult: () => Promise<void> | void = () => undefined) {
  const made: { src: string; el: AudioElementLike; released: number; paused: number; end: () => void; fail: (m: string, c: number) => void }[] = []
  setAudioBackend({
    create(src) {
      let ended = () => {}
      let failed: (e: { message: string; code: number | string }) => void = () => {}
      const entry = {
        src,
        released: 0,
        paused: 0,
        // Looks up `ended` when called, because playSound registers its listener only after
        // `create` has returned.
        end: () => ended(),
        fail: (message: string, code: number) => failed({ message, code }),
        el: {
          loop: false,
          play: playResult,
          pause: () => void entry.paused++,
          release: () => void entry.released++,
          onEnded: (l: () => void) => void (ended = l),
          onError: (l: typeof failed) => void (failed = l),
        } as AudioElementLike,
      }
      made.push(entry)
      return entry.el
    },
  })
  return made
}

let removeSink: () => void = () => {}
afterEach(() => {
  removeSink()
  setAudioBackend(null)
  vi.restoreAllMocks()
})

describe('playSound', () => {
  it('plays once or looped; a finished sound is released once, stop after that does nothing', () => {
    const made = scriptedBackend()
    const once = playSound('/pagesA/static/simulation/audios/short.mp3')
    const looped = playSound('/pagesA/static/simulation/audios/motor.mp3', true)
    expect(made.map((m) => [m.src, m.el.loop])).toEqual([
      ['/pagesA/static/simulation/audios/short.mp3', false],
      ['/pagesA/static/simulation/audios/motor.mp3', true],
    ])
    // The end releases the sound, so the later stop returns before it reaches pause: released 1,
    // paused 0.
    made[0].end()
    once.stop()
    expect([made[0].released, made[0].paused]).toEqual([1, 0])
    looped.stop()
    looped.stop()
    expect([made[1].released, made[1].paused]).toEqual([1, 1])
  })

  it('logs the message and code of a failed playback', async () => {
    const lines: LogLine[] = []
    removeSink = addLogSink((l) => lines.push(l))
    vi.spyOn(console, 'error').mockImplementation(() => {})
    const made = scriptedBackend(() => Promise.reject(Object.assign(new Error('not allowed'), { name: 'NotAllowedError' })))
    playSound('/pagesA/static/simulation/audios/short.mp3')
    // The error event is logged at once, the rejected play() from a microtask. That fixes the
    // order of the two lines and is why the test awaits before reading them.
    made[0].fail('decode failed', 3)
    await Promise.resolve()
    await Promise.resolve()
    expect(lines.map((l) => [l.level, ...l.args.slice(2)])).toEqual([
      ['error', 'decode failed', 3],
      ['error', 'not allowed', 'NotAllowedError'],
    ])
    // The one release comes from the error event; a rejected play() is only logged.
    expect(made[0].released).toBe(1)
  })
})
