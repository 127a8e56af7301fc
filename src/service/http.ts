/**
 * `$http`: every JSON call of the app. A page names an endpoint by key and
 * gets the server's answer; the client adds the identity headers, refuses
 * signed-in endpoints without a token, and turns failure answers into toasts
 * and an expired sign-in into a failed call.
 */
import type { RequestFailure } from '@/platform/request'
import { getStorageSync } from '@/platform/storage'
import { hideLoading, showLoading, showToast } from '@/platform/ui'
import { ApiClient, type Header } from './ApiClient'
import { lookupEndpoint } from './endpoints'
import type { ApiResponse } from './types'
import { isRecord } from '@/libs/utils/is-record'

/** The one client of the run, created once the endpoint table exists. */
export const apiClient = new ApiClient()

export const DEFAULT_ERROR_TEXT = '请求出错,稍后重试'
/** shown for an answer that is not an ApiResponse (a 500 page, "", null, a list) */
export const BAD_ANSWER_TEXT = '网络异常，请稍后重试'
const ERROR_TOAST_MS = 1000

export const refusalText = (url: string): string => `暂未登录,已阻止此次API请求: '${url}'`
export const expiryText = (url: string): string => `登录已过期或注销,已阻止此次API请求: '${url}'`

/** An answer the pages can read: a record with a code (a number, or a text such as "0"). */
function isApiResponse(answer: unknown): answer is Record<string, unknown> & { code: number | string } {
  return isRecord(answer) && (typeof answer.code === 'number' || typeof answer.code === 'string')
}

function storedText(key: string): string {
  const value = getStorageSync(key)
  return typeof value === 'string' ? value : value === '' || value == null ? '' : String(value)
}

/**
 * Calls the endpoint `key` with `data`. An unknown key throws right here,
 * before anything is sent or shown. The result fails with the refusal text
 * (no token for a signed-in endpoint), the expiry text (code 401), the
 * platform's failure record (no answer) or `{errMsg: BAD_ANSWER_TEXT}` after
 * its toast (an answer that is not a record with a code); any other answer
 * succeeds, code 0 included after its toast.
 */
export function $http<T = unknown>(
  key: string,
  data: Record<string, unknown> = {},
  loadingText = '',
  showErrorToast = true,
): Promise<ApiResponse<T>> {
  const endpoint = lookupEndpoint(key)

  apiClient.interceptor.request((options) => {
    const token = storedText('token')
    const openid = storedText('openid')
    const unionid = storedText('unionid')
    if (endpoint.auth && token === '') {
      hideLoading()
      throw refusalText(endpoint.url)
    }
    // identity is read per request: after a sign-out the next request carries no token
    const identity: Header = {}
    if (token !== '') identity.token = token
    if (openid !== '') identity.openid = openid
    if (unionid !== '') identity.unionid = unionid
    if (loadingText !== '') showLoading({ title: loadingText, mask: true })
    return { ...options, header: { ...options.header, ...identity } }
  })

  apiClient.interceptor.response((answer, noAnswer) => {
    // one indicator for the whole app: any answer hides it
    hideLoading()
    if (noAnswer) return answer
    if (!isApiResponse(answer)) {
      // pages read `res.data` and `res.info` on success: never hand them a body without that shape
      if (showErrorToast) showToast({ title: BAD_ANSWER_TEXT, icon: 'none', mask: true, duration: ERROR_TOAST_MS })
      throw { errMsg: BAD_ANSWER_TEXT } satisfies RequestFailure
    }
    if (answer.code === 0 && showErrorToast) {
      const msg = typeof answer.msg === 'string' && answer.msg.trim() !== '' ? answer.msg : DEFAULT_ERROR_TEXT
      showToast({ title: msg, icon: 'none', mask: true, duration: ERROR_TOAST_MS })
    }
    if (answer.code === 401) throw expiryText(endpoint.url)
    return answer
  })

  return apiClient.request({ url: endpoint.url, method: endpoint.method, data }) as Promise<ApiResponse<T>>
}
