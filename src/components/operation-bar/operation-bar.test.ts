// @vitest-environment happy-dom
import { flushPromises, mount } from '@vue/test-utils'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { reactive } from 'vue'

/**
 * `vi.mock` is lifted above the imports, so its factory may only use what `vi.hoisted` has already
 * made; a plain `const` here would not exist yet when the factory runs. The `_url` parameter gives
 * `mock.calls` its string type.
 */
const host = vi.hoisted(() => ({ pageHost: { navigateTo: vi.fn((_url: string) => Promise.resolve()), redirectTo: vi.fn(() => Promise.resolve()) } }))
vi.mock('@/platform/page-host', () => host)
const http = vi.hoisted(() => ({ $http: vi.fn() }))
vi.mock('@/service/http', () => http)

import { removeStorageSync, setStorageSync } from '@/platform/storage'
import { uiState } from '@/platform/ui'
import { barButtons, type RatedLink } from './buttons'
import OperationBar from './operation-bar.vue'

/**
 * The envelope of a server answer. `applyAnswered` looks at `data` alone, so the other three
 * fields only fill out the shape.
 */
const answer = (data: unknown) => ({ code: 1, msg: '', info: 'ok', data })
const labels = (item: RatedLink) => barButtons(item).map((b) => b.label)

describe('barButtons', () => {
  it.each<[string, RatedLink, string[]]>([
    ['nobody rated it (counts missing)', {}, ['踩(0)', '收藏 ', '推荐(0)', '反馈']],
    ['recommended, collected, fed back (server 1)', { thumb_type: 1, thumb1: 5, thumb2: 2, is_collect: 1, is_feedback: 1 }, ['踩(2)', '已收藏 ', '已推荐(5)', '已反馈']],
    ['disliked, fed back (marked true by the page)', { thumb_type: 2, thumb1: 0, thumb2: 3, is_collect: false, is_feedback: true }, ['已踩(3)', '收藏 ', '推荐(0)', '已反馈']],
    ['feedback 0, collect false', { thumb_type: 0, is_collect: false, is_feedback: 0 }, ['踩(0)', '收藏 ', '推荐(0)', '反馈']],
  ])('%s', (_, item, expected) => {
    // `toEqual` on the whole list also fixes the order of the buttons and the space after 收藏. A
    // missing count and a count of 0 both read "(0)".
    expect(labels(item)).toEqual(expected)
  })

  // `thumb_type` holds one rating at a time: 2 gives the active `ycai` and leaves recommend at the
  // plain `zan`.
  it('pictures follow the state', () => {
    expect(barButtons({ thumb_type: 2, is_collect: true, is_feedback: 1 }).map((b) => b.picture)).toEqual(['ycai', 'sc4', 'zan', 'feedback_active'])
  })
})

describe('operation-bar', () => {
  beforeEach(() => {
    vi.useFakeTimers()
    // `mockReset` also throws away answers queued by an earlier test, while `mockClear` below
    // forgets the calls but keeps the implementation, so `navigateTo` still returns a promise.
    http.$http.mockReset()
    host.pageHost.navigateTo.mockClear()
    setStorageSync('token', 'tok')
  })
  afterEach(() => {
    vi.useRealTimers()
    removeStorageSync('token')
  })

  const mountBar = (item: RatedLink, index = 0) => mount(OperationBar, { props: { item, index } })

  it('signed out, every tap ends at the sign-in gate and sends nothing, a fed-back link too', async () => {
    removeStorageSync('token')
    // `is_feedback: 1` matters here: a signed-in tap on a fed-back link opens nothing, so a
    // navigation for it shows that the gate comes first.
    const item = reactive<RatedLink>({ id: 7, thumb_type: 0, is_feedback: 1 })
    const wrapper = mountBar(item)
    for (const kind of ['dislike', 'collect', 'recommend', 'feedback']) {
      await wrapper.find(`.op.${kind}`).trigger('click')
      expect(uiState.toast?.title).toBe('请先登录')
    }
    // The move to the sign-in page comes by a timer, so the fake clock has to run before the
    // navigations are read. Four taps leave four entries.
    await vi.advanceTimersByTimeAsync(1000)
    expect(http.$http).not.toHaveBeenCalled()
    expect(host.pageHost.navigateTo.mock.calls.map((c) => c[0])).toEqual(Array(4).fill('/pages/login/index'))
  })

  it('a rating writes only what the answer holds; the answer that arrives last stays', async () => {
    const item = reactive<RatedLink>({ id: 7, thumb_type: 0, thumb1: 4, thumb2: 1, is_collect: false })
    const wrapper = mountBar(item)
    const answers: Array<(v: unknown) => void> = []
    // Each request stays open, with its `resolve` stored in call order: `answers[0]` belongs to
    // the first tap and `answers[1]` to the second.
    http.$http.mockImplementation(() => new Promise((resolve) => answers.push(resolve)))
    await wrapper.find('.op.recommend').trigger('click')
    await wrapper.find('.op.recommend').trigger('click')
    expect(http.$http.mock.calls).toEqual([
      ['link.thumb', { thumb_type: 1, id: 7 }],
      ['link.thumb', { thumb_type: 1, id: 7 }],
    ])
    // Answered in reverse. The second tap's answer sets `thumb1` to 5 and `thumb_type` to 1, then
    // the first tap's answer puts them back to 4 and 0. `is_collect` is in neither answer and
    // stays as it was.
    answers[1](answer({ thumb1: 5, thumb_type: 1 }))
    answers[0](answer({ thumb1: 4, thumb2: 1, thumb_type: 0 }))
    await flushPromises()
    expect(item).toEqual({ id: 7, thumb_type: 0, thumb1: 4, thumb2: 1, is_collect: false })
    expect(wrapper.find('.op.recommend').text()).toBe('推荐(4)')

    // The queued answers are used up in click order: the first dislike gets `data: null`, collect
    // gets `is_collect: true`, the second dislike is rejected. Only the middle one may change the
    // link.
    http.$http.mockResolvedValueOnce(answer(null)).mockResolvedValueOnce(answer({ is_collect: true })).mockRejectedValueOnce({ errMsg: 'fail' })
    await wrapper.find('.op.dislike').trigger('click')
    await wrapper.find('.op.collect').trigger('click')
    await wrapper.find('.op.dislike').trigger('click')
    await flushPromises()
    expect(item).toEqual({ id: 7, thumb_type: 0, thumb1: 4, thumb2: 1, is_collect: true })
    expect(wrapper.find('.op.collect').text()).toBe('已收藏')
  })

  it('feedback opens the form with the link and its position, once the link is not yet fed back', async () => {
    const item = reactive<RatedLink>({ id: 31, is_feedback: 0 })
    const wrapper = mountBar(item, 12)
    await wrapper.find('.op.feedback').trigger('click')
    // The same mark the page sets after feedback was given. The second tap must then add no
    // navigation, so one call remains in the list below.
    item.is_feedback = true
    await wrapper.find('.op.feedback').trigger('click')
    expect(host.pageHost.navigateTo.mock.calls).toEqual([['/pages/user/feedback/feedback?type=link&target_id=31&index=12']])
    expect(wrapper.find('.op.feedback').text()).toBe('已反馈')
  })
})
