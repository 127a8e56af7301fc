/*
 * Checks the server core over real connections: which methods are accepted, how large a body may
 * be, how a refusal reaches a client that is still sending, and how hosts and broken escapes are
 * handled. Most requests go through raw; the upload refusals use a bare socket to watch the bytes
 * themselves. One server serves the whole file and its state carries over from test to test, so
 * tests compare counts before and after instead of expecting fixed totals. A few checks work on
 * the registry and the bounded containers directly.
 */
import { request as httpRequest } from 'node:http'
import { connect } from 'node:net'
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { apiEndpoints } from '../../src/service/endpoints'
import { buildRegistry, startSampleServer } from '../app'
import { feedbacks } from '../features/support'
import { MAX_JSON_BODY, MAX_UPLOAD_BODY, ok, pushBounded, Registry, setBounded, type StartedServer } from './core'
import { sampleDemoToken } from './users'

const CONFIGURED = 'https://api.ampora.example'

let server: StartedServer
beforeAll(async () => {
  // Port 0 lets the system pick a free port, so requests must use server.port. The configured
  // origin differs from the address really listened on, which lets the later tests tell the two
  // apart.
  server = await startSampleServer({ port: 0, appDir: false, quiet: true, origin: CONFIGURED })
})
afterAll(() => server.close())

interface RawAnswer {
  status: number
  headers: Record<string, string | string[] | undefined>
  body: string
}

/** One request exactly as given: any method, path bytes and headers (fetch would tidy them). */
function raw(method: string, path: string, headers: Record<string, string> = {}, body?: Buffer | string): Promise<RawAnswer> {
  // agent: false gives each request its own connection, so one closed after a refusal cannot
  // disturb the next. EPIPE and ECONNRESET are passed over because the answer may still arrive; if
  // none does, the promise stays open and the test times out.
  return new Promise((resolve, reject) => {
    const req = httpRequest({ host: '127.0.0.1', port: server.port, method, path, headers, agent: false }, (res) => {
      const chunks: Buffer[] = []
      res.on('data', (c: Buffer) => chunks.push(c))
      res.on('end', () => resolve({ status: res.statusCode ?? 0, headers: res.headers, body: Buffer.concat(chunks).toString('utf8') }))
    })
    // the server may end the connection before the whole body is written
    req.on('error', (e: NodeJS.ErrnoException) => (e.code === 'EPIPE' || e.code === 'ECONNRESET' ? undefined : reject(e)))
    if (body !== undefined) req.write(body)
    req.end()
  })
}

const json = { 'content-type': 'application/json' }
const signedIn = { ...json, token: sampleDemoToken() }
/**
 * Reads the state of the server in this same process, so it sees what was recorded without another
 * request.
 */
const feedbackCount = (): number => feedbacks(server.state).length

describe('methods', () => {
  it.each(['PUT', 'DELETE', 'TRACE', 'PATCH', 'GET'])('%s on a POST endpoint answers 405 and records nothing', async (method) => {
    const before = feedbackCount()
    // The description is also in the address, so a handler that ran on query data alone would
    // record something and change the count.
    const answer = await raw(method, '/api/feedback/feedback?description=x', signedIn, method === 'GET' || method === 'TRACE' ? undefined : '{"description":"x"}')
    expect(answer.status).toBe(405)
    expect(answer.headers.allow).toBe('POST, OPTIONS')
    expect(feedbackCount()).toBe(before)
  })

  it('a GET with the SMS code in the address signs nobody in', async () => {
    // Asks for a code first, so that the GET below carries one that would otherwise do and the
    // method alone stands in its way.
    await raw('POST', '/api/sms/send', json, '{"mobile":"13800000077"}')
    const tokens = server.state.tokens.size
    const answer = await raw('GET', `/api/login/mobile?mobile=13800000077&code=${process.env.AMPORA_SMS_CODE || '123456'}`)
    expect(answer.status).toBe(405)
    expect(answer.body).not.toContain('token')
    expect(server.state.tokens.size).toBe(tokens)
  })

  it('a POST on a GET endpoint answers 405; the right methods and the preflight still work', async () => {
    expect((await raw('POST', '/api/index/init', json, '{}')).status).toBe(405)
    expect((await raw('GET', '/api/index/init')).status).toBe(200)
    expect((await raw('POST', '/api/feedback/feedback', signedIn, '{"description":"按钮没反应"}')).status).toBe(200)
    expect((await raw('OPTIONS', '/api/feedback/feedback')).status).toBe(204)
  })

  it('every endpoint answers the method the app sends it', () => {
    const appMethods = new Map<string, string>()
    // The table holds urls without a leading slash, while the registry's keys have one.
    for (const group of Object.values(apiEndpoints)) for (const entry of Object.values(group)) appMethods.set('/' + entry.url, entry.method)
    // the addresses the app calls outside its table: the assistants' answer stream and the uploads
    appMethods.set('/api/ai/stream', 'POST')
    appMethods.set('/api/upload/file', 'POST')
    appMethods.set('/api/upload/image', 'POST')
    for (const [path, endpoint] of buildRegistry({ appDir: false }).endpoints) {
      // Comparing pairs makes a failure name its path. An endpoint the app does not know finds
      // undefined in the map and fails as well.
      expect([path, endpoint.method]).toEqual([path, appMethods.get(path)])
    }
  })

  it('takes the method of the app\'s table when none is declared, and refuses an unknown url without one', () => {
    const registry = new Registry().add({ url: 'api/login/mobile', handler: () => ok(null) }, { url: 'api/x/y', method: 'GET', handler: () => ok(null) })
    expect([...registry.endpoints.values()].map((e) => e.method)).toEqual(['POST', 'GET'])
    expect(() => new Registry().add({ url: 'api/x/z', handler: () => ok(null) })).toThrow('api/x/z')
  })
})

