/*
 * Runs the member rules as plain functions on literal inputs, with no page mounted and no request
 * sent. Server answers are typed loosely in the code under test, so the tables mix numbers, digit
 * text, blanks and missing records and expect a usable value for each of them. The dashboard cases
 * share one full answer and break it in different ways, while the date cases pass their own
 * "today", which keeps the results independent of the clock.
 */
import { describe, expect, it } from 'vitest'
import { applyCheck, applyViewOf, channelOrderOf, dashboardOf, moneyStyle, rejectReason, routeDay } from './member'

describe('application', () => {
  // Status is compared as text, so 0 and "0" give the same view. Status 2 lands on the form, which
  // lets a rejected applicant apply again.
  it.each([
    [false, 'form'],
    ['', 'form'],
    [undefined, 'form'],
    [null, 'form'],
    [{ status: 2, auth_remark: '' }, 'form'],
    [{ status: 0 }, 'waiting'],
    [{ status: '0' }, 'waiting'],
    [{ status: 1 }, 'accepted'],
  ])('apply %j shows %s', (apply, view) => {
    expect(applyViewOf(apply)).toBe(view)
  })

  it.each([
    [{ status: 2, auth_remark: '粉丝不足' }, '粉丝不足'],
    [{ status: 2, auth_remark: ' ' }, ''],
    [{ status: 2 }, ''],
    // a reason left over on a waiting application is not shown
    [{ status: 0, auth_remark: '粉丝不足' }, ''],
  ])('reason of %j: %j', (apply, reason) => {
    expect(rejectReason(apply)).toBe(reason)
  })

  const full = { name: '阿强', tiktok_account: '阿强电工', link: 'https://v.example/1' }
  // The first row leaves everything blank and still expects "bind", which fixes the mobile check
  // ahead of the field checks. The next three blank one field of a complete form, so the toast can
  // come from that field alone.
  it.each([
    ['no mobile, empty form', {}, { name: '', tiktok_account: '', link: '' }, { kind: 'bind' }],
    ['no name', { mobile: '138' }, { ...full, name: '' }, { kind: 'toast', text: '请输入您的称呼' }],
    ['no code', { mobile: '138' }, { ...full, tiktok_account: '' }, { kind: 'toast', text: '请输入优惠口令' }],
    ['no link', { mobile: '138' }, { ...full, link: '' }, { kind: 'toast', text: '请输入抖音视频连接' }],
    ['all there', { mobile: '138' }, full, null],
  ])('%s', (_name, user, form, check) => {
    expect(applyCheck(user, form)).toEqual(check)
  })
})

describe('dashboard', () => {
  const answer = {
    code: 1,
    data: {
      date: { today: '2026-12-31', yesterday: '2026-12-30' },
      today: { count: 3, amount: '58.00' },
      yesterday: { amount: '19.90', bonus: '5.97' },
      total: { amount: '1200.00', bonus: '360.00' },
      channel: { name: '小王电工', profit_percent: 30 },
    },
  }
  it('fills figures and targets from a code-1 answer', () => {
    const board = dashboardOf(answer)
    // Flattening puts the two rows of three in reading order. Yesterday's turnover leads to the
    // order page but yesterday's bonus to the balance page, and the number 3 comes out as the text
    // "3".
    expect(board.rows.flat().map((c) => [c.caption, c.value, c.target])).toEqual([
      ['今日订单', '3', '/pages/member/balance/index?date=2026-12-31'],
      ['今日成交额(元)', '58.00', '/pages/member/balance/index?date=2026-12-31'],
      ['累计成交额(元)', '1200.00', '/pages/member/channel/order'],
      ['昨日成交额(元)', '19.90', '/pages/member/channel/order?date=2026-12-30'],
      ['昨日现金奖励(元)', '5.97', '/pages/member/balance/index?date=2026-12-30'],
      ['累计收益(含奖励)', '360.00', '/pages/member/balance/index'],
    ])
    expect([board.name, board.percent]).toEqual(['小王电工', '30'])
  })

  // The code-0 row keeps all its data, so its zeros show that the code decides, not the presence
  // of figures.
  it.each([
    ['code 0', { ...answer, code: 0 }],
    ['no answer', undefined],
    ['no figures', { code: 1, data: {} }],
  ])('%s: zeros, no promo code, nothing after "date="', (_name, res) => {
    const board = dashboardOf(res)
    expect(board.rows.flat().map((c) => c.value)).toEqual(['0', '0', '0', '0', '0', '0'])
    expect(board.rows[0][0].target).toBe('/pages/member/balance/index?date=')
    expect(board.rows[1][0].target).toBe('/pages/member/channel/order?date=')
    expect([board.name, board.percent]).toEqual(['', '0'])
  })
})

describe('order list and money log', () => {
  // Both ends count as inside: 2023-01-01 passes and the day before does not. 2023-02-30 would fit
  // the range as text but is no calendar day.
  it.each([
    ['2026-12-30', '2026-12-30'],
    ['2023-01-01', '2023-01-01'],
    ['2022-12-31', ''],
    ['2023-02-30', ''],
    ['2027-01-01', ''],
    ['abc', ''],
    [undefined, ''],
  ])('route date %j gives %j', (date, day) => {
    expect(routeDay(date, '2026-12-31')).toBe(day)
  })

  it.each([
    [{ nickname: '阿强' }, '阿强'],
    [{ nickname: '' }, '用户'],
    [{}, '用户'],
    [null, '用户'],
  ])('buyer %j shows %j', (user, buyer) => {
    expect(channelOrderOf({ create_at: 't', amount: '1', user })?.buyer).toBe(buyer)
  })

  it.each([
    ['money-in', 'in'],
    ['money-out', 'out'],
    ['money-in mask-full', ''],
    ['" onclick="x', ''],
    [undefined, ''],
  ])('class %j is styled %j', (cls, style) => {
    // The class must match whole, so "money-in mask-full" is left plain and no server text is
    // passed on as a class name.
    expect(moneyStyle(cls)).toBe(style)
  })
})
