// WeChat sign-in authorisation. On the phone the shell's own plugin "WechatAuth" answers (it asks the WeChat
// app for an authorisation and hands back what WeChat returned); in the browser a stand-in does, driven by tests.
import { Capacitor, registerPlugin } from './native'
import { hasControl, registerStandIn } from './control'

/** What WeChat handed back for a sign-in; the app passes it on untouched. */
export type WechatAuthResult = Record<string, unknown>

export type WechatLoginOutcome = { ok: true; result: WechatAuthResult } | { ok: false; msg: string }

/** The shell's plugin: one call, resolving with WeChat's answer or rejecting with a message. */
interface WechatAuthPlugin {
  authorize(options: { scope: string }): Promise<WechatAuthResult>
}

export const WECHAT_LOGIN_FAILED = '微信登录失败'

const standIn = {
  calls: 0,
  /** What the next sign-in hands back. */
  result: {
    openid: 'oMido-wx-demo',
    unionid: 'uMido-wx-demo',
    access_token: 'demo-access-token',
    expires_in: 7200,
    scope: 'snsapi_userinfo',
  } as WechatAuthResult,
  /** Set: the next sign-ins fail with this message instead. */
  failure: null as string | null,
}

declare module './control' {
  interface PlatformControl {
    /** The WeChat stand-in: how often the app asked, what it hands back, or the message it fails with. */
    wechat: typeof standIn
  }
  interface PlatformSeed {
    wechat?: { result?: WechatAuthResult; failure?: string | null }
  }
}

if (hasControl)
  registerStandIn({ wechat: standIn }, (seed) => {
    if (seed.wechat?.result) standIn.result = seed.wechat.result
    if (seed.wechat?.failure !== undefined) standIn.failure = seed.wechat.failure
  })

let plugin: WechatAuthPlugin | undefined

function messageOf(reason: unknown): string {
  const message = (reason as { message?: unknown } | null)?.message
  return typeof message === 'string' && message ? message : WECHAT_LOGIN_FAILED
}

/** Asks WeChat for a sign-in; never rejects: a refusal or failure comes back with its message. */
export async function wechatLogin(): Promise<WechatLoginOutcome> {
  if (!Capacitor.isNativePlatform()) {
    standIn.calls += 1
    // Answers arrive later, as the WeChat app's do.
    await new Promise((resolve) => setTimeout(resolve, 0))
    return standIn.failure ? { ok: false, msg: standIn.failure } : { ok: true, result: { ...standIn.result } }
  }
  try {
    plugin ??= registerPlugin<WechatAuthPlugin>('WechatAuth')
    return { ok: true, result: await plugin.authorize({ scope: 'snsapi_userinfo' }) }
  } catch (reason) {
    return { ok: false, msg: messageOf(reason) }
  }
}
