/**
 * Driving the calculator pages of pages/reference/pages-5 in browser tests:
 * the page on top, its fields by `data-name`, the button, the result and
 * the app's dialog.
 */
import { expect } from 'vitest'
import type { Browser, BrowserContext, Locator, Page } from 'playwright-core'
import { newPhonePage, openApp } from './browser'

export interface CalculatorPage {
  page: Page
  context: BrowserContext
  top: Locator
  /** types the text key by key (into an emptied field when opened with `retype`) */
  type(field: string, text: string): Promise<void>
  clear(field: string): Promise<void>
  pick(field: string, position: number): Promise<void>
  calculate(): Promise<void>
  result(): Promise<string>
  resultShown(): Promise<boolean>
  /** the fields of the inputs shown */
  shownInputs(): Promise<string[]>
  /** taps the dialog's confirm button */
  closeModal(): Promise<void>
}

export interface CalculatorOptions {
  /** empty each field before typing into it */
  retype?: boolean
  /** the folder below pages/reference (default "pages-5") */
  folder?: string
}

/** The page on top of the app's stack. */
export const topPage = (page: Page): Locator => page.locator('.ampora-page:visible')

/** Waits until `route` is on top under the navigation title `title`; returns that page. */
export async function pageOnTop(page: Page, route: string, title: string): Promise<Locator> {
  const top = topPage(page)
  await expect.poll(() => top.getAttribute('data-route')).toBe(route)
  await expect.poll(() => page.locator('.ampora-nav__title').innerText()).toBe(title)
  return top
}

/** Waits for the calculator `folder`/`pin` (pages-5 unless told) on top under `title` and drives it. */
export async function calculatorOnTop(
  page: Page,
  context: BrowserContext,
  pin: string,
  title: string,
  options: CalculatorOptions = {},
): Promise<CalculatorPage> {
  const top = await pageOnTop(page, `pages/reference/${options.folder ?? 'pages-5'}/${pin}`, title)
  // the hidden tab of a tabbed form holds fields of the same names
  const input = (field: string) => top.locator(`input[data-name="${field}"]:visible`)
  const result = top.locator('.calculator-form__result')
  return {
    page,
    context,
    top,
    type: async (field, text) => {
      if (options.retype) await input(field).fill('')
      await input(field).pressSequentially(text)
    },
    clear: (field) => input(field).fill(''),
    pick: async (field, position) => {
      await top.locator(`select[data-name="${field}"]:visible`).selectOption(String(position))
    },
    calculate: () => top.locator('.calculator-form__button').tap(),
    result: () => result.innerText(),
    resultShown: () => result.isVisible(),
    shownInputs: () => top.locator('input[data-name]').evaluateAll((els) => els.map((el) => el.getAttribute('data-name') ?? '')),
    closeModal: () => page.locator('.ampora-modal__confirm').tap(),
  }
}

/** The app's dialog. */
export const modal = (page: Page) => ({
  title: page.locator('.ampora-modal__title'),
  content: page.locator('.ampora-modal__content'),
  cancel: page.locator('.ampora-modal__cancel'),
  confirm: page.locator('.ampora-modal__confirm'),
})

/** The app's toast text. */
export const toast = (page: Page): Locator => page.locator('.ampora-toast__title')

/** A new phone: home → "电工计算器" → the catalogue entry `name`, which opens `folder`/`pin` under that title. */
export async function calculatorFromHome(browser: Browser, name: string, pin: string, options: CalculatorOptions = {}): Promise<CalculatorPage> {
  const { page, context } = await newPhonePage(browser)
  await openApp(page)
  await page.locator('.ampora-page[data-route="pages/index/index"] .card', { hasText: '电工计算器' }).tap()
  await expect.poll(() => topPage(page).getAttribute('data-route')).toBe('pages/reference/pages-3/list')
  await topPage(page).locator('.catalogue-list__row', { hasText: name }).first().tap()
  return calculatorOnTop(page, context, pin, name, options)
}

/** A new phone on the calculator route `folder`/`pin`, under `title`. */
export async function calculatorByRoute(browser: Browser, pin: string, title: string, options: CalculatorOptions = {}): Promise<CalculatorPage> {
  const { page, context } = await newPhonePage(browser)
  await openApp(page, `/pages/reference/${options.folder ?? 'pages-5'}/${pin}`)
  return calculatorOnTop(page, context, pin, title, options)
}
