/**
 * What the web page viewer's frame loads for an address.
 *
 * A browser shows a PDF only in a frame without a sandbox, and a PDF that
 * its server sends under a sandbox policy not at all, so in a browser the
 * viewer fetches a PDF and frames the file as a PDF typed by the app (the
 * type comes from the extension, never from the server: it cannot run as a
 * page). Every other address, and every address in a phone shell, whose web
 * view shows it itself, is framed as it is, in the viewer's sandbox.
 */
import { getBridge } from './bridge'
import { browserDownload, extensionOf, releaseBrowserFile } from './documents'

export interface FrameSource {
  src: string
  /** whether the frame runs the address in the viewer's sandbox */
  sandboxed: boolean
  /** lets go of what was fetched for the frame */
  release(): void
}

/** The address itself, in the viewer's sandbox. */
export const asIs = (address: string): FrameSource => ({ src: address, sandboxed: true, release: () => {} })

/** Whether the frame's content has to be fetched first: a PDF, in a browser. */
export function fetchedForFrame(address: string): boolean {
  return !getBridge() && extensionOf(address) === 'pdf'
}

/**
 * The frame's source for `address`: for a PDF in a browser the fetched file;
 * else, and when the fetch fails (the frame then shows what the server
 * answers), the address itself, sandboxed. Never rejects.
 */
export async function frameSource(address: string): Promise<FrameSource> {
  if (!fetchedForFrame(address)) return asIs(address)
  try {
    const { tempFilePath } = await browserDownload(address)
    return { src: tempFilePath, sandboxed: false, release: () => releaseBrowserFile(tempFilePath) }
  } catch {
    return asIs(address)
  }
}
