import { FEED_PATH } from './targets.ts'

const ROWS = 600
const PAGE_SIZE = 10

/** A goods picture: a flat square, different for every row, as small as a real thumbnail's bytes allow. */
export function standInPicture(id: number): string {
  const hue = (id * 47) % 360
  return `<svg xmlns="http://www.w3.org/2000/svg" width="340" height="340"><rect width="340" height="340" fill="hsl(${hue} 60% 70%)"/><circle cx="170" cy="170" r="${60 + (id % 50)}" fill="hsl(${(hue + 180) % 360} 50% 55%)"/></svg>`
}

/**
 * The feed's paged reply while the fake back end has no feed of its own: 600 goods rows, ten a page,
 * pictures under /oss/bench/. The bench only uses it when the fake answers the feed path with 404.
 */
export function standInFeed(url: URL): object {
  const page = Math.max(1, Number(url.searchParams.get('page')) || 1)
  const ids = Array.from({ length: PAGE_SIZE }, (_, index) => (page - 1) * PAGE_SIZE + index + 1).filter(
    (id) => id <= ROWS,
  )
  return {
    code: 1,
    msg: 'ok',
    data: {
      data: ids.map((id) => ({
        id,
        title: `好物 ${id} 号 当季新款 限时特惠`,
        image: `/oss/bench/${id}.svg`,
        price: `${(id % 90) + 9}.90`,
        market_price: `${(id % 90) + 19}.90`,
      })),
      current_page: page,
      last_page: Math.ceil(ROWS / PAGE_SIZE),
      total: ROWS,
      per_page: PAGE_SIZE,
    },
  }
}

export const isFeed = (url: URL) => url.pathname === FEED_PATH
export const isStandInPicture = (url: URL) => /^\/oss\/bench\/\d+\.svg$/.test(url.pathname)
