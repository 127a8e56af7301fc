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
  return parser.parse(String(text), { async: false })
}
