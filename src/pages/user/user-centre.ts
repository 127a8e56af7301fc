/**
 * The user centre's rules without its view: how the loaded user record is
 * shown, where "渠道推广" leads, and the entry gate that sends a visitor
 * without a loaded user to the sign-in page.
 *
 * The gate follows the record the page loaded, not the stored token: a token
 * whose sign-in expired opens nothing until a fetch brings a user back.
 */
import { jumpTo } from '@/libs/utils/jump'
import { LOGIN_PAGE } from '@/libs/utils/login'
import { isRecord, textOf } from '@/libs/utils/is-record'
import { setTimer } from '@/platform/timers'
import { showToast } from '@/platform/ui'

/** The signed-in user as "user.index" sends it; every field may be missing. */
export interface UserProfile {
  id?: unknown
  nickname?: unknown
  level_name?: unknown
  mobile?: unknown
  money?: unknown
  channel?: unknown
  [field: string]: unknown
}

export interface UserMenuEntry {
  id: number
  name: string
  icon: string
  arrow: boolean
  path: string
}

export const SYSTEM_PAGE = '/pages/system/index'
export const MOBILE_PAGE = '/pages/user/settings/mobile'
export const PARTNER_PAGE = '/pages/user/partner/index'
export const CHANNEL_PAGE = '/pages/member/channel/index'
export const CHANNEL_APPLY_PAGE = '/pages/member/channel/apply'

const CENTER = '/static/images/center/'
export const ARROW_ICON = `${CENTER}right.png`
export const AVATAR_ICON = `${CENTER}avatar.png`

export const shortcuts = [
  { name: '我的订单', icon: `${CENTER}solution.png`, path: '/pages/user/order/index' },
  { name: '我的收藏', icon: `${CENTER}star.png`, path: '/pages/user/collect/index' },
  { name: '浏览足迹', icon: `${CENTER}Field-time.png`, path: '/pages/user/history/index' },
] as const

export const menus1: readonly UserMenuEntry[] = [
  { id: 1, name: '我的设置', icon: `${CENTER}comment.png`, arrow: true, path: '/pages/user/settings/index' },
]

export const menus2: readonly UserMenuEntry[] = [
  { id: 1, name: '帮助反馈', icon: `${CENTER}bell.png`, arrow: true, path: '/pages/user/feedback/index' },
  { id: 2, name: '联系客服', icon: `${CENTER}whatsapp.png`, arrow: true, path: '/pages/system/contact/index' },
  { id: 3, name: '系统设置', icon: `${CENTER}setting.png`, arrow: true, path: SYSTEM_PAGE },
]

const GATE_TOAST = { title: '请先登录', icon: 'none', mask: true, duration: 1500 } as const
/** Pages every visitor may open. */
const OPEN_PATHS: ReadonlySet<string> = new Set([SYSTEM_PAGE, LOGIN_PAGE])

const isBlank = (value: unknown): boolean => value === undefined || value === null || value === ''

/** Whether the record is a signed-in user's: it carries an id. */
export const isSignedIn = (user: UserProfile): boolean => !isBlank(user.id) && user.id !== 0

/** The user record an answer brings, whatever its code, or null when it brings none. */
export function profileOf(answer: unknown): UserProfile | null {
  if (!isRecord(answer) || !isRecord(answer.data)) return null
  const user = answer.data.user
  return isRecord(user) ? (user as UserProfile) : null
}

/** Earnings as the server writes them; "0.00" for none and for zero. */
export function moneyText(money: unknown): string {
  const text = textOf(money)
  return text.trim() === '' || Number(text) === 0 ? '0.00' : text
}

export const levelText = (user: UserProfile): string => textOf(user.level_name) || '游客'

export const nameText = (user: UserProfile): string => (isSignedIn(user) ? textOf(user.nickname) : '请登录')

export const hasMobile = (user: UserProfile): boolean => textOf(user.mobile) !== ''

/** Set means present, non-zero and non-empty. */
export function inChannel(user: UserProfile): boolean {
  const channel = user.channel
  return !isBlank(channel) && channel !== false && Number(channel) !== 0
}

export const channelTarget = (user: UserProfile): string => (inChannel(user) ? CHANNEL_PAGE : CHANNEL_APPLY_PAGE)

/**
 * The entry gate: opens `path` for a loaded user and for the open pages;
 * anyone else is told to sign in and gets the sign-in page at once, without
 * waiting for the toast.
 */
export function enter(path: string, user: UserProfile): void {
  if (OPEN_PATHS.has(path) || isSignedIn(user)) {
    jumpTo(path)
    return
  }
  showToast(GATE_TOAST)
  setTimer(() => jumpTo(LOGIN_PAGE), 0)
}
