// The member family: the new-user gift.
import userCentre from '../fixtures/user-centre.json' with { type: 'json' }
import { paths, type NewUserPrize, type Calls } from '../../src/api/vip-member/contract.ts'
import { ok, refuse } from '../core/envelope.ts'
import { fieldsOf, defineFamily, withUser } from '../family.ts'

export interface PrizeClaim {
  user: number
  prize_id: number
  rights_id: number
}

const takeNewUserPrize = withUser((context, account) => {
  const { state } = context.var
  const fields = fieldsOf<Calls['takeNewUserPrize']>(context)
  const key = String(account.id)
  if (state.newUsers[key] !== 1) return context.json(refuse('仅限新用户领取'))
  const prize = state.newUserPrizes.find((entry) => String(entry.id) === String(fields.prize_id ?? ''))
  if (!prize) return context.json(refuse('奖品不存在'))
  if (!('address_id' in fields)) return context.json(refuse('缺少收货地址参数'))
  if (prize.reward_type !== 'ticket' && String(fields.address_id) === '')
    return context.json(refuse('请选择收货地址'))
  const right = state.watch.rights.find((entry) => String(entry.id) === String(fields.rights_id ?? ''))
  if (!right || right.user !== account.id) return context.json(refuse('请先观看视频'))
  if (right.used) return context.json(refuse('该权益已使用'))
  right.used = true
  state.newUsers[key] = 0
  state.prizeClaims.push({ user: account.id, prize_id: Number(prize.id), rights_id: right.id })
  return context.json(ok(null, '领取成功'))
})

export const vipMember = defineFamily({
  name: 'vip-member',
  state: () => ({
    newUserPrizes: userCentre.newUserPrizes as NewUserPrize[],
    prizeClaims: [] as PrizeClaim[],
  }),
  routes({ api }) {
    api.get(
      paths.getNewUserPrize,
      withUser((context) => context.json(ok({ data: context.var.state.newUserPrizes }))),
    )
    api.post(paths.takeNewUserPrize, takeNewUserPrize)
  },
})
