/**
 * Sample data of the industrial data library: brands with their device
 * categories, fault codes per brand and device, the entries of each code by
 * product series, and the numbered software and case catalogue. Everything
 * is generated from the small tables below, so a brand, a code and its
 * entries always agree.
 */

export interface SampleBrand {
  /**
   * Must be a unique whole number: codeId multiplies it by 10000 to form the ids of the brand's
   * codes, and codeById finds the brand again from that quotient.
   */
  id: number
  name: string
  /** the brand draws a tile with its name; brands without one show their first character */
  logo: boolean
  /**
   * The order matters, because a device's position here becomes part of its code ids and shifts
   * which fault each code gets. Adding a device at the end leaves the existing ids alone.
   */
  devices: readonly string[]
  /** product series per device */
  series: Readonly<Record<string, readonly string[]>>
}

/**
 * These names serve both as entries of a brand's devices and as the computed keys of its series,
 * so the two must be the same text. A mismatch would leave the device without series, and
 * entriesOf would fall back to its generic name.
 */
const DRIVE = '变频器'
const SERVO = '伺服驱动器'
const PLC = 'PLC'
const SOFT_STARTER = '软启动器'

/** Thirty-two invented brands, Chinese and Latin, a few without a logo. */
export const SAMPLE_BRANDS: readonly SampleBrand[] = [
  { id: 1, name: '恒力&科技', logo: true, devices: [DRIVE, SERVO], series: { [DRIVE]: ['HL800', 'HL600', 'HL300'], [SERVO]: ['HS20', 'HS50'] } },
  { id: 2, name: '川野电气', logo: true, devices: [DRIVE, PLC], series: { [DRIVE]: ['CY-A1', 'CY-A3'], [PLC]: ['CP10', 'CP30'] } },
  { id: 3, name: '博锐驱动', logo: true, devices: [DRIVE, SERVO], series: { [DRIVE]: ['BR500', 'BR700'], [SERVO]: ['BS1', 'BS3'] } },
  { id: 4, name: '德沃自动化', logo: true, devices: [PLC, DRIVE], series: { [PLC]: ['DW-S', 'DW-M'], [DRIVE]: ['DV10', 'DV20'] } },
  { id: 5, name: '丰拓', logo: false, devices: [DRIVE], series: { [DRIVE]: ['FT100', 'FT200'] } },
  { id: 6, name: '冠科机电', logo: true, devices: [DRIVE, SOFT_STARTER], series: { [DRIVE]: ['GK9', 'GK11'], [SOFT_STARTER]: ['GR3'] } },
  { id: 7, name: '华辰电控', logo: true, devices: [DRIVE, SERVO], series: { [DRIVE]: ['HC-V5', 'HC-V7'], [SERVO]: ['HC-S2'] } },
  { id: 8, name: '嘉驰', logo: true, devices: [DRIVE], series: { [DRIVE]: ['JC300', 'JC500', 'JC900'] } },
  { id: 9, name: '凯德电气', logo: false, devices: [DRIVE, PLC], series: { [DRIVE]: ['KD8', 'KD9'], [PLC]: ['KP1'] } },
  { id: 10, name: '朗威传动', logo: true, devices: [DRIVE, SERVO], series: { [DRIVE]: ['LW3000', 'LW5000'], [SERVO]: ['LS7'] } },
  { id: 11, name: '明阳驱动', logo: true, devices: [DRIVE], series: { [DRIVE]: ['MY-E', 'MY-G'] } },
  { id: 12, name: '诺拓', logo: true, devices: [DRIVE, SOFT_STARTER], series: { [DRIVE]: ['NT6', 'NT8'], [SOFT_STARTER]: ['NR2'] } },
  { id: 13, name: '普泽电子', logo: true, devices: [PLC], series: { [PLC]: ['PZ-200', 'PZ-400'] } },
  { id: 14, name: '启航控制', logo: false, devices: [DRIVE, SERVO], series: { [DRIVE]: ['QH1', 'QH2'], [SERVO]: ['QS5'] } },
  { id: 15, name: '瑞能变频', logo: true, devices: [DRIVE], series: { [DRIVE]: ['RN100', 'RN300'] } },
  { id: 16, name: '森驰', logo: true, devices: [DRIVE, SERVO], series: { [DRIVE]: ['SC-7', 'SC-9'], [SERVO]: ['SV-3'] } },
  { id: 17, name: '拓维工控', logo: true, devices: [PLC, DRIVE], series: { [PLC]: ['TW-C'], [DRIVE]: ['TV20', 'TV40'] } },
  { id: 18, name: '万川', logo: true, devices: [DRIVE], series: { [DRIVE]: ['WC330', 'WC550'] } },
  { id: 19, name: '欣达电气', logo: true, devices: [DRIVE, SOFT_STARTER], series: { [DRIVE]: ['XD-1', 'XD-2'], [SOFT_STARTER]: ['XR6'] } },
  { id: 20, name: '宇恒', logo: false, devices: [DRIVE], series: { [DRIVE]: ['YH800', 'YH900'] } },
  { id: 21, name: '正泰隆', logo: true, devices: [DRIVE, SERVO], series: { [DRIVE]: ['ZT5', 'ZT7'], [SERVO]: ['ZS1'] } },
  { id: 22, name: '安驰', logo: true, devices: [DRIVE], series: { [DRIVE]: ['AC-M', 'AC-H'] } },
  { id: 23, name: 'Voltek', logo: true, devices: [DRIVE, SERVO], series: { [DRIVE]: ['VT-Mini', 'VT-Pro'], [SERVO]: ['VS-2'] } },
  { id: 24, name: 'Kinetra', logo: true, devices: [DRIVE], series: { [DRIVE]: ['K3', 'K5'] } },
  { id: 25, name: 'Orvex', logo: true, devices: [DRIVE, PLC], series: { [DRIVE]: ['OX-1', 'OX-4'], [PLC]: ['OP-8'] } },
  { id: 26, name: 'Zentro', logo: false, devices: [DRIVE], series: { [DRIVE]: ['Z100', 'Z200'] } },
  { id: 27, name: 'Delvion', logo: true, devices: [SERVO, DRIVE], series: { [SERVO]: ['DS-A'], [DRIVE]: ['DL30', 'DL60'] } },
  { id: 28, name: 'Maxdrive', logo: true, devices: [DRIVE], series: { [DRIVE]: ['MD-S', 'MD-X'] } },
  { id: 29, name: 'Pyrona', logo: true, devices: [DRIVE, SOFT_STARTER], series: { [DRIVE]: ['PY2', 'PY6'], [SOFT_STARTER]: ['PS1'] } },
  { id: 30, name: 'Quanta Motion', logo: true, devices: [SERVO], series: { [SERVO]: ['QM-10', 'QM-20'] } },
  { id: 31, name: 'Ritec', logo: false, devices: [DRIVE], series: { [DRIVE]: ['RT-E', 'RT-F'] } },
  { id: 32, name: 'Sunvolt', logo: true, devices: [DRIVE, PLC], series: { [DRIVE]: ['SV100', 'SV300'], [PLC]: ['SP2'] } },
]

