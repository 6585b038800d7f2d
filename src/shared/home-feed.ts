import { zoneLists } from '@/api/catalogue'

// The home tab's random feed. Its first page is what the first screen waits for, so the app asks for it as
// it starts, while the tab still renders; the tab's first load takes that answer.
const FEED = { sort: 'rand', goods_type: 1 } as const

let early: ReturnType<typeof zoneLists> | null = null

/** Asks for page 1 of the home feed ahead of the home tab; the app's own call, never dropped. */
export function askHomeFeedEarly(): void {
  early = zoneLists({ page: 1, ...FEED }, { page: null })
}

/** One page of the home feed; the first page 1 asked takes the early answer, once. */
export function homeFeedPage(page: number): ReturnType<typeof zoneLists> {
  const taken = page === 1 ? early : null
  early = null
  return taken ?? zoneLists({ page, ...FEED })
}
