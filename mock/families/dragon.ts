// The card-collecting activity: per-user cards and draw chances, lucky bags by the number of card kinds,
// prizes with their state, daily tasks and friends' assists (one per friend and inviter).
import dragon from '../fixtures/dragon.json' with { type: 'json' }
import { paths, type Calls, type CardPrize } from '../../src/api/dragon/contract.ts'
import { ok, refuse } from '../core/envelope.ts'
import { defineFamily, fieldsOf, withUser, type Context } from '../family.ts'
import type { Account } from './zizozade-user.ts'
import type { State } from '../state.ts'

export interface DragonKind {
  id: number
  image: string
  avatar: string
}

export interface DragonReward {
  name: string
  reward_type: string
  reward_image: string
}

export interface DragonTask {
  id: number
  type: number
  /**
   * The value 'button' marks a task that buyCount can carry out, found there by its link.
   */
  link_type: string
  link: string
  title: string
  subject: string
  avatar: string
  button: string
  /** Done this many times, the task is finished for the day. */
  count: number
  /**
   * The number the remaining count is taken from: with 5 here and 2 done, unchange_task_count is
   * 3. It does not go below 0.
   */
  task_count: number
}

/** What a draw gives: a card of kind `card`, or cash. */
export type DragonDraw = { card: number } | { amount: string }

export interface DragonPrize extends DragonReward {
  id: number
  /**
   * 0 while the prize waits to be claimed, 1 once takeReward has accepted it. The activity page
   * counts the zeros.
   */
  state: number
  c_time: string
  /**
   * Empty until the claim, then the chosen address id as text. It stays empty for prizes that are
   * not goods.
   */
  address_id: number | string
}

export interface DragonPlayer {
  /** Cards held by kind id. */
  cards: Record<string, number>
  /**
   * Each draw takes one; an exchange, a friend's assist and a watched video each add one.
   */
  chances: number
  /** Times each task was done, by task id. */
  done: Record<string, number>
  /**
   * Newest first, as useCard puts each new prize at the front and myPrize pages in stored order.
   */
  prizes: DragonPrize[]
  /** Account ids of the friends who assisted this player. */
  helpers: number[]
  /** 1 on the activity's answers while set. */
  newUser: boolean
  /** The card drawn and not taken yet. */
  pending?: number | null
}

export interface DragonState {
  kinds: DragonKind[]
  tiers: Record<string, DragonReward[]>
  tasks: DragonTask[]
  luckList: { nickname: string; reward_name: string }[]
  /** By account id. */
  players: Record<string, DragonPlayer>
  /** What the next draws give, oldest first; random once empty. */
  nextDraws: DragonDraw[]
}

const PAGE_SIZE = 10
/** Fewest kinds a bag needs, and the kinds from which a bag can no longer be given up. */
const BAG_MIN = 3
/**
 * With seven kinds or more, action 2 is refused and the bag has to be opened.
 */
const BAG_KEEP = 7

/**
 * A function and not a shared constant, so that no two players end up with the same cards, prizes
 * or helpers.
 */
const newPlayer = (): DragonPlayer => ({
  cards: {},
  chances: 1,
  done: {},
  prizes: [],
  helpers: [],
  newUser: false,
})

/** The player of an account, made on first use. */
export function dragonPlayer(state: State, accountId: number): DragonPlayer {
  const players = state.dragon.players
  players[String(accountId)] ??= newPlayer()
  const player = players[String(accountId)]
  // A stored player may lack some of these parts, for instance when a test seeds nothing but
  // chances. Filling them here lets the other functions use them without checks.
  player.cards ??= {}
  player.done ??= {}
  player.prizes ??= []
  player.helpers ??= []
  return player
}

/**
 * Counts kinds, not cards: counts of 3, 0 and 1 for three kinds give 2.
 */
const kindsHeld = (player: DragonPlayer) => Object.values(player.cards).filter((count) => count > 0).length
/**
 * Cuts the ISO text after the seconds, so the time is in UTC and has no zone mark.
 */