/** Brands of the two grids above the index. */
export const FIRST_GRID_BRANDS = [1, 2, 3, 4, 7, 8, 10, 11]
export const SECOND_GRID_BRANDS = [23, 24, 25, 28]

/**
 * One fault text is shared by many codes. entriesOf copies the cause and the remedy unchanged and
 * appends the note of a row, if it has one, to the name.
 */
interface FaultKind {
  name: string
  content: string
  solution: string
}

/** What goes wrong in a drive, a servo, a PLC or a soft starter. */
const FAULTS: readonly FaultKind[] = [
  { name: '加速过电流', content: '加速时间过短；电机或电机线对地短路；负载突变或机械卡死；变频器容量偏小。', solution: '适当延长加速时间；用兆欧表检查电机和电缆绝缘；检查负载与机械传动；必要时选用大一档的变频器。' },
  { name: '减速过电流', content: '减速时间过短；负载惯量大；制动电阻未接或阻值偏大。', solution: '延长减速时间；加装或更换合适的制动电阻与制动单元。' },
  { name: '恒速过电流', content: '运行中负载突然加重；电机缺相；输出侧接触器在运行中断开或吸合。', solution: '检查负载与机械部分；检查电机三相电阻是否平衡；输出侧不要在运行中通断接触器。' },
  { name: '母线过电压', content: '减速过快，电机回馈能量过大；输入电压偏高；制动回路故障。', solution: '延长减速时间；测量输入电压是否在额定范围内；检查制动电阻和制动单元接线。' },
  { name: '母线欠电压', content: '输入电源缺相或电压过低；瞬时停电；整流桥或充电电阻损坏。', solution: '测量三相输入电压；检查进线端子是否松动；排除电源问题后复位；仍报警请检修整流部分。' },
  { name: '变频器过载', content: '负载过大或加速时间过短；电机堵转；转矩提升设置过高。', solution: '减轻负载，延长加速时间；检查电机是否堵转；适当降低转矩提升值。' },
  { name: '电机过载', content: '电机额定电流参数设置不当；长期低速大负载运行；电机散热不良。', solution: '按电机铭牌设置额定电流；低速长期运行请加装独立散热风扇；清理电机散热风道。' },
  { name: '输入缺相', content: '三相输入有一相断开；进线端子松动；输入熔断器熔断。', solution: '检查进线电缆与端子，紧固接线；更换熔断器；测量三相电压是否平衡。' },
  { name: '输出缺相', content: '变频器到电机的电缆断线；电机绕组断路；输出端子松动。', solution: '检查输出电缆与电机接线盒；测量电机三相绕组电阻；紧固输出端子。' },
  { name: '模块过热', content: '环境温度过高；风扇损坏或风道堵塞；载波频率过高。', solution: '改善柜内通风，清理风道与散热器；更换损坏的风扇；适当降低载波频率。' },
  { name: '对地短路', content: '电机或输出电缆绝缘损坏；电机受潮。', solution: '断电后用兆欧表分别测量电缆和电机对地绝缘，更换损坏部分；受潮电机烘干后再用。' },
  { name: '外部故障', content: '外部故障输入端子动作；外部设备（如热继电器、急停）报警。', solution: '检查外部故障端子的接线与外部设备状态，排除后复位。' },
  { name: '通讯故障', content: '通讯线断开或接触不良；通讯参数（波特率、站号）不一致；干扰过大。', solution: '检查通讯电缆与屏蔽接地；核对上位机与变频器的通讯参数；通讯线远离动力电缆。' },
  { name: '编码器故障', content: '编码器电缆断线或屏蔽不良；编码器损坏；编码器类型参数设置错误。', solution: '检查编码器接线与屏蔽；核对编码器类型与线数参数；更换损坏的编码器。' },
  { name: 'EEPROM读写故障', content: '控制板存储器读写出错；参数保存时掉电。', solution: '恢复出厂参数后重新设置；仍报警请更换控制板。' },
  { name: '参数自学习失败', content: '电机参数与铭牌不符；自学习时电机未脱开负载；自学习超时。', solution: '按铭牌输入电机参数；静止或空载状态下重新自学习。' },
]

