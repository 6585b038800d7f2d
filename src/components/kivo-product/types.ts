/** A row of a coupon's goods list. */
export interface KivoProductRow {
  id: number | string
  image: string
  title: string
  price: number | string
  /** Truthy: the goods is on a live stream, this value opens its live room. */
  isLive?: number | string
  shop?: {
    /** 1 = the platform's own shop. */
    isself?: number | string
    /** 0 personal, 1 company, 2 flagship. */
    state?: number | string
  }
}

/**
 * Props of `KivoProduct`, the goods list of a coupon's goods page. A tap on an item opens its
 * product page (`onGoods`); a tap on its "LIVE" tag calls `onLive` with `isLive`. No events.
 */
export interface KivoProductProps {
  /** The goods rows, in display order. Default []. */
  dataList?: KivoProductRow[]
  /**
   * "col-2-10", "col-2-15", "col-2-20", "col-2-25" or "col-2-30": a two-column waterfall; any other
   * value ("col-1-10") a one-column list. Default "col-2-10".
   */
  dataStyle?: string
}
