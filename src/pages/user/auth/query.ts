import { asText, pageQuery } from '@/shared/use-query'

/** The pay-password page; `event` "resetpwd" changes it for the account's `mobile`. */
export const payPasswordQuery = pageQuery('/pages/user/auth/payresetpwd', {
  event: asText(),
  mobile: asText(),
})

/** Registration, with the inviter's code. */
export const registerQuery = pageQuery('/pages/user/auth/register', { id: asText(), invite_code: asText() })

/** The download landing of an invitation. */
export const downQuery = pageQuery('/pages/user/auth/down', { invite_code: asText() })

/** The SMS-code entry: `type` "register" registers the number, anything else signs it in. */
export const validcodeQuery = pageQuery('/pages/user/auth/validcode', {
  mobile: asText(),
  type: asText(),
  invite_code: asText(),
})
