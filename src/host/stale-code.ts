const RELOADED_KEY = 'host:reloaded-for-new-code'

/**
 * After a redeploy the chunks of the running build are gone, and every page not loaded yet fails. Vite
 * reports such a failure as `vite:preloadError`: the app then reloads, once per session, to get the new
 * build. Offline there is nothing new to get; the host's retry takes over when the network is back.
 */
export function reloadOnStaleCode(reload: () => void = () => location.reload()): () => void {
  const onPreloadError = () => {
    if (globalThis.navigator?.onLine === false) return
    try {
      if (sessionStorage.getItem(RELOADED_KEY)) return
      sessionStorage.setItem(RELOADED_KEY, '1')
    } catch {
      // Without session storage a reload could repeat forever.
      return
    }
    reload()
  }
  window.addEventListener('vite:preloadError', onPreloadError)
  return () => window.removeEventListener('vite:preloadError', onPreloadError)
}
