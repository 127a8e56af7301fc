/*
 * Checks how stream messages and endings turn one conversation entry into the next, and how tips
 * and query values are read. The stream functions return new entries instead of changing the one
 * they get, and the tests compare by identity where nothing may change. No connection or timer is
 * involved, since each message is passed in as JSON text.
 */
import { describe, expect, it } from 'vitest'
import { decodeQueryValue, splitTips } from './records'
import { applyStreamMessage, endAnswer, MESSAGE_ERROR_LOG_WORD } from './stream-rule'

/**
 * Shared by the cases below, which works only while applyStreamMessage copies the entry before
 * changing it.
 */
const entry = { question: '变频器过流', answer: '先查' }
const msg = (m: unknown): string => JSON.stringify(m)

describe('applyStreamMessage', () => {
  // Text is appended first, then extra is laid over it: "先查" becomes "先查x" and is then replaced by
  // "完整答案". A conversation id alone leaves the entry untouched, so it does not count as progress,
  // whereas an end does even with empty text.
  it.each([
    // [case, message, fields of the entry after it, ended, carried answer content, conversation]
    ['a piece of text', msg({ output: { text: '电机', finish_reason: null } }), { answer: '先查电机' }, false, true, undefined],
    ['the final message with empty text', msg({ output: { text: '', finish_reason: 'stop' } }), { answer: '先查' }, true, true, undefined],
    ['an error with text beside it', msg({ error: { code: 500, info: 'x' }, output: { text: '。' } }), { answer: '先查。', interrupted: true }, true, true, undefined],
    ['an error alone', msg({ error: { code: 1, info: '' } }), { answer: '先查', interrupted: true }, true, true, undefined],
    ['a conversation id alone', msg({ output: { text: '', session_id: 's-9' } }), { answer: '先查' }, false, false, 's-9'],
    ['an empty conversation id', msg({ output: { text: 'a', session_id: '' } }), { answer: '先查a' }, false, true, undefined],
    ['extra beside output is laid over, its answer winning', msg({ output: { text: 'x', finish_reason: 'stop' }, extra: { id: 12, answer: '完整答案' } }), { id: 12, answer: '完整答案' }, true, true, undefined],
    ['extra with the id', msg({ output: { text: '' }, extra: { id: 7, show_type: 'html' } }), { id: 7, show_type: 'html', answer: '先查' }, false, true, undefined],
  ])('%s', (_name, data, fields, ended, progress, sessionId) => {
    const step = applyStreamMessage(entry, data)
    expect(step.entry).toEqual({ ...entry, ...fields })
    expect(step.ended).toBe(ended)
    expect(step.progress).toBe(progress)
    expect(step.sessionId).toBe(sessionId)
    expect(step.logs).toEqual([['event', data]])
  })

  it.each([
    ['text that is not JSON', 'data: {'],
    ['JSON that is not a record', '"stop"'],
    ['a message with only extra', msg({ extra: { id: 5, answer: 'x' } })],
    ['output that is not a record', msg({ output: 'stop' })],
  ])('%s changes nothing and is logged', (_name, data) => {
    const step = applyStreamMessage(entry, data)
    // Identity matters here: the test page replaces its entry only when the returned object
    // differs.
    expect(step.entry).toBe(entry)
    expect([step.ended, step.progress]).toEqual([false, false])
    expect(step.logs[0]).toEqual(['event', data])
    // Only the word is compared, because the failure logged after it is a parse error in one case
    // and a plain Error in the others.
    expect(step.logs[1][0]).toBe(MESSAGE_ERROR_LOG_WORD)
  })

  it('starts an answer on an entry without one', () => {
    // The missing answer must count as empty text, or the piece would be appended to "undefined".
    expect(applyStreamMessage({ question: 'q' }, msg({ output: { text: '第一' } })).entry.answer).toBe('第一')
  })
})

describe('endAnswer', () => {
  it.each([
    // [ending, entry, marked interrupted]
    ['complete', { answer: '完整答案' }, false],
    ['error', { answer: '' }, true],
    ['broken', { answer: '写到一半' }, true],
    ['stalled', { answer: '写到一半' }, true],
  ] as const)('%s keeps the text, marked: %s', (ending, fields, marked) => {
    const before = { question: 'q', ...fields }
    const after = endAnswer(before, ending)
    expect(after).toEqual(marked ? { ...before, interrupted: true } : before)
    // The mark goes on a copy, so the entry passed in stays as it was.
    expect(before).not.toHaveProperty('interrupted')
    // ending twice is ending once
    expect(endAnswer(after, ending)).toBe(after)
  })
})

describe('splitTips and decodeQueryValue', () => {
  // Splitting neither trims nor drops anything: a trailing comma leaves an empty last sample, and
  // blanks around a comma stay.
  it.each([
    ['a,b,', ['a', 'b', '']],
    [' a , b', [' a ', ' b']],
    ['', []],
    [undefined, []],
  ])('tips %j', (tips, samples) => {
    expect(splitTips(tips)).toEqual(samples)
  })

  // "100%" ends in an incomplete escape, on which decodeURIComponent throws, so the raw value
  // comes back.
  it.each([
    ['a%26b', 'a&b'],
    ['%E5%8F%98%E9%A2%91%E5%99%A8%20E001', '变频器 E001'],
    ['100%', '100%'],
    [undefined, ''],
  ])('query %j reads %j', (raw, text) => {
    expect(decodeQueryValue(raw)).toBe(text)
  })
})
