/**
 * Building an exercise's parts from the server's records, in record order.
 */
import { appLog } from '../platform/log'
import type { CircuitBoard, SupplyPart } from './board'
import { drawCircuit } from './draw'
import { partClassOf, SUPPLY_TYPES } from './registry'
import type { ComponentInitRecord, RelativePos } from './types'

/** Records may only name pictures and sounds packaged with the simulator. */
export const SIMULATION_ASSET_PREFIX = '/pagesA/static/simulation/'

const ASSET_FIELDS = ['offImage', 'onImage', 'centerImage', 'overImage', 'pointerImage', 'switchAudio'] as const
const NUMBER_FIELDS = [
  'posX',
  'posY',
  'imageScale',
  'pointerRelativePosX',
  'pointerRelativePosY',
  'pointerSize',
  'countdownRelativePosX',
  'countdownRelativePosY',
  'countdownFontSize',
] as const
const TERMINAL_FIELD = /^terminal[A-Za-z0-9]+RelativePos$/

/** A packaged simulator file: under the prefix, plain path characters, no way out of the folder. */
export function isSimulationAsset(path: unknown): path is string {
  if (typeof path !== 'string' || !path.startsWith(SIMULATION_ASSET_PREFIX)) return false
  if (!/^[A-Za-z0-9_@.\-/]+$/.test(path)) return false
  return !path.split('/').some((segment, i) => i > 0 && (segment === '' || segment === '.' || segment === '..'))
}

function toNumber(v: unknown): number | undefined {
  if (typeof v === 'number') return Number.isFinite(v) ? v : undefined
  if (typeof v === 'string' && v.trim() !== '') {
    const n = Number(v)
    return Number.isFinite(n) ? n : undefined
  }
  return undefined
}

/**
 * The record as the part classes may use it, or null when the part cannot be
 * built safely (its picture lies outside the simulator's packaged files).
 * Other unsafe addresses are dropped, so the class's defaults apply.
 */
export function acceptRecord(raw: unknown): ComponentInitRecord | null {
  if (typeof raw !== 'object' || raw === null) return null
  const src = raw as Record<string, unknown>
  if (typeof src.type !== 'string') return null
  const record: ComponentInitRecord = { type: src.type }
  for (const field of ASSET_FIELDS) {
    const value = src[field]
    if (value === undefined || value === null || value === '') continue
    if (isSimulationAsset(value)) {
      record[field] = value
      continue
    }
    appLog('error', __LOG_TAG__, 'circuit part: address outside the simulator refused', src.type, field, String(value))
    if (field === 'offImage') return null
  }
  for (const field of NUMBER_FIELDS) {
    const n = toNumber(src[field])
    if (n !== undefined) record[field] = n
  }
  if (typeof src.countdownFontColor === 'string') record.countdownFontColor = src.countdownFontColor
  for (const [key, value] of Object.entries(src)) {
    if (!TERMINAL_FIELD.test(key) || typeof value !== 'object' || value === null) continue
    const pos: RelativePos = {}
    const x = toNumber((value as RelativePos).x)
    const y = toNumber((value as RelativePos).y)
    if (x !== undefined) pos.x = x
    if (y !== undefined) pos.y = y
    record[key as `terminal${string}RelativePos`] = pos
  }
  return record
}

/**
 * Builds each record's part in list order and appends it to `board.parts`;
 * a record of a type without a class is skipped. The last supply built feeds
 * the circuit. Every picture a part may show is loaded before it is added,
 * and the canvas is redrawn when all are built. A record that cannot be
 * built (no picture, or one whose size cannot be found) stops the building:
 * the promise rejects and the parts before it stay.
 */
export async function buildComponents(board: CircuitBoard, records: readonly unknown[]): Promise<void> {
  for (const raw of records) {
    const record = acceptRecord(raw)
    if (!record) continue
    const cls = partClassOf(record.type)
    if (!cls) continue
    const part = await cls.create(record, board.effects.imageInfo)
    await board.effects.preload(part.pictures())
    part.host = board
    board.parts.push(part)
    if (SUPPLY_TYPES.includes(record.type)) board.supply = part as SupplyPart
  }
  drawCircuit(board)
}
