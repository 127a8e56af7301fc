/**
 * The document side of the data library in a phone-sized Chromium against
 * the sample server: the tree from the tab with its search kept per folder,
 * opening files and pages, feedback, and the contribution forms with real
 * uploads.
 */
import { describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { appOrigin, navigateBack, navigateTo, openApp, page$, signedIn, toastText, topRoute, useBrowser } from './browser'

const chromium = useBrowser()

/**
 * page$ turns a route into the selector of that page. The selectors are put in front of class
 * names such as .submit or .file-row, so that only the page meant is searched.
 */
const TAB = page$('pages/code/index')
const LIST = page$('pages/document/list/index')
const ADD_DOCUMENT = page$('pages/add/document')
const ADD_CODE = page$('pages/add/code')

/** The rows of the list on top (each folder level is a page of its own). */
const topList = (page: Page) => page.locator(LIST).last()
/**
 * Reads the rows as they are at that moment and gives an empty array when there are none, so
 * callers poll it.
 */
const titles = (page: Page) => topList(page).locator('.row-title').allInnerTexts()

/**
 * Scrolls the list to its bottom, which makes it ask for its next page. It does not wait for the
 * rows; the caller polls for them.
 */
async function scrollToEnd(page: Page): Promise<void> {
  await topList(page).locator('.list').evaluate((el) => el.scrollTo(0, el.scrollHeight))
}

describe('document tree', () => {
  // One journey in a single context whose steps build on each other: the search made first must
  // still stand, with its 25 rows, when the later steps pick their entries from it.
  it('tab → 查看更多 → search, page 2 → folder → back as left → PDF, zip, page document, feedback', async () => {
    const { page, context } = await chromium.open('', signedIn)
    await page.locator('.ampora-tabbar__item', { hasText: '工控资料' }).click()
    await page.locator(`${TAB} .documents .more`).click()
    // 20 rows are one page of results, which is why the search below also shows 20 before the list
    // is scrolled.
    await expect.poll(() => titles(page), { timeout: 10000 }).toHaveLength(20)

    await topList(page).locator('.search-input').pressSequentially('电工')
    await topList(page).locator('.search-input').press('Enter')
    // the list empties as the search starts: wait for the answer's rows, not just for the old ones to go
    await expect
      .poll(async () => {
        const shown = await titles(page)
        // The count alone would be met by the rows from before the search, and the missing title
        // alone by the emptied list; only both together mean that the answer has arrived.
        return shown.length === 20 && !shown.includes('待整理资料')
      })
      .toBe(true)
    await scrollToEnd(page)
    // The second page brings 5 more rows, 20 + 5 = 25. There is no third, so the footer says that
    // the list has ended.
    await expect.poll(() => titles(page)).toHaveLength(25)
    expect(await topList(page).locator('.list-footer').innerText()).toBe('没有更多数据了')

    // The click puts another list page on top. topList looks up the last one at each use, so from
    // here it means the folder, and after navigateBack the search results again.
    await topList(page).locator('.row-title', { hasText: '电工基础资料' }).click()
    await expect.poll(() => titles(page)).toEqual(['电工识图入门', '万用表使用方法', '安全用电常识'])
    // the folder lists with its own query, without the keyword it was found under
    expect(await topList(page).locator('.search-input').inputValue()).toBe('')
    await navigateBack(page)
    await expect.poll(() => titles(page)).toHaveLength(25)
    expect(await topList(page).locator('.search-input').inputValue()).toBe('电工')

    // a PDF opens in the document viewer, under the entry's title
    await topList(page).locator('.row-title', { hasText: '电工实用资料1：电缆选型' }).click()
    await page.locator('.document-viewer').waitFor({ timeout: 10000 })
    expect(await page.locator('.document-viewer span').innerText()).toBe('电工实用资料1：电缆选型')
    await page.locator('.document-viewer-close').click()
    // an office file, which a browser cannot show, is handed over as a download, and says so
    const download = page.waitForEvent('download')
    // The wait for the download was started before this click and is awaited only after it, so a
    // download that begins at once is not missed.
    await topList(page).locator('.row-title', { hasText: '电工实用资料2：配电柜布置' }).click()
    // The download carries the name of the file on the server, not the title of the entry.
    expect((await download).suggestedFilename()).toBe('wiring.docx')
    await expect.poll(() => toastText(page)).toBe('资料已下载')
    // a .zip cannot be shown here
    await topList(page).locator('.row-title', { hasText: '电工实用资料6：配电柜布置' }).click()
    await expect.poll(() => toastText(page)).toBe('当前客户端暂不支持该打开类型文件！')
    // an entry without file opens the document page: its HTML above the notice, pictures behind the placeholder
    await topList(page).locator('.row-title', { hasText: '电工实用资料7：电动机保护' }).click()
    const detail = page.locator(page$('pages/document/detail'))
    // Until the heading can be read, the catch turns the failure into an empty string, so the poll
    // goes on instead of ending the test.
    await expect.poll(() => detail.locator('.content h3').innerText().catch(() => ''), { timeout: 10000 }).toBe('电工实用资料7：电动机保护')
    expect(await detail.locator('.notice').innerText()).toBe('本站资源均源自网络，如果有问题请联系客服我们将在72小时内删除')
    expect(await detail.locator('.content img').first().getAttribute('loading')).toBe('lazy')
    await navigateBack(page)

    // collect toggles on the server and the label follows
    const first = topList(page).locator('.row:not(.folder)').first()
    await first.locator('.collect').click()
    await expect.poll(() => first.locator('.collect').innerText()).toBe('已收藏')

    // feedback on the third row → the form → back with that row marked
    const third = topList(page).locator('.row').nth(2)
    // The title is read before leaving, because on return the row is looked up by its text and not
    // by its position.
    const thirdTitle = await third.locator('.row-title').innerText()
    await third.locator('.feedback').click()
    await expect.poll(() => topRoute(page)).toBe('pages/user/feedback/feedback')
    await page.locator('.description').fill('文件打不开')
    await page.locator('.submit').click()
    await expect.poll(() => topRoute(page), { timeout: 5000 }).toBe('pages/document/list/index')
    await expect.poll(() => topList(page).locator('.row', { hasText: thirdTitle }).locator('.feedback').innerText()).toBe('已反馈')
    // nth counts from 0, so this is the fourth row, the neighbour of the marked one: the mark must
    // not spread to it.
    expect(await topList(page).locator('.row').nth(3).locator('.feedback').innerText()).toBe('反馈')
    await context.close()
  })
})

describe('document downloads', () => {
  it('a download that fails, or an address that is not http or https, ends in "资料打开失败，请稍后重试" with the detail logged', async () => {
    const { page, context, logs } = await chromium.phone(signedIn)
    // Only the files themselves are cut off; the list request still reaches the server, so the row
    // is there to be clicked.
    await page.route('**/cdn/documents/**', (route) => route.abort('connectionreset'))
    await openApp(page, '/pages/document/list/index?cat_id=3&d=3')
    const row = topList(page).locator('.row', { hasText: '电工实用资料2：配电柜布置' })
    await row.locator('.download').click({ timeout: 10000 })
    await expect.poll(() => page.locator('.ampora-modal__content').innerText().catch(() => '')).toBe('资料打开失败，请稍后重试')
    // The modal only informs, so it has a confirm button and no cancel.
    expect(await page.locator('.ampora-modal__cancel').count()).toBe(0)
    expect(logs.some((l) => l.includes('downloadFile:fail'))).toBe(true)
    // The modal has to be closed before the next step, which expects the same words and would
    // otherwise be satisfied by this old one. The same holds for the confirm click further down.
    await page.locator('.ampora-modal__confirm').click()

    const fetched: string[] = []
    // Listens before the forged list is opened, so a fetch of its data: address would be recorded
    // whichever of the two clicks caused it.
    page.on('request', (r) => {
      if (r.url().startsWith('data:')) fetched.push(r.url())
    })
    // Answers the list request with a single entry that looks like an ordinary downloadable PDF.
    // Only the scheme of its address is wrong, so the refusal can come from nothing but the scheme
    // check.
    await page.route('**/api/document/list**', (route) =>
      route.fulfill({ json: { code: 1, msg: '', info: '', data: { list: [{ id: 9, title: '伪造资料', link: encodeURIComponent('data:application/pdf;base64,JVBERi0xLjQK'), file_ext: '.pdf', can_download: 1, is_directory: 0 }] } } }),
    )
    await navigateTo(page, '/pages/document/list/index?cat_id=99')
    await topList(page).locator('.row-title', { hasText: '伪造资料' }).click({ timeout: 10000 })
    await expect.poll(() => page.locator('.ampora-modal__content').innerText().catch(() => '')).toBe('资料打开失败，请稍后重试')
    await page.locator('.ampora-modal__confirm').click()
    // The title opens the file and this button downloads it; both ways must refuse the address.
    await topList(page).locator('.download').click()
    await expect.poll(() => page.locator('.ampora-modal__content').innerText().catch(() => '')).toBe('资料打开失败，请稍后重试')
    expect(fetched).toEqual([])
    await context.close()
  })
})

describe('document page', () => {
  it('a picture still loading shows the packaged placeholder in its place, gone once it arrives', async () => {
    const { page, context } = await chromium.phone(signedIn)
    // The empty function only satisfies the compiler. A Promise runs its executor at once, so
    // after the next line release is the real resolver.
    let release: () => void = () => {}
    const held = new Promise<void>((r) => (release = r))
    // The request for the picture waits here until release() is called, which keeps the page in
    // its loading state for as long as the checks need.
    await page.route('**/cdn/documents/wiring-sample.png', async (route) => {
      await held
      await route.continue()
    })
    await openApp(page)
    const tree = await (await page.request.get(`${appOrigin()}/api/document/list?cat_id=3&d=3&limit=50`)).json()
    // Takes from the server's own list the first entry that is neither a folder nor has a link,
    // the kind that opens the document page, so no id is fixed in the test.
    const entry = (tree.data.list as Array<{ id: number; link: string; is_directory: number }>).find((e) => e.is_directory === 0 && e.link === '')
    await navigateTo(page, `/pages/document/detail?id=${entry?.id}`)
    const picture = page.locator(`${page$('pages/document/detail')} .content img`).first()
    await picture.waitFor({ timeout: 10000 })
    // The computed value has the form url("…") with an absolute address. The pattern strips the
    // wrapping at both ends, so the rest can be matched and fetched.
    const placeholder = await picture.evaluate((img) => getComputedStyle(img).backgroundImage.replace(/^url\("?|"?\)$/g, ''))
    expect(placeholder).toMatch(/\/static\/images\/backlogo\.png$/)
    // Fetches the placeholder as well, since a style may name a picture that does not exist. The
    // type rules out an HTML page sent in its place.
    expect((await page.request.get(placeholder)).headers()['content-type']).toBe('image/png')
    release()
    // The placeholder is a background of the img itself, so it has to be removed on load or it
    // would show through transparent parts of the picture.
    await expect.poll(() => picture.evaluate((img) => getComputedStyle(img).backgroundImage)).toBe('none')
    await context.close()
  })
})

/**
 * Builds a file in memory, filled with 0x25, the character "%", so that its content can be
 * recognised when read back. The MIME type is the same for every name, so the form has only name
 * and size to judge by.
 */
const file = (name: string, size = 64) => ({ name, mimeType: 'application/octet-stream', buffer: Buffer.alloc(size, 0x25) })
const fileRows = (page: Page) => page.locator(`${ADD_DOCUMENT} .file-name`).allInnerTexts()

/** Posts of `path` the page sends, with their JSON bodies. */
function recordPosts(page: Page, path: string): Array<Record<string, unknown>> {
  // The array is returned while still empty and filled by the listener later, so call this before
  // the first post. Requests count when they are sent, even if a route answers them in place of
  // the server.
  const bodies: Array<Record<string, unknown>> = []
  page.on('request', (r) => {
    if (r.method() === 'POST' && r.url().endsWith(path)) bodies.push(r.postDataJSON() as Record<string, unknown>)
  })
  return bodies
}

describe('contribution forms', () => {
  it('two real uploads give their addresses joined by "|"; deleting one leaves one; deleting all ends in 请上传文件', async () => {
    const { page, context } = await chromium.phone(signedIn)
    const posts = recordPosts(page, '/api/user/contributeDocument')
    await openApp(page)
    await navigateTo(page, '/pages/add/document')
    await page.locator(`${ADD_DOCUMENT} .file-input`).setInputFiles([file('a.pdf'), file('b.png')])
    await expect.poll(() => fileRows(page)).toEqual(['a.pdf', 'b.png'])
    // a file the picker does not take is named in its toast
    await page.locator(`${ADD_DOCUMENT} .file-input`).setInputFiles([file('setup.exe')])
    await expect.poll(() => toastText(page)).toBe('setup.exe格式不支持，未选取')
    // several at once are said in one toast, not one toast over another
    await page.locator(`${ADD_DOCUMENT} .file-input`).setInputFiles([file('run.bat'), file('huge.pdf', 10 * 1024 * 1024 + 1)])
    await expect.poll(() => toastText(page)).toBe('2个文件未选取：格式不支持或超过10MB')
    // let both uploads end, then hold the submission back so the form stays
    await page.route('**/api/user/contributeDocument', (route) => route.fulfill({ json: { code: 0, msg: '', info: '稍后再试', data: null } }))
    await expect
      .poll(async () => {
        // While an upload is running a tap on submit sends nothing, so the tap is repeated until a
        // post has been recorded.
        await page.locator(`${ADD_DOCUMENT} .submit`).click()
        return posts.length
      }, { timeout: 10000 })
      .toBeGreaterThan(0)
    const addresses = String(posts[0].files).split('|')
    // The last part of each address is the encoded file name; comparing them in order shows that
    // the addresses keep the order in which the files were picked.
    expect(addresses.map((a) => decodeURIComponent(a.slice(a.lastIndexOf('/') + 1)))).toEqual(['a.pdf', 'b.png'])
    expect(posts[0].images).toBe('')
    // Reads the first upload back from its address: 64 bytes of 0x25 come out as 64 "%"
    // characters, so the content really reached the server.
    expect(await (await page.request.get(addresses[0])).text()).toBe('%'.repeat(64))

    await page.locator(`${ADD_DOCUMENT} .file-row`, { hasText: 'a.pdf' }).click()
    expect(await page.locator('.ampora-modal__content').innerText()).toBe('确定删除 a.pdf 吗？')
    await page.locator('.ampora-modal__confirm').click()
    await expect.poll(() => fileRows(page)).toEqual(['b.png'])
    await page.waitForTimeout(2600)
    await page.locator(`${ADD_DOCUMENT} .submit`).click()
    await expect.poll(() => posts.length).toBe(2)
    // The remaining file keeps the address it got before and stands alone, without a "|".
    expect(posts[1].files).toBe(addresses[1])

    await page.waitForTimeout(2600)
    await page.locator(`${ADD_DOCUMENT} .file-row`).click()
    await page.locator('.ampora-modal__confirm').click()
    await page.locator(`${ADD_DOCUMENT} .submit`).click()
    await expect.poll(() => toastText(page)).toBe('请上传文件')
    // Still two posts: the form turned down the empty submission itself, without asking the
    // server.
    expect(posts).toHaveLength(2)
    await context.close()
  })

  it('提交 during a held-back upload sends nothing; after it ends the address goes', async () => {
    const { page, context } = await chromium.phone(signedIn)
    const posts = recordPosts(page, '/api/user/contributeDocument')
    let release: () => void = () => {}
    const held = new Promise<void>((r) => (release = r))
    // Holds the upload before it reaches the server, so the form stays in its uploading state
    // until release().
    await page.route('**/api/upload/file', async (route) => {
      await held
      await route.continue()
    })
    await openApp(page)
    await navigateTo(page, '/pages/add/document')
    await page.locator(`${ADD_DOCUMENT} .file-input`).setInputFiles([file('big.pdf', 5 * 1024 * 1024)])
    await expect.poll(() => toastText(page)).toBe('上传中')
    await page.locator(`${ADD_DOCUMENT} .submit`).click()
    await expect.poll(() => toastText(page)).toBe('文件上传中，请稍后提交')
    expect(posts).toHaveLength(0)
    // Set up before release(), since the response could otherwise arrive before anyone waits for
    // it.
    const ended = page.waitForResponse('**/api/upload/file')
    release()
    await ended
    // The response reaches the browser before the page has dealt with it. The toast going away
    // shows that the form knows the upload is over, and only then is submit tapped again.
    await expect.poll(() => toastText(page)).not.toBe('上传中')
    await page.locator(`${ADD_DOCUMENT} .submit`).click()
    await expect.poll(() => posts.length).toBe(1)
    // The server puts each upload under a hexadecimal folder and keeps its name.
    expect(String(posts[0].files)).toMatch(/\/uploads\/[0-9a-f]+\/big\.pdf$/)
    // accepted: the form returns
    await expect.poll(() => toastText(page)).toBe('提交成功，感谢您的分享')
    await context.close()
  })

  it('signed out, an upload is refused by the server: its row goes with the reason', async () => {
    const { page, context } = await chromium.open()
    // No signedIn is passed to open() here. The form can still be reached and takes the file, so
    // the refusal comes only with the upload.
    await navigateTo(page, '/pages/add/document')
    await page.locator(`${ADD_DOCUMENT} .file-input`).setInputFiles([file('a.pdf')])
    await expect.poll(() => toastText(page), { timeout: 10000 }).toBe('a.pdf上传失败：请先登录')
    expect(await fileRows(page)).toEqual([])
    await context.close()
  })

  it('fault-code form: 30 characters at most; two quick taps send one contribution, which returns the form', async () => {
    const { page, context } = await chromium.phone(signedIn)
    const posts = recordPosts(page, '/api/user/contributeCode')
    await openApp(page)
    await navigateTo(page, '/pages/add/code')
    const brand = page.locator(`${ADD_CODE} .brand`)
    // Typed key by key, so the limit acts as it would for a user: of 31 characters the last is not
    // taken.
    await brand.pressSequentially('A'.repeat(31))
    expect(await brand.inputValue()).toBe('A'.repeat(30))
    await page.locator(`${ADD_CODE} .product`).fill('变频器')
    await page.locator(`${ADD_CODE} .code`).fill('E01')
    await page.locator(`${ADD_CODE} .content`).fill('加速过流')
    // Both clicks run in the same turn on the page, so the second comes before any answer to the
    // first. Two separate Playwright clicks would leave time in between.
    await page.locator(`${ADD_CODE} .submit`).evaluate((button: HTMLElement) => {
      button.click()
      button.click()
    })
    await expect.poll(() => toastText(page)).toBe('提交成功，感谢您的分享')
    // Comparing the whole array also proves that there was only one post. The device field was
    // never filled in and is still sent, as an empty string.
    expect(posts).toEqual([{ brand: 'A'.repeat(30), code: 'E01', device: '', product: '变频器', content: '加速过流' }])
    await expect.poll(() => topRoute(page), { timeout: 3000 }).toBe('pages/index/index')
    await context.close()
  })
})
