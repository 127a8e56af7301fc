/**
 * Addresses of packaged files. Pages name them from the app's root
 * ("/pagesA/static/simulation/images/lamp-0.png"); the app may be served from
 * a folder or a phone's file system, so they resolve against the build's base.
 */
function baseUrl(): string {
  const env = (import.meta as { env?: { BASE_URL?: string } }).env
  return env?.BASE_URL ?? '/'
}

/** The URL to load a packaged file by; addresses with a scheme pass unchanged. */
export function assetUrl(path: string): string {
  if (/^[a-z][a-z0-9+.-]*:/i.test(path)) return path
  const base = baseUrl()
  return path.startsWith('/') ? base.replace(/\/?$/, '/') + path.slice(1) : path
}
