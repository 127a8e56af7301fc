/**
 * The assistants: each user's conversation per assistant ("text", "photo"),
 * the answer stream at "api/ai/stream", resuming ("ai.lastAnsweringQuestion",
 * "ai.detail"), clearing, feedback on an answer, the history ("ai.log")
 * and the older pages' one-shot question ("ai.query"). A question about a
 * photo is answered about that photo, also later in its conversation.
 *
 * An answer is written piece by piece whether or not the app stays
 * connected: a page that leaves and comes back finds it through
 * "ai.lastAnsweringQuestion" and reads it through "ai.detail". Markers in a
 * question play a broken stream (see server/README.md).
 */
import { randomBytes } from 'node:crypto'
import type { ServerResponse } from 'node:http'
import { fail, ok, originOf, type ApiResponse, type HandlerContext, type HandlerResult, type Registry } from '../lib/core'
import { ADDRESS_CAP, ADDRESSES_CAP, capped, cappedList, FREE_TEXT_CAP, KEY_CAP } from '../lib/fields'
import { byteSize, KeptList } from '../lib/kept'
import { textParam, wholeParam } from '../lib/params'
import { pickAnswer, tokenize } from './assistant-answers'
import { pastQuestions, photoAnswer } from './assistant-history'

export interface StoredQuestion {
  id: number
  userId: number
  question: string
  answer: string
  show_type: 'markdown' | 'html'
  is_feedback: boolean
  is_success: boolean
  session_id: string
  images: string[]
  question_type: string
  createTime: string
  /** the answer failed (an `error` was sent): it is neither listed nor resumed */
  failed?: boolean
  /** removed from the conversation by "ai.clear" */
  cleared?: boolean
}

export interface AnswerFeedback {
  userId: number
  target_id: number
  description: string
  question_type: string
  at: string
}

interface AssistantStore {
  nextId: number
  questions: KeptList<StoredQuestion>
  feedbacks: KeptList<AnswerFeedback>
}

export const ASSISTANT_STORE = 'ai.store'

/** What markers in a question ask of the stream. */
export interface StreamMarkers {
  /** close the connection after this many pieces */
  drop?: number
  /** send an `error` message after this many pieces, and end */
  error?: number
  /** end the stream without the final message */
  noStop: boolean
  /** ms between pieces for this answer */
  slow?: number
  /** after this many pieces send nothing but keep-alive comments */
  stall?: number
}

const MARKER = /\[(drop|error|nostop|slow|stall)(?::(\d+))?\]/g
/** ms between the keep-alive comments of a stalled answer */
const KEEP_ALIVE_MS = 1000
/** keep-alive comments a stalled answer sends before its connection is ended */
const STALL_PINGS = 90

export function readMarkers(question: string): { text: string; markers: StreamMarkers } {
  const markers: StreamMarkers = { noStop: false }
  const text = question
    .replace(MARKER, (_m, name: string, n: string | undefined) => {
      const value = n === undefined ? undefined : Number(n)
      if (name === 'drop') markers.drop = value ?? 0
      else if (name === 'error') markers.error = value ?? 0
      else if (name === 'nostop') markers.noStop = true
      else if (name === 'slow' && value !== undefined) markers.slow = value
      else if (name === 'stall') markers.stall = value ?? 0
      return ''
    })
    .trim()
  return { text, markers }
}

/** the longest pause between two pieces, whatever a marker asks */
export const MAX_PIECE_MS = 5000
/** the longest an answer takes to be written, whatever its pauses */
export const MAX_ANSWER_MS = 60_000

/**
 * ms between the `pieces` pieces of an answer: the marker's, else
 * AMPORA_AI_TOKEN_MS when set (tests shorten it), else 20–50 ms like a
 * model; never more than `MAX_PIECE_MS`, nor so long that the whole answer
 * takes more than `MAX_ANSWER_MS`.
 */
