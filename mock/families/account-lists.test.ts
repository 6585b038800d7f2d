// The fakes of the settings, real-name, footprint, collection and followed-shop endpoints.
import { describe, expect, it } from 'vitest'
import { useFakeBackend } from '../testing'
import { paths as userPaths } from '../../src/api/user/contract.ts'
import { paths as zizozadeProductPaths } from '../../src/api/zizozade-product/contract.ts'
import { paths as zizozadeShopPaths } from '../../src/api/zizozade-shop/contract.ts'
import { accountPaths, paths as zizozadeUserPaths } from '../../src/api/zizozade-user/contract.ts'

/**
 * The tests rely on starting from the demo state: one closes account 1, and later ones use that
 * account again.
 */
const backend = useFakeBackend()

/**
 * In these tests code 1 is success, 0 a refusal explained by msg, and 401 a token that is missing
 * or no longer valid.
 */
type Envelope<T = Record<string, unknown>> = { code: number; msg: string; data: T }

/**
 * Signs in as account 1 through T1 unless told otherwise; an empty token stands for a signed-out
 * caller. The HTTP status is not looked at, since the outcome is in the envelope's code.
 */
async function call<T = Record<string, unknown>>(
  method: 'GET' | 'POST',
  path: string,
  body?: Record<string, unknown>,
  token = 'T1',
): Promise<Envelope<T>> {
  const response = await fetch(`/api${path}`, {
    method,
    headers: { token, ...(body ? { 'Content-Type': 'application/json' } : {}) },
    body: body ? JSON.stringify(body) : undefined,
  })
  return (await response.json()) as Envelope<T>
}

/**
 * Read anew on each call, because a reset replaces the state object and a kept reference would go
 * on showing the old data.
 */
const state = () => backend.world().state.current

describe('profile', () => {
  // Two characters fall below the minimum of three for both names. The mobile case shows that a
  // field outside the editable ones is refused and not silently ignored, and the empty record that
  // a save needs at least one field.
  it.each([
    [{ nickname: '米朵用户', username: 'ab' }, '用户名，至少3-32字符'],
    [{ nickname: 'xy', username: 'abc' }, '昵称，至少3-32字符'],
    [{ username: 'mido10002', nickname: '米朵用户' }, '用户名已被占用'],
    [{ avatar: 'javascript:alert(1)' }, '头像地址无效'],
    [{ mobile: '13900000000' }, '不支持修改该资料'],
    [{ nickname: 123 }, '资料格式错误'],
    [{}, '请填写要修改的资料'],
  ])('refuses %j: %s', async (fields, msg) => {
    expect(await call('POST', accountPaths.profile, fields)).toMatchObject({ code: 0, msg })
  })

  it('saves the fields and answers the whole user record', async () => {
    const reply = await call('POST', accountPaths.profile, { nickname: '新昵称呀', username: 'newname' })
    // The mobile number was not sent, so finding it here proves that the reply is the full record
    // and not an echo of the patch.
    expect(reply.data).toMatchObject({
      id: 1,
      nickname: '新昵称呀',
      username: 'newname',
      mobile: '13800000001',
    })
    expect(state().users['1'].username).toBe('newname')
  })
})

describe('sign-out and account closing', () => {
  // The order matters: the call without client_id must leave the token working, or the second call
  // could not succeed. The refresh then gets 401 because the token is gone.
  it('wants client_id, even empty, and then ends the token', async () => {
    expect((await call('GET', accountPaths.logout)).code).toBe(0)
    expect((await call('GET', `${accountPaths.logout}?client_id=`)).code).toBe(1)
    expect((await call('POST', zizozadeUserPaths.refresh)).code).toBe(401)
  })

  it('closes the account for good', async () => {
    expect((await call('GET', `${accountPaths.logOff}?client_id=abc`)).code).toBe(1)
    expect(state().users['1']).toBeUndefined()
  })
})

describe('referrer binding', () => {
  // ABC123 is the invite code of account 1 itself, which is the caller here.
  it.each([
    ['', '请输入推荐人手机号或邀请码'],
    ['13999999999', '推荐人不存在'],
    ['ABC123', '不能绑定自己为推荐人'],
  ])('refuses %j: %s', async (mobile, msg) => {
    expect(await call('POST', userPaths.bindingSuperior, { mobile })).toMatchObject({ code: 0, msg })
  })

  // XYZ789 leads to account 2. The second try names a referrer by phone number instead and is
  // still refused, since a parent is already set.
  it('binds by invite code once', async () => {
    expect((await call('POST', userPaths.bindingSuperior, { mobile: 'XYZ789' })).code).toBe(1)
    expect(state().users['1'].parent).toBe(2)
    expect(await call('POST', userPaths.bindingSuperior, { mobile: '13800000002' })).toMatchObject({
      msg: '您已绑定推荐人',
    })
  })
})

