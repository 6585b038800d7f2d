import { afterEach, describe, expect, it, vi } from 'vitest'

async function freshLayer() {
  vi.resetModules()
  delete window.__platform
  const [control, layer] = await Promise.all([import('./control'), import('./index')])
  return { ...control, ...layer }
}

afterEach(() => {
  vi.doUnmock('@capacitor/core')
  vi.unstubAllEnvs()
  vi.unstubAllGlobals()
  delete window.__platform
  delete window.__platformSeed
})

describe('control object', () => {
  it.each([
    ['a production build', false, 'production', false],
    ['a production-mode build of any other name', false, 'staging', false],
    ['the development server', true, 'development', true],
    ['the test run', false, 'test', true],
  ])('is %s: installed = %s', async (_, dev, mode, installed) => {
    vi.stubEnv('DEV', dev)
    vi.stubEnv('MODE', mode)
    window.__platformSeed = { system: { platform: 'ios' } }
    const layer = await freshLayer()
    layer.installControl()
    expect(window.__platform !== undefined).toBe(installed)
    // The seed is read only where the control exists.
    expect(layer.getSystemInfo().platform).toBe(installed ? 'ios' : 'web')
  })

  it('starts the layer from the seed', async () => {
    window.__platformSeed = {
      system: { platform: 'ios', deviceId: 'device-1' },
      push: { settings: { notificationStatus: 0 } },
      clipboard: 'share code',
      noReload: true,
      network: 'none',
    }
    const layer = await freshLayer()
    layer.installControl()
    const control = window.__platform!
    expect(layer.getSystemInfo()).toMatchObject({ platform: 'ios', deviceId: 'device-1' })
    expect(control.push.settings).toMatchObject({ notificationStatus: 0, locationServicesEnabled: 1 })
    expect(control.clipboard).toBe('share code')
    expect(await layer.getNetworkType()).toBe('none')
    const reload = vi.fn()
    vi.stubGlobal('location', { reload })
    await layer.installPackage(new TextEncoder().encode('pkg').buffer as ArrayBuffer)
    expect(control.installs).toEqual([{ size: 3, sha256: expect.stringMatching(/^[0-9a-f]{64}$/) }])
    expect(reload).not.toHaveBeenCalled()
  })

  it('drives show, hide and the back button, each show and hide once per real change', async () => {
    const layer = await freshLayer()
    layer.installControl()
    const seen: string[] = []
    layer.onAppShow(() => seen.push('show'))
    layer.onAppHide(() => seen.push('hide'))
    const removeBack = layer.onBackButton(() => seen.push('back'))
    const { appState } = window.__platform!
    appState.foreground()
    appState.background()
    appState.background()
    appState.backButton()
    appState.foreground()
    removeBack()
    appState.backButton()
    expect(seen).toEqual(['hide', 'back', 'show'])
  })

  it('reports a pretended network change to the app', async () => {
    const layer = await freshLayer()
    layer.installControl()
    const changes = vi.fn()
    layer.onNetworkStatusChange(changes)
    window.__platform!.network = 'none'
    expect(changes).toHaveBeenCalledWith({ isConnected: false, networkType: 'none' })
    expect(await layer.getNetworkType()).toBe('none')
  })
})

describe('stand-ins', () => {
  it('join the control, seeded, when their facility loads after it was installed', async () => {
    vi.resetModules()
    window.__platformSeed = { system: { platform: 'android' } }
    const control = await import('./control')
    control.installControl()
    expect(window.__platform).not.toHaveProperty('system')
    const system = await import('./system')
    expect(window.__platform!.system).toEqual({ platform: 'android' })
    expect(system.getSystemInfo().platform).toBe('android')
  })

  it('record nothing when the app runs on the phone', async () => {
    // Every plugin answers as a phone would; the stand-ins must stay untouched.
    const plugin = new Proxy(
      {},
      { get: (_, name) => (name === 'then' ? undefined : () => Promise.resolve({ value: '', remove() {} })) },
    )
    vi.stubGlobal('Capacitor', { isNativePlatform: () => true, getPlatform: () => 'android' })
    vi.doMock('@capacitor/core', async (original) => {
      const core = await original<typeof import('@capacitor/core')>()
      return { ...core, registerPlugin: () => plugin }
    })
    vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(() => {})
    vi.spyOn(window, 'open').mockImplementation(() => null)
    vi.stubGlobal('location', { reload: vi.fn() })
    const layer = await freshLayer()
    layer.installControl()
    layer.initJPushService()
    layer.setLoggerEnable(true)
    layer.addNotificationListener(() => {})
    layer.locationServicesEnabled(() => {})
    layer.clearAllNotifications()
    layer.makePhoneCall('10086')
    layer.openSystemBrowser('https://shop.example/')
    layer.hideSplash()
    layer.exitApp()
    await Promise.allSettled([
      layer.setClipboard('share code'),
      layer.installPackage(new TextEncoder().encode('pkg').buffer as ArrayBuffer),
    ])
    await new Promise((resolve) => setTimeout(resolve, 60))
    const { push, phoneCalls, openedUrls, clipboard, installs, splashHidden, exitCalls } = window.__platform!
    expect({
      pushCalls: push.calls,
      phoneCalls,
      openedUrls,
      clipboard,
      installs,
      splashHidden,
      exitCalls,
    }).toEqual({
      pushCalls: [],
      phoneCalls: [],
      openedUrls: [],
      clipboard: undefined,
      installs: [],
      splashHidden: false,
      exitCalls: 0,
    })
  })
})
