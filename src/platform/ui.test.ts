/*
 * Replays short scripts of toast and loading calls on a fake clock and checks which title the
 * shared slot holds at the end. The slot and its timer live at module level in ./ui, so the cases
 * share them and must start from an emptied slot.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { hideLoading, hideToast, showLoading, showToast, uiState } from './ui'

type Step = ['toast', string, number] | ['loading', string] | ['hideLoading'] | ['hideToast'] | ['wait', number]

function play(steps: Step[]): void {
  for (const step of steps) {
    // The icon is 'none' so that a blank title meets the rule that shows nothing; the default icon
    // would show it.
    if (step[0] === 'toast') showToast({ title: step[1], icon: 'none', duration: step[2] })
    else if (step[0] === 'loading') showLoading({ title: step[1], mask: true })
    else if (step[0] === 'hideLoading') hideLoading()
    else if (step[0] === 'hideToast') hideToast()
    else vi.advanceTimersByTime(step[1])
  }
}

// The clock is faked before the first show; a time-out set on the real clock would not move with
// the waits.
beforeEach(() => {
  vi.useFakeTimers()
  hideToast()
})
afterEach(() => vi.useRealTimers())

describe('the one toast slot', () => {
  // In the 甲/乙 case the clock ends at 1200 ms, past the first toast's 1000 but before the second's
  // 600 + 1000 = 1600.
  it.each<[string, Step[], string | null]>([
    ['a loading indicator replaces a toast, whose time-out then leaves it alone', [['toast', '已保存', 1000], ['loading', '加载中'], ['wait', 1500]], '加载中'],
    ['a toast replaces the loading indicator', [['loading', '加载中'], ['toast', '请求出错,稍后重试', 1000]], '请求出错,稍后重试'],
    ['hiding the loading indicator leaves a toast that replaced it', [['loading', '加载中'], ['toast', '参数错误', 1000], ['hideLoading'], ['wait', 999]], '参数错误'],
    ['that toast still goes after its own duration', [['loading', '加载中'], ['toast', '参数错误', 1000], ['hideLoading'], ['wait', 1000]], null],
    ['a later toast takes the earlier one’s place and time', [['toast', '甲', 1000], ['wait', 600], ['toast', '乙', 1000], ['wait', 600]], '乙'],
    ['hiding the loading indicator hides it', [['loading', '加载中'], ['hideLoading']], null],
    ['hiding the toast hides it', [['toast', '甲', 1000], ['hideToast']], null],
    ['an empty text without icon shows no toast and leaves the slot', [['toast', '参数错误', 1000], ['toast', '', 1000], ['toast', '  ', 1000]], '参数错误'],
  ])('%s', (_name, steps, shown) => {
    play(steps)
    expect(uiState.toast?.title ?? null).toBe(shown)
  })
})
