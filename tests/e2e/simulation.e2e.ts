/**
 * The wiring practice road in a phone-sized Chromium against the sample
 * server: the home card, the exercise list, the sign-in gate, the detail and
 * tips pages, and the practice page wired with the mouse.
 */
import { describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { appOrigin, page$, signedIn, toastText, topRoute, useBrowser } from './browser'
import { smsCode } from '../../server/features/account'
import { SAMPLE_EXERCISES, type SampleExercise } from '../../server/features/simulation-exercises'
import { DELAYED_ROW, LAYOUTS } from '../../src/simulator/parts/relay-layouts'
import type { PageHost } from '../../src/platform/page-host/types'

/**
 * The window object as code run inside the page sees it. Its own type has no page host property,
 * so the tests cast through unknown before they navigate or read the page stack.
 */
type HostWindow = Window & { __amporaHost: PageHost }

const chromium = useBrowser()

/**
 * The page constants go in front of a class name in each selector, so that a common name such as
 * .row is looked up inside one page and not in another page that shares the document.
 */
const HOME = page$('pages/index/index')
const LIST = page$('pagesA/simulation/index')
const DETAIL = page$('pagesA/simulation/detail')
const TIPS = page$('pagesA/simulation/tips')
const PRACTICE = page$('pagesA/simulation/circuit')
const LOGIN = page$('pages/login/index')

/**
 * innerText waits for its element to appear, so this can follow the click that opens the dialog
 * without a poll. With no dialog open it ends in a timeout, so a test for absence has to count
 * elements instead.
 */
const modal = async (page: Page) => ({
  title: await page.locator('.ampora-modal__title').innerText(),
  content: await page.locator('.ampora-modal__content').innerText(),
})

/**
 * The exercise that openPractice opens by default. The expectations below hold its own figures,
 * such as id 1 in the picture name and four wires in the solution, so the first place in the
 * sample list matters.
 */
const lamp = SAMPLE_EXERCISES[0]

describe('exercise pages', () => {
  // All steps share one browser context, because the sign-in made halfway has to hold for the
  // detail and practice pages that follow.
  it('home card → list → sign-in gate → detail with tabs and tips → practice', async () => {
    const { page, context } = await chromium.open()
    await page.locator(`${HOME} .entry-small`, { hasText: '模拟接线练习' }).click()

    const rows = page.locator(`${LIST} .row`)
    // The rows arrive after a request, so the titles are polled. Comparing whole arrays also fixes
    // the order, which rows.first() relies on further down.
    await expect.poll(() => page.locator(`${LIST} .row-title`).allInnerTexts(), { timeout: 10000 }).toEqual(SAMPLE_EXERCISES.map((e) => e.title))
    // The stars are the number repeated: a difficulty of 3 gives ★★★. The gap in front of the
    // label is an en space followed by two ordinary spaces, and toBe needs exactly that.
    expect(await page.locator(`${LIST} .row-line`).first().innerText()).toBe(`${lamp.sub_title}${lamp.level}\u2002  难度指数 ${'★'.repeat(lamp.difficult)}`)
    expect(await page.locator(`${LIST} .list-footer`).innerText()).toBe('没有更多数据了')
    expect(await page.locator(`${LIST} .feedback-link`).textContent()).toBe(' 没有找到想要的?点我进行反馈 ')

    // a search narrows the list
    await page.locator(`${LIST} .search-input`).fill('星三角')
    await page.locator(`${LIST} .search-button`).click()
    // The expected titles come from the same sample data, filtered by the search word, so a new
    // sample exercise with that word in its title needs no change here.
    await expect.poll(() => page.locator(`${LIST} .row-title`).allInnerTexts()).toEqual(
      SAMPLE_EXERCISES.filter((e) => e.title.includes('星三角')).map((e) => e.title),
    )
    // The search has to be emptied again: the steps below take the first row to be the lamp
    // exercise, which is true of the full list.
    await page.locator(`${LIST} .search-input`).fill('')
    await page.locator(`${LIST} .search-button`).click()
    await expect.poll(() => rows.count()).toBe(SAMPLE_EXERCISES.length)

    // signed out: the gate, then the sign-in page a second later
    await rows.first().click()
    // The order of the three checks carries the meaning. The toast is seen first, the route is
    // then read once without waiting and must still be the list, and the poll allows for the later
    // change to the sign-in page.
    await expect.poll(() => toastText(page)).toBe('请先登录')
    expect(await topRoute(page)).toBe('pagesA/simulation/index')
    await expect.poll(() => topRoute(page), { timeout: 4000 }).toBe('pages/login/index')
    // Typing key by key fires the input's events for each digit, as a user would, where fill would
    // set the whole value in one step.
    await page.locator(`${LOGIN} input[placeholder="请输入手机号"]`).pressSequentially('13800000007')
    await page.locator(`${LOGIN} .sms-button`).click()
    // The button's text turns into a countdown such as "59秒". Waiting for it puts the request for
    // a code before the code is entered.
    await expect.poll(() => page.locator(`${LOGIN} .sms-button`).innerText(), { timeout: 4000 }).toMatch(/^\d+秒$/)
    // The code is read from the server's own module, so no message has to be received.
    await page.locator(`${LOGIN} input[placeholder="请输入验证码"]`).pressSequentially(smsCode())
    await page.locator(`${LOGIN} .agreements input[type="checkbox"]`).check()
    await page.locator(`${LOGIN} .login-button`).click()
    await expect.poll(() => topRoute(page), { timeout: 6000 }).toBe('pagesA/simulation/index')

    // signed in: the detail page, titled at run time
    const details: string[] = []
    // The listener is added before the row is clicked, so that it catches the first detail
    // request. The count is checked after both tab changes.
    page.on('request', (r) => {
      if (r.url().includes('/api/simulation/detail')) details.push(r.url())
    })
    await rows.first().click()
    await expect.poll(() => topRoute(page)).toBe('pagesA/simulation/detail')
    await expect.poll(() => page.locator('.ampora-nav__title').innerText()).toBe(lamp.title)
    expect(await page.locator(`${DETAIL} .tab`).allInnerTexts()).toEqual(['原理图', '接线图'])
    // A function, not a value, because the src has to be read afresh after each tab change.
    const picture = () => page.locator(`${DETAIL} .picture`).getAttribute('src')
    expect(await picture()).toBe(`${appOrigin()}/cdn/simulation/principle-${lamp.id}.png`)
    await page.locator(`${DETAIL} .tab`, { hasText: '接线图' }).click()
    expect(await picture()).toBe(`${appOrigin()}/cdn/simulation/simulation-${lamp.id}.png`)
    expect(await page.locator(`${DETAIL} .tab.active`).innerText()).toBe('接线图')
    await page.locator(`${DETAIL} .tab`, { hasText: '原理图' }).click()
    expect(await picture()).toMatch(/principle-1\.png$/)
    // One request served the page and both tabs: changing the picture does not fetch the exercise
    // again.
    expect(details).toHaveLength(1)

    // the tips come from the server, through the sanitising view
    await page.locator(`${DETAIL} .tips-link`).click()
    // A read that fails counts as an empty text, so the poll goes on instead of ending with the
    // error.
    await expect.poll(() => page.locator(`${TIPS} .safe-html h3`).innerText().catch(() => '')).toBe('接线练习使用说明')
    await page.locator('.ampora-nav__back').click()
    await expect.poll(() => topRoute(page)).toBe('pagesA/simulation/detail')

    await page.locator(`${DETAIL} .practice-button`).click()
    await expect.poll(() => topRoute(page)).toBe('pagesA/simulation/circuit')
    expect(await page.evaluate(() => location.hash)).toBe(`#/pagesA/simulation/circuit?id=${lamp.id}`)
    await expect.poll(() => toastText(page)).toBe('加载中')
    // partCount gives -1 while the board cannot be read yet, so this poll also covers the time the
    // page needs to start.
    await expect.poll(() => partCount(page), { timeout: 8000 }).toBe(lamp.parts.length)
    expect(await page.locator(`${PRACTICE} .operation-text`).allInnerTexts()).toEqual(['重置', '后退', '前进', '缩小', '放大', '接线图'])
    await context.close()
  })
})

/* ---------- the practice page, read through its exposed members ---------- */

interface BoardView {
  /**
   * Positions are in world units, before zoom and pan. They have to go through client() before the
   * mouse can use them.
   */
  parts: Array<{ state: string; posX: number; posY: number; terminals: Array<{ x: number; y: number; name: string }> }>
  wires: number
  scale: number
  pan: { x: number; y: number }
  /**
   * Keyed by the operation's internal name, such as back or forward, not by the text on the
   * button.
   */
  disabled: Record<string, boolean>
  /**
   * True while a still picture of the canvas is held, which is the case around the diagram popup.
   */
  snapshot: boolean
}

/**
 * The function runs inside the browser and its result is copied back, so it returns plain numbers,
 * strings and booleans. Live parts with their methods could not make that trip, which is why
 * terminal positions are worked out here. Each call is a snapshot: read again after an action.
 */
const readBoard = (page: Page): Promise<BoardView> =>
  page.evaluate(() => {
    type Terminal = { getAbsolutPosX(): number; getAbsolutPosY(): number }
    type Board = {
      parts: Array<{ state: string; posX: number; posY: number; terminals: Terminal[] } & Record<string, unknown>>
      wires: unknown[]
      scale: number
      panOffset: { x: number; y: number }
      snapshotPath: string | null
    }
    // The practice page must be on top of the stack. With another page there, circuitRef is
    // missing and the call fails, which partCount turns into -1.
    const vm = (window as unknown as HostWindow).__amporaHost.getCurrentPages().at(-1)?.$vm as {
      circuitRef: { board: Board }
      operation: Array<{ name: string; disabled: boolean }>
    }
    const board = vm.circuitRef.board
    // A terminal's name is its field name without the eight letters of "terminal": the object held
    // in terminalInLeft is listed as "InLeft". That is the second half of references such as
    // "fu.InLeft", which terminalOf looks up.
    return {
      parts: board.parts.map((p) => ({
        state: p.state,
        posX: p.posX,
        posY: p.posY,
        // each terminal by its field name ("L1" for terminalL1), or its position when it has none (a lamp's)
        terminals: p.terminals.map((t, i) => ({
          x: t.getAbsolutPosX(),
          y: t.getAbsolutPosY(),
          name: Object.keys(p).find((k) => k.startsWith('terminal') && k !== 'terminals' && p[k] === t)?.slice(8) ?? String(i),
        })),
      })),
      wires: board.wires.length,
      scale: board.scale,
      pan: board.panOffset,
      disabled: Object.fromEntries(vm.operation.map((op) => [op.name, op.disabled])),
      snapshot: board.snapshotPath !== null,
    }
  })

/**
 * An error becomes -1, a value that no list length can have, so a poll keeps trying until the page
 * and its board exist.
 */
const partCount = (page: Page): Promise<number> => readBoard(page).then((b) => b.parts.length).catch(() => -1)

/** The page coordinates of a world point on the canvas. */
async function client(page: Page, x: number, y: number): Promise<{ x: number; y: number }> {
  // The canvas position, scale and pan are read on each call, so a point stays right after
  // zooming. A box of null means the canvas is not visible, and the error says so at once.
  const rect = await page.locator(`${PRACTICE} canvas#container`).boundingBox()
  const { scale, pan } = await readBoard(page)
  if (!rect) throw new Error('no canvas')
  // Pan is in world units and is added before scaling. With the canvas at x 0, a pan of 10 and a
  // scale of 2, world x 30 becomes (30 + 10) * 2 = 80.
  return { x: rect.x + (x + pan.x) * scale, y: rect.y + (y + pan.y) * scale }
}

/** Draws a wire with the mouse between two world points, through a corner. */
async function drawWire(page: Page, from: { x: number; y: number }, to: { x: number; y: number }): Promise<void> {
  // Both ends are converted before the button goes down, so no board reading happens in the middle
  // of the drag.
  await mouseWire(page, await client(page, from.x, from.y), await client(page, to.x, to.y), 6)
}

/** The mouse from page point a to page point b through a corner, in `steps` moves a run. */
async function mouseWire(page: Page, a: { x: number; y: number }, b: { x: number; y: number }, steps: number): Promise<void> {
  // The pointer has to be on the starting terminal before the button is pressed, as the press
  // decides where the wire begins.
  await page.mouse.move(a.x, a.y)
  await page.mouse.down()
  // The corner lies at a.x and b.y, so the vertical run comes first. From (10, 20) to (50, 80) the
  // mouse goes by way of (10, 80). The steps give the canvas intermediate moves instead of one
  // jump.
  await page.mouse.move(a.x, b.y, { steps })
  await page.mouse.move(b.x, b.y, { steps })
  // The release on the second terminal ends the wire, so it must come after the last move.
  await page.mouse.up()
}

/**
 * A press and release on one spot, which works a switch or button where a drag would draw. The
 * point follows the current zoom and pan.
 */
async function tapAt(page: Page, x: number, y: number): Promise<void> {
  const p = await client(page, x, y)
  await page.mouse.click(p.x, p.y)
}

/**
 * hasText matches part of a text. That is enough here, since none of the six button labels
 * contains another.
 */
const tool = (page: Page, text: string) => page.locator(`${PRACTICE} .operation`, { hasText: text })

/**
 * Opens the exercise directly with a signed-in context, without the list and detail pages, so home
 * is the page below it in the stack. The caller has to call close to end the context.
 */
async function openPractice(exercise = lamp): Promise<{ page: Page; close(): Promise<void> }> {
  const { page, context } = await chromium.open('', signedIn)
  // The home page must have started before the next line, which uses the host object the app puts
  // on window.
  await page.locator(`${HOME} .tile-name`).first().waitFor()
  // The id is handed over as an argument, because a function run in the page cannot see the
  // variables of the test.
  await page.evaluate((id) => (window as unknown as HostWindow).__amporaHost.navigateTo(`/pagesA/simulation/circuit?id=${id}`), exercise.id)
  await expect.poll(() => partCount(page), { timeout: 8000 }).toBe(exercise.parts.length)
  return { page, close: () => context.close() }
}

/** Where the terminal "key.Name" of the exercise is on the board. */
function terminalOf(board: BoardView, exercise: SampleExercise, ref: string): { x: number; y: number } {
  // "fu.InLeft" splits into the part key "fu" and the terminal name "InLeft".
  const [key, name] = ref.split('.')
  // Board parts carry no key in this view, so the part is found by its index in the exercise's own
  // list; both lists must keep the same order. An unknown key gives index -1 and ends in the error
  // below rather than in a wrong point.
  const t = board.parts[exercise.parts.findIndex((p) => p.key === key)]?.terminals.find((q) => q.name === name)
  if (!t) throw new Error(`no terminal ${ref}`)
  return t
}

/**
 * Uses the same index match as terminalOf but without its check: an unknown key gives undefined,
 * and the caller fails on reading a field of it.
 */
const partOf = (board: BoardView, exercise: SampleExercise, key: string) => board.parts[exercise.parts.findIndex((p) => p.key === key)]

describe('practice page', () => {
  it('wires the lamp with the mouse and lights it; a short circuit is taken back; undo and redo', async () => {
    const { page, close } = await openPractice()
    const start = await readBoard(page)
    // Terminals are looked up in the first reading throughout. That holds because the test moves
    // no part, and drawWire converts the points anew each time.
    const at = (ref: string) => terminalOf(start, lamp, ref)
    const sw = partOf(start, lamp, 'switch')
    const lampState = async () => partOf(await readBoard(page), lamp, 'lamp').state
    // With no step made yet, neither undo nor redo is on offer.
    expect(start.disabled).toMatchObject({ back: true, forward: true })

    // The first wire is drawn on its own to see one step enable undo. The loop below then starts
    // at the solution's second wire, or this one would be drawn twice.
    await drawWire(page, at('supply.L'), at('fu.InLeft'))
    expect((await readBoard(page)).wires).toBe(1)
    expect((await readBoard(page)).disabled.back).toBe(false)
    for (const { from, to } of lamp.solution.slice(1)) await drawWire(page, at(from), at(to))
    expect((await readBoard(page)).wires).toBe(4)
    // The wiring is complete but the switch is still open, so the lamp has to stay dark until the
    // tap.
    expect(await lampState()).toBe('off')

    await tapAt(page, sw.posX, sw.posY)
    await expect.poll(lampState).toBe('on')

    // L straight to N: the toast, and the wire is gone at once
    await drawWire(page, at('supply.L'), at('supply.N'))
    await expect.poll(() => toastText(page)).toBe('发生短路')
    // Four and not five: the wire that caused the short has been removed, while the earlier ones
    // are untouched.
    expect((await readBoard(page)).wires).toBe(4)
    expect(await lampState()).toBe('on')

    // undo and redo from the toolbar; each settles the circuit
    await tool(page, '后退').click()
    let board = await readBoard(page)
    expect(board.wires).toBe(3)
    expect(board.disabled).toMatchObject({ back: false, forward: false })
    expect(await lampState()).toBe('off')
    // Three more steps take away the remaining wires.
    for (let i = 0; i < 3; i++) await tool(page, '后退').click()
    board = await readBoard(page)
    expect(board.wires).toBe(0)
    expect(board.disabled).toMatchObject({ back: true, forward: false })
    await tool(page, '后退').click() // disabled: nothing happens
    // Four redos bring back four wires, which also shows that the click on the disabled button did
    // not disturb the history.
    for (let i = 0; i < 4; i++) await tool(page, '前进').click()
    board = await readBoard(page)
    expect(board.wires).toBe(4)
    expect(board.disabled).toMatchObject({ back: false, forward: true })
    // The lamp lights without a second tap on the switch, so undo and redo changed the wiring and
    // left the switch closed.
    expect(await lampState()).toBe('on')
    await close()
  })

  it('reset asks first, zooms back to 1 and clears the wiring; the diagram popup; back asks before leaving', async () => {
    const { page, close } = await openPractice()
    const start = await readBoard(page)
    // Kept from before any wiring, to compare with the lamp's state after the reset.
    const bulb = partOf(start, lamp, 'lamp')
    await drawWire(page, terminalOf(start, lamp, 'supply.L'), terminalOf(start, lamp, 'fu.InLeft'))
    await tool(page, '放大').click()
    await tool(page, '放大').click()
    // Two clicks have to pass 1.2. The bound leaves the exact zoom step open and still makes the
    // later return to 1 a real change.
    expect((await readBoard(page)).scale).toBeGreaterThan(1.2)

    await tool(page, '重置').click()
    expect(await modal(page)).toEqual({ title: '重置提示', content: '确定重置所有接线？' })
    await page.locator('.ampora-modal__cancel').click()
    // Cancelling must leave the wire in place; otherwise the confirmed reset below would have
    // nothing to clear.
    expect((await readBoard(page)).wires).toBe(1)
    await tool(page, '重置').click()
    await page.locator('.ampora-modal__confirm').click()
    const board = await readBoard(page)
    expect(board.wires).toBe(0)
    expect(board.scale).toBe(1)
    // The reset empties the history as well, so the cleared wiring cannot be brought back with
    // undo.
    expect(board.disabled).toMatchObject({ back: true, forward: true })
    expect(partOf(board, lamp, 'lamp').state).toBe(bulb.state)

    // the reference diagram over a still picture of the canvas; the live canvas 500 ms after closing
    await tool(page, '接线图').click()
    await expect.poll(() => page.locator(`${PRACTICE} .modal-image`).getAttribute('src')).toBe(`${appOrigin()}/cdn/simulation/simulation-${lamp.id}.png`)
    // The still picture is taken asynchronously, so it is polled. The canvas is checked for being
    // hidden only after that.
    await expect.poll(async () => (await readBoard(page)).snapshot).toBe(true)
    expect(await page.locator(`${PRACTICE} canvas#container`).isVisible()).toBe(false)
    await page.locator(`${PRACTICE} .modal-close`).click()
    expect(await page.locator(`${PRACTICE} .modal-layer`).count()).toBe(0)
    // Read at once, with no poll: the popup is gone while the still picture is still up. The poll
    // on the next line then waits for the live canvas to return.
    expect((await readBoard(page)).snapshot).toBe(true)
    await expect.poll(async () => (await readBoard(page)).snapshot, { timeout: 2000 }).toBe(false)
    expect(await page.locator(`${PRACTICE} canvas#container`).isVisible()).toBe(true)

    // back asks; cancel stays, confirm leaves
    await page.locator('.ampora-nav__back').click()
    expect(await modal(page)).toEqual({ title: '提示', content: '确定要返回吗?' })
    await page.locator('.ampora-modal__cancel').click()
    // The cancelled dialog leaves the route alone, and the second press of back has to ask again.
    expect(await topRoute(page)).toBe('pagesA/simulation/circuit')
    await page.locator('.ampora-nav__back').click()
    await page.locator('.ampora-modal__confirm').click()
    await expect.poll(() => topRoute(page)).toBe('pages/index/index')
    // the interceptor went with the confirmed return
    await page.evaluate(() => (window as unknown as HostWindow).__amporaHost.navigateTo('/pagesA/simulation/tips'))
    await expect.poll(() => topRoute(page)).toBe('pagesA/simulation/tips')
    // Going back from a different page must not bring up the question. The dialog count below is
    // read after the route has changed, when a dialog would have shown.
    await page.locator('.ampora-nav__back').click()
    await expect.poll(() => topRoute(page)).toBe('pages/index/index')
    expect(await page.locator('.ampora-modal').count()).toBe(0)
    await close()
  })

  it('the reversing exercise wired by mouse without its interlock: KM2 pressed by hand while forward runs shorts once and every wire stays', async () => {
    // Chosen by its place in the sample list, so reordering the samples would change which
    // exercise this test runs.
    const reversing = SAMPLE_EXERCISES[2]
    const { page, close } = await openPractice(reversing)
    const start = await readBoard(page)
    const at = (ref: string) => terminalOf(start, reversing, ref)
    const press = async (key: string) => {
      const part = partOf(start, reversing, key)
      await tapAt(page, part.posX, part.posY)
    }
    // All the states come from one reading of the board, so they belong to the same moment, in the
    // order of the keys asked for.
    const states = async (...keys: string[]) => {
      const board = await readBoard(page)
      return keys.map((k) => partOf(board, reversing, k).state)
    }
    // the solution at zoom 1, and a wire across each interlocking normally closed contact
    const wires = [...reversing.solution, { from: 'km1.NcTop', to: 'km1.NcBom' }, { from: 'km2.NcTop', to: 'km2.NcBom' }]
    // zoom and pan stay as they are: the page points are worked out once
    const origin = await client(page, 0, 0)
    // This is client() rearranged. The origin already holds the canvas position plus pan times
    // scale, so adding x times scale gives the same point, without reading the board for both ends
    // of each wire.
    const onPage = (ref: string) => ({ x: origin.x + at(ref).x * start.scale, y: origin.y + at(ref).y * start.scale })
    for (const { from, to } of wires) await mouseWire(page, onPage(from), onPage(to), 2)
    expect((await readBoard(page)).wires).toBe(wires.length)
    // No toast after the last wire means that none of them was refused while it was drawn.
    expect(await page.locator('.ampora-toast__title').count()).toBe(0)

    await press('qf')
    await press('sb2')
    await expect.poll(() => states('km1', 'km2', 'motor')).toEqual(['on', 'off', 'forward'])
    // The bridges across the two normally closed contacts have taken the interlock away, so
    // nothing stops both contactors from being closed together.
    await press('km2')
    await expect.poll(() => toastText(page)).toBe('发生短路')
    // One toast element: the short is reported once and not for each pass of the circuit.
    expect(await page.locator('.ampora-toast__title').count()).toBe(1)
    // The short came from a press and not from a new wire, so nothing is taken back, unlike in the
    // lamp test, where the wire just drawn was removed.
    expect((await readBoard(page)).wires).toBe(wires.length)
    // The contactor pressed by hand has dropped out again, while the forward run carries on.
    expect(await states('km2', 'km1', 'motor')).toEqual(['off', 'on', 'forward'])
    await close()
  })

  it('the star-delta exercise wired by the timer\'s labels, on its "延时" row, starts in star and changes to delta only when the delay has run', async () => {
    const starDelta = SAMPLE_EXERCISES[3]
    const { page, close } = await openPractice(starDelta)
    const start = await readBoard(page)
    // the timer's terminals as its picture labels them: the row titled 延时, by the role each label ends with
    const delayed = LAYOUTS.delayRelay.contactRows.find((r) => r.title === DELAYED_ROW)
    // Ends the test with a clear message if the layout has no such row, and lets the code below
    // use the row without further checks.
    if (!delayed) throw new Error('no delayed row')
    // Goes from the printed label back to the terminal's field name: it takes the row's first
    // terminal whose label ends with the role and returns it in the "kt.Name" form that terminalOf
    // reads.
    const byRole = (role: string): string => {
      const name = delayed.terminals.find((t) => (LAYOUTS.delayRelay.labels as Record<string, string>)[t].endsWith(role))
      if (!name) throw new Error(`no ${role} on the delayed row`)
      return `kt.${name}`
    }
    // the solution with the timer's changeover contacts taken from the labels
    const byLabel = (ref: string): string => {
      // Matches just the timer's changeover contacts. "kt.NO2" gives the role "NO" and is looked
      // up by label, with its digit dropped, while a reference to another part passes through
      // unchanged.
      const contact = /^kt\.(COM|NC|NO)\d$/.exec(ref)
      return contact ? byRole(contact[1]) : ref
    }
    const wires = starDelta.solution.map(({ from, to }) => ({ from: byLabel(from), to: byLabel(to) }))
    const origin = await client(page, 0, 0)
    const onPage = (ref: string) => {
      const t = terminalOf(start, starDelta, ref)
      return { x: origin.x + t.x * start.scale, y: origin.y + t.y * start.scale }
    }
    for (const { from, to } of wires) await mouseWire(page, onPage(from), onPage(to), 2)
    expect((await readBoard(page)).wires).toBe(wires.length)
    // A wrong label could join the wrong contacts, so this makes sure that no wire was refused
    // before the power goes on.
    expect(await page.locator('.ampora-toast__title').count()).toBe(0)

    const press = async (key: string) => {
      const part = partOf(start, starDelta, key)
      await tapAt(page, part.posX, part.posY)
    }
    /** the motor's connection text and the seconds left on the timer */
    const watch = () =>
      page.evaluate((keys) => {
        // Read directly rather than through readBoard, because the connection text and the
        // remaining time are not part of that view.
        const vm = (window as unknown as HostWindow).__amporaHost.getCurrentPages().at(-1)?.$vm as {
          circuitRef: { board: { parts: Array<{ connectionMethod?: string; remainingTime?: number }> } }
        }
        const parts = vm.circuitRef.board.parts
        // Both values come from one call, so a text is paired with the seconds left at that same
        // moment. The checks on the samples depend on this.
        return { text: parts[keys.motor].connectionMethod, left: parts[keys.kt].remainingTime }
      }, { motor: starDelta.parts.findIndex((p) => p.key === 'motor'), kt: starDelta.parts.findIndex((p) => p.key === 'kt') })
    await press('qf')
    await press('sb2')
    // Full delay and star connection together: the countdown has started but no second has gone by
    // yet.
    await expect.poll(watch).toEqual({ text: '星型接法正转', left: 5 })
    // while the delay runs the motor stays in star; delta comes with the delay's end
    const seen: { text?: string; left?: number }[] = []
    // The poll also records. Each try adds its sample to the list before the text is compared, so
    // the last sample is the one in which delta was first seen.
    await expect
      .poll(
        async () => {
          const now = await watch()
          seen.push(now)
          return now.text
        },
        { timeout: 20000, interval: 200 },
      )
      .toBe('角型接法正转')
    // Each sample with time left must read star. A missing time counts as 0 and is passed over
    // here.
    expect(seen.filter((s) => (s.left ?? 0) > 0).every((s) => s.text === '星型接法正转')).toBe(true)
    // Guards the check above against passing on too few samples: at a 200 ms interval the final
    // second must have been seen as well.
    expect(seen.some((s) => s.left === 1)).toBe(true)
    // The sample that first showed delta had no time left, so the change did not come early.
    expect(seen.at(-1)?.left).toBe(0)
    expect(await page.locator('.ampora-toast__title').count()).toBe(0)
    await close()
  })
})

