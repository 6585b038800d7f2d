// The cashier's endpoints: balance, re-payment, the pay-password check, goods-order payments and the typed
// payments. Balance and gold-bean payments need the pay password; WeChat Pay answers the order information
// for the phone and leaves the orders unpaid until the phone's payment is confirmed.
import { ok, refuse, type Envelope } from '../core/envelope.ts'
import type { Fields } from '../core/fields.ts'
import { defineFamily, postedOf, withUser } from '../family.ts'
import type { State } from '../state.ts'
import { md5, randomDigits } from './sign-in-fields.ts'
import { assetsOf, cents, money, payTokenFor } from './zizozade-order.ts'
import { countersOf, type Account } from './zizozade-user.ts'
import { activateCard, cardOrderPrice, vouchersOf } from './vip-member.ts'
import { phoneProduct } from './telephone.ts'
import { paths, rechargePaths, type PaymentPath, type Calls } from '../../src/api/zizozade-pay/contract.ts'

/**
 * Payment type to the `method` value that must be posted with it. The two names agree except for
 * wechat, which goes with 'app'.
 */
const METHODS: Record<string, string> = { balance: 'balance', kbscore: 'kbscore', wechat: 'app' }

/** The common fields of every payment: a known method and, for balance and beans, the right password. */
function checkMethod(
  state: State,
  account: Account,
  fields: Fields,
  beansAllowed: boolean,
): Envelope<null> | null {
  const type = String(fields.type ?? '')
  if (!(type in METHODS) || fields.method !== METHODS[type]) return refuse('支付方式有误')
  if (type === 'kbscore' && !beansAllowed) return refuse('该订单不支持金豆支付')
  // The field must be present and exactly null; leaving it out is refused as well.
  if (!('code' in fields) || fields.code !== null) return refuse('参数错误')
  // WeChat Pay needs no password here, but the field must still be posted as an empty string.
  // Returning now skips the password checks below.
  if (type === 'wechat') return fields.pay_passwd === '' ? null : refuse('参数错误')
  const digest = state.payPasswords[String(account.id)]
  if (!digest) return refuse('请先设置支付密码')
  // The digest covers the account id and the password together, so it must be built the same way
  // wherever a pay password is stored.
  if (typeof fields.pay_passwd !== 'string' || md5(`${account.id}:${fields.pay_passwd}`) !== digest)
    return refuse('支付密码错误')
  return null
}

/** Takes `amount` (cents) by the method; WeChat Pay answers the order information and takes nothing yet. */
export function charge(
  state: State,
  account: Account,
  type: string,
  amount: number,
  beans = 0,
): Envelope<unknown> {
  // Only a record of the handed-over payment is written. The answer still has code 1, so callers
  // must look at the type, not just the code, before treating anything as paid.
  if (type === 'wechat') {
    const prepayid = `wx${randomDigits(16)}`
    state.wechatPayments.push({ account: account.id, prepayid, amount: money(amount) })
    return ok({
      appid: 'wxmido0000demo',
      partnerid: '1600000000',
      prepayid,
      package: 'Sign=WXPay',
      noncestr: randomDigits(16),
      timestamp: String(Math.floor(Date.now() / 1000)),
      sign: randomDigits(32),
    })
  }
  // Beans are charged by `beans` and `amount` is ignored, so a caller that lets kbscore through
  // has to pass the bean count.
  if (type === 'kbscore') {
    const assets = assetsOf(state, account)
    if (Number(assets.kbscore ?? 0) < beans) return refuse('金豆不足')
    // The bean balance is kept as text, hence the conversion both ways.
    assets.kbscore = String(Number(assets.kbscore ?? 0) - beans)
    return ok(null, '支付成功')
  }
  // Any type other than the two above is taken as balance, so the type must have passed
  // checkMethod or be fixed by the caller.
  const user = state.users[String(account.id)]
  // Compared and subtracted in whole cents to keep floating-point remainders out of the balance. A
  // balance equal to the amount is enough and leaves zero.
  if (cents(user.money) < amount) return refuse('余额不足')
  user.money = money(cents(user.money) - amount)
  return ok(null, '支付成功')
}

/** An unpaid order the cashier can take: a mall order or a group order of the account. */
interface Payable {
  id: number
  /**
   * 1 means open for payment; markPaid moves the stored order to 2.
   */
  state: number
  type: 'goods' | 'groups'
  price: string
  order_no: string
  pay_no: string
  markPaid(now: number): void
}

