/**
 * A page on the app's own origin shown in the web page viewer cannot reach
 * the sign-in token, neither from its frame nor from a popup it opens.
 */
import { describe, expect, it } from 'vitest'
import type { Frame } from 'playwright-core'
import { appOrigin, openApp, useBrowser } from './browser'

const chromium = useBrowser()

const TOKEN = 'e2e-framed-secret'

/** What a script reads of the app's storage, reported through a picture request. */
const READ_AND_REPORT = `
<script>
  let seen
  try { seen = localStorage.getItem('ampora:token') ?? 'none' } catch (e) { seen = 'blocked' }
  try { seen += '|opener:' + (window.opener ? window.opener.localStorage.getItem('ampora:token') : 'none') } catch (e) { seen += '|opener:blocked' }
  new Image().src = '/probe/report?from=' + (window.name || 'page') + '&seen=' + encodeURIComponent(seen)
</script>`

describe('framed pages', () => {
  it('a same-origin page in the viewer opens a popup that still cannot read storage', async () => {
    const { page, context } = await chromium.phone({ storage: { token: TOKEN } })
    const reports: string[] = []
    // pages on the app's origin that the server does not sandbox itself
    await context.route('**/probe/**', async (route) => {
      const url = new URL(route.request().url())
      if (url.pathname === '/probe/report') {
        reports.push(url.searchParams.get('seen') ?? '')
        return route.fulfill({ status: 204 })
      }
      const body =
        url.pathname === '/probe/opener.html'
          ? `<a id="open" href="/probe/popup.html" target="_blank">打开</a><button id="script" onclick="window.open('/probe/popup.html', 'scripted')">脚本</button>${READ_AND_REPORT}`
          : READ_AND_REPORT
      return route.fulfill({ status: 200, contentType: 'text/html', body })
    })

    await openApp(page, `/pages/public/webview?url=${encodeURIComponent(`${appOrigin()}/probe/opener.html`)}`)
    const iframe = page.locator('.ampora-page iframe')
    await iframe.waitFor({ state: 'attached' })
    expect(await iframe.getAttribute('sandbox')).not.toContain('escape-sandbox')
    let frame: Frame | null = null
    await expect.poll(async () => (frame = await (await iframe.elementHandle())!.contentFrame()) !== null && frame.url().includes('opener')).toBe(true)
    await frame!.locator('#open').waitFor()
    await expect.poll(() => reports.length).toBe(1)

    // a link with target=_blank, and a popup opened by script
    const popups = [context.waitForEvent('page'), context.waitForEvent('page')]
    await frame!.locator('#open').click()
    await frame!.locator('#script').click()
    await Promise.all(popups)
    await expect.poll(() => reports.length, { timeout: 5000 }).toBe(3)
    // the frame, then both popups: no storage of their own on the app's origin, and no reach into their opener's
    expect(reports.map((r) => r.split('|')[0])).toEqual(['blocked', 'blocked', 'blocked'])
    expect(reports.join()).not.toContain(TOKEN)
    await context.close()
  })
})
