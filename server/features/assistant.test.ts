/*
 * Exercises the assistant endpoints over HTTP against a sample server, and the marker, pause and
 * piece functions directly. Ordinary endpoints go through one helper that returns the parsed
 * reply, while another reads a whole answer stream and tells whether it broke off. Both send the
 * shared token, which is renewed before each test and which a test may replace. Tests that abandon
 * or stall a stream open it themselves, since they must stop reading partway.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { useSampleServer } from '../lib/test-server'
import type { ApiResponse } from '../lib/core'
import { sampleDemoToken, signInSample } from '../lib/users'
import { MAX_ANSWER_MS, MAX_PIECE_MS, pieceDelay, readMarkers } from './assistant'
import { tokenize } from './assistant-answers'

/**
 * The setting is the pause in ms for questions without a slow marker; a marker such as [slow:5]
 * overrides it.
 */
const server = useSampleServer({ AMPORA_AI_TOKEN_MS: '1' })
let token: string
beforeEach(() => {
  // a fresh user per test: conversations do not leak between tests
  token = signInSample(server.state, 2)
})

async function call(path: string, data: Record<string, unknown> = {}, method = 'GET'): Promise<ApiResponse> {
  // A GET carries its data in the query string, where values arrive as text, which is why callers
  // pass ids and page numbers as strings; a POST keeps JSON types.
  const query = method === 'GET' ? '?' + new URLSearchParams(data as Record<string, string>).toString() : ''
  const res = await fetch(`${server.origin}/${path}${query}`, {
    method,
    headers: { 'content-type': 'application/json', token },
    body: method === 'POST' ? JSON.stringify(data) : undefined,
  })
  return (await res.json()) as ApiResponse
}

interface Message {
  output?: { text?: string; finish_reason?: string | null; session_id?: string }
  extra?: { id?: number; show_type?: string }
  error?: unknown
}

/** The stream's messages as parsed JSON, read to the end (or until the server drops the connection). */
async function ask(question: string, extra: Record<string, unknown> = {}): Promise<{ messages: Message[]; dropped: boolean }> {
  const res = await fetch(`${server.origin}/api/ai/stream`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', token },
    body: JSON.stringify({ question, session_id: '', question_type: 'text', ...extra }),
  })
  expect(res.headers.get('content-type')).toMatch(/^text\/event-stream/)
  let raw = ''
  let dropped = false
  const reader = res.body!.pipeThrough(new TextDecoderStream()).getReader()
  // A connection destroyed by the server makes read() reject instead of reporting done. What
  // arrived before that stays in raw and is still parsed below.
  try {
    for (let r = await reader.read(); !r.done; r = await reader.read()) raw += r.value
  } catch {
    dropped = true
  }
  // Events end with a blank line. Keep-alive comments and the empty tail after the last event lack
  // the "data: " prefix, so they are left out before parsing.
  const messages = raw
    .split('\n\n')
    .filter((block) => block.startsWith('data: '))
    .map((block) => JSON.parse(block.slice(6)) as Message)
  return { messages, dropped }
}

/**
 * Polls up to 200 times, 10 ms apart, and returns quietly even if the check never held, so the
 * caller has to assert the outcome afterwards.
 */
const until = async (check: () => Promise<boolean>): Promise<void> => {
  for (let i = 0; i < 200 && !(await check()); i++) await new Promise((r) => setTimeout(r, 10))
}

