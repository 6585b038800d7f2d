// The referrer binding and real-name verification.
import { ok, refuse } from '../core/envelope.ts'
import { randomHex } from '../core/files.ts'
import { defineFamily, postedOf, withUser, type Context, type Sent } from '../family.ts'
import { paths, type Calls, type RealInfo } from '../../src/api/user/contract.ts'

/** An open verification: only its id and owner; the server keeps no name or card number here. */
interface PendingVerification {
  certify_id: string
  /**
   * The account id as text, so a lookup has to compare it with String(account.id).
   */
  user: string
}

/**
 * Checks the form alone: seventeen digits, then a digit or an X in either case.
 */
const CARD_NUMBER = /^\d{17}[\dXx]$/

/**
 * Other body kinds give null; callers then take the path of a missing field or refuse the format.
 */
function jsonFields<C extends { fields: object }>(context: Context): Sent<C['fields']> | null {
  const { kind } = context.var.body
  return kind === 'json' || kind === 'urlencoded' ? postedOf<C>(context) : null
}

const bindingSuperior = withUser((context, account) => {
  const mobile = jsonFields<Calls['bindingSuperior']>(context)?.mobile
  if (typeof mobile !== 'string' || mobile.trim() === '')
    return context.json(refuse('请输入推荐人手机号或邀请码'))
  // A parent of 0 means no referrer yet, and a bound account is turned away before the lookup.
  if (Number(account.parent) !== 0) return context.json(refuse('您已绑定推荐人'))
  const wanted = mobile.trim()
  // One input serves both ways in: the trimmed text may equal a mobile or an invite code.
  const referrer = Object.values(context.var.state.users).find(
    (other) => other.mobile === wanted || other.invite_code === wanted,
  )
  if (!referrer) return context.json(refuse('推荐人不存在'))
  if (referrer.id === account.id) return context.json(refuse('不能绑定自己为推荐人'))
  account.parent = referrer.id
  account.binding_parent_hint = 0
  return context.json(ok(null, '提交成功'))
})

/**
 * First of two steps: it checks the fields and opens a verification, and the account's status
 * stays as it is until saveAuth is called with the returned id.
 */
const authenticationV2 = withUser((context, account) => {
  const fields = jsonFields<Calls['authenticationV2']>(context)
  if (!fields) return context.json(refuse('请求格式错误'))
  const { realName, cardNo, metaInfo } = fields
  if (typeof realName !== 'string' || realName.trim() === '') return context.json(refuse('请输入姓名'))
  if (typeof cardNo !== 'string' || !CARD_NUMBER.test(cardNo))
    return context.json(refuse('证件号码格式不正确'))
  if (typeof metaInfo !== 'object' || metaInfo === null || Array.isArray(metaInfo))
    return context.json(refuse('设备信息无效'))
  if (Number(account.authentication_status) === 1) return context.json(refuse('您已完成实名认证'))
  const certify_id = `sha${randomHex(24)}`
  context.var.state.verifications.push({ certify_id, user: String(account.id) })
  return context.json(ok({ certify_id }))
})

const saveAuth = withUser((context, account) => {
  const certifyId = jsonFields<Calls['saveAuth']>(context)?.certify_id
  const list = context.var.state.verifications
  // Both id and owner must match, so another account's open id gets the same answer as an unknown
  // one.
  const index = list.findIndex((open) => open.certify_id === certifyId && open.user === String(account.id))
  if (index < 0) return context.json(refuse('认证信息不存在，请重新认证'))
  // Taking the entry out makes the id work once; a repeated call finds nothing and is refused.
  list.splice(index, 1)
  account.authentication_status = 1
  return context.json(ok(null, '认证成功'))
})

/**
 * An account without an entry in realNames gets a normal answer whose data is null.
 */
const realInfo = withUser((context, account) =>
  context.json(ok(context.var.state.realNames[String(account.id)] ?? null)),
)

export const user = defineFamily({
  name: 'user',
  state: () => ({
    verifications: [] as PendingVerification[],
    /** The verified name and card number by account id. */
    realNames: { '1': { name: '米小朵', card_id: '440103199001011234' } } as Record<string, RealInfo>,
  }),
  routes({ api }) {
    api.get(paths.getRealInfo, realInfo)
    api.post(paths.bindingSuperior, bindingSuperior)
    api.post(paths.authenticationV2, authenticationV2)
    api.post(paths.saveAuth, saveAuth)
  },
})
