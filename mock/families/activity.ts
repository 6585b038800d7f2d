// The lucky draw: activities by code (free draws, cost, prizes), the lottery spending a free draw or the
// gold beans, wins with their status, goods wins joining the user's pick-ups, and the share reward.
import activities from '../fixtures/activities.json' with { type: 'json' }
import { paths, type Calls, type DrawWin, type MyWin } from '../../src/api/activity/contract.ts'
import { ok, refuse } from '../core/envelope.ts'
import { accountByToken, defineFamily, fieldsOf, withUser, type Context } from '../family.ts'
import type { State } from '../state.ts'
import { addPickUp, pageOf } from './local-shops.ts'

/**
 * The pair reward_type 'goods' and type 1 marks a prize that is mailed and needs an address when
 * claimed; see take.
 */
export interface ActivityPrize {
  id: number
  name: string
  reward_image: string
  reward_type: string
  type: number
  /** Goods wins: the local-shop goods handed out as a pick-up. */
  goods_id?: number
}

/**
 * The freeDraws count stays on the server: record strips it and sends the caller's remaining count
 * instead. The cost is in gold beans.
 */
export interface Activity {
  title: string
  desc: string
  banner_image: string
  share_image: string
  sale_image: string
  /** Free draws each user starts with. */
  freeDraws: number
  cost: number
  winner: { nickname: string; prize_name: string }[]
  prize: ActivityPrize[]
  hot_goods: { id: number; image: string; title: string; price: string }[]
}

/**
 * Holds just the prize's id; its name and image are looked up in the activity named by code
 * whenever the win is shown. The status starts at 0 and take moves it to 1.
 */
export interface ActivityWin {
  id: number
  user: number
  code: string
  prize_id: number
  c_time: string
  /** 0 open, 1 claimed, 2 handed out. */
  status: number
  address_id: number | string
}

/**
 * Wins are appended, so they stand oldest first and readers reverse them. The used counts may be
 * absent until the first free draw creates them.
 */
export interface ActivityState {
  activities: Record<string, Activity>
  wins: ActivityWin[]
  /** Shares rewarded: account id and code. */
  shares: { user: number; code: string }[]
  /** Free draws used, by account id and code. */
  used?: Record<string, Record<string, number>>
  /** The prizes the next draws win, oldest first; random once empty. */
  nextPrizes: number[]
}

/**
 * UTC time cut to seconds, for example 2024-05-01T08:30:00.000Z becomes 2024-05-01 08:30:00.
 */
const now = () => new Date().toISOString().slice(0, 19).replace('T', ' ')

/**
 * Starting draws plus rewarded shares minus used ones, computed afresh and not stored. With 1 to
 * start, 1 share and 2 used, 1 + 1 - 2 = 0. The floor at 0 covers seeded data where more were used
 * than granted.
 */
function freeLeft(state: State, accountId: number, code: string): number {
  const activity = state.activity.activities[code]
  const used = state.activity.used?.[String(accountId)]?.[code] ?? 0
  const shared = state.activity.shares.filter(
    (share) => share.user === accountId && share.code === code,
  ).length
  return Math.max(0, (activity?.freeDraws ?? 0) + shared - used)
}

const prizeOf = (activity: Activity, id: number) => activity.prize.find((prize) => prize.id === id)

/**
 * A win whose prize is no longer in the activity still gets a row, with empty texts and type 0.
 */
function myWinRow(activity: Activity, win: ActivityWin): MyWin {
  const prize = prizeOf(activity, win.prize_id)
  return {
    id: win.id,
    c_time: win.c_time,
    prize_name: prize?.name ?? '',
    prize_image: prize?.reward_image ?? '',
    status: win.status,
    reward_type: prize?.reward_type ?? '',
    type: prize?.type ?? 0,
  }
}

// The record for anyone: a visitor (the landing page) gets the activity without counts or wins.
function record(context: Context) {
  const { state } = context.var
  let code: string
  try {
    // The extra 1 skips the slash after the index path. Decoding throws on a malformed escape such
    // as a lone %, which is answered like an unknown code.
    code = decodeURIComponent(context.var.path.slice(paths.index.length + 1))
  } catch {
    return context.json(refuse('活动不存在'))
  }
  const activity = state.activity.activities[code]
  if (!activity) return context.json(refuse('活动不存在'))
  // Not wrapped in withUser, because a request without a valid token must still get the activity.
  const account = accountByToken(state, context.req.header('token') ?? '')
  const wins = account
    ? state.activity.wins.filter((win) => win.user === account.id && win.code === code).reverse()
    : []
  // Takes out the free-draw setting and the full prizes; the prizes go back in below with just id,
  // name and image.
  const { freeDraws: _free, prize, ...shown } = activity
  return context.json(
    ok({
      ...shown,
      prize: prize.map(({ id, name, reward_image }) => ({ id, name, reward_image })),
      count: account ? freeLeft(state, account.id, code) : 0,
      my_winner: wins.map((win) => myWinRow(activity, win)),
    }),
  )
}

/**
 * Checks and takes the payment before choosing a prize, so a refused draw neither uses up a queued
 * prize nor records a win.
 */
