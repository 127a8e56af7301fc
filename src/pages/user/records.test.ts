/*
 * Feeds hand-made server answers to the record helpers and compares the plain values they return,
 * so no page is mounted and no request is sent. An order number makes a round trip through its
 * address, a feedback status is checked against all three displays it drives, and a collection row
 * is turned into the action of a tap.
 */
import { describe, expect, it } from 'vitest'
import {
  collectionRowOf,
  feedbackDetailOf,
  feedbackNote,
  orderDetailAddress,
  orderDetailOf,
  orderSnOf,
  RECEIVED_LIST_TEXT,
  rowAction,
  showsReply,
  statusColour,
} from './records'

describe('order addresses', () => {
  it.each(['SN2024&01', 'SN=1?2', '订单 3', 'SN%41'])('the detail page reads %j as it was sent', (sn) => {
    const url = orderDetailAddress(sn)
    // Splits the query without decoding it, so orderSnOf gets the value still encoded. 'SN%41'
    // travels as 'SN%2541'; one decode restores it, while a second would turn it into 'SNA'.
    const query = Object.fromEntries(url.slice(url.indexOf('?') + 1).split('&').map((p) => p.split('=') as [string, string]))
    expect(Object.keys(query)).toEqual(['order_sn'])
    expect(orderSnOf(query)).toBe(sn)
  })

  it('takes the order only from a code-1 answer', () => {
    const order = { order_sn: 'A1', title: 't', create_at: 'c', amount: 9.9, payment_text: '微信支付' }
    expect(orderDetailOf({ code: 1, data: { order } })).toEqual({ ...order, amount: '9.9' })
    expect(orderDetailOf({ code: 0, info: '订单不存在', data: { order } })).toBeNull()
    expect(orderDetailOf({ code: 1, data: null })).toBeNull()
  })
})

describe('feedback status', () => {
  const REPLY = '<p>已修复</p>'
  // Status 2 and '' are neither pending nor answered: the row note stays empty, yet the label is
  // green and the reply box shows, because those two only ask whether the status is pending.
  it.each([
    [0, RECEIVED_LIST_TEXT, 'grey', false],
    ['0', RECEIVED_LIST_TEXT, 'grey', false],
    [1, REPLY, 'green', true],
    ['1', REPLY, 'green', true],
    [2, '', 'green', true],
    ['', '', 'green', true],
  ])('status %j: row note, label colour, reply box', (status, note, colour, reply) => {
    expect(feedbackNote({ status, auth_remark: REPLY })).toBe(note)
    expect(statusColour(status)).toBe(colour)
    expect(showsReply(feedbackDetailOf({ code: 1, data: { feedback: { status, auth_remark: REPLY } } }))).toBe(reply)
  })

  it('shows no reply box before a record has loaded', () => {
    expect(showsReply(null)).toBe(false)
    expect(showsReply(feedbackDetailOf({ code: 1, data: null }))).toBe(false)
  })
})

describe('collection rows', () => {
  // The non-null assertion holds because the argument is always an object, and collectionRowOf
  // returns null only for a non-record.
  const row = (target: unknown) => collectionRowOf({ id: 1, target_title: 't', target })!
  it.each([
    ['code', { id: 10001 }, { kind: 'page', url: '/pages/code/codedetail?id=10001' }],
    ['document', { id: 7, link: '' }, { kind: 'document', target: { id: 7, link: '' } }],
    ['link', { id: 3, link: 'https://example.com/a?b=1' }, { kind: 'web', url: 'https://example.com/a?b=1' }],
    ['link', { id: 3, link: 'javascript:alert(1)' }, { kind: 'none' }],
    ['link', { id: 3 }, { kind: 'none' }],
  ] as const)('a %s row with target %j', (tab, target, action) => {
    expect(rowAction(tab, row(target))).toEqual(action)
  })
})
