/*
 * Checks cache measuring and clearing against a pretend phone whose file system lists the same
 * entries each time and only notes what was removed. The hoisted object carries the platform name
 * and removal list between the mocks and the tests.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'

// A phone whose cache holds three folders and a file; one folder refuses to go.
const phone = vi.hoisted(() => ({ platform: 'android', removed: [] as string[] }))
// The shell's bridge, as on the phone.
Object.assign(globalThis, { Capacitor: { isNativePlatform: () => true, getPlatform: () => phone.platform } })
vi.mock('@capacitor/filesystem', () => ({
  Directory: { Cache: 'CACHE' },
  Filesystem: {
    readdir: vi.fn(async ({ path }: { path: string }) => ({
      files:
        path === ''
          ? [
              { name: 'images', type: 'directory', size: 0 },
              { name: 'thumbs', type: 'directory', size: 0 },
              { name: 'locked', type: 'directory', size: 0 },
              { name: 'log.txt', type: 'file', size: 100 },
            ]
          : [{ name: 'a.png', type: 'file', size: 2000 }],
    })),
    rmdir: vi.fn(async ({ path }: { path: string }) => {
      if (path === 'locked') throw new Error('busy')
      phone.removed.push(path)
    }),
    deleteFile: vi.fn(async ({ path }: { path: string }) => void phone.removed.push(path)),
  },
}))

/**
 * A static import would be hoisted above the bridge assignment and load the module before that
 * global exists.
 */
const { clearCache, getCacheSize } = await import('./cache')

beforeEach(() => {
  phone.removed = []
})

describe('the phone cache', () => {
  it('adds up the files of every folder', async () => {
    // Three folders of 2000 bytes each plus the 100-byte log; 'locked' counts too, since only its
    // removal fails.
    expect(await getCacheSize()).toBe(6100)
  })

  it.each([
    ['android', 2],
    ['ios', 1],
  ])('on %s removes what it can and tells %i time(s)', async (platform, times) => {
    phone.platform = platform
    const cleared = vi.fn()
    await clearCache(cleared)
    expect(phone.removed).toEqual(['images', 'thumbs', 'log.txt'])
    // On Android the throw for 'locked' skips its call, leaving 2; iOS calls once after the loop,
    // despite the failure.
    expect(cleared).toHaveBeenCalledTimes(times)
  })
})
