/**
 * The text assistant in a phone-sized Chromium against the sample server:
 * from a fault code's assistant link to a streamed answer and its feedback,
 * resuming an answer after leaving, the sign-in gate and broken streams.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { appOrigin, openApp, page$, signedIn, toastText, topRoute, useBrowser } from './browser'
import { sampleDemoToken } from '../../server/lib/users'
import type { PageHost } from '../../src/platform/page-host/types'

/**
 * The page's window as the scripts run inside it see it. `__seen` is there only after
 * `watchAnswers` has run.
 */
type HostWindow = Window & { __amporaHost: PageHost; __seen?: { waiting: string[]; texts: string[] } }

const chromium = useBrowser()
// every test starts from an empty conversation of the demo account
beforeEach(async () => {
  // The conversation is kept on the server, so an answer left by one test would show up in the
  // next. Expected entry counts such as 0 and 1 rely on this clear.
  await fetch(`${appOrigin()}/api/ai/clear?question_type=text`, { headers: { token: sampleDemoToken() } })
})

const CHAT = page$('pages/expand/style_ai/chat')
const FEEDBACK = page$('pages/expand/style_ai/feedback')
const HOME = page$('pages/index/index')

const input = (page: Page) => page.locator(`${CHAT} .chat-input input`)
/**
 * The locator is resolved again at each use, so after another question the same call points to the
 * newest entry.
 */
const lastAnswer = (page: Page) => page.locator(`${CHAT} .entry`).last().locator('.answer')

/** Records every waiting text and every text of the last answer the page shows (blanks left out), however briefly. */
async function watchAnswers(page: Page): Promise<void> {
  // This function runs inside the page and cannot reach constants of the test such as `CHAT`,
  // which is why the selectors are written out. The results go on `window` so that `seen` can
  // fetch them later.
  await page.evaluate(() => {
    const w = window as unknown as HostWindow
    const seen = (w.__seen = { waiting: [] as string[], texts: [] as string[] })
    // The observer runs after each batch of DOM changes, so it catches texts that would be gone
    // between two polls from the test.
    new MutationObserver(() => {
      for (const e of Array.from(document.querySelectorAll('.chat-view .waiting'))) seen.waiting.push(e.textContent ?? '')
      const answers = document.querySelectorAll('.chat-view .answer-text')
      const last = answers[answers.length - 1]
      // Blanks are removed because the layout around a text can change as markup is built up, and
      // that would break the comparison of one text with the next.
      const text = (last?.textContent ?? '').replace(/\s+/g, '')
      if (last && text !== seen.texts.at(-1)) seen.texts.push(text)
    }).observe(document.body, { subtree: true, childList: true, characterData: true })
  })
}
const seen = (page: Page) => page.evaluate(() => (window as unknown as HostWindow).__seen ?? { waiting: [], texts: [] })

/**
 * Returns once the button is clicked, without waiting for an answer; the caller polls for the
 * outcome it expects.
 */
async function ask(page: Page, question: string): Promise<void> {
  await input(page).fill(question)
  await page.locator(`${CHAT} .send-button`).click()
}