/**
 * Gives both kinds of order one shape. Only 'groups' selects group orders; any other type looks
 * among the mall orders, so callers compare the requested type with the returned one.
 */
function payableOf(state: State, account: Account, id: number, type: unknown): Payable | undefined {
  if (type === 'groups') {
    // Group orders are kept per account, so this lookup already settles ownership. Mall orders are
    // kept by order id and need the user_id check below.
    const order = state.groups.orders[String(account.id)]?.find((row) => row.id === id)
    if (!order) return undefined
    return {
      id,
      state: order.state,
      type: 'groups',
      price: String(order.pay.price),
      order_no: order.order_no,
      pay_no: String(order.pay.pay_no ?? ''),
      // Writes to the stored order itself. The two kinds name the payment time differently:
      // paymenttime here, paytime for mall orders.
      markPaid: (now) => Object.assign(order, { state: 2, paymenttime: now }),
    }
  }
  const order = state.orders[String(id)]
  if (!order || order.user_id !== account.id) return undefined
  return {
    id,
    state: order.state,
    type: order.type,
    price: order.pay.price,
    order_no: order.order_no,
    pay_no: order.pay_no,
    markPaid: (now) => Object.assign(order, { state: 2, paytime: now }),
  }
}

/**
 * Marks orders whose money has been taken and moves the badges. It checks nothing itself, so the
 * caller must have verified the orders and charged first.
 */
function paidOrders(state: State, account: Account, orders: Payable[]) {
  const now = Math.floor(Date.now() / 1000)
  for (const order of orders) order.markPaid(now)
  // The order badges count mall orders only.
  const mall = orders.filter((order) => order.type === 'goods').length
  if (!mall) return
  const counters = countersOf(state, account)
  // Held at zero if the badge lags behind the orders: with pay at 1 and two orders paid, pay
  // becomes 0 and delive still rises by 2.
  counters.order.pay = Math.max(0, counters.order.pay - mall)
  counters.order.delive += mall
  // Stored back so that the account has a statistics entry from here on, whatever it had before.
  state.statistics[String(account.id)] = counters
}

/**
 * Pays the orders a token was issued for. Every check on token, orders, type and password comes
 * before the charge, so a refusal leaves money and orders untouched.
 */
const payment = withUser((context, account) => {
  const { state } = context.var
  const fields = postedOf<Calls['payment']>(context)
  const ticket = typeof fields.token === 'string' ? state.payTokens[fields.token] : undefined
  if (!ticket || ticket.account !== account.id) return context.json(refuse('支付信息已失效'))
  // The client may post one id or a list; both end up as a list of numbers.
  const ids = (Array.isArray(fields.order_id) ? fields.order_id : [fields.order_id]).map(Number)
  // Each id must belong to the token, though fewer than all of its orders may be paid. An empty
  // list is refused, as it would otherwise add up to a payment of zero.
  if (!ids.length || ids.some((id) => !ticket.orders.includes(id))) return context.json(refuse('订单不存在'))
  // A token kept without a type counts as one for mall goods.
  if (fields.order_type !== (ticket.type ?? 'goods')) return context.json(refuse('订单类型有误'))
  const orders = ids.map((id) => payableOf(state, account, id, ticket.type))
  // One order that is gone or no longer open refuses the whole payment; nothing is paid in part.
  if (orders.some((order) => !order || order.state !== 1)) return context.json(refuse('订单已支付或已关闭'))
  const payable = orders as Payable[]
  if (payable.some((order) => order.type !== fields.order_type)) return context.json(refuse('订单类型有误'))
  // Orders never accept beans, which is why the charge below passes no bean count.
  const refused = checkMethod(state, account, fields, false)
  if (refused) return context.json(refused)
  const amount = payable.reduce((sum, order) => sum + cents(order.price), 0)
  const answer = charge(state, account, String(fields.type), amount)
  // WeChat Pay also answers code 1 but has taken nothing, so its orders stay open and the token
  // remains usable for another try.
  if (answer.code === 1 && fields.type !== 'wechat') {
    paidOrders(state, account, payable)
    // The token is used up even when only some of its orders were paid; the others can get a new
    // one through getPay.
    delete state.payTokens[fields.token as string]
  }
  return context.json(answer)
})

/**
 * Issues a fresh token for an order that is still unpaid, which the client then posts to the
 * payment endpoint.
 */
