/**
 * Browser helpers: Chromium from PATH (or CHROMIUM_PATH) driven by
 * playwright-core, pages at a phone's size, and a scripted native bridge.
 */
import type { Browser, BrowserContext, Page, Request } from 'playwright-core'
import { afterAll, beforeAll, expect, inject } from 'vitest'
import { bridgeInitScript, type ScriptedBridge } from './bridge'
import { launchChromium } from '../chromium'
import { smsCode } from '../../server/features/account'
import { sampleDemoToken } from '../../server/lib/users'
import type { PageHost } from '../../src/platform/page-host/types'

export function launchBrowser(): Promise<Browser> {
  return launchChromium()
}

export const appOrigin = (): string => inject('appOrigin')

export interface PhoneOptions {
  /** a scripted native bridge that plays a phone */
  bridge?: ScriptedBridge
  /** storage entries set before the app loads (keys without the app's prefix) */
  storage?: Record<string, unknown>
}

export interface PhonePage {
  context: BrowserContext
  page: Page
  /** console lines of the page, for assertions on the log */
  logs: string[]
}

/** A fresh context at 375×812 with touch, optional bridge and stored values. */
export async function newPhonePage(browser: Browser, options: PhoneOptions = {}): Promise<PhonePage> {
  const context = await browser.newContext({
    viewport: { width: 375, height: 812 },
    deviceScaleFactor: 2,
    hasTouch: true,
    isMobile: true,
    locale: 'zh-CN',
  })
  if (options.bridge) await context.addInitScript(bridgeInitScript(options.bridge))
  if (options.storage) {
    await context.addInitScript((entries: Record<string, unknown>) => {
      if (sessionStorage.getItem('__seeded__')) return
      sessionStorage.setItem('__seeded__', '1')
      for (const [k, v] of Object.entries(entries)) localStorage.setItem('ampora:' + k, JSON.stringify(v))
    }, options.storage)
  }
  const page = await context.newPage()
  const logs: string[] = []
  page.on('console', (m) => logs.push(m.text()))
  return { context, page, logs }
}

/** Opens a route of the app ("/pages/index/index?x=1") as a cold start. */
export async function openApp(page: Page, route = ''): Promise<void> {
  await page.goto(`${appOrigin()}/${route ? '#' + route : ''}`)
}

/** A test file's Chromium and the phone pages it opens in it. */
export interface TestBrowser {
  /** the file's Chromium, there from the first test on */
  readonly browser: Browser
  /** A fresh phone page (see `newPhonePage`). */
  phone(options?: PhoneOptions): Promise<PhonePage>
  /** A fresh phone page with the app opened at `route` as a cold start (see `openApp`). */
  open(route?: string, options?: PhoneOptions): Promise<PhonePage>
}

/** One Chromium for the calling test file: launched before its tests, closed after them. */
export function useBrowser(): TestBrowser {
  let browser: Browser | undefined
  beforeAll(async () => {
    browser = await launchBrowser()
  })
  afterAll(async () => {
    await browser?.close()
  })
  const started = (): Browser => {
    if (!browser) throw new Error('the browser is launched before the first test')
    return browser
  }
  return {
    get browser() {
      return started()
    },
    phone: (options) => newPhonePage(started(), options),
    async open(route = '', options) {
      const phone = await newPhonePage(started(), options)
      await openApp(phone.page, route)
      return phone
    },
  }
}

/** The demo account's sign-in, stored before the app loads. */
export const signedIn: PhoneOptions = { storage: { token: sampleDemoToken() } }

/**
 * A new user of the sample server, signed in with `mobile`: a test whose
 * account must not be touched by the files running beside it takes a number
 * of its own.
 */
export async function freshToken(mobile: string): Promise<string> {
  const post = (path: string, body: unknown) =>
    fetch(`${appOrigin()}/${path}`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify(body) })
  await post('api/sms/send', { mobile })
  const answer = (await (await post('api/login/mobile', { mobile, code: smsCode() })).json()) as { data: { token: unknown } }
  return String(answer.data.token)
}

/** Every request the page sends to an API path ("api/order/index"), as it is sent. */
export function record(page: Page, path: string): Request[] {
  const seen: Request[] = []
  page.on('request', (r) => {
    if (new URL(r.url()).pathname === `/${path}`) seen.push(r)
  })
  return seen
}

/** A request's query, by name. */
export const queryOf = (r: Request): Record<string, string> => Object.fromEntries(new URL(r.url()).searchParams)

/** The selector of a route's page ("pages/user/index"). */
export const page$ = (route: string): string => `.ampora-page[data-route="${route}"]`

type HostWindow = Window & { __amporaHost: PageHost }

/** The route of the page on top of the stack. */
export const topRoute = (page: Page): Promise<string | undefined> =>
  page.evaluate(() => (window as unknown as HostWindow).__amporaHost.getCurrentPages().at(-1)?.route)

/** Opens a route on top of the current page, as a page's code would. */
export const navigateTo = (page: Page, url: string): Promise<void> =>
  page.evaluate((to) => (window as unknown as HostWindow).__amporaHost.navigateTo(to), url)

export const navigateBack = (page: Page, delta = 1): Promise<void> =>
  page.evaluate((n) => (window as unknown as HostWindow).__amporaHost.navigateBack(n), delta)

/** The text of the toast showing now, or "" when none shows. */
export const toastText = (page: Page): Promise<string> => page.locator('.ampora-toast__title').innerText().catch(() => '')

const LOGIN = page$('pages/login/index')

/** On the sign-in page (once it is on top): asks for the SMS code, types it, agrees and signs in. */
export async function signIn(page: Page, mobile: string): Promise<void> {
  await expect.poll(() => topRoute(page), { timeout: 4000 }).toBe('pages/login/index')
  await page.locator(`${LOGIN} input[placeholder="请输入手机号"]`).pressSequentially(mobile)
  const sms = page.waitForResponse((r) => r.url().endsWith('/api/sms/send'))
  await page.locator(`${LOGIN} .sms-button`).click()
  await sms
  await page.locator(`${LOGIN} input[placeholder="请输入验证码"]`).pressSequentially(smsCode())
  await page.locator(`${LOGIN} .agreements input[type="checkbox"]`).check()
  await page.locator(`${LOGIN} .login-button`).click()
}
