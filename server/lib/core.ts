/**
 * The sample API server's core: HTTP on loopback, answers in the ApiResponse
 * shape, CORS for the app's headers, sign-in state by token, a registry of
 * endpoint handlers, static files (the built app, sample pictures).
 *
 * Rules every endpoint gets from here, so no feature repeats them: it
 * answers only its own method (405 otherwise); a JSON body above
 * `MAX_JSON_BODY` and an upload above `MAX_UPLOAD_BODY` get 413; a path
 * with a malformed %-escape gets 400, and so does a text above its cap
 * (`FieldTooLong`, lib/fields.ts); addresses in answers are built from
 * the configured origin (`originOf`), never from the request's Host.
 */
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http'
import { randomBytes } from 'node:crypto'
import { apiEndpoints } from '../../src/service/endpoints'
import { FieldTooLong } from './fields'
import { MAX_STORED, STORE_LIMITS, type StoreLimits } from './kept'

export interface ApiResponse<T = unknown> {
  code: number
  msg: string
  info: string
  data: T
}

export interface SampleUser {
  id: number
  mobile: string
  nickname: string
  avatar: string
  [field: string]: unknown
}

export interface HandlerContext {
  method: string
  /** request path without query, e.g. "/api/index/init" */
  path: string
  query: Record<string, string>
  /** parsed JSON body for POST; the query for GET */
  data: Record<string, unknown>
  /** the body as it came (a multipart upload's bytes; empty for GET) */
  rawBody: Buffer
  headers: IncomingMessage['headers']
  /** the signed-in user, when a known token came with the request */
  user: SampleUser | undefined
  token: string | undefined
  state: ServerState
  req: IncomingMessage
  res: ServerResponse
}

/** What a handler returns: an ApiResponse, or `handled` when it wrote the response itself. */
export type HandlerResult = ApiResponse | { handled: true }
export type Handler = (ctx: HandlerContext) => HandlerResult | Promise<HandlerResult>

export type EndpointMethod = 'GET' | 'POST'

export interface EndpointRegistration {
  /** "api/index/init" — the endpoint url as the app's table spells it */
  url: string
  /** the one method it answers (default: the one the app's endpoint table names); any other gets 405 */
  method?: EndpointMethod
  /** the endpoint needs a known token; unknown or missing token answers 401 */
  auth?: boolean
  handler: Handler
}

export interface ServerState {
  /** the origin the app reaches this server by: the base of every address in an answer */
  origin: string
  tokens: Map<string, SampleUser>
  users: SampleUser[]
  /** free-form per-feature state (feedbacks sent, share clicks, …) */
  store: Map<string, unknown>
  /** how much the kept records may hold (lib/kept.ts) */
  limits: StoreLimits
  log: (line: string) => void
}

export function ok<T>(data: T, info = 'ok'): ApiResponse<T> {
  return { code: 1, msg: '', info, data }
}

export function fail(msg: string, data: unknown = null): ApiResponse {
  return { code: 0, msg, info: msg, data }
}

export function newToken(): string {
  return randomBytes(24).toString('hex')
}

/** The origin for addresses in answers: the configured one, whatever Host the request named. */
export function originOf(ctx: Pick<HandlerContext, 'state'>): string {
  return ctx.state.origin
}

/** Appends `item`, dropping the oldest entries beyond `max`. */
export function pushBounded<T>(list: T[], item: T, max = MAX_STORED): T[] {
  list.push(item)
  if (list.length > max) list.splice(0, list.length - max)
  return list
}

/** Sets `key` as the newest entry, dropping the oldest beyond `max`. */
export function setBounded<K, V>(map: Map<K, V>, key: K, value: V, max = MAX_STORED): Map<K, V> {
  map.delete(key)
  map.set(key, value)
  for (const oldest of map.keys()) {
    if (map.size <= max) break
    map.delete(oldest)
  }
  return map
}

/** The method of every url the app calls, from its endpoint table. */
const APP_METHODS: ReadonlyMap<string, string> = new Map(
  Object.values(apiEndpoints).flatMap((group) => Object.values(group).map((entry) => [entry.url, entry.method] as const)),
)

export type StaticHandler = (ctx: HandlerContext) => boolean | Promise<boolean>

export class Registry {
  readonly endpoints = new Map<string, EndpointRegistration & { method: EndpointMethod }>()
  readonly statics: StaticHandler[] = []

