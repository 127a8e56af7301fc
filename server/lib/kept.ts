/**
 * Kept records bounded by count and by bytes: every list of records a
 * client adds to (feedback, share clicks, contributions, questions,
 * uploads) is a `KeptList`, so no client can fill the server's memory.
 * The total is kept as records come and go, so a push costs the same
 * whatever the list holds; past either bound the oldest records go.
 */
import type { ServerState } from './core'

export interface KeptLimits {
  /** records kept at most */
  records: number
  /** bytes kept at most (see `byteSize`) */
  bytes: number
}

/** How many records a kept list or map holds at most; the oldest go first. */
export const MAX_STORED = 1000

/** The bounds of the server's kept records. */
export interface StoreLimits {
  /** each list of records: feedback, share clicks, contributions, questions and the like */
  records: KeptLimits
  /** the uploaded files, together */
  uploads: KeptLimits
}

export const STORE_LIMITS: StoreLimits = {
  records: { records: MAX_STORED, bytes: 4 * 1024 * 1024 },
  uploads: { records: MAX_STORED, bytes: 64 * 1024 * 1024 },
}

/** What a record takes: a buffer's length, else the length of its JSON in UTF-8. */
export function byteSize(value: unknown): number {
  if (Buffer.isBuffer(value)) return value.length
  return Buffer.byteLength(JSON.stringify(value) ?? '')
}

export class KeptList<T> {
  private readonly records: T[] = []
  private readonly sizes: number[] = []
  private total = 0

  constructor(readonly limits: KeptLimits) {}

  /** oldest first */
  get items(): readonly T[] {
    return this.records
  }

  get length(): number {
    return this.records.length
  }

  /** the bytes the records take, as counted when each was pushed */
  get bytes(): number {
    return this.total
  }

  /**
   * Appends `record` as taking `bytes`, dropping the oldest records while
   * the list is past its bounds; the newest record always stays.
   */
  push(record: T, bytes = byteSize(record)): T {
    this.records.push(record)
    this.sizes.push(bytes)
    this.total += bytes
    let drop = 0
    const last = this.records.length - 1
    while (drop < last && (this.records.length - drop > this.limits.records || this.total > this.limits.bytes)) this.total -= this.sizes[drop++]
    if (drop > 0) {
      this.records.splice(0, drop)
      this.sizes.splice(0, drop)
    }
    return record
  }
}

/** The kept list under `key` in the server's store, made on first use with `limits` (default: the server's for records). */
export function keptList<T>(state: ServerState, key: string, limits: KeptLimits = state.limits.records): KeptList<T> {
  let list = state.store.get(key) as KeptList<T> | undefined
  if (!list) state.store.set(key, (list = new KeptList<T>(limits)))
  return list
}
