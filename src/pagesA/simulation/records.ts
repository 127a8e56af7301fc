/**
 * The simulator's server records as the pages use them, and the addresses
 * the pages open. Answers are read defensively: a malformed row is dropped,
 * a malformed answer counts as none.
 */
import type { ApiResponse } from '@/service/types'
import { isRecord } from '@/libs/utils/is-record'

/** One row of the exercise list. */
export interface SimulationExample {
  id: number | string
  cover: string
  title: string
  sub_title: string
  level: string
  difficult: number
  difficult_stars: string
}

/** One exercise: its pictures and the records of its parts. */
export interface SimulationDetail {
  id: number | string
  title: string
  principle_image: string
  simulation_image: string
  /** `ComponentInitRecord`s; the canvas checks each one */
  params: unknown[]
}

export interface SimulationConfig {
  /** server HTML */
  tips: string
}

export const DETAIL_PAGE = '/pagesA/simulation/detail'
export const PRACTICE_PAGE = '/pagesA/simulation/circuit'
export const TIPS_PAGE = '/pagesA/simulation/tips'
export const FEEDBACK_PAGE = '/pages/user/feedback/feedback'

const text = (value: unknown): string => (typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '')

function idOf(value: unknown): number | string | undefined {
  if (typeof value === 'number' && Number.isFinite(value)) return value
  if (typeof value === 'string' && value !== '') return value
  return undefined
}

/** One row of a "simulation.example" answer, or null for a row without an id. */
export function exampleOf(row: unknown): SimulationExample | null {
  if (!isRecord(row)) return null
  const id = idOf(row.id)
  if (id === undefined) return null
  const difficult = Number(row.difficult)
  return {
    id,
    cover: text(row.cover),
    title: text(row.title),
    sub_title: text(row.sub_title),
    level: text(row.level),
    difficult: Number.isFinite(difficult) ? difficult : 0,
    difficult_stars: text(row.difficult_stars),
  }
}

/** The exercise of a "simulation.detail" answer with code 1, else null. */
export function detailOf(answer: ApiResponse<unknown> | undefined): SimulationDetail | null {
  if (!answer || answer.code !== 1 || !isRecord(answer.data) || !isRecord(answer.data.detail)) return null
  const detail = answer.data.detail
  const id = idOf(detail.id)
  if (id === undefined) return null
  return {
    id,
    title: text(detail.title),
    principle_image: text(detail.principle_image),
    simulation_image: text(detail.simulation_image),
    params: Array.isArray(detail.params) ? detail.params : [],
  }
}

/** The data of a "simulation.config" answer with code 1, else null. */
export function configOf(answer: ApiResponse<unknown> | undefined): SimulationConfig | null {
  if (!answer || answer.code !== 1 || !isRecord(answer.data)) return null
  return { tips: text(answer.data.tips) }
}

/**
 * A query value as the page host hands it (raw, as written in the address).
 * Ids are put into addresses encoded, so they are decoded here; a value that
 * is not valid encoding is taken as written.
 */
export function queryValue(raw: string | undefined): string | undefined {
  if (raw === undefined) return undefined
  try {
    return decodeURIComponent(raw)
  } catch {
    return raw
  }
}

/** The exercise id the detail page sends: the query's id, or 0 when it has none. */
export function detailQueryId(raw: string | undefined): string | number {
  const value = queryValue(raw)
  return value === undefined || value === '' ? 0 : value
}

/** The exercise id the practice page sends: the leading digits of the query's id as a whole number, else 0. */
export function practiceQueryId(raw: string | undefined): number {
  const match = /^\s*[+-]?\d+/.exec(queryValue(raw) ?? '')
  return match ? Number.parseInt(match[0], 10) : 0
}

const withId = (page: string, id: number | string | undefined): string =>
  `${page}?id=${id === undefined ? '' : encodeURIComponent(String(id))}`

export const detailAddress = (id: number | string): string => withId(DETAIL_PAGE, id)

/** The practice page of an exercise; without a loaded exercise the id is empty. */
export const practiceAddress = (id: number | string | undefined): string => withId(PRACTICE_PAGE, id)

/** The text after the title of a list row: sub-title, level, an en space and a blank. */
export function rowSubtitle(row: SimulationExample): string {
  return `${row.sub_title}${row.level}\u2002 `
}
