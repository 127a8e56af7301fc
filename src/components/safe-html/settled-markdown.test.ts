// @vitest-environment jsdom
// jsdom: the streamed view is drawn through the sanitiser, which is tested there (see sanitize.test.ts).
import { mount } from '@vue/test-utils'
import { describe, expect, it } from 'vitest'
import MarkdownView from './markdown-view.vue'
import { settledMarkdown } from './settled-markdown'

describe('settledMarkdown', () => {
  // Each row gives the whole text so far and the exact prefix expected back. In the row ending in
  // a closing run, that run sits at the end and is held, and the opening run at index 4 is then
  // still open, so the cut falls at 4 and only the four characters before it stay. For the line 电压
  // | 电流 the first pipe is at index 3, so the blank before it is kept. Trailing blanks and line
  // breaks in the expected column therefore count.
  it.each([
    // [case, text so far, what shows]
    ['an unclosed strong run', '电机运行**发热', '电机运行'],
    ['a closed strong run followed by text', '电机运行**发热严重**，建', '电机运行**发热严重**，建'],
    ['a closing run at the very end, which may still grow', '电机运行**发热严重**', '电机运行'],
    ['a lone asterisk between blanks is no mark', '3 * 4 = 12', '3 * 4 = 12'],
    ['an underscore inside a word is no mark', 'motor_temp 过高', 'motor_temp 过高'],
    ['an unclosed code span', '测量 `R = U', '测量 '],
    ['a link without its address yet', '见[手册](https://x.example/a', '见'],
    ['a link text that may still get an address', '见[手册]', '见'],
    ['a complete link', '见[手册](https://x.example/a.pdf)。', '见[手册](https://x.example/a.pdf)。'],
    ['a half-written tag', '电压<b', '电压'],
    ['a half-written entity', 'A &am', 'A '],
    ['a trailing backslash', '注意\\', '注意'],
    ['a numbered item without text yet', '原因：\n1.', '原因：\n'],
    ['a list item whose text starts with an unclosed mark', '原因：\n- **电', '原因：\n'],
    ['a heading mark alone', '## ', ''],
    ['a code fence being opened', '```', ''],
    ['a code block being closed', '```\nx = 1\n``', '```\nx = 1\n'],
    ['marks inside a code block are text', '```\na ** b | c\n', '```\na ** b | c\n'],
    ['a table head before its delimiter row', '对照：\n| 时机 | 原因 |\n|--', '对照：\n'],
    ['a line with pipes held from its first pipe', '电压 | 电流', '电压 '],
    ['a line with pipes released when no delimiter row follows', '电压 | 电流\n下一行', '电压 | 电流\n下一行'],
    ['a table shows once its head is complete', '| 时机 | 原因 |\n|---|---|\n| 加速', '| 时机 | 原因 |\n|---|---|\n| 加速'],
    ['a mark left open in an earlier paragraph no longer holds', '*注\n\n下一段', '*注\n\n下一段'],
    ['a mark open across a line break of the same paragraph holds', '**电机\n运行', ''],
  ])('%s', (_case, text, shown) => {
    // An exact comparison catches both faults: holding back too little, which would make shown
    // text vanish later, and holding back too much, which would delay text that is already
    // certain.
    expect(settledMarkdown(text)).toBe(shown)
  })

  it('keeps what it shows settled: applied again it keeps the same', () => {
    // The second sample needs more than one pass. The first pass cuts at the pipe of the last line
    // and leaves the head line with an empty line below it. That head could still become a table,
    // so the next pass cuts at 0 and the result is empty. A single pass would fail here.
    for (const text of ['a **b `c', '| a |\n| b **c', '- *x\n- y ~', '```\n``']) expect(settledMarkdown(settledMarkdown(text))).toBe(settledMarkdown(text))
  })
})

