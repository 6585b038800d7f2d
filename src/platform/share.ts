// Share to WeChat. The phone build has no WeChat plugin in this repo: a native WeChat share SDK
// plugs in behind `nativeShare` below (providers from the installed apps, the request as given).
// In the browser a stand-in answers, driven by tests through `shareStandIn`.
import { Capacitor } from './native'
import { hasControl, registerStandIn } from './control'

/** A WeChat chat or WeChat Moments. */
export type ShareScene = 'WXSceneSession' | 'WXSceneTimeline'

export interface MiniProgramShare {
  id: string
  path: string
  webUrl: string
  /** 0 = the released mini program. */
  type: number
}

/** What the share sheet hands to the provider; fields beyond `type` follow the share type. */
export interface ShareRequest {
  provider: string
  scene: ShareScene
  /** 0 web page, 1 text, 2 image, 5 mini program. */
  type: number
  summary?: string
  imageUrl?: string
  title?: string
  href?: string
  miniProgram?: MiniProgramShare
}

export interface ShareStandIn {
  /** What the phone offers; "weixin" when WeChat is installed. */
  providers: string[]
  /** Set: listing the providers fails. */
  providersError: string | undefined
  /** Every share request received, oldest first. */
  requests: ShareRequest[]
  /** Set: the next shares fail (or are cancelled) with this message. */
  failWith: string | undefined
}

/** Live state of the browser stand-in; the test control object hands out this very object. */
export const shareStandIn: ShareStandIn = {
  providers: ['weixin'],
  providersError: undefined,
  requests: [],
  failWith: undefined,
}

declare module './control' {
  interface PlatformControl {
    /** The WeChat share stand-in: its providers, the shares it received and how the next ones end. */
    share: ShareStandIn
  }
  interface PlatformSeed {
    share?: Partial<Pick<ShareStandIn, 'providers' | 'providersError' | 'failWith'>>
  }
}

if (hasControl)
  registerStandIn({ share: shareStandIn }, (seed) => {
    if (seed.share) Object.assign(shareStandIn, seed.share)
  })

const nativeShare = {
  // Without a WeChat plugin the phone offers no share provider, so the sheet lists no entry.
  providers: async (): Promise<string[]> => [],
  share: async (_request: ShareRequest): Promise<void> => {
    throw new Error('分享失败')
  },
}

/** The share providers the platform offers; rejects when it cannot list them. */
export async function getShareProviders(): Promise<string[]> {
  if (Capacitor.isNativePlatform()) return nativeShare.providers()
  if (shareStandIn.providersError) throw new Error(shareStandIn.providersError)
  return [...shareStandIn.providers]
}

/** Shares; resolves when WeChat reports success, rejects with its message on failure or cancel. */
export async function share(request: ShareRequest): Promise<void> {
  if (Capacitor.isNativePlatform()) return nativeShare.share(request)
  shareStandIn.requests.push(JSON.parse(JSON.stringify(request)) as ShareRequest)
  if (shareStandIn.failWith !== undefined) throw new Error(shareStandIn.failWith)
}
