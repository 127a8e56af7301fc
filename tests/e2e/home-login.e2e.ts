/*
 * Drives the home page and the ways to sign in through a browser against the sample server,
 * checking both what is drawn and what goes over the network. Expected tile names and pictures
 * come from the server's own answer, so they follow its data. Where a test alters an answer or
 * waits for a request, it sets that up before the page load or tap that triggers it. The sign-in
 * tests end on the token in localStorage and on the route or page stack the user is left with.
 */
import { describe, expect, it } from 'vitest'
import { appOrigin, openApp, page$, signIn, toastText, topRoute, useBrowser } from './browser'
import { iPhone } from './bridge'
import { smsCode } from '../../server/features/account'
import type { PageHost } from '../../src/platform/page-host/types'

/**
 * Describes the page host the running app keeps on window. It is only a type, erased before the
 * evaluate callbacks reach the browser, so they may use it although they cannot use this module's
 * values.
 */
type HostWindow = Window & { __amporaHost: PageHost }

const chromium = useBrowser()

const HOME = page$('pages/index/index')
const LOGIN = page$('pages/login/index')

describe('home page and sign-in', () => {
  it('a cold start shows the home page with the server\'s tiles', async () => {
    const tiles = (await (await fetch(`${appOrigin()}/api/index/index`)).json()) as {
      data: { list: Array<{ name: string; image: string }> }
    }
    const { page, context } = await chromium.open()

    await expect.poll(() => page.locator(`${HOME} .tile-name`).allInnerTexts(), { timeout: 10000 }).toEqual(tiles.data.list.map((t) => t.name))
    expect(await page.locator(`${HOME} .header`).innerText()).toBe('电工工具箱')
    expect(await page.locator(`${HOME} .card-title`).allInnerTexts()).toEqual(['电工计算器', '常用标准查询', '引脚定义资料'])
    // the server's configuration enables both assistants
    await expect.poll(() => page.locator(`${HOME} .banner`).count()).toBe(1)
    expect(await page.locator(`${HOME} .entry-photo .entry-title`).innerText()).toBe('元器件AI识别')
    // each tile shows the picture the server names, drawn
    const images = page.locator(`${HOME} .tile-image`)
    // Reads the attribute, not the src property, because the property would give the address
    // resolved against the page and not the text the server sent.
    expect(await images.evaluateAll((imgs) => imgs.map((img) => img.getAttribute('src')))).toEqual(tiles.data.list.map((t) => t.image))
    // naturalWidth stays 0 while a picture is loading and also when it fails to load, so this
    // passes once every tile picture has been decoded.
    await expect.poll(() => images.evaluateAll((imgs) => imgs.every((img) => (img as HTMLImageElement).naturalWidth > 0))).toBe(true)
    expect(await page.locator(`${HOME} .feedback-link`).innerText()).toBe('如您对服务不满意?参与有奖反馈')
    await context.close()
  })

  it('a tile the server gives no picture shows the packaged stand-in', async () => {
    const { page, context } = await chromium.phone()
    // Must be in place before openApp, or the tiles request would already be gone. The real answer
    // is passed on with just the second tile's picture emptied.
    await page.route('**/api/index/index*', async (route) => {
      const answer = await route.fetch()
      const body = (await answer.json()) as { data: { list: Array<{ image: string }> } }
      body.data.list[1]!.image = ''
      await route.fulfill({ response: answer, json: body })
    })
    await openApp(page)
    const images = page.locator(`${HOME} .tile-image`)
    // More than one tile has to be there before the tile at index 1 can be read.
    await expect.poll(() => images.count(), { timeout: 10000 }).toBeGreaterThan(1)
    expect(await images.nth(1).getAttribute('src')).toMatch(/\/static\/images\/jpg\.jpg$/)
    expect(await images.nth(0).getAttribute('src')).toMatch(/\/cdn\/images\/index\/grid-tools\.png$/)
    await context.close()
  })

  it('a phone whose model name is not ASCII still reaches the server and shows the tiles', async () => {
    const { page, context } = await chromium.phone({
      bridge: {
        system: { osName: 'android', platform: 'android', deviceBrand: '荣耀', deviceModel: '荣耀 Magic6' },
        answers: { 'runtime.isApplicationExist': false },
      },
    })
    // The wait starts before the app opens; started afterwards it could miss the request and time
    // out.
    const tilesRequest = page.waitForRequest((r) => r.url().endsWith('/api/index/index'))
    await openApp(page)
    const headers = (await tilesRequest).headers()
    // Browsers refuse header values with characters above U+00FF, so a raw 荣耀 would make the
    // request fail before it is sent. Percent-encoding keeps both values ASCII.
    expect([headers.brand, headers.modal]).toEqual([encodeURIComponent('荣耀'), encodeURIComponent('荣耀 Magic6')])
    await expect.poll(() => page.locator(`${HOME} .tile-name`).count(), { timeout: 10000 }).toBeGreaterThan(0)
    await context.close()
  })

  it('a gated action opens the sign-in page; signing in with the SMS code returns to the page that asked', async () => {
    const { page, context, logs } = await chromium.open()
    await page.locator(`${HOME} .tile-name`).first().waitFor()

    // the document opener's gate, as a document list would call it
    await page.evaluate(() => {
      type Tools = { openDocumentV2(entry: Record<string, unknown>): void }
      // Vue stores the app instance on the element it is mounted on, which gives access to the
      // same $tools the components use.
      const root = document.querySelector('#app') as unknown as { __vue_app__: { config: { globalProperties: { $tools: Tools } } } }
      root.__vue_app__.config.globalProperties.$tools.openDocumentV2({ id: 7, title: '手册', link: '', file_ext: '' })
    })
    // The toast is read first because the sign-in page follows it after a delay.
    await expect.poll(() => toastText(page)).toBe('请先登录')
    await expect.poll(() => topRoute(page), { timeout: 4000 }).toBe('pages/login/index')

    const mobile = page.locator(`${LOGIN} input[placeholder="请输入手机号"]`)
    // Typed key by key so that the field's filter sees each character: the twelve characters lose
    // their letter and leave the eleven digits 13800000009.
    await mobile.pressSequentially('1380000a0009')
    expect(await mobile.inputValue()).toBe('13800000009')

    const smsAnswer = page.waitForResponse((r) => r.url().endsWith('/api/sms/send'))
    await page.locator(`${LOGIN} .sms-button`).click()
    const sms = (await (await smsAnswer).json()) as { code: number; data: { time: number } }
    expect(sms.code).toBe(1)
    // The answer may tell how long to wait but must not give away the code itself.
    expect(JSON.stringify(sms)).not.toContain(smsCode())
    // The first value awaited is one second below the server's time: a time of 60 would show as
    // 59秒.
    await expect.poll(() => page.locator(`${LOGIN} .sms-button`).innerText(), { timeout: 4000 }).toBe(`${sms.data.time - 1}秒`)

    // Number and code are both filled in before the first tap, so the unticked agreements are all
    // that can stop it.
    await page.locator(`${LOGIN} input[placeholder="请输入验证码"]`).pressSequentially(smsCode())
    // without the agreements nothing is sent
    await page.locator(`${LOGIN} .login-button`).click()
    await expect.poll(() => toastText(page)).toBe('请先仔细阅读并同意服务协议和隐私政策')
    await page.locator(`${LOGIN} .agreements input[type="checkbox"]`).check()

    const signInAnswer = page.waitForResponse((r) => r.url().endsWith('/api/login/mobile'))
    await page.locator(`${LOGIN} .login-button`).click()
    const answer = (await (await signInAnswer).json()) as { code: number; data: { token: string } }
    expect(answer.code).toBe(1)
    await expect.poll(() => toastText(page)).toBe('登录成功')
    // The stored value is JSON, so it is parsed before comparing. A missing token falls back to
    // '""' and parses to an empty string, which fails as a plain mismatch.
    expect(await page.evaluate(() => JSON.parse(localStorage.getItem('ampora:token') ?? '""'))).toBe(answer.data.token)

    // 1000 ms to tell the page below, 1000 ms more to return
    await expect.poll(() => topRoute(page), { timeout: 5000 }).toBe('pages/index/index')
    // A depth of 1 shows that the sign-in page was taken off the stack and that no second home
    // page was put on top of the first.
    expect(await page.evaluate(() => (window as unknown as HostWindow).__amporaHost.getCurrentPages().length)).toBe(1)
    expect(logs.some((line) => line.includes(answer.data.token))).toBe(false)
    await context.close()
  })

  it('a sign-in page opened alone ends on the home tab once signed in', async () => {
    const { page, context } = await chromium.open('/pages/login/index')
    await signIn(page, '13800000019')
    await expect.poll(() => toastText(page)).toBe('登录成功')
    await expect.poll(() => topRoute(page), { timeout: 5000 }).toBe('pages/index/index')
    expect(await page.evaluate(() => (window as unknown as HostWindow).__amporaHost.getCurrentPages().map((p) => p.route))).toEqual(['pages/index/index'])
    // Counts elements whether visible or not, so the sign-in page must be gone from the document
    // and not just hidden.
    expect(await page.locator(LOGIN).count()).toBe(0)
    expect(await page.evaluate(() => localStorage.getItem('ampora:token'))).not.toBeNull()
    await context.close()
  })

  it('an Apple sign-in on iOS completes on the binding page and returns past the sign-in page', async () => {
    const { page, context } = await chromium.phone({
      bridge: iPhone({
        'oauth.authorize': {},
        'oauth.getUserInfo': { userInfo: { openId: 'apple-e2e-user', fullName: { givenName: '测' } } },
      }),
    })
    await openApp(page)
    await page.locator(`${HOME} .tile-name`).first().waitFor()
    // every iOS start relaunches the home page once, 1500 ms in
    await page.waitForTimeout(2000)
    // Opened only after the relaunch has passed, since a relaunch coming later would take the
    // sign-in page away again.
    await page.evaluate(() => (window as unknown as HostWindow).__amporaHost.navigateTo('/pages/login/index'))
    await page.locator(`${LOGIN} .others`).waitFor()
    // Comparing the whole list also proves that no other provider is offered here.
    expect(await page.locator(`${LOGIN} .other-icon`).evaluateAll((els) => els.map((e) => e.className))).toEqual(['other-icon apple'])

    await page.locator(`${LOGIN} .agreements input[type="checkbox"]`).check()
    await page.locator(`${LOGIN} .other-icon.apple`).click()
    await expect.poll(() => topRoute(page), { timeout: 4000 }).toBe('pages/login/bind')

    const BIND = page$('pages/login/bind')
    await page.locator(`${BIND} input[placeholder="请输入手机号"]`).pressSequentially('13800000002')
    await page.locator(`${BIND} .sms-button`).click()
    // Any running countdown will do; it shows that the code request was answered before the code
    // is typed.
    await expect.poll(() => page.locator(`${BIND} .sms-button`).innerText(), { timeout: 4000 }).toMatch(/^\d+秒$/)
    await page.locator(`${BIND} input[placeholder="请输入验证码"]`).pressSequentially(smsCode())
    const bound = page.waitForResponse((r) => r.url().endsWith('/api/login/mobile'))
    await page.locator(`${BIND} .login-button`).click()
    const request = (await bound).request().postDataJSON() as Record<string, string>
    // bind_sn ties this number to the Apple identity from the previous step. Its value is made per
    // sign-in, so only its type is checked.
    expect(request).toMatchObject({ mobile: '13800000002', code: smsCode(), provider: 'apple', bind_sn: expect.any(String) })
    await expect.poll(() => topRoute(page), { timeout: 5000 }).toBe('pages/index/index')
    expect(await page.evaluate(() => JSON.parse(localStorage.getItem('ampora:token') ?? '""'))).not.toBe('')
    await context.close()
  })
})
