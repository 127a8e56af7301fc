/**
 * What the download instructions show on each route that uses them. The
 * screen is one layout; a route brings its third step, caption and
 * screenshot (a path on the static content server).
 */

/** A piece of the third step; `red` pieces stand out in red. */
export interface StepPiece {
  text: string
  red?: boolean
}

export interface DownloadTipsRecord {
  thirdStep: readonly StepPiece[]
  caption: string
  screenshot: string
}

export type DownloadTipsRoute = 'pages/document/list/tips' | 'pages/circuitjs/tips'

export const DOWNLOAD_TIPS: Readonly<Record<DownloadTipsRoute, DownloadTipsRecord>> = {
  'pages/document/list/tips': {
    thirdStep: [{ text: '3. 在PC端访问搜索编号/名称下载' }],
    caption: '第三方资源下载操作界面',
    screenshot: '/voltarix/image/kestro_tips.png',
  },
  'pages/circuitjs/tips': {
    thirdStep: [{ text: '3. 在PC端访问链接并搜索"' }, { text: '88', red: true }, { text: '"获取地址' }],
    caption: '软件操作界面',
    screenshot: '/voltarix/image/tips.png',
  },
}

/** The packaged QR code of the official account. */
export const OFFICIAL_ACCOUNT_QR_IMAGE = '/static/qrcode.jpg'
