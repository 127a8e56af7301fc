/**
 * The application object: start-up work that runs once per process.
 *
 * Native bridge contract used here (see src/platform/bridge.ts):
 * - `callNative('network', 'getNetworkType')` resolves `{ networkType }`
 *   ("wifi", "4g", "none", …) or rejects with `{ errMsg }`.
 * - `callNative('permissionTips', 'setTips', table)`: the rationale texts the
 *   plugin shows while the system asks for a permission, a record from
 *   Android permission name to an HTML fragment.
 * - `callNative('permissionTips', 'register')` / `'unregister'` start and stop
 *   the plugin's reports, which arrive as the bridge events
 *   "permissionTips.request" and "permissionTips.confirm" (logged only) and
 *   "permissionTips.complete" with a record from permission name to result
 *   text ("denied" for a refusal).
 * The device's OS name and brand come from `getSystemInfoSync()`, where the
 * bridge's `system` record overrides the browser's; a browser without a
 * bridge is treated as neither iOS nor Huawei (`isIosPhone`, `isHuaweiPhone`).
 */
import { $http } from '@/service/http'
import type { AppConfig } from '@/service/types'
import { callNative, onNative } from '@/platform/bridge'
import { appLog } from '@/platform/log'
import { pageHost, type LaunchOptions } from '@/platform/page-host'
import { getStorageSync, removeStorageSync, setStorageSync } from '@/platform/storage'
import { getSystemInfoSync, isHuaweiPhone, isIosPhone } from '@/platform/system'
import { clearRepeatingTimer, setRepeatingTimer, type TimerHandle } from '@/platform/timers'
import { showModal, showToast } from '@/platform/ui'

export type PermissionTable = Record<string, string>

const tipHtml = (title: string, line: string): string =>
  `<h4 style="font-size:40px;">${title}</h4><font color="#cccccc">${line}</font>`

/** Rationale texts shown while the system asks for each permission. */
export const permissionTips: Readonly<PermissionTable> = Object.freeze({
  'android.permission.CAMERA': tipHtml('拍摄照片和视频权限说明', '用于拍照、录制视频场景'),
  'android.permission.RECORD_AUDIO': tipHtml('麦克风权限说明', '用于录制音频场景'),
  'android.permission.READ_EXTERNAL_STORAGE': tipHtml('手机存储读取权限说明', '用于用户上传文件场景'),
  'android.permission.WRITE_EXTERNAL_STORAGE': tipHtml('手机存储写入权限说明', '用于用户下载文件场景'),
})

export const HOME_PAGE = '/pages/index/index'
export const NETWORK_POLL_MS = 1500
const NO_NETWORK_SHORT = '暂无网络'
const NO_NETWORK_LONG = '暂无网络，请确保您已授权应用网络权限！'
const PERMISSION_DENIED_TEXT = '权限已经被拒绝，请前往设置中开启'

/** The texts to hand back after a result: every tip whose permission was not denied. */
export function tipsAfterResult(result: Record<string, unknown>): { tips: PermissionTable; denied: boolean } {
  const tips: PermissionTable = {}
  for (const [permission, text] of Object.entries(permissionTips)) {
    if (result[permission] !== 'denied') tips[permission] = text
  }
  return { tips, denied: Object.values(result).some((value) => value === 'denied') }
}

function logFailure(what: string): (reason: unknown) => void {
  return (reason) => appLog('log', __LOG_TAG__, what, reason)
}

/**
 * Waits on iOS for a network, then restarts on the home page, once. While
 * the type is "none" it reminds the user at every fourth completion. A query
 * that completes after the poll has stopped is only logged, so the home page
 * is never relaunched twice.
 */
function startNetworkPoll(): void {
  let completions = 0
  let stopped = false

  const complete = (result: unknown): void => {
    appLog('log', __LOG_TAG__, 'getNetworkType complete', result)
    if (stopped) return
    const type = typeof result === 'object' && result !== null ? (result as { networkType?: unknown }).networkType : undefined
    if (type !== 'none') {
      stopped = true
      clearRepeatingTimer(timer)
      pageHost.reLaunch(HOME_PAGE).catch(logFailure('reLaunch failed'))
      return
    }
    if (completions % 4 === 0) {
      const long = completions >= 12
      showToast({
        title: long ? NO_NETWORK_LONG : NO_NETWORK_SHORT,
        icon: 'none',
        mask: true,
        duration: long ? 2500 : 1000,
      })
    }
    completions += 1
  }

  const timer: TimerHandle = setRepeatingTimer(() => {
    callNative('network', 'getNetworkType').then(complete, complete)
  }, NETWORK_POLL_MS)
}

let stopListening: Array<() => void> = []

function startPermissionTips(): void {
  callNative('permissionTips', 'setTips', { ...permissionTips }).catch(logFailure('permissionTips.setTips failed'))
  stopListening = [
    onNative('permissionTips.request', (payload) => appLog('log', __LOG_TAG__, 'permission request', payload)),
    onNative('permissionTips.confirm', (payload) => appLog('log', __LOG_TAG__, 'permission confirm', payload)),
    onNative('permissionTips.complete', (payload) => {
      appLog('log', __LOG_TAG__, 'permission complete', payload)
      const result = typeof payload === 'object' && payload !== null ? (payload as Record<string, unknown>) : {}
      const { tips, denied } = tipsAfterResult(result)
      callNative('permissionTips', 'setTips', tips).catch(logFailure('permissionTips.setTips failed'))
      if (denied) void showModal({ title: '', content: PERMISSION_DENIED_TEXT })
    }),
  ]
  callNative('permissionTips', 'register').catch(logFailure('permissionTips.register failed'))
}

function hasShareSn(value: unknown): value is Record<string, unknown> {
  if (typeof value !== 'object' || value === null) return false
  const sn = (value as Record<string, unknown>).share_sn
  return sn !== undefined && sn !== null && sn !== ''
}

function reportShare(): void {
  const params = getStorageSync('share_params')
  if (!hasShareSn(params)) return
  $http('common.shareClick', params).then((res) => {
    appLog('log', __LOG_TAG__, '分享点击结果', res)
    if (res.code === 1) removeStorageSync('share_params')
  }, logFailure('common.shareClick failed'))
}

function fetchConfig(): void {
  $http<AppConfig | null>('common.init').then((res) => {
    // an answer without data keeps the configuration an earlier start stored
    const data = res?.data
    if (data === undefined || data === null || (data as unknown) === '') return
    setStorageSync('app_config', data)
    setStorageSync('share', data.share)
  }, logFailure('common.init failed'))
}

export const App = {
  onLaunch(options: LaunchOptions): void {
    appLog('log', __LOG_TAG__, 'App Launch', options)
    const info = getSystemInfoSync()
    if (isIosPhone(info)) startNetworkPoll()
    if (isHuaweiPhone(info)) startPermissionTips()

    const token = getStorageSync('token')
    const query = options.query ?? {}
    if (hasShareSn(query)) setStorageSync('share_params', query)
    if (token !== '' && token !== null) reportShare()

    fetchConfig()
  },
  onShow(): void {},
  onHide(): void {},
  onExit(): void {
    stopListening.forEach((stop) => stop())
    stopListening = []
    callNative('permissionTips', 'unregister').catch(logFailure('permissionTips.unregister failed'))
  },
}
