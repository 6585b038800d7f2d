// The member family: the new-user gift, the member cards with their orders, the member-points goods and the
// privileges. A card order becomes an active card once the cashier's card payment takes it.
import userCentre from '../fixtures/user-centre.json' with { type: 'json' }
import membership from '../fixtures/membership.json' with { type: 'json' }
import phoneBills from '../fixtures/phone-bills.json' with { type: 'json' }
import welfareGoods from '../fixtures/welfare-goods.json' with { type: 'json' }
import {
  paths,
  type Calls,
  type MemberCard,
  type MemberGoods,
  type NewUserPrize,
  type PrivilegeTask,
  type BuyerRow,
  type RedPacket,
  type PhoneVoucher,
  WELFARE_CARD,
} from '../../src/api/vip-member/contract.ts'
import type { WatchAnswer } from '../../src/api/business-watch/contract.ts'
import { beanPaths, type Calls as UserCalls } from '../../src/api/zizozade-user/contract.ts'
import { ok, refuse } from '../core/envelope.ts'
import { paged } from '../core/paged.ts'
import { fieldsOf, defineFamily, withUser } from '../family.ts'
import type { State } from '../state.ts'
import type { Account } from './zizozade-user.ts'
import { storedGoods } from './stored-goods.ts'
import { assetsOf, cents, money } from './zizozade-order.ts'

/**
 * Pushed by takeNewUserPrize once its checks have passed; rights_id names the watch right that was
 * used up for it.
 */
export interface PrizeClaim {
  user: number
  prize_id: number
  rights_id: number
}

/** A card order waiting for the cashier, or paid. */
export interface CardOrderRecord {
  user: number
  card_id: number
  price: string
  paid: boolean
}

/**
 * Each flag is a number so that privilege can spread it into its answer unchanged; 1 in look_ad
 * means the privilege is held.
 */
type Flags = { look_ad: number; invite: number; phone: number }

/** The goods member points buy belong to this card. */
const MEMBER_GOODS_CARD = 4
/**
 * 365 days exactly, without regard to leap days: a card paid on 2024-01-10 runs to 2025-01-09.
 */
const YEAR_MS = 365 * 24 * 3600 * 1000
/**
 * The link that marks the task whose status privilege takes from look_ad instead of from the
 * stored task.
 */
const VIDEO_TASK = '/pages/task'

/**
 * Every check comes before the first write, so a refusal leaves the right unused and the account
 * still new. Success changes three things together: the right is used, the new-user mark drops to
 * 0 and the claim is recorded.
 */
const takeNewUserPrize = withUser((context, account) => {
  const { state } = context.var
  const fields = fieldsOf<Calls['takeNewUserPrize']>(context)
  const key = String(account.id)
  // Only an exact 1 counts as new, so an account with no entry is refused as well.
  if (state.newUsers[key] !== 1) return context.json(refuse('仅限新用户领取'))
  // Ids are compared as text, so 2 and "2" match; a missing prize_id becomes "" and finds no prize
  // with a real id.
  const prize = state.newUserPrizes.find((entry) => String(entry.id) === String(fields.prize_id ?? ''))
  if (!prize) return context.json(refuse('奖品不存在'))
  // The field must be present even when it is empty: a ticket needs no address and may send "",
  // but leaving address_id out is refused for tickets too.
  if (!('address_id' in fields)) return context.json(refuse('缺少收货地址参数'))
  if (prize.reward_type !== 'ticket' && String(fields.address_id) === '')
    return context.json(refuse('请选择收货地址'))
  const right = state.watch.rights.find((entry) => String(entry.id) === String(fields.rights_id ?? ''))
  // A right of another account gets the same answer as one that does not exist.
  if (!right || right.user !== account.id) return context.json(refuse('请先观看视频'))
  if (right.used) return context.json(refuse('该权益已使用'))
  right.used = true
  state.newUsers[key] = 0
  state.prizeClaims.push({ user: account.id, prize_id: Number(prize.id), rights_id: right.id })
  return context.json(ok(null, '领取成功'))
})

const nowSeconds = () => Math.floor(Date.now() / 1000)

/** "2025-01-01": the expiry text of a card. */
function dayText(ms: number): string {
  // The parts are read in the local time zone, and getMonth counts from 0, hence the added 1.
  const day = new Date(ms)
  const two = (value: number) => String(value).padStart(2, '0')
  return `${day.getFullYear()}-${two(day.getMonth() + 1)}-${two(day.getDate())}`
}

