// The app's entry: the page host with the route table, the shell that draws
// it, the shared services on every page, then start-up with the launch page.
import { createApp } from 'vue'
import { App } from '@/app/App'
import { globalPropertiesPlugin } from '@/app/globalProperties'
import { featureBarPlugin } from '@/components/feature-bar'
import { bottomDrawerPlugin } from '@/components/bottom-drawer'
import { menuItemPlugin } from '@/components/menu-item'
import { appConfig, globalStyle, routes, tabBar } from '@/app/routes'
import AppShell from '@/platform/components/AppShell.vue'
import { installPageHost } from '@/platform/page-host'

const host = installPageHost({
  routes,
  entryPath: appConfig.entryPagePath,
  tabBar,
  navigationBar: {
    backgroundColor: globalStyle.navigationBarBackgroundColor,
    textColor: globalStyle.navigationBarTextColor,
  },
  windowBackground: globalStyle.backgroundColor,
  onExit: () => App.onExit(),
})

const app = createApp(AppShell)
app.use(globalPropertiesPlugin)
// widgets every page may use by tag
app.use(featureBarPlugin)
app.use(bottomDrawerPlugin)
app.use(menuItemPlugin)
app.mount('#app')

const { launch } = host.start()
App.onLaunch(launch)
