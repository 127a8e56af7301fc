/**
 * Start-up endpoints: the app configuration ("common.init"), the report of
 * a share that opened the app ("common.shareClick") and the home page's
 * tiles ("index.index").
 */
import { fail, ok, originOf, type Registry } from '../lib/core'
import { cappedRecord, FREE_TEXT_CAP } from '../lib/fields'
import { keptList } from '../lib/kept'

interface AiAssistantConfig {
  status: number
  title: string
  subtitle: string
  /**
   * Several tips in one string, separated by ASCII commas; the full-width commas in other texts do
   * not separate anything.
   */
  tips: string
  /** read by the older one-shot assistant pages alone */
  greetings: string
}

interface ShareContent {
  type: number
  href: string
  title: string
  summary: string
  imageUrl: string
  miniProgram: { path: string }
}

/**
 * Answer of api/index/init, with one assistant block for text questions and one for photos.
 */
export interface AppConfig {
  ai: { text: AiAssistantConfig; photo: AiAssistantConfig }
  share: ShareContent
}

/**
 * One home page tile: image is a full address on this server, path a route inside the app.
 */
export interface GridEntry {
  image: string
  name: string
  path: string
}

/**
 * One recorded share opening. The params hold the whole capped request data, share_sn included.
 */
export interface ShareClick {
  userId: number
  params: Record<string, string | number | boolean>
  /**
   * ISO 8601 text in UTC.
   */
  at: string
}

/**
 * Names the kept list in the server state; reading the clicks back needs the same key.
 */
export const SHARE_CLICKS = 'common.shareClicks'
/** the values of a share's launch query kept at most: a shared link carries a few */
const SHARE_PARAMS_CAP = 20

/** kept here too for the features that import it from this module */
export { originOf }

/**
 * The origin comes from the request, so the share link and picture point at the server that
 * answered.
 */
export function appConfig(origin: string): AppConfig {
  return {
    ai: {
      text: {
        status: 1,
        title: 'AI维修助手',
        subtitle: '智能问答',
        tips: '变频器报过流故障怎么处理,接触器吸合后不保持是什么原因,电机运行发热严重怎么排查',
        greetings: '您好，我是AI维修助手，请描述您遇到的设备故障。',
      },
      photo: {
        status: 1,
        title: '元器件AI识别',
        subtitle: '拍照识别',
        tips: '拍清元器件正面的型号和标识,一次只拍一个元器件',
        greetings: '您好，我是元器件AI识别助手，有关于工控器件的问题都可以问我。',
      },
    },
    share: {
      type: 5,
      href: `${origin}/share`,
      title: 'Ampora电工助手',
      summary: '故障码查询、电工计算、接线练习，一个应用全搞定',
      imageUrl: `${origin}/cdn/images/share.png`,
      miniProgram: { path: 'pages/index/index' },
    },
  }
}

/**
 * The picture names are files under /cdn/images/index/, so a new tile needs a PNG there as well as
 * a route in the app.
 */
export function homeTiles(origin: string): GridEntry[] {
  const picture = (name: string): string => `${origin}/cdn/images/index/${name}.png`
  return [
    { image: picture('grid-tools'), name: '实用功能', path: '/pages/reference/pages-5/list' },
    { image: picture('grid-simulation'), name: '接线练习', path: '/pagesA/simulation/index' },
    { image: picture('grid-pins'), name: '引脚定义', path: '/pages/reference/pages-1/list' },
    { image: picture('grid-circuits'), name: '电路图集', path: '/pages/circuitjs/list' },
    { image: picture('grid-standards'), name: '常用标准', path: '/pages/reference/pages-2/list' },
  ]
}

export function common(registry: Registry): void {
  registry.add(
    { url: 'api/index/init', method: 'GET', handler: (ctx) => ok(appConfig(originOf(ctx))) },
    {
      url: 'api/index/shareClick',
      method: 'POST',
      auth: true,
      // The share number is checked first, so a report without one leaves no record.
      handler: (ctx) => {
        const sn = ctx.data.share_sn
        if (typeof sn !== 'string' || sn === '') return fail('缺少分享编号')
        const params = cappedRecord(ctx.data, SHARE_PARAMS_CAP, FREE_TEXT_CAP, '分享参数')
        // The route requires a sign-in; the fallback id 0 only satisfies the optional type of
        // ctx.user.
        keptList<ShareClick>(ctx.state, SHARE_CLICKS).push({ userId: ctx.user?.id ?? 0, params, at: new Date().toISOString() })
        return ok(null, '已记录')
      },
    },
    { url: 'api/index/index', method: 'GET', handler: (ctx) => ok({ list: homeTiles(originOf(ctx)) }) },
  )
}