export function pieceDelay(markers: StreamMarkers, pieces: number): number {
  const setting = process.env.AMPORA_AI_TOKEN_MS
  const asked =
    markers.slow ??
    (setting !== undefined && setting !== '' && Number.isFinite(Number(setting)) ? Math.max(0, Number(setting)) : 20 + Math.floor(Math.random() * 31))
  return Math.min(asked, MAX_PIECE_MS, Math.floor(MAX_ANSWER_MS / (pieces + 1)))
}

/** the demo account's past questions per assistant, for the history pages */
export const PAST_QUESTIONS = 25
const DEMO_USER = 1

function store(ctx: HandlerContext): AssistantStore {
  let s = ctx.state.store.get(ASSISTANT_STORE) as AssistantStore | undefined
  if (!s) {
    s = { nextId: 1, questions: new KeptList(ctx.state.limits.records), feedbacks: new KeptList(ctx.state.limits.records) }
    for (const type of ['text', 'photo'] as const) {
      for (const past of pastQuestions(type, PAST_QUESTIONS, originOf(ctx))) {
        s.questions.push({
          ...past,
          id: s.nextId++,
          userId: DEMO_USER,
          is_feedback: false,
          is_success: true,
          session_id: `sess-past-${type}-${s.nextId}`,
          cleared: true,
        })
      }
    }
    ctx.state.store.set(ASSISTANT_STORE, s)
  }
  return s
}

/** The assistant a request names; the older pages name none, which is the text assistant. */
const typeOf = (ctx: HandlerContext): string => capped(text(ctx.data.question_type), KEY_CAP, '助手类型') || 'text'

/** The conversation a request continues ("" for a new one). */
const sessionOf = (ctx: HandlerContext): string => capped(text(ctx.data.session_id), KEY_CAP, '会话')

/** The question asked, capped as the input line takes it. */
const questionOf = (ctx: HandlerContext): string => capped(text(ctx.data.question), FREE_TEXT_CAP, '问题')

const text = (value: unknown): string => (typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '')

/** The record as the app reads it. */
function view(q: StoredQuestion): Record<string, unknown> {
  const { userId: _user, failed: _failed, cleared: _cleared, ...shown } = q
  return shown
}

/** The user's questions, oldest first, each answer written up to now. */
function mine(ctx: HandlerContext): StoredQuestion[] {
  const userId = ctx.user?.id
  return store(ctx).questions.items.filter((q) => q.userId === userId).map(catchUp)
}

function own(ctx: HandlerContext, type: string): StoredQuestion[] {
  return mine(ctx).filter((q) => !q.cleared && q.question_type === type)
}

function index(ctx: HandlerContext): ApiResponse {
  const list = own(ctx, typeOf(ctx)).filter((q) => q.is_success)
  return ok({ list: list.map(view) })
}

function lastAnswering(ctx: HandlerContext): ApiResponse {
  const writing = own(ctx, typeOf(ctx)).filter((q) => !q.is_success && !q.failed)
  return ok({ target_id: writing.at(-1)?.id ?? 0 })
}

const MAX_LOG_LIMIT = 50

/** Every finished question to one assistant, cleared ones included, newest first, a page at a time. */
function log(ctx: HandlerContext): ApiResponse {
  const type = typeOf(ctx)
  const keyword = textParam(ctx.data.keyword)
  const limit = wholeParam(ctx.data.limit, 10, 1, MAX_LOG_LIMIT)
  const page = wholeParam(ctx.data.page, 1, 1, 100000)
  const all = mine(ctx)
    .filter((q) => q.question_type === type && q.is_success && (keyword === '' || q.question.includes(keyword)))
    .reverse()
  return ok({ list: all.slice((page - 1) * limit, page * limit).map(view), total: all.length })
}

/** The images a question is about: those it names, else those of its conversation's earlier questions. */
function imagesOf(ctx: HandlerContext, sessionId: string): string[] {
  const named = cappedList(ctx.data.images, ADDRESSES_CAP, ADDRESS_CAP, '图片')
  if (named.length > 0 || sessionId === '') return named
  const earlier = store(ctx).questions.items.filter((q) => q.userId === ctx.user?.id && q.session_id === sessionId && q.images.length > 0)
  return earlier.at(-1)?.images.slice() ?? []
}

