/** The built-in content of the earlier data-library front page ("pages/document/index"). */

export interface FrontTile {
  name: string
  /** the picture's path on the static content server */
  picture: string
  path: string
}

export const BRAND_MORE_PATH = '/pages/code/brand'
export const FEEDBACK_PAGE = '/pages/user/feedback/feedback'

const brand = (name: string, path = '/pages/code/category'): FrontTile => ({ name, picture: `/app/voltarix/image/${name}.png`, path })

export const FRONT_BRANDS: readonly FrontTile[] = [
  brand('西门子'),
  brand('艾默生'),
  brand('安川'),
  brand('丹佛斯'),
  brand('欧姆龙'),
  brand('ABB'),
  brand('艾默生'),
  brand('安川', '/pages/code/codelist'),
]

// these folders were never registered: a tap opens nothing
const unregistered = (slug: string): string => `/pages/document/list/${slug}`

export const FRONT_TOOLS: readonly FrontTile[] = [
  { name: '工控软件', picture: '/voltarix/image/document/Frame.png', path: unregistered('software') },
  { name: '工控案例', picture: '/voltarix/image/document/Frame-1.png', path: unregistered('case') },
  { name: '厂家资料', picture: '/voltarix/image/document/Frame-2.png', path: unregistered('maker') },
]

const ICON_NAMES = [
  '单片机', '变频器', '开发板', 'PLC', '驱动伺服', '开关电源', '控制系统', '触摸屏', '传感器', '接触器', '通讯编程', '仪器仪表',
  '机器视觉', '工控接线', '智能机器人', '物联网', 'FPGA', 'PCB/SMT', '元器件基础', '数控维修', '电梯维修', '电车维修', '充电桩', '行业相关',
] as const

/** 24 tiles, pictures "01" to "23" and then "25"; only "单片机" leads anywhere. */
export const DOCUMENT_ICON_TILES: readonly FrontTile[] = ICON_NAMES.map((name, i) => ({
  name,
  picture: `/voltarix/image/document/${String(i < 23 ? i + 1 : 25).padStart(2, '0')}.png`,
  path: i === 0 ? '/pages/entry-level/list' : unregistered(`list?type=${i + 1}`),
}))
