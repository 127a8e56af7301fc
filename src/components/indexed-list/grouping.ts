/**
 * The letter-indexed list's data work, kept free of the DOM: copying the
 * caller's items, grouping them by initial, searching and picking the letter
 * to highlight while scrolling.
 */
import { appendAll } from '@/libs/utils/append-all'

/** Which member of the caller's items holds what. */
export interface ItemKeys {
  idKey: string
  nameKey: string
  phoneKey: string
  imgKey: string
  pathKey: string
  dpathKey: string
  dnameKey: string
  ddeepKey: string
  dqueryKey: string
  dextKey: string
}

export const DEFAULT_KEYS: ItemKeys = {
  idKey: 'id',
  nameKey: 'name',
  phoneKey: 'phone',
  imgKey: 'image',
  pathKey: 'path',
  dpathKey: 'dir_path',
  dnameKey: 'dir_name',
  ddeepKey: 'dir_deep',
  dqueryKey: 'query',
  dextKey: 'file_ext',
}

/** The caller's item: any record. */
export type SourceItem = Record<string, unknown>
/** The widget's own copy of an item: exactly the ten named members. */
export type ListItem = Record<string, unknown>
/** Key ("A"…"Z", "#") → items under it, in display order. */
export type GroupMap = Record<string, ListItem[]>

export const OTHER_KEY = '#'

/** "A" to "Z", then "#". */
export function getLetter(): string[] {
  const letters: string[] = []
  for (let c = 65; c <= 90; c++) letters.push(String.fromCharCode(c))
  letters.push(OTHER_KEY)
  return letters
}

const LETTERS = getLetter()
const LETTER_SET = new Set(LETTERS)
const DIGITS = Array.from('0123456789')
const DIGIT_SET = new Set(DIGITS)

const membersOf = (keys: ItemKeys): string[] => [
  keys.idKey,
  keys.nameKey,
  keys.phoneKey,
  keys.imgKey,
  keys.dpathKey,
  keys.pathKey,
  keys.dnameKey,
  keys.ddeepKey,
  keys.dqueryKey,
  keys.dextKey,
]

type Copier = (item: SourceItem) => ListItem

/**
 * The copier for one set of keys. Each member is read and written at a line
 * of its own, so every line always sees the same member name: that keeps a
 * first grouping of thousands of items quick before the engine has warmed up.
 */
function copierOf(keys: ItemKeys): Copier {
  if (isDefault(keys)) return copyWithDefaultKeys
  const [id, name, phone, img, dpath, path, dname, ddeep, dquery, dext] = membersOf(keys)
  const nameKey = keys.nameKey
  return (item) => {
    const copy: ListItem = {}
    copy[id] = item?.[id] || ''
    copy[name] = item?.[name] || ''
    copy[phone] = item?.[phone] || ''
    copy[img] = item?.[img] || ''
    copy[dpath] = item?.[dpath] || ''
    copy[path] = item?.[path] || ''
    copy[dname] = item?.[dname] || ''
    copy[ddeep] = item?.[ddeep] || ''
    copy[dquery] = item?.[dquery] || ''
    copy[dext] = item?.[dext] || ''
    copy[nameKey] = String(copy[nameKey]).trim()
    return copy
  }
}

const isDefault = (keys: ItemKeys): boolean => (Object.keys(DEFAULT_KEYS) as (keyof ItemKeys)[]).every((k) => keys[k] === DEFAULT_KEYS[k])

/**
 * The copier of the default keys (every page's), its members written out:
 * each copy is one object of a shape known ahead, the cheapest a first
 * grouping of thousands of items can make.
 */
const copyWithDefaultKeys: Copier = (item) => ({
  id: item?.id || '',
  name: String(item?.name || '').trim(),
  phone: item?.phone || '',
  image: item?.image || '',
  dir_path: item?.dir_path || '',
  path: item?.path || '',
  dir_name: item?.dir_name || '',
  dir_deep: item?.dir_deep || '',
  query: item?.query || '',
  file_ext: item?.file_ext || '',
})

