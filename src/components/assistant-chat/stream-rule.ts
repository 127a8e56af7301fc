/**
 * How the answer stream changes the conversation: pure functions, so the
 * chat pages only carry out what they answer.
 *
 * A message is one JSON text: `error` ends the answer; otherwise `output`
 * carries the next piece (`text`), the conversation (`session_id`) and, with
 * `finish_reason` "stop", the end; `extra` holds fields laid over the entry
 * (its `id` and with it the feedback link). The end is reported before the
 * piece is appended, but the piece, the conversation and `extra` of that
 * same message still apply.
 *
 * An answer ends one of two ways: complete (the "stop" message), or
 * interrupted (an `error` message, a broken connection, a stream that ended
 * without "stop", or a stall: no answer content for `ANSWER_STALL_MS`). Every
 * interruption ends the same way: the entry keeps what came so far and is
 * marked `interrupted`, which the page shows as "回答中断，请重试".
 */
import { isRecord } from '@/libs/utils/is-record'
import type { AiQuestion } from './records'

/** How long an answer may go without content (keep-alive comments are none) before it counts as stalled. */
export const ANSWER_STALL_MS = 60000

/** How an answer ended. */
export type AnswerEnding = 'complete' | 'error' | 'broken' | 'stalled'

export interface StreamStep {
  /** the entry after the message: the same object when nothing changed */
  entry: AiQuestion
  /** the answer has ended: answering stops and the client is stopped */
  ended: boolean
  /** the message carried answer content (a piece, fields for the entry, the end): the stall check starts again */
  progress: boolean
  /** the conversation the message named, to be carried into the next question */
  sessionId?: string
  /** the log lines to write, in order */
  logs: unknown[][]
}

export const EVENT_LOG_WORD = 'event'
export const MESSAGE_ERROR_LOG_WORD = 'message error    '

/** The entry once its answer has ended this way: kept as far as it came, marked unless it is complete. */
export function endAnswer(entry: AiQuestion, ending: AnswerEnding): AiQuestion {
  if (ending === 'complete') return entry
  return entry.interrupted === true ? entry : { ...entry, interrupted: true }
}

export function applyStreamMessage(entry: AiQuestion, data: string): StreamStep {
  const logs: unknown[][] = [[EVENT_LOG_WORD, data]]
  const unchanged = (failure: unknown): StreamStep => {
    logs.push([MESSAGE_ERROR_LOG_WORD, failure])
    return { entry, ended: false, progress: false, logs }
  }
  let message: unknown
  try {
    message = JSON.parse(data)
  } catch (e) {
    return unchanged(e)
  }
  if (!isRecord(message)) return unchanged(new Error('the message is not a record'))

  const output = isRecord(message.output) ? message.output : undefined
  let ending: AnswerEnding | undefined
  if (message.error !== undefined && message.error !== null) ending = 'error'
  else if (!output) return unchanged(new Error('the message has neither error nor output'))
  else if (output.finish_reason === 'stop') ending = 'complete'

  let next = entry
  const text = output?.text
  if (typeof text === 'string' && text !== '') next = { ...next, answer: (typeof next.answer === 'string' ? next.answer : '') + text }
  if (isRecord(message.extra)) next = { ...next, ...message.extra }
  if (ending !== undefined) next = endAnswer(next, ending)
  const step: StreamStep = { entry: next, ended: ending !== undefined, progress: next !== entry || ending !== undefined, logs }
  const sessionId = output?.session_id
  if (typeof sessionId === 'string' && sessionId !== '') step.sessionId = sessionId
  return step
}
