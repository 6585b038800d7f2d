// The publish page: images kept in the order their uploads finish, the bought-goods chooser's paging and
// limit, and a video upload that fails, is taken without a last progress report, or has no name.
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
import { boughtPaths } from '@/api/zizozade-order'
import { paths as videoPaths } from '@/api/zizozade-video'
import type { UploadProgress } from '@/api/zizozade-video'

/**
 * Hoisted because `vi.mock` factories are lifted above the imports and could not otherwise reach
 * this state. Each pick takes one entry off its queue, and the object is shared by all tests, so a
 * test sets the fields it relies on.
 */
const fakes = vi.hoisted(() => ({
  picks: [] as string[][],
  // Upload replies in the order they are to finish, by picked address.
  uploadOrder: [] as string[],
  videos: [] as { path: string; name: string; size: number }[],
  transfer: null as null | ((report: (progress: UploadProgress) => void) => Promise<number>),
}))
vi.mock('@/platform/image-pick', async (original) => ({
  ...(await original<object>()),
  // An exhausted queue picks no images.
  pickImages: () => Promise.resolve(fakes.picks.shift() ?? []),
}))
vi.mock('@/platform/video-pick', () => ({ pickVideo: () => Promise.resolve(fakes.videos.shift() ?? null) }))
// Uploads leave through the platform's own transfer, which the in-process fake does not answer.
vi.mock('@/api/zizozade-common', async (original) => ({
  ...(await original<object>()),
  upload: (_ticket: unknown, path: string) =>
    new Promise((resolve) => {
      // The place in `uploadOrder` sets the delay: first 50 ms, second 100 ms, ninth 450 ms, all
      // inside the 600 ms the test settles for. An address not listed gets 0 ms.
      const wait = (fakes.uploadOrder.indexOf(path) + 1) * 50
      setTimeout(() => resolve({ url: `/uploads/${path}.png` }), wait)
    }),
}))
vi.mock('@/api/zizozade-video', async (original) => ({
  ...(await original<object>()),
  // With `transfer` null the upload succeeds with 200 and never calls `report`, which is the case
  // of a video taken without a last progress report.
  uploadVideo: (_proof: unknown, _path: string, report: (progress: UploadProgress) => void) =>
    fakes.transfer ? fakes.transfer(report) : Promise.resolve(200),
}))

const backend = useFakeBackend()
usePageTestEnvironment()
// Each test mounts the app and adds up several settle waits, hence the generous limit.
vi.setConfig({ testTimeout: 30_000 })

/**
 * These helpers query the page anew at each call, so they show its state at that moment.
 */
const cells = (app: MountedApp) => topPage(app).querySelectorAll('.picture-cells__picture img')
const addCell = (app: MountedApp) => topPage(app).querySelector('.picture-cells__add')?.textContent?.trim()
/**
 * The chooser's rows are looked up in the whole document, not inside the top page.
 */
const sheetRows = () => document.querySelectorAll('.goods-chooser__row')
const buyListPages = () =>
  backend.requests({ path: boughtPaths.getBuyList }).map((request) => request.query.page)

