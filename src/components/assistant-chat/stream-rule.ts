/**
 * How one message of the answer stream changes the conversation: a pure
 * function, so the chat pages only carry out what it answers. A message is
 * one JSON text: `error` ends the answer; otherwise `output` carries the next
 * piece (`text`), the conversation (`session_id`) and, with `finish_reason`
 * "stop", the end; `extra` holds fields laid over the entry (its `id` and
 * with it the feedback link). The end is reported before the piece is
 * appended, but the piece, the conversation and `extra` of that same message
 * still apply.
 */
import { isRecord } from '@/libs/utils/is-record'
import type { AiQuestion } from './records'

export interface StreamStep {
  /** the entry after the message: the same object when nothing changed */
  entry: AiQuestion
  /** the answer has ended: answering stops and the client is stopped */
  ended: boolean
  /** the conversation the message named, to be carried into the next question */
  sessionId?: string
  /** the log lines to write, in order */
  logs: unknown[][]
}

export const EVENT_LOG_WORD = 'event'
export const MESSAGE_ERROR_LOG_WORD = 'message error    '

export function applyStreamMessage(entry: AiQuestion, data: string): StreamStep {
  const logs: unknown[][] = [[EVENT_LOG_WORD, data]]
  const unchanged = (failure: unknown): StreamStep => {
    logs.push([MESSAGE_ERROR_LOG_WORD, failure])
    return { entry, ended: false, logs }
  }
  let message: unknown
  try {
    message = JSON.parse(data)
  } catch (e) {
    return unchanged(e)
  }
  if (!isRecord(message)) return unchanged(new Error('the message is not a record'))

  const output = isRecord(message.output) ? message.output : undefined
  let ended: boolean
  if (message.error !== undefined && message.error !== null) ended = true
  else if (!output) return unchanged(new Error('the message has neither error nor output'))
  else ended = output.finish_reason === 'stop'

  let next = entry
  const text = output?.text
  if (typeof text === 'string' && text !== '') next = { ...next, answer: (typeof next.answer === 'string' ? next.answer : '') + text }
  const sessionId = output?.session_id
  const step: StreamStep = { entry: next, ended, logs }
  if (typeof sessionId === 'string' && sessionId !== '') step.sessionId = sessionId
  if (isRecord(message.extra)) step.entry = { ...next, ...message.extra }
  return step
}