const now = () => new Date().toISOString().slice(0, 19).replace('T', ' ')

function nextDraw(state: State): DragonDraw {
  // Taking the entry off the queue means each queued result is used once; random draws follow when
  // none is left.
  const queued = state.dragon.nextDraws.shift()
  if (queued) return queued
  const kinds = state.dragon.kinds
  // About one draw in five is cash. The amount runs from 0.10 to 1.09: a random 0.5 gives 0.50 +
  // 0.1, sent as '0.60'.
  if (Math.random() < 0.2) return { amount: (Math.floor(Math.random() * 100) / 100 + 0.1).toFixed(2) }
  // Needs at least one kind in the state, since an empty list has no id to read.
  return { card: kinds[Math.floor(Math.random() * kinds.length)].id }
}

function activity(context: Context, account: Account) {
  const { state } = context.var
  const player = dragonPlayer(state, account.id)
  // Counted in the zone part of the state, not in the player's done map, so the browse task has a
  // single source for its progress.
  const browsed = state.zone.browsed[String(account.id)] ?? 0
  const task = state.dragon.tasks.map((task) => {
    // The browse task counts the preferred-mall tab's reports.
    const done = task.link === '/pages/vipmiduoyx' ? browsed : (player.done[String(task.id)] ?? 0)
    // With count 3, task_count 5 and 4 done, do_count is capped at 3 and unchange_task_count is 1.
    return {
      ...task,
      do_count: Math.min(done, task.count),
      unchange_task_count: Math.max(task.task_count - done, 0),
    }
  })
  return ok({
    card_list: state.dragon.kinds.map((kind) => ({ ...kind, my_count: player.cards[String(kind.id)] ?? 0 })),
    my_prize_count: player.prizes.filter((prize) => prize.state === 0).length,
    undo_count: player.chances,
    task,
    prize: Object.fromEntries(
      Object.entries(state.dragon.tiers).map(([kinds, rewards]) => [
        kinds,
        rewards.map(({ name, reward_image }) => ({ name, reward_image })),
      ]),
    ),
    luck_list: state.dragon.luckList,
    is_new_user: player.newUser ? 1 : 0,
  })
}

function getCard(context: Context, account: Account) {
  const { state } = context.var
  const player = dragonPlayer(state, account.id)
  if (player.chances <= 0) return refuse('抽卡次数不足，快去做任务吧')
  // The chance is spent before the result is known, so cash and card draws cost the same.
  player.chances -= 1
  const draw = nextDraw(state)
  if ('amount' in draw) {
    // Cash leaves nothing to take, and a card drawn earlier but not taken is dropped here.
    player.pending = null
    return ok({ card_type: 2, amount: draw.amount })
  }
  // A queued draw may name a kind that does not exist; the first kind then stands in, and its own
  // id is what becomes pending.
  const kind = state.dragon.kinds.find((kind) => kind.id === draw.card) ?? state.dragon.kinds[0]
  player.pending = kind.id
  return ok({ card_type: 1, image: kind.image })
}

function takeCard(context: Context, account: Account) {
  const player = dragonPlayer(context.var.state, account.id)
  // Compared with null and undefined by name, because a plain truth test would also reject a kind
  // with id 0.
  if (player.pending === null || player.pending === undefined) return refuse('暂无可领取的龙卡')
  const kind = String(player.pending)
  player.cards[kind] = (player.cards[kind] ?? 0) + 1
  // Clearing it makes a second take of the same draw fail.
  player.pending = null
  const kinds = kindsHeld(player)
  return ok(kinds >= BAG_MIN ? { is_use: 1, type_count: kinds } : { is_use: 0 })
}

