/*
 * Runs the entry gate and the profile texts through the real module, with the page host replaced.
 * The gate cases watch two shared places, the paths that reach navigateTo and the toast held in
 * uiState, so both are cleared before a case starts. Fake timers separate the jump to the sign-in
 * page from the end of the toast. The display cases are plain tables of input and expected text.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'

/**
 * Vitest lifts vi.mock above the imports, so the object its factory returns must be hoisted too; a
 * plain const would still be uninitialised when the factory runs.
 */
const host = vi.hoisted(() => ({ navigateTo: vi.fn((_url: string) => Promise.resolve()) }))
vi.mock('@/platform/page-host', () => ({ pageHost: host }))

import { hideToast, uiState } from '@/platform/ui'
import { channelTarget, enter, levelText, moneyText, nameText, profileOf, type UserProfile } from './user-centre'

beforeEach(() => {
  vi.useFakeTimers()
  host.navigateTo.mockClear()
  hideToast()
})
afterEach(() => {
  vi.useRealTimers()
})

const GATED = ['/pages/user/settings/mobile', '/pages/user/order/index', '/pages/user/settings/index', '/pages/system/contact/index']
const OPEN = ['/pages/system/index', '/pages/login/index']
/**
 * The second user has a nickname but a blank id; the gate goes by the id, so it counts as signed
 * out.
 */
const users: Array<[string, UserProfile]> = [
  ['no user', {}],
  ['a user whose id is empty', { id: '', nickname: '电工小王' }],
  ['a signed-in user', { id: 7, nickname: '电工小王' }],
]

describe('entry gate', () => {
  it.each(users.flatMap(([who, user]) => [...GATED, ...OPEN].map((path) => [path, who, user] as const)))('%s for %s', (path, _who, user) => {
    enter(path, user)
    const opens = OPEN.includes(path) || user.id === 7
    if (opens) {
      expect(host.navigateTo).toHaveBeenCalledExactlyOnceWith(path)
      expect(uiState.toast).toBeNull()
      return
    }
    expect(uiState.toast).toMatchObject({ title: '请先登录', icon: 'none', mask: true })
    // the sign-in page opens in the next turn, long before the toast ends
    expect(host.navigateTo).not.toHaveBeenCalled()
    // Advancing by 0 runs the zero-delay jump without moving the clock, so 1499 and 1 below still
    // add up to the toast's 1500 ms.
    vi.advanceTimersByTime(0)
    expect(host.navigateTo).toHaveBeenCalledExactlyOnceWith('/pages/login/index')
    vi.advanceTimersByTime(1499)
    expect(uiState.toast).not.toBeNull()
    vi.advanceTimersByTime(1)
    expect(uiState.toast).toBeNull()
  })

  it.each([
    [undefined, '/pages/member/channel/apply'],
    [0, '/pages/member/channel/apply'],
    ['', '/pages/member/channel/apply'],
    [12, '/pages/member/channel/index'],
  ])('"渠道推广" with channel %j leads to %s, then through the gate', (channel, target) => {
    const signedIn: UserProfile = { id: 7, channel }
    expect(channelTarget(signedIn)).toBe(target)
    enter(channelTarget(signedIn), signedIn)
    expect(host.navigateTo).toHaveBeenLastCalledWith(target)

    const signedOut: UserProfile = channel === undefined ? {} : { channel }
    // Channel 12 without an id still picks the channel index as target; the gate then replaces it
    // with the sign-in page.
    enter(channelTarget(signedOut), signedOut)
    vi.advanceTimersByTime(0)
    expect(host.navigateTo).toHaveBeenLastCalledWith('/pages/login/index')
  })
})

describe('profile display', () => {
  it.each([
    [undefined, '0.00'],
    ['', '0.00'],
    [0, '0.00'],
    ['0', '0.00'],
    ['0.00', '0.00'],
    ['128.50', '128.50'],
    [3.5, '3.5'],
  ])('money %j shows %s', (money, text) => {
    // Non-zero amounts pass through unformatted, so 3.5 is not padded to 3.50.
    expect(moneyText(money)).toBe(text)
  })

  it.each([
    [{}, '请登录', '游客'],
    [{ nickname: '电工小王', level_name: '高级会员' }, '请登录', '高级会员'],
    [{ id: 1, nickname: '电工小王', level_name: '' }, '电工小王', '游客'],
  ])('%j reads %s / %s', (user, name, level) => {
    // A nickname without an id still reads as signed out, while the level is shown without
    // checking the id.
    expect(nameText(user)).toBe(name)
    expect(levelText(user)).toBe(level)
  })

  it.each([
    [{ code: 0, data: { user: { id: 1 } } }, { id: 1 }],
    [{ code: 1, data: { user: null } }, null],
    [{ code: 1, data: null }, null],
    [null, null],
  ])('the record of %j is %j, whatever the code', (answer, user) => {
    expect(profileOf(answer)).toEqual(user)
  })
})
