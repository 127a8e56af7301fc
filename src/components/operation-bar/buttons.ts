/** The four buttons of the link operation bar, drawn from a link's fields alone. */
import { isRecord } from '@/libs/utils/is-record'

export type ButtonKind = 'dislike' | 'collect' | 'recommend' | 'feedback'

export interface BarButton {
  kind: ButtonKind
  active: boolean
  label: string
  /** picture name under the static content server's "/app/images/" */
  picture: string
}

export interface RatedLink {
  id?: number | string
  thumb_type?: unknown
  thumb1?: unknown
  thumb2?: unknown
  is_collect?: unknown
  is_feedback?: unknown
  [field: string]: unknown
}

const count = (value: unknown): string => (typeof value === 'number' || (typeof value === 'string' && value !== '') ? String(value) : '0')

/** Feedback counts as given when the server says 1 or the page has marked it true. */
export const isFedBack = (item: RatedLink): boolean => item.is_feedback === 1 || item.is_feedback === true || item.is_feedback === '1'

export const isCollected = (item: RatedLink): boolean => Boolean(item.is_collect) && item.is_collect !== '0'

const mark = (active: boolean, label: string): string => (active ? '已' : '') + label

export function barButtons(item: RatedLink): BarButton[] {
  const disliked = Number(item.thumb_type) === 2
  const recommended = Number(item.thumb_type) === 1
  const collected = isCollected(item)
  const fedBack = isFedBack(item)
  return [
    { kind: 'dislike', active: disliked, label: mark(disliked, `踩(${count(item.thumb2)})`), picture: disliked ? 'ycai' : 'cai' },
    { kind: 'collect', active: collected, label: mark(collected, '收藏 '), picture: collected ? 'sc4' : 'sc3' },
    { kind: 'recommend', active: recommended, label: mark(recommended, `推荐(${count(item.thumb1)})`), picture: recommended ? 'yzan' : 'zan' },
    { kind: 'feedback', active: fedBack, label: mark(fedBack, '反馈'), picture: fedBack ? 'feedback_active' : 'feedback' },
  ]
}

/** Copies the fields the answer's `data` holds, and only those, into the link. */
export function applyAnswered(item: RatedLink, answer: unknown, fields: readonly string[]): void {
  if (!isRecord(answer) || !isRecord(answer.data)) return
  for (const field of fields) if (Object.hasOwn(answer.data, field)) item[field] = answer.data[field]
}

export const feedbackAddress = (id: unknown, index: number): string =>
  `/pages/user/feedback/feedback?type=link&target_id=${String(id ?? '')}&index=${index}`
