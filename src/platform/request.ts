/**
 * HTTP requests for JSON. Every HTTP status is an answer: it resolves with the
 * status and the body (parsed as JSON, or the text when it is not JSON). Only
 * a request that got no answer (no network, refused, time-out) rejects, with a
 * record carrying `errMsg`.
 */

export type HttpMethod = 'GET' | 'POST'

export interface RequestOptions {
  url: string
  method?: HttpMethod
  /** GET: appended as query parameters; POST: sent as a JSON body */
  data?: Record<string, unknown>
  header?: Record<string, string>
  /** milliseconds; default 60000 */
  timeout?: number
}

export interface RequestAnswer {
  statusCode: number
  data: unknown
  header: Record<string, string>
}

export interface RequestFailure {
  errMsg: string
}

export const REQUEST_TIMEOUT_MS = 60000

/** The query text of a GET's data: names and values encoded, objects as JSON. */
export function encodeQuery(data: Record<string, unknown> | undefined): string {
  if (!data) return ''
  const parts: string[] = []
  for (const [name, value] of Object.entries(data)) {
    if (value === undefined) continue
    const text = value === null ? '' : typeof value === 'object' ? JSON.stringify(value) : String(value)
    parts.push(`${encodeURIComponent(name)}=${encodeURIComponent(text)}`)
  }
  return parts.join('&')
}

function withQuery(url: string, query: string): string {
  if (!query) return url
  return url + (url.includes('?') ? '&' : '?') + query
}

async function readBody(response: Response): Promise<unknown> {
  const text = await response.text()
  if (text === '') return ''
  try {
    return JSON.parse(text) as unknown
  } catch {
    return text
  }
}

export async function request(options: RequestOptions): Promise<RequestAnswer> {
  const method = options.method ?? 'GET'
  const timeout = options.timeout ?? REQUEST_TIMEOUT_MS
  const controller = new AbortController()
  const timer = setTimeout(() => controller.abort(), timeout)
  const header: Record<string, string> = { ...(options.header ?? {}) }
  let url = options.url
  let body: string | undefined
  if (method === 'GET') {
    url = withQuery(url, encodeQuery(options.data))
  } else {
    body = JSON.stringify(options.data ?? {})
    if (!Object.keys(header).some((h) => h.toLowerCase() === 'content-type')) header['content-type'] = 'application/json'
  }
  try {
    // never answered from the HTTP cache, and never queued behind an identical request still hanging
    const response = await fetch(url, { method, headers: header, body, signal: controller.signal, cache: 'no-store' })
    const data = await readBody(response)
    const answerHeader: Record<string, string> = {}
    response.headers.forEach((value, name) => {
      answerHeader[name] = value
    })
    return { statusCode: response.status, data, header: answerHeader }
  } catch (e) {
    const failure: RequestFailure = {
      errMsg: controller.signal.aborted ? 'request:fail timeout' : `request:fail ${e instanceof Error ? e.message : String(e)}`,
    }
    throw failure
  } finally {
    clearTimeout(timer)
  }
}
