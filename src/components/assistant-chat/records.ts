/** What the assistants and the server exchange: settings, questions with their answers, the stream's body. */
import { getStorageSync } from '@/platform/storage'
import { isRecord } from '@/libs/utils/is-record'

export type QuestionType = 'text' | 'photo'

/** The label of an answer's feedback link; the greeting names it too. */
export const FEEDBACK_LABEL = '调优反馈'

/** One question with its answer, as the server stores it; fields beyond these travel along unread. */
export interface AiQuestion {
  /** the server's number; 0 or absent until a stream message brings it */
  id?: number | string
  question?: string
  /** complete, or as far as it has been written */
  answer?: string
  show_type?: string
  is_feedback?: boolean
  is_success?: boolean
  session_id?: string
  images?: string[]
  question_type?: string
  /** set by the page when the stream broke off before the answer was complete */
  interrupted?: boolean
  [field: string]: unknown
}

/** The body of a streamed question. */
export interface AiStreamRequest {
  question: string
  session_id: string
  question_type?: string
  images?: string[]
  [field: string]: unknown
}

export interface AssistantSettings {
  status?: unknown
  title?: string
  subtitle?: string
  tips?: string
  greetings?: string
  [field: string]: unknown
}

/** The assistant's settings from the stored start-up configuration; nothing stored counts as none. */
export function readAssistantSettings(type: QuestionType): AssistantSettings {
  const config = getStorageSync('app_config')
  const ai = isRecord(config) ? config.ai : undefined
  const settings = isRecord(ai) ? ai[type] : undefined
  return isRecord(settings) ? (settings as AssistantSettings) : {}
}

/** The sample questions: the tips text cut at every ",", untrimmed; none for a missing or empty text. */
export function splitTips(tips: unknown): string[] {
  return typeof tips === 'string' && tips !== '' ? tips.split(',') : []
}

/** Whether the entry carries a server id, and with it a feedback link. */
export function hasQuestionId(entry: AiQuestion): boolean {
  return entry.id !== undefined && entry.id !== null && entry.id !== 0 && entry.id !== '' && entry.id !== '0'
}

/**
 * A query value as the page host hands it over (never decoded), decoded once.
 * A value that is not valid percent-encoding stays as it came.
 */
export function decodeQueryValue(value: string | undefined): string {
  if (value === undefined) return ''
  try {
    return decodeURIComponent(value)
  } catch {
    return value
  }
}

/** The feedback page's call back: the entry at `index` (as its query gave it) has been fed back. */
export function markFedBack(list: AiQuestion[], index: unknown): void {
  const text = typeof index === 'number' ? String(index) : typeof index === 'string' ? index : ''
  if (!/^\d+$/.test(text)) return
  const entry = list[Number(text)]
  if (entry) list.splice(Number(text), 1, { ...entry, is_feedback: true })
}
