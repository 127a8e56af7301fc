/** `$platform`: what kind of client this is, and the system's platform name. */
import { setStorageSync } from '@/platform/storage'
import { getSystemInfoSync } from '@/platform/system'

const PLATFORM_KEY = 'platform'

export interface PlatformQuery {
  /** records and reports the client kind, always "App" */
  get(): string
  /** records another client kind and reports it */
  set(value: string): string
  /** the system's platform name ("android", "ios", …), read afresh at each call */
  device(): string
}

export const $platform: PlatformQuery = {
  get() {
    setStorageSync(PLATFORM_KEY, 'App')
    return 'App'
  },
  set(value) {
    setStorageSync(PLATFORM_KEY, value)
    return value
  },
  device() {
    return getSystemInfoSync().platform
  },
}
