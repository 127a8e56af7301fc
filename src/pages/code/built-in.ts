/** The tab's tiles before "code.index" answers; pictures on the static content server. */
import { settings } from '@/platform/settings'
import type { GridEntry } from '@/service/types'
import type { BrandItem } from './library'

/**
 * The name doubles as the picture's file name, so 西门子 points at ".../app/voltarix/image/西门子.png".
 */
const brand = (name: string, path = '/pages/code/category'): BrandItem => ({ name, image: `${settings.staticUrl}/app/voltarix/image/${name}.png`, path })
/**
 * Unlike a brand, a tool names its picture separately and takes it from the "document" folder.
 */
const tool = (name: string, picture: string, path: string): GridEntry => ({ name, image: `${settings.staticUrl}/voltarix/image/document/${picture}.png`, path })

/**
 * Names repeat: 安川 stands at positions 2 and 7 with different paths, so a name alone does not
 * identify a tile.
 */
export const BUILT_IN_BRANDS: readonly BrandItem[] = [
  brand('西门子'),
  brand('艾默生'),
  brand('安川'),
  brand('丹佛斯'),
  brand('欧姆龙'),
  brand('ABB'),
  brand('艾默生'),
  brand('安川', '/pages/code/codelist'),
]

export const BUILT_IN_TOOLS: readonly GridEntry[] = [
  tool('工控软件', 'Frame', '/pages/kestro/index?type=soft'),
  tool('工控案例', 'Frame-1', '/pages/kestro/index?type=case'),
  tool('厂家资料', 'Frame-2', '/pages/document/list/index?cat_id=1'),
]
