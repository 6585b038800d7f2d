const BASE = 'base'
const TOP = 'top'

interface HistoryEvents {
  /** The browser's back button; answers whether a back move will still be possible after this one. */
  back: () => boolean
  /** An address entered by hand, without the "#". */
  address: (address: string) => void
}

/**
 * Mirrors the top page in the address bar. Only replaceState and pushState are used, which raise no events,
 * so our own updates never come back as navigation. While a back move is possible one extra entry sits on top
 * of the history, so the browser's back button lands on our base entry and becomes a back move.
 */
export class HashHistory {
  private trapped = false
  private hash = ''
  private readonly onPopState = (event: PopStateEvent) => this.popped(event)

  constructor(private readonly events: HistoryEvents) {}

  /** The address in the hash the app was opened with, without the "#". */
  static initialAddress(): string {
    return typeof location === 'undefined' ? '' : location.hash.replace(/^#/, '')
  }

  start(): void {
    if (typeof window === 'undefined') return
    history.replaceState({ host: BASE }, '')
    window.addEventListener('popstate', this.onPopState)
  }

  stop(): void {
    if (typeof window === 'undefined') return
    window.removeEventListener('popstate', this.onPopState)
  }

  mirror(hash: string, canGoBack: boolean): void {
    this.hash = hash
    if (typeof window === 'undefined') return
    if (location.hash !== hash) history.replaceState(history.state, '', hash)
    if (canGoBack && !this.trapped) this.trap()
  }

  private trap(): void {
    history.pushState({ host: TOP }, '', this.hash || undefined)
    this.trapped = true
  }

  private popped(event: PopStateEvent): void {
    const mark = (event.state as { host?: string } | null)?.host
    if (mark === BASE) {
      this.trapped = false
      // Set the trap again at once, not when the move commits: a second press during the move must land
      // on our base entry too, not leave the app.
      if (this.events.back()) this.trap()
    } else if (mark === TOP) {
      // Forward onto our extra entry: it may carry an older page's address.
      this.trapped = true
      if (this.hash) history.replaceState({ host: TOP }, '', this.hash)
    } else {
      history.replaceState({ host: BASE }, '')
      this.trapped = false
      this.events.address(location.hash.replace(/^#/, ''))
    }
  }
}
