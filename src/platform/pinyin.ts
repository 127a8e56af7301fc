/**
 * Chinese-to-pinyin conversion, for grouping names by initial letter.
 */
import { pinyin } from 'pinyin-pro'

const OPTIONS = { pattern: 'first', toneType: 'none' } as const

function isPlain(text: string): boolean {
  for (let i = 0; i < text.length; i++) if (text.charCodeAt(i) >= 0x80) return false
  return true
}

/**
 * One character per character of `text`: for a Chinese character the capital
 * initial of its pinyin reading (chosen in context, so 银行 reads "YH"), any
 * other character unchanged ("中国abc" → "ZGabc").
 */
export function pinyinInitials(text: string): string {
  if (!text) return ''
  // nothing to convert: a code or a Latin name is its own initials
  if (isPlain(text)) return text
  const chars = Array.from(text)
  // the plain array form is several times quicker than the per-character records;
  // it hands back every other character as it is
  const initials = pinyin(text, { ...OPTIONS, type: 'array' })
  if (initials.length === chars.length) {
    return chars.map((c, i) => (initials[i] === c ? c : initials[i].toUpperCase())).join('')
  }
  return pinyin(text, { ...OPTIONS, type: 'all' })
    .map((c) => (c.isZh && c.first ? c.first.toUpperCase() : c.origin))
    .join('')
}

/**
 * Runs one conversion ahead of need: the reader's first call builds its
 * dictionary, which would otherwise delay the first list that holds Chinese
 * names. Call it while the page waits for its data.
 */
export function preparePinyin(): void {
  pinyinInitials('中文')
}

/** Per character: the initial every reading of it shares, or null when its readings differ. */
const sharedInitial = new Map<string, string | null>()

/**
 * The capital initial of the first character of `text` (a name's leading
 * Chinese run), as `pinyinInitials(text)` would give it. Most characters have
 * one initial whatever their reading: those are looked up once per
 * character; the rest (行 "H" or "X") are read in the context of `text`.
 */
export function leadInitial(text: string): string {
  const first = text.codePointAt(0)
  if (first === undefined) return ''
  const c = String.fromCodePoint(first)
  let shared = sharedInitial.get(c)
  if (shared === undefined) {
    const readings = pinyin(c, { ...OPTIONS, multiple: true, type: 'array' })
    const initials = new Set(readings.map((r) => (r === c ? c : r.toUpperCase())))
    shared = initials.size === 1 ? [...initials][0] : null
    sharedInitial.set(c, shared)
  }
  if (shared !== null) return shared
  return String.fromCodePoint(pinyinInitials(text).codePointAt(0)!)
}
