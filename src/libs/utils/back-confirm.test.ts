/*
 * Runs the return confirmation on a fake page host that remembers the installed interceptor. The
 * tests invoke that interceptor by hand in place of a real return and supply the modal's answer
 * through `ask`. The refusal is immediate, but removal and return follow the answer's promise, so
 * both tests flush before checking them.
 */
import { describe, expect, it, vi } from 'vitest'
import type { BackInterceptor } from '@/platform/page-host'
import { installBackConfirm } from './back-confirm'

function fakeHost() {
  const host = {
    interceptor: undefined as BackInterceptor | undefined,
    addBackInterceptor: vi.fn((i: BackInterceptor) => {
      host.interceptor = i
    }),
    removeBackInterceptor: vi.fn(() => {
      host.interceptor = undefined
    }),
    navigateBack: vi.fn(() => Promise.resolve()),
  }
  return host
}

/**
 * A zero timeout fires after the promise jobs already queued, so the handler of the modal's answer
 * has run by then.
 */
const flush = () => new Promise((r) => setTimeout(r, 0))

describe('backConfirmInterceptor', () => {
  it.each([
    [true, 1, false],
    [false, 0, true],
  ])('confirm %s: returns %d time(s), interceptor kept %s', async (confirm, returns, kept) => {
    const host = fakeHost()
    const ask = vi.fn(() => Promise.resolve({ confirm, cancel: !confirm }))
    installBackConfirm(host, ask)
    // False holds back the original return; its delta of 2 is used again for the return made after
    // a confirmation.
    expect(host.interceptor?.invoke({ delta: 2, origin: 'backbutton' })).toBe(false)
    await flush()
    expect(ask).toHaveBeenCalledWith({ title: '提示', content: '确定要返回吗?' })
    expect(host.navigateBack).toHaveBeenCalledTimes(returns)
    if (returns) expect(host.navigateBack).toHaveBeenCalledWith(2)
    expect(host.interceptor !== undefined).toBe(kept)
  })

  it('removes itself before returning, so the return it makes is not asked about again', async () => {
    const host = fakeHost()
    const order: string[] = []
    host.removeBackInterceptor.mockImplementation(() => {
      order.push('remove')
      host.interceptor = undefined
    })
    host.navigateBack.mockImplementation(() => {
      // Records whether the interceptor was still there at the moment of returning, which the
      // final state alone could not tell.
      order.push(host.interceptor ? 'back while installed' : 'back')
      return Promise.resolve()
    })
    installBackConfirm(host, () => Promise.resolve({ confirm: true, cancel: false }))
    host.interceptor?.invoke({ delta: 1, origin: 'navigateBack' })
    await flush()
    expect(order).toEqual(['remove', 'back'])
  })
})