/**
 * The card block that indexV2 sends whole and privilege takes miduoscore from; an empty
 * vip_expiretime means the account has no card.
 */
function myCardOf(state: State, account: Account) {
  const assets = assetsOf(state, account)
  return {
    vip_expiretime: state.memberCards[String(account.id)] ?? '',
    miduoscore: String(assets.miduoscore ?? '0'),
    miduobscore: String(assets.miduobscore ?? '0'),
  }
}

const indexV2 = withUser((context, account) => {
  const { state } = context.var
  return context.json(ok({ card: state.cards, by_list: state.buyers, my_card: myCardOf(state, account) }))
})

/** The welfare goods with the pieces their SKUs have left. */
function welfareRows(state: State): MemberGoods[] {
  // flatMap lets an id without goods drop out of the list. Goods that storedGoods builds from a
  // catalogue row have no SKUs, so their total_stock is 0.
  return state.welfare.goods.flatMap((id) => {
    const goods = storedGoods(state, id)
    if (!goods) return []
    const total_stock = goods.sku.reduce((sum, sku) => sum + sku.stock, 0)
    return [{ id: goods.id, title: goods.title, image: goods.image, price: goods.price, total_stock }]
  })
}

/** A new user's chances and welfare money, and the free orders not yet done. */
function welfareFigures(state: State, account: Account) {
  // Two counts come from this one list. States 1 to 3 are running, while chance is reduced by each
  // free order whose state is not 7. With a limit of 3 and orders in states 1, 3 and 7,
  // order_count is 2 and chance is 3 - 2 = 1.
  const free = Object.values(state.orders).filter((order) => order.user_id === account.id && order.free === 1)
  const running = free.filter((order) => order.state >= 1 && order.state <= 3)
  return {
    chance: Math.max(0, state.welfare.limit - free.filter((order) => order.state !== 7).length),
    total_amount: String(assetsOf(state, account).zbalance ?? '0'),
    order_count: running.length,
    order_money: money(running.reduce((sum, order) => sum + cents(order.pay.price), 0)),
  }
}

/**
 * The card id picks the list: the welfare card gets its goods page merged with the account's
 * figures, card 4 gets the member goods page alone, and other ids are refused.
 */
const lists = withUser((context, account) => {
  const { state } = context.var
  const fields = fieldsOf<Calls['lists']>(context)
  if (Number(fields.card_id) === WELFARE_CARD)
    return context.json(ok({ ...paged(welfareRows(state), fields), ...welfareFigures(state, account) }))
  if (Number(fields.card_id) !== MEMBER_GOODS_CARD) return context.json(refuse('会员卡不存在'))
  return context.json(ok(paged(state.memberGoods, fields)))
})

// The voucher of a received free order: once per order, with an unused right of the account.
const takeZeroOrderPrize = withUser((context, account) => {
  const { state } = context.var
  const fields = fieldsOf<Calls['takeZeroOrderPrize']>(context)
  const order = state.orders[String(fields.order_id ?? '')]
  if (!order || order.user_id !== account.id || order.free !== 1) return context.json(refuse('订单不存在'))
  if (order.state !== 3) return context.json(refuse('订单状态有误'))
  // The claim list is what limits an order to one voucher; the order itself is not changed by a
  // claim, so its state cannot tell.
  if (state.zeroOrderPrizes.some((claim) => claim.order_id === order.id))
    return context.json(refuse('该订单已领取'))
  // Only an address_id that is present and empty passes. A missing one turns into "-" and is
  // refused like a filled one.
  if (String(fields.address_id ?? '-') !== '') return context.json(refuse('参数错误'))
  const prizeId = String(fields.prize_id ?? '')
  const prize = state.newUserPrizes.find((entry) => String(entry.id) === prizeId)
  // An empty prize_id is accepted and recorded as "". A given one must name a ticket; an unknown
  // id leaves prize undefined, which fails the same comparison.
  if (prizeId !== '' && prize?.reward_type !== 'ticket') return context.json(refuse('奖品不存在'))
  const right = state.watch.rights.find((entry) => String(entry.id) === String(fields.rights_id ?? ''))
  if (!right || right.user !== account.id) return context.json(refuse('请先观看视频'))
  if (right.used) return context.json(refuse('该权益已使用'))
  // Reached only after all refusals, so a failed claim never costs the account its right.
  right.used = true
  state.zeroOrderPrizes.push({ user: account.id, order_id: order.id, prize_id: prizeId, rights_id: right.id })
  return context.json(ok(null, '领取成功'))
})

