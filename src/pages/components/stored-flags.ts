// The storage flags pages read and write themselves, by name; the stores keep their own keys.
import { getStorage, setStorage } from '@/platform/storage'

export interface StoredFlags {
  /** Set by a sign-in; the home tab reloads once and clears it. */
  islogo: boolean
  /** yyyymmdd of the day the home tab's daily popup was closed. */
  isclose: string
  /** "true" once the bind-a-referrer prompt was dismissed or used on this device. */
  is_parent_show: string
  /** 1 when the account has a WeChat binding. */
  is_third: number | string
}

export type FlagName = keyof StoredFlags

/** The stored value of a flag, or undefined when nothing usable is stored. */
export function readFlag<N extends FlagName>(name: N): StoredFlags[N] | undefined {
  return getStorage<StoredFlags[N]>(name)
}

export function writeFlag<N extends FlagName>(name: N, value: StoredFlags[N]): void {
  setStorage(name, value)
}
