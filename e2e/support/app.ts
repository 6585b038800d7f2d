import type { Page } from '@playwright/test'

/** A signed-in user record as a sign-in leaves it in storage. */
export function signedInUser(overrides: Record<string, unknown> = {}) {
  return {
    id: 1,
    user_id: '10001',
    isLogin: true,
    username: 'mido',
    nickname: '米朵用户',
    mobile: '13800000001',
    avatar: '',
    money: '128.50',
    token: 'T1',
    pushs: true,
    voice: true,
    shock: true,
    invite_code: 'ABC123',
    ...overrides,
  }
}

export interface OpenOptions {
  /** Stored under `zizozade:user` before the app starts. */
  user?: Record<string, unknown>
  storage?: Record<string, unknown>
  /** Seed of the platform stand-ins (system overrides, push settings, …). */
  platform?: Record<string, unknown>
  path?: string
}

/** Opens the app with storage and stand-ins prepared before its first script runs. */
export async function openApp(page: Page, options: OpenOptions = {}) {
  const storage: Record<string, unknown> = { ...(options.storage ?? {}) }
  if (options.user) storage['zizozade:user'] = options.user
  await page.addInitScript(
    ({ storage, platform }) => {
      // Only on the first load of the test: a reload keeps what the app stored since.
      if (sessionStorage.getItem('__seeded')) return
      sessionStorage.setItem('__seeded', '1')
      localStorage.clear()
      for (const [key, value] of Object.entries(storage)) localStorage.setItem(key, JSON.stringify(value))
      ;(window as unknown as { __platformSeed: unknown }).__platformSeed = platform
    },
    { storage, platform: options.platform ?? {} },
  )
  await page.goto(options.path ?? '/')
  await page.locator('section.host-page').first().waitFor()
}
