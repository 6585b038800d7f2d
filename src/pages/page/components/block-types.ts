import type { PageBlock, PageBlockItem } from '@/api/zizozade-page/contract'

export type { PageBlock, PageBlockItem as BlockItem }

/** The block's entries; a malformed list gives none. */
export function itemsOf(block: PageBlock): PageBlockItem[] {
  return Array.isArray(block.data)
    ? block.data.filter((item) => typeof item === 'object' && item !== null)
    : []
}