const addOrder = withUser((context, account) => {
  const { state } = context.var
  const fields = fieldsOf<Calls['addOrder']>(context)
  const card = state.cards.find((entry) => String(entry.id) === String(fields.card_id ?? ''))
  if (!card) return context.json(refuse('会员卡不存在'))
  // A missing or non-numeric end_time becomes 0, which means the card has no end. Otherwise it is
  // in seconds, and a card whose end equals the current second is already over.
  const ends = Number(card.end_time) || 0
  if (ends > 0 && ends <= nowSeconds()) return context.json(refuse('活动已结束'))
  // The first order gets 5001, the next 5002. The number comes from the count of orders, so
  // entries must stay in cardOrders: removing 5001 while 5002 exists would hand out 5002 again and
  // overwrite it.
  const id = 5000 + Object.keys(state.cardOrders).length + 1
  // The price is fixed here as text; cardOrderPrice later returns this value and does not look at
  // the card again.
  state.cardOrders[String(id)] = {
    user: account.id,
    card_id: Number(card.id),
    price: String(card.price),
    paid: false,
  }
  return context.json(ok({ id, price: String(card.price) }))
})

const privilege = withUser((context, account) => {
  const { state } = context.var
  // An account without flags of its own reads the fixture's, and nothing is stored by this read;
  // privilegeVideoWatched creates the account's own entry.
  const flags = state.privilegeFlags[String(account.id)] ?? membership.privilegeFlags
  const active = (state.memberCards[String(account.id)] ?? '') !== ''
  // The video task is done once the ad privilege is held.
  const list = state.privilegeTasks.map((task) =>
    task.link === VIDEO_TASK ? { ...task, status: flags.look_ad } : task,
  )
  return context.json(
    ok({ miduoscore: myCardOf(state, account).miduoscore, is_vip: active ? 1 : 0, ...flags, list }),
  )
})

/** The privileges page's video, watched to its end: the ad privilege is held from now on. */
export function privilegeVideoWatched(state: State, account: Account): WatchAnswer {
  const key = String(account.id)
  // Spreading into a new object keeps the shared fixture untouched and the account's other flags
  // as they were; look_ad comes last so that it wins over the copied value.
  state.privilegeFlags[key] = { ...(state.privilegeFlags[key] ?? membership.privilegeFlags), look_ad: 1 }
  return { code: 1, msg: '解锁成功', harvest: 0 }
}

/** The price of an unpaid card order of the account, for the cashier; undefined when there is none. */
export function cardOrderPrice(state: State, account: Account, id: unknown): string | undefined {
  // An unknown order, another account's order and a paid one all give undefined. activateCard
  // turns away the same three cases, so the two have to stay in step.
  const order = state.cardOrders[String(id ?? '')]
  return order && order.user === account.id && !order.paid ? order.price : undefined
}

/** A paid card order: the card is active for a year and gives its points and beans. */
export function activateCard(state: State, account: Account, id: unknown) {
  const order = state.cardOrders[String(id ?? '')]
  // A second call for a paid order ends here, so the points and beans are not given twice.
  if (!order || order.user !== account.id || order.paid) return
  order.paid = true
  // The year runs from the moment of payment and replaces an earlier expiry text. This is set
  // before the card lookup, so it holds even when the card is no longer listed; only the points
  // and beans are then left out.
  state.memberCards[String(account.id)] = dayText(Date.now() + YEAR_MS)
  const card = state.cards.find((entry) => Number(entry.id) === order.card_id)
  if (!card) return
  const assets = assetsOf(state, account)
  // Assets are kept as text, so both sides go through Number first: "100" and "50" must give
  // "150", not "10050".
  assets.miduoscore = String(Number(assets.miduoscore ?? 0) + Number(card.amount))
  assets.miduobscore = String(Number(assets.miduobscore ?? 0) + Number(card.miduobscore))
}

/** A jar's own part; the coins themselves are the account's assets. */
export interface JarRecord {
  /**
   * Packets not opened yet; packetTolbalance takes one out as it pays it.
   */
  packets: RedPacket[]
  packet_total: string
  /** 0: the automatic exchange is on. */
  auto_change: number
  /** 1 until the first-visit popup has been answered by a load. */
  is_first: number
}

