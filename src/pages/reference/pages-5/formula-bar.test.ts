// @vitest-environment happy-dom
import { describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import type { Component } from 'vue'
import { FeatureBar } from '@/components/feature-bar'
import Pin32 from './pin32.vue'
import Pin33 from './pin33.vue'
import Pin43 from './pin43.vue'

// The mock offers just the scroll call, so a page that used another host method while mounting
// would fail here.
vi.mock('@/platform/page-host', () => ({ pageHost: { pageScrollTo: async () => undefined } }))

// each page names its own formula page and key; the bar is handed them as written
describe('the formula bar of the calculator pages', () => {
  // The first column names the case; the key fills the second %s of the title.
  it.each<[string, string, string, Component]>([
    ['pin32', 'impedenza_da_resistenza_e_reattanza', '/voltarix/image/vazozuro/res/formula/fx/21.html', Pin32],
    ['pin33', 'reattanza', '/voltarix/image/vazozuro/res/formula/fx/20.html', Pin33],
    ['pin43', 'effetto_joule', '/res/formula/fx/', Pin43],
  ])('%s hands it the key %s', (_route, key, path, page) => {
    const bar = mount(page).findComponent(FeatureBar)
    expect(bar.props('parameterKey')).toBe(key)
    // A part of the address is compared, so what stands around it may vary. For pin43 the file
    // name is left open too.
    expect(bar.props('formulaUrl')).toContain(path)
  })
})