describe('answer stream', () => {
  it('streams an answer picked by the question, then its id, then stop; the conversation lists it', async () => {
    const { messages } = await ask('变频器报过流怎么处理')
    const pieces = messages.map((m) => m.output?.text ?? '').filter((t) => t !== '')
    expect(pieces.length).toBeGreaterThan(50)
    const answer = pieces.join('')
    expect(answer).toContain('**过流**')
    const sessionId = messages[0].output?.session_id
    expect(sessionId).toMatch(/^sess-/)
    // A finished stream closes with two messages of empty text: the first carries the record's id
    // and show_type, the second the stop. Neither counts among the pieces above.
    const [withId, last] = messages.slice(-2)
    expect(withId.extra).toMatchObject({ id: expect.any(Number), show_type: 'markdown' })
    expect(last.output).toMatchObject({ text: '', finish_reason: 'stop', session_id: sessionId })
    const list = (await call('api/ai/index', { question_type: 'text' })).data as { list: Record<string, unknown>[] }
    expect(list.list).toEqual([expect.objectContaining({ id: withId.extra?.id, question: '变频器报过流怎么处理', answer, is_success: true, session_id: sessionId })])
    expect((await call('api/ai/index', { question_type: 'photo' })).data).toEqual({ list: [] })
  })

  it('keeps writing after the app leaves, reported by lastAnsweringQuestion and detail until complete', async () => {
    const controller = new AbortController()
    const res = await fetch(`${server.origin}/api/ai/stream`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', token },
      body: JSON.stringify({ question: '[slow:5] 接触器吸合后不保持', session_id: '', question_type: 'text' }),
      signal: controller.signal,
    })
    // Waiting for the first chunk makes sure the answer has begun, so the abort falls in the
    // middle of it.
    await res.body?.getReader().read()
    controller.abort()
    const writing = (await call('api/ai/lastAnsweringQuestion', { question_type: 'text' })).data as { target_id: number }
    expect(writing.target_id).toBeGreaterThan(0)
    const first = (await call('api/ai/detail', { target_id: String(writing.target_id) })).data as { question: Record<string, unknown> }
    expect(first.question).toMatchObject({ is_success: false, show_type: 'html', question: '接触器吸合后不保持' })
    // Once the server has seen the close, no timer writes this answer. Each poll advances it
    // through catchUp by the 5 ms steps that have passed, until is_success is set and the
    // target_id falls back to 0.
    await until(async () => ((await call('api/ai/lastAnsweringQuestion', { question_type: 'text' })).data as { target_id: number }).target_id === 0)
    const done = (await call('api/ai/detail', { target_id: String(writing.target_id) })).data as { question: Record<string, unknown> }
    expect(done.question).toMatchObject({ is_success: true, answer: expect.stringContaining('<table>') })
  })

  // The number counts pieces already sent: [drop:5] lets five messages out and destroys the
  // connection on the sixth step, and [error:3] sends three pieces, then the error message.
  // [nostop] ends the response normally but leaves out both closing messages.
  it.each([
    ['[drop:5]', (r: Awaited<ReturnType<typeof ask>>) => expect([r.dropped, r.messages.length]).toEqual([true, 5])],
    ['[error:3]', (r: Awaited<ReturnType<typeof ask>>) => expect(r.messages.map((m) => (m.error ? 'error' : m.output?.text ? 'text' : 'other'))).toEqual(['text', 'text', 'text', 'error'])],
    ['[nostop]', (r: Awaited<ReturnType<typeof ask>>) => expect(r.messages.some((m) => m.output?.finish_reason === 'stop' || m.extra)).toBe(false)],
  ])('the marker %s plays a broken stream', async (marker, check) => {
    check(await ask(`${marker} 电机发热`))
  })

  it('the marker [stall:2] keeps the connection alive with comments alone after two pieces; the answer is dropped', async () => {
    const controller = new AbortController()
    const res = await fetch(`${server.origin}/api/ai/stream`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', token },
      body: JSON.stringify({ question: '[stall:2] 电机发热', session_id: '', question_type: 'text' }),
      signal: controller.signal,
    })
    const reader = res.body!.pipeThrough(new TextDecoderStream()).getReader()
    let raw = ''
    // The first ping is written in the same step that finds the stall, not a keep-alive interval
    // later, so this loop ends soon after the second piece.
    while (!raw.includes(': ping')) raw += (await reader.read()).value ?? ''
    controller.abort()
    const blocks = raw.split('\n\n').filter((b) => b !== '')
    expect(blocks.map((b) => (b.startsWith('data: ') ? 'data' : b))).toEqual(['data', 'data', ': ping'])
    // not resumed either: a page opened again does not wait for it
    expect((await call('api/ai/lastAnsweringQuestion', { question_type: 'text' })).data).toMatchObject({ target_id: 0 })
  })

  it('an unknown token gets 401 before any stream', async () => {
    const res = await fetch(`${server.origin}/api/ai/stream`, { method: 'POST', headers: { 'content-type': 'application/json', token: 'nobody' }, body: '{"question":"x"}' })
    expect(res.status).toBe(401)
  })

  // The session id from the first answer is sent back to continue the conversation. Clearing only
  // marks the questions as cleared: index then skips them, while the history still counts them.
  it('continues the conversation it is given; clear empties it; feedback marks the answer', async () => {
    const first = await ask('电机发热')
    const sessionId = first.messages[0].output?.session_id
    const second = await ask('还有别的原因吗', { session_id: sessionId })
    expect(second.messages[0].output?.session_id).toBe(sessionId)
    // The id travels in the last message but one, just before the stop.
    const id = second.messages.at(-2)?.extra?.id
    // A single space is accepted as a description, while the empty string further down is refused.
    expect(await call('api/ai/feedback', { target_id: id, description: ' ', mobile: '', imgs: [], question_type: 'text' }, 'POST')).toMatchObject({ code: 1, info: '提交成功，感谢您的反馈' })
    expect(((await call('api/ai/detail', { target_id: String(id) })).data as { question: Record<string, unknown> }).question.is_feedback).toBe(true)
    expect(await call('api/ai/feedback', { target_id: id, description: '' }, 'POST')).toMatchObject({ code: 0 })
    expect(await call('api/ai/clear', { question_type: 'text' })).toMatchObject({ code: 1 })
    expect((await call('api/ai/index', { question_type: 'text' })).data).toEqual({ list: [] })
  })
})

