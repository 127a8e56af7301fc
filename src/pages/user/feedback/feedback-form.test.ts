/*
 * Covers the way from a page query to a posted feedback: the query picks the endpoint and the
 * form's target, the form is sent, and a success marks the opener and goes back later. The page
 * stack is a plain array that tests fill, since the code finds the opener one below the top.
 * Requests and navigation are mocked and time is faked, so the delay can be stepped through.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import type { PageInstance } from '@/platform/page-host/types'

const host = vi.hoisted(() => ({ pages: [] as PageInstance[], navigateBack: vi.fn((_d?: number) => Promise.resolve()) }))
vi.mock('@/platform/page-host', () => ({ pageHost: { navigateBack: host.navigateBack, getCurrentPages: () => host.pages } }))
const http = vi.hoisted(() => ({ $http: vi.fn() }))
vi.mock('@/service/http', () => http)

import { uiState } from '@/platform/ui'
import { feedbackTarget, initialForm, submitFeedback } from './feedback-form'

beforeEach(() => {
  vi.useFakeTimers()
  host.pages = []
  host.navigateBack.mockClear()
  http.$http.mockReset()
})
afterEach(() => vi.useRealTimers())

describe('feedbackTarget', () => {
  // "user" and "code" are not feedback groups, so they fall back to the general endpoint like an
  // empty or missing type.
  it.each([
    [{}, 'feedback'],
    [{ type: '' }, 'feedback'],
    [{ type: 'link' }, 'link'],
    [{ type: 'document' }, 'document'],
    [{ type: 'user' }, 'feedback'],
    [{ type: 'code' }, 'feedback'],
  ])('%j posts to %s.feedback', (query, type) => {
    expect(feedbackTarget(query).type).toBe(type)
  })
})

describe('submitFeedback', () => {
  // The opener must be second from the top, because the code reads `pages[pages.length - 2]`; with
  // a single page it would neither mark nor return.
  const opener = (getParamFromLastPage: unknown): PageInstance[] => [
    { id: 1, route: 'pages/code/codedetail', options: {}, $vm: { getParamFromLastPage } },
    { id: 2, route: 'pages/user/feedback/feedback', options: {}, $vm: {} },
  ]

  it('general feedback: posts without target, calls nothing below, returns after 1500 ms', async () => {
    const mark = vi.fn()
    host.pages = opener(mark)
    http.$http.mockResolvedValueOnce({ code: 1, info: '提交成功', data: null })
    // Two spaces go out unchanged: the form does no blank check and leaves that to the server.
    const form = { ...initialForm({}), description: '  ' }
    await submitFeedback(form, feedbackTarget({}))
    expect(http.$http).toHaveBeenCalledExactlyOnceWith('feedback.feedback', { description: '  ', mobile: '', imgs: [] }, '提交中...')
    expect(uiState.toast).toMatchObject({ title: '提交成功', icon: 'none', mask: true })
    // The opener has a mark function here, so it is the missing `target_id` that keeps it from
    // being called.
    expect(mark).not.toHaveBeenCalled()
    vi.advanceTimersByTime(1499)
    expect(host.navigateBack).not.toHaveBeenCalled()
    vi.advanceTimersByTime(1)
    expect(host.navigateBack).toHaveBeenCalledExactlyOnceWith(1)
  })

  it('item feedback: marks the item at index on the opener, even when that fails', async () => {
    const query = { type: 'link', target_id: '42', index: '3' }
    // Throws on purpose: if the error escaped, the return timer below it would never be set.
    const mark = vi.fn(() => {
      throw new Error('no such row')
    })
    host.pages = opener(mark)
    http.$http.mockResolvedValueOnce({ code: 1, info: 'ok', data: null })
    await submitFeedback({ ...initialForm(query), description: '链接失效' }, feedbackTarget(query))
    expect(http.$http).toHaveBeenCalledWith('link.feedback', expect.objectContaining({ target_id: '42' }), '提交中...')
    // The index arrives as the query's text "3", not as a number.
    expect(mark).toHaveBeenCalledExactlyOnceWith('3')
    vi.advanceTimersByTime(1500)
    expect(host.navigateBack).toHaveBeenCalledTimes(1)
  })

  it('a refusal keeps the page', async () => {
    // A page below exists, so staying put can only be due to code 0.
    host.pages = opener(vi.fn())
    http.$http.mockResolvedValueOnce({ code: 0, info: '请描述您遇到的问题或建议', data: null })
    await submitFeedback({ ...initialForm({}), description: 'x' }, feedbackTarget({}))
    expect(uiState.toast).toMatchObject({ title: '请描述您遇到的问题或建议', mask: true })
    vi.advanceTimersByTime(5000)
    expect(host.navigateBack).not.toHaveBeenCalled()
  })
})
