import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { reloadOnStaleCode } from './stale-code'

const reload = vi.fn()
let stop = () => {}

const preloadError = () => window.dispatchEvent(new Event('vite:preloadError', { cancelable: true }))

beforeEach(() => {
  sessionStorage.clear()
  reload.mockClear()
  stop = reloadOnStaleCode(reload)
})

afterEach(() => {
  stop()
  vi.restoreAllMocks()
})

describe('code of an older build', () => {
  it('reloads the app once per session', () => {
    preloadError()
    preloadError()
    expect(reload).toHaveBeenCalledTimes(1)
    // The reloaded app listens anew and must not reload again.
    stop()
    // The new listener has no memory of the first; only the stored marker holds it back.
    stop = reloadOnStaleCode(reload)
    preloadError()
    expect(reload).toHaveBeenCalledTimes(1)
  })

  it('does not reload while offline, where the retry waits for the network', () => {
    vi.spyOn(navigator, 'onLine', 'get').mockReturnValue(false)
    preloadError()
    expect(reload).not.toHaveBeenCalled()
    // The offline check comes before the marker is written, so a later failure online can still
    // reload.
    expect(sessionStorage.length).toBe(0)
  })
})