/** The tier a bag of `kinds` kinds opens: the largest key not above it. */
function tierOf(state: State, kinds: number): DragonReward[] | undefined {
  // Object keys are text, so they become numbers before the comparison. With tiers 3, 5 and 7, six
  // kinds open tier 5.
  const keys = Object.keys(state.dragon.tiers)
    .map(Number)
    .filter((key) => key <= kinds)
  // The empty case is handled first because Math.max of no values is -Infinity, which names no
  // tier.
  return keys.length === 0 ? undefined : state.dragon.tiers[String(Math.max(...keys))]
}

function useCard(context: Context, account: Account) {
  const { state } = context.var
  const action = Number(fieldsOf<Calls['useCard']>(context).action)
  const player = dragonPlayer(state, account.id)
  const kinds = kindsHeld(player)
  if (action !== 1 && action !== 2) return refuse('操作无效')
  if (kinds < BAG_MIN) return refuse('集齐3种龙卡才能开福袋')
  if (action === 2) {
    if (kinds >= BAG_KEEP) return refuse('已集齐全部龙卡，请开启福袋')
    // Giving up changes nothing: the cards stay in hand and the bag can be opened later.
    return ok(null)
  }
  // The first reward of the tier is the one given, so its order in the fixture decides the prize.
  // The check below comes before any change, so a missing reward costs no cards.
  const reward = tierOf(state, kinds)?.[0]
  if (!reward) return refuse('暂无可开启的福袋')
  // The new id is one above the highest prize id of all players, not just this one, so ids stay
  // unique across accounts. The 0 in the maximum makes the very first id 1.
  const prize: DragonPrize = {
    ...reward,
    id:
      Math.max(0, ...Object.values(state.dragon.players).flatMap((each) => each.prizes.map((p) => p.id))) + 1,
    state: 0,
    c_time: now(),
    address_id: '',
  }
  player.prizes.unshift(prize)
  // All cards go, spare copies included, whichever tier was opened.
  player.cards = {}
  const { id, name, reward_type, reward_image } = prize
  return ok({ id, name, reward_type, reward_image })
}

function takeReward(context: Context, account: Account) {
  const { state } = context.var
  const fields = fieldsOf<Calls['takeReward']>(context)
  // Looks among the account's own prizes, so another player's prize id is answered as not
  // existing.
  const prize = dragonPlayer(state, account.id).prizes.find((each) => String(each.id) === String(fields.id))
  if (!prize) return refuse('奖品不存在')
  if (prize.state !== 0) return refuse('该奖品已领取或已放弃')
  const addressId =
    fields.address_id === undefined || fields.address_id === null ? '' : String(fields.address_id)
  if (prize.reward_type === 'goods') {
    // Goods need an address from the account's own list. An empty or foreign id matches none and
    // gets the same answer.
    const own = (state.addresses[String(account.id)] ?? []).some(
      (address) => String(address.id) === addressId,
    )
    if (!own) return refuse('请选择收货地址')
  } else if (addressId !== '') return refuse('该奖品无需地址')
  // Set after all checks, so a refused claim can be tried again.
  prize.state = 1
  prize.address_id = addressId
  return ok(null, '领取成功')
}

function buyCount(context: Context, account: Account) {
  const { state } = context.var
  const link = fieldsOf<Calls['buyCount']>(context).type
  // Both conditions count: a task of another link type cannot be exchanged even if its link
  // matches.
  const task = state.dragon.tasks.find((each) => each.link_type === 'button' && each.link === link)
  if (!task) return refuse('兑换方式不存在')
  const player = dragonPlayer(state, account.id)
  const done = player.done[String(task.id)] ?? 0
  // With a count of 2, the first two exchanges pass and the third is refused.
  if (done >= task.count) return refuse('今日兑换次数已用完')
  player.done[String(task.id)] = done + 1
  player.chances += 1
  return ok(null, '购买成功')
}

const helperRows = (state: State, player: DragonPlayer) =>
  player.helpers.map((id) => ({
    avatar: state.users[String(id)]?.avatar ?? '',
    nickname: state.users[String(id)]?.nickname ?? '',
  }))

