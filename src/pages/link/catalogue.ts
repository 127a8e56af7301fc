/** The link catalogue's records: categories, cards, the floating button's entries. */
import { isRecord, textOf } from '@/libs/utils/is-record'
import type { TabEntry } from '@/components/tab/Tab.vue'
import { isCollected, isFedBack } from '@/components/operation-bar/buttons'
export { feedbackAddress } from '@/components/operation-bar/buttons'
import type { WallCard } from './link-wall.vue'

export const LINK_LIMIT = 10
export const FEEDBACK_TEXTS = ['反馈', '已反馈'] as const
export const TAB_COLOR = '#3b87f6'

export interface FabEntry {
  text: string
  type: string
  iconPath: string
  selectedIconPath: string
}

export const FAB_ENTRIES: readonly FabEntry[] = [
  { text: '外链', type: 'link', iconPath: '/static/images/common/link.png', selectedIconPath: '/static/image-active.png' },
  { text: '文件', type: 'document', iconPath: '/static/images/common/file.png', selectedIconPath: '/static/home-active.png' },
  { text: '故障码', type: 'code', iconPath: '/static/images/common/code.png', selectedIconPath: '/static/star-active.png' },
]

export const addPage = (type: string): string => `/pages/add/${type}`

const idOf = (value: unknown): number | string => (typeof value === 'number' || (typeof value === 'string' && value !== '') ? value : 0)

/** The categories of a "link.categoryList" answer; one without id stands for category 0. */
export function categoriesOf(answer: unknown): TabEntry[] {
  if (!isRecord(answer) || !isRecord(answer.data) || !Array.isArray(answer.data.list)) return []
  return answer.data.list.filter(isRecord).map((c) => ({ id: idOf(c.id), name: textOf(c.name) }))
}

/** A link as a card: its `name`, its cover or the default one, its two flags. */
export function cardOf(item: Record<string, unknown>, index: number, defaultCover: string): WallCard {
  const cover = textOf(item.cover)
  return {
    key: `${index}:${textOf(item.id)}`,
    cover: cover !== '' ? cover : defaultCover,
    name: textOf(item.name),
    feedbackOn: isFedBack(item),
    collectOn: isCollected(item),
  }
}