/**
 * The order fixes the position of every code and with it the last two digits of its id. Inserting
 * a prefix anywhere but at the end would therefore renumber the codes after it.
 */
const PREFIXES = ['E', 'Err', 'F', 'A', 'OC', 'OU']

/** Sixty-four codes of a device: E01…E16, Err01…Err16, F01…F16, A01…A08, OC1…OC4, OU1…OU4. */
export function deviceCodes(): string[] {
  const codes: string[] = []
  for (const prefix of PREFIXES) {
    // The length of the prefix selects the numbering style: two letters give four codes without
    // padding (OC1), while the others are padded to two digits (E01). The sum is 3 × 16 + 8 + 2 ×
    // 4 = 64, and it must stay below 100 because codeId leaves two digits for the code.
    const count = prefix.length === 2 ? 4 : prefix === 'A' ? 8 : 16
    for (let i = 1; i <= count; i++) codes.push(prefix.length === 2 ? `${prefix}${i}` : `${prefix}${String(i).padStart(2, '0')}`)
  }
  return codes
}

/**
 * A code holds its brand and fault as objects, so entriesOf can build the rows from the code alone
 * without another lookup.
 */
export interface SampleCode {
  id: number
  name: string
  brand: SampleBrand
  device: string
  fault: FaultKind
}

/**
 * Built once while the module loads, which is why PREFIXES has to be defined above it. codesOf
 * names the codes from this list and codeById takes its upper bound from it, so both agree on the
 * range.
 */
const CODES_PER_DEVICE = deviceCodes()

/**
 * Packs three positions into one number: the brand, two digits for the device and two digits for
 * the code, counted from 1. Brand 23, device 1, code index 5 gives 230000 + 100 + 5 + 1 = 230106.
 * codeById takes the number apart again, so the two must change together.
 */
function codeId(brandId: number, deviceIndex: number, codeIndex: number): number {
  return brandId * 10000 + deviceIndex * 100 + codeIndex + 1
}

