/**
 * The app's configuration and route table, as data: every page's path,
 * navigation title and flags, the tab bar, the look of the navigation bar
 * and the window. `routes.ts` binds each route to its page component.
 */
import type { RouteRecord, TabBarConfig } from '../platform/page-host/types'

/**
 * A route before its page is known: bindRoutes adds the component, so this table can be read
 * without loading any page.
 */
export type RouteData = Omit<RouteRecord, 'component'>

/** The title of every page that has none of its own. */
export const DEFAULT_TITLE = 'Ampora'

/**
 * hostConfig in shell.ts passes the two bar colours and the background to the page host. The
 * partner list's own bar below reads the same two colours, so a change here moves both.
 */
export const globalStyle = {
  navigationBarBackgroundColor: '#d21e1e',
  navigationBarTitleText: DEFAULT_TITLE,
  navigationBarTextColor: '#ffffff',
  backgroundColor: '#F8F8F8',
} as const

/**
 * In milliseconds, so one minute; the four kinds of network call in appConfig share it.
 */
export const NETWORK_TIMEOUT_MS = 60000

/**
 * entryPagePath has to equal a path that expand builds, without a leading slash. That comparison
 * is what sets the entry flag, so a path that matches nothing leaves the table without an entry
 * page.
 */
export const appConfig = {
  name: 'Ampora助手',
  entryPagePath: 'pages/index/index',
  /** the entry page opens with an empty query */
  entryQuery: '',
  globalStyle,
  networkTimeout: {
    request: NETWORK_TIMEOUT_MS,
    connectSocket: NETWORK_TIMEOUT_MS,
    uploadFile: NETWORK_TIMEOUT_MS,
    downloadFile: NETWORK_TIMEOUT_MS,
  },
} as const

/**
 * The order of the list gives each tab its index, so moving an item renumbers the tabs. Each
 * pagePath must equal a route's path exactly; otherwise that page gets neither a tabIndex nor
 * quitOnBack.
 */
export const tabBar: TabBarConfig = {
  color: '#000000',
  selectedColor: '#d21e1e',
  backgroundColor: '#FFFFFF',
  borderStyle: 'black',
  fontSize: '12px',
  iconWidth: '24px',
  spacing: '5px',
  height: '50px',
  list: [
    {
      pagePath: 'pages/code/index',
      text: '工控资料',
      iconPath: '/static/images/tabbar/library.png',
      selectedIconPath: '/static/images/tabbar/library_pressed.png',
    },
    {
      pagePath: 'pages/index/index',
      text: '电工基础',
      iconPath: '/static/images/tabbar/index.png',
      selectedIconPath: '/static/images/tabbar/index_pressed.png',
    },
    {
      pagePath: 'pages/user/index',
      text: '会员中心',
      iconPath: '/static/images/tabbar/user.png',
      selectedIconPath: '/static/images/tabbar/user_pressed.png',
    },
  ],
}

/** Pages listed as folder → page names; a name with its own title is given as [name, title]. */
type Folder = [folder: string, pages: (string | [string, string])[]]

// main group, in table order
const MAIN: Folder[] = [
  ['pages/index', [['index', '']]],
  ['pages/code', ['brand', 'index', 'category', 'codecategory', 'codelist', 'codedetail']],
  ['pages/add', ['code', 'document', 'link']],
  ['pages/document', ['index', 'detail', 'tab']],
  ['pages/link', ['index', 'flow', 'tab', 'search']],
  ['pages/login', ['index', 'notice', 'close', 'bind']],
  ['pages/member/balance', ['index']],
  ['pages/member/channel', ['index', 'apply', 'order']],
  ['pages/system', ['index', 'write_off']],
  ['pages/system/notify', ['style_1']],
  ['pages/system/contact', ['index']],
  ['pages/user', ['index']],
  ['pages/user/collect', ['index', 'code', 'link', 'document']],
  ['pages/user/history', ['code', 'link', 'document', 'index']],
  ['pages/user/feedback', ['index', 'feedback', 'help', 'feedbackdetail', 'feedbacklist', 'helpdetail']],
  ['pages/user/settings', ['index', 'mobile', 'telphone']],
  ['pages/user/order', ['index', 'detail']],
  ['pages/user/partner', [['index', '合作伙伴']]],
  ['pages/public', ['webview']],
  ['pages/circuitjs', ['list', 'detail', 'tips']],
]

