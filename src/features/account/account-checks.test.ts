import { describe, expect, it } from 'vitest'
import { hasNoReferrer, profileFailure, realNameFailure } from './account-checks'

const name = (count: number) => 'a'.repeat(count)

describe('profileFailure', () => {
  it.each([
    [{ username: 'ab', nickname: 'xy' }, '用户名，至少3-32字符'],
    [{ username: '', nickname: '米朵用户' }, '用户名，至少3-32字符'],
    [{ username: name(33), nickname: '米朵用户' }, '用户名，至少3-32字符'],
    [{ username: 'abc', nickname: 'xy' }, '昵称，至少3-32字符'],
    [{ username: 'abc', nickname: name(33) }, '昵称，至少3-32字符'],
    [{ username: name(3), nickname: '米朵儿' }, null],
    [{ username: name(32), nickname: name(32) }, null],
  ])('checks %j: %j', (form, failure) => {
    expect(profileFailure(form)).toBe(failure)
  })

  it('counts a character outside the basic plane once', () => {
    expect(profileFailure({ username: 'ab😀', nickname: '𠀋𠀋𠀋' })).toBeNull()
  })
})

describe('realNameFailure', () => {
  it.each([
    [{ name: '', card: '' }, '请输入姓名'],
    [{ name: '', card: '110101199003071234' }, '请输入姓名'],
    [{ name: '张三', card: '' }, '请输入证件号码'],
    [{ name: '张三', card: '110101199003071234' }, null],
  ])('checks %j: %j', (form, failure) => {
    expect(realNameFailure(form)).toBe(failure)
  })
})

describe('hasNoReferrer', () => {
  it.each([
    [{ parent: 0 }, true],
    [{ parent: '0' }, true],
    [{ parent: '' }, true],
    [{ parent: 1 }, false],
    [{ parent: '12' }, false],
    [{}, false],
    [null, false],
    [undefined, false],
    ['{"parent":0}', false],
  ])('stored user %j: %j', (stored, expected) => {
    expect(hasNoReferrer(stored)).toBe(expected)
  })
})
