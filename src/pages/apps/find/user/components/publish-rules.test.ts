/*
 * Pins the publish page's rules by calling them as plain functions on built forms, with no page or
 * host involved. The `publishCheck` table starts from a form that passes, breaks a field or two
 * per row and compares the exact toast, so both the wording and the order of the checks are fixed.
 * The `toggleGoods` rows cover both sides of the limit of 8, and the last group covers the button
 * text and the fallback video name.
 */
import { describe, expect, it } from 'vitest'
import { publishButtonText, publishCheck, toggleGoods, videoName, type PublishForm } from './publish-rules'

/**
 * Passes the video checks as it stands: held, with an id, at 100 and with `sent` equal to `total`.
 * The row with 2047 of 2048 bytes shows that progress 100 alone is not enough.
 */
const uploaded = { held: true, videoId: 'v1', progress: 100, sent: 2048, total: 2048 }
/**
 * The patch is shallow, so a given `video` replaces the whole object; that is why the rows spread
 * `uploaded` again.
 */
const form = (patch: Partial<PublishForm>): PublishForm => ({
  type: 'want',
  content: '<p>好</p>',
  images: ['/uploads/a.png'],
  goodsIds: [101],
  video: uploaded,
  ...patch,
})

describe('publishCheck', () => {
  it.each([
    [
      'a video post without a held video',
      { type: 'video', video: { ...uploaded, held: false } },
      '请上传视频',
    ],
    ['a video post without its id', { type: 'video', video: { ...uploaded, videoId: null } }, '请上传视频'],
    [
      'a video held at progress 0',
      { type: 'video', video: { ...uploaded, progress: 0 } },
      '异常请重开此页面',
    ],
    ['a video below 100', { type: 'video', video: { ...uploaded, progress: 99 } }, '视频还没有上传完成哦~'],
    [
      'a video short of its bytes',
      { type: 'video', video: { ...uploaded, sent: 2047 } },
      '视频还没有上传完成哦~',
    ],
    ['a video without a title', { type: 'video', content: '' }, '请编辑视频标题~'],
    ['an image post without images', { images: [] }, '至少添加一张图片'],
    ['an image post without text', { content: '' }, '请编辑种草详情~'],
    ['a post without goods', { goodsIds: [] }, '至少选择一个商品'],
    [
      'an unknown kind without goods, its other fields empty',
      { type: 'x', images: [], content: '', goodsIds: [] },
      '至少选择一个商品',
    ],
    // The video check comes first: an image post's missing pictures are not asked of a video post.
    [
      'a video post with nothing but a video',
      { type: 'video', images: [], goodsIds: [] },
      '至少选择一个商品',
    ],
    ['a whole image post', {}, null],
    ['a whole video post', { type: 'video', images: [] }, null],
    ['an unknown kind with goods', { type: 'x', images: [], content: '' }, null],
  ] as const)('%s: %s', (_, patch, toast) => {
    expect(publishCheck(form(patch as Partial<PublishForm>))).toBe(toast)
  })

  it('reports the first failing check only', () => {
    expect(
      publishCheck(form({ type: 'video', video: { ...uploaded, held: false }, content: '', goodsIds: [] })),
    ).toBe('请上传视频')
    expect(publishCheck(form({ images: [], content: '', goodsIds: [] }))).toBe('至少添加一张图片')
  })
})

describe('toggleGoods', () => {
  // Ten ids, two above the limit, leave an unchosen one to tap when seven or eight are taken.
  // Choosing 3 after [5, 2] makes [5, 2, 3] inside, and filtering this list returns [2, 3, 5].
  const listed = [1, 2, 3, 4, 5, 6, 7, 8, 9, 10]
  it.each([
    ['takes a goods, in list order', [5, 2], 3, [2, 3, 5]],
    ['lets a chosen goods go', [2, 3, 5], 3, [2, 5]],
    ['lets one of eight go', [1, 2, 3, 4, 5, 6, 7, 8], 4, [1, 2, 3, 5, 6, 7, 8]],
    ['refuses a ninth', [1, 2, 3, 4, 5, 6, 7, 8], 9, null],
    ['takes an eighth', [1, 2, 3, 4, 5, 6, 7], 10, [1, 2, 3, 4, 5, 6, 7, 10]],
  ])('%s', (_, chosen, id, next) => {
    expect(toggleGoods(listed, chosen, id)).toEqual(next)
  })
})

describe('texts', () => {
  it.each([
    ['want', '发布种草'],
    ['video', '发布短视频'],
    ['', '发布短视频'],
  ])('the button of kind "%s" reads %s', (type, text) => {
    // Only `want` is told apart, so an empty kind reads as a video.
    expect(publishButtonText(type)).toBe(text)
  })

  it('names a video without a name by a random name and ".mp4"', () => {
    expect(videoName('clip.mov', () => 'r')).toBe('clip.mov')
    // The generator is passed in, which makes the random name predictable here.
    expect(videoName('', () => 'abcdefghijkl')).toBe('abcdefghijkl.mp4')
  })
})
