/** Small text and list helpers of `$tools`. */

/** A part of a time split: below 10 as text with a leading "0", else the number itself. */
export type TimePart = string | number

export interface TimeSplit {
  d: TimePart
  h: TimePart
  m: TimePart
  s: TimePart
}

const pad = (value: number): TimePart => (value < 10 ? '0' + value : value)

/** A count of seconds as days, hours of the day, minutes and seconds. */
export function format(seconds: number): TimeSplit {
  if (!(seconds > 0)) return { d: '00', h: '00', m: '00', s: '00' }
  return {
    d: pad(Math.trunc(seconds / 86400)),
    h: pad(Math.trunc(seconds / 3600) % 24),
    m: pad(Math.trunc(seconds / 60) % 60),
    s: pad(Math.trunc(seconds % 60)),
  }
}

/** The number with its 4th to 7th characters replaced by "****". */
export function hideMobile(mobile: string | number = ''): string {
  const chars = String(mobile).split('')
  chars.splice(3, 4, '****')
  return chars.join('')
}

/** The list cut into consecutive chunks of `size` elements; below 1, one chunk of all. */
export function splitData<T>(list: readonly T[] = [], size = 1): T[][] {
  const chunks: T[][] = []
  for (const item of list) {
    const last = chunks[chunks.length - 1]
    if (!last || (size >= 1 && last.length >= size)) chunks.push([item])
    else last.push(item)
  }
  return chunks
}

/** A value decoded once; one that is not valid encoding (a lone "%") is kept as it came. */
export function decodedOnce(raw: string): string {
  try {
    return decodeURIComponent(raw)
  } catch {
    return raw
  }
}
