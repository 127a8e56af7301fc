/**
 * The sample API server's core: HTTP on loopback, answers in the ApiResponse
 * shape, CORS for the app's headers, sign-in state by token, a registry of
 * endpoint handlers, static files (the built app, sample pictures).
 */
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http'
import { randomBytes } from 'node:crypto'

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

export interface EndpointRegistration {
  /** "api/index/init" — the endpoint url as the app's table spells it */
  url: string
  /** the endpoint needs a known token; unknown or missing token answers 401 */
  auth?: boolean
  handler: Handler
}

export interface ServerState {
  tokens: Map<string, SampleUser>
  users: SampleUser[]
  /** free-form per-feature state (feedbacks sent, share clicks, …) */
  store: Map<string, unknown>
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

export type StaticHandler = (ctx: HandlerContext) => boolean | Promise<boolean>

export class Registry {
  readonly endpoints = new Map<string, EndpointRegistration>()
  readonly statics: StaticHandler[] = []

  add(...registrations: EndpointRegistration[]): this {
    for (const r of registrations) this.endpoints.set('/' + r.url.replace(/^\//, ''), r)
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

export function send(res: ServerResponse, status: number, contentType: string, body: string | Buffer): void {
  res.writeHead(status, { ...CORS_HEADERS, 'content-type': contentType })
  res.end(body)
}

const MAX_BODY = 20 * 1024 * 1024

export async function readBody(req: IncomingMessage): Promise<Buffer> {
  const chunks: Buffer[] = []
  let size = 0
  for await (const chunk of req) {
    size += (chunk as Buffer).length
    if (size > MAX_BODY) throw new Error('body too large')
    chunks.push(chunk as Buffer)
  }
  return Buffer.concat(chunks)
}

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

export async function startServer(
  registry: Registry,
  options: { port?: number; host?: string; quiet?: boolean } = {},
): Promise<StartedServer> {
  const state: ServerState = {
    tokens: new Map(),
    users: [],
    store: new Map(),
    log: options.quiet ? () => {} : (line) => console.log(`[sample-server] ${line}`),
  }
  const server = createServer((req, res) => {
    handle(registry, state, req, res).catch((e: unknown) => {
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
  return {
    server,
    port,
    origin: `http://${host}:${port}`,
    state,
    close: () =>
      new Promise<void>((resolve) => {
        server.closeAllConnections?.()
        server.close(() => resolve())
      }),
  }
}

async function handle(registry: Registry, state: ServerState, req: IncomingMessage, res: ServerResponse): Promise<void> {
  const url = new URL(req.url ?? '/', 'http://localhost')
  const method = (req.method ?? 'GET').toUpperCase()
  if (method === 'OPTIONS') {
    res.writeHead(204, CORS_HEADERS)
    res.end()
    return
  }
  const token = typeof req.headers.token === 'string' && req.headers.token !== '' ? req.headers.token : undefined
  const user = token ? state.tokens.get(token) : undefined
  const query = parseQuery(url.searchParams)
  const path = decodeURIComponent(url.pathname)
  const ctx: HandlerContext = { method, path, query, data: query, headers: req.headers, user, token, state, req, res }

  const endpoint = registry.endpoints.get(path)
  if (endpoint) {
    if (method === 'POST' && !String(req.headers['content-type'] ?? '').startsWith('multipart/')) {
      const raw = (await readBody(req)).toString('utf8')
      if (raw.trim() !== '') {
        try {
          const parsed = JSON.parse(raw) as unknown
          ctx.data = parsed && typeof parsed === 'object' ? (parsed as Record<string, unknown>) : {}
        } catch {
          sendJson(res, 400, fail('bad json'))
          return
        }
      } else ctx.data = {}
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
