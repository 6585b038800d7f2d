/*
 * Tests the pay password page with a signed-in user and a fake backend that holds the picture
 * captchas and SMS codes. The full path is picture text, SMS code, the new password twice, then
 * confirm. The right answers are read from backend state, each after the step that creates it.
 * Both 1000 ms delays are checked from two sides, shortly before and shortly after they end.
 */
import { describe, expect, it } from 'vitest'
import { useFakeBackend } from '../../../../mock/testing'
import { lastToast, mountApp, signedInUser, usePageTestEnvironment } from '@/app/page-test-support'
import { paths as smsPaths } from '@/api/sms'
import { signInPaths as zizozadeUserSignInPaths } from '@/api/zizozade-user'

const backend = useFakeBackend()
usePageTestEnvironment()

const page = () => [...document.querySelectorAll('section.host-page')].at(-1) as HTMLElement
const find = (selector: string) => page().querySelector<HTMLElement>(selector)!
const confirm = () =>
  [...page().querySelectorAll<HTMLElement>('button')].find((button) => button.textContent?.trim() === '确认')!
function type(selector: string, value: string) {
  const input = find(selector) as HTMLInputElement
  input.value = value
  input.dispatchEvent(new Event('input'))
}
/**
 * Keyed by the id that the SMS request sends as `sessionuuid`. A new picture adds an entry, so the
 * number of keys shows whether it was replaced.
 */
const captchas = () => backend.state.current.captchas as Record<string, { text: string }>
const sendRequests = () => backend.requests({ path: smsPaths.send })

/**
 * Opens the page on top of the user page, so that going back after a change has somewhere to land.
 */
async function openPage(address = '/pages/user/auth/payresetpwd?event=resetpwd&mobile=13800000001') {
  const app = await mountApp('/pages/user', { user: signedInUser() })
  await app.open(address)
  return app
}

// The first mount compiles the pages, which takes a while on a busy machine.
describe('the pay password page', { timeout: 20_000 }, () => {
  it('fills the number from the query and shows a picture captcha', async () => {
    await openPage()
    expect((find('[data-test="mobile"]') as HTMLInputElement).value).toBe('13800000001')
    expect(find('[data-test="captcha-picture"] img').getAttribute('src')).toMatch(/^data:image\/svg/)
  })

  it('asks for the picture text before sending, and replaces the picture 1000 ms after a refused send', async () => {
    const app = await openPage('/pages/user/auth/payresetpwd')
    type('[data-test="mobile"]', '13800000001')
    find('[data-test="sms-send"]').click()
    await app.settle(100)
    expect(lastToast()).toBe('请输入图形验证码')
    expect(sendRequests()).toHaveLength(0)

    // Taken while there is only one picture, to check that the request names the captcha on show.
    const [first] = Object.keys(captchas())
    type('[data-test="captcha-input"]', 'wrong')
    find('[data-test="sms-send"]').click()
    await app.settle(100)
    expect(lastToast()).toBe('图形验证码错误')
    expect(sendRequests()[0].body).toMatchObject({ event: 'resetpwd', sessionuuid: first, captcha: 'wrong' })
    expect(find('[data-test="sms-send"]')).toBeTruthy()
    // 100 + 800 = 900 ms after the tap the first picture is still the only one; the next 300 ms
    // pass the 1000 ms mark.
    await app.settle(800)
    expect(Object.keys(captchas())).toHaveLength(1)
    await app.settle(300)
    expect(Object.keys(captchas())).toHaveLength(2)
  })

  it.each([
    ['12345', '12345', '新密码为6位数字'],
    ['abcdef', 'abcdef', '新密码为6位数字'],
    ['', '', '新密码为6位数字'],
    ['123456', '654321', '两次密码不一致'],
  ])('refuses %j confirmed as %j with %s', async (password, again, toast) => {
    const app = await openPage()
    // A code is filled in so that the password is what gets refused; the mobile comes from the
    // query.
    type('[data-test="code"]', '1234')
    type('[data-test="new-password"]', password)
    type('[data-test="new-password-again"]', again)
    confirm().click()
    await app.settle(100)
    expect(lastToast()).toBe(toast)
    expect(backend.requests({ path: zizozadeUserSignInPaths.resetpaypwd })).toHaveLength(0)
  })

  it('sets the password with one request and goes back 1000 ms after "修改成功"', async () => {
    const app = await openPage()
    const [uuid] = Object.keys(captchas())
    type('[data-test="captcha-input"]', captchas()[uuid].text)
    find('[data-test="sms-send"]').click()
    await app.settle(100)
    expect(lastToast()).toBe('验证码发送成功')
    expect(find('[data-test="sms-countdown"]').textContent?.trim()).toBe('60秒后重新获取')
    const code = (backend.state.current.smsCodes as Record<string, { code: string }>)['resetpwd:13800000001']
      .code
    // Typed only now because the code exists only once the SMS request has been answered.
    type('[data-test="code"]', code)
    type('[data-test="new-password"]', '123456')
    type('[data-test="new-password-again"]', '123456')
    confirm().click()
    // The second click comes before the first request can finish and must not send another.
    confirm().click()
    await app.settle(100)
    const sent = backend.requests({ path: zizozadeUserSignInPaths.resetpaypwd })
    expect(sent.map((request) => request.body)).toEqual([
      { mobile: '13800000001', newpassword: '123456', captcha: code },
    ])
    expect(lastToast()).toBe('修改成功')
    // At 900 ms after confirming the page is still open; at 1200 ms it has gone back.
    await app.settle(800)
    expect(app.host.top()?.path).toBe('pages/user/auth/payresetpwd')
    await app.settle(300)
    expect(app.host.top()?.path).toBe('pages/user')
  })
})
