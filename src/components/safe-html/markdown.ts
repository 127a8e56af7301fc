/**
 * Markdown to HTML for the markdown view. The HTML is not safe by itself:
 * it is only ever shown through the sanitising view, which removes what
 * markdown lets through (raw HTML, script addresses).
 */
import { Marked } from 'marked'

// an instance of our own: options set here touch no other user of the library
const parser = new Marked({ gfm: true, breaks: true, async: false })

export function markdownToHtml(text: string | null | undefined): string {
  if (!text) return ''
  return parser.parse(String(text)) as string
}

const FENCE = /^ {0,3}(`{3,}|~{3,})/

/**
 * Cuts markdown into its top-level blocks at blank lines, so that a text
 * that grows at its end (a streamed answer) parses again only its last
 * block. No cut inside a fenced code block, nor before an indented line (a
 * list item's continuation, indented code). Joined with "\n" the blocks give
 * the text back.
 */
export function markdownBlocks(text: string): string[] {
  const blocks: string[] = []
  let current: string[] = []
  let fence: string | undefined
  let afterBlank = false
  for (const line of text.split('\n')) {
    if (fence !== undefined) {
      current.push(line)
      if (line.trimStart().startsWith(fence)) fence = undefined
      continue
    }
    if (line.trim() === '') {
      afterBlank = current.length > 0
      current.push(line)
      continue
    }
    if (afterBlank && !/^\s/.test(line)) {
      blocks.push(current.join('\n'))
      current = []
    }
    afterBlank = false
    current.push(line)
    const open = FENCE.exec(line)
    if (open) fence = open[1].slice(0, 3)
  }
  blocks.push(current.join('\n'))
  return blocks
}