describe('text assistant', () => {
  it('code list link → question unsent → streamed answer → feedback → confirmed return shows " 您已调优 "', async () => {
    const { page, context } = await chromium.open('/pages/code/codelist?brand_id=1&code_id=10001&code=E01', signedIn)
    const link = page.locator(`${page$('pages/code/codelist')} .link.assistant`).first()
    await link.waitFor({ timeout: 10000 })
    // The link shows the question with an en space and a closing full-width question mark, neither
    // of which is handed to the chat page. Both have to go before the text can be compared with
    // the input.
    const question = (await link.innerText()).replace('\u2002', '').replace(/？$/, '')
    await link.click()
    await expect.poll(() => topRoute(page)).toBe('pages/expand/style_ai/chat')
    await expect.poll(() => input(page).inputValue()).toBe(question)
    // An unwanted automatic send would need a moment to appear. Without this pause the count of 0
    // could pass too early.
    await page.waitForTimeout(300)
    expect(await page.locator(`${CHAT} .entry`).count()).toBe(0)
    expect(await page.locator(`${CHAT} .tip-text`).allInnerTexts()).toEqual(['变频器报过流故障怎么处理', '接触器吸合后不保持是什么原因', '电机运行发热严重怎么排查'])

    // Must come before the click, or the waiting text and the first pieces of the answer could be
    // missed.
    await watchAnswers(page)
    await page.locator(`${CHAT} .send-button`).click()
    // Read once, without polling: the input has to be locked by the time the click returns, so a
    // second question cannot be sent during the answer.
    expect(await input(page).getAttribute('placeholder')).toBe('结果输出中')
    expect(await input(page).isDisabled()).toBe(true)
    // The feedback link appears when the answer is complete, so it marks the end of the stream.
    await page.locator(`${CHAT} .feedback-link`).waitFor({ timeout: 20000 })
    const { waiting, texts } = await seen(page)
    expect(waiting).toContain('\u00a0\u00a0问题分析中...')
    // Repeats in a row are not recorded, so more than ten texts means the answer grew on screen in
    // steps and did not arrive in one piece.
    expect(texts.length).toBeGreaterThan(10)
    // the answer's marks ("**", the table's pipes) never show before they are read: each text shown goes on the one before
    const shrinks = texts.filter((t, i) => i > 0 && !t.startsWith(texts[i - 1]))
    expect(shrinks).toEqual([])
    expect(texts.at(-1)).not.toMatch(/\*\*|\|/)
    expect(await page.locator(`${CHAT} .entry .question`).innerText()).toBe(question)
    // No label on this phone; the last test gives another phone brand and expects one for each
    // answer.
    expect(await page.locator(`${CHAT} .ai-label`).count()).toBe(0)
    expect(await input(page).getAttribute('placeholder')).toBe('请输入你的问题')
    expect(await input(page).isDisabled()).toBe(false)

    await page.locator(`${CHAT} .feedback-link`).click()
    await expect.poll(() => topRoute(page)).toBe('pages/expand/style_ai/feedback')
    await expect.poll(() => page.locator(`${FEEDBACK} .question`).innerText()).toBe(question)
    const submit = page.locator(`${FEEDBACK} .submit`)
    expect(await submit.isDisabled()).toBe(true)
    await page.locator(`${FEEDBACK} .description`).pressSequentially('答案没有提到参数')
    await submit.click()
    await expect.poll(() => toastText(page)).toBe('提交成功，感谢您的反馈')
    // the return 1500 ms later asks first, because the chat page installed its interceptor
    await expect.poll(() => page.locator('.ampora-modal__content').innerText().catch(() => ''), { timeout: 4000 }).toBe('确定要返回吗?')
    await page.locator('.ampora-modal__confirm').click()
    await expect.poll(() => topRoute(page)).toBe('pages/expand/style_ai/chat')
    // `textContent` keeps the blanks at both ends, which `innerText` could drop.
    expect(await page.locator(`${CHAT} .tuned`).textContent()).toBe(' 您已调优 ')
    await context.close()
  })

  it('an answer still being written when the page is left resumes on return: no link, input disabled, then complete', async () => {
    const { page, context } = await chromium.open('', signedIn)
    // The chat is opened on top of the home page, so that going back has a page to return to and
    // the app keeps running meanwhile.
    await page.locator(`${HOME} .tile-name`).first().waitFor({ timeout: 10000 })
    const openChat = () => page.evaluate(() => (window as unknown as HostWindow).__amporaHost.navigateTo('/pages/expand/style_ai/chat'))
    await openChat()
    await input(page).waitFor()
    await ask(page, '[slow:40] 电机运行发热严重怎么排查')
    // Waits until some text has arrived, so the page is left in the middle of an answer and not
    // before it began.
    await expect.poll(() => lastAnswer(page).locator('.answer-text').innerText().catch(() => ''), { timeout: 5000 }).toContain('电机')
    await page.locator('.ampora-nav__back').click()
    await page.locator('.ampora-modal__confirm').click()
    await expect.poll(() => topRoute(page)).toBe('pages/index/index')

    await openChat()
    // One entry means the running answer was picked up again and the question was not asked a
    // second time.
    await expect.poll(() => page.locator(`${CHAT} .entry`).count(), { timeout: 5000 }).toBe(1)
    expect(await input(page).isDisabled()).toBe(true)
    expect(await input(page).getAttribute('placeholder')).toBe('结果输出中')
    expect(await page.locator(`${CHAT} .feedback-link`).count()).toBe(0)
    // The input is freed when the answer ends, so this poll waits for completion; the checks after
    // it read the final state.
    await expect.poll(() => input(page).isDisabled(), { timeout: 15000 }).toBe(false)
    expect(await page.locator(`${CHAT} .feedback-link`).count()).toBe(1)
    expect(await lastAnswer(page).locator('.answer-text').innerText()).toContain('100 ℃')
    await context.close()
  })

  it('signed out, a send shows "请先登录" and keeps the question', async () => {
    const { page, context } = await chromium.open(`/pages/expand/style_ai/chat?question=${encodeURIComponent('a&b')}`)
    await input(page).waitFor({ timeout: 10000 })
    await ask(page, '变频器过流')
    await expect.poll(() => toastText(page)).toBe('请先登录')
    // The typed text replaced the question from the query, and the refused send must not clear it.
    // It is read before the login page takes over.
    expect(await input(page).inputValue()).toBe('变频器过流')
    expect(await page.locator(`${CHAT} .entry`).count()).toBe(0)
    await expect.poll(() => topRoute(page), { timeout: 4000 }).toBe('pages/login/index')
    await context.close()
  })

  it('a question from the query is decoded once', async () => {
    // Decoding once turns %26 into & and %2520 into %20, giving "a&b%20c". A second decoding would
    // turn %20 into a blank and give "a&b c".
    const { page, context } = await chromium.open('/pages/expand/style_ai/chat?question=a%26b%2520c', signedIn)
    await expect.poll(() => input(page).inputValue(), { timeout: 10000 }).toBe('a&b%20c')
    await context.close()
  })

  it('a dropped stream and an error message, before or after the first text, all end as "回答中断，请重试" and free the input', async () => {
    const { page, context } = await chromium.open('/pages/expand/style_ai/chat', signedIn)
    await input(page).waitFor({ timeout: 10000 })
    // A failed read counts as an empty string, so the poll tries again instead of ending the test
    // while the mark is not there yet.
    const interrupted = () => lastAnswer(page).locator('.interrupted').innerText().catch(() => '')
    await ask(page, '[drop:5] 这根线怎么接')
    await expect.poll(interrupted, { timeout: 5000 }).toBe('回答中断，请重试')
    // The text that came before the break stays on the page next to the mark.
    expect(await lastAnswer(page).locator('.answer-text').innerText()).toBe('这个问题可以按下面的')
    expect(await input(page).getAttribute('placeholder')).toBe('请输入你的问题')

    // an error message after some text: all the text that came stays, marked
    await ask(page, '[error:6] 电机运行发热严重怎么排查')
    await expect.poll(interrupted, { timeout: 5000 }).toBe('回答中断，请重试')
    // The stream ended before the closing "**", so the opening pair has nothing to match and is
    // shown as plain characters. Nothing received is dropped.
    expect(await lastAnswer(page).locator('.answer-text').innerText()).toBe('电机运行**发热严重')
    expect(await input(page).isDisabled()).toBe(false)

    // an error message before any text: no waiting text left spinning
    await ask(page, '[error] 电机发热')
    await expect.poll(interrupted, { timeout: 5000 }).toBe('回答中断，请重试')
    expect(await lastAnswer(page).locator('.waiting').count()).toBe(0)
    expect(await input(page).isDisabled()).toBe(false)

    // An ordinary question after three broken ones shows that no state is left behind: its answer
    // runs on to a table, and its own entry carries no interruption mark.
    await ask(page, '接触器吸合后不保持')
    await expect.poll(() => lastAnswer(page).locator('td').first().innerText().catch(() => ''), { timeout: 15000 }).toBe('松开按钮即释放')
    expect(await lastAnswer(page).locator('.interrupted').count()).toBe(0)
    await context.close()
  })

  it('a clear the server refuses or that gets no answer says so and keeps the conversation', async () => {
    const { page, context } = await chromium.open('/pages/expand/style_ai/chat', signedIn)
    await input(page).waitFor({ timeout: 10000 })
    await ask(page, '[slow:0] 电机发热')
    await page.locator(`${CHAT} .feedback-link`).waitFor({ timeout: 10000 })
    const clearOnce = async (): Promise<void> => {
      await page.locator(`${CHAT} .clear-button`).click()
      await page.locator('.ampora-modal__confirm').click()
    }
    // Code 0 is a refusal, and its `msg` is what the toast shows. The route affects requests from
    // this page; the clear before each test is sent from the test process and still reaches the
    // server.
    await page.route('**/api/ai/clear**', (route) => route.fulfill({ json: { code: 0, msg: '会话暂时无法清除', info: '', data: null } }))
    await clearOnce()
    await expect.poll(() => toastText(page)).toBe('会话暂时无法清除')
    expect(await page.locator(`${CHAT} .entry`).count()).toBe(1)
    await page.unroute('**/api/ai/clear**')
    // With the connection cut there is no message from the server to show, so the page falls back
    // on its own text.
    await page.route('**/api/ai/clear**', (route) => route.abort('connectionreset'))
    // the first toast has gone
    await expect.poll(() => page.locator('.ampora-toast__title').count(), { timeout: 4000 }).toBe(0)
    await clearOnce()
    await expect.poll(() => toastText(page)).toBe('操作失败，请稍后重试')
    expect(await page.locator(`${CHAT} .entry`).count()).toBe(1)
    await context.close()
  })

  it('stored markdown and HTML answers show only through the sanitiser; a Huawei phone labels them as generated', async () => {
    const { page, context } = await chromium.phone({ ...signedIn, bridge: { system: { osName: 'android', platform: 'android', deviceBrand: 'HUAWEI', deviceModel: 'Mate 60' } } })
    const dialogs: string[] = []
    // Once a dialog listener is set, Playwright leaves the dialog to it, and the page stays
    // blocked until the dialog is dismissed. Recording the messages lets the end of the test show
    // that no script ran.
    page.on('dialog', (d) => {
      dialogs.push(d.message())
      void d.dismiss()
    })
    // Mixes markup that should survive (bold text, a picture) with markup that should lose its
    // effect: an inline handler and script, telephone and mail links. It serves as both question
    // and answer, so both places are checked.
    const evil = '**过流**<img src=x onerror=alert(1)>[a](javascript:alert(1))[客服](tel:10086)[邮件](mailto:a@example.com)![图](/cdn/images/share.png)'
    // Set before the app is opened, so the first load of the conversation already gets these
    // records. The first has no `show_type` and is read as markdown; the second is marked as HTML.
    await page.route('**/api/ai/index**', (route) =>
      route.fulfill({
        json: { code: 1, msg: '', info: 'ok', data: { list: [{ id: 1, question: evil, answer: evil }, { id: 2, question: 'q', answer: '<b onclick="alert(2)">粗</b><script>alert(3)</script>', show_type: 'html' }] } },
      }),
    )
    await openApp(page, '/pages/expand/style_ai/chat')
    await expect.poll(() => page.locator(`${CHAT} .answer-text strong`).first().innerText().catch(() => ''), { timeout: 10000 }).toBe('过流')
    // Gives the broken picture time to fail, so that a surviving `onerror` would have opened its
    // dialog before the list is checked.
    await page.waitForTimeout(300)
    expect(await page.locator(`${CHAT} .question strong`).innerText()).toBe('过流')
    expect(await page.locator(`${CHAT} .answer-text b`).innerText()).toBe('粗')
    expect(await page.locator(`${CHAT} [onerror], ${CHAT} [onclick], ${CHAT} .chat-view script, ${CHAT} a[href^="javascript"]`).count()).toBe(0)
    // links other than http(s) keep their text only; pictures load without a referrer
    expect(await page.locator(`${CHAT} .answer-text a`, { hasText: '客服' }).first().getAttribute('href')).toBeNull()
    expect(await page.locator(`${CHAT} .chat-view a[href]`).count()).toBe(0)
    const policies = await page.locator(`${CHAT} .chat-view .safe-html img`).evaluateAll((imgs) => imgs.map((i) => i.getAttribute('referrerpolicy')))
    // Four pictures: the text holds two, the raw `img` and the markdown one, and it is shown
    // twice, as question and as answer.
    expect(policies).toEqual(['no-referrer', 'no-referrer', 'no-referrer', 'no-referrer'])
    expect(dialogs).toEqual([])
    expect(await page.locator(`${CHAT} .ai-label`).allInnerTexts()).toEqual(['（AI生成）', '（AI生成）'])
    await context.close()
  })
})
