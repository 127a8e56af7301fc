/** The three built-in entries of the demonstration page ("pages/document/list/detail"). */

export interface DemoEntry {
  id: number
  title: string
  content: string
}

export const DEMO_ENTRIES: readonly DemoEntry[] = [
  { id: 1, title: '混合应用开发入门', content: '<p>一个手机应用可以由网页画面组成，由外壳提供相机、存储和网络等本机能力。</p><p>页面之间只通过地址中的参数传递数据。</p>' },
  { id: 2, title: '页面栈与标签页', content: '<p>每打开一个页面，它就压入页面栈；返回时弹出，下面的页面保持离开时的样子。</p><p>标签页打开后一直保留。</p>' },
  { id: 3, title: '与服务器通信', content: '<p>所有请求都经过同一个客户端，它添加登录凭据，并把失败的应答变成提示。</p>' },
]

export const TIPS_PAGE = '/pages/document/list/tips'

/** The entry the query's `id`, read as a whole number, picks; none for any other id. */
export function demoEntryOf(id: string | undefined): DemoEntry | undefined {
  const n = Number.parseInt(id ?? '', 10)
  return DEMO_ENTRIES.find((e) => e.id === n)
}
