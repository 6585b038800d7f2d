// The publish page's rules as plain functions: the checks before sending, the goods chooser's limit, texts.

/** A post holds at most this many images. */
export const MAX_IMAGES = 9
/** A post links at most this many bought goods. */
export const MAX_GOODS = 8

export const GOODS_LIMIT_TEXT = `最多选择 ${MAX_GOODS} 个商品`
export const NO_GOODS_TEXT = '至少选择一个商品'

/** What the checks read of the page. */
export interface PublishForm {
  type: string
  content: string
  images: readonly string[]
  goodsIds: readonly number[]
  video: { held: boolean; videoId: string | null; progress: number; sent: number; total: number }
}

/** The toast of the first check the form fails, in the order they run; null when it may be sent. */
export function publishCheck(form: PublishForm): string | null {
  const { video } = form
  if (form.type === 'video') {
    if (!video.held || !video.videoId) return '请上传视频'
    if (video.progress === 0) return '异常请重开此页面'
    if (video.progress < 100 || video.sent !== video.total) return '视频还没有上传完成哦~'
    if (form.content === '') return '请编辑视频标题~'
  } else if (form.type === 'want') {
    if (form.images.length === 0) return '至少添加一张图片'
    if (form.content === '') return '请编辑种草详情~'
  }
  if (form.goodsIds.length === 0) return NO_GOODS_TEXT
  return null
}

/**
 * The chosen ids after a tap on `id`: a chosen one is let go, another is taken while fewer than the limit
 * are chosen (null: the limit stopped it). The ids keep the order of `listed`.
 */
export function toggleGoods(
  listed: readonly number[],
  chosen: readonly number[],
  id: number,
): number[] | null {
  const isChosen = chosen.includes(id)
  if (!isChosen && chosen.length >= MAX_GOODS) return null
  const next = isChosen ? chosen.filter((other) => other !== id) : [...chosen, id]
  return listed.filter((entry) => next.includes(entry))
}

/** The publish button's text by kind. */
export const publishButtonText = (type: string) => `发布${type === 'want' ? '种草' : '短视频'}`

/** The name a video goes to the proof under: its own, or a random one when it has none. */
export function videoName(name: string, random: () => string): string {
  return name.trim() !== '' ? name : `${random()}.mp4`
}
