/*
 * Fixes the order and wording of the form checks made before a code is sent, a sign-in or a
 * pay-password reset, and when a WeChat binding is demanded. A form check returns the text to
 * show, or null when the form may go on; the binding checks return a boolean.
 */
import { describe, expect, it } from 'vitest'
import {
  checkGuardedSmsSend,
  checkMobileAndCode,
  checkPayPasswordReset,
  checkSmsSend,
  demandsWechatBinding,
  mustBindWechat,
} from './sign-in-checks'

describe('checks before sending an SMS code', () => {
  // Blanks alone count as no number, so two spaces get the same text as an empty field.
  it.each([
    [{ mobile: '' }, '请输入手机号码'],
    [{ mobile: '  ' }, '请输入手机号码'],
    [{ mobile: undefined }, '请输入手机号码'],
    [{ mobile: '13800000001' }, null],
  ])('without a captcha: %j gives %j', (form, toast) => {
    expect(checkSmsSend(form)).toBe(toast)
  })

  // With both fields empty the phone number is reported first, so the user sees one text at a
  // time.
  it.each([
    [{ mobile: '', captcha: '' }, '请输入手机号码'],
    [{ mobile: '13800000001', captcha: '' }, '请输入图形验证码'],
    [{ mobile: '13800000001', captcha: '1234' }, null],
  ])('behind a captcha: %j gives %j', (form, toast) => {
    expect(checkGuardedSmsSend(form)).toBe(toast)
  })
})

describe('checks before a sign-in with a phone number', () => {
  it.each([
    [{ mobile: '', code: '' }, '请输入手机号码'],
    [{ mobile: '', code: '1234' }, '请输入手机号码'],
    [{ mobile: '13800000001', code: '' }, '请输入验证码'],
    [{ mobile: '13800000001', code: '1234' }, null],
  ])('%j gives %j', (form, toast) => {
    expect(checkMobileAndCode(form)).toBe(toast)
  })
})

describe('checks before a pay-password reset', () => {
  // Each case overrides part of this valid form, so the expected text can only come from the
  // fields it names; the empty change proves the base itself passes.
  const valid = { mobile: '13800000001', code: '1234', newpassword: '123456', newpassword2: '123456' }
  // The format is checked before the match: two empty passwords get the six-digit text, while an
  // empty repeat of a good one counts as a mismatch. Lengths 5 and 7 fail on either side of 6, and
  // a full-width digit is refused.
  it.each([
    [{ mobile: '' }, '请输入手机号码'],
    [{ code: '' }, '请输入验证码'],
    [{ newpassword: '12345', newpassword2: '12345' }, '新密码为6位数字'],
    [{ newpassword: 'abcdef', newpassword2: 'abcdef' }, '新密码为6位数字'],
    [{ newpassword: '', newpassword2: '' }, '新密码为6位数字'],
    [{ newpassword: '1234567', newpassword2: '1234567' }, '新密码为6位数字'],
    [{ newpassword: '12345６', newpassword2: '12345６' }, '新密码为6位数字'],
    [{ newpassword2: '654321' }, '两次密码不一致'],
    [{ newpassword2: '' }, '两次密码不一致'],
    [{}, null],
  ])('with %j gives %j', (change, toast) => {
    expect(checkPayPasswordReset({ ...valid, ...change })).toBe(toast)
  })
})

describe('the WeChat binding demanded by the login configuration', () => {
  // Only a zero, as number or text, demands the binding. An empty string and null must not, though
  // Number() would turn both into 0, and a bare "0" is not a record.
  it.each([
    [{ switch_tel_login: 0 }, true],
    [{ switch_tel_login: '0' }, true],
    [{ switch_tel_login: 1 }, false],
    [{ switch_tel_login: '' }, false],
    [{ switch_tel_login: null }, false],
    [{}, false],
    [null, false],
    [undefined, false],
    ['0', false],
  ])('a stored %j demands it: %j', (record, demanded) => {
    expect(demandsWechatBinding(record)).toBe(demanded)
  })

  // Both sides must hold: is_third at 0 in the reply and the switch at 0 in the stored record. A
  // missing is_third does not count as 0.
  it.each([
    [{ is_third: 0 }, { switch_tel_login: 0 }, true],
    [{ is_third: '0' }, { switch_tel_login: '0' }, true],
    [{ is_third: 1 }, { switch_tel_login: 0 }, false],
    [{}, { switch_tel_login: 0 }, false],
    [{ is_third: 0 }, { switch_tel_login: 1 }, false],
    [{ is_third: 0 }, null, false],
    [null, { switch_tel_login: 0 }, false],
  ])('a reply %j with %j waits for the binding: %j', (reply, record, waits) => {
    expect(mustBindWechat(reply, record)).toBe(waits)
  })
})
