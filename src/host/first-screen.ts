// What the first screen does not need waits for it: the dialogs' code, the icon font, the chat line.
// The entry tab says when its first screen is drawn (its first feed card); any other page is drawn
// once it has rendered.
let drawn: () => void = () => undefined
const whenDrawn = new Promise<void>((resolve) => (drawn = resolve))

/** The first screen is on screen; work waiting for it may start. */
export function firstScreenDrawn(): void {
  drawn()
}

/** Runs `work` as soon as the first screen is drawn. */
export function onFirstScreen(work: () => void): void {
  void whenDrawn.then(work)
}

/**
 * Runs `work` when the app has nothing else to do, once the first screen is drawn and the page has
 * loaded: idle moments come while the first screen still waits for the network, and what loads then
 * takes its bandwidth.
 */
export function afterFirstScreen(work: () => void): void {
  const whenIdle = globalThis.requestIdleCallback ?? ((run: () => void) => setTimeout(run, 1000))
  const start = () => void whenDrawn.then(() => whenIdle(() => work()))
  if (document.readyState === 'complete') start()
  else window.addEventListener('load', start, { once: true })
}