/**
 * Matches the public user id, not the account id that keys players and helpers, so callers go on
 * with the id of the account found. Numbers and padded text both match; other types give
 * undefined.
 */
const accountByUserId = (state: State, userId: unknown) =>
  typeof userId === 'string' || typeof userId === 'number'
    ? Object.values(state.users).find((each) => String(each.user_id) === String(userId).trim())
    : undefined

/**
 * Shows whether the caller has already assisted the inviter. It records no assist; doHelper does
 * that.
 */
function helper(context: Context, account: Account) {
  const { state } = context.var
  const inviter = accountByUserId(state, fieldsOf<Calls['helper']>(context).user_id)
  if (!inviter) return refuse('邀请人不存在')
  const player = dragonPlayer(state, inviter.id)
  return ok({ do_help: player.helpers.includes(account.id) ? 1 : 0, helper: helperRows(state, player) })
}

function doHelper(context: Context, account: Account) {
  const { state } = context.var
  const inviter = accountByUserId(state, fieldsOf<Calls['doHelper']>(context).user_id)
  if (!inviter) return refuse('邀请人不存在')
  if (inviter.id === account.id) return refuse('不能为自己助力')
  const player = dragonPlayer(state, inviter.id)
  // Looked up by account id in the inviter's list, so a friend may still assist other inviters.
  if (player.helpers.includes(account.id)) return refuse('您已为TA助力过了')
  player.helpers.push(account.id)
  // The chance goes to the inviter, not to the friend who assists.
  player.chances += 1
  return ok(null, '助力成功')
}

function myPrize(context: Context, account: Account) {
  // Text that is no number gives NaN and falls back to 1; 2.7 becomes 2 and -3 becomes 1.
  const page = Math.max(1, Math.floor(Number(fieldsOf<Calls['myPrize']>(context).page)) || 1)
  const rows = dragonPlayer(context.var.state, account.id).prizes
  const list: CardPrize[] = rows
    .slice((page - 1) * PAGE_SIZE, page * PAGE_SIZE)
    .map(({ id, name, c_time, state, reward_type, reward_image }) => ({
      id,
      name,
      c_time,
      state,
      reward_type,
      reward_image,
    }))
  return ok({ list })
}

/** A reward video watched for a card task: one more draw chance and one more time the task is done. */
export function creditWatchTask(state: State, accountId: number, taskId: unknown): void {
  // No limit is applied here: each call adds a chance, so the caller must see to it that a video
  // is credited once.
  const player = dragonPlayer(state, accountId)
  player.chances += 1
  const key = String(taskId ?? '')
  player.done[key] = (player.done[key] ?? 0) + 1
}

type Handler = (context: Context, account: Account) => ReturnType<typeof ok> | ReturnType<typeof refuse>
/**
 * Lets the handlers return a plain envelope: withUser supplies the account and this wrapper turns
 * the result into a response.
 */
const route = (handler: Handler) => withUser((context, account) => context.json(handler(context, account)))

export const dragonFamily = defineFamily({
  name: 'dragon',
  // The fixture supplies everything but the queue, which starts empty so that draws are random
  // until a test seeds it.
  state: () => ({ dragon: { ...dragon, nextDraws: [] } as unknown as DragonState }),
  routes({ api }) {
    api.get(paths.index, route(activity))
    api.post(paths.getCard, route(getCard))
    api.post(paths.takeCard, route(takeCard))
    api.post(paths.useCard, route(useCard))
    api.post(paths.takeReward, route(takeReward))
    api.post(paths.buyCount, route(buyCount))
    api.get(
      paths.inviter,
      route((context, account) => {
        const player = dragonPlayer(context.var.state, account.id)
        return ok({ helper: helperRows(context.var.state, player), user_id: account.user_id })
      }),
    )
    api.post(paths.helper, route(helper))
    api.post(paths.doHelper, route(doHelper))
    api.get(paths.myPrize, route(myPrize))
  },
})
