// @vitest-environment happy-dom
import { mount } from '@vue/test-utils'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import LinkWall, { type WallCard } from './link-wall.vue'

const card = (key: number): WallCard => ({ key, cover: `https://cdn.example/${key}.png`, name: `卡${key}`, feedbackOn: false, collectOn: false })
/**
 * Reads the positions of the cards on the wall, sorted because the columns break their order.
 */
const placed = (wrapper: ReturnType<typeof mount>) => wrapper.findAll('.card').map((c) => Number(c.attributes('data-index'))).sort()

beforeEach(() => vi.useFakeTimers())
afterEach(() => vi.useRealTimers())

describe('link-wall', () => {
  it('a cover that neither loads nor fails holds up the cards after it for two seconds at most', async () => {
    // The first cover is left without load or error, while the two after it settle.
    const wrapper = mount(LinkWall, { props: { cards: [card(1), card(2), card(3)] } })
    const measuring = wrapper.findAll('.measure img')
    await measuring[1].trigger('error')
    await measuring[2].trigger('error')
    // Cards 1 and 2 are ready, but placing them before card 0 would break the order.
    expect(placed(wrapper)).toEqual([])
    // After two seconds the silent cover stops blocking, and all three cards appear.
    await vi.advanceTimersByTimeAsync(2000)
    expect(placed(wrapper)).toEqual([0, 1, 2])
  })
})