describe('real-name verification', () => {
  // A valid start; the cases below spread it and break one field at a time.
  const start = { realName: '张三', cardNo: '11010119900307123X', metaInfo: { deviceType: 'h5' } }

  it.each([
    [{ ...start, realName: '' }, '请输入姓名'],
    [{ ...start, cardNo: '123' }, '证件号码格式不正确'],
    [{ ...start, metaInfo: '{"a":1}x' }, '设备信息无效'],
  ])('refuses a start of %j', async (fields, msg) => {
    expect(await call('POST', userPaths.authenticationV2, fields)).toMatchObject({ code: 0, msg })
  })

  // T2 tries the id issued to account 1 first and must not use it up, because the owner's save
  // comes next and has to succeed. The repeated save at the end is refused, so an id works once.
  it('verifies once the saved verification id is its own, and keeps no name or number', async () => {
    const { data } = await call<{ certify_id: string }>('POST', userPaths.authenticationV2, start)
    expect((await call('POST', userPaths.saveAuth, { certify_id: data.certify_id }, 'T2')).code).toBe(0)
    expect((await call('POST', userPaths.saveAuth, { certify_id: data.certify_id })).code).toBe(1)
    expect(state().users['1'].authentication_status).toBe(1)
    // Searching the serialized state catches the card number wherever it might have been kept, not
    // just in the user record.
    expect(JSON.stringify(state())).not.toContain('11010119900307123X')
    expect((await call('POST', userPaths.saveAuth, { certify_id: data.certify_id })).code).toBe(0)
  })
})

describe('footprint and collections', () => {
  it('lists the footprint latest first and refuses an unknown tab', async () => {
    const reply = await call<{ data: { goods_id: number }[]; last_page: number }>(
      'GET',
      `${zizozadeProductPaths.footprint}?type=goods&page=1`,
    )
    expect(reply.data.data.map((row) => row.goods_id)).toEqual([101, 102, 103, 104, 105])
    expect((await call('GET', `${zizozadeProductPaths.footprint}?type=shop&page=1`)).code).toBe(0)
    // The explicit undefined fills the body's place so that the empty token can be passed after
    // it.
    expect((await call('GET', `${zizozadeProductPaths.footprint}?type=goods`, undefined, '')).code).toBe(401)
  })

  it('takes a goods out of the collection once and counts it down', async () => {
    // Sets the counter to 2 to match the two collected goods, 101 and 103. Two removals of 101
    // follow, but the refused second one must not count down, so it ends at 1 and not 0.
    backend.seed({
      statistics: { '1': { dynamic: { coupon: 0, collection: 2, concern: 0, accountbank: 0 } } },
    })
    expect((await call('POST', zizozadeProductPaths.collectDel, { type: 'goods', id: 101 })).code).toBe(1)
    expect((await call('POST', zizozadeProductPaths.collectDel, { type: 'goods', id: 101 })).msg).toBe(
      '该商品未收藏',
    )
    expect(state().collections['1'].goods?.map((row) => row.id)).toEqual([103])
    expect(state().statistics['1'].dynamic.collection).toBe(1)
  })
})

describe('followed shops', () => {
  it('unfollows and follows again, refusing unknown shops and bad values', async () => {
    expect((await call('POST', zizozadeShopPaths.follow, { shop_id: 2, follow: 0 })).data).toEqual({
      isFollow: 0,
    })
    const list = await call<{ data: { id: number }[] }>('GET', `${zizozadeShopPaths.followList}?page=1`)
    // Shop 2 is missing after the unfollow, while the other two keep their order.
    expect(list.data.data.map((row) => row.id)).toEqual([3, 1])
    expect((await call('POST', zizozadeShopPaths.follow, { shop_id: 2, follow: 1 })).data).toEqual({
      isFollow: 1,
    })
    expect((await call('POST', zizozadeShopPaths.follow, { shop_id: 99, follow: 1 })).msg).toBe('店铺不存在')
    // The value must be a follow flag of 0 or 1; a text such as 'yes' is refused even though the
    // shop exists.
    expect((await call('POST', zizozadeShopPaths.follow, { shop_id: 2, follow: 'yes' })).msg).toBe('参数错误')
  })
})
