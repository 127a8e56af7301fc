/*
 * Drives the partner list, the channel application, and the channel dashboard with its orders and
 * balance, each entered by a tap in the user centre. The token put into storage before the start
 * decides which sample account is signed in, and so which channel page the same tap leads to.
 * Requests of the page are recorded to check what was asked and how often, so each recorder has to
 * be attached before the step that sends them. For the dashboard and the orders, the expected
 * figures come from the server itself through a direct call.
 */
import { describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { appOrigin, page$, queryOf, record, toastText, topRoute, useBrowser } from './browser'
import { sampleDemoToken } from '../../server/lib/users'

const chromium = useBrowser()

/**
 * These selectors stand in front of the others to tie them to one page. The class .partner, for
 * example, is used both for a row of the user centre and for the entries of the partner list.
 */
const CENTRE = page$('pages/user/index')
const PARTNERS = page$('pages/user/partner/index')
const APPLY = page$('pages/member/channel/apply')
const DASHBOARD = page$('pages/member/channel/index')
const ORDERS = page$('pages/member/channel/order')
const BALANCE = page$('pages/member/balance/index')

async function openCentre(token?: string): Promise<{ page: Page; close: () => Promise<void> }> {
  const { page, context } = await chromium.open('pages/user/index', token ? { storage: { token } } : {})
  await page.locator(`${CENTRE} .name`).waitFor()
  // With a token, the test goes on once the name is no longer the sign-in prompt. A tap made
  // earlier could still meet the page in its signed-out state.
  if (token) await expect.poll(() => page.locator(`${CENTRE} .name`).innerText()).not.toBe('请登录')
  return { page, close: () => context.close() }
}

/**
 * The lists load their next page when the document is scrolled to its end. There is no button for
 * it.
 */
const scrollToEnd = (page: Page) => page.evaluate(() => window.scrollTo(0, document.documentElement.scrollHeight))

// answers are read field by field in the assertions
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type Data = Record<string, any>
/**
 * Asks the server from the test process and not from the browser page, so these calls do not show
 * up in the lists kept by record(page, …) and cannot upset the request counts.
 */
async function api(path: string, token: string, query: Record<string, string> = {}): Promise<Data> {
  const res = await fetch(`${appOrigin()}/${path}?${new URLSearchParams(query)}`, { headers: { token } })
  return ((await res.json()) as { data: Data }).data
}

describe('partner list', () => {
  it('opens signed out, pages on scrolling, and keeps the QR popup open for a tap on the picture', async () => {
    const { page, close } = await openCentre()
    const asked = record(page, 'api/optimizer/index')
    await page.locator(`${CENTRE} .row.partner`).click()
    await expect.poll(() => page.locator(`${PARTNERS} .partner`).count()).toBe(20)
    // The whole query is compared, so an extra or missing parameter fails too. The empty keyword
    // is sent as well, and numbers arrive as text.
    expect(queryOf(asked[0])).toEqual({ keyword: '', limit: '20', page: '1' })
    await expect.poll(() => page.locator(`${PARTNERS} .credit`).innerText()).toContain('AI数据由“Velkora大模型”合作提供')
    await scrollToEnd(page)
    await expect.poll(() => page.locator(`${PARTNERS} .partner`).count()).toBe(40)
    // Scrolling once must send exactly one further request; a repeated load of page 2 would show
    // up here.
    expect(asked.map((r) => queryOf(r).page)).toEqual(['1', '2'])

    await page.locator(`${PARTNERS} .partner`).first().click()
    // A tap on the picture must not count as a tap on the overlay around it, or the popup would
    // close before the code could be used.
    await page.locator(`${PARTNERS} .overlay .qr`).click()
    expect(await page.locator(`${PARTNERS} .overlay`).count()).toBe(1)
    // a tap on the dark area outside the box
    await page.mouse.click(10, 790)
    await expect.poll(() => page.locator(`${PARTNERS} .overlay`).count()).toBe(0)
    await close()
  })
})

describe('application', () => {
  it('checks the form, sends it, returns, and shows the waiting state when opened again', async () => {
    const { page, close } = await openCentre('ampora-sample-channel-none-token')
    await page.locator(`${CENTRE} .channel`).click()
    await page.locator(`${APPLY} .submit`).waitFor()
    await expect.poll(() => page.locator(`${APPLY} .phone`).innerText()).toBe('联系电话：13800000005')
    // The form is sent while still empty, and the name is the first thing found missing.
    await page.locator(`${APPLY} .submit`).click()
    await expect.poll(() => toastText(page)).toBe('请输入您的称呼')

    await page.locator(`${APPLY} input[name="name"]`).pressSequentially('阿强师傅')
    // no more than ten characters go into the promo code
    await page.locator(`${APPLY} input[name="tiktok_account"]`).pressSequentially('阿强讲电工ABCDEFGH')
    expect(await page.locator(`${APPLY} input[name="tiktok_account"]`).inputValue()).toBe('阿强讲电工ABCDE')
    await page.locator(`${APPLY} textarea[name="link"]`).pressSequentially('https://v.example/42')
    // Recording starts after the refused attempt, so the first entry is the request that carries
    // the filled form, with the promo code already cut to ten characters.
    const sent = record(page, 'api/channel/apply')
    await page.locator(`${APPLY} .submit`).click()
    await expect.poll(() => toastText(page)).toBe('提交成功')
    expect(sent[0].postDataJSON()).toEqual({ name: '阿强师傅', tiktok_account: '阿强讲电工ABCDE', link: 'https://v.example/42' })
    // The clock starts when the success message is seen. The page has to stay for more than a
    // second so that the message can be read, and must be back at the user centre within the four
    // seconds of the poll.
    const sentAt = Date.now()
    await expect.poll(() => topRoute(page), { timeout: 4000 }).toBe('pages/user/index')
    expect(Date.now() - sentAt).toBeGreaterThan(1000)

    // The same tap now has to lead to the waiting notice, since this account has an application
    // under way.
    await page.locator(`${CENTRE} .channel`).click()
    await expect.poll(() => page.locator(`${APPLY} .notice`).innerText()).toBe('提交成功！\n我们将在2-3工作日与您联系！')
    await close()
  })

  it.each([
    ['ampora-sample-channel-rejected-token', '上次拒绝原因：粉丝量不足1000，请达到后再申请'],
    ['ampora-sample-channel-rejected-bare-token', null],
  ])('%s: the form, with the reason line only for a reason', async (token, reason) => {
    const { page, close } = await openCentre(token)
    await page.locator(`${CENTRE} .channel`).click()
    await page.locator(`${APPLY} .submit`).waitFor()
    // allInnerTexts does not wait, so the wait for the submit button above has to come first.
    // Without a reason the list must be empty, which also rules out a line with a label and no
    // text.
    expect(await page.locator(`${APPLY} .reason`).allInnerTexts()).toEqual(reason ? [reason] : [])
    expect(await page.locator(`${APPLY} input[name="name"]`).inputValue()).toBe('')
    await close()
  })

  it('without a phone number the modal leads to the phone binding page', async () => {
    const { page, close } = await openCentre('ampora-sample-channel-no-phone-token')
    await page.locator(`${CENTRE} .channel`).click()
    await page.locator(`${APPLY} .bind`).waitFor()
    // Nothing is typed before this tap. The modal about the phone appears and not the toast about
    // the name, so the phone is checked first.
    await page.locator(`${APPLY} .submit`).click()
    await expect.poll(() => page.locator('.ampora-modal__content').innerText()).toBe('请先绑定手机号再申请')
    await page.locator('.ampora-modal__confirm').click()
    await expect.poll(() => topRoute(page)).toBe('pages/user/settings/mobile')
    await close()
  })
})

describe('dashboard, orders and balance', () => {
  it('shows the server figures; yesterday opens its orders; the same date sends nothing, another refetches', async () => {
    const token = sampleDemoToken()
    // Fetched before the page opens and used as the expected values, so the test does not depend
    // on fixed amounts in the sample data.
    const board = await api('api/channel/index', token)
    const { page, close } = await openCentre(token)
    await page.locator(`${CENTRE} .channel`).click()
    const cells = page.locator(`${DASHBOARD} .row .cell`)
    // Polling the first figure waits for the data to arrive; after that the others are read in one
    // go. Their order matters, because the cells are addressed by position further down.
    await expect.poll(() => cells.nth(0).locator('.figure').innerText()).toBe(String(board.today.count))
    expect(await page.locator(`${DASHBOARD} .row .cell .figure`).allInnerTexts()).toEqual([
      String(board.today.count), board.today.amount, board.total.amount,
      board.yesterday.amount, board.yesterday.bonus, board.total.bonus, `${board.channel.profit_percent}%`,
    ])
    expect(await page.locator(`${DASHBOARD} .code`).innerText()).toBe(board.channel.name)

    const totals = record(page, 'api/channel/total')
    const rows = record(page, 'api/channel/order')
    // Position 3 is yesterday's amount, the fourth value in the list above. Both recorders are
    // already attached, as opening the orders sends the requests at once.
    await cells.nth(3).click()
    const yesterday = board.date.yesterday as string
    const day = await api('api/channel/total', token, { start: yesterday, end: yesterday })
    // The number of rows can equal the day's total as long as it fits into the first page of 40.
    // Sample data with more orders for yesterday would need scrolling here.
    await expect.poll(() => page.locator(`${ORDERS} .order`).count()).toBe(day.count)
    expect(await page.locator(`${ORDERS} .date-picker__text`).allInnerTexts()).toEqual([yesterday, yesterday])
    expect(await page.locator(`${ORDERS} .totals .count`).innerText()).toBe(String(day.count))
    expect(await page.locator(`${ORDERS} .totals .amount`).innerText()).toBe(day.amount)
    for (const t of await page.locator(`${ORDERS} .order .time`).allInnerTexts()) expect(t.startsWith(yesterday)).toBe(true)
    expect([queryOf(totals[0]), queryOf(rows[0])]).toEqual([{ start: yesterday, end: yesterday }, { page: '1', limit: '40', start: yesterday, end: yesterday }])

    const start = page.locator(`${ORDERS} .picker-start input`)
    await start.fill(yesterday)
    // That nothing is sent cannot be polled for, so the test gives a stray request 300 ms to
    // appear and then expects the counts unchanged.
    await page.waitForTimeout(300)
    expect([totals.length, rows.length]).toEqual([1, 1])

    // An early start date brings in enough orders to fill the first page of 40. The list begins
    // again at page 1, the totals are asked for anew, and the end date keeps its value.
    await start.fill('2023-01-01')
    await expect.poll(() => page.locator(`${ORDERS} .order`).count()).toBe(40)
    expect(queryOf(rows[1])).toEqual({ page: '1', limit: '40', start: '2023-01-01', end: yesterday })
    expect(queryOf(totals[1])).toEqual({ start: '2023-01-01', end: yesterday })
    await scrollToEnd(page)
    await expect.poll(() => page.locator(`${ORDERS} .order`).count()).toBe(80)
    // Index 2 is the third list request: the opening, the new date, then the scroll.
    expect(queryOf(rows[2]).page).toBe('2')
    await close()
  })

  it('"累计收益(含奖励)" opens the balance with the money and the log', async () => {
    const token = sampleDemoToken()
    const { page, close } = await openCentre(token)
    await page.locator(`${CENTRE} .channel`).click()
    // The cell is found by its label here, so this step does not depend on the order of the cells.
    await page.locator(`${DASHBOARD} .cell`, { hasText: '累计收益(含奖励)' }).locator('.figure').click()
    await expect.poll(() => page.locator(`${BALANCE} .record`).count()).toBe(20)
    expect(await page.locator(`${BALANCE} .money-value`).innerText()).toBe('¥128.50')
    const withRemark = page.locator(`${BALANCE} .record`, { has: page.locator('.remark') }).first()
    // A remark adds a third line to a record. Records without one must have two lines and no empty
    // third.
    expect(await withRemark.locator('.line').count()).toBe(3)
    expect(await withRemark.locator('.remark').innerText()).toMatch(/^说明：.+/)
    const plain = page.locator(`${BALANCE} .record`, { hasNot: page.locator('.remark') }).first()
    expect(await plain.locator('.line').count()).toBe(2)
    await close()
  })
})
