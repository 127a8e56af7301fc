/** The wiring galleries of three-phase motors by the leads brought out: panes of captioned pictures. */
import { motorPicture } from './motor-form'
import { SIX_LEAD_WIRINGS, TWELVE_LEAD_WIRINGS } from './motor-paths'

export interface GalleryEntry {
  url: string
  title?: string
}

export interface GalleryPane {
  title: string
  subtitle?: string
  entries: readonly GalleryEntry[]
}

/**
 * Without a caption the title key is left out entirely, not set to undefined.
 */
const entry = (file: string, title?: string): GalleryEntry => ({ url: motorPicture('static', file), ...(title ? { title } : {}) })

/**
 * Names are given by position, so the order of SIX_LEAD_WIRINGS decides which picture gets which
 * caption below.
 */
const [star, delta, twoSpeedDelta, highSpeed, lowSpeed] = SIX_LEAD_WIRINGS
const twelve = TWELVE_LEAD_WIRINGS

export const SIX_LEAD_PANES: readonly GalleryPane[] = [
  { title: '三绕组接线方式', entries: [entry(star, '单速星形连接'), entry(delta, '单速三角形连接'), entry(twoSpeedDelta, '双速星-三角连接')] },
  { title: '双绕组接线方式', entries: [entry(highSpeed, '高速绕组'), entry(lowSpeed, '低速绕组')] },
]

/**
 * Files 0 to 3 go to the first pane and 4 to 7 to the second, so the list must keep at least eight
 * in this order. The arrow in map keeps the array index from arriving as a title.
 */
export const TWELVE_LEAD_PANES: readonly GalleryPane[] = [
  { title: '单极电机', subtitle: '（单绕组方案）', entries: [entry(twelve[0]!, '单速基础接线'), ...twelve.slice(1, 4).map((file) => entry(file))] },
  {
    title: '双极电机',
    subtitle: '（双绕组方案）',
    entries: [entry(twelve[4]!, '低速扩展接线'), entry(twelve[5]!), entry(twelve[6]!, '高速优化接线'), entry(twelve[7]!)],
  },
]
