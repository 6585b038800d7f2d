/*
 * Checks what the `$zizozade` toolbox and the page methods hand to the host and the clipboard,
 * both replaced by mocks. Navigation tests compare the arguments `open` receives and the answer
 * passed back; the copy test compares the toasts. Only the image test reads a real store.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { createPinia, setActivePinia } from 'pinia'

vi.mock('@/host', () => ({
  open: vi.fn(async () => true),
  navigateBack: vi.fn(async () => true),
  prePage: vi.fn(() => ({ route: 'pages/index', query: {}, vm: { refresh: 'below' } })),
  setNavigationBarColor: vi.fn(),
  setNavigationBarTitle: vi.fn(),
  showToast: vi.fn(),
}))
vi.mock('@/platform/clipboard', () => ({ setClipboard: vi.fn(async () => {}) }))

/**
 * Vitest hoists `vi.mock` above the imports, so these modules are loaded with the mocks already in
 * place.
 */
const { navigateBack, open, showToast } = await import('@/host')
const { setClipboard } = await import('@/platform/clipboard')
const { $zizozade } = await import('./zizozade')
const { pageMethods } = await import('./page-methods')

beforeEach(() => {
  // Clears recorded calls but keeps the default answers, so `open` still resolves to true in each
  // test.
  vi.clearAllMocks()
  // `oss` looks up the store outside any component, which needs an active Pinia.
  setActivePinia(createPinia())
  localStorage.clear()
})

// How addresses resolve and which move they make is the host's part (src/host/open.test.ts).
describe('navigation', () => {
  it('goes through the host and answers what it answers', async () => {
    // The false comes from this mock, not from judging the address; the next call is back to true.
    vi.mocked(open).mockResolvedValueOnce(false)
    expect(await $zizozade.to('javascript:alert(1)')).toBe(false)
    expect(await $zizozade.to('../address/address')).toBe(true)
    expect(open).toHaveBeenLastCalledWith('../address/address')
    expect(await $zizozade.on('/pages/user/order/orderdk?status=1')).toBe(true)
    expect(open).toHaveBeenLastCalledWith('/pages/user/order/orderdk?status=1', { mode: 'relaunch' })
    expect(await $zizozade.back(2)).toBe(true)
    expect(navigateBack).toHaveBeenCalledWith(2)
    expect($zizozade.prePage()).toEqual({ refresh: 'below' })
  })

  // 'pop-in' is not in the list of drawn animations, so its 300 ms are dropped with it. 'none'
  // comes without a length, so no duration is set.
  it.each([
    [['fade-in', 150], { animation: 'fade-in', duration: 150 }],
    [['none'], { animation: 'none' }],
    [['pop-in', 300], undefined],
  ])('passes the animation %j on when the host draws it', async (args, options) => {
    await $zizozade.to('/pages/page/search', ...(args as [string, number]))
    expect(vi.mocked(open).mock.lastCall).toEqual(
      options ? ['/pages/page/search', options] : ['/pages/page/search'],
    )
  })

  it('opens the global page methods through the same path', async () => {
    vi.mocked(open).mockResolvedValueOnce(false)
    expect(await pageMethods.onLink({ url: 'https://outside.example' })).toBe(false)
    expect(await pageMethods.onGoods(12)).toBe(true)
    expect(open).toHaveBeenLastCalledWith('/pages/product/goods?id=12')
  })

  // `auth` only adds the `signedIn` flag; no sign-in state is set up here.
  it('leaves the sign-in test to the host', async () => {
    await $zizozade.auth('/pages/user/address/address')
    expect(open).toHaveBeenLastCalledWith('/pages/user/address/address', { signedIn: true })
  })
})

describe('copy', () => {
  it('reports what was copied, or that it failed', async () => {
    // The clipboard gets text, so the number 12345 arrives as '12345'.
    await $zizozade.copy(12345)
    expect(setClipboard).toHaveBeenCalledWith('12345')
    expect(showToast).toHaveBeenLastCalledWith(expect.objectContaining({ title: '复制成功 12345' }))
    // `copy` catches the refusal itself: the await below resolves, and the failure shows only in
    // the toast.
    vi.mocked(setClipboard).mockRejectedValueOnce(new Error('denied'))
    await $zizozade.copy('x')
    expect(showToast).toHaveBeenLastCalledWith(expect.objectContaining({ title: '复制失败' }))
  })
})

describe('images', () => {
  // The base is looked up inside `oss`, not at import, so the store made in `beforeEach` is the
  // one used.
  it('reads the storage base at each call', () => {
    expect($zizozade.oss('/uploads/a.jpg', 100, 100)).toBe(
      '/oss/uploads/a.jpg?x-oss-process=image/auto-orient,1/interlace,1/format,jpg/quality,q_90/sharpen,50/resize,m_fill,w_300,h_300',
    )
  })
})
