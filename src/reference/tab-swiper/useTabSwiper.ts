/**
 * The state a tab-swiper page keeps: the item shown (`currentTab`) and the
 * page area's height (`winHeight`, 0 until it is known). The swiper is
 * `winHeight` less the page's own offset high; while that is not positive
 * the swiper takes the page's full height.
 */
import { computed, ref } from 'vue'
import { onLoad, pageHost } from '@/platform/page-host'

/** The swiper's change report: the index of the item now shown. */
export interface SwiperChange {
  detail: { current: number }
}

export function useTabSwiper(heightOffset: number) {
  const currentTab = ref(0)
  const winHeight = ref(0)
  /** px; 0 or less means the full page height */
  const swiperHeight = computed(() => winHeight.value - heightOffset)

  onLoad(() => {
    // asked once, answered after load; a failure leaves 0 (full height)
    Promise.resolve()
      .then(() => pageHost.windowHeight())
      .then((height) => {
        if (height > 0) winHeight.value = height
      })
      .catch(() => undefined)
  })

  /** A tap on a tab: slides to its item unless it is the one shown. */
  function swichNav(index: number): void {
    if (currentTab.value === index) return
    currentTab.value = index
  }

  /** A swipe brought another item into view: mark its tab. */
  function bindChange(event: SwiperChange): void {
    currentTab.value = event.detail.current
  }

  return { currentTab, winHeight, swiperHeight, swichNav, bindChange }
}
