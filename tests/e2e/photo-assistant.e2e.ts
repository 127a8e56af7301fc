/**
 * The photo assistant, its landing and history pages, and the older one-shot
 * page, in a phone-sized Chromium against the sample server: a stored
 * conversation cleared by the camera button, a real picture uploaded through
 * the browser's chooser, a question that carries it, the photo buttons; the
 * bridge camera's failure; the history's paging; a sample asked at once.
 */
import { readFileSync } from 'node:fs'
import { join } from 'node:path'
import { beforeEach, describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { appOrigin, freshToken, navigateTo, openApp, page$, signedIn, toastText, topRoute, useBrowser } from './browser'
import { iPhone } from './bridge'
import { ROOT } from '../../server/app'
import { sampleDemoToken } from '../../server/lib/users'

const chromium = useBrowser()
beforeEach(async () => {
  // The tests share one demo account on the server, so a photo conversation left by one would be
  // shown to the next, whose chat page would open with an entry instead of empty.
  await fetch(`${appOrigin()}/api/ai/clear?question_type=photo`, { headers: { token: sampleDemoToken() } })
})

const CHAT = page$('pages/expand/style_photo/chat')
const LANDING = page$('pages/expand/style_photo/index')
const LOG = page$('pages/expand/style_photo/log')
const fixture = { name: 'board.png', mimeType: 'image/png', buffer: readFileSync(join(ROOT, 'public/static/images/camera.png')) }
/**
 * The modal may not be there yet; a lookup that fails gives '' and lets the surrounding poll try
 * again.
 */
const modalTitle = (page: Page) => page.locator('.ampora-modal__title').innerText().catch(() => '')

/** An uncompressed 24-bit BMP of width × height px, a colour gradient: a camera-sized picture without an encoder. */
function bmp(width: number, height: number): Buffer {
  // BMP rows take a multiple of 4 bytes: a width of 5 has 15 bytes of colour and a row of 16, a
  // width of 3000 exactly 9000.
  const row = Math.ceil((width * 3) / 4) * 4
  // The 54 bytes are the file header of 14 and the info header of 40. Buffer.alloc fills with
  // zeros, and the fields not written below stay 0, among them the compression field, where 0
  // means uncompressed.
  const file = Buffer.alloc(54 + row * height)
  file.write('BM', 0, 'latin1')
  file.writeUInt32LE(file.length, 2)
  file.writeUInt32LE(54, 10)
  file.writeUInt32LE(40, 14)
  file.writeInt32LE(width, 18)
  file.writeInt32LE(height, 22)
  file.writeUInt16LE(1, 26)
  file.writeUInt16LE(24, 28)
  file.writeUInt32LE(row * height, 34)
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      // At a width of 3000 the pixel at x 1, y 1 starts at 54 + 9000 + 3 = 9057. Its three bytes
      // are blue, green and red, and & 255 starts the gradient again after 256 steps.
      const at = 54 + y * row + x * 3
      file[at] = x & 255
      file[at + 1] = y & 255
      file[at + 2] = (x + y) & 255
    }
  }
  return file
}

/** A stored photo conversation of the demo account: one finished answer about a picture. */
async function storeConversation(): Promise<void> {
  const res = await fetch(`${appOrigin()}/api/ai/stream`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', token: sampleDemoToken() },
    body: JSON.stringify({ question: '[slow:0] 旧照片的问题', session_id: '', question_type: 'photo', images: [`${appOrigin()}/cdn/images/ai/sample-photo.png`] }),
  })
  // Reading the body to its end waits for the stream to finish, so the caller goes on only after
  // the whole answer has been sent.
  await res.text()
}

/**
 * Asks the server itself, so that a test can tell a conversation really deleted from one merely
 * taken off the screen.
 */
const photoIndex = async (): Promise<unknown[]> => {
  const res = await fetch(`${appOrigin()}/api/ai/index?question_type=photo`, { headers: { token: sampleDemoToken() } })
  return ((await res.json()) as { data: { list: unknown[] } }).data.list
}

