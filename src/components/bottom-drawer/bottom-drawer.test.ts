// @vitest-environment happy-dom
import { expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import { ref } from 'vue'
import { PAGE_ENTRY, type PageEntry } from '@/platform/page-host'
import { PageHooks } from '@/platform/page-host/hooks'
import { bottomDrawerPlugin } from '.'

/** A page that shows the drawer by tag and closes it on `close`, as the pages do. */
function page(shown: boolean) {
  // Provided under PAGE_ENTRY, so a test can send a back press straight to the handlers registered
  // for this page.
  const hooks = new PageHooks()
  const show = ref(shown)
  const closes = ref(0)
  const Page = {
    // The page itself sets `show` to false; the drawer only asks. The counter shows how often it
    // asked.
    setup: () => ({ show, onClose: () => ((show.value = false), closes.value++) }),
    template: `<div><bottom-drawer :show="show" @close="onClose"><p class="content">list</p></bottom-drawer></div>`,
  }
  const wrapper = mount(Page, {
    global: { plugins: [bottomDrawerPlugin], provide: { [PAGE_ENTRY as symbol]: { hooks } as unknown as PageEntry } },
  })
  return { wrapper, hooks, show, closes }
}

it('shows its content only while shown and asks to close on a mask tap', async () => {
  const { wrapper, show, closes } = page(false)
  expect(wrapper.find('.content').exists()).toBe(false)
  show.value = true
  await wrapper.vm.$nextTick()
  expect(wrapper.find('.content').text()).toBe('list')
  // The tap inside the panel must not reach the mask's handler, or using the content would close
  // the sheet.
  await wrapper.find('.bottom-drawer__panel').trigger('click')
  expect(closes.value).toBe(0)
  await wrapper.find('.bottom-drawer__mask').trigger('click')
  expect(closes.value).toBe(1)
  await wrapper.vm.$nextTick()
  expect(wrapper.find('.content').exists()).toBe(false)
})

it('takes the back key while shown and leaves every other return to the page', async () => {
  const { wrapper, hooks, closes } = page(true)
  // The result says whether the press was taken. A return by navigateBack must pass with false, or
  // the page could not be left from code while the drawer is open.
  expect(hooks.emit('backPress', { from: 'navigateBack' })).toBe(false)
  expect(closes.value).toBe(0)
  expect(hooks.emit('backPress', { from: 'backbutton' })).toBe(true)
  expect(closes.value).toBe(1)
  // The drawer sees the changed `show` only after this update, so the second back key has to wait
  // for it.
  await wrapper.vm.$nextTick()
  // closed now: the next back key leaves the page
  expect(hooks.emit('backPress', { from: 'backbutton' })).toBe(false)
})
