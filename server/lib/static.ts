/** Static files: the built app, and sample pictures with a generated placeholder. */
import { readFile, stat } from 'node:fs/promises'
import { extname, join, normalize, resolve, sep } from 'node:path'
import { send, type HandlerContext, type StaticHandler } from './core'

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.apng': 'image/apng',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.svg': 'image/svg+xml',
  '.webp': 'image/webp',
  '.ico': 'image/x-icon',
  '.mp3': 'audio/mpeg',
  '.wav': 'audio/wav',
  '.pdf': 'application/pdf',
  '.txt': 'text/plain; charset=utf-8',
  '.woff2': 'font/woff2',
}

export function contentType(path: string): string {
  return TYPES[extname(path).toLowerCase()] ?? 'application/octet-stream'
}

/** Resolves `relative` inside `root`, or undefined when it would leave it. */
export function safeJoin(root: string, relative: string): string | undefined {
  const base = resolve(root)
  const full = resolve(base, normalize('.' + sep + relative))
  return full === base || full.startsWith(base + sep) ? full : undefined
}

async function fileAt(path: string): Promise<Buffer | undefined> {
  try {
    const s = await stat(path)
    if (!s.isFile()) return undefined
    return await readFile(path)
  } catch {
    return undefined
  }
}

/**
 * Serves files of `dir` under the URL prefix; with `spaFallback`, unknown
 * paths get index.html. Only `app` (the built app) is served as the app: the
 * documents of any other folder run sandboxed (`send`).
 */
export function serveDir(prefix: string, dir: string, options: { spaFallback?: boolean; app?: boolean } = {}): StaticHandler {
  const app = options.app === true
  return async (ctx: HandlerContext) => {
    if (ctx.method !== 'GET' && ctx.method !== 'HEAD') return false
    if (!(ctx.path === prefix || ctx.path.startsWith(prefix.endsWith('/') ? prefix : prefix + '/'))) return false
    let relative = ctx.path.slice(prefix.length).replace(/^\/+/, '')
    if (relative === '') relative = 'index.html'
    const full = safeJoin(dir, relative)
    if (!full) return false
    const body = await fileAt(full)
    if (body) {
      send(ctx.res, 200, contentType(full), body, { app })
      return true
    }
    if (options.spaFallback && extname(relative) === '') {
      const index = await fileAt(join(dir, 'index.html'))
      if (index) {
        send(ctx.res, 200, TYPES['.html'], index, { app })
        return true
      }
    }
    return false
  }
}

/** A picture drawn on the fly for a sample address we have no file for. */
export function placeholderSvg(label: string, width = 400, height = 300): string {
  const text = label.replace(/[<>&"']/g, '').slice(-40)
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">
<rect width="100%" height="100%" fill="#eef1f5"/>
<path d="M${width / 2 - 40} ${height / 2 + 30} l30 -40 l20 25 l15 -15 l35 30 z" fill="#c3cad5"/>
<circle cx="${width / 2 + 30}" cy="${height / 2 - 35}" r="12" fill="#d21e1e" opacity=".6"/>
<text x="50%" y="${height - 24}" font-family="sans-serif" font-size="16" fill="#7a8594" text-anchor="middle">${text}</text>
</svg>`
}

/** Serves `dir` under `prefix`, answering a placeholder picture for any missing picture. */
export function servePictures(prefix: string, dir: string): StaticHandler {
  const files = serveDir(prefix, dir)
  return async (ctx) => {
    if (await files(ctx)) return true
    if (!ctx.path.startsWith(prefix + '/')) return false
    if (!/\.(png|jpe?g|gif|svg|webp)$/i.test(ctx.path)) return false
    send(ctx.res, 200, TYPES['.svg'], placeholderSvg(ctx.path))
    return true
  }
}