describe('body limits', () => {
  // the feedback itself is short: the rest is a field the server does not keep
  const jsonBody = (size: number): string => JSON.stringify({ description: '按钮没反应', padding: 'x'.repeat(size) })

  // The fields around the padding take 46 bytes in UTF-8, so the JSON body ends 46 bytes over its
  // limit; the upload is over by a single byte.
  it.each([
    ['a JSON body above 1 MB', json, Buffer.from(jsonBody(MAX_JSON_BODY))],
    ['an upload above 11 MB', { 'content-type': 'multipart/form-data; boundary=b' }, Buffer.alloc(MAX_UPLOAD_BODY + 1, 'a')],
  ])('%s answers 413', async (_what, headers, body) => {
    const before = feedbackCount()
    const answer = await raw('POST', '/api/feedback/feedback', { ...headers, token: sampleDemoToken() }, body)
    expect(answer.status).toBe(413)
    expect(JSON.parse(answer.body)).toMatchObject({ code: 0 })
    expect(feedbackCount()).toBe(before)
  })

  it('refuses a body announced too large before reading it', async () => {
    // No body follows the header, so the 413 can only come from the announced length: a server
    // that read first would wait for bytes that are not sent.
    const answer = await raw('POST', '/api/feedback/feedback', { ...signedIn, 'content-length': String(MAX_JSON_BODY + 1) })
    expect(answer.status).toBe(413)
  })

  it('takes a JSON body just under the limit and an upload of 10 MB', async () => {
    // With 46 bytes for the other fields, a padding 100 short of the limit leaves the body 54
    // bytes below it.
    expect((await raw('POST', '/api/feedback/feedback', signedIn, jsonBody(MAX_JSON_BODY - 100))).status).toBe(200)
    expect(feedbacks(server.state).items.at(-1)).not.toHaveProperty('padding')
    const upload = await raw('POST', '/api/feedback/feedback', { 'content-type': 'multipart/form-data; boundary=b', token: sampleDemoToken() }, Buffer.alloc(10 * 1024 * 1024, 'a'))
    // The bytes are no valid multipart content, so the upload may be refused for another reason;
    // only the size must not be that reason.
    expect(upload.status).not.toBe(413)
  })
})