describe('publish page', () => {
  it('keeps images in the order their uploads finish, hides the add cell at 9 and brings it back', async () => {
    fakes.picks = [
      ['a', 'b', 'c'],
      ['d', 'e', 'f', 'g', 'h', 'i'],
    ]
    // Of the first pick, `c` finishes before `a` and `b`, although it was picked last.
    fakes.uploadOrder = ['c', 'a', 'b', 'd', 'e', 'f', 'g', 'h', 'i']
    const app = await mountApp('/pages/apps/find/user/add?type=want', { user: signedInUser() })
    expect(addCell(app)).toBe('添加图片')
    await tap(app, '.picture-cells__add', { settle: 600 })
    expect(cells(app)).toHaveLength(3)
    // The position in the markup stands for the order of the pictures shown.
    expect(topPage(app).innerHTML.indexOf('/uploads/c.png')).toBeLessThan(
      topPage(app).innerHTML.indexOf('/uploads/a.png'),
    )
    await tap(app, '.picture-cells__add', { settle: 600 })
    expect(cells(app)).toHaveLength(9)
    // Undefined means the add cell is gone, not that its text is empty: 3 and 6 images make the
    // full 9.
    expect(addCell(app)).toBeUndefined()
    await tap(app, '[aria-label="删除图片1"]')
    // With 8 images left the cell returns under its other label, as the page is no longer empty.
    expect(addCell(app)).toBe('继续添加')
  })

  it('pages the bought goods at the end of the list and asks again only while it holds none', async () => {
    const app = await mountApp('/pages/apps/find/user/add?type=want', { user: signedInUser() })
    await tap(app, '.publish__goods-row', { settle: 500 })
    expect(sheetRows()).toHaveLength(10)
    await tap(app, '.goods-chooser__close', { within: document, settle: 500 })
    await tap(app, '.publish__goods-row', { settle: 500 })
    // Closing and reopening must not ask again while the list holds goods, so there is still one
    // request.
    expect(buyListPages()).toEqual(['1'])
    const list = document.querySelector('.goods-chooser__list') as HTMLElement
    // The sizes are set by hand to put the scroll exactly at the end: 600 scrolled plus 400
    // visible is 1000.
    Object.defineProperties(list, { scrollHeight: { value: 1000 }, clientHeight: { value: 400 } })
    list.scrollTop = 600
    list.dispatchEvent(new Event('scroll'))
    await app.settle(500)
    expect(sheetRows()).toHaveLength(12)
    // The same end is reached again with 12 rows loaded, and no third page may be asked for.
    list.dispatchEvent(new Event('scroll'))
    await app.settle(500)
    expect(buyListPages()).toEqual(['1', '2'])
  })

  it('stops a ninth goods and lets one of the eight go', async () => {
    const app = await mountApp('/pages/apps/find/user/add?type=want', { user: signedInUser() })
    await tap(app, '.publish__goods-row', { settle: 500 })
    // Nine taps on rows 0 to 8: eight are taken and the last brings the toast.
    for (let row = 0; row < 9; row += 1)
      await tap(app, '.goods-chooser__row', { within: document, index: row })
    expect(lastToast()).toBe('最多选择 8 个商品')
    expect(document.querySelectorAll('.goods-chooser__row[aria-checked="true"]')).toHaveLength(8)
    // Tapping a chosen row releases it even at the limit, and the page's own pictures follow, down
    // to 7.
    await tap(app, '.goods-chooser__row', { within: document, index: 2 })
    expect(document.querySelectorAll('.goods-chooser__row[aria-checked="true"]')).toHaveLength(7)
    expect(topPage(app).querySelectorAll('.publish__goods .publish__picture img')).toHaveLength(7)
  })

  it('tells a user without bought goods so at every opening, asking each time', async () => {
    backend.seed({ boughtGoods: { '1': [] } })
    const app = await mountApp('/pages/apps/find/user/add?type=want', { user: signedInUser() })
    await tap(app, '.publish__goods-row', { settle: 500 })
    expect(document.querySelector('.goods-chooser')?.textContent).toContain('还没有购买过任何商品')
    await tap(app, '.goods-chooser__close', { within: document, settle: 500 })
    await tap(app, '.publish__goods-row', { settle: 500 })
    // An empty answer is not kept as a loaded list, so the second opening asks for page 1 again.
    expect(buyListPages()).toEqual(['1', '1'])
  })
})

describe('publish page, video', () => {
  const clip = (name = 'clip.mp4') => ({ path: 'blob:clip', name, size: 2048 })

  it('names a video without a name for the proof, and counts a taken upload as whole without a last report', async () => {
    fakes.videos = [clip('')]
    fakes.transfer = null
    const app = await mountApp('/pages/apps/find/user/add?type=video', { user: signedInUser() })
    await tap(app, '.publish__video-box', { settle: 500 })
    const [proof] = backend.requests({ path: videoPaths.getUploadProof })
    // A nameless file gets a generated name of 12 letters or digits, with the `.mp4` ending.
    expect(proof.query.name).toMatch(/^[0-9a-zA-Z]{12}\.mp4$/)
    expect(topPage(app).querySelector('video')).not.toBeNull()
    await tap(app, '.publish__foot button')
    // A complaint about the title shows that the check on the upload has already been passed.
    expect(lastToast()).toBe('请编辑视频标题~')
  })

  it('keeps the held video when a later transfer breaks off', async () => {
    // Two clips are queued, one for each tap on the video box; the transfer is swapped between the
    // taps.
    fakes.videos = [clip(), clip('second.mp4')]
    fakes.transfer = async (report) => {
      report({ percent: 100, sent: 2048, total: 2048 })
      return 200
    }
    const app = await mountApp('/pages/apps/find/user/add?type=video', { user: signedInUser() })
    await tap(app, '.publish__video-box', { settle: 500 })
    // Progress is reported before the failure, so the page has a partial count (400 of 1000) that
    // it must drop again.
    fakes.transfer = async (report) => {
      report({ percent: 40, sent: 400, total: 1000 })
      throw new Error('upload failed')
    }
    await tap(app, '.publish__video-box', { settle: 500 })
    expect(lastToast()).toBe('视频上传失败，请重试')
    expect(topPage(app).querySelector('video')).not.toBeNull()
    expect(topPage(app).querySelector('.publish__bytes')).toBeNull()
    await tap(app, '.publish__foot button')
    // The first video still counts as fully uploaded: the 40 percent of the broken transfer has
    // not replaced its state, and the title is the next thing asked for.
    expect(lastToast()).toBe('请编辑视频标题~')
  })
})
