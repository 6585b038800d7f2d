// The user family's team calls: a team leader's WeChat profile and the invitation ranking.
import team from '../fixtures/team.json' with { type: 'json' }
import { teamPaths, type Calls, type InviteRanking } from '../../src/api/zizozade-user/contract.ts'
import { ok, refuse } from '../core/envelope.ts'
import { defineFamily, fieldsOf, withUser } from '../family.ts'

const saveWechatInfo = withUser((context, account) => {
  const { wechat_no, wechat_image } = fieldsOf<Calls['saveWechatInfo']>(context)
  if (typeof wechat_no !== 'string' || typeof wechat_image !== 'string')
    return context.json(refuse('参数无效'))
  if ([...wechat_no].length > 64) return context.json(refuse('微信号过长'))
  // The image is a storage-relative path the upload answered, never an outside address.
  if (wechat_image !== '' && !/^\/[\w./-]+$/.test(wechat_image)) return context.json(refuse('二维码地址无效'))
  account.wechat_no = wechat_no
  account.wechat_image = wechat_image
  return context.json(ok(null, '保存成功'))
})

export const zizozadeUserTeam = defineFamily({
  name: 'zizozade-user-team',
  state: () => ({ inviteRanking: team.inviteRanking as InviteRanking }),
  routes({ api }) {
    api.post(teamPaths.saveWechatInfo, saveWechatInfo)
    api.post(
      teamPaths.inviteStatistic,
      withUser((context) => context.json(ok(context.var.state.inviteRanking))),
    )
  },
})
