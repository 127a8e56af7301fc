/**
 * The part of a markdown text still being written (a streamed answer) that
 * can be shown without a later piece taking any of it back.
 *
 * Markdown reads some marks only once what follows them has come: "**" is
 * two asterisks until its closing "**" arrives, a line with pipes is a
 * paragraph until the delimiter row below it turns it into a table head,
 * "1." alone is an empty list item. Shown as they stand, such marks appear
 * and then vanish, and the shown text shrinks. `settledMarkdown` holds back,
 * from the first such mark on:
 *
 * - an unclosed emphasis or strike-through run (`*`, `_`, `~`), code span,
 *   link or picture, tag or autolink, a trailing backslash or `&entity`;
 * - a last line that holds only block marks so far ("#", "- ", "1.", "```",
 *   "|", "---" …), and, inside a code block, a line that may become its
 *   closing fence;
 * - a line with pipes that may still become a table head, from its first
 *   pipe: until the delimiter row below it is complete (or can no longer
 *   be one).
 *
 * What it returns is always a prefix of the text; once the text stops
 * growing the caller shows all of it. Pure: no DOM, no parser state, so any
 * renderer can apply it to the text it is given.
 */

const WS = /\s/
const PUNCT = /[\p{P}\p{S}]/u
/**
 * a line of block marks only, whose meaning waits for what follows: quote and item marks ("> 1. ")
 * ending in a heading mark, the number of an item, or a run of bullet, rule, setext, fence and delimiter marks
 */
const MARKS_ONLY = /^[\s>]*(?:(?:[-*+]|\d{1,9}[.)])\s+)*(?:#{1,6}|\d{1,9}[.)]?|[-*_=~`:|+][\s\-*_=~`:|]*)?\s*$/
/** what a table's delimiter row can start as */
const DELIMITER_PREFIX = /^[\s|:-]*$/
/** a complete delimiter row: "|---|:--:|", "--- | ---" */
const DELIMITER_ROW = /^\s*\|?\s*:?-+:?\s*(?:\|\s*:?-+:?\s*)*\|?\s*$/
const FENCE_OPEN = /^ {0,3}(`{3,}|~{3,})/
/** a line that starts a block of its own: emphasis and code spans never run across it */
const BLOCK_START = /^ {0,3}(?:#{1,6}(?:\s|$)|>|[-*+](?:\s|$)|\d{1,9}[.)](?:\s|$)|([-*_])(?:\s*\1){2,}\s*$)/

interface Line {
  start: number
  text: string
}

function linesOf(text: string): Line[] {
  const lines: Line[] = []
  let start = 0
  for (const part of text.split('\n')) {
    lines.push({ start, text: part })
    start += part.length + 1
  }
  return lines
}

function runLength(text: string, at: number, ch: string): number {
  let end = at
  while (end < text.length && text[end] === ch) end++
  return end - at
}

/** The position of the next run of exactly `length` times `ch` from `from`, or -1. */
function findRun(text: string, from: number, ch: string, length: number): number {
  let i = from
  while (i < text.length) {
    if (text[i] !== ch) {
      i++
      continue
    }
    const n = runLength(text, i, ch)
    if (n === length) return i
    i += n
  }
  return -1
}

/** The position of the ")" that closes the "(" at `at`, or -1. */
function closingParen(text: string, at: number): number {
  let depth = 0
  for (let i = at; i < text.length; i++) {
    const c = text[i]
    if (c === '\\') i++
    else if (c === '(') depth++
    else if (c === ')' && --depth === 0) return i
    else if (c === '\n' && text[i + 1] === '\n') return -1
  }
  return -1
}

interface Run {
  ch: string
  length: number
  at: number
}

/**
 * Where the inline text from `from` to the end has to be cut so that no
 * mark in it can still change its meaning; undefined when none.
 */
function inlineCut(text: string, from: number): number | undefined {
  const open: Run[] = []
  const brackets: number[] = []
  let cut: number | undefined
  const hold = (at: number): void => {
    if (cut === undefined || at < cut) cut = at
  }
  let i = from
  scan: while (i < text.length) {
    const c = text[i]
    switch (c) {
      case '\\':
        if (i + 1 >= text.length) {
          hold(i)
          break scan
        }
        i += 2
        continue
      case '`': {
        const n = runLength(text, i, '`')
        const close = findRun(text, i + n, '`', n)
        // a closing run at the very end may still grow into a longer one
        if (close < 0 || close + n === text.length) {
          hold(i)
          break scan
        }
        i = close + n
        continue
      }
      case '&':
        if (/^&[#a-zA-Z0-9]*$/.test(text.slice(i))) {
          hold(i)
          break scan
        }
        break
      case '<': {
        const next = text[i + 1]
        if (next === undefined || /[a-zA-Z/!?]/.test(next)) {
          const close = text.indexOf('>', i)
          if (close < 0) {
            hold(i)
            break scan
          }
          i = close + 1
          continue
        }
        break
      }
      case '!':
        if (i === text.length - 1) hold(i)
        break
      case '[':
        brackets.push(i > from && text[i - 1] === '!' ? i - 1 : i)
        break
      case ']': {
        const start = brackets.pop()
        if (start === undefined) break
        // "[a]" may still be followed by "(address)"
        if (i + 1 >= text.length) {
          hold(start)
          break scan
        }
        if (text[i + 1] === '(') {
          const close = closingParen(text, i + 1)
          if (close < 0) {
            hold(start)
            break scan
          }
          i = close + 1
          continue
        }
        break
      }
      case '*':
      case '_':
      case '~': {
        const n = runLength(text, i, c)
        const before = i > from ? text[i - 1] : '\n'
        const after = text[i + n]
        // a run at the very end may still grow into another run
        if (after === undefined) {
          hold(i)
          break scan
        }
        let k = open.length - 1
        while (k >= 0 && !(open[k].ch === c && open[k].length === n)) k--
        const left = !WS.test(after) && (!PUNCT.test(after) || WS.test(before) || PUNCT.test(before))
        const right = !WS.test(before) && (!PUNCT.test(before) || WS.test(after) || PUNCT.test(after))
        const canOpen = c === '_' ? left && (!right || PUNCT.test(before)) : left
        const canClose = c === '_' ? right && (!left || PUNCT.test(after)) : right
        if (canClose && k >= 0) open.splice(k, 1)
        else if (canOpen) open.push({ ch: c, length: n, at: i })
        i += n
        continue
      }
    }
    i++
  }
  for (const r of open) hold(r.at)
  for (const b of brackets) hold(b)
  return cut
}

