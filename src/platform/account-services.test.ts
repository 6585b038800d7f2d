// The browser stand-ins of the cache, the face check and image picking, driven as tests drive them.
import { beforeEach, describe, expect, it, vi } from 'vitest'

/**
 * The order has to match the imports in freshLayer, whose result is cast to this tuple and taken
 * apart by position.
 */
type Modules = [
  typeof import('./control'),
  typeof import('./cache'),
  typeof import('./face-verify'),
  typeof import('./image-pick'),
]
/**
 * Assigned again by each freshLayer call, so tests use the module copies that belong to the
 * current control object.
 */
let cache: Modules[1]
let face: Modules[2]
let images: Modules[3]

/**
 * Looked up on every call, since freshLayer deletes the old control object and a stored reference
 * would go stale.
 */
const control = () => window.__platform!

/**
 * Gives a test newly evaluated modules, so no counter or queue carries over. The seed is placed on
 * the window before the imports, where the modules can find it while loading.
 */
async function freshLayer(seed?: Window['__platformSeed']) {
  vi.resetModules()
  delete window.__platform
  window.__platformSeed = seed
  const [layer, ...facilities] = (await Promise.all([
    import('./control'),
    import('./cache'),
    import('./face-verify'),
    import('./image-pick'),
  ])) as Modules
  ;[cache, face, images] = facilities
  layer.installControl()
}

beforeEach(() => freshLayer())

describe('cache stand-in', () => {
  it('measures the seeded size and is empty after clearing', async () => {
    // Loads the layer a second time, replacing the unseeded one from beforeEach.
    await freshLayer({ cache: { size: 2048 } })
    expect(await cache.getCacheSize()).toBe(2048)
    let told = 0
    // The callback and the clears counter are checked separately: one shows the caller was told,
    // the other that clearing ran once.
    await cache.clearCache(() => (told += 1))
    expect(told).toBe(1)
    expect(await cache.getCacheSize()).toBe(0)
    expect(control().cache.clears).toBe(1)
    control().cache.size = 5
    expect(await cache.getCacheSize()).toBe(5)
  })
})

describe('face check stand-in', () => {
  it('answers the code a test sets and records the verification ids', async () => {
    expect(JSON.parse(await face.getFaceMetaInfo())).toMatchObject({ deviceType: 'h5' })
    // 1000 is the answer while no test has set a code; a code set later applies from the next
    // check on.
    expect(await face.verifyFace('c1')).toEqual({ code: 1000 })
    control().face.code = 2006
    expect(await face.verifyFace('c2')).toEqual({ code: 2006 })
    expect(control().face.verified).toEqual(['c1', 'c2'])
  })
})

describe('image pick stand-in', () => {
  it('hands back queued images one pick each', async () => {
    // Two images and two picks show that the queue is used up from the front, one image at a time.
    control().imagePick.queued = ['data:image/png;base64,AAA', 'data:image/png;base64,BBB']
    expect(await images.pickImage()).toBe('data:image/png;base64,AAA')
    expect(await images.pickImage()).toBe('data:image/png;base64,BBB')
    expect(control().imagePick.picks).toBe(2)
  })
})
