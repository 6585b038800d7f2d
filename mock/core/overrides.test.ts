/*
 * Checks the reshape rules at two levels. The first table calls reshapeData directly on plain
 * values, and the middle tests send fetch requests with rules added through backend.override. The
 * last table feeds malformed rules to normalizeRule, which must throw.
 */
import { describe, expect, it } from 'vitest'
import { useFakeBackend } from '../testing'
import { normalizeRule, reshapeData, type ReplyShape } from './overrides'

const backend = useFakeBackend()

/**
 * Mixes a nested record, a list holding a record and a bare number, a null and a boolean, so one
 * value reaches every branch of the walk.
 */
const sample = { id: 7, price: 9.5, user: { id: 1, name: 'a' }, list: [{ id: 2 }, 3], tag: null, on: true }

describe('reshaped data', () => {
  it.each<[ReplyShape, string[] | undefined, unknown, unknown]>([
    ['list-for-record', undefined, sample, []],
    ['list-for-record', undefined, [{ id: 1 }, 'x'], [[], 'x']],
    ['record-for-list', undefined, sample, { ...sample, list: {} }],
    ['record-for-list', undefined, [1], {}],
    [
      'numbers-as-text',
      undefined,
      sample,
      { ...sample, id: '7', price: '9.5', user: { id: '1', name: 'a' }, list: [{ id: '2' }, '3'] },
    ],
    ['drop-fields', undefined, sample, {}],
    ['drop-fields', undefined, [{ id: 1 }, 2], [{}, 2]],
    ['drop-fields', ['id'], sample, { price: 9.5, user: { name: 'a' }, list: [{}, 3], tag: null, on: true }],
    ['null', undefined, sample, null],
  ])('%s (fields %j) turns %j into %j', (shape, fields, data, expected) => {
    expect(reshapeData(data, shape, fields)).toEqual(expected)
  })
})

describe('reshape rules', () => {
  it('bend the normal answer of every endpoint, keep its envelope, and end after `times`', async () => {
    // Both endpoints draw on the same two uses, because the rule counts matching requests and not
    // requests per path.
    backend.override({ path: '*', kind: 'reshape', shape: 'numbers-as-text', times: 2 })
    const read = async (path: string) => (await fetch(path, { headers: { token: 'T1' } })).json()
    const user = await read('/api/zizozade/user/refresh')
    const counters = await read('/api/zizozade/user/statistics')
    // The codes stay numbers because only `data` is bent.
    expect([user.code, counters.code]).toEqual([1, 1])
    expect(user.data.userinfo.id).toBe('1')
    // A number left as a record's value would print as `:7`, while a bent one prints as `:"7"`.
    expect(JSON.stringify(counters.data)).not.toMatch(/:\d/)
    // The third request finds the rule used up, so the id is a number again.
    expect((await read('/api/zizozade/user/refresh')).data.userinfo.id).toBe(1)
  })

  it('leave a refusal as it was', async () => {
    // A refusal carries null data, which the walk returns unchanged.
    backend.override({ path: '/zizozade/user/refresh', kind: 'reshape', shape: 'list-for-record' })
    const reply = await (await fetch('/api/zizozade/user/refresh')).json()
    expect(reply).toMatchObject({ code: 401, data: null })
  })

  it.each([
    { path: '*', kind: 'reshape' },
    { path: '*', kind: 'reshape', shape: 'sideways' },
    { path: '*', kind: 'refuse', shape: 'null' },
    { path: '*', kind: 'reshape', shape: 'null', fields: ['id'] },
    { path: '*', kind: 'reshape', shape: 'drop-fields', fields: [] },
    { path: '*', kind: 'reshape', shape: 'drop-fields', fields: 'id' },
    { path: '*', kind: 'reshape', shape: 'drop-fields', fields: [1] },
    { path: '**', kind: 'reshape', shape: 'null' },
  ])('refuse the malformed rule %j', (rule) => {
    expect(() => normalizeRule(rule)).toThrow()
  })
})