const getPay = withUser((context, account) => {
  const { state } = context.var
  const fields = postedOf<Calls['getPay']>(context)
  // A missing id becomes NaN, which equals no order id, so it ends in the refusal below.
  const order = payableOf(state, account, Number(fields.order_id ?? NaN), fields.order_type)
  if (!order) return context.json(refuse('订单不存在'))
  if (order.state !== 1) return context.json(refuse('订单已支付或已关闭'))
  // Catches a missing or wrong type, which payableOf would have treated as a mall order.
  if (fields.order_type !== order.type) return context.json(refuse('订单类型有误'))
  return context.json(
    ok({
      token: payTokenFor(state, account, [order.id], order.type),
      price: order.price,
      order_type: order.type,
      order_no: order.order_no,
      pay_no: order.pay_no,
      order_id: order.id,
    }),
  )
})

/** The payments of a kind other than an order. */
type TypedKind = Exclude<PaymentPath, 'payment'>

/** A typed payment: the price the server knows for it, or a refusal. */
type TypedPrice = (
  state: State,
  fields: Fields,
  account: Account,
) => { amount: number; beans?: number } | Envelope<null>

interface TypedPayment {
  /**
   * Whether gold beans may pay for this kind; if true, the price must carry `beans` too.
   */
  beans: boolean
  /**
   * Runs before the charge, which can still be refused, so it should only read the state. Changes
   * belong in `paid`.
   */
  price: TypedPrice
  /** What a payment taken in full changes beside the money. */
  paid?: (state: State, fields: Fields, account: Account) => void
}

/**
 * The keys also drive the route registration at the end, so an entry here is all a new kind needs
 * to get its handler.
 */
const typedPayments: Record<TypedKind, TypedPayment> = {
  vipmiduo: {
    beans: false,
    // The orders the membership tab makes, else the fixed demo orders.
    price: (state, fields, account) => {
      // Undefined means the account has no such membership order, and the lookup goes on to the
      // demo orders.
      const ordered = cardOrderPrice(state, account, fields.id)
      if (ordered !== undefined) return { amount: cents(ordered) }
      const order =
        state.paymentSettings.cardOrders[
          String(fields.id ?? '') as keyof typeof state.paymentSettings.cardOrders
        ]
      return order ? { amount: cents(order.price) } : refuse('订单不存在')
    },
    paid: (state, fields, account) => activateCard(state, account, fields.id),
  },
  kaitong: {
    beans: false,
    price: (state, fields) => {
      const price =
        state.paymentSettings.giftPacks[
          String(fields.libao_id ?? '') as keyof typeof state.paymentSettings.giftPacks
        ]
      return price ? { amount: cents(price) } : refuse('礼包不存在')
    },
  },
  renew: {
    beans: false,
    // The fee comes from the settings alone; no posted field can change it.
    price: (state) => ({ amount: cents(state.paymentSettings.renewFee) }),
  },
  realName: {
    beans: false,
    price: (state) => ({ amount: cents(state.paymentSettings.realNameFee) }),
  },
  recharge: {
    beans: true,
    // Here the client names the amount, so it has to be positive and the mobile must be 1 followed
    // by ten digits. One yuan costs 100 beans: money '50' is 5000 cents or 5000 beans.
    price: (_state, fields) =>
      /^1\d{10}$/.test(String(fields.mobile ?? '')) && cents(fields.money) > 0
        ? { amount: cents(fields.money), beans: Number(fields.money) * 100 }
        : refuse('充值信息有误'),
  },
  recharge2: {
    beans: true,
    // The products of the phone-bill page, less a voucher of the account for a face value of 100 or more;
    // else the fixed demo bills.
    price: (state, fields, account) => {
      const product = phoneProduct(state, fields.id)
      if (product) {
        if (!/^1\d{10}$/.test(String(fields.mobile ?? ''))) return refuse('充值信息有误')
        const ticket = String(fields.ticket_id ?? '')
        let amount = cents(product.price)
        // An empty ticket id means no voucher was chosen. A chosen one must be the account's own
        // and unspent, or the payment is refused instead of going on at full price.
        if (ticket !== '') {
          const voucher = vouchersOf(state, account).find(
            (entry) => String(entry.id) === ticket && !entry.spent,
          )
          if (!voucher) return refuse('优惠券不可用')
          // The limit applies to the face value, not the selling price: a product of face value
          // 100 sold for 98 still qualifies.
          if (Number(product.recharge_value) < 100) return refuse('满100元及以上才可用优惠劵')
          amount -= cents(voucher.reward_content)
        }
        // Beans follow the price after the voucher, rounded to a whole number. At a rate of 100,
        // 9550 cents would be 95.5 yuan and 9550 beans.
        return { amount, beans: Math.round((amount / 100) * Number(state.phoneRate)) }
      }
      const bill =
        state.paymentSettings.phoneBills[
          String(fields.id ?? '') as keyof typeof state.paymentSettings.phoneBills
        ]
      if (!bill || !/^1\d{10}$/.test(String(fields.mobile ?? ''))) return refuse('充值信息有误')
      return { amount: cents(bill.money), beans: Number(bill.kbscore) }
    },
    // The spent flag needs no second look, as the price step has refused a spent voucher for a
    // product. WeChat payments do not get here, so their voucher stays unspent.
    paid: (state, fields, account) => {
      const voucher = vouchersOf(state, account).find(
        (entry) => String(entry.id) === String(fields.ticket_id ?? ''),
      )
      if (voucher) voucher.spent = true
    },
  },
}

