/*
 * Simulates two app starts over one localStorage, to show that the device id is read back rather
 * than made again.
 */
import { describe, expect, it, vi } from 'vitest'

async function freshSystem() {
  // Drops the module-level `deviceId`, so the second start can find the first id only in
  // localStorage.
  vi.resetModules()
  const [system, storage] = await Promise.all([import('./system'), import('./storage')])
  return { ...system, ...storage }
}

describe('browser system information', () => {
  it('keeps one device id across restarts and storage clearing', async () => {
    localStorage.clear()
    const first = await freshSystem()
    await first.initSystem()
    const id = first.getSystemInfo().deviceId
    expect(id).toMatch(/^[0-9a-f-]{32,36}$/)
    first.clearStorage()
    const second = await freshSystem()
    await second.initSystem()
    expect(second.getSystemInfo()).toMatchObject({ deviceId: id, platform: 'web' })
  })
})