export function settledMarkdown(text: string): string {
  // what is kept must itself be settled: the text it hides is just one way it goes on
  let kept = text
  for (;;) {
    const cut = settledLength(kept)
    if (cut === kept.length) return kept
    kept = kept.slice(0, cut)
  }
}

/** How much of `text` one pass keeps. */
function settledLength(text: string): number {
  if (text === '') return 0
  const lines = linesOf(text)
  const last = lines.length - 1
  let cut = text.length
  const hold = (at: number | undefined): void => {
    if (at !== undefined && at < cut) cut = at
  }

  // one walk over the lines: code fences, the open table, where the trailing inline text starts
  let fence: { ch: string; length: number } | undefined
  let tableOpen = false
  let inlineFrom = 0
  for (let i = 0; i <= last; i++) {
    const { start, text: line } = lines[i]
    if (fence) {
      const close = new RegExp(`^ {0,3}${fence.ch === '`' ? '`' : '~'}{${fence.length},}\\s*$`)
      if (i === last && /^\s*[`~]*\s*$/.test(line)) hold(start)
      else if (i < last && close.test(line)) {
        fence = undefined
        inlineFrom = start + line.length + 1
      }
      continue
    }
    // the last line is still being written: empty so far is not yet a blank line
    if (line.trim() === '' && i < last) {
      tableOpen = false
      inlineFrom = start + line.length + 1
      continue
    }
    const opened = FENCE_OPEN.exec(line)
    // a backtick fence's info string holds no backtick: "```a```" is a code span
    if (opened && !(opened[1][0] === '`' && line.slice(opened[0].length).includes('`'))) {
      tableOpen = false
      inlineFrom = start
      if (i < last) fence = { ch: opened[1][0], length: opened[1].length }
      continue
    }
    if (line.includes('|')) {
      if (!tableOpen) {
        const below = lines[i + 1]
        if (below && i + 1 < last && DELIMITER_ROW.test(below.text)) tableOpen = true
        // from its first pipe: the text before it was a paragraph's and stays as the first cell's
        else if (i === last || (i === last - 1 && DELIMITER_PREFIX.test(lines[last].text))) hold(start + line.indexOf('|'))
      }
      // each cell of a table is inline text of its own: only the last one can still change
      if (tableOpen) {
        inlineFrom = start + line.lastIndexOf('|') + 1
        continue
      }
    }
    if (tableOpen) {
      // a line without pipes right under a table is one more row
      inlineFrom = start
      continue
    }
    // a last line of marks alone may still turn out to be inline text ("*" of "*a*")
    if (BLOCK_START.test(line) && !(i === last && MARKS_ONLY.test(line))) inlineFrom = start
  }
  // pairs of marks are looked for only in what the table rule kept: a partner beyond the cut does not count
  if (!fence && inlineFrom < cut) hold(inlineCut(text.slice(0, cut), inlineFrom))

  if (fence) return cut
  // whatever is left of the last line must not be block marks alone ("- " would show an empty item)
  const lineStart = text.lastIndexOf('\n', cut - 1) + 1
  if (MARKS_ONLY.test(text.slice(lineStart, cut))) cut = lineStart
  // nor end in a backslash: it escapes what comes next, or breaks the line once more follows
  if (text[cut - 1] === '\n' && text[cut - 2] === '\\') cut -= 2
  else if (text[cut - 1] === '\\') cut -= 1
  return cut
}