describe('photo assistant', () => {
  it('home → landing → chat; the camera button clears a stored conversation, the photo goes with the question, the photo buttons', async () => {
    await storeConversation()
    const { page, context } = await chromium.phone(signedIn)
    const streamBodies: unknown[] = []
    page.on('request', (r) => {
      if (r.url().endsWith('/api/ai/stream')) streamBodies.push(r.postDataJSON())
    })
    await openApp(page)
    await page.locator(`${page$('pages/index/index')} .entry-photo`).click({ timeout: 10000 })
    await expect.poll(() => topRoute(page)).toBe('pages/expand/style_photo/index')
    expect(await page.locator(`${LANDING} .title`).innerText()).toBe('元器件AI识别')
    expect(await page.locator(`${LANDING} .subtitle`).innerText()).toBe('拍照识别')
    await page.locator(`${LANDING} .use-button`).click()
    await expect.poll(() => topRoute(page)).toBe('pages/expand/style_photo/chat')

    await expect.poll(() => page.locator(`${CHAT} .entry`).count(), { timeout: 5000 }).toBe(1)
    // A stored conversation is first shown without an input; the continue button stands there
    // instead.
    expect(await page.locator(`${CHAT} .chat-input`).count()).toBe(0)
    expect(await page.locator(`${CHAT} .continue-button`).textContent()).toBe(' 继续对话 ')

    // The wait starts before the click and is awaited after it; started afterwards, it could miss
    // a chooser that opens at once.
    const chooser = page.waitForEvent('filechooser')
    await page.locator(`${CHAT} .camera-button`).click()
    const picker = await chooser
    // cleared before the camera opened, without a question
    expect(await page.locator(`${CHAT} .entry`).count()).toBe(0)
    // Checked while the chooser is still open: the camera button clears without a confirmation,
    // unlike .new-photo further down. The server's list is polled because the deletion may still
    // be under way.
    expect(await page.locator('.ampora-modal').count()).toBe(0)
    await expect.poll(photoIndex).toEqual([])
    await picker.setFiles(fixture)
    await expect.poll(() => toastText(page), { timeout: 5000 }).toBe('拍照成功，开始提问吧')
    const thumb = page.locator(`${CHAT} .thumb-picture`)
    expect(await thumb.getAttribute('src')).toMatch(/\/uploads\/[0-9a-f]+\/board\.png$/)

    await page.locator(`${CHAT} .chat-input input`).fill('这是什么元器件')
    await page.locator(`${CHAT} .send-button`).click()
    await page.locator(`${CHAT} .feedback-link`).waitFor({ timeout: 20000 })
    // One request in all. The empty session_id shows that the cleared conversation is not
    // continued, and the image sent is the very address shown in the thumbnail.
    expect(streamBodies).toEqual([expect.objectContaining({ question: '这是什么元器件', question_type: 'photo', session_id: '', images: [await thumb.getAttribute('src')] })])
    expect(await page.locator(`${CHAT} .answer-text`).innerText()).toContain('我看了您拍摄的照片（board.png）')

    // " 拍摄新照片 " asks; a cancel keeps conversation, photo and session
    await page.locator(`${CHAT} .new-photo`).click()
    await expect.poll(() => modalTitle(page)).toBe('拍摄新照片提示')
    await page.locator('.ampora-modal__cancel').click()
    expect(await page.locator(`${CHAT} .entry`).count()).toBe(1)
    expect(await thumb.count()).toBe(1)
    expect(await page.locator(`${CHAT} .continue-button`).count()).toBe(0)

    await page.locator(`${CHAT} .current-photo`).click()
    expect(await thumb.count()).toBe(0)
    await page.locator(`${CHAT} .current-photo`).click()
    expect(await thumb.count()).toBe(1)

    await thumb.click()
    const enlarged = page.locator(`${CHAT} .enlarged`)
    await enlarged.waitFor()
    // The picture takes three quarters of the 375 px window, 281.25 px; both sides are rounded to
    // 281 so that fractions in the layout don't matter.
    expect(Math.round((await enlarged.boundingBox())!.width)).toBe(Math.round(375 * 0.75))
    expect(await page.locator(`${CHAT} .photo-hint`).innerText()).toBe('点击图片可查看大图')
    await page.locator(`${CHAT} .photo-layer .close`).click()
    expect(await page.locator(`${CHAT} .photo-layer`).count()).toBe(0)
    await context.close()
  })

  it('a file that is not a picture is refused unsent; a photo above 10 MB goes scaled down; a refused or broken upload says why', async () => {
    const { page, context } = await chromium.phone(signedIn)
    let uploads = 0
    page.on('request', (r) => {
      if (r.url().endsWith('/api/upload/image')) uploads++
    })
    await openApp(page, '/pages/expand/style_photo/chat')
    const pick = async (file: { name: string; mimeType: string; buffer: Buffer }): Promise<void> => {
      const chooser = page.waitForEvent('filechooser')
      await page.locator(`${CHAT} .camera-button`).click({ timeout: 10000 })
      await (await chooser).setFiles(file)
    }

    // Name and type both claim a JPEG while the bytes are text, so the refusal has to come from
    // the content.
    await pick({ name: 'nameplate.jpg', mimeType: 'image/jpeg', buffer: Buffer.from('电机铭牌 380 V 15 kW') })
    await expect.poll(() => toastText(page)).toBe('所选文件不是图片，请重新选择')
    expect(uploads).toBe(0)
    expect(await page.locator(`${CHAT} .camera-button`).count()).toBe(1)

    // 3000 × 2000 px, 18 MB: above the picker's 10 MB and the server's limit
    const big = bmp(3000, 2000)
    // 54 + 9000 × 2000 gives 18,000,054 bytes against the 11,534,336 compared here, so the picture
    // can't get under the limit without being made smaller.
    expect(big.length).toBeGreaterThan(11 * 1024 * 1024)
    await pick({ name: 'IMG_0001.BMP', mimeType: 'image/bmp', buffer: big })
    await expect.poll(() => toastText(page), { timeout: 20000 }).toBe('拍照成功，开始提问吧')
    const address = await page.locator(`${CHAT} .thumb-picture`).getAttribute('src')
    // The scaled picture is encoded anew: the name keeps its stem and changes .BMP to .jpg, and
    // the bytes ff d8 ff checked below are the start of a JPEG.
    expect(address).toMatch(/\/uploads\/[0-9a-f]+\/IMG_0001\.jpg$/)
    const sent = Buffer.from(await (await fetch(address!)).arrayBuffer())
    expect(sent.subarray(0, 3).toString('hex')).toBe('ffd8ff')
    expect(sent.length).toBeLessThan(10 * 1024 * 1024)
    // The longer side is brought down to 2048 and the shorter follows: 2000 × 2048 / 3000 =
    // 1365.33, hence 1365.
    expect(await page.locator(`${CHAT} .thumb-picture`).evaluate((img: HTMLImageElement) => [img.naturalWidth, img.naturalHeight])).toEqual([2048, 1365])

    // the server's refusal shows its message; an upload that gets no answer shows the app's own
    await page.route('**/api/upload/image', (route) => route.fulfill({ status: 413, json: { code: 0, msg: '请求内容过大', info: '请求内容过大', data: null } }))
    // (the conversation is empty: " 拍摄新照片 " opens the camera without asking)
    const again = async (): Promise<void> => {
      const chooser = page.waitForEvent('filechooser')
      // The first call finds .new-photo because a picture was just taken; after the refusal the
      // page is back at the camera button. The selector accepts either, and first() keeps the
      // click to one element.
      await page.locator(`${CHAT} .new-photo, ${CHAT} .camera-button`).first().click()
      await (await chooser).setFiles(fixture)
    }
    await again()
    await expect.poll(() => toastText(page)).toBe('请求内容过大')
    expect(await page.locator(`${CHAT} .camera-button`).count()).toBe(1)
    await page.unroute('**/api/upload/image')
    // Aborting gives the page no response at all, so there is no server message to show and the
    // app falls back on its own.
    await page.route('**/api/upload/image', (route) => route.abort('connectionreset'))
    // The refusal's toast has to be gone first, so that the text read next belongs to the broken
    // upload.
    await expect.poll(() => page.locator('.ampora-toast__title').count(), { timeout: 4000 }).toBe(0)
    await again()
    await expect.poll(() => toastText(page)).toBe('上传失败，请重试')
    expect(await page.locator(`${CHAT} .thumb-picture`).count()).toBe(0)
    await context.close()
  })

  it('a bridge camera that fails shows "相机提示" with its message; the resolution and format are logged', async () => {
    const bridge = iPhone({
      'camera.getInfo': { resolutions: ['1920x1080', '1280x720'], formats: ['jpg', 'png'] },
      'camera.capture': { errMsg: 'camera.capture:fail busy' },
    })
    const { page, context, logs } = await chromium.open('', { ...signedIn, bridge })
    await page.waitForTimeout(1800)
    await navigateTo(page, '/pages/expand/style_photo/chat')
    await page.locator(`${CHAT} .camera-button`).click({ timeout: 10000 })
    await expect.poll(() => page.locator('.ampora-modal__content').innerText().catch(() => '')).toBe('相机启动失败: camera.capture:fail busy')
    expect(await modalTitle(page)).toBe('相机提示')
    expect(await page.locator('.ampora-modal__cancel').count()).toBe(0)
    // The first entry of each list is taken: 1920x1080 out of two resolutions and jpg out of two
    // formats.
    expect(logs.some((l) => l.includes('Resolution: 1920x1080, Format: jpg'))).toBe(true)
    await context.close()
  })

  it('"查询记录" needs a sign-in; the history pages through 10 at a time to "没有更多数据了"', async () => {
    const out = await chromium.phone()
    await openApp(out.page, '/pages/expand/style_photo/index')
    await out.page.locator(`${LANDING} .log-link`).click({ timeout: 10000 })
    await expect.poll(() => toastText(out.page)).toBe('请先登录')
    expect(await topRoute(out.page)).toBe('pages/expand/style_photo/index')
    await out.context.close()

    const { page, context } = await chromium.open('/pages/expand/style_photo/index', signedIn)
    await page.locator(`${LANDING} .log-link`).click({ timeout: 10000 })
    await expect.poll(() => topRoute(page)).toBe('pages/expand/style_photo/log')
    const rows = page.locator(`${LOG} .row`)
    await expect.poll(() => rows.count(), { timeout: 5000 }).toBe(10)
    expect(await page.locator(`${LOG} .footer`).innerText()).toBe('正在加载数据......')
    // Six rounds are an upper limit that ends the loop should the footer not change. Pages of 10
    // reach 25 rows in two rounds: 10, 20, 25.
    for (let i = 0; i < 6 && (await page.locator(`${LOG} .footer`).innerText()) !== '没有更多数据了'; i++) {
      const before = await rows.count()
      // reaching the bottom: scrolled up a little and down to the end, as a finger would
      const reach = async (): Promise<number> => {
        // At the very end a scroll to the end moves nothing and raises no scroll event, so the
        // page is first moved up by 300 px and given 50 ms.
        await page.evaluate(() => window.scrollBy(0, -300))
        await page.waitForTimeout(50)
        await page.evaluate(() => window.scrollTo(0, document.documentElement.scrollHeight))
        return rows.count()
      }
      const footerText = () => page.locator(`${LOG} .footer`).innerText()
      // Each try of the poll scrolls again. It ends when rows were added or when the footer says
      // the end, since a last page without rows changes only the footer.
      await expect.poll(async () => (await reach()) > before || (await footerText()) === '没有更多数据了', { timeout: 5000 }).toBe(true)
    }
    expect(await page.locator(`${LOG} .footer`).innerText()).toBe('没有更多数据了')
    // A lower bound, so more records in the account's history do no harm. They are there although
    // the photo conversation was cleared before the test.
    expect(await rows.count()).toBeGreaterThanOrEqual(25)
    expect(await page.locator(`${LOG} .rich-text table`).count()).toBeGreaterThan(0)
    await context.close()
  })

  it('the one-shot page asks a sample at once; its answer replaces "查询中..."', async () => {
    // a text question: asked as a user of its own, it stays out of the demo account's conversation the text assistant's tests read
    const { page, context } = await chromium.phone({ storage: { token: await freshToken('13900370201') } })
    // its sample questions come from the stored configuration: opened from home, as a user reaches it,
    // once the launch's configuration answer is kept
    await openApp(page)
    await expect.poll(() => page.evaluate(() => window.localStorage.getItem('ampora:app_config') !== null)).toBe(true)
    await navigateTo(page, '/pages/expand/style_ai/ai')
    const ONE_SHOT = page$('pages/expand/style_ai/ai')
    // nth is zero-based, so the third sample is clicked, and no send button follows: the click
    // alone has to put the question.
    await page.locator(`${ONE_SHOT} .sample`).nth(2).click({ timeout: 10000 })
    const last = page.locator(`${ONE_SHOT} .entry`).last()
    await expect.poll(() => last.locator('.answer').innerText(), { timeout: 5000 }).toContain('发热严重')
    expect(await last.locator('.question').innerText()).toBe('电机运行发热严重怎么排查')
    expect(await page.locator(`${ONE_SHOT} .feedback-link`).count()).toBeGreaterThan(0)
    await context.close()
  })
})
