/*
 * Checks the initials of whole texts against exact strings, then the single-character lookup
 * twice: against a fixed letter and against the start of the full conversion, so the shortcut and
 * the full reading must agree on these names.
 */
import { describe, expect, it } from 'vitest'
import { leadInitial, pinyinInitials } from './pinyin'

describe('pinyinInitials', () => {
  it.each([
    ['中国', 'ZG'],
    ['Apple', 'Apple'],
    ['apple', 'apple'],
    ['3M', '3M'],
    ['#1', '#1'],
    ['西门子S7-200', 'XMZS7-200'],
    ['银行', 'YH'],
    ['绿', 'L'],
    ['😀👍🏽中', '😀👍🏽Z'],
    ['ＡＢＣ１２３', 'ＡＢＣ１２３'],
    ['', ''],
  ])('%j → %j', (text, initials) => {
    expect(pinyinInitials(text)).toBe(initials)
  })
})

describe('leadInitial', () => {
  // characters whose readings start differently are read in context, the rest once per character
  it.each([
    ['行业', 'H'],
    ['银行', 'Y'],
    ['长度', 'C'],
    ['长大', 'Z'],
    ['重要', 'Z'],
    ['重庆', 'C'],
    ['的确', 'D'],
    ['西门子', 'X'],
    ['😀中', '😀'],
    ['ＡＢＣ', 'Ａ'],
    ['', ''],
  ])('%j → %j, as the whole name reads', (text, initial) => {
    expect(leadInitial(text)).toBe(initial)
    // `Array.from` splits by code point, so "😀中" yields the whole emoji, not half a surrogate
    // pair; an empty text yields no element, hence the fallback.
    expect(leadInitial(text)).toBe(Array.from(pinyinInitials(text))[0] ?? '')
  })
})
