/// <reference lib="dom" />
// Runs inside the benchmarked page, before its own scripts; it must not close over anything outside itself.

export interface Probe {
  /** ms from navigation start to the first frame with the home tab's first feed card shown. */
  homeShownAt: number
  lcp: number
  longTasks: { count: number; total: number }
  /** Gzip bytes of the JS and CSS requested before the home tab was shown, whenever they arrived. */
  firstScreenBytes(): { js: number; css: number }
  /** Paths of the scripts and styles requested before the home tab was shown. */
  firstScreenFiles(): string[]
  /** ms from the tap (or the address) to the first frame with `shown` on screen and uncovered. */
  push(card: string, address: string | undefined, shown: string): Promise<number>
  /** ms from the back move to the first frame with `shown` uncovered again. */
  back(shown: string): Promise<number>
  /** Resolves once no animation or transition has run for two frames. */
  settled(): Promise<void>
}

declare global {
  interface Window {
    __bench: Probe
  }
}

export function installProbe(homeReady: string): void {
  const frame = () =>
    new Promise<number>((resolve) => requestAnimationFrame(() => resolve(performance.now())))
  // Shown: some part of it in the viewport is on top, tested on a 5 × 3 grid over that part, so the
  // first frame of a slide counts, wherever the element sits.
  const shown = (selector: string) => {
    for (const element of document.querySelectorAll(selector)) {
      const box = element.getBoundingClientRect()
      const left = Math.max(box.left, 0)
      const right = Math.min(box.right, innerWidth)
      const top = Math.max(box.top, 0)
      const bottom = Math.min(box.bottom, innerHeight)
      if (right <= left || bottom <= top) continue
      for (let column = 0; column < 5; column++) {
        for (let line = 0; line < 3; line++) {
          const x = left + ((right - left) * (column + 0.5)) / 5
          const y = top + ((bottom - top) * (line + 0.5)) / 3
          const hit = document.elementFromPoint(x, y)
          if (hit && element.contains(hit)) return true
        }
      }
    }
    return false
  }
  const firstFrameShowing = async (selector: string) => {
    for (;;) {
      const at = await frame()
      if (shown(selector)) return at
    }
  }
  // Everything asked for before the first card competes with it for the link, so it counts even when
  // it arrives later.
  const firstScreenEntries = () =>
    (performance.getEntriesByType('resource') as PerformanceResourceTiming[]).filter(
      (entry) => probe.homeShownAt > 0 && entry.startTime <= probe.homeShownAt,
    )
  const probe: Probe = {
    homeShownAt: 0,
    lcp: 0,
    longTasks: { count: 0, total: 0 },
    firstScreenBytes() {
      const bytes = { js: 0, css: 0 }
      for (const entry of firstScreenEntries()) {
        const path = new URL(entry.name).pathname
        if (path.endsWith('.js')) bytes.js += entry.encodedBodySize
        else if (path.endsWith('.css')) bytes.css += entry.encodedBodySize
      }
      return bytes
    },
    firstScreenFiles() {
      return firstScreenEntries()
        .map((entry) => new URL(entry.name).pathname)
        .filter((path) => /\.(js|css)$/.test(path))
    },
    async push(card, address, target) {
      const start = performance.now()
      const tapped = document.querySelector<HTMLElement>(card)
      if (tapped) tapped.click()
      else if (address) location.hash = address
      return (await firstFrameShowing(target)) - start
    },
    async back(target) {
      const start = performance.now()
      history.back()
      return (await firstFrameShowing(target)) - start
    },
    async settled() {
      let quiet = 0
      while (quiet < 2) {
        await frame()
        // Spinners run forever; only animations with an end hold a move open.
        const running = document
          .getAnimations()
          .some((animation) => animation.effect?.getComputedTiming().endTime !== Infinity)
        quiet = running ? 0 : quiet + 1
      }
    },
  }
  window.__bench = probe
  // "On top" is what is painted on top: a page that takes no taps for a moment (pointer-events: none)
  // still covers what lies beneath it, and the hit test must see it.
  const paintOrder = document.createElement('style')
  paintOrder.textContent = '* { pointer-events: auto !important; }'
  const addPaintOrder = () => document.documentElement.append(paintOrder)
  if (document.documentElement) addPaintOrder()
  else document.addEventListener('readystatechange', addPaintOrder, { once: true })
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) probe.lcp = entry.startTime
  }).observe({ type: 'largest-contentful-paint', buffered: true })
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      probe.longTasks.count += 1
      probe.longTasks.total += entry.duration
    }
  }).observe({ type: 'longtask', buffered: true })
  void firstFrameShowing(homeReady).then((at) => (probe.homeShownAt = at))
}
