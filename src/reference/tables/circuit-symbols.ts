/**
 * Circuit diagram symbols in titled groups; pictures on the static content
 * server, item n of a group at its folder's "NN.png" (at least two digits).
 * The page shows the groups it is given; only the basic group is known.
 */
export interface SymbolGroupData {
  title: string
  description: string
  /** folder under the static content server */
  folder: string
  names: readonly string[]
}

export const SYMBOL_PICTURE_PATH = '/voltarix/image/vazozuro/file/electrical_symbol/'

export const symbolPictureName = (n: number): string => `${String(n).padStart(2, '0')}.png`

export const symbolGroups: readonly SymbolGroupData[] = [
  {
    title: '基础电路符号',
    description: '可以满足基础电路的绘制需求',
    folder: 'base/',
    names: [
      '接地', '接地保护', '信号接地', '电极', '电池', '电源', '理想电源', '电阻器', '交替电阻器', '可变电阻器',
      '预设电阻器', '预设电位计', '电位计电阻器', '衰减器', '开关', '电容器', '电容器2', '电容器3', '电容器4', '各种连接点',
      '蓄电池', '天线', '天线2', '二极管', '二极管LED', '环形天线', '回路天线2', '同轴阀', '晶体', '断路器',
      '保险丝', '保险丝2', '保险丝3', '保险丝(IEC)', '保险丝(IEEE)', '保险丝(obsolete)', '普通组件', '传感器', '传感器2', '电感器',
      '半电感器', '加热器', '电流变换器', '潜在转换', '电源变压器', '拾音头', '脉冲', '交替脉冲', '锯齿波', '阶跃函数',
      '爆炸导火管', '感应链接导火管', '导火管点火器', '电泳保护器2', '指示器', '转换开关', '安培表转换开关', '伏特表转换开关', '电动机', '电流表',
      '电压表', '发电机', '无功计', '赫兹', '温度计', '计时器', '材料', '元件', '延迟元件', '电泳保护器',
      '永磁体', '磁芯', '铁芯', '配电板', '仪表板', '点火塞', '电铃', '蜂鸣器', '遥控站', '热元件',
      '热电偶', '热电堆', '灯', '灯2', '灯3', '灯4', '霓虹灯', '照明灯泡', '荧光灯', '扬声器',
      '扩音器', '扩音器2', '示波器', '交流电源', '直流电源', '恒流电源', '接线盒', '直接线盒', '等电势', '机壳',
      '接地',
    ],
  },
]

/** A group's items with their picture paths (under the static content server). */
export const symbolItems = (g: SymbolGroupData): { path: string; name: string }[] =>
  g.names.map((name, i) => ({ path: SYMBOL_PICTURE_PATH + g.folder + symbolPictureName(i + 1), name }))
