// The assets family's ledgers: every coin's changes per account, filtered as the ledger pages ask and
// served page by page until an empty page; withdrawals and transfers, which lower a balance and write the
// ledger. The snapshot itself is served beside the zone lists.
import ledgers from '../fixtures/ledgers.json' with { type: 'json' }
import withdrawals from '../fixtures/withdrawals.json' with { type: 'json' }
import { paths, type Calls, type LedgerEntry } from '../../src/api/coin-assets/contract.ts'
import { ok, refuse } from '../core/envelope.ts'
import { defineFamily, fieldsOf, postedOf, withUser, type Context } from '../family.ts'
import type { State } from '../state.ts'
import type { Account } from './zizozade-user.ts'
import { assetsOf, cents, money } from './zizozade-order.ts'

/** A ledger entry as kept: its coin, the kind of change, and the period it falls in. */
export interface StoredLedgerEntry extends LedgerEntry {
  coin: string
  change_type?: string
  /** today, month (this month before today) or earlier. */
  when?: string
}

const PERIODS: Record<string, string[]> = { today: ['today'], month: ['today', 'month'] }

const text = (value: unknown) => (typeof value === 'string' ? value : '')

function matches(
  entry: StoredLedgerEntry,
  fields: ReturnType<typeof fieldsOf<Calls['assetsList']>>,
): boolean {
  if (entry.coin !== text(fields.coin)) return false
  const type = text(fields.type)
  if (type === '1' && !(Number(entry.amount) > 0)) return false
  if (type === '2' && !(Number(entry.amount) < 0)) return false
  const changeType = text(fields.change_type)
  if (changeType && entry.change_type !== changeType) return false
  const period = text(fields.where_time)
  if (period && !(PERIODS[period] ?? []).includes(entry.when ?? '')) return false
  return true
}

/** A positive amount of at most two decimals, in cents; anything else is no amount. */
function amountCents(value: unknown): number {
  const text = typeof value === 'number' ? String(value) : typeof value === 'string' ? value.trim() : ''
  return /^\d{1,9}(\.\d{1,2})?$/.test(text) && Number(text) > 0 ? cents(text) : 0
}

const rateOf = (state: State, coin: string) => Number(state.coinAssets.rates[coin] ?? 0)

/**
 * Takes `amount` cents of a coin into a withdrawal application: the balance falls, the ledger and the
 * withdrawal log get their rows. The fee is previewed by the app, charged here.
 */
function applyWithdrawal(
  state: State,
  account: Account,
  coin: string,
  amount: number,
  payee: { type: string; account: string },
  feeFree = false,
) {
  const assets = assetsOf(state, account)
  assets[coin] = money(cents(assets[coin]) - amount)
  const fee = feeFree ? 0 : Math.round((amount * rateOf(state, coin)) / 100)
  addLedgerEntry(state, account.id, { coin, remark: '提现', amount: `-${money(amount)}` })
  const log = (state.payouts.withdrawals[String(account.id)] ??= [])
  log.unshift({
    id: state.payouts.nextId++,
    ...payee,
    money: money(amount - fee),
    handingfee: money(fee),
    createtime: Math.floor(Date.now() / 1000),
    status: 'created',
    memo: '',
  })
}

/** The application's amount in cents, or the refusal for one above the balance or no amount at all. */
function withdrawable(state: State, account: Account, coin: string, num: unknown): number | string {
  const amount = amountCents(num)
  if (!amount) return '请填写正确金额'
  if (amount > cents(assetsOf(state, account)[coin])) return '余额不足'
  return amount
}

const smallChange = withUser((context: Context, account: Account) => {
  const fields = postedOf<Calls['withdrawalV2']>(context)
  const { state } = context.var
  if (fields.coin_id !== 'pinmoney') return context.json(refuse('参数错误'))
  const payee = (state.payouts.accounts[String(account.id)] ?? []).find(
    (stored) => String(stored.id) === String(fields.address ?? ''),
  )
  if (!payee) return context.json(refuse('请选择提现账户'))
  const amount = withdrawable(state, account, 'pinmoney', fields.num)
  if (typeof amount === 'string') return context.json(refuse(amount))
  applyWithdrawal(state, account, 'pinmoney', amount, { type: payee.bankCode, account: payee.cardCode })
  return context.json(ok(null, '申请成功'))
})

const balanceToWechat = withUser((context: Context, account: Account) => {
  const fields = postedOf<Calls['withdrawal']>(context)
  const { state } = context.var
  if (fields.coin_id !== 'balance') return context.json(refuse('参数错误'))
  if (account.is_third !== 1) return context.json(refuse('请先绑定微信'))
  const amount = withdrawable(state, account, 'balance', fields.num)
  if (typeof amount === 'string') return context.json(refuse(amount))
  applyWithdrawal(state, account, 'balance', amount, { type: 'WECHAT', account: account.username })
  state.users[String(account.id)].money = String(assetsOf(state, account).balance)
  return context.json(ok(null, '申请成功'))
})

/** Earnings into the balance, for shopping guides (level 2) only. */
const incomeToBalance = withUser((context: Context, account: Account) => {
  const fields = postedOf<Calls['transfer']>(context)
  const { state } = context.var
  if (fields.coin_id_a !== 'income' || fields.coin_id_b !== 'balance') return context.json(refuse('参数错误'))
  if (Number(account.level) !== 2) return context.json(refuse('您的当前身份不是消费导购，没有转出权限'))
  const amount = amountCents(fields.num)
  if (!amount) return context.json(refuse('请填写正确数量'))
  const earnings = state.pvalue.earnings[String(account.id)] ?? {}
  if (amount > cents(earnings.income)) return context.json(refuse('可用收益不足'))
  earnings.income = money(cents(earnings.income) - amount)
  state.pvalue.earnings[String(account.id)] = earnings
  const assets = assetsOf(state, account)
  assets.balance = money(cents(assets.balance) + amount)
  addLedgerEntry(state, account.id, { coin: 'income', remark: '转至余额', amount: `-${money(amount)}` })
  addLedgerEntry(state, account.id, { coin: 'balance', remark: '收益转入', amount: money(amount) })
  return context.json(ok(null, '转换成功'))
})

