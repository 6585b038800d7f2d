/** What the review line shows and edits of one goods line's review. */
export interface ReviewEntry {
  id: number
  image: string
  title: string
  /** The spec text, or its parts. */
  difference: string | string[]
  /** The photos' full addresses. */
  imgList: string[]
  comment: string
  /** 0 good, 1 fair, 2 poor. */
  state: 0 | 1 | 2
}

/** The shop's four scores, each 0 (not given) or 1 to 5 stars. */
export interface ShopScores {
  describe: number
  logistics: number
  service: number
  deliver: number
}