/** The codes of one brand and device, in code order. */
export function codesOf(brand: SampleBrand, device: string): SampleCode[] {
  // The name must match exactly. A device that the brand does not list gives -1 and therefore an
  // empty list, not an error.
  const deviceIndex = brand.devices.indexOf(device)
  if (deviceIndex < 0) return []
  // The fault is picked by rotating through the table, so the same code name means different
  // things for different brands and devices. For brand 1 and its first device, E01 takes FAULTS[1]
  // and E16 wraps round to FAULTS[0], since (15 + 1 + 0) % 16 is 0. Every call builds new objects,
  // so codes from two calls are equal in content but not identical.
  return CODES_PER_DEVICE.map((name, i) => ({
    id: codeId(brand.id, deviceIndex, i),
    name,
    brand,
    device,
    fault: FAULTS[(i + brand.id + deviceIndex) % FAULTS.length],
  }))
}

/**
 * Reverses codeId: 230106 gives brand 23, then 106 / 100 rounded down is device 1, and 6 - 1 is
 * code index 5, which is E06. An id that belongs to no code gives undefined.
 */
export function codeById(id: number): SampleCode | undefined {
  const brand = SAMPLE_BRANDS.find((b) => b.id === Math.floor(id / 10000))
  if (!brand) return undefined
  const device = brand.devices[Math.floor((id % 10000) / 100)]
  const index = (id % 100) - 1
  // Ids with gaps end here: 10000 gives index -1, 10065 gives index 64 in a list of 64, and 19901
  // asks for a device at position 99 that brand 1 does not have.
  if (device === undefined || index < 0 || index >= CODES_PER_DEVICE.length) return undefined
  return codesOf(brand, device)[index]
}

/**
 * One row of a code's answer. Here detail_name holds the product series, which is also what
 * seriesList is made from, and index_name holds the fault name with its note.
 */
export interface SampleEntry {
  detail_name: string
  code: string
  index_name: string
  content: string
  solution: string
  /**
   * An empty string means that the row has no manual. Otherwise it is the origin passed to
   * entriesOf followed by the path from manualPath.
   */
  reference: string
}

/** Where the sample manual of a product series is served. */
export const MANUAL_PREFIX = '/cdn/library/manual/'
/**
 * The series is encoded so that it stays a single path segment, whatever characters it holds.
 * HL800 becomes /cdn/library/manual/HL800.pdf.
 */
export const manualPath = (series: string): string => `${MANUAL_PREFIX}${encodeURIComponent(series)}.pdf`

/**
 * Filled by the first call of manualSeries and reused after that. Nothing clears it, which works
 * because the tables it is derived from are constant.
 */
let manuals: Map<string, SampleCode[]> | undefined
/** Every series that an entry names a manual for, with the codes whose entries name it. */
export function manualSeries(): ReadonlyMap<string, readonly SampleCode[]> {
  if (manuals) return manuals
  const found = new Map<string, SampleCode[]>()
  for (const brand of SAMPLE_BRANDS) {
    for (const device of brand.devices) {
      for (const code of codesOf(brand, device)) {
        // The origin is left empty because only the presence of a reference counts here, and the
        // cached result must not depend on the address of one server.
        for (const entry of entriesOf(code, '').list) {
          if (entry.reference === '') continue
          const codes = found.get(entry.detail_name) ?? []
          // Several rows of one code can name the same series. With the single series GR3, rows 0
          // and 2 both carry its manual, yet the code is listed once. The comparison is by
          // identity, which holds because both rows come from the same code object of this loop.
          if (!codes.includes(code)) codes.push(code)
          found.set(entry.detail_name, codes)
        }
      }
    }
  }
  return (manuals = found)
}

/** A series name that no entry carries: it filters to nothing. */
export const EMPTY_SERIES = '其他系列'

/**
 * The entries of one code: one per series of its device, then one per
 * generation of the first series, three to six in all. Some carry a manual.
 */
export function entriesOf(code: SampleCode, origin: string): { list: SampleEntry[]; seriesList: string[] } {
  // A device without series gives an empty list here, and the rows below then use the generic name
  // 通用 in place of a first series.
  const series = code.brand.series[code.device] ?? []
  const rows: Array<[series: string, note: string]> = series.map((s) => [s, ''])
  // Pads the list to three rows with variants of the first series: three series need no note, two
  // need one, and a single series takes the first two notes. The third note is reached only when
  // there is no series at all.
  for (const note of ['（新版固件）', '（早期批次）', '（大功率机型）']) if (rows.length < 3) rows.push([series[0] ?? '通用', note])
  // Makes the number of rows vary from code to code. Id 10002 is divisible by 3, so its rows are
  // HL800, HL600, HL300 and HL800-Plus, while 10001 stops at three.
  if (code.id % 3 === 0 && rows.length < 6) rows.push([`${series[0] ?? '通用'}-Plus`, ''])
  // Only rows at even positions get a manual. For HL800, HL600 and HL300 these are the first and
  // the last, so HL600 has none and does not appear in manualSeries.
  const list = rows.map(([s, note], i) => ({
    detail_name: s,
    code: code.name,
    index_name: code.fault.name + note,
    content: code.fault.content,
    solution: code.fault.solution,
    reference: i % 2 === 0 ? `${origin}${manualPath(s)}` : '',
  }))
  // The set removes the repeats that the note rows cause and keeps the order of first appearance.
  // The series without entries goes last.
  return { list, seriesList: [...new Set(list.map((e) => e.detail_name)), EMPTY_SERIES] }
}

