import { beforeEach, describe, expect, it, vi } from 'vitest'
import { createPinia, setActivePinia } from 'pinia'
import { useFakeBackend } from '../../mock/testing'
import { paths as zizozadeCommonPaths } from '@/api/zizozade-common/contract'

vi.mock('@/platform/updater', async (original) => ({
  ...(await original<typeof import('@/platform/updater')>()),
  installPackage: vi.fn(async () => {}),
}))

const { installPackage, sha256Hex } = await import('@/platform/updater')
const { trustedPackage, useUpdateStore } = await import('./update')

const backend = useFakeBackend()

async function packageOf(code: number) {
  const response = await fetch(`/packages/app-${code}.zip`)
  return {
    url: `${location.origin}/packages/app-${code}.zip`,
    sha256: await sha256Hex(await response.arrayBuffer()),
  }
}

/** Runs the version check and waits until its reply was read. */
async function check() {
  const store = useUpdateStore()
  await store.update()
  expect(backend.requests({ path: zizozadeCommonPaths.version })).toHaveLength(1)
  return store
}

beforeEach(() => {
  vi.clearAllMocks()
  setActivePinia(createPinia())
})

describe('version check', () => {
  it('leaves the update unset when the server has nothing newer', async () => {
    expect((await check()).status.update).toBe(false)
  })

  it('ends a failed check without a rejection: the launch does not wait for it', async () => {
    backend.override({ path: zizozadeCommonPaths.version, kind: 'refuse', msg: '维护中' })
    const store = useUpdateStore()
    await expect(store.update()).resolves.toBeUndefined()
    expect(store.status.update).toBe(false)
  })

  it('downloads a newer build, checks its digest and installs it', async () => {
    backend.seed({ version: { versionName: '1.5.0', versionCode: 150 } })
    const store = await check()
    expect(store.status.update).toBe(true)
    await store.download()
    expect(store.status.download).toEqual({ start: false, progress: 100, install: true })
    expect(installPackage).toHaveBeenCalledOnce()
  })

  it('installs nothing when the package does not match its digest', async () => {
    const real = await packageOf(150)
    backend.seed({
      version: {
        versionName: '1.5.0',
        versionCode: 150,
        sha256: real.sha256.replace(/^./, (c) => (c === '0' ? '1' : '0')),
      },
    })
    const store = await check()
    await store.download()
    expect(installPackage).not.toHaveBeenCalled()
    expect(store.status.download).toEqual({ start: false, progress: 0, install: false })
    await vi.waitFor(() => expect(document.body.textContent).toContain('更新失败，请稍后重试'))
  })

  it('offers no update for a newer build whose package it may not fetch', async () => {
    backend.seed({
      version: { versionName: '1.5.0', versionCode: 150, url: 'https://elsewhere.example/app.zip' },
    })
    const store = await check()
    expect([store.status.update, store.latest]).toEqual([false, null])
  })
})

describe('trustedPackage', () => {
  const sha256 = 'a'.repeat(64)
  it.each([
    ['another origin', { url: 'https://elsewhere.example/app.zip', sha256 }, false],
    ['no digest', { url: '/packages/app.zip' }, false],
    ['a digest that is not SHA-256', { url: '/packages/app.zip', sha256: 'abc' }, false],
    ['the configured origin', { url: '/packages/app.zip', sha256 }, true],
  ])('%s', (_case, reply, trusted) => {
    expect(trustedPackage({ versionCode: 150, ...reply }, '/api') !== null).toBe(trusted)
  })
})
