/**
 * `backConfirmInterceptor`: while installed, every return through the page
 * host asks first. A confirmation removes it and makes the return; a cancel
 * stays. It is app-wide: it also asks on pages opened over the one that
 * installed it, until a return is confirmed.
 */
import type { PageHost } from '@/platform/page-host'
import { showModal } from '@/platform/ui'

export const BACK_CONFIRM_TITLE = '提示'
export const BACK_CONFIRM_TEXT = '确定要返回吗?'

type Host = Pick<PageHost, 'addBackInterceptor' | 'removeBackInterceptor' | 'navigateBack'>

export function installBackConfirm(host: Host, ask: typeof showModal = showModal): void {
  host.addBackInterceptor({
    invoke: ({ delta }) => {
      void ask({ title: BACK_CONFIRM_TITLE, content: BACK_CONFIRM_TEXT }).then(({ confirm }) => {
        if (!confirm) return
        host.removeBackInterceptor()
        host.navigateBack(delta).catch(() => {
          // nothing below to return to: the host opens the entry page itself
        })
      })
      return false
    },
  })
}
