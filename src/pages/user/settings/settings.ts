/**
 * The settings page without its view: the outside accounts (Apple, WeChat,
 * any other provider the server lists) with their binding and unbinding,
 * and the sign-out, which ends the sign-in on the phone alone.
 */
import { isRecord, textOf } from '@/libs/utils/is-record'
import { authorize, getUserInfo } from '@/platform/oauth'
import { pageHost } from '@/platform/page-host'
import { removeStorageSync } from '@/platform/storage'
import { setTimer } from '@/platform/timers'
import { showModal, showToast } from '@/platform/ui'
import { $http } from '@/service/http'
import type { ApiResponse } from '@/service/types'

/** One outside account as the server lists it; unknown fields travel back on unbind. */
export interface ThirdOauthEntry {
  provider?: unknown
  name?: unknown
  is_bind?: unknown
  [field: string]: unknown
}

export const USER_CENTRE_TAB = '/pages/user/index'
const BUSY = '操作中...'
/** A provider names its picture file, so it may hold nothing that leaves the folder. */
const PROVIDER_NAME = /^[A-Za-z0-9_-]+$/

function toast(title: string, mask: boolean, duration: number): void {
  showToast({ title, icon: 'none', mask, duration })
}

/** The row's picture, or "" when the provider is not a plain name. */
export function providerIcon(entry: ThirdOauthEntry): string {
  const provider = textOf(entry.provider)
  return PROVIDER_NAME.test(provider) ? `/static/images/center/${provider}.png` : ''
}

export const isBound = (entry: ThirdOauthEntry): boolean => Boolean(entry.is_bind) && entry.is_bind !== '0'

export const rowText = (entry: ThirdOauthEntry): string => `${textOf(entry.name)}(${isBound(entry) ? '已绑定' : '未绑定'})`

/** The rows of an answer: its `list`, or none when it has no list. */
export function rowsOf(res: ApiResponse<unknown>): ThirdOauthEntry[] {
  const list = isRecord(res.data) ? res.data.list : undefined
  return Array.isArray(list) ? list.filter(isRecord) : []
}

/** "user.thirdOauthInfo": the rows, or null when the call failed (the page keeps what it shows). */
export async function fetchThirdOauth(weixin: boolean): Promise<ThirdOauthEntry[] | null> {
  try {
    return rowsOf(await $http('user.thirdOauthInfo', { weixin }))
  } catch {
    return null
  }
}

/** Posts a bind or unbind; shows the answer's `info` and answers whether it succeeded. */
async function change(key: string, data: Record<string, unknown>): Promise<boolean> {
  let res: ApiResponse<unknown>
  try {
    res = await $http(key, data, BUSY)
  } catch {
    return false
  }
  toast(textOf(res.info), true, 1500)
  return res.code === 1
}

function failureField(failure: unknown, field: 'errMsg' | 'code'): string {
  return isRecord(failure) ? textOf(failure[field]) : ''
}

/**
 * Binds the row's account: Apple through its user info, every other
 * provider through an authorisation code. Answers whether the server bound it.
 */
export async function bindThird(entry: ThirdOauthEntry): Promise<boolean> {
  const provider = textOf(entry.provider)
  if (provider === 'apple') {
    let info: Record<string, unknown>
    try {
      await authorize('apple')
      info = await getUserInfo('apple')
    } catch (failure) {
      toast(`苹果授权失败：${failureField(failure, 'errMsg')}`, false, 2000)
      return false
    }
    return change('user.thirdOauthBind', { provider: 'apple', code: 'apple', info })
  }
  let code: string
  try {
    code = textOf((await authorize(provider)).code)
  } catch (failure) {
    toast(`微信授权失败：${failureField(failure, 'code')}`, false, 2000)
    return false
  }
  return change('user.thirdOauthBind', { provider, code })
}

/** Asks, then unbinds the row exactly as the server sent it. Answers whether the server unbound it. */
export async function unbindThird(entry: ThirdOauthEntry): Promise<boolean> {
  const { confirm } = await showModal({ title: '解绑提示', content: `确定要解绑${textOf(entry.name)}吗？`, showCancel: true })
  if (!confirm) return false
  return change('user.thirdOauthUnbind', { ...entry })
}

/** Asks, then forgets the token at once and returns to the user centre 1500 ms later; nothing is sent. */
export async function logout(): Promise<void> {
  const { confirm } = await showModal({ title: '提示', content: '确定要退出登录吗？', showCancel: true })
  if (!confirm) return
  toast('退出成功', true, 2500)
  removeStorageSync('token')
  setTimer(() => {
    pageHost.switchTab(USER_CENTRE_TAB).catch(() => {})
  }, 1500)
}
