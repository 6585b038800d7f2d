// Publishing a post: only bought goods, stored images, a video the store took from this account.
import { describe, expect, it } from 'vitest'
import { useFakeBackend } from '../testing'
import { paths } from '../../src/api/zizozade-find/contract.ts'
import { boughtPaths } from '../../src/api/zizozade-order/contract.ts'
import { paths as videoPaths, type UploadProof } from '../../src/api/zizozade-video/contract.ts'

const backend = useFakeBackend()
type Envelope<T = unknown> = { code: number; msg: string; data: T }
/**
 * Sends a POST with JSON when a body is given and a GET otherwise. The default token signs in the
 * account whose posts carry U10001; an empty token makes the call a visitor's.
 */
async function call<T = unknown>(path: string, body?: unknown, token = 'T1'): Promise<Envelope<T>> {
  const init: RequestInit = body
    ? { method: 'POST', headers: { token, 'content-type': 'application/json' }, body: JSON.stringify(body) }
    : { headers: { token } }
  return (await (await fetch(`/api${path}`, init)).json()) as Envelope<T>
}

/**
 * Walks the whole upload: asks for a proof, builds the form from it, then posts the file. The
 * proof comes back even when the store refuses the file, so a test can try to publish with an id
 * that was issued but never taken.
 */
async function uploadedVideo(status = 200): Promise<{ proof: UploadProof; status: number }> {
  const { data: proof } = await call<UploadProof>(`${videoPaths.getUploadProof}?name=clip.mp4`)
  const form = new FormData()
  for (const [name, value] of Object.entries(proof.formData)) form.append(name, value)
  form.append(proof.file, new Blob([new Uint8Array(64)], { type: 'video/mp4' }), 'clip.mp4')
  // Sets the store's answer before the file is posted. The default of 200 also undoes a 404 left
  // by an earlier call in the same test.
  backend.seed({ video: { status } })
  // Only the path of `ossUrl` is used, so the host it names plays no part.
  const response = await fetch(new URL(proof.ossUrl).pathname, { method: 'POST', body: form })
  return { proof, status: response.status }
}

/**
 * A post that passes every check; the refusal cases spread their change over it, so the changed
 * fields are what causes the refusal.
 */
const imagePost = {
  type: 'want',
  content: '<p>好喝</p>',
  goods_ids: [101],
  video_id: null,
  images: ['/uploads/a.png'],
}

describe('publishing a post', () => {
  it('keeps an image post under review on the own creator home', async () => {
    expect((await call(paths.addData, imagePost)).code).toBe(1)
    // The new post is the first entry because `addData` puts it in front of the stored ones.
    const [post] = backend.state.current.findPosts
    expect(post).toMatchObject({
      type: 'want',
      state: 'hidden',
      user_no: 'U10001',
      images: ['/uploads/a.png'],
    })
    expect(post.goods.map((goods) => goods.id)).toEqual([101])
  })

  it.each([
    ['an unknown kind', { type: 'live' }, '参数无效：type'],
    ['empty text', { content: '<p></p>' }, '请填写内容'],
    ['no goods', { goods_ids: [] }, '请选择购买过的商品（1-8个）'],
    ['a goods never bought', { goods_ids: [999] }, '请选择购买过的商品（1-8个）'],
    [
      'nine goods',
      { goods_ids: [101, 102, 103, 104, 105, 106, 107, 108, 109] },
      '请选择购买过的商品（1-8个）',
    ],
    ['a goods twice', { goods_ids: [101, 101] }, '请选择购买过的商品（1-8个）'],
    ['no image', { images: [] }, '请上传1-9张图片'],
    ['an outside image address', { images: ['https://elsewhere.example/a.png'] }, '请上传1-9张图片'],
    ['a video never uploaded', { type: 'video', images: [], video_id: 'v000000000000' }, '请上传视频'],
  ])('refuses %s', async (_, change, refusal) => {
    expect((await call(paths.addData, { ...imagePost, ...change })).msg).toBe(refusal)
  })

  // Both halves send the same kind of post from the same account. Only the store's answer differs,
  // so the refusal can't come from the other fields.
  it('takes a video post only once the store took the video', async () => {
    const rejected = await uploadedVideo(404)
    expect(rejected.status).toBe(404)
    const refused = await call(paths.addData, {
      ...imagePost,
      type: 'video',
      images: [],
      video_id: rejected.proof.videoId,
    })
    expect(refused.msg).toBe('请上传视频')
    const taken = await uploadedVideo()
    expect(taken.status).toBe(200)
    const posted = await call(paths.addData, {
      ...imagePost,
      type: 'video',
      images: [],
      video_id: taken.proof.videoId,
    })
    expect(posted.code).toBe(1)
  })

  it('lists the bought goods ten a page, and refuses a visitor', async () => {
    const second = await call<{ data: unknown[]; last_page: number }>(`${boughtPaths.getBuyList}?page=2`)
    // Two rows on the second and last page, at ten a page, mean the account has twelve bought
    // goods.
    expect(second.data).toMatchObject({ last_page: 2, data: { length: 2 } })
    expect((await call(`${boughtPaths.getBuyList}?page=1`, undefined, '')).code).toBe(401)
  })
})
