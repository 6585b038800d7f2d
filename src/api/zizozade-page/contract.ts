// `/zizozade/page/*`: custom pages defined on the server.

export const paths = { index: '/zizozade/page/index' } as const

/** What each call sends and what its reply's `data` holds, by its key in the paths. */
export interface Calls {
  index: { fields: Record<string, string>; reply: Partial<CustomPageReply> }
}

/** An entry of a custom-page block: a picture, a link, an article or a goods row, as the block kind uses it. */
export interface PageBlockItem {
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
  data?: PageBlockItem[]
}

/** Title, share title, colours and background pictures of a custom page. */
export interface CustomPageSettings {
  params: { navigationBarTitleText: string; share_title: string }
  style: {
    /** "#ffffff" for white header text. */
    navigationBarTextStyle?: string
    navigationBarBackgroundColor?: string
    navigationBackgroundImage?: string
    pageBackgroundColor?: string
    pageBackgroundImage?: string
  }
}

/** What `/zizozade/page/index` answers. */
export interface CustomPageReply {
  item: PageBlock[]
  page: CustomPageSettings
}