  add(...registrations: EndpointRegistration[]): this {
    for (const r of registrations) {
      const url = r.url.replace(/^\//, '')
      const method = r.method ?? APP_METHODS.get(url)
      if (method !== 'GET' && method !== 'POST') throw new Error(`${url}: not in the app's endpoint table; declare its method`)
      this.endpoints.set('/' + url, { ...r, method })
    }
    return this
  }

  /** Adds a handler for non-API paths; it returns true when it answered. */
  addStatic(handler: StaticHandler): this {
    this.statics.push(handler)
    return this
  }
}

const CORS_HEADERS = {
  'access-control-allow-origin': '*',
  'access-control-allow-methods': 'GET, POST, OPTIONS',
  'access-control-allow-headers':
    'content-type, platform, device, os, modal, brand, version, vcode, token, openid, unionid',
  'access-control-max-age': '600',
}

export function sendJson(res: ServerResponse, status: number, body: unknown): void {
  const text = JSON.stringify(body)
  res.writeHead(status, { ...CORS_HEADERS, 'content-type': 'application/json; charset=utf-8' })
  res.end(text)
}

/** types a browser runs as a document (scripts included) when opened */
const DOCUMENT_TYPES = /^(?:text\/html|application\/xhtml\+xml|image\/svg\+xml|text\/xml|application\/xml)\b/i
/** what a document served here may do, opened anywhere: no same-origin rights, so none of the app's storage */
export const DOCUMENT_SANDBOX = 'sandbox allow-scripts allow-forms allow-popups'

/**
 * Sends a file or page. Every document except the app itself (`app`) runs
 * sandboxed wherever it is opened (a frame, a popup, a tab), so a page on
 * this origin can never script the app's window or read its storage.
 */
export function send(res: ServerResponse, status: number, contentType: string, body: string | Buffer, options: { app?: boolean } = {}): void {
  const headers: Record<string, string> = { ...CORS_HEADERS, 'content-type': contentType, 'x-content-type-options': 'nosniff' }
  if (!options.app && DOCUMENT_TYPES.test(contentType)) headers['content-security-policy'] = DOCUMENT_SANDBOX
  res.writeHead(status, headers)
  res.end(body)
}

/** a JSON request body */
export const MAX_JSON_BODY = 1024 * 1024
/** a multipart upload: the app's picker takes files up to 10 MB, plus the form's own parts */
export const MAX_UPLOAD_BODY = 11 * 1024 * 1024

/** A request body beyond its limit; answered 413. */
export class BodyTooLarge extends Error {
  constructor(readonly limit: number) {
    super(`body above ${limit} bytes`)
  }
}

/** A request whose client went away before its body was in. */
class ClientGone extends Error {}

/**
 * The body, refused with `BodyTooLarge` as soon as it passes `limit` (or
 * announces it will). A refused request stays open: `refuseBody` answers it
 * and reads what is left of its body.
 */
export function readBody(req: IncomingMessage, limit = MAX_JSON_BODY): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const announced = Number(req.headers['content-length'])
    if (Number.isFinite(announced) && announced > limit) {
      reject(new BodyTooLarge(limit))
      return
    }
    const chunks: Buffer[] = []
    let size = 0
    const settle = (): void => {
      req.off('data', onData).off('end', onEnd).off('error', onGone).off('close', onGone)
    }
    const onData = (chunk: Buffer): void => {
      size += chunk.length
      if (size <= limit) {
        chunks.push(chunk)
        return
      }
      settle()
      chunks.length = 0
      reject(new BodyTooLarge(limit))
    }
    const onEnd = (): void => {
      settle()
      resolve(Buffer.concat(chunks))
    }
    const onGone = (): void => {
      settle()
      reject(new ClientGone())
    }
    req.on('data', onData).on('end', onEnd).on('error', onGone).on('close', onGone)
  })
}

/** how long what is left of a refused body is read after the answer, before the connection is cut */
export const REFUSED_BODY_LINGER_MS = 5000

/**
 * Answers a body beyond its limit with 413 and `Connection: close`, then
 * reads and drops the rest of the body before ending. A connection closed
 * with bytes still coming is reset, and the reset takes the answer with
 * it; so the whole answer goes out first, and the connection ends once the
 * client has sent its body, or is cut after `REFUSED_BODY_LINGER_MS`.
 */
function refuseBody(req: IncomingMessage, res: ServerResponse): void {
  const text = JSON.stringify(fail('请求内容过大'))
  res.writeHead(413, { ...CORS_HEADERS, 'content-type': 'application/json; charset=utf-8', 'content-length': Buffer.byteLength(text), connection: 'close' })
  res.write(text)
  const cut = setTimeout(() => req.socket.destroy(), REFUSED_BODY_LINGER_MS)
  res.once('close', () => clearTimeout(cut))
  // the body may have ended already, with the chunk that passed the limit
  if (req.readableEnded) res.end()
  else req.once('end', () => res.end()).resume()
}

const isMultipart = (req: IncomingMessage): boolean => String(req.headers['content-type'] ?? '').toLowerCase().startsWith('multipart/')

function parseQuery(search: URLSearchParams): Record<string, string> {
  const out: Record<string, string> = {}
  search.forEach((v, k) => (out[k] = v))
  return out
}

