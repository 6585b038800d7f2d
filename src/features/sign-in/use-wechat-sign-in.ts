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

/** The WeChat sign-in; given an account id it binds WeChat to that account. */
export async function WXlogo(userId?: string | number): Promise<WechatSignInEnd> {
  showLoading({ title: '登录中', mask: true })
  const outcome = await wechatLogin()
  if (!outcome.ok) {
    hideLoading()
    showToast({ title: outcome.msg, icon: 'none' })
    return 'stopped'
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
    return 'stopped'
  } finally {
    hideLoading()
  }
  if (lacksMobile(reply)) {
    void open(registerQuery.address({ id: String(reply.userinfo.id ?? '') }))
    return 'binding'
  }
  finishSignIn(reply, '登录成功', 1000)
  return 'signed-in'
}
