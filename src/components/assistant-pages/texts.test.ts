/*
 * Checks the heading's fallbacks: an empty or non-string title gives way to the assistant's
 * built-in one, and a missing or non-string subtitle becomes empty.
 */
import { describe, expect, it } from 'vitest'
import { landingHeading } from './texts'

describe('landing heading', () => {
  it.each([
    ['text', {}, { title: 'FixwellAI', subtitle: '' }],
    ['photo', { title: '', subtitle: '' }, { title: '工控AI助手', subtitle: '' }],
    ['text', { title: 'AI维修助手', subtitle: '智能问答' }, { title: 'AI维修助手', subtitle: '智能问答' }],
    ['photo', { title: 7, subtitle: null }, { title: '工控AI助手', subtitle: '' }],
  ] as const)('%s with %o shows %o', (type, config, shown) => {
    expect(landingHeading(type, config)).toEqual(shown)
  })
})
