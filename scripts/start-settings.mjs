// What `npm start` decides before building: the port the sample server will
// listen on, and the build settings that make the app call that server.
import { createServer } from 'node:net'

export const DEFAULT_PORT = 8787

/** The port from AMPORA_PORT (default 8787); throws on anything but 1–65535. */
export function samplePort(value) {
  if (value === undefined || value === '') return DEFAULT_PORT
  const port = Number(value)
  if (!/^\d+$/.test(String(value).trim()) || !Number.isInteger(port) || port < 1 || port > 65535) {
    throw new Error(`AMPORA_PORT must be a port number (1–65535), got ${JSON.stringify(value)}`)
  }
  return port
}

const isLoopback = (host) => host === 'localhost' || host === '[::1]' || /^127\.\d+\.\d+\.\d+$/.test(host)

/**
 * The VITE_ settings to build with: every one that names a plain-HTTP
 * loopback address (the sample server, wherever the settings expected it)
 * moved to `origin`, path kept; settings naming any other server unchanged.
 */
export function sampleBuildEnv(settings, origin) {
  const out = {}
  for (const [key, value] of Object.entries(settings)) {
    if (!key.startsWith('VITE_') || typeof value !== 'string') continue
    let url
    try {
      url = new URL(value)
    } catch {
      continue
    }
    if (url.protocol !== 'http:' || !isLoopback(url.hostname)) continue
    out[key] = origin + value.slice(url.origin.length)
  }
  return out
}

/** Resolves whether nothing listens on host:port yet. */
export function portFree(port, host = '127.0.0.1') {
  return new Promise((resolve, reject) => {
    const probe = createServer()
    probe.once('error', (e) => (e.code === 'EADDRINUSE' ? resolve(false) : reject(e)))
    probe.listen(port, host, () => probe.close(() => resolve(true)))
  })
}
