/**
 * The SSE client: a request (a POST with a JSON body, as the assistants send
 * it) whose answer arrives as server-sent events.
 *
 *   const client = new SseClient({ onMessage: (data) => …, onError, onFinish })
 *   client.start({ url, method: 'post', headers, body })   // may throw at once
 *   client.stop()                                           // nothing follows
 *
 * Events come one at a time, in the order they happen: `onOpen` once the
 * server answered with an event stream; `onMessage` with the data text of
 * each event; then either `onFinish` (the server ended the stream) or
 * `onError` (no answer, a status other than 2xx, an answer that is not an
 * event stream, a broken or stalled connection). After `stop`, after `onError`
 * and after `onFinish` no event follows; `stop` from inside a handler also
 * drops the events still waiting in the same chunk.
 */
import { createParser } from 'eventsource-parser'
import { clearTimer, setTimer, type TimerHandle } from './timers'

export interface SseStartOptions {
  url: string
  /** "post" (default) or "get", in any case */
  method?: string
  headers?: Record<string, string>
  /** sent as JSON text unless it is a text already */
  body?: unknown
}

export interface SseError {
  errMsg: string
  /** the answer's HTTP status, when there was an answer */
  statusCode?: number
}

export interface SseHandlers {
  onOpen?(): void
  onMessage?(data: string): void
  onError?(error: SseError): void
  onFinish?(): void
}

/** A connection that shows no sign of life for this long counts as broken. */
export const SSE_IDLE_TIMEOUT_MS = 60000

export class SseClient {
  private controller: AbortController | undefined
  /** grows at every start and stop, so a run that was stopped never speaks again */
  private run = 0

  constructor(private readonly handlers: SseHandlers) {}

  /** Whether a stream is open or opening. */
  get active(): boolean {
    return this.controller !== undefined
  }

  /**
   * Opens the stream; a stream still open is stopped first. Throws at once,
   * before anything is sent, for an address that is not http or https.
   */
  start(options: SseStartOptions): void {
    const address = new URL(options.url)
    if (address.protocol !== 'http:' && address.protocol !== 'https:') {
      throw new Error(`sse: refused address scheme ${address.protocol}`)
    }
    this.stop()
    const run = ++this.run
    const controller = new AbortController()
    this.controller = controller
    const method = (options.method ?? 'post').toUpperCase()
    const body = method === 'GET' || options.body === undefined ? undefined : typeof options.body === 'string' ? options.body : JSON.stringify(options.body)
    void this.pump(run, controller, fetch(address.href, { method, headers: options.headers, body, signal: controller.signal }))
  }

  /** Closes the stream; no event follows. */
  stop(): void {
    this.run++
    const controller = this.controller
    this.controller = undefined
    controller?.abort()
  }

  private async pump(run: number, controller: AbortController, answer: Promise<Response>): Promise<void> {
    const live = (): boolean => this.run === run
    let timer: TimerHandle | undefined
    let stalled = false
    const watch = (): void => {
      clearTimer(timer)
      timer = setTimer(() => {
        stalled = true
        controller.abort()
      }, SSE_IDLE_TIMEOUT_MS)
    }
    const end = (): void => {
      clearTimer(timer)
      if (live()) this.controller = undefined
    }
    const fail = (error: SseError): void => {
      if (!live()) return
      end()
      this.run++
      this.handlers.onError?.(error)
    }
    watch()
    let response: Response
    try {
      response = await answer
    } catch (e) {
      fail({ errMsg: stalled ? 'sse:fail timeout' : `sse:fail ${messageOf(e)}` })
      return
    }
    if (!live()) return
    if (!response.ok) {
      void response.body?.cancel().catch(() => {})
      fail({ errMsg: `sse:fail status ${response.status}`, statusCode: response.status })
      return
    }
    const type = response.headers.get('content-type') ?? ''
    if (!/^text\/event-stream\b/i.test(type) || !response.body) {
      void response.body?.cancel().catch(() => {})
      fail({ errMsg: `sse:fail not an event stream (${type || 'no content type'})`, statusCode: response.status })
      return
    }
    this.handlers.onOpen?.()
    if (!live()) return
    const parser = createParser({
      onEvent: (event) => {
        if (live()) this.handlers.onMessage?.(event.data)
      },
    })
    const reader = response.body.pipeThrough(new TextDecoderStream()).getReader()
    try {
      for (;;) {
        const { done, value } = await reader.read()
        if (!live()) return
        if (done) break
        watch()
        parser.feed(value)
        if (!live()) return
      }
    } catch (e) {
      fail({ errMsg: stalled ? 'sse:fail timeout' : `sse:fail ${messageOf(e)}`, statusCode: response.status })
      return
    } finally {
      if (!live()) void reader.cancel().catch(() => {})
    }
    // an event cut off before its closing blank line is dropped, as event streams are read everywhere
    end()
    this.run++
    this.handlers.onFinish?.()
  }
}

function messageOf(e: unknown): string {
  return e instanceof Error ? e.message : String(e)
}