export type KestroType = 'soft' | 'case'

export interface SampleKestro {
  id: number
  /**
   * The id as four digits of text. The title starts with it too, so a text match on the title also
   * finds an entry by its number.
   */
  number: string
  type: KestroType
  title: string
  content: string
}

const SOFT_TITLES = [
  '变频器参数备份工具', 'PLC编程软件（中文版）', '伺服调试助手', '触摸屏组态软件', 'Modbus调试工具', '串口调试助手',
  '电机选型计算表', '变频器上位机监控软件', '编码器测试工具', 'CAD电气图库', 'PLC仿真软件', '通讯协议分析工具',
  'PID整定助手', '运动控制调试软件', '工业以太网配置工具', '温控器设置软件', '软启动器参数工具', '配电计算工具',
  '电缆选型工具', '变频器固件升级工具', '伺服增益调整工具', '组态画面模板库', '工程文档模板', 'IO点表生成工具', '网关配置软件', '电气原理图模板',
]
const CASE_TITLES = [
  '恒压供水控制程序案例', '风机一拖二变频控制案例', '传送带多段速控制案例', '星三角启动改变频案例', '伺服定长切割案例',
  '行车防摇控制案例', '空压机节能改造案例', '注塑机伺服改造案例', '水泵轮换控制案例', '冷却塔风机温控案例',
  '电梯门机调试案例', '拉丝机张力控制案例', '搅拌机正反转案例', '提升机变频改造案例', '锅炉引风机控制案例',
  '纺织机同步控制案例', '包装机定位控制案例', '污水处理液位控制案例', '破碎机软启动案例', '机床主轴变频案例',
  '码垛机伺服案例', '供暖循环泵控制案例', '隧道风机远程控制案例', '灌装线计数控制案例',
]

/**
 * Builds the HTML body of an entry from the bare title, without the number in front. Number and
 * title go into the markup as they stand, so a title added to the tables has to be valid HTML
 * text.
 */
function kestroContent(number: string, title: string, type: KestroType): string {
  const kind = type === 'soft' ? '软件' : '案例'
  return [
    `<p><strong>编号：</strong>${number}</p>`,
    `<p>${title}，整理自一线电工与工控工程师的实际项目，适合现场调试与学习参考。</p>`,
    '<h4>内容说明</h4>',
    type === 'soft'
      ? '<ul><li>适用系统：Windows 7 及以上</li><li>附带中文使用说明</li><li>仅供学习交流使用</li></ul>'
      : '<ul><li>含电气原理图与接线说明</li><li>含程序与参数设置表</li><li>附调试要点与常见问题</li></ul>',
    `<p>本${kind}需在电脑端下载使用，点击下方按钮查看获取方法。</p>`,
  ].join('')
}

/** Fifty numbered entries, 0001…0050: software and cases interleaved. */
export const SAMPLE_KESTRO: readonly SampleKestro[] = (() => {
  const out: SampleKestro[] = []
  let soft = 0
  let cases = 0
  for (let n = 1; n <= SOFT_TITLES.length + CASE_TITLES.length; n++) {
    // Even numbers are software and odd ones are cases until one list runs out, after which the
    // other supplies the rest. The 24 cases end at number 47, so 49 and 50 both become software.
    // The length checks keep either counter from running past its titles.
    const type: KestroType = (n % 2 === 0 && soft < SOFT_TITLES.length) || cases >= CASE_TITLES.length ? 'soft' : 'case'
    // Only the counter of the chosen type moves on, so each title is used once and in table order.
    const title = type === 'soft' ? SOFT_TITLES[soft++] : CASE_TITLES[cases++]
    const number = String(n).padStart(4, '0')
    out.push({ id: n, number, type, title: `${number} ${title}`, content: kestroContent(number, title, type) })
  }
  return out
})()
