/**
 * The two indexes of the reference library, each a flat `CatalogueList`:
 * the pin-definition pages ("pages/reference/pages-1/…") and the standards
 * pages ("pages/reference/pages-2/…"). An entry's name is always the title
 * of the page it opens (the route table's), and the key of the index's
 * badge table. Pages that build a reference page find its route and title
 * here.
 */
import type { CatalogueEntry, IconTextMap } from '@/calculator/catalogue'

const entry = (name: string, path: string): CatalogueEntry => ({ name, icon: '', path })
const pin = (n: number) => `/pages/reference/pages-1/pin${n}`
const standard = (n: number) => `/pages/reference/pages-2/pin${n}`

/** 26 entries; pin17, pin19, pin25 and pin29 are registered but listed nowhere. */
export const pinDefinitionIndex: readonly CatalogueEntry[] = [
  entry('PoE以太网引脚', pin(1)),
  entry('以太网线（RJ-45）引脚', pin(2)),
  entry('RJ-9,11,14,25,48引脚', pin(3)),
  entry('Scart引脚', pin(4)),
  entry('USB引脚', pin(5)),
  entry('HDMI引脚', pin(6)),
  entry('VGA引脚', pin(7)),
  entry('DVI引脚', pin(8)),
  entry('RS-232引脚', pin(9)),
  entry('FireWire引脚', pin(10)),
  entry('Molex引脚', pin(11)),
  entry('Sata引脚', pin(12)),
  entry('Lightning引脚', pin(13)),
  entry('Dock连接器引脚', pin(14)),
  entry('DisplayPort 端口', pin(15)),
  entry('2引PS脚', pin(16)),
  entry('LED引脚', pin(18)),
  entry('ISO 10487（车载音响）引脚', pin(20)),
  entry('II 端OBD口', pin(21)),
  entry('XLR(音频-DMX)引脚', pin(22)),
  entry('MIDI引脚', pin(23)),
  entry('Jack 端口', pin(24)),
  entry('Thunderbolt引脚', pin(26)),
  entry('SD卡引脚', pin(27)),
  entry('Sim卡引脚', pin(28)),
  entry('IO-Link引脚', pin(30)),
]

/** The pin-definition badges: the 26 listed pages and the four unlisted ones. */
export const pinDefinitionBadges: IconTextMap = {
  PoE以太网引脚: '网',
  '以太网线（RJ-45）引脚': '以',
  'RJ-9,11,14,25,48引脚': 'RJ',
  Scart引脚: 'SC',
  USB引脚: 'US',
  HDMI引脚: 'HD',
  VGA引脚: 'VG',
  DVI引脚: 'DV',
  'RS-232引脚': 'RS',
  FireWire引脚: 'FW',
  Molex引脚: 'M',
  Sata引脚: 'SA',
  Lightning引脚: 'LI',
  Dock连接器引脚: 'D',
  'DisplayPort 端口': 'DP',
  '2引PS脚': 'PS',
  光纤颜色代码: '光',
  LED引脚: 'LE',
  树莓派引脚: '树',
  'ISO 10487（车载音响）引脚': '车',
  'II 端OBD口': 'OB',
  'XLR(音频-DMX)引脚': 'XL',
  MIDI引脚: 'MI',
  'Jack 端口': 'JA',
  RCA颜色编码: 'RC',
  Thunderbolt引脚: 'TB',
  SD卡引脚: 'SD',
  Sim卡引脚: 'SI',
  LCD16x2显示端口: 'LC',
  'IO-Link引脚': 'IO',
}

/** All 18 standards pages, pin1 to pin18 in order. */
export const standardsIndex: readonly CatalogueEntry[] = [
  entry('ANSI标准设备编号', standard(1)),
  entry('C型插座(IEC 60309)', standard(2)),
  entry('电缆电抗表', standard(3)),
  entry('闭路电视分辨率', standard(4)),
  entry('电器防触电类型', standard(5)),
  entry('电路符号大全', standard(6)),
  entry('电动汽车充电插头', standard(7)),
  entry('熔断器应用类型', standard(8)),
  entry('IEC 60320电源插头标准', standard(9)),
  entry('Nema插座', standard(10)),
  entry('管道尺寸', standard(11)),
  entry('电源插头和插座类型', standard(12)),
  entry('电阻率和电导率表', standard(13)),
  entry('脱扣曲线', standard(14)),
  entry('UL(美)/CSA(加)熔断器类型', standard(15)),
  entry('计量单位', standard(16)),
  entry('国际单位前缀', standard(17)),
  entry('电线颜色标准', standard(18)),
]

export const standardsBadges: IconTextMap = {
  ANSI标准设备编号: 'AN',
  'C型插座(IEC 60309)': 'C',
  电缆电抗表: '电',
  闭路电视分辨率: 'CC',
  电器防触电类型: '防',
  电路符号大全: '电',
  电动汽车充电插头: '车',
  熔断器应用类型: '熔',
  'IEC 60320电源插头标准': 'IE',
  Nema插座: 'NE',
  管道尺寸: '管',
  电源插头和插座类型: '插',
  电阻率和电导率表: '导',
  脱扣曲线: '脱',
  'UL(美)/CSA(加)熔断器类型': 'UL',
  计量单位: '单',
  国际单位前缀: '国',
  电线颜色标准: '颜',
}
