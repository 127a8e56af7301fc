/**
 * Fuse application letters (IEC 60269, with DIN VDE and UL 248 letters) and
 * the UL 248 / CSA fuse classes. Class T's ratings are those of UL 248-15
 * (Class T fuses): 1 to 1200 A at 300 V, 1 to 800 A at 600 V.
 */
export const fuseLetters: readonly { code: string; meaning: string }[] = [
  { code: 'a', meaning: '部分范围（后备）保护。熔断器只在短路时动作，过载保护须由设备自身提供。' },
  { code: 'g', meaning: '全范围（通用）保护。熔断器能分断从最小熔化电流到额定分断电流之间的所有电流。' },
  { code: 'D', meaning: '北美电机电路的延时熔断器(UL 248)' },
  { code: 'G', meaning: '保护电线和电缆的通用熔断器' },
  { code: 'M', meaning: '电机熔断器' },
  { code: 'N', meaning: '尺寸符合北美惯例的熔体 (UL 248)' },
  { code: 'PV', meaning: '太阳能光伏阵列熔断器' },
  { code: 'R,S', meaning: '整流器或半导体熔断器' },
  { code: 'Tr', meaning: '变压器熔断器' },
  { code: 'L', meaning: '保护电线和电缆熔断器 (DIN VDE)' },
]

export interface FuseClass {
  name: string
  /** a value's second part, if any, stands on its own line */
  voltage: readonly string[]
  current: readonly string[]
  interrupting: readonly string[]
}

export const fuseClasses: readonly FuseClass[] = [
  { name: 'Class L', voltage: ['600V AC/DC'], current: ['601-6000 A'], interrupting: ['AC:200 kA', 'DC:50,100,200 kA'] },
  { name: 'Class R', voltage: ['250,600V AC', '125,300V DC'], current: ['0-600 A'], interrupting: ['200 kA'] },
  { name: 'Class J', voltage: ['600V AC'], current: ['0-600 A'], interrupting: ['200 kA'] },
  { name: 'Class CC', voltage: ['600V AC'], current: ['0-30 A'], interrupting: ['200 kA'] },
  // the 35-60 A range of the CC size is its own class
  { name: 'Class CD', voltage: ['600V AC'], current: ['35-60 A'], interrupting: ['200 kA'] },
  { name: 'Class T', voltage: ['300,600V AC', '125,300V DC'], current: ['1-1200 A (300V)', '1-800 A (600V)'], interrupting: ['200 kA'] },
  { name: 'Class G', voltage: ['480V AC'], current: ['0-60 A'], interrupting: ['100 kA'] },
  { name: 'Class K', voltage: ['250,600V AC'], current: ['0-600 A'], interrupting: ['50,100,200 kA'] },
  { name: 'Class H', voltage: ['250,600V AC'], current: ['0-600 A'], interrupting: ['10 kA'] },
]

/** Label, blank and value; a second part on its own line, indented under the first value. */
export function fuseClassLines(f: FuseClass): string[] {
  const labelled = (label: string, parts: readonly string[]) => parts.map((p, i) => (i === 0 ? `${label}: ${p}` : `${'\u3000'.repeat(label.length)}  ${p}`))
  return [...labelled('额定电压', f.voltage), ...labelled('额定电流', f.current), ...labelled('分断能力', f.interrupting)]
}
