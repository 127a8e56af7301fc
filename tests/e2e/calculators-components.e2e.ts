/**
 * The component readers: the colour-band and SMD-code readers opened from
 * the home card "电工计算器" and its catalogue, the fuse colour page and the
 * code tables by their routes; tapped and typed key by key, read as shown.
 */
import { expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { openApp, useBrowser } from './browser'
import { pageOnTop, topPage } from './calculator-page'

const chromium = useBrowser()

/** Home → "电工计算器" → the catalogue entry `name`; returns the page on top. */
async function openFromHome(page: Page, name: string, pin: string) {
  // The app is opened here, so callers pass a bare page from chromium.phone(); the tests that
  // start at a route use chromium.open(route) instead, which opens the app itself.
  await openApp(page)
  await page.locator('.ampora-page[data-route="pages/index/index"] .card', { hasText: '电工计算器' }).tap()
  await expect.poll(() => topPage(page).getAttribute('data-route')).toBe('pages/reference/pages-3/list')
  await topPage(page).locator('.catalogue-list__row', { hasText: name }).first().tap()
  return pageOnTop(page, `pages/reference/pages-5/${pin}`, name)
}

it('resistor bands: the start reading at once, two colours chosen, then five and six bands', async () => {
  const { page, context } = await chromium.phone()
  const top = await openFromHome(page, '色环电阻识别', 'pin11')
  // A locator is resolved anew at each use, so this one constant follows the result through every
  // later change of bands.
  const result = top.locator('.band-reader__result')
  expect(await result.innerText()).toContain('阻值: 3.60 kΩ')

  await top.locator('[data-band="0"]').tap()
  await expect.poll(() => top.locator('.band-reader__colours-title').innerText()).toBe('选择第 1 环颜色')
  await top.locator('.swatch-grid__swatch', { hasText: '黄' }).tap()
  // Choosing a colour closes the palette by itself, so each further band has to be tapped before
  // its colour can be chosen.
  expect(await top.locator('.band-reader__colours').count()).toBe(0)
  await top.locator('[data-band="1"]').tap()
  await top.locator('.swatch-grid__swatch', { hasText: '紫' }).tap()
  // Yellow is 4 and violet 7. The other two bands keep their start colours, so 3.60 kΩ (36 × 100)
  // becomes 47 × 100 = 4.70 kΩ, with the tolerance unchanged.
  await expect.poll(() => result.innerText()).toContain('阻值: 4.70 kΩ')
  expect(await result.innerText()).toContain('误差: ±5%')

  await top.locator('.band-reader__count', { hasText: '五色环' }).tap()
  // Another band count brings its own start colours instead of carrying over the chosen ones: 106
  // Ω has nothing left of the yellow and violet.
  await expect.poll(() => result.innerText()).toContain('阻值: 106 Ω')
  expect(await top.locator('[data-band]').count()).toBe(5)
  // six bands start with a green sixth band: 20 ppm/K
  await top.locator('.band-reader__count', { hasText: '六色环' }).tap()
  await expect.poll(() => result.innerText()).toContain('温度系数: 20 ppm/°C')
  await context.close()
})

it('SMD code: typed key by key, busy while decoding, then the value and code type', async () => {
  const { page, context } = await chromium.phone()
  const top = await openFromHome(page, '贴片电阻识别', 'pin13')
  const input = top.locator('input[data-name="numberCode"]')
  // The field takes the focus when the page opens, without a tap; polled because that can come a
  // moment after the page is on top.
  await expect.poll(() => input.evaluate((el) => el === document.activeElement)).toBe(true)
  // at most four characters
  await input.pressSequentially('47350')
  expect(await input.inputValue()).toBe('4735')
  // The fifth character was dropped, so deleting one from 4735 leaves 473: 47 followed by three
  // zeros, 47000 Ω.
  await input.press('Backspace')
  await top.locator('.smd-card__button').tap()
  // The busy label is passing and must be caught before the value is awaited; once the value is
  // shown, the button has its usual text again.
  await expect.poll(() => top.locator('.smd-card__button').innerText()).toBe('计算中...')
  await expect.poll(() => top.locator('.smd-card__value').innerText()).toBe('47 KΩ')
  expect(await top.locator('.smd-card__result').innerText()).toContain('代码类型: 三位代码')
  expect(await top.locator('.smd-card__button').innerText()).toBe('计算电阻值')

  // The digits of an EIA-96 code run from 01 to 96, so 97 stands for no value. The error also
  // takes away the earlier 47 KΩ.
  await input.fill('97A')
  await top.locator('.smd-card__button').tap()
  await expect.poll(() => top.locator('.smd-card__error').innerText()).toBe('代码不合EIA-96规范，请检查后重写输入')
  expect(await top.locator('.smd-card__result').count()).toBe(0)
  await context.close()
})

it('fuse colours: a drawer choice shows its drawn picture; the bands read on the button', async () => {
  const { page, context } = await chromium.open('/pages/reference/pages-5/pin41')
  const top = await pageOnTop(page, 'pages/reference/pages-5/pin41', '熔断器')
  // The same locator serves every popup: the drawer is absent while closed, so a count of 0 means
  // that it has shut.
  const drawer = top.locator('.bottom-drawer')
  expect(await top.locator('[data-popup="single"]').innerText()).toContain('50 mA')

  await top.locator('[data-popup="first"]').tap()
  await expect.poll(() => drawer.locator('.fuse-list__entry--chosen').innerText()).toContain('黑')
  await drawer.locator('.fuse-list__entry', { hasText: '棕' }).tap()
  await expect.poll(() => drawer.count()).toBe(0)
  const first = top.locator('[data-popup="first"] img')
  expect(await first.getAttribute('src')).toMatch(/\/file\/electrical_symbol\/calculate\/fuse\/fus_banda_marrone\.png$/)
  // a drawn picture, not the sample server's placeholder
  await expect.poll(() => first.evaluate((img) => [(img as HTMLImageElement).naturalWidth, (img as HTMLImageElement).naturalHeight])).toEqual([400, 160])

  // the mask closes the drawer and keeps the choice
  await top.locator('[data-popup="first"]').tap()
  await expect.poll(() => drawer.locator('.fuse-list__entry--chosen').innerText()).toContain('棕')
  // Playwright taps the middle of an element by default; a point near the corner stays clear of
  // the drawer's own content, which may lie over the mask.
  await drawer.locator('.bottom-drawer__mask').tap({ position: { x: 20, y: 20 } })
  await expect.poll(() => drawer.count()).toBe(0)
  // An exact match, where the checks above use toContain: the band shows the name of its colour
  // and nothing else.
  expect(await top.locator('[data-popup="first"]').innerText()).toBe('棕')

  await top.locator('[data-popup="third"]').tap()
  await drawer.locator('.fuse-list__entry', { hasText: '红' }).tap()
  await top.locator('.fuse-button').tap()
  // First band brown and third band red; the bands not touched here keep their start choice and
  // count in the reading.
  await expect.poll(() => top.locator('.fuse-result__value').innerText()).toBe('1 A + 快')

  await top.locator('[data-popup="single"]').tap()
  await drawer.locator('.fuse-list__entry', { hasText: '浅蓝' }).tap()
  // The single-colour choice shows its current as soon as it is made; only the bands need the
  // button.
  await expect.poll(() => top.locator('[data-popup="single"]').innerText()).toContain('1.5 A')
  await context.close()
})

it('code tables: capacitor codes and the inductor values in μH and nH', async () => {
  const { page, context } = await chromium.open('/pages/reference/pages-5/pin5')
  let top = await pageOnTop(page, 'pages/reference/pages-5/pin5', '电容值代码')
  expect(await top.locator('th').allInnerTexts()).toEqual(['容量', '亚洲', '欧洲', '美国', '德国'])
  // The third digit of such a code is the number of zeros in picofarads, so 100 reads as 10 with
  // none added: 10 pF.
  expect(await top.locator('tbody tr').first().locator('td').allInnerTexts()).toEqual(['10 pF', '100', '100', '100', '100'])

  await openApp(page, '/pages/reference/pages-5/pin6')
  // The locator has to be fetched again, since the same browser page now shows another route.
  top = await pageOnTop(page, 'pages/reference/pages-5/pin6', '电感代码')
  expect(await top.locator('th').allInnerTexts()).toEqual(['μH', 'nH', 'SAP编码'])
  // The row is found by its SAP code, and its first two cells are one value in two units: 0.47 μH
  // = 470 nH. The code must occur in one row only, or the cells of several rows would run
  // together.
  expect(await top.locator('tbody tr', { hasText: 'B109' }).locator('td').allInnerTexts()).toEqual(['0.47', '470', 'B109'])
  await context.close()
})