/**
 * An activity balance into small change. The welfare money may carry a fee-free right, used once; the
 * red-packet balance carries none.
 */
function activityTransfer(coin: 'zbalance' | 'lbalance') {
  return withUser((context: Context, account: Account) => {
    const fields = postedOf<Calls['activityWithdrawal']>(context)
    const { state } = context.var
    if (fields.coin_id !== coin) return context.json(refuse('参数错误'))
    if (coin === 'zbalance' && account.is_third !== 1) return context.json(refuse('请先绑定微信'))
    const amount = withdrawable(state, account, coin, fields.num)
    if (typeof amount === 'string') return context.json(refuse(amount))
    let feeFree = false
    if (coin === 'zbalance' && fields.rights_id !== undefined && fields.rights_id !== '') {
      const right = state.watch.rights.find(
        (stored) => String(stored.id) === String(fields.rights_id) && stored.user === account.id,
      )
      if (!right) return context.json(refuse('免手续费资格无效'))
      if (right.used) return context.json(refuse('免手续费资格已使用'))
      right.used = true
      feeFree = true
    }
    const assets = assetsOf(state, account)
    // The red-packet rate is kept as the fraction its fee request answers; the others in percent.
    const percent = coin === 'lbalance' ? rateOf(state, coin) * 100 : rateOf(state, coin)
    const fee = feeFree ? 0 : Math.round((amount * percent) / 100)
    assets[coin] = money(cents(assets[coin]) - amount)
    assets.pinmoney = money(cents(assets.pinmoney) + amount - fee)
    addLedgerEntry(state, account.id, { coin, remark: '转入零钱', amount: `-${money(amount)}` })
    addLedgerEntry(state, account.id, {
      coin: 'pinmoney',
      remark: '活动余额转入',
      amount: money(amount - fee),
    })
    return context.json(ok(null, '申请成功'))
  })
}

export const coinAssets = defineFamily({
  name: 'coin-assets',
  state: () => ({
    coinAssets: {
      pageSize: ledgers.pageSize,
      /** Newest first, per account id. */
      ledgers: ledgers.ledgers as Record<string, StoredLedgerEntry[]>,
      /** Withdrawal fee rates in percent, by coin. */
      rates: withdrawals.rates as Record<string, string>,
      /** The balance withdrawal's fixed amounts and note, by coin. */
      config: withdrawals.config as Record<string, { amount: string[]; note: string }>,
    },
  }),
  routes({ api }) {
    api.get(
      paths.assetsList,
      withUser((context, account) => {
        const fields = fieldsOf<Calls['assetsList']>(context)
        const { pageSize, ledgers: all } = context.var.state.coinAssets
        const page = /^[1-9]\d{0,5}$/.test(text(fields.page)) ? Number(fields.page) : 1
        const rows = (all[String(account.id)] ?? []).filter((entry) => matches(entry, fields))
        const shown = rows.slice((page - 1) * pageSize, page * pageSize)
        return context.json(
          ok(shown.map(({ remark, create_time, amount }): LedgerEntry => ({ remark, create_time, amount }))),
        )
      }),
    )
    api.get(
      paths.getTransferFee,
      withUser((context) => {
        const coin = String(fieldsOf<Calls['getTransferFee']>(context).coin_id ?? '')
        return context.json(ok({ withdrawal_fee: context.var.state.coinAssets.rates[coin] ?? '0' }))
      }),
    )
    api.get(
      paths.withdrawalConfig,
      withUser((context) => {
        const coin = String(fieldsOf<Calls['withdrawalConfig']>(context).coin_id ?? '')
        return context.json(ok(context.var.state.coinAssets.config[coin] ?? { amount: [], note: '' }))
      }),
    )
    api.post(paths.withdrawalV2, smallChange)
    api.post(paths.withdrawal, balanceToWechat)
    api.post(paths.transfer, incomeToBalance)
    api.post(paths.activityWithdrawal, activityTransfer('zbalance'))
    api.post(paths.lbalanceToPinmoney, activityTransfer('lbalance'))
    api.get(
      paths.lbalanceToPinmoney,
      withUser((context) => {
        const coin = String(fieldsOf<Calls['lbalanceFee']>(context).coin_id ?? '')
        // The red-packet transfer answers its rate as a fraction.
        return context.json(ok({ fee: String(Number(context.var.state.coinAssets.rates[coin] ?? 0)) }))
      }),
    )
  },
})

/** Writes a change into an account's ledger, newest first. */
export function addLedgerEntry(
  state: { coinAssets: { ledgers: Record<string, StoredLedgerEntry[]> } },
  accountId: number | string,
  entry: Omit<StoredLedgerEntry, 'create_time' | 'when'>,
): void {
  const now = new Date()
  const pad = (value: number) => String(value).padStart(2, '0')
  const create_time = `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())} ${pad(now.getHours())}:${pad(now.getMinutes())}:${pad(now.getSeconds())}`
  const list = (state.coinAssets.ledgers[String(accountId)] ??= [])
  list.unshift({ ...entry, create_time, when: 'today' })
}