function answerFor(question: string, images: readonly string[]): ReturnType<typeof pickAnswer> {
  return images.length > 0 ? photoAnswer(question, images) : pickAnswer(question)
}

/** The older pages' question: answered whole, in one answer. */
function query(ctx: HandlerContext): ApiResponse {
  const question = questionOf(ctx).trim()
  if (question === '') return fail('请输入您要查询的问题')
  const asked = sessionOf(ctx)
  const type = typeOf(ctx)
  const images = imagesOf(ctx, asked)
  const s = store(ctx)
  const sessionId = asked || `sess-${randomBytes(6).toString('hex')}`
  const answer = answerFor(question, images)
  const record: StoredQuestion = {
    id: s.nextId++,
    userId: ctx.user?.id ?? 0,
    question,
    answer: answer.text,
    show_type: answer.show_type,
    is_feedback: false,
    is_success: true,
    session_id: sessionId,
    images,
    question_type: type,
    createTime: new Date().toISOString().slice(0, 19).replace('T', ' '),
  }
  s.questions.push(record)
  return ok({ item: view(record), session_id: sessionId })
}

function find(ctx: HandlerContext, id: unknown): StoredQuestion | undefined {
  const n = Number(text(id))
  return mine(ctx).find((q) => q.id === n)
}

function detail(ctx: HandlerContext): ApiResponse {
  const q = find(ctx, ctx.data.target_id)
  return q ? ok({ question: view(q) }) : fail('问题不存在')
}

function clear(ctx: HandlerContext): ApiResponse {
  for (const q of own(ctx, typeOf(ctx))) q.cleared = true
  return ok(null, '操作成功')
}

function feedback(ctx: HandlerContext): ApiResponse {
  const description = capped(text(ctx.data.description), FREE_TEXT_CAP, '反馈内容')
  if (description === '') return fail('请填写反馈内容')
  const questionType = capped(text(ctx.data.question_type), KEY_CAP, '助手类型')
  const q = find(ctx, ctx.data.target_id)
  if (!q) return fail('问题不存在')
  q.is_feedback = true
  store(ctx).feedbacks.push({
    userId: ctx.user?.id ?? 0,
    target_id: q.id,
    description,
    question_type: questionType,
    at: new Date().toISOString(),
  })
  return ok(null, '提交成功，感谢您的反馈')
}

const event = (res: ServerResponse, message: unknown): void => {
  res.write(`data: ${JSON.stringify(message)}\n\n`)
}

/** An answer being written into its record, piece by piece. */
interface Writing {
  record: StoredQuestion
  pieces: readonly string[]
  /** pieces written so far */
  sent: number
  /** ms between pieces */
  delay: number
  /** fail after this many pieces */
  errorAt?: number
}

/** One step of an answer: the next piece, or its end ("error" or "done"), written into the record. */
function advance(w: Writing): { piece: string } | 'error' | 'done' {
  if (w.errorAt !== undefined && w.sent === w.errorAt) {
    w.record.failed = true
    return 'error'
  }
  if (w.sent < w.pieces.length) {
    const piece = w.pieces[w.sent++]
    w.record.answer += piece
    return { piece }
  }
  w.record.is_success = true
  return 'done'
}

/**
 * Answers whose app went away: their timers are gone, and each is written
 * up to the present when it is read (`catchUp`), as the timers would have.
 */
const unattended = new WeakMap<StoredQuestion, { writing: Writing; since: number }>()

function catchUp(q: StoredQuestion): StoredQuestion {
  const left = unattended.get(q)
  if (!left) return q
  const now = Date.now()
  const steps = left.writing.delay > 0 ? Math.floor((now - left.since) / left.writing.delay) : Infinity
  for (let i = 0; i < steps; i++) {
    if (advance(left.writing) !== 'error' && !q.is_success) continue
    unattended.delete(q)
    return q
  }
  left.since += steps * left.writing.delay
  return q
}

