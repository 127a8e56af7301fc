/** Equips every component with the shared services. */
import type { App as VueApp } from 'vue'
import { $API_URL, $IMG_URL } from '@/service/base'
import { $http } from '@/service/http'
import { $platform } from '@/service/platform'
import { $tools } from '@/libs/utils'

export const globalPropertiesPlugin = {
  install(app: VueApp): void {
    // Vue looks these names up at render time in any component of this app, so install has to run
    // before the app is mounted or rendered.
    const props = app.config.globalProperties
    props.$API_URL = $API_URL
    props.$IMG_URL = $IMG_URL
    props.$http = $http
    props.$platform = $platform
    props.$tools = $tools
  },
}

/**
 * The types for the assignments above: a name added to install needs its entry here as well, or
 * type checking rejects its use in components.
 */
declare module 'vue' {
  interface ComponentCustomProperties {
    $API_URL: string
    $IMG_URL: string
    $http: typeof $http
    $platform: typeof $platform
    $tools: typeof $tools
  }
}
