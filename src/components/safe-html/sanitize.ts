/**
 * The one sanitiser for HTML that comes from the server. What survives:
 * ordinary formatting, tables, lists, pictures (also data: pictures, always
 * loaded without a referrer) and links to http and https addresses (any
 * other link keeps its text but loses its address). What does not: scripts, event attributes,
 * script URLs, frames, forms, style sheets, anything that re-points the
 * page, class names (the app's own classes draw masks and dialogs over the
 * screen) and inline styles beyond plain presentation (`filterStyle`).
 * Links always open apart from the app (new browsing context, no opener).
 */
import createDOMPurify, { type DOMPurify } from 'dompurify'
import { isOpenableAddress } from '@/platform/webview'
import { filterStyle } from './style-filter'

const FORBID_TAGS = [
  'script', 'style', 'iframe', 'frame', 'frameset', 'object', 'embed', 'applet',
  'base', 'link', 'meta', 'form', 'input', 'button', 'textarea', 'select', 'option',
]

/** the two instances: one hands back HTML text, the other the sanitised nodes themselves */
const purifiers: { text?: DOMPurify; nodes?: DOMPurify } = {}
/** Whether the pass under way marks its pictures to load lazily (sanitising is synchronous). */
let lazyPass = false

function instance(kind: 'text' | 'nodes'): DOMPurify {
  const made = purifiers[kind]
  if (made) return made
  // an instance of our own, so the link hook never touches another user of the library
  const p = createDOMPurify(window)
  p.addHook('uponSanitizeAttribute', (_node, data) => {
    if (data.attrName !== 'style') return
    data.attrValue = filterStyle(data.attrValue)
    if (data.attrValue === '') data.keepAttr = false
  })
  p.addHook('afterSanitizeAttributes', (node) => {
    const name = node.nodeName.toUpperCase()
    if (name === 'A' || name === 'AREA') {
      // the same rule as every other opener of the app: absolute http or https addresses only
      for (const attr of ['href', 'xlink:href']) {
        const address = node.getAttribute(attr)
        if (address !== null && !isOpenableAddress(address.trim())) node.removeAttribute(attr)
      }
      if (node.hasAttribute('href')) {
        node.setAttribute('target', '_blank')
        node.setAttribute('rel', 'noopener noreferrer')
      }
    }
    if (name === 'IMG') {
      // a picture's server learns nothing of the app's pages
      node.setAttribute('referrerpolicy', 'no-referrer')
      if (lazyPass) node.setAttribute('loading', 'lazy')
    }
  })
  // set once: a configuration passed with each call is read anew every time, which costs
  // more than sanitising a short text (a streamed answer is sanitised at every piece)
  p.setConfig({
    FORBID_TAGS,
    FORBID_ATTR: ['formaction', 'action', 'srcdoc', 'ping', 'class'],
    ADD_ATTR: ['target'],
    ALLOW_UNKNOWN_PROTOCOLS: false,
    RETURN_DOM_FRAGMENT: kind === 'nodes',
  })
  purifiers[kind] = p
  return p
}

export interface SanitizeOptions {
  /** pictures load only when they come near the screen */
  lazyImages?: boolean
}

/** The HTML with everything unsafe removed; empty for an empty or missing input. */
export function sanitize(html: string | null | undefined, options: SanitizeOptions = {}): string {
  if (!html) return ''
  const p = instance('text')
  lazyPass = options.lazyImages === true
  try {
    return p.sanitize(String(html))
  } finally {
    lazyPass = false
  }
}

/** The same as `sanitize`, as the nodes themselves (not yet in the page): no text to parse again. */
export function sanitizeToNodes(html: string | null | undefined, options: SanitizeOptions = {}): DocumentFragment {
  const p = instance('nodes')
  lazyPass = options.lazyImages === true
  try {
    return html ? (p.sanitize(String(html)) as unknown as DocumentFragment) : document.createDocumentFragment()
  } finally {
    lazyPass = false
  }
}