/** Titles of the numbered reference pages: entry i is the title of "pin" + (i + 1). */
const REFERENCE_TITLES: Record<string, string[]> = {
  'pages/reference/pages-1': [
    'PoE以太网引脚',
    '以太网线（RJ-45）引脚',
    'RJ-9,11,14,25,48引脚',
    'Scart引脚',
    'USB引脚',
    'HDMI引脚',
    'VGA引脚',
    'DVI引脚',
    'RS-232引脚',
    'FireWire引脚',
    'Molex引脚',
    'Sata引脚',
    'Lightning引脚',
    'Dock连接器引脚',
    'DisplayPort 端口',
    '2引PS脚',
    '光纤颜色代码',
    'LED引脚',
    '树莓派引脚',
    'ISO 10487（车载音响）引脚',
    'II 端OBD口',
    'XLR(音频-DMX)引脚',
    'MIDI引脚',
    'Jack 端口',
    'RCA颜色编码',
    'Thunderbolt引脚',
    'SD卡引脚',
    'Sim卡引脚',
    'LCD16x2显示端口',
    'IO-Link引脚',
  ],
  'pages/reference/pages-2': [
    'ANSI标准设备编号',
    'C型插座(IEC 60309)',
    '电缆电抗表',
    '闭路电视分辨率',
    '电器防触电类型',
    '电路符号大全',
    '电动汽车充电插头',
    '熔断器应用类型',
    'IEC 60320电源插头标准',
    'Nema插座',
    '管道尺寸',
    '电源插头和插座类型',
    '电阻率和电导率表',
    '脱扣曲线',
    'UL(美)/CSA(加)熔断器类型',
    '计量单位',
    '国际单位前缀',
    '电线颜色标准',
  ],
  'pages/reference/pages-3': [
    '电机电流',
    '电机效率',
    '电机满负荷电流',
    '功率 / 最大扭矩',
    '单相电机启动电容',
    '电机功率因数',
    '电机功率',
    '电机转速',
    '电机转差率',
    '三相电机变单相',
    '三相电机接线图（6引线）',
    '三相电机接线图（9引线）',
    '三相电机接线图（12引线）',
    '电机电压',
  ],
  'pages/reference/pages-4': [
    '转换Y-△',
    '功率转换',
    'AWG转换表',
    'SWG转换表',
    '转换截面积',
    '转换sin/cos/tanφ',
    'VAr/μF 转换',
    '转换温度',
    '转换安时/千瓦时',
    '转换能量',
    '转换长度',
  ],
  'pages/reference/pages-5': [
    '电缆的允许通过能量',
    '电池续航',
    '电缆功率损耗',
    '电缆温度计算',
    '电容值代码',
    '电感代码',
    '导体电阻',
    '工作电流',
    '闭路电视硬盘驱动器带宽计算',
    '电费计算',
    '色环电阻识别',
    '色环电感识别',
    '贴片电阻识别',
    '阻值转色环',
    '电流计算',
    '电压计算',
    '电压降计算',
    '最大线缆长度计算',
    '有功功率计算',
    '无功功率计算',
    '视在功率计算',
    '功率因数计算',
    '负载阻值计算',
    '阻抗计算',
    '绝缘导线的载流量',
    '裸导体的载流量',
    '母线载流量',
    '导管管径计算',
    '断路器的选型',
    '电抗',
    '阻抗由电阻和电抗组成',
    '功率因数补偿',
    '高/低压变压器功率因数校正',
    '不同电压下的电容器功率',
    'LC谐振频率计算',
    '电阻分压电路',
    '分流器',
    '稳压二极管稳压电路',
    '温度传感器',
    '模拟信号值',
    '熔断器',
    '接地系统',
    '焦耳效应损耗',
    'LED限流电阻',
    '天线长度计算',
    '分压电阻',
    '电容求总',
    '线芯截面积计算',
    '短路电流最小值',
    '最大短路电流',
    '变电站短路电流',
  ],
}