describe('history, one-shot questions and photos', () => {
  it.each(['text', 'photo'])('the demo account has 25 past %s questions, newest first, 10 a page', async (type) => {
    // Replaces the token from beforeEach, because the past questions are stored under the demo
    // user alone.
    token = sampleDemoToken()
    const pages = []
    for (let page = 1; page <= 3; page++) {
      pages.push(((await call('api/ai/log', { keyword: '', limit: '10', page: String(page), question_type: type })).data as { list: Record<string, unknown>[] }).list)
    }
    // 25 questions at 10 a page leave 5 for the third page.
    expect(pages.map((p) => p.length)).toEqual([10, 10, 5])
    const rows = pages.flat()
    const ids = rows.map((r) => r.id as number)
    // Sorts a copy, since sort works in place and would otherwise reorder the very ids being
    // checked.
    expect(ids).toEqual([...ids].sort((a, b) => b - a))
    expect(new Set(rows.map((r) => r.show_type))).toEqual(new Set(['markdown', 'html']))
    expect(rows.every((r) => r.question_type === type && r.is_success === true)).toBe(true)
    if (type === 'photo') expect(rows.every((r) => (r.images as string[])[0].endsWith('/cdn/images/ai/sample-photo.png'))).toBe(true)
    // past questions are history only: the current conversation is empty
    expect((await call('api/ai/index', { question_type: type })).data).toEqual({ list: [] })
  })

  it('a question without question_type is the text assistant\'s: one-shot answers keep their conversation and show up in its history', async () => {
    const first = await call('api/ai/query', { question: '电机发热', session_id: '' }, 'POST')
    const { item, session_id } = first.data as { item: Record<string, unknown>; session_id: string }
    expect(item).toMatchObject({ id: expect.any(Number), question: '电机发热', is_success: true, question_type: 'text', session_id })
    expect(String(item.answer)).toContain('发热严重')
    const second = (await call('api/ai/query', { question: '还有呢', session_id }, 'POST')).data as { session_id: string }
    expect(second.session_id).toBe(session_id)
    // The same two questions are read from opposite ends: index lists oldest first, so they are
    // its last two, and log lists newest first, so they are its first two, in reverse order.
    expect(((await call('api/ai/index')).data as { list: { question: string }[] }).list.slice(-2).map((r) => r.question)).toEqual(['电机发热', '还有呢'])
    expect(((await call('api/ai/log', { question_type: 'text' })).data as { list: { question: string }[] }).list.slice(0, 2).map((r) => r.question)).toEqual(['还有呢', '电机发热'])
    // The question is trimmed before the check, so blanks alone count as no question.
    expect(await call('api/ai/query', { question: ' ' }, 'POST')).toMatchObject({ code: 0 })
    // With no question_type given, clear also falls back to the text assistant.
    await call('api/ai/clear')
    expect(((await call('api/ai/index', { question_type: 'text' })).data as { list: unknown[] }).list).toEqual([])
  })

  it('a photo question is answered about its picture, and so are later questions of its conversation', async () => {
    // The file name is percent-encoded; the answer has to show it decoded, as 接触器.png.
    const photo = 'http://127.0.0.1/uploads/abc/%E6%8E%A5%E8%A7%A6%E5%99%A8.png'
    const first = await ask('这是什么', { question_type: 'photo', images: [photo] })
    const sessionId = first.messages[0].output?.session_id
    expect(first.messages.map((m) => m.output?.text ?? '').join('')).toContain('我看了您拍摄的照片（接触器.png）')
    // Sends no images. The server takes them from the latest earlier question of this user and
    // session that has some, and stores them with the new record, so the list below shows the
    // photo twice.
    const second = await ask('接触器吸合后不保持', { question_type: 'photo', session_id: sessionId })
    expect(second.messages.map((m) => m.output?.text ?? '').join('')).toContain('<p>我看了您拍摄的照片（接触器.png）。</p>')
    const list = ((await call('api/ai/index', { question_type: 'photo' })).data as { list: Record<string, unknown>[] }).list
    expect(list.map((q) => [q.session_id, q.images])).toEqual([[sessionId, [photo]], [sessionId, [photo]]])
  })
})

