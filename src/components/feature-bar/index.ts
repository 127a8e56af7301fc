/** Registers the formula bar (resolved by its tag `feature-bar`), for pages that use `<feature-bar>` without importing it. */
import type { App } from 'vue'
import FeatureBar from './feature-bar.vue'

export { FeatureBar }

export const featureBarPlugin = {
  install(app: App): void {
    app.component('FeatureBar', FeatureBar)
  },
}