describe('a refused body still gets its answer', () => {
  interface Sent {
    answer: string
    /** body bytes written when the first byte of the answer came */
    sentAtAnswer: number
    reset: boolean
    /** the server ended the connection after the body */
    ended: boolean
  }

  /**
   * A client that writes `total` bytes of body whatever comes back, as a
   * browser uploads a file, through a bare socket so nothing is tidied.
   */
  function sendBody(head: string, total: number, chunked: boolean): Promise<Sent> {
    // Settles on close whatever happened before, so errors and missing answers come back as fields
    // to be checked, not as a rejection.
    return new Promise((resolve) => {
      const socket = connect(server.port, '127.0.0.1')
      const received: Buffer[] = []
      let sent = 0
      // Stays -1 until the first byte of an answer, which tells no answer at all from one that
      // came before any body was sent.
      let sentAtAnswer = -1
      let reset = false
      let ended = false
      socket.on('data', (c: Buffer) => {
        if (sentAtAnswer < 0) sentAtAnswer = sent
        received.push(c)
      })
      socket.on('end', () => (ended = true))
      socket.on('error', () => (reset = true))
      socket.on('close', () => resolve({ answer: Buffer.concat(received).toString('utf8'), sentAtAnswer, reset, ended }))
      const piece = Buffer.alloc(64 * 1024, 'a')
      // A chunk is its length in hex, a line break, the data and another line break; 64 KiB is
      // written as 10000.
      const framed = chunked ? Buffer.concat([Buffer.from(`${piece.length.toString(16)}\r\n`), piece, Buffer.from('\r\n')]) : piece
      const pump = (): void => {
        // sent counts body bytes without the chunk framing and grows by whole pieces, so the last
        // piece may pass total. When write returns false the loop stops until drain, which also
        // gives the socket time to receive the answer; a loop that ran on would only fill memory.
        while (sent < total && !socket.destroyed) {
          sent += piece.length
          if (!socket.write(framed)) {
            socket.once('drain', pump)
            return
          }
        }
        // The zero-length chunk marks the end of a chunked body; with an announced length nothing
        // more is needed.
        if (!socket.destroyed) socket.end(chunked ? '0\r\n\r\n' : '')
      }
      socket.write(head)
      pump()
    })
  }

  // Three times the limit leaves much of the body unsent when the refusal is due.
  const total = 3 * MAX_UPLOAD_BODY
  // framing has to bring its own line break, since the one after it is the empty line that ends
  // the headers.
  const upload = (framing: string): string =>
    `POST /api/upload/file HTTP/1.1\r\nhost: 127.0.0.1\r\ntoken: ${sampleDemoToken()}\r\ncontent-type: multipart/form-data; boundary=b\r\n${framing}\r\n`

  it.each([
    ['announced too large', upload(`content-length: ${total}\r\n`), false, total],
    ['sent in chunks past the limit', upload('transfer-encoding: chunked\r\n'), true, total],
    ['sent in chunks ending just past the limit', upload('transfer-encoding: chunked\r\n'), true, MAX_UPLOAD_BODY + 1],
  ])('an upload %s gets the whole 413 with Connection: close, then the connection ends', async (_what, head, chunked, size) => {
    const result = await sendBody(head, size, chunked)
    expect(result.answer).toMatch(/^HTTP\/1\.1 413 /)
    expect(result.answer).toMatch(/\r\nconnection: close\r\n/i)
    expect(JSON.parse(result.answer.slice(result.answer.indexOf('\r\n\r\n') + 4))).toMatchObject({ code: 0, msg: '请求内容过大' })
    expect(result.sentAtAnswer).toBeGreaterThanOrEqual(0)
    // Only the long bodies can show that the answer came early; one that ends just past the limit
    // may be fully written by then.
    if (size === total) expect(result.sentAtAnswer).toBeLessThan(total)
    // A reset could make the client lose an answer already on its way, so the connection has to
    // end in the ordinary manner.
    expect([result.reset, result.ended]).toEqual([false, true])
  })
})

describe('addresses and paths', () => {
  it.each(['evil.example', 'evil.example:80', '127.0.0.1:1'])('picture addresses use the configured origin whatever Host says (%s)', async (host) => {
    for (const path of ['/api/index/init', '/api/index/index']) {
      const answer = await raw('GET', path, { host })
      expect(answer.body).not.toContain(host)
      // The check for absence alone would also pass on an answer without pictures, so the
      // configured address must be there as well.
      expect(answer.body).toContain(`${CONFIGURED}/cdn/`)
    }
  })

  // The doubled percent sign in the title prints as one. The paths cover a cut-off escape, a lone
  // percent sign, digits that are not hex, and complete escapes whose bytes are not valid UTF-8.
  it.each(['/api/%E0%A4%A', '/cdn/%', '/%zz', '/api/index/%C0%AF'])('a malformed %%-escape in %s answers 400', async (path) => {
    expect((await raw('GET', path)).status).toBe(400)
  })
})

describe('bounded sample data', () => {
  it('keeps the newest entries of a list and a map', () => {
    const list: number[] = []
    for (let i = 0; i < 12; i++) pushBounded(list, i, 10)
    expect(list).toEqual([2, 3, 4, 5, 6, 7, 8, 9, 10, 11])
    const map = new Map<string, number>()
    for (let i = 0; i < 12; i++) setBounded(map, `k${i}`, i, 10)
    // After the loop the map holds k2 to k11. Setting k2 again drops nothing but moves it to the
    // end as the newest; a plain Map.set would leave it in its old place.
    setBounded(map, 'k2', 99, 10)
    expect([...map.keys()]).toEqual(['k3', 'k4', 'k5', 'k6', 'k7', 'k8', 'k9', 'k10', 'k11', 'k2'])
  })
})
