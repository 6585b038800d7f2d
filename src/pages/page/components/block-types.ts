/** An entry of a block: a picture, a link, an article or a goods row, as the block kind uses it. */
export interface BlockItem {
  id?: number | string
  image?: string
  title?: string
  url?: string
  price?: number | string
  market_price?: number | string
}

/** A block of a custom page; each kind reads the fields it needs. */
export interface PageBlock {
  type: string
  /** The seckill block's name. */
  name?: string
  /** The spacer's style properties, applied as they stand. */
  style?: Record<string, string | number>
  params?: {
    title?: string
    text?: string
    /** Server HTML; shown only sanitised. */
    content?: string
    placeholder?: string
    src?: string
    poster?: string
  }
  data?: BlockItem[]
}

/** The block's entries; a malformed list gives none. */
export function itemsOf(block: PageBlock): BlockItem[] {
  return Array.isArray(block.data)
    ? block.data.filter((item) => typeof item === 'object' && item !== null)
    : []
}
