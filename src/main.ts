// The app's entry: the page host with the route table, the shell that draws
// it, the shared services on every page, then start-up with the launch page.
import { createApp } from 'vue'
import { App } from '@/app/App'
import { equip, hostConfig } from '@/app/shell'
import AppShell from '@/platform/components/AppShell.vue'
import { installPageHost } from '@/platform/page-host'

const host = installPageHost(hostConfig(() => App.onExit()))

// replaces the first screen drawn into index.html by the build, in the same task as the launch page's first render
equip(createApp(AppShell)).mount('#app')

const { launch } = host.start()
App.onLaunch(launch)
