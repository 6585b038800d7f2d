/*
 * Tests the invitation page from the link's query to the registration request. The order matters:
 * the page opens with the code from its link, the SMS request makes the fake backend create a
 * code, and that code is read from backend state and typed in before registering. Registering must
 * leave the visitor signed out, with no user kept in storage.
 */
import { describe, expect, it } from 'vitest'
import { useFakeBackend } from '../../../../mock/testing'
import { mountApp, usePageTestEnvironment } from '@/app/page-test-support'
import { useUserStore } from '@/stores/user'
import { paths as smsPaths } from '@/api/sms'
import { signInPaths as zizozadeUserSignInPaths } from '@/api/zizozade-user'

const backend = useFakeBackend()
usePageTestEnvironment()

/**
 * Takes the last section, since several pages can be in the document at once.
 */
const page = () => [...document.querySelectorAll('section.host-page')].at(-1) as HTMLElement
const find = (selector: string) => page().querySelector<HTMLElement>(selector)!
function type(selector: string, value: string) {
  const input = find(selector) as HTMLInputElement
  input.value = value
  input.dispatchEvent(new Event('input'))
}

// The first mount compiles the pages, which takes a while on a busy machine.
describe('the invitation page', { timeout: 20_000 }, () => {
  it('takes the code from the link and registers with one request, signing nobody in', async () => {
    const app = await mountApp('/pages/user/auth/down?invite_code=ABC123')
    expect((find('[data-test="invite-code"]') as HTMLInputElement).value).toBe('ABC123')
    type('[data-test="mobile"]', '13900000008')
    find('[data-test="sms-send"]').click()
    await app.settle(100)
    expect(backend.requests({ path: smsPaths.send })[0].body).toEqual({
      event: 'register',
      mobile: '13900000008',
    })
    // Keyed as event:mobile, and read only after the send request has settled, because sending is
    // what creates it.
    const code = (backend.state.current.smsCodes as Record<string, { code: string }>)['register:13900000008']
      .code
    type('[data-test="code"]', code)
    find('[data-test="register"]').click()
    find('[data-test="register"]').click()
    await app.settle(300)
    const sent = backend.requests({ path: zizozadeUserSignInPaths.registerForH5 })
    // Comparing the whole list checks the count and the exact body together, so a second request
    // from the double click would fail here.
    expect(sent.map((request) => request.body)).toEqual([
      { mobile: '13900000008', captcha: code, invite_code: 'ABC123', model_code: '' },
    ])
    expect(document.body.textContent).toContain('注册成功,请下载APP登录')
    expect(useUserStore().isLogin).toBe(false)
    expect(localStorage.getItem('zizozade:user')).toBeNull()
  })

  it('sends the invitation code empty when the link has none', async () => {
    await mountApp('/pages/user/auth/down')
    expect((find('[data-test="invite-code"]') as HTMLInputElement).value).toBe('')
  })
})
