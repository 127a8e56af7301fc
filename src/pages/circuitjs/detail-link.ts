/**
 * The address between the circuit catalogue and the picture page. The
 * catalogue encodes each value as a URI component; the page host hands the
 * values on raw, and the picture page decodes each exactly once.
 *
 * Anyone can write a link to the picture page, so it shows a picture only
 * from the static content server's circuit folder; any other address (or a
 * value that is not valid encoding) counts as none and nothing is fetched.
 */
import { staticPicture } from '@/calculator/pictures'
import type { CircuitPictureNode } from './tree'

export const DETAIL_PAGE = '/pages/circuitjs/detail'

/** Where the circuit pictures lie: "/voltarix/image" followed by a node's "/dianzi/…" path. */
export const circuitPicture = (path: string): string => staticPicture('/voltarix/image' + path)

/** The detail page's address for a leaf: `icon`, `detailImage` and `name`, each encoded, in that order. */
export function detailAddress(leaf: CircuitPictureNode): string {
  const icon = circuitPicture(leaf.icon ?? '')
  const picture = circuitPicture(leaf.path ?? '')
  return `${DETAIL_PAGE}?icon=${encodeURIComponent(icon)}&detailImage=${encodeURIComponent(picture)}&name=${encodeURIComponent(leaf.name)}`
}

/** A raw value decoded once, or undefined when it is not valid percent-encoding. */
function decodeOnce(raw: string): string | undefined {
  try {
    return decodeURIComponent(raw)
  } catch {
    return undefined
  }
}

/** A picture address from the query, kept only when it lies in the circuit folder of the static content server. */
export function circuitPictureAddress(raw: string | undefined): string {
  const decoded = decodeOnce(raw ?? '')
  if (!decoded) return ''
  const folder = new URL(circuitPicture('/dianzi/'))
  let address: URL
  try {
    address = new URL(decoded)
  } catch {
    return ''
  }
  // the parsed form has "..", "%2e" and the like resolved, so the prefix test cannot be walked around
  if (address.origin !== folder.origin || !address.pathname.startsWith(folder.pathname) || address.username || address.password) return ''
  return decoded
}

export interface DetailQuery {
  iconUrl: string
  detailImageUrl: string
  name: string
}

/** What the picture page shows for its raw query; a missing key reads as empty, a name that does not decode as it came. */
export function readDetailQuery(query: Readonly<Record<string, string | undefined>>): DetailQuery {
  return {
    iconUrl: circuitPictureAddress(query.icon),
    detailImageUrl: circuitPictureAddress(query.detailImage),
    name: decodeOnce(query.name ?? '') ?? query.name ?? '',
  }
}
