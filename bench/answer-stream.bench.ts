/**
 * A streamed answer on screen: a 2,000-piece markdown answer fed message by
 * message to the conversation view in Chromium at 375×812 with the CPU
 * slowed 4×. Each message is timed from the stream rule through markdown
 * parsing and sanitising to the patched screen. Target: median ≤ 4 ms.
 */
import { GENERAL_ANSWER, SAMPLE_ANSWERS, tokenize } from '../server/features/assistant-answers'
import { launchChromium } from '../tests/chromium'
import { serveTestPage } from '../tests/pages/serve'
import { ms } from './lib'
import type {} from '../tests/pages/answer-stream/harness'

const PIECES = 2000
const RUNS = 5
const CPU_SLOWDOWN = 4

function messages(): string[] {
  const answers = [...SAMPLE_ANSWERS, GENERAL_ANSWER].filter((a) => a.show_type === 'markdown')
  const pieces: string[] = []
  for (let i = 0; pieces.length < PIECES; i++) pieces.push(...tokenize(answers[i % answers.length].text.replaceAll('{code}', 'F0001') + '\n\n'))
  return pieces.slice(0, PIECES).map((text) => JSON.stringify({ output: { text, finish_reason: null, session_id: 'sess-bench' } }))
}

const at = (sorted: number[], q: number): number => sorted[Math.min(sorted.length - 1, Math.floor(sorted.length * q))]

export default async function run(): Promise<string[]> {
  const served = await serveTestPage('answer-stream')
  const browser = await launchChromium()
  const lines: string[] = [`${PIECES} pieces, CPU ${CPU_SLOWDOWN}× slower, 375×812, ${RUNS} runs after one warm-up (rule + parse + sanitise + patch per message)`]
  const medians: number[] = []
  try {
    const context = await browser.newContext({ viewport: { width: 375, height: 812 }, deviceScaleFactor: 2, isMobile: true, hasTouch: true })
    const page = await context.newPage()
    await page.goto(served.origin + '/')
    await page.waitForFunction(() => !!window.answerHarness)
    const cdp = await context.newCDPSession(page)
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN })
    const feed = messages()
    // one run first, not counted: the page's code is compiled and warm, as in a session that has answered before
    await page.evaluate((list) => window.answerHarness.feed(list), feed)
    for (let r = 0; r < RUNS; r++) {
      const times = (await page.evaluate((list) => window.answerHarness.feed(list), feed)).sort((a, b) => a - b)
      const total = times.reduce((s, t) => s + t, 0)
      medians.push(at(times, 0.5))
      lines.push(`run ${r + 1}: median ${ms(at(times, 0.5))}, p95 ${ms(at(times, 0.95))}, max ${ms(times[times.length - 1])}, total ${total.toFixed(0)} ms`)
    }
    const shown = await page.evaluate(() => window.answerHarness.shownText().length)
    lines.push(`medians ${Math.min(...medians).toFixed(3)}–${Math.max(...medians).toFixed(3)} ms (target ≤ 4 ms); ${shown} characters shown at the end`)
  } finally {
    await browser.close()
    await served.close()
  }
  return lines
}
