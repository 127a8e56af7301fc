/**
 * The sound player for packaged sound files (the simulator's clicks, the
 * contactor's clack, the looping motor hum).
 *
 * In a browser each sound is an `HTMLAudioElement`. Node tests and benchmarks
 * install a stand-in backend (`setAudioBackend`) and count what was played.
 */
import { appLog } from './log'
import { assetUrl } from './assets'

/** A started sound. A looping one goes on until its owner stops it. */
export interface SoundPlayer {
  readonly src: string
  readonly loop: boolean
  /** stops playback and releases the player; calling it again does nothing */
  stop(): void
}

/** The part of an audio element the player uses. */
export interface AudioElementLike {
  loop: boolean
  play(): Promise<void> | void
  pause(): void
  /** releases the media resource */
  release(): void
  onEnded(listener: () => void): void
  onError(listener: (error: { message: string; code: number | string }) => void): void
}

export interface AudioBackend {
  create(src: string): AudioElementLike
}

class BrowserAudio implements AudioElementLike {
  private readonly el: HTMLAudioElement
  constructor(src: string) {
    this.el = new Audio(assetUrl(src))
  }
  get loop(): boolean {
    return this.el.loop
  }
  set loop(value: boolean) {
    this.el.loop = value
  }
  play(): Promise<void> {
    return this.el.play()
  }
  pause(): void {
    this.el.pause()
  }
  release(): void {
    this.el.removeAttribute('src')
    this.el.load()
  }
  onEnded(listener: () => void): void {
    this.el.addEventListener('ended', listener)
  }
  onError(listener: (error: { message: string; code: number | string }) => void): void {
    this.el.addEventListener('error', () => {
      const e = this.el.error
      listener({ message: e?.message ?? 'media error', code: e?.code ?? 0 })
    })
  }
}

const browserBackend: AudioBackend = { create: (src) => new BrowserAudio(src) }

let backend: AudioBackend | null = typeof Audio === 'undefined' ? null : browserBackend

/** Replaces the audio backend (tests, benchmarks); `null` plays nothing. Returns the previous one. */
export function setAudioBackend(next: AudioBackend | null): AudioBackend | null {
  const previous = backend
  backend = next
  return previous
}

/**
 * Plays a packaged sound once, or looped until `stop`. When playback ends the
 * player is released; when it fails the error's message and code are logged.
 */
export function playSound(src: string, loop = false): SoundPlayer {
  const audio = backend?.create(src) ?? null
  let released = false
  const release = (): void => {
    if (released) return
    released = true
    audio?.release()
  }
  if (audio) {
    audio.loop = loop
    audio.onEnded(release)
    audio.onError((e) => {
      appLog('error', __LOG_TAG__, 'sound failed', src, e.message, e.code)
      release()
    })
    try {
      const started = audio.play()
      if (started && typeof started.catch === 'function') {
        started.catch((e: unknown) => {
          const err = e as { message?: string; name?: string; code?: number }
          appLog('error', __LOG_TAG__, 'sound failed', src, err?.message ?? String(e), err?.code ?? err?.name ?? '')
        })
      }
    } catch (e) {
      appLog('error', __LOG_TAG__, 'sound failed', src, e instanceof Error ? e.message : String(e), '')
    }
  }
  return {
    src,
    loop,
    stop() {
      if (released) return
      audio?.pause()
      release()
    },
  }
}
