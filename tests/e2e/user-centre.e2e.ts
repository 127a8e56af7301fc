/*
 * Drives the user centre and the pages reached from it: settings, phone number, system page and
 * account deletion. Most tests take a token, place it in the storage of a new browser context
 * through openCentre, and act by tapping and typing. Results are checked in three places: on the
 * screen, in the requests recorded on the way out, and in the server's own answer through api().
 * Recorders have to be attached before the step that sends the request. Tests that change an
 * account sign in with a number of their own, so they do not disturb each other.
 */
import { describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { appOrigin, freshToken, navigateBack, navigateTo, page$, type PhoneOptions, record, signedIn, toastText, topRoute, useBrowser } from './browser'
import { smsCode } from '../../server/features/account'
import { sampleDemoToken } from '../../server/lib/users'

const chromium = useBrowser()

const CENTRE = page$('pages/user/index')
const SETTINGS = page$('pages/user/settings/index')
const MOBILE = page$('pages/user/settings/mobile')
const SYSTEM = page$('pages/system/index')
const LOGIN = page$('pages/login/index')
/**
 * Tokens of two sample users in special states: one without a phone number, one whose number was
 * changed within the year.
 */
const NO_PHONE_TOKEN = 'ampora-sample-no-phone-token'
const CHANGED_TOKEN = 'ampora-sample-changed-token'

/**
 * Values are stored as JSON. A missing entry is read as the text '""', so both a removed token and
 * an emptied one come back as an empty string.
 */
const storedToken = (page: Page): Promise<unknown> => page.evaluate(() => JSON.parse(localStorage.getItem('ampora:token') ?? '""'))

/**
 * Asks the server directly, outside the browser, to learn what it holds whatever the app shows.
 * The HTTP status is returned beside the body's code because the token checks look at the status.
 */
async function api(path: string, body: unknown, token?: string): Promise<{ status: number; code: number; data: Record<string, unknown> }> {
  const headers: Record<string, string> = { 'content-type': 'application/json' }
  // Without a token the header is left out altogether rather than sent empty.
  if (token) headers.token = token
  const res = await fetch(`${appOrigin()}/${path}`, { method: 'POST', headers, body: JSON.stringify(body) })
  const json = (await res.json()) as { code: number; data: Record<string, unknown> }
  return { status: res.status, code: json.code, data: json.data }
}

async function openCentre(options: PhoneOptions = {}): Promise<{ page: Page; close: () => Promise<void> }> {
  const { page, context } = await chromium.open('pages/user/index', options)
  // Waits until the page has been drawn, so callers can read its texts at once.
  await page.locator(`${CENTRE} .money`).waitFor()
  return { page, close: () => context.close() }
}

describe('user centre, signed out', () => {
  it('shows the visitor, gates the entries, opens the system page, and shows the user once signed in', async () => {
    const { page, close } = await openCentre()
    expect(await page.locator(`${CENTRE} .name`).innerText()).toBe('请登录')
    expect(await page.locator(`${CENTRE} .level`).innerText()).toBe('游客')
    expect(await page.locator(`${CENTRE} .bind-mobile`).innerText()).toBe('绑定手机')
    expect(await page.locator(`${CENTRE} .money`).innerText()).toBe('0.00')

    await page.locator(`${CENTRE} .shortcut`, { hasText: '我的订单' }).click()
    // the sign-in page is open while the toast still shows
    await expect.poll(() => topRoute(page)).toBe('pages/login/index')
    expect(await toastText(page)).toBe('请先登录')
    // Leaves the sign-in page unused, so the next entry is tried as a visitor again.
    await navigateBack(page)

    await page.locator(`${CENTRE} .row`, { hasText: '系统设置' }).click()
    await page.locator(`${SYSTEM} .version`).waitFor()
    expect(await page.locator(`${SYSTEM} .version`).innerText()).toBe('版本：1.0.0')
    expect(await page.locator(`${SYSTEM} .row-name`).allInnerTexts()).toEqual(['服务协议', '隐私政策'])
    await navigateBack(page)

    await page.locator(`${CENTRE} .sign-in`).click()
    await page.locator(`${LOGIN} input[placeholder="请输入手机号"]`).pressSequentially('13900370001')
    await page.locator(`${LOGIN} .sms-button`).click()
    await expect.poll(() => page.locator(`${LOGIN} .sms-button`).innerText(), { timeout: 4000 }).toMatch(/秒$/)
    await page.locator(`${LOGIN} input[placeholder="请输入验证码"]`).pressSequentially(smsCode())
    await page.locator(`${LOGIN} .agreements input[type="checkbox"]`).check()
    await page.locator(`${LOGIN} .login-button`).click()
    await expect.poll(() => topRoute(page), { timeout: 5000 }).toBe('pages/user/index')
    // The new account's name ends in the last four digits of the number typed above, 0001.
    await expect.poll(() => page.locator(`${CENTRE} .name`).innerText()).toBe('用户0001')
    await close()
  })
})

describe('settings', () => {
  it('on a phone with WeChat: binds, keeps a cancelled unbind, unbinds, and binds Apple with its user info', async () => {
    // A number used by no other test here gives a user with nothing bound yet, as the first check
    // on the rows expects.
    const token = await freshToken('13900370002')
    const appleInfo = { openId: 'apple-e2e-370002', email: 'x@example.com' }
    // The bridge answers stand for a phone: each key is a native call and its value is what the
    // app gets back. Without them the app runs as in a plain browser, which a later test uses.
    const { page, close } = await openCentre({
      storage: { token },
      bridge: {
        system: { osName: 'android', platform: 'android', appVersion: '2.3.1' },
        answers: {
          'network.getNetworkType': { networkType: 'wifi' },
          'runtime.isApplicationExist': true,
          'oauth.authorize': { code: 'wx-e2e-370002' },
          'oauth.getUserInfo': { userInfo: appleInfo },
        },
      },
    })
    // The three recorders start before the settings page opens, because that page sends the first
    // request while loading.
    const info = record(page, 'api/user/thirdOauthInfo')
    const binds = record(page, 'api/user/thirdOauthBind')
    const unbinds = record(page, 'api/user/thirdOauthUnbind')

    await page.locator(`${CENTRE} .row`, { hasText: '我的设置' }).click()
    const rows = page.locator(`${SETTINGS} .third .row-name`)
    await expect.poll(() => rows.allInnerTexts()).toEqual(['微信(未绑定)', 'Apple(未绑定)'])
    expect(info[0].postDataJSON()).toEqual({ weixin: true })

    await rows.nth(0).click()
    await expect.poll(() => rows.nth(0).innerText()).toBe('微信(已绑定)')
    // The code given by the bridge's authorisation answer is passed on to the server unchanged.
    expect(binds[0].postDataJSON()).toEqual({ provider: 'weixin', code: 'wx-e2e-370002' })

    await rows.nth(0).click()
    expect(await page.locator('.ampora-modal__content').innerText()).toBe('确定要解绑微信吗？')
    await page.locator('.ampora-modal__cancel').click()
    // That nothing is sent cannot be polled for, so a wrong request gets 300 ms to show up before
    // the count.
    await page.waitForTimeout(300)
    expect(unbinds).toHaveLength(0)

    await rows.nth(0).click()
    await page.locator('.ampora-modal__confirm').click()
    await expect.poll(() => rows.nth(0).innerText()).toBe('微信(未绑定)')
    // The row goes out as it was before the change, which is why is_bind is still 1 in a request
    // to unbind.
    expect(unbinds[0].postDataJSON()).toEqual({ id: 1, provider: 'weixin', name: '微信', is_bind: 1 })

    await rows.nth(1).click()
    await expect.poll(() => rows.nth(1).innerText()).toBe('Apple(已绑定)')
    // The second bind request, after the WeChat one. Apple sends a fixed code and carries the user
    // info from the bridge as well.
    expect(binds[1].postDataJSON()).toEqual({ provider: 'apple', code: 'apple', info: appleInfo })

    // the version comes from the phone's system information
    await navigateBack(page)
    await page.locator(`${CENTRE} .row`, { hasText: '系统设置' }).click()
    // The version given by the bridge replaces the 1.0.0 that the page shows without a phone.
    await expect.poll(() => page.locator(`${SYSTEM} .version`).innerText()).toBe('版本：2.3.1')
    // The third entry, for deleting the account, was missing from the visitor's list.
    expect(await page.locator(`${SYSTEM} .row-name`).allInnerTexts()).toEqual(['服务协议', '隐私政策', '注销账号'])
    await close()
  })

  // The two cases differ in what the failure carries: with a code the toast ends in that code, -2,
  // and without one it ends in the error message.
  it.each([
    [
      'a WeChat authorisation that fails',
      { 'runtime.isApplicationExist': true, 'oauth.authorize': { errMsg: 'oauth.authorize:fail cancel', code: -2 } },
      '微信',
      '微信授权失败：-2',
    ],
    ['Apple in a plain browser', undefined, 'Apple', '苹果授权失败：oauth.authorize:fail not available'],
  ])('%s shows its failure and sends nothing', async (_case, answers, row, text) => {
    // Each case gets its own number, so the two runs do not share a user.
    const token = await freshToken(answers ? '13900370003' : '13900370004')
    // With undefined answers the bridge is undefined too, and the app finds itself in a plain
    // browser.
    const { page, close } = await openCentre({ storage: { token }, bridge: answers && { answers } })
    const binds = record(page, 'api/user/thirdOauthBind')
    await navigateTo(page, '/pages/user/settings/index')
    await page.locator(`${SETTINGS} .third`, { hasText: row }).click()
    await expect.poll(() => toastText(page)).toBe(text)
    // Counted after the failure toast, when the attempt is over: a failed authorisation must not
    // reach the server.
    expect(binds).toHaveLength(0)
    await close()
  })

  it('sign-out forgets the token at once and shows the visitor 1500 ms later', async () => {
    const token = await freshToken('13900370005')
    const { page, close } = await openCentre({ storage: { token } })
    await navigateTo(page, '/pages/user/settings/index')
    await page.locator(`${SETTINGS} .logout`).click()
    const sent: string[] = []
    // Attached between opening the dialog and confirming it, so that requests made while the page
    // loaded are not counted.
    page.on('request', (r) => {
      if (new URL(r.url()).pathname.startsWith('/api/')) sent.push(r.url())
    })
    await page.locator('.ampora-modal__confirm').click()
    // Read once, without a poll, because the token must be gone straight after the confirmation.
    // The route two lines down shows that the page itself waits.
    expect(await storedToken(page)).toBe('')
    expect(await toastText(page)).toBe('退出成功')
    expect(await topRoute(page)).toBe('pages/user/settings/index')
    await expect.poll(() => topRoute(page), { timeout: 3000 }).toBe('pages/user/index')
    expect(await page.locator(`${CENTRE} .name`).innerText()).toBe('请登录')
    expect(sent).toEqual([])
    // the sign-in ends on the phone alone: the server still knows the token
    expect((await api('api/user/thirdOauthInfo', {}, token)).status).toBe(200)
    await close()
  })
})

describe('phone number', () => {
  it('a user without a phone binds one key by key and returns to the centre without "绑定手机"', async () => {
    const { page, close } = await openCentre({ storage: { token: NO_PHONE_TOKEN } })
    await expect.poll(() => page.locator(`${CENTRE} .name`).innerText()).toBe('新来的小张')
    await page.locator(`${CENTRE} .bind-mobile`).click()
    await page.locator(`${MOBILE} form`).waitFor()
    expect(await page.locator(`${MOBILE} .heading`).innerText()).toBe('绑定手机号')
    await page.locator(`${MOBILE} input[placeholder="请输入手机号"]`).pressSequentially('13900370006')
    await page.locator(`${MOBILE} .sms-button`).click()
    // The countdown shows that the code was requested, so it can be entered next.
    await expect.poll(() => page.locator(`${MOBILE} .sms-button`).innerText(), { timeout: 4000 }).toMatch(/^\d+秒$/)
    await page.locator(`${MOBILE} input[placeholder="请输入验证码"]`).pressSequentially(smsCode())
    await page.locator(`${MOBILE} .login-button`).click()
    await expect.poll(() => toastText(page)).toBe('绑定成功')
    await expect.poll(() => topRoute(page), { timeout: 3000 }).toBe('pages/user/index')
    // Polled, because the centre has to take in the new number before the entry goes away.
    await expect.poll(() => page.locator(`${CENTRE} .bind-mobile`).count()).toBe(0)
    await close()
  })

  it('the bound number with an empty code is refused before anything is sent', async () => {
    const { page, close } = await openCentre(signedIn)
    const sent = record(page, 'api/user/mobile')
    await navigateTo(page, '/pages/user/settings/mobile')
    await page.locator(`${MOBILE} form`).waitFor()
    expect(await page.locator(`${MOBILE} .state`).innerText()).toBe('该账号已绑定手机号 13800000001')
    await page.locator(`${MOBILE} input[placeholder="请输入手机号"]`).pressSequentially('13800000001')
    await page.locator(`${MOBILE} .login-button`).click()
    // The code field is empty too, yet the message is about the equal numbers, so that comparison
    // comes before any check of the code.
    await expect.poll(() => toastText(page)).toBe('新旧手机号相同')
    expect(sent).toHaveLength(0)
    await close()
  })

  it('a user who changed the number this year sees the next date and no form', async () => {
    const { page, close } = await openCentre({ storage: { token: CHANGED_TOKEN } })
    await navigateTo(page, '/pages/user/settings/mobile')
    // Until the date has arrived, a failed read counts as an empty text and the poll continues.
    await expect.poll(() => page.locator(`${MOBILE} .next`).innerText().catch(() => '')).toMatch(/^下次换绑时间：\d{4}-\d{2}-\d{2}$/)
    expect(await page.locator(`${MOBILE} .heading`).innerText()).toBe('换绑手机号')
    // Counted after the date has shown, since a count of 0 would also be true of a page that is
    // still loading.
    expect(await page.locator(`${MOBILE} form`).count()).toBe(0)
    await close()
  })
})

describe('account deletion', () => {
  // The pair runs the same steps up to the confirmation and parts after it. The second value picks
  // the branch; the first is the test's name.
  it.each([
    ['the demo user, with earnings, is refused and keeps the token', 'demo'],
    ['a fresh user is deleted and sees the visitor 2500 ms later', 'fresh'],
  ])('%s', async (_case, who) => {
    // The deletion really happens on the server, so it is done to an account made for the purpose,
    // while the demo user is refused and stays usable.
    const token = who === 'demo' ? sampleDemoToken() : await freshToken('13900370007')
    const { page, close } = await openCentre({ storage: { token } })
    await page.locator(`${CENTRE} .row`, { hasText: '系统设置' }).click()
    await page.locator(`${SYSTEM} .write-off`).click()
    await page.locator('.delete').click()
    expect(await page.locator('.ampora-modal__content').innerText()).toBe('是否确定注销当前账号？')
    await page.locator('.ampora-modal__confirm').click()
    if (who === 'demo') {
      await expect.poll(() => toastText(page)).toBe('账户余额未提现，暂不能注销')
      // Longer than the 2500 ms after which a deletion leaves the page, so a wrong departure would
      // have happened by now.
      await page.waitForTimeout(3000)
      expect(await storedToken(page)).toBe(token)
      expect(await topRoute(page)).toBe('pages/system/write_off')
    } else {
      await expect.poll(() => toastText(page)).toBe('注销成功，感谢您的陪伴，我们会加倍努力')
      // The token goes at once, although the page stays up for a while longer.
      expect(await storedToken(page)).toBe('')
      // At 2000 ms the page must still be there; the poll that follows then catches the change due
      // at 2500 ms.
      await page.waitForTimeout(2000)
      expect(await topRoute(page)).toBe('pages/system/write_off')
      await expect.poll(() => topRoute(page), { timeout: 3000 }).toBe('pages/user/index')
      expect(await page.locator(`${CENTRE} .name`).innerText()).toBe('请登录')
      // 401 shows that the server has dropped the token as well, in contrast to a plain sign-out,
      // after which it still answers 200.
      expect((await api('api/user/thirdOauthInfo', {}, token)).status).toBe(401)
    }
    await close()
  })
})
