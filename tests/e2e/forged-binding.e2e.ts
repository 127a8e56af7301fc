/**
 * A binding link made by someone else: the link holds the sender's real
 * binding id, and the user who opens it enters their own number and code.
 * The sender's WeChat account must stay unbound.
 */
import { describe, expect, it } from 'vitest'
import { smsCode } from '../../server/features/account'
import { appOrigin, openApp, page$, useBrowser } from './browser'

const chromium = useBrowser()

const BIND = page$('pages/login/bind')

async function thirdLogin(code: string): Promise<{ code: number; data: { query?: string; token?: string } }> {
  const res = await fetch(`${appOrigin()}/api/login/thirdLogin`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ provider: 'weixin', code }),
  })
  return (await res.json()) as { code: number; data: { query?: string; token?: string } }
}

describe('a forged binding link', () => {
  it('binds nothing and leaves the sender\'s account unbound', async () => {
    const sender = await thirdLogin('wx-sender-e2e')
    expect(sender.data.query).toContain('bind_sn=')

    const { page, context } = await chromium.phone()
    const posted: unknown[] = []
    page.on('request', (r) => {
      if (r.url().endsWith('/api/login/mobile')) posted.push(r.postDataJSON())
    })
    await openApp(page, `/pages/login/bind?${sender.data.query}`)
    await page.locator(`${BIND} input[placeholder="请输入手机号"]`).pressSequentially('13800000001')
    await page.locator(`${BIND} .sms-button`).click()
    await expect.poll(() => page.locator(`${BIND} .sms-button`).innerText(), { timeout: 4000 }).toMatch(/^\d+秒$/)
    await page.locator(`${BIND} input[placeholder="请输入验证码"]`).pressSequentially(smsCode())
    await page.locator(`${BIND} .login-button`).click()
    await expect.poll(() => page.locator('.ampora-toast__title').innerText().catch(() => '')).toBe('绑定已失效，请重新登录')
    expect(posted).toEqual([])
    expect(await page.evaluate(() => localStorage.getItem('ampora:token'))).toBeNull()
    await context.close()

    // the sender's next WeChat sign-in still asks for a binding: it signs in as nobody
    const again = await thirdLogin('wx-sender-e2e')
    expect(again.data.token).toBeUndefined()
    expect(again.data.query).toContain('bind_sn=')
  })
})
