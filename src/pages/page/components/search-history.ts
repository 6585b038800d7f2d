// The search history kept on the phone under `search:history`, newest first.
import { getStorage, removeStorage, setStorage } from '@/platform/storage'
import { historyOf, withWord, type HistoryEntry } from './search-words'

export const HISTORY_KEY = 'search:history'

/** The stored history; nothing stored, or anything unreadable, is an empty one. */
export function readHistory(): HistoryEntry[] {
  return historyOf(getStorage(HISTORY_KEY))
}

/** Puts `word` first, stores the list and gives it back. */
export function recordWord(word: string): HistoryEntry[] {
  const history = withWord(readHistory(), word)
  setStorage(HISTORY_KEY, history)
  return history
}

export function clearHistory(): void {
  removeStorage(HISTORY_KEY)
}
