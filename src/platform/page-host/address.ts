/**
 * The browser address mirrors the top page ("#/pages/code/codelist?x=1"), so a
 * reload or a shared link opens that page.
 *
 * The page stack is not a browser history: the app keeps one history entry of
 * its own ("top") above a "base" entry. The browser's back lands on the base
 * entry; that is taken as a back press, and the top entry is put back with the
 * address of whatever page is then on top (also when the return was cancelled
 * or the page kept). An address set from outside (typed, or a link inside the
 * app's document) opens that page.
 *
 * The browser hands the address back percent-encoded ("中文 x" becomes
 * "%E4%B8%AD%E6%96%87%20x"), so the app's entry also keeps the address as the
 * page was opened with it: a reload hands the page the same raw query.
 */
import { parsePageUrl, type PageUrl } from './url'

interface AddressState {
  ampora: 'base' | 'top'
  /** position in the browser history, to tell back from forward */
  n: number
  /** the top page's address as written, before the browser encoded it */
  hash?: string
}

export interface AddressHandlers {
  /** the browser's back: the return operation with origin "backbutton" */
  back(): Promise<void>
  /** an address set from outside */
  open(url: string): Promise<void>
  /** the address of the top page now */
  current(): string
}

type HistoryWindow = Pick<Window, 'history' | 'location' | 'addEventListener' | 'removeEventListener'>

/** The address as the browser reports it once `hash` is written. */
function encodedHash(hash: string, base: string): string {
  try {
    return new URL(hash, base).hash
  } catch {
    return hash
  }
}

function isAddressState(value: unknown): value is AddressState {
  return typeof value === 'object' && value !== null && ((value as AddressState).ampora === 'base' || (value as AddressState).ampora === 'top')
}

export class AddressSync {
  private n = 1
  private popping = false
  private readonly listener = (e: PopStateEvent) => void this.onPopState(e.state)

  constructor(
    private readonly win: HistoryWindow,
    private readonly handlers: AddressHandlers,
  ) {}

  /** The launch address; prepares the history and starts listening. */
  start(): PageUrl {
    // Each page gets its own scroll position back from the page host. The
    // browser's own restoring would lay the position its entry last had over
    // it. The mode belongs to each history entry and is passed on to the
    // entries made from it, so it is set before the app's two are made.
    if ('scrollRestoration' in this.win.history) this.win.history.scrollRestoration = 'manual'
    const state: unknown = this.win.history.state
    let launch = parsePageUrl(this.win.location.hash)
    if (isAddressState(state) && state.ampora === 'top') {
      // a reload: the base entry below is still there
      this.n = state.n
      const written = state.hash
      if (typeof written === 'string' && encodedHash(written, this.win.location.href) === this.win.location.hash) {
        launch = parsePageUrl(written)
      }
    } else {
      this.win.history.replaceState({ ampora: 'base', n: 0 } satisfies AddressState, '')
      this.n = 1
      this.win.history.pushState(this.topState(), '')
    }
    this.win.addEventListener('popstate', this.listener)
    return launch
  }

  stop(): void {
    this.win.removeEventListener('popstate', this.listener)
  }

  /** Writes the top page's address into the app's history entry. */
  mirror(hash: string): void {
    if (this.popping) return
    const state: unknown = this.win.history.state
    if (isAddressState(state) && state.hash === hash) return
    this.win.history.replaceState(this.topState(hash), '', hash)
  }

  private topState(hash?: string): AddressState {
    return hash === undefined ? { ampora: 'top', n: this.n } : { ampora: 'top', n: this.n, hash }
  }

  private putBack(): void {
    const hash = this.handlers.current()
    this.win.history.replaceState(this.topState(hash), '', hash)
  }

  private async onPopState(state: unknown): Promise<void> {
    this.popping = true
    try {
      if (isAddressState(state)) {
        const back = state.n < this.n
        if (back) await this.handlers.back().catch(() => undefined)
        if (state.ampora === 'base') {
          this.n = state.n + 1
          const hash = this.handlers.current()
          this.win.history.pushState(this.topState(hash), '', hash)
        } else {
          this.n = state.n
          this.putBack()
        }
      } else {
        // an address set from outside made a new entry above ours
        this.n += 1
        await this.handlers.open(this.win.location.hash).catch(() => undefined)
        this.putBack()
      }
    } finally {
      this.popping = false
    }
  }
}
