/** The feedback form's sending: which endpoint, what is posted, and the return to the opener. */
import { pageHost } from '@/platform/page-host'
import type { PageQuery } from '@/platform/page-host/types'
import { setTimer } from '@/platform/timers'
import { showToast } from '@/platform/ui'
import { $http } from '@/service/http'

/** The endpoint groups that take a feedback; any other type in the query sends a general one. */
const FEEDBACK_GROUPS = new Set(['feedback', 'link', 'document'])

export type FeedbackForm = {
  description: string
  mobile: string
  imgs: string[]
  /** the item fed back, as the query gave it; absent for general feedback */
  target_id?: string
}

export interface FeedbackTarget {
  type: string
  /** the item's place in the opener's list, handed back to it */
  index: string | undefined
}

export function feedbackTarget(query: PageQuery): FeedbackTarget {
  const type = query.type ?? ''
  return { type: FEEDBACK_GROUPS.has(type) ? type : 'feedback', index: query.index }
}

export function initialForm(query: PageQuery): FeedbackForm {
  const form: FeedbackForm = { description: '', mobile: '', imgs: [] }
  if (query.target_id !== undefined) form.target_id = query.target_id
  return form
}

/**
 * Posts the form. On success with a page below: that page hears which item
 * was fed back (when there is one), and the form returns 1500 ms later.
 */
export async function submitFeedback(form: FeedbackForm, target: FeedbackTarget): Promise<void> {
  let res: Awaited<ReturnType<typeof $http>>
  try {
    res = await $http(`${target.type}.feedback`, { ...form, imgs: [...form.imgs] }, '提交中...')
  } catch {
    // refused without a sign-in, expired or no answer: the page keeps the text
    return
  }
  showToast({ title: typeof res.info === 'string' ? res.info : '', icon: 'none', mask: true, duration: 2000 })
  if (res.code !== 1) return
  const pages = pageHost.getCurrentPages()
  const below = pages[pages.length - 2]
  if (!below) return
  if (form.target_id !== undefined) {
    try {
      ;(below.$vm.getParamFromLastPage as (index: string | undefined) => unknown)(target.index)
    } catch {
      // the opener's mark is a courtesy; the form returns all the same
    }
  }
  setTimer(() => {
    pageHost.navigateBack(1).catch(() => {})
  }, 1500)
}
