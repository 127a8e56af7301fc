/**
 * Inline styles of server HTML: only presentational properties survive, with
 * values of a plain form. Nothing that places, stacks, transforms or sizes a
 * box against the screen gets through (position, z-index, inset, transform,
 * heights, fixed widths), nor any value that loads something (url(), image
 * functions), escapes or comments: server content cannot draw over the app.
 *
 * Declarations are read by a small parser of our own rather than the
 * browser's, so the same text gives the same result in every web view.
 */

const NUMBER = String.raw`(?:\d+(?:\.\d+)?|\.\d+)`
/** a non-negative length in units relative to the text or absolute print units; no viewport units */
const LENGTH = new RegExp(String.raw`^(?:0|${NUMBER}(?:px|em|rem|pt|%))$`)
const PERCENT = new RegExp(String.raw`^${NUMBER}%$`)
const COLOUR = /^(?:#[\da-f]{3,8}|[a-z]+|(?:rgba?|hsla?)\(\s*[\d.%\s,/-]+\))$/
const BORDER_STYLE = /^(?:none|hidden|solid|dashed|dotted|double|groove|ridge|inset|outset)$/

type Check = (value: string) => boolean

const oneOf = (...words: string[]): Check => {
  const set = new Set(words)
  return (value) => set.has(value)
}
const isLength: Check = (value) => LENGTH.test(value)
const isColour: Check = (value) => COLOUR.test(value)
/** one to `max` blank-separated tokens, each passing `check` */
const tokens = (check: Check, max = 4): Check => (value) => {
  const parts = value.split(/\s+/)
  return parts.length <= max && parts.every(check)
}

const box: Check = tokens((t) => t === 'auto' || isLength(t))
const inset: Check = tokens(isLength)
const borderPart: Check = (t) => isLength(t) || BORDER_STYLE.test(t) || oneOf('thin', 'medium', 'thick')(t) || isColour(t)
/** widths relative to the box, at most its own */
const relativeWidth: Check = (value) => value === 'auto' || (PERCENT.test(value) && Number.parseFloat(value) <= 100)
const fontSize: Check = (value) =>
  isLength(value) || oneOf('xx-small', 'x-small', 'small', 'medium', 'large', 'x-large', 'xx-large', 'smaller', 'larger')(value)
const decorationLine = oneOf('none', 'underline', 'overline', 'line-through')
const fontFamily: Check = (value) => /^[\p{L}\p{N}\s,'"-]+$/u.test(value)

const ALLOWED: Readonly<Record<string, Check>> = {
  color: isColour,
  'background-color': isColour,
  'font-weight': oneOf('normal', 'bold', 'bolder', 'lighter', '100', '200', '300', '400', '500', '600', '700', '800', '900'),
  'font-size': fontSize,
  'font-style': oneOf('normal', 'italic', 'oblique'),
  'font-family': fontFamily,
  'line-height': (value) => value === 'normal' || isLength(value) || new RegExp(`^${NUMBER}$`).test(value),
  'letter-spacing': (value) => value === 'normal' || isLength(value),
  'text-align': oneOf('left', 'right', 'center', 'justify', 'start', 'end'),
  'text-indent': isLength,
  'text-decoration': tokens((t) => decorationLine(t) || oneOf('solid', 'double', 'dotted', 'dashed', 'wavy')(t) || isColour(t), 3),
  'text-decoration-line': tokens(decorationLine, 3),
  'text-decoration-color': isColour,
  'text-decoration-style': oneOf('solid', 'double', 'dotted', 'dashed', 'wavy'),
  'vertical-align': oneOf('baseline', 'sub', 'super', 'top', 'middle', 'bottom', 'text-top', 'text-bottom'),
  margin: box,
  'margin-top': box,
  'margin-right': box,
  'margin-bottom': box,
  'margin-left': box,
  padding: inset,
  'padding-top': inset,
  'padding-right': inset,
  'padding-bottom': inset,
  'padding-left': inset,
  border: tokens(borderPart, 3),
  'border-top': tokens(borderPart, 3),
  'border-right': tokens(borderPart, 3),
  'border-bottom': tokens(borderPart, 3),
  'border-left': tokens(borderPart, 3),
  'border-width': tokens((t) => isLength(t) || oneOf('thin', 'medium', 'thick')(t)),
  'border-style': tokens((t) => BORDER_STYLE.test(t)),
  'border-color': tokens(isColour),
  'border-radius': inset,
  'border-collapse': oneOf('collapse', 'separate'),
  width: relativeWidth,
  'max-width': relativeWidth,
  'min-width': relativeWidth,
}

/** Splits at ";" outside parentheses and quotes. */
function declarations(style: string): string[] {
  const out: string[] = []
  let depth = 0
  let quote = ''
  let start = 0
  for (let i = 0; i < style.length; i++) {
    const c = style[i]
    if (quote) {
      if (c === quote) quote = ''
    } else if (c === '"' || c === "'") quote = c
    else if (c === '(') depth++
    else if (c === ')') depth = Math.max(0, depth - 1)
    else if (c === ';' && depth === 0) {
      out.push(style.slice(start, i))
      start = i + 1
    }
  }
  out.push(style.slice(start))
  return out
}

/**
 * The declarations of `style` that may stay, as a style text ("" when none).
 * A declaration holding a backslash or a comment is dropped whole: those are
 * how a forbidden property is spelt past a filter.
 */
export function filterStyle(style: string): string {
  const kept: string[] = []
  for (const declaration of declarations(style)) {
    if (/[\\]|\/\*/.test(declaration)) continue
    const colon = declaration.indexOf(':')
    if (colon < 0) continue
    const name = declaration.slice(0, colon).trim().toLowerCase()
    const value = declaration
      .slice(colon + 1)
      .trim()
      .replace(/\s*!\s*important$/i, '')
      .replace(/\s+/g, ' ')
      .toLowerCase()
    const check = Object.hasOwn(ALLOWED, name) ? ALLOWED[name] : undefined
    if (check && value !== '' && check(value)) kept.push(`${name}: ${value}`)
  }
  return kept.join('; ')
}
