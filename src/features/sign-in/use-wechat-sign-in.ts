import { hideLoading, open, showLoading, showToast } from '@/host'
import { getStorage } from '@/platform/storage'
import { getSystemInfo } from '@/platform/system'
import { hideKeyboard } from '@/platform/keyboard'
import { wechatLogin } from '@/platform/wechat'
import { third } from '@/api/zizozade-user'
import type { LoginReply, WechatLoginData } from '@/api/zizozade-user/contract'
import { config } from '@/shared/pure/config'
import { signInProof } from './sign-in-proof'
import { finishSignIn } from './sign-in-finish'
import { registerQuery } from '@/pages/user/auth/query'
import { useCommonStore } from '@/stores/common'
import { useUserStore, type LoginResult } from '@/stores/user'

export const CHAT_CLIENT_ID_KEY = 'zizozade:chat_client_id'

function storedClientId(): string | null {
  const stored = getStorage(CHAT_CLIENT_ID_KEY)
  return typeof stored === 'string' && stored !== '' ? stored : null
}

/** The WeChat account still lacks a phone number: the mobile binding page completes the sign-in. */
function lacksMobile(reply: LoginReply | undefined): boolean {
  return reply?.userinfo?.mobile === ''
}

/** How a WeChat sign-in ended: signed in, sent on to the mobile binding page, or stopped by a failure. */
export type WechatSignInEnd = 'signed-in' | 'binding' | 'stopped'

/**
 * The platform's WeChat sign-in, then `/zizozade/user/third` with its result, the device id, the user id
 * and its proof, and the stored chat client id, behind the waiting text. Undefined when either failed (the
 * failure has been told); an account still without a phone number has been sent to the mobile binding.
 */
async function thirdSignIn(
  waitingText: string,
  userId?: string | number,
): Promise<LoginReply | 'binding' | undefined> {
  showLoading({ title: waitingText, mask: true })
  const outcome = await wechatLogin()
  if (!outcome.ok) {
    hideLoading()
    showToast({ title: outcome.msg, icon: 'none' })
    return undefined
  }
  const request = third({
    platform: 'app_weixin',
    loginData: outcome.result as unknown as WechatLoginData,
    model_code: getSystemInfo().deviceId,
    ...(userId === undefined ? {} : { user_id: userId }),
    mGYcuDxFnqv: signInProof(userId, config('salt')),
    client_id: storedClientId(),
  })
  hideKeyboard()
  let reply: LoginReply
  try {
    reply = await request
  } catch {
    return undefined
  } finally {
    hideLoading()
  }
  if (lacksMobile(reply)) {
    void open(registerQuery.address({ id: String(reply.userinfo.id ?? '') }))
    return 'binding'
  }
  return reply
}

/** The WeChat sign-in; given an account id it binds WeChat to that account. */
export async function WXlogo(userId?: string | number): Promise<WechatSignInEnd> {
  const reply = await thirdSignIn('登录中', userId)
  if (reply === undefined) return 'stopped'
  if (reply === 'binding') return 'binding'
  finishSignIn(reply, '登录成功', 1000)
  return 'signed-in'
}

/**
 * Binds WeChat to the signed-in account where a payout needs it; the page stays open. Gives the reply's
 * `is_third` once bound, undefined otherwise (failed, or sent on to the mobile binding).
 */
export async function bindWechat(userId: string | number): Promise<number | undefined> {
  const reply = await thirdSignIn('授权中', userId)
  if (reply === undefined || reply === 'binding') return undefined
  showToast({ title: '绑定成功', icon: 'none' })
  useUserStore().login(reply as unknown as LoginResult)
  useCommonStore().init()
  return Number(reply.is_third ?? 0)
}
