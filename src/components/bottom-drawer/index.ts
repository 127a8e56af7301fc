/** Registers the bottom sheet (resolved by its tag `bottom-drawer`), for pages that use `<bottom-drawer>` without importing it. */
import type { App } from 'vue'
import BottomDrawer from './bottom-drawer.vue'

export { BottomDrawer }

export const bottomDrawerPlugin = {
  install(app: App): void {
    app.component('BottomDrawer', BottomDrawer)
  },
}
