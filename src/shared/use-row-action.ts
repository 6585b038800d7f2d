import { shallowReactive } from 'vue'
import { ignoreToasted } from './failures'

export interface RowAction<Key> {
  /** Runs `action` for the row unless one runs for it already; the row is free again once it settles. */
  run: (key: Key, action: () => Promise<unknown>) => Promise<void>
  /** Whether an action runs for the row now (reactive, for a busy look). */
  busy: (key: Key) => boolean
}

/**
 * One action per row at a time: a burst of taps on a row sends one request, other rows stay free. A
 * failure the request layer has toasted is settled here; the row keeps what it showed.
 */
export function useRowAction<Key = string | number>(): RowAction<Key> {
  const running = shallowReactive(new Set<Key>())
  async function run(key: Key, action: () => Promise<unknown>): Promise<void> {
    if (running.has(key)) return
    running.add(key)
    try {
      await action()
    } catch (reason) {
      ignoreToasted(reason)
    } finally {
      running.delete(key)
    }
  }
  return { run, busy: (key) => running.has(key) }
}
