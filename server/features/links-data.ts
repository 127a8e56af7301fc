/**
 * Sample links of the data library: the links gathered for each fault code
 * (shown under the code's detail) and the link catalogue by category. Both
 * are generated from the tables below and from the fault-code data, so a
 * link's title always names its code.
 */
import { codeById, type SampleCode } from './library-data'

export interface LinkCategory {
  id: number
  name: string
}

/** Nine categories: more than six, so the strip offers its pull-down panel. */
export const LINK_CATEGORIES: readonly LinkCategory[] = [
  { id: 1, name: '变频器' },
  { id: 2, name: 'PLC' },
  { id: 3, name: '伺服' },
  { id: 4, name: '电工基础' },
  { id: 5, name: '仪器仪表' },
  { id: 6, name: '低压电器' },
  { id: 7, name: '传感器' },
  { id: 8, name: '触摸屏' },
  { id: 9, name: '软件工具' },
]

export interface SampleLink {
  id: number
  title: string
  name: string
  /** cover picture number (1…5), 0 for a link without cover */
  cover: number
  platform: string
  /** counts before any sample user rated it */
  thumb1: number
  thumb2: number
}

const PLATFORMS = ['百度', '知乎', '哔哩哔哩', '工控论坛', '微信公众号', '抖音', '客户上传']
const CODE_TOPICS = ['故障原因分析', '维修案例分享', '现场排查记录', '处理方法视频讲解', '参数设置说明', '报警复位方法']
const CATALOGUE_TOPICS = [
  '入门教程', '接线图详解', '常见故障汇总', '选型指南', '参数设置手册', '调试技巧', '维修案例', '原理动画演示',
  '安装规范', '通讯配置实例', '编程实例', '保养要点', '检测方法', '现场经验分享', '视频课程', '图纸合集',
]

/** The code whose links fill more than two pages; the code with exactly one page of ten. */
export const MANY_LINKS_CODE = 10001
export const TEN_LINKS_CODE = 10002
/** A code the server keeps without brand. */
export const BRANDLESS_CODE = 990001

export function codeLinkCount(codeId: number): number {
  if (codeId === MANY_LINKS_CODE) return 25
  if (codeId === TEN_LINKS_CODE) return 10
  return ((codeId * 7) % 9) + 3
}

/** The one category with more than three pages of links; the others hold fewer. */
export const FULL_CATEGORY = 1
export function categoryLinkCount(categoryId: number): number {
  return categoryId === FULL_CATEGORY ? 38 : 4 + ((categoryId * 5) % 12)
}

// link ids: a code's links are the code id followed by two digits; catalogue links lie below
const CATALOGUE_BASE = 1000
const codeLinkId = (codeId: number, n: number): number => codeId * 100 + n
const categoryLinkId = (categoryId: number, n: number): number => categoryId * CATALOGUE_BASE + n

function counts(id: number, n: number): { thumb1: number; thumb2: number } {
  // the first link of each list starts unrated
  return n === 1 ? { thumb1: 0, thumb2: 0 } : { thumb1: (id * 13) % 40, thumb2: (id * 7) % 9 }
}

export interface CodeLinkSubject {
  id: number
  name: string
  brandName: string
  faultName: string
}

export function brandlessSubject(): CodeLinkSubject {
  return { id: BRANDLESS_CODE, name: 'E99', brandName: '', faultName: '未知故障' }
}

export function codeSubject(codeId: number): CodeLinkSubject | undefined {
  if (codeId === BRANDLESS_CODE) return brandlessSubject()
  const code: SampleCode | undefined = codeById(codeId)
  return code && { id: code.id, name: code.name, brandName: code.brand.name, faultName: code.fault.name }
}

function codeLink(subject: CodeLinkSubject, n: number): SampleLink {
  const id = codeLinkId(subject.id, n)
  const topic = CODE_TOPICS[(n - 1) % CODE_TOPICS.length]
  const brand = subject.brandName === '' ? '' : `${subject.brandName} `
  const title = `${brand}${subject.name} ${subject.faultName}${topic}（${n}）`
  return { id, title, name: title, cover: (n % 5) + 1, platform: PLATFORMS[(subject.id + n) % PLATFORMS.length], ...counts(id, n) }
}

/** Every link gathered for a code, in the order they are listed. */
export function codeLinks(codeId: number): SampleLink[] {
  const subject = codeSubject(codeId)
  if (!subject) return []
  return Array.from({ length: codeLinkCount(codeId) }, (_, i) => codeLink(subject, i + 1))
}

function categoryLink(category: LinkCategory, n: number): SampleLink {
  const id = categoryLinkId(category.id, n)
  const topic = CATALOGUE_TOPICS[(n - 1) % CATALOGUE_TOPICS.length]
  const round = Math.floor((n - 1) / CATALOGUE_TOPICS.length)
  const name = `${category.name}${topic}${round > 0 ? `（${round + 1}）` : ''}`
  return {
    id,
    title: `${name}｜${PLATFORMS[n % PLATFORMS.length]}精选`,
    name,
    // every seventh link comes without cover
    cover: n % 7 === 0 ? 0 : ((n + category.id) % 5) + 1,
    platform: PLATFORMS[n % PLATFORMS.length],
    ...counts(id, n),
  }
}

export function categoryLinks(categoryId: number): SampleLink[] {
  const category = LINK_CATEGORIES.find((c) => c.id === categoryId)
  if (!category) return []
  return Array.from({ length: categoryLinkCount(categoryId) }, (_, i) => categoryLink(category, i + 1))
}

/** Any link by id, from a code's list or the catalogue. */
export function linkById(id: number): SampleLink | undefined {
  if (!Number.isSafeInteger(id) || id <= 0) return undefined
  if (id < 100 * CATALOGUE_BASE) {
    const n = id % CATALOGUE_BASE
    const category = LINK_CATEGORIES.find((c) => c.id === Math.floor(id / CATALOGUE_BASE))
    return category && n >= 1 && n <= categoryLinkCount(category.id) ? categoryLink(category, n) : undefined
  }
  const codeId = Math.floor(id / 100)
  const n = id % 100
  const subject = codeSubject(codeId)
  return subject && n >= 1 && n <= codeLinkCount(codeId) ? codeLink(subject, n) : undefined
}
