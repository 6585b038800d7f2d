/*
 * Opens the SMS-code entry page with its number in the address and follows both of its uses,
 * registering and signing in, up to the home tab. Each test requests a code, copies it from the
 * fake backend's state into the field and taps the button whose label belongs to that use. The
 * requests are then checked for the chat client id, which comes from storage.
 */
import { describe, expect, it } from 'vitest'
import { useFakeBackend } from '../../../../mock/testing'
import { mountApp, tap, topPage, usePageTestEnvironment, type MountedApp } from '@/app/page-test-support'
import { useUserStore } from '@/stores/user'
import { paths as zizozadeCartPaths } from '@/api/zizozade-cart'
import { paths as zizozadeChatPaths } from '@/api/zizozade-chat'
import { signInPaths } from '@/api/zizozade-user'

const backend = useFakeBackend()
usePageTestEnvironment()

const codeOf = (event: string, mobile: string) =>
  (backend.state.current.smsCodes as Record<string, { code: string }>)[`${event}:${mobile}`]?.code ?? ''

function type(app: MountedApp, selector: string, value: string) {
  const input = topPage(app).querySelector<HTMLInputElement>(selector)!
  input.value = value
  input.dispatchEvent(new Event('input'))
}

/**
 * `event` has to be the one the page sends for its `type`, otherwise `codeOf` finds nothing and an
 * empty code is typed.
 */
async function enterCode(app: MountedApp, event: string, mobile: string) {
  await tap(app, '[data-test="sms-send"]', { settle: 100 })
  type(app, '[data-test="code"]', codeOf(event, mobile))
  await app.settle(50)
}

describe('the SMS-code entry page', { timeout: 20_000 }, () => {
  it('registers the number with the chat client id, then signs in, loads the cart and chats and opens the home tab', async () => {
    const app = await mountApp('/pages/user/auth/validcode?type=register&mobile=13900000009', {
      storage: { 'zizozade:chat_client_id': 'C-77' },
    })
    await enterCode(app, 'register', '13900000009')
    await tap(app, 'button', { text: '同意协议并注册', settle: 500 })
    const [sent] = backend.requests({ path: signInPaths.register })
    expect(sent.body).toMatchObject({ mobile: '13900000009', invite_code: '', client_id: 'C-77' })
    expect(useUserStore(app.pinia)).toMatchObject({ isLogin: true, mobile: '13900000009' })
    // Only the fact of loading counts here, so the number of cart and chat requests is left open.
    expect(backend.requests({ path: zizozadeCartPaths.lists }).length).toBeGreaterThan(0)
    expect(backend.requests({ path: zizozadeChatPaths.lists }).length).toBeGreaterThan(0)
    expect(app.host.top()?.path).toBe('pages/index')
  })

  it('signs a number in with a null client id when none is stored', async () => {
    // Without a `type` in the address the page signs the number in, and its button reads
    // differently.
    const app = await mountApp('/pages/user/auth/validcode?mobile=13800000001')
    await enterCode(app, 'mobilelogin', '13800000001')
    await tap(app, 'button', { text: '同意协议并登录', settle: 500 })
    // The key is sent with null; leaving it out would fail this match.
    expect(backend.requests({ path: signInPaths.mobilelogin })[0].body).toMatchObject({ client_id: null })
    expect(useUserStore(app.pinia).isLogin).toBe(true)
    expect(app.host.top()?.path).toBe('pages/index')
  })
})
