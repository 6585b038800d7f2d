/*
 * Runs savePicture against a mocked download, album and toast, so each outcome is set by what the
 * mocks return. A picture that never arrives ends silently, while one that arrives always ends in
 * a toast, for success or for failure.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { downloadPicture, savePictureToAlbum } from '@/platform/album'
import { showToast } from '@/host'
import { savePicture } from './save-picture'

vi.mock('@/platform/album', () => ({ downloadPicture: vi.fn(), savePictureToAlbum: vi.fn() }))
vi.mock('@/host', () => ({ showToast: vi.fn() }))

/**
 * Only the status matters to savePicture; the other fields just complete the shape.
 */
const picture = (statusCode: number) => ({ url: 'u', statusCode, bytes: new Uint8Array(), type: 'image/png' })

describe('savePicture', () => {
  beforeEach(() => {
    // Forgets the calls of earlier tests, on which the call counts and the "not called" checks
    // depend.
    vi.clearAllMocks()
    // Saving succeeds by default; a test that needs a refusal overrides this.
    vi.mocked(savePictureToAlbum).mockResolvedValue()
  })

  it('saves a picture answered with 200 and says so', async () => {
    vi.mocked(downloadPicture).mockResolvedValue(picture(200))
    await savePicture('u')
    expect(savePictureToAlbum).toHaveBeenCalledOnce()
    // The call also passes duration as undefined, which this matcher treats as absent.
    expect(showToast).toHaveBeenCalledWith({ title: '图片保存成功', icon: 'none' })
  })

  // Each case holds a function, so its mock is set inside the test, after beforeEach, and not
  // while the table is built.
  it.each([
    ['answered with 404', () => vi.mocked(downloadPicture).mockResolvedValue(picture(404))],
    ['that cannot be reached', () => vi.mocked(downloadPicture).mockRejectedValue(new Error('offline'))],
  ])('saves nothing and says nothing for a download %s', async (_name, arrange) => {
    arrange()
    await savePicture('u')
    expect(savePictureToAlbum).not.toHaveBeenCalled()
    expect(showToast).not.toHaveBeenCalled()
  })

  it('says so when saving fails', async () => {
    vi.mocked(downloadPicture).mockResolvedValue(picture(200))
    vi.mocked(savePictureToAlbum).mockRejectedValue(new Error('refused'))
    await savePicture('u')
    expect(showToast).toHaveBeenCalledWith({ title: '图片保存失败', icon: 'none' })
  })
})
