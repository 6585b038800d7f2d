// The user family's gold-bean conversion and gifts: balances fall and rise, both ledgers get a row.
import walletSettings from '../fixtures/wallet-settings.json' with { type: 'json' }
import { walletPaths, type Calls, type ConversionOffer } from '../../src/api/zizozade-user/contract.ts'
import { ok, refuse } from '../core/envelope.ts'
import { defineFamily, postedOf, withUser } from '../family.ts'
import { addLedgerEntry } from './coin-assets.ts'
import { takeSmsCode } from './sms.ts'
import { assetsOf } from './zizozade-order.ts'

// Gold beans are whole numbers here; small change is kept to the cent.
const beans = (value: unknown): number => {
  // Takes a string or a number and gives 0 for whatever is not one to nine plain digits, so
  // callers treat 0 as invalid. " 12 " gives 12, while "1.5", "-3" and "1e3" give 0.
  const text = typeof value === 'string' ? value.trim() : typeof value === 'number' ? String(value) : ''
  return /^\d{1,9}$/.test(text) ? Number(text) : 0
}
const round2 = (value: number) => Math.round(value * 100) / 100

export const zizozadeUserWallet = defineFamily({
  name: 'zizozade-user-wallet',
  state: () => ({ conversion: walletSettings.conversion as ConversionOffer }),
  routes({ api }) {
    api.get(
      walletPaths.kbscoreToPinmoney,
      withUser((context) => context.json(ok(context.var.state.conversion))),
    )
    api.post(
      walletPaths.kbscoreToPinmoney,
      withUser((context, account) => {
        const { state } = context.var
        const number = beans(postedOf<Calls['kbscoreToPinmoney']>(context).number)
        if (!number) return context.json(refuse('请输入正确的数量'))
        const assets = assetsOf(state, account)
        if (number > Number(assets.kbscore ?? 0)) return context.json(refuse('金豆不足'))
        const fee = Number(state.conversion.fee ?? 0)
        // The fee is a share of the amount here, not a fixed sum. With 100 beans, a fee of 0.05
        // and a rate of 1, the gain is (100 - 5) * 1 / 10 = 9.5.
        const gain = round2(((number - number * fee) * Number(state.conversion.rate ?? 0)) / 10)
        // Balances are stored as strings, so they are converted before the arithmetic and written
        // back as text, `pinmoney` with two decimals.
        assets.kbscore = String(Number(assets.kbscore ?? 0) - number)
        assets.pinmoney = (Number(assets.pinmoney ?? 0) + gain).toFixed(2)
        addLedgerEntry(state, account.id, { coin: 'kbscore', remark: '转零钱', amount: -number })
        addLedgerEntry(state, account.id, { coin: 'pinmoney', remark: '金豆转零钱', amount: gain.toFixed(2) })
        return context.json(ok(null, '兑换成功'))
      }),
    )
    api.post(
      walletPaths.transfer,
      withUser((context, account) => {
        const { state } = context.var
        const fields = postedOf<Calls['transfer']>(context)
        // Narrows the input to the two coins that can be given, since the value is used as a key
        // into both users' assets.
        const coin = fields.coin_id === 'kbscore' || fields.coin_id === 'bscore' ? fields.coin_id : ''
        if (!coin) return context.json(refuse('参数错误'))
        const number = beans(fields.number)
        if (!number) return context.json(refuse('请输入正确的转赠数量'))
        const receiver = Object.values(state.users).find((user) => user.mobile === fields.mobile)
        if (!receiver) return context.json(refuse('接收用户不存在'))
        if (receiver.id === account.id) return context.json(refuse('不能转赠给自己'))
        // The code is checked against the giver's own number, not the receiver's.
        const codeProblem = takeSmsCode(state, 'transfer', account.mobile, fields.code)
        if (codeProblem) return context.json(codeProblem)
        const giver = assetsOf(state, account)
        if (number > Number(giver[coin] ?? 0)) return context.json(refuse('金豆不足'))
        // A fixed number of beans, capped at the amount so the receiver's share cannot go below
        // zero: with a fee of 5, sending 3 costs 3 and delivers 0, while sending 20 delivers 15.
        const fee = Math.min(number, Number(state.serverConfig.transfer_fee ?? 0))
        giver[coin] = String(Number(giver[coin] ?? 0) - number)
        const taker = assetsOf(state, receiver)
        taker[coin] = String(Number(taker[coin] ?? 0) + number - fee)
        addLedgerEntry(state, account.id, { coin, remark: '转赠好友', amount: -number })
        // The giver's row shows the full amount and the receiver's the amount after the fee, so
        // each row matches the change in its own balance.
        addLedgerEntry(state, receiver.id, { coin, remark: '好友转赠', amount: number - fee })
        return context.json(ok(null, '转赠成功'))
      }),
    )
  },
})
