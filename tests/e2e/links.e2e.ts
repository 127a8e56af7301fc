/**
 * The fault-code detail and the link catalogue in a phone-sized Chromium
 * against the sample server: the sign-in gate before the links, paging,
 * rating, feedback and collecting; a sign-in asked by the share button
 * starting the links again; the catalogue reached from the tab's tile; and
 * answers that must not break the detail page.
 */
import { describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { openApp, page$, signedIn, signIn, toastText, topRoute, useBrowser } from './browser'

const chromium = useBrowser()

const DETAIL = page$('pages/code/codedetail')
const FEEDBACK = page$('pages/user/feedback/feedback')
const TAB = page$('pages/code/index')
const CATALOGUE = page$('pages/link/index')

/**
 * Reads whatever titles are drawn at the moment of the call, an empty array if there are none, so
 * callers wrap it in expect.poll while links are still arriving.
 */
const linkTitles = (page: Page) => page.locator(`${DETAIL} .link-title`).allInnerTexts()
/**
 * Zero-based, so link(page, 2) is the third link. The locator is looked up again on each use and
 * goes on working after a rating redraws the item.
 */
const link = (page: Page, n: number) => page.locator(`${DETAIL} .link-item`).nth(n)
const scrollToEnd = (page: Page) => page.evaluate(() => window.scrollTo(0, document.documentElement.scrollHeight))

describe('fault-code detail', () => {
  it('signed out: the detail, then the gate; signed in: ten links a page, rating, feedback, collect; a sign-in for sharing restarts the links', async () => {
    const { page, context } = await chromium.phone()
    const linkPages: string[] = []
    // Registered before openApp so that the first request is caught too. A request without a page
    // parameter would be kept as '' and fail the comparisons below.
    page.on('request', (r) => {
      if (r.url().includes('/api/link/index')) linkPages.push(new URL(r.url()).searchParams.get('page') ?? '')
    })
    await openApp(page, '/pages/code/codedetail?id=10001')
    await expect.poll(() => page.locator(`${DETAIL} .headline`).innerText(), { timeout: 10000 }).toBe('恒力&科技 HL800 E01')
    expect(await page.locator(`${DETAIL} .solution-title`).innerText()).toBe('参考方案')
    await expect.poll(() => toastText(page)).toBe('请先登录')
    expect(await page.locator(`${DETAIL} .list-footer`).innerText()).toBe('没有更多数据了')
    expect(await topRoute(page)).toBe('pages/code/codedetail')

    await signIn(page, '13800000221')
    await expect.poll(() => topRoute(page), { timeout: 5000 }).toBe('pages/code/codedetail')
    await expect.poll(() => linkTitles(page)).toHaveLength(10)
    await scrollToEnd(page)
    await expect.poll(() => linkTitles(page)).toHaveLength(20)
    // linkPages has been filling since before the app opened, so this also shows that the
    // signed-out stage sent no link request; one would have left an extra '1' in front.
    expect(linkPages).toEqual(['1', '2'])
    expect(await page.locator(`${DETAIL} .link-source`).first().innerText()).toMatch(/^该信息来自“.+”搜索或客户上传，准确性请注意甄别！$/)

    // rating: the server moves it, the bar shows what it answered
    const first = link(page, 0)
    expect(await first.locator('.op-label').allInnerTexts()).toEqual(['踩(0)', '收藏 ', '推荐(0)', '反馈'])
    await first.locator('.op.recommend').click()
    await expect.poll(() => first.locator('.op.recommend').innerText()).toBe('已推荐(1)')
    await first.locator('.op.dislike').click()
    // The two ratings exclude each other: the dislike goes from 0 to 1 while the recommendation
    // just given falls back from 1 to 0 and loses its 已 mark.
    await expect.poll(() => first.locator('.op-label').allInnerTexts()).toEqual(['已踩(1)', '收藏 ', '推荐(0)', '反馈'])
    await first.locator('.op.collect').click()
    await expect.poll(() => first.locator('.op.collect').textContent()).toBe('已收藏 ')

    // feedback on the third link marks the third only
    await link(page, 2).locator('.op.feedback').click()
    await expect.poll(() => topRoute(page)).toBe('pages/user/feedback/feedback')
    expect(await page.evaluate(() => location.hash)).toMatch(/type=link&target_id=\d+&index=2$/)
    await page.locator(`${FEEDBACK} textarea`).fill('链接内容与故障码不符')
    await page.locator(`${FEEDBACK} .submit`).click()
    await expect.poll(() => topRoute(page), { timeout: 4000 }).toBe('pages/code/codedetail')
    const feedbackLabels = () => page.locator(`${DETAIL} .op.feedback`).allInnerTexts()
    // Twenty labels also mean that both loaded pages are still there after the return from the
    // feedback page, in the same order.
    await expect.poll(feedbackLabels).toEqual(Array.from({ length: 20 }, (_, i) => (i === 2 ? '已反馈' : '反馈')))

    // the bottom bar collects the code itself
    const collect = page.locator(`${DETAIL} .bar-label`, { hasText: '收藏' })
    // hasText matches part of the text, so the same locator finds the label both as 收藏 and, after
    // the click, as 已收藏.
    await collect.click()
    await expect.poll(() => collect.innerText()).toBe('已收藏')

    // signed out again: sharing asks for a sign-in, after which the links start again at page 1, once
    await page.evaluate(() => localStorage.removeItem('ampora:token'))
    // Emptied in place because the request listener writes to this very array. It has to happen
    // before the share button is pressed, or the earlier pages 1 and 2 would remain in the
    // comparison.
    linkPages.length = 0
    await page.locator(`${DETAIL} .bar-label`, { hasText: '分享' }).click()
    await signIn(page, '13800000222')
    await expect.poll(() => topRoute(page), { timeout: 5000 }).toBe('pages/code/codedetail')
    await expect.poll(() => linkPages).toEqual(['1'])
    // Going from 20 titles to 10 means the earlier list was replaced. A page 1 appended twice
    // would show as 20 rows or as repeated titles, which the Set below rules out.
    await expect.poll(() => linkTitles(page)).toHaveLength(10)
    const titles = await linkTitles(page)
    expect(new Set(titles).size).toBe(10)
    await context.close()
  })

  it('pages on to the end when each scroll jumps straight to the end of the page just arrived', async () => {
    const { page, context } = await chromium.phone(signedIn)
    const linkPages: string[] = []
    page.on('request', (r) => {
      if (r.url().includes('/api/link/index')) linkPages.push(new URL(r.url()).searchParams.get('page') ?? '')
    })
    await openApp(page, '/pages/code/codedetail?id=10001')
    await expect.poll(() => linkTitles(page), { timeout: 10000 }).toHaveLength(10)
    // With 25 links the pages bring 10, 10 and 5. Each jump comes as soon as the count is reached,
    // with no pause, so the paging has to notice a scroll made right after new links were drawn.
    for (const shown of [20, 25]) {
      await scrollToEnd(page)
      await expect.poll(() => linkTitles(page)).toHaveLength(shown)
    }
    await expect.poll(() => page.locator(`${DETAIL} .list-footer`).innerText()).toBe('没有更多数据了')
    await scrollToEnd(page)
    // A request that must not come can't be polled for, so a fixed wait gives a wrong fourth one
    // time to show up before the list is compared.
    await page.waitForTimeout(300)
    expect(linkPages).toEqual(['1', '2', '3'])
    await context.close()
  })

  it('an answer without detail shows the failure line and asks for no links', async () => {
    const { page, context } = await chromium.phone(signedIn)
    const errors: string[] = []
    page.on('pageerror', (e) => errors.push(e.message))
    let linkCalls = 0
    await page.route('**/api/code/detail?**', (route) => route.fulfill({ json: { code: 1, msg: '', info: '', data: {} } }))
    await page.route('**/api/link/index?**', (route) => {
      linkCalls += 1
      return route.continue()
    })
    await openApp(page, '/pages/code/codedetail?id=10001')
    await expect.poll(() => page.locator(`${DETAIL} .list-footer`).innerText(), { timeout: 10000 }).toBe('加载失败，请稍后重试')
    await scrollToEnd(page)
    await page.waitForTimeout(300)
    // The headline is three parts joined by spaces, as in 恒力&科技 HL800 E01; with all three empty
    // the two spaces remain. textContent keeps them, while innerText follows the rendering.
    expect([linkCalls, errors, await page.locator(`${DETAIL} .headline`).textContent()]).toEqual([0, [], '  '])
    await context.close()
  })

  it('server HTML runs no script, and a link that is not http(s) opens nothing', async () => {
    const { page, context } = await chromium.phone(signedIn)
    const dialogs: string[] = []
    page.on('dialog', (d) => {
      dialogs.push(d.message())
      // An open dialog blocks the page until it is answered, so it is dismissed once recorded; the
      // later clicks would otherwise hang.
      void d.dismiss()
    })
    // The answer carries two handlers: the image's onerror would run by itself on display, the
    // paragraph's onclick only through the click made further down.
    await page.route('**/api/code/detail?**', (route) =>
      route.fulfill({
        json: {
          code: 1,
          msg: '',
          info: '',
          data: { detail: { id: 7, brand: { name: '测试' }, detail_name: 'T1', code: 'E07', content: '<p onclick="alert(2)">描述</p>', device: '', solution: '<img src=x onerror=alert(1)><p>断电检查</p>', cat_id: 1 } },
        },
      }),
    )
    await page.route('**/api/link/index?**', (route) =>
      route.fulfill({ json: { code: 1, msg: '', info: '', data: { list: [{ id: 1, title: '脚本链接', platform: '论坛', link: 'javascript:alert(1)' }] } } }),
    )
    await openApp(page, '/pages/code/codedetail?id=7')
    await expect.poll(() => page.locator(`${DETAIL} .solution`).innerText(), { timeout: 10000 }).toContain('断电检查')
    // The click needs a p element inside .content, so it also shows that ordinary markup is still
    // rendered and not dropped or printed as text.
    await page.locator(`${DETAIL} .content p`).click()
    await page.locator(`${DETAIL} .link-title`).click()
    await page.waitForTimeout(500)
    expect([dialogs, await topRoute(page)]).toEqual([[], 'pages/code/codedetail'])
    await context.close()
  })
})

describe('link catalogue', () => {
  it('from the tab tile: categories, a search that survives a category switch, collect signed out changes nothing', async () => {
    const { page, context } = await chromium.phone()
    const asked: Array<Record<string, string>> = []
    page.on('request', (r) => {
      if (r.url().includes('/api/link/index')) asked.push(Object.fromEntries(new URL(r.url()).searchParams))
    })
    await openApp(page)
    await page.locator('.ampora-tabbar__item', { hasText: '工控资料' }).click()
    await page.locator(`${TAB} .tools .tile-name`, { hasText: '链接大全' }).click({ timeout: 10000 })
    await expect.poll(() => topRoute(page)).toBe('pages/link/index')

    // the wall's columns: compared in list order
    const names = async () => (await page.locator(`${CATALOGUE} .card .name`).allInnerTexts()).sort()
    await expect.poll(async () => (await names()).length, { timeout: 10000 }).toBe(10)
    expect((await names()).every((n) => n.startsWith('变频器'))).toBe(true)
    expect(await page.locator(`${CATALOGUE} .label`).count()).toBeGreaterThan(6)

    // Typed key by key, so a search started on each keystroke would show up as additional entries
    // in asked; one request is expected, after the button.
    await page.locator(`${CATALOGUE} .search-input`).pressSequentially('接线')
    await page.locator(`${CATALOGUE} .search-button`).click()
    await expect.poll(names).toEqual(['变频器接线图详解', '变频器接线图详解（2）', '变频器接线图详解（3）'])
    await page.locator(`${CATALOGUE} .label`, { hasText: 'PLC' }).click()
    await expect.poll(names).toEqual(['PLC接线图详解'])
    // Three requests for three actions: opening, searching, switching. The switch starts at page 1
    // and carries the keyword along, which is why a single PLC title is left.
    expect(asked.map((q) => [q.page, q.keyword, q.category_id])).toEqual([
      ['1', '', '1'],
      ['1', '接线', '1'],
      ['1', '接线', '2'],
    ])

    const toggle = page.locator(`${CATALOGUE} .card .toggle.collect`).first()
    await toggle.click()
    // Nothing is expected to happen, so there is no change to poll for; the wait leaves time for a
    // label change or a move to another page.
    await page.waitForTimeout(1500)
    expect([await toggle.innerText(), await topRoute(page)]).toEqual(['收藏', 'pages/link/index'])
    await context.close()
  })
})