/**
 * Builds the handler for one kind. The order matters: method and password, then price, then
 * charge, and only after money is taken the record and the kind's own changes.
 */
const typedPayment = (kind: TypedKind) =>
  withUser((context, account) => {
    const path = paths[kind]
    const { state } = context.var
    const fields = postedOf<Calls[TypedKind]>(context)
    const { beans, price, paid } = typedPayments[kind]
    const refused = checkMethod(state, account, fields, beans)
    if (refused) return context.json(refused)
    const due = price(state, fields, account)
    // A refusal is told from a price by its `code` key, so a price object must never carry one.
    if ('code' in due) return context.json(due)
    const answer = charge(state, account, String(fields.type), due.amount, due.beans)
    if (answer.code === 1 && fields.type !== 'wechat') {
      // Logs a copy with the password blanked; the original fields stay intact for `paid`.
      state.typedPaid.push({ account: account.id, path, fields: { ...fields, pay_passwd: '' } })
      paid?.(state, fields, account)
    }
    return context.json(answer)
  })

const RECHARGE_TYPES = ['wechat', 'baidu', 'apple']

/**
 * A balance recharge: WeChat Pay answers the order information for the phone; the other providers get a
 * bare acknowledgement, as they have no payment road here. Nothing is credited until the phone confirms.
 */
const balanceRecharge = withUser((context, account) => {
  const { state } = context.var
  const fields = postedOf<Calls['balanceRecharge']>(context)
  const type = String(fields.type ?? '')
  if (!RECHARGE_TYPES.includes(type) || fields.method !== 'app') return context.json(refuse('支付方式有误'))
  if (!('code' in fields) || fields.code !== null) return context.json(refuse('参数错误'))
  const amount = String(fields.money ?? '')
  // At most five digits and two decimals, so 99999.99 is the ceiling. '0' and '0.00' fit the
  // pattern and are caught by the cents check.
  if (!/^\d{1,5}(\.\d{1,2})?$/.test(amount) || cents(amount) <= 0)
    return context.json(refuse('请输入正确的充值金额'))
  // Logged for every provider, before any payment is started.
  state.recharges.push({ account: account.id, type, money: amount })
  if (type !== 'wechat') return context.json(ok(null, '请在收银台完成支付'))
  // For WeChat, charge adds its own entry too, so one recharge shows in both `recharges` and
  // `wechatPayments`.
  return context.json(charge(state, account, 'wechat', cents(amount)))
})

export const zizozadePay = defineFamily({
  name: 'zizozade-pay',
  state: () => ({
    /** WeChat payments handed to the phone, not confirmed. */
    wechatPayments: [] as { account: number; prepayid: string; amount: string }[],
    /** Balance recharges asked for. */
    recharges: [] as { account: number; type: string; money: string }[],
    /** Typed payments made, without their passwords. */
    typedPaid: [] as { account: number; path: string; fields: Fields }[],
  }),
  routes({ api }) {
    api.post(
      paths.getBalance,
      withUser((context, account) => context.json(ok(account.money))),
    )
    api.post(paths.getPay, getPay)
    // Tells only whether a pay password is set; no password is compared here, that happens in
    // checkMethod.
    api.post(
      paths.checkPayPasswd,
      withUser((context, account) =>
        context.json(ok({ is_set: context.var.state.payPasswords[String(account.id)] ? 1 : 0 })),
      ),
    )
    api.post(paths.payment, payment)
    api.post(rechargePaths.balanceRecharge, balanceRecharge)
    // Path and handler are both taken from the kind, so each entry of typedPayments is served at
    // its own path.
    for (const kind of Object.keys(typedPayments) as TypedKind[]) api.post(paths[kind], typedPayment(kind))
  },
})