/**
 * Rounds to two decimals and returns text, so 1.239 becomes "1.24". The helper of the same name
 * inside dayText is a separate one that pads to two digits.
 */
const two = (value: number) => (Math.round(value * 100) / 100).toFixed(2)

/**
 * Creates the account's jar on first use and returns the stored object, so callers change it in
 * place. The clone matters: without it, a change to one account's jar would reach the fixture and
 * the other accounts that start from it.
 */
function jarOf(state: State, account: Account): JarRecord {
  return (state.jars[String(account.id)] ??= structuredClone(membership.jar) as JarRecord)
}

/**
 * Joins two sources: packets and the exchange switch come from the jar, the balances from the
 * account's assets, with "0" for a missing balance.
 */
const beanJar = withUser((context, account) => {
  const { state } = context.var
  const jar = jarOf(state, account)
  const assets = assetsOf(state, account)
  return context.json(
    ok({
      cbscore: String(assets.cbscore ?? '0'),
      packet_list: jar.packets,
      packet_total: jar.packet_total,
      miduobscore: String(assets.miduobscore ?? '0'),
      lbalance: String(assets.lbalance ?? '0'),
      auto_change: jar.auto_change,
    }),
  )
})

const autoChange = withUser((context, account) => {
  const state = Number(fieldsOf<Calls['autoChange']>(context).state)
  // A missing state becomes NaN, which equals neither number and is refused.
  if (state !== 0 && state !== 1) return context.json(refuse('参数错误'))
  jarOf(context.var.state, account).auto_change = state
  return context.json(ok(null, '设置成功'))
})

// The popup shows on the first visit only.
const isFirstCbscore = withUser((context, account) => {
  // The old value is read before it is cleared, so the first load answers the stored flag and
  // later ones 0. This makes the request change state although it is a GET.
  const jar = jarOf(context.var.state, account)
  const first = jar.is_first
  jar.is_first = 0
  return context.json(ok({ is_first: first }))
})

/** A red packet opens once, into the red-packet balance. */
const packetTolbalance = withUser((context, account) => {
  const { state } = context.var
  const jar = jarOf(state, account)
  const id = String(fieldsOf<UserCalls['packetTolbalance']>(context).id ?? '')
  const packet = jar.packets.find((entry) => String(entry.id) === id)
  if (!packet) return context.json(refuse('红包不存在或已领取'))
  // Removing the packet is what stops a second opening: the next call with this id no longer finds
  // it. The amount is then added from the packet variable, which still holds it.
  jar.packets = jar.packets.filter((entry) => entry !== packet)
  const assets = assetsOf(state, account)
  assets.lbalance = two(Number(assets.lbalance ?? 0) + Number(packet.amount))
  return context.json(ok(null, '成功'))
})

/**
 * Takes plain decimals above zero, such as "5" or "0.5". An empty text, "0", "-1", ".5" and "1e3"
 * give null, which the callers refuse as a missing amount.
 */
const positiveNumber = (value: unknown) => {
  const text = String(value ?? '')
  return /^\d+(\.\d+)?$/.test(text) && Number(text) > 0 ? Number(text) : null
}

/**
 * The fee comes on top of the amount. With number 100, rate 2 and service 0.05, the fee is 5 and
 * beans is 200: the account needs 105 miduobscore and 200 cbscore, loses both and gains 200
 * kbscore.
 */
const transferMiduobscore = withUser((context, account) => {
  const { state } = context.var
  const number = positiveNumber(fieldsOf<UserCalls['transferMiduobscore']>(context).number)
  if (number === null) return context.json(refuse('请输入数量'))
  const rate = Number(state.serverConfig.miduobscore_cbscore_rate ?? 0)
  const fee = number * Number(state.serverConfig.miduobscore_kbscore_service ?? 0)
  const assets = assetsOf(state, account)
  const beans = number * rate
  // Both balances are checked before one is touched, so a refusal never leaves half an exchange
  // behind.
  if (Number(assets.miduobscore ?? 0) < number + fee) return context.json(refuse('米朵豆不足'))
  if (Number(assets.cbscore ?? 0) < beans) return context.json(refuse('储豆不足'))
  assets.miduobscore = two(Number(assets.miduobscore ?? 0) - number - fee)
  assets.cbscore = two(Number(assets.cbscore ?? 0) - beans)
  assets.kbscore = two(Number(assets.kbscore ?? 0) + beans)
  return context.json(ok(null, '成功'))
})

