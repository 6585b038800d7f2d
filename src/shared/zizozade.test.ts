import { beforeEach, describe, expect, it, vi } from 'vitest'
import { createPinia, setActivePinia } from 'pinia'

const host = vi.hoisted(() => ({ route: 'pages/user/setting/setting' }))
vi.mock('@/host', () => ({
  getCurrentPages: () => [{ route: 'pages/index' }, { route: host.route, vm: undefined }],
  navigateTo: vi.fn(async () => true),
  navigateBack: vi.fn(async () => {}),
  reLaunch: vi.fn(async () => true),
  switchTab: vi.fn(async () => true),
  setNavigationBarColor: vi.fn(),
  setNavigationBarTitle: vi.fn(),
  showToast: vi.fn(),
}))
vi.mock('@/platform/clipboard', () => ({ setClipboard: vi.fn(async () => {}) }))

const { navigateTo, reLaunch, showToast, switchTab } = await import('@/host')
const { setClipboard } = await import('@/platform/clipboard')
const { $zizozade } = await import('./zizozade')
const { useUserStore } = await import('@/stores/user')

beforeEach(() => {
  vi.clearAllMocks()
  setActivePinia(createPinia())
  localStorage.clear()
})

describe('navigation', () => {
  it('resolves a relative address from the folder of the current page', async () => {
    await $zizozade.to('../address/address')
    expect(navigateTo).toHaveBeenCalledWith('/pages/user/address/address')
  })

  it.each([
    ['/pages/index', switchTab, '/pages/index'],
    ['/pages/user', switchTab, '/pages/user'],
    ['/pages/user/order/orderdk?status=1', reLaunch, '/pages/user/order/orderdk?status=1'],
  ])('on(%s) starts a new flow', async (address, move, expected) => {
    await $zizozade.on(address)
    expect(move).toHaveBeenCalledWith(expected)
  })

  it('switches to a tab that a server link names instead of pushing it', async () => {
    await $zizozade.to('/pages/vipmiduoyx')
    expect(switchTab).toHaveBeenCalledWith('/pages/vipmiduoyx')
    expect(navigateTo).not.toHaveBeenCalled()
  })

  it('tests the sign-in at the moment of the call', async () => {
    await $zizozade.auth('/pages/user/address/address')
    expect(navigateTo).toHaveBeenLastCalledWith('/pages/user/auth/auth')
    useUserStore().setUserInfo({ isLogin: true })
    await $zizozade.auth('/pages/user/address/address')
    expect(navigateTo).toHaveBeenLastCalledWith('/pages/user/address/address')
  })
})

describe('copy', () => {
  it('reports what was copied, or that it failed', async () => {
    await $zizozade.copy(12345)
    expect(setClipboard).toHaveBeenCalledWith('12345')
    expect(showToast).toHaveBeenLastCalledWith(expect.objectContaining({ title: '复制成功 12345' }))
    vi.mocked(setClipboard).mockRejectedValueOnce(new Error('denied'))
    await $zizozade.copy('x')
    expect(showToast).toHaveBeenLastCalledWith(expect.objectContaining({ title: '复制失败' }))
  })
})

describe('images', () => {
  it('reads the storage base at each call', () => {
    expect($zizozade.oss('/uploads/a.jpg', 100, 100)).toBe(
      '/oss/uploads/a.jpg?x-oss-process=image/auto-orient,1/interlace,1/format,jpg/quality,q_90/sharpen,50/resize,m_fill,w_300,h_300',
    )
  })
})
