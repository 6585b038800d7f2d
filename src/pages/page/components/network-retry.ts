// The no-network page's refresh: a tap with a network enters the app; without one the fifth tap
// in a row offers to enter anyway.

export const TAPS_BEFORE_OFFER = 5

export type RefreshStep = 'enter' | 'wait' | 'offer'

/** What a refresh tap does, given the tap count after this tap and the network type. */
export function refreshStep(taps: number, networkType: string): RefreshStep {
  if (networkType !== 'none') return 'enter'
  return taps === TAPS_BEFORE_OFFER ? 'offer' : 'wait'
}
