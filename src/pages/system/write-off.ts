/**
 * Account deletion: asks, then "user.writeOff". Only an answer with code 1
 * signs the user out; a refusal keeps the token and the page and shows why.
 */
import { pageHost } from '@/platform/page-host'
import { removeStorageSync } from '@/platform/storage'
import { setTimer } from '@/platform/timers'
import { showModal, showToast } from '@/platform/ui'
import { $http } from '@/service/http'
import type { ApiResponse } from '@/service/types'

export const WRITE_OFF_DONE = '注销成功，感谢您的陪伴，我们会加倍努力'
const USER_CENTRE_TAB = '/pages/user/index'

export async function writeOff(): Promise<void> {
  const { confirm } = await showModal({ title: '注销提示', content: '是否确定注销当前账号？', showCancel: true })
  if (!confirm) return
  let res: ApiResponse<unknown>
  try {
    res = await $http('user.writeOff')
  } catch {
    return
  }
  if (res.code !== 1) {
    showToast({ title: typeof res.info === 'string' ? res.info : '', icon: 'none', mask: true })
    return
  }
  removeStorageSync('token')
  showToast({ title: WRITE_OFF_DONE, icon: 'none', mask: true, duration: 2500 })
  setTimer(() => {
    pageHost.switchTab(USER_CENTRE_TAB).catch(() => {})
  }, 2500)
}
