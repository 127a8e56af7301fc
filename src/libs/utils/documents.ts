/** What the document openers of `$tools` read of a document entry, and how they choose. */

/** One entry of the server's document tree, as far as the openers read it. */
export interface DocumentItem {
  /** the number the document page is opened with */
  id: number | string
  title?: string
  /** the file address, encoded as a URI component; empty for an entry that opens the document page */
  link?: string
  /** the extension with its leading point, in any letter case */
  file_ext?: string
  can_download?: boolean | number
  [field: string]: unknown
}

export type DocumentAction = 'office' | 'web' | 'unsupported'

const OFFICE = new Set(['.doc', '.docx', '.ppt', '.pptx', '.xls', '.xlsx', '.xlsm', '.pdf'])
const WEB = new Set(['.bmp', '.jpg', '.jpeg', '.gif', '.png', '.txt', '.tif', '.tiff'])

/** Which viewer opens a file of this extension. */
export function documentAction(fileExt: unknown): DocumentAction {
  const ext = typeof fileExt === 'string' ? fileExt.toLowerCase() : ''
  if (OFFICE.has(ext)) return 'office'
  if (WEB.has(ext)) return 'web'
  return 'unsupported'
}

/**
 * The decoded form of an encoded address. A malformed escape leaves the
 * address as it is: a broken link must not break the page that opens it.
 */
export function decodeLink(link: string): string {
  try {
    return decodeURIComponent(link)
  } catch {
    return link
  }
}

export function hasLink(entry: DocumentItem): entry is DocumentItem & { link: string } {
  return typeof entry.link === 'string' && entry.link !== ''
}