/** The ten members, each the item's value or "" when missing or empty (0 and false too); the name trimmed. */
export function copyItem(item: SourceItem, keys: ItemKeys): ListItem {
  return copierOf(keys)(item)
}

/** The characters of `text` up to its first plain (ASCII) one. */
function leadingRun(text: string): string {
  let end = 0
  while (end < text.length && text.charCodeAt(end) >= 0x80) end++
  return text.slice(0, end)
}

function firstChar(text: string): string {
  const code = text.codePointAt(0)
  return code === undefined ? '' : code < 0x80 ? text[0] : String.fromCodePoint(code)
}

/**
 * Groups `list` by the first character of the initials of each name. Every
 * key of `getLetter()` is present; items whose key is not a capital letter
 * or "#" end up in "#" after its own: digits ascending, then the rest in the
 * order each key first appeared.
 */
export function cleanData(list: readonly SourceItem[], keys: ItemKeys, initials: (text: string) => string): { groups: GroupMap; letters: string[] } {
  const byKey = new Map<string, ListItem[]>()
  // The key needs only the reading of the name's first character, and that
  // reading depends on the Chinese run it starts (a plain character ends a
  // word): names that share a leading run ("过流01", "过流02") share a key.
  const keyByRun = new Map<string, string>()
  const keyOf = (name: string): string => {
    const run = leadingRun(name)
    if (run === '') return firstChar(name)
    let key = keyByRun.get(run)
    if (key === undefined) keyByRun.set(run, (key = firstChar(initials(run))))
    return key
  }
  const copyOf = copierOf(keys)
  for (const item of list) {
    const copy = copyOf(item)
    const key = keyOf(copy[keys.nameKey] as string)
    const bucket = byKey.get(key)
    if (bucket) bucket.push(copy)
    else byKey.set(key, [copy])
  }

  const groups: GroupMap = {}
  for (const letter of LETTERS) groups[letter] = byKey.get(letter) ?? []
  const other = groups[OTHER_KEY]
  for (const digit of DIGITS) appendAll(other, byKey.get(digit) ?? [])
  for (const [key, items] of byKey) {
    if (!LETTER_SET.has(key) && !DIGIT_SET.has(key)) appendAll(other, items)
  }

  return { groups, letters: LETTERS.filter((l) => groups[l].length > 0) }
}

export function copyGroups(groups: GroupMap): GroupMap {
  const copy: GroupMap = {}
  for (const key of Object.keys(groups)) copy[key] = groups[key].slice()
  return copy
}

/**
 * The groups filtered by `text`: a name matches without regard to case, a
 * second line only exactly. An empty text gives every group back.
 */
export function searchGroups(source: GroupMap, text: string, keys: Pick<ItemKeys, 'nameKey' | 'phoneKey'>): { groups: GroupMap; hasData: boolean } {
  if (!text) return { groups: copyGroups(source), hasData: true }
  const upper = text.toUpperCase()
  const groups: GroupMap = {}
  let hasData = false
  for (const key of Object.keys(source)) {
    groups[key] = source[key].filter(
      (item) => String(item[keys.nameKey]).toUpperCase().includes(upper) || String(item[keys.phoneKey]).includes(text),
    )
    if (groups[key].length > 0) hasData = true
  }
  return { groups, hasData }
}

/** The scroll target for a tapped letter: the "#" group's container is "BOTTOM". */
export function anchorOf(letter: string): string {
  return letter === OTHER_KEY ? 'BOTTOM' : letter
}

/**
 * The letter to highlight at `scrollTop`: the first (in the order the
 * letters were first measured) whose title lies below the top and within the
 * scrollable height; undefined when none does.
 */
export function letterAt(positions: ReadonlyMap<string, number>, scrollTop: number, scrollHeight: number): string | undefined {
  for (const [letter, top] of positions) {
    const offset = top - scrollTop
    if (offset > 0 && offset <= scrollHeight) return letter
  }
  return undefined
}