/**
 * Here the fee is taken out of the amount, unlike in transferMiduobscore. With number 100, service
 * 0.1 and rate 5, lbalance falls by 100 and kbscore rises by (100 - 10) * 5 / 10 = 45.
 */
const transferlbalance = withUser((context, account) => {
  const { state } = context.var
  const number = positiveNumber(fieldsOf<UserCalls['transferlbalance']>(context).number)
  if (number === null) return context.json(refuse('请输入数量'))
  const assets = assetsOf(state, account)
  if (Number(assets.lbalance ?? 0) < number) return context.json(refuse('红包余额不足'))
  const service = Number(state.serverConfig.lbalance_kbscore_service ?? 0)
  const rate = Number(state.serverConfig.lbalance_bscore_rate ?? 0)
  assets.lbalance = two(Number(assets.lbalance ?? 0) - number)
  assets.kbscore = two(Number(assets.kbscore ?? 0) + ((number - number * service) * rate) / 10)
  return context.json(ok(null, '兑换成功'))
})

/** An account's phone-bill vouchers, the fixture's until it has its own. */
export function vouchersOf(state: State, account: Account): StoredVoucher[] {
  // The list is cloned once per account and then kept, so a change to a returned voucher stays
  // with that account and does not reach the fixture.
  return (state.phoneVouchers[String(account.id)] ??= structuredClone(phoneBills.vouchers) as StoredVoucher[])
}

/**
 * The spent mark is for the server alone: the myMobileTicket route leaves out marked vouchers and
 * strips the field from the rest.
 */
export interface StoredVoucher extends PhoneVoucher {
  spent?: boolean
}

export const vipMember = defineFamily({
  name: 'vip-member',
  state: () => ({
    newUserPrizes: userCentre.newUserPrizes as NewUserPrize[],
    prizeClaims: [] as PrizeClaim[],
    cards: membership.cards as MemberCard[],
    buyers: membership.buyers as BuyerRow[],
    memberGoods: membership.goods as MemberGoods[],
    privilegeTasks: membership.tasks as PrivilegeTask[],
    /** Privilege flags by account id; the fixture's for an account not listed. */
    privilegeFlags: {} as Record<string, Flags>,
    /** The expiry text of each account's active card; none (or "") means no card. */
    memberCards: {} as Record<string, string>,
    cardOrders: {} as Record<string, CardOrderRecord>,
    /** Bean jars by account id; the fixture's jar for an account not listed. */
    jars: {} as Record<string, JarRecord>,
    /** Phone-bill vouchers by account id. */
    phoneVouchers: {} as Record<string, StoredVoucher[]>,
    /** The welfare goods of the zero-yuan purchase and the free orders a new user may place. */
    welfare: { goods: Object.keys(welfareGoods).map(Number), limit: 3 },
    /** Vouchers claimed on received free orders. */
    zeroOrderPrizes: [] as { user: number; order_id: number; prize_id: string; rights_id: number }[],
  }),
  routes({ api }) {
    api.get(
      paths.getNewUserPrize,
      withUser((context) => context.json(ok({ data: context.var.state.newUserPrizes }))),
    )
    api.post(paths.takeNewUserPrize, takeNewUserPrize)
    api.get(paths.indexV2, indexV2)
    api.get(paths.lists, lists)
    api.post(paths.addOrder, addOrder)
    api.get(paths.privilege, privilege)
    api.get(paths.cbscore, beanJar)
    api.post(paths.autoChange, autoChange)
    api.get(paths.isFirstCbscore, isFirstCbscore)
    api.get(
      paths.myMobileTicket,
      withUser((context, account) =>
        context.json(
          ok(
            vouchersOf(context.var.state, account)
              .filter((voucher) => !voucher.spent)
              .map(({ spent: _spent, ...voucher }) => voucher),
          ),
        ),
      ),
    )
    // These three paths come from the user contract, but their handlers sit here because they work
    // on the same jar and assets that beanJar shows.
    api.post(beanPaths.packetTolbalance, packetTolbalance)
    api.post(beanPaths.transferMiduobscore, transferMiduobscore)
    api.post(beanPaths.transferlbalance, transferlbalance)
    api.post(paths.takeZeroOrderPrize, takeZeroOrderPrize)
  },
})
