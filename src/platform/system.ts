/**
 * System information: what the device and the app are. In a phone shell the
 * bridge's `system` record supplies the device facts; in a browser they are
 * read from the user agent.
 */
import { getBridge } from './bridge'

export interface SystemInfo {
  /** "ios", "android", "windows", "macos", "linux" or "unknown" */
  osName: string
  deviceBrand: string
  deviceModel: string
  /** the system's platform name, such as "android", "ios" or "web" */
  platform: string
  appName: string
  appVersion: string
  appVersionCode: string
  windowWidth: number
  windowHeight: number
  screenWidth: number
  screenHeight: number
  pixelRatio: number
}

export const APP_NAME = 'Ampora助手'
export const APP_VERSION = '1.0.0'
export const APP_VERSION_CODE = '100'

function osFromAgent(agent: string): string {
  if (/iphone|ipad|ipod/i.test(agent)) return 'ios'
  if (/android/i.test(agent)) return 'android'
  if (/windows/i.test(agent)) return 'windows'
  if (/mac os/i.test(agent)) return 'macos'
  if (/linux/i.test(agent)) return 'linux'
  return 'unknown'
}

export function getSystemInfoSync(): SystemInfo {
  const hasWindow = typeof window !== 'undefined'
  const agent = typeof navigator !== 'undefined' ? navigator.userAgent : ''
  const width = hasWindow ? window.innerWidth : 375
  const height = hasWindow ? window.innerHeight : 812
  const native = getBridge()?.system ?? {}
  return {
    osName: native.osName ?? osFromAgent(agent),
    deviceBrand: native.deviceBrand ?? '',
    deviceModel: native.deviceModel ?? '',
    platform: native.platform ?? 'web',
    appName: APP_NAME,
    appVersion: native.appVersion ?? APP_VERSION,
    appVersionCode: native.appVersionCode ?? APP_VERSION_CODE,
    windowWidth: width,
    windowHeight: height,
    screenWidth: hasWindow ? window.screen.width : width,
    screenHeight: hasWindow ? window.screen.height : height,
    pixelRatio: hasWindow ? window.devicePixelRatio || 1 : 1,
  }
}

/**
 * Whether the app runs in a phone shell on iOS. A browser without a bridge is
 * neither iOS nor Huawei, whatever its user agent says: the services these
 * answers unlock (Apple sign-in, the network wait, the permission tips) exist
 * only in a shell.
 */
export function isIosPhone(info: SystemInfo = getSystemInfoSync()): boolean {
  return getBridge() !== undefined && info.osName.toLowerCase() === 'ios'
}

/** Whether the app runs in a phone shell on a Huawei device (same rule as `isIosPhone`). */
export function isHuaweiPhone(info: SystemInfo = getSystemInfoSync()): boolean {
  return getBridge() !== undefined && info.deviceBrand.toLowerCase() === 'huawei'
}
