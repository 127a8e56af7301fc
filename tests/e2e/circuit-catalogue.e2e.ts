/**
 * The circuit picture catalogue in a phone-sized Chromium: home card to a
 * circuit's picture, the tips page and back to the tree as it was left;
 * names that travel through the address; a picture that fails; the page
 * opened without a query or with a foreign address.
 */
import { describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { navigateTo, openApp, toastText, topRoute, useBrowser } from './browser'

/**
 * Tests that only need a page use open(). Those that must have a route or a request listener in
 * place before the app loads take phone() and call openApp themselves.
 */
const chromium = useBrowser()

const navTitle = (page: Page) => page.locator('.ampora-nav__title').innerText()
/**
 * Narrows a locator to the page being shown, so rows and cards of pages below it in the stack do
 * not match.
 */
const active = (page: Page) => page.locator('.ampora-page:visible')
/** The row of the tree with this name (the first one that is shown). */
const treeRow = (page: Page, name: string) => active(page).locator('.menu-item__row:visible', { has: page.getByText(name, { exact: true }) }).first()

/**
 * The trail runs from the outermost branch to the circuit itself. Each click waits for its row to
 * appear, which covers rows that are built only when their parent opens. It returns once the
 * detail page is on top.
 */
async function openCircuit(page: Page, trail: string[]): Promise<void> {
  for (const name of trail) await treeRow(page, name).click()
  await expect.poll(() => topRoute(page)).toBe('pages/circuitjs/detail')
}

describe('circuit picture catalogue', () => {
  it('opens a circuit from the home card, leads to the tips and returns to the tree as it was', async () => {
    const { page, context } = await chromium.open('/pages/index/index')
    await page.getByText('电子电路仿真', { exact: true }).click()
    await expect.poll(() => topRoute(page)).toBe('pages/circuitjs/list')
    // the 18 categories; a branch's rows are built when it is first opened
    expect(await active(page).locator('.menu-item__row').count()).toBe(18)

    await openCircuit(page, ['555定时器芯片', '单稳态多谐振荡器'])
    expect(await navTitle(page)).toBe('单稳态多谐振荡器')
    expect(await active(page).locator('.name-card').innerText()).toBe('单稳态多谐振荡器')
    const picture = active(page).locator('img.picture')
    // The pattern is tied to the end of the address only, so the host in front of it may differ.
    expect(await picture.getAttribute('src')).toMatch(/\/cdn\/voltarix\/image\/dianzi\/a2\/a26\.gif$/)
    // complete is also true for a picture that failed, so a width above 0 is needed to show that
    // it really loaded.
    await expect.poll(() => picture.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0)).toBe(true)

    await active(page).getByText('获取仿真接线地址').click()
    await expect.poll(() => topRoute(page)).toBe('pages/circuitjs/tips')
    const red = active(page).locator('.third-step .red')
    expect(await red.innerText()).toBe('88')
    // Compares the number's colour with that of the text around it, so the check holds whatever
    // shade is used.
    expect(await red.evaluate((el) => getComputedStyle(el).color)).not.toBe(await active(page).locator('.third-step').evaluate((el) => getComputedStyle(el).color))
    await active(page).getByText('返回', { exact: true }).click()
    await expect.poll(() => topRoute(page)).toBe('pages/circuitjs/detail')
    expect(await active(page).locator('.name-card').innerText()).toBe('单稳态多谐振荡器')

    // The button on the tips page went back one level to the picture; this goes back one more, to
    // the list that stayed below with its branch open.
    await page.locator('.ampora-nav__back').click()
    await expect.poll(() => topRoute(page)).toBe('pages/circuitjs/list')
    expect(await treeRow(page, '555定时器芯片').getAttribute('aria-expanded')).toBe('true')
    await expect.poll(() => treeRow(page, '单稳态多谐振荡器').isVisible()).toBe(true)
    await context.close()
  })

  // Each trail sits in an array of its own because it.each spreads the outer one into arguments.
  // The names carry a space, and an ASCII bracket closed by a full-width one, which must survive
  // the encoding into the address.
  it.each([
    [['二极管', '稳压二极管', 'I V曲线']],
    [['晶体管', '多谐振荡器', '单稳态Multivib(一次性）']],
  ])('brings the name of %j unchanged to the title and the card', async (trail) => {
    const { page, context } = await chromium.open('/pages/circuitjs/list')
    await openCircuit(page, trail)
    const name = trail[trail.length - 1]
    expect([await navTitle(page), await active(page).locator('.name-card').innerText()]).toEqual([name, name])
    await context.close()
  })

  it('shows the toast on a picture that fails and keeps the picture element and the button', async () => {
    const { page, context } = await chromium.phone()
    // Set before the app opens, so that even the first request for the picture is aborted.
    await page.route('**/dianzi/a2/a26.gif', (route) => route.abort())
    await openApp(page, '/pages/circuitjs/list')
    await openCircuit(page, ['555定时器芯片', '单稳态多谐振荡器'])
    await expect.poll(() => toastText(page)).toBe('图片加载失败')
    // A picture that fails to load keeps its img element. The placeholder belongs to the case
    // without a usable address, as in the next two tests.
    expect(await active(page).locator('img.picture').count()).toBe(1)
    expect(await active(page).locator('.placeholder').count()).toBe(0)
    await active(page).getByText('获取仿真接线地址').click()
    await expect.poll(() => topRoute(page)).toBe('pages/circuitjs/tips')
    await context.close()
  })

  it('opened from "基础知识2" without a query: placeholder, title "Ampora", no toast', async () => {
    const { page, context } = await chromium.open('/pages/entry-level/list')
    await page.getByText('基础知识2', { exact: true }).click()
    await expect.poll(() => topRoute(page)).toBe('pages/circuitjs/detail')
    expect(await navTitle(page)).toBe('Ampora')
    expect(await active(page).locator('.placeholder').innerText()).toBe('图片加载失败')
    expect(await active(page).locator('.name-card').innerText()).toBe('')
    // The placeholder uses the same words as the failure toast, so the absence of a toast is
    // checked by its own class.
    expect(await page.locator('.ampora-toast__title').count()).toBe(0)
    await context.close()
  })

  it('fetches nothing for a picture address on another server', async () => {
    const { page, context } = await chromium.phone()
    const foreign: string[] = []
    page.on('request', (r) => {
      if (r.url().includes('x.example')) foreign.push(r.url())
    })
    await openApp(page, '/pages/circuitjs/list')
    await navigateTo(page, '/pages/circuitjs/detail?detailImage=https%3A%2F%2Fx.example%2Fa.gif&name=%E6%B5%8B%E8%AF%95')
    // The title shows that the query was read, so the placeholder below comes from the address
    // being refused and not from a missing parameter.
    await expect.poll(() => navTitle(page)).toBe('测试')
    expect(await active(page).locator('.placeholder').innerText()).toBe('图片加载失败')
    // Leaves time for a request to show up before the list is expected to be empty.
    await page.waitForTimeout(300)
    expect(foreign).toEqual([])
    await context.close()
  })
})
