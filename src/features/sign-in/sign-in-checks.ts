// The checks that run before a sign-in, binding, registration or pay-password request, in their fixed
// order; each returns the toast of the first failing check, or null when all pass.

export const CHECK_TEXTS = Object.freeze({
  mobile: '请输入手机号码',
  code: '请输入验证码',
  captcha: '请输入图形验证码',
  payPassword: '新密码为6位数字',
  payPasswordMismatch: '两次密码不一致',
})

const SIX_DIGITS = /^\d{6}$/

function isEmpty(value: unknown): boolean {
  return value === null || value === undefined || String(value).trim() === ''
}

/** Before an SMS code is sent without a picture captcha. */
export function checkSmsSend(form: { mobile: unknown }): string | null {
  return isEmpty(form.mobile) ? CHECK_TEXTS.mobile : null
}

/** Before an SMS code is sent behind a picture captcha. */
export function checkGuardedSmsSend(form: { mobile: unknown; captcha: unknown }): string | null {
  if (isEmpty(form.mobile)) return CHECK_TEXTS.mobile
  if (isEmpty(form.captcha)) return CHECK_TEXTS.captcha
  return null
}

/** Before a sign-in, binding or registration with a phone number and its SMS code. */
export function checkMobileAndCode(form: { mobile: unknown; code: unknown }): string | null {
  if (isEmpty(form.mobile)) return CHECK_TEXTS.mobile
  if (isEmpty(form.code)) return CHECK_TEXTS.code
  return null
}

/** Before a pay-password reset. */
export function checkPayPasswordReset(form: {
  mobile: unknown
  code: unknown
  newpassword: unknown
  newpassword2: unknown
}): string | null {
  const first = checkMobileAndCode(form)
  if (first) return first
  const password = String(form.newpassword ?? '')
  if (!SIX_DIGITS.test(password)) return CHECK_TEXTS.payPassword
  if (String(form.newpassword2 ?? '') !== password) return CHECK_TEXTS.payPasswordMismatch
  return null
}

/**
 * Whether the stored login configuration demands a WeChat binding after an SMS sign-in:
 * `switch_tel_login` at 0, as a number or a text. A missing record or field does not.
 */
export function demandsWechatBinding(loginConfig: unknown): boolean {
  if (typeof loginConfig !== 'object' || loginConfig === null) return false
  const value = (loginConfig as Record<string, unknown>).switch_tel_login
  return value === 0 || value === '0'
}

/** Whether an SMS sign-in reply must wait for the WeChat binding before it completes. */
export function mustBindWechat(
  reply: { is_third?: unknown } | null | undefined,
  loginConfig: unknown,
): boolean {
  const isThird = reply?.is_third
  return (isThird === 0 || isThird === '0') && demandsWechatBinding(loginConfig)
}