export interface StartedServer {
  server: Server
  port: number
  origin: string
  state: ServerState
  close(): Promise<void>
}

export interface ServerOptions {
  port?: number
  host?: string
  quiet?: boolean
  /** the origin the app reaches the server by (default: the address it listens on) */
  origin?: string
  /** bounds of the kept records (default `STORE_LIMITS`) */
  limits?: StoreLimits
}

export async function startServer(registry: Registry, options: ServerOptions = {}): Promise<StartedServer> {
  const state: ServerState = {
    origin: '',
    tokens: new Map(),
    users: [],
    store: new Map(),
    limits: options.limits ?? STORE_LIMITS,
    log: options.quiet ? () => {} : (line) => console.log(`[sample-server] ${line}`),
  }
  const server = createServer((req, res) => {
    handle(registry, state, req, res).catch((e: unknown) => {
      if (e instanceof ClientGone) return
      if (e instanceof BodyTooLarge && !res.headersSent) {
        refuseBody(req, res)
        return
      }
      if (e instanceof FieldTooLong && !res.headersSent) {
        sendJson(res, 400, fail(e.message))
        return
      }
      state.log(`error ${req.method} ${req.url}: ${e instanceof Error ? e.message : String(e)}`)
      if (!res.headersSent) sendJson(res, 500, fail('server error'))
      else res.end()
    })
  })
  const host = options.host ?? '127.0.0.1'
  await new Promise<void>((resolve, reject) => {
    server.once('error', reject)
    server.listen(options.port ?? 0, host, () => resolve())
  })
  const address = server.address()
  const port = typeof address === 'object' && address ? address.port : 0
  const listening = `http://${host.includes(':') ? `[${host}]` : host}:${port}`
  state.origin = (options.origin ?? listening).replace(/\/+$/, '')
  return {
    server,
    port,
    origin: listening,
    state,
    close: () =>
      new Promise<void>((resolve) => {
        server.closeAllConnections?.()
        server.close(() => resolve())
      }),
  }
}

async function handle(registry: Registry, state: ServerState, req: IncomingMessage, res: ServerResponse): Promise<void> {
  let url: URL
  try {
    url = new URL(req.url ?? '/', 'http://localhost')
  } catch {
    sendJson(res, 400, fail('bad address'))
    return
  }
  const method = (req.method ?? 'GET').toUpperCase()
  if (method === 'OPTIONS') {
    res.writeHead(204, CORS_HEADERS)
    res.end()
    return
  }
  // a refusal that leaves a body unread ends the connection, so the unread bytes
  // are never taken for the client's next request
  const bodyPending = req.headers['content-length'] !== undefined || req.headers['transfer-encoding'] !== undefined
  if (bodyPending) res.setHeader('connection', 'close')
  const token = typeof req.headers.token === 'string' && req.headers.token !== '' ? req.headers.token : undefined
  const user = token ? state.tokens.get(token) : undefined
  let path: string
  try {
    path = decodeURIComponent(url.pathname)
  } catch {
    sendJson(res, 400, fail('bad address'))
    return
  }
  const query = parseQuery(url.searchParams)
  const ctx: HandlerContext = { method, path, query, data: query, rawBody: Buffer.alloc(0), headers: req.headers, user, token, state, req, res }

  const endpoint = registry.endpoints.get(path)
  if (endpoint) {
    if (method !== endpoint.method) {
      // a GET never stands in for a POST: a code in the address must not sign anyone in
      res.setHeader('allow', `${endpoint.method}, OPTIONS`)
      sendJson(res, 405, fail('method not allowed'))
      return
    }
    if (method === 'POST') {
      const multipart = isMultipart(req)
      ctx.rawBody = await readBody(req, multipart ? MAX_UPLOAD_BODY : MAX_JSON_BODY)
      res.removeHeader('connection')
      ctx.data = {}
      const raw = multipart ? '' : ctx.rawBody.toString('utf8')
      if (raw.trim() !== '') {
        try {
          const parsed = JSON.parse(raw) as unknown
          ctx.data = parsed && typeof parsed === 'object' && !Array.isArray(parsed) ? (parsed as Record<string, unknown>) : {}
        } catch {
          sendJson(res, 400, fail('bad json'))
          return
        }
      }
    }
    if (endpoint.auth && !user) {
      sendJson(res, 401, { code: 401, msg: '登录已过期', info: '登录已过期', data: null })
      return
    }
    const result = await endpoint.handler(ctx)
    if ('handled' in result) return
    sendJson(res, 200, result)
    return
  }
  for (const handler of registry.statics) {
    if (await handler(ctx)) return
  }
  if (path.startsWith('/api/')) sendJson(res, 404, fail('no such endpoint'))
  else send(res, 404, 'text/plain; charset=utf-8', 'not found')
}
