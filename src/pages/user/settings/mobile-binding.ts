/**
 * The phone binding page without its view: the form it posts, the checks
 * before "user.mobile", and what the two answers it loads say.
 *
 * Only the form's own fields are posted: a key in the page's address never
 * reaches the server.
 */
import { isRecord, textOf } from '@/libs/utils/is-record'
import { pageHost, type PageQuery } from '@/platform/page-host'
import { setTimer } from '@/platform/timers'
import { showToast } from '@/platform/ui'
import { $http } from '@/service/http'
import type { ApiResponse } from '@/service/types'

export interface MobileForm {
  mobile: string
  code: string
}

/** What "user.lastMobileBind" answers. */
export interface LastMobileBind {
  can_bind?: unknown
  next_date?: unknown
}

const toast = (title: string): void => showToast({ title, icon: 'none', mask: true })

/** The form at load: a number or code in the address fills its field; other keys are dropped. */
export function formFromQuery(query: PageQuery): MobileForm {
  return { mobile: query.mobile ?? '', code: query.code ?? '' }
}

export const hasBoundMobile = (user: Record<string, unknown>): boolean => textOf(user.mobile) !== ''

/** "换绑" with a bound number, else "绑定". */
export const actionText = (user: Record<string, unknown>): string => (hasBoundMobile(user) ? '换绑' : '绑定')

export const canBind = (last: LastMobileBind): boolean => Boolean(last.can_bind)

export const nextDate = (last: LastMobileBind): string => textOf(last.next_date)

/** The answer's `data` as a `LastMobileBind`, or null when it brings none. */
export function lastOf(res: ApiResponse<unknown>): LastMobileBind | null {
  return isRecord(res.data) ? (res.data as LastMobileBind) : null
}

/**
 * The first reason not to post, or null. The number is compared exactly
 * with the bound one as the server sent it: an absent or null number never
 * matches, an empty one matches an empty field.
 */
export function bindProblem(form: MobileForm, user: Record<string, unknown>): string | null {
  if (form.mobile === user.mobile) return '新旧手机号相同'
  if (form.mobile === '') return '请输入手机号'
  if (form.code === '') return '请输入验证码'
  return null
}

/** "确认绑定": the checks, then "user.mobile"; a success returns one page 1500 ms later. */
export async function bindMobile(form: MobileForm, user: Record<string, unknown>): Promise<void> {
  const problem = bindProblem(form, user)
  if (problem) {
    toast(problem)
    return
  }
  let res: ApiResponse<unknown>
  try {
    res = await $http('user.mobile', { mobile: form.mobile, code: form.code }, '操作中...')
  } catch {
    return
  }
  toast(textOf(res.info))
  if (res.code === 1) {
    setTimer(() => {
      pageHost.navigateBack(1).catch(() => {})
    }, 1500)
  }
}
