/**
 * The sample document tree: two trees the app opens ("cat_id=1", the
 * makers' material, and "cat_id=3&d=3", the tab's "查看更多"), one small
 * folder per document tile of the tab, the documents shown as pages (no
 * file), and the categories of the earlier tabbed list. File entries point
 * at the small real files under server/data/cdn/documents/.
 */

export type SampleEntry = SampleFolder | SampleFile

export interface SampleFolder {
  kind: 'folder'
  id: number
  title: string
  /** the folder's own list query, as the app sends it back */
  query: string
}

export interface SampleFile {
  kind: 'file'
  id: number
  title: string
  /** with its point; "" for a document shown as a page */
  ext: string
  /** the sample file it links to; "" for a page document */
  file: string
  time: string
  canDownload: boolean
  cover: boolean
}

/** The real sample file of each extension. */
const FILE_OF: Record<string, string> = {
  '.pdf': 'manual.pdf',
  '.docx': 'wiring.docx',
  '.xlsx': 'parameters.xlsx',
  '.png': 'wiring-sample.png',
  '.txt': 'notes.txt',
  '.zip': 'programs.zip',
}
const EXTS = ['.pdf', '.docx', '.xlsx', '.png', '.txt', '.zip', '']

let nextId = 5000
const folder = (title: string, query: string): SampleFolder => ({ kind: 'folder', id: nextId++, title, query })
const time = (n: number): string => `2024-${String((n % 12) + 1).padStart(2, '0')}-${String((n % 27) + 1).padStart(2, '0')}`
function file(title: string, ext: string, n: number): SampleFile {
  return { kind: 'file', id: nextId++, title, ext, file: FILE_OF[ext] ?? '', time: n % 5 === 4 ? '' : time(n), canDownload: ext !== '' && n % 3 === 0, cover: n % 4 === 1 }
}

const SERIES = ['通用变频器', '矢量变频器', '高压变频器', '小型变频器', '节能变频器', '工程型变频器', '水泵专用变频器', '起重专用变频器']
const KINDS = ['使用手册', '参数表', '接线图', '调试记录', '故障代码表', '选型样本', '配套程序']

/** The big folder: 48 files of every kind, pages included. */
const DRIVE_FILES: SampleFile[] = Array.from({ length: 48 }, (_, n) => {
  const ext = EXTS[n % EXTS.length]
  return file(`${SERIES[n % SERIES.length]}${KINDS[n % KINDS.length]}（第${n + 1}册）`, ext, n)
})

const PLC_S7 = folder('S7系列', 'cat_id=1&folder=1021')
const PLC_FILES: SampleFile[] = [
  file('PLC编程入门', '.pdf', 1),
  file('PLC梯形图示例', '.png', 2),
  file('PLC通讯参数', '.xlsx', 3),
  file('PLC接线规范', '', 4),
]
const S7_FILES: SampleFile[] = [file('S7 CPU手册', '.pdf', 5), file('S7 指令速查', '.txt', 6), file('S7 工程示例', '.zip', 7)]
const SERVO_FILES: SampleFile[] = [file('伺服驱动器调试指南', '.pdf', 8), file('伺服增益调整说明', '', 9), file('伺服报警代码', '.docx', 10)]

const DRIVES = folder('变频器厂家资料', 'cat_id=1&folder=101')
const PLC = folder('PLC厂家资料', 'cat_id=1&folder=102')
const SERVO = folder('伺服厂家资料', 'cat_id=1&folder=103')
const EMPTY = folder('待整理资料', '')

const MAKERS_ROOT: SampleEntry[] = [DRIVES, PLC, SERVO, file('厂家资料目录说明', '.txt', 11), file('常用电气符号对照', '', 12)]

/** "查看更多": 26 entries, so it pages (20 a page). */
const MORE_ROOT: SampleEntry[] = [
  folder('电工基础资料', 'cat_id=3&d=3&folder=301'),
  EMPTY,
  ...Array.from({ length: 24 }, (_, n) => file(`电工实用资料${n + 1}：${['电缆选型', '配电柜布置', '电动机保护', '接地要求'][n % 4]}`, EXTS[n % EXTS.length], n + 20)),
]
const BASICS_FILES: SampleFile[] = [file('电工识图入门', '.pdf', 40), file('万用表使用方法', '', 41), file('安全用电常识', '.txt', 42)]

const TILE_NAMES: Record<string, string> = {
  '11': '变频器手册', '12': 'PLC资料', '13': '伺服资料', '14': '电气图纸', '15': '规范标准', '16': '选型样本', '17': '培训教程', '18': '其他资料',
}
const TILE_FILES: Record<string, SampleFile[]> = Object.fromEntries(
  Object.entries(TILE_NAMES).map(([cat, name], i) => [cat, Array.from({ length: 6 }, (_, n) => file(`${name}${n + 1}`, EXTS[(n + i) % EXTS.length], n + i))]),
)

/** The entries of the folder a list query names, or undefined for no such folder. */
export function folderEntries(query: { cat_id: string; d: string; folder: string }): readonly SampleEntry[] | undefined {
  const { cat_id, d, folder: id } = query
  if (cat_id === '1') {
    if (id === '') return MAKERS_ROOT
    if (id === '101') return DRIVE_FILES
    if (id === '102') return [PLC_S7, ...PLC_FILES]
    if (id === '1021') return S7_FILES
    if (id === '103') return SERVO_FILES
    return undefined
  }
  if (cat_id === '3' && d === '3') {
    if (id === '') return MORE_ROOT
    if (id === '301') return BASICS_FILES
    return undefined
  }
  if (id === '' && Object.hasOwn(TILE_FILES, cat_id)) return TILE_FILES[cat_id]
  // the folder without a query of its own lists with the defaults alone
  if (cat_id === '' && d === '' && id === '') return []
  return undefined
}

const ALL_FILES: SampleFile[] = [DRIVE_FILES, PLC_FILES, S7_FILES, SERVO_FILES, BASICS_FILES, ...Object.values(TILE_FILES), MAKERS_ROOT, MORE_ROOT]
  .flat()
  .filter((e): e is SampleFile => e.kind === 'file')

export function documentById(id: number): SampleFile | undefined {
  return ALL_FILES.find((f) => f.id === id)
}

/** The page of a document without file: HTML with a picture. */
export function documentPage(doc: SampleFile, origin: string): string {
  return [
    `<h3>${doc.title}</h3>`,
    '<p>本资料整理了现场调试中常见的问题和处理步骤，供维修人员参考。</p>',
    `<p><img src="${origin}/cdn/documents/wiring-sample.png" alt="接线示意图"></p>`,
    '<ol><li>断电并验电，确认无电后再接线。</li><li>核对电机铭牌参数，正确设置额定电压和电流。</li><li>空载试运行，观察电流与转向。</li></ol>',
    `<p><img src="${origin}/cdn/documents/wiring-sample.png" alt="接线示意图"></p>`,
  ].join('')
}

/** The categories of the earlier tabbed list and their documents, 25 each. */
export const TAB_CATEGORIES = [
  { id: 1, name: '变频器' },
  { id: 2, name: 'PLC' },
  { id: 3, name: '伺服' },
]
export const TAB_DOCUMENTS: ReadonlyArray<SampleFile & { categoryId: number }> = TAB_CATEGORIES.flatMap((c, i) =>
  Array.from({ length: 25 }, (_, n) => ({ ...file(`${c.name}资料${n + 1}`, EXTS[(n + i) % 6], n + i), categoryId: c.id })),
)
