import { storageAddress } from '@/shared/pure/image-address'

/** "contain" for direction 2, "cover" for anything else. */
export function fitMode(direction: unknown): 'cover' | 'contain' {
  return Number(direction) === 2 ? 'contain' : 'cover'
}

/** The countdown's first seconds: the video's length rounded up. */
export function countdownStart(duration: number): number {
  return Math.ceil(duration)
}

const STORED_PATH = /^\/?[\w][\w./-]*$/

/**
 * The address the player plays: the storage base before a stored path. A path that is no stored path (an
 * absolute or another scheme's address, one that climbs up) plays nothing.
 */
export function tutorialVideoAddress(storageBase: string, path: string): string {
  if (!STORED_PATH.test(path) || path.split('/').includes('..')) return ''
  return storageAddress(storageBase, path)
}
