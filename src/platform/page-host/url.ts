/**
 * Page addresses: "/pages/code/codelist?brand=3&name=a%20b". The query is
 * split at "&" and "=" only; values are handed to pages as written (pages
 * decode where they need to).
 */
import type { PageQuery } from './types'

export interface PageUrl {
  /** route path without leading "/" */
  path: string
  /** the raw text after "?" ("" for none) */
  queryString: string
  query: PageQuery
}

export function parseQuery(queryString: string): PageQuery {
  const query: PageQuery = {}
  for (const part of queryString.split('&')) {
    if (!part) continue
    const eq = part.indexOf('=')
    if (eq < 0) query[part] = ''
    else query[part.slice(0, eq)] = part.slice(eq + 1)
  }
  return query
}

/** Splits an address into route and query; leading "/" (or "#/", "#") are dropped. */
export function parsePageUrl(url: string): PageUrl {
  const text = url.replace(/^#/, '').replace(/^\/+/, '')
  const q = text.indexOf('?')
  const path = (q < 0 ? text : text.slice(0, q)).replace(/\/+$/, '')
  const queryString = q < 0 ? '' : text.slice(q + 1)
  return { path, queryString, query: parseQuery(queryString) }
}

/** The browser address (hash form) of a page: "#/pages/code/codelist?x=1". */
export function hashOf(path: string, queryString: string): string {
  return `#/${path}${queryString ? '?' + queryString : ''}`
}