/** An answer of the kind the assistant writes: emphasis, lists, a table, code, a quote, a link. */
const ANSWER = [
  '电机运行**发热严重**，建议从电源、负载和散热三方面排查：',
  '',
  '1. **电源**：测量三相电压是否平衡，电压偏低会使电流增大。',
  '2. **负载**：用钳形表测量运行电流，公式 `I = P / (√3 · U · cosφ)`。',
  '- *散热*：检查风扇和风道，见[维护手册](https://files.example/manual_v2.pdf)。',
  '',
  '| 绝缘等级 | 外壳温度 |',
  '|:--|--:|',
  '| B 级 | **80 ℃** |',
  '| F 级 | 100 ℃ |',
  '',
  '```',
  'R = U / I   # 欧姆定律 | 仅作示意',
  '```',
  '',
  '> 排查前请先断电 &amp; 验电。',
  '',
  '---',
  '',
  '## 小结',
  '温度超过 ~~60~~ **80 ℃** 时立即停机。',
].join('\n')

/** The answer cut into pieces of 1, 2, 3, 5 and 8 characters in turn, as a model streams it. */
function pieces(text: string): string[] {
  // The sizes add up to 19, so the cuts drift through the text instead of falling at regular
  // places. The first pieces are 电, 机运, 行** and 发热严重*, so the fourth one ends between the two
  // asterisks of a closing run.
  const sizes = [1, 2, 3, 5, 8]
  const out: string[] = []
  for (let at = 0, k = 0; at < text.length; k++) {
    // slice stops at the end of the text, so the last piece may be shorter than its size, and the
    // pieces joined together give the text back unchanged.
    out.push(text.slice(at, at + sizes[k % sizes.length]))
    at += sizes[k % sizes.length]
  }
  return out
}

describe('a streamed markdown answer in the markdown view', () => {
  // All white space is removed before comparing, so a line break or blank that comes or goes
  // between blocks does not count as text taken back.
  const shownText = (root: Element): string => (root.textContent ?? '').replace(/\s+/g, '')

  it.each([
    ['piece by piece', pieces(ANSWER)],
    ['character by character', [...ANSWER]],
  ])('%s: the shown text only grows, and ends as the whole answer', async (_how, parts) => {
    // The view is mounted once and fed through its props, so every step redraws the same instance,
    // as it would for an answer that is arriving.
    const view = mount(MarkdownView, { props: { content: '', growing: true } })
    let written = ''
    let before = ''
    for (const part of parts) {
      written += part
      // The content prop takes the whole text so far, not the new piece. Awaiting setProps lets
      // the view redraw before its text is read.
      await view.setProps({ content: written })
      const now = shownText(view.element)
      // A prefix check is stricter than comparing lengths: replacing one shown character by
      // another fails too. The message quotes the last 20 characters of the input and of both
      // views, which points to the piece that broke the rule.
      expect(now.startsWith(before), `after ${JSON.stringify(written.slice(-20))}: ${JSON.stringify(before.slice(-20))} → ${JSON.stringify(now.slice(-20))}`).toBe(true)
      before = now
    }
    // the answer is complete: everything shows, drawn as the finished answer is drawn
    await view.setProps({ growing: false })
    // This second view gets the full text at once and never had the growing prop set, so equal
    // HTML means that streaming leaves no trace in the final drawing.
    const done = mount(MarkdownView, { props: { content: ANSWER } })
    expect(view.html()).toBe(done.html())
    // Releasing the held text at the end must also only add to what the reader has already seen.
    expect(shownText(view.element).startsWith(before)).toBe(true)
    // The answer's one table has two head cells. Finding them shows that the pipe lines ended as a
    // real table and not as a paragraph.
    expect(view.element.querySelectorAll('table th')).toHaveLength(2)
  })

  // This is the control for the test above: if the answer never shrank without holding back, the
  // prefix check there would prove nothing about the rule.
  it('without the rule the same answer shows marks that later vanish', async () => {
    const view = mount(MarkdownView, { props: { content: '' } })
    let written = ''
    let before = ''
    let shrank = 0
    for (const part of pieces(ANSWER)) {
      written += part
      await view.setProps({ content: written })
      const now = shownText(view.element)
      // Shrinks are counted and not asserted one by one. Each step is compared with the step just
      // before it, even after a shrink, so one early loss does not make all later steps count. An
      // example is the ** after 电机运行, which is plain text until its closing run arrives.
      if (!now.startsWith(before)) shrank++
      before = now
    }
    expect(shrank).toBeGreaterThan(0)
  })
})
