/**
 * Texts a request asks the server to keep, capped at what the app's own
 * input for each takes, so no kept record grows past what a user can type.
 * A handler reads every kept text through `capped` (or `cappedList`,
 * `cappedRecord`); a longer one throws `FieldTooLong`, which the core
 * answers with 400 and the error's message before anything is kept.
 */

/** the contact phone number: the field takes 11 digits */
export const MOBILE_CAP = 11
/** a text box the app sets no limit of its own on: more than anyone types on a phone */
export const FREE_TEXT_CAP = 500
/** an address the app got from this server (an upload, a picture) */
export const ADDRESS_CAP = 2048
/** a name from a fixed set (an assistant's type), an id or a conversation id the server issued */
export const KEY_CAP = 64
/** the pictures or files one request may name */
export const ADDRESSES_CAP = 20

/** A text above its cap; answered 400 with `message`. */
export class FieldTooLong extends Error {}

/** Characters as the user typed them: a character outside the basic plane counts once, as an input counts it. */
export function characters(text: string): number {
  let count = 0
  for (const _ of text) count++
  return count
}

/** `text` itself, or `FieldTooLong` naming `label` when it has more than `cap` characters. */
export function capped(text: string, cap: number, label: string): string {
  // code units are never fewer than characters, nor more than twice as many
  if (text.length > cap && (text.length > 2 * cap || characters(text) > cap)) throw new FieldTooLong(`${label}不能超过${cap}个字`)
  return text
}

/** The texts of a list (other entries left out), at most `items` of them, each at most `cap` characters. */
export function cappedList(value: unknown, items: number, cap: number, label: string): string[] {
  const list = Array.isArray(value) ? value.filter((v): v is string => typeof v === 'string') : []
  if (list.length > items) throw new FieldTooLong(`${label}不能超过${items}个`)
  return list.map((text) => capped(text, cap, label))
}

/** A record of named values as sent (texts, numbers, true or false), at most `entries` of them, names and texts capped. */
export function cappedRecord(value: Record<string, unknown>, entries: number, cap: number, label: string): Record<string, string | number | boolean> {
  const names = Object.keys(value)
  if (names.length > entries) throw new FieldTooLong(`${label}不能超过${entries}项`)
  const out: Record<string, string | number | boolean> = {}
  for (const name of names) {
    const v = value[name]
    capped(name, KEY_CAP, label)
    if (typeof v === 'string') out[name] = capped(v, cap, label)
    else if (typeof v === 'number' || typeof v === 'boolean') out[name] = v
    else if (v !== null && v !== undefined) throw new FieldTooLong(`${label}只能是文字或数字`)
  }
  return out
}
