/** The home page's reading of the server configuration and of its tile answer. */
import type { ApiResponse, AppConfig, GridEntry } from '@/service/types'
import { isRecord } from '@/libs/utils/is-record'

/** What a tile without picture shows. */
export const TILE_PLACEHOLDER = '/static/images/jpg.jpg'

/** The banner picture's own size: its place is held in these proportions until it is there. */
export const BANNER_SIZE = { width: 1500, height: 400 } as const

export type Assistant = 'text' | 'photo'

/** A stored configuration counts even when it has no members; absent or empty does not. */
export function storedConfig(value: unknown): AppConfig | null {
  return isRecord(value) ? (value as AppConfig) : null
}

/** Whether the home page shows the entry of an assistant: its record has a set `status`. */
export function assistantEnabled(config: unknown, which: Assistant): boolean {
  if (!isRecord(config) || !isRecord(config.ai)) return false
  const record = config.ai[which]
  return isRecord(record) && Boolean(record.status)
}

const textOf = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : ''

/** The tiles of an "index.index" answer, or null when it brings none (the grid stays as it was). */
export function tilesOf(res: ApiResponse<unknown> | undefined): GridEntry[] | null {
  if (!res || res.code !== 1 || !isRecord(res.data) || !Array.isArray(res.data.list)) return null
  return gridEntriesOf(res.data.list)
}

/** Picture tiles of a server list; not a list gives none. */
export function gridEntriesOf(list: unknown): GridEntry[] {
  if (!Array.isArray(list)) return []
  // one tile per entry, in the answer's order: a missing field shows empty rather than hiding the tile
  return list.filter(isRecord).map((tile) => ({
    name: textOf(tile.name),
    image: typeof tile.image === 'string' ? tile.image : '',
    path: typeof tile.path === 'string' ? tile.path : '',
  }))
}
