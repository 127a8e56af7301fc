/** Registers the circuit tree's row (resolved by its tag `menu-item`), for pages that use `<menu-item>` without importing it. */
import type { App } from 'vue'
import MenuItem from './menu-item.vue'

export { MenuItem }

export const menuItemPlugin = {
  install(app: App): void {
    app.component('MenuItem', MenuItem)
  },
}
