/**
 * Reference tables: pipe sizes (ASME B36.10M), miniature circuit-breaker
 * trip curves (EN 60898, EN 60947-2), units of measurement, the SI
 * prefixes and wire colour standards. Pictures lie on the
 * reference-picture server.
 *
 * Units by the SI Brochure (BIPM, 9th edition, 2019) and ISO 80000-3:2019:
 * the kilogram is the unit of mass, rad/s that of angular velocity and
 * angular frequency; the ångström is written Å.
 */
const picture = (file: string): string => `/res/brightwire/data/${file}`

/**
 * Headings in the column order of the pipeRows tuples; reorder both together.
 */
export const pipeHeader = ['NB inch', 'DN mm', 'Φe mm'] as const

/** nominal size, DN, outside diameter in mm (the inch size times 25.4) */
export const pipeRows: readonly (readonly [string, string, string])[] = [
  ['1/8 ″', '6', '10.29'],
  ['1/4 ″', '8', '13.72'],
  ['3/8 ″', '10', '17.15'],
  ['1/2 ″', '15', '21.34'],
  ['3/4 ″', '20', '26.67'],
  ['1 ″', '25', '33.40'],
  ['1″ 1/4', '32', '42.16'],
  ['1″ 1/2', '40', '48.26'],
  ['2″', '50', '60.33'],
  ['2″ 1/2', '65', '73.03'],
  ['3″', '80', '88.90'],
  ['3″ 1/2', '90', '101.60'],
  ['4″', '100', '114.30'],
  ['4″ 1/2', '115', '127.00'],
  ['5″', '125', '141.30'],
  ['6″', '150', '168.28'],
  ['8″', '200', '219.08'],
  ['10″', '250', '273.05'],
  ['12″', '300', '323.85'],
  ['14″', '350', '355.60'],
  ['16″', '400', '406.40'],
  ['18″', '450', '457.20'],
  ['20″', '500', '508.00'],
  ['22″', '550', '558.80'],
  ['24″', '600', '609.60'],
]

/**
 * Ranges are multiples of the rated current In: for curve C, "5-10 In" on a 16 A breaker means a
 * magnetic trip somewhere between 80 A and 160 A. They are display text and not meant for
 * arithmetic, since spacing and notes vary. The field is a list because curve B gives one range
 * per standard.
 */
export const tripCurves: readonly { letter: string; picture: string; ranges: readonly string[]; description: string }[] = [
  { letter: 'B', picture: picture('curva_b.png'), ranges: ['3-5In [IEC]', '3.2-48In [UL489,UL1077]'], description: '用于防止过载和短路，适合TN和IT系统中人身及长电缆的保护，符合EN 60898标准。' },
  { letter: 'C', picture: picture('curva_c.png'), ranges: ['5-10 In'], description: '用于防止过载和短路，适合启动电流较小的阻性和感性负载，符合EN 60898标准。' },
  { letter: 'D', picture: picture('curva_d.png'), ranges: ['10-20 In'], description: '用于防止过载和短路，适合启动电流较大的负载（电动机、变压器），符合EN 60898标准。' },
  { letter: 'Z', picture: picture('curva_z.png'), ranges: ['2.4-3.6 in'], description: '用于保护电子电路免受微弱而持久的过载及短路，符合EN 60947-2标准。' },
  { letter: 'K', picture: picture('curva_k.png'), ranges: ['10-14In'], description: '用于保护电动机、变压器和辅助电路等免受过载和短路，符合EN 60947-2标准。' },
  { letter: 'MA', picture: picture('curva_ma.png'), ranges: ['12-14 In'], description: '用于保护以断路器作为过载保护器的电动机，符合EN 60947-2标准。' },
]

/**
 * This marker and the next follow the same split as the boolean that ends each row of units.
 */
export const SI_MARKER = picture('si_acceso.png')
export const NON_SI_MARKER = picture('si_spento.png')

