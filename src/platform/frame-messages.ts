/**
 * Embedded web pages: the frame's sandbox and the messages the shown page
 * posts to the app. A message counts only when it comes from our own frame
 * and from the site that frame was given; anything else posting to the
 * window is ignored.
 *
 * A site served from the app's own origin is framed without same-origin
 * rights, so it cannot reach the app's storage (and the sign-in token);
 * its messages then carry the opaque origin "null".
 */
import { onBeforeUnmount, onMounted, ref, type Ref } from 'vue'
import { FRAME_SANDBOX as SANDBOX } from './webview'

function originOf(url: string): string {
  try {
    return new URL(url).origin
  } catch {
    return ''
  }
}

export interface FramePolicy {
  /** the frame's sandbox attribute */
  sandbox: string
  /** the origin its messages must carry */
  origin: string
}

export function framePolicy(siteUrl: string, appOrigin: string): FramePolicy {
  const site = originOf(siteUrl)
  if (!site || site === appOrigin) return { sandbox: SANDBOX, origin: 'null' }
  // another origin cannot reach our storage anyway; keep its own cookies and storage working
  return { sandbox: `${SANDBOX} allow-same-origin`, origin: site }
}

export interface FrameMessageLike {
  source: unknown
  origin: string
  data: unknown
}

export function isFrameMessage(event: FrameMessageLike, frameWindow: unknown, origin: string): boolean {
  return frameWindow != null && event.source === frameWindow && event.origin === origin
}

/** The policy for framing `siteUrl` in this app. */
export function framePolicyHere(siteUrl: string): FramePolicy {
  return framePolicy(siteUrl, typeof location === 'undefined' ? '' : location.origin)
}

/**
 * Hands `handler` the data of every message that `frame` posts while it
 * shows the site of `policy`. Returns the unsubscribe function.
 */
export function onFrameMessage(frame: HTMLIFrameElement, policy: FramePolicy, handler: (data: unknown) => void): () => void {
  const listener = (event: MessageEvent): void => {
    if (isFrameMessage(event, frame.contentWindow, policy.origin)) handler(event.data)
  }
  window.addEventListener('message', listener)
  return () => window.removeEventListener('message', listener)
}

/**
 * For a page that frames one site: the policy for `siteUrl` and the ref to
 * bind to its iframe; `handler` hears that frame's messages from mount to
 * unmount. The handler stays the page's own, so its log names the page.
 */
export function useFrameMessages(siteUrl: string, handler: (data: unknown) => void): { policy: FramePolicy; frame: Ref<HTMLIFrameElement | null> } {
  const policy = framePolicyHere(siteUrl)
  const frame = ref<HTMLIFrameElement | null>(null)
  let stop: (() => void) | undefined
  onMounted(() => {
    if (frame.value) stop = onFrameMessage(frame.value, policy, handler)
  })
  onBeforeUnmount(() => stop?.())
  return { policy, frame }
}
