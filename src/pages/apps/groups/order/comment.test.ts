// The group review form: shop ratings required, at most 4 photos a line, one post per tap burst.
import { describe, expect, it, vi } from 'vitest'
import { useFakeBackend } from '../../../../../mock/testing'
import {
  lastToast,
  mountApp,
  signedInUser,
  tap,
  topPage,
  usePageTestEnvironment,
  type MountedApp,
} from '@/app/page-test-support'
import { paths as zizozadeGroupsPaths } from '@/api/zizozade-groups'

/**
 * Vitest moves vi.mock calls above the imports, so the state their factories use has to be hoisted
 * too. Tests fill `answers` with one array per expected album visit.
 */
const picks = vi.hoisted(() => ({ answers: [] as string[][], uploads: 0 }))
vi.mock('@/platform/image-pick', async (original) => ({
  ...(await original<object>()),
  // Each visit takes the next prepared batch; with none left it resolves to an empty list, as if
  // nothing was picked.
  pickImages: () => Promise.resolve(picks.answers.shift() ?? []),
}))
// Uploads leave through the platform's own transfer, which the in-process fake does not answer.
vi.mock('@/api/zizozade-common', async (original) => ({
  ...(await original<object>()),
  // The counter goes up before it is used, so the first upload after a reset becomes photo-1. It
  // also tells a test how many uploads were made.
  upload: () => Promise.resolve({ fullurl: `https://cdn.example.com/photo-${++picks.uploads}.png` }),
}))

const backend = useFakeBackend()
usePageTestEnvironment()
vi.setConfig({ testTimeout: 30_000 })

const pixel = 'data:image/png;base64,iVBORw0KGgo='

// Gives every shop rating the star count at its place (1 to 5).
async function rateShop(app: MountedApp, stars: number[]) {
  // Stars are buttons counted from 1, so 4 stars click index 3. A count of 0 gives index -1, which
  // finds no button and leaves that row unrated.
  for (const [row, count] of stars.entries()) {
    const items = topPage(app)
      .querySelectorAll<HTMLElement>('.kivo-rate')
      [row]?.querySelectorAll<HTMLElement>('button')
    items?.[count - 1]?.click()
  }
  await app.settle(300)
}

const posted = () => backend.requests({ path: zizozadeGroupsPaths.commentOrder }).map((r) => r.body)

describe('group review form', () => {
  it('asks for the shop ratings and sends nothing without them', async () => {
    const app = await mountApp('/pages/apps/groups/order/comment?order_id=903', { user: signedInUser() })
    // The third row stays unrated while the other three are filled, so a single gap is enough to
    // block the post.
    await rateShop(app, [5, 4, 0, 5])
    await tap(app, '.order-review__bar button', { settle: 500 })
    expect(lastToast()).toContain('请给店铺评分')
    expect(posted()).toEqual([])
  })

  it('posts the ratings and photos once and opens the result page', async () => {
    picks.answers = [[pixel, pixel]]
    const app = await mountApp('/pages/apps/groups/order/comment?order_id=903', { user: signedInUser() })
    await tap(app, '[aria-label="添加照片"]', { settle: 500 })
    expect(topPage(app).querySelectorAll('.photo-grid__photo')).toHaveLength(2)
    await rateShop(app, [5, 4, 3, 2])
    const button = topPage(app).querySelector<HTMLElement>('.order-review__bar button') as HTMLElement
    // Two clicks without a pause in between, so the page itself has to hold back the second post.
    button.click()
    button.click()
    await app.settle(500)
    expect(posted()).toHaveLength(1)
    // The four shop fields follow the rows from top to bottom, and distinct star counts would
    // expose a swapped pair. The untouched line keeps state 0 and carries both uploaded photos.
    expect(posted()[0]).toMatchObject({
      order_id: 903,
      shop: { id: 3, describe: 5, logistics: 4, service: 3, deliver: 2 },
      goodsList: [{ id: 9031, state: 0, imgList: [expect.any(String), expect.any(String)] }],
    })
    expect(app.host.top()?.path).toBe('pages/page/success')
    expect(app.host.top()?.query).toEqual({ type: 'comment' })
  })

  it('keeps a line at 4 photos when the album hands back more', async () => {
    // Seven photos are offered in two visits: the first leaves room for one, so three of the
    // second batch have to be dropped.
    picks.answers = [
      [pixel, pixel, pixel],
      [pixel, pixel, pixel, pixel],
    ]
    // The counter is shared by the whole file and still holds the uploads of the test before.
    picks.uploads = 0
    const app = await mountApp('/pages/apps/groups/order/comment?order_id=903', { user: signedInUser() })
    await tap(app, '[aria-label="添加照片"]', { settle: 500 })
    await tap(app, '[aria-label="添加照片"]', { settle: 500 })
    expect(topPage(app).querySelectorAll('.photo-grid__photo')).toHaveLength(4)
    expect(topPage(app).querySelector('[aria-label="添加照片"]')).toBeNull()
    // Four uploads for seven picks: photos beyond the limit are not even sent.
    expect(picks.uploads).toBe(4)
  })
})
