// `/activity/*`: the lucky draw of an activity code: the activity record, draws, wins and the share reward.
import type { AmountValue, NoFields } from '../records'

export const paths = {
  /** The activity record; the code follows as one path segment (see `activityPath`). */
  index: '/activity/index/code',
  lottery: '/activity/lottery',
  take: '/activity/take',
  share: '/activity/share',
  lists: '/activity/lists',
} as const

/** What each call sends and what its reply's `data` holds, by its key in the paths. */
export interface Calls {
  index: { fields: NoFields; reply: DrawActivity }
  /** `isFree` 1 spends a free draw, 2 pays the activity's `cost` in gold beans. */
  lottery: { fields: { code: string; isFree: 1 | 2 }; reply: LotteryResult }
  /** `id`: the claim id of the win; `address_id` empty unless the win is mailed goods. */
  take: { fields: { id: number | string; address_id: number | string }; reply: unknown }
  share: { fields: { code: string }; reply: unknown }
  lists: { fields: { page: number }; reply: { list: DrawWin[] } }
}

/**
 * The address of an activity's record: the code URI-encoded as one segment, so no code can reach another
 * server path. A code the path would resolve away ("", ".", "..") has no address.
 */
export function activityPath(code: string): string | null {
  const text = String(code ?? '')
  if (text === '' || text === '.' || text === '..') return null
  return `${paths.index}/${encodeURIComponent(text)}`
}

export interface DrawActivity {
  title: string
  desc: string
  banner_image: string
  share_image: string
  sale_image: string
  winner: { nickname: string; prize_name: string }[]
  prize: DrawPrize[]
  /** Free draws left. */
  count?: number | string
  /** Gold beans of a paid draw. */
  cost: AmountValue
  my_winner: MyWin[]
  hot_goods: { id: number | string; image: string; title: string; price: AmountValue }[]
}

export interface DrawPrize {
  id: number | string
  name: string
  reward_image: string
}

/** "goods" with `type` 1 is mailed and needs an address. */
export interface WinKind {
  reward_type: string
  type: number | string
}

/** `status` 0 open, 1 claimed, 2 handed out. */
export interface MyWin extends WinKind {
  id: number | string
  c_time: string
  prize_name: string
  prize_image: string
  status: number | string
}

export interface LotteryResult extends WinKind {
  /** The prize of the grid that was won. */
  id: number | string
  winner_id: number | string
  name: string
  reward_image: string
}

/** A row of the win list. */
export interface DrawWin extends WinKind {
  winner_id: number | string
  prize_name: string
  prize_image: string
  status: number | string
}
