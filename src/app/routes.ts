/**
 * The route table bound to the page components: route "pages/user/index" is
 * src/pages/user/index.vue. Each page is its own chunk, loaded on first
 * use; a route whose file does not exist stays registered and opens nothing.
 * The home page is the exception: the first screen draws it, so it is part
 * of the entry bundle and opens without a wait.
 */
import type { Component } from 'vue'
import HomePage from '@/pages/index/index.vue'
import type { RouteRecord } from '@/platform/page-host/types'
import { routeTable } from './routeTable'

export { appConfig, tabBar, globalStyle, DEFAULT_TITLE, NETWORK_TIMEOUT_MS, routeTable } from './routeTable'

type PageModule = () => Promise<{ default: Component }>

const homeModule = Promise.resolve({ default: HomePage })

const pageModules: Partial<Record<string, PageModule>> = {
  ...import.meta.glob<{ default: Component }>(['/src/pages/**/*.vue', '/src/pagesA/**/*.vue', '!/src/pages/index/index.vue']),
  '/src/pages/index/index.vue': () => homeModule,
}

export function bindRoutes(table: readonly Omit<RouteRecord, 'component'>[], modules: Partial<Record<string, PageModule>>): RouteRecord[] {
  return table.map((route) => {
    const component = modules[`/src/${route.path}.vue`]
    return component ? { ...route, component } : { ...route }
  })
}

export const routes: readonly RouteRecord[] = bindRoutes(routeTable, pageModules)
