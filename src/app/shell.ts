/**
 * The app's window: the page host configured with the route table, and the
 * Vue app of the shell with the services and widgets every page may use.
 * The browser start-up (src/main.ts) and the build's drawing of the first
 * screen (src/app/first-screen.ts) set it up the same way.
 */
import type { App as VueApp } from 'vue'
import { globalPropertiesPlugin } from '@/app/globalProperties'
import { featureBarPlugin } from '@/components/feature-bar'
import { bottomDrawerPlugin } from '@/components/bottom-drawer'
import { menuItemPlugin } from '@/components/menu-item'
import { appConfig, globalStyle, routes, tabBar } from '@/app/routes'
import type { PageHostConfig } from '@/platform/page-host'

export function hostConfig(onExit: () => void): PageHostConfig {
  return {
    routes,
    entryPath: appConfig.entryPagePath,
    tabBar,
    navigationBar: {
      backgroundColor: globalStyle.navigationBarBackgroundColor,
      textColor: globalStyle.navigationBarTextColor,
    },
    windowBackground: globalStyle.backgroundColor,
    onExit,
  }
}

/** The shared services, and the widgets every page may use by tag. */
export function equip(app: VueApp): VueApp {
  return app.use(globalPropertiesPlugin).use(featureBarPlugin).use(bottomDrawerPlugin).use(menuItemPlugin)
}
