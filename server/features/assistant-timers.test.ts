/*
 * Checks over real sockets, with only the server's timers and clock faked, how an answer goes on
 * once its reader has left. One streamed question is opened and cut off. The record it leaves is
 * then read through plain requests, which bring it up to the moved clock. The fake timers must be
 * installed before the question is posted, so that the server's first pause already lands on them.
 */
import { request as httpRequest } from 'node:http'
import { beforeAll, expect, it, vi } from 'vitest'
import { useSampleServer } from '../lib/test-server'
import { signInSample } from '../lib/users'
import { MAX_ANSWER_MS } from './assistant'
import { pickAnswer } from './assistant-answers'

// on its own, with bare requests only: no connection pool adds timers of its own
const server = useSampleServer()
let token: string
beforeAll(() => {
  token = signInSample(server.state, 2)
})

/**
 * Resolves as soon as the request is sent, without waiting for a response, because the server's
 * first piece hangs on a fake timer the test has yet to fire.
 */
function post(path: string, body: unknown): Promise<{ req: ReturnType<typeof httpRequest>; firstData: Promise<string> }> {
  return new Promise((resolve, reject) => {
    let gotData: (text: string) => void = () => {}
    const firstData = new Promise<string>((r) => (gotData = r))
    const req = httpRequest({ host: '127.0.0.1', port: server.port, method: 'POST', path, headers: { 'content-type': 'application/json', token }, agent: false }, (res) => {
      res.once('data', (c: Buffer) => gotData(c.toString('utf8')))
    })
    // Destroying the request midway can surface as ECONNRESET, which is expected here; other
    // errors still reject.
    req.on('error', (e: NodeJS.ErrnoException) => (e.code === 'ECONNRESET' ? undefined : reject(e)))
    req.end(JSON.stringify(body))
    resolve({ req, firstData })
  })
}

function get(path: string): Promise<{ data: Record<string, unknown> }> {
  return new Promise((resolve, reject) => {
    httpRequest({ host: '127.0.0.1', port: server.port, path, headers: { token }, agent: false }, (res) => {
      const chunks: Buffer[] = []
      res.on('data', (c: Buffer) => chunks.push(c))
      res.on('end', () => resolve(JSON.parse(Buffer.concat(chunks).toString('utf8')) as { data: Record<string, unknown> }))
    })
      .on('error', reject)
      .end()
  })
}

/**
 * setImmediate is not among the faked functions, so each turn lets real socket events through
 * while the fake clock stands still.
 */
const turn = (): Promise<void> => new Promise((resolve) => setImmediate(resolve))

it('an answer whose app went away keeps no timer, and is written to its end within a minute as it is read', async () => {
  // the server's pauses and clock are fake, the sockets real
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] })
  try {
    const { req, firstData } = await post('/api/ai/stream', { question: '[slow:100000000] 电机发热', session_id: '', question_type: 'text' })
    for (let i = 0; i < 1000 && vi.getTimerCount() === 0; i++) await turn()
    expect(vi.getTimerCount()).toBe(1)
    // The huge pause is capped by pieceDelay; jumping to the next timer works whatever the delay
    // came to.
    vi.advanceTimersToNextTimer()
    expect(await firstData).toContain('"finish_reason":null')
    req.destroy()
    // The server learns of the closed socket only after some real event loop turns, and its close
    // handler then clears the pending timer.
    for (let i = 0; i < 1000 && vi.getTimerCount() > 0; i++) await turn()
    expect(vi.getTimerCount()).toBe(0)

    const writing = (await get('/api/ai/lastAnsweringQuestion?question_type=text')).data.target_id as number
    expect(writing).toBeGreaterThan(0)
    // Moves the clock without firing timers. The next read has to do the writing itself, taking as
    // many steps as whole delays have passed.
    vi.setSystemTime(Date.now() + MAX_ANSWER_MS)
    expect((await get('/api/ai/lastAnsweringQuestion?question_type=text')).data.target_id).toBe(0)
    expect((await get(`/api/ai/detail?target_id=${writing}`)).data.question).toMatchObject({ is_success: true, answer: pickAnswer('电机发热').text })
  } finally {
    vi.useRealTimers()
  }
})
