/** The entries of the calculator catalogues and their badge texts. */

export interface CatalogueEntry {
  name: string
  /** always empty; not shown */
  icon: string
  /** the route to open ("/pages/reference/pages-5/pin15"); absent for an entry not built */
  path?: string
}

/** A page's badge table: entry name to one or two characters. */
export type IconTextMap = Readonly<Record<string, string>>

/** The badge texts of the calculator catalogues: the titles of the calculator and conversion routes. */
export const calculatorIconTexts: IconTextMap = {
  // pages-5
  电缆的允许通过能量: '电',
  电池续航: '电',
  电缆功率损耗: '功',
  电缆温度计算: '温',
  电容值代码: '容',
  电感代码: '感',
  导体电阻: '阻',
  工作电流: '流',
  闭路电视硬盘驱动器带宽计算: '带',
  电费计算: '费',
  色环电阻识别: '色',
  色环电感识别: '色',
  贴片电阻识别: '贴',
  阻值转色环: '转',
  电流计算: '流',
  电压计算: '压',
  电压降计算: '降',
  最大线缆长度计算: '长',
  有功功率计算: '有',
  无功功率计算: '无',
  视在功率计算: '视',
  功率因数计算: '因',
  负载阻值计算: '负',
  阻抗计算: '抗',
  绝缘导线的载流量: '载',
  裸导体的载流量: '载',
  母线载流量: '载',
  导管管径计算: '管',
  断路器的选型: '断',
  电抗: '抗',
  阻抗由电阻和电抗组成: '组',
  功率因数补偿: '补',
  '高/低压变压器功率因数校正': '校',
  不同电压下的电容器功率: '容',
  LC谐振频率计算: '谐',
  电阻分压电路: '分',
  分流器: '分',
  稳压二极管稳压电路: '稳',
  温度传感器: '感',
  模拟信号值: '模',
  熔断器: '熔',
  接地系统: '地',
  焦耳效应损耗: '损',
  LED限流电阻: '限',
  天线长度计算: '天',
  分压电阻: '压',
  电容求总: '总',
  线芯截面积计算: '截',
  短路电流最小值: '短',
  最大短路电流: '大',
  变电站短路电流: '变',
  // pages-4
  '转换Y-△': 'Y',
  功率转换: '功',
  AWG转换表: 'A',
  SWG转换表: 'S',
  转换截面积: '截',
  '转换sin/cos/tanφ': '转',
  'VAr/μF 转换': 'V',
  转换温度: '温',
  '转换安时/千瓦时': '安',
  转换能量: '能',
  转换长度: '长',
  // pages-3
  电机电流: '流',
  电机效率: '效',
  电机满负荷电流: '满',
  '功率 / 最大扭矩': '扭',
  单相电机启动电容: '启',
  电机功率因数: '因',
  电机功率: '功',
  电机转速: '转',
  电机转差率: '差',
  三相电机变单相: '变',
  '三相电机接线图（6引线）': '6',
  '三相电机接线图（9引线）': '9',
  '三相电机接线图（12引线）': '12',
  电机电压: '压',
}

/** The badge text of a name: the table's value, or the name's first character. */
export function getIconText(name: string, iconTexts: IconTextMap = calculatorIconTexts): string {
  if (Object.prototype.hasOwnProperty.call(iconTexts, name)) return iconTexts[name]
  return Array.from(name)[0] ?? ''
}

/** The badge colour: the app's red for every entry. */
export function getIconColor(_entry?: CatalogueEntry): string {
  return '#d21e1e'
}

const entry = (name: string, path: string): CatalogueEntry => ({ name, icon: '', path })
const pin5 = (n: number) => `/pages/reference/pages-5/pin${n}`

/** The calculators of the sectioned catalogue (16). */
function calculators(withApparentPower: boolean): CatalogueEntry[] {
  return [
    entry('电缆的允许通过能量', pin5(1)),
    entry('电费计算', pin5(10)),
    entry('色环电阻识别', pin5(11)),
    entry('色环电感识别', pin5(12)),
    entry('贴片电阻识别', pin5(13)),
    entry('电流计算', pin5(15)),
    entry('电压计算', pin5(16)),
    entry('电压降计算', pin5(17)),
    entry('有功功率计算', pin5(19)),
    entry('无功功率计算', pin5(20)),
    ...(withApparentPower ? [entry('视在功率计算', pin5(21))] : []),
    entry('负载阻值计算', pin5(23)),
    entry('阻抗计算', pin5(24)),
    entry('电抗', pin5(30)),
    entry('阻抗由电阻和电抗组成', pin5(31)),
    entry('不同电压下的电容器功率', pin5(34)),
    entry('LC谐振频率计算', pin5(35)),
  ]
}

function conversions(): CatalogueEntry[] {
  const pin4 = (n: number) => `/pages/reference/pages-4/pin${n}`
  return [
    entry('转换Y-△', pin4(1)),
    entry('功率转换', pin4(2)),
    entry('AWG转换表', pin4(3)),
    entry('SWG转换表', pin4(4)),
    entry('转换截面积', pin4(5)),
    entry('VAr/μF 转换', pin4(7)),
    entry('转换温度', pin4(8)),
    entry('转换安时/千瓦时', pin4(9)),
    entry('转换能量', pin4(10)),
    entry('转换长度', pin4(11)),
  ]
}

function motors(withFullLoadCurrent: boolean): CatalogueEntry[] {
  const pin3 = (n: number) => `/pages/reference/pages-3/pin${n}`
  return [
    entry('电机电流', pin3(1)),
    entry('电机效率', pin3(2)),
    ...(withFullLoadCurrent ? [entry('电机满负荷电流', pin3(3))] : []),
  ]
}

export interface CatalogueLists {
  calculatorList: CatalogueEntry[]
  convertList: CatalogueEntry[]
  motorList: CatalogueEntry[]
}

/** The lists of "pages/reference/pages-3/list" (sections). */
export function sectionedCatalogue(): CatalogueLists {
  return { calculatorList: calculators(false), convertList: conversions(), motorList: motors(false) }
}

/** The lists of "pages/reference/pages-4/list" (tabs): adds "视在功率计算" and "电机满负荷电流". */
export function tabbedCatalogue(): CatalogueLists {
  return { calculatorList: calculators(true), convertList: conversions(), motorList: motors(true) }
}

/** The section and tab titles, in order. */
export const catalogueTitles = ['计算器', '转换', '电动机'] as const

export interface CatalogueSection {
  title: string
  entries: readonly CatalogueEntry[]
}

export function catalogueSections(lists: CatalogueLists): CatalogueSection[] {
  return [
    { title: catalogueTitles[0], entries: lists.calculatorList },
    { title: catalogueTitles[1], entries: lists.convertList },
    { title: catalogueTitles[2], entries: lists.motorList },
  ]
}
