// Business cooperation requests, kept as sent.
import { paths, type Calls, type CooperationBody } from '../../src/api/cooperation/contract.ts'
import { ok, refuse } from '../core/envelope.ts'
import { defineFamily, postedOf, withUser } from '../family.ts'

const add = withUser((context, account) => {
  const body = postedOf<Calls['add']>(context)
  const { username, content, mobile } = body
  // Checks the types only: a missing field or a number is refused, while an empty string passes.
  if (typeof username !== 'string' || typeof content !== 'string' || typeof mobile !== 'string')
    return context.json(refuse('参数错误'))
  // Fields are copied one by one, so extras in the posted body are not kept. The account id comes
  // from the signed-in user, not from the body.
  context.var.state.cooperation.push({ account: account.id, username, content, mobile })
  return context.json(ok(null, '提交成功'))
})

export const cooperation = defineFamily({
  name: 'cooperation',
  // Built inside the function, so each call starts with its own empty list.
  state: () => ({ cooperation: [] as (CooperationBody & { account: number })[] }),
  routes({ api }) {
    api.post(paths.add, add)
  },
})