/** symbol, name, quantity, SI unit */
export const units: readonly (readonly [string, string, string, boolean])[] = [
  ['V', '伏（特）', '（电压，电位差）', true],
  ['W', '瓦（特）', '（功率）', true],
  ['Hz', '赫（兹）', '（频率）', true],
  ['Ω', '欧（姆）', '（电阻）', true],
  ['F', '法（拉）', '（容量）', true],
  ['H', '亨（利）', '（电感）', true],
  ['C', '库（伦）', '（电通量）', true],
  // the siemens measures conductance, not conductivity
  ['S', '西门子（欧姆的倒数）', '（电导）', true],
  ['CV-HP', '马力', '（功率）', false],
  ['Ah', '安（时）', '（电量）', false],
  ['J', '焦（耳）', '（功、能量）', true],
  ['Wh', '瓦时', '（能量）', false],
  ['eV', '电子伏特', '（能量）', false],
  ['erg', 'erg', '（能量）', false],
  ['Oe', '奥斯特', '（磁场强度）', false],
  ['T', '特斯拉', '（磁感应强度）', true],
  ['G', '高斯', '（磁感应强度）', false],
  ['Wb', '韦伯', '（磁通量）', true],
  ['Mx', '麦（克斯韦）', '（磁通量）', false],
  ['Å', '埃', '（波长）', false],
  ['bar', 'bar', '（压力）', false],
  ['Pa', '帕（斯卡尔）', '（压力）', true],
  ['atm', '标准大气压', '（压力）', false],
  ['cal', '卡路里', '（热量）', false],
  ['fr', '千卡/时', '（发热率）', false],
  ['BTU', '英国热力单位', '（热量）', false],
  ['N', '牛（顿）', '（力，重量）', true],
  ['Nm', '牛米', '（扭矩）', true],
  ['kg', '千克', '（质量）', true],
  ['rad', '弧度', '（角）', true],
  ['rad/s', '弧每秒', '（角频率，角速度）', true],
  ['sr', '球面度', '（立体角）', true],
  ['m', '米', '（长度）', true],
  ['ft', '英尺', '（长度）', false],
  ['in', '英寸', '（长度）', false],
  ['s', '秒', '（时间）', true],
  ['K', '开（尔文）', '（温度）', true],
  ['℃', '摄氏度', '（温度）', true],
  ['°F', '华氏度', '（温度）', false],
]

/**
 * Name, symbol and exponent, from the largest power down. Exponents of 3 and more, or -3 and less,
 * must be multiples of 3, because powerDigits builds those numbers from whole groups of three
 * digits. The row of hyphens stands for 10^0, the unit without a prefix.
 */
const PREFIXES: readonly (readonly [string, string, number])[] = [
  ['yotta', 'Y', 24],
  ['zetta', 'Z', 21],
  ['exa', 'E', 18],
  ['peta', 'P', 15],
  ['tera', 'T', 12],
  ['giga', 'G', 9],
  ['mega', 'M', 6],
  ['kilo', 'k', 3],
  ['hecto', 'h', 2],
  ['deca', 'da', 1],
  ['-', '-', 0],
  ['deci', 'd', -1],
  ['centi', 'c', -2],
  ['milli', 'm', -3],
  ['micro', 'μ', -6],
  ['nano', 'n', -9],
  ['pico', 'p', -12],
  ['femto', 'f', -15],
  ['atto', 'a', -18],
  ['zepto', 'z', -21],
  ['yocto', 'y', -24],
]

/** 10^e in full digits, thousands grouped by blanks from 10^±3 on. */
export function powerDigits(e: number): string {
  // "1000" already holds three zeros, so one group fewer is added: e = 6 gives 6 / 3 - 1 = 1
  // group, "1000 000". The count is cut to a whole number by repeat, so e = 4 would wrongly read
  // "1000" without an error.
  if (e >= 3) return '1000' + ' 000'.repeat(e / 3 - 1)
  // Reached for 0, 1 and 2 alone: "1", "10" and "100".
  if (e >= 0) return '1' + '0'.repeat(e)
  // Takes -1 and -2, which do not fill a group of three: -2 gives one zero after the point,
  // "0.01". It must come before the last return, which would turn both into "0.001".
  if (e > -3) return '0.' + '0'.repeat(-e - 1) + '1'
  // The closing "001" is the last group, so -6 adds 6 / 3 - 1 = 1 group of zeros before it and
  // gives "0.000 001"; -3 adds none.
  return '0.' + '000 '.repeat(-e / 3 - 1) + '001'
}

/**
 * Built once when the module loads, so PREFIXES must be defined above it. Kilo becomes "前缀：kilo",
 * "符号：k" and "10^3 -> 1000".
 */
export const prefixItems: readonly (readonly [string, string, string])[] = PREFIXES.map(([name, symbol, e]) => [`前缀：${name}`, `符号：${symbol}`, `10^${e} -> ${powerDigits(e)}`])

/**
 * The second text of each pair is the middle of the file name: "us_dc" leads to
 * "colori_fili_us_dc.png". With "as const" the pairs are typed as fixed tuples of known texts
 * instead of string arrays of open length.
 */
export const wireColours: readonly { title: string; picture: string }[] = (
  [
    ['IEC AC', 'iec_ac'],
    ['IEC AC ALTERNATIVE', 'iec_ac_alt'],
    ['IEC DC', 'iec_dc'],
    ['IEC DC ALTERNATIVE', 'iec_dc_alt'],
    ['OLD UK AC', 'old_uk_ac'],
    ['US AC', 'us_ac'],
    ['US AC ALTERNATIVE', 'us_ac_alt'],
    ['US DC', 'us_dc'],
    ['CANADA AC', 'canada_ac'],
    ['CANADA AC ALTERNATIVE', 'canada_ac_alt'],
  ] as const
).map(([title, file]) => ({ title, picture: picture(`colori_fili_${file}.png`) }))
