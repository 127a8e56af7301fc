/*
 * Drives account deletion through the real modal, toast and storage state, with the request and
 * the tab switch mocked. A helper opens the dialog, answers it and waits for the outcome; the
 * tests then read the token, the toast and the calls made. Fake timers let the delayed return be
 * checked to the millisecond.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'

const host = vi.hoisted(() => ({ switchTab: vi.fn((_url: string) => Promise.resolve()) }))
vi.mock('@/platform/page-host', () => ({ pageHost: host }))

const http = vi.hoisted(() => ({ $http: vi.fn() }))
vi.mock('@/service/http', () => http)

import { getStorageSync, setStorageSync } from '@/platform/storage'
import { answerModal, hideToast, uiState } from '@/platform/ui'
import { WRITE_OFF_DONE, writeOff } from './write-off'

beforeEach(() => {
  vi.useFakeTimers()
  http.$http.mockReset()
  host.switchTab.mockClear()
  // Toast state outlives a test, and the case without an answer expects no toast at all.
  hideToast()
  setStorageSync('token', 'abc')
})
afterEach(() => {
  vi.useRealTimers()
})

async function confirmed(confirm: boolean): Promise<void> {
  // Not awaited yet: the promise settles after the modal is answered, so awaiting here would hang.
  const done = writeOff()
  expect(uiState.modal).toMatchObject({ title: '注销提示', content: '是否确定注销当前账号？', showCancel: true })
  answerModal(confirm)
  await done
}

describe('account deletion', () => {
  it('signs out only on code 1, and returns to the user centre 2500 ms later', async () => {
    http.$http.mockResolvedValueOnce({ code: 1, info: '注销成功', data: null })
    await confirmed(true)
    expect(http.$http).toHaveBeenCalledExactlyOnceWith('user.writeOff')
    expect(getStorageSync('token')).toBe('')
    expect(uiState.toast).toMatchObject({ title: WRITE_OFF_DONE, icon: 'none', mask: true })
    vi.advanceTimersByTime(2499)
    expect(host.switchTab).not.toHaveBeenCalled()
    vi.advanceTimersByTime(1)
    expect(host.switchTab).toHaveBeenCalledExactlyOnceWith('/pages/user/index')
  })

  // Both cases leave the token, but a refusal shows the server's text while a rejected call adds
  // no toast of its own.
  it.each([
    ['a refusal', () => Promise.resolve({ code: 0, msg: '账户余额未提现，暂不能注销', info: '账户余额未提现，暂不能注销', data: null }), '账户余额未提现，暂不能注销'],
    ['a call without answer', () => Promise.reject({ errMsg: 'request:fail' }), undefined],
  ])('%s keeps the token and the page', async (_case, answer, toast) => {
    http.$http.mockImplementationOnce(answer)
    await confirmed(true)
    expect(getStorageSync('token')).toBe('abc')
    expect(uiState.toast?.title).toBe(toast)
    // Twice the success delay, so a return timer set by mistake would have fired.
    vi.advanceTimersByTime(5000)
    expect(host.switchTab).not.toHaveBeenCalled()
  })

  it('cancelled sends nothing', async () => {
    await confirmed(false)
    expect(http.$http).not.toHaveBeenCalled()
    expect(getStorageSync('token')).toBe('abc')
  })
})