/** The groups loaded with their first page, by root (and the group's name). */
const GROUPS: [name: string, folders: Folder[]][] = [
  ...Object.entries(REFERENCE_TITLES).map(([root, titles]): [string, Folder[]] => [
    root,
    [[root, ['list', ...titles.map((title, i): [string, string] => [`pin${i + 1}`, title])]]],
  ]),
  [
    'pages/expand',
    [
      ['pages/expand/style_ai', ['ai', 'chat', 'feedback', 'index', 'log', 'tips']],
      ['pages/expand/style_photo', ['ai', 'chat', 'feedback', 'index', 'log', 'tips']],
    ],
  ],
  ['pages/document/list', [['pages/document/list', ['index', 'detail', 'tips']]]],
  ['pages/kestro', [['pages/kestro', ['index', 'detail']]]],
  ['simulation', [['pagesA/simulation', ['index', 'detail', 'circuit', 'tips']]]],
  ['pages/entry-level', [['pages/entry-level', ['list', 'pin1', 'pin2', 'pin3', 'pin4', 'pin5', 'pin6', 'pin7']]]],
]

/**
 * From page path to position in the bar: "pages/code/index" gives 0, "pages/index/index" 1 and
 * "pages/user/index" 2.
 */
const TAB_INDEX = new Map(tabBar.list.map((item, i) => [item.pagePath, i]))
/**
 * Full route paths. A path that matches no route has no effect and raises no error, so a renamed
 * page must be renamed here too.
 */
const NO_PULL_DOWN_REFRESH = new Set(['pages/circuitjs/detail', 'pages/circuitjs/tips'])
/**
 * Keyed by full route path. A route without an entry gets no navigationBar field at all.
 */
const OWN_NAVIGATION_BAR: Record<string, RouteData['navigationBar']> = {
  'pages/user/partner/index': {
    backgroundColor: globalStyle.navigationBarBackgroundColor,
    textColor: globalStyle.navigationBarTextColor,
  },
}

/**
 * Turns folder lists into routes in the order written and stamps each with the group's name. The
 * optional fields are set only where they apply, so a missing pullDownRefresh is undefined and
 * differs from the false set for the circuit pages.
 */
function expand(group: string, folders: Folder[]): RouteData[] {
  // flatMap joins the folders into one flat list, which keeps the routes of a group next to each
  // other.
  return folders.flatMap(([folder, pages]) =>
    pages.map((page): RouteData => {
      // The choice goes by the item's type, not by whether a title is empty: "list" becomes
      // ["list", "Ampora"], while ["index", ""] keeps its empty title and does not fall back to
      // the default.
      const [name, title] = typeof page === 'string' ? [page, DEFAULT_TITLE] : page
      // bindRoutes derives the file name from this path, so a folder or page name changed in the
      // lists needs its .vue file moved as well. For example "pages/reference/pages-2" and "pin10"
      // give "pages/reference/pages-2/pin10", bound to the file of that name under src.
      const path = `${folder}/${name}`
      const route: RouteData = { path, title, group }
      // The entry page is also a tab page, so the same route gets its tabIndex and quitOnBack
      // below.
      if (path === appConfig.entryPagePath) route.entry = true
      const tabIndex = TAB_INDEX.get(path)
      // Compared with undefined because the first tab has index 0, which a plain truth test would
      // take for no tab.
      if (tabIndex !== undefined) {
        route.tabIndex = tabIndex
        // root pages: a back press leaves the app
        route.quitOnBack = true
      }
      // Only false is ever written; a route outside the set keeps the field unset rather than
      // true.
      if (NO_PULL_DOWN_REFRESH.has(path)) route.pullDownRefresh = false
      const bar = OWN_NAVIGATION_BAR[path]
      // Skipped when the lookup finds nothing, so the route has no navigationBar key with an
      // undefined value.
      if (bar) route.navigationBar = bar
      return route
    }),
  )
}

/** All 212 routes: the main group first, then the ten groups, each in table order. */
export const routeTable: readonly RouteData[] = [
  ...expand('main', MAIN),
  ...GROUPS.flatMap(([name, folders]) => expand(name, folders)),
]
