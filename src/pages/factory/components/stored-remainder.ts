// The factory video's countdown remainder, kept across visits.
import { getStorage, setStorage } from '@/platform/storage'

const KEY = 'daojishitime'

/** The stored remainder in whole seconds; 0 when none (or no number) is stored. */
export function readRemainder(): number {
  const value = Number(getStorage(KEY))
  return Number.isFinite(value) && value > 0 ? value : 0
}

export function writeRemainder(seconds: number): void {
  setStorage(KEY, Math.max(0, Math.floor(seconds)))
}
