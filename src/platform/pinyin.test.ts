import { describe, expect, it } from 'vitest'
import { pinyinInitials } from './pinyin'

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
