/*
 * Exercises the address routes over HTTP: refused saves, the single default address and deletion.
 * Requests go through post, and the tests then compare either the reply or the backend's state for
 * account 1, which the token T1 stands for. The expected ids rest on two addresses that the
 * account starts with.
 */
import { describe, expect, it } from 'vitest'
import { useFakeBackend } from '../testing'
import { paths as zizozadeAddressPaths } from '../../src/api/zizozade-address/contract.ts'

const backend = useFakeBackend()

type Envelope = { code: number; msg: string; data: Record<string, unknown> | null }

/**
 * An empty token stands for a caller who is not logged in.
 */
async function post(path: string, body: Record<string, unknown>, token = 'T1'): Promise<Envelope> {
  const response = await fetch(`/api${path}`, {
    method: 'POST',
    headers: { token, 'content-type': 'application/json' },
    body: JSON.stringify(body),
  })
  return (await response.json()) as Envelope
}

const valid = {
  name: '王五',
  mobile: '13712345678',
  default: 0,
  province: '北京市',
  city: '北京市',
  district: '朝阳区',
  adcode: '110105',
  address: '建国路88号',
}

describe('the fake address book', () => {
  // Each row departs from a valid save in one point, so the message shows which check answered.
  it.each([
    ['no user', { data: valid, type: 'add' }, '', '请先登录'],
    ['an unknown type', { data: valid, type: 'newadd' }, 'T1', 'type 参数错误'],
    ['no record', { type: 'add' }, 'T1', '地址数据无效'],
    ['a bad mobile', { data: { ...valid, mobile: '2371234567' }, type: 'add' }, 'T1', '请输入正确的手机号码'],
    ['a number for a text', { data: { ...valid, city: 1 }, type: 'add' }, 'T1', 'city 格式错误'],
    ['an edit of another account', { data: { ...valid, id: 99 }, type: 'edit' }, 'T1', '地址不存在'],
  ])('refuses a save with %s', async (_, body, token, msg) => {
    expect(await post(zizozadeAddressPaths.address, body, token)).toMatchObject({ msg })
  })

  it('keeps one default address per account and answers the saved record', async () => {
    const reply = await post(zizozadeAddressPaths.address, { data: { ...valid, default: 1 }, type: 'add' })
    expect(reply).toMatchObject({ code: 1, data: { id: 3, name: '王五', default: 1 } })
    // Adding a default clears the mark on the older rows.
    expect(backend.state.current.addresses['1'].map((row) => row.default)).toEqual([0, 0, 1])
  })

  it('deletes only an address the account has', async () => {
    expect(await post(zizozadeAddressPaths.deladdress, { id: 7 })).toMatchObject({ msg: '地址不存在' })
    expect(await post(zizozadeAddressPaths.deladdress, { id: 1 })).toMatchObject({ code: 1 })
    // Only id 2 is left, so the address added in the previous test has not carried over.
    expect(backend.state.current.addresses['1'].map((row) => row.id)).toEqual([2])
  })
})
