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
      // Only on the first load of the test: a reload keeps what the app stored since. Frames inside
      // the app (web views, often of another origin or none) are not that load.
      if (window !== window.top || sessionStorage.getItem('__seeded')) return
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

type Callbacks = { success?(data: unknown): void; fail?(error: unknown): void; complete?(): void }
type Call = (options: Record<string, unknown> & Callbacks) => void

/** What development builds expose as `window.__app`; only the parts the tests use. */
export interface AppHooks {
  pinia: { state: { value: Record<string, Record<string, unknown>> } }
  api: { get: Call; post: Call; upload: Call }
  uploadFields(ticket: unknown): unknown
  zizozade: Record<string, (...args: unknown[]) => unknown>
  pageMethods: Record<string, (...args: unknown[]) => unknown>
  /** Raises an app event as `$emit` does. */
  emit(name: string, payload: unknown): void
  /** Settles once the dialogs' and toasts' code has loaded. */
  popupCode(): Promise<void>
}

export type AppWindow = Window & { __app: AppHooks }

/** Which callbacks of a request ran, in order, and the data `success` got. */
export interface Outcome {
  calls: string[]
  data?: unknown
}

/** Drives the app's shared code from inside the page, the way pages call it. */
export function app(page: Page) {
  return {
    /** Waits for the dialogs' and toasts' code, which the app loads once it is idle; offline it could not. */
    popupCode: () => page.evaluate(() => (window as unknown as AppWindow).__app.popupCode()),
    /** A store's state (`user`, …). */
    store: (name: string) =>
      page.evaluate((name) => ({ ...(window as unknown as AppWindow).__app.pinia.state.value[name] }), name),
    /** Merges fields into a store's state. */
    patchStore: (name: string, patch: Record<string, unknown>) =>
      page.evaluate(
        ({ name, patch }) =>
          void Object.assign((window as unknown as AppWindow).__app.pinia.state.value[name], patch),
        { name, patch },
      ),
    /** Sends one request through the request layer and reports which callbacks ran. */
    request: (method: 'get' | 'post', options: Record<string, unknown>) =>
      page.evaluate(
        ({ method, options }) =>
          new Promise<Outcome>((resolve) => {
            const calls: string[] = []
            let data: unknown
            ;(window as unknown as AppWindow).__app.api[method]({
              ...options,
              success: (value) => {
                data = value
                calls.push('success')
              },
              fail: () => calls.push('fail'),
              complete: () => {
                calls.push('complete')
                resolve({ calls, data })
              },
            })
          }),
        { method, options },
      ),
    /** Uploads a one-pixel PNG with the fields of an upload ticket; gives the server's answer. */
    uploadPixel: (ticket: unknown) =>
      page.evaluate(
        (ticket) =>
          new Promise<unknown>((resolve, reject) => {
            const hooks = (window as unknown as AppWindow).__app
            const png = Uint8Array.from(
              atob(
                'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
              ),
              (c) => c.charCodeAt(0),
            )
            const filePath = URL.createObjectURL(new Blob([png], { type: 'image/png' }))
            hooks.api.upload({
              url: (ticket as { uploadurl: string }).uploadurl,
              filePath,
              name: 'file',
              formData: hooks.uploadFields(ticket),
              success: resolve,
              fail: reject,
            })
          }),
        ticket,
      ),
  }
}
