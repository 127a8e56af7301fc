/**
 * The first screen as HTML, drawn at build time into index.html so the
 * phone shows the home page while the app's script is still on its way and
 * starting: the shell on the entry page, as the app draws it on a first
 * start (no stored configuration, no server tiles yet). The app replaces it
 * with its own drawing in the task that starts it.
 */
import { createSSRApp } from 'vue'
import { renderToString } from 'vue/server-renderer'
import { equip, hostConfig } from '@/app/shell'
import AppShell from '@/platform/components/AppShell.vue'
import { installPageHost } from '@/platform/page-host'

export async function renderFirstScreen(): Promise<string> {
  const host = installPageHost(hostConfig(() => undefined))
  // the entry page's component is part of the bundle: it is on the stack once the queued operations have run
  void host.stack.reLaunch('/' + host.config.entryPath).catch(() => undefined)
  await new Promise((resolve) => setTimeout(resolve, 0))
  if (host.stack.state.live.length !== 1) throw new Error('the entry page did not open')
  return renderToString(equip(createSSRApp(AppShell)))
}
