// @vitest-environment happy-dom
import { afterEach, describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import { hideToast, uiState } from '@/platform/ui'
import CatalogueList from './CatalogueList.vue'
import { catalogueSections, tabbedCatalogue } from './catalogue'

const navigateTo = vi.fn(async (_url: string) => undefined)
// Vitest lifts this call above the imports, so the factory can run before navigateTo is
// initialised. The arrow function reads it only when a row is clicked; passing navigateTo directly
// would fail at load.
vi.mock('@/platform/page-host', () => ({ pageHost: { navigateTo: (url: string) => navigateTo(url) } }))

// The toast state and the mock's calls live at module level and would otherwise carry over into
// the next test.
afterEach(() => {
  hideToast()
  navigateTo.mockClear()
})

describe('CatalogueList', () => {
  it('opens an entry’s route and answers an entry without one with "功能开发中"', async () => {
    const wrapper = mount(CatalogueList, {
      props: {
        layout: 'flat',
        listData: [
          { name: 'RS485', icon: '', path: '/pages/reference/pages-2/pin1' },
          { name: '待开发', icon: '' },
        ],
        iconTexts: { RS485: '485' },
      },
    })
    const rows = wrapper.findAll('.catalogue-list__row')
    // The first badge is the text iconTexts holds for the name "RS485"; "待开发" has none there and
    // shows its first character.
    expect(rows.map((row) => row.find('.catalogue-list__badge').text())).toEqual(['485', '待'])
    // The row without a path is clicked first, while the mock still has no calls, so the check
    // that nothing was opened means something.
    await rows[1].trigger('click')
    expect(uiState.toast).toMatchObject({ title: '功能开发中', icon: 'none' })
    expect(navigateTo).not.toHaveBeenCalled()
    await rows[0].trigger('click')
    expect(navigateTo).toHaveBeenCalledWith('/pages/reference/pages-2/pin1')
  })

  it('shows only the active tab’s list, starting at the calculators', async () => {
    const wrapper = mount(CatalogueList, { props: { layout: 'tabs', sections: catalogueSections(tabbedCatalogue()) } })
    const names = () => wrapper.findAll('.catalogue-list__name').map((n) => n.text())
    expect(names()).toHaveLength(17)
    expect(names()).toContain('视在功率计算')
    // Index 2 is the third tab. The exact list that follows shows that its entries replace the 17
    // calculators rather than join them.
    await wrapper.findAll('.catalogue-list__tab')[2].trigger('click')
    expect(names()).toEqual(['电机电流', '电机效率', '电机满负荷电流'])
    expect(wrapper.find('.catalogue-list__tab--active').text()).toBe('电动机')
  })
})
