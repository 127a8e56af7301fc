/*
 * Runs SseClient against a stubbed global fetch and compares the exact order of the events it
 * reports. One helper builds the streamed answer chunk by chunk, the other turns handler calls
 * into short texts and gives a promise that resolves on finish or error. The fetch must be stubbed
 * before `start`, which calls it synchronously; the stub is removed after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { SseClient, type SseHandlers } from './sse'

const encoder = new TextEncoder()

/** A fetch that answers with `chunks` (texts or raw bytes), one read at a time. */
function answerWith(chunks: (string | Uint8Array)[], init: ResponseInit = { headers: { 'content-type': 'text/event-stream; charset=utf-8' } }) {
  const fetchMock = vi.fn(async (_url: string, _init?: RequestInit) => {
    // Built anew for each call, so two starts in one test each read the full list of chunks.
    const queue = chunks.map((c) => (typeof c === 'string' ? encoder.encode(c) : c))
    const body = new ReadableStream<Uint8Array>({
      pull(controller) {
        const next = queue.shift()
        if (next) controller.enqueue(next)
        else controller.close()
      },
    })
    return new Response(body, init)
  })
  vi.stubGlobal('fetch', fetchMock)
  return fetchMock
}

/** A client that records its events in order; resolves once the run has ended one way or the other. */
function recorder(extra: (events: string[], client: SseClient) => Partial<SseHandlers> = () => ({})) {
  const events: string[] = []
  let settle = () => {}
  // The executor runs synchronously, so `settle` is the real resolver before any handler can call
  // it.
  const ended = new Promise<void>((r) => (settle = r))
  const client: SseClient = new SseClient({
    onOpen: () => events.push('open'),
    onMessage: (data) => {
      events.push(`message ${data}`)
      // Evaluated per message, when `client` is already assigned; of the extra handlers only
      // onMessage is used.
      extra(events, client).onMessage?.(data)
    },
    onError: (e) => {
      events.push(`error ${e.statusCode ?? '-'}`)
      settle()
    },
    onFinish: () => {
      events.push('finish')
      settle()
    },
  })
  return { client, events, ended }
}

afterEach(() => {
  vi.unstubAllGlobals()
})

describe('SseClient', () => {
  // "data: " takes 6 bytes and each of the two characters 3, so the cut at byte 7 falls inside the
  // first character. The decoder has to hold that lone byte until the next chunk arrives.
  const han = encoder.encode('data: 过流\n\n')
  it.each([
    ['an event split across chunks', ['data: {"a"', ':1}\n', '\n'], ['{"a":1}']],
    ['two events in one chunk', ['data: one\n\ndata: two\n\n'], ['one', 'two']],
    ['CRLF line ends', ['data: crlf\r\n\r\ndata: b\r', '\n\r\n'], ['crlf', 'b']],
    ['a comment and an event name', [': keep-alive\n\nevent: delta\ndata: x\n\n'], ['x']],
    ['a character split between byte chunks', [han.slice(0, 7), han.slice(7)], ['过流']],
    ['an event cut off at the end', ['data: whole\n\ndata: cut'], ['whole']],
  ])('%s', async (_name, chunks, messages) => {
    answerWith(chunks)
    const { client, events, ended } = recorder()
    client.start({ url: 'http://127.0.0.1:1/api/ai/stream', method: 'post', body: {} })
    await ended
    // A cut-off event yields no message, yet the run still finishes normally.
    expect(events).toEqual(['open', ...messages.map((m) => `message ${m}`), 'finish'])
    expect(client.active).toBe(false)
  })

  it('posts the body as JSON with exactly the headers given', async () => {
    // With no chunks the stream closes on its first pull, so `ended` resolves through onFinish.
    const fetchMock = answerWith([])
    const { client, ended } = recorder()
    const headers = { 'Content-Type': 'application/json', token: 't1' }
    client.start({ url: 'http://127.0.0.1:1/api/ai/stream', method: 'post', headers, body: { question: '过流', session_id: '' } })
    await ended
    const [url, init] = fetchMock.mock.calls[0]
    expect(url).toBe('http://127.0.0.1:1/api/ai/stream')
    expect(init).toMatchObject({ method: 'POST', headers, body: '{"question":"过流","session_id":""}' })
  })

  it('a stop from inside a handler drops the rest of the chunk and the end', async () => {
    answerWith(['data: one\n\ndata: two\n\n', 'data: three\n\n'])
    const { client, events } = recorder((_events, c) => ({ onMessage: () => c.stop() }))
    client.start({ url: 'http://127.0.0.1:1/s' })
    // A stopped run reports neither finish nor error, so `ended` would never resolve; a short wait
    // gives stray events time to show up.
    await new Promise((r) => setTimeout(r, 20))
    expect(events).toEqual(['open', 'message one'])
    expect(client.active).toBe(false)
  })

  // The answers are arranged inside the test, because a stub set while the table is built would be
  // gone after the first test.
  it.each([
    ['a 401 answer', () => answerWith(['{"code":401}'], { status: 401, headers: { 'content-type': 'application/json' } }), 'error 401'],
    ['a 200 answer that is not an event stream', () => answerWith(['{"code":1}'], { headers: { 'content-type': 'application/json' } }), 'error 200'],
    ['no answer at all', () => vi.stubGlobal('fetch', vi.fn(() => Promise.reject(new TypeError('Failed to fetch')))), 'error -'],
  ])('%s is an error, without open or finish', async (_name, arrange, expected) => {
    arrange()
    const { client, events, ended } = recorder()
    client.start({ url: 'http://127.0.0.1:1/s', body: {} })
    await ended
    expect(events).toEqual([expected])
  })

  it('refuses an address that is not http or https before sending', () => {
    const fetchMock = answerWith([])
    const { client } = recorder()
    // This address parses and is refused by the scheme check, while the next one already fails in
    // the URL constructor.
    expect(() => client.start({ url: 'javascript:alert(1)' })).toThrow()
    expect(() => client.start({ url: 'not an address' })).toThrow()
    expect(fetchMock).not.toHaveBeenCalled()
  })

  it('a new start silences the stream it replaces', async () => {
    answerWith(['data: a\n\n'])
    const { client, events, ended } = recorder()
    client.start({ url: 'http://127.0.0.1:1/first' })
    // The first start runs as number 2; this one stops it (3) and runs as 4. The stubbed fetch
    // ignores the abort signal, so it is the number mismatch that keeps the first answer silent.
    client.start({ url: 'http://127.0.0.1:1/second' })
    await ended
    expect(events).toEqual(['open', 'message a', 'finish'])
  })
})
