import { pageHost } from '@/platform/page-host'
import { getStorageSync } from '@/platform/storage'
import { setTimer } from '@/platform/timers'
import { showToast } from '@/platform/ui'

export const LOGIN_PAGE = '/pages/login/index'

/** Opens the sign-in page on top of the current page. */
export function login(): void {
  pageHost.navigateTo(LOGIN_PAGE).catch(() => {
    // the sign-in route is always registered; nothing to show otherwise
  })
}

/**
 * The sign-in gate. True while a token is stored. Otherwise tells the user
 * to sign in, opens the sign-in page a second later and answers false, so the
 * caller's action does not run. Every refusal starts its own timer.
 */
export function checkLogin(): boolean {
  if (getStorageSync('token')) return true
  showToast({ title: '请先登录', icon: 'none', mask: true, duration: 1000 })
  setTimer(() => login(), 1000)
  return false
}
