/** Throws unless `origin` is an HTTPS origin, or any origin on loopback. */
export function checkApiOrigin(origin) {
  let url
  try {
    url = new URL(origin)
  } catch {
    throw new Error(`VITE_API_ORIGIN_PRODUCTION is not an address: ${JSON.stringify(origin)}`)
  }
  const host = url.hostname.replace(/^\[|\]$/g, '')
  const loopback = host === 'localhost' || host === '::1' || /^127\.\d+\.\d+\.\d+$/.test(host)
  if (url.protocol !== 'https:' && !loopback) {
    throw new Error(`a production build needs an HTTPS API origin, got ${origin}`)
  }
}
