/** The address the web page viewer shows, from its raw query value. */
import { decodeLink } from '@/libs/utils/documents'
import { isOpenableAddress } from '@/platform/webview'

export interface ViewerAddress {
  /** the address decoded once, as the opener was given it */
  decoded: string
  /** what the frame loads: the decoded address, or "" when it is not http or https */
  url: string
}

export function viewerAddress(raw: string | undefined): ViewerAddress {
  const decoded = decodeLink(raw ?? '')
  return { decoded, url: isOpenableAddress(decoded) ? decoded : '' }
}
