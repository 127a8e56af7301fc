/**
 * What the bottom bar shares: the content (stored by start-up, or the
 * built-in card), and for a mini-program card a share serial that a launch
 * through the shared card reports back.
 *
 * Nothing here reads or carries the sign-in token: shared content leaves the
 * phone.
 */
import { md5 } from '@/libs/utils/md5'
import type { ShareContent } from '@/service/types'
import { isRecord } from '@/libs/utils/is-record'

export interface ShareMenuEntry {
  img: string
  text: string
  provider: 'weixin'
  scene: 'WXSceneSession' | 'WXSceneTimeline'
}

export const SHARE_MENU: readonly ShareMenuEntry[] = [
  { img: '/static/images/sharemenu/wechatfriend.png', text: '微信好友', provider: 'weixin', scene: 'WXSceneSession' },
  { img: '/static/images/sharemenu/wechatmoments.png', text: '微信朋友圈', provider: 'weixin', scene: 'WXSceneTimeline' },
]

export const SHARE_CANCEL_TEXT = '取消分享'

/** The serial of one share and the page it was made on. */
export interface ShareRecord {
  share_sn: string
  path: string
}

export function defaultShareContent(href: string, imageUrl: string): ShareContent {
  return { type: 0, href, title: 'Ampora助手', summary: 'Ampora助手', imageUrl }
}

/** Six digits, leading zeros kept, from a draw in [0, 1). */
export function sixDigits(draw: number): string {
  return String(Math.min(999999, Math.floor(draw * 1000000))).padStart(6, '0')
}

/** The serial: md5 of the time's decimal digits followed by the six random digits. */
export function shareSerial(nowMs: number, draw: number): string {
  return md5(String(Math.trunc(nowMs)) + sixDigits(draw))
}

/** `path` with the serial added to its query. */
export function withShareSn(path: string, serial: string): string {
  return path + (path.includes('?') ? '&' : '?') + 'share_sn=' + serial
}

/** "/route?a=1&b=2" from a page's route and raw query. */
export function fullPath(route: string, query: Record<string, string>): string {
  const pairs = Object.entries(query).map(([k, v]) => `${k}=${v}`)
  return '/' + route.replace(/^\/+/, '') + (pairs.length ? '?' + pairs.join('&') : '')
}

export interface PreparedShare {
  content: ShareContent
  record: ShareRecord | false
}

/**
 * The content to share, from what is stored under `share` (a fresh copy, so
 * a serial is never added twice) or the default card. A mini-program card
 * (type 5, as number or text) gets a new serial in its path.
 */
export function prepareShare(
  stored: unknown,
  fallback: ShareContent,
  context: { nowMs: number; draw: number; pagePath: string },
): PreparedShare {
  const content = structuredClone(isRecord(stored) ? stored : fallback) as ShareContent
  const mini = content.miniProgram
  if (String(content.type) !== '5' || !isRecord(mini)) return { content, record: false }
  const serial = shareSerial(context.nowMs, context.draw)
  mini.path = withShareSn(String(mini.path ?? ''), serial)
  return { content, record: { share_sn: serial, path: context.pagePath } }
}
