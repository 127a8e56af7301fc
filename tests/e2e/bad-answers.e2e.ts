/**
 * Server content and broken answers in a phone-sized Chromium: server HTML
 * that tries to cover the app stays inside its box, answers that are not an
 * ApiResponse (null, a 500 page, an empty body) neither crash a page nor
 * show an empty toast, and home tiles that failed to load come at a later show.
 */
import { describe, expect, it } from 'vitest'
import type { BrowserContext } from 'playwright-core'
import type { PageHost } from '../../src/platform/page-host/types'
import { openApp, page$, signedIn, useBrowser } from './browser'

const chromium = useBrowser()

type HostWindow = Window & { __amporaHost: PageHost }

const HOME = page$('pages/index/index')
const CONTACT = page$('pages/system/contact/index')
const FEEDBACK = page$('pages/user/feedback/feedback')

/** Answers every call of `path` with `status` and `body` instead of the sample server. */
async function answerWith(context: BrowserContext, path: string, status: number, body: string, contentType = 'application/json'): Promise<void> {
  await context.route(`**/${path}*`, (route) => route.fulfill({ status, body, contentType, headers: { 'access-control-allow-origin': '*' } }))
}

const OVERLAY =
  '<p>客服电话：400-000-0000</p>' +
  '<a href="https://evil.example/login" style="position:fixed;inset:0;top:0;left:0;width:100vw;height:100vh;z-index:2147483647;background:#fff;display:block;transform:none">登录已过期，请重新登录</a>' +
  '<div class="ampora-modal-mask" style="margin-top:-2000px">假的弹窗</div>'

describe('server content and broken answers', () => {
  it('draws an overlay from server HTML inside its own box, under the navigation bar', async () => {
    const { page, context } = await chromium.phone()
    await answerWith(context, 'api/config/index', 200, JSON.stringify({ code: 1, msg: '', info: 'ok', data: { config: { service: OVERLAY } } }))
    await openApp(page, '/pages/system/contact/index')
    const box = page.locator(`${CONTACT} .safe-html`)
    await box.waitFor()
    const link = box.locator('a')
    expect(await link.innerText()).toBe('登录已过期，请重新登录')
    expect(await link.getAttribute('style')).toBeNull()

    const frame = (await box.boundingBox())!
    const linkBox = (await link.boundingBox())!
    expect(linkBox.y).toBeGreaterThanOrEqual(frame.y)
    expect(linkBox.y + linkBox.height).toBeLessThanOrEqual(frame.y + frame.height + 0.5)
    // what a tap on the navigation bar and on the lower screen reaches
    const hits = await page.evaluate(() =>
      [
        [187, 20],
        [187, 700],
      ].map(([x, y]) => document.elementFromPoint(x, y)?.closest('a')?.textContent ?? ''),
    )
    expect(hits).toEqual(['', ''])
    expect(await page.locator('.ampora-nav__title').isVisible()).toBe(true)
    await context.close()
  })

  it.each([
    ['JSON null', 200, 'null', 'application/json'],
    ['a 500 page', 500, '<html><body>Internal Server Error</body></html>', 'text/html'],
    ['an empty body', 502, '', 'text/plain'],
  ])('the contact page and the feedback form survive %s with a clear toast', async (_what, status, body, type) => {
    const { page, context } = await chromium.phone(signedIn)
    const errors: string[] = []
    page.on('pageerror', (e) => errors.push(e.message))
    await answerWith(context, 'api/config/index', status, body, type)
    await answerWith(context, 'api/feedback/feedback', status, body, type)

    await openApp(page, '/pages/system/contact/index')
    await expect.poll(() => page.locator('.ampora-toast__title').innerText().catch(() => '')).toBe('网络异常，请稍后重试')
    expect(await page.locator(`${CONTACT} .safe-html`).count()).toBe(0)

    await openApp(page, '/pages/user/feedback/feedback')
    await page.locator(`${FEEDBACK} textarea`).fill('按钮没反应')
    await page.locator(`${FEEDBACK} .submit`).click()
    await expect.poll(() => page.locator('.ampora-toast__title').innerText().catch(() => '')).toBe('网络异常，请稍后重试')
    const toast = (await page.locator('.ampora-toast').boundingBox())!
    expect(toast.width).toBeGreaterThan(60)
    // the form keeps the text for another try
    expect(await page.locator(`${FEEDBACK} textarea`).inputValue()).toBe('按钮没反应')
    expect(errors).toEqual([])
    await context.close()
  })

  it('home tiles that failed to load are asked for again at the next show', async () => {
    const { page, context } = await chromium.phone()
    let calls = 0
    await context.route('**/api/index/index*', (route) => (++calls === 1 ? route.abort('connectionrefused') : route.continue()))
    await openApp(page)
    const tiles = page.locator(`${HOME} .tile-name`)
    await expect.poll(() => calls).toBe(1)
    expect(await tiles.count()).toBe(0)

    await page.evaluate(() => (window as unknown as HostWindow).__amporaHost.navigateTo('/pages/entry-level/list'))
    await page.locator('.ampora-nav__back').click()
    await expect.poll(() => tiles.count(), { timeout: 4000 }).toBeGreaterThan(0)
    expect(calls).toBe(2)

    // loaded once, a later show does not ask again
    await page.evaluate(() => (window as unknown as HostWindow).__amporaHost.navigateTo('/pages/entry-level/list'))
    await page.locator('.ampora-nav__back').click()
    await page.waitForTimeout(300)
    expect(calls).toBe(2)
    await context.close()
  })
})
