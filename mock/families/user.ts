// `/user/*`: binding a referrer.
import { ok, refuse } from '../core/envelope.ts'
import { defineFamily, withUser } from '../family.ts'

const bindingSuperior = withUser((context, account) => {
  const { state } = context.var
  const wanted = context.var.body.fields.mobile
  if (typeof wanted !== 'string' || wanted.trim() === '')
    return context.json(refuse('请输入推荐人手机号或者邀请码'))
  const key = String(account.id)
  if (state.referrers[key] !== undefined) return context.json(refuse('您已绑定推荐人'))
  const text = wanted.trim()
  const parent = Object.values(state.users).find(
    (other) => other.mobile === text || other.invite_code.toLowerCase() === text.toLowerCase(),
  )
  if (!parent) return context.json(refuse('推荐人不存在'))
  if (parent.id === account.id) return context.json(refuse('不能绑定自己'))
  state.referrers[key] = parent.id
  account.parent = parent.id
  account.binding_parent_hint = 0
  return context.json(ok(null, '绑定成功'))
})

export const user = defineFamily({
  name: 'user',
  routes({ api }) {
    api.post('/user/bindingSuperior', bindingSuperior)
  },
})
