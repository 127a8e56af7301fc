// @vitest-environment happy-dom
import { mount } from '@vue/test-utils'
import { describe, expect, it } from 'vitest'
import TabSwiper from './TabSwiper.vue'

function swiper(current: number) {
  const wrapper = mount(TabSwiper, {
    props: { tabs: ['A', 'B'], current, height: 500 },
    slots: { item0: '<p>first</p>', item1: '<p>second</p>' },
    attachTo: document.body,
  })
  const viewport = wrapper.find('.tab-swiper__viewport').element as HTMLElement
  // happy-dom does no layout, so the width that swipes are measured against has to be supplied.
  Object.defineProperty(viewport, 'clientWidth', { value: 300 })
  const fire = (type: string, x: number, y: number, timeStamp: number) => {
    const event = new PointerEvent(type, { pointerId: 1, isPrimary: true, clientX: x, clientY: y, bubbles: true })
    // An own property covers the event's read-only timestamp, which lets a test set a gesture's
    // speed without waiting.
    Object.defineProperty(event, 'timeStamp', { value: timeStamp })
    viewport.dispatchEvent(event)
  }
  /** a straight move from (x0, y0) by (dx, dy) in `ms` */
  const swipe = (dx: number, dy: number, ms: number, x0 = 150, y0 = 200) => {
    fire('pointerdown', x0, y0, 0)
    // Five equal steps in distance and time: −120 px in 600 ms becomes −24 px every 120 ms. The
    // last move already reaches the point where the pointer is released.
    for (let i = 1; i <= 5; i++) fire('pointermove', x0 + (dx * i) / 5, y0 + (dy * i) / 5, (ms * i) / 5)
    fire('pointerup', x0 + dx, y0 + dy, ms)
  }
  // Without any event `emitted` gives undefined, turned into an empty list so that "reports
  // nothing" compares as [].
  const changes = () => wrapper.emitted('change')?.map(([e]) => (e as { detail: { current: number } }).detail.current) ?? []
  return { wrapper, swipe, changes }
}

describe('tab swiper', () => {
  // Columns are start item, dx, dy, duration and expected reports. The same −40 px counts in 100
  // ms (0.4 px/ms) but not in 600 ms, while −120 px counts even at 0.2 px/ms, so either speed or
  // distance is enough.
  it.each([
    ['a long slow swipe left', 0, -120, 0, 600, [1]],
    ['a quick flick left', 0, -40, 0, 100, [1]],
    ['a short slow drag', 0, -40, 0, 600, []],
    ['a swipe right on the first item', 0, 200, 0, 600, []],
    ['a swipe left on the last item', 1, -200, 0, 600, []],
    ['a swipe right on the last item', 1, 120, 0, 600, [0]],
    ['a mostly vertical scroll', 0, -60, 150, 600, []],
  ])('%s reports %j', (_, current, dx, dy, ms, reported) => {
    const { swipe, changes } = swiper(current)
    swipe(dx, dy, ms)
    expect(changes()).toEqual(reported)
  })

  it('reports a tap on a tab, marks the current one and shows its item', async () => {
    const { wrapper } = swiper(0)
    await wrapper.findAll('.tab-swiper__tab')[1].trigger('click')
    expect(wrapper.emitted('tab')).toEqual([[1]])
    // The current item is a prop, so the test plays the parent and passes the tapped index back
    // before looking at the marks and the track.
    await wrapper.setProps({ current: 1 })
    expect(wrapper.findAll('.tab-swiper__tab').map((t) => t.classes('on'))).toEqual([false, true])
    expect(wrapper.find('.tab-swiper__track').attributes('style')).toContain('translateX(calc(-100% + 0px))')
    expect(wrapper.find('.tab-swiper__track').attributes('style')).toContain('300ms')
  })
})
