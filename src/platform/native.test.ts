/*
 * Checks how the native module reads the global `Capacitor` bridge and when it registers a plugin.
 * The platform cases swap the bridge through a stubbed global. The plugin case runs against a fake
 * core that logs each registered name in an array, emptied after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'

/**
 * Vitest lifts `vi.mock` above ordinary declarations, so the log is hoisted too and exists
 * whenever the factory runs.
 */
const core = vi.hoisted(() => ({ registered: [] as string[] }))
vi.mock('@capacitor/core', () => ({
  registerPlugin: (name: string) => {
    core.registered.push(name)
    return { echo: async (value: unknown) => ({ name, value }) }
  },
}))

const { Capacitor, registerPlugin } = await import('./native')

afterEach(() => {
  vi.unstubAllGlobals()
  core.registered.length = 0
})

describe('the native bridge', () => {
  it.each([
    ['no bridge (a browser)', undefined, false, 'web'],
    ['a bridge on the web', { isNativePlatform: () => false, getPlatform: () => 'web' }, false, 'web'],
    ['the shell on Android', { isNativePlatform: () => true, getPlatform: () => 'android' }, true, 'android'],
  ])('tells the platform from %s', (_, bridge, native, platform) => {
    vi.stubGlobal('Capacitor', bridge)
    expect(Capacitor.isNativePlatform()).toBe(native)
    expect(Capacitor.getPlatform()).toBe(platform)
  })

  it('loads the core on a plugin call, registers the plugin once and is never taken for a promise', async () => {
    const plugin = registerPlugin<{ echo(value: number): Promise<{ name: string; value: number }> }>('Echo')
    // Creating the plugin must not register it yet; the first method call does.
    expect(core.registered).toEqual([])
    // A promise resolved with the plugin must not wait on it as on a thenable.
    await expect(Promise.resolve(plugin)).resolves.toBe(plugin)
    expect(await plugin.echo(1)).toEqual({ name: 'Echo', value: 1 })
    expect(await plugin.echo(2)).toEqual({ name: 'Echo', value: 2 })
    expect(core.registered).toEqual(['Echo'])
  })
})
