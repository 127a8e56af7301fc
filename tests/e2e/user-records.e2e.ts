/*
 * Drives the built app in a browser from the user centre through orders, help and feedback,
 * collections and history, checking both what is drawn and which requests go out. Each test opens
 * its own page with openCentre, walks the screens in order and closes it at the end, so no page is
 * shared between tests. Recorders are set up before the click that causes the request, and their
 * arrays are read afterwards. Most steps poll, because a click returns before the next screen or
 * answer has arrived.
 */
import { describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { navigateBack, page$, type PhoneOptions, queryOf, record, signedIn, topRoute, useBrowser } from './browser'

const chromium = useBrowser()

/**
 * Prefix that keeps a selector inside the user centre, so a class name such as .row or .line used
 * by several pages matches only the page meant.
 */
const CENTRE = page$('pages/user/index')

/**
 * Returns only once the user's name is drawn, so callers can click at once. Options are spread
 * after signedIn, so a key given by the caller replaces the signed-in one whole rather than
 * merging with it. Closing the context closes the page too.
 */
async function openCentre(options: PhoneOptions = {}): Promise<{ page: Page; close: () => Promise<void> }> {
  const { page, context } = await chromium.open('pages/user/index', { ...signedIn, ...options })
  await page.locator(`${CENTRE} .name`, { hasText: '电工小王' }).waitFor()
  return { page, close: () => context.close() }
}

describe('orders', () => {
  it('pages 45 orders as 20, 20, 5 on scrolling, opens the four lines and the contact page', async () => {
    const { page, close } = await openCentre()
    const asked = record(page, 'api/order/index')
    await page.locator(`${CENTRE} .shortcut`, { hasText: '我的订单' }).click()
    const list = page$('pages/user/order/index')
    await expect.poll(() => page.locator(`${list} .order`).count()).toBe(20)
    // scrollHeight is read on every call, so the count must have grown before the next scroll;
    // otherwise it would aim at the old end of the list.
    const scroll = () => page.locator(`${list} .orders`).evaluate((el) => el.scrollTo(0, el.scrollHeight))
    await scroll()
    await expect.poll(() => page.locator(`${list} .order`).count()).toBe(40)
    await scroll()
    await expect.poll(() => page.locator(`${list} .order`).count()).toBe(45)
    await expect.poll(() => page.locator(`${list} .list-footer`).innerText()).toBe('没有更多数据了')
    // Comparing the whole list also rules out a page asked twice or a fourth request before the
    // footer appeared: 20 + 20 + 5 = 45, and the short third page ends the list.
    expect(asked.map((r) => queryOf(r).page)).toEqual(['1', '2', '3'])

    // the order numbered "SN2024&01" arrives as it is numbered
    const detailAsked = record(page, 'api/order/detail')
    // nth counts from zero, so this is the fourth order.
    await page.locator(`${list} .order`).nth(3).click()
    const detail = page$('pages/user/order/detail')
    await expect.poll(() => page.locator(`${detail} .line`).nth(1).innerText()).toBe('支付单号：SN2024&01')
    // Put into the query unescaped, the & would end the value: order_sn would read SN2024 and 01
    // would become a key of its own.
    expect(queryOf(detailAsked[0]).order_sn).toBe('SN2024&01')
    const lines = await page.locator(`${detail} .line`).allInnerTexts()
    expect(lines).toHaveLength(4)
    expect(lines[0]).toMatch(/^支付方式：.+支付$/)
    // Two decimals are required: 12.50元 matches, 12.5元 does not.
    expect(lines[3]).toMatch(/^支付金额：\d+\.\d\d元$/)
    await page.locator(`${detail} .contact`).click()
    await expect.poll(() => topRoute(page)).toBe('pages/system/contact/index')
    await close()
  })
})

describe('help and feedback', () => {
  it('opens an answer titled by its question, the own feedback with its boxes, and the form', async () => {
    const { page, close } = await openCentre()
    await page.locator(`${CENTRE} .row`, { hasText: '帮助反馈' }).click()
    const help = page$('pages/user/feedback/index')
    // allInnerTexts takes what is there without waiting, so the rows must be drawn before the
    // group names are read.
    await page.locator(`${help} .help-row`).first().waitFor()
    expect(await page.locator(`${help} .group-name`).allInnerTexts()).toEqual(['账号与登录', '故障码与资料', '订单与支付'])
    await page.locator(`${help} .help-row`, { hasText: '如何收藏故障码和资料？' }).click()
    const answer = page$('pages/user/feedback/helpdetail')
    await expect.poll(() => page.locator(`${answer} .title`).innerText()).toBe('如何收藏故障码和资料？')
    await expect.poll(() => page.locator('.ampora-nav__title').innerText()).toBe('如何收藏故障码和资料？')
    // the picture shows once loaded; the placeholder stood behind it until then
    await expect.poll(() => page.locator(`${answer} .safe-html img[data-loaded]`).count(), { timeout: 5000 }).toBe(1)
    await navigateBack(page)

    await page.locator(`${help} .bar-entry`, { hasText: '我的反馈' }).click()
    const list = page$('pages/user/feedback/feedbacklist')
    await expect.poll(() => page.locator(`${list} .feedback-row`).count()).toBe(10)
    // A locator is looked up anew at each use, so this stays usable after the list redraws.
    const pending = page.locator(`${list} .feedback-row`).filter({ has: page.locator('.status--grey') }).first()
    expect(await pending.locator('.note').innerText()).toBe('您的反馈我们已经收到，我们会尽快处理并给您回复。感谢您的支持。')
    await pending.click()
    const detail = page$('pages/user/feedback/feedbackdetail')
    // The time is empty until the record is filled in; waiting for it keeps the box count below
    // from being taken too early. One box means no reply yet, two mean an answered one.
    await expect.poll(() => page.locator(`${detail} .received .time`).innerText()).not.toBe('')
    expect(await page.locator(`${detail} .box`).count()).toBe(1)
    await navigateBack(page)

    // Both texts must be in the same row. The tag is matched as visible text, so a list that
    // rendered the markup would find no row here.
    const answered = page.locator(`${list} .feedback-row`, { hasText: '已回复' }).filter({ hasText: '<p>已修复' }).first()
    await answered.click()
    await expect.poll(() => page.locator(`${detail} .box`).count()).toBe(2)
    // a reply in HTML is the service's text: its tags show, nothing is drawn from them
    expect(await page.locator(`${detail} .reply .body`).innerText()).toBe('<p>已修复，请更新到最新版本。</p>')
    // Two steps back, from the detail past the list to the help page, where the next entry is.
    await navigateBack(page, 2)

    await page.locator(`${help} .bar-entry`, { hasText: '我要反馈' }).click()
    await expect.poll(() => topRoute(page)).toBe('pages/user/feedback/feedback')
    await close()
  })
})

describe('collections and history', () => {
  it('opens a code row, a PDF in the office viewer and a picture in the web page viewer; the current tab again sends nothing', async () => {
    const { page, close } = await openCentre({ bridge: { answers: { 'network.getNetworkType': { networkType: 'wifi' }, 'officeViewer.openFile': {} } } })
    await page.locator(`${CENTRE} .shortcut`, { hasText: '我的收藏' }).click()
    const collect = page$('pages/user/collect/index')
    await expect.poll(() => page.locator(`${collect} .row`).count()).toBe(20)
    await page.locator(`${collect} .row`).first().click()
    await expect.poll(() => topRoute(page)).toBe('pages/code/codedetail')
    expect(await page.evaluate(() => location.hash)).toMatch(/^#\/pages\/code\/codedetail\?id=\d+$/)
    await navigateBack(page)

    const docs = record(page, 'api/user/collectDocumentV2')
    await page.locator(`${collect} .top-tab__entry`, { hasText: '资料' }).click()
    await expect.poll(() => page.locator(`${collect} .row-title`).first().innerText()).toBe('变频器使用手册')
    await page.locator(`${collect} .top-tab__entry`, { hasText: '资料' }).click()
    // A request that must not come cannot be polled for: the count is already 1 and would pass at
    // once. The pause gives a second request time to show up.
    await page.waitForTimeout(300)
    expect(docs).toHaveLength(1)

    await page.locator(`${collect} .row`, { hasText: '变频器使用手册' }).click()
    // Reads the bridge calls kept on the page's window, narrowed to the viewer's.
    const office = () =>
      page.evaluate(() => (window as unknown as { __bridgeCalls: { key: string; args: { url?: string } }[] }).__bridgeCalls.filter((c) => c.key === 'officeViewer.openFile'))
    await expect.poll(async () => (await office()).length).toBe(1)
    expect((await office())[0].args.url).toMatch(/\/cdn\/documents\/manual\.pdf$/)

    await page.locator(`${collect} .row`, { hasText: '控制柜接线图' }).click()
    await expect.poll(() => topRoute(page)).toBe('pages/public/webview')
    await close()
  })

  it('back closes a PDF shown over the collections first, and the viewer goes with the page it was opened over', async () => {
    // No bridge answers are given here, and the PDF appears in the page's own .document-viewer
    // instead.
    const { page, close } = await openCentre()
    await page.locator(`${CENTRE} .shortcut`, { hasText: '我的收藏' }).click()
    const collect = page$('pages/user/collect/index')
    await page.locator(`${collect} .top-tab__entry`, { hasText: '资料' }).click()
    const viewer = page.locator('.document-viewer')
    const openPdf = async () => {
      await page.locator(`${collect} .row`, { hasText: '变频器使用手册' }).click()
      await viewer.waitFor({ timeout: 10000 })
    }
    await openPdf()
    await page.evaluate(() => history.back())
    await expect.poll(() => viewer.count()).toBe(0)
    // Going back is asynchronous, so the history state must settle before the PDF is opened again.
    await expect.poll(() => page.evaluate(() => (history.state as { ampora?: string } | null)?.ampora)).toBe('top')
    expect(await topRoute(page)).toBe('pages/user/collect/index')

    await openPdf()
    // This time the page itself is left while the viewer is still open.
    await navigateBack(page)
    await expect.poll(() => topRoute(page)).toBe('pages/user/index')
    expect(await viewer.count()).toBe(0)
    // nothing is left to close: the next back is the page's own again
    await page.locator(`${CENTRE} .shortcut`, { hasText: '我的收藏' }).click()
    await expect.poll(() => topRoute(page)).toBe('pages/user/collect/index')
    // One press must leave the page; a history entry left over from the viewer would use it up.
    await page.evaluate(() => history.back())
    await expect.poll(() => topRoute(page)).toBe('pages/user/index')
    await close()
  })

  it('asks the history keys from the history entry', async () => {
    const { page, close } = await openCentre()
    const codes = record(page, 'api/user/historyCode')
    const links = record(page, 'api/user/historyLink')
    await page.locator(`${CENTRE} .shortcut`, { hasText: '浏览足迹' }).click()
    const history = page$('pages/user/history/index')
    await expect.poll(() => page.locator(`${history} .row`).count()).toBe(20)
    // Exact equality also shows that a single request went out, with no other keys.
    expect(codes.map(queryOf)).toEqual([{ page: '1', limit: '20' }])
    await page.locator(`${history} .top-tab__entry`, { hasText: '外链' }).click()
    await expect.poll(() => links.length).toBe(1)
    await page.locator(`${history} .row`).first().click()
    await expect.poll(() => topRoute(page)).toBe('pages/public/webview')
    await close()
  })
})