const lottery = withUser((context, account) => {
  const { state } = context.var
  const fields = fieldsOf<Calls['lottery']>(context)
  const code = typeof fields.code === 'string' ? fields.code : ''
  const activity = state.activity.activities[code]
  if (!activity) return context.json(refuse('活动不存在'))
  // Number accepts both 1 and '1', as a form body delivers texts.
  const free = Number(fields.isFree)
  if (free === 1) {
    if (freeLeft(state, account.id, code) <= 0) return context.json(refuse('暂无免费抽奖次数'))
    const used = (state.activity.used ??= {})
    const mine = (used[String(account.id)] ??= {})
    mine[code] = (mine[code] ?? 0) + 1
  } else if (free === 2) {
    const assets = (state.zone.assets[String(account.id)] ??= {})
    const beans = Number(assets.kbscore ?? 0)
    // Written as a negated >= so that a balance that is not a number is refused: NaN >= 5 is
    // false, whereas NaN < 5 would also be false and let the draw through.
    if (!(beans >= activity.cost)) return context.json(refuse('金豆不足'))
    // The balance is stored as text and turned back into a number on the next draw: 20 beans at a
    // cost of 5 leave '15'.
    assets.kbscore = String(beans - activity.cost)
  } else return context.json(refuse('抽奖方式无效'))
  // The queue is shared by all activities and users. A queued id that this activity does not have
  // is still removed, and the prize is then picked at random.
  const queued = state.activity.nextPrizes.shift()
  const prize =
    (queued === undefined ? undefined : prizeOf(activity, queued)) ??
    activity.prize[Math.floor(Math.random() * activity.prize.length)]
  // The id is one above the highest among all users' wins, so the first win gets 1.
  const win: ActivityWin = {
    id: state.activity.wins.reduce((top, each) => Math.max(top, each.id), 0) + 1,
    user: account.id,
    code,
    prize_id: prize.id,
    c_time: now(),
    status: 0,
    address_id: '',
  }
  state.activity.wins.push(win)
  // In the reply id is the prize and winner_id the win; take expects the latter as its id.
  const { id, name, reward_image, reward_type, type } = prize
  return context.json(ok({ id, winner_id: win.id, name, reward_image, reward_type, type }))
})

const take = withUser((context, account) => {
  const { state } = context.var
  const fields = fieldsOf<Calls['take']>(context)
  // Ids are compared as texts, so 1 and '1' both match. Another user's win gets the same answer as
  // one that does not exist.
  const win = state.activity.wins.find(
    (each) => String(each.id) === String(fields.id) && each.user === account.id,
  )
  if (!win) return context.json(refuse('中奖记录不存在'))
  if (win.status !== 0) return context.json(refuse('该奖品已领取'))
  const prize = prizeOf(state.activity.activities[win.code], win.prize_id)
  const addressId =
    fields.address_id === undefined || fields.address_id === null ? '' : String(fields.address_id)
  const mailed = prize?.reward_type === 'goods' && prize.type === 1
  // The address must be in the user's own address list, so an empty or foreign id is refused.
  // These checks come before the status changes, which lets the user try again.
  if (mailed && !(state.addresses[String(account.id)] ?? []).some((each) => String(each.id) === addressId))
    return context.json(refuse('请选择收货地址'))
  if (!mailed && addressId !== '') return context.json(refuse('该奖品无需地址'))
  win.status = 1
  win.address_id = addressId
  // A goods win is handed out in the shop: it joins the user's pick-ups.
  const goods = state.localShops.goods.find((each) => each.id === prize?.goods_id)
  // A prize without a goods_id matches no goods and is just marked as claimed.
  if (prize?.reward_type === 'goods' && goods) addPickUp(state, account.id, goods)
  return context.json(ok(null, '领取成功'))
})

const share = withUser((context, account) => {
  const { state } = context.var
  const code = fieldsOf<Calls['share']>(context).code
  if (typeof code !== 'string' || !state.activity.activities[code]) return context.json(refuse('活动不存在'))
  // One rewarded share per activity and user: one more free draw.
  if (state.activity.shares.some((each) => each.user === account.id && each.code === code))
    return context.json(ok(null, '今日已分享'))
  // This entry is itself the reward: freeLeft counts it as one more draw.
  state.activity.shares.push({ user: account.id, code })
  return context.json(ok(null, '分享成功'))
})

const lists = withUser((context, account) => {
  const { state } = context.var
  const wins = state.activity.wins.filter((win) => win.user === account.id).reverse()
  // Filtering made a new array, so reversing it for newest first leaves the stored wins in order.
  // A page is cut before the rows are built.
  const list: DrawWin[] = pageOf(wins, fieldsOf<Calls['lists']>(context).page).rows.map((win) => {
    const row = myWinRow(state.activity.activities[win.code], win)
    return {
      winner_id: win.id,
      prize_name: row.prize_name,
      prize_image: row.prize_image,
      status: row.status,
      reward_type: row.reward_type,
      type: row.type,
    }
  })
  return context.json(ok({ list }))
})

export const activityFamily = defineFamily({
  name: 'activity',
  state: () => ({ activity: activities as unknown as ActivityState }),
  routes({ api }) {
    api.get(`${paths.index}/*`, record)
    api.post(paths.lottery, lottery)
    api.post(paths.take, take)
    api.post(paths.share, share)
    api.get(paths.lists, lists)
  },
})
