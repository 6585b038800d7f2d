import type { ShareRequest } from '@/platform/share'
import type { KivoShareProps, ShareEntry } from './types'

/** The sheet's entries for the providers the platform offers; only WeChat is listed. */
export function shareEntries(providers: readonly string[]): ShareEntry[] {
  if (!providers.includes('weixin')) return []
  return [
    { name: '微信好友', id: 'weixin', icon: 'wechat', sort: 0, scene: 'WXSceneSession' },
    { name: '微信朋友圈', id: 'weixin', icon: 'wechat-moments', sort: 1, scene: 'WXSceneTimeline' },
  ]
}

type Content = Required<Pick<KivoShareProps, 'shareType' | 'shareTitle' | 'shareText' | 'image' | 'href'>>

/** The message that stops a share, in the order the checks run; null when it may go. */
export function shareRefusal(content: Pick<Content, 'shareType' | 'shareTitle' | 'image'>): string | null {
  const { shareType, shareTitle, image } = content
  if ((shareType === 0 || shareType === 1) && !shareTitle) return '分享内容不能为空'
  if ((shareType === 0 || shareType === 2) && !image) return '分享图片不能为空'
  return null
}

export interface MiniProgramContext {
  /** `mp_weixin_id` of the app configuration. */
  miniProgramId: string
  /** Route of the page on top of the stack. */
  route: string
  /** The template picture used when a mini-program share has no image. */
  fallbackImage: string
}

/** The request handed to the platform for a tap on `entry`. */
export function shareRequest(content: Content, entry: ShareEntry, context: MiniProgramContext): ShareRequest {
  const { shareType, shareTitle, shareText, image, href } = content
  const request: ShareRequest = { provider: entry.id, scene: entry.scene, type: shareType }
  switch (shareType) {
    case 0:
      return { ...request, summary: shareText, imageUrl: image, title: shareTitle, href }
    case 1:
      return { ...request, summary: shareText }
    case 2:
      return { ...request, imageUrl: image }
    case 5:
      return {
        ...request,
        imageUrl: image || context.fallbackImage,
        title: shareTitle,
        miniProgram: { id: context.miniProgramId, path: context.route, webUrl: href, type: 0 },
      }
    default:
      return request
  }
}
