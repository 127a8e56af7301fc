/*
 * Checks that looking up a reference entry's name in its index's badge table gives the expected
 * short badge, with names from both indexes.
 */
import { describe, expect, it } from 'vitest'
import { getIconText } from '@/calculator/catalogue'
import { pinDefinitionBadges, standardsBadges } from './indexes'

describe('reference indexes', () => {
  // Badges need not be unique: 电缆电抗表 and 电路符号大全 both give 电.
  it.each([
    ['电缆电抗表', standardsBadges, '电'],
    ['电路符号大全', standardsBadges, '电'],
    ['电动汽车充电插头', standardsBadges, '车'],
    ['ISO 10487（车载音响）引脚', pinDefinitionBadges, '车'],
    ['Molex引脚', pinDefinitionBadges, 'M'],
    ['Dock连接器引脚', pinDefinitionBadges, 'D'],
    ['C型插座(IEC 60309)', standardsBadges, 'C'],
    ['计量单位', standardsBadges, '单'],
  ])('badge of %s', (name, badges, text) => {
    expect(getIconText(name, badges)).toBe(text)
  })
})
