/**
 * A streamed answer in the real text-assistant chat page of the built app,
 * in Chromium at 375×812 with the CPU slowed 4×, run by run beside its bare
 * Vue twin (bench/bare-vue/stream.html: the same request to the same stream
 * of the same sample server, each message logged as the chat page must log
 * it, the whole answer parsed as markdown and sanitised again for every
 * piece). The sample answer of "电机运行发热严重
 * 怎么排查" comes in 155 pieces, 40 ms apart; the figure is the main
 * thread's work (every task of the page's main thread, from the tap on send
 * to 700 ms after the last piece, so the chat page's scrolling after each
 * change counts) divided by the pieces. Goal ≤ 0.7 × the twin.
 *
 * Uses dist/ (or AMPORA_DIST), building it when missing, served by the
 * sample server on the API origin built into it (the chat page asks its own
 * server).
 */
import type { Browser, Page } from 'playwright-core'
import { sampleDemoToken } from '../server/lib/users'
import { startSampleServer } from '../server/app'
import { launchChromium } from '../tests/chromium'
import { appServer, bareTwins, besideTwin, builtApp, CPU_SLOWDOWN, phoneContext } from './lib'

const RUNS = 7
const QUESTION = '电机运行发热严重怎么排查'
const PACE_MS = 40
const PIECES = 155
const AFTER_MS = 700

interface TraceEvent {
  name: string
  ph: string
  pid: number
  tid: number
  ts: number
  dur?: number
  args?: { name?: string }
}

/** The page's main-thread work while `run` runs and `AFTER_MS` after, in ms (every top-level task). */
async function mainThreadWork(browser: Browser, page: Page, run: () => Promise<void>): Promise<number> {
  await browser.startTracing(page, { categories: ['devtools.timeline', 'disabled-by-default-devtools.timeline'] })
  await run()
  await page.waitForTimeout(AFTER_MS)
  const events = JSON.parse((await browser.stopTracing()).toString()).traceEvents as TraceEvent[]
  // the renderer's main thread: the one that ran the page's script
  const mains = events.filter((e) => e.name === 'thread_name' && e.args?.name === 'CrRendererMain')
  const busy = mains.map((m) => {
    const tasks = events.filter((e) => e.pid === m.pid && e.tid === m.tid && e.ph === 'X' && e.name === 'RunTask')
    return tasks.reduce((sum, e) => sum + (e.dur ?? 0), 0) / 1000
  })
  return Math.max(0, ...busy)
}

export default async function chatStream(): Promise<string[]> {
  const dist = builtApp()
  const { server: app, note } = await appServer(dist)
  const bare = await startSampleServer({ port: 0, appDir: await bareTwins(), quiet: true })
  const token = sampleDemoToken()
  const browser = await launchChromium()
  const ours: number[] = []
  const twin: number[] = []
  const question = `${QUESTION}[slow:${PACE_MS}]`
  try {
    for (let run = 0; run < RUNS; run++) {
      {
        // an empty conversation each time, as a first question
        await fetch(`${app.origin}/api/ai/clear?question_type=text`, { headers: { token } })
        const { context, page } = await phoneContext(browser)
        await context.addInitScript((t) => window.localStorage.setItem('ampora:token', JSON.stringify(t)), token)
        await page.goto(`${app.origin}/#/pages/expand/style_ai/chat`, { waitUntil: 'load' })
        const chat = '.ampora-page[data-route="pages/expand/style_ai/chat"]'
        // typed once the page has loaded its conversation (which resets the input line)
        await page.waitForTimeout(1500)
        await page.locator(`${chat} .chat-input input`).fill(question)
        await page.locator(`${chat} .send-button`).waitFor()
        await page.waitForTimeout(500)
        ours.push(
          (await mainThreadWork(browser, page, async () => {
            await page.locator(`${chat} .send-button`).click()
            await page.locator(`${chat} .entry .feedback-link`).last().waitFor({ timeout: 30000 })
          })) / PIECES,
        )
        await context.close()
      }
      {
        await fetch(`${bare.origin}/api/ai/clear?question_type=text`, { headers: { token } })
        const { context, page } = await phoneContext(browser)
        await page.goto(`${bare.origin}/stream.html`, { waitUntil: 'load' })
        await page.waitForTimeout(1500)
        twin.push(
          (await mainThreadWork(browser, page, async () => {
            const pieces = await page.evaluate(([q, t]) => (window as unknown as { twinAsk(q: string, t: string): Promise<number> }).twinAsk(q, t), [question, token])
            if (pieces !== PIECES) throw new Error(`the twin's answer came in ${pieces} pieces, not ${PIECES}`)
          })) / PIECES,
        )
        await context.close()
      }
    }
  } finally {
    await browser.close()
    await app.close()
    await bare.close()
  }
  return [
    `"${QUESTION}": ${PIECES} pieces ${PACE_MS} ms apart, CPU ${CPU_SLOWDOWN}× slower, 375×812, ${RUNS} runs each, interleaved with the bare Vue twin; ${note}`,
    besideTwin('main-thread work per piece, from the tap on send to 700 ms after the last piece', ours, twin, 0.7),
  ]
}