describe('markers and pieces', () => {
  it('reads markers out of the question', () => {
    expect(readMarkers('[drop:5][slow:40] 过流 [nostop]')).toEqual({ text: '过流', markers: { drop: 5, slow: 40, noStop: true } })
    // A bare [error] or [stall] means 0, so it takes effect before the first piece. That differs
    // from undefined, which means no marker at all.
    expect(readMarkers('[error] x').markers.error).toBe(0)
    expect(readMarkers('[stall] x').markers.stall).toBe(0)
  })

  // The result is the smallest of the asked pause, MAX_PIECE_MS and the pause that fits the whole
  // answer into MAX_ANSWER_MS. For 252 pieces the last is 60000 / 253, rounded down to 237 ms; for
  // 5 pieces it is 10000, so the 5000 ms limit decides.
  it.each([
    ['the marker\'s pause', { slow: 40 }, 252, 40],
    ['no pause', { slow: 0 }, 252, 0],
    ['a pause of weeks, held to a few seconds', { slow: 2_000_000_000 }, 5, MAX_PIECE_MS],
    ['a pause that would make a long answer take hours, held to a minute in all', { slow: MAX_PIECE_MS }, 252, Math.floor(MAX_ANSWER_MS / 253)],
  ])('between pieces: %s', (_what, markers, pieces, delay) => {
    expect(pieceDelay({ noStop: false, ...markers }, pieces)).toBe(delay)
    // There is one pause more than there are pieces, because the timer also runs before the
    // closing step: 237 × 253 = 59961 ms, just within the minute.
    expect(delay * (pieces + 1)).toBeLessThanOrEqual(MAX_ANSWER_MS)
  })

  // The stream sends the pieces and the record is built by appending them, so a character lost or
  // changed in the cutting would alter the stored answer as well.
  it('cuts an answer into pieces that join back into it', () => {
    const text = '1. **负载侧**：检查 5 MΩ\n| a | b |'
    const pieces = tokenize(text)
    expect(pieces.join('')).toBe(text)
    expect(Math.max(...pieces.map((p) => p.length))).toBeLessThanOrEqual(3)
  })
})
