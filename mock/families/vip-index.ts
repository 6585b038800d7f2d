// The older VIP centre: each account's VIP state, exchange codes that work once, and the block list of
// codes and claim entries.
import membership from '../fixtures/membership.json' with { type: 'json' }
import { paths, type BlockRow, type Calls } from '../../src/api/vip-index/contract.ts'
import { ok, refuse } from '../core/envelope.ts'
import { defineFamily, fieldsOf, withUser } from '../family.ts'

export interface VipRecord {
  is_vip: number
  status: number
  guoqitime: string
}

/** An exchange code; `user` is the account that holds it in its card list. */
export interface ExchangeCode extends BlockRow {
  user?: number
}

const BLOCK_PAGE_SIZE = 10
const NOT_VIP: VipRecord = { is_vip: 0, status: 0, guoqitime: '' }
const YEAR_MS = 365 * 24 * 3600 * 1000

function dayText(ms: number): string {
  const day = new Date(ms)
  const two = (value: number) => String(value).padStart(2, '0')
  return `${day.getFullYear()}-${two(day.getMonth() + 1)}-${two(day.getDate())}`
}

const vipPaylog = withUser((context, account) => {
  const vip = context.var.state.vipStates[String(account.id)] ?? NOT_VIP
  return context.json(
    ok({
      userInfo: { nickname: account.nickname, avatar: account.avatar, is_vip: vip.is_vip },
      payInfo: { status: vip.status, guoqitime: vip.guoqitime },
    }),
  )
})

const exchange = withUser((context, account) => {
  const { state } = context.var
  const code = String(fieldsOf<Calls['exchange']>(context).code ?? '').trim()
  if (code === '') return context.json(refuse('请输入兑换码'))
  const entry = state.exchangeCodes.find((row) => row.code === code)
  if (!entry) return context.json(refuse('兑换码不存在'))
  if (Number(entry.status) !== 0) return context.json(refuse('兑换码已使用'))
  entry.status = 1
  entry.user = account.id
  state.vipStates[String(account.id)] = { is_vip: 1, status: 1, guoqitime: dayText(Date.now() + YEAR_MS) }
  return context.json(ok(null, '兑换成功'))
})

const blockList = withUser((context, account) => {
  const page = Math.max(1, Math.floor(Number(fieldsOf<Calls['blockList']>(context).page)) || 1)
  const rows = context.var.state.exchangeCodes
    .filter((row) => row.user === undefined || row.user === account.id)
    .map(({ user: _user, ...row }) => row)
  return context.json(ok({ list: rows.slice((page - 1) * BLOCK_PAGE_SIZE, page * BLOCK_PAGE_SIZE) }))
})

export const vipIndex = defineFamily({
  name: 'vip-index',
  state: () => ({
    /** The VIP gift pack on offer; its price is the one the payment charges. */
    giftPack: { id: 4, image: '/demo/vip-gift-pack.png', price: '99.00', original_price: '199.00' },
    /** VIP state by account id; not VIP when missing. */
    vipStates: {} as Record<string, VipRecord>,
    exchangeCodes: membership.vip.codes as ExchangeCode[],
  }),
  routes({ api }) {
    api.get(paths.getLibao, (context) => context.json(ok({ info: context.var.state.giftPack })))
    api.get(paths.vipPaylog, vipPaylog)
    api.post(paths.exchange, exchange)
    api.get(paths.blockList, blockList)
  },
})