function stream(ctx: HandlerContext): HandlerResult {
  const { res } = ctx
  const asked = readMarkers(questionOf(ctx))
  if (asked.text === '') return fail('请输入问题')
  const type = typeOf(ctx)
  const continued = sessionOf(ctx)
  const images = imagesOf(ctx, continued)
  const s = store(ctx)
  const sessionId = continued || `sess-${randomBytes(6).toString('hex')}`
  const answer = answerFor(asked.text, images)
  const record: StoredQuestion = {
    id: s.nextId++,
    userId: ctx.user?.id ?? 0,
    question: asked.text,
    answer: '',
    show_type: answer.show_type,
    is_feedback: false,
    is_success: false,
    session_id: sessionId,
    images,
    question_type: type,
    createTime: new Date().toISOString().slice(0, 19).replace('T', ' '),
  }
  // counted with the answer it is going to hold
  s.questions.push(record, byteSize(record) + byteSize(answer.text))

  res.writeHead(200, {
    'access-control-allow-origin': '*',
    'content-type': 'text/event-stream; charset=utf-8',
    'cache-control': 'no-cache',
    connection: 'keep-alive',
  })
  const { markers } = asked
  const pieces = tokenize(answer.text)
  const writing: Writing = { record, pieces, sent: 0, delay: pieceDelay(markers, pieces.length), errorAt: markers.error }
  let timer: NodeJS.Timeout | undefined
  let ended = false

  // the answer goes on being written after the app has left, without a timer of its own
  res.on('close', () => {
    if (ended) return
    clearTimeout(timer)
    unattended.set(record, { writing, since: Date.now() })
  })

  const step = (): void => {
    if (markers.stall !== undefined && writing.sent === markers.stall) {
      // the model hangs: the answer is never finished, the connection only kept alive,
      // for at most STALL_PINGS comments (the app gives up well before)
      ended = true
      record.failed = true
      let pings = 0
      const ping = (): void => {
        if (res.destroyed || res.writableEnded) return
        if (pings++ === STALL_PINGS) {
          res.end()
          return
        }
        res.write(': ping\n\n')
        timer = setTimeout(ping, KEEP_ALIVE_MS)
      }
      res.on('close', () => clearTimeout(timer))
      ping()
      return
    }
    if (markers.drop !== undefined && writing.sent === markers.drop && writing.errorAt !== writing.sent) {
      res.destroy()
      return
    }
    const next = advance(writing)
    if (next === 'error') {
      ended = true
      event(res, { error: { code: 500, info: '模型服务暂时不可用' }, output: { text: '', finish_reason: 'error', session_id: sessionId } })
      res.end()
      return
    }
    if (next !== 'done') {
      event(res, { output: { text: next.piece, finish_reason: null, session_id: sessionId } })
      timer = setTimeout(step, writing.delay)
      return
    }
    ended = true
    if (!markers.noStop) {
      event(res, { output: { text: '', session_id: sessionId }, extra: { id: record.id, show_type: record.show_type, question_type: type, session_id: sessionId } })
      event(res, { output: { text: '', finish_reason: 'stop', session_id: sessionId } })
    }
    res.end()
  }
  timer = setTimeout(step, writing.delay)
  return { handled: true }
}

export function assistant(registry: Registry): void {
  registry.add(
    { url: 'api/ai/index', auth: true, handler: index },
    { url: 'api/ai/lastAnsweringQuestion', auth: true, handler: lastAnswering },
    { url: 'api/ai/detail', auth: true, handler: detail },
    { url: 'api/ai/clear', auth: true, handler: clear },
    { url: 'api/ai/feedback', auth: true, handler: feedback },
    { url: 'api/ai/log', auth: true, handler: log },
    { url: 'api/ai/query', auth: true, handler: query },
    { url: 'api/ai/stream', method: 'POST', auth: true, handler: stream },
  )
}
